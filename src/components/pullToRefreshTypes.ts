import type { Ref } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

/**
 * A scroll view with pull-to-refresh. It takes every prop of a scroll view, so a list can draw through it
 * (`renderScrollComponent={(props) => <PullToRefresh {...props} refreshing={...} onRefresh={...} />}`).
 */
export interface PullToRefreshProps extends Omit<ScrollViewProps, 'refreshControl'> {
  /** The indicator shows while this is true; the owner clears it when its load ends. */
  refreshing: boolean;
  /** A pull past the threshold asks for a refresh. */
  onRefresh: () => void;
  /** Colour of the indicator. */
  tintColor?: string;
  ref?: Ref<ScrollView>;
}
