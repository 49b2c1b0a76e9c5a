/*
 * Drives the welcome screen through a navigation host, with a fake server answering its requests
 * and the shared store holding what it loads. A test sets the replies and the device first, opens
 * the screen, presses buttons by test id, and then reads the effects back from the server's seen
 * requests, the store, the stored session and the platform modules' test handles. Replies live in
 * module variables that are read at request time, so a test can change them while the screen is
 * open. The second half runs the Google and Apple logins through a table of server answers and
 * sign-in outcomes.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import type { Provider } from 'react-redux';

import { http } from '../../common/http';
import { type FakeReply, fakeServer, type SeenRequest } from '../../common/httpFixture';
import { testing as alert } from '../../platform/alert';
import { testing as analytics } from '../../platform/analytics';
import { testing as apple } from '../../platform/appleSignIn';
import { testing as crash } from '../../platform/crash';
import { testing as device } from '../../platform/device';
import { testing as google } from '../../platform/googleSignIn';
import { setNextOutcome } from '../../platform/identityStandIn/outcomes';
import { Navigation, NavigationHost, testing as navigation } from '../../platform/navigation';
import { testing as push } from '../../platform/push';
import { testing as storage } from '../../platform/storage';
import { featuredNationalitiesList, setFCM_ID } from '../../state/actions';
import { screenId } from '../../state/roots/layoutIds';
import { readSession } from '../../state/sessionStore';
import { store } from '../../state/store';
import { registerBoundScreen } from '../../test/registerBoundScreen';

/**
 * Expected when the login gets no answer or times out, so there is no server message to show.
 */
const NET_ALERT = 'Check your internet connection!';
/**
 * Expected when the login answers 200 but its data lacks the token or the id, or the body is no
 * object.
 */
const COME_BACK = 'An error has occurred, please try again later';

/**
 * The default login answer. After a login its `_id`, `token` and `nationalities` are looked for in
 * the stored session; `loggedNationality` must equal the list, not the single `nationality`.
 */
const amiraRecord = {
  _id: 'u1',
  token: 'tok-amira',
  name: 'Amira Haddad',
  email: 'amira@example.com',
  callingCode: '965',
  phoneNumber: '',
  image: 'avatar-amira.svg',
  nationality: 'Kuwait',
  nationalities: ['Kuwait', 'Egypt'],
  isProfileComplete: true,
  registeredWith: 1,
};

/**
 * `openWelcome` waits until the store equals this list, so a changed value here also changes what
 * counts as opened.
 */
const settings = [{ key: 'googleCaptcha', value: '0' }];
const nationalities = [{ categoryId: 'c1', userType: 1, name: { en: 'India' } }];

/**
 * Replaced before each test; the helpers below read the variable when called, so they see the
 * current test's server.
 */
let server: ReturnType<typeof fakeServer>;
let loginReply: FakeReply = { status: 200, body: { data: amiraRecord } };
/**
 * Replies by path that win over the defaults in `answer`. Keys need the leading slash that
 * `pathOf` gives.
 */
const overrides: Record<string, FakeReply> = {};
/**
 * Requests are seen with relative URLs, so a base is needed to parse them:
 * "common/v1/listFeatureNationalities?perPage=15" gives "/common/v1/listFeatureNationalities",
 * without the query.
 */
const pathOf = (request: SeenRequest) => new URL(request.url, 'http://server/').pathname;

/**
 * Runs per request, so an override or a new `loginReply` set in the middle of a test counts from
 * the next request on.
 */
function answer(request: SeenRequest): FakeReply {
  const path = pathOf(request);
  if (path in overrides) return overrides[path];
  if (path === '/user/v1/login') return loginReply;
  if (path === '/user/v1/global-settings') return { status: 200, body: { data: settings } };
  if (path === '/common/v1/listFeatureNationalities')
    return { status: 200, body: { data: { listing: nationalities } } };
  if (path === '/user/v1/device-country') return { status: 200, body: { data: { country: 'AE' } } };
  // Other paths succeed with an empty object, such as the `user/v1/me` call made after a login.
  return { status: 200, body: { data: {} } };
}

