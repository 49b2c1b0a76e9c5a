/*
 * Playwright tests that drive the login and registration forms in a browser and then compare what
 * the screen shows with the request bodies the server recorded. `logIn` fills and submits the
 * login form for either contact type, and `fillRegistration` does the typing for the registration
 * tests. The reset before each test puts the shared server back, so a setting changed in one test,
 * such as the captcha, must be made again where it is needed.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  expectShown,
  fillRegistration,
  openAccountForm as open,
  receivedBodies as received,
  resetServer,
  SERVER_URL,
  shownScreen,
  snapshot,
  tab,
} from './steps';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * The key present in `contact` picks the method: a `phone` switches the form to WhatsApp before
 * its field is filled, while an e-mail is typed at once and so relies on the form opening in
 * e-mail mode. The function returns right after the click without waiting for an answer, so the
 * caller has to assert the outcome.
 */
async function logIn(page: Page, contact: { email: string } | { phone: string }, password: string) {
  const login = await open(page, 'LoginScreen');
  if ('phone' in contact) {
    await login.getByTestId('method-whatsapp').click();
    await login.getByTestId('account-phone').fill(contact.phone);
  } else {
    await login.getByTestId('account-email').fill(contact.email);
  }
  await login.getByTestId('account-password').fill(password);
  await login.getByTestId('login-submit').click();
  return login;
}

test('logging in by e-mail opens the four tabs, and a reload stays signed in', async ({ page, request }) => {
  await logIn(page, { email: 'amira@example.com' }, 'Passw0rd!');
  await expectShown(page, 'Velmora.FirstTabScreen');
  await expect(tab(page, 'Home')).toBeVisible();
  const [body] = await received(request, '/user/v1/login');
  // Comparing arrays makes this sensitive to order and to extras: one more field, or the same four
  // in another order, fails the test.
  expect(Object.keys(body)).toEqual(['password', 'deviceToken', 'deviceType', 'email']);
  await page.reload();
  await expectShown(page, 'Velmora.FirstTabScreen');
  // The wildcard takes in whichever user endpoint the app calls, and a single request carrying the
  // e-mail login's token is enough.
  const me = await request.get(`${SERVER_URL}/__dev/requests`, { params: { path: '/user/v1/*' } });
  const authorised = ((await me.json()).data.listing as { headers: Record<string, string> }[]).filter(
    (entry) => entry.headers.authorization === 'bearer test-token-email',
  );
  expect(authorised.length).toBeGreaterThan(0);
});

test('logging in by WhatsApp number sends the code with its plus', async ({ page, request }) => {
  await logIn(page, { phone: '50001234' }, 'Passw0rd!');
  await expectShown(page, 'Velmora.FirstTabScreen');
  const [body] = await received(request, '/user/v1/login');
  // The number is typed without a prefix, so `+965` has to be added by the form. Other fields in
  // the body are ignored by `toMatchObject`.
  expect(body).toMatchObject({ callingCode: '+965', phoneNumber: '50001234' });
});

test('a suspended account gets the notice and stays signed out', async ({ page }) => {
  await logIn(page, { email: 'blocked@example.com' }, 'Passw0rd!');
  const notice = page.getByRole('alertdialog');
  await expect(notice).toContainText('Notice!');
  await expect(notice).toContainText('Your account was suspended by the admin. Please contact the support.');
  await notice.getByRole('button').click();
  await expectShown(page, 'Velmora.LoginScreen');
  // A reload drops what the page held in memory, so landing outside the tabs again shows that no
  // usable session was kept.
  await page.reload();
  await expectShown(page, 'Velmora.AuthTabScreen');
});

test('a wrong password names the method in use', async ({ page }) => {
  const login = await logIn(page, { email: 'amira@example.com' }, 'wrong-password');
  await expect(login.getByTestId('login-error')).toHaveText('Invalid email or password');
  await snapshot(page, 'login-en-error');
  await login.getByTestId('method-whatsapp').click();
  // Checked before the second submit, because the next error appears under the same test id. The
  // password is not typed again after the switch.
  await expect(login.getByTestId('login-error')).toHaveCount(0);
  await login.getByTestId('account-phone').fill('50001234');
  await login.getByTestId('login-submit').click();
  await expect(login.getByTestId('login-error')).toHaveText('Invalid phone or password');
});

test('registering by e-mail opens the code screen with the code request', async ({ page, request }) => {
  const form = await fillRegistration(page);
  await snapshot(page, 'register-en-filled');
  await form.getByTestId('register-submit').click();
  await expectShown(page, 'Velmora.VerifyScreen');
  await expect(shownScreen(page, 'Velmora.VerifyScreen').getByTestId('verify-sent-to')).toContainText(
    'new.person@example.com',
  );
  const [body] = await received(request, '/user/v1/register');
  expect(body).toMatchObject({
    goals: ['Finding a job'],
    nationality: 'Kuwait',
    email: 'new.person@example.com',
  });
  // `toMatchObject` above would let an extra `captcha` through, so its absence needs a check of
  // its own.
  expect(body).not.toHaveProperty('captcha');
});

test('with the captcha switched on the registration carries the stand-in check token', async ({
  page,
  request,
}) => {
  // Switched on before the form is opened, so the page meets the setting from its first load.
  await request.post(`${SERVER_URL}/__dev/settings`, { data: { key: 'googleCaptcha', value: '1' } });
  const form = await fillRegistration(page);
  await form.getByTestId('register-submit').click();
  await expectShown(page, 'Velmora.VerifyScreen');
  const [body] = await received(request, '/user/v1/register');
  expect(body.captcha).toMatch(/^standin-captcha\.[\w-]{8,}$/);
});

test('the two forms in Arabic', async ({ page, context }) => {
  const form = await fillRegistration(page, 'ar');
  await snapshot(page, 'register-ar-filled');
  await expect(form.getByTestId('register-submit')).toBeEnabled();
  const second = await context.newPage();
  await open(second, 'LoginScreen', 'ar');
  await snapshot(second, 'login-ar');
});
