/*
 * Shows a list's filters as sections in one sheet, with plain options as toggles and with
 * nationality and age as rows that open a further picker. Changes go straight to the list screen
 * through its callbacks, so there is no draft to confirm or discard. The nationality and age
 * pickers are mounted beside the sheet, not inside its sections, and share one state value that
 * says which is open. The age bounds come from useAgePair, which is given setAge to pass the
 * result to the list.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ages, Colors, string } from '../../common';
import { CustomText } from '../../components';
import { Picture } from '../../components/images/Picture';
import { AgeRangeModal, CountryPickerModal } from '../../components/questions';
import { OptionSheetFrame } from '../../components/questions/OptionSheetFrame';
import { useUser } from '../../state/bindScreen';
import type { AgeValue, FilterQuestion, FilterValues } from './adTypes';
import { smallDownArrowSvg } from './adPictures';
import { ageText, isShownFilter, offeredOptions, optionLabel } from './filterRules';
import { useAgePair } from './useAgePair';

/**
 * The parent owns visibility and the chosen values. Ordinary filters are changed through
 * handleFilterClick, while nationality and age have setters of their own.
 */
export interface FilterSheetProps {
  showFlterModal: boolean;
  setShowFilterModal: (show: boolean) => void;
  featuredFiltersList: readonly FilterQuestion[];
  filterValues: FilterValues;
  /** The list screen's toggle: a filter id and an option id, or "clear". */
  handleFilterClick: (key: string, value?: string) => void;
  nationalityName: string[];
  setNationalityName: (names: string[]) => void;
  age: AgeValue;
  setAge: (age: AgeValue) => void;
  adType?: number;
  lang: string;
  fontFamilyBold?: string;
  fontFamilyMedium?: string;
}

