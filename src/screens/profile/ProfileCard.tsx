/*
 * Draws the signed-in user's card: a round photo or the default avatar, with the name and the
 * nationality beside it. It reads no store; the caller passes the finished texts and the writing
 * direction.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '../../common/Colors';
import { resizerUrl } from '../../common/files';
import { CustomText } from '../../components';
import { Picture } from '../../components/images/Picture';
import { avatarSvg } from '../ads/adDetailPictures';

export interface ProfileCardProps {
  image?: string;
  name: string;
  nationality: string;
  rtl: boolean;
}

/**
 * Shared by the photo and the avatar, so the texts stay in place whichever is drawn.
 */
const PHOTO = 72;

/** The signed-in user's photo (or the default avatar), name and nationality. */
export function ProfileCard({ image, name, nationality, rtl }: ProfileCardProps) {
  // A falsy result selects the avatar, so the image is never rendered with an empty address.
  const photo = resizerUrl(image, 300, 300);
  // Both lines of text take the same direction style, which comes last in their style lists and so
  // wins over the line's own.
  const lineStyle = rtl ? styles.rtl : styles.ltr;
  return (
    <View style={styles.card} testID="profile-card">
      {photo ? (
        <Image source={{ uri: photo }} style={styles.photo} testID="profile-photo" />
      ) : (
        <Picture svg={avatarSvg} width={PHOTO} height={PHOTO} testID="profile-avatar" />
      )}
      <View style={styles.texts}>
        <CustomText
          fontWeight="bold"
          numberOfLines={2}
          style={[styles.name, lineStyle]}
          testID="profile-name"
        >
          {name}
        </CustomText>
        <CustomText
          fontWeight="medium"
          numberOfLines={2}
          style={[styles.nationality, lineStyle]}
          testID="profile-nationality"
        >
          {nationality}
        </CustomText>
      </View>
    </View>
  );
}

/**
 * Half of 72 is a radius of 36, which makes the square photo a circle; its background colour shows
 * until the image has loaded.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 20,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderColor,
  },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2, backgroundColor: Colors.secondary },
  texts: { flex: 1, marginStart: 16 },
  name: { fontSize: 18 },
  nationality: { fontSize: 14, marginTop: 4, color: Colors.lightTextColor },
  ltr: { textAlign: 'left' },
  rtl: { textAlign: 'right', writingDirection: 'rtl' },
});
