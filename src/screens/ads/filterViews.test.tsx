/*
 * Checks the filter rules on their own, then the chips and the filter sheet rendered together. The
 * view tests mount a harness that owns the option, nationality and age state and hands the same
 * values to both views, so a choice made in one can be looked up in the other. They press elements
 * by test id and then read the harness state back from a JSON text in the page.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { CustomText } from '../../components';
import { store } from '../../state/store';
import type { AgeValue, FilterQuestion, FilterValues } from './adTypes';
import { FilterChip } from './FilterChip';
import { FilterSheet } from './FilterSheet';
import { ageText, chosenLabels, filterKind, offeredOptions, optionLabel } from './filterRules';
import { toggleFilterValue } from './listAdsRules';

const countriesList = [
  { _id: 'kw', name: { en: 'Kuwait', ar: 'الكويت' } },
  { _id: 'qa', name: { en: 'Qatar', ar: 'قطر' } },
];
/**
 * Each option takes a different path through optionLabel in English: en has a filter text, which
 * wins over its name; ar falls back to its name; none has just an Arabic name, so it gets no label
 * and offeredOptions drops it.
 */
const languages: FilterQuestion = {
  _id: 'lang',
  questionType: 3,
  filterText: { en: 'Languages' },
  options: [
    { _id: 'en', name: { en: 'English' }, filter: { en: 'EN' } },
    { _id: 'ar', name: { en: 'Arabic' } },
    { _id: 'none', name: { ar: 'فقط' } },
  ],
};
const nationality: FilterQuestion = { _id: 'nat', questionType: 5, filterText: { en: 'Nationality' } };
const age: FilterQuestion = { _id: 'age', questionType: 8, filterText: { en: 'Age' } };
const salaryWithoutOptions: FilterQuestion = {
  _id: 'sal',
  questionType: 7,
  filterText: { en: 'Salary' },
  options: [],
};
const work: FilterQuestion = { _id: 'work', questionType: 6, filterText: { en: 'Country of work' } };

describe('filter rules', () => {
  // Types 2, 3 and 4 have no case of their own in filterKind and come out of its default branch.
  it.each([
    [5, 'nationality', 'nationalityName', 'nationality'],
    [6, 'multiChoice', 'filterValues', 'jobCountries'],
    [7, 'multiChoice', 'filterValues', 'numericFilters'],
    [8, 'age', 'age', 'age'],
    [2, 'multiChoice', 'filterValues', 'additionalQuestions'],
    [3, 'multiChoice', 'filterValues', 'additionalQuestions'],
    [4, 'multiChoice', 'filterValues', 'additionalQuestions'],
  ])('type %i: the %s sheet writes %s, sent as %s', (type, sheet, writes, field) => {
    expect(filterKind(type)).toMatchObject({ sheet, writes, field });
  });

  // Both ages are needed: one null gives the empty text. Type 2 joins the pair, so 22 and 23
  // become "22 - 23", while another type, or none, keeps the lower age as a number.
  it.each<[number | null, number | null, number | undefined, AgeValue]>([
    [22, 23, 2, '22 - 23'],
    [22, 23, 1, 22],
    [30, 31, 3, 30],
    [30, 31, undefined, 30],
    [30, null, 2, ''],
    [null, 31, 1, ''],
  ])('ages %s and %s on a list of type %s give %j', (lower, upper, adType, value) => {
    expect(ageText(lower, upper, adType)).toBe(value);
  });

  it('labels by the filter text, else the name; an option with neither is not offered', () => {
    const offered = offeredOptions(languages, countriesList, 'en');
    expect(offered.map((option) => optionLabel(option, 'en'))).toEqual(['EN', 'Arabic']);
    // The ids are given as ar, en but the labels come back as EN, Arabic: chosenLabels filters the
    // offered options, so their order wins over the order of choice.
    expect(chosenLabels(languages, { lang: ['ar', 'en'] }, offered, 'en')).toEqual(['EN', 'Arabic']);
  });

  it('a country of work offers every country of the store, whatever options the server sent', () => {
    // For type 6 offeredOptions maps the countries and does not read the filter's own options, so
    // option x must not turn up.
    const offered = offeredOptions(
      { ...work, options: [{ _id: 'x', name: { en: 'X' } }] },
      countriesList,
      'ar',
    );
    expect(offered.map((option) => optionLabel(option, 'ar'))).toEqual(['الكويت', 'قطر']);
  });
});

