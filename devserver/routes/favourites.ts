import { defineRoutes } from '../context';
import { listing, ok } from '../envelope';

/** Ad ids per user id. */
export type Favourites = Record<string, string[]>;

export default defineRoutes((app, ctx) => {
  app.get('/user/v1/getFavouritesAdvertisement', async (request) => {
    const user = ctx.auth.requireUser(request);
    const ids = ctx.store.get<Favourites>('favourites', {})[user._id] ?? [];
    // A deleted ad (status 3) stays stored but leaves every list.
    const ads = ctx.store.get<{ _id: string; status?: number }[]>('ads', []).filter((ad) => ad.status !== 3);
    return ok(listing(ids.flatMap((id) => ads.filter((ad) => ad._id === id))));
  });
});
