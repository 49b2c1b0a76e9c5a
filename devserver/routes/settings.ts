/*
 * Answers anyone with the stored settings as a plain array, without the `listing` wrapper.
 */
import { defineRoutes } from '../context';
import { ok } from '../envelope';

export interface SettingEntry {
  key: string;
  value: string;
}

export default defineRoutes((app, ctx) => {
  app.get('/user/v1/global-settings', async () => ok(ctx.store.get<SettingEntry[]>('settings', [])));
});
