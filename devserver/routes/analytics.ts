import { randomBytes } from 'node:crypto';

import { defineRoutes } from '../context';
import { ok } from '../envelope';
import { bodyObject, requiredString } from '../input';

export default defineRoutes((app) => {
  // The client stores the answer to `install` as its campaign record and spreads it into later events;
  // it never reads the fields, so any stable object does.
  app.post('/user/v1/analytics', async (request) => {
    const body = bodyObject(request.body);
    const event = requiredString(body, 'event');
    if (event === 'install') {
      return ok({
        campaignId: `cmp-${randomBytes(6).toString('hex')}`,
        source: 'organic',
        medium: 'none',
        event,
      });
    }
    return ok({ event }, 'Event recorded.');
  });
});
