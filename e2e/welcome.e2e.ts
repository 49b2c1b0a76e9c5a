/*
 * Follows a visitor from the onboarding to the welcome screen and on through each way out of it:
 * guest entry, Google, Apple, the terms page and failed logins. openWelcome gives every test the
 * same start and returns the screen's locator, so that later lookups stay inside that screen. What
 * the app shows is checked in the page, and what it sends is checked in the server's request log.
 * Resetting the server before each test empties that log, which is why exact login counts hold.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import {
  expectShown,
  loggedRequests as requests,
  openApp,
  resetServer,
  SERVER_URL,
  shownScreen,
  snapshot,
  tabBar,
} from './steps';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** From the onboarding screen's Log in to the welcome screen, in the stored language. */
async function openWelcome(page: Page, { language = 'en', path = '/' } = {}) {
  await openApp(page, { language, path });
  await expectShown(page, 'Velmora.AuthTabScreen');
  await page.getByTestId('onboarding-login').click();
  await expectShown(page, 'Velmora.AuthScreen');
  return shownScreen(page, 'Velmora.AuthScreen');
}

/**
 * The account chooser and the app's own alerts share this role, so a test tells them apart by
 * their text and buttons.
 */
const chooser = (page: Page) => page.getByRole('alertdialog');

test('onboarding, Log in, the welcome screen; Skip to Home enters as a guest, also after a reload', async ({
  page,
}) => {
  const welcome = await openWelcome(page);
  await expect(welcome.getByText('Welcome to Velmora', { exact: true })).toBeVisible();
  await expect(welcome.getByTestId('auth-google')).toBeVisible();
  await expect(welcome.getByTestId('auth-apple')).toHaveCount(0);
  await expect(tabBar(page)).toBeHidden();
  await snapshot(page, 'en-welcome');

  await welcome.getByTestId('auth-skip').click();
  await expectShown(page, 'Velmora.FirstTabScreen');
  await expect(tabBar(page)).toBeVisible();
  // openApp seeds storage only once per page session, so this reload keeps the guest choice the
  // app has just stored.
  await page.reload();
  await expectShown(page, 'Velmora.FirstTabScreen');
  await expect(tabBar(page)).toBeVisible();
});

test('Continue with Google as Amira opens the four tabs signed in, and a reload keeps her signed in', async ({
  page,
  request,
}) => {
  const welcome = await openWelcome(page);
  await welcome.getByTestId('auth-google').click();
  await expect(chooser(page)).toBeVisible();
  await snapshot(page, 'en-welcome-google-chooser');
  await chooser(page).getByRole('button', { name: 'Amira Haddad' }).click();

  await expectShown(page, 'Velmora.FirstTabScreen');
  await expect(tabBar(page)).toBeVisible();
  // The tabs can be on screen before their calls have reached the server, so the log is polled
  // until the favourites call appears.
  await expect
    .poll(async () => (await requests(request, '/user/v1/getFavouritesAdvertisement')).length)
    .toBeGreaterThan(0);
  const log = await requests(request);
  const login = log.find((entry) => entry.path === '/user/v1/login')!;
  expect(JSON.parse(login.body!)).toMatchObject({ type: 'google', deviceType: 'ANDROID' });
  // Log ids grow with each call, so a larger id than the login's means a later call. Each of those
  // has to carry the token of the signed-in user.
  const after = log.filter((entry) => entry.id > login.id);
  expect(after.length).toBeGreaterThan(0);
  for (const entry of after) expect(entry.headers.authorization, entry.path).toBe('bearer test-token-email');

  await page.reload();
  await expectShown(page, 'Velmora.FirstTabScreen');
  // The highest id known before the reload is the boundary: if it is 12, only entries from 13 on
  // count. Otherwise the calls of the first load would satisfy the poll.
  const reloadedAt = Math.max(...log.map((entry) => entry.id));
  await expect
    .poll(
      async () =>
        (await requests(request)).filter(
          (entry) => entry.id > reloadedAt && entry.headers.authorization === 'bearer test-token-email',
        ).length,
    )
    .toBeGreaterThan(0);
});

