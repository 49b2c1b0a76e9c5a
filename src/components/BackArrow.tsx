import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Picture } from './images/Picture';
import { forwardArrowSvg } from './images/pictures';
import { kitIsRTL } from './kitFont';

export interface BackArrowProps {
  size: number;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The back arrow of the headers: the forward arrow turned round, except in Arabic, where the
 * mirrored layout already puts it on the right and forward is the way back.
 */
export function BackArrow({ size, onPress, style }: BackArrowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="back-arrow"
      onPress={onPress}
      style={[styles.touch, style]}
    >
      <Picture
        svg={forwardArrowSvg}
        width={size}
        height={size}
        style={kitIsRTL() ? undefined : styles.turned}
        testID={kitIsRTL() ? 'back-arrow-unturned' : 'back-arrow-turned'}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // The touch area reaches 6 beyond the picture without moving it.
  touch: { padding: 6, margin: -6 },
  turned: { transform: [{ rotate: '180deg' }] },
});