/** Every filter of the list at once, each change applied as it is made; OK only closes. */
export function FilterSheet({
  showFlterModal,
  setShowFilterModal,
  featuredFiltersList,
  filterValues,
  handleFilterClick,
  nationalityName,
  setNationalityName,
  setAge,
  adType,
  lang,
}: FilterSheetProps) {
  // A country-of-work filter offers the store's countries, as the chips do.
  const { countriesList } = useUser();
  // One value for both pickers means they can't be open together; null means neither is.
  const [picker, setPicker] = useState<'nationality' | 'age' | null>(null);
  // Kept apart from picker so that the heading stays in place when picker goes back to null,
  // instead of vanishing while the modal is closing.
  const [pickerHeading, setPickerHeading] = useState('');
  const agePair = useAgePair(adType, setAge);
  // Back, the close request and OK all lead here, so none of them undoes a choice already made.
  const close = () => setShowFilterModal(false);

  // Age lives in two places, the pair that feeds the picker and the value held by the list, so
  // both are emptied: the bounds to null and the age to an empty string. Resetting just one would
  // leave the row text and the list's filter disagreeing. The sheet stays open, and
  // nationalityName isn't touched directly here.
  const reset = () => {
    handleFilterClick('clear');
    agePair.setLower(null);
    agePair.setUpper(null);
    setAge('');
  };
  // The pickers are shared by all sections, so the tapped section's heading has to be handed over
  // along with the kind.
  const openPicker = (kind: 'nationality' | 'age', heading: string) => {
    setPickerHeading(heading);
    setPicker(kind);
  };
  // The row's text is built from the bounds, not from the list's age value. An empty string means
  // no range is set and brings up the placeholder text.
  const pairText = ageText(agePair.lower, agePair.upper, adType);

  // Filters that isShownFilter rejects get no section. Question type 5 gets the nationality row, 8
  // the age row, and other types their options as buttons. Each picker's setShowModal translates a
  // boolean into the shared state: true names that picker and false clears it. A lone nationality
  // value is wrapped in an array before it is stored.
  return (
    <>
      <OptionSheetFrame
        visible={showFlterModal}
        heading={string('filter')}
        lang={lang}
        onBack={close}
        onRequestClose={close}
        onReset={reset}
        onOk={close}
        style={styles.sheet}
        testID="filter-sheet"
      >
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {featuredFiltersList.filter(isShownFilter).map((filter) => {
            // Falls back to an empty heading when the filter has no text in this language; the
            // same string is later handed to the picker.
            const heading = filter.filterText?.[lang] ?? '';
            return (
              <View key={filter._id} style={styles.section} testID={`filter-section-${filter._id}`}>
                <CustomText fontWeight="bold" style={styles.heading}>
                  {heading}
                </CustomText>
                {filter.questionType === 5 ? (
                  <SelectorRow
                    text={
                      nationalityName.length ? nationalityName.join(', ') : string('noNationalitySpecified')
                    }
                    onPress={() => openPicker('nationality', heading)}
                    testID="filter-nationality-row"
                  />
                ) : filter.questionType === 8 ? (
                  <SelectorRow
                    text={pairText === '' ? string('noAgeRangeSpecified') : String(pairText)}
                    onPress={() => openPicker('age', heading)}
                    testID="filter-age-row"
                  />
                ) : (
                  <View style={styles.options}>
                    {offeredOptions(filter, countriesList, lang).map((option) => {
                      // A filter without an entry in filterValues counts as having nothing chosen.
                      // With { f1: ['a', 'b'] }, option 'b' of f1 is selected, while every option
                      // of f2 is not. Tapping sends the same two ids to the list screen whether
                      // the option is on or off, and the highlight changes when new filterValues
                      // arrive.
                      const selected = (filterValues[filter._id] ?? []).includes(option._id);
                      return (
                        <TouchableOpacity
                          key={option._id}
                          accessibilityRole="button"
                          aria-selected={selected}
                          testID={`filter-option-${option._id}`}
                          style={[styles.option, selected && styles.optionSelected]}
                          onPress={() => handleFilterClick(filter._id, option._id)}
                        >
                          <CustomText style={[styles.optionText, selected && styles.optionTextSelected]}>
                            {optionLabel(option, lang)}
                          </CustomText>
                        </TouchableOpacity>
                      );
                    })}
                  </View>
                )}
              </View>
            );
          })}
        </ScrollView>
      </OptionSheetFrame>
      <CountryPickerModal
        showModal={picker === 'nationality'}
        setShowModal={(open) => setPicker(open ? 'nationality' : null)}
        heading={pickerHeading}
        lang={lang}
        multiSelect
        value={nationalityName}
        setValue={(value) => setNationalityName(Array.isArray(value) ? value : [value])}
      />
      <AgeRangeModal
        showModal={picker === 'age'}
        setShowModal={(open) => setPicker(open ? 'age' : null)}
        heading={pickerHeading}
        lang={lang}
        ages={ages}
        lowerValue={agePair.lower}
        setLowerValue={agePair.setLower}
        upperValue={agePair.upper}
        setUpperValue={agePair.setUpper}
        specialSingleSelect={adType !== 2}
      />
    </>
  );
}

/**
 * A row that looks like a closed drop-down and does nothing but report the tap. Its text is cut to
 * one line, so a long list of joined nationalities doesn't make the row taller.
 */
function SelectorRow({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity accessibilityRole="button" testID={testID} style={styles.selector} onPress={onPress}>
      <CustomText numberOfLines={1} style={styles.selectorText}>
        {text}
      </CustomText>
      <Picture svg={smallDownArrowSvg} width={14} height={14} />
    </TouchableOpacity>
  );
}

/**
 * The list has a height limit of its own inside the sheet's 90% limit, so a long set of filters
 * scrolls within the frame. Options wrap onto further lines, and their bottom margin supplies the
 * space between those lines.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '90%' },
  list: { maxHeight: 460 },
  listContent: { paddingHorizontal: 16, paddingBottom: 8 },
  section: { marginTop: 14 },
  heading: { fontSize: 14, marginBottom: 8 },
  options: { flexDirection: 'row', flexWrap: 'wrap' },
  option: {
    paddingHorizontal: 14,
    paddingVertical: 7,
    marginEnd: 8,
    marginBottom: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Colors.textInputBorderColor,
    backgroundColor: Colors.white,
  },
  optionSelected: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  optionText: { fontSize: 13 },
  optionTextSelected: { color: Colors.white },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.textInputBorderColor,
    backgroundColor: Colors.textInputBackgroundColor,
  },
  selectorText: { flex: 1, fontSize: 13 },
});
