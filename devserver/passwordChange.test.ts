// @vitest-environment node
import { bearer, standInForFile, testTokens } from './testing';

/**
 * Each test here needs the seed password in place at its start: the first one replaces it with
 * NewSecret1, yet the refusals after it still name Passw0rd! as the old password.
 */
const server = standInForFile();

/**
 * Passing null sends no authorization header at all, while leaving the argument out signs in with
 * the e-mail user's token, since a default replaces only undefined.
 */
async function change(body: Record<string, unknown>, token: string | null = testTokens.email) {
  const response = await server.call('POST', '/user/v1/resetPasswordWithPassword', {
    body,
    headers: token ? bearer(token) : {},
  });
  return { status: response.status, answer: (await response.json()) };
}

async function login(password: string) {
  const response = await server.call('POST', '/user/v1/login', {
    body: { email: 'amira@example.com', password, deviceToken: '', deviceType: 'ANDROID' },
  });
  return response.status;
}

describe('the password change', () => {
  it('stores the new password, as the login then reads it', async () => {
    expect((await change({ oldPassword: 'Passw0rd!', newPassword: 'NewSecret1' })).status).toBe(200);
    expect(await login('NewSecret1')).toBe(200);
    // The old password must fail too, or a change that merely added a second valid password would
    // pass.
    expect(await login('Passw0rd!')).toBe(400);
  });

  // Six blanks reach the minimum length of 6 but trim to nothing, so they are refused like the
  // three letters of "abc".
  it.each<[string, Record<string, unknown>, string | null, number, string]>([
    [
      'a wrong old password',
      { oldPassword: 'nope', newPassword: 'NewSecret1' },
      testTokens.email,
      400,
      'Old password is incorrect.',
    ],
    ['no old password', { newPassword: 'NewSecret1' }, testTokens.email, 400, 'Old password is incorrect.'],
    [
      'a short new password',
      { oldPassword: 'Passw0rd!', newPassword: 'abc' },
      testTokens.email,
      400,
      'Password should be at least 6 characters long.',
    ],
    [
      'a new password of blanks',
      { oldPassword: 'Passw0rd!', newPassword: '      ' },
      testTokens.email,
      400,
      'Password should be at least 6 characters long.',
    ],
    [
      'no user',
      { oldPassword: 'Passw0rd!', newPassword: 'NewSecret1' },
      null,
      401,
      'Unauthorized access. Please log in again.',
    ],
  ])('refuses %s, keeping the old password', async (_case, body, token, status, message) => {
    expect(await change(body, token)).toMatchObject({ status, answer: { message } });
    // The status alone would not show that the stored hash was left untouched; a login with the
    // old password does.
    expect(await login('Passw0rd!')).toBe(200);
  });
});
