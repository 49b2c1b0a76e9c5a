/*
 * Checks the pure rules behind the ad list: the request body, the path for the filter questions,
 * paging and the option toggle. The cases are table rows holding an input and its expected result.
 * The body cases start from one default list state, override a few fields and compare JSON text,
 * so the order of fields and values counts as well as the content.
 */
import type { FilterQuestion } from './adTypes';
import type { AdvertisementRecord } from './advertisement';
import {
  filterQuestionsPath,
  type ListState,
  listBody,
  mayHaveMorePages,
  mergePage,
  toggleFilterValue,
} from './listAdsRules';

/**
 * The order kw, sa, qa is the one jobCountries has to follow, whatever order the user chose in.
 */
const countriesList = [
  { _id: 'kw', name: { en: 'Kuwait' } },
  { _id: 'sa', name: { en: 'Saudi Arabia' } },
  { _id: 'qa', name: { en: 'Qatar' } },
];
const salaryOptions = [
  { _id: 's1', name: { en: 'Up to 150' }, min: 0, max: 150 },
  { _id: 's2', name: { en: '151 to 250' }, min: 151, max: 250 },
  { _id: 's3', name: { en: 'Over 250' }, min: 251, max: 9999 },
];
/**
 * Two questions of type 6 are listed so that a case can fill both and show which one is sent.
 */
const questions: FilterQuestion[] = [
  { _id: 'nat', questionType: 5, options: [] },
  { _id: 'work', questionType: 6, options: [] },
  { _id: 'work2', questionType: 6, options: [] },
  { _id: 'salary', questionType: 7, options: salaryOptions },
  { _id: 'lang', questionType: 3, options: [{ _id: 'en' }, { _id: 'ar' }, { _id: 'hi' }] },
  { _id: 'gender', questionType: 2, options: [{ _id: 'm' }, { _id: 'f' }] },
  { _id: 'age', questionType: 8, options: [] },
];

/**
 * Overrides are spread last, and an explicit undefined replaces the default too: a userType of
 * undefined takes the type away, and listBody then leaves the field out.
 */
function state(overrides: Partial<ListState>): ListState {
  return {
    page: 1,
    userType: 2,
    category: 'drivers',
    searchText: '',
    filterQuestions: questions,
    filterValues: {},
    nationalityName: [],
    age: '',
    countriesList,
    ...overrides,
  };
}

/**
 * The opening fields as they look on page 1 with no option filter chosen. Cases with another page
 * or a chosen option write them out in full.
 */
const empty = '"page":1,"perPage":20,"numericFilters":{},"additionalQuestions":{},"jobCountries":[]';

describe('the ad page body', () => {
  // Some rows trace an edge of listBody. With work2 holding kw and then work holding qa and kw,
  // the later entry replaces the earlier, and the country list's order turns qa, kw into kw, qa.
  // The text "25 - 26" is split at the dash, so a type 3 list gets the number 25. Atlantis matches
  // no country, but the list of names is not empty, so nationality is sent as an empty array. The
  // empty gender list is skipped.
  it.each<[string, Partial<ListState>, string]>([
    ['nothing chosen', {}, `{${empty},"userType":2,"categoryId":"drivers"}`],
    [
      'a search from home: untrimmed, without type or category',
      { userType: undefined, category: undefined, searchText: ' driver ' },
      `{${empty},"search":" driver "}`,
    ],
    [
      'the age on a list of type 2',
      { age: '30 - 35' },
      `{${empty},"userType":2,"categoryId":"drivers","age":"30 - 35"}`,
    ],
    [
      'the age on a list of type 1',
      { userType: 1, age: 30 },
      `{${empty},"userType":1,"categoryId":"drivers","age":30}`,
    ],
    [
      'the age on a home search',
      { userType: undefined, category: undefined, searchText: 'x', age: 22 },
      `{${empty},"search":"x","age":22}`,
    ],
    [
      'an age text reaching a list of another type is sent as its lower age',
      { userType: 3, age: '25 - 26' },
      `{${empty},"userType":3,"categoryId":"drivers","age":25}`,
    ],
    [
      'nationalities: six names each in the fixed language order, in the order chosen',
      { nationalityName: ['الهند', 'Nepal'] },
      `{${empty},"userType":2,"categoryId":"drivers","nationality":` +
        '["India","الهند","India","भारत","ඉන්දියාව","भारत","Nepal","نيبال","Nepal","नेपाल","නේපාලය","नेपाल"]}',
    ],
    [
      'a nationality no country carries',
      { nationalityName: ['Atlantis'] },
      `{${empty},"userType":2,"categoryId":"drivers","nationality":[]}`,
    ],
    [
      'countries of work in the order of the store’s list, from the type-6 filter chosen last',
      { filterValues: { work2: ['kw'], work: ['qa', 'kw'] } },
      '{"page":1,"perPage":20,"numericFilters":{},"additionalQuestions":{},"jobCountries":["kw","qa"],' +
        '"userType":2,"categoryId":"drivers"}',
    ],
    [
      'numeric ranges as whole records in the question’s option order; options in the order chosen',
      { filterValues: { salary: ['s3', 's1'], lang: ['hi', 'en'], gender: [] } },
      '{"page":1,"perPage":20,"numericFilters":{"salary":[' +
        '{"_id":"s1","name":{"en":"Up to 150"},"min":0,"max":150},' +
        '{"_id":"s3","name":{"en":"Over 250"},"min":251,"max":9999}]},' +
        '"additionalQuestions":{"lang":["hi","en"]},"jobCountries":[],"userType":2,"categoryId":"drivers"}',
    ],
    [
      'values of a filter the server no longer lists',
      { filterValues: { gone: ['x'], lang: ['ar'] }, page: 3 },
      '{"page":3,"perPage":20,"numericFilters":{},"additionalQuestions":{"lang":["ar"]},"jobCountries":[],' +
        '"userType":2,"categoryId":"drivers"}',
    ],
    [
      'a service list: the country always, the area once chosen',
      { userType: 3, category: 'cleaning', choosedCountryId: 'kw' },
      `{${empty},"userType":3,"categoryId":"cleaning","countryId":"kw"}`,
    ],
    [
      'a service list with an area, a search and an age',
      {
        userType: 3,
        category: 'cleaning',
        choosedCountryId: 'kw',
        areaName: 'حولي',
        searchText: 'a',
        age: 40,
      },
      `{${empty},"search":"a","userType":3,"categoryId":"cleaning","countryId":"kw","countryAreaName":"حولي","age":40}`,
    ],
    [
      'a country and area on a list of another type are not sent',
      { userType: 4, choosedCountryId: 'kw', areaName: 'Hawalli' },
      `{${empty},"userType":4,"categoryId":"drivers"}`,
    ],
  ])('%s', (_name, overrides, json) => {
    // Comparing text makes the key order part of the check; toEqual on the objects would accept
    // the fields in another order.
    expect(JSON.stringify(listBody(state(overrides)))).toBe(json);
  });
});