// The screen under test is registered with its own module; the other names get a component that
// shows its name as text, enough to tell where a press has led. The hook may take up to 30
// seconds.
beforeAll(async () => {
  const loaded = registerBoundScreen('AuthScreen', () => import('./AuthScreen'));
  for (const name of [
    'FirstTabScreen',
    'SecondTabScreen',
    'ThirdTabScreen',
    'ForthTabScreen',
    'RegisterScreen',
    'LoginScreen',
    'WebViewScreen',
    'CompleteProfileScreen',
    'AuthTabScreen',
  ]) {
    Navigation.registerComponent(screenId(name), () => () => <Text>{name}</Text>);
  }
  // The import was started before the loop and is awaited last, so no test opens the screen before
  // its registration has settled.
  await loaded;
}, 30_000);

beforeEach(() => {
  http.defaults.baseURL = 'http://server/';
  loginReply = { status: 200, body: { data: amiraRecord } };
  // Emptied in place, because the object is a constant that `answer` reads directly.
  for (const key of Object.keys(overrides)) delete overrides[key];
  server = fakeServer(answer);
  push.reset();
});

afterEach(() => {
  server.restore();
  google.reset();
  apple.reset();
  vi.restoreAllMocks();
});

/**
 * Opens the welcome screen on top of the account tab's screen and returns once the settings have
 * reached the store. The device country is requested after the settings, so a test that needs it
 * must wait for it separately.
 */
async function openWelcome() {
  render(<NavigationHost />);
  // The last child of a stack is the one on top. The id `welcome` is what a later test pushes a
  // second screen from.
  await act(() =>
    Navigation.setRoot({
      root: {
        stack: {
          id: 'AuthStack',
          children: [
            { component: { id: 'AuthTabScreen', name: screenId('AuthTabScreen') } },
            { component: { id: 'welcome', name: screenId('AuthScreen') } },
          ],
        },
      },
    }),
  );
  await screen.findByTestId('auth-screen');
  await waitFor(() => expect(store.getState().user.appSettings).toEqual(settings));
}

const logins = () => server.seen.filter((r) => pathOf(r) === '/user/v1/login');
/**
 * The `item` of each `signin_page` event in logging order; other events are left out.
 */
const signInItems = () =>
  analytics
    .events()
    .filter((e) => e.name === 'signin_page')
    .map((e) => e.params?.item);
const shownName = () => navigation.shown()?.name;
const busyShown = () => screen.queryByTestId('busy-overlay') !== null;

