/*
 * Pins down the rule-string validator by tables: each rule with its texts and exact messages in
 * two languages, then the edge cases of parameters, blanks and unknown names. The last test covers
 * several entries in one run and the list the shared validator keeps. The messages are compared
 * character for character, so the trailing and missing spaces of some Arabic texts are part of the
 * expectation.
 */
import { describe, expect, it } from 'vitest';

import { Validation } from './Validation';

/**
 * Wraps one text in a single entry. The default name "Field" is the word that appears in the
 * expected messages.
 */
const run = (field: string, rules: string, lang = 'en', name = 'Field') =>
  Validation.validate([{ field, name, rules, lang }]);

describe('Validation', () => {
  // rule, empty text fails?, a passing text, a failing text, English message, Arabic message
  const cases: [string, boolean, string, string, string, string][] = [
    ['required', true, 'x', '   ', 'Field is required.', 'الـ Field مطلوب'],
    [
      'email',
      true,
      'ravi@example.com',
      'ravi@example',
      'Field must be a valid email address.',
      'Field يجب أن يكون البريد إلكتروني صالح.',
    ],
    [
      'alpha',
      false,
      'Ravi Kumar',
      'Ravi2',
      'The Field should only consist of alphabetic characters.',
      'الـ Field يجب أن تتكون من الأحرف الأبجدية فقط.',
    ],
    [
      'max:3',
      false,
      'abc',
      'abcd',
      'The Field may not be greater than 3 characters.',
      'الـ Field قد لايكون أكبر من 3 حروف ',
    ],
    [
      'min:3',
      true,
      'abc',
      'ab',
      'The Field must be at least 3 characters.',
      'الـ Field لا بد أن يكون على الأقل 3 حروف ',
    ],
    [
      'numeric',
      true,
      '+965.5',
      '12a',
      'The Field should only consist of numeric characters.',
      'الـ Fieldيجب أن يتكون فقط من أحرف رقمية.',
    ],
    [
      'no_space',
      false,
      'a-b',
      'a b',
      'The Field should not have any space in between.',
      'الـ Field لا ينبغي أن يكون هناك أي فراغ بينهما.',
    ],
    [
      'min_words:2',
      true,
      'Ravi Kumar',
      'Ravi',
      'Field must be of at least 2 words.',
      'Field يجب أن تكون 2 كلمات.',
    ],
  ];

  it.each(cases)(
    '%s: empty, passing and failing texts in English and Arabic',
    (rule, emptyFails, good, bad, en, ar) => {
      // The validator does not skip an empty text. It fails where the rule needs content, and
      // passes alpha, max and no_space, which have nothing to object to in it.
      expect(run('', rule)).toEqual(emptyFails ? [en] : []);
      expect(run(good, rule)).toEqual([]);
      expect(run(bad, rule)).toEqual([en]);
      expect(run(bad, rule, 'ar')).toEqual([ar]);
      // Every language but Arabic takes the English templates.
      expect(run(bad, rule, 'hi')).toEqual([en]);
    },
  );

  // An empty text has length 0, which satisfies min:0, and splitting it at spaces gives one empty
  // piece, which satisfies min_words:1. The names toString and constructor exist on every plain
  // object by inheritance, so they show that the lookup accepts own keys alone.
  it.each([
    ['a parameter of 0 lets an empty text pass min', '', 'min:0', []],
    ['a parameter of 1 lets an empty text pass min_words', '', 'min_words:1', []],
    [
      'blanks around rules and unknown names are ignored',
      'ab',
      ' min:3 | shout | toString |constructor',
      ['The Field must be at least 3 characters.'],
    ],
    ['the text is trimmed before its rules run', '  abc  ', 'max:3|no_space', []],
    ['a quoted local part and a bracketed address', '"r k"@[10.0.0.1]', 'email', []],
    [
      'a dot at the start of the local part',
      '.ravi@example.com',
      'email',
      ['Field must be a valid email address.'],
    ],
  ])('%s', (_, field, rules, expected) => {
    expect(run(field, rules)).toEqual(expected);
  });

  it('gives one message per failed rule, entries and rules in order, and keeps the last run', () => {
    // A failed required does not end the run, so the empty text is also reported as a bad address.
    expect(run('', 'required|email', 'en', 'Email')).toEqual([
      'Email is required.',
      'Email must be a valid email address.',
    ]);
    // The number has 7 characters: it is present, numeric, without spaces and under 20, so min:8
    // is its one failure. The empty second entry adds one more.
    const errors = Validation.validate([
      {
        field: '5000123',
        name: 'Whatsapp Number',
        rules: 'required|numeric|no_space|min:8|max:20',
        lang: 'en',
      },
      { field: '', name: 'Verification Code', rules: 'required', lang: 'en' },
    ]);
    expect(errors).toEqual([
      'The Whatsapp Number must be at least 8 characters.',
      'Verification Code is required.',
    ]);
    // Compares identity, not content: the returned array is the very one the validator keeps.
    expect(Validation.errors).toBe(errors);
    expect(run('ok', 'required')).toEqual([]);
    // A run without failures replaces the kept list with an empty one, so old messages do not
    // linger.
    expect(Validation.errors).toEqual([]);
  });
});
