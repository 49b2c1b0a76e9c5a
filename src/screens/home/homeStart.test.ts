/*
 * Runs `startHomeTab` against fakes of the server, push service, links, navigation and storage,
 * and reads the outcome from the store, the recorded requests, the navigation stacks and the crash
 * log. Before each test the fakes are reset, a new fake server is installed and the four tabs are
 * built; a test then seeds storage, starts the routine through `start`, and sends messages, taps
 * or links. Seeding has to come before `start`, because the routine reads the caches as it starts.
 * Most checks wait for `settle` first, and those made without it show that something happens
 * synchronously. Every routine started through `start` is stopped afterwards, so its listeners do
 * not answer events of the next test.
 */
import { http } from '../../common/http';
import { currentLocale, testing as i18nTesting } from '../../i18n';
import { testing as alertTesting } from '../../platform/alert';
import { testing as crashTesting } from '../../platform/crash';
import { testing as deviceTesting } from '../../platform/device';
import { links, testing as linksTesting } from '../../platform/links';
import { Navigation, testing as navTesting } from '../../platform/navigation';
import { push, testing as pushTesting } from '../../platform/push';
import { testing as restartTesting } from '../../platform/restart';
import { secureStorage, testing as secureTesting } from '../../platform/secureStorage';
import { storage, testing as storageTesting } from '../../platform/storage';
import { writeSession } from '../../state/sessionStore';
import { store } from '../../state/store';
import type { LoggedInRecord } from '../../state/types';
import { boundActions, fourTabs, homeDeps, homeServer, resetHomeFakes, settle } from './homeFixture';
import { startHomeTab } from './homeStart';

/**
 * The signed-in user that tests put into the session store. The profile test relies on the calling
 * code, number and nationality being filled, since it checks that empty server values do not
 * replace them.
 */
const storedUser: LoggedInRecord = {
  loggedId: 'u1',
  loggedAccessToken: 'tok-secret-1',
  loggedName: 'Amira',
  loggedEmail: 'amira@example.com',
  loggedCallingCode: '965',
  loggedPhoneNumber: '5000',
  loggedImage: 'a.svg',
  loggedNationality: 'India',
  loggedProfileComplete: true,
  loggedRegisteredWith: 1,
};

/**
 * Each cache is a JSON text whose list sits under the cache's own key. Tests that are not about
 * the lists seed both, so that no list request mixes with the requests they look at.
 */
const cached = {
  homeCategories: JSON.stringify({ homeCategories: [{ _id: 'cached-c', name: { en: 'Cached' } }] }),
  allCountries: JSON.stringify({ allCountries: [{ _id: 'cached-k', name: { en: 'Cached' } }] }),
};

/**
 * `adId` and `chatId` differ on purpose: the chat screen is expected to get the ad's id as its
 * `chatId`, so 'chat-x' must not turn up there.
 */
const chatData = {
  type: '3',
  _id: 'u2',
  name: 'Ravi',
  image: 'r.svg',
  adTitle: 'Driver',
  adId: 'ad-1',
  chatId: 'chat-x',
  conversationId: 'u1.u2.ad-1',
};

/**
 * The clean-up functions of the routines started in the current test.
 */
const stops: (() => void)[] = [];
/**
 * Starts the routine with the fixture's dependencies, registers its clean-up, and returns the
 * dependencies so that a test can inspect their mocks.
 */
function start(overrides: Parameters<typeof homeDeps>[0] = {}) {
  const deps = homeDeps(overrides);
  stops.push(startHomeTab(deps));
  return deps;
}

/**
 * The banner, category and country requests in the order they were sent. One full reload gives
 * three entries, so a length of 3 means exactly one reload.
 */
const lists = (server: ReturnType<typeof homeServer>) =>
  server.seen.filter((r) => /listBanner|listCategory|listCountry/.test(r.url)).map((r) => r.url);
/**
 * The screens of the first tab's stack with the root first, whichever tab is selected.
 */
const homeStack = () => navTesting.stacks()[0].screens.map((s) => s.name);

