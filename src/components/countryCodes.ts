import { CountryTable } from '../common/CountryTable';
import { languageCodes } from '../i18n';

/** One country of the dialling-code picker. */
export interface CountryCode {
  /** The country's name per interface language. */
  name: Record<string, string>;
  /** The calling code with its "+", as a phone shows it. */
  dial_code: string;
  /** ISO 3166-1 alpha-2 code: tells apart the countries that share a calling code. */
  code: string;
  /** Address of the flag picture. */
  flag: string;
}

export const countryCodes: readonly CountryCode[] = CountryTable.map((entry) => ({
  name: Object.fromEntries(languageCodes.map((lang) => [lang, entry.name[lang]])),
  dial_code: `+${entry.callingCode}`,
  code: entry.iso,
  flag: entry.flag,
}));

/** The entry's name in `lang`; the English one when that is missing or empty. */
export function countryCodeName(entry: CountryCode, lang: string): string {
  return entry.name[lang] || entry.name.en || '';
}

// Digits with an optional leading plus, or nothing at all: a calling code being typed.
const CALLING_CODE_TEXT = /^(?:\+?\d+)?$/;

/**
 * The entries a search text leaves: a calling code being typed keeps the codes that contain it; any other
 * text keeps the names in `lang` that contain it, whatever the letter case. The text is taken literally,
 * so brackets, dots and stars are only characters to look for.
 */
export function searchCountryCodes(
  entries: readonly CountryCode[],
  text: string,
  lang: string,
): readonly CountryCode[] {
  if (CALLING_CODE_TEXT.test(text)) return entries.filter((entry) => entry.dial_code.includes(text));
  const wanted = text.toLowerCase();
  return entries.filter((entry) => countryCodeName(entry, lang).toLowerCase().includes(wanted));
}
