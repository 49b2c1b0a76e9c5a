import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import {
  expectShown,
  loggedRequests as requests,
  openApp,
  resetServer,
  SERVER_URL,
  seededUsers,
  shownScreen,
  signInAs,
  snapshot,
  tabBar,
} from './steps';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const completion = (page: Page) => shownScreen(page, 'Velmora.CompleteProfileScreen');

/** Chooses a goal (confirmed) and a nationality, as a quick user does. */
async function chooseGoalAndCountry(page: Page, goal: string, country: string, shotPrefix: string) {
  const screen = completion(page);
  await screen.getByTestId('goal-select').click();
  // A click on a locator that matches two elements fails, so sheets that are in the page but
  // hidden are filtered out.
  const sheet = page.getByTestId('select-sheet').filter({ visible: true });
  await sheet.getByText(goal, { exact: true }).click();
  // The goal sheet takes at most 37.5 % of the screen's height.
  const box = (await sheet.boundingBox())!;
  // One pixel of slack absorbs rounding: in a viewport 800 high the sheet may measure 300, and 301
  // still passes.
  expect(box.height).toBeLessThanOrEqual(page.viewportSize()!.height * 0.375 + 1);
  await snapshot(page, `${shotPrefix}-goal-sheet`);
  // A goal takes effect with this confirm button; the country below has none, and the click on its
  // row is enough.
  await sheet.getByTestId('select-confirm').click();
  await screen.getByTestId('complete-profile-nationality').click();
  // Three letters narrow the list ("Kuw" for Kuwait), and the exact text then picks the row.
  await page.getByTestId('sheet-search').filter({ visible: true }).fill(country.slice(0, 3));
  await page
    .getByTestId('select-sheet')
    .filter({ visible: true })
    .getByText(country, { exact: true })
    .click();
  // Shows that choosing the country closed the sheet by itself. The name is already in the field
  // whenever this helper runs, so Finish is expected to be enabled right after.
  await expect(page.getByTestId('select-sheet').filter({ visible: true })).toHaveCount(0);
  await expect(screen.getByTestId('complete-profile-finish')).toBeEnabled();
}

/** From the onboarding's Log in through Continue with Google as the stand-in's new account. */
async function googleAsNewUser(page: Page, language = 'en') {
  await openApp(page, { language });
  await expectShown(page, 'Velmora.AuthTabScreen');
  await page.getByTestId('onboarding-login').click();
  await expectShown(page, 'Velmora.AuthScreen');
  await shownScreen(page, 'Velmora.AuthScreen').getByTestId('auth-google').click();
  // The account picked here is where the name and e-mail come from that the first test finds
  // filled in.
  await page.getByRole('alertdialog').getByRole('button', { name: 'New User' }).click();
  await expectShown(page, 'Velmora.CompleteProfileScreen');
}

test('a new Google account completes its profile and, after the reload, is signed in on the four tabs', async ({
  page,
  request,
}) => {
  await googleAsNewUser(page);
  const screen = completion(page);
  await expect(screen.getByTestId('complete-profile-name')).toHaveValue('New User');
  const email = screen.getByTestId('complete-profile-email');
  await expect(email).toHaveValue('new.user@example.com');
  await expect(email).not.toBeEditable();
  await expect(screen.getByTestId('verified-tick')).toBeVisible();
  // Name and e-mail are there already, so what still holds Finish back is the goal and the
  // country; the helper checks the other half, that choosing them enables it.
  await expect(screen.getByTestId('complete-profile-finish')).toBeDisabled();

  await chooseGoalAndCountry(page, 'Finding a job', 'Kuwait', 'en-complete-profile');
  await page.waitForTimeout(500); // only for the picture: the sheet's slide out
  await snapshot(page, 'en-complete-profile');
  await screen.getByTestId('complete-profile-finish').click();

  await expectShown(page, 'Velmora.FirstTabScreen');
  await expect(tabBar(page)).toBeVisible();
  // With no such call in the log `register` is undefined and the next line throws, so a missing
  // call fails the test too.
  const [register] = await requests(request, '/user/v1/register');
  expect(JSON.parse(register.body!)).toMatchObject({
    name: 'New User',
    email: 'new.user@example.com',
    goals: ['Finding a job'],
    nationalities: ['Kuwait'],
    type: 'google',
  });
  // The home tab's loads after the reload carry the new account's token, one and the same, of no seeded user.
  await expect
    .poll(async () => (await requests(request, '/user/v1/getFavouritesAdvertisement')).length)
    .toBeGreaterThan(0);
  // Comparing ids leaves out the calls logged before the account existed, which could not carry
  // its token.
  const after = (await requests(request)).filter((entry) => entry.id > register.id);
  // A call sent without the header would add `undefined` to the set, so the one-element comparison
  // below catches a missing token as well as a second one.
  const tokens = new Set(after.map((entry) => entry.headers.authorization));
  expect([...tokens]).toEqual([expect.stringMatching(/^bearer [A-Za-z0-9_-]{20,}$/)]);
  // The pattern above is not enough alone: a seeded token such as test-token-incomplete has 21
  // characters from the same alphabet and would match it.
  expect([...tokens][0]).not.toMatch(/test-token/);
  // A second load shows that the session was stored and did not live in the page's memory alone.
  await page.reload();
  await expectShown(page, 'Velmora.FirstTabScreen');
});

