/*
 * Draws a rounded track with a fill whose width follows one animated value, eased to each new
 * `progress`.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Colors } from '../../common/Colors';

/** A bar that fills from the start as `progress` goes from 0 to 1. */
export function ProgressBar({
  progress,
  width,
  height,
}: {
  progress: number;
  width: number;
  height: number;
}) {
  // Created once and kept across renders. It starts at the first `progress`, so a bar mounted at
  // 0.4 and 200 points wide opens at 80 points.
  const [fill] = useState(() => new Animated.Value(progress));
  useEffect(() => {
    // Width is a layout property, which the native driver cannot animate.
    Animated.timing(fill, { toValue: progress, duration: 200, useNativeDriver: false }).start();
  }, [fill, progress]);
  useEffect(() => () => fill.stopAnimation(), [fill]);
  return (
    <View
      accessibilityRole="progressbar"
      aria-valuenow={Math.round(progress * 100)}
      style={[styles.track, { width, height, borderRadius: height / 2 }]}
    >
      <Animated.View
        style={[
          styles.fill,
          {
            borderRadius: height / 2,
            width: fill.interpolate({ inputRange: [0, 1], outputRange: [0, width] }),
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { backgroundColor: Colors.textInputBorderColor, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: Colors.primary },
});
