import { defineRoutes } from '../context';
import { HttpError, ok } from '../envelope';
import { bodyObject, optionalInteger, optionalString, requiredString } from '../input';
import { pathOf } from '../requestLog';

const METHODS = ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'];

export default defineRoutes((app, ctx) => {
  // {path, method?, status? (500), body?, noAnswer?, times? (1)}: the next call(s) to the path fail so.
  app.post('/__dev/fail', async (request) => {
    const input = bodyObject(request.body);
    const raw = requiredString(input, 'path');
    const path = pathOf(raw.startsWith('/') ? raw : `/${raw}`);
    if (path.startsWith('/__dev')) throw new HttpError(400, 'Control routes cannot be made to fail.');
    const method = optionalString(input, 'method')?.toUpperCase();
    if (method && !METHODS.includes(method))
      throw new HttpError(400, `method must be one of ${METHODS.join(', ')}.`);
    if (input.noAnswer !== undefined && typeof input.noAnswer !== 'boolean') {
      throw new HttpError(400, 'noAnswer must be true or false.');
    }
    const armed = {
      path,
      ...(method ? { method } : {}),
      status: optionalInteger(input, 'status', { min: 200, max: 599 }) ?? 500,
      ...('body' in input ? { body: input.body } : {}),
      noAnswer: input.noAnswer === true,
      times: optionalInteger(input, 'times', { min: 1, max: 1000 }) ?? 1,
    };
    ctx.failures.add(armed);
    // Idle kept-alive connections would be reused for the failing call, and a browser retries a reused
    // connection that closes without an answer; the call must meet a fresh one.
    if (armed.noAnswer) app.server.closeIdleConnections();
    return ok(armed);
  });
  app.get('/__dev/fail', async () => ok(ctx.failures.list()));
  app.delete('/__dev/fail', async () => {
    ctx.failures.clear();
    return ok({ cleared: true });
  });
});
