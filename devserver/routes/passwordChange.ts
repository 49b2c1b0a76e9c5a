/*
 * Replaces the signed-in user's password once the old one is proven, storing only the new hash.
 * Nothing is written until both values pass.
 */
import { defineRoutes } from '../context';
import { HttpError, ok } from '../envelope';
import { bodyObject } from '../input';
import { checkPassword, hashPassword } from '../passwords';

const MIN_PASSWORD = 6;

export default defineRoutes((app, ctx) => {
  // The signed-in user's own change. A wrong old password is a 400, never a 401: a 401 would end the
  // app's session.
  app.post('/user/v1/resetPasswordWithPassword', async (request) => {
    const user = ctx.auth.requireUser(request);
    const body = bodyObject(request.body);
    const { oldPassword, newPassword } = body;
    // The old password is judged first, so when both are bad the answer speaks of the old one.
    if (typeof oldPassword !== 'string' || !checkPassword(oldPassword, user.passwordHash)) {
      throw new HttpError(400, 'Old password is incorrect.');
    }
    // Length is counted untrimmed: four letters between two spaces make six and pass, while six
    // spaces alone are refused.
    if (typeof newPassword !== 'string' || newPassword.length < MIN_PASSWORD || newPassword.trim() === '') {
      throw new HttpError(400, 'Password should be at least 6 characters long.');
    }
    user.passwordHash = hashPassword(newPassword);
    return ok({}, 'Password changed successfully.');
  });
});
