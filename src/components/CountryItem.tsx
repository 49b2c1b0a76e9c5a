import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { CountryEntry } from '../common/CountryTable';
import { CustomText } from './CustomText';
import { kitLocale } from './kitFont';

/** A country as a select field lists it: its name already in the message language. */
export interface CountryOption {
  name: string;
  value: number;
  index: number;
  callingCode: string;
  flag: string;
}

export interface CountryItemProps {
  item: CountryEntry | CountryOption;
  /** Given the entry's `index`, returns the row's press handler; without it the row is not touchable. */
  onSelect?: (index: number) => () => void;
  showCountryPhoneCode?: boolean;
  showFlag?: boolean;
}

/** A country's name in the message language (English where a name is missing). */
export function countryName(item: CountryEntry | CountryOption): string {
  if (typeof item.name === 'string') return item.name;
  const names = item.name as Record<string, string | undefined>;
  return names[kitLocale()] ?? item.name.en;
}

function CountryRow({ item, onSelect, showCountryPhoneCode = false, showFlag = true }: CountryItemProps) {
  const content = (
    <>
      {showFlag ? (
        <Image source={{ uri: item.flag }} resizeMode="contain" style={styles.flag} testID="country-flag" />
      ) : null}
      <CustomText style={styles.name} numberOfLines={1}>
        {countryName(item)}
      </CustomText>
      {showCountryPhoneCode ? <CustomText style={styles.code}>{`+${item.callingCode}`}</CustomText> : null}
    </>
  );
  if (!onSelect) return <View style={styles.row}>{content}</View>;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onSelect(item.index)}
      style={styles.row}
      testID={`country-${item.index}`}
    >
      {content}
    </TouchableOpacity>
  );
}

/** One country row: flag, name and, when asked, the calling code at the end. */
export const CountryItem = memo(CountryRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  flag: { width: 30, height: 20, marginEnd: 12 },
  name: { flex: 1, fontSize: 14, textAlign: 'auto' },
  code: { fontSize: 14, marginStart: 12 },
});
