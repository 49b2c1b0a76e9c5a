import { languageCodes } from '../i18n/languageCodes';
import { crash } from '../platform/crash';
import { device } from '../platform/device';
import { storage } from '../platform/storage';
import { markTimeline } from '../platform/timeline';
import { clearSession, readSessionChecked } from '../state/sessionStore';
import type { LoggedInRecord } from '../state/types';
import { StoredKeys } from '../state/types';
import { languageFromLocale } from './languageFromLocale';

/** What start-up reads before it chooses the first screen. */
export interface StoredStart {
  user: LoggedInRecord | null;
  /** The stored language, else the one the device locale gives (neither stored nor put into the store). */
  language: string;
  guest: boolean;
}

/** A stored value that cannot be used counts as absent: it goes, and the crash log names its key only. */
async function discard(key: string, remove: () => Promise<void>): Promise<void> {
  crash.log(`Start-up: the stored ${key} could not be read and was removed.`);
  await remove().catch(() => {
    crash.log(`Start-up: the stored ${key} could not be removed.`);
  });
}

async function readUser(): Promise<LoggedInRecord | null> {
  try {
    return await readSessionChecked();
  } catch {
    await discard(StoredKeys.loggedin, clearSession);
    return null;
  }
}

async function readLanguage(): Promise<string> {
  let stored: string | null = null;
  try {
    stored = await storage.getItem(StoredKeys.currentLanguage);
  } catch {
    await discard(StoredKeys.currentLanguage, () => storage.removeItem(StoredKeys.currentLanguage));
  }
  if (stored !== null && (languageCodes as readonly string[]).includes(stored)) return stored;
  if (stored !== null)
    await discard(StoredKeys.currentLanguage, () => storage.removeItem(StoredKeys.currentLanguage));
  // Neither stored nor put into the store: the next start detects it again.
  return languageFromLocale(device.locale);
}

async function readGuest(): Promise<boolean> {
  try {
    const text = await storage.getItem(StoredKeys.skipLogin);
    if (text === null) return false;
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) throw new Error('not a record');
    return (value as { skipLogin?: unknown }).skipLogin === true;
  } catch {
    await discard(StoredKeys.skipLogin, () => storage.removeItem(StoredKeys.skipLogin));
    return false;
  }
}

/**
 * Reads `loggedin`, `currentLanguage` and `skipLogin`, asked for in that order and all at once: none waits
 * for another (the signed-in user alone goes through the secure store's key and decryption).
 */
export async function readStoredStart(): Promise<StoredStart> {
  markTimeline('stored state read:start');
  const [user, language, guest] = await Promise.all([readUser(), readLanguage(), readGuest()]);
  markTimeline('stored state read:end');
  return { user, language, guest };
}
