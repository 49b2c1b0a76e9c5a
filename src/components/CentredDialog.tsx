/*
 * Shows its children in a box centred over a dimmed backdrop while both the owner's flag and the
 * screen's shown state are true. It never closes itself: a backdrop tap and the system back both
 * call onRequestClose, and the owner has to clear visible.
 */
import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../common/Colors';
import { back } from '../platform/back';
import { useScreen } from '../platform/navigation';

export interface CentredDialogProps {
  visible: boolean;
  /** A tap on the dimmed area or the system back. */
  onRequestClose: () => void;
  children?: ReactNode;
  testID?: string;
}

/** A dialog in the middle of the dimmed screen, drawn only while its screen is the one shown. */
export function CentredDialog({ visible, onRequestClose, children, testID }: CentredDialogProps) {
  const { shown } = useScreen();
  const open = visible && shown;
  // Lets the back handler, registered once per opening, call the newest callback. Depending on the
  // callback itself would register again whenever an inline function changed, and could put this
  // handler above ones pushed later.
  const latest = useRef(onRequestClose);
  useEffect(() => {
    latest.current = onRequestClose;
  });
  useEffect(() => {
    if (!open) return;
    // The function push returns becomes the effect's cleanup, so closing, covering or unmounting
    // removes the handler.
    return back.push(() => {
      latest.current();
      return true;
    });
  }, [open]);

  return (
    <Modal transparent visible={open} animationType="none">
      <View style={styles.fill}>
        <Pressable
          accessibilityRole="button"
          testID="dialog-backdrop"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onRequestClose}
        />
        <View style={styles.box} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  backdrop: { backgroundColor: Colors.modalBackground },
  box: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: Colors.white,
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 22,
  },
});
