import { useEffect, useState } from 'react';
import { ActivityIndicator, Modal, type ModalProps, StyleSheet, View } from 'react-native';

import { back } from '../platform/back';
import { useScreen } from '../platform/navigation/ScreenContext';
import { Colors } from './Colors';
import { Styles } from './Styles';

export interface SpinnerProps {
  /** The flag it follows: the store's `visible` on most screens. */
  visible: boolean;
  color?: string;
  overlayColor?: string;
  animation?: ModalProps['animationType'];
}

const ignoreRequestClose = () => undefined;

/** How the app's screens draw the overlay: the primary colour over the shared backdrop, fading in. */
export const spinnerLook = {
  color: Colors.primary,
  overlayColor: Colors.spinnerOverlayColor,
  animation: Styles.spinnerAnimationType,
} satisfies Omit<SpinnerProps, 'visible'>;

/**
 * The busy overlay. It shows and hides with its flag, at once; the system back hides it while
 * the flag stays up, and it shows again the next time the flag turns from false to true.
 */
export function Spinner({ visible, color, overlayColor, animation = 'none' }: SpinnerProps) {
  const [shown, setShown] = useState(visible);
  const [lastVisible, setLastVisible] = useState(visible);
  if (visible !== lastVisible) {
    setLastVisible(visible);
    setShown(visible);
  }
  const { shown: screenShown } = useScreen();
  const drawn = shown && screenShown;

  useEffect(() => {
    if (!drawn) return undefined;
    return back.push(() => {
      setShown(false);
      return true;
    });
  }, [drawn]);

  if (!drawn) return null;
  return (
    // The back layer closes it; the Modal's own Escape handling would close it a second time.
    <Modal
      visible
      transparent
      animationType={animation}
      supportedOrientations={['portrait', 'landscape']}
      statusBarTranslucent
      onRequestClose={ignoreRequestClose}
    >
      <View
        style={[styles.backdrop, overlayColor ? { backgroundColor: overlayColor } : null]}
        testID="busy-overlay"
      >
        <ActivityIndicator size="large" color={color} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
  },
});

export default Spinner;
