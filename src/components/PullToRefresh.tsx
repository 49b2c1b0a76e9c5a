/*
 * Wraps a scroll view whose refresh control takes its state and callback from the caller.
 */
import { RefreshControl, ScrollView } from 'react-native';

import { Colors } from '../common/Colors';
import type { PullToRefreshProps } from './pullToRefreshTypes';

export type { PullToRefreshProps } from './pullToRefreshTypes';

/** On the phone the toolkit's own refresh control does the pulling. */
export function PullToRefresh({
  refreshing,
  onRefresh,
  tintColor = Colors.primary,
  ...scrollProps
}: PullToRefreshProps) {
  // The color goes in twice because iOS reads tintColor and Android reads the colors list.
  return (
    <ScrollView
      {...scrollProps}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={tintColor}
          colors={[tintColor]}
        />
      }
    />
  );
}