let server: ReturnType<typeof homeServer>;
beforeEach(async () => {
  resetHomeFakes();
  server = homeServer();
  await fourTabs();
});
// `splice(0)` empties the list while handing out its entries, so no clean-up is run a second time
// after a later test.
afterEach(() => {
  for (const stop of stops.splice(0)) stop();
  server.restore();
});

describe('the start steps', () => {
  // The test is synchronous on purpose. Nothing is awaited between `start` and the comparison, so
  // a step that waited for an earlier one would not have been called yet and would break the
  // expected order.
  it('start in their order, none waiting for another', () => {
    const events = Navigation.events();
    // `vi.spyOn` still calls the real method of each fake, so the routine runs as usual while the
    // calls are recorded.
    const spies = {
      tabSelected: vi.spyOn(events, 'registerBottomTabSelectedListener'),
      caches: vi.spyOn(storage, 'getItem'),
      session: vi.spyOn(secureStorage, 'getItem'),
      tokenRefresh: vi.spyOn(push, 'onTokenRefresh'),
      token: vi.spyOn(push, 'getToken'),
      permission: vi.spyOn(push, 'requestPermission'),
      topic: vi.spyOn(push, 'subscribeToTopic'),
      messages: vi.spyOn(push, 'onMessage'),
      taps: vi.spyOn(push, 'onNotificationOpenedApp'),
      initialTap: vi.spyOn(push, 'getInitialNotification'),
      initialLink: vi.spyOn(links, 'getInitialLink'),
      linkListener: vi.spyOn(links, 'onLink'),
      tabPressed: vi.spyOn(events, 'registerBottomTabPressedListener'),
      appeared: vi.spyOn(events, 'registerComponentDidAppearListener'),
    };
    const forcedUpdate = vi.fn();
    start({ checkForcedUpdate: forcedUpdate });
    // Vitest numbers the calls of all mocks with one shared counter, which makes the first calls
    // of different spies comparable. Later calls of the same spy are ignored.
    const order = (fn: { mock: { invocationCallOrder: number[] } }) => fn.mock.invocationCallOrder[0];
    const steps = { ...spies, forcedUpdate };
    const sorted = Object.entries(steps).sort(([, a], [, b]) => order(a) - order(b));

    expect(sorted.map(([name]) => name)).toEqual([
      'tabSelected',
      'caches',
      'session',
      'tokenRefresh',
      'token',
      'permission',
      'topic',
      'messages',
      'taps',
      'initialTap',
      'forcedUpdate',
      'initialLink',
      'linkListener',
      'tabPressed',
      'appeared',
    ]);
    expect(store.getState().user.netStatus).toBe(true);
    // The spied objects are shared by the whole file, so the spies are taken off again before the
    // next test.
    for (const spy of Object.values(spies)) spy.mockRestore();
  });
});

