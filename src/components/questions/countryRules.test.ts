/*
 * Covers the country picker's rules in the order the picker needs them: matching an entry against
 * the search text, picking the featured nationalities, laying out the rows, then toggling and
 * resetting the choice. The search and row cases run against the real `CountryTable`, so a change
 * to its names or calling codes can change the expected results. The featured entries are made up
 * here, to control which of them share a category and type.
 */
import { CountryTable } from '../../common/CountryTable';
import type { FeaturedNationality } from '../../state/types';
import type { PickerRow } from './countryRules';
import {
  countryMatches,
  featuredFor,
  isChosen,
  pickerRows,
  resetValue,
  toggledNationality,
} from './countryRules';

/**
 * The `!` holds only while the table has that common name; a renamed entry makes the test using it
 * fail on `undefined`.
 */
const byCommon = (name: string) => CountryTable.find((entry) => entry.name.common === name)!;
const found = (text: string) =>
  CountryTable.filter((entry) => countryMatches(entry, text)).map((e) => e.name.common);

describe('the country search', () => {
  // Letter case is ignored for the common name alone. 'Herzegovina' is found through the Filipino
  // name as typed, and 'herzegovina' fails there and in the common name 'Bosnia'. A code must
  // match from its first digit, so '65' misses 965.
  it.each([
    ['a lower-case English name, whatever the case of the common name', 'germany', 'Germany', true],
    ['the Arabic name exactly as typed', 'الكويت', 'Kuwait', true],
    ['part of the Hindi name', 'भार', 'India', true],
    ['the Filipino name with its own case', 'Pilipinas', 'Philippines', true],
    ['the Filipino name in another case', 'pilipinas', 'Philippines', false],
    ['a Filipino-only word with its case', 'Herzegovina', 'Bosnia', true],
    ['that word in lower case (the common name lacks it)', 'herzegovina', 'Bosnia', false],
    ['the Tamil name (not searched)', CountryTable[0].name.ta, 'Afghanistan', false],
    ['the Sinhala name (not searched)', CountryTable[0].name.si, 'Afghanistan', false],
    ['the English table name where it is not the common name', 'Bosnia & Herzegovina', 'Bosnia', false],
    ['the calling code with its plus', '+965', 'Kuwait', true],
    ['the calling code bare', '965', 'Kuwait', true],
    ['digits inside but not at the start of the code', '65', 'Kuwait', false],
  ])('%s', (_, text, country, matches) => {
    expect(countryMatches(byCommon(country), text)).toBe(matches);
  });

  it('lists for a plus and two digits exactly the entries whose code begins with them', () => {
    const expected = CountryTable.filter((entry) => entry.callingCode.startsWith('96')).map(
      (e) => e.name.common,
    );
    expect(found('+96')).toEqual(expected);
    expect(expected).toEqual(expect.arrayContaining(['Kuwait', 'Saudi Arabia', 'Maldives']));
  });

  // '++965' becomes '+965', which begins no code, as the table keeps codes without a plus. A lone
  // '+' becomes the empty text, which begins every code.
  it('removes only the first plus and matches everything on an empty text', () => {
    expect(found('++965')).toEqual([]);
    expect(found('')).toHaveLength(CountryTable.length);
    expect(found('+')).toHaveLength(CountryTable.length);
  });
});

/**
 * 'philippines' is in lower case on purpose, so that the rows below show featured and table names
 * being compared whatever their case.
 */
const featuredList: FeaturedNationality[] = [
  { categoryId: 'cat1', userType: 1, name: { en: 'India', ar: 'الهند' } },
  { categoryId: 'cat2', userType: 1, name: { en: 'Nepal', ar: 'نيبال' } },
  { categoryId: 'cat1', userType: 1, name: { en: 'philippines', ar: 'الفلبين' } },
  { categoryId: 'cat1', userType: 2, name: { en: 'Egypt', ar: 'مصر' } },
];

/**
 * Turns rows into short texts, with a star for a featured row, so one comparison covers both the
 * order and the kind of row.
 */
const shown = (rows: PickerRow[]) =>
  rows.map((row) =>
    row.kind === 'viewMore'
      ? 'View More'
      : row.kind === 'featured'
        ? `*${row.entry.name.en}`
        : row.entry.name.en,
  );

