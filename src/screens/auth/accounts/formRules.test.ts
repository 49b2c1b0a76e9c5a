import { setLocale } from '../../../i18n';
import { type RuleSet, formRules } from './formRules';
import { emailLiveError, nameLiveError, passwordLiveError, phoneLiveError } from './liveChecks';
import { isMobileNumber, isValidContactNumber } from './phoneNumber';

/** What the form-state manager does with a rule set: `required`, `maxLength`, then the checks in order. */
function firstError(rules: RuleSet, value: unknown): string | null {
  // Of the shared rules only phone carries a `required` text. The sets built by
  // formRules.required() hold a validate check instead, so their empty values pass this line and
  // fail in the loop below.
  if (rules.required !== undefined && (value === '' || value === null || value === undefined))
    return rules.required;
  // The raw length counts, blanks included: one blank and 40 letters make 41 and fail here,
  // although the name check, which trims first, would accept them. Lists, such as the code boxes,
  // skip this step.
  if (rules.maxLength && typeof value === 'string' && value.length > rules.maxLength.value) {
    return rules.maxLength.message;
  }
  for (const check of Object.values(rules.validate ?? {})) {
    const outcome = check(value);
    // Compared with true and not tested for truthiness, because an empty message is still an
    // error: formRules.required() without a text returns '' for an absent value, and '' must come
    // back, not null.
    if (outcome !== true) return outcome;
  }
  return null;
}

/**
 * Exactly the longest name allowed; the rows add one character to step over the limit.
 */
const letters40 = 'A'.repeat(40);

describe('formRules', () => {
  // The code rows show how boxes are counted: '', null and a missing entry are all empty. With six
  // boxes and five digits, index 5 is undefined, so one of six is empty and the code is "not
  // valid"; with no list at all, six of six are empty and it is "required".
  it.each<[string, RuleSet, unknown, string | null]>([
    ['required: empty', formRules.required('Goal is required'), '', 'Goal is required'],
    ['required: null', formRules.required('Goal is required'), null, 'Goal is required'],
    ['required: absent, default message', formRules.required(), undefined, ''],
    ['required: a value', formRules.required('Goal is required'), 'Finding a job', null],
    ['name: blanks only', formRules.name, '   ', 'Name is required'],
    ['name: a full stop', formRules.name, 'Amira H.', 'Please enter a valid name'],
    ['name: a comma', formRules.name, 'Haddad, Amira', 'Please enter a valid name'],
    ['name: an at sign', formRules.name, 'amira@home', 'Please enter a valid name'],
    ['name: Arabic letters', formRules.name, 'أميرة حداد', null],
    ['name: digits, hyphen and apostrophe', formRules.name, "O'Neil-Smith 2", null],
    ['name: 40 characters', formRules.name, letters40, null],
    ['name: 41 characters', formRules.name, `${letters40}A`, 'Full Name can not exceed 40 characters'],
    [
      'name: 41 with the blanks around it',
      formRules.name,
      ` ${letters40}`,
      'Full Name can not exceed 40 characters',
    ],
    ['email: empty', formRules.email, '', 'Email is required'],
    ['email: no domain', formRules.email, 'amira@', 'Please enter a valid email address'],
    ['email: valid', formRules.email, 'amira@example.com', null],
    ['password: five letters', formRules.password, 'abcde', 'Password should be at least 6 characters long'],
    ['password: six blanks', formRules.password, '      ', 'Please enter a valid password'],
    ['password: six characters', formRules.password, 'Passw0', null],
    ['phone: empty', formRules.phone, '', 'Phone number is required'],
    ['phone: a Kuwaiti mobile', formRules.phone, '+96550001234', null],
    ['phone: a Kuwaiti landline', formRules.phone, '+96522345678', 'Please enter a valid phone number'],
    ['phone: too short for its code', formRules.phone, '+9655000', 'Please enter a valid phone number'],
    ['phone: the code alone', formRules.phone, '+965', 'Please enter a valid phone number'],
    ['code: all four filled', formRules.confirmationCode(), ['1', '2', '3', '4'], null],
    [
      'code: two of four filled',
      formRules.confirmationCode(),
      ['1', '', null, '4'],
      'Confirmation code is not valid',
    ],
    ['code: none filled', formRules.confirmationCode(), ['', '', '', ''], 'Confirmation code is required'],
    ['code: nothing at all', formRules.confirmationCode(6), undefined, 'Confirmation code is required'],
    [
      'code: six boxes, one missing',
      formRules.confirmationCode(6),
      ['1', '2', '3', '4', '5'],
      'Confirmation code is not valid',
    ],
  ])('%s', (_case, rules, value, expected) => {
    expect(firstError(rules, value)).toBe(expected);
  });

  it.each<[string, string, string | null]>([
    ['empty', '', 'Confirm password is required'],
    ['equal', 'Secret1', null],
    ['different only in case', 'secret1', 'Passwords should match'],
  ])('confirmPassword: %s', (_case, confirmation, expected) => {
    // The two fields hold different passwords, so the result shows which one was read: 'Other1'
    // passes only when fieldName points at newPassword, since the default field holds 'Secret1'.
    const values: Record<string, string> = { password: 'Secret1', newPassword: 'Other1' };
    expect(firstError(formRules.confirmPassword({ getValues: (field) => values[field] }), confirmation)).toBe(
      expected,
    );
    // Another field named: compared with that one.
    expect(
      firstError(
        formRules.confirmPassword({ getValues: (field) => values[field], fieldName: 'newPassword' }),
        'Other1',
      ),
    ).toBeNull();
  });

  it('looks the checks up in the language in use, the two held texts stay as first read', async () => {
    // Awaited so that the new language is in force before the checks below look their messages up.
    await setLocale('ar');
    const nameError = firstError(formRules.name, 'a.b');
    expect(nameError).not.toBe('Please enter a valid name');
    // Tests the script and not the wording, so a reworded translation does not break it; the `u`
    // flag is what makes \p{...} a property escape.
    expect(nameError).toMatch(/\p{Script=Arabic}/u);
    // These two texts were read when the rules module loaded, with the locale fixed to English, so
    // the switch cannot reach them. The 41 letters stop at maxLength, before the check that would
    // answer in Arabic.
    expect(firstError(formRules.name, `${letters40}A`)).toBe('Full Name can not exceed 40 characters');
    expect(firstError(formRules.phone, '')).toBe('Phone number is required');
  });
});

