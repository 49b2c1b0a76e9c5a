import { stringE as string } from '../../i18n';

const MIN = 6;

/** While typing the old or the new password: long enough, or empty, is no error. */
export function passwordLengthError(text: string): string | null {
  return text === '' || text.length >= MIN ? null : string('passwordMinLength');
}

/** While typing the confirmation, against the new password as it is now. */
export function confirmationError(confirmation: string, newPassword: string): string | null {
  if (confirmation === '') return null;
  if (confirmation.length < MIN) return string('passwordMinLength');
  return confirmation === newPassword ? null : string('passwordShouldBeSame');
}

/** Save is enabled for an old and a new password of six or more and a confirmation equal to the new one. */
export function passwordChangeReady(old: string, next: string, confirmation: string): boolean {
  return old.length >= MIN && next.length >= MIN && confirmation.length >= MIN && confirmation === next;
}
