/*
 * Draws one ad in full and turns presses into calls on useAdDetail, which supplies the state and
 * the actions. Without an ad, only a back arrow and a notice are drawn. The sheets and dialogs
 * stay mounted beside the content and are shown by flags from the hook, so one can lead to another
 * by setting its flag: the more-actions sheet receives the setters for the delete dialog and the
 * report sheet. Whether the user is signed in and whether the ad is their own decide which buttons
 * appear.
 */
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../common/Colors';
import { resizerUrl } from '../../common/files';
import { verticalScale } from '../../common/scaling';
import { Spinner, spinnerLook } from '../../common/Spinner';
import { CustomText } from '../../components';
import { BackArrow } from '../../components/BackArrow';
import { Picture } from '../../components/images/Picture';
import { stringE as string } from '../../i18n';
import type { StoreProps } from '../../state/bindScreen';
import { AdContactBar } from './AdContactBar';
import { AdDescription } from './AdDescription';
import AdDeleteModal from './AdDeleteModal';
import {
  adJobSvg,
  avatarSvg,
  bookmarkFilledSvg,
  bookmarkSvg,
  moreDotsSvg,
  shareSvg,
} from './adDetailPictures';
import { headingKey, localisedText, ownerName, postedDate, screenPicture } from './adDetailRules';
import AdMoreActionsModal from './AdMoreActionsModal';
import { AdNoticeSheet } from './AdNoticeSheet';
import { AdPictureViewer } from './AdPictureViewer';
import type { AdvertisementRecord } from './advertisement';
import { CallOptionsSheet } from './CallOptionsSheet';
import { ReportAdSheet } from './ReportAdSheet';
import { useAdDetail } from './useAdDetail';

/**
 * The store part brings `user`: its `visible` flag drives the spinner at the end of the screen,
 * and its font names are passed on to the sheets.
 */
export interface AdDetailScreenProps extends StoreProps {
  componentId: string;
  /**
   * The whole record, as openAdDetail hands it over. When it is missing nothing is fetched in its
   * place.
   */
  adDetail?: AdvertisementRecord | null;
  /** The opening list's reload, handed to the report sheet. */
  onBack?: () => void;
}

