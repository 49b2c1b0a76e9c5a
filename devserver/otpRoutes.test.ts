// @vitest-environment node
import { lastCode } from './codes';
import { bearer, standInForFile, testTokens } from './testing';
import { users } from './users';

const server = standInForFile();

async function post(path: string, body: unknown, headers?: Record<string, string>) {
  const response = await server.call('POST', path, { body, headers });
  return { status: response.status, answer: await response.json() };
}

/** The code the stand-in sent, as the user reads it in the message. */
async function lastSent(): Promise<{ otpId: string; otp: string } & Record<string, string>> {
  const response = await server.call('GET', '/__dev/otp/last');
  return (await response.json()).data;
}

/**
 * A code of the right form that is sure to be wrong: `0000` becomes `1111` and anything else
 * becomes `0000`.
 */
const other = (code: string) => (code === '0000' ? '1111' : '0000');
const amiraByEmail = { email: 'amira@example.com' };
/**
 * The number of a seeded account with its channel named; without `phoneVerificationMethod` it
 * would be the older form of the request.
 */
const raviByPhone = { callingCode: '+965', phoneNumber: '50001234', phoneVerificationMethod: 'whatsapp' };
const captchaOn = () =>
  server.call('POST', '/__dev/settings', { body: { key: 'googleCaptcha', value: '1' } });

describe('sendOtp', () => {
  // Columns are the case, the body, the status and the message, which is `undefined` for an answer
  // that succeeds. With both contacts given, the unknown number makes it 404 although the e-mail
  // has an account. An ad number needs no account, while an ad e-mail is refused even when it has
  // one.
  it.each<[string, Record<string, unknown>, number, string | undefined]>([
    ["an account's e-mail, in another case", { email: 'Amira@Example.com' }, 200, undefined],
    ["an account's WhatsApp number", raviByPhone, 200, undefined],
    ['an e-mail of no account', { email: 'nobody@example.com' }, 404, 'User not found.'],
    ['a number of no account', { ...raviByPhone, phoneNumber: '59999999' }, 404, 'User not found.'],
    [
      'a number on another channel',
      { callingCode: '+965', phoneNumber: '50001234', phoneVerificationMethod: 'sms' },
      400,
      'Invalid request payload input',
    ],
    [
      'the older form: a number typed with "+" and its code',
      { callingCode: '+965', phoneNumber: '+96550001234' },
      200,
      undefined,
    ],
    [
      'the older form: the number as digits',
      { callingCode: '+965', phoneNumber: '50001234' },
      200,
      undefined,
    ],
    [
      'the older form: with both contacts the number decides',
      { callingCode: '+965', phoneNumber: '59999999', email: 'amira@example.com' },
      404,
      'User not found.',
    ],
    ['no contact', {}, 400, 'Invalid request payload input'],
    [
      'an ad number of no account',
      { callingCode: '+971', phoneNumber: '501112233', postingAd: true },
      200,
      undefined,
    ],
    [
      'an e-mail for an ad',
      { email: 'amira@example.com', postingAd: true },
      400,
      'Invalid request payload input',
    ],
  ])('%s', async (_case, body, status, message) => {
    const { status: got, answer } = await post('/user/v1/sendOtp', body);
    expect([got, answer.message]).toEqual([status, message]);
    // The answer holds the id alone; `toEqual` would fail if the code itself came along, which is
    // to be read from the message only.
    if (status === 200) expect(answer.data).toEqual({ otpId: (await lastSent()).otpId });
  });

  it('asks a forgotten password for the captcha once it is on, never an ad number', async () => {
    await captchaOn();
    // The same request is refused without a captcha and accepted with one, so the captcha makes
    // the difference.
    expect((await post('/user/v1/sendOtp', amiraByEmail)).answer.message).toBe(
      'Captcha verification failed.',
    );
    expect(
      (await post('/user/v1/sendOtp', { ...amiraByEmail, captcha: 'standin-captcha.abcdefgh' })).status,
    ).toBe(200);
    const ad = { callingCode: '+965', phoneNumber: '51112222', postingAd: true };
    expect((await post('/user/v1/sendOtp', ad)).status).toBe(200);
  });
});

