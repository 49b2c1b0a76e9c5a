import { stringE as string } from '../../../i18n';
import { formRules, isEmailAddress, isNameWithin } from './formRules';
import { isMobileNumber } from './phoneNumber';

// The checks the forms run on every change of a field: each gives the error to set, or null to clear it.
// An empty field is never an error while typing.

export function emailLiveError(value: string): string | null {
  return value === '' || isEmailAddress(value) ? null : string('pleaseEnterValidEmail');
}

/** The number's digits with the calling code chosen beside them. */
export function phoneLiveError(callingCode: string, digits: string): string | null {
  return digits === '' || isMobileNumber(callingCode, digits) ? null : string('pleaseEnterValidPhone');
}

export function passwordLiveError(value: string): string | null {
  if (value === '') return null;
  const outcome = formRules.password.validate.isValid(value);
  return outcome === true ? null : outcome;
}

/** While typing a name may be longer than the rule set allows (the field itself stops at 40). */
const LIVE_NAME_MAX = 256;

/** A name of 1 to 256 characters once trimmed, none of them one the name rule excludes. */
export function isLiveName(value: string): boolean {
  return isNameWithin(value, LIVE_NAME_MAX);
}

export function nameLiveError(value: string): string | null {
  return value.trim() === '' || isLiveName(value) ? null : string('pleaseEnterValidName');
}