test('in Arabic the screen is laid out right to left and sends the Arabic goal and country', async ({
  page,
  request,
}) => {
  await googleAsNewUser(page, 'ar');
  await chooseGoalAndCountry(page, 'البحث عن عمل', 'الكويت', 'ar-complete-profile');
  await page.waitForTimeout(500); // only for the picture: the sheet's slide out
  await snapshot(page, 'ar-complete-profile');
  await completion(page).getByTestId('complete-profile-finish').click();
  await expectShown(page, 'Velmora.FirstTabScreen');
  const [register] = await requests(request, '/user/v1/register');
  // The labels travel as the reader saw them, in Arabic, and not as ids or English names.
  expect(JSON.parse(register.body!)).toMatchObject({ goals: ['البحث عن عمل'], nationalities: ['الكويت'] });
});

test('a stored user with an incomplete profile starts on this screen, and once completed on the tabs', async ({
  page,
  request,
}) => {
  await openApp(page);
  await expectShown(page, 'Velmora.AuthTabScreen');
  await signInAs(page, seededUsers.incomplete);
  // The start screen is chosen while the app loads, so the session set by signInAs takes a reload
  // to lead here.
  await page.reload();
  await expectShown(page, 'Velmora.CompleteProfileScreen');
  const screen = completion(page);
  await expect(screen.getByTestId('complete-profile-email')).toHaveValue('incomplete@example.com');
  // As the start screen it has nothing beneath it to go back to.
  await expect(screen.getByTestId('back-arrow')).toHaveCount(0);
  await expect(tabBar(page)).toBeHidden();

  // Typed before the helper is called, because the helper ends by expecting Finish to be enabled.
  await screen.getByTestId('complete-profile-name').fill('Nadia Salem');
  await chooseGoalAndCountry(page, 'Providing Services', 'Kuwait', 'en-complete-profile-stored');
  await page.waitForTimeout(500); // only for the picture: the sheet's slide out
  await snapshot(page, 'en-complete-profile-stored');
  await screen.getByTestId('complete-profile-finish').click();
  await expectShown(page, 'Velmora.FirstTabScreen');
  await expect(tabBar(page)).toBeVisible();

  const [saved] = await requests(request, '/user/v1/completeProfile');
  expect(saved.headers.authorization).toBe('bearer test-token-incomplete');
  // An exact comparison, unlike the looser one for a registration: an e-mail or a type sent along
  // would fail it.
  expect(JSON.parse(saved.body!)).toEqual({
    name: 'Nadia Salem',
    goals: ['Providing Services'],
    nationalities: ['Kuwait'],
  });
  await page.reload();
  await expectShown(page, 'Velmora.FirstTabScreen');
});

test('a failed or unanswered registration is told, keeps the form filled, and Finish then works', async ({
  page,
  request,
}) => {
  await googleAsNewUser(page);
  const screen = completion(page);
  await chooseGoalAndCountry(page, 'Looking for workers', 'Kuwait', 'en-complete-profile-failures');
  const dialog = page.getByRole('alertdialog');
  // One pass arms a failure, presses Finish, reads and closes the alert, then checks that the form
  // can be sent again. The first text is the server's own message, the second the app's wording
  // for a call that got no answer.
  for (const [failure, text] of [
    [{ status: 500, body: { message: 'Try again in a minute.', statusCode: 500 } }, 'Try again in a minute.'],
    // A browser may send a call again by itself when its connection drops: every attempt is refused.
    [{ noAnswer: true, times: 3 }, 'Check your internet connection!'],
  ] as const) {
    await request.post(`${SERVER_URL}/__dev/fail`, { data: { path: '/user/v1/register', ...failure } });
    await screen.getByTestId('complete-profile-finish').click();
    await expect(dialog).toContainText(text);
    await dialog.getByRole('button').click();
    await expect(dialog).toHaveCount(0);
    await expect(screen.getByTestId('complete-profile-name')).toHaveValue('New User');
    await expect(screen.getByTestId('complete-profile-finish')).toBeEnabled();
  }
  // If the browser tried fewer than three times, some of the armed refusals are left over and
  // would hit the next press; this clears them.
  await request.delete(`${SERVER_URL}/__dev/fail`);
  // A failure without a message only takes the busy overlay away.
  await request.post(`${SERVER_URL}/__dev/fail`, { data: { path: '/user/v1/register', body: null } });
  // The refused calls are in the log too, so the count is taken as a base. Waiting for one more
  // proves that the press made its call; without that, the checks for no overlay and no alert
  // could pass before anything was sent.
  const sent = (await requests(request, '/user/v1/register')).length;
  await screen.getByTestId('complete-profile-finish').click();
  await expect.poll(async () => (await requests(request, '/user/v1/register')).length).toBe(sent + 1);
  await expect(page.getByTestId('busy-overlay').filter({ visible: true })).toHaveCount(0);
  await expect(dialog).toHaveCount(0);
  await expect(screen.getByTestId('complete-profile-name')).toHaveValue('New User');
  // The failure was armed without `times` and the press above used it up, so this one gets
  // through.
  await screen.getByTestId('complete-profile-finish').click();
  await expectShown(page, 'Velmora.FirstTabScreen');
});
