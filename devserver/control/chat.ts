import { acceptMessage, chatMessageOf } from '../chat';
import { defineRoutes } from '../context';
import { HttpError, listing, ok } from '../envelope';
import { bodyObject, optionalString, requiredString } from '../input';
import { users } from '../users';

export default defineRoutes((app, ctx) => {
  const userById = (id: string) => users(ctx.store).find((u) => u._id === id);

  // Every `sendMessage` received, oldest first: `at`, `userId` (the connection's), `payload` as text.
  app.get('/__dev/chat/events', async () => ok(listing(ctx.chat.listEvents())));
  app.delete('/__dev/chat/events', async () => {
    ctx.chat.clearEvents();
    return ok({ cleared: true });
  });

  app.get('/__dev/chat/connections', async () => ok(listing(ctx.chat.connections())));

  // {senderId, recieverId, adId, type, text?, mediaFiles?}: reaches the receiver as if the sender had
  // sent it from a phone, with the same checks; the sender has no connection to echo to.
  app.post('/__dev/chat/send', async (request) => {
    const body = bodyObject(request.body);
    const sender = userById(requiredString(body, 'senderId'));
    if (!sender) throw new HttpError(400, 'The sender was not found.');
    const outcome = acceptMessage(ctx.store, ctx.files, sender, body);
    if ('refused' in outcome) throw new HttpError(400, outcome.refused.message);
    if ('adDeleted' in outcome) throw new HttpError(400, outcome.adDeleted.message);
    const delivered = ctx.chat.deliver(outcome.stored);
    return ok({ message: chatMessageOf(ctx.store, outcome.stored), delivered });
  });

  // {userId?, down}: that user's chat connections (everyone's without a user) lose their transport, and
  // reconnecting fails until the same route brings them up again.
  app.post('/__dev/chat/outage', async (request) => {
    const body = bodyObject(request.body);
    if (typeof body.down !== 'boolean') throw new HttpError(400, 'down must be true or false.');
    const userId = optionalString(body, 'userId');
    if (userId !== undefined && !userById(userId)) throw new HttpError(400, 'The user was not found.');
    return ok({ down: body.down, closed: ctx.chat.setOutage(body.down, userId) });
  });
});
