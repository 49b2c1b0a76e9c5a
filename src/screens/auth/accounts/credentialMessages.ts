import { stringE as string } from '../../../i18n';

// The server words a bad password, an unknown contact and a malformed form in its own fixed English; the
// forms replace those by the method's own line. The first test is exact, the second is not.
const BAD_REQUEST = 'Bad Request';
const isPayloadText = (message: string) => message.trim().toLowerCase() === 'invalid request payload input';

const invalidCredentials = (emailMethod: boolean) =>
  string(emailMethod ? 'invalidEmailOrPassword' : 'invalidPhoneOrPassword');

/** The login's error line for a refused answer's message. */
export function loginFailureLine(message: string, emailMethod: boolean): string {
  return message === BAD_REQUEST || isPayloadText(message) ? invalidCredentials(emailMethod) : message;
}

/** The registration's error line: there a "Bad Request" means the server could not take the account now. */
export function registerFailureLine(message: string, emailMethod: boolean): string {
  if (message === BAD_REQUEST) return string('errorComebackLater');
  return isPayloadText(message) ? invalidCredentials(emailMethod) : message;
}
