/*
 * Opens the country, choice and age sheets over real lists and prints what each one hands back.
 * Mounting dispatches a few featured nationalities to the store, under the same category and ad
 * type that the nationality pickers are given. Each section remembers the id of its open sheet; an
 * opener button sets the id, and the sheet clears it through setShowModal. Chosen values live in
 * local state and go back into the sheets as well as into the captions, while the question
 * callbacks are also logged as report lines.
 */
import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';

import { ages, CountryTable, languageList, martialStatusList } from '../../common';
import { CustomButton } from '../../components';
import type { OptionRecord, PickerValue } from '../../components/questions';
import {
  AgeRangeModal,
  CountryPickerModal,
  MultiChoiceModal,
  SingleChoiceModal,
} from '../../components/questions';
import type { AnswerEntry } from '../../components/questions';
import { currentLocale } from '../../i18n';
import { featuredNationalitiesList } from '../../state/actions';
import { store } from '../../state/store';
import type { FeaturedNationality } from '../../state/types';
import { GallerySection, GalleryState } from './GallerySection';

// The featured nationalities of one category and ad type, so the pickers show them first.
export const GALLERY_CATEGORY = 'gallery-category';
/**
 * Used both in the dispatched entries and as the adType of the two nationality pickers, so the two
 * sides keep agreeing when it changes.
 */
export const GALLERY_AD_TYPE = 1;
const featuredIsos = ['IN', 'PH', 'NP', 'LK'];
/**
 * Each name is spread into a new object, so the dispatched entries do not share theirs with
 * CountryTable.
 */
const galleryFeatured: FeaturedNationality[] = featuredIsos.map((iso) => {
  // The lookup runs when the module loads: an iso missing from CountryTable would make entry
  // undefined, and reading its name would then throw on import, before anything is drawn.
  const entry = CountryTable.find((country) => country.iso === iso)!;
  return { categoryId: GALLERY_CATEGORY, userType: GALLERY_AD_TYPE, name: { ...entry.name } };
});

/**
 * Keeps just the _id and a copy of the name, the two fields an OptionRecord is built from here.
 */
const asOptions = (list: typeof martialStatusList): OptionRecord[] =>
  list.map((option) => ({ _id: option._id, name: { ...option.name } }));
const statusOptions = asOptions(martialStatusList);
const languageOptions = asOptions(languageList);
/**
 * The ids are made from the iso, KW giving country-KW, so the caption of the country example shows
 * at once which row its id came from.
 */
const dunmarCountries: OptionRecord[] = ['KW', 'SA', 'AE', 'QA', 'BH', 'OM'].map((iso) => {
  const entry = CountryTable.find((country) => country.iso === iso)!;
  return { _id: `country-${iso}`, name: { ...entry.name } };
});
/**
 * The same spelling serves all four languages, so these rows read alike in each of them. The ids
 * follow the position, from area-0 for Salmiya to area-7 for Sharq, and therefore shift when the
 * list is reordered.
 */
const areas: OptionRecord[] = [
  'Salmiya',
  'Hawalli',
  'Jabriya',
  'Farwaniya',
  'Fahaheel',
  'Mangaf',
  'Mahboula',
  'Sharq',
].map((name, i) => ({ _id: `area-${i}`, name: { en: name, ar: name, hi: name, fil: name } }));

/**
 * JSON.stringify(undefined) returns undefined instead of text, so a missing value is turned into
 * null first and is printed as null.
 */
const shown = (value: unknown) => JSON.stringify(value ?? null);

/**
 * The id serves twice: it labels the caption and completes the testID, so "codes" gives
 * gallery-open-codes.
 */
function Opener({
  id,
  text,
  value,
  onPress,
}: {
  id: string;
  text: string;
  value: unknown;
  onPress: () => void;
}) {
  return (
    <GalleryState caption={`${id}: ${shown(value)}`}>
      <CustomButton text={text} onPress={onPress} testID={`gallery-open-${id}`} />
    </GalleryState>
  );
}

function PickerSection({ lang }: { lang: string }) {
  // One id for the whole section, so at most one of its sheets is visible; null means that none
  // is.
  const [open, setOpen] = useState<string | null>(null);
  // A single string here, while the two nationality values start as arrays because their pickers
  // are multiSelect.
  const [code, setCode] = useState<PickerValue>('965');
  const [several, setSeveral] = useState<PickerValue>([]);
  // An array even though one nationality is wanted: that picker combines multiSelect with
  // specialSingleSelect.
  const [one, setOne] = useState<PickerValue>([]);
  // Builds the props the sheets have in common. The setter ignores its argument and closes
  // whatever is open, so opening is left to the Opener buttons.
  const sheet = (id: string) => ({ showModal: open === id, setShowModal: () => setOpen(null), lang });
  return (
    <GallerySection title="CountryPickerModal">
      <Opener id="codes" text="Calling code, with flags" value={code} onPress={() => setOpen('codes')} />
      <Opener
        id="nationalities"
        text="Nationalities, featured first"
        value={several}
        onPress={() => setOpen('nationalities')}
      />
      <Opener
        id="nationality"
        text="One nationality, featured first"
        value={one}
        onPress={() => setOpen('nationality')}
      />
      <CountryPickerModal
        {...sheet('codes')}
        heading="Find Your Country"
        value={code}
        setValue={setCode}
        showCountryCode
        flags
        testID="picker-codes"
      />
      <CountryPickerModal
        {...sheet('nationalities')}
        heading="Nationalities"
        value={several}
        setValue={setSeveral}
        multiSelect
        jobCategory={GALLERY_CATEGORY}
        adType={GALLERY_AD_TYPE}
        testID="picker-nationalities"
      />
      <CountryPickerModal
        {...sheet('nationality')}
        heading="Nationality"
        value={one}
        setValue={setOne}
        multiSelect
        specialSingleSelect
        jobCategory={GALLERY_CATEGORY}
        adType={GALLERY_AD_TYPE}
        testID="picker-nationality"
      />
    </GallerySection>
  );
}

