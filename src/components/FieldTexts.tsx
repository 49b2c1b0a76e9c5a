import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../common/Colors';
import { CustomText } from './CustomText';
import { splitWeight } from './kitFont';

interface StyledTextProps {
  /** The caller's style; a weight inside it picks the family, as the kit's texts do everywhere. */
  style?: StyleProp<TextStyle>;
  /** The weight when the caller's style names none. */
  weight?: string;
  children: ReactNode;
}

function WeightedText({
  base,
  style,
  weight = 'medium',
  children,
}: StyledTextProps & { base: StyleProp<TextStyle> }) {
  const parts = splitWeight(style);
  return (
    <CustomText fontWeight={(parts.weight as string | undefined) ?? weight} style={[base, parts.rest]}>
      {children}
    </CustomText>
  );
}

/** The label over a field of the kit. */
export function FieldLabel({ rtl, ...props }: StyledTextProps & { rtl: boolean }) {
  return <WeightedText base={[styles.label, rtl && styles.rtlText]} {...props} />;
}

/** The message under a field in error. */
export function FieldError(props: StyledTextProps) {
  return <WeightedText base={styles.message} {...props} />;
}

/** The count of letters typed under a field with a limit. */
export function FieldCounter(props: StyledTextProps) {
  return <WeightedText base={styles.counter} {...props} />;
}

const styles = StyleSheet.create({
  label: { fontSize: 14, color: Colors.textColor, marginBottom: 4, textAlign: 'auto' },
  rtlText: { writingDirection: 'rtl' },
  message: { fontSize: 13, color: Colors.error, marginTop: 4, textAlign: 'auto' },
  counter: { fontSize: 13, marginTop: 4, alignSelf: 'flex-end' },
});
