import { randomInt, randomUUID } from 'node:crypto';

import type { DataStore } from './store';

/** Whom a code was sent to: an e-mail address, or a calling code (digits) and a number. */
export type Contact = { email: string } | { callingCode: string; phoneNumber: string };

/** What a code proves once it is given back. */
export type CodePurpose = 'register' | 'forgotPassword' | 'updateProfile' | 'postingAd';

export interface CodeEntry {
  otpId: string;
  /** Four digits. */
  code: string;
  contact: Contact;
  purpose: CodePurpose;
  issuedAt: number;
  expiresAt: number;
  spent: boolean;
  /** What the purpose needs once the code is accepted (a registration's account, say). */
  pending?: Record<string, unknown>;
}

const LIFETIME_MS = 10 * 60 * 1000;

// Kept in the data store, so a reset forgets every code with the rest of the data.
const entries = (store: DataStore) => store.get<CodeEntry[]>('otpCodes', []);

export function issueCode(
  store: DataStore,
  request: { contact: Contact; purpose: CodePurpose; pending?: Record<string, unknown> },
  now = Date.now(),
): CodeEntry {
  const entry: CodeEntry = {
    otpId: randomUUID(),
    code: String(randomInt(0, 10_000)).padStart(4, '0'),
    contact: request.contact,
    purpose: request.purpose,
    issuedAt: now,
    expiresAt: now + LIFETIME_MS,
    spent: false,
    ...(request.pending ? { pending: request.pending } : {}),
  };
  entries(store).push(entry);
  return entry;
}

/** A code that can still be used: known, not spent and not expired. */
export function liveCode(store: DataStore, otpId: unknown, now = Date.now()): CodeEntry | undefined {
  if (typeof otpId !== 'string') return undefined;
  const entry = entries(store).find((e) => e.otpId === otpId);
  return entry && !entry.spent && entry.expiresAt > now ? entry : undefined;
}

/** Checks a code given back: the entry, spent now, when it is live and the digits match; else null. */
export function spendCode(
  store: DataStore,
  otpId: unknown,
  code: unknown,
  now = Date.now(),
): CodeEntry | null {
  const entry = liveCode(store, otpId, now);
  if (!entry || typeof code !== 'string' || code !== entry.code) return null;
  entry.spent = true;
  return entry;
}

/** The newest code issued, for the tests that play the user reading the message. */
export function lastCode(store: DataStore): CodeEntry | undefined {
  const all = entries(store);
  return all[all.length - 1];
}