describe('the cached lists', () => {
  // A list that is present but empty counts as missing, too. The last row mixes two kinds of bad
  // content: a text cut off in the middle, and `null`, which parses but holds no list.
  it.each([
    ['both caches missing', {}],
    ['both caches empty', { homeCategories: '{"homeCategories":[]}', allCountries: '{"allCountries":[]}' }],
    ['caches that do not parse', { homeCategories: '{"homeCategories":', allCountries: 'null' }],
  ])('%s: one busy fetch for both, then both caches written', async (_case, stored) => {
    storageTesting.seed(stored);
    // The actions are created here so that `setVisible` is already spied on when the routine
    // receives them.
    const actions = boundActions();
    const setVisible = vi.spyOn(actions, 'setVisible');
    start({ actions });
    await settle();

    expect(lists(server)).toEqual(['user/v1/listBanner', 'user/v1/listCategory', 'user/v1/listCountry']);
    // Only calls that turn the busy indicator on are counted. One such call for two missing caches
    // shows that they share a single fetch; separate fetches would each raise it.
    expect(setVisible.mock.calls.filter(([shown]) => shown)).toHaveLength(1);
    expect(store.getState().user.visible).toBe(false);
    // The server's lists are written back in the same wrapped form in which the caches are read,
    // so the next start can use them.
    expect(JSON.parse(storageTesting.snapshot().homeCategories)).toEqual({
      homeCategories: [{ _id: 'c1', name: { en: 'Drivers' } }],
    });
    expect(JSON.parse(storageTesting.snapshot().allCountries)).toEqual({
      allCountries: [{ _id: 'k1', name: { en: 'Kuwait' }, isFeatured: true }],
    });
    expect(store.getState().user.categoriesList).toEqual([{ _id: 'c1', name: { en: 'Drivers' } }]);
  });

  // The caches are filled, so the three requests can only come from the failed read. A rejected
  // read must not stop the start routine.
  it('a cache whose read fails counts as missing', async () => {
    storageTesting.seed(cached);
    const read = vi.spyOn(storage, 'getItem').mockRejectedValue(new Error('disk'));
    start();
    await settle();
    read.mockRestore();
    expect(lists(server)).toHaveLength(3);
  });

  // Several requests are left without an answer, yet only one alert may be pending, and the busy
  // indicator must be off again afterwards.
  it('both caches missing on a server that does not answer: one message', async () => {
    server.answer(() => 'noAnswer');
    start();
    await settle();
    expect(alertTesting.current()?.message).toBe('Check your internet connection!');
    expect(alertTesting.pending()).toBe(1);
    expect(store.getState().user.visible).toBe(false);
  });

  // The entries named 'Cached' differ from what the fake server would send, so they prove where
  // the store's lists came from.
  it('filled caches go to the store and fetch nothing', async () => {
    storageTesting.seed(cached);
    start();
    await settle();
    expect(lists(server)).toEqual([]);
    expect(store.getState().user.categoriesList).toEqual([{ _id: 'cached-c', name: { en: 'Cached' } }]);
    expect(store.getState().user.countriesList).toEqual([{ _id: 'cached-k', name: { en: 'Cached' } }]);
  });
});

describe('the tabs', () => {
  // The key is both the tab's component id and the value kept in the store. The spelling
  // 'ForthTabScreen' is part of that id and has to match exactly.
  it.each([
    [2, 'ThirdTabScreen'],
    [3, 'ForthTabScreen'],
  ])('selecting tab %i makes %s current and last opened', (index, key) => {
    start();
    navTesting.pressTab(index);
    expect(store.getState().user).toMatchObject({
      currentTabComponentId: key,
      lastOpenedTabComponentId: key,
    });
  });

  // The first press selects the tab and a screen is pushed onto its stack. Only the second press,
  // on the tab already shown, takes it back to the root.
  it('selecting the shown tab again returns it to its root', async () => {
    start();
    navTesting.pressTab(2);
    await Navigation.push('ThirdTabScreen', { component: { name: 'Velmora.ChatScreen' } });
    navTesting.pressTab(2);
    await settle();
    expect(navTesting.stacks()[2].screens.map((s) => s.name)).toEqual(['Velmora.ThirdTabScreen']);
  });

  // This tab acts as a button: the press reaches the chooser flag, while the selected index and
  // the store's current tab stay with the home tab.
  it('a press of the post-an-ad tab raises the chooser flag and selects nothing', () => {
    const deps = start();
    navTesting.pressTab(1);
    expect(deps.setShowCreateAdModal).toHaveBeenCalledWith(true);
    expect(navTesting.selectedTabIndex()).toBe(0);
    expect(store.getState().user.currentTabComponentId).toBe('FirstTabScreen');
  });

  // Leaving home and coming back is done twice, because the routine has to record the home tab on
  // each return and not just at the start.
  it('the home tab records itself as last opened whenever it is shown', () => {
    start();
    navTesting.pressTab(2);
    navTesting.pressTab(0);
    navTesting.pressTab(3);
    expect(store.getState().user.lastOpenedTabComponentId).toBe('ForthTabScreen');
    navTesting.pressTab(0);
    expect(store.getState().user.lastOpenedTabComponentId).toBe('FirstTabScreen');
  });
});

