/*
 * Runs the verification hook against a fake server, the real store and test doubles of the
 * platform modules, and checks what the user, the storage and the logs end up with. Each test
 * starts from a fresh server and a stack with the code screen on top of the profile editor; most
 * then set an answer, render the hook through `verificationHook` and call it inside `act`. The
 * groups cover the countdown, the request bodies, the four purposes of a code, and the ways the
 * server can answer. Signing in has to come before rendering where a test needs a session.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { http } from '../../../common/http';
import { fakeServer, type FakeReply } from '../../../common/httpFixture';
import { alert } from '../../../platform/alert';
import { testing as analytics } from '../../../platform/analytics';
import { testing as timers } from '../../../platform/backgroundTimer';
import { testing as crash } from '../../../platform/crash';
import { Navigation, testing as nav } from '../../../platform/navigation';
import { testing as secureStorage } from '../../../platform/secureStorage';
import { storage } from '../../../platform/storage';
import { setLoggedUserData } from '../../../state/actions';
import { useActions, useUser } from '../../../state/bindScreen';
import { store } from '../../../state/store';
import type { VerificationContext } from '../accounts';
import { useVerification, type VerificationInput } from './useVerification';
import { resendOtpBody, verifyOtpBody } from './verificationBodies';

const EDITOR = 'editor-1';
const HOST = 'verify-1';
// Registered up front because the tests build a stack from these names and expect pushes to land
// on them; the screens themselves draw nothing.
for (const name of ['Editor', 'VerifyScreen', 'ResetPasswordScreen']) {
  Navigation.registerComponent(`Velmora.${name}`, () => () => null);
}
// The home tabs, which a completed registration is expected to open on the first one.
for (const name of ['FirstTabScreen', 'SecondTabScreen', 'ThirdTabScreen', 'ForthTabScreen']) {
  Navigation.registerComponent(`Velmora.${name}`, () => () => null);
}

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

/**
 * Both contacts share the id `otp-1`, so a test can look for that one value whichever contact it
 * uses.
 */
const byEmail = { otpId: 'otp-1', email: 'new.person@example.com', verificationMethod: 'email' } as const;
const byPhone = {
  otpId: 'otp-1',
  callingCode: '965',
  phoneNumber: '51112222',
  verificationMethod: 'whatsapp',
} as const;
/**
 * `verification` is the purpose of the code: 0 registers, 1 resets a password, 2 changes the
 * e-mail and 3 the phone. Only the last two name the editor to return to.
 */
const contexts: Record<string, VerificationContext> = {
  register: { ...byEmail, verification: 0 },
  registerByPhone: { ...byPhone, verification: 0 },
  forgot: { ...byEmail, verification: 1 },
  email: { ...byEmail, email: 'amira.new@example.com', verification: 2, editProfileComponentId: EDITOR },
  phone: { ...byPhone, verification: 3, editProfileComponentId: EDITOR },
};

/**
 * Has its own token, as a new sign-in needs one. Of its two nationalities, the stored user is
 * expected to keep the first.
 */
const newUser = {
  _id: 'u9',
  token: 'tok-9',
  name: 'New Person',
  email: 'new.person@example.com',
  callingCode: '',
  phoneNumber: '',
  image: '',
  nationalities: ['Kuwait', 'Egypt'],
  isProfileComplete: true,
  registeredWith: 1,
};
/**
 * Carries no token, unlike `newUser`, so a token found in the stored user after a profile change
 * can only be the session's own.
 */
const amira = {
  _id: 'u1',
  name: 'Amira Haddad',
  email: 'amira.new@example.com',
  callingCode: '965',
  phoneNumber: '51112222',
  image: 'avatar-amira.svg',
  nationalities: ['Kuwait'],
  isProfileComplete: true,
  registeredWith: 1,
};

let server: ReturnType<typeof fakeServer>;
beforeEach(async () => {
  server = fakeServer();
  // The last child is the one on show: the code screen starts on top, and going back from it
  // uncovers the editor.
  await Navigation.setRoot({
    root: {
      stack: {
        children: [
          { component: { id: EDITOR, name: 'Velmora.Editor' } },
          { component: { id: HOST, name: 'Velmora.VerifyScreen' } },
        ],
      },
    },
  });
});
// Real timers come back after each test, so a countdown test that fails halfway cannot freeze the
// clock for the next one.
afterEach(() => {
  server.restore();
  vi.useRealTimers();
});

