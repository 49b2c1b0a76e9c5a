/*
 * Pins the direction chosen for a field's text: digits of either script leave it left-to-right,
 * while Arabic letters turn it even after digits.
 */
import { entryDirection } from './entryDirection';

describe('entryDirection', () => {
  it.each([
    ['an empty field', '', 'rtl'],
    ['a calling code being typed', '+96', 'ltr'],
    ['digits alone', '965', 'ltr'],
    ['Arabic-Indic digits', '٩٦٥', 'ltr'],
    ['a Latin name', 'Kuwait', 'ltr'],
    ['an Arabic name', 'الكويت', 'rtl'],
    ['an Arabic name after digits', '12 الكويت', 'rtl'],
  ])('%s: %s', (_case, text, expected) => {
    expect(entryDirection(text)).toBe(expected);
  });
});