describe('the stored session and language', () => {
  it('restores the user, then the language, then tells the server in it', async () => {
    await writeSession(storedUser);
    storageTesting.seed({ ...cached, currentLanguage: 'ar' });
    http.defaults.headers.common.authorization = 'bearer tok-secret-1';
    start();
    // The Arabic table loads first: that can take a while.
    await vi.waitFor(() => expect(server.seen.map((r) => r.url)).toContain('user/v1/changeLanguage'));

    expect(store.getState().user).toMatchObject({
      isLoggedIn: true,
      loggedId: 'u1',
      loggedNationality: 'India',
      loggedRegisteredWith: 1,
      lang: 'ar',
      textAlign: 'right',
    });
    expect(currentLocale()).toBe('ar');
    // The PUT has no body, so the language travels in the `accept-language` header alone. Finding
    // 'ar' there shows that the language was applied before the call was sent; in the other order
    // the server would be told the old one.
    const call = server.seen.find((r) => r.url === 'user/v1/changeLanguage');
    expect(call).toMatchObject({ method: 'PUT', data: undefined });
    expect(call?.headers['accept-language']).toBe('ar');
  });

  // The table loader is made to reject the way a failed download does. The store, the locale and
  // the request header must then all stay off 'ta', so that the app is not left half switched.
  it('a stored language whose table cannot be fetched leaves the language as it is and says so', async () => {
    i18nTesting.setTableLoader('ta', () => Promise.reject(new TypeError('Failed to fetch')));
    try {
      storageTesting.seed({ ...cached, currentLanguage: 'ta' });
      start();
      await vi.waitFor(() => expect(alertTesting.current()?.message).toBe('Check your internet connection!'));
      expect(store.getState().user.lang).toBe('en');
      expect(currentLocale()).toBe('en');
      expect(http.defaults.headers.common['accept-language']).not.toBe('ta');
      // The user's choice stays in storage although it could not be applied, so a later start can
      // still find it.
      expect(storageTesting.snapshot().currentLanguage).toBe('ta');
    } finally {
      // The loader is replaced for the whole module, so it is put back even when an assertion
      // above fails.
      i18nTesting.setTableLoader('ta', () => import('../../i18n/translations/ta'));
    }
  });

  // The test first waits for the restored user and then settles. Without this, the missing
  // language call could simply mean that the session had not been read yet.
  it('a stored user without an access token sends no language call', async () => {
    await writeSession({ ...storedUser, loggedAccessToken: '' });
    storageTesting.seed(cached);
    start();
    await vi.waitFor(() => expect(store.getState().user.isLoggedIn).toBe(true));
    await settle();
    expect(server.seen.map((r) => r.url)).not.toContain('user/v1/changeLanguage');
  });

  // The header is set to 'hi' while the store says 'en'. As the two differ, any write by the
  // routine to either one would show.
  it('without a stored language the language and its header stay as they are', async () => {
    storageTesting.seed(cached);
    http.defaults.headers.common['accept-language'] = 'hi';
    start();
    await settle();
    expect(store.getState().user.lang).toBe('en');
    expect(http.defaults.headers.common['accept-language']).toBe('hi');
  });
});

