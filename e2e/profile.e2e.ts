/*
 * Covers the profile tab and what is reached from it: the user card, pull to refresh, the guest
 * view, logging out, a suspended account and deleting an account. Tests open the app as a seeded
 * user or a guest, select the profile tab, act on it and then check the screen together with the
 * requests the server logged. Failures are armed on the server just before the action meant to
 * meet them. The server is reset before each test and once more at the end, because the tests
 * change its accounts.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  expectShown,
  loggedRequests,
  openApp,
  resetServer,
  type SeededUser,
  seededUsers,
  SERVER_URL,
  shownScreen,
  signInAs,
  snapshot,
  tabBar,
} from './steps';

const PROFILE = 'Velmora.ForthTabScreen';
const ACCOUNT = 'Velmora.MyAccount';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});
// The deletion removes a seeded user: the next file must find it again.
test.afterAll(async ({ request }) => {
  await resetServer(request);
});

/** Once the fonts are in and nothing moves, for a screenshot worth looking at. */
async function settled(page: Page) {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForTimeout(500);
}

/**
 * Found by position, counted from zero, because the tab's label changes with the language.
 */
const profileTab = (page: Page) => page.getByRole('tab').nth(3);
const profile = (page: Page) => shownScreen(page, PROFILE);

/** Starts signed in as `user` (in `language`, when given) and selects the profile tab. */
async function openProfileAs(page: Page, user: SeededUser | null, language?: string) {
  // A null user means a guest start. Otherwise the sign-in is followed by a reload, so the app
  // starts with the session in place before the profile tab is pressed.
  await openApp(page, { language, guest: user === null });
  if (user) {
    await signInAs(page, user);
    await page.reload();
  }
  await expectShown(page, 'Velmora.FirstTabScreen');
  await profileTab(page).click();
  await expectShown(page, PROFILE);
}

/** A second tab of the same browser, for a start with other stored keys. */
const secondTab = (page: Page) => page.context().newPage();

/**
 * Imitates a finger pulling the page down: press in the middle of the card, drag 220 pixels lower,
 * release. The card must be visible, since without a bounding box there is no point to start from.
 */
async function pull(page: Page) {
  const card = (await profile(page).getByTestId('profile-card').boundingBox())!;
  const x = card.x + card.width / 2;
  const y = card.y + card.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight steps send intermediate moves of 27.5 pixels each. A single jump would give a gesture
  // handler hardly any movement to follow.
  await page.mouse.move(x, y + 220, { steps: 8 });
  await page.mouse.up();
}

test('the card of the signed-in user, one me for the tab and one for a pull, in English and Arabic', async ({
  page,
  request,
}) => {
  await openProfileAs(page, seededUsers.amira);
  await expect(profile(page).getByTestId('profile-name')).toHaveText('Amira Haddad');
  await expect(profile(page).getByTestId('profile-nationality')).toHaveText('Kuwait');
  // The count runs from the server reset, so 1 is the call for opening the tab and the pull below
  // brings it to 2.
  await expect.poll(async () => (await loggedRequests(request, '/user/v1/me')).length).toBe(1);

  await pull(page);
  await expect.poll(async () => (await loggedRequests(request, '/user/v1/me')).length).toBe(2);
  // The indicator has to be gone before the picture, or the screenshot would show a refresh still
  // running.
  await expect(page.getByTestId('pull-to-refresh-indicator')).toHaveCount(0);
  await settled(page);
  await snapshot(page, 'profile-en-signed-in');

  const arabic = await secondTab(page);
  await openProfileAs(arabic, seededUsers.ravi, 'ar');
  await expect(profile(arabic).getByTestId('profile-nationality')).toHaveText('الهند');
  await expect(profile(arabic).getByTestId('menu-logout-arrow-turned')).toBeVisible();
  await settled(arabic);
  await snapshot(arabic, 'profile-ar-signed-in');
});

