import { defineRoutes } from '../context';
import { HttpError, listing, ok } from '../envelope';
import { bodyObject, optionalString, requiredString } from '../input';
import { type DeliveryMode, deliveryModes, type PushMessage, TOPIC } from '../push';

/**
 * Null counts as absent, but an empty object is kept and sent as empty data.
 */
function dataOf(value: unknown): Record<string, string> | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'object' || Array.isArray(value)) throw new HttpError(400, 'data must be an object.');
  // The push service carries data values as texts only.
  const entries = Object.entries(value as Record<string, unknown>);
  if (entries.some(([, v]) => typeof v !== 'string'))
    throw new HttpError(400, 'Every data value must be a text.');
  return Object.fromEntries(entries) as Record<string, string>;
}

/**
 * Both texts are optional, so {} still yields a notification, one with neither title nor body.
 */
function notificationOf(value: unknown): PushMessage['notification'] {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'object' || Array.isArray(value))
    throw new HttpError(400, 'notification must be an object.');
  const input = value as Record<string, unknown>;
  return { title: optionalString(input, 'title'), body: optionalString(input, 'body') };
}

export default defineRoutes((app, ctx) => {
  // {token | topic, mode: foreground | background-tap | initial, data?, notification?}
  app.post('/__dev/push', async (request) => {
    const input = bodyObject(request.body);
    const token = optionalString(input, 'token');
    const topic = optionalString(input, 'topic');
    // Negating both compares plain booleans, so the test catches both given as well as neither; an
    // empty text counts as not given.
    if (!token === !topic) throw new HttpError(400, 'Give exactly one of token and topic.');
    if (topic && !TOPIC.test(topic)) throw new HttpError(400, 'Invalid topic name.');
    // An unknown token is refused here, while a topic is only checked for its form.
    if (token && !ctx.push.has(token)) throw new HttpError(404, 'Unknown push token.');
    // The cast proves nothing by itself; the list check that follows is what refuses a mode
    // outside `deliveryModes`.
    const mode = (optionalString(input, 'mode') ?? 'foreground') as DeliveryMode;
    if (!deliveryModes.includes(mode))
      throw new HttpError(400, `mode must be one of ${deliveryModes.join(', ')}.`);
    const data = dataOf(input.data);
    const notification = notificationOf(input.notification);
    // Absent parts leave no key at all, so the message never carries `data: undefined`.
    const content = { ...(data ? { data } : {}), ...(notification ? { notification } : {}) };
    return ok(ctx.push.send({ token, topic }, mode, content));
  });

  app.get('/__dev/push/devices', async () => ok(listing(ctx.push.list())));
  app.get<{ Params: { token: string } }>('/__dev/push/devices/:token', async (request) => {
    const device = ctx.push.view(request.params.token);
    if (!device) throw new HttpError(404, 'Unknown push token.');
    return ok(device);
  });

  // {token}: the device is given a new token, as the push service does now and then.
  app.post('/__dev/push/rotate', async (request) => {
    const token = requiredString(bodyObject(request.body), 'token');
    const next = ctx.push.rotate(token);
    // A rotation that yields no token means the old one was not known.
    if (!next) throw new HttpError(404, 'Unknown push token.');
    return ok({ token: next });
  });
});
