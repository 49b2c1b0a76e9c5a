import type { DataStore } from './store';

/**
 * A seeded or registered account as the stand-in keeps it. The seed's `password` text becomes
 * `passwordHash` when the data is loaded; neither ever leaves the server.
 */
export interface StoredUser {
  _id: string;
  token: string;
  password?: string;
  passwordHash?: string;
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
    passwordHash: _hash,
    token,
    language: _language,
    deviceToken: _d,
    deviceType: _t,
    ...record
  } = user;
  return options.withToken ? { ...record, token } : record;
}

/** The device types a client reports. */
export const DEVICE_TYPES = ['ANDROID', 'IOS'];
/** A push token of the push service; anything else is refused rather than stored. */
export const DEVICE_TOKEN = /^[A-Za-z0-9_:.-]{1,300}$/;

/**
 * A sign-in's `deviceToken`, when it is a push token, becomes the device the user's pushes go to (with its
 * `deviceType` when that is one the client reports). Anything else leaves the user's device as it was.
 */
export function rememberDevice(user: StoredUser, input: Record<string, unknown>): void {
  const { deviceToken, deviceType } = input;
  if (typeof deviceToken !== 'string' || !DEVICE_TOKEN.test(deviceToken)) return;
  user.deviceToken = deviceToken;
  if (typeof deviceType === 'string' && DEVICE_TYPES.includes(deviceType)) user.deviceType = deviceType;
}

/** The device stops receiving the user's pushes (a sign-out on it). */
export function forgetDevice(user: StoredUser): void {
  delete user.deviceToken;
  delete user.deviceType;
}