describe('the push token', () => {
  // Signed in, the first token and the refreshed one are both uploaded, in that order. Signed out,
  // neither is.
  it.each([
    [false, []],
    [true, ['test-push-token', 'rotated-token']],
  ])('signed in at first draw %s: uploads %j', async (signedInAtFirstDraw, uploaded) => {
    storageTesting.seed(cached);
    // The flag comes in as a dependency. No session is stored in this test, so it alone decides
    // whether tokens are uploaded.
    start({ signedInAtFirstDraw });
    await settle();
    // The refresh is sent after the first token has been dealt with, which keeps the order of the
    // uploads fixed.
    pushTesting.refreshToken('rotated-token');
    await settle();

    const uploads = server.seen.filter((r) => r.url === 'common/v1/updateDeviceToken');
    expect(uploads.map((r) => r.data)).toEqual(
      uploaded.map((deviceToken) => ({ deviceToken, deviceType: 'ANDROID' })),
    );
    // The store takes the newest token in both cases, even when nothing is uploaded.
    expect(store.getState().user.fcm_id).toBe('rotated-token');
  });

  it('names the platform in upper case on iOS', async () => {
    deviceTesting.set({ os: 'ios' });
    storageTesting.seed(cached);
    start({ signedInAtFirstDraw: true });
    await settle();
    expect(server.seen.find((r) => r.url === 'common/v1/updateDeviceToken')?.data).toMatchObject({
      deviceType: 'IOS',
    });
  });

  it('subscribes the build topic and asks for permission', async () => {
    storageTesting.seed(cached);
    start();
    await settle();
    expect(pushTesting.topicCalls()).toContain('subscribe:demo');
    expect(pushTesting.topicCalls()).not.toContain('subscribe:all');
    expect(pushTesting.permissionRequests()).toBe(1);
  });

  // The whole log is compared, so a failing token must leave exactly this one line and must not
  // set off further failures.
  it('a token that cannot be had is only logged', async () => {
    storageTesting.seed(cached);
    pushTesting.failToken(new Error('no push service'));
    start({ signedInAtFirstDraw: true });
    await settle();
    expect(crashTesting.lines()).toEqual(['Fcm token catch error. Error: no push service']);
  });

  // The crash log may hold the method, the path, the status and the server's message, but nothing
  // else from the request or the answer.
  it('failing token and language calls leave no token in the crash log', async () => {
    await writeSession(storedUser);
    storageTesting.seed({ ...cached, currentLanguage: 'en' });
    http.defaults.headers.common.authorization = 'bearer tok-secret-1';
    // Only PUT requests fail, which covers both the language and the token call. The refused
    // answer repeats the authorization header and the push token, so logging the whole body would
    // reveal them.
    server.answer((request) =>
      request.method === 'PUT'
        ? {
            status: 500,
            body: { message: 'Refused.', echo: request.headers.authorization, token: 'test-push-token' },
          }
        : { status: 200, body: { data: {} } },
    );
    start({ signedInAtFirstDraw: true });
    await settle();

    const lines = crashTesting.lines();
    // The two calls run independently, so their lines are accepted in either order. The pattern
    // below is then applied to every line of the log, not just these two.
    expect(lines).toEqual(
      expect.arrayContaining([
        'change language error. PUT user/v1/changeLanguage: status 500: Refused.',
        'Update device token error. PUT common/v1/updateDeviceToken: status 500: Refused.',
      ]),
    );
    expect(lines.join('\n')).not.toMatch(/tok-secret-1|test-push-token|bearer/);
  });
});