/** The list screen's filter state, with its chips and sheet. */
function Harness({ filters, adType = 2 }: { filters: FilterQuestion[]; adType?: number }) {
  const [filterValues, setFilterValues] = useState<FilterValues>({});
  const [nationalityName, setNationalityName] = useState<string[]>([]);
  const [ageValue, setAge] = useState<AgeValue>('');
  const [sheet, setSheet] = useState(false);
  // The sheet's clicks come through here, while the chips get the raw setter. toggleFilterValue
  // empties the option filters alone, so "clear" has to empty the nationalities separately. The
  // age is not touched here; a reset has to clear it through setAge.
  const handleFilterClick = (key: string, value?: string) => {
    if (key === 'clear') setNationalityName([]);
    // The updater form works from the latest values, so two toggles before a render both count.
    setFilterValues((values) => toggleFilterValue(values, key, value));
  };
  return (
    <Provider store={store}>
      {filters.map((filter) => (
        <FilterChip
          key={filter._id}
          filterData={filter}
          data={filterValues}
          setData={setFilterValues}
          nationalityName={nationalityName}
          setNationalityName={setNationalityName}
          age={ageValue}
          setAge={setAge}
          countriesList={countriesList}
          lang="en"
          adType={adType}
        />
      ))}
      <FilterSheet
        showFlterModal={sheet}
        setShowFilterModal={setSheet}
        featuredFiltersList={filters}
        filterValues={filterValues}
        handleFilterClick={handleFilterClick}
        nationalityName={nationalityName}
        setNationalityName={setNationalityName}
        age={ageValue}
        setAge={setAge}
        adType={adType}
        lang="en"
      />
      <CustomText testID="state">
        {JSON.stringify({ filterValues, nationalityName, age: ageValue })}
      </CustomText>
      <CustomText testID="open-sheet" onPress={() => setSheet(true)}>
        open
      </CustomText>
    </Provider>
  );
}

/**
 * Reads the page at the moment of the call, so it has to be called again after each press. JSON
 * keeps a number apart from a text, which the age checks rely on.
 */
const state = () => JSON.parse(screen.getByTestId('state').textContent ?? '{}') as Record<string, unknown>;
// Testing Library's events already run inside act.
const press = (element: HTMLElement) => {
  fireEvent.click(element);
};

