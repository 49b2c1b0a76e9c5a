/*
 * Lets a test read the recorded requests, narrowed by path and method if wanted, and empty that
 * log before the calls it wants to look at.
 */
import { defineRoutes } from '../context';
import { listing, ok } from '../envelope';

export default defineRoutes((app, ctx) => {
  // `?path=/user/v1/analytics` (exact) or `?path=/user/v1/*` (prefix); `?method=POST`.
  app.get<{ Querystring: { path?: string; method?: string } }>('/__dev/requests', async (request) =>
    ok(listing(ctx.requests.list({ path: request.query.path, method: request.query.method }))),
  );
  app.delete('/__dev/requests', async () => {
    ctx.requests.clear();
    return ok({ cleared: true });
  });
});
