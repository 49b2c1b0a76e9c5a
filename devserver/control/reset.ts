import { defineRoutes } from '../context';
import { ok } from '../envelope';

export default defineRoutes((app, ctx) => {
  // Reloads every seed file and forgets the request log, armed failures, push topics and kept notifications.
  app.post('/__dev/reset', async () => {
    ctx.reset();
    return ok({ reset: true });
  });
});
