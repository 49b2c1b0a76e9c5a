import { StyleSheet } from 'react-native';

import { Colors } from '../../common/Colors';
import { CustomInput } from '../../components';
import { cutTo } from './wizardText';

export interface TextStepFieldProps {
  value: string;
  setValue: (text: string) => void;
  maxLength: number;
  textAlign: 'left' | 'right';
  longText?: boolean;
  /** The message under the field, with a red border, or null. */
  error?: string | null;
  testID?: string;
}

const LINE_HEIGHT = 22;
const LINES = 8;

/** The text field of the description and title steps: a counter under it, and no more than its limit. */
export function TextStepField({
  value,
  setValue,
  maxLength,
  textAlign,
  longText = false,
  error = null,
  testID,
}: TextStepFieldProps) {
  return (
    <CustomInput
      value={value}
      // The field refuses more as it is typed; a paste or a platform that lets more through is cut here.
      setValue={(text) => setValue(cutTo(text, maxLength))}
      maxLength={maxLength}
      showCounter
      longText={longText}
      numberOfLines={longText ? LINES : 1}
      textAlign={textAlign}
      autoCorrect={false}
      error={error !== null}
      errorMessage={error ?? undefined}
      inputContainerStyle={[longText && styles.eightLines, error !== null && styles.errorBorder]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  eightLines: { height: LINE_HEIGHT * LINES + 24 },
  errorBorder: { borderWidth: 1, borderColor: Colors.error },
});
