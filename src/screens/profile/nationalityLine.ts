import { CountryTable } from '../../common/CountryTable';
import { type LanguageCode, languageCodes } from '../../i18n';
import type { Nationality } from '../../state/types';

/** The name in `lang` of the country one of whose names is exactly `name` (letter case counts); else "". */
function nameIn(name: unknown, lang: string): string {
  if (typeof name !== 'string') return '';
  const entry = CountryTable.find((country) => languageCodes.some((code) => country.name[code] === name));
  return entry?.name[lang as LanguageCode] ?? '';
}

/**
 * The user card's nationality line in the interface language: one name, or a list of names joined by
 * ", ", each unknown name left empty. Names must match a country's name in one of the languages exactly.
 */
export function nationalityLine(nationality: Nationality | null | undefined, lang: string): string {
  if (Array.isArray(nationality)) return nationality.map((name) => nameIn(name, lang)).join(', ');
  return nameIn(nationality, lang);
}
