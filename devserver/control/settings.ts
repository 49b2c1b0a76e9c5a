import { defineRoutes } from '../context';
import { HttpError, ok } from '../envelope';
import { bodyObject, requiredString } from '../input';
import type { SettingEntry } from '../routes/settings';

export default defineRoutes((app, ctx) => {
  app.get('/__dev/settings', async () => ok(ctx.store.get<SettingEntry[]>('settings', [])));

  // {key, value}: sets one entry of the settings list (adding it when new), as the admin panel would.
  app.post('/__dev/settings', async (request) => {
    const body = bodyObject(request.body);
    const key = requiredString(body, 'key');
    if (typeof body.value !== 'string') throw new HttpError(400, 'value must be a text.');
    const settings = ctx.store.get<SettingEntry[]>('settings', []);
    const entry = settings.find((s) => s.key === key);
    if (entry) entry.value = body.value;
    else settings.push({ key, value: body.value });
    return ok(settings);
  });
});
