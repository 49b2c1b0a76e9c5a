import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../common/Colors';
import { back } from '../platform/back';
import { useScreen } from '../platform/navigation';
import { useKeyboardLift } from './useKeyboardLift';

/** What asked the sheet to close: a tap on the dimmed backdrop or the system back. */
export type SheetCloseReason = 'backdrop' | 'back';

export interface BottomSheetProps {
  /** The owner's flag: the sheet slides up when it turns true and down when it turns false. */
  visible: boolean;
  /**
   * A backdrop tap or the system back asks the owner to close; the owner clears `visible` (or keeps
   * the sheet open). Without it the sheet still takes the system back, so the screen below stays.
   */
  onRequestClose?: (reason: SheetCloseReason) => void;
  /** Called once each time the sheet has finished hiding, whatever closed it. */
  onHidden?: () => void;
  children?: ReactNode;
  /** Merged into the sheet itself (height, colour, corners). */
  style?: StyleProp<ViewStyle>;
  /** Moves the sheet above the phone's keyboard (default true). */
  avoidKeyboard?: boolean;
  /** How long the coming or going takes, in milliseconds. */
  duration?: number;
  /** How the sheet comes and goes: sliding up from the bottom edge (default) or fading in place. */
  transition?: 'slide' | 'fade';
  testID?: string;
}

export const SHEET_ANIMATION_MS = 250;

/**
 * The one bottom sheet of the app. It is drawn only while its own screen is the one shown: a screen
 * lower on a stack or in another tab keeps its sheet open but out of sight, and the sheet comes back
 * when the screen does. While drawn it takes the system back before the screen's stack does; the
 * newest sheet takes it first.
 */
export function BottomSheet({
  visible,
  onRequestClose,
  onHidden,
  children,
  style,
  avoidKeyboard = true,
  duration = SHEET_ANIMATION_MS,
  transition = 'slide',
  testID,
}: BottomSheetProps) {
  const { shown: screenShown } = useScreen();
  const open = visible && screenShown;
  const [progress] = useState(() => new Animated.Value(0));
  const [drawn, setDrawn] = useState(open);
  // An open that has not yet been answered by one hidden callback.
  const unreported = useRef(false);
  const latest = useRef({ onRequestClose, onHidden });
  const lift = useKeyboardLift(avoidKeyboard && drawn);

  useEffect(() => {
    latest.current = { onRequestClose, onHidden };
  });

  if (open && !drawn) setDrawn(true);
  // Its screen was covered while the sheet was open: out of sight at once, still open.
  if (!open && visible && drawn) setDrawn(false);

  useEffect(() => {
    if (visible) unreported.current = true;
    if (open) {
      Animated.timing(progress, { toValue: 1, duration, useNativeDriver: false }).start();
      return;
    }
    if (visible) {
      progress.stopAnimation();
      progress.setValue(0);
      return;
    }
    if (drawn) {
      Animated.timing(progress, { toValue: 0, duration, useNativeDriver: false }).start(({ finished }) => {
        // Interrupted by a new open or by unmounting: that close never completed.
        if (finished) setDrawn(false);
      });
      return;
    }
    if (unreported.current) {
      unreported.current = false;
      latest.current.onHidden?.();
    }
  }, [open, visible, drawn, progress, duration]);

  useEffect(() => () => progress.stopAnimation(), [progress]);

  useEffect(() => {
    if (!open) return;
    return back.push(() => {
      latest.current.onRequestClose?.('back');
      return true;
    });
  }, [open]);

  const motion =
    transition === 'fade'
      ? { opacity: progress }
      : {
          transform: [
            {
              translateY: progress.interpolate({
                inputRange: [0, 1],
                outputRange: [Dimensions.get('window').height, 0],
              }),
            },
          ],
        };

  return (
    <Modal transparent visible={drawn} animationType="none">
      <View style={styles.fill}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}>
          <Pressable
            testID="sheet-backdrop"
            accessibilityRole="button"
            style={StyleSheet.absoluteFill}
            onPress={() => onRequestClose?.('backdrop')}
          />
        </Animated.View>
        <Animated.View testID={testID} style={[styles.sheet, style, { marginBottom: lift }, motion]}>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: Colors.modalBackground },
  sheet: {
    width: '100%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
});
