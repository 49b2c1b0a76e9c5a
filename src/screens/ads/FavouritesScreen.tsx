/*
 * Renders a refreshable one-column list of ads with the owner's name, a detail line, a country
 * flag and two contact buttons. The useFavourites hook supplies the title, the ads, the refresh
 * state and the button handlers, while this component turns each ad into a row. Text alignment,
 * language and the spinner's visibility come from the user object in the store props.
 */
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { Colors, resizerUrl, Spinner, spinnerLook, string } from '../../common';
import { scale } from '../../common/scaling';
import { CustomButton, CustomText, Header } from '../../components';
import { PullToRefresh } from '../../components/PullToRefresh';
import type { StoreProps } from '../../state/bindScreen';
import type { Advertisement } from '../../state/types';
import { countryFlagOf, favouriteDetailLine, ownerNameOf } from './ownListRules';
import { useFavourites } from './useFavourites';

interface FavouritesScreenProps extends StoreProps {
  componentId: string;
  /** 1 favourites, 2 wanted, 3 seen. */
  type?: unknown;
}

/**
 * These sizes serve twice, as the dimensions asked of the image resizer and as the layout size in
 * the styles, so changing one here keeps the request and the box in step.
 */
const PICTURE = scale(112);
const FLAG = scale(48);

/** The same lists in one column, each row with its contact buttons. */
export default function FavouritesScreen({ componentId, type, user, actions }: FavouritesScreenProps) {
  // The route's type goes to the hook unchecked, as it is declared unknown; nothing in this
  // component branches on it.
  const screen = useFavourites({ componentId, type, user, actions });

  const renderItem = ({ item }: { item: Advertisement }) => {
    // An icon that isn't a string is passed on as null. When no address comes back, the row draws
    // an empty view with the same style, so the texts stay aligned with those of other rows.
    const picture = resizerUrl(typeof item.icon === 'string' ? item.icon : null, PICTURE, PICTURE);
    // An ad without a flag skips the resizer and draws nothing, and the texts take up the freed
    // width. This differs from the picture, whose place is kept.
    const flag = countryFlagOf(item);
    const flagUrl = flag ? resizerUrl(flag, FLAG, FLAG) : null;
    // The line depends on the user's language; an empty result leaves out the whole text element,
    // so no blank gap with its top margin remains.
    const detail = favouriteDetailLine(item, user.lang);
    return (
      <View style={styles.row} testID={`favourite-row-${item._id}`}>
        <View style={styles.top}>
          {picture ? (
            <Image source={{ uri: picture }} style={styles.picture} />
          ) : (
            <View style={styles.picture} />
          )}
          <View style={styles.texts}>
            <CustomText fontWeight="bold" style={[styles.name, { textAlign: user.textAlign }]}>
              {ownerNameOf(item)}
            </CustomText>
            {detail ? (
              <CustomText style={[styles.detail, { textAlign: user.textAlign }]}>{detail}</CustomText>
            ) : null}
          </View>
          {flagUrl ? <Image source={{ uri: flagUrl }} style={styles.flag} /> : null}
        </View>
        <View style={styles.buttons}>
          <CustomButton
            text={string('sendMessage')}
            style={styles.button}
            onPress={() => screen.sendMessage(item)}
          />
          <CustomButton
            text={string('viewProfile')}
            style={styles.button}
            onPress={() => screen.viewProfile(item)}
          />
        </View>
      </View>
    );
  };

  // Row keys join the ad's id with its index, so an ad that appears twice, say at positions 0 and
  // 3, still gets two distinct keys. The empty text waits for showNoAds and not merely for an
  // empty list, which lets the hook hold it back. The scroll component is replaced by
  // PullToRefresh, which must receive the list's own scroll props for scrolling to keep working.
  return (
    <View style={styles.screen}>
      <Header inApp title={screen.title} componentId={componentId} />
      <FlatList
        data={screen.ads}
        keyExtractor={(ad, index) => `${ad._id}-${index}`}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        renderScrollComponent={(props) => (
          <PullToRefresh {...props} refreshing={screen.refreshing} onRefresh={screen.onRefresh} />
        )}
        ListEmptyComponent={
          screen.showNoAds ? (
            <CustomText style={styles.noAds} testID="no-ads">
              {string('noAds')}
            </CustomText>
          ) : null
        }
      />
      <Spinner visible={user.visible} {...spinnerLook} />
    </View>
  );
}

/**
 * With flexGrow the content fills the list's height even when there are few rows or none. Both
 * buttons have flex 1 and so share the row's width equally.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 12, paddingBottom: 24, flexGrow: 1 },
  row: {
    padding: 12,
    marginBottom: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.borderColor,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 8, backgroundColor: Colors.secondary },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 16 },
  detail: { fontSize: 13, marginTop: 4, color: Colors.secondaryTextColor },
  flag: { width: FLAG, height: FLAG },
  buttons: { flexDirection: 'row', marginTop: 12, gap: 8 },
  button: { flex: 1 },
  noAds: { textAlign: 'center', marginTop: 40, fontSize: 16 },
});
