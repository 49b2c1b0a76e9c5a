import type { ViewStyle } from 'react-native';

/**
 * The browser slides the track itself: a transition on its transform, off while a finger drags it or
 * while it jumps from a copy to the real slide.
 */
export function trackTransition(animate: boolean, durationMs: number): ViewStyle {
  const style = animate
    ? {
        transitionProperty: 'transform',
        transitionDuration: `${durationMs}ms`,
        transitionTimingFunction: 'ease-out',
      }
    : { transitionDuration: '0ms' };
  // react-native-web passes these web-only styles on to the page.
  return style as ViewStyle;
}
