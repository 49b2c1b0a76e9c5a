import { CountryTable } from '../../../common/CountryTable';
import { readsAsNumber } from './Validation';

/** What one contact field holds after a keystroke: a phone text or an e-mail text, never both. */
export interface ContactInput {
  phone: string;
  email: string;
  /** Digits, without "+". */
  callingCode: string;
  /** Whether the calling-code button stands beside the field. */
  showCallingCode: boolean;
}

/** The calling code of the first table entry whose code begins these digits, if any. */
export function callingCodeOfDigits(digits: string): string | undefined {
  if (digits === '') return undefined;
  return CountryTable.find((entry) => digits.startsWith(entry.callingCode))?.callingCode;
}

/**
 * The typed text of a field that takes an e-mail address or a WhatsApp number: blanks dropped; a text
 * with "+" or one that reads as a number is the phone text, any other the e-mail text. A "+" number
 * takes the calling code its digits begin with; otherwise the code stays as it was.
 */
export function parseContactInput(typed: string, callingCode: string): ContactInput {
  const text = typed.replace(/\s/g, '').trim();
  if (text === '') return { phone: '', email: '', callingCode, showCallingCode: false };
  if (!text.includes('+') && !readsAsNumber(text)) {
    return { phone: '', email: text, callingCode, showCallingCode: false };
  }
  const hasPlus = text.includes('+');
  const found = hasPlus ? callingCodeOfDigits(text.slice(text.indexOf('+') + 1)) : undefined;
  return {
    phone: text,
    email: '',
    callingCode: found ?? callingCode,
    showCallingCode: hasPlus || /^\d+$/.test(text),
  };
}
