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
  onPress: () => void;
  testID?: string;
}

/** The card form both rows share: a round picture over the category's name. */
export function CategoryCardFrame({ name, picture, nameLines, onPress, testID }: CategoryCardFrameProps) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.card} onPress={onPress} testID={testID}>
      <View style={styles.round}>
        {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" /> : null}
      </View>
      <CustomText fontWeight="medium" numberOfLines={nameLines} style={styles.name}>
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
    paddingHorizontal: 6,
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