describe('chips and the sheet', () => {
  it('two options chosen on a chip show its name and the badge 2; a second tap removes one', () => {
    render(<Harness filters={[languages]} />);
    const chip = screen.getByTestId('filter-chip-lang');
    press(chip);
    press(screen.getAllByTestId('option-en')[0]);
    expect(within(chip).getByTestId('filter-chip-choice').textContent).toBe('EN');
    press(screen.getAllByTestId('option-ar')[0]);
    expect(state().filterValues).toEqual({ lang: ['en', 'ar'] });
    expect(within(chip).getByText('Languages')).toBeTruthy();
    expect(within(chip).getByTestId('filter-chip-badge').textContent).toBe('2');
    // With one choice the chip showed that option's label; with two it shows its own name and a
    // count. queryByTestId gives null for the absent element, where getByTestId would throw.
    expect(within(chip).queryByTestId('filter-chip-choice')).toBeNull();
    press(screen.getAllByTestId('option-en')[0]);
    expect(state().filterValues).toEqual({ lang: ['ar'] });
  });

  it('the sheet’s option chips show as selected and toggle the same state', () => {
    render(<Harness filters={[languages]} />);
    press(screen.getByTestId('open-sheet'));
    press(screen.getByTestId('filter-option-ar'));
    press(screen.getByTestId('filter-option-en'));
    // The options were pressed in the opposite order to their listing; toggleFilterValue appends,
    // so ar stays before en.
    expect(state().filterValues).toEqual({ lang: ['ar', 'en'] });
    expect(screen.getByTestId('filter-option-ar').getAttribute('aria-selected')).toBe('true');
    expect(within(screen.getByTestId('filter-chip-lang')).getByTestId('filter-chip-badge').textContent).toBe(
      '2',
    );
  });

  it('a numeric filter without options shows neither a chip nor a section', () => {
    render(<Harness filters={[salaryWithoutOptions, languages]} />);
    press(screen.getByTestId('open-sheet'));
    expect(screen.queryByTestId('filter-chip-sal')).toBeNull();
    expect(screen.queryByTestId('filter-section-sal')).toBeNull();
    // The languages section proves the sheet is open, so the missing salary section is not just a
    // closed sheet.
    expect(screen.getByTestId('filter-section-lang')).toBeTruthy();
  });

  it('two nationalities: badge 2 on the chip, both names on the sheet’s row', () => {
    render(<Harness filters={[nationality]} />);
    press(screen.getByTestId('open-sheet'));
    expect(screen.getByTestId('filter-nationality-row').textContent).toBe('No nationality selected');
    press(screen.getByTestId('filter-nationality-row'));
    const search = (text: string) => {
      // Takes the last search box when several are in the page. A change event replaces the whole
      // text, so Nepal is not added to India.
      fireEvent.change(screen.getAllByTestId('country-search').at(-1)!, { target: { value: text } });
    };
    search('India');
    press(screen.getByTestId('country-IN'));
    search('Nepal');
    press(screen.getByTestId('country-NP'));
    const names = state().nationalityName as string[];
    expect(names).toEqual(['India', 'Nepal']);
    expect(screen.getByTestId('filter-nationality-row').textContent).toBe(names.join(', '));
    expect(within(screen.getByTestId('filter-chip-nat')).getByTestId('filter-chip-badge').textContent).toBe(
      '2',
    );
  });

  it.each([
    [2, '22 - 23'],
    [1, 22],
  ])('OK on the untouched age sheet of a type-%i list sets the age to %j', (adType, value) => {
    render(<Harness filters={[age]} adType={adType} />);
    press(screen.getByTestId('filter-chip-age'));
    // No age is picked before OK, so the value comes from the pair the sheet starts with, 22 and
    // 23, in the form for the list's type.
    press(screen.getAllByTestId('sheet-ok').at(-1)!);
    expect(state().age).toEqual(value);
    expect(within(screen.getByTestId('filter-chip-age')).getByTestId('filter-chip-choice').textContent).toBe(
      String(value),
    );
  });

  it('the chip’s age pair and the sheet’s are apart; the sheet’s reset clears the age and the options', () => {
    render(<Harness filters={[age, languages]} />);
    press(screen.getByTestId('filter-chip-age'));
    press(screen.getAllByTestId('sheet-ok').at(-1)!);
    press(screen.getByTestId('filter-chip-lang'));
    press(screen.getAllByTestId('option-en')[0]);
    expect(state()).toMatchObject({ age: '22 - 23', filterValues: { lang: ['en'] } });
    press(screen.getByTestId('open-sheet'));
    // The shared age is already "22 - 23" from the chip, yet this row still shows its placeholder:
    // it does not follow the shared age.
    expect(screen.getByTestId('filter-age-row').textContent).toBe('Select age');
    const sheet = screen.getByTestId('filter-sheet');
    press(within(sheet).getByTestId('sheet-reset'));
    expect(state()).toEqual({ filterValues: {}, nationalityName: [], age: '' });
  });
});
