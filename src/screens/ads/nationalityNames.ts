import { getCountryByName } from '../../common/utils';
import type { LanguageCode } from '../../i18n';

/** A nationality's name in `lang`, found by its name in any language; null for a name the table lacks. */
export function nationalityIn(name: string, lang: string): string | null {
  const entry = getCountryByName(name.trim());
  if (!entry) return null;
  return entry.name[lang as LanguageCode] ?? entry.name.en;
}

/**
 * A nationality answer's names in the UI language, whatever language the poster wrote them in. A list
 * of names keeps its ", " joins, with an unknown name left empty; a single unknown name is kept as it is.
 */
export function translateNationalities(text: string, lang: string): string {
  if (text.includes(', ')) {
    return text
      .split(', ')
      .map((name) => nationalityIn(name, lang) ?? '')
      .join(', ');
  }
  return nationalityIn(text, lang) ?? text;
}