/** One ad in full: its picture, answers, description and owner, and what a visitor can do with it. */
export default function AdDetailScreen(props: AdDetailScreenProps) {
  const { componentId, user } = props;
  // Has to stay above the early return, so that the hooks run in the same order with and without
  // an ad.
  const detail = useAdDetail(props);
  // A translation changes `detail.description` and not `ad`. The title row reads `ad.title` and
  // therefore stays in the language it was written in, while the description block reads the
  // hook's text.
  const { ad, lang, rows, sheets, notices, viewer } = detail;
  const rtl = lang === 'ar';

  // Share, bookmark and more all need a record to act on, so this header has the arrow alone, and
  // none of the sheets is mounted. Below this branch `ad` is known to be set.
  if (!ad) {
    return (
      <View style={styles.screen} testID="ad-detail">
        <View style={styles.header}>
          <BackArrow size={28} onPress={detail.goBack} />
        </View>
        <View style={styles.missing}>
          <CustomText fontWeight="bold" style={styles.missingText}>
            {string('detailNotAvailable')}
          </CustomText>
        </View>
      </View>
    );
  }

  // May come back without a key. The heading is then an empty text that still takes the free
  // width, which keeps the icons at the end of the row.
  const heading = headingKey(ad.userType);
  const { width } = Dimensions.get('window');
  const picture = screenPicture(ad);
  // Only a stored picture has a name to build an address from; the other kinds leave this null and
  // fall through to the job drawing or a plain area. The width asked for is twice the window's,
  // 780 for a window of 390, which leaves pixels to spare on dense displays, and `cover` crops the
  // result to the frame 250 high.
  const pictureUrl =
    picture?.kind === 'stored' ? resizerUrl(picture.name, Math.round(verticalScale(320)), width * 2) : null;
  // Asks for 300 by 300 although the avatar is drawn at 40 by 40. An ad without an owner record
  // passes undefined, and an empty result gives the drawn avatar further down.
  const ownerImage = resizerUrl(ad.userId?.image, 300, 300);
  // A bookmark needs a signed-in user and someone else's ad, so neither a guest nor the owner gets
  // the icon. The more icon depends on the sign-in alone, since the owner has actions there too.
  const showBookmark = detail.isLoggedIn && !detail.isOwner;
  // Placed after the base style wherever it is used: later entries win, and the base styles set
  // `textAlign` to left themselves. Undefined entries in a style array are skipped.
  const rtlText = rtl ? styles.rtlText : undefined;

  // The contact bar sits outside the scroll view, so it stays in place while the ad scrolls, and
  // it is left out for the owner. The picture area can be pressed in each of its three forms; what
  // the viewer then shows depends on `viewer.picture`. The `void` before sharing, bookmarking and
  // translating drops their promises: nothing here waits for them, so their failures have to be
  // dealt with inside the hook.
  return (
    <View style={styles.screen} testID="ad-detail">
      <View style={styles.header}>
        <BackArrow size={28} onPress={detail.goBack} />
        {/* Up to three icons share the row: a long heading wraps between its words rather than being cut. */}
        <CustomText fontWeight="bold" style={[styles.heading, rtlText]} testID="ad-heading">
          {heading ? string(heading) : ''}
        </CustomText>
        <HeaderIcon svg={shareSvg} label="share" onPress={() => void detail.shareAd()} />
        {showBookmark ? (
          <HeaderIcon
            svg={detail.favourite ? bookmarkFilledSvg : bookmarkSvg}
            label={detail.favourite ? 'bookmark-on' : 'bookmark-off'}
            onPress={() => void detail.toggleFavourite()}
          />
        ) : null}
        {detail.isLoggedIn ? (
          <HeaderIcon svg={moreDotsSvg} label="more" onPress={() => sheets.setShowAdMoreActionsModal(true)} />
        ) : null}
      </View>

      <ScrollView contentContainerStyle={styles.body}>
        <Pressable accessibilityRole="imagebutton" testID="ad-picture" onPress={viewer.show}>
          {pictureUrl ? (
            <Image source={{ uri: pictureUrl }} resizeMode="cover" style={styles.picture} />
          ) : picture?.kind === 'job' ? (
            <View style={[styles.picture, styles.jobPicture]}>
              <Picture svg={adJobSvg} width={width} height={250} />
            </View>
          ) : (
            <View style={[styles.picture, styles.noPicture]} />
          )}
        </Pressable>

        <View style={styles.section}>
          <DetailRow label={string('title')} value={ad.title ?? ''} rtl={rtl} testID="ad-row-title" />
          <DetailRow
            label={string('category')}
            value={localisedText(ad.categoryId?.name, lang)}
            rtl={rtl}
            testID="ad-row-category"
          />
          {rows.map((row) => (
            <DetailRow key={row.key} label={row.label} value={row.value} rtl={rtl} testID="ad-answer-row" />
          ))}
        </View>

        <View style={styles.section}>
          <View style={styles.descriptionHead}>
            <CustomText fontWeight="bold" style={[styles.sectionTitle, rtlText]}>
              {string('adDetails')}
            </CustomText>
            <TouchableOpacity
              accessibilityRole="button"
              testID="ad-translate"
              onPress={() => void detail.changeAdLang()}
            >
              <CustomText fontWeight="bold" style={styles.translate}>
                {string('translate')}
              </CustomText>
            </TouchableOpacity>
          </View>
          {detail.description ? (
            <AdDescription text={detail.description} rtl={rtl} />
          ) : (
            <CustomText fontWeight="normal" style={[styles.noDescription, rtlText]}>
              {string('noDescriptionAvailable')}
            </CustomText>
          )}
        </View>

        <View style={[styles.section, styles.owner]}>
          {ownerImage ? (
            <Image source={{ uri: ownerImage }} style={styles.avatar} />
          ) : (
            <Picture svg={avatarSvg} width={40} height={40} />
          )}
          <CustomText fontWeight="bold" style={styles.ownerName} testID="ad-owner-name">
            {ownerName(ad.userId?.name)}
          </CustomText>
          <CustomText style={styles.dot}>•</CustomText>
          <CustomText fontWeight="normal" style={styles.date} testID="ad-posted-date">
            {postedDate(ad.createdAt)}
          </CustomText>
        </View>
      </ScrollView>

      {detail.isOwner ? null : <AdContactBar ad={ad} onContact={detail.contactOwner} />}

      <AdPictureViewer
        visible={viewer.open}
        picture={viewer.picture}
        scaledHeight={viewer.pictureSize?.height ?? null}
        onClose={viewer.close}
      />
      <AdNoticeSheet
        visible={notices.loginFirst}
        text={string('loginFirst')}
        button={string('continueToLogin')}
        onClose={notices.closeLoginFirst}
        onButton={notices.continueToLogin}
        rtl={rtl}
        testID="ad-login-first"
      />
      <AdNoticeSheet
        visible={notices.completeProfile}
        text={string('completeYourProfileFirst')}
        button={string('completeYourProfile')}
        onClose={notices.closeCompleteProfile}
        onButton={notices.goCompleteProfile}
        rtl={rtl}
        testID="ad-complete-profile"
      />
      <AdMoreActionsModal
        showAdMoreActionsModal={sheets.showAdMoreActionsModal}
        setShowAdMoreActionsModal={sheets.setShowAdMoreActionsModal}
        setShowAdDeleteModal={sheets.setShowAdDeleteModal}
        setShowReportModal={sheets.setShowReportModal}
        isAdOwner={detail.isOwner}
        adDetail={ad}
        componentId={componentId}
        lang={lang}
        fontFamilyNormal={user.fontFamilyNormal}
        fontFamilyBold={user.fontFamilyBold}
      />
      <AdDeleteModal
        showAdDeleteModal={sheets.showAdDeleteModal}
        setShowAdDeleteModal={sheets.setShowAdDeleteModal}
        setShowAdMoreActionsModal={sheets.setShowAdMoreActionsModal}
        addId={ad._id}
        componentId={componentId}
        fontFamilyBold={user.fontFamilyBold}
      />
      <ReportAdSheet
        showReportModal={sheets.showReportModal}
        setShowReportModal={sheets.setShowReportModal}
        adDetail={ad}
        componentId={componentId}
        onBack={detail.onBack}
        fontFamilyBold={user.fontFamilyBold}
      />
      {/* Drawn, but nothing opens it. */}
      <CallOptionsSheet
        adCallActionsModal={sheets.adCallActionsModal}
        setAdCallActionsModal={sheets.setAdCallActionsModal}
        adDetail={ad}
        lang={lang}
        fontFamilyBold={user.fontFamilyBold}
      />
      <Spinner visible={user.visible} {...spinnerLook} />
    </View>
  );
}

