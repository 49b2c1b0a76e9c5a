/*
 * Runs the password and language screens in a real browser and compares what is drawn with what
 * the server recorded. Before each test the server is reset, so its request log and accounts start
 * from a known state. A test then opens the app, signs in or stays a guest, pushes the screen
 * under test on top of the tabs and acts on it. The server log afterwards shows which body or
 * header was sent, and direct requests show what the server now accepts.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import {
  expectShown,
  openApp,
  pushScreen,
  resetServer,
  seededUsers,
  SERVER_URL,
  shownScreen,
  signInAs,
  snapshot,
  tab,
} from './steps';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

interface Logged {
  headers: Record<string, string>;
  body: string | null;
}

/**
 * Reads the server's own record of requests for one path, so a test sees what arrived and not just
 * what the page drew. Callers treat the last entry as the newest and so depend on oldest-first
 * order.
 */
async function logged(request: APIRequestContext, path: string): Promise<Logged[]> {
  const answer = await request.get(`${SERVER_URL}/__dev/requests`, { params: { path } });
  return ((await answer.json()) as { data: { listing: Logged[] } }).data.listing;
}

/**
 * The reload after signing in starts the app again with the session already in place, and the wait
 * for the first tab makes sure that start is over before a caller pushes a screen.
 */
async function signedIn(page: Page, language = 'en') {
  await openApp(page, { language });
  await signInAs(page, seededUsers.amira);
  await page.reload();
  await expectShown(page, 'Velmora.FirstTabScreen');
}

async function openPasswordScreen(page: Page) {
  await pushScreen(page, 'Velmora.UpdatePasswordScreen', {}, { bottomTabs: { visible: false } });
  await expectShown(page, 'Velmora.UpdatePasswordScreen');
  await expect(page.getByTestId('update-password')).toBeVisible();
  return shownScreen(page, 'Velmora.UpdatePasswordScreen');
}

/**
 * Puts the same value in the new and confirm fields, so the two cannot disagree, then presses
 * save. It does not wait for an outcome: the caller has to expect either the alert or the success
 * screen.
 */
async function fillPasswords(screen: ReturnType<typeof shownScreen>, old: string, next: string) {
  await screen.getByTestId('password-oldPassword').fill(old);
  await screen.getByTestId('password-newPassword').fill(next);
  await screen.getByTestId('password-confirmPassword').fill(next);
  await screen.getByTestId('password-save').click();
}

test('a password change sends the old and the new password, and the new one then opens the account', async ({
  page,
  request,
}) => {
  await signedIn(page);
  const screen = await openPasswordScreen(page);
  await fillPasswords(screen, 'wrong-one', 'NewSecret1');
  const refusal = page.getByRole('alertdialog');
  await expect(refusal).toContainText('Old password is incorrect.');
  await refusal.getByRole('button').click();
  // The refusal must leave the form as it was typed. The second attempt builds on that by
  // replacing just the old password, while the new and confirm fields still hold NewSecret1.
  await expect(screen.getByTestId('password-oldPassword')).toHaveValue('wrong-one');

  await screen.getByTestId('password-oldPassword').fill('Passw0rd!');
  await screen.getByTestId('password-save').click();
  await expectShown(page, 'Velmora.PasswordResetSuccessScreen');
  const success = shownScreen(page, 'Velmora.PasswordResetSuccessScreen');
  await expect(success.getByText('Password reset successfully!')).toBeVisible();
  // The user is still signed in, so the sentence about logging in must be missing. This check
  // follows the visible title because a count of zero would also pass on a screen not drawn yet.
  await expect(success.getByText('You can now log in to your account')).toHaveCount(0);
  await success.getByTestId('password-reset-action').click();
  // The password screen was opened on the home tab's stack: a fresh profile screen goes on top of it.
  await expect.poll(() => page.evaluate(() => window.__velmora!.selectedTabIndex())).toBe(0);
  await expectShown(page, 'Velmora.ForthTabScreen');
  const bodies = (await logged(request, '/user/v1/resetPasswordWithPassword')).map((entry) => entry.body);
  // Taking the last entry skips whatever the refused attempt left in the log. Comparing the raw
  // string also fixes the key order and shows that the confirm field is not sent.
  expect(bodies.at(-1)).toBe('{"oldPassword":"Passw0rd!","newPassword":"NewSecret1"}');

  // Both logins are needed: 200 for NewSecret1 shows that the new password works, and 400 for
  // Passw0rd! shows that it replaced the old one.
  for (const [password, status] of [
    ['NewSecret1', 200],
    ['Passw0rd!', 400],
  ] as const) {
    const answer = await request.post(`${SERVER_URL}/user/v1/login`, {
      data: { email: 'amira@example.com', password, deviceToken: '', deviceType: 'ANDROID' },
    });
    expect(answer.status()).toBe(status);
  }
});

