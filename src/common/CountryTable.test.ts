/*
 * Checks the country table as data: the positions that lookups rely on, the fields of each entry,
 * and codes and names that must not be shared. Calling codes are compared with the metadata of
 * libphonenumber-js. Several checks gather the faults into a list and expect it to be empty, so a
 * failure names the entries to mend.
 */
import { getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js/max';

import { CountryTable } from './CountryTable';
import { languages } from './languages';

describe('CountryTable', () => {
  it('numbers every entry by its position', () => {
    expect(CountryTable.map((entry) => entry.index)).toEqual(CountryTable.map((_, i) => i));
  });

  it('holds Kuwait, calling code 965, at 111', () => {
    expect(CountryTable[111]).toMatchObject({ index: 111, callingCode: '965', iso: 'KW' });
  });

  it('gives every entry a name in each language, a common name, digits and a flag picture', () => {
    const faults = CountryTable.flatMap((entry) => [
      ...[...languages, 'common' as const]
        .filter((lang) => !entry.name[lang]?.trim())
        .map((lang) => `${entry.iso}: no ${lang} name`),
      ...(/^\d{1,4}$/.test(entry.callingCode) ? [] : [`${entry.iso}: calling code ${entry.callingCode}`]),
      ...(/\/[a-z]{2}\.svg(\?[\w-]+)?$/.test(entry.flag) ? [] : [`${entry.iso}: flag ${entry.flag}`]),
    ]);
    expect(faults).toEqual([]);
  });

  it('carries for each ISO code the calling code the phone-number metadata gives', () => {
    // The support check comes first because getCountryCallingCode throws for a code it does not
    // know; this way such an entry is listed as a fault.
    const faults = CountryTable.filter(
      (entry) => !isSupportedCountry(entry.iso) || getCountryCallingCode(entry.iso) !== entry.callingCode,
    ).map((entry) => `${entry.iso} ${entry.callingCode}`);
    expect(faults).toEqual([]);
  });

  it('lists each ISO code once', () => {
    expect(new Set(CountryTable.map((entry) => entry.iso)).size).toBe(CountryTable.length);
  });

  it('never gives one name to two countries, so a name in any language finds its own country', () => {
    const owners = new Map<string, Set<string>>();
    for (const entry of CountryTable) {
      for (const text of Object.values(entry.name)) {
        const key = text.toLowerCase();
        // A country may carry the same name in several languages; the set keeps its code once, so
        // only a name used by two codes reaches size 2.
        owners.set(key, (owners.get(key) ?? new Set()).add(entry.iso));
      }
    }
    expect([...owners].filter(([, isos]) => isos.size > 1).map(([name]) => name)).toEqual([]);
  });
});
