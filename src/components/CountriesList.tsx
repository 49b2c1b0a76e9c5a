import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { CountryEntry } from '../common/CountryTable';
import { CountryTable } from '../common/CountryTable';
import { stringE } from '../i18n';
import { BlurView, fadeLastFifth } from './BlurView';
import { BottomSheet } from './BottomSheet';
import { countryName, CountryItem } from './CountryItem';
import { CustomInput } from './CustomInput';
import { CustomText } from './CustomText';
import { Picture } from './images/Picture';
import { searchSvg } from './images/pictures';
import { kitIsRTL } from './kitFont';
import { Separator } from './Separator';
import { SheetHeader } from './SheetHeader';

export interface CountriesListProps {
  title?: string;
  showModal: boolean;
  onDismiss?: () => void;
  /** Given to every row: returns the press handler for the row's `index`. */
  onCountrySelect?: (index: number) => () => void;
  showCountryPhoneCode?: boolean;
  separator?: boolean;
}

/** A copy of the countries in the order of their names in the message language. */
export function sortCountries<T extends CountryEntry>(countries: readonly T[]): T[] {
  const keyed = countries.map((entry) => ({ entry, key: countryName(entry).toLowerCase() }));
  keyed.sort((a, b) => a.key.localeCompare(b.key));
  return keyed.map(({ entry }) => entry);
}

/**
 * The countries whose name in the message language contains the search text, or whose calling code
 * contains it once its first "+" is dropped; letter case never matters.
 */
export function filterCountries<T extends CountryEntry>(countries: readonly T[], search: string): T[] {
  const text = search.toLowerCase();
  if (text === '') return [...countries];
  const code = text.replace('+', '');
  return countries.filter(
    (entry) => countryName(entry).toLowerCase().includes(text) || entry.callingCode.includes(code),
  );
}

/** The search field the kit's list sheets share. */
export function SheetSearchField({
  value,
  setValue,
  large = false,
}: {
  value: string;
  setValue: (text: string) => void;
  large?: boolean;
}) {
  return (
    <CustomInput
      value={value}
      setValue={setValue}
      placeholder={stringE('search')}
      returnKeyType="done"
      leftAdornment={
        <Picture
          svg={searchSvg}
          width={25}
          height={25}
          style={[styles.searchGlass, kitIsRTL() && styles.turnedGlass]}
          testID="search-glass"
        />
      }
      style={large ? styles.largeSearch : undefined}
      containerStyle={styles.search}
      testID="sheet-search"
    />
  );
}

/** Rows drawn at once, then per batch as the list scrolls: the whole table is long. */
export const listBatching = {
  initialNumToRender: 15,
  maxToRenderPerBatch: 20,
  windowSize: 5,
  removeClippedSubviews: true,
  persistentScrollbar: true,
  showsVerticalScrollIndicator: true,
} as const;

const keyByPosition = (_: unknown, index: number) => String(index);

/** The sheet of every country, searched by name or calling code. */
export function CountriesList({
  title,
  showModal,
  onDismiss,
  onCountrySelect,
  showCountryPhoneCode = false,
  separator = true,
}: CountriesListProps) {
  const [countries] = useState(() => sortCountries(CountryTable));
  const [search, setSearch] = useState('');
  const shown = filterCountries(countries, search);

  return (
    <BottomSheet
      visible={showModal}
      onRequestClose={() => onDismiss?.()}
      onHidden={() => {
        setSearch('');
        onDismiss?.();
      }}
      style={styles.sheet}
      testID="countries-sheet"
    >
      <SheetHeader title={title} onClose={() => onDismiss?.()} />
      <SheetSearchField value={search} setValue={setSearch} large />
      {shown.length === 0 ? (
        <CustomText style={styles.empty}>{stringE('noCountriesFound')}</CustomText>
      ) : (
        <BlurView gradientColors={fadeLastFifth}>
          <FlatList
            data={shown}
            keyExtractor={keyByPosition}
            renderItem={({ item }) => (
              <CountryItem
                item={item}
                onSelect={onCountrySelect}
                showCountryPhoneCode={showCountryPhoneCode}
              />
            )}
            ItemSeparatorComponent={separator ? Separator : undefined}
            ListFooterComponent={<View style={styles.footer} />}
            keyboardShouldPersistTaps="handled"
            {...listBatching}
          />
        </BlurView>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { height: '50%' },
  search: { paddingHorizontal: 16, paddingBottom: 8 },
  searchGlass: { marginEnd: 8 },
  turnedGlass: { transform: [{ rotate: '90deg' }] },
  largeSearch: { fontSize: 16 },
  empty: { fontSize: 20, textAlign: 'center', marginTop: 24, paddingHorizontal: 16 },
  footer: { height: 20 },
});
