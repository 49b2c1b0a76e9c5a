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
  /** Given back right once to `verifyOtpOnly`: the step that follows (a new password) may use it. */
  checked?: boolean;
  /** What the purpose needs once the code is accepted (a registration's account, say). */
  pending?: Record<string, unknown>;
}

const LIFETIME_MS = 10 * 60 * 1000;

const fourDigits = () => String(randomInt(0, 10_000)).padStart(4, '0');

// Kept in the data store, so a reset forgets every code with the rest of the data.
const entries = (store: DataStore) => store.get<CodeEntry[]>('otpCodes', []);

export function issueCode(
  store: DataStore,
  request: { contact: Contact; purpose: CodePurpose; pending?: Record<string, unknown> },
  now = Date.now(),
): CodeEntry {
  const entry: CodeEntry = {
    otpId: randomUUID(),
    code: fourDigits(),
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

/** The newest entry of an id: a resend keeps the id and replaces the code. */
export function codeEntry(store: DataStore, otpId: unknown): CodeEntry | undefined {
  if (typeof otpId !== 'string') return undefined;
  return entries(store).findLast((e) => e.otpId === otpId);
}

/** A code that can still be used: known, not spent and not expired. */
export function liveCode(store: DataStore, otpId: unknown, now = Date.now()): CodeEntry | undefined {
  const entry = codeEntry(store, otpId);
  return entry && !entry.spent && entry.expiresAt > now ? entry : undefined;
}

/** The live entry when `code` is its digits; nothing is changed. */
export function matchingCode(
  store: DataStore,
  otpId: unknown,
  code: unknown,
  now = Date.now(),
): CodeEntry | undefined {
  const entry = liveCode(store, otpId, now);
  return entry && typeof code === 'string' && code === entry.code ? entry : undefined;
}

/** Checks a code given back: the entry, spent now, when it is live and the digits match; else null. */
export function spendCode(
  store: DataStore,
  otpId: unknown,
  code: unknown,
  now = Date.now(),
): CodeEntry | null {
  const entry = matchingCode(store, otpId, code, now);
  if (!entry) return null;
  entry.spent = true;
  return entry;
}

/**
 * A new code under the same id, for the same contact and purpose, with a fresh life; the old code is spent.
 * Undefined when the id is unknown or its code was used (an expired one may be renewed).
 */
export function reissueCode(store: DataStore, otpId: unknown, now = Date.now()): CodeEntry | undefined {
  const old = codeEntry(store, otpId);
  if (!old || old.spent) return undefined;
  old.spent = true;
  const entry: CodeEntry = {
    ...old,
    code: fourDigits(),
    issuedAt: now,
    expiresAt: now + LIFETIME_MS,
    spent: false,
    checked: false,
  };
  entries(store).push(entry);
  return entry;
}

/** The newest code issued, for the tests that play the user reading the message. */
export function lastCode(store: DataStore): CodeEntry | undefined {
  const all = entries(store);
  return all[all.length - 1];
}
