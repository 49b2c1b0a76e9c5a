/*
 * Runs the login and registration hooks against a fake server and the real store. A test sets the
 * server's reply, renders a hook inside the store's provider, submits the same form values and
 * then reads what the answer left behind: the hook's error line, the alert, the analytics and
 * crash logs, the secure storage and the screen on show. The reply has to be set before the
 * submit, and the store, the logs and the navigation are shared modules, so the setup hooks put a
 * new server, a one-screen root and a lowered busy flag in place for each test. The body builders
 * are also tested alone, as exact JSON text.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { fakeServer, type FakeReply } from '../../../common/httpFixture';
import { setLocale } from '../../../i18n';
import { alert } from '../../../platform/alert';
import { testing as analytics } from '../../../platform/analytics';
import { testing as crash } from '../../../platform/crash';
import { Navigation, testing as nav } from '../../../platform/navigation';
import { testing as secureStorage } from '../../../platform/secureStorage';
import { storage } from '../../../platform/storage';
import { setLoggedUserData, setVisible } from '../../../state/actions';
import { useActions, useUser } from '../../../state/bindScreen';
import { store } from '../../../state/store';
import type { AccountFormValues } from '../AccountFields';
import { loginBody, useSignIn } from './useSignIn';
import { registerBody, useSignUp } from './useSignUp';

/**
 * The id of the only screen in the starting stack. The hooks get it as their `componentId`, and a
 * test that expects no navigation looks for this screen still on top.
 */
const HOST = 'auth-host';
// The components render nothing: the tests read names, ids and props from the navigation state,
// never a drawn screen.
for (const name of ['AuthHost', 'VerifyScreen', 'ForgotPasswordScreen', 'RegisterScreen', 'LoginScreen']) {
  Navigation.registerComponent(`Velmora.${name}`, () => () => null);
}
// The tabs a successful login switches to. The starting root has none, so a selected tab index
// shows that the root was replaced.
for (const name of ['FirstTabScreen', 'SecondTabScreen', 'ThirdTabScreen', 'ForthTabScreen']) {
  Navigation.registerComponent(`Velmora.${name}`, () => () => null);
}

/**
 * Hands the hooks the same store object the tests dispatch to and read, so a change made on either
 * side is seen by the other.
 */
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

/**
 * The bodies don't take `phone` from here: calling code and number come as separate arguments, so
 * '965' and '50001234' are sent as "+965" and "50001234". `nationality` is a key, not a name; 111
 * comes out as "Kuwait" in English and "الكويت" in Arabic.
 */
const values: AccountFormValues = {
  name: 'New Person',
  email: 'amira@example.com',
  phone: '+96550001234',
  password: 'Passw0rd!',
  goal: 'Finding a job',
  nationality: 111,
};

/**
 * A complete answer of the server. It lists two nationalities so that a test can tell that the
 * first one, "Kuwait", is the one kept.
 */
const amira = {
  _id: 'u1',
  token: 'tok-1',
  name: 'Amira Haddad',
  email: 'amira@example.com',
  callingCode: '965',
  phoneNumber: '',
  image: '',
  nationalities: ['Kuwait', 'Egypt'],
  isProfileComplete: true,
  registeredWith: 1,
};

/**
 * Replaced before each test, so `server.seen` counts the requests of the running test alone.
 */
let server: ReturnType<typeof fakeServer>;
// The root is a plain stack without tabs. Until a login replaces it, the selected tab index is
// null, which the refused logins rely on.
beforeEach(async () => {
  server = fakeServer();
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { id: HOST, name: 'Velmora.AuthHost' } }] } },
  });
});
afterEach(() => server.restore());

/**
 * Renders the login hook as a screen would, with user and actions taken from the store.
 */
function signInHook() {
  return renderHook(
    () => {
      // Read inside the render callback, so a store change renders the hook again with the new
      // user. Read outside, `visible` would stay at its first value.
      const user = useUser();
      const actions = useActions();
      return useSignIn({ visible: user.visible, fcm_id: 'fcm-1', user, actions, componentId: HOST });
    },
    { wrapper },
  );
}

