/*
 * Draws one filter as a tappable chip and opens the selection sheet that suits its kind: an age
 * range, a country picker or a multiple choice. The chosen values belong to the list screen and
 * arrive as props, so the chip's text follows them after a sheet has called a setter. The
 * component's own state is whether the sheet is open, and the age bounds are managed through
 * useAgePair. Ordinary choices are stored as option ids in data and turned into labels for
 * display, while nationalities are held directly as names.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ages, Colors } from '../../common';
import { CustomText } from '../../components';
import { Picture } from '../../components/images/Picture';
import { AgeRangeModal, CountryPickerModal, MultiChoiceModal } from '../../components/questions';
import type { AgeValue, CountryRecord, FilterQuestion, FilterValues } from './adTypes';
import { smallDownArrowSvg } from './adPictures';
import { chosenLabels, filterKind, filterValuesOf, isShownFilter, offeredOptions } from './filterRules';
import { useAgePair } from './useAgePair';

export interface FilterChipProps {
  filterData: FilterQuestion;
  /** The list screen's `filterValues` and its setter. */
  data: FilterValues;
  setData: (values: FilterValues) => void;
  nationalityName: string[];
  setNationalityName: (names: string[]) => void;
  age: AgeValue;
  setAge: (age: AgeValue) => void;
  countriesList: readonly CountryRecord[];
  lang: string;
  fontFamilyBold?: string;
  fontFamilyMedium?: string;
  filterView?: boolean;
  /** The list's category and ad type: the nationality picker puts their featured nationalities first. */
  jobCategory?: string;
  adType?: number;
}

/**
 * A stable do-nothing function for the multiple-choice sheet, which reports labels as well as
 * filter values; just the latter are stored.
 */
const ignoreLabels = () => undefined;

/** One filter of the chip row: its name, its one choice or the number chosen, and its selection sheet. */
export function FilterChip({
  filterData,
  data,
  setData,
  nationalityName,
  setNationalityName,
  age,
  setAge,
  countriesList,
  lang,
  jobCategory,
  adType,
}: FilterChipProps) {
  const [open, setOpen] = useState(false);
  // The kind decides both where the chip's text comes from and which of the three sheets is
  // mounted.
  const kind = filterKind(filterData.questionType);
  const offered = offeredOptions(filterData, countriesList, lang);
  const labels = chosenLabels(filterData, data, offered, lang);
  // Called for every kind of filter, not just age, because hooks must run in the same order on
  // each render.
  const agePair = useAgePair(adType, setAge);
  // This exit has to stay below the hooks: returning before them would change the number of hooks
  // run if the filter's shown state changed.
  if (!isShownFilter(filterData)) return null;

  // A filter with no text in the current language gets an empty heading and still works as a chip.
  const heading = filterData.filterText?.[lang] ?? '';
  // Nationality choices don't pass through data, so their names come from the separate
  // nationalityName list.
  const names = kind.sheet === 'nationality' ? nationalityName : labels;
  // Age shows its value, with the empty string meaning nothing chosen; comparing with '' keeps a
  // value of 0 visible. Other kinds show text just for exactly one name: one name gives that name,
  // none gives undefined, and three give undefined here and a badge reading 3 below.
  const single =
    kind.sheet === 'age' ? (age === '' ? undefined : String(age)) : names.length === 1 ? names[0] : undefined;

  // The country picker may report one value or an array, so its setter wraps a lone value to keep
  // nationalityName an array. The age sheet is told to use its special single selection unless
  // adType is 2. Multiple-choice results go through filterValuesOf before they reach setData.
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        testID={`filter-chip-${filterData._id}`}
        style={styles.chip}
        onPress={() => setOpen(true)}
      >
        <View style={styles.texts}>
          <CustomText fontWeight="bold" numberOfLines={1} style={styles.heading}>
            {heading}
          </CustomText>
          {names.length <= 1 && single !== undefined ? (
            <CustomText numberOfLines={1} style={styles.choice} testID="filter-chip-choice">
              {single}
            </CustomText>
          ) : null}
        </View>
        {names.length > 1 ? (
          <View style={styles.badge} testID="filter-chip-badge">
            <CustomText fontWeight="bold" style={styles.badgeText}>
              {String(names.length)}
            </CustomText>
          </View>
        ) : null}
        <Picture svg={smallDownArrowSvg} width={14} height={14} style={styles.arrow} />
      </TouchableOpacity>
      {kind.sheet === 'age' ? (
        <AgeRangeModal
          showModal={open}
          setShowModal={setOpen}
          heading={heading}
          lang={lang}
          ages={ages}
          lowerValue={agePair.lower}
          setLowerValue={agePair.setLower}
          upperValue={agePair.upper}
          setUpperValue={agePair.setUpper}
          specialSingleSelect={adType !== 2}
        />
      ) : kind.sheet === 'nationality' ? (
        <CountryPickerModal
          showModal={open}
          setShowModal={setOpen}
          heading={heading}
          lang={lang}
          multiSelect
          value={nationalityName}
          setValue={(value) => setNationalityName(Array.isArray(value) ? value : [value])}
          jobCategory={jobCategory}
          adType={adType}
        />
      ) : (
        <MultiChoiceModal
          showModal={open}
          setShowModal={setOpen}
          heading={heading}
          lang={lang}
          chkboxList={offered}
          value={labels}
          // The labels follow the filter state, which each tick changes at once.
          setValue={ignoreLabels}
          filterView
          filterId={filterData._id}
          data={data}
          setData={(next) => setData(filterValuesOf(next))}
        />
      )}
    </View>
  );
}

/**
 * The start and end margins follow the layout direction, so the gaps around the badge and arrow
 * mirror in a right-to-left layout. The capped text width keeps a long heading or choice from
 * stretching the chip; both are cut to one line.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginEnd: 8,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.textInputBorderColor,
    backgroundColor: Colors.white,
  },
  texts: { maxWidth: 140 },
  heading: { fontSize: 13, lineHeight: 18 },
  choice: { fontSize: 12, lineHeight: 16, color: Colors.primary },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    marginStart: 6,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
  },
  badgeText: { fontSize: 11, lineHeight: 14, color: Colors.white },
  arrow: { marginStart: 6 },
});
