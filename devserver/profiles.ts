/*
 * Builds new user records from two sources, a registration confirmed by a code and a provider's
 * identity, and decides when a profile counts as complete. Both builders only return the record,
 * so storing it is left to the caller. Each fills the record first and then sets its completeness
 * flag from the finished name and goals, so one rule serves both.
 */
import { randomBytes } from 'node:crypto';

import type { Contact } from './codes';
import type { StandInIdentity } from './identityToken';
import type { StoredUser } from './users';

/**
 * Anything but an array becomes an empty list, and entries that are not strings are dropped: ['a',
 * 3] gives ['a'].
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The server's rule: a profile is complete once the account has a name and a goal. */
export function profileCompleteFor(user: Pick<StoredUser, 'name' | 'goals'>): boolean {
  // An empty goal list fails, as does one of blanks only; ['', 'Finding a job'] passes.
  return (user.name ?? '').trim() !== '' && user.goals.some((goal) => goal.trim() !== '');
}

/** The account a registration kept aside with its code (`register`'s `pending`), made now. */
export function accountFromRegistration(contact: Contact, pending: Record<string, unknown>): StoredUser {
  const nationalities = texts(pending.nationalities);
  const name = text(pending.name);
  // The contact is either an e-mail or a number, and the fields of the other kind stay empty. The
  // password arrives already hashed. An empty language becomes 'en' through ||, while ?? falls
  // back to the first nationality only when none was given as text.
  const user: StoredUser = {
    _id: randomBytes(12).toString('hex'),
    token: randomBytes(24).toString('base64url'),
    passwordHash: text(pending.passwordHash),
    email: 'email' in contact ? contact.email : '',
    callingCode: 'email' in contact ? '' : contact.callingCode,
    phoneNumber: 'email' in contact ? '' : contact.phoneNumber,
    image: '',
    nationality: text(pending.nationality) ?? nationalities[0] ?? '',
    nationalities,
    isProfileComplete: false,
    registeredWith: typeof pending.registeredWith === 'number' ? pending.registeredWith : 1,
    isBlocked: false,
    goals: texts(pending.goals),
    language: text(pending.language) || 'en',
    ...(name === undefined ? {} : { name }),
  };
  user.isProfileComplete = profileCompleteFor(user);
  return user;
}

/** A Google or Apple account, made at its first registration; it has no password. */
export function accountFromProvider(
  identity: StandInIdentity,
  fields: { name?: string; goals?: string[]; nationalities?: string[]; language?: string },
): StoredUser {
  const nationalities = fields.nationalities ?? [];
  // With no passwordHash, checkPassword returns false, so the password form of login refuses this
  // account.
  const user: StoredUser = {
    _id: randomBytes(12).toString('hex'),
    token: randomBytes(24).toString('base64url'),
    email: identity.email.trim(),
    callingCode: '',
    phoneNumber: '',
    image: '',
    nationality: nationalities[0] ?? '',
    nationalities,
    isProfileComplete: false,
    registeredWith: 1,
    isBlocked: false,
    goals: fields.goals ?? [],
    language: fields.language || 'en',
    ...(fields.name === undefined ? {} : { name: fields.name }),
  };
  user.isProfileComplete = profileCompleteFor(user);
  return user;
}
