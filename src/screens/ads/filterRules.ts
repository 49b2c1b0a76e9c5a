import type { AgeValue, CountryRecord, FilterQuestion, FilterValues, QuestionOption } from './adTypes';

/** How a filter is edited and which field of the list's request it feeds. */
export interface FilterKind {
  sheet: 'nationality' | 'multiChoice' | 'age';
  /** The list screen's state the sheet writes. */
  writes: 'nationalityName' | 'filterValues' | 'age';
  /** The ad page request's field it ends in. */
  field: 'nationality' | 'jobCountries' | 'numericFilters' | 'age' | 'additionalQuestions';
  /** Whose options it offers. */
  offers: 'countryTable' | 'countriesList' | 'ages' | 'options';
}

export function filterKind(questionType: number): FilterKind {
  switch (questionType) {
    case 5:
      return {
        sheet: 'nationality',
        writes: 'nationalityName',
        field: 'nationality',
        offers: 'countryTable',
      };
    case 6:
      return { sheet: 'multiChoice', writes: 'filterValues', field: 'jobCountries', offers: 'countriesList' };
    case 7:
      return { sheet: 'multiChoice', writes: 'filterValues', field: 'numericFilters', offers: 'options' };
    case 8:
      return { sheet: 'age', writes: 'age', field: 'age', offers: 'ages' };
    default:
      return {
        sheet: 'multiChoice',
        writes: 'filterValues',
        field: 'additionalQuestions',
        offers: 'options',
      };
  }
}

/** A filter option's label: its filter text in the language, else its name; none when it has neither. */
export function optionLabel(option: QuestionOption, lang: string): string | undefined {
  const filter = option.filter?.[lang];
  if (typeof filter === 'string' && filter !== '') return filter;
  const name = option.name?.[lang];
  return typeof name === 'string' && name !== '' ? name : undefined;
}

/** The options a filter offers: the store's countries for a country of work, else the server's options. */
export function offeredOptions(
  filter: FilterQuestion,
  countriesList: readonly CountryRecord[],
  lang: string,
): QuestionOption[] {
  if (filter.questionType === 8 || filter.questionType === 5) return [];
  const options: QuestionOption[] =
    filter.questionType === 6
      ? countriesList.map((country) => ({ _id: country._id, name: country.name }))
      : (filter.options ?? []);
  return options.filter((option) => optionLabel(option, lang) !== undefined);
}

/** A numeric filter without options has nothing to choose: it is not shown. */
export function isShownFilter(filter: FilterQuestion): boolean {
  return !(filter.questionType === 7 && !(filter.options?.length ?? 0));
}

/** The labels of a filter's chosen options, in the options' order. */
export function chosenLabels(
  filter: FilterQuestion,
  values: FilterValues,
  offered: readonly QuestionOption[],
  lang: string,
): string[] {
  const ids = Object.hasOwn(values, filter._id) ? values[filter._id] : [];
  return offered
    .filter((option) => ids.includes(option._id))
    .map((option) => optionLabel(option, lang) ?? '');
}

/**
 * The age filter from a pair of ages: for lists of people looking for a job (type 2) the text
 * "L - U", for every other list the lower age as a number; nothing while either age is unset.
 */
export function ageText(
  lower: number | string | null | undefined,
  upper: number | string | null | undefined,
  adType: number | undefined,
): AgeValue {
  const unset = (age: unknown) => age === null || age === undefined || age === '';
  if (unset(lower) || unset(upper)) return '';
  return adType === 2 ? `${lower} - ${upper}` : Number(lower);
}

/** The chosen ids of the selection sheet's filter data, as the list keeps them (texts, no gaps). */
export function filterValuesOf(data: Record<string, readonly (string | number)[] | undefined>): FilterValues {
  const values: FilterValues = {};
  for (const [id, list] of Object.entries(data)) values[id] = (list ?? []).map(String);
  return values;
}
