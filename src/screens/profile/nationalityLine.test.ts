/*
 * Runs nationalityLine over single names, lists and a missing value, and compares the line it
 * gives in the chosen language.
 */
import { nationalityLine } from './nationalityLine';

describe('the nationality line', () => {
  it.each<[string, string | string[] | undefined, string, string]>([
    ['one name in English, shown in Arabic', 'India', 'ar', 'الهند'],
    ['one name written in Hindi, shown in English', 'भारत', 'en', 'India'],
    ['a list whose second name is unknown', ['India', 'Atlantis'], 'en', 'India, '],
    ['a list of two known names', ['Kuwait', 'India'], 'en', 'Kuwait, India'],
    ['letter case counts', 'india', 'en', ''],
    ['blanks count', ' India', 'en', ''],
    ['an unknown name', 'Atlantis', 'en', ''],
    ['nothing stored', undefined, 'en', ''],
  ])('%s', (_case, nationality, lang, line) => {
    // An unknown name in a list keeps its place: "India" and an empty name joined give "India, ".
    expect(nationalityLine(nationality, lang)).toBe(line);
  });
});