/**
 * The async `act` lets promise work started by the click settle before the test goes on. Longer
 * chains still need a `waitFor`.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testID));
  });
}

describe('the welcome screen', () => {
  it('shows Apple only on iOS', async () => {
    await openWelcome();
    expect(screen.getByTestId('auth-google')).toBeTruthy();
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('auth-apple')).toBeNull();
    for (const id of ['auth-register', 'auth-login', 'auth-skip'])
      expect(screen.getByTestId(id)).toBeTruthy();
  });

  it('shows Apple on iOS', async () => {
    // Set before opening, because the screen reads the system while rendering and nothing redraws
    // it when the value changes.
    device.set({ os: 'ios' });
    await openWelcome();
    expect(screen.getByTestId('auth-apple')).toBeTruthy();
  });

  it('loads nationalities (15), settings and the device country in that order, and subscribes `all`', async () => {
    await openWelcome();
    // The country is the last of the three loads: its answer "AE" becomes calling code 971, and by
    // then the three requests compared below have been sent.
    await waitFor(() => expect(store.getState().user.deviceCountry.callingCode).toBe('971'));
    expect(server.seen.slice(0, 3).map((r) => r.url)).toEqual([
      'common/v1/listFeatureNationalities?perPage=15&isNationality=true&page=1&search=',
      'user/v1/global-settings',
      'user/v1/device-country',
    ]);
    expect(store.getState().user.featuredNationalitiesList).toEqual(nationalities);
    expect(push.topics()).toContain('all');
  });

  it('keeps the store on an empty listing and an unknown country; a failed load is an analytics event only', async () => {
    // Fills the list first, so that the empty listing has something it could wrongly wipe.
    store.dispatch(featuredNationalitiesList(nationalities));
    overrides['/common/v1/listFeatureNationalities'] = { status: 200, body: { data: { listing: [] } } };
    overrides['/user/v1/device-country'] = { status: 200, body: { data: { country: 'ZZ' } } };
    await openWelcome();
    // Something that must not happen gives `waitFor` nothing to wait for, so the test allows 20 ms
    // for the answers to be handled.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(store.getState().user.featuredNationalitiesList).toEqual(nationalities);
    // "ZZ" matches no country, so the starting value, Kuwait's code 965, stays.
    expect(store.getState().user.deviceCountry).toEqual({ index: 111, callingCode: '965' });

    // Swapped while the screen is open; the push message then triggers the settings reload that
    // fails. Its line in the crash log holds the method, path, status and server message, and no
    // alert appears.
    overrides['/common/v1/listFeatureNationalities'] = { status: 500, body: { message: 'Down for now' } };
    overrides['/user/v1/global-settings'] = { status: 500, body: { message: 'Settings down' } };
    push.sendMessage({ data: { type: 'REFRESH_APP_SETTINGS' } });
    await waitFor(() =>
      expect(crash.lines()).toEqual([
        'global settings. GET user/v1/global-settings: status 500: Settings down',
      ]),
    );
    expect(alert.current()).toBeNull();
  });

  // The count runs 1 at opening, 2 with the second screen, 4 after a push that both screens hear,
  // and 5 after a push once one is popped. A listener left behind by the popped screen would make
  // it 6.
  it('reloads the settings once per live welcome screen, and no more once it is gone', async () => {
    await openWelcome();
    await act(() =>
      Navigation.push('welcome', { component: { id: 'welcome-2', name: screenId('AuthScreen') } }),
    );
    await waitFor(() => expect(screen.getAllByTestId('auth-screen')).toHaveLength(2));
    const settingsLoads = () => server.seen.filter((r) => r.url === 'user/v1/global-settings').length;
    await waitFor(() => expect(settingsLoads()).toBe(2));

    push.sendMessage({ data: { type: 'REFRESH_APP_SETTINGS' } });
    await waitFor(() => expect(settingsLoads()).toBe(4));

    await act(() => Navigation.pop('welcome-2'));
    push.sendMessage({ data: { type: 'REFRESH_APP_SETTINGS' } });
    await waitFor(() => expect(settingsLoads()).toBe(5));
    // Another message type must not reload the settings, so the count stays at 5.
    push.sendMessage({ data: { type: 'REFRESH_METADATA' } });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(settingsLoads()).toBe(5);
  });

  it('Skip to Home stores the guest choice and opens the four tabs on the home tab', async () => {
    await openWelcome();
    await press('auth-skip');
    await waitFor(() => expect(shownName()).toBe(screenId('FirstTabScreen')));
    // The choice is stored as JSON text, so the comparison is with the exact string.
    expect(storage.snapshot().skipLogin).toBe('{"skipLogin":true}');
    expect(signInItems()).toContain('Skipping ad.');
    expect(navigation.tabBarVisible()).toBe(true);
  });

  it.each([
    ['auth-register', 'RegisterScreen', undefined],
    ['auth-login', 'LoginScreen', undefined],
    ['auth-terms', 'WebViewScreen', { heading: 'Terms', link: expect.stringMatching(/terms-of-use$/) }],
    [
      'auth-privacy',
      'WebViewScreen',
      { heading: 'Privacy Policy', link: expect.stringMatching(/privacy-policy$/) },
    ],
  ])('%s opens %s with the tab bar hidden', async (testID, name, props) => {
    await openWelcome();
    await press(testID);
    await waitFor(() => expect(shownName()).toBe(screenId(name)));
    const shown = navigation.shown()!;
    // Rows without props expect none; missing and empty props both count as `{}`.
    expect(shown.passProps ?? {}).toEqual(props ?? {});
    expect(shown.options.bottomTabs?.visible).toBe(false);
    if (name === 'WebViewScreen')
      expect(shown.options.statusBar).toMatchObject({ backgroundColor: '#FFFFFF', style: 'dark' });
  });
});

/** Reads every alert shown, pressing each away; waits for the first one when one is expected. */
async function drainAlerts(expected: number): Promise<string[]> {
  const seen: string[] = [];
  // Alerts come one after another: pressing the first button closes the current one and lets the
  // next show, so each must be pressed before the next can be read.
  for (let i = 0; i < expected; i += 1) {
    await waitFor(() => expect(alert.current()).not.toBeNull(), { timeout: 3000 });
    const shown = alert.current()!;
    seen.push(shown.message);
    act(() => alert.press(shown.buttons[0]));
  }
  // A short wait, then a check that nothing is left, so an alert beyond the expected number fails
  // the test too.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(alert.current()).toBeNull();
  return seen;
}

