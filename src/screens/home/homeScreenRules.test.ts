/*
 * Checks the pure functions of `homeScreenRules` with tables of inputs and expected results; no
 * store, server or platform fake takes part. Most groups build one small list or options object
 * and run it through several cases, so the cases differ only in the argument under test. The edge
 * cases matter most here: absent against null or empty values, exact boundaries, and list order.
 * Changing a rule in `homeScreenRules` means changing its table row here too.
 */
import type { CategoryRecord, NotificationItem } from '../../state/types';
import {
  badgeUsesSmallFont,
  employmentCategories,
  employmentListProps,
  environmentLabel,
  featuredCountries,
  isNewerVersion,
  localised,
  optionLabel,
  searchListProps,
  serviceCategories,
  serviceListProps,
  unreadCount,
} from './homeScreenRules';

describe('environmentLabel', () => {
  it.each([
    ['api-demo', 'DM'],
    ['api-dev', 'DV'],
    ['api', ''],
    ['', ''],
    [null, ''],
    ['staging', ''],
  ])('appMode %j gives %j', (mode, label) => {
    expect(environmentLabel(mode)).toBe(label);
  });
});

describe('unreadCount', () => {
  const at = (iso: string) => Date.parse(iso);
  const note = (id: string, isRead: boolean | undefined, createdAt?: string): NotificationItem => ({
    _id: id,
    isRead,
    createdAt,
  });
  // Four entries have `isRead` false (a, b, c, e). The entry d is newer than all of them but read,
  // so it never counts.
  const list = [
    note('a', false, '2026-01-01T10:00:00.000Z'),
    note('b', false, '2026-01-02T10:00:00.000Z'),
    note('c', false, '2026-01-03T10:00:00.000Z'),
    note('d', true, '2026-01-04T10:00:00.000Z'),
    // No readable time: it cannot be told to come after a tap.
    note('e', false, 'not a date'),
    // Neither read nor unread as the server sent it.
    note('f', undefined, '2026-01-05T10:00:00.000Z'),
  ];

  // The comparison is strictly "created after the tap". A tap at noon on 2 January leaves only c,
  // and a tap at the exact time of c leaves none. The entry e counts only in the null case,
  // because its time parses to NaN and NaN is greater than nothing, which gives 3 rather than 4 in
  // the second row.
  it.each([
    ['never cleared: every unread one', null, 4],
    ['cleared before all of them', at('2025-12-31T00:00:00.000Z'), 3],
    ['cleared between the second and third', at('2026-01-02T12:00:00.000Z'), 1],
    ['cleared at the very time of the third', at('2026-01-03T10:00:00.000Z'), 0],
    ['cleared after all of them', at('2026-02-01T00:00:00.000Z'), 0],
  ])('%s', (_, clearedAt, count) => {
    expect(unreadCount(list, clearedAt)).toBe(count);
  });

  // 9 and 10 are the two sides of the boundary.
  it.each([
    [1, false],
    [9, false],
    [10, true],
    [12, true],
    [120, true],
  ])('a count of %i uses the smaller font: %s', (count, small) => {
    expect(badgeUsesSmallFont(count)).toBe(small);
  });
});

describe('the two rows', () => {
  // With `catType` undefined the key is left out altogether, so the entry 'absent' really lacks
  // it, while 'null' carries an explicit null.
  const category = (id: string, catType?: number | null): CategoryRecord =>
    ({ _id: id, name: { en: id }, ...(catType === undefined ? {} : { catType }) }) as CategoryRecord;
  const list = [
    category('absent'),
    category('service-1', 1),
    category('zero', 0),
    category('two', 2),
    category('service-2', 1),
    category('null', null),
  ];

  it('puts categories without a type or of type 0 in the employment row, in list order', () => {
    expect(employmentCategories(list).map((c) => c._id)).toEqual(['absent', 'zero', 'null']);
  });

  it('puts type 1 in the services row, in list order, and type 2 in neither', () => {
    expect(serviceCategories(list).map((c) => c._id)).toEqual(['service-1', 'service-2']);
  });

  // Only an exact `true` counts: 'sa' has no flag at all and 'om' has it set to false, and both
  // are dropped.
  it('offers a service only in the featured countries, in list order', () => {
    const countries = [
      { _id: 'kw', name: {}, isFeatured: true },
      { _id: 'sa', name: {} },
      { _id: 'qa', name: {}, isFeatured: true },
      { _id: 'om', name: {}, isFeatured: false },
    ];
    expect(featuredCountries(countries).map((c) => c._id)).toEqual(['kw', 'qa']);
  });
});