describe('the codes of a forgotten password', () => {
  async function forgotten() {
    await post('/user/v1/sendOtp', amiraByEmail);
    return lastSent();
  }

  it('checks a code without spending it, names the account, and refuses every wrong one alike', async () => {
    const { otpId, otp } = await forgotten();
    // A wrong code, one too short, an unknown id and an empty body all get status 200 and the same
    // answer, so a caller cannot tell which part was wrong.
    for (const wrong of [
      { otpId, otp: other(otp) },
      { otpId, otp: otp.slice(0, 3) },
      { otpId: 'no-such-id', otp },
      {},
    ]) {
      expect(await post('/user/v1/verifyOtpOnly', wrong)).toEqual({
        status: 200,
        answer: { data: { success: false } },
      });
    }
    const right = await post('/user/v1/verifyOtpOnly', { otpId, otp });
    expect(right.answer.data).toEqual({ success: true, _id: '64e2b0000000000000000001' });
    // A second check succeeds too, as the code has to last until the password is set with it.
    expect((await post('/user/v1/verifyOtpOnly', { otpId, otp })).answer.data.success).toBe(true);
  });

  it('sets a new password only with a checked code, once, and the new password signs in', async () => {
    const { otpId, otp } = await forgotten();
    const reset = (password: string) => post('/user/v1/resetPassword', { otpId, otp, password });
    // The code is right but has not been checked yet, and that alone makes it invalid here; the
    // identical call succeeds further down once `verifyOtpOnly` has marked it.
    expect((await reset('NewSecret1')).answer.message).toBe('Invalid verification code.');
    await post('/user/v1/verifyOtpOnly', { otpId, otp });
    // Five characters are too few, and six spaces have the length but no content. Neither refusal
    // spends the code, as the next call with it succeeds.
    for (const weak of ['abcde', '      ']) {
      expect((await reset(weak)).answer.message).toBe('Invalid request payload input');
    }
    expect((await reset('NewSecret1')).status).toBe(200);
    // A different valid password shows that the spent code, not the password, is the reason for
    // the refusal.
    expect((await reset('Another1')).status).toBe(400);
    expect((await post('/user/v1/verifyOtpOnly', { otpId, otp })).answer.data.success).toBe(false);

    const login = (password: string) =>
      post('/user/v1/login', { ...amiraByEmail, password, deviceToken: '' });
    expect((await login('Passw0rd!')).status).toBe(400);
    expect((await login('NewSecret1')).answer.data.token).toBe(testTokens.email);
    // Searches the whole user list as text, so the plain password is found in whatever field it
    // might be kept.
    expect(JSON.stringify(users(server.app.ctx.store))).not.toContain('NewSecret1');
  });

  it('resends a new code under the same id, without a captcha, and the old one no longer works', async () => {
    const first = await forgotten();
    // Switched on only after the first code, since from here `sendOtp` would ask for a captcha;
    // the resend below gets through without one.
    await captchaOn();
    const resent = await post('/user/v1/resendOtp', {
      otpId: first.otpId,
      phoneVerificationMethod: 'whatsapp',
    });
    expect(resent).toMatchObject({ status: 200, answer: { data: { otpId: first.otpId } } });
    const second = await lastSent();
    expect(second.otpId).toBe(first.otpId);
    // Held before the checks and read after them: the last expectation needs `lastCode` to give
    // the stored record itself, which the check then marks.
    const entry = lastCode(server.app.ctx.store);
    // The old digits may come again by chance; the entry that held them is spent all the same.
    if (second.otp !== first.otp) {
      expect((await post('/user/v1/verifyOtpOnly', first)).answer.data.success).toBe(false);
    }
    expect((await post('/user/v1/verifyOtpOnly', second)).answer.data.success).toBe(true);
    expect(entry?.checked).toBe(true);
  });

  it.each<[string, Record<string, unknown>, number]>([
    ['an unknown id', { otpId: 'no-such-id' }, 404],
    ['no id', {}, 400],
  ])('refuses a resend of %s', async (_case, body, status) => {
    expect((await post('/user/v1/resendOtp', body)).status).toBe(status);
  });
});