describe('featured nationalities', () => {
  it.each([
    ['category and type given', 'cat1', 1, ['India', 'philippines']],
    ['another type', 'cat1', 2, ['Egypt']],
    ['no category', undefined, 1, []],
    ['no type', 'cat1', undefined, []],
  ])('are those of the category and type, in the store order: %s', (_, category, type, names) => {
    expect(featuredFor(featuredList, category, type).map((entry) => entry.name.en)).toEqual(names);
  });

  const featured = featuredFor(featuredList, 'cat1', 1);
  // Builds the rows from a collapsed, unsearched nationalities list; a case passes only what
  // differs from that.
  const rows = (over: Partial<Parameters<typeof pickerRows>[0]>) =>
    shown(
      pickerRows({
        mode: 'nationalities',
        table: CountryTable,
        featured,
        search: '',
        lang: 'en',
        expanded: false,
        ...over,
      }),
    );

  it('come first with View More and the rest of the table hidden', () => {
    expect(rows({})).toEqual(['*India', '*philippines', 'View More']);
  });

  it.each(['nationalities', 'oneNationality'] as const)(
    'once expanded, the %s list shows the table after them without repeating a featured name in any case',
    (mode) => {
      const list = rows({ mode, expanded: true });
      expect(list.slice(0, 2)).toEqual(['*India', '*philippines']);
      expect(list).not.toContain('View More');
      expect(list).not.toContain('India');
      expect(list).not.toContain('Philippines');
      // Two featured rows plus the table, less its India and Philippines rows.
      expect(list).toHaveLength(2 + CountryTable.length - 2);
    },
  );

  // 'ind' matches the featured India, so the table stays behind View More. 'ger' matches no
  // featured name, so the table rows appear although `expanded` is false.
  it('a search matching no featured entry lists the matching table entries at once', () => {
    expect(rows({ search: 'ind' })).toEqual(['*India', 'View More']);
    expect(rows({ search: 'ger' })).toEqual(['Algeria', 'Germany', 'Niger', 'Nigeria']);
  });

  // '91' is matched against calling codes for table entries but only against names for featured
  // ones, so no featured row is listed. Several nationalities then have nothing to compare with
  // and keep India, while one nationality still compares with the whole featured list and drops
  // it.
  it('several nationalities compare with the featured entries listed; one nationality with all of them', () => {
    // India's calling code lists no featured entry, so its table row is left out in one mode only.
    expect(rows({ search: '91', mode: 'nationalities' })).toContain('India');
    expect(rows({ search: '91', mode: 'oneNationality' })).not.toContain('India');
    expect(rows({ search: '91', mode: 'oneNationality' })).toEqual([]);
  });

  it('an empty store list lists the whole table in both nationality modes, and nothing on no match', () => {
    for (const mode of ['nationalities', 'oneNationality'] as const) {
      expect(rows({ mode, featured: [] })).toHaveLength(CountryTable.length);
      expect(rows({ mode, search: 'zzz' })).toEqual([]);
    }
  });

  it('the calling-code list never shows featured entries', () => {
    expect(rows({ mode: 'callingCode' })).toHaveLength(CountryTable.length);
  });
});

describe('choosing nationalities', () => {
  const egypt = byCommon('Egypt');

  // The choice is held as names, not ids, so a country may sit in the value under any language,
  // even twice. Removal therefore drops all its names and ignores the language passed in.
  it('a name chosen in Arabic marks the country in English; a press removes every name of it', () => {
    const value = ['India', egypt.name.ar];
    expect(isChosen(value, egypt)).toBe(true);
    expect(toggledNationality(value, egypt, 'en')).toEqual(['India']);
    expect(toggledNationality([egypt.name.common, egypt.name.hi, 'India'], egypt, 'ar')).toEqual(['India']);
  });

  // A null value counts as an empty choice, and without a language the common name is added.
  it('a press on a country not chosen appends its name in the language shown', () => {
    expect(toggledNationality(['India'], egypt, 'ar')).toEqual(['India', egypt.name.ar]);
    expect(toggledNationality(null, egypt, undefined)).toEqual([egypt.name.common]);
  });

  it.each([
    ['callingCode', '965'],
    ['nationalities', []],
    ['oneNationality', []],
  ] as const)('Reset in the %s mode gives %j', (mode, value) => {
    expect(resetValue(mode)).toEqual(value);
  });
});
