import { memo } from 'react';
import type { ImageSourcePropType, StyleProp, TextStyle } from 'react-native';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Colors } from '../common/Colors';
import { type CountryCode, countryCodeName } from './countryCodes';

export interface CountryButtonProps {
  item: CountryCode;
  onPress: (item: CountryCode) => void;
  lang: string;
  hideCallingCode?: boolean;
  showSelected?: boolean;
  /** Names (in `lang`) that carry the check mark while `showSelected` is set. */
  selectedItems?: readonly string[];
  selectedImage?: ImageSourcePropType;
  nameStyle?: StyleProp<TextStyle>;
  dialCodeStyle?: StyleProp<TextStyle>;
}

export const COUNTRY_BUTTON_HEIGHT = 50;

// A calling code reads left to right in every language: without a letter of its own, a right-to-left
// page would draw its "+" after the digits.
const LEFT_TO_RIGHT_MARK = '\u200E';

function CountryRow({
  item,
  onPress,
  lang,
  hideCallingCode = false,
  showSelected = false,
  selectedItems = [],
  selectedImage,
  nameStyle,
  dialCodeStyle,
}: CountryButtonProps) {
  const name = countryCodeName(item, lang);
  const selected = showSelected && selectedItems.includes(name);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={styles.row}
      testID={`country-code-${item.code}`}
    >
      <Image source={{ uri: item.flag }} resizeMode="contain" style={styles.flag} />
      {hideCallingCode ? null : (
        <Text style={[styles.code, dialCodeStyle]}>{`${LEFT_TO_RIGHT_MARK}${item.dial_code}`}</Text>
      )}
      <Text numberOfLines={1} style={[styles.name, nameStyle]}>
        {name}
      </Text>
      {selected && selectedImage ? (
        <Image source={selectedImage} style={styles.check} testID="country-code-selected" />
      ) : null}
    </TouchableOpacity>
  );
}

/** One country of the dialling-code picker: flag, code, name and, when chosen, a check mark. */
export const CountryButton = memo(CountryRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: COUNTRY_BUTTON_HEIGHT,
    marginHorizontal: 16,
    marginVertical: 3,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: Colors.textInputBackgroundColor,
  },
  flag: { width: 30, height: 20, marginEnd: 10 },
  code: { minWidth: 48, fontSize: 14, color: Colors.textColor, marginEnd: 10 },
  name: { flex: 1, fontSize: 14, color: Colors.textColor },
  check: { width: 20, height: 20, marginStart: 8 },
});
