import isEmail from 'validator/es/lib/isEmail';

import { stringE as string } from '../../../i18n';
import { isValidContactNumber } from './phoneNumber';

/** A check of a rule set: true when the value passes, else the message to show. */
export type Check = (value: unknown) => true | string;

/** A rule set as the form-state manager takes it: applied `required`, `maxLength`, then the checks in order. */
export interface RuleSet {
  required?: string;
  maxLength?: { value: number; message: string };
  validate?: Record<string, Check>;
}

/** The characters a name may not hold. */
const NAME_EXCLUDED = /[±!@£$%^&*_+§¡€#¢¶•ªº«/<>?:;|=.,]/u;
const NAME_MAX = 40;
const PASSWORD_MIN = 6;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const isEmpty = (value: unknown) => value === '' || value === null || value === undefined;

/** A name that, trimmed, has 1 to `max` characters, none of them one a name may not hold. */
export function isNameWithin(value: string, max: number): boolean {
  const trimmed = value.trim();
  return trimmed.length >= 1 && trimmed.length <= max && !NAME_EXCLUDED.test(trimmed);
}

/** A valid e-mail address. */
export function isEmailAddress(value: string): boolean {
  return isEmail(value);
}

/** At least six characters, not all of them blank: what the password rule and the buttons accept. */
export function isUsablePassword(value: string): boolean {
  return value.length >= PASSWORD_MIN && /\S/.test(value);
}

function passwordCheck(value: unknown): true | string {
  const password = text(value);
  if (password.length < PASSWORD_MIN) return string('passwordMinLength');
  return /\S/.test(password) ? true : string('pleaseEnterValidPassword');
}

// These two are held as texts, read once when this module loads and in the language the message runtime
// starts in (English), not the user's: they do not follow a language change.
const STARTING_LOCALE = 'en';
const nameTooLong = string('FullnameCannotExceed40Characters', { locale: STARTING_LOCALE });
const phoneRequired = string('phoneNumberIsRequired', { locale: STARTING_LOCALE });

/** The field rules the account, profile and ad forms share. */
export const formRules = Object.freeze({
  required: (message = ''): RuleSet => ({
    validate: { isValid: (value) => (isEmpty(value) ? message : true) },
  }),
  name: {
    maxLength: { value: NAME_MAX, message: nameTooLong },
    validate: {
      isValid: (value: unknown) => {
        const name = text(value);
        if (name.trim() === '') return string('nameIsRequired');
        return isNameWithin(name, NAME_MAX) ? true : string('pleaseEnterValidName');
      },
    },
  } satisfies RuleSet,
  email: {
    validate: {
      isEmail: (value: unknown) => {
        const email = text(value);
        if (email === '') return string('emailIsRequired');
        return isEmailAddress(email) ? true : string('pleaseEnterValidEmail');
      },
    },
  } satisfies RuleSet,
  password: {
    validate: { isValid: passwordCheck },
  } satisfies RuleSet,
  confirmPassword: ({
    getValues,
    fieldName = 'password',
  }: {
    getValues: (field: string) => unknown;
    fieldName?: string;
  }): RuleSet => ({
    validate: {
      notEqualPassword: (value) => {
        const confirmation = text(value);
        if (confirmation === '') return string('confirmPasswordIsRequired');
        return confirmation === getValues(fieldName) ? true : string('passwordShouldBeSame');
      },
    },
  }),
  phone: {
    required: phoneRequired,
    validate: {
      isPhone: (value: unknown) => {
        const phone = text(value);
        return phone === '' || isValidContactNumber(phone) ? true : string('pleaseEnterValidPhone');
      },
    },
  } satisfies RuleSet,
  confirmationCode: (boxes = 4): RuleSet => ({
    validate: {
      valid: (value) => {
        const list = Array.isArray(value) ? (value as unknown[]) : [];
        let empty = 0;
        for (let i = 0; i < boxes; i += 1) if (isEmpty(list[i])) empty += 1;
        if (empty === 0) return true;
        return `Confirmation code is ${empty === boxes ? 'required' : 'not valid'}`;
      },
    },
  }),
});
