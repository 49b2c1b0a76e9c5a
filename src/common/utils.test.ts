/*
 * Checks the country lookups, the settings search, the digit conversion and the text helpers
 * through tables of inputs and expected results. The lookups run against the real country table
 * and calling-code owners, so a change to that data can fail these cases without any change to the
 * code. Absent and empty inputs sit beside ordinary ones, because the helpers answer them with
 * undefined or an empty text instead of throwing.
 */
import {
  capitalizeFirstLetter,
  createLanguagesObject,
  cutText,
  getCountryByCallingCode,
  getCountryByISO,
  getCountryByName,
  getSettingByKey,
  translateNumber,
} from './utils';

describe('country lookups', () => {
  it.each(['Kuwait', 'kuwait', 'KUWAIT', 'الكويت', 'குவைத்', 'कुवैत'])(
    'getCountryByName(%j) finds Kuwait',
    (name) => {
      expect(getCountryByName(name)?.iso).toBe('KW');
    },
  );

  // "Kuwai" finds nothing because a name must match whole, not by its beginning.
  it.each(['', 'Kuwai', 'Narnia', null, undefined])('getCountryByName(%j) finds nothing', (name) => {
    expect(getCountryByName(name)).toBeUndefined();
  });

  // Every "+" is dropped, not just a leading one, and a number is turned into text before the
  // comparison.
  it.each(['965', '+965', '++965', 965])('getCountryByCallingCode(%j) finds entry 111', (code) => {
    expect(getCountryByCallingCode(code)?.index).toBe(111);
  });

  // The owner of a code is looked up before the table is searched by code, so the table's order
  // does not decide a code that has an owner.
  it.each([
    ['1', 'US'],
    ['+7', 'RU'],
    ['358', 'FI'],
    ['262', 'RE'],
    ['44', 'GB'],
    ['91', 'IN'],
  ])('getCountryByCallingCode(%j) gives the country owning the code, %s', (code, iso) => {
    expect(getCountryByCallingCode(code)?.iso).toBe(iso);
  });

  // Spaces are kept when the plus signs go, so " 965" equals no calling code.
  it.each(['9 65', ' 965', '', 'abc', null, undefined])(
    'getCountryByCallingCode(%j) finds nothing',
    (code) => {
      expect(getCountryByCallingCode(code)).toBeUndefined();
    },
  );

  it.each(['KW', 'kw', 'Kw'])('getCountryByISO(%j) finds Kuwait', (iso) => {
    expect(getCountryByISO(iso)?.callingCode).toBe('965');
  });

  it.each(['', 'KWT', 'XX', null, undefined])('getCountryByISO(%j) finds nothing', (iso) => {
    expect(getCountryByISO(iso)).toBeUndefined();
  });
});

describe('getSettingByKey', () => {
  // The repeated key has two different values, which shows that the first entry wins.
  const settings = [
    { key: 'googleCaptcha', value: '1' },
    { key: 'googleCaptcha', value: '0' },
    { key: 'latestVersionAndroid', value: '2.5.7' },
  ];

  it.each([
    [settings, 'googleCaptcha', '1'],
    [settings, 'latestVersionAndroid', '2.5.7'],
    [settings, 'missing', undefined],
    [[], 'googleCaptcha', undefined],
    [null, 'googleCaptcha', undefined],
    [[null, { key: 'googleCaptcha', value: '1' }], 'googleCaptcha', '1'],
  ] as const)('in %j, %s gives %j', (list, key, value) => {
    expect(getSettingByKey(list as never, key)).toBe(value);
  });
});

describe('translateNumber', () => {
  // Digits of the other script pass through: "+٩٦٥ 5٥5" changes just its Arabic-Indic ones. The
  // number 0 is not taken for empty, and "\\" in an expected text is one backslash.
  it.each([
    ['٠١٢٣', undefined, undefined, '0123'],
    ['٤٥٦٧٨٩', 'hi', undefined, '456789'],
    ['+٩٦٥ 5٥5', 'en', undefined, '+965 555'],
    ['12', 'ar', undefined, '١٢'],
    ['12/05/2024', 'ar', true, '١٢\\٠٥\\٢٠٢٤'],
    ['12/05', 'ar', false, '١٢/٠٥'],
    ['12/05', 'en', true, '12/05'],
    ['', 'ar', undefined, ''],
    [undefined, 'en', undefined, ''],
    [null, 'en', undefined, ''],
    [0, 'ar', undefined, '٠'],
  ] as const)('translateNumber(%j, %j, %j) gives %j', (text, lang, isDate, expected) => {
    expect(translateNumber(text, lang, isDate)).toBe(expected);
  });
});

describe('small helpers', () => {
  it('createLanguagesObject gives one key per language, in order', () => {
    expect(createLanguagesObject('')).toEqual({ en: '', ar: '', hi: '', fil: '', si: '', ne: '', ta: '' });
    // `toEqual` ignores the order of keys, so the order needs its own check.
    expect(Object.keys(createLanguagesObject(0))).toEqual(['en', 'ar', 'hi', 'fil', 'si', 'ne', 'ta']);
  });

  it.each([
    ['hello', 'Hello'],
    ['', ''],
    ['a', 'A'],
    ['Élan', 'Élan'],
    ['énorme', 'Énorme'],
  ])('capitalizeFirstLetter(%j) gives %j', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });

  // Counting code points would fail here: the family is three emoji and two joiners, so a cut to 1
  // would leave the man alone.
  it.each([
    ['abc', 3, 'abc'],
    ['abcd', 3, 'abc...'],
    [null, 3, ''],
    ['🚗🚗🚗', 2, '🚗🚗...'],
    // A joined family, a flag, a skin tone and an accent written as two code points are one each.
    ['👨‍👩‍👧👨‍👩‍👧', 1, '👨‍👩‍👧...'],
    ['🇰🇼🇸🇦🇦🇪', 2, '🇰🇼🇸🇦...'],
    ['👍🏽👍🏽', 1, '👍🏽...'],
    ['e\u0301e\u0301', 1, 'e\u0301...'],
    ['नमस्ते', 2, 'नम...'],
  ])('cutText(%j, %i) gives %j', (text, length, expected) => {
    expect(cutText(text, length)).toBe(expected);
  });
});