/**
 * The label serves twice: it is the accessibility label, and with `ad-` in front it is the test
 * id, so `bookmark-on` becomes `ad-bookmark-on`. The two bookmark states thus differ in id, and
 * the tests tell them apart by it; changing a label breaks those lookups.
 */
function HeaderIcon({ svg, label, onPress }: { svg: string; label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`ad-${label}`}
      onPress={onPress}
      style={styles.headerIcon}
    >
      <Picture svg={svg} width={24} height={24} />
    </TouchableOpacity>
  );
}

/**
 * Stacks a label over its value, for the title, the category and each answer. The test id is on
 * the surrounding view, so its text content is label and value together, and a test has to look
 * for the value within it.
 */
function DetailRow({
  label,
  value,
  rtl,
  testID,
}: {
  label: string;
  /**
   * An empty value is drawn as it is: an ad without a title keeps its title row, with nothing
   * under the label.
   */
  value: string;
  rtl: boolean;
  testID: string;
}) {
  const align = rtl ? styles.rtlText : undefined;
  return (
    <View style={styles.row} testID={testID}>
      <CustomText fontWeight="normal" style={[styles.rowLabel, align]}>
        {label}
      </CustomText>
      <CustomText fontWeight="bold" style={[styles.rowValue, align]}>
        {value}
      </CustomText>
    </View>
  );
}

/**
 * The order of styles matters for `owner`: it follows `section` in its array, so its zero border
 * width removes the dividing line under the last block. `heading` takes all the free width, while
 * `ownerName` only shrinks, so the dot and the date follow directly after a short name and still
 * fit beside a long one. Margins named `marginStart` change sides with the layout direction.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderColor,
  },
  heading: { flex: 1, fontSize: 17, marginHorizontal: 12, textAlign: 'left' },
  headerIcon: { padding: 6, marginStart: 6 },
  body: { paddingBottom: 24 },
  picture: { width: '100%', height: 250, backgroundColor: Colors.headerFooterBg },
  jobPicture: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  noPicture: {},
  section: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderColor,
  },
  row: { paddingVertical: 6 },
  rowLabel: { fontSize: 13, color: Colors.secondaryTextColor, textAlign: 'left' },
  rowValue: { fontSize: 15, marginTop: 2, textAlign: 'left' },
  rtlText: { textAlign: 'right', writingDirection: 'rtl' },
  descriptionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  sectionTitle: { fontSize: 16, textAlign: 'left' },
  translate: { fontSize: 14, color: Colors.primary },
  noDescription: { fontSize: 14, color: Colors.secondaryTextColor, textAlign: 'left' },
  owner: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 0 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  ownerName: { fontSize: 14, marginStart: 10, flexShrink: 1 },
  dot: { marginHorizontal: 6, color: Colors.secondaryTextColor },
  date: { fontSize: 13, color: Colors.secondaryTextColor },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  missingText: { fontSize: 16, textAlign: 'center' },
});
