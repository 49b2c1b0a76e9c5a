/*
 * Runs the flows that depend on a one-time code: registration by e-mail or WhatsApp, a forgotten
 * password, a changed e-mail, resending, and the Arabic screens. The app is driven through its
 * forms while `lastCode` reads the issued code from the server, standing for the message a person
 * would get. `receivedBodies` and the request log then show what the app sent. Each test starts
 * from a reset server, so the first logged body or the last code belongs to that test. A code has
 * to be read after the step that makes the server issue it.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  enterCode,
  expectShown,
  fillRegistration,
  lastCode,
  openAccountForm,
  openApp,
  pushScreen,
  receivedBodies,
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

const codeScreen = (page: Page) => shownScreen(page, 'Velmora.VerifyScreen');
/**
 * Gives a code that is sure to be wrong: '4821' yields '0000', and a real '0000' yields '1111'.
 */
const otherCode = (otp: string) => (otp === '0000' ? '1111' : '0000');

test('registering by e-mail and entering the code signs the new user in', async ({ page, request }) => {
  const form = await fillRegistration(page);
  await form.getByTestId('register-submit').click();
  await expectShown(page, 'Velmora.VerifyScreen');
  await expect(codeScreen(page).getByTestId('verify-sent-to')).toHaveText(
    'We texted you a code to verify your email new.person@example.com',
  );
  await expect(codeScreen(page).getByTestId('verify-next')).toBeDisabled();
  await snapshot(page, 'verify-en-email');
  // Read after the verify screen is shown, since by then the registration has been answered and
  // its code exists.
  const { otp } = await lastCode(request);
  await enterCode(page, otp);
  await codeScreen(page).getByTestId('verify-next').click();
  await expectShown(page, 'Velmora.FirstTabScreen');
  await expect(tab(page, 'Profile')).toBeVisible();
  const [body] = await receivedBodies(request, '/user/v1/signUpVerifyOtp');
  // Compares the names in the order they were sent, so an added, missing or moved field fails the
  // test.
  expect(Object.keys(body)).toEqual(['otp', 'otpId', 'deviceToken', 'deviceType']);
  // Signed in: a reload comes back to the tabs, not to the onboarding.
  await page.reload();
  await expectShown(page, 'Velmora.FirstTabScreen');
});

test('a wrong code of a WhatsApp registration is named under the boxes', async ({ page, request }) => {
  const form = await fillRegistration(page, 'en', { phone: '51112222' });
  await form.getByTestId('register-submit').click();
  await expectShown(page, 'Velmora.VerifyScreen');
  await expect(codeScreen(page).getByTestId('verify-sent-to')).toHaveText(
    'We texted you a code to verify your phone number +965 - 51112222',
  );
  const { otp } = await lastCode(request);
  await enterCode(page, otherCode(otp));
  await codeScreen(page).getByTestId('verify-next').click();
  await expect(codeScreen(page).getByTestId('verify-error')).toHaveText('Invalid verification code.');
  // The boxes count from 0, so this is the fourth and last one. It still holds its digit, which
  // shows that a refusal doesn't empty the boxes.
  await expect(codeScreen(page).getByTestId('code-box-3')).toHaveValue(otherCode(otp)[3]);
  await snapshot(page, 'verify-en-wrong-code');
  const [body] = await receivedBodies(request, '/user/v1/signUpVerifyOtp');
  expect(body.phoneVerificationMethod).toBe('whatsapp');
});

test('a forgotten password is reset with the code and the new one signs in', async ({ page, request }) => {
  const login = await openAccountForm(page, 'LoginScreen');
  await login.getByTestId('login-forgot').click();
  await expectShown(page, 'Velmora.ForgotPasswordScreen');
  const forgot = shownScreen(page, 'Velmora.ForgotPasswordScreen');
  await forgot.getByTestId('account-email').fill('amira@example.com');
  await snapshot(page, 'forgot-en');
  await forgot.getByTestId('forgot-send').click();
  await expectShown(page, 'Velmora.VerifyScreen');
  // An exact match on the whole list: one request, carrying the e-mail and no other field.
  expect(await receivedBodies(request, '/user/v1/sendOtp')).toEqual([{ email: 'amira@example.com' }]);

  // The same code is used again after the wrong attempt below, so a refused try must not use it
  // up.
  const { otp } = await lastCode(request);
  await enterCode(page, otherCode(otp));
  await codeScreen(page).getByTestId('verify-next').click();
  // In this flow the refusal comes as an alert, while registration writes it under the boxes. It
  // has to be dismissed before the code can be entered again.
  const refusal = page.getByRole('alertdialog');
  await expect(refusal).toContainText('Incorrect or expired OTP.');
  await refusal.getByRole('button').click();
  await enterCode(page, otp);
  await codeScreen(page).getByTestId('verify-next').click();

  await expectShown(page, 'Velmora.ResetPasswordScreen');
  const reset = shownScreen(page, 'Velmora.ResetPasswordScreen');
  await reset.getByTestId('reset-password').fill('NewSecret1');
  // One character short of the password above, so the two differ and the submit button stays
  // disabled until the field is corrected.
  await reset.getByTestId('reset-confirm-password').fill('NewSecret');
  await expect(reset.getByText('Passwords should match')).toBeVisible();
  await expect(reset.getByTestId('reset-submit')).toBeDisabled();
  await reset.getByTestId('reset-confirm-password').fill('NewSecret1');
  await snapshot(page, 'reset-en');
  await reset.getByTestId('reset-submit').click();

  await expectShown(page, 'Velmora.PasswordResetSuccessScreen');
  const success = shownScreen(page, 'Velmora.PasswordResetSuccessScreen');
  await expect(success.getByText('Password reset successfully!')).toBeVisible();
  await snapshot(page, 'reset-success-en');
  await success.getByTestId('password-reset-action').click();

  await expectShown(page, 'Velmora.LoginScreen');
  const again = shownScreen(page, 'Velmora.LoginScreen');
  await again.getByTestId('account-email').fill('amira@example.com');
  // Signing in with the new password proves that the server stored it, beyond what the success
  // screen says.
  await again.getByTestId('account-password').fill('NewSecret1');
  await again.getByTestId('login-submit').click();
  await expectShown(page, 'Velmora.FirstTabScreen');
});

