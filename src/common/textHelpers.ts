import { languages, type LanguageCode } from './languages';

// Kept apart from the country lookups of `utils`, so the code that every start runs (fonts, the store's
// defaults) does not bring the country data set with it.

/** An object with one key per interface language, each holding `value`. */
export function createLanguagesObject<T>(value: T): Record<LanguageCode, T> {
  return Object.fromEntries(languages.map((code) => [code, value])) as Record<LanguageCode, T>;
}

/** The text with its first character in upper case. */
export function capitalizeFirstLetter(text: string): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}
