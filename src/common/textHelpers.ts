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

// Cut by what a reader takes for one character: a flag, a family emoji or a letter with its accents is
// one cluster of several code points, and a cut inside it leaves half a flag or a lone joiner. Made on
// first use, so a start that cuts nothing does not pay for it.
let graphemes: Intl.Segmenter | null | undefined;

function charactersOf(text: string): string[] {
  graphemes ??=
    typeof Intl !== 'undefined' && 'Segmenter' in Intl
      ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
      : null;
  return graphemes ? Array.from(graphemes.segment(text), (part) => part.segment) : Array.from(text);
}

/** A text cut to `length` characters followed by "...", when longer; characters as a reader counts them. */
export function cutText(text: string | null | undefined, length: number): string {
  const characters = charactersOf(text ?? '');
  return characters.length > length ? `${characters.slice(0, length).join('')}...` : (text ?? '');
}