describe('the live checks', () => {
  // The middle column is computed while the tests are being collected, before any test body runs,
  // so these messages are English even though the Arabic switch stands earlier in the file. The
  // name limit here is 256, not the 40 of the rule set.
  it.each<[string, string | null, string | null]>([
    ['e-mail empty', emailLiveError(''), null],
    ['e-mail partial', emailLiveError('amira@exa'), 'Please enter a valid email address'],
    ['e-mail valid', emailLiveError('amira@example.com'), null],
    ['phone digits empty', phoneLiveError('965', ''), null],
    ['phone mobile', phoneLiveError('965', '50001234'), null],
    ['phone code with its plus', phoneLiveError('+965', '50001234'), null],
    ['phone too short', phoneLiveError('965', '5000'), 'Please enter a valid phone number'],
    [
      'phone right digits, other code',
      phoneLiveError('971', '50001234'),
      'Please enter a valid phone number',
    ],
    ['phone letters', phoneLiveError('965', '5000123a'), 'Please enter a valid phone number'],
    ['password empty', passwordLiveError(''), null],
    ['password short', passwordLiveError('abc'), 'Password should be at least 6 characters long'],
    ['password blanks', passwordLiveError('       '), 'Please enter a valid password'],
    ['password fine', passwordLiveError('Passw0rd!'), null],
    ['name blanks', nameLiveError('   '), null],
    ['name 256 characters', nameLiveError('b'.repeat(256)), null],
    ['name 257 characters', nameLiveError('b'.repeat(257)), 'Please enter a valid name'],
    ['name with a symbol', nameLiveError('Amira!'), 'Please enter a valid name'],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // The last two rows fail at different steps: '999' has the shape of a code but is not in the
  // table, while 'abc' already fails the digits test.
  it.each<[string, string, string, boolean]>([
    ['Kuwait', '965', '50001234', true],
    ['Emirates', '971', '501234567', true],
    ['India', '91', '9876543210', true],
    ['a code the country table lacks', '999', '50001234', false],
    ['a code that is no code', 'abc', '50001234', false],
  ])('a mobile number of %s', (_case, code, digits, expected) => {
    expect(isMobileNumber(code, digits)).toBe(expected);
    // The whole-number form has to find the code by itself: '+96550001234' is parsed to code 965,
    // and what follows the first four characters, '50001234', goes through the same mobile test.
    expect(isValidContactNumber(`+${code}${digits}`)).toBe(expected);
  });

  // Nothing is normalised at this point: the pattern wants "+" followed by digits alone, so blanks
  // must be gone before a number gets here.
  it('refuses a whole number with blanks or without its plus', () => {
    expect(isValidContactNumber('96550001234')).toBe(false);
    expect(isValidContactNumber('+965 50001234')).toBe(false);
  });
});
