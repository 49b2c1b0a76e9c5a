import type { DataStore } from './store';

/** A seeded or registered account as the stand-in keeps it; `password` never leaves the server. */
export interface StoredUser {
  _id: string;
  token: string;
  password?: string;
  name?: string;
  email: string;
  callingCode: string;
  phoneNumber: string;
  image: string;
  nationality: string;
  nationalities: string[];
  isProfileComplete: boolean;
  registeredWith: number;
  isBlocked: boolean;
  goals: string[];
  language: string;
  deviceToken?: string;
  deviceType?: string;
}

export function users(store: DataStore): StoredUser[] {
  return store.get<StoredUser[]>('users', []);
}

/** The user record of the answers. The token goes out only where the caller asks (sign-in answers). */
export function toUserRecord(
  user: StoredUser,
  options: { withToken?: boolean } = {},
): Record<string, unknown> {
  const {
    password: _password,
    token,
    language: _language,
    deviceToken: _d,
    deviceType: _t,
    ...record
  } = user;
  return options.withToken ? { ...record, token } : record;
}