test('a new e-mail verified by its code is saved and the profile editor shows again', async ({
  page,
  request,
}) => {
  await openApp(page);
  await signInAs(page, seededUsers.amira);
  await page.reload();
  await expectShown(page, 'Velmora.FirstTabScreen');
  await pushScreen(page, 'Velmora.UpdatePersonalInformationScreen');
  // Taken before the verify screen is pushed, while the editor is on top. Its id goes to that
  // screen, and the whole object is compared again at the end.
  const editor = await page.evaluate(() => window.__velmora!.shown() as { componentId: string });
  // The code is issued directly instead of through the editor's form, so the `otpId` passed below
  // is one the server knows.
  const issued = await request.post(`${SERVER_URL}/__dev/otp`, { data: { email: 'amira.new@example.com' } });
  const { otpId, otp } = (await issued.json()).data as { otpId: string; otp: string };
  await pushScreen(page, 'Velmora.VerifyScreen', {
    otpId,
    verification: 2,
    email: 'amira.new@example.com',
    verificationMethod: 'email',
    editProfileComponentId: editor.componentId,
  });
  await expectShown(page, 'Velmora.VerifyScreen');
  await enterCode(page, otp);
  await codeScreen(page).getByTestId('verify-next').click();
  const saved = page.getByRole('alertdialog');
  await expect(saved).toContainText('Profile updated successfully!');
  await saved.getByRole('button').click();
  // Equal to the earlier value including `componentId`, so the app returned to the same editor and
  // didn't open a new one.
  expect(await page.evaluate(() => window.__velmora!.shown())).toEqual(editor);
  expect(await receivedBodies(request, '/user/v1/completeProfile')).toEqual([
    { email: 'amira.new@example.com' },
  ]);
  // Asks the server itself, so the check doesn't depend on what the editor displays.
  const me = await request.get(`${SERVER_URL}/user/v1/me`, {
    headers: { authorization: `bearer ${seededUsers.amira.loggedAccessToken}` },
  });
  expect((await me.json()).data.email).toBe('amira.new@example.com');
});

test('the countdown runs out on the clock, and Resend Code sends the channel and starts it again', async ({
  page,
  request,
}) => {
  // Installed before the app is used, so that the countdown's timers are created on the controlled
  // clock.
  await page.clock.install();
  const form = await fillRegistration(page, 'en', { phone: '51112222' });
  await form.getByTestId('register-submit').click();
  await expectShown(page, 'Velmora.VerifyScreen');
  const countdown = codeScreen(page).getByTestId('resend-countdown');
  await expect(countdown).toHaveText('Resend in 00:59');
  // Each second's step is set once the previous one is drawn: the clock moves a second at a time.
  for (let second = 0; second < 52; second += 1) await page.clock.runFor(1000);
  await expect(countdown).toHaveText(/Resend in 00:0\d/);
  await snapshot(page, 'verify-en-countdown-ending');
  // Together with the 52 before, this makes 62 seconds, past the end of the 59-second countdown.
  for (let second = 0; second < 10; second += 1) await page.clock.runFor(1000);
  const resend = codeScreen(page).getByTestId('resend-code');
  await expect(resend).toBeVisible();
  await snapshot(page, 'verify-en-resend');
  // Read before the press, because the resend request has to name the code issued earlier, and a
  // resend may change what `lastCode` returns.
  const { otpId } = await lastCode(request);
  await resend.click();
  await expect(countdown).toHaveText('Resend in 00:59');
  const notice = page.getByRole('alertdialog');
  await expect(notice).toContainText('Verification Code resent successfully!');
  const answer = await request.get(`${SERVER_URL}/__dev/requests`, {
    params: { path: '/user/v1/resendOtp' },
  });
  const [entry] = (await answer.json()).data.listing as { body: string }[];
  // The logged body is raw text, so this comparison fixes the order of the fields as well as their
  // values.
  expect(entry.body).toBe(JSON.stringify({ otpId, phoneVerificationMethod: 'whatsapp' }));
});