/**
 * Fills the store only and writes nothing to secure storage. Tests rely on this: a `loggedin`
 * entry found later was written by the code under test.
 */
function signIn(token = 'tok-1') {
  store.dispatch(
    setLoggedUserData('u1', token, 'Amira Haddad', 'amira@example.com', '', '', null, null, true),
  );
}

/**
 * The user and the actions are read from the store on each render, so a dispatch during a test
 * reaches the hook. `extra` is spread last and therefore wins over the context and the defaults.
 */
function verificationHook(context: Partial<VerificationContext>, extra: Partial<VerificationInput> = {}) {
  return renderHook(
    () => {
      const user = useUser();
      const actions = useActions();
      return useVerification({
        ...context,
        componentId: HOST,
        user,
        actions,
        isLoggedIn: user.isLoggedIn,
        fcm_id: 'fcm-1',
        loggedAccessToken: user.loggedAccessToken,
        ...extra,
      });
    },
    { wrapper },
  );
}

/**
 * One entry for each digit; the requests are expected to carry them joined, as `1234`.
 */
const code = ['1', '2', '3', '4'];
const paths = () => server.seen.map((request) => request.url);
const shownAlert = () => alert.testing.current()?.message ?? null;
/**
 * The message counts only while `errorCheck` is on, so a text left behind by a cleared error reads
 * as null.
 */
const errorLine = (hook: ReturnType<typeof verificationHook>) =>
  hook.result.current.errorCheck ? hook.result.current.errorMsg : null;

describe('the resend countdown', () => {
  // Each step sets the next one once it has been drawn, so the clock moves one second at a time.
  const seconds = (n: number) => {
    for (let i = 0; i < n; i += 1)
      act(() => {
        vi.advanceTimersByTime(1000);
      });
  };
  // Pads the seconds to two digits, so one second left reads `0:01`.
  const time = (hook: ReturnType<typeof verificationHook>) =>
    `${hook.result.current.minutes}:${String(hook.result.current.seconds).padStart(2, '0')}`;

  it('runs from 0:59 to 0:00 one whole second at a time and then stops', () => {
    vi.useFakeTimers();
    const hook = verificationHook(contexts.forgot);
    const seen = [time(hook)];
    // Each round stops one millisecond short of the second, sees no change, and then completes it.
    // That catches a step that comes early as well as one that is missing.
    for (let second = 0; second < 59; second += 1) {
      act(() => {
        vi.advanceTimersByTime(999);
      });
      expect(time(hook)).toBe(seen[seen.length - 1]);
      act(() => {
        vi.advanceTimersByTime(1);
      });
      seen.push(time(hook));
    }
    expect(seen[0]).toBe('0:59');
    // Entry n is the time after n steps: 59 - 58 leaves one second, and the 59th step reaches
    // zero.
    expect(seen[58]).toBe('0:01');
    expect(seen[59]).toBe('0:00');
    // At zero no further step may be waiting, or the timer would keep running for nothing.
    expect(timers.pending()).toBe(0);
    seconds(5);
    expect(time(hook)).toBe('0:00');
  });

  it('goes back to 0:59 on clearTimer, the next step a whole second later; nothing fires after unmount', () => {
    vi.useFakeTimers();
    // An empty context has no code id; the countdown runs all the same.
    const hook = verificationHook({});
    // Twenty steps take 0:59 to 0:39, and the extra 500 ms leave the next step half done when the
    // restart comes.
    seconds(20);
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(time(hook)).toBe('0:39');
    act(() => hook.result.current.clearTimer());
    expect(time(hook)).toBe('0:59');
    // Had the old step survived the restart, it would have fired 500 ms into this wait and shown
    // 0:58 too soon.
    act(() => {
      vi.advanceTimersByTime(999);
    });
    expect(time(hook)).toBe('0:59');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(time(hook)).toBe('0:58');
    // A step is pending at this moment, so the count of zero shows that unmounting drops it.
    hook.unmount();
    expect(timers.pending()).toBe(0);
  });

  it('shows 0:59 at once on a resend, even one that fails, and a refused code leaves it', async () => {
    vi.useFakeTimers();
    // Every request fails here, the resend and the code check alike.
    server.answer(() => ({ status: 500, body: { message: 'Down for now.' } }));
    const hook = verificationHook(contexts.forgot);
    seconds(59);
    expect(time(hook)).toBe('0:00');
    // The promise is kept outside `act` so that the time can be read before the answer is in;
    // awaiting the resend at once would hide whether the restart waits for the server.
    let resend: Promise<void> = Promise.resolve();
    act(() => {
      resend = hook.result.current.resendOtp({});
    });
    expect(time(hook)).toBe('0:59');
    await act(() => resend);
    expect(shownAlert()).toBe('Down for now.');
    // Three steps from 0:59 give 0:56, and the refused code that follows must neither restart nor
    // stop the count.
    seconds(3);
    await act(() => hook.result.current.verifyOtp({ confirmationCode: code }));
    expect(time(hook)).toBe('0:56');
  });
});

