import { defineRoutes } from '../context';
import { listing, ok } from '../envelope';

/** The sub-categories each user asked to hear about, per user id; the client keeps the list whole. */
export type WantedLists = Record<string, unknown[]>;

export default defineRoutes((app, ctx) => {
  app.get('/user/v1/wantedSubCategoriesList', async (request) => {
    const user = ctx.auth.requireUser(request);
    return ok(listing(ctx.store.get<WantedLists>('wanted', {})[user._id] ?? []));
  });
});
