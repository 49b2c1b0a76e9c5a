// @vitest-environment node
import { CAPTCHA_TOKEN } from './captcha';
import { issueCode, lastCode, liveCode, spendCode } from './codes';
import { checkPassword, hashPassword } from './passwords';
import { type Json, standInForFile } from './testing';
import { users } from './users';

/**
 * Drives the register and login routes over HTTP and then looks into the server's own store for
 * what an answer does not show: the pending entry, the number of users, the saved device token.
 * The middle group calls the password, code and captcha helpers directly, the code helpers on that
 * same store. The seeded users matter throughout, since the refusals and sign-ins rest on their
 * e-mails, numbers and passwords.
 */
const server = standInForFile();

/**
 * The body is parsed whatever the status, so a refusal from this route has to be JSON too, with
 * its text in `message` where a success has `data`.
 */
async function register(body: Record<string, unknown>) {
  const response = await server.call('POST', '/user/v1/register', { body });
  return { status: response.status, answer: await response.json() };
}

/**
 * The rows below spread these bodies and override one field, so that field alone explains a
 * different answer. Neither contact may belong to a seeded user, or the 200 rows would turn into
 * 409.
 */
const byEmail = { email: 'new.person@example.com', password: 'Secret1', deviceType: 'ANDROID' };
const byPhone = { callingCode: '+965', phoneNumber: '51112222', password: 'Secret1' };

describe('register', () => {
  // The `otpId` differs from call to call, so only its type is checked. The suspended row writes
  // its e-mail with capitals, so the account must be found regardless of case; it gets status 200
  // with the mark instead of an `otpId`.
  it.each<[string, Record<string, unknown>, number, Json]>([
    ['a new e-mail', byEmail, 200, { otpId: expect.any(String) }],
    ['a new number, code with its plus', byPhone, 200, { otpId: expect.any(String) }],
    ['a new number, bare code', { ...byPhone, callingCode: '965' }, 200, { otpId: expect.any(String) }],
    ['a suspended account', { ...byEmail, email: 'Blocked@Example.com' }, 200, { isBlocked: true }],
  ])('%s', async (_case, body, status, data) => {
    const { status: got, answer } = await register(body);
    expect(got).toBe(status);
    // Compares the whole of `data`: an extra field, such as the code itself, would fail the row.
    expect(answer.data).toEqual(data);
  });

  // A taken contact is a 409 with its own text, while a malformed body gets the one general 400.
  // `abcde` is one character short of the shortest password; six blanks are long enough and still
  // refused, so length alone does not decide. A calling code without a number counts as no
  // contact.
  it.each<[string, Record<string, unknown>, number, string]>([
    ['a registered e-mail', { ...byEmail, email: 'amira@example.com' }, 409, 'Email already exists.'],
    ['a registered number', { ...byPhone, phoneNumber: '50001234' }, 409, 'Phone number already exists.'],
    ['no password', { email: 'x@y.io' }, 400, 'Invalid request payload input'],
    ['five characters', { ...byEmail, password: 'abcde' }, 400, 'Invalid request payload input'],
    ['six blanks', { ...byEmail, password: '      ' }, 400, 'Invalid request payload input'],
    ['no contact', { password: 'Secret1' }, 400, 'Invalid request payload input'],
    [
      'a code without a number',
      { callingCode: '965', password: 'Secret1' },
      400,
      'Invalid request payload input',
    ],
  ])('refuses %s', async (_case, body, status, message) => {
    const { status: got, answer } = await register(body);
    expect([got, answer.message]).toEqual([status, message]);
  });

  it('keeps the account aside with a code until the code comes back', async () => {
    // Counted before the call, so the last check holds for a seed of any size.
    const before = users(server.app.ctx.store).length;
    const { answer } = await register({ ...byEmail, name: 'New Person', goals: ['Finding a job'] });
    // The answer carries only the `otpId`, so the code has to be read from the store; the equal
    // `otpId` below ties this entry to this call.
    const entry = lastCode(server.app.ctx.store);
    expect(entry).toMatchObject({
      otpId: answer.data.otpId,
      purpose: 'register',
      contact: { email: byEmail.email },
    });
    // `toMatch` takes strings only, so a code keeps its leading zeros: `0042` passes, the number
    // 42 would not.
    expect(entry?.code).toMatch(/^\d{4}$/);
    expect(entry?.pending).toMatchObject({ name: 'New Person', goals: ['Finding a job'], registeredWith: 1 });
    // Searching the serialised record finds the plain password under any key and at any depth.
    expect(JSON.stringify(entry?.pending)).not.toContain('Secret1');
    expect(users(server.app.ctx.store)).toHaveLength(before);
  });

  it('asks for the stand-in check token once the captcha is switched on', async () => {
    // Control routes are registered only when the server's mode is not `production`, so this test
    // depends on the mode the helper starts it in.
    await server.call('POST', '/__dev/settings', { body: { key: 'googleCaptcha', value: '1' } });
    // The same body is accepted in the first table, so the refusal comes from the setting alone.
    expect(await register(byEmail)).toMatchObject({
      status: 400,
      answer: { message: 'Captcha verification failed.' },
    });
    expect((await register({ ...byEmail, captcha: 'made-up' })).status).toBe(400);
    // Two refused attempts with this e-mail came before, and neither may leave it taken.
    expect((await register({ ...byEmail, captcha: 'standin-captcha.abcdefgh12' })).status).toBe(200);
  });
});

