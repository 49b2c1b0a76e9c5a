import type { Contact } from './codes';
import type { DataStore } from './store';
import { type StoredUser, users } from './users';

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * The contact a body names: its `email`, else its `callingCode` (with or without "+") and `phoneNumber`.
 * Absent when it names neither completely.
 */
export function contactOf(body: Record<string, unknown>): Contact | undefined {
  if (nonEmpty(body.email)) return { email: body.email.trim() };
  if (nonEmpty(body.callingCode) && nonEmpty(body.phoneNumber)) {
    return { callingCode: body.callingCode.trim().replace(/^\+/, ''), phoneNumber: body.phoneNumber.trim() };
  }
  return undefined;
}

/**
 * The contact of the older forgotten-password form, which sends the number as typed beside "+" and its
 * code, and may send an e-mail too: the number decides, read without a leading "+" and its code.
 */
export function typedContactOf(body: Record<string, unknown>): Contact | undefined {
  if (nonEmpty(body.callingCode) && nonEmpty(body.phoneNumber)) {
    const callingCode = body.callingCode.trim().replace(/^\+/, '');
    const typed = body.phoneNumber.trim();
    const phoneNumber = typed.startsWith(`+${callingCode}`)
      ? typed.slice(callingCode.length + 1)
      : typed.replace(/^\+/, '');
    return { callingCode, phoneNumber };
  }
  return contactOf(body);
}

export function hasContact(user: StoredUser, contact: Contact): boolean {
  if ('email' in contact)
    return user.email !== '' && user.email.toLowerCase() === contact.email.toLowerCase();
  return (
    user.phoneNumber !== '' &&
    user.phoneNumber === contact.phoneNumber &&
    user.callingCode.replace(/^\+/, '') === contact.callingCode
  );
}

export function userByContact(store: DataStore, contact: Contact): StoredUser | undefined {
  return users(store).find((user) => hasContact(user, contact));
}
