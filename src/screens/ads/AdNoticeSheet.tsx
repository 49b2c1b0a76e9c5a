/*
 * Shows a line of text and one full-width button in a bottom sheet, keeping no state: the parent
 * owns visibility and reacts to both callbacks.
 */
import { Pressable, StyleSheet } from 'react-native';

import { CustomButton, CustomText } from '../../components';
import { BottomSheet } from '../../components/BottomSheet';

export interface AdNoticeSheetProps {
  visible: boolean;
  text: string;
  button: string;
  onClose: () => void;
  onButton: () => void;
  rtl: boolean;
  testID?: string;
}

/** A notice at the bottom over the dimmed screen; a tap anywhere but its button closes it. */
export function AdNoticeSheet({ visible, text, button, onClose, onButton, rtl, testID }: AdNoticeSheetProps) {
  // The panel itself is pressable so that taps on the text or padding close the notice. A press on
  // the inner button is taken by that button and runs onButton alone, so onButton has to hide the
  // sheet itself if it should go away.
  return (
    <BottomSheet visible={visible} onRequestClose={onClose} testID={testID}>
      <Pressable accessibilityRole="none" onPress={onClose} style={styles.panel}>
        <CustomText fontWeight="bold" style={[styles.text, rtl && styles.rtl]}>
          {text}
        </CustomText>
        <CustomButton text={button} onPress={onButton} style={styles.button} />
      </Pressable>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 28 },
  text: { fontSize: 16, textAlign: 'center', marginBottom: 20, lineHeight: 22 },
  rtl: { writingDirection: 'rtl' },
  button: { width: '100%' },
});
