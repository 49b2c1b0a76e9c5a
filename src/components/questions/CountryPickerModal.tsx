/*
 * Lists countries in a sheet and passes each press straight to the caller's `setValue`. The two
 * mode flags become one `mode`, which together with the featured entries, the search text, the
 * language and the `expanded` flag determines the rows through `pickerRows`. `renderRow` then
 * draws each row with the component that fits the mode. Only the search text and `expanded` are
 * kept here; the choice comes in through `value` and goes back out, so a row's mark changes only
 * when the caller passes a new value.
 */
import { useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, StyleSheet, TextInput, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Colors } from '../../common/Colors';
import { CountryTable } from '../../common/CountryTable';
import { stringE } from '../../i18n';
import { useUser } from '../../state/bindScreen';
import { CustomText } from '../CustomText';
import { entryDirection } from '../entryDirection';
import { Picture } from '../images/Picture';
import { downArrowSvg, searchSvg } from '../images/pictures';
import { kitFontStyle } from '../kitFont';
import type { PickerRow } from './countryRules';
import { featuredFor, nameIn, pickerMode, pickerRows, resetValue } from './countryRules';
import { CountryMultiSelectRow, CountrySingleSelectRow } from './CountryRows';
import { OptionSheetFrame } from './OptionSheetFrame';
import { RadioOptionRow } from './RadioOptionRow';
import type { SheetFonts } from './types';
import { useFlashingIndicator } from './useFlashingIndicator';

/** A calling code (digits, no "+") or nationality names, as the mode holds it. */
export type PickerValue = string | string[];

export interface CountryPickerModalProps extends SheetFonts {
  showModal: boolean;
  setShowModal: (open: boolean) => void;
  heading?: string;
  /** The current choice, in the shape of the mode. Owned by the caller. */
  value?: PickerValue | null;
  /** Told the new choice at every press, and Reset's value; the sheet holds none of its own. */
  setValue: (value: PickerValue) => void;
  lang: string;
  /** A nationality list with the featured nationalities first. */
  multiSelect?: boolean;
  /** With `multiSelect`: one nationality, held as a one-element array. */
  specialSingleSelect?: boolean;
  /** Without `multiSelect`: the calling-code list. */
  showCountryCode?: boolean;
  /**
   * Passed to the calling-code rows only; the nationality rows do not receive it.
   */
  flags?: boolean;
  /** With `adType`: whose featured nationalities come first. */
  jobCategory?: string;
  adType?: number;
  testID?: string;
}

/**
 * Floor for the list area, which otherwise takes whatever height the search box leaves in the
 * sheet.
 */
const MIN_LIST_HEIGHT = 150;

/**
 * Countries out of the app's table: a calling code, several nationalities or one. Every press reaches
 * the caller at once; OK only closes the sheet.
 */
