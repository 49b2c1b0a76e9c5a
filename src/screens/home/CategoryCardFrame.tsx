import type { TextStyle } from 'react-native';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, resizerUrl } from '../../common';
import { scale, verticalScale } from '../../common/scaling';
import { CustomText } from '../../components';
import type { CategoryRecord } from '../../state/types';

/** An employment category's picture at the size the card and its sheet ask the server for. */
export const categoryPicture = (category: CategoryRecord): string | null =>
  resizerUrl(category.icon, verticalScale(132), scale(132));

export interface CategoryCardFrameProps {
  name: string;
  /** The picture's address, or null for a category without one. */
  picture: string | null;
  nameLines: number;
  /** The interface language: the name's size and line height follow its script. */
  lang: string;
  onPress: () => void;
  testID?: string;
}

/** The card form both rows share: a round picture over the category's name. */
export function CategoryCardFrame({
  name,
  picture,
  nameLines,
  lang,
  onPress,
  testID,
}: CategoryCardFrameProps) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.card} onPress={onPress} testID={testID}>
      <View style={styles.round}>
        {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" /> : null}
      </View>
      <CustomText
        fontWeight="medium"
        numberOfLines={nameLines}
        style={[styles.name, scriptStyles[lang]]}
        testID="category-card-name"
      >
        {name}
      </CustomText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 106,
    height: 128,
    marginEnd: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.borderColor,
    backgroundColor: Colors.white,
    alignItems: 'center',
    paddingTop: 12,
    paddingHorizontal: 3,
  },
  round: {
    width: 62,
    height: 62,
    borderRadius: 31,
    overflow: 'hidden',
    backgroundColor: Colors.secondary,
  },
  picture: { width: 62, height: 62 },
  name: { marginTop: 8, fontSize: 13, textAlign: 'center' },
});

// The card leaves its name 44 high and 98 wide. Tamil words are long and Sinhala glyphs tall: each gets
// the size and line height that keep its names whole, broken only between words, inside the card.
const scriptStyles: Partial<Record<string, TextStyle>> = StyleSheet.create({
  ta: { fontSize: 10, lineHeight: 14 },
  si: { fontSize: 12, lineHeight: 14 },
});
