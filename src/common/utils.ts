import { CountryTable, type CountryEntry } from './CountryTable';
import callingCodeRegions from './data/callingCodeRegions.json';

/** The first entry one of whose names (in any language) equals `name`, letter case ignored. */
export function getCountryByName(name: string | null | undefined): CountryEntry | undefined {
  if (typeof name !== 'string') return undefined;
  const wanted = name.toLowerCase();
  return CountryTable.find((entry) =>
    Object.values(entry.name).some((text) => text.toLowerCase() === wanted),
  );
}

const codeOwners: Readonly<Record<string, string>> = callingCodeRegions;

/**
 * The entry whose calling code equals `code` once every "+" is removed. Where regions share a code
 * the region owning its numbering plan answers (1 is the United States, not American Samoa, which
 * sorts first); otherwise the first entry with the code.
 */
export function getCountryByCallingCode(code: string | number | null | undefined): CountryEntry | undefined {
  if (code === null || code === undefined) return undefined;
  const digits = String(code).replaceAll('+', '');
  const owner = Object.hasOwn(codeOwners, digits) ? codeOwners[digits] : undefined;
  return (
    (owner && CountryTable.find((entry) => entry.iso === owner)) ||
    CountryTable.find((entry) => entry.callingCode === digits)
  );
}

/** The first entry whose ISO code equals `iso`, letter case ignored. */
export function getCountryByISO(iso: string | null | undefined): CountryEntry | undefined {
  if (typeof iso !== 'string') return undefined;
  const wanted = iso.toUpperCase();
  return CountryTable.find((entry) => entry.iso === wanted);
}

export interface AppSetting {
  key: string;
  value: unknown;
}

/** The `value` of the first setting whose `key` equals `key`. */
export function getSettingByKey<T = unknown>(
  settings: readonly AppSetting[] | null | undefined,
  key: string,
): T | undefined {
  if (!Array.isArray(settings)) return undefined;
  // The list comes from the server: a hole in it must not stop the search.
  const list = settings as readonly (AppSetting | null | undefined)[];
  return list.find((setting) => setting?.key === key)?.value as T | undefined;
}

const ARABIC_INDIC_ZERO = 0x0660;

/**
 * Converts the digits of a number field. For Arabic, ASCII digits become Arabic-Indic (and with
 * `isDate` each "/" becomes a backslash first); for every other language Arabic-Indic digits
 * become ASCII, so digits typed on an Arabic keyboard reach the form as 0 to 9.
 */
export function translateNumber(
  text: string | number | null | undefined,
  language = 'en',
  isDate = false,
): string {
  if (text === null || text === undefined || text === '') return '';
  const value = String(text);
  if (language === 'ar') {
    const source = isDate ? value.replaceAll('/', '\\') : value;
    return source.replace(/[0-9]/g, (d) => String.fromCharCode(ARABIC_INDIC_ZERO + Number(d)));
  }
  return value.replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - ARABIC_INDIC_ZERO));
}

export { capitalizeFirstLetter, createLanguagesObject, cutText } from './textHelpers';
