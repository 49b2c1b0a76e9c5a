/*
 * Shows one of the user's saved lists, split into tabs. useMyFavourites receives the type and
 * holds the selected tab; a tap calls setTab, and the grid then renders the hook's shown ads. The
 * tab row stays in place whether or not the chosen tab has ads, as the empty text belongs to
 * OwnAdGrid.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, Spinner, spinnerLook, string } from '../../common';
import { CustomText, Header } from '../../components';
import type { StoreProps } from '../../state/bindScreen';
import { PostAdChooser } from '../home/PostAdChooser';
import { TAB_TITLES } from './ownListRules';
import { OwnAdGrid } from './OwnAdGrid';
import { useMyFavourites } from './useMyFavourites';

interface MyFavouritesScreenProps extends StoreProps {
  componentId: string;
  /** 1 favourites, 2 wanted, 3 seen. */
  type?: unknown;
}

/** The favourite, wanted or seen ads, in tabs by ad type. */
export default function MyFavouritesScreen({ componentId, type, user, actions }: MyFavouritesScreenProps) {
  // type is passed on unchecked, as unknown, so making sense of a missing or odd value is up to
  // the hook.
  const screen = useMyFavourites({ componentId, type, user, actions });
  return (
    <View style={styles.screen}>
      <Header inApp title={screen.title} componentId={componentId} />
      <View style={styles.tabs} role="tablist">
        {TAB_TITLES.map((key, index) => {
          // A tab is known by its position in TAB_TITLES, not by its key. Reordering the titles
          // therefore changes which index setTab receives, and also the testIDs: the first tab is
          // list-tab-0.
          const selected = index === screen.tab;
          return (
            <TouchableOpacity
              key={key}
              role="tab"
              aria-selected={selected}
              testID={`list-tab-${index}`}
              onPress={() => screen.setTab(index)}
              style={[styles.tab, selected ? styles.tabSelected : null]}
            >
              <CustomText
                fontWeight={selected ? 'bold' : undefined}
                style={[styles.tabText, selected ? styles.tabTextSelected : null]}
              >
                {string(key)}
              </CustomText>
            </TouchableOpacity>
          );
        })}
      </View>
      <OwnAdGrid
        testID="my-favourites-grid"
        ads={screen.shown}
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

/**
 * The selected styles come last in each style array, so they override the plain border and text
 * colours.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  tabs: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 12, paddingBottom: 4 },
  tab: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginEnd: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Colors.borderColor,
  },
  tabSelected: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  tabText: { fontSize: 14, color: Colors.textColor },
  tabTextSelected: { color: Colors.white },
});
