import type { LoggedInRecord } from './types';

/** A stored signed-in user with a complete profile; a test names only the fields it is about. */
export function storedUser(changes: Partial<LoggedInRecord> = {}): LoggedInRecord {
  return {
    loggedId: 'u1',
    loggedAccessToken: 'tok-1',
    loggedName: 'Amal',
    loggedEmail: 'a@x.io',
    loggedCallingCode: '965',
    loggedPhoneNumber: '5000',
    loggedProfileComplete: true,
    ...changes,
  };
}
