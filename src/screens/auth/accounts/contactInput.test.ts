/*
 * Runs one table of typed texts through the parser and compares the whole result, so each row
 * fixes which of phone and email is filled, which calling code comes back and whether the button
 * shows. The code passed in changes only where a "+" number brings its own: '91' goes in and '965'
 * comes out for '+96550001234'.
 */
import { describe, expect, it } from 'vitest';

import { parseContactInput } from './contactInput';

describe('parseContactInput', () => {
  // '50.5' reads as a number and so lands in phone, but the point fails the digits-only test and
  // hides the button; '+0' shows it through its "+" alone.
  it.each([
    [
      '"+965" and eight digits: a phone text taking the code it begins with',
      '+96550001234',
      '91',
      { phone: '+96550001234', email: '', callingCode: '965', showCallingCode: true },
    ],
    [
      'the same without "+": a phone text, the code kept',
      '96550001234',
      '91',
      { phone: '96550001234', email: '', callingCode: '91', showCallingCode: true },
    ],
    [
      'blanks are dropped',
      ' +965 5000 1234 ',
      '91',
      { phone: '+96550001234', email: '', callingCode: '965', showCallingCode: true },
    ],
    [
      'letters after digits: an e-mail text',
      '5000abc',
      '965',
      { phone: '', email: '5000abc', callingCode: '965', showCallingCode: false },
    ],
    [
      'an address',
      'ravi@example.com',
      '965',
      { phone: '', email: 'ravi@example.com', callingCode: '965', showCallingCode: false },
    ],
    [
      'a decimal number is a phone text without the button',
      '50.5',
      '965',
      { phone: '50.5', email: '', callingCode: '965', showCallingCode: false },
    ],
    [
      '"+" of no known code keeps the code',
      '+0',
      '965',
      { phone: '+0', email: '', callingCode: '965', showCallingCode: true },
    ],
    [
      'an emptied field clears both',
      '   ',
      '965',
      { phone: '', email: '', callingCode: '965', showCallingCode: false },
    ],
  ])('%s', (_, typed, code, expected) => {
    expect(parseContactInput(typed, code)).toEqual(expected);
  });
});
