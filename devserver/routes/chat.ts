import { bansOf, chatSummaryOf, conversationIdOf, readConversation } from '../chat';
import { defineRoutes } from '../context';
import { HttpError, listing, ok } from '../envelope';
import { requiredString } from '../input';

export default defineRoutes((app, ctx) => {
  app.get('/user/v1/chatSummary', async (request) => {
    const user = ctx.auth.requireUser(request);
    return ok(listing(chatSummaryOf(ctx.store, user._id)));
  });

  // The other participant, the ad and the conversation: the asker must be the third of its ids, so
  // nobody reads a conversation of others. A conversation without messages yet is an empty one.
  app.get('/user/v1/chatHistory', async (request) => {
    const user = ctx.auth.requireUser(request);
    const query = request.query as Record<string, unknown>;
    const otherId = requiredString(query, 'userId');
    const adId = requiredString(query, 'chatId');
    const conversationId = requiredString(query, 'conversationId');
    if (otherId === user._id || conversationIdOf(user._id, otherId, adId) !== conversationId)
      throw new HttpError(403, 'You are not a participant of this conversation.');
    return ok(listing(readConversation(ctx.store, user._id, conversationId)));
  });

  app.get('/user/v1/list-banned-users', async (request) => {
    const user = ctx.auth.requireUser(request);
    return ok(bansOf(ctx.store, user._id));
  });
});
