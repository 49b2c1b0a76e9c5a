import { defineRoutes } from '../context';
import { HttpError, ok } from '../envelope';
import { bodyObject, languageOf, LANGUAGES } from '../input';
import { forgetDevice, users } from '../users';

export default defineRoutes((app, ctx) => {
  // The language travels in `accept-language`; the call has no body.
  app.put('/user/v1/changeLanguage', async (request) => {
    const user = ctx.auth.requireUser(request);
    const language = languageOf(request.headers['accept-language']);
    if (!(LANGUAGES as readonly string[]).includes(language))
      throw new HttpError(400, 'Unsupported language.');
    user.language = language;
    return ok({ language }, 'Language changed successfully.');
  });

  // Signs this device out: it stops receiving the user's pushes. The account token stays valid, as the
  // seeded test tokens must survive a forced sign-out in a test.
  app.put('/common/v1/logoutFromCurrent', async (request) => {
    const user = ctx.auth.requireUser(request);
    forgetDevice(user);
    return ok({}, 'Logged out successfully.');
  });

  // The profile tab's logout: `id` must name the token's own user. The device stops receiving the user's
  // pushes; the account token stays valid, as for `logoutFromCurrent`.
  app.post('/user/v1/logout', async (request) => {
    const user = ctx.auth.requireUser(request);
    const input = bodyObject(request.body);
    if (input.id !== user._id) throw new HttpError(403, 'You may only log yourself out.');
    forgetDevice(user);
    return ok({}, 'Logged out successfully.');
  });

  // The account goes with its token, which gets 401 from then on; a reset brings the seed back.
  app.delete('/user/v1/delete-account', async (request) => {
    const user = ctx.auth.requireUser(request);
    const list = users(ctx.store);
    list.splice(list.indexOf(user), 1);
    return ok({}, 'Account deleted successfully.');
  });
});