function ChoiceSections({ lang }: { lang: string }) {
  const [open, setOpen] = useState<string | null>(null);
  const [reports, setReports] = useState<string[]>([]);
  // Keeps the three newest lines and adds one, so the log never holds more than four. The updater
  // form matters when a sheet reports twice in one event, since both lines then survive.
  const report = (line: string) => setReports((held) => [...held.slice(-3), line]);
  const [status, setStatus] = useState<string | null>(null);
  // The status sheet can write this list directly through setAnswers, and setAnswersValue below
  // writes it too.
  const [answers, setAnswers] = useState<AnswerEntry[]>([]);
  const [country, setCountry] = useState<string | null>(null);
  const [countryId, setCountryId] = useState<unknown>('');
  const [area, setArea] = useState<string | null>(null);
  const [spoken, setSpoken] = useState<string[]>([]);
  // The range sheet uses lower and upper, the single-age sheet uses age, so the two examples do
  // not overwrite each other's values.
  const [lower, setLower] = useState<number | null>(null);
  const [upper, setUpper] = useState<number | null>(null);
  const [age, setAge] = useState<number | null>(null);
  const sheet = (id: string) => ({ showModal: open === id, setShowModal: () => setOpen(null), lang });
  // Receives the answers of the question sheets. The call is logged before the check for
  // emptiness, so a cleared answer still appears among the reports although the answers list stays
  // as it was.
  const setAnswersValue = (questionId: string, questionType: number, value: unknown) => {
    report(`setAnswersValue(${questionId}, ${questionType}, ${shown(value)})`);
    // Only null, undefined and the empty string stop here. An empty array passes and is stored as
    // an answer with no options.
    if (value === null || value === undefined || value === '') return;
    // An answer replaces the earlier one for its question and moves to the end: with status and
    // language held, answering status again gives language, status. A single value "a" is stored
    // as ["a"], an array as it is. Both age sheets use the question id "age", so they share one
    // entry.
    setAnswers((held) => [
      ...held.filter((entry) => entry.questionId !== questionId),
      { questionId, optionId: Array.isArray(value) ? (value as string[]) : [value as string] },
    ]);
  };

  return (
    <>
      <GallerySection title="SingleChoiceModal">
        <Opener id="status" text="A question" value={{ status, answers }} onPress={() => setOpen('status')} />
        <Opener
          id="country"
          text="A country, with its id"
          value={{ country, countryId }}
          onPress={() => setOpen('country')}
        />
        <Opener id="area" text="An area" value={area} onPress={() => setOpen('area')} />
        <SingleChoiceModal
          {...sheet('status')}
          heading="Martial Status"
          chkboxList={statusOptions}
          value={status}
          setValue={setStatus}
          questionId="status"
          questionType={2}
          answers={answers}
          setAnswers={setAnswers}
          setAnswersValue={setAnswersValue}
        />
        <SingleChoiceModal
          {...sheet('country')}
          heading="Select a Dunmar country"
          chkboxList={dunmarCountries}
          value={country}
          setValue={setCountry}
          step1
          typeId
          setSelectedCountryId={setCountryId}
        />
        <SingleChoiceModal
          {...sheet('area')}
          heading="Area"
          chkboxList={areas}
          value={area}
          setValue={setArea}
          step1
        />
      </GallerySection>
      <GallerySection title="MultiChoiceModal">
        <Opener id="languages" text="Several options" value={spoken} onPress={() => setOpen('languages')} />
        <MultiChoiceModal
          {...sheet('languages')}
          heading="Language"
          chkboxList={languageOptions}
          value={spoken}
          setValue={setSpoken}
          showName
          questionId="language"
          questionType={3}
          setAnswersValue={setAnswersValue}
        />
      </GallerySection>
      <GallerySection title="AgeRangeModal">
        <Opener id="ages" text="From and to" value={{ lower, upper }} onPress={() => setOpen('ages')} />
        <Opener id="age" text="One age" value={age} onPress={() => setOpen('age')} />
        <AgeRangeModal
          {...sheet('ages')}
          heading="Age"
          ages={ages}
          lowerValue={lower}
          setLowerValue={setLower}
          upperValue={upper}
          setUpperValue={setUpper}
          questionId="age"
          questionType={8}
          setAnswersValue={setAnswersValue}
        />
        <AgeRangeModal
          {...sheet('age')}
          heading="Age"
          ages={ages}
          lowerValue={age}
          setLowerValue={setAge}
          setUpperValue={() => undefined}
          questionId="age"
          questionType={8}
          setAnswersValue={setAnswersValue}
          specialSingleSelect
        />
        <GalleryState caption={`reports: ${reports.join(' · ') || 'none yet'}`}>{null}</GalleryState>
      </GallerySection>
    </>
  );
}

/** The selection sheets over the real data sizes: the whole country table and the 40 ages. */
export function QuestionSheetsPart() {
  // The effect runs after the first render and, with no dependencies, not again on later renders.
  // Dispatching in the render body would change the store while React is still drawing.
  useEffect(() => {
    store.dispatch(featuredNationalitiesList(galleryFeatured));
  }, []);
  const lang = currentLocale();
  return (
    <Provider store={store}>
      <PickerSection lang={lang} />
      <ChoiceSections lang={lang} />
    </Provider>
  );
}
