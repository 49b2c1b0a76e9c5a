import { defineRoutes } from '../context';
import { HttpError, ok } from '../envelope';
import { bodyObject, requiredString } from '../input';

/**
 * Links while the app runs, as the short-link service hands them to a phone: pages connect to the
 * Socket.IO namespace `/links` and are sent `link`(url).
 */
export default defineRoutes((app, ctx) => {
  const namespace = ctx.io.of('/links');
  app.addHook('preClose', async () => {
    namespace.disconnectSockets(true);
  });

  app.post('/__dev/link', async (request) => {
    const url = requiredString(bodyObject(request.body), 'url');
    if (url.length > 2000) throw new HttpError(400, 'url is too long.');
    namespace.emit('link', url);
    return ok({ delivered: namespace.sockets.size });
  });
});
