/*
 * Signs a user in through one of two body forms: the password form is handed whole to
 * `passwordLogin`, the provider form finds its account by the e-mail in the identity token. The
 * provider form never makes an account; that is left to the register route.
 */
import { defineRoutes } from '../context';
import { HttpError, messages, ok } from '../envelope';
import { readIdentityToken } from '../identityToken';
import { bodyObject } from '../input';
import { passwordLogin } from '../passwordLogin';
import { rememberDevice, toUserRecord, users } from '../users';

const PROVIDERS = ['google', 'apple'] as const;
type Provider = (typeof PROVIDERS)[number];

const isProvider = (value: unknown): value is Provider => PROVIDERS.includes(value as Provider);

export default defineRoutes((app, ctx) => {
  app.post('/user/v1/login', async (request) => {
    const input = bodyObject(request.body);
    // Only an absent `type` means the password form; null or an unknown provider name is refused
    // with 400.
    if (input.type === undefined) return passwordLogin(ctx.store, input);
    if (!isProvider(input.type)) throw new HttpError(400, messages.invalidPayload);

    // The provider form: the stand-in's own identity token names the account.
    const identity = readIdentityToken(input.accessToken, input.type);
    if (!identity) throw new HttpError(400, 'accessToken is required.');
    // Case is ignored on both sides, so capitals in either the token or the stored e-mail still
    // match.
    const email = identity.email.trim().toLowerCase();
    const user = users(ctx.store).find((candidate) => candidate.email.toLowerCase() === email);
    if (!user) throw new HttpError(401, 'User not registered.');
    rememberDevice(user, input);
    return ok(toUserRecord(user, { withToken: true }));
  });
});