describe('push messages while the app is open', () => {
  // Counts are taken from the start of the test. With filled caches the start itself causes none
  // of these reloads, so whatever is counted comes from the message.
  const refreshes = (deps: ReturnType<typeof homeDeps>) => ({
    nationalities: deps.fetchFeaturedNationalities.mock.calls.length,
    metadata: deps.fetchMetadata.mock.calls.length,
    lists: lists(server).length,
    settings: server.seen.filter((r) => r.url === 'user/v1/global-settings').length,
    me: server.seen.filter((r) => r.url === 'user/v1/me').length,
  });
  const none = { nationalities: 0, metadata: 0, lists: 0, settings: 0, me: 0 };

  // Each row names only the reloads it expects and the rest are filled in as 0 from `none`, so an
  // extra reload fails the case as well. REFRESH_NATIONALITIES reloads the three lists in addition
  // to the nationalities.
  it.each<[string, Record<string, string> | undefined, Partial<typeof none>]>([
    ['REFRESH_CATEGORIES', { type: 'REFRESH_CATEGORIES' }, { lists: 3 }],
    ['REFRESH_NATIONALITIES', { type: 'REFRESH_NATIONALITIES' }, { nationalities: 1, lists: 3 }],
    ['REFRESH_METADATA', { type: 'REFRESH_METADATA' }, { metadata: 1 }],
    ['REFRESH_APP_SETTINGS', { type: 'REFRESH_APP_SETTINGS' }, { settings: 1 }],
    ['a chat message', chatData, {}],
    ['a profile change', { type: '6' }, { me: 1 }],
    ['an unknown type', { type: 'SOMETHING' }, {}],
    ['no type', { title: 'x' }, {}],
    ['no data', undefined, {}],
  ])('%s: the chats tab and notifications reload, then the named lists', async (_case, data, expected) => {
    storageTesting.seed(cached);
    const deps = start();
    await settle();
    // The refresh marker is a boolean that each message flips, so it can only be judged against
    // its earlier value.
    const before = store.getState().user.thirdTabRefresh;
    const busy: boolean[] = [];
    // The busy flag is recorded at each store change. Looking only at the end would miss an
    // indicator that was switched on and off again during the reload.
    const unsubscribe = store.subscribe(() => busy.push(store.getState().user.visible));

    pushTesting.sendMessage({ data });
    await settle();
    unsubscribe();

    expect(store.getState().user.thirdTabRefresh).toBe(!before);
    expect(deps.fetchNotifications).toHaveBeenCalledTimes(1);
    expect(refreshes(deps)).toEqual({ ...none, ...expected });
    expect(busy).not.toContain(true);
  });

  it('REFRESH_APP_SETTINGS puts the new settings list into the store', async () => {
    storageTesting.seed(cached);
    server.answer(() => ({ status: 200, body: { data: [{ key: 'googleCaptcha', value: '1' }] } }));
    start();
    // The message can be sent right after `start`, because the message listener is registered
    // synchronously.
    pushTesting.sendMessage({ data: { type: 'REFRESH_APP_SETTINGS' } });
    await settle();
    expect(store.getState().user.appSettings).toEqual([{ key: 'googleCaptcha', value: '1' }]);
  });

  // Reloads set off by a message run in the background: the failure goes to the crash log and the
  // pull indicator is released, but no alert interrupts the user.
  it('a failing settings reload is logged and turns the pull indicator off', async () => {
    storageTesting.seed(cached);
    server.answer(() => 'noAnswer');
    const deps = start();
    pushTesting.sendMessage({ data: { type: 'REFRESH_APP_SETTINGS' } });
    await settle();
    expect(crashTesting.lines()).toContain('global settings. GET user/v1/global-settings: no answer');
    expect(deps.setRefreshing).toHaveBeenCalledWith(false);
    expect(alertTesting.current()).toBeNull();
  });

  it('a profile change keeps the stored number and nationality when the server has none, and the stored record', async () => {
    await writeSession(storedUser);
    storageTesting.seed(cached);
    start();
    await settle();
    // The answer is replaced only after the start has settled, so it serves the profile reload.
    // The empty texts in it stand for values the server does not have.
    server.answer(() => ({
      status: 200,
      body: {
        data: {
          name: 'Amira H.',
          email: 'new@example.com',
          callingCode: '',
          phoneNumber: '',
          nationality: '',
        },
      },
    }));
    pushTesting.sendMessage({ data: { type: '6' } });
    await settle();

    expect(store.getState().user).toMatchObject({
      loggedName: 'Amira H.',
      loggedEmail: 'new@example.com',
      loggedCallingCode: '965',
      loggedPhoneNumber: '5000',
      loggedNationality: 'India',
      loggedAccessToken: 'tok-secret-1',
    });
    // The change reaches the store only. The stored record still says 'Amira' while the store
    // already says 'Amira H.'.
    expect(JSON.parse(secureTesting.snapshot().loggedin)).toEqual(storedUser);
  });

  describe('a suspended account', () => {
    // Runs after the outer `beforeEach`, so the fakes are already reset. Both a stored user and a
    // guest choice are put in place, since the sign-out has to remove the two of them.
    beforeEach(async () => {
      await writeSession(storedUser);
      storageTesting.seed({ ...cached, skipLogin: JSON.stringify({ skipLogin: true }) });
      start();
      await settle();
    });

    it('shows the alert at once and removes the stored user and guest choice', async () => {
      pushTesting.sendMessage({ data: { type: '4' } });
      // Checked before anything is awaited: the alert must not wait for the sign-out request or
      // the storage.
      expect(alertTesting.current()).toMatchObject({
        message: 'Your account has been suspended. Please contact us.',
      });
      await settle();
      expect(secureTesting.snapshot()).toEqual({});
      expect(storageTesting.snapshot()).not.toHaveProperty('skipLogin');
      expect(server.seen.map((r) => r.url)).toContain('common/v1/logoutFromCurrent');
    });

    // The sign-out has finished by the first check, and there is still no restart because the
    // alert has not been answered. The restart needs both.
    it('restarts only once the alert is answered', async () => {
      pushTesting.sendMessage({ data: { type: '4' } });
      await settle();
      expect(restartTesting.count()).toBe(0);
      alertTesting.press('OK');
      await settle();
      expect(restartTesting.count()).toBe(1);
    });

    // The opposite order: the answer comes while the sign-out is still running. A restart at that
    // moment could come before the stored user is removed, so the count stays at 0 until the
    // sign-out is done, and then reaches exactly 1.
    it('an answer before the sign-out has finished waits for it', async () => {
      pushTesting.sendMessage({ data: { type: '4' } });
      alertTesting.press('OK');
      expect(restartTesting.count()).toBe(0);
      await settle();
      expect(restartTesting.count()).toBe(1);
    });
  });
});