test('a guest saves Arabic: the tabs right to left on the home tab, no server call, and a reload stays', async ({
  page,
  request,
}) => {
  await openApp(page, { guest: true });
  await expectShown(page, 'Velmora.FirstTabScreen');
  await pushScreen(page, 'Velmora.ChangeLanguageScreen', {}, { bottomTabs: { visible: false } });
  const screen = shownScreen(page, 'Velmora.ChangeLanguageScreen');
  await expect(screen.getByTestId('language-row-ta')).toBeVisible();
  // Without this wait the screenshot could catch text drawn in a fallback font.
  await page.evaluate(() => document.fonts.ready);
  await snapshot(page, 'change-language-en');
  await screen.getByTestId('language-row-ar').click();
  await screen.getByTestId('change-language-save').click();
  await expectShown(page, 'Velmora.FirstTabScreen');
  await expect(tab(page, 'الرئيسية')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // Checked after the home tab is back in Arabic, so the save is finished and a call made along
  // the way would already be in the log.
  expect(await logged(request, '/user/v1/changeLanguage')).toHaveLength(0);
  await page.reload();
  await expect(tab(page, 'الرئيسية')).toBeVisible();
});

test('signed in, Hindi: the call carries the language, the push topic follows; without an answer nothing changes until a reload', async ({
  page,
  request,
}) => {
  await signedIn(page);
  // The home tab repeats the stored language's call once it has drawn: the armed failure is for the Save.
  await expect.poll(async () => (await logged(request, '/user/v1/changeLanguage')).length).toBeGreaterThan(0);
  await request.post(`${SERVER_URL}/__dev/fail`, {
    // The browser may send a call again by itself when its connection drops: every try meets the failure.
    data: { path: '/user/v1/changeLanguage', method: 'PUT', noAnswer: true, times: 3 },
  });
  await pushScreen(page, 'Velmora.ChangeLanguageScreen', {}, { bottomTabs: { visible: false } });
  const screen = shownScreen(page, 'Velmora.ChangeLanguageScreen');
  await screen.getByTestId('language-row-hi').click();
  await screen.getByTestId('change-language-save').click();
  const alert = page.getByRole('alertdialog');
  // The longer limit leaves room for the unanswered call and its repeats before the alert appears.
  await expect(alert).toContainText('Check your internet connection!', { timeout: 20_000 });
  await alert.getByRole('button').click();
  // Three failures were armed but fewer may have been used. Any left over would break the second
  // save, so they are cleared first.
  await request.delete(`${SERVER_URL}/__dev/fail`);
  await expectShown(page, 'Velmora.ChangeLanguageScreen');

  // The Hindi row is not pressed again: this save works only if the choice survived the failed
  // one.
  await screen.getByTestId('change-language-save').click();
  await expectShown(page, 'Velmora.FirstTabScreen');
  const puts = await logged(request, '/user/v1/changeLanguage');
  // The chosen language is looked for in the request header, not in the body.
  expect(puts.at(-1)?.headers['accept-language']).toBe('hi');
  await page.waitForFunction(() => typeof window.__velmora?.pushToken === 'function');
  const token = await page.evaluate(() => window.__velmora!.pushToken() as Promise<string>);
  const languages = ['en', 'ar', 'hi', 'fil', 'si', 'ne', 'ta'];
  await expect
    .poll(async () => {
      const device = await request.get(`${SERVER_URL}/__dev/push/devices/${encodeURIComponent(token)}`);
      const topics = ((await device.json()) as { data: { topics: string[] } }).data.topics;
      // The device may hold other topics too, so just the language ones are compared. A result of
      // ['en', 'hi'] keeps the poll going, which means the topic of the former language has to go
      // as well.
      return topics.filter((topic) => languages.includes(topic));
    })
    .toEqual(['hi']);
  await page.reload();
  await expectShown(page, 'Velmora.FirstTabScreen');
  // An English label left after the restart would be found here. The wait for the first tab comes
  // before it, so the absence is not simply that of a page still loading.
  await expect(tab(page, 'Home')).toHaveCount(0);
});

test('the two screens in Arabic', async ({ page }) => {
  await signedIn(page, 'ar');
  const screen = await openPasswordScreen(page);
  // Typed but not saved, so the picture shows a partly filled form.
  await screen.getByTestId('password-newPassword').fill('abc');
  await snapshot(page, 'update-password-ar');
  await pushScreen(page, 'Velmora.ChangeLanguageScreen', {}, { bottomTabs: { visible: false } });
  await expect(page.getByTestId('change-language')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  await snapshot(page, 'change-language-ar');
});
