import type { ViewStyle } from 'react-native';

/** A phone build draws each turn at once: the track moves without a transition. */
export function trackTransition(_animate: boolean, _durationMs: number): ViewStyle {
  return {};
}