describe('notification taps', () => {
  // The screen gets the other user's details as one object, the ad's title as the chat title, and
  // the ad's id twice, as `chatId` and as `adId`.
  const expectedChat = {
    name: 'Velmora.ChatScreen',
    passProps: {
      userDetail: { _id: 'u2', name: 'Ravi', image: 'r.svg' },
      chatTitle: 'Driver',
      chatId: 'ad-1',
      adId: 'ad-1',
      conversationId: 'u1.u2.ad-1',
    },
  };

  it.each([
    ['a tap while in the background', () => pushTesting.openNotification({ data: chatData })],
    ['the notification that started the app', () => pushTesting.setInitialNotification({ data: chatData })],
  ])('%s opens the conversation of the ad on the home stack', async (_case, deliver) => {
    storageTesting.seed(cached);
    // The two deliveries need opposite timing. The notification that started the app must be in
    // place before the routine asks for it, while a tap can only be heard once the listener
    // exists.
    const initial = _case.startsWith('the notification');
    if (initial) deliver();
    start();
    await settle();
    if (!initial) deliver();
    await settle();

    const stack = navTesting.stacks()[0].screens;
    expect(stack.map((s) => s.name)).toEqual(['Velmora.FirstTabScreen', 'Velmora.ChatScreen']);
    expect(stack[1]).toMatchObject(expectedChat);
    expect(navTesting.tabBarVisible()).toBe(false);
  });

  // The conversation goes onto the home stack even when another tab is in front, and the selection
  // is left alone.
  it('a tap while the profile tab is selected pushes on the home stack and keeps the tab', async () => {
    storageTesting.seed(cached);
    start();
    navTesting.pressTab(3);
    pushTesting.openNotification({ data: chatData });
    await settle();
    expect(navTesting.selectedTabIndex()).toBe(3);
    expect(homeStack()).toEqual(['Velmora.FirstTabScreen', 'Velmora.ChatScreen']);
  });

  // Types that cause a reload when they arrive as a message have no screen of their own, so a tap
  // on them leaves the stack as it is. A notification without data must not throw either.
  it.each([{ type: '6' }, { type: 'REFRESH_CATEGORIES' }, undefined])(
    'a tap on %j opens nothing',
    async (data) => {
      storageTesting.seed(cached);
      start();
      pushTesting.openNotification({ data });
      await settle();
      expect(homeStack()).toEqual(['Velmora.FirstTabScreen']);
    },
  );
});

