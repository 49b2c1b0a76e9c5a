/*
 * Shows signed-in users their own record and lets them replace the device that receives their
 * pushes. Unlike login and registration, the record is built without `withToken`.
 */
import { defineRoutes } from '../context';
import { HttpError, ok } from '../envelope';
import { bodyObject, requiredString } from '../input';
import { DEVICE_TOKEN, DEVICE_TYPES, toUserRecord } from '../users';

export default defineRoutes((app, ctx) => {
  app.get('/user/v1/me', async (request) => ok(toUserRecord(ctx.auth.requireUser(request))));

  // The device this user's pushes go to, from now on.
  app.put('/common/v1/updateDeviceToken', async (request) => {
    const user = ctx.auth.requireUser(request);
    const input = bodyObject(request.body);
    const deviceToken = requiredString(input, 'deviceToken');
    const deviceType = requiredString(input, 'deviceType');
    // Both values are checked before either is written, so a refused request leaves the earlier
    // token and type together as a pair.
    if (!DEVICE_TOKEN.test(deviceToken)) throw new HttpError(400, 'deviceToken is not a push token.');
    if (!DEVICE_TYPES.includes(deviceType))
      throw new HttpError(400, `deviceType must be one of ${DEVICE_TYPES.join(', ')}.`);
    user.deviceToken = deviceToken;
    user.deviceType = deviceType;
    return ok({}, 'Device token updated successfully.');
  });
});
