import { issueCode, lastCode } from '../codes';
import { contactOf } from '../contacts';
import { defineRoutes } from '../context';
import { HttpError, ok } from '../envelope';
import { bodyObject } from '../input';

export default defineRoutes((app, ctx) => {
  // What the user would read in the message: the newest code of any route, and where it went.
  app.get('/__dev/otp/last', async () => {
    const entry = lastCode(ctx.store);
    if (!entry) throw new HttpError(404, 'No code has been issued.');
    return ok({ otpId: entry.otpId, otp: entry.code, ...entry.contact });
  });

  // A code for a contact, as the profile's add-a-contact call would issue one, for tests that open the
  // code screen directly.
  app.post('/__dev/otp', async (request) => {
    const contact = contactOf(bodyObject(request.body));
    if (!contact) throw new HttpError(400, 'email, or callingCode and phoneNumber, is required.');
    const entry = issueCode(ctx.store, { contact, purpose: 'updateProfile' });
    return ok({ otpId: entry.otpId, otp: entry.code });
  });
});
