import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { string } from '../../common';
import { CustomText } from '../../components';
import { PullToRefresh } from '../../components/PullToRefresh';
import type { Advertisement } from '../../state/types';
import { AdCard } from './AdCard';

export interface OwnAdGridProps {
  ads: readonly Advertisement[];
  /** The empty text shows only once the list has loaded. */
  showNoAds: boolean;
  refreshing: boolean;
  /** The screen's refresh: pulled, and handed to every card as `onBack`. */
  onRefresh: () => void;
  componentId: string;
  testID?: string;
}

/** Two ad cards to a row, pulled to refresh. */
export function OwnAdGrid({ ads, showNoAds, refreshing, onRefresh, componentId, testID }: OwnAdGridProps) {
  // The card is half the row wide itself, so a row of one keeps it at the start edge.
  const renderItem = ({ item, index }: { item: Advertisement; index: number }): ReactElement => (
    <AdCard data={{ item, index }} onBack={onRefresh} componentId={componentId} />
  );
  return (
    <FlatList
      testID={testID}
      data={ads}
      numColumns={2}
      keyExtractor={(_ad, index) => String(index)}
      renderItem={renderItem}
      initialNumToRender={10}
      contentContainerStyle={styles.content}
      renderScrollComponent={(props) => (
        <PullToRefresh {...props} refreshing={refreshing} onRefresh={onRefresh} />
      )}
      ListEmptyComponent={
        showNoAds ? (
          <CustomText style={styles.noAds} testID="no-ads">
            {string('noAds')}
          </CustomText>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 10, paddingBottom: 24, flexGrow: 1 },
  noAds: { textAlign: 'center', marginTop: 40, fontSize: 16 },
});
