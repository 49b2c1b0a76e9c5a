/*
 * Provides the shared pieces of the ad screens' dialogs and action sheets: buttons, a title with
 * its message, and tappable rows. They hold no state; text, busy flag and direction come in as
 * props, and presses go straight back through `onPress`. The dialog that uses them lays its
 * buttons out with the exported `dialogStyles`, while the look of the pieces stays in the private
 * `styles`.
 */
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../common/Colors';
import { CustomText } from '../../components';

export interface DialogButtonProps {
  text: string;
  onPress: () => void;
  /**
   * Also the key of the button's style in `styles`, so a new kind needs an entry of the same name
   * there.
   */
  kind: 'danger' | 'primary' | 'plain';
  /**
   * Changes the content and the accessibility state, not the press handling: `onPress` stays
   * attached, so a caller that must act once keeps track of that itself.
   */
  busy?: boolean;
  /**
   * While busy, the indicator gets this id with "-busy" added, so "delete" gives "delete-busy";
   * without an id it has none either.
   */
  testID?: string;
}

/** A button of the confirmation dialogs; while busy a small white indicator replaces its text. */
export function DialogButton({ text, onPress, kind, busy = false, testID }: DialogButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ busy }}
      testID={testID}
      onPress={onPress}
      style={[styles.button, styles[kind]]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={Colors.white} testID={testID ? `${testID}-busy` : undefined} />
      ) : (
        <CustomText fontWeight="bold" style={[styles.label, kind === 'plain' && styles.plainLabel]}>
          {text}
        </CustomText>
      )}
    </TouchableOpacity>
  );
}

export function DialogTexts({ title, message }: { title: string; message: string }) {
  return (
    <View style={styles.texts}>
      <CustomText fontWeight="bold" style={styles.title}>
        {title}
      </CustomText>
      <CustomText fontWeight="normal" style={styles.message}>
        {message}
      </CustomText>
    </View>
  );
}

export interface SheetActionRowProps {
  text: string;
  onPress: () => void;
  /**
   * Passed in by the caller; the right-to-left style comes later in the style array, so its
   * `textAlign` overrides the left alignment.
   */
  rtl: boolean;
  fontWeight?: 'medium';
  testID?: string;
}

/** One tappable line of an action sheet, divided from the line above it. */
export function SheetActionRow({ text, onPress, rtl, fontWeight, testID }: SheetActionRowProps) {
  return (
    <TouchableOpacity accessibilityRole="button" testID={testID} style={styles.actionRow} onPress={onPress}>
      <CustomText fontWeight={fontWeight} style={[styles.actionText, rtl && styles.actionTextRtl]}>
        {text}
      </CustomText>
    </TouchableOpacity>
  );
}

/**
 * Buttons have `flex: 1`, so they need this row to share the width: two in 300 units get (300 -
 * 12) / 2 = 144 each.
 */
export const dialogStyles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12 },
});

const styles = StyleSheet.create({
  texts: { marginBottom: 20 },
  title: { fontSize: 18, textAlign: 'center', marginBottom: 8 },
  message: { fontSize: 15, textAlign: 'center', color: Colors.lightTextColor },
  button: { flex: 1, height: 44, borderRadius: 4, justifyContent: 'center', alignItems: 'center' },
  danger: { backgroundColor: Colors.redColor },
  primary: { backgroundColor: Colors.primary },
  plain: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.borderColor },
  label: { color: Colors.white, fontSize: 15 },
  plainLabel: { color: Colors.textColor },
  actionRow: {
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.borderColor,
  },
  actionText: { fontSize: 16, textAlign: 'left' },
  actionTextRtl: { textAlign: 'right', writingDirection: 'rtl' },
});