describe('the code and resend bodies', () => {
  it.each<[string, Partial<VerificationContext>, string]>([
    [
      'a registration by e-mail',
      contexts.register,
      '{"otp":"1234","otpId":"otp-1","deviceToken":"fcm-1","deviceType":"ANDROID"}',
    ],
    [
      'a registration by WhatsApp',
      contexts.registerByPhone,
      '{"otp":"1234","otpId":"otp-1","phoneVerificationMethod":"whatsapp","deviceToken":"fcm-1","deviceType":"ANDROID"}',
    ],
    ['a forgotten password by e-mail', contexts.forgot, '{"otp":"1234","otpId":"otp-1"}'],
    ['a new phone', contexts.phone, '{"otp":"1234","otpId":"otp-1","phoneVerificationMethod":"whatsapp"}'],
  ])('checks the code of %s', (_case, context, text) => {
    // Compared as text because the order of the fields matters too, which an object comparison
    // would not notice. It also shows that absent fields are left out rather than sent empty.
    expect(JSON.stringify(verifyOtpBody(context, '1234', 'fcm-1'))).toBe(text);
  });

  it.each<[string, Partial<VerificationContext>, { captcha?: string; otpId?: string }, string]>([
    ['an e-mail', contexts.forgot, {}, '{"otpId":"otp-1"}'],
    [
      'a WhatsApp number',
      contexts.registerByPhone,
      {},
      '{"otpId":"otp-1","phoneVerificationMethod":"whatsapp"}',
    ],
    [
      'a WhatsApp number with the captcha on',
      contexts.registerByPhone,
      { captcha: 'standin-captcha.t1' },
      '{"otpId":"otp-1","captcha":"standin-captcha.t1","phoneVerificationMethod":"whatsapp"}',
    ],
    ['the ad screens, with their own id', {}, { otpId: 'ad-otp' }, '{"otpId":"ad-otp"}'],
    ["the screen's own id over the one given", contexts.forgot, { otpId: 'ad-otp' }, '{"otpId":"otp-1"}'],
  ])('resends for %s', (_case, context, given, text) => {
    // The same text comparison pins the captcha between the id and the method.
    expect(JSON.stringify(resendOtpBody(context, given))).toBe(text);
  });

  it('resends with the event first and says so on a 200', async () => {
    // `isLoggedIn` is passed by hand while the store stays signed out, and no purpose is given: a
    // resend needs only the id handed to the call.
    const hook = verificationHook({}, { isLoggedIn: true });
    await act(() => hook.result.current.resendOtp({ otpId: 'ad-otp' }));
    expect(server.seen.map((r) => [r.url, r.text])).toEqual([['user/v1/resendOtp', '{"otpId":"ad-otp"}']]);
    // The event carries the registration name even though this context has no purpose.
    expect(analytics.names()).toEqual(['register_resend_code']);
    expect(shownAlert()).toBe('Verification Code resent successfully!');
    expect(hook.result.current.visible).toBe(false);
  });
});

