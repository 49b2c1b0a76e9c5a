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