/**
 * Plays one whole login and returns the hook for its error line. The order matters: the earlier
 * user and the reply must be in place before the hook renders and submits. `email: false` switches
 * to WhatsApp first, and `signedIn` starts with another user already in the store.
 */
async function logIn(reply: FakeReply, { email = true, signedIn = false } = {}) {
  if (signedIn) store.dispatch(setLoggedUserData('u0', 'old', 'Old', 'o@x.io', '', '', null, null, true));
  server.answer(() => reply);
  const hook = signInHook();
  // The switch has an `act` of its own, so the hook has rendered again before the next line reads
  // `result.current`. In a shared `act` the submit would come from the render that still had
  // e-mail chosen.
  if (!email) act(() => hook.result.current.setEmailLogin(false));
  await act(() => hook.result.current.handleSignIn({ code: '965', number: '50001234' })(values));
  return hook;
}

/**
 * An event without an item stays in the list as undefined, so an unexpected event still breaks an
 * exact comparison.
 */
const items = () => analytics.events().map((e) => e.params?.item);

// The builders are called directly here, without hook or server.
describe('the login and registration bodies', () => {
  it.each<[string, boolean, string]>([
    [
      'login by e-mail',
      true,
      '{"password":"Passw0rd!","deviceToken":"fcm-1","deviceType":"ANDROID","email":"amira@example.com"}',
    ],
    [
      'login by WhatsApp',
      false,
      '{"password":"Passw0rd!","deviceToken":"fcm-1","deviceType":"ANDROID","callingCode":"+965","phoneNumber":"50001234"}',
    ],
  ])('%s', (_case, emailLogin, text) => {
    // Compared as text, not as objects, so the order of the fields and the absence of a field
    // count too: the e-mail body has no `callingCode`, and the WhatsApp body has no `email`.
    expect(
      JSON.stringify(loginBody(values, { emailLogin, code: '965', number: '50001234', fcmId: 'fcm-1' })),
    ).toBe(text);
  });

  // Without a token the text has no `captcha` at all, because `JSON.stringify` leaves out
  // undefined fields.
  it.each<[string, boolean, string | undefined, string]>([
    [
      'by e-mail, no captcha',
      true,
      undefined,
      '{"name":"New Person","goals":["Finding a job"],"password":"Passw0rd!","deviceType":"ANDROID","nationalities":["Kuwait"],"nationality":"Kuwait","email":"amira@example.com"}',
    ],
    [
      'by WhatsApp with a captcha token',
      false,
      'standin-captcha.t1',
      '{"name":"New Person","goals":["Finding a job"],"password":"Passw0rd!","captcha":"standin-captcha.t1","deviceType":"ANDROID","nationalities":["Kuwait"],"nationality":"Kuwait","callingCode":"+965","phoneNumber":"50001234","phoneVerificationMethod":"whatsapp"}',
    ],
  ])('registration %s', (_case, emailLogin, captcha, text) => {
    // The method is passed in both cases, but `phoneVerificationMethod` is expected only in the
    // WhatsApp body.
    const body = registerBody(values, { emailLogin, code: '965', number: '50001234', captcha }, 'whatsapp');
    expect(JSON.stringify(body)).toBe(text);
  });

  // The locale is changed before the body is built, as the name is looked up at that moment. The
  // goal is already a text and passes through unchanged; only the nationality is translated from
  // its key.
  it('names the nationality in the language in use', async () => {
    await setLocale('ar');
    const body = registerBody(
      { ...values, goal: 'البحث عن عمل' },
      { emailLogin: true, code: '965', number: '' },
      'whatsapp',
    );
    expect(body.goals).toEqual(['البحث عن عمل']);
    expect(body.nationality).toBe('الكويت');
  });
});