describe('verifyOtp by purpose', () => {
  it.each<[string, Record<string, unknown>, { campaign?: boolean }]>([
    ['a full record, with a stored campaign', newUser, { campaign: true }],
    [
      'a record without name and nationalities',
      { _id: 'u9', token: 'tok-9', email: 'new.person@example.com' },
      {},
    ],
  ])('0 signs the new user in: %s', async (_case, record, { campaign }) => {
    // Stored before the code is checked, since the hook is expected to pick it up once the account
    // is signed in.
    if (campaign) await storage.setItem('campaign', JSON.stringify({ campaignId: 'cmp-1' }));
    // Only the code check gets the record; the campaign's own request falls to the empty answer.
    server.answer((request) =>
      request.url === 'user/v1/signUpVerifyOtp'
        ? { status: 200, body: { data: record } }
        : { status: 200, body: {} },
    );
    const hook = verificationHook(contexts.register);
    await act(() => hook.result.current.verifyOtp({ confirmationCode: code }));

    const stored = JSON.parse(secureStorage.snapshot().loggedin ?? '{}');
    expect(stored.loggedAccessToken).toBe('tok-9');
    expect(stored.loggedName).toBe(record.name ?? '');
    // The `campaign` flag also marks the row with the full record, so it tells which row has a
    // nationality to store. The other row has none, and the field is then missing.
    expect(stored.loggedNationality).toBe(campaign ? 'Kuwait' : undefined);
    expect(store.getState().user).toMatchObject({ isLoggedIn: true, loggedId: 'u9' });
    // Later requests use this shared header, so it has to hold the new token as soon as the user
    // is signed in.
    expect(http.defaults.headers.common.authorization).toBe('bearer tok-9');
    expect(crash.userId()).toBe('u9');
    expect(analytics.names()).toEqual(['register_verified']);
    // The campaign request may still be under way when `verifyOtp` resolves, so the list is polled
    // until it matches instead of being read once.
    await vi.waitFor(() =>
      expect(paths()).toEqual(
        campaign ? ['user/v1/signUpVerifyOtp', 'user/v1/analytics'] : ['user/v1/signUpVerifyOtp'],
      ),
    );
    if (campaign) expect(server.seen[1].data).toEqual({ campaignId: 'cmp-1', event: 'register' });
    expect(nav.selectedTabIndex()).toBe(0);
    expect(nav.shown()?.name).toBe('Velmora.FirstTabScreen');
  });

  it.each<[string, Record<string, unknown>]>([
    ['no token', { _id: 'u9' }],
    ['no id', { token: 'tok-9' }],
  ])('0 signs nobody in on a 200 with %s', async (_case, record) => {
    // A 200 alone is not enough: both the id and the token must be there before anything is
    // stored, logged as verified or opened.
    server.answer(() => ({ status: 200, body: { data: record } }));
    const hook = verificationHook(contexts.register);
    await act(() => hook.result.current.verifyOtp({ confirmationCode: code }));
    expect(errorLine(hook)).toBe('An error has occurred, please try again later');
    expect(store.getState().user.isLoggedIn).toBe(false);
    expect(secureStorage.snapshot().loggedin).toBeUndefined();
    expect(analytics.names()).toEqual([]);
    expect(nav.shown()?.componentId).toBe(HOST);
  });

  it.each<[string, VerificationContext, Record<string, unknown>, string | null]>([
    ['1 refused', contexts.forgot, { success: false }, 'Incorrect or expired OTP.'],
    ['2 refused', contexts.email, { success: false }, 'Incorrect or expired OTP.'],
    ['3 refused', contexts.phone, { success: false }, 'Incorrect or expired OTP.'],
    ['1 accepted, without an account id', contexts.forgot, { success: true }, null],
  ])('%s', async (_case, context, data, alertText) => {
    // Purposes 2 and 3 change an existing account, so they need a session; 0 and 1 start signed
    // out.
    if (context.verification > 1) signIn();
    server.answer(() => ({ status: 200, body: { data } }));
    const hook = verificationHook(context);
    await act(() => hook.result.current.verifyOtp({ confirmationCode: code }));
    expect(shownAlert()).toBe(alertText);
    // A single path shows that a refused e-mail or phone change never goes on to save the profile.
    expect(paths()).toEqual(['user/v1/verifyOtpOnly']);
    expect(analytics.names()).toEqual([]);
    // The accepted row lacks an account id, so there is nobody to name in the crash log, and it
    // still shows no alert.
    expect(crash.userId()).toBeNull();
    expect(hook.result.current.visible).toBe(false);
    expect(errorLine(hook)).toBeNull();
  });

  it('1 accepted opens the new-password screen with the code, names the account and logs the event', async () => {
    server.answer(() => ({ status: 200, body: { data: { success: true, _id: 'u1' } } }));
    const hook = verificationHook(contexts.forgot);
    await act(() => hook.result.current.verifyOtp({ confirmationCode: code }));
    // The new-password screen needs both the joined code and its id, as it sends them again with
    // the password.
    expect(nav.shown()).toMatchObject({
      name: 'Velmora.ResetPasswordScreen',
      passProps: { otp: '1234', otpId: 'otp-1' },
      options: { bottomTabs: { visible: false } },
    });
    expect(crash.userId()).toBe('u1');
    expect(analytics.names()).toEqual(['forget_verified']);
    // An accepted code for a forgotten password gives no session; the crash log knows the account,
    // the store does not.
    expect(store.getState().user.isLoggedIn).toBe(false);
  });

  it.each<[string, VerificationContext, Record<string, string>]>([
    ['2 saves the new e-mail', contexts.email, { email: 'amira.new@example.com' }],
    [
      '3 saves the new number with its bare code',
      contexts.phone,
      { callingCode: '965', phoneNumber: '51112222' },
    ],
  ])('%s, keeps the token and returns to the editor', async (_case, context, sent) => {
    signIn();
    // Two answers by address: the code check says yes, and the profile save that follows returns
    // the updated record.
    server.answer((request) =>
      request.url === 'user/v1/verifyOtpOnly'
        ? { status: 200, body: { data: { success: true, _id: 'u1' } } }
        : { status: 200, body: { data: amira } },
    );
    const hook = verificationHook(context);
    await act(() => hook.result.current.verifyOtp({ confirmationCode: code }));
    // Request 0 was the code check, so the save is number 1. The phone's calling code goes bare,
    // as `965`, where login and registration send `+965`.
    expect(server.seen[1]).toMatchObject({ url: 'user/v1/completeProfile', data: sent });
    // An exact comparison, so an extra or missing field fails as well. The token is the session's
    // `tok-1`, since the returned record has none.
    expect(JSON.parse(secureStorage.snapshot().loggedin ?? '{}')).toEqual({
      loggedId: 'u1',
      loggedAccessToken: 'tok-1',
      loggedName: 'Amira Haddad',
      loggedEmail: 'amira.new@example.com',
      loggedCallingCode: '965',
      loggedPhoneNumber: '51112222',
      loggedImage: 'avatar-amira.svg',
      loggedNationality: 'Kuwait',
      loggedProfileComplete: true,
      loggedRegisteredWith: 1,
    });
    expect(store.getState().user).toMatchObject({
      loggedAccessToken: 'tok-1',
      loggedEmail: 'amira.new@example.com',
      loggedPhoneNumber: '51112222',
    });
    expect(shownAlert()).toBe('Profile updated successfully!');
    expect(nav.shown()?.componentId).toBe(EDITOR);
    // The two profile changes log the same event as a forgotten password does.
    expect(analytics.names()).toEqual(['forget_verified']);
  });

  it('2 without a current token ends the session instead of storing a user who cannot sign in', async () => {
    signIn('');
    server.answer((request) =>
      request.url === 'user/v1/verifyOtpOnly'
        ? { status: 200, body: { data: { success: true } } }
        : { status: 200, body: { data: amira } },
    );
    const hook = verificationHook(contexts.email);
    await act(() => hook.result.current.verifyOtp({ confirmationCode: code }));
    // The server accepted both requests, yet nothing may be written: a stored user without a token
    // would look signed in and be refused on every request.
    expect(secureStorage.snapshot().loggedin).toBeUndefined();
    expect(store.getState().user.isLoggedIn).toBe(false);
    expect(shownAlert()).toBe('Your session has expired. Please log in again!');
  });

  it.each<[string, FakeReply, string]>([
    ['a 201', { status: 201, body: { message: 'Already used.' } }, 'Already used.'],
    [
      'a 400 with its message',
      { status: 409, body: { message: 'Email already exists.' } },
      'Email already exists.',
    ],
    ['a 500 without one', { status: 500, body: {} }, 'Something went wrong'],
  ])('2 after %s of its completeProfile stores nothing and stays', async (_case, reply, alertText) => {
    signIn();
    // The code itself is accepted; only the save that follows gets the answer under test.
    server.answer((request) =>
      request.url === 'user/v1/verifyOtpOnly' ? { status: 200, body: { data: { success: true } } } : reply,
    );
    const hook = verificationHook(contexts.email);
    await act(() => hook.result.current.verifyOtp({ confirmationCode: code }));
    expect(shownAlert()).toBe(alertText);
    // `signIn` wrote nothing to storage, so an entry here could only come from the failed save.
    expect(secureStorage.snapshot().loggedin).toBeUndefined();
    expect(store.getState().user.loggedEmail).toBe('amira@example.com');
    expect(nav.shown()?.componentId).toBe(HOST);
  });
});

