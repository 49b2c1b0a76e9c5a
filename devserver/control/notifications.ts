/*
 * Adds a batch of unread notifications for one existing user to the stored list. User and count
 * are both checked before the first entry is pushed, so a refused call adds nothing.
 */
import { defineRoutes } from '../context';
import { HttpError, ok } from '../envelope';
import { bodyObject, requiredString } from '../input';
import type { NotificationRecord } from '../routes/homeExtras';
import { users } from '../users';

const MAX = 5000;

export default defineRoutes((app, ctx) => {
  // {userId, count}: that many unread notifications for the user, newer than any they have.
  app.post('/__dev/notifications', async (request) => {
    const body = bodyObject(request.body);
    const userId = requiredString(body, 'userId');
    const count = body.count;
    if (!users(ctx.store).some((u) => u._id === userId)) throw new HttpError(400, 'No such user.');
    // The type test refuses a text such as "5" instead of converting it; fractions and NaN fail
    // the integer test.
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > MAX) {
      throw new HttpError(400, `count must be a whole number from 1 to ${MAX}.`);
    }
    const list = ctx.store.get<NotificationRecord[]>('notifications', []);
    const start = Date.now();
    // With count 3 the entries are dated 3, 2 and 1 seconds after `start`, so no two in a batch
    // tie when sorted by time.
    for (let i = 0; i < count; i += 1) {
      const n = i + 1;
      list.push({
        _id: `dev-notification-${start}-${n}`,
        userId,
        type: 1,
        isRead: false,
        title: { en: `Notice ${n}`, ar: `إشعار ${n}` },
        message: { en: `Added notification number ${n}.`, ar: `إشعار مضاف رقم ${n}.` },
        // The first added is the newest.
        createdAt: new Date(start + (count - i) * 1000).toISOString(),
      });
    }
    return ok({ added: count });
  });
});
