/*
 * Shows one picture in a full-screen modal that can be dismissed by dragging, by the cross or by
 * the back action. A single animated offset links the parts: the pan responder writes it during a
 * drag, the release animation carries it on, and the panel's translateY reads it. Visibility
 * belongs to the parent, so each way out ends in onClose, and the offset returns to 0 when visible
 * next turns true.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Image,
  Modal,
  PanResponder,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { Colors } from '../../common/Colors';
import { resizerUrl } from '../../common/files';
import { Picture } from '../../components/images/Picture';
import { back } from '../../platform/back';
import { device } from '../../platform/device';
import { useScreen } from '../../platform/navigation';
import { whiteCrossSvg } from './adDetailPictures';
import { viewerClosesOnRelease, viewerDragOffset, viewerTopMargin } from './adDetailRules';

export interface AdPictureViewerProps {
  visible: boolean;
  picture?: string;
  /** The picture's height scaled to the window width, once known. */
  scaledHeight: number | null;
  onClose: () => void;
}

/**
 * Length in milliseconds of the slide that follows a closing drag; onClose comes after it, not at
 * the moment of release.
 */
export const VIEWER_CLOSE_MS = 150;

/**
 * The full-screen picture, dragged down to close. The phone shows the picture in a web view; here it is
 * an image at the same address and size, since nothing in it needs a page that runs scripts.
 */
export function AdPictureViewer({ visible, picture, scaledHeight, onClose }: AdPictureViewerProps) {
  const { shown } = useScreen();
  // The modal also needs its own screen to be shown, so it disappears while that screen is covered
  // even though the parent still has visible set.
  const open = visible && shown;
  const [offset] = useState(() => new Animated.Value(0));
  // Holds the newest onClose, refreshed after each render, so the back handler below can call it
  // without being registered again whenever the parent passes a new function.
  const latestClose = useRef(onClose);
  useEffect(() => {
    latestClose.current = onClose;
  });

  // Every opening starts at rest.
  useEffect(() => {
    if (visible) offset.setValue(0);
  }, [visible, offset]);

  // Registers a back handler just while the viewer is open; what back.push returns serves as the
  // effect's cleanup. Returning true from the handler marks the back action as dealt with.
  // Depending on open alone keeps the handler's place in the stack across ordinary renders.
  useEffect(() => {
    if (!open) return;
    return back.push(() => {
      latestClose.current();
      return true;
    });
  }, [open]);

  // Rebuilt when onClose changes, because the release handler closes over it directly and not
  // through the ref.
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderMove: (_event, gesture) => offset.setValue(viewerDragOffset(gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          // Distance and speed at release both go into the decision. When it closes, the panel
          // slides to half the window height, for example to 400 in a window 800 high, and the
          // parent is told once the animation ends.
          if (viewerClosesOnRelease(gesture.dy, gesture.vy)) {
            Animated.timing(offset, {
              toValue: Dimensions.get('window').height / 2,
              duration: VIEWER_CLOSE_MS,
              easing: Easing.inOut(Easing.ease),
              useNativeDriver: false,
            }).start(() => onClose());
          } else {
            Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
          }
        },
        // Another responder can take the gesture over before release; without this the panel would
        // stay where the drag left it.
        onPanResponderTerminate: () => {
          Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        },
      }),
    [offset, onClose],
  );

  const { width, height } = Dimensions.get('window');
  // Asks for twice the window size, height first: a 400 by 800 window requests 1600 and 800. An
  // empty result leaves out the image but keeps the cross usable.
  const url = resizerUrl(picture, height * 2, width * 2);
  const topMargin = viewerTopMargin(device.os, height, scaledHeight);

  return (
    <Modal transparent visible={open} animationType="fade" onRequestClose={onClose}>
      <Animated.View
        testID="ad-picture-viewer"
        style={[styles.panel, { transform: [{ translateY: offset }] }]}
        {...responder.panHandlers}
      >
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="close"
          testID="ad-picture-viewer-close"
          onPress={onClose}
          style={styles.close}
        >
          <Picture svg={whiteCrossSvg} width={26} height={26} />
        </TouchableOpacity>
        <View style={[styles.body, { marginTop: topMargin }]}>
          {url ? (
            <Image
              source={{ uri: url }}
              resizeMode="contain"
              style={styles.picture}
              testID="ad-picture-viewer-image"
            />
          ) : null}
        </View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.black },
  close: { alignSelf: 'flex-end', padding: 16 },
  body: { flex: 1 },
  picture: { flex: 1, width: '100%' },
});