describe('signUpVerifyOtp', () => {
  const registration = {
    name: 'New Person',
    goals: ['Finding a job'],
    password: 'Secret1',
    deviceType: 'ANDROID',
    nationalities: ['Kuwait'],
    nationality: 'Kuwait',
    email: 'new.person@example.com',
  };

  async function register(body: Record<string, unknown> = registration) {
    await post('/user/v1/register', body);
    return lastSent();
  }

  it('makes the account kept aside with the code and signs it in', async () => {
    const { otpId, otp } = await register();
    // A wrong try comes first to show that it leaves the code usable: the same `otpId` succeeds
    // next.
    const wrong = await post('/user/v1/signUpVerifyOtp', {
      otpId,
      otp: other(otp),
      deviceToken: '',
      deviceType: 'ANDROID',
    });
    expect([wrong.status, wrong.answer.message]).toEqual([400, 'Invalid verification code.']);

    const { status, answer } = await post('/user/v1/signUpVerifyOtp', {
      otp,
      otpId,
      deviceToken: 'fcm-new-1',
      deviceType: 'ANDROID',
    });
    expect(status).toBe(200);
    // `registeredWith` is 1 for this e-mail registration and 2 for the WhatsApp one below. The
    // profile is complete as both a name and a goal were given.
    expect(answer.data).toMatchObject({
      _id: expect.stringMatching(/^[0-9a-f]{24}$/),
      token: expect.any(String),
      name: 'New Person',
      email: 'new.person@example.com',
      nationalities: ['Kuwait'],
      goals: ['Finding a job'],
      isProfileComplete: true,
      registeredWith: 1,
      isBlocked: false,
    });
    expect(answer.data).not.toHaveProperty('passwordHash');
    // The device token was sent with the code and not at registration, so the stored user shows
    // that the verifying call saved it.
    const made = users(server.app.ctx.store).find((u) => u._id === answer.data._id);
    expect(made).toMatchObject({ deviceToken: 'fcm-new-1', deviceType: 'ANDROID' });

    const me = await server.call('GET', '/user/v1/me', { headers: bearer(answer.data.token) });
    expect((await me.json()).data.email).toBe('new.person@example.com');
    // The code is spent by now, so a repeat makes no second account.
    expect((await post('/user/v1/signUpVerifyOtp', { otpId, otp })).status).toBe(400);
    const login = await post('/user/v1/login', {
      email: registration.email,
      password: 'Secret1',
      deviceToken: '',
    });
    expect(login.answer.data._id).toBe(answer.data._id);
  });

  it('gives an account without a name or goal an incomplete profile, by WhatsApp', async () => {
    const { otpId, otp } = await register({
      password: 'Secret1',
      callingCode: '+965',
      phoneNumber: '51112222',
      phoneVerificationMethod: 'whatsapp',
    });
    const { answer } = await post('/user/v1/signUpVerifyOtp', {
      otp,
      otpId,
      phoneVerificationMethod: 'whatsapp',
    });
    // The `+` of the calling code is dropped on saving: `+965` was sent.
    expect(answer.data).toMatchObject({
      callingCode: '965',
      phoneNumber: '51112222',
      isProfileComplete: false,
      registeredWith: 2,
    });
    expect(answer.data).not.toHaveProperty('name');
  });

  it('makes one account of two registrations of the same contact', async () => {
    // Neither registration makes an account, so both get a code. The later code is used first; the
    // earlier one then fails with 409, not as a wrong code, because the e-mail is taken by that
    // time.
    const first = await register();
    const second = await register();
    expect((await post('/user/v1/signUpVerifyOtp', second)).status).toBe(200);
    expect(await post('/user/v1/signUpVerifyOtp', first)).toMatchObject({
      status: 409,
      answer: { message: 'Email already exists.' },
    });
  });

  it('takes no code of another purpose', async () => {
    // The code is genuine and unspent, but it was sent for a forgotten password and has no
    // registration behind it.
    await post('/user/v1/sendOtp', amiraByEmail);
    expect((await post('/user/v1/signUpVerifyOtp', await lastSent())).status).toBe(400);
  });
});