describe('verifyOtp by answer', () => {
  // The last two columns are the error line on the form and the alert. No row expects both, and a
  // 401 while signed out expects neither.
  it.each<[string, FakeReply, { signedIn?: boolean }, string | null, string | null]>([
    [
      'a 201 with a message',
      { status: 201, body: { message: 'Code already used.' } },
      {},
      'Code already used.',
      null,
    ],
    [
      'a 400 with a message',
      { status: 400, body: { message: 'Invalid verification code.' } },
      {},
      'Invalid verification code.',
      null,
    ],
    [
      'a 500 without one',
      { status: 500, body: {} },
      {},
      'An error has occurred, please try again later',
      null,
    ],
    ['a 401 signed out', { status: 401, body: { message: 'Unauthorized' } }, {}, null, null],
    [
      'a 401 signed in',
      { status: 401, body: { message: 'Unauthorized' } },
      { signedIn: true },
      null,
      'Your session has expired. Please log in again!',
    ],
    ['no answer', 'noAnswer', {}, null, 'Check your internet connection!'],
  ])('%s', async (_case, reply, { signedIn }, line, alertText) => {
    if (signedIn) signIn();
    server.answer(() => reply);
    // The signed-in row changes an e-mail, which needs a session; the others check a registration.
    const hook = verificationHook(signedIn ? contexts.email : contexts.register);
    await act(() => hook.result.current.verifyOtp({ confirmationCode: code }));
    expect(errorLine(hook)).toBe(line);
    expect(shownAlert()).toBe(alertText);
    // There are two overlay flags, the hook's own and the store's, and both must be down whatever
    // the answer was.
    expect(hook.result.current.visible).toBe(false);
    expect(store.getState().user.visible).toBe(false);
    // `noAnswer` is a plain string and a 201 is not an error status, so neither is checked for an
    // error line in the crash log.
    if (typeof reply === 'object' && reply.status !== 201)
      expect(crash.lines()[0]).toMatch(/^Verify OTP error\. /);
  });

  it('never writes the code or the registration to a log line or an event', async () => {
    server.answer(() => ({ status: 400, body: { message: 'Invalid verification code.' } }));
    const hook = verificationHook(contexts.register);
    await act(() => hook.result.current.verifyOtp({ confirmationCode: ['9', '8', '7', '6'] }));
    await act(() => hook.result.current.resendOtp({}));
    // All log lines and events are joined into one text, so a leak is found in whichever field it
    // sits. The code is looked for in its joined form, `9876`.
    const written = JSON.stringify([crash.lines(), analytics.events()]);
    expect(written).not.toContain('9876');
    expect(written).not.toContain('otp-1');
  });

  it('takes the line of a refused code away when the next code is sent', async () => {
    server.answer(() => ({ status: 400, body: { message: 'Invalid verification code.' } }));
    const hook = verificationHook(contexts.forgot);
    await act(() => hook.result.current.verifyOtp({ confirmationCode: code }));
    expect(errorLine(hook)).toBe('Invalid verification code.');
    // The second refusal shows as an alert and not on the line, so a null line proves the old text
    // was cleared and not just replaced.
    server.answer(() => ({ status: 200, body: { data: { success: false } } }));
    await act(() => hook.result.current.verifyOtp({ confirmationCode: code }));
    expect(errorLine(hook)).toBeNull();
    expect(shownAlert()).toBe('Incorrect or expired OTP.');
  });

  it('sends one request for two presses of the same moment', async () => {
    server.answer(() => ({ status: 400, body: { message: 'Invalid verification code.' } }));
    const hook = verificationHook(contexts.forgot);
    // Both calls come from the same render and start before either has waited for anything. The
    // guard must therefore take effect at once; one that waited for a new render would let both
    // requests out.
    await act(() =>
      Promise.all([
        hook.result.current.verifyOtp({ confirmationCode: code }),
        hook.result.current.verifyOtp({ confirmationCode: code }),
      ]),
    );
    expect(server.seen).toHaveLength(1);
  });
});
