import { HttpError } from './envelope';
import type { SettingEntry } from './routes/settings';
import type { DataStore } from './store';

/**
 * The tokens the app's stand-in check hands out: this prefix and at least eight letters, digits, "-" or
 * "_". The real check service cannot be reached from here, so the stand-in only recognises its own form.
 */
export const CAPTCHA_TOKEN = /^standin-captcha\.[\w-]{8,}$/;

export function captchaRequired(store: DataStore): boolean {
  return store.get<SettingEntry[]>('settings', []).some((s) => s.key === 'googleCaptcha' && s.value === '1');
}

/** With the captcha switched on, a body without a token of the stand-in's check is refused. */
export function checkCaptcha(store: DataStore, body: Record<string, unknown>): void {
  if (!captchaRequired(store)) return;
  const token = body.captcha;
  if (typeof token !== 'string' || !CAPTCHA_TOKEN.test(token)) {
    throw new HttpError(400, 'Captcha verification failed.');
  }
}
