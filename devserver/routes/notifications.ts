/*
 * Marks notifications read by setting `isRead` on the entries taken from the store, and answers
 * how many were marked.
 */
import { defineRoutes } from '../context';
import { HttpError, ok } from '../envelope';
import { bodyObject } from '../input';
import type { NotificationRecord } from './homeExtras';

export default defineRoutes((app, ctx) => {
  // One of the user's own notifications, or with `?all=1` every one of them.
  app.post('/user/v1/markNotificationAsRead', async (request) => {
    const user = ctx.auth.requireUser(request);
    // Narrowing to the owner first means another user's notification id gets the same 404 as an
    // unknown one.
    const mine = ctx.store
      .get<NotificationRecord[]>('notifications', [])
      .filter((n) => n.userId === user._id);
    if ((request.query as Record<string, string | undefined>).all === '1') {
      for (const entry of mine) entry.isRead = true;
      // Counts entries that were already read too: five notifications with three read still answer
      // 5.
      return ok({ marked: mine.length });
    }
    const { id } = bodyObject(request.body);
    const entry = typeof id === 'string' ? mine.find((n) => n._id === id) : undefined;
    if (!entry) throw new HttpError(404, 'Notification not found.');
    entry.isRead = true;
    return ok({ marked: 1 });
  });
});
