import { defineRoutes } from '../context';
import { HttpError, ok } from '../envelope';
import { languageOf, LANGUAGES } from '../input';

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
    delete user.deviceToken;
    delete user.deviceType;
    return ok({}, 'Logged out successfully.');
  });
});
