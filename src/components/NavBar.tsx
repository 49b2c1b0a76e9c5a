/*
 * Draws a white bar with a back arrow and a bold title. A press on the arrow goes to the caller's
 * handler when there is one, and otherwise to the same `popScreen` that the other header uses.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../common/Colors';
import { device } from '../platform/device';
import { BackArrow } from './BackArrow';
import { CustomText } from './CustomText';
import { popScreen } from './Header';

export interface NavBarProps {
  title?: string;
  /**
   * The screen the arrow pops; with neither this nor `onBackPress` a press does nothing.
   */
  componentId?: string;
  /** Replaces the pop of `componentId` when given. */
  onBackPress?: () => void;
}

/** The white app bar of the in-app screens. */
export function NavBar({ title, componentId, onBackPress }: NavBarProps) {
  const onBack = onBackPress ?? (() => popScreen(componentId));
  return (
    <View style={[styles.bar, { paddingTop: device.os === 'ios' ? 10 : 12 }]}>
      <BackArrow size={30} onPress={onBack} />
      <CustomText fontWeight="bold" style={styles.title}>
        {title}
      </CustomText>
    </View>
  );
}

/**
 * The bar sets no top padding here because it depends on the platform and is added while
 * rendering.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    paddingBottom: 12,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 4,
  },
  title: { fontSize: 18, marginStart: 15, flex: 1 },
});
