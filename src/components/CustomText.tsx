import type { ReactNode } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '../common/Colors';
import { kitFontStyle, splitWeight } from './kitFont';

export interface CustomTextProps extends Omit<TextProps, 'style'> {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  /** "normal", "medium" or "bold"; any other name draws in the platform font. */
  fontWeight?: string;
}

/** Text in the family of the message language and the given weight. */
export function CustomText({ children, style, fontWeight = 'medium', ...rest }: CustomTextProps) {
  const font = kitFontStyle(fontWeight);
  // A weight inside the caller's style would embolden our own faces a second time.
  const merged = font.fontFamily ? splitWeight(style).rest : style;
  return (
    <Text {...rest} style={[styles.text, merged, font]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: Colors.textColor },
});