describe('the filter questions path', () => {
  // The question mark stays even with no parameters, and the first parameter also starts with an
  // ampersand. The category is encoded, so the & and = inside "a&b=c" cannot split it into further
  // parameters.
  it.each([
    [undefined, undefined, 'user/v1/listQuestionFilter?'],
    ['drivers', 2, 'user/v1/listQuestionFilter?&categoryId=drivers&userType=2'],
    ['a&b=c', 3, 'user/v1/listQuestionFilter?&categoryId=a%26b%3Dc&userType=3'],
    [undefined, 4, 'user/v1/listQuestionFilter?&userType=4'],
  ])('category %s and type %s', (category, userType, path) => {
    expect(filterQuestionsPath(category, userType)).toBe(path);
  });
});

describe('paging', () => {
  // The rule is a remainder by 20: 0, 20 and 40 leave 0, while 1 and 19 do not.
  it.each([
    [20, true],
    [0, true],
    [40, true],
    [1, false],
    [19, false],
  ])('a page of %i ads leaves more pages: %s', (length, more) => {
    expect(mayHaveMorePages(length)).toBe(more);
  });

  // The title defaults to the id, so a row can mark a second copy of an ad with another title.
  const ad = (id: string, title = id): AdvertisementRecord => ({ _id: id, title });
  it.each<[string, AdvertisementRecord[], AdvertisementRecord[], 'replace' | 'append', string[]]>([
    [
      'append keeps the first occurrence',
      [ad('a'), ad('b')],
      [ad('b', 'again'), ad('c')],
      'append',
      ['a', 'b', 'c'],
    ],
    ['a page asked twice adds nothing', [ad('a'), ad('b')], [ad('a'), ad('b')], 'append', ['a', 'b']],
    ['replace drops the old list', [ad('a')], [ad('c'), ad('c'), ad('d')], 'replace', ['c', 'd']],
  ])('%s', (_name, current, page, mode, ids) => {
    const merged = mergePage(current, page, mode);
    expect(merged.map((entry) => entry._id)).toEqual(ids);
    // The b that is kept must be the one already in the list, not the page's copy. The replace row
    // has no b, so find gives undefined and the check passes there too.
    expect(merged.find((entry) => entry._id === 'b')?.title).not.toBe('again');
  });
});

describe('the filter toggle', () => {
  // "clear" is handled before the missing value is looked at; another key without a value would
  // return the values unchanged.
  it.each<[string, Record<string, string[]>, string, string | undefined, Record<string, string[]>]>([
    ['adds an option', {}, 'lang', 'en', { lang: ['en'] }],
    ['appends in the order chosen', { lang: ['en'] }, 'lang', 'ar', { lang: ['en', 'ar'] }],
    ['removes a chosen option', { lang: ['en', 'ar'] }, 'lang', 'en', { lang: ['ar'] }],
    ['clears every filter', { lang: ['en'], work: ['kw'] }, 'clear', undefined, {}],
  ])('%s', (_name, values, key, value, next) => {
    expect(toggleFilterValue(values, key, value)).toEqual(next);
  });
});
