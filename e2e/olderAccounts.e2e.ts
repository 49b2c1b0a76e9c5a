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
    const alert = page.getByRole('alertdialog');
    await expect(alert).toBeVisible();
    await alert.getByRole('button').click();
    await restore.getByTestId('restore-contact').fill('+96550001234');
    await expect(restore.getByTestId('restore-calling-code')).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    await snapshot(page, `older-restore-${language}`);
    await restore.getByTestId('restore-send').click();

    await expectShown(page, 'Velmora.VerificationScreen');
    const code = shownScreen(page, 'Velmora.VerificationScreen');
    await expect(code.getByTestId('verification-texted')).toContainText('50001234');
    await expect(code.getByTestId('verification-texted')).not.toContainText('+96550001234');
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
    await expect(set.getByTestId('set-password-password')).not.toHaveAttribute('type', 'password');
    await snapshot(page, `older-set-password-${language}`);
    await set.getByTestId('set-password-submit').click();
    await expectShown(page, 'Velmora.PasswordResetSuccessScreen');
    await expect(page.locator('body')).not.toContainText('Restore password error.');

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
