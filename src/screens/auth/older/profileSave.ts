import { readSession, writeSession } from '../../../state/sessionStore';
import type { LoggedInRecord } from '../../../state/types';
import type { UserRecord } from '../accounts';

// An address anywhere in the text, as the older editor has always looked for one.
const ADDRESS_IN_TEXT = /\w+([-+.']\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*/;

export function holdsAddress(text: string): boolean {
  return ADDRESS_IN_TEXT.test(text);
}

/** The older editor's body: the name, and the e-mail only when one was typed. */
export function editProfileBody(name: string, email: string): { name: string; email?: string } {
  return email ? { name, email } : { name };
}

/** What a profile save's answer overwrites in the stored record; token, photo, nationality and completeness stay. */
export function editedFields(record: UserRecord): Partial<LoggedInRecord> {
  const fields: Partial<LoggedInRecord> = {
    loggedId: record._id,
    loggedName: typeof record.name === 'string' ? record.name : '',
    loggedEmail: record.email,
    loggedCallingCode: record.callingCode,
    loggedPhoneNumber: record.phoneNumber,
    loggedRegisteredWith: record.registeredWith,
  };
  for (const key of Object.keys(fields) as (keyof LoggedInRecord)[]) {
    if (fields[key] === undefined) delete fields[key];
  }
  return fields;
}

/**
 * Merges changes into the stored signed-in record. Without a stored record, or one without a token,
 * there is no session to change: null, and nothing is written (the caller ends the session).
 */
export async function mergeSignedIn(changes: Partial<LoggedInRecord>): Promise<LoggedInRecord | null> {
  const stored = await readSession();
  if (!stored || typeof stored.loggedAccessToken !== 'string' || stored.loggedAccessToken === '') return null;
  const merged = { ...stored, ...changes };
  await writeSession(merged);
  return merged;
}
