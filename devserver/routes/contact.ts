import { bearerToken } from '../auth';
import { defineRoutes } from '../context';
import { HttpError, messages, ok } from '../envelope';
import { bodyObject, optionalString } from '../input';

export const NOTE_MAX_LENGTH = 1000;

/**
 * The app's own e-mail test, unanchored: a run of word characters joined by "-", "+", "." or "'", "@",
 * a dotted domain. Any such run holds the character before its "@" and the domain up to the first
 * character after a dot, which is what this looks for (it answers at once however long the text).
 */
const EMAIL_RUN = /\w@\w+(?:[-.]\w+)*\.\w/;

export interface ContactMessage {
  _id: string;
  name: string;
  note: string;
  deviceType: string;
  email?: string;
  callingCode?: string;
  phoneNumber?: string;
  /** The sender, from the bearer token; a guest's message has none. */
  userId?: string;
  createdAt: string;
}

function filledString(input: Record<string, unknown>, key: string): string {
  const value = optionalString(input, key);
  if (value === undefined || value.trim() === '') throw new HttpError(400, `${key} is required.`);
  return value;
}

export default defineRoutes((app, ctx) => {
  const kept = () => ctx.store.get<ContactMessage[]>('contactMessages', []);

  // Anybody may write; a signed-in sender is known by the token alone, never by the body.
  app.post('/user/v1/contactUs', async (request) => {
    const hasToken = bearerToken(request.headers.authorization) !== undefined;
    const sender = ctx.auth.userOf(request);
    if (hasToken && !sender) throw new HttpError(401, messages.unauthorized);
    const body = bodyObject(request.body);
    const name = filledString(body, 'name');
    const note = filledString(body, 'note');
    if (note.length > NOTE_MAX_LENGTH)
      throw new HttpError(400, `note must be at most ${NOTE_MAX_LENGTH} characters.`);
    const deviceType = optionalString(body, 'deviceType');
    if (deviceType !== 'APP') throw new HttpError(400, 'deviceType must be APP.');
    const email = optionalString(body, 'email');
    if (email !== undefined && !EMAIL_RUN.test(email))
      throw new HttpError(400, 'Please enter a valid email address.');
    const userId = optionalString(body, 'userId');
    if (userId !== undefined && userId !== sender?._id)
      throw new HttpError(403, 'You can only write as yourself.');

    const message: ContactMessage = {
      _id: `contact-${kept().length + 1}`,
      name,
      note,
      deviceType,
      createdAt: new Date().toISOString(),
    };
    if (email !== undefined) message.email = email;
    const callingCode = optionalString(body, 'callingCode');
    const phoneNumber = optionalString(body, 'phoneNumber');
    if (callingCode !== undefined) message.callingCode = callingCode;
    if (phoneNumber !== undefined) message.phoneNumber = phoneNumber;
    if (sender) message.userId = sender._id;
    kept().push(message);
    return ok({}, 'Thank you for contacting us.');
  });
});
