import { setAuthorization } from '../../../common/requestDefaults';
import { crash } from '../../../platform/crash';
import { setLoggedUserData, storedUserArgs } from '../../../state/actions';
import { writeSession } from '../../../state/sessionStore';
import { store } from '../../../state/store';
import type { AppDispatch, LoggedInRecord, Nationality, RegisteredWith } from '../../../state/types';

/** The server's user record in sign-in, registration, code, profile and `me` answers. */
export interface UserRecord {
  _id: string;
  /** The access token; only sign-in and registration answers carry it. */
  token?: string;
  name?: string;
  email?: string;
  callingCode?: string;
  phoneNumber?: string;
  image?: string;
  nationality?: string;
  nationalities?: string[];
  isProfileComplete?: boolean;
  /** 1 e-mail, 2 WhatsApp, 3 SMS: kept as sent, nothing decides by it. */
  registeredWith?: RegisteredWith;
  isBlocked?: boolean;
  goals?: string[];
  otpId?: string;
}

/** A user record one can be signed in with: it names the user and carries a token. */
export type SignInRecord = UserRecord & { token: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The answer's `data` as a user record, when it is one (an object with an id). */
export function userRecordOf(data: unknown): UserRecord | null {
  return isRecord(data) && typeof data._id === 'string' && data._id !== ''
    ? (data as unknown as UserRecord)
    : null;
}

/** The answer's `data` as a record to sign in with; without an id or a token nobody can be signed in. */
export function signInRecordOf(data: unknown): SignInRecord | null {
  const record = userRecordOf(data);
  return record && typeof record.token === 'string' && record.token !== '' ? (record as SignInRecord) : null;
}

/**
 * Which of the record's nationality fields a sign-in keeps: the first of `nationalities` (password sign-in,
 * code check), the whole list (Google and Apple), or the `nationality` text (profile saves).
 */
export type NationalityVariant = 'first' | 'list' | 'text';

export function nationalityOf(record: UserRecord, variant: NationalityVariant): Nationality | undefined {
  const list = Array.isArray(record.nationalities) ? record.nationalities : undefined;
  if (variant === 'first') return list?.[0];
  if (variant === 'list') return list;
  return record.nationality;
}

/**
 * The stored `loggedin` record of a user record. A field the record lacks is left out, except the name,
 * which is the empty text then. `token` replaces the record's own (flows that keep the stored token).
 */
export function loggedInRecordOf(
  record: UserRecord,
  variant: NationalityVariant,
  token: string | undefined = record.token,
): LoggedInRecord {
  const fields: Partial<LoggedInRecord> = {
    loggedId: record._id,
    loggedAccessToken: token,
    loggedName: typeof record.name === 'string' ? record.name : '',
    loggedEmail: record.email,
    loggedCallingCode: record.callingCode,
    loggedPhoneNumber: record.phoneNumber,
    loggedImage: record.image,
    loggedNationality: nationalityOf(record, variant),
    loggedProfileComplete: record.isProfileComplete,
    loggedRegisteredWith: record.registeredWith,
  };
  for (const key of Object.keys(fields) as (keyof LoggedInRecord)[]) {
    if (fields[key] === undefined) delete fields[key];
  }
  return fields as LoggedInRecord;
}

export interface CommitOptions {
  /** The nationality the stored record keeps. */
  nationality: NationalityVariant;
  /** The nationality the store gets, when it differs from the stored one. */
  storeNationality?: NationalityVariant;
  dispatch?: AppDispatch;
}

/**
 * Signs the user of a record in on this phone, in this order: the stored `loggedin`, the `authorization`
 * header, the store's user fields, the crash-report user id. The stored record is written first and
 * awaited: when it cannot be written this rejects and nothing else has changed.
 */
export async function commitSignIn(record: SignInRecord, options: CommitOptions): Promise<LoggedInRecord> {
  const dispatch = options.dispatch ?? store.dispatch;
  const stored = loggedInRecordOf(record, options.nationality);
  await writeSession(stored);
  setAuthorization(record.token);
  const forStore =
    options.storeNationality && options.storeNationality !== options.nationality
      ? { ...stored, loggedNationality: nationalityOf(record, options.storeNationality) }
      : stored;
  dispatch(setLoggedUserData(...storedUserArgs(forStore)));
  crash.setUserId(String(record._id));
  return stored;
}