export function CountryPickerModal({
  showModal,
  setShowModal,
  heading,
  value,
  setValue,
  lang,
  multiSelect,
  specialSingleSelect,
  showCountryCode,
  flags,
  jobCategory,
  adType,
  testID,
}: CountryPickerModalProps) {
  const { featuredNationalitiesList } = useUser();
  const mode = pickerMode(multiSelect, specialSingleSelect);
  // Kept when the sheet closes, so reopening shows the same search; `close` resets only
  // `expanded`.
  const [search, setSearch] = useState('');
  const [expanded, setExpanded] = useState(false);
  const window = useWindowDimensions();

  // Memoised so that the array keeps its identity between renders; a new one each time would make
  // the `rows` memo below recompute on every render.
  const featured = useMemo(
    () => featuredFor(featuredNationalitiesList, jobCategory, adType),
    [featuredNationalitiesList, jobCategory, adType],
  );
  const rows = useMemo(
    () => pickerRows({ mode, table: CountryTable, featured, search, lang, expanded }),
    [mode, featured, search, lang, expanded],
  );
  const { list, onContentSizeChange } = useFlashingIndicator<FlatList<PickerRow>>();

  // Shared by the back arrow, the backdrop or system back, and OK. None of them undoes a choice,
  // since the caller already has it. Collapsing here makes the next opening start with the
  // featured rows again.
  const close = () => {
    setShowModal(false);
    setExpanded(false);
  };

  // The nationality rows need an array. A string, null or missing value counts as nothing chosen,
  // and the next press gives the caller an array.
  const names = Array.isArray(value) ? value : [];
  const renderRow: ListRenderItem<PickerRow> = ({ item }) => {
    // Handled before the mode is looked at, because this row stands for no country and has no
    // `entry` to draw.
    if (item.kind === 'viewMore') {
      return (
        <TouchableOpacity
          accessibilityRole="button"
          testID="view-more"
          onPress={() => setExpanded(true)}
          style={styles.viewMore}
        >
          <CustomText style={styles.viewMoreText}>{stringE('viewMore')}</CustomText>
          <Picture svg={downArrowSvg} width={18} height={18} />
        </TouchableOpacity>
      );
    }
    // Calling-code rows get `value` itself and not `names`, which would be empty for a string such
    // as "965".
    if (mode === 'callingCode') {
      // Narrows the row to a table country, whose `iso` is used below; a row of another kind draws
      // nothing in this mode.
      if (item.kind !== 'country') return null;
      return (
        <RadioOptionRow<PickerValue>
          txt={nameIn(item.entry, lang)}
          value={value}
          setValue={setValue}
          showCountryCode={showCountryCode}
          country={item.entry}
          flags={flags}
          testID={`country-${item.entry.iso}`}
        />
      );
    }
    // Table rows are identified by their country code, the remaining ones by the row's own key, so
    // the two kinds get different prefixes.
    const rowId = item.kind === 'country' ? `country-${item.entry.iso}` : `featured-${item.key}`;
    if (mode === 'oneNationality') {
      return (
        <CountrySingleSelectRow
          country={item.entry}
          txt={nameIn(item.entry, lang)}
          lang={lang}
          value={names}
          setValue={setValue}
          testID={rowId}
        />
      );
    }
    // What is left is the several-nationalities mode, where a press adds or removes one country
    // and leaves the other names in place.
    return (
      <CountryMultiSelectRow
        country={item.entry}
        lang={lang}
        value={names}
        setValue={setValue}
        testID={rowId}
      />
    );
  };

  const rtl = lang === 'ar';
  // Only the calling-code list replaces an empty result with a message; the nationality modes keep
  // an empty list.
  const nothing = rows.length === 0;
  // The height follows the window: at 375 by 667 the sheet is 667 × 0.53, about 353 high; at 414
  // by 800 it is 800 × 0.5 = 400. It is fixed and not a maximum, so a search that shortens the
  // list does not make the sheet jump. Reset changes the value only: the sheet stays open with its
  // search text.
  return (
    <OptionSheetFrame
      visible={showModal}
      heading={heading}
      lang={lang}
      onBack={close}
      onRequestClose={close}
      onReset={() => setValue(resetValue(mode))}
      onOk={close}
      style={{ height: window.height * (window.width <= 375 ? 0.53 : 0.5) }}
      testID={testID}
    >
      <View style={styles.search}>
        <Picture svg={searchSvg} width={20} height={20} />
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder={stringE('search')}
          placeholderTextColor={Colors.secondaryTextColor}
          autoCorrect={false}
          autoCapitalize="none"
          testID="country-search"
          {...(rtl ? ({ dir: entryDirection(search) } as object) : null)}
          style={[styles.searchInput, kitFontStyle('normal'), rtl ? styles.rightToLeft : styles.leftToRight]}
        />
      </View>
      {nothing && mode === 'callingCode' ? (
        <View style={styles.list}>
          <CustomText style={styles.none}>{stringE('noCountriesFound')}</CustomText>
        </View>
      ) : (
        <FlatList
          ref={list}
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={renderRow}
          onContentSizeChange={onContentSizeChange}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          style={styles.list}
        />
      )}
    </OptionSheetFrame>
  );
}

/**
 * The message box and the list share the `list` style, so the layout stays the same when a search
 * finds nothing.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginVertical: 10,
    paddingHorizontal: 12,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.textInputBorderColor,
    backgroundColor: Colors.textInputBackgroundColor,
  },
  // No browser focus ring inside the box (Chromium paints its "auto" ring whatever the width).
  searchInput: {
    flex: 1,
    height: '100%',
    fontSize: 14,
    color: Colors.textInputTextColor,
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  // The direction itself follows the text typed (`entryDirection`).
  rightToLeft: { textAlign: 'right' },
  leftToRight: { writingDirection: 'ltr' },
  list: { flex: 1, minHeight: MIN_LIST_HEIGHT },
  none: { textAlign: 'center', color: Colors.secondaryTextColor, paddingVertical: 24 },
  viewMore: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 14,
  },
  viewMoreText: { color: Colors.primary, fontSize: 14 },
});
