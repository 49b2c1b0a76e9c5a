/*
 * Draws a bottom sheet with a search box above a list of countries, and reports taps to its owner.
 * The typed text and `lang` decide which entries are left, and those become the rows, or a message
 * when there are none. Two things decide visibility: the owner's `show` and a local `closed` flag,
 * set by the header buttons and by the sheet's own close request. After such a close the owner
 * must turn `show` off and on again to reopen the sheet. Tapping a country only calls the owner's
 * handler; nothing here closes the sheet for it.
 */
import { useCallback, useMemo, useState } from 'react';
import type { ImageSourcePropType, StyleProp, TextStyle } from 'react-native';
import { FlatList, Keyboard, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Colors } from '../common/Colors';
import { BottomSheet } from './BottomSheet';
import { COUNTRY_BUTTON_HEIGHT, CountryButton } from './CountryButton';
import { type CountryCode, countryCodes, searchCountryCodes } from './countryCodes';
import { listBatching } from './CountriesList';

export interface CountryCodePickerProps {
  show: boolean;
  /** Called with the entry tapped. */
  pickerButtonOnPress: (item: CountryCode) => void;
  inputPlaceholder?: string;
  /** Shown when the search leaves no entry. */
  searchMessage?: string;
  cancelText?: string;
  /**
   * Runs for the Cancel button and for the sheet's own close request alike, before the sheet is
   * marked closed.
   */
  onCancel?: () => void;
  /** The Apply button is drawn only when this is given. */
  applyText?: string;
  /**
   * Gets no arguments, so the owner must already hold the choice from `pickerButtonOnPress`.
   */
  onApply?: () => void;
  /** The language of the names shown and searched. */
  lang?: string;
  hideCallingCode?: boolean;
  showSelected?: boolean;
  selectedItems?: readonly string[];
  selectedImage?: ImageSourcePropType;
  inputStyle?: StyleProp<TextStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  searchMessageStyle?: StyleProp<TextStyle>;
  countryNameStyle?: StyleProp<TextStyle>;
  dialCodeStyle?: StyleProp<TextStyle>;
}

/** The slide up or down of the picker. */
export const PICKER_SLIDE_MS = 400;

// A row with the space between rows, for the list to place rows without measuring them.
const ROW_PITCH = COUNTRY_BUTTON_HEIGHT + 6;

/**
 * The codes are the list's row keys, so no two entries listed may share one.
 */
const keyOf = (item: CountryCode) => item.code;

/**
 * A sheet for choosing a country's calling code: a search over the codes and the names, and the list of
 * what is left. The owner's `show` opens it; Apply and Cancel slide it down of themselves.
 */
export function CountryCodePicker({
  show,
  pickerButtonOnPress,
  inputPlaceholder = 'Search your country',
  searchMessage = 'Sorry we cant find your country :(',
  cancelText = 'Cancel',
  onCancel,
  applyText,
  onApply,
  lang = 'en',
  hideCallingCode = false,
  showSelected = false,
  selectedItems,
  selectedImage,
  inputStyle,
  buttonTextStyle,
  searchMessageStyle,
  countryNameStyle,
  dialCodeStyle,
}: CountryCodePickerProps) {
  // Closing does not clear this text: while the picker stays mounted, an earlier search still
  // applies when it opens again.
  const [search, setSearch] = useState('');
  // Closed by its own buttons until the owner opens it again.
  const [closed, setClosed] = useState(false);
  const [lastShow, setLastShow] = useState(show);
  // Setting state during render makes React render again before it draws, so a reopened sheet is
  // not first shown as closed. `lastShow` has to be updated here, or the condition would hold on
  // every pass. Example: Cancel sets `closed`; `show` going to false leaves it set; `show` going
  // back to true clears it.
  if (show !== lastShow) {
    setLastShow(show);
    if (show) setClosed(false);
  }

  const found = useMemo(() => searchCountryCodes(countryCodes, search, lang), [search, lang]);

  // The owner's callback runs first, so if it throws, the keyboard and the sheet stay as they are.
  const close = (then?: () => void) => {
    then?.();
    Keyboard.dismiss();
    setClosed(true);
  };

  // Kept stable so that typing in the search does not hand the list a new row renderer. Any prop
  // added to the row must join the dependencies too, or the rows would keep its old value.
  const renderItem = useCallback(
    ({ item }: { item: CountryCode }) => (
      <CountryButton
        item={item}
        onPress={pickerButtonOnPress}
        lang={lang}
        hideCallingCode={hideCallingCode}
        showSelected={showSelected}
        selectedItems={selectedItems}
        selectedImage={selectedImage}
        nameStyle={countryNameStyle}
        dialCodeStyle={dialCodeStyle}
      />
    ),
    [
      pickerButtonOnPress,
      lang,
      hideCallingCode,
      showSelected,
      selectedItems,
      selectedImage,
      countryNameStyle,
      dialCodeStyle,
    ],
  );

  // An empty `applyText` still draws the button, labelled "Apply", because only undefined hides
  // it; Cancel then moves alone to the end of the header.
  return (
    <BottomSheet
      visible={show && !closed}
      onRequestClose={() => close(onCancel)}
      duration={PICKER_SLIDE_MS}
      avoidKeyboard={false}
      style={styles.sheet}
      testID="country-code-picker"
    >
      <View style={[styles.header, applyText === undefined && styles.headerEnd]}>
        {applyText !== undefined ? (
          <HeaderButton text={applyText || 'Apply'} style={buttonTextStyle} onPress={() => close(onApply)} />
        ) : null}
        <HeaderButton text={cancelText} style={buttonTextStyle} onPress={() => close(onCancel)} />
      </View>
      <TextInput
        value={search}
        onChangeText={setSearch}
        placeholder={inputPlaceholder}
        placeholderTextColor={Colors.secondaryTextColor}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        style={[styles.search, inputStyle]}
        testID="country-code-search"
      />
      {found.length === 0 ? (
        <Text style={[styles.message, searchMessageStyle]} testID="country-code-none">
          {searchMessage}
        </Text>
      ) : (
        <FlatList
          data={found}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={(_, index) => ({ length: ROW_PITCH, offset: ROW_PITCH * index, index })}
          keyboardShouldPersistTaps="handled"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          {...listBatching}
        />
      )}
    </BottomSheet>
  );
}

function HeaderButton({
  text,
  style,
  onPress,
}: {
  text: string;
  style?: StyleProp<TextStyle>;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.headerButton}>
      <Text style={[styles.headerText, style]}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * The row offsets are counted from zero, so the list content has bottom padding only; padding at
 * the top would shift the rows from their computed places.
 */
const styles = StyleSheet.create({
  sheet: { height: '75%', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingTop: 8,
  },
  headerEnd: { justifyContent: 'flex-end' },
  headerButton: { paddingHorizontal: 12, paddingVertical: 10 },
  headerText: { fontSize: 15, color: Colors.primary },
  search: {
    height: 44,
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: Colors.textInputBackgroundColor,
    fontSize: 14,
    color: Colors.textColor,
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  message: {
    marginTop: 24,
    marginHorizontal: 16,
    fontSize: 14,
    textAlign: 'center',
    color: Colors.textColor,
  },
  list: { flex: 1 },
  listContent: { paddingBottom: 16 },
});
