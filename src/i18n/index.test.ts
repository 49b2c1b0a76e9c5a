/*
 * Exercises the public message functions: text lookup, language changes with their table loading,
 * and goal recognition. Small Arabic and Hindi tables replace the real ones through the testing
 * hooks, so a case can decide when a table arrives or whether it fails. Runtime, loaded tables and
 * current language are shared by all cases, which is why the loaders are set again before each
 * test and English is restored after it.
 */
import en from './en';
import i18nRuntime, {
  goalKeyOf,
  languageCodes,
  setCurrentLocale,
  setLocale,
  stringE,
  TableLoadError,
  testing,
} from './index';

/**
 * A promise settled from outside, used to hold a table load open. The executor runs at once, so
 * resolve is assigned before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const arTable = { updating: 'جارٍ التحديث', tab1Label: 'الرئيسية', findingJob: 'البحث عن عمل' };
const hiTable = { lookingForWorkers: 'कामगारों की तलाश' };

beforeEach(() => {
  testing.setTableLoader('ar', () => Promise.resolve({ default: arTable }));
  testing.setTableLoader('hi', () => Promise.resolve({ default: hiTable }));
});

afterEach(async () => {
  await setLocale('en');
});

describe('stringE', () => {
  it.each([
    [
      'textedYou',
      { callingCode: '+965', phoneNumber: '5551234' },
      'We texted you a code to verify your phone number +965 - 5551234',
    ],
    ['textedYouEmail', { textedEmail: 'a@b.co' }, 'We texted you a code to verify your email a@b.co'],
    ['thisFieldIsRequired', { fieldName: 'Title' }, 'Title is required'],
    // A placeholder without a value stays as written.
    ['thisFieldIsRequired', {}, '%{fieldName} is required'],
    [
      'textedYou',
      { callingCode: '+965' },
      'We texted you a code to verify your phone number +965 - %{phoneNumber}',
    ],
    // A value holding "$" patterns is inserted literally.
    ['thisFieldIsRequired', { fieldName: '$& $1' }, '$& $1 is required'],
  ])('fills %s from %o', (key, options, expected) => {
    expect(stringE(key, options)).toBe(expected);
  });

  it.each(['Birthdate is required', 'subCategory', 'constructor', 'toString', 'a.b', ''])(
    'shows a key no table holds as the key itself: %j',
    (key) => {
      // "constructor" and "toString" exist on every plain object through inheritance, so they
      // would show up here if lookups went beyond a table's own entries.
      expect(stringE(key)).toBe(key);
    },
  );

  it.each(['Full name', 'Phone Code', 'areYouSureYouWantToReportThisAd?'] as const)(
    'finds %j as written, blank and question mark included',
    (key) => {
      // "Full name" has itself as its text, so the lookup would look right even with the entry
      // gone. This check proves that the entry exists.
      expect(Object.hasOwn(en, key)).toBe(true);
      expect(stringE(key)).toBe(en[key]);
    },
  );
});

describe('setLocale', () => {
  it('shows a key the current table lacks as the key, never the English text', async () => {
    await setLocale('ar');
    expect(stringE('tab1Label')).toBe('الرئيسية');
    expect(stringE('NetAlert')).toBe('NetAlert');
  });

  it('lets the locale option override the current locale for one lookup', async () => {
    await setLocale('ar');
    expect(stringE('updating', { locale: 'en' })).toBe('Updating');
    expect(stringE('updating')).toBe('جارٍ التحديث');
  });

  it('resolves only once the table is in, and a text looked up then is translated', async () => {
    const gate = deferred<{ default: typeof arTable }>();
    // Earlier cases have already loaded Arabic, so this relies on a newly set loader being asked
    // again.
    testing.setTableLoader('ar', () => gate.promise);
    let settled = false;
    const change = setLocale('ar').then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    // The language must not switch while its table is still on the way, or texts would show as
    // bare keys in the meantime.
    expect(i18nRuntime.locale).toBe('en');
    gate.resolve({ default: arTable });
    await change;
    expect(i18nRuntime.locale).toBe('ar');
    expect(i18nRuntime.defaultLocale).toBe('ar');
    expect(stringE('tab1Label')).toBe('الرئيسية');
  });

  it('keeps the later of two overlapping changes', async () => {
    const gate = deferred<{ default: typeof arTable }>();
    testing.setTableLoader('ar', () => gate.promise);
    const first = setLocale('ar');
    const second = setLocale('hi');
    await second;
    // The Arabic table arrives after Hindi has been set. The older change must still resolve, but
    // without taking the language back.
    gate.resolve({ default: arTable });
    await first;
    expect(i18nRuntime.locale).toBe('hi');
  });

  it('accepts a language without a table: its keys show themselves', async () => {
    testing.setTableLoader('ta', undefined);
    await setLocale('ta');
    expect(i18nRuntime.locale).toBe('ta');
    expect(stringE('tab1Label')).toBe('tab1Label');
  });

  it('keeps the current language when a table cannot be fetched', async () => {
    await setLocale('hi');
    testing.setTableLoader('si', () => Promise.reject(new Error('offline')));
    await expect(setLocale('si')).rejects.toBeInstanceOf(TableLoadError);
    // Both setters must reject with the same error type and leave current and default language
    // alone, so callers can handle a failed load in one way.
    await expect(setCurrentLocale('si')).rejects.toBeInstanceOf(TableLoadError);
    expect([i18nRuntime.locale, i18nRuntime.defaultLocale]).toEqual(['hi', 'hi']);
  });

  it('fetches a table that failed afresh, under an address the browser has not seen', async () => {
    // A browser answers a failed module address with its first failure for ever after.
    const address = 'http://127.0.0.1:5173/assets/si-Xy12.js';
    let firstForm = 0;
    testing.setTableLoader('si', () => {
      firstForm += 1;
      return Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${address}`));
    });
    const asked: string[] = [];
    // The first retry fails too and the second succeeds, so the three calls below go: loader
    // fails, first fresh address fails, second fresh address delivers.
    testing.setAddressImport((fresh) => {
      asked.push(fresh);
      return asked.length === 1
        ? Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${fresh}`))
        : Promise.resolve({ default: { tab1Label: 'මුල් පිටුව' } });
    });

    await expect(setLocale('si')).rejects.toBeInstanceOf(TableLoadError);
    await expect(setLocale('si')).rejects.toBeInstanceOf(TableLoadError);
    await setLocale('si');

    // The loader is not asked again after its failure; the retries use the address found in its
    // error message.
    expect(firstForm).toBe(1);
    expect(asked).toHaveLength(2);
    // The original and both retry addresses must all differ, since repeating a failed one would
    // only bring back its failure. A query string achieves this while still naming the same file.
    expect(new Set([address, ...asked]).size).toBe(3);
    for (const fresh of asked) expect(fresh.startsWith(`${address}?`)).toBe(true);
    expect(stringE('tab1Label')).toBe('මුල් පිටුව');
  });

  it('registers the tables in language order whatever order they load in', async () => {
    await setLocale('hi');
    await setLocale('ar');
    const order = Object.keys(i18nRuntime.translations);
    // Hindi is loaded before Arabic, yet Arabic must come first. Other cases may have left further
    // tables loaded, so the expected order is cut down to those present.
    expect(order).toEqual(languageCodes.filter((code) => order.includes(code)));
    expect(order.slice(0, 3)).toEqual(['en', 'ar', 'hi']);
  });

  it('setCurrentLocale leaves the default locale as it was', async () => {
    await setLocale('hi');
    await setCurrentLocale('ar');
    expect([i18nRuntime.locale, i18nRuntime.defaultLocale]).toEqual(['ar', 'hi']);
  });
});

describe('goalKeyOf', () => {
  it.each([
    ['Finding a job', 'findingJob'],
    ['البحث عن عمل', 'findingJob'],
    ['कार्यकर्ताओं की तलाश है', 'lookingForWorkers'],
    ['finding a job', undefined],
    ['', undefined],
  ])('recognises %j as %s in any language', (text, key) => {
    // The Hindi text differs from the one in hiTable, so it can only be recognised from the fixed
    // goal texts, whatever table is loaded.
    expect(goalKeyOf(text)).toBe(key);
  });
});
