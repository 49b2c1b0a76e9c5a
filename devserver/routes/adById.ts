import { defineRoutes } from '../context';
import { HttpError, ok } from '../envelope';

export default defineRoutes((app, ctx) => {
  // Guests open shared ad links too: no user needed.
  app.get<{ Params: { id: string } }>('/user/v1/advertisementById/:id', async (request) => {
    const ad = ctx.store.get<{ _id: string }[]>('ads', []).find((entry) => entry._id === request.params.id);
    if (!ad) throw new HttpError(404, 'Advertisement not found.');
    return ok(ad);
  });
});
