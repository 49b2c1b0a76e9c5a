/*
 * Draws a label, a pressable box and an optional error line for a value that is chosen in a sheet
 * rather than typed. It holds no state: the caller passes the text to show, opens the sheet in
 * `onPress` and decides when there is an error. Null is the signal throughout, for no choice and
 * for no error, so an empty string would be drawn as it is.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../common/Colors';
import { CustomText } from '../../components';
import { Picture } from '../../components/images/Picture';
import { downArrowSvg } from '../../components/images/pictures';
import { StepLabel } from './WizardStepFrame';

export interface WizardSelectFieldProps {
  label: string;
  /** The choice shown, or null for the placeholder. */
  text: string | null;
  placeholder: string;
  onPress: () => void;
  /** The message under the field, with a red border, or null. */
  error: string | null;
  lang: string;
  /**
   * Names the box. The error line takes the same id with "-error" added, or none when this is left
   * out.
   */
  testID?: string;
}

/** A labelled field of a step that opens the step's own sheet. */
export function WizardSelectField({
  label,
  text,
  placeholder,
  onPress,
  error,
  lang,
  testID,
}: WizardSelectFieldProps) {
  // Mirrors the text alignment and writing direction only; the arrow stays after the text in the
  // row's order.
  const rtl = lang === 'ar';
  return (
    <View>
      <StepLabel text={label} lang={lang} />
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.box, error !== null && styles.errorBorder]}
        testID={testID}
      >
        <CustomText
          numberOfLines={1}
          style={[styles.text, text === null && styles.placeholder, rtl && styles.rtl]}
        >
          {text ?? placeholder}
        </CustomText>
        <Picture svg={downArrowSvg} width={14} height={14} />
      </TouchableOpacity>
      {error !== null ? (
        <CustomText style={[styles.error, rtl && styles.rtl]} testID={testID && `${testID}-error`}>
          {error}
        </CustomText>
      ) : null}
    </View>
  );
}

/**
 * The box always has a border, in its own background colour. An error changes only that colour, so
 * the field keeps its size when one appears.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.textInputBorderColor,
    backgroundColor: Colors.textInputBorderColor,
    paddingHorizontal: 12,
    gap: 8,
  },
  errorBorder: { borderColor: Colors.error },
  text: { flex: 1, fontSize: 14, textAlign: 'left' },
  placeholder: { color: Colors.textInputPlaceholderColor },
  rtl: { textAlign: 'right', writingDirection: 'rtl' },
  error: { fontSize: 13, color: Colors.error, marginTop: 4, textAlign: 'left' },
});