test('each call of the forgotten password fails once, says so, and works when pressed again', async ({
  page,
  request,
}) => {
  // Arms a failure for the next call to the path. The presses that follow a failed one succeed
  // without any clearing, so a failure is spent once used and must be armed again for another.
  const fail = (path: string, failure: Record<string, unknown>) =>
    request.post(`${SERVER_URL}/__dev/fail`, { data: { path, ...failure } });
  // Also closes the alert, so that the next press reaches the screen behind it.
  const alertSays = async (text: string) => {
    const shown = page.getByRole('alertdialog');
    await expect(shown).toContainText(text);
    await shown.getByRole('button').click();
  };
  const login = await openAccountForm(page, 'LoginScreen');
  await login.getByTestId('login-forgot').click();
  const forgot = shownScreen(page, 'Velmora.ForgotPasswordScreen');
  await forgot.getByTestId('account-email').fill('amira@example.com');
  await fail('/user/v1/sendOtp', { noAnswer: true });
  await forgot.getByTestId('forgot-send').click();
  await alertSays('Check your internet connection!');
  // The body says 'Bad Request' but the alert expected below has another text, so the app must not
  // simply show the server's message here.
  await fail('/user/v1/sendOtp', { status: 400, body: { message: 'Bad Request', statusCode: 400 } });
  await forgot.getByTestId('forgot-send').click();
  await alertSays('Maximum send attempts reached');
  await forgot.getByTestId('forgot-send').click();
  await expectShown(page, 'Velmora.VerifyScreen');

  const { otp } = await lastCode(request);
  await enterCode(page, otp);
  // With a null body there is no message to show, and the screen is expected to fall back to its
  // general error text.
  await fail('/user/v1/verifyOtpOnly', { status: 500, body: null });
  await codeScreen(page).getByTestId('verify-next').click();
  await expect(codeScreen(page).getByTestId('verify-error')).toHaveText(
    'An error has occurred, please try again later',
  );
  // The code is not typed again: the boxes keep it through the failure, and pressing Next is
  // enough.
  await codeScreen(page).getByTestId('verify-next').click();

  const reset = shownScreen(page, 'Velmora.ResetPasswordScreen');
  await reset.getByTestId('reset-password').fill('NewSecret1');
  await reset.getByTestId('reset-confirm-password').fill('NewSecret1');
  // No body is given here, unlike the null above, and the alert is expected to show the message
  // that comes with the failure.
  await fail('/user/v1/resetPassword', { status: 500 });
  await reset.getByTestId('reset-submit').click();
  await alertSays('Injected failure.');
  await reset.getByTestId('reset-submit').click();
  await expectShown(page, 'Velmora.PasswordResetSuccessScreen');
});

test('the code screen and the forgotten password in Arabic', async ({ page, context }) => {
  const form = await fillRegistration(page, 'ar', { phone: '51112222' });
  await form.getByTestId('register-submit').click();
  await expectShown(page, 'Velmora.VerifyScreen');
  // In Arabic the order is turned round in the text itself: 00:59 is written 59:00, and +965
  // becomes 965+.
  await expect(codeScreen(page).getByTestId('resend-countdown-time')).toHaveText('59:00');
  await expect(codeScreen(page).getByTestId('verify-sent-to')).toContainText('965+');
  await snapshot(page, 'verify-ar-phone');

  // A second page of the same context, so the forgotten-password screens get their own navigation
  // while the first page stays on its code screen.
  const second = await context.newPage();
  const login = await openAccountForm(second, 'LoginScreen', 'ar');
  await login.getByTestId('login-forgot').click();
  await expectShown(second, 'Velmora.ForgotPasswordScreen');
  await shownScreen(second, 'Velmora.ForgotPasswordScreen').getByTestId('method-whatsapp').click();
  await shownScreen(second, 'Velmora.ForgotPasswordScreen').getByTestId('account-phone').fill('50001234');
  await snapshot(second, 'forgot-ar');
  // Pushed directly with a made-up code and id. Nothing is submitted from this screen in the test,
  // so the server need not know them.
  await pushScreen(second, 'Velmora.ResetPasswordScreen', { otp: '1234', otpId: 'otp-1' });
  await shownScreen(second, 'Velmora.ResetPasswordScreen').getByTestId('reset-password').fill('abcde');
  await snapshot(second, 'reset-ar');
  await pushScreen(second, 'Velmora.PasswordResetSuccessScreen');
  await expectShown(second, 'Velmora.PasswordResetSuccessScreen');
  await snapshot(second, 'reset-success-ar');
});