type Provider = 'google' | 'apple';
interface LoginCase {
  reply: FakeReply;
  /** Where the user is afterwards. */
  lands: 'tabs' | 'welcome' | 'completion';
  /**
   * In the order shown; a text shown twice is listed twice.
   */
  alerts: string[];
  /** The `signin_page` items logged, in order. */
  items: string[];
}

/**
 * A 200 with an unfinished profile still logs in and lands on the tabs; the missing name is stored
 * as an empty string.
 */
const incomplete = { ...amiraRecord, _id: 'u4', token: 'tok-4', name: undefined, isProfileComplete: false };

describe('the provider login', () => {
  // The `statusCode` in the body, not the HTTP status, decides whether an unknown user goes on to
  // complete a profile: 400 with 401 in the body does, 401 with 403 in the body does not. The
  // providers differ in what they log and show on failure, so a row's expectations hold for its
  // own provider.
  it.each<[string, Provider, LoginCase]>([
    [
      '200',
      'google',
      {
        reply: { status: 200, body: { data: amiraRecord } },
        lands: 'tabs',
        alerts: [],
        items: ['login_with_google', 'Restarting app after login with google.'],
      },
    ],
    [
      '200, profile incomplete, no name',
      'apple',
      {
        reply: { status: 200, body: { data: incomplete } },
        lands: 'tabs',
        alerts: [],
        items: ['login_with_apple', 'Restarting app after login with apple.'],
      },
    ],
    [
      '200 without a token',
      'google',
      {
        reply: { status: 200, body: { data: { _id: 'u1' } } },
        lands: 'welcome',
        alerts: [COME_BACK],
        items: [],
      },
    ],
    [
      '200 without an id',
      'google',
      {
        reply: { status: 200, body: { data: { token: 't' } } },
        lands: 'welcome',
        alerts: [COME_BACK],
        items: [],
      },
    ],
    [
      '200 that is no object',
      'google',
      { reply: { status: 200, body: 'oops' }, lands: 'welcome', alerts: [COME_BACK], items: [] },
    ],
    [
      '201',
      'google',
      { reply: { status: 201, body: { message: 'Created' } }, lands: 'welcome', alerts: [], items: [] },
    ],
    [
      '201',
      'apple',
      {
        reply: { status: 201, body: { message: 'Created' } },
        lands: 'welcome',
        alerts: [],
        items: ['Apple sign in api error.', 'Created'],
      },
    ],
    [
      '401 whose body says 401',
      'google',
      {
        reply: { status: 401, body: { message: 'User not registered.', statusCode: 401 } },
        lands: 'completion',
        alerts: [],
        items: [],
      },
    ],
    [
      '400 whose body says 401',
      'apple',
      {
        reply: { status: 400, body: { message: 'User not registered.', statusCode: 401 } },
        lands: 'completion',
        alerts: [],
        items: [],
      },
    ],
    [
      '401 whose body says 403',
      'google',
      {
        reply: { status: 401, body: { message: 'Account closed.', statusCode: 403 } },
        lands: 'welcome',
        alerts: ['Account closed.', 'Account closed.'],
        items: ['Google sign in api error.', 'Account closed.'],
      },
    ],
    [
      '500 with a message',
      'apple',
      {
        reply: { status: 500, body: { message: 'Down.', statusCode: 500 } },
        lands: 'welcome',
        alerts: ['Down.'],
        items: [],
      },
    ],
    [
      '500 without a message',
      'google',
      {
        reply: { status: 500, body: '' },
        lands: 'welcome',
        alerts: [],
        items: ['Google sign in api error.'],
      },
    ],
    ['no answer', 'google', { reply: 'noAnswer', lands: 'welcome', alerts: [NET_ALERT], items: [] }],
    ['a time-out', 'apple', { reply: 'timeout', lands: 'welcome', alerts: [NET_ALERT], items: [] }],
  ])('%s (%s)', async (_case, provider, expected) => {
    if (provider === 'apple') device.set({ os: 'ios' });
    // Must come back as `deviceToken` in the request.
    store.dispatch(setFCM_ID('fcm-1'));
    loginReply = expected.reply;
    await openWelcome();
    // Drops the events of the opening, so `items` lists just what the login logs.
    analytics.reset();

    await press(provider === 'google' ? 'auth-google' : 'auth-apple');
    await waitFor(() => expect(logins()).toHaveLength(1));
    const [request] = logins();
    expect(request.method).toBe('POST');
    // Compares the names in order, so an added, missing or moved field fails even though the
    // values are matched loosely below.
    expect(Object.keys(request.data as object)).toEqual([
      'type',
      'accessToken',
      'deviceType',
      'deviceToken',
      'resp',
    ]);
    expect(request.data).toMatchObject({
      type: provider,
      deviceType: provider === 'apple' ? 'IOS' : 'ANDROID',
      deviceToken: 'fcm-1',
      resp: { user: { email: 'amira@example.com', name: 'Amira Haddad' } },
    });

    // Alerts are pressed away first, because the checks of the busy overlay and the landing come
    // after them.
    expect(await drainAlerts(expected.alerts.length)).toEqual(expected.alerts);
    expect(busyShown()).toBe(false);
    expect(signInItems()).toEqual(expected.items);
    const stored = await readSession();

    if (expected.lands === 'tabs') {
      await waitFor(() => expect(shownName()).toBe(screenId('FirstTabScreen')));
      expect(navigation.selectedTabIndex()).toBe(0);
      const record = (expected.reply as { body: { data: typeof amiraRecord } }).body.data;
      expect(stored).toMatchObject({
        loggedId: record._id,
        loggedAccessToken: record.token,
        loggedNationality: record.nationalities,
      });
      expect(stored?.loggedName).toBe(record.name ?? '');
      expect(store.getState().user).toMatchObject({
        isLoggedIn: true,
        loggedNationality: record.nationalities,
      });
      expect(crash.userId()).toBe(record._id);
      // A further request shows that the new token is now sent in the authorization header.
      await http.get('user/v1/me');
      expect(server.seen.at(-1)!.headers.authorization).toBe(`bearer ${record.token}`);
      return;
    }

    // From here on the login did not go through: no session is stored and the store stays logged
    // out, also when the profile completion opens.
    expect(stored).toBeNull();
    expect(store.getState().user.isLoggedIn).toBe(false);
    if (expected.lands === 'completion') {
      await waitFor(() => expect(shownName()).toBe(screenId('CompleteProfileScreen')));
      // The completion screen receives the very fields the login sent.
      expect(navigation.shown()!.passProps).toEqual({ payload: request.data });
      expect(navigation.shown()!.options.bottomTabs?.visible).toBe(false);
    } else {
      expect(shownName()).toBe(screenId('AuthScreen'));
    }
  });

  it('sends nothing when Google is called off, already open or missing its services', async () => {
    await openWelcome();
    // These three outcomes end quietly, with neither a login request nor an alert.
    for (const outcome of ['cancel', 'inProgress', 'noServices'] as const) {
      setNextOutcome('google', outcome);
      await press('auth-google');
    }
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(logins()).toHaveLength(0);
    expect(alert.current()).toBeNull();
  });

  it('after another Google failure: its alert, the account let go, then a login without a token', async () => {
    loginReply = { status: 400, body: { message: 'accessToken is required.', statusCode: 400 } };
    await openWelcome();
    setNextOutcome('google', 'error');
    await press('auth-google');
    await waitFor(() => expect(logins()).toHaveLength(1));
    // Access is revoked before the sign-out.
    expect(google.calls().slice(-2)).toEqual(['revokeAccess', 'signOut']);
    // `toEqual` ignores undefined fields, so `accessToken` may exist as a key but must hold no
    // value.
    expect(logins()[0].data).toEqual({ type: 'google', deviceType: 'ANDROID', deviceToken: '', resp: {} });
    // The provider's own message comes first, then the server's message twice, as in the Google
    // row with 403 in its body.
    expect(await drainAlerts(3)).toEqual([
      'The Google sign-in failed.',
      'accessToken is required.',
      'accessToken is required.',
    ]);
  });

  it('Apple without a shared e-mail sends the token’s e-mail and no name', async () => {
    device.set({ os: 'ios' });
    loginReply = { status: 401, body: { message: 'User not registered.', statusCode: 401 } };
    await openWelcome();
    setNextOutcome('apple', { email: 'hidden@example.com', name: 'Amira', shareEmail: false });
    await press('auth-apple');
    await waitFor(() => expect(shownName()).toBe(screenId('CompleteProfileScreen')));
    // The top-level `email` stays null, while `user.email` carries the address from the token.
    expect((logins()[0].data as { resp: unknown }).resp).toMatchObject({
      email: null,
      user: { email: 'hidden@example.com' },
    });
    expect((logins()[0].data as { resp: { user: object } }).resp.user).not.toHaveProperty('name');
  });
});
