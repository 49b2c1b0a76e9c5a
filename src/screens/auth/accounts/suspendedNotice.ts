import { alert } from '../../../platform/alert';

/**
 * The notice of a suspended account, shown by the login, the registration and the profile tab. Fixed
 * English texts: they are not looked up in the message tables.
 */
export const SUSPENDED_ACCOUNT_NOTICE = Object.freeze({
  title: 'Notice!',
  message: 'Your account was suspended by the admin. Please contact the support.',
});

/** The notice as a system alert with its one default button. */
export function showSuspendedNotice(): void {
  alert.show(SUSPENDED_ACCOUNT_NOTICE.title, SUSPENDED_ACCOUNT_NOTICE.message);
}

/** An answer whose `data` marks the account as suspended, whatever its status. */
export function isBlockedAnswer(data: unknown): boolean {
  return typeof data === 'object' && data !== null && (data as { isBlocked?: unknown }).isBlocked === true;
}