describe('the account helpers', () => {
  it('keeps only salted hashes of the seeded passwords', () => {
    const amira = users(server.app.ctx.store).find((u) => u.email === 'amira@example.com');
    expect(amira?.password).toBeUndefined();
    expect(checkPassword('Passw0rd!', amira?.passwordHash)).toBe(true);
    expect(checkPassword('passw0rd!', amira?.passwordHash)).toBe(false);
    // Equal passwords give different hashes, so two hashes cannot be compared with each other; a
    // password has to go through `checkPassword`.
    expect(hashPassword('same')).not.toBe(hashPassword('same'));
    // A missing or malformed stored hash must give false and not throw, as an unexpected error in
    // a handler is answered with a 500.
    expect(checkPassword('x', undefined)).toBe(false);
    expect(checkPassword('x', 'plain-text')).toBe(false);
  });

  it('spends a code once, and only with its digits within its ten minutes', () => {
    const store = server.app.ctx.store;
    // The helpers take the time as an argument, so expiry is tested on a fixed clock without
    // waiting.
    const now = 1_000_000;
    const entry = issueCode(store, { contact: { email: 'a@b.co' }, purpose: 'forgotPassword' }, now);
    // Codes are random, so the wrong one is picked to differ: `0000`, or `0001` when the real code
    // happens to be `0000`.
    const wrong = entry.code === '0000' ? '0001' : '0000';
    expect(spendCode(store, entry.otpId, wrong, now)).toBeNull();
    // The end is exclusive: issued at 1,000,000 ms, the code is already refused at 1,600,000.
    expect(spendCode(store, entry.otpId, entry.code, now + 10 * 60 * 1000)).toBeNull();
    // Succeeds after a wrong and a late attempt, so neither of those may remove the entry. Success
    // returns the stored entry itself.
    expect(spendCode(store, entry.otpId, entry.code, now + 1000)).toBe(entry);
    // Two seconds after issue the code is still within its time, so only the earlier spending can
    // explain the null.
    expect(spendCode(store, entry.otpId, entry.code, now + 2000)).toBeNull();
    expect(liveCode(store, 'unknown', now)).toBeUndefined();
  });

  // Eight characters after the dot pass and three do not. The last two rows need the pattern
  // anchored at both ends, or text around a good token would slip through.
  it.each([
    ['standin-captcha.abcdefgh', true],
    ['standin-captcha.abc', false],
    ['standin-captcha.abcdefgh<script>', false],
    ['prefix-standin-captcha.abcdefgh', false],
  ])('reads %s as a stand-in check token: %s', (token, expected) => {
    expect(CAPTCHA_TOKEN.test(token)).toBe(expected);
  });
});

describe('login with a password', () => {
  async function login(body: Record<string, unknown>) {
    const response = await server.call('POST', '/user/v1/login', { body });
    return { status: response.status, answer: await response.json() };
  }

  // Both seeded users have the same password, so the token is what shows which account was found.
  // The calling code must match with or without its plus.
  it.each<[string, Record<string, unknown>, number, string | undefined]>([
    [
      'an e-mail in another case',
      { email: 'Amira@Example.com', password: 'Passw0rd!' },
      200,
      'test-token-email',
    ],
    [
      'a code with its plus',
      { callingCode: '+965', phoneNumber: '50001234', password: 'Passw0rd!' },
      200,
      'test-token-whatsapp',
    ],
    [
      'a bare code',
      { callingCode: '965', phoneNumber: '50001234', password: 'Passw0rd!' },
      200,
      'test-token-whatsapp',
    ],
  ])('signs in with %s', async (_case, body, status, token) => {
    const { status: got, answer } = await login(body);
    expect(got).toBe(status);
    expect(answer.data.token).toBe(token);
    // The stored user record holds the hash, so the route has to leave it out of what it sends.
    expect(answer.data).not.toHaveProperty('passwordHash');
  });

  // A wrong password and an unknown contact get the same answer, so it does not reveal whether a
  // contact is registered. Only an incomplete body gets the other message.
  it.each<[string, Record<string, unknown>, number, string]>([
    ['a wrong password', { email: 'amira@example.com', password: 'passw0rd!' }, 400, 'Bad Request'],
    ['an unknown contact', { email: 'nobody@example.com', password: 'Passw0rd!' }, 400, 'Bad Request'],
    ['no password', { email: 'amira@example.com' }, 400, 'Invalid request payload input'],
    ['no contact', { password: 'Passw0rd!' }, 400, 'Invalid request payload input'],
  ])('refuses %s', async (_case, body, status, message) => {
    const { status: got, answer } = await login(body);
    expect([got, answer.message]).toEqual([status, message]);
  });

  it('answers a suspended account with the mark and no token', async () => {
    const { status, answer } = await login({ email: 'blocked@example.com', password: 'Passw0rd!' });
    // The password is right, so suspension alone withholds the token; the exact comparison would
    // fail on one.
    expect([status, answer.data]).toEqual([200, { isBlocked: true }]);
  });

  it("takes a non-empty device token as the user's device", async () => {
    await login({
      email: 'amira@example.com',
      password: 'Passw0rd!',
      deviceToken: 'fcm-9',
      deviceType: 'ANDROID',
    });
    const amira = users(server.app.ctx.store).find((u) => u.email === 'amira@example.com');
    expect(amira?.deviceToken).toBe('fcm-9');
    // An empty token counts as none given: this sign-in must not wipe the device saved by the one
    // before.
    await login({ email: 'amira@example.com', password: 'Passw0rd!', deviceToken: '' });
    expect(amira?.deviceToken).toBe('fcm-9');
  });
});
