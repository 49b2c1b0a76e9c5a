/*
 * Lays out the user's own ads under a header, with useMyAds supplying the title, the ads and the
 * refresh. The spinner follows user.visible from the store props, apart from the grid's own
 * refreshing flag.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, Spinner, spinnerLook } from '../../common';
import { Header } from '../../components';
import type { StoreProps } from '../../state/bindScreen';
import { PostAdChooser } from '../home/PostAdChooser';
import { OwnAdGrid } from './OwnAdGrid';
import { useMyAds } from './useMyAds';

interface MyAdsScreenProps extends StoreProps {
  componentId: string;
}

/** The ads the signed-in user posted. */
export default function MyAdsScreen({ componentId, user, actions }: MyAdsScreenProps) {
  // The hook gets the store props too; what it returns is displayed unchanged, and chooserProps
  // decides whether PostAdChooser is mounted.
  const screen = useMyAds({ componentId, user, actions });
  return (
    <View style={styles.screen}>
      <Header inApp title={screen.title} componentId={componentId} />
      <OwnAdGrid
        testID="my-ads-grid"
        ads={screen.ads}
        showNoAds={screen.showNoAds}
        refreshing={screen.refreshing}
        onRefresh={screen.onRefresh}
        componentId={componentId}
      />
      {screen.chooserProps ? <PostAdChooser {...screen.chooserProps} /> : null}
      <Spinner visible={user.visible} {...spinnerLook} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
