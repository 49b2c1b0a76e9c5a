/*
 * Registers new users in two ways that share one route. With a provider `type`, the account is
 * made, stored and signed in within the request. Without one, the contact and password are checked
 * and a code is issued with the account's details attached; `signUpVerifyOtp` later turns those
 * into the account, and the client needs the returned `otpId` to get there.
 */
import { checkCaptcha } from '../captcha';
import { issueCode } from '../codes';
import { contactOf, userByContact } from '../contacts';
import { defineRoutes } from '../context';
import { HttpError, messages, ok } from '../envelope';
import { bodyObject, languageOf } from '../input';
import { hashPassword, hashSeededPasswords, isAcceptablePassword } from '../passwords';
import { accountFromProvider } from '../profiles';
import { readIdentityToken } from '../identityToken';
import { rememberDevice, toUserRecord, users } from '../users';

const PROVIDERS = ['google', 'apple'] as const;
type Provider = (typeof PROVIDERS)[number];
const isProvider = (value: unknown): value is Provider => PROVIDERS.includes(value as Provider);

/**
 * Anything but an array of strings becomes undefined, so a malformed goals or nationalities list
 * is dropped here, where `completeProfile` refuses it.
 */
const strings = (value: unknown): string[] | undefined =>
  Array.isArray(value) && value.every((v) => typeof v === 'string') ? value : undefined;

export default defineRoutes((app, ctx) => {
  // Runs while the routes are set up, before a request can arrive, and is hooked to resets as well
  // so that seeded passwords are hashed again then.
  hashSeededPasswords(ctx.store);
  ctx.onReset(() => hashSeededPasswords(ctx.store));

  // A registration by e-mail or phone number. The account is kept aside with a code; it exists once the
  // code comes back. Name, goal and nationality are optional: the older screens send none.
  app.post('/user/v1/register', async (request, reply) => {
    const body = bodyObject(request.body);
    if (body.type !== undefined) {
      if (!isProvider(body.type)) throw new HttpError(400, messages.invalidPayload);
      // The provider form: the account is made at once, its e-mail the one the identity token names.
      const identity = readIdentityToken(body.accessToken, body.type);
      if (!identity) throw new HttpError(400, 'accessToken is required.');
      const email = identity.email.trim().toLowerCase();
      if (users(ctx.store).some((user) => user.email.toLowerCase() === email)) {
        // Sent directly because the body carries a `responseType` beside the message, while
        // `HttpError` is given just a status and a message.
        return reply.code(409).send({
          message: 'Email already exists.',
          statusCode: 409,
          responseType: 'EMAIL_ALREADY_EXISTS',
        });
      }
      // A name in the body wins over the token's, but one of only spaces counts as absent.
      const user = accountFromProvider(identity, {
        name: typeof body.name === 'string' && body.name.trim() !== '' ? body.name : identity.name,
        goals: strings(body.goals),
        nationalities: strings(body.nationalities),
        language: languageOf(request.headers['accept-language']),
      });
      rememberDevice(user, body);
      users(ctx.store).push(user);
      return ok(toUserRecord(user, { withToken: true }));
    }
    const contact = contactOf(body);
    const password = body.password;
    if (!contact || !isAcceptablePassword(password)) throw new HttpError(400, messages.invalidPayload);
    // Comes after the shape check and before the account lookup, so a caller who fails the captcha
    // does not learn whether the contact is taken.
    checkCaptcha(ctx.store, body);

    const existing = userByContact(ctx.store, contact);
    // Must precede the 409 below: a blocked holder gets a normal answer with `isBlocked`, not a
    // conflict.
    if (existing?.isBlocked) return ok({ isBlocked: true });
    if (existing) {
      throw new HttpError(409, 'email' in contact ? 'Email already exists.' : 'Phone number already exists.');
    }

    // Only the password's hash waits with the code. The contact is not reserved meanwhile, which
    // is why `signUpVerifyOtp` looks it up again. `registeredWith` is 1 for an e-mail and 2 for a
    // phone number.
    const entry = issueCode(ctx.store, {
      contact,
      purpose: 'register',
      pending: {
        ...contact,
        passwordHash: hashPassword(password),
        name: typeof body.name === 'string' ? body.name : undefined,
        goals: strings(body.goals),
        nationalities: strings(body.nationalities),
        nationality: typeof body.nationality === 'string' ? body.nationality : undefined,
        deviceType: typeof body.deviceType === 'string' ? body.deviceType : undefined,
        registeredWith: 'email' in contact ? 1 : 2,
        language: languageOf(request.headers['accept-language']),
      },
    });
    return ok({ otpId: entry.otpId });
  });
});