describe('the login answers', () => {
  it('signs in on a 200: stored first nationality, header, store, crash id and attribute, the four tabs', async () => {
    // Stored before the login, because the sign-in copies this mode into the crash attributes. The
    // next test leaves it out and gets "api".
    await storage.setItem('appMode', 'staging');
    const hook = await logIn({ status: 200, body: { data: amira } });
    // The whole list is compared, so a missing, repeated or reordered event fails.
    expect(items()).toEqual([
      'login_success',
      'login_success_001',
      'login_success_1',
      'login_success_2',
      'login_success_3',
      'Restarting app after login else part.',
    ]);
    // The record is stored as JSON text. The fallback turns a missing record into an empty object,
    // which then fails the match on its fields.
    expect(JSON.parse(secureStorage.snapshot().loggedin ?? '{}')).toMatchObject({
      loggedAccessToken: 'tok-1',
      loggedNationality: 'Kuwait',
    });
    expect(store.getState().user).toMatchObject({
      isLoggedIn: true,
      loggedNationality: 'Kuwait',
      visible: false,
    });
    expect(crash.userId()).toBe('u1');
    expect(crash.attributes()).toEqual({ appMode: 'staging' });
    // The first tab is selected, which is possible only after the stack root has given way to the
    // tabs.
    expect(nav.selectedTabIndex()).toBe(0);
    expect(hook.result.current.errorCheck).toBe(false);
  });

  it('with no stored mode names the mode "api"; a record without name or nationalities stores what it has', async () => {
    // Takes the two keys out altogether, which differs from sending them empty.
    const { name: _n, nationalities: _l, ...bare } = amira;
    await logIn({ status: 200, body: { data: bare } });
    expect(crash.attributes()).toEqual({ appMode: 'api' });
    const stored = JSON.parse(secureStorage.snapshot().loggedin ?? '{}');
    expect(stored.loggedName).toBe('');
    // Asks for the key itself, since reading its value could not tell a missing key from an
    // undefined one. The stored record leaves the nationality out, while the store holds an empty
    // string.
    expect('loggedNationality' in stored).toBe(false);
    expect(store.getState().user.loggedNationality).toBe('');
  });

  // The last two columns are the error line and the alert's title. For the title, null means no
  // alert and '' means an alert without a title, as after a time-out. "Bad Request" is reworded
  // only in that exact case, so "bad request" is shown as it came, while the payload text is
  // recognised in another case and with blanks around it.
  it.each<[string, FakeReply, { email?: boolean; signedIn?: boolean }, string | null, string | null]>([
    ['blocked in a 200', { status: 200, body: { data: { isBlocked: true } } }, {}, null, 'Notice!'],
    ['blocked in a 201', { status: 201, body: { data: { isBlocked: true } } }, {}, null, 'Notice!'],
    [
      'a 200 without a token',
      { status: 200, body: { data: { _id: 'u1' } } },
      {},
      'An error has occurred, please try again later',
      null,
    ],
    [
      'a 200 that is no object',
      { status: 200, body: 'ok' },
      {},
      'An error has occurred, please try again later',
      null,
    ],
    ['a 201 with a message', { status: 201, body: { message: 'Try later.' } }, {}, 'Try later.', null],
    ['a 201 without one', { status: 201, body: {} }, {}, null, null],
    [
      '"Bad Request" by e-mail',
      { status: 400, body: { message: 'Bad Request' } },
      {},
      'Invalid email or password',
      null,
    ],
    [
      '"Bad Request" by WhatsApp',
      { status: 400, body: { message: 'Bad Request' } },
      { email: false },
      'Invalid phone or password',
      null,
    ],
    [
      '"bad request" kept as it is',
      { status: 400, body: { message: 'bad request' } },
      {},
      'bad request',
      null,
    ],
    [
      'the payload text in another case',
      { status: 400, body: { message: ' Invalid Request Payload Input ' } },
      {},
      'Invalid email or password',
      null,
    ],
    ['another message', { status: 409, body: { message: 'Account locked.' } }, {}, 'Account locked.', null],
    ['a 500 without message', { status: 500, body: {} }, {}, null, null],
    ['a 401 signed out', { status: 401, body: { message: 'Unauthorized' } }, {}, null, null],
    ['a 401 signed in', { status: 401, body: { message: 'Unauthorized' } }, { signedIn: true }, null, ''],
    ['no answer', 'noAnswer', {}, null, ''],
    ['a time-out', 'timeout', {}, null, ''],
  ])('%s', async (_case, reply, options, line, alertTitle) => {
    const hook = await logIn(reply, options);
    // The text counts only while `errorCheck` is up, so a message left over behind a lowered flag
    // reads as no line.
    expect(hook.result.current.errorCheck ? hook.result.current.errorMsg : null).toBe(line);
    // `??` keeps the empty title of an untitled alert apart from null; `||` would merge the two.
    expect(alert.testing.current()?.title ?? null).toBe(alertTitle);
    expect(store.getState().user.visible).toBe(false);
    // A case that starts signed in has a user in the store from the outset, so these two
    // expectations are for the others.
    if (!options.signedIn) {
      expect(secureStorage.snapshot().loggedin).toBeUndefined();
      expect(store.getState().user.isLoggedIn).toBe(false);
    }
    // Still the starting root: none of these answers may open the tabs.
    expect(nav.selectedTabIndex()).toBeNull();
  });

  it('logs a refusal by its status and message, never the password', async () => {
    await logIn({ status: 400, body: { message: 'Bad Request' } });
    // A refused request leaves one line with method, path, status and message. The 201 below
    // leaves two items instead, a heading and then the message.
    expect(items()).toEqual(['login api error. POST user/v1/login: status 400: Bad Request']);
    await logIn({ status: 201, body: { message: 'Try later.' } });
    // The log still holds the line of the first login, so only the last two items belong to this
    // one.
    expect(items().slice(-2)).toEqual(['Sign in error.', 'Try later.']);
    // Searches both logs as one text, so the password would be found in any field of any entry.
    expect(JSON.stringify([analytics.events(), crash.lines()])).not.toContain('Passw0rd!');
  });

  it('sends one request for two presses of the same moment', async () => {
    server.answer(() => ({ status: 400, body: { message: 'Bad Request' } }));
    const hook = signInHook();
    // Both presses use this one handler. Neither can see a render caused by the other, so a check
    // on rendered state alone would let two requests through.
    const submit = hook.result.current.handleSignIn({ code: '965', number: '50001234' });
    await act(() => Promise.all([submit(values), submit(values)]));
    expect(server.seen).toHaveLength(1);
  });

  it('clears the error line when the method changes', async () => {
    const hook = await logIn({ status: 400, body: { message: 'Bad Request' } });
    // Makes sure the flag was up, since otherwise the check after the switch would prove nothing.
    expect(hook.result.current.errorCheck).toBe(true);
    act(() => hook.result.current.setEmailLogin(false));
    expect(hook.result.current.errorCheck).toBe(false);
  });
});

