import { contactOf, userByContact } from './contacts';
import { HttpError, messages, ok } from './envelope';
import { checkPassword } from './passwords';
import type { DataStore } from './store';
import { rememberDevice, toUserRecord } from './users';

/**
 * The password form of `login`: an e-mail, or a calling code and number, with the password. An unknown
 * contact and a wrong password get the same answer, so the form does not tell which accounts exist.
 */
export function passwordLogin(store: DataStore, input: Record<string, unknown>) {
  const contact = contactOf(input);
  if (!contact || typeof input.password !== 'string' || input.password === '') {
    throw new HttpError(400, messages.invalidPayload);
  }
  const user = userByContact(store, contact);
  if (!user || !checkPassword(input.password, user.passwordHash)) throw new HttpError(400, 'Bad Request');
  if (user.isBlocked) return ok({ isBlocked: true });
  rememberDevice(user, input);
  return ok(toUserRecord(user, { withToken: true }));
}
