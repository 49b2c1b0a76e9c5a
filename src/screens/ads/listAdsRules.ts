import { Config, getCountryByName, pathSegment } from '../../common';
import type { MessageKey } from '../../i18n';
import type { AdvertisementRecord } from './advertisement';
import type { AgeValue, CountryRecord, FilterQuestion, FilterValues, QuestionOption } from './adTypes';

export const PAGE_SIZE = 20;

/** What the ad page request is built from: the list's arguments and its filter state. */
export interface ListState {
  page: number;
  userType?: number;
  category?: string;
  searchText: string;
  filterQuestions: readonly FilterQuestion[];
  filterValues: FilterValues;
  nationalityName: readonly string[];
  age: AgeValue;
  /** The store's countries, whose order `jobCountries` follows. */
  countriesList: readonly CountryRecord[];
  choosedCountryId?: string;
  areaName?: string | null;
}

/** The six languages whose names a nationality filter sends, in the order the server expects. */
const NATIONALITY_LANGUAGES = ['en', 'ar', 'fil', 'hi', 'si', 'ne'] as const;

function chosen(values: FilterValues, id: string): string[] {
  const list = Object.hasOwn(values, id) ? values[id] : undefined;
  return Array.isArray(list) ? list : [];
}

/** The lower age of an age value, as a number (the form every list but type 2 sends). */
function lowerAge(age: AgeValue): number | null {
  const lower = typeof age === 'number' ? age : Number(String(age).split(' - ')[0]);
  return Number.isFinite(lower) ? lower : null;
}

/** The age as the list sends it: "L - U" for ad type 2, the lower age as a number for every other list. */
function ageField(age: AgeValue, userType: number | undefined): AgeValue | null {
  if (age === '' || age === null || age === undefined) return null;
  if (userType === 2) return String(age);
  return lowerAge(age);
}

/**
 * The body of one ad page request, fields in the order the server reads them. Values kept for a filter
 * that the server no longer lists are not sent.
 */
export function listBody(state: ListState): Record<string, unknown> {
  const questions = new Map(state.filterQuestions.map((question) => [question._id, question]));
  const numericFilters: Record<string, QuestionOption[]> = {};
  for (const question of state.filterQuestions) {
    if (question.questionType !== 7) continue;
    const ids = chosen(state.filterValues, question._id);
    const records = (question.options ?? []).filter((option) => ids.includes(option._id));
    if (records.length) numericFilters[question._id] = records;
  }
  const additionalQuestions: Record<string, string[]> = {};
  let countryFilter: string[] = [];
  for (const [id, ids] of Object.entries(state.filterValues)) {
    const question = questions.get(id);
    if (!question || !Array.isArray(ids) || ids.length === 0) continue;
    if (question.questionType === 6) countryFilter = ids;
    else if (question.questionType !== 7) additionalQuestions[id] = [...ids];
  }
  const jobCountries = state.countriesList
    .map((country) => country._id)
    .filter((id) => countryFilter.includes(id));

  const body: Record<string, unknown> = {
    page: state.page,
    perPage: PAGE_SIZE,
    numericFilters,
    additionalQuestions,
    jobCountries,
  };
  if (state.searchText !== '') body.search = state.searchText;
  if (state.userType !== undefined) body.userType = state.userType;
  if (state.category) body.categoryId = state.category;
  if (state.nationalityName.length) {
    body.nationality = state.nationalityName.flatMap((name) => {
      const entry = getCountryByName(name);
      return entry ? NATIONALITY_LANGUAGES.map((code) => entry.name[code]) : [];
    });
  }
  if (state.userType === 3 && state.choosedCountryId) body.countryId = state.choosedCountryId;
  if (state.userType === 3 && state.areaName) body.countryAreaName = state.areaName;
  const age = ageField(state.age, state.userType);
  if (age !== null) body.age = age;
  return body;
}

/** The path of the filter questions: the category and type each behind an ampersand, when the list has them. */
export function filterQuestionsPath(category: string | undefined, userType: number | undefined): string {
  let path = `${Config.apiUserTag}listQuestionFilter?`;
  if (category) path += `&categoryId=${encodeURIComponent(category)}`;
  if (userType !== undefined) path += `&userType=${encodeURIComponent(String(userType))}`;
  return path;
}

export function areasPath(countryId: string): string {
  return `${Config.apiUserTag}getAreas/${pathSegment(countryId)}`;
}

/** A full page, or an empty one, may be followed by more; a short page is the last. */
export function mayHaveMorePages(pageLength: number): boolean {
  return pageLength % PAGE_SIZE === 0;
}

/** The list after a page: the page alone or appended, each ad once, where it first occurred. */
export function mergePage(
  current: readonly AdvertisementRecord[],
  page: readonly AdvertisementRecord[],
  mode: 'replace' | 'append',
): AdvertisementRecord[] {
  const seen = new Set<string>();
  const merged: AdvertisementRecord[] = [];
  for (const ad of mode === 'replace' ? page : [...current, ...page]) {
    if (seen.has(ad._id)) continue;
    seen.add(ad._id);
    merged.push(ad);
  }
  return merged;
}

/** The ads of an answer's listing that can be shown: records with an id of their own. */
export function adsOf(listing: unknown): AdvertisementRecord[] | null {
  if (!Array.isArray(listing)) return null;
  return listing.filter(
    (ad): ad is AdvertisementRecord =>
      typeof ad === 'object' && ad !== null && typeof (ad as { _id?: unknown })._id === 'string',
  );
}

/**
 * The list screen's toggle: "clear" empties every option filter; a filter id with an option id adds
 * the option or, when chosen already, removes it.
 */
export function toggleFilterValue(values: FilterValues, key: string, value?: string): FilterValues {
  if (key === 'clear') return {};
  if (value === undefined) return values;
  const list = chosen(values, key);
  return { ...values, [key]: list.includes(value) ? list.filter((id) => id !== value) : [...list, value] };
}

/** Whether the chip row's reset shows: some option filter has a choice. */
export function hasChosenFilter(values: FilterValues): boolean {
  return Object.values(values).some((list) => Array.isArray(list) && list.length > 0);
}

/** The list's title by its ad type. */
export function listTitleKey(userType: number | undefined): MessageKey {
  switch (userType) {
    case 1:
      return 'availableJobs';
    case 2:
      return 'availableWorkers';
    case 3:
      return 'services';
    case 4:
      return 'offices';
    default:
      return 'searchResults';
  }
}
