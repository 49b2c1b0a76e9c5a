import { secureStorage } from '../platform/secureStorage';
import { type LoggedInRecord, StoredKeys } from './types';

/**
 * The only reader and writer of the stored signed-in user. The record holds the access
 * token, so it lives in the secure store (encrypted at rest on the web); where that store
 * cannot work it fails loudly rather than keeping the token in clear.
 */

/** The stored text as a record; text that does not parse, or is not a record, counts as absent. */
export function parseLoggedIn(text: string | null): LoggedInRecord | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as LoggedInRecord)
      : null;
  } catch {
    return null;
  }
}

export async function readSession(): Promise<LoggedInRecord | null> {
  return parseLoggedIn(await secureStorage.getItem(StoredKeys.loggedin));
}

/**
 * Like `readSession`, but a stored value that does not parse throws instead of counting as absent, as does a
 * failed read: start-up then removes it and writes which key it dropped.
 */
export async function readSessionChecked(): Promise<LoggedInRecord | null> {
  const text = await secureStorage.getItem(StoredKeys.loggedin);
  if (text === null) return null;
  const record = parseLoggedIn(text);
  if (!record) throw new Error('The stored loggedin record does not parse.');
  return record;
}

// Bumped by every write and removal as it is asked for: a merge whose reading was overtaken by one of
// them writes nothing, so it never brings back a record that was removed or replaced meanwhile.
let generation = 0;

/** Replaces the stored record. */
export async function writeSession(record: LoggedInRecord): Promise<void> {
  generation += 1;
  await secureStorage.setItem(StoredKeys.loggedin, JSON.stringify(record));
}

/**
 * Merges changes into the stored record; without one there is nothing to merge into. With `onlyIf`, a
 * stored record it refuses (another user's, another sign-in's) is left as it is. Resolves to the record
 * written, or null when nothing was.
 */
export async function mergeSession(
  changes: Partial<LoggedInRecord>,
  onlyIf?: (stored: LoggedInRecord) => boolean,
): Promise<LoggedInRecord | null> {
  const at = generation;
  const stored = await readSession();
  if (!stored || at !== generation || (onlyIf && !onlyIf(stored))) return null;
  const merged = { ...stored, ...changes };
  await writeSession(merged);
  return merged;
}

export async function clearSession(): Promise<void> {
  generation += 1;
  await secureStorage.removeItem(StoredKeys.loggedin);
}

export interface SessionDevHook {
  /** Signs in as the given user on the next start-up (the browser tests' way in). */
  write(record: LoggedInRecord): Promise<void>;
  clear(): Promise<void>;
}

declare global {
  interface Window {
    __velmoraSession?: SessionDevHook;
  }
}

// Development builds only: browser tests sign in through here, never through raw storage.
// Nothing reads the record back out, so the hook cannot leak a token to the page.
if (__DEV_TOOLS__ && typeof window !== 'undefined') {
  window.__velmoraSession = { write: writeSession, clear: clearSession };
}