test('a guest sees the login button and the four entries for everyone, in English and Arabic', async ({
  page,
}) => {
  await openProfileAs(page, null);
  // The exact match keeps a longer button name that merely contains these words from passing.
  await expect(profile(page).getByRole('button', { name: 'Log in', exact: true })).toBeVisible();
  await settled(page);
  await snapshot(page, 'profile-en-guest');
  await profile(page).getByTestId('profile-login').click();
  await expectShown(page, 'Velmora.AuthScreen');
  await expect(tabBar(page)).toBeHidden();

  const arabic = await secondTab(page);
  await openProfileAs(arabic, null, 'ar');
  await settled(arabic);
  await snapshot(arabic, 'profile-ar-guest');
});

test('Log out, Yes: the exact body, the welcome screen without the tabs, the guest view behind it, the onboarding after a reload', async ({
  page,
  request,
}) => {
  await openProfileAs(page, seededUsers.amira);
  await profile(page).getByTestId('menu-logout').click();
  const question = page.getByRole('alertdialog');
  await expect(question).toContainText('Are you sure you want to log out?');
  await question.getByRole('button', { name: 'Yes', exact: true }).click();

  await expectShown(page, 'Velmora.AuthScreen');
  await expect(tabBar(page)).toBeHidden();
  const [sent] = await loggedRequests(request, '/user/v1/logout');
  const { deviceToken } = JSON.parse(sent.body!) as { deviceToken: string };
  // The device token differs between runs, so it is taken from the sent body and put back into the
  // expected string. What is really checked is the seeded user's id, the key order and that no
  // other field is sent.
  expect(sent.body).toBe(JSON.stringify({ deviceToken, id: seededUsers.amira.loggedId }));

  // Escape acts as the system back here: it leaves the welcome screen and uncovers the profile tab
  // behind it, which must now show the guest view.
  await page.keyboard.press('Escape');
  await expectShown(page, PROFILE);
  const entries = profile(page).getByRole('button');
  // Buttons without text are filtered out first. A list given to toHaveText must match in number
  // and order, so an entry for signed-in users that stayed behind would fail this.
  await expect(entries.filter({ hasText: /./ })).toHaveText([
    'Log in',
    'Language',
    'Contact Us',
    'About App',
  ]);

  await page.reload();
  await expectShown(page, 'Velmora.AuthTabScreen');
});

test('the suspended seeded user selecting the tab reads the notice, then the welcome screen', async ({
  page,
  request,
}) => {
  await openApp(page);
  // The blocked user can still sign in and reach the first tab. The notice appears when the
  // profile tab is selected, which is why that tab is pressed here without openProfileAs, whose
  // last step expects the profile screen.
  await signInAs(page, seededUsers.blocked);
  await page.reload();
  await expectShown(page, 'Velmora.FirstTabScreen');
  await profileTab(page).click();

  const notice = page.getByRole('alertdialog');
  await expect(notice).toContainText('Notice!');
  await expect(notice).toContainText('Your account was suspended by the admin. Please contact the support.');
  await notice.getByRole('button').click();
  await expectShown(page, 'Velmora.AuthScreen');
  await expect(tabBar(page)).toBeHidden();
  expect(await loggedRequests(request, '/common/v1/logoutFromCurrent')).toHaveLength(1);
  // The restart shows that the session is really gone: with one still stored, the app would not
  // begin on the onboarding.
  await page.reload();
  await expectShown(page, 'Velmora.AuthTabScreen');
});

