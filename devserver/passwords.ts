import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import type { DataStore } from './store';
import { users } from './users';

// A stand-in needs no strong cost, only the habit: a salt per password and a check that takes the same
// time whatever the guess.
const COST = { N: 1 << 12, r: 8, p: 1 };
const KEY_LENGTH = 32;
const MIN_LENGTH = 6;

/** What every form that sets a password accepts: at least six characters, not all of them blanks. */
export function isAcceptablePassword(password: unknown): password is string {
  return typeof password === 'string' && password.length >= MIN_LENGTH && password.trim() !== '';
}

/** "scrypt$<salt>$<key>", both in hex. */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const key = scryptSync(password, salt, KEY_LENGTH, COST);
  return `scrypt$${salt.toString('hex')}$${key.toString('hex')}`;
}

export function checkPassword(password: string, stored: string | undefined): boolean {
  const [scheme, saltHex, keyHex] = (stored ?? '').split('$');
  if (scheme !== 'scrypt' || !saltHex || !keyHex) return false;
  const expected = Buffer.from(keyHex, 'hex');
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length, COST);
  return timingSafeEqual(actual, expected);
}

/** The seed writes passwords as text for the reader; the stand-in keeps only their hashes. */
export function hashSeededPasswords(store: DataStore): void {
  for (const user of users(store)) {
    if (typeof user.password === 'string') {
      user.passwordHash = hashPassword(user.password);
      delete user.password;
    }
  }
}
