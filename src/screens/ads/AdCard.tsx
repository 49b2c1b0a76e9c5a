/*
 * Draws one ad as a fixed-height card that fills half of a grid row, and opens the ad's detail
 * screen when pressed. The rules in adCardRules pick the picture, the title text and the preview
 * answers from the ad record; the card maps their results to elements. The language comes from the
 * user state, so the caller passes only the ad, its reload and its component id. A press goes
 * through openAdDetail, which is exported, so the same push can be made without a card.
 */
import { memo } from 'react';
import { Dimensions, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../common';
import type { LanguageCode } from '../../common';
import { scale, verticalScale } from '../../common/scaling';
import { CustomText } from '../../components';
import { Picture } from '../../components/images/Picture';
import { freshComponentId, Navigation, type Options } from '../../platform/navigation';
import { useUser } from '../../state/bindScreen';
import { cardPicture, cardTitle, previewAnswers } from './adCardRules';
import { jobIconSvg } from './adPictures';
import type { AdvertisementRecord } from './advertisement';

export interface AdCardProps {
  /** The grid entry: the ad and its position. */
  data: { item: AdvertisementRecord; index: number };
  /** The grid screen's reload, handed on to the detail screen. */
  onBack?: () => void;
  /** The grid's screen: the detail screen is pushed onto its stack. */
  componentId: string;
}

/**
 * The picture takes 130 of these 250 and the two borders take 2, which leaves 118 for the body.
 * After the top padding of 8, a two-line title (38) and the margin of 4, 68 remain: four answer
 * lines of 17. Anything longer is cut off by the hidden overflow.
 */
export const CARD_HEIGHT = 250;
const PICTURE_HEIGHT = 130;

const detailOptions: Options = {
  statusBar: { backgroundColor: Colors.white, style: 'dark' },
  bottomTabs: { visible: false },
};

/** The size the card asks the resizer for, in whole pixels. */
function pictureSize(): { height: number; width: number } {
  // The window is read on each call rather than once at load, so a resized window counts from the
  // next draw. The 48 comes off before scaling: a window 408 wide asks for scale(360), rounded.
  return {
    height: Math.round(verticalScale(184)),
    width: Math.round(scale(Dimensions.get('window').width - 48)),
  };
}

export function openAdDetail(componentId: string, ad: AdvertisementRecord, onBack?: () => void): void {
  const passProps: Record<string, unknown> = { adDetail: ad };
  // Without a reload the key is left out altogether, so the detail screen gets no `onBack` prop at
  // all.
  if (onBack) passProps.onBack = onBack;
  Navigation.push(componentId, {
    component: { id: freshComponentId(), name: 'Velmora.AdDetailScreen', passProps, options: detailOptions },
  }).catch((error: unknown) => {
    // A refused push ends here: the function returns nothing, so its caller neither waits for the
    // push nor learns that it failed.
    console.warn('The ad could not be opened:', error instanceof Error ? error.message : 'error');
  });
}

/** One ad of a two-column grid: picture, cut title and the answers marked for preview. */
function AdCardView({ data, onBack, componentId }: AdCardProps) {
  const { lang } = useUser();
  const ad = data.item;
  const picture = cardPicture(ad, pictureSize());
  // The pieces are later joined with no separator, so any space or mark between two answers has to
  // be part of the pieces themselves.
  const answers = previewAnswers(ad.additionalQuestion, lang as LanguageCode);
  const rtl = lang === 'ar';

  return (
    <View style={styles.cell}>
      <TouchableOpacity
        accessibilityRole="button"
        testID={`ad-card-${ad._id}`}
        style={styles.card}
        onPress={() => openAdDetail(componentId, ad, onBack)}
      >
        <View style={styles.pictureArea}>
          {picture.kind === 'photo' ? (
            <Image
              source={{ uri: picture.uri }}
              style={styles.photo}
              resizeMode="cover"
              testID="ad-card-photo"
            />
          ) : picture.kind === 'category' ? (
            <Image
              source={{ uri: picture.uri }}
              style={styles.small}
              resizeMode="contain"
              testID="ad-card-category-icon"
            />
          ) : (
            <Picture svg={jobIconSvg} width={64} height={64} testID="ad-card-job-icon" />
          )}
        </View>
        <View style={styles.body}>
          <CustomText
            fontWeight="bold"
            numberOfLines={2}
            style={[styles.title, rtl ? styles.rtlText : null]}
            testID="ad-card-title"
          >
            {cardTitle(ad.title)}
          </CustomText>
          {answers.length ? (
            // One text, so the answers flow on from line to line like words.
            <CustomText style={styles.answers} testID="ad-card-answers">
              {answers.join('')}
            </CustomText>
          ) : null}
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The comparison is shallow: a draw is skipped only while `data`, `onBack` and `componentId` keep
 * their references. A list that builds a new `data` object or an inline `onBack` each time redraws
 * the card even for an unchanged ad.
 */
export const AdCard = memo(AdCardView);

const styles = StyleSheet.create({
  // Half the grid's width, also for the last card of an odd row.
  cell: { width: '50%', padding: 6 },
  card: {
    height: CARD_HEIGHT,
    borderRadius: 10,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: Colors.borderColor,
  },
  pictureArea: {
    height: PICTURE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.secondary,
  },
  photo: { width: '100%', height: '100%' },
  small: { width: 64, height: 64 },
  body: { flex: 1, paddingHorizontal: 10, paddingTop: 8, overflow: 'hidden' },
  title: { fontSize: 14, lineHeight: 19 },
  rtlText: { writingDirection: 'rtl', textAlign: 'right' },
  answers: { marginTop: 4, fontSize: 12, lineHeight: 17, color: Colors.secondaryTextColor },
});