test('My Account, Delete Account, Delete: the restart on the onboarding in Arabic, and the token refused', async ({
  page,
  request,
}) => {
  await openProfileAs(page, seededUsers.ravi);
  await profile(page).getByTestId('menu-myAccount').click();
  await expectShown(page, ACCOUNT);
  await shownScreen(page, ACCOUNT).getByTestId('menu-deleteAccount').click();
  await expect(page.getByTestId('delete-account-dialog')).toBeVisible();
  await settled(page);
  await snapshot(page, 'account-en-delete-sheet');
  // Closing the sheet with Escape must not delete anything. The same user signs in again below,
  // which would fail if it had.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('delete-account-dialog')).toHaveCount(0);

  const arabic = await secondTab(page);
  // With the English page closed, no other page is running as this user while the account is
  // deleted from the Arabic one.
  await page.close();
  await openProfileAs(arabic, seededUsers.ravi, 'ar');
  await profile(arabic).getByTestId('menu-myAccount').click();
  await expectShown(arabic, ACCOUNT);
  await settled(arabic);
  await snapshot(arabic, 'account-ar-menu');
  await shownScreen(arabic, ACCOUNT).getByTestId('menu-deleteAccount').click();
  const dialog = arabic.getByTestId('delete-account-dialog');
  await expect(dialog).toContainText('حذف الحساب');
  await settled(arabic);
  await snapshot(arabic, 'account-ar-delete-sheet');
  await dialog.getByTestId('delete-account-confirm').click();

  await expectShown(arabic, 'Velmora.AuthTabScreen');
  await expect(arabic.locator('html')).toHaveAttribute('dir', 'rtl');
  // Asks the server directly with the user's token, because the onboarding on screen would look
  // the same after a mere local logout. The 401 shows that the token no longer opens an account.
  const me = await request.get(`${SERVER_URL}/user/v1/me`, {
    headers: { authorization: `bearer ${seededUsers.ravi.loggedAccessToken}` },
  });
  expect(me.status()).toBe(401);
});

test('armed failures: a logout refused or unanswered changes nothing; a refused deletion says why twice and offers Delete again', async ({
  page,
  request,
}) => {
  // Makes the server fail a coming request for the path, either with the given status and body or
  // by not answering at all.
  const arm = (path: string, failure: Record<string, unknown>) =>
    request.post(`${SERVER_URL}/__dev/fail`, { data: { path, ...failure } });
  await openProfileAs(page, seededUsers.amira);

  // Three kinds of failed logout: a message from the server, an error without a body, and no
  // answer. Each pass has to end on the profile screen with the user still signed in, because the
  // next one starts from there.
  for (const failure of [
    { status: 500, body: { message: 'Try again later.' } },
    { status: 500, body: null },
    { noAnswer: true },
  ]) {
    await arm('/user/v1/logout', failure);
    await profile(page).getByTestId('menu-logout').click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Yes', exact: true }).click();
    // The armed failure is spent once the logout has been asked for.
    await expect
      .poll(
        async () => ((await (await request.get(`${SERVER_URL}/__dev/fail`)).json()).data as unknown[]).length,
      )
      .toBe(0);
    // An absent alert means something only after the poll above: before the request went out, this
    // would pass without testing anything.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expectShown(page, PROFILE);
    await expect(profile(page).getByTestId('profile-name')).toHaveText('Amira Haddad');
  }

  await profile(page).getByTestId('menu-myAccount').click();
  await shownScreen(page, ACCOUNT).getByTestId('menu-deleteAccount').click();
  const dialog = page.getByTestId('delete-account-dialog');
  const alert = page.getByRole('alertdialog');
  // A refusal with a message shows that text in two alerts, one after the other, while an
  // unanswered call shows the connection text once. The inner loop closes them in that order.
  for (const [failure, alerts] of [
    [{ status: 500, body: { message: 'Try again later.' } }, ['Try again later.', 'Try again later.']],
    [{ noAnswer: true }, ['Check your internet connection!']],
  ] as const) {
    await arm('/user/v1/delete-account', failure);
    await dialog.getByTestId('delete-account-confirm').click();
    for (const text of alerts) {
      await expect(alert).toContainText(text);
      await alert.getByRole('button').first().click();
    }
    // With the expected alerts closed, a further one would fail here. The overlay must be gone and
    // the button must read Delete again, since the next pass presses it in the same open dialog.
    await expect(alert).toHaveCount(0);
    await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
    await expect(dialog.getByTestId('delete-account-confirm')).toHaveText('Delete');
  }
  const me = await request.get(`${SERVER_URL}/user/v1/me`, {
    headers: { authorization: `bearer ${seededUsers.amira.loggedAccessToken}` },
  });
  // The counterpart of the 401 after a real deletion: the account still answers, so neither failed
  // attempt removed it.
  expect(me.status()).toBe(200);
});
