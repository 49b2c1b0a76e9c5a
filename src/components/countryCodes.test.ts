/*
 * Checks the picker's country list and its search against the real country table, so the expected
 * codes depend on that table's data. Results are compared as country codes in list order.
 */
import { CountryTable } from '../common/CountryTable';
import { type CountryCode, countryCodeName, countryCodes, searchCountryCodes } from './countryCodes';

const codesOf = (entries: readonly CountryCode[]) => entries.map((entry) => entry.code);

describe('the country list of the dialling-code picker', () => {
  it('holds every country of the table, its code with "+" and its names per language', () => {
    expect(countryCodes).toHaveLength(CountryTable.length);
    const kuwait = countryCodes.find((entry) => entry.code === 'KW')!;
    expect(kuwait).toMatchObject({ dial_code: '+965', name: { en: 'Kuwait', ar: 'الكويت' } });
  });

  // Covers both gaps: the Arabic name is an empty string and the Tamil key is absent, and each
  // falls through to English.
  it('names an entry in English where its language has no name', () => {
    const entry: CountryCode = { name: { en: 'Kuwait', ar: '' }, dial_code: '+965', code: 'KW', flag: '' };
    expect([countryCodeName(entry, 'ar'), countryCodeName(entry, 'ta')]).toEqual(['Kuwait', 'Kuwait']);
  });
});

describe('the picker search', () => {
  // Takes the expectation from the list itself, so the row for 96 need not spell out each match.
  const withCode = (part: string) => codesOf(countryCodes.filter((entry) => entry.dial_code.includes(part)));
  // A lone plus has no digit after it, so it is searched for among the names, not the calling
  // codes, and finds nothing.
  it.each<[string, string, string[] | 'all']>([
    ['', 'en', 'all'],
    ['96', 'en', withCode('96')],
    ['+965', 'en', ['KW']],
    ['kuw', 'en', ['KW']],
    ['KUW', 'en', ['KW']],
    ['الكويت', 'ar', ['KW']],
    ['(', 'en', ['CC', 'MM']],
    ['[a', 'en', []],
    ['.*', 'en', []],
    ['+', 'en', []],
  ])('%j in %s keeps %j, never throwing', (text, lang, kept) => {
    const found = codesOf(searchCountryCodes(countryCodes, text, lang));
    expect(found).toEqual(kept === 'all' ? codesOf(countryCodes) : kept);
  });

  // Names real countries, since the row for 96 above would also pass if both sides came out empty.
  it('finds by calling code across the codes that hold the digits', () => {
    expect(withCode('96')).toEqual(expect.arrayContaining(['KW', 'SA', 'OM', 'LB']));
  });
});