describe('searchListProps', () => {
  // A box never typed in gives no `searchText`, while one typed in and emptied gives an empty
  // string. The two must stay apart.
  it.each([
    ['never typed in', undefined, { from: 'firstTabScreen' }],
    ['blanks around a word', '  driver  ', { from: 'firstTabScreen', searchText: 'driver' }],
    ['typed, then emptied', '', { from: 'firstTabScreen', searchText: '' }],
    ['blanks only', '   ', { from: 'firstTabScreen', searchText: '' }],
    ['inner blanks kept', ' house  maid ', { from: 'firstTabScreen', searchText: 'house  maid' }],
  ])('%s', (_, typed, props) => {
    expect(searchListProps(typed)).toEqual(props);
  });
});

describe('what the category sheets pass to the ad list', () => {
  const kuwait = { _id: 'kw', name: { en: 'Kuwait' }, isFeatured: true };
  // In the service case the chosen country goes out as `choosedCountryId`, while the sheet's own
  // `country` value passes through untouched.
  it.each([
    [
      'employment, workers',
      employmentListProps({ category: 'c1', showWanted: 'c1' }, 2),
      { userType: 2, category: 'c1', showWanted: 'c1' },
    ],
    [
      'employment, jobs',
      employmentListProps({ category: 'c1', showWanted: 'c1' }, 1),
      { userType: 1, category: 'c1', showWanted: 'c1' },
    ],
    [
      'a service in a featured country',
      serviceListProps({ userType: 3, category: 's1', country: 's1' }, kuwait),
      { userType: 3, category: 's1', choosedCountryId: 'kw', country: 's1' },
    ],
  ])('%s', (_, props, expected) => {
    expect(props).toEqual(expected);
  });
});

describe('texts of server records', () => {
  const options = { en: 'Drivers', ar: 'سائقون', hi: '' };
  // The fallback is the caller's fixed text, not the English option: 'hi' gives 'Workers' although
  // `en` holds 'Drivers'. `localised` below falls back to English instead.
  it.each([
    ['its own text', options, 'ar', 'سائقون'],
    ['an empty text falls back', options, 'hi', 'Workers'],
    ['a missing language falls back', options, 'ne', 'Workers'],
    ['no options at all', undefined, 'en', 'Workers'],
  ])('a sheet row label: %s', (_, option, lang, label) => {
    expect(optionLabel(option, lang, 'Workers')).toBe(label);
  });

  it('a name without the UI language shows its English text rather than nothing', () => {
    expect(localised({ en: 'Cooks', ar: 'طباخون' }, 'ta')).toBe('Cooks');
    expect(localised({ en: 'Cooks', ar: 'طباخون' }, 'ar')).toBe('طباخون');
    expect(localised(undefined, 'en')).toBe('');
  });
});

describe('isNewerVersion (the server’s version first)', () => {
  // Only major and minor decide, so 2.5.9 against 2.5.7 is false. A part that is not all digits
  // counts as 0: '2.x' against '2.0' compares 0 with 0. The number 2.6 is read as the text '2.6',
  // while an object counts as no version.
  it.each([
    ['2.6.0', '2.5.7', true],
    ['2.5.9', '2.5.7', false],
    ['2.10.0', '2.9.3', true],
    ['2.9.3', '2.10.0', false],
    ['3.0', '2.99.1', true],
    ['2.5.7', '2.5.7', false],
    ['2.5', '2.5.7', false],
    ['3', '2.9', true],
    ['2', '2.1', false],
    ['2.x', '2.0', false],
    ['2.1-beta', '2.0', false],
    ['', '2.5.7', false],
    ['2.6.0', '', false],
    [undefined, '2.5.7', false],
    [2.6, '2.5.7', true],
    [{ v: '9.9' }, '2.5.7', false],
  ])('%j against an installed %j: %s', (latest, installed, newer) => {
    expect(isNewerVersion(latest, installed)).toBe(newer);
  });
});
