import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Colors } from '../../common';
import { CustomText } from '../../components';

interface OptionRowProps {
  label: string;
  rtl: boolean;
  onPress: () => void;
  /** The picture drawn before the label. */
  children: ReactNode;
  /** Scripts that reach higher than Latin letters need a taller line on some sheets. */
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A bordered row of the home sheets: a picture and a label. */
export function OptionRow({ label, rtl, onPress, children, labelStyle, testID }: OptionRowProps) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={onPress} testID={testID}>
      {children}
      <CustomText
        fontWeight="bold"
        style={[styles.label, rtl ? styles.rtlLabel : styles.ltrLabel, labelStyle]}
      >
        {label}
      </CustomText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.borderColor,
    borderRadius: 10,
    padding: 12,
    marginTop: 12,
  },
  label: { flex: 1, fontSize: 15, marginHorizontal: 12 },
  ltrLabel: { textAlign: 'left' },
  rtlLabel: { textAlign: 'right', writingDirection: 'rtl' },
});