test('a new Google account opens the profile completion; Cancel sends no login', async ({
  page,
  request,
}) => {
  const welcome = await openWelcome(page);
  await welcome.getByTestId('auth-google').click();
  await chooser(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(chooser(page)).toHaveCount(0);
  // An absent call cannot be awaited, so a login sent by mistake gets a moment to reach the log
  // before it is counted.
  await page.waitForTimeout(300);
  expect(await requests(request, '/user/v1/login')).toHaveLength(0);
  await expectShown(page, 'Velmora.AuthScreen');

  await welcome.getByTestId('auth-google').click();
  await chooser(page).getByRole('button', { name: 'New User' }).click();
  await expectShown(page, 'Velmora.CompleteProfileScreen');
  await expect(tabBar(page)).toBeHidden();
  // Cancel left the log without a login, so the first entry belongs to the new account.
  const [login] = await requests(request, '/user/v1/login');
  expect(JSON.parse(login.body!)).toMatchObject({
    type: 'google',
    resp: { user: { email: 'new.user@example.com' } },
  });
});

test('a quick double press on Google opens one chooser and sends one login', async ({ page, request }) => {
  const welcome = await openWelcome(page);
  // Both presses come before the chooser is answered. A second chooser would break the count of
  // one, and a second login would show in the log at the end.
  await welcome.getByTestId('auth-google').dblclick();
  await expect(chooser(page)).toHaveCount(1);
  await chooser(page).getByRole('button', { name: 'Amira Haddad' }).click();
  await expectShown(page, 'Velmora.FirstTabScreen');
  expect(await requests(request, '/user/v1/login')).toHaveLength(1);
});

test('on iOS the welcome screen offers Apple, which signs Amira in', async ({ page, request }) => {
  // The query parameter makes the app behave as on iOS, where the Apple button appears and the
  // login reports IOS as its device type.
  const welcome = await openWelcome(page, { path: '/?os=ios' });
  await expect(welcome.getByTestId('auth-apple')).toBeVisible();
  await expect(welcome.getByText('Continue with Apple', { exact: true })).toBeVisible();
  await snapshot(page, 'en-welcome-ios');
  await welcome.getByTestId('auth-apple').click();
  await chooser(page).getByRole('button', { name: 'Amira Haddad' }).click();
  await expectShown(page, 'Velmora.FirstTabScreen');
  const [login] = await requests(request, '/user/v1/login');
  expect(JSON.parse(login.body!)).toMatchObject({ type: 'apple', deviceType: 'IOS' });
});

test('Terms & Conditions opens the web page viewer with its heading and address', async ({ page }) => {
  const welcome = await openWelcome(page);
  // A quick double tap opens one viewer.
  await welcome.getByTestId('auth-terms').dblclick();
  await expectShown(page, 'Velmora.WebViewScreen');
  // The navigation stacks are read as well as the page, because a second viewer could lie hidden
  // under the first. All stacks are flattened, so it would be counted on whichever one it was
  // pushed.
  const stacks = await page.evaluate(() => window.__velmora!.stacks() as { screens: { name: string }[] }[]);
  expect(
    stacks.flatMap((stack) => stack.screens).filter((s) => s.name === 'Velmora.WebViewScreen'),
  ).toHaveLength(1);
  const viewer = shownScreen(page, 'Velmora.WebViewScreen');
  await expect(viewer.getByText('Terms', { exact: true })).toBeVisible();
  await expect(viewer.locator('iframe')).toHaveAttribute('src', /\/pages\/terms-of-use$/);
  await expect(tabBar(page)).toBeHidden();
  await snapshot(page, 'en-welcome-terms');
});

test('the welcome screen in Arabic lays out right to left, every text in Arabic', async ({ page }) => {
  const welcome = await openWelcome(page, { language: 'ar', path: '/?os=ios' });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // The English heading must be gone altogether, which a check for Arabic text alone would not
  // show.
  await expect(welcome.getByText('Welcome to Velmora', { exact: true })).toHaveCount(0);
  await expect(welcome.getByTestId('auth-skip')).toBeVisible();
  // Nothing runs past the screen's edge.
  const overflow = await welcome.evaluate(
    (root) =>
      [...root.querySelectorAll('*')].filter((el) => {
        // Elements without width are skipped, and one pixel is allowed for rounding: in a window
        // 400 wide, a right edge at 401 passes and one at 402 is counted.
        const box = el.getBoundingClientRect();
        return box.width > 0 && (box.left < -1 || box.right > window.innerWidth + 1);
      }).length,
  );
  expect(overflow).toBe(0);
  await snapshot(page, 'ar-welcome');
});

test('a failing login tells the user and leaves the welcome screen usable', async ({ page, request }) => {
  // The loads of the screen failing show nothing.
  await request.post(`${SERVER_URL}/__dev/fail`, { data: { path: '/user/v1/global-settings' } });
  // Both failures are set before the app opens, since the calls they are meant for go out while it
  // loads.
  await request.post(`${SERVER_URL}/__dev/fail`, {
    data: { path: '/common/v1/listFeatureNationalities', noAnswer: true },
  });
  const welcome = await openWelcome(page);
  // Gives the failed loads time to raise an alert, so that finding none means something.
  await page.waitForTimeout(300);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  // Set only now, so that the failure meets the login pressed next. Without any answer the app
  // shows its connection message.
  await request.post(`${SERVER_URL}/__dev/fail`, { data: { path: '/user/v1/login', noAnswer: true } });
  await welcome.getByTestId('auth-google').click();
  await chooser(page).getByRole('button', { name: 'Amira Haddad' }).click();
  const alertBox = page.getByRole('alertdialog');
  await expect(alertBox).toContainText('Check your internet connection!');
  // The overlay has to go even though the login failed, or it would keep covering the buttons
  // needed for the next try.
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  await alertBox.getByRole('button').click();

  // A refusal with the server's message: Google's own alert, then the app's.
  await request.post(`${SERVER_URL}/__dev/fail`, {
    data: { path: '/user/v1/login', status: 403, body: { message: 'Sign-in is paused.', statusCode: 403 } },
  });
  await welcome.getByTestId('auth-google').click();
  await chooser(page).getByRole('button', { name: 'Amira Haddad' }).click();
  // The two alerts come one after the other with the same text. Each must be dismissed, and the
  // count of zero afterwards shows that no third follows.
  for (let i = 0; i < 2; i += 1) {
    await expect(alertBox).toContainText('Sign-in is paused.');
    await alertBox.getByRole('button').click();
  }
  await expect(alertBox).toHaveCount(0);
  await expectShown(page, 'Velmora.AuthScreen');
  await snapshot(page, 'en-welcome-after-failures');

  // The next try goes through.
  await welcome.getByTestId('auth-google').click();
  // Each failure set above was used up by one login, so this one gets the server's normal answer.
  await chooser(page).getByRole('button', { name: 'Amira Haddad' }).click();
  await expectShown(page, 'Velmora.FirstTabScreen');
});