describe('completeProfile', () => {
  const save = (body: Record<string, unknown>, token: string = testTokens.incomplete) =>
    post('/user/v1/completeProfile', body, bearer(token));

  it('saves the fields given and completes the profile once there is a name and a goal', async () => {
    const named = await save({ name: 'Nadia', callingCode: '+965', phoneNumber: '51234567' });
    expect(named.answer.data).toMatchObject({
      name: 'Nadia',
      callingCode: '965',
      phoneNumber: '51234567',
      isProfileComplete: false,
    });
    expect(named.answer.data).not.toHaveProperty('token');
    // The name is not sent again: completeness is judged on the saved profile, with `Nadia` from
    // the call before, and not on this body.
    const full = await save({
      goals: ['Finding a job'],
      nationalities: ['Kuwait'],
      image: 'avatar-amira.svg',
    });
    expect(full.answer.data).toMatchObject({
      isProfileComplete: true,
      goals: ['Finding a job'],
      nationalities: ['Kuwait'],
    });
    // An empty text clears a field, while a field left out, like `name` here, is kept.
    const emptied = await save({ email: '', phoneNumber: '' });
    expect(emptied.answer.data).toMatchObject({ email: '', phoneNumber: '', name: 'Nadia' });
  });

  it.each<[string, Record<string, unknown>, string | undefined, number, string]>([
    ['without a user', { email: 'x@y.io' }, 'not-a-token', 401, 'Unauthorized access. Please log in again.'],
    ['a name that is not a text', { name: 42 }, undefined, 400, 'Invalid request payload input'],
    ['goals that are not texts', { goals: [1] }, undefined, 400, 'Invalid request payload input'],
    ["another account's e-mail", { email: 'Amira@example.com' }, undefined, 409, 'Email already exists.'],
    [
      "another account's number",
      { callingCode: '965', phoneNumber: '50001234' },
      undefined,
      409,
      'Phone number already exists.',
    ],
  ])('refuses %s', async (_case, body, token, status, message) => {
    // For the cases whose token is `undefined` the default parameter of `save` steps in, so they
    // are refused for their body and not for a missing user.
    const { status: got, answer } = await save(body, token);
    expect([got, answer.message]).toEqual([status, message]);
  });

  it("keeps the user's own e-mail", async () => {
    // The e-mail is already in use, by the caller itself, so the search for duplicates must pass
    // over the caller's own account.
    expect((await save({ email: 'amira@example.com' }, testTokens.email)).status).toBe(200);
  });
});

describe('the code control routes', () => {
  it('reads the newest code of any route with its contact, and issues one for a contact', async () => {
    // Has to come before the first code is sent, as 404 is the answer while there is none.
    expect((await server.call('GET', '/__dev/otp/last')).status).toBe(404);
    await post('/user/v1/sendOtp', raviByPhone);
    const sent = await lastSent();
    // Fixes the exact set and order of the keys: a phone code carries no `email` key, not even an
    // empty one.
    expect(Object.keys(sent)).toEqual(['otpId', 'otp', 'callingCode', 'phoneNumber']);
    expect(sent).toMatchObject({
      callingCode: '965',
      phoneNumber: '50001234',
      otp: expect.stringMatching(/^\d{4}$/),
    });

    const issued = await post('/__dev/otp', { email: 'amira.new@example.com' });
    expect(issued.answer.data).toEqual({ otpId: expect.any(String), otp: expect.stringMatching(/^\d{4}$/) });
    expect(await lastSent()).toEqual({ ...issued.answer.data, email: 'amira.new@example.com' });
    // The app's route takes an issued code like a sent one. There is no `_id` because the contact
    // belongs to no account, whereas the forgotten-password check names one.
    expect((await post('/user/v1/verifyOtpOnly', issued.answer.data)).answer.data).toEqual({ success: true });
    expect((await post('/__dev/otp', {})).status).toBe(400);
  });
});
