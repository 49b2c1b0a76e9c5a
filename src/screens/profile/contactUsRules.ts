/** The longest message the form sends; further input is refused. */
export const MESSAGE_MAX_LENGTH = 1000;

/** The calling code the form holds until a signed-in user's record gives one (digits, no "+"). */
export const DEFAULT_CALLING_CODE = '965';

/**
 * An address is accepted when a run of word characters, optionally joined by "-", "+", "." or "'", then
 * "@", then word characters joined by "-" or ".", a dot and more word characters appears anywhere in it.
 * Such a run exists exactly when this short one does: any run can be cut to the character before the at
 * sign and the first one after the domain's last dot, and the short run is itself such a run. The long
 * form takes time growing with the square of the text; the short one answers at once for any length.
 */
export const EMAIL_PATTERN = /\w@\w+(?:[-.]\w+)*\.\w/;

export function passesEmailTest(email: string): boolean {
  return email !== '' && EMAIL_PATTERN.test(email);
}

export interface ContactForm {
  name: string;
  email: string;
  message: string;
}

export interface ContactErrors {
  name?: 'nameIsRequired';
  email?: 'emailIsRequired' | 'pleaseEnterValidEmail';
  message?: 'messageIsRequired';
}

/** The message key under each field in error, for the values held now. */
export function contactErrors({ name, email, message }: ContactForm): ContactErrors {
  const errors: ContactErrors = {};
  if (name.trim() === '') errors.name = 'nameIsRequired';
  if (email === '') errors.email = 'emailIsRequired';
  else if (!passesEmailTest(email)) errors.email = 'pleaseEnterValidEmail';
  if (message.trim() === '') errors.message = 'messageIsRequired';
  return errors;
}

export function hasErrors(errors: ContactErrors): boolean {
  return Object.keys(errors).length > 0;
}

export interface ContactRequestInput extends ContactForm {
  callingCode: string;
  phoneNumber: string;
  isLoggedIn: boolean;
  loggedId: string;
}

/** The body of the contact request, its fields in the order the server reads them. */
export function contactUsBody(input: ContactRequestInput): Record<string, string> {
  const body: Record<string, string> = { name: input.name, note: input.message, deviceType: 'APP' };
  // The calling code alone says nothing: it goes only with a number.
  if (input.phoneNumber !== '') {
    body.callingCode = input.callingCode;
    body.phoneNumber = input.phoneNumber;
  }
  if (input.email !== '') body.email = input.email;
  if (input.isLoggedIn) body.userId = input.loggedId;
  return body;
}

/** A message as the field keeps it: a paste that would pass the limit is cut to it. */
export function clampMessage(text: string): string {
  return text.length > MESSAGE_MAX_LENGTH ? text.slice(0, MESSAGE_MAX_LENGTH) : text;
}