describe('ad links', () => {
  // The id contains a slash and a question mark, which would split the request path and start a
  // query if it were inserted without encoding.
  const ad = { _id: 'a/b?c', title: 'Driver' };
  beforeEach(() => {
    storageTesting.seed(cached);
    server.answer((request) =>
      request.url.startsWith('user/v1/advertisementById/')
        ? { status: 200, body: { data: ad } }
        : { status: 200, body: { data: {} } },
    );
  });
  const adRequests = () => server.seen.filter((r) => r.url.startsWith('user/v1/advertisementById'));

  // The link carries the id percent-encoded, and the request must carry it as one segment again.
  // The screen then receives the complete record from the server, not just the id.
  it('the link that started the app opens its ad on the home stack, its id one encoded segment', async () => {
    linksTesting.setInitialLink('https://www.velmora.example/?adId=a%2Fb%3Fc');
    start();
    await settle();
    expect(adRequests().map((r) => r.url)).toEqual(['user/v1/advertisementById/a%2Fb%3Fc']);
    expect(navTesting.stacks()[0].screens[1]).toMatchObject({
      name: 'Velmora.AdDetailScreen',
      passProps: { adDetail: ad },
    });
  });

  // The conversation stays below the ad: a link pushes onto the home stack and does not return it
  // to its root first.
  it('a link while running opens its ad over what the home tab shows', async () => {
    start();
    await settle();
    pushTesting.openNotification({ data: chatData });
    await settle();
    linksTesting.sendLink('https://www.velmora.example/?adId=64f3&utm=x');
    await settle();
    expect(adRequests().map((r) => r.url)).toEqual(['user/v1/advertisementById/64f3%26utm']);
    expect(homeStack()).toEqual(['Velmora.FirstTabScreen', 'Velmora.ChatScreen', 'Velmora.AdDetailScreen']);
  });

  // No id, an empty id, and '..'. Percent-encoding leaves dots unchanged, so '..' as a path
  // segment would lead to the parent path; no request may be sent for it.
  it.each(['https://www.velmora.example/', 'https://www.velmora.example/?adId=', 'https://x/?adId=..'])(
    '%s opens nothing',
    async (link) => {
      start();
      await settle();
      linksTesting.sendLink(link);
      await settle();
      expect(homeStack()).toEqual(['Velmora.FirstTabScreen']);
      expect(adRequests()).toEqual([]);
    },
  );

  // The log is compared as a whole, so there is one line for the failure, and no alert is shown
  // for it.
  it('a failing request is only logged', async () => {
    server.answer(() => ({ status: 404, body: { message: 'Advertisement not found.' } }));
    start();
    await settle();
    linksTesting.sendLink('https://www.velmora.example/?adId=gone');
    await settle();
    expect(homeStack()).toEqual(['Velmora.FirstTabScreen']);
    expect(crashTesting.lines()).toEqual([
      'Dynamic linking error. GET user/v1/advertisementById/gone: status 404: Advertisement not found.',
    ]);
    expect(alertTesting.current()).toBeNull();
  });
});

describe('a home tab after another', () => {
  // Plays through three home tabs in one run, each stopped before the next set of tabs is built.
  // The link that started the app is set once and must be opened once, though the routine starts
  // three times.
  it('after three roots in one run, one message gives one reload and one tap one conversation', async () => {
    storageTesting.seed(cached);
    linksTesting.setInitialLink('https://www.velmora.example/?adId=a1');
    for (let root = 0; root < 3; root += 1) {
      for (const stop of stops.splice(0)) stop();
      await fourTabs();
      start();
      await settle();
    }
    expect(server.seen.filter((r) => r.url.startsWith('user/v1/advertisementById'))).toHaveLength(1);

    pushTesting.sendMessage({ data: { type: 'REFRESH_CATEGORIES' } });
    pushTesting.openNotification({ data: chatData });
    linksTesting.sendLink('https://www.velmora.example/?adId=a2');
    await settle();

    // One reload makes three list requests; listeners left over from the two earlier roots would
    // bring the number to nine.
    expect(lists(server)).toHaveLength(3);
    expect(homeStack().filter((name) => name === 'Velmora.ChatScreen')).toHaveLength(1);
    // This counts from the beginning of the test: one request for the starting link 'a1' and one
    // for 'a2'.
    expect(server.seen.filter((r) => r.url.startsWith('user/v1/advertisementById'))).toHaveLength(2);
    expect(pushTesting.listenerCounts()).toEqual({ message: 1, opened: 1, tokenRefresh: 1 });
  });

  // The routine is started directly instead of through `start`, because the test runs the clean-up
  // itself.
  it('the clean-up removes every listener the routine registered', () => {
    const stop = startHomeTab(homeDeps());
    stop();
    expect(pushTesting.listenerCounts()).toEqual({ message: 0, opened: 0, tokenRefresh: 0 });
    expect(linksTesting.listenerCount()).toBe(0);
    const deps = homeDeps();
    navTesting.pressTab(1);
    navTesting.pressTab(2);
    expect(deps.setShowCreateAdModal).not.toHaveBeenCalled();
    // The store still names the home tab after the presses, so the tab listeners are gone along
    // with those for push and links.
    expect(store.getState().user.currentTabComponentId).toBe('FirstTabScreen');
  });
});
