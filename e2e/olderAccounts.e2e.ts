/*
 * Browser tests of the older way to restore a password: contact, code, new password, success. The
 * first test walks the whole road in English and Arabic and finishes by asking the server which
 * password it now accepts. The second makes requests fail on purpose and checks that the user gets
 * a message and can carry on with the text already typed. Both push the first screen directly with
 * the tab bar hidden, and the screens that follow come from the app itself.
 */
import { expect, test } from '@playwright/test';

import { expectShown, openApp, pushScreen, resetServer, SERVER_URL, shownScreen, snapshot } from './steps';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

for (const language of ['en', 'ar'] as const) {
  test(`the older forgotten-password road for a number typed with "+" (${language})`, async ({
    page,
    request,
  }) => {
    await openApp(page, { language });
    await pushScreen(page, 'Velmora.ForgetPasswordScreen', {}, { bottomTabs: { visible: false } });
    const restore = shownScreen(page, 'Velmora.ForgetPasswordScreen');
    // A quick user: Send at once with nothing typed, then the number.
    await restore.getByTestId('restore-send').click();
    // The locator is looked up anew at each use, so it can be kept across several dialogs.
    const alert = page.getByRole('alertdialog');
    await expect(alert).toBeVisible();
    // The empty Send must end in a dialog, which is closed before the typing goes on.
    await alert.getByRole('button').click();
    await restore.getByTestId('restore-contact').fill('+96550001234');
    await expect(restore.getByTestId('restore-calling-code')).toBeVisible();
    // Waits for the fonts, since a picture taken earlier could show fallback letters and differ
    // from run to run.
    await page.evaluate(() => document.fonts.ready);
    await snapshot(page, `older-restore-${language}`);
    await restore.getByTestId('restore-send').click();

    await expectShown(page, 'Velmora.VerificationScreen');
    const code = shownScreen(page, 'Velmora.VerificationScreen');
    await expect(code.getByTestId('verification-texted')).toContainText('50001234');
    // The line above would also pass for `+96550001234`, which contains `50001234`. This one rules
    // out the number joined to its calling code as it was typed.
    await expect(code.getByTestId('verification-texted')).not.toContainText('+96550001234');
    // The code is read from the development route, because the test has no phone to receive it on.
    const sent = (await (await request.get(`${SERVER_URL}/__dev/otp/last`)).json()) as {
      data: { otp: string };
    };
    // A wrong code first: written under the boxes in red, no alert.
    const wrong = sent.data.otp === '0000' ? '1111' : '0000';
    for (const [index, digit] of [...wrong].entries())
      await code.getByTestId(`verification-box-${index}`).fill(digit);
    await code.getByTestId('verification-next').click();
    await expect(page.getByRole('alertdialog')).toContainText('Incorrect or expired OTP.');
    await page.getByRole('alertdialog').getByRole('button').click();
    // `fill` replaces what a box holds, so the wrong digits need no clearing first.
    for (const [index, digit] of [...sent.data.otp].entries()) {
      await code.getByTestId(`verification-box-${index}`).fill(digit);
    }
    await snapshot(page, `older-code-${language}`);
    await code.getByTestId('verification-next').click();

    await expectShown(page, 'Velmora.SetPasswordScreen');
    const set = shownScreen(page, 'Velmora.SetPasswordScreen');
    await set.getByTestId('set-password-submit').click();
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await page.getByRole('alertdialog').getByRole('button').click();
    await set.getByTestId('set-password-password').fill('NewSecret1');
    await set.getByTestId('set-password-confirmation').fill('NewSecret1');
    await set.getByTestId('set-password-password-show').click();
    // The check is on the input's type: once it is no longer `password` the browser shows the
    // characters, and the picture below includes them.
    await expect(set.getByTestId('set-password-password')).not.toHaveAttribute('type', 'password');
    await snapshot(page, `older-set-password-${language}`);
    await set.getByTestId('set-password-submit').click();
    await expectShown(page, 'Velmora.PasswordResetSuccessScreen');
    await expect(page.locator('body')).not.toContainText('Restore password error.');

    // Asks the server directly, past the forms: the new password must log in with 200 and the old
    // one must be refused with 400. Playwright's `post` resolves on a 400 too, so the status can
    // simply be compared.
    for (const [password, status] of [
      ['NewSecret1', 200],
      ['Passw0rd!', 400],
    ] as const) {
      const answer = await request.post(`${SERVER_URL}/user/v1/login`, {
        data: {
          callingCode: '+965',
          phoneNumber: '50001234',
          password,
          deviceToken: '',
          deviceType: 'ANDROID',
        },
      });
      expect(answer.status()).toBe(status);
    }
  });
}

test('the older requests under failures: each ends with a message, no busy overlay, the typed text kept', async ({
  page,
  request,
}) => {
  await openApp(page);
  await pushScreen(page, 'Velmora.ForgetPasswordScreen', {}, { bottomTabs: { visible: false } });
  const restore = shownScreen(page, 'Velmora.ForgetPasswordScreen');
  await restore.getByTestId('restore-contact').fill('amira@example.com');
  const alert = page.getByRole('alertdialog');
  // Three kinds of failure, three sources of text: a 500 with the server's message, a 500 with an
  // empty body that falls back to a general text, and no answer at all, reported as a connection
  // problem.
  for (const [failure, message] of [
    [{ status: 500 }, 'Injected failure.'],
    [{ status: 500, body: {} }, 'Something went wrong'],
    [{ noAnswer: true }, 'Check your internet connection!'],
  ] as const) {
    await request.post(`${SERVER_URL}/__dev/fail`, { data: { path: '/user/v1/sendOtp', ...failure } });
    await restore.getByTestId('restore-send').click();
    // The long timeout leaves room for the request that gets no answer to be given up.
    await expect(alert).toContainText(message, { timeout: 20_000 });
    await alert.getByRole('button').click();
    await expect(page.getByTestId('spinner-overlay')).toHaveCount(0, { timeout: 5_000 });
    // The next round and the Send after the loop type nothing, so they depend on this text staying
    // in the field.
    await expect(restore.getByTestId('restore-contact')).toHaveValue('amira@example.com');
  }
  await restore.getByTestId('restore-send').click();
  await expectShown(page, 'Velmora.VerificationScreen');
  const code = shownScreen(page, 'Velmora.VerificationScreen');
  await request.post(`${SERVER_URL}/__dev/fail`, {
    data: { path: '/user/v1/verifyOtpOnly', status: 400, body: { message: 'Invalid verification code.' } },
  });
  for (const index of [0, 1, 2, 3]) await code.getByTestId(`verification-box-${index}`).fill('1');
  await code.getByTestId('verification-next').click();
  await expect(code.getByTestId('verification-error')).toHaveText('Invalid verification code.');
  // A count of zero passes at once if no dialog has come yet, so it is checked after the error
  // text has appeared.
  await expect(alert).toHaveCount(0);
});