describe('the registration answers', () => {
  // The same arrangement as the login hook, with `isLoggedIn` also following the store.
  function signUpHook() {
    return renderHook(
      () => {
        const user = useUser();
        const actions = useActions();
        return useSignUp({ isLoggedIn: user.isLoggedIn, componentId: HOST, user, actions });
      },
      { wrapper },
    );
  }

  // Follows the order of `logIn`: user, reply, render, method, submit. The submit also names the
  // channel the code is to be sent by.
  async function register(reply: FakeReply, { email = true, signedIn = false } = {}) {
    if (signedIn) store.dispatch(setLoggedUserData('u0', 'old', 'Old', 'o@x.io', '', '', null, null, true));
    server.answer(() => reply);
    const hook = signUpHook();
    if (!email) act(() => hook.result.current.setEmailLogin(false));
    await act(() =>
      hook.result.current.handleSignUp({ code: '965', number: '50001234' }, 'whatsapp')(values),
    );
    return hook;
  }

  // The third column is what the code screen is opened with. Its calling code is the bare '965',
  // although the request for the same number carries "+965".
  it.each<[string, boolean, Record<string, unknown>]>([
    [
      'by e-mail',
      true,
      { otpId: 'o1', verification: 0, email: 'amira@example.com', verificationMethod: 'email' },
    ],
    [
      'by WhatsApp, the code without its plus',
      false,
      {
        otpId: 'o1',
        verification: 0,
        callingCode: '965',
        phoneNumber: '50001234',
        verificationMethod: 'whatsapp',
      },
    ],
  ])('a 200 opens the code screen %s', async (_case, email, context) => {
    const hook = await register({ status: 200, body: { data: { otpId: 'o1' } } }, { email });
    const top = nav.shown();
    expect(top?.name).toBe('Velmora.VerifyScreen');
    // Compared as text, so an extra property or another order fails as well.
    expect(JSON.stringify(top?.passProps)).toBe(JSON.stringify(context));
    expect(analytics.names()).toEqual(['register_success']);
    expect(hook.result.current.visible).toBe(false);
    // Registering signs nobody in: no record is stored while the code is still to be entered.
    expect(secureStorage.snapshot().loggedin).toBeUndefined();
  });

  // The last column holds the crash log's lines. "Bad Request" gets the general error here, where
  // the login calls the e-mail or password invalid, but the payload text is worded as in the
  // login. Without an answer there is no message, so the heading stands alone.
  it.each<
    [string, FakeReply, { email?: boolean; signedIn?: boolean }, string | null, string | null, string[]]
  >([
    ['blocked', { status: 200, body: { data: { isBlocked: true } } }, {}, null, 'Notice!', []],
    [
      'a 200 without otpId',
      { status: 200, body: { data: {} } },
      {},
      'An error has occurred, please try again later',
      null,
      [],
    ],
    [
      'a 200 that is no object',
      { status: 200, body: 'ok' },
      {},
      'An error has occurred, please try again later',
      null,
      [],
    ],
    [
      'a 201 with a message',
      { status: 201, body: { message: 'Later.' } },
      {},
      'Later.',
      null,
      ['Register new user inner error.', 'Later.'],
    ],
    [
      '"Bad Request"',
      { status: 400, body: { message: 'Bad Request' } },
      {},
      'An error has occurred, please try again later',
      null,
      ['Register new user error.', 'Bad Request'],
    ],
    [
      'the payload text by WhatsApp',
      { status: 400, body: { message: 'invalid request payload input' } },
      { email: false },
      'Invalid phone or password',
      null,
      ['Register new user error.', 'invalid request payload input'],
    ],
    [
      'a taken e-mail',
      { status: 409, body: { message: 'Email already exists.' } },
      {},
      'Email already exists.',
      null,
      ['Register new user error.', 'Email already exists.'],
    ],
    [
      'a 401 signed in',
      { status: 401, body: { message: 'Unauthorized' } },
      { signedIn: true },
      null,
      '',
      ['Register new user error.', 'Unauthorized'],
    ],
    ['no answer', 'noAnswer', {}, null, '', ['Register new user error.']],
  ])('%s', async (_case, reply, options, line, alertTitle, lines) => {
    const hook = await register(reply, options);
    expect(hook.result.current.errorCheck ? hook.result.current.errorMsg : null).toBe(line);
    expect(alert.testing.current()?.title ?? null).toBe(alertTitle);
    // The lines beginning with "POST " are left out, so the column lists only the others, in their
    // order.
    expect(crash.lines().filter((l) => !l.startsWith('POST '))).toEqual(lines);
    expect(hook.result.current.visible).toBe(false);
    // No code screen was pushed. A blocked answer can't show its return to the root here, as the
    // host already is the root; the next test starts one screen deeper.
    expect(nav.shown()?.name).toBe('Velmora.AuthHost');
  });

  it('a blocked answer takes the stack back to its root', async () => {
    await Navigation.push(HOST, { component: { id: 'reg', name: 'Velmora.RegisterScreen' } });
    server.answer(() => ({ status: 200, body: { data: { isBlocked: true } } }));
    // Rendered without `signUpHook`, because the hook must belong to the pushed screen 'reg' and
    // not to the host.
    const hook = renderHook(
      () => useSignUp({ isLoggedIn: false, componentId: 'reg', user: useUser(), actions: useActions() }),
      { wrapper },
    );
    await act(() => hook.result.current.handleSignUp({ code: '965', number: '' }, 'whatsapp')(values));
    expect(nav.shown()?.componentId).toBe(HOST);
  });
});

// The store's busy flag starts down in each test.
beforeEach(() => {
  // Written last but registered while the file loads, so it runs before the tests above too. The
  // store outlives each test, and a flag left up would carry over into the next one.
  store.dispatch(setVisible(false));
});
