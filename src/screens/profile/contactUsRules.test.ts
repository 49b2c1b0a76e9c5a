/*
 * Checks the contact form's rules in two parts. The short e-mail pattern is tried on chosen
 * addresses and then compared with the longer reference pattern on every text up to six
 * characters. The error keys are checked by changing fields of one valid form.
 */
import { contactErrors, EMAIL_PATTERN, passesEmailTest } from './contactUsRules';

// The run the form looks for, written out in full: the short pattern must agree with it everywhere.
const FULL_RUN = /\w+([-+.']\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*/;

describe('the e-mail test', () => {
  it.each([
    ['a@b.co', true],
    ['x a@b.co y', true],
    ["o'brien@example.com", true],
    ['first+tag@example.com', true],
    ['first.last@mail.example.co.uk', true],
    ['under_score-1@sub-domain.example.org', true],
    ['a@b', false],
    ['@b.co', false],
    ['a@.co', false],
    ['a@b.', false],
    ['a.@b.co', false],
    ['plain text', false],
    ['', false],
    ['a@b..co', false],
    ['a@b.co.', true],
  ])('%j passes: %s', (email, passes) => {
    expect(passesEmailTest(email)).toBe(passes);
    expect(FULL_RUN.test(email)).toBe(passes);
  });

  it('agrees with the full run on every short text over its alphabet', () => {
    const alphabet = ['a', '@', '.', '-', '+', "'", ' '];
    const texts: string[] = [''];
    for (let length = 1; length <= 6; length += 1) {
      // filter returns a new array, so pushing to `texts` inside the loop does not lengthen the
      // loop itself.
      for (const text of texts.filter((t) => t.length === length - 1)) {
        for (const letter of alphabet) texts.push(text + letter);
      }
    }
    const disagreeing = texts.filter((text) => EMAIL_PATTERN.test(text) !== FULL_RUN.test(text));
    expect(disagreeing).toEqual([]);
  });
});

describe('the form errors', () => {
  const valid = { name: 'Amal', email: 'a@b.co', message: 'Hello' };
  it.each([
    [{}, {}],
    [{ name: '   ' }, { name: 'nameIsRequired' }],
    [{ name: '  Amal  ' }, {}],
    [{ email: '' }, { email: 'emailIsRequired' }],
    [{ email: 'a@b' }, { email: 'pleaseEnterValidEmail' }],
    [{ email: ' ' }, { email: 'pleaseEnterValidEmail' }],
    [{ message: '\n\t ' }, { message: 'messageIsRequired' }],
    [
      { name: '', email: '', message: '' },
      { name: 'nameIsRequired', email: 'emailIsRequired', message: 'messageIsRequired' },
    ],
  ])('%j gives %j', (change, errors) => {
    // The change is laid over the valid form, so errors come from the changed fields alone. A
    // blank e-mail is not trimmed and counts as invalid, while a blank name counts as missing.
    expect(contactErrors({ ...valid, ...change })).toEqual(errors);
  });
});
