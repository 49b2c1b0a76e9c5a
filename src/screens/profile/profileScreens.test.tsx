/*
 * Tests the profile tab and the account menu as a user meets them, drawn by the navigation host
 * over a real store, with a fake server answering by path. A test usually signs in, sets the
 * replies, mounts the host and then presses, pulls or selects a tab, letting pending work settle
 * after each step. Results are read from the requests seen, the alerts, the two storages, the
 * store and the navigation stacks. Some tests hold an answer back so that the session can change
 * while the request is still open.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { Provider } from 'react-redux';

import { http, setAuthorization } from '../../common/http';
import { type FakeReply, fakeServer } from '../../common/httpFixture';
import { testing as alertTesting } from '../../platform/alert';
import { testing as crashTesting } from '../../platform/crash';
import { googleSignIn } from '../../platform/googleSignIn';
import { Navigation, NavigationHost, testing as navTesting } from '../../platform/navigation';
import { restart, testing as restartTesting } from '../../platform/restart';
import { secureStorage, testing as secureTesting } from '../../platform/secureStorage';
import { storage, testing as storageTesting } from '../../platform/storage';
import {
  currentTab,
  lastOpenedTab,
  setFCM_ID,
  setLanguage,
  setLoggedUserData,
  storedUserArgs,
} from '../../state/actions';
import { bindScreen } from '../../state/bindScreen';
import { BOTTOM_TABS_LAYOUT } from '../../state/roots';
import { storedUser } from '../../state/sessionFixture';
import { clearSession, readSession, writeSession } from '../../state/sessionStore';
import { store } from '../../state/store';
import type { LoggedInRecord } from '../../state/types';
import { SUSPENDED_ACCOUNT_NOTICE } from '../auth/accounts';
import { fourTabs, settle } from '../home/homeFixture';
import { POST_AD_TAB_INDEX } from '../home/usePostAdChooserHost';
import ForthTabScreen from './ForthTabScreen';
import MyAccount from './MyAccount';

// The two screens under test are registered with their real content, bound to the store as the
// app's screens expect, because the host draws a screen by its registered name.
for (const [name, Screen] of [
  ['ForthTabScreen', ForthTabScreen],
  ['MyAccount', MyAccount],
] as const) {
  // Bound once per screen, outside the render function. Binding inside it would make a new
  // component type at each draw and lose the screen's state.
  const Bound = bindScreen<{ componentId: string }>(Screen);
  Navigation.registerComponent(`Velmora.${name}`, () => (props: { componentId: string }) => (
    <Provider store={store}>
      <Bound {...props} />
    </Provider>
  ));
}
/**
 * Destinations only: the tests check that they were pushed and with what, so they draw nothing.
 */
const pushedScreens = [
  'AuthScreen',
  'MyAdsScreen',
  'MyFavouritesScreen',
  'ChangeLanguageScreen',
  'ContactUsScreen',
  'AboutScreen',
  'EditPersonalInformationScreen',
  'UpdatePasswordScreen',
  'LookingForAJobScreen1',
];
for (const name of pushedScreens) Navigation.registerComponent(`Velmora.${name}`, () => () => null);

/**
 * Counted from zero, so this is the fourth tab.
 */
const PROFILE_TAB = 3;
const ME = 'user/v1/me';
const NET_ALERT = 'Check your internet connection!';
const SESSION_EXPIRED = 'Your session has expired. Please log in again!';

/**
 * The given fields are spread last and win over the defaults. Passing `name: undefined` therefore
 * takes the name away instead of keeping "Amal".
 */
const meRecord = (fields: Record<string, unknown> = {}) => ({
  _id: 'u1',
  name: 'Amal',
  email: 'a@x.io',
  callingCode: '965',
  phoneNumber: '5000',
  nationality: 'Kuwait',
  isProfileComplete: true,
  registeredWith: 1,
  ...fields,
});
const meAnswer = (fields: Record<string, unknown> = {}): FakeReply => ({
  status: 200,
  body: { data: meRecord(fields) },
});

let server: ReturnType<typeof fakeServer>;
let replies: Record<string, FakeReply>;

/**
 * Each call starts again from a successful profile answer, so extra replies of an earlier call are
 * dropped. A path without a reply of its own gets a 200 with empty data.
 */
function serve(more: Record<string, FakeReply> = {}) {
  replies = { [ME]: meAnswer(), ...more };
  server.answer((request) => replies[request.url] ?? { status: 200, body: { data: {} } });
}

const calls = (url: string) => server.seen.filter((request) => request.url === url);

/**
 * Puts the user everywhere the app keeps one: the session record, the request header and the
 * store. The guest choice and the language are seeded too, so that a sign-out can be seen to
 * remove the first and keep the second. The record is returned for comparing with the session
 * later.
 */
async function signIn(changes: Partial<LoggedInRecord> = {}) {
  const record = storedUser({ loggedNationality: 'Kuwait', ...changes });
  await writeSession(record);
  storageTesting.seed({ skipLogin: JSON.stringify({ skipLogin: true }), currentLanguage: 'en' });
  setAuthorization(record.loggedAccessToken);
  store.dispatch(setLoggedUserData(...storedUserArgs(record)));
  return record;
}

/** What the home tab's listener does when the profile tab is selected. */
function selectProfileTab() {
  // Both steps are needed: the first selects the tab in the navigation, the second tells the
  // store, whose change the screen's refresh follows.
  act(() => {
    Navigation.mergeOptions(BOTTOM_TABS_LAYOUT, { bottomTabs: { currentTabIndex: PROFILE_TAB } });
    store.dispatch(currentTab('ForthTabScreen'));
  });
}

/**
 * Draws the host and waits for the work started by mounting. Anything that work depends on, such
 * as the session and the replies, has to be set up before this call.
 */
async function mount() {
  render(
    <Provider store={store}>
      <NavigationHost />
    </Provider>,
  );
  await act(settle);
}

function shownScreen(name: string) {
  // A pushed second profile is drawn along with the first, so the last match is taken as the one
  // on top. The query throws when the screen is not drawn at all.
  const drawn = screen.getAllByTestId(`screen:Velmora.${name}`);
  return drawn[drawn.length - 1];
}
/**
 * A function and not a constant, so each use looks at what is drawn at that moment.
 */
const profile = () => within(shownScreen('ForthTabScreen'));

async function press(target: HTMLElement) {
  fireEvent.click(target);
  await act(settle);
}

/**
 * Pressing a button can start requests and page changes, so these are waited for before returning.
 */
async function pressAlert(button: string) {
  act(() => alertTesting.press(button));
  await act(settle);
}

/**
 * Drags 200 pixels down with the mouse. It does not wait afterwards, which lets a caller see the
 * indicator before the answer arrives. The move and the release go to the window, the press to the
 * scroll area.
 */
function pull() {
  const scroll = profile().getByTestId('profile-scroll');
  fireEvent.pointerDown(scroll, { pointerType: 'mouse', button: 0, clientY: 100 });
  fireEvent.pointerMove(window, { pointerType: 'mouse', clientY: 300 });
  fireEvent.pointerUp(window, { pointerType: 'mouse', clientY: 300 });
}

const indicator = () => screen.queryByTestId('pull-to-refresh-indicator');

/**
 * Reads the profile tab's own stack, whichever tab is selected.
 */
function topOfProfile() {
  const stack = navTesting.stacks()[PROFILE_TAB].screens;
  return stack[stack.length - 1];
}

/** Holds the answers to one path until released; the others go to the fake server. */
function hold(path: string) {
  // The adapter in use now, so the fake server has to be installed before hold is called.
  const previous = http.defaults.adapter as (config: InternalAxiosRequestConfig) => Promise<AxiosResponse>;
  const held: (() => void)[] = [];
  // A held request is not handed to the server until release. Until then it is missing from
  // `calls` and is counted by `count` alone.
  http.defaults.adapter = (config: InternalAxiosRequestConfig) =>
    config.url === path
      ? new Promise<AxiosResponse>((resolve, reject) => {
          held.push(() => void previous(config).then(resolve, reject));
        })
      : previous(config);
  return {
    count: () => held.length,
    async release() {
      // Put back first, so requests that follow from the released answers, even to the same path,
      // are answered directly.
      http.defaults.adapter = previous;
      // splice empties the list while returning its content, so a second release would answer
      // nothing twice.
      for (const answer of held.splice(0)) answer();
      await act(settle);
    },
  };
}

// The server and its replies come before the tabs are built, so a request made while building them
// would already find an answer.
beforeEach(async () => {
  server = fakeServer();
  serve();
  await fourTabs();
  store.dispatch(lastOpenedTab('ForthTabScreen'));
});
afterEach(() => server.restore());

describe('the profile refresh', () => {
  // Each row gives whether a user is signed in, the steps to take and the number of profile
  // requests they must cause in total.
  it.each<[string, boolean, () => Promise<void> | void, number]>([
    [
      'a guest selecting the tab and pulling makes none',
      false,
      async () => {
        selectProfileTab();
        await act(settle);
        pull();
      },
      0,
    ],
    [
      'selecting the tab makes one',
      true,
      async () => {
        selectProfileTab();
        await act(settle);
      },
      1,
    ],
    [
      're-selecting the selected tab makes no second one',
      true,
      async () => {
        selectProfileTab();
        await act(settle);
        // The store is given the tab it already holds, so nothing changes and no new refresh may
        // start.
        act(() => void store.dispatch(currentTab('ForthTabScreen')));
      },
      1,
    ],
    [
      'leaving and selecting the tab again makes a second one',
      true,
      async () => {
        selectProfileTab();
        await act(settle);
        // The store has to pass through another tab first; it is the change back that counts as a
        // new selection.
        act(() => void store.dispatch(currentTab('FirstTabScreen')));
        selectProfileTab();
      },
      2,
    ],
    [
      'a pull makes one, with the indicator until it is answered',
      true,
      () => {
        // Only the navigation is told, not the store, so the one request counted comes from the
        // pull.
        act(() =>
          Navigation.mergeOptions(BOTTOM_TABS_LAYOUT, { bottomTabs: { currentTabIndex: PROFILE_TAB } }),
        );
        pull();
        // Checked inside the step because the indicator is gone once the answer has settled.
        expect(indicator()).toBeTruthy();
      },
      1,
    ],
  ])('%s', async (_case, signedIn, steps, requests) => {
    // Done before mounting, so the screen's first draw already has the user.
    if (signedIn) await signIn();
    await mount();
    await steps();
    await act(settle);
    expect(calls(ME)).toHaveLength(requests);
    expect(indicator()).toBeNull();
  });

  it('runs once after mounting on a tab already selected', async () => {
    await signIn();
    // Selected before the screen exists: mounting and the selection together must still make a
    // single request.
    selectProfileTab();
    await mount();
    expect(calls(ME)).toHaveLength(1);
  });

  // The last column is the alert's text, or null where nothing is shown. A 200 with null data
  // belongs here because it is handled as a failure and logged like the others.
  it.each<[string, FakeReply, string | null]>([
    ['a 500 with a message', { status: 500, body: { message: 'Try later.' } }, 'Try later.'],
    ['a 500 without a message', { status: 500, body: {} }, null],
    ['no answer', 'noAnswer', NET_ALERT],
    ['a time-out', 'timeout', NET_ALERT],
    ['a 200 whose data is null', { status: 200, body: { data: null } }, null],
  ])('after %s nothing is cleared or written and the indicator goes', async (_case, reply, message) => {
    const record = await signIn();
    serve({ [ME]: reply });
    await mount();
    pull();
    await act(settle);

    expect(alertTesting.current()?.message ?? null).toBe(message);
    expect(indicator()).toBeNull();
    expect(crashTesting.lines().some((line) => line.startsWith('get me error.'))).toBe(true);
    // The stored session is the very record written at sign-in, so a failed refresh costs the user
    // nothing.
    expect(await readSession()).toEqual(record);
    expect(store.getState().user).toMatchObject({ isLoggedIn: true, loggedName: 'Amal', visible: false });
  });

  it('a 401 ends the session', async () => {
    await signIn();
    serve({ [ME]: { status: 401, body: { message: 'Unauthorized' } } });
    await mount();
    pull();
    await act(settle);

    expect(alertTesting.current()?.message).toBe(SESSION_EXPIRED);
    expect(indicator()).toBeNull();
    expect(store.getState().user.isLoggedIn).toBe(false);
    // Unlike the failures above, a 401 removes the stored record as well as the user in the store.
    expect(await readSession()).toBeNull();
  });

  it('merges the answer: the store takes the server nationality, the record keeps its own, both the stored token', async () => {
    await signIn({ loggedNationality: 'Kuwait', loggedAccessToken: 'tok-1' });
    // Every field here tests one merge rule: a missing name becomes empty, the server's token is
    // ignored, and the new e-mail is taken everywhere. The nationality goes to the store but not
    // to the stored record.
    serve({
      [ME]: meAnswer({ name: undefined, token: 'server-token', nationality: 'India', email: 'new@x.io' }),
    });
    selectProfileTab();
    await mount();

    expect(await readSession()).toEqual(
      storedUser({
        loggedAccessToken: 'tok-1',
        loggedNationality: 'Kuwait',
        loggedName: '',
        loggedEmail: 'new@x.io',
        loggedRegisteredWith: 1,
      }),
    );
    expect(store.getState().user).toMatchObject({
      loggedAccessToken: 'tok-1',
      loggedNationality: 'India',
      loggedName: '',
      loggedEmail: 'new@x.io',
    });
    // The card shows the store's values: no name, and India although the stored record still says
    // Kuwait.
    expect(profile().getByTestId('profile-name').textContent).toBe('');
    expect(profile().getByTestId('profile-nationality').textContent).toBe('India');
  });

  it('signs a suspended account out: the notice, the server told, nothing stored, the welcome screen without the tab bar', async () => {
    await signIn();
    serve({ [ME]: meAnswer({ isBlocked: true }) });
    selectProfileTab();
    await mount();

    expect(alertTesting.current()).toMatchObject({
      title: SUSPENDED_ACCOUNT_NOTICE.title,
      message: SUSPENDED_ACCOUNT_NOTICE.message,
      buttons: ['OK'],
    });
    // The server is told through this path with an empty JSON object, not through the logout
    // request of the menu.
    expect(calls('common/v1/logoutFromCurrent').map((request) => request.text)).toEqual(['{}']);
    expect(secureTesting.snapshot()).toEqual({});
    // The guest choice seeded by signIn is gone as well; the interface language outlives the
    // account.
    expect(storageTesting.snapshot()).toEqual({ currentLanguage: 'en' });
    expect(store.getState().user.isLoggedIn).toBe(false);
    expect(topOfProfile().name).toBe('Velmora.AuthScreen');
    expect(navTesting.tabBarVisible()).toBe(false);
  });

  // Each row changes the session while the profile request is open. The last column is the stored
  // record expected after the late answer, null for none.
  it.each([
    [
      'after a logout',
      async () => {
        await press(profile().getByTestId('menu-logout'));
        await pressAlert('Yes');
      },
      null,
    ],
    [
      'after another user signed in',
      async () => {
        await act(() => signIn({ loggedId: 'u2', loggedAccessToken: 'tok-2', loggedName: 'Other' }));
      },
      storedUser({
        loggedId: 'u2',
        loggedAccessToken: 'tok-2',
        loggedName: 'Other',
        loggedNationality: 'Kuwait',
      }),
    ],
    ['when the stored record is gone', () => clearSession(), null],
  ])('an answer %s changes nothing', async (_case, meanwhile, left) => {
    await signIn();
    serve({ [ME]: meAnswer({ name: 'Late', isBlocked: false }) });
    const held = hold(ME);
    selectProfileTab();
    await mount();
    // Makes sure the request is already out, so the change that follows really happens while it is
    // open.
    expect(held.count()).toBe(1);
    await meanwhile();
    // Taken after the change and before the answer, so the comparison below shows what the late
    // answer alone did.
    const user = store.getState().user;
    // Clears alerts left by the steps so far; one found later can only come from the late answer.
    alertTesting.reset();

    await held.release();
    expect(await readSession()).toEqual(left);
    expect(store.getState().user).toEqual(user);
    expect(alertTesting.current()).toBeNull();
  });

  it.each([
    ['a late 401 after a logout', { status: 401, body: { message: 'Unauthorized' } }],
    ['a late suspension after a logout', meAnswer({ isBlocked: true })],
  ] as const)('%s shows nothing and pushes nothing more', async (_case, reply) => {
    await signIn();
    serve({ [ME]: reply });
    const held = hold(ME);
    selectProfileTab();
    await mount();
    await press(profile().getByTestId('menu-logout'));
    await pressAlert('Yes');
    // Includes the welcome screen pushed by the logout. A late 401 or suspension must not push
    // another.
    const stack = navTesting.stacks()[PROFILE_TAB].screens.length;

    await held.release();
    expect(alertTesting.current()).toBeNull();
    expect(restartTesting.count()).toBe(0);
    expect(navTesting.stacks()[PROFILE_TAB].screens).toHaveLength(stack);
    // The late suspension tells the server nothing, since that user has already signed out.
    expect(calls('common/v1/logoutFromCurrent')).toHaveLength(0);
  });
});

describe('the profile tab', () => {
  it.each([
    [false, ['Log in', 'Language', 'Contact Us', 'About App']],
    [true, ['My Ads', 'My Account', 'Favorites', 'Seen', 'Language', 'Contact Us', 'About App', 'Log out']],
  ])('signed in %s shows its entries in order', async (signedIn, labels) => {
    if (signedIn) await signIn();
    Navigation.mergeOptions(BOTTOM_TABS_LAYOUT, { bottomTabs: { currentTabIndex: PROFILE_TAB } });
    await mount();
    // Buttons without text are left out of the comparison, so only labelled ones have to match in
    // order.
    const shown = profile()
      .getAllByRole('button')
      .map((button) => button.textContent)
      .filter((text) => text !== '');
    expect(shown).toEqual(labels);
    expect(profile().queryByTestId('profile-card') !== null).toBe(signedIn);
  });

  it('pushes each entry with its props, a fresh id, a white status bar, and the tab bar kept or hidden', async () => {
    await signIn();
    Navigation.mergeOptions(BOTTOM_TABS_LAYOUT, { bottomTabs: { currentTabIndex: PROFILE_TAB } });
    await mount();
    const ids = new Set<string>();
    // Each row is the entry pressed, the screen it opens, the props passed and whether the tab bar
    // stays. Favorites and Seen open the same screen and differ only in `type`.
    for (const [row, name, props, tabBar] of [
      ['menu-myAds', 'MyAdsScreen', {}, true],
      ['menu-myAccount', 'MyAccount', {}, true],
      ['menu-favorite', 'MyFavouritesScreen', { type: 1 }, true],
      ['menu-watched', 'MyFavouritesScreen', { type: 3 }, true],
      ['menu-language', 'ChangeLanguageScreen', {}, false],
      ['menu-contactUs', 'ContactUsScreen', {}, true],
      ['menu-about', 'AboutScreen', {}, true],
    ] as const) {
      await press(profile().getByTestId(row));
      const shown = navTesting.shown()!;
      expect([shown.name, shown.passProps, navTesting.tabBarVisible()]).toEqual([
        `Velmora.${name}`,
        props,
        tabBar,
      ]);
      expect(shown.options.statusBar).toEqual({ backgroundColor: '#FFFFFF', style: 'dark' });
      ids.add(shown.componentId);
      // Going back puts the profile on top again, where the next row can be pressed.
      await act(() => Navigation.pop(shown.componentId));
      await act(settle);
    }
    // Seven pushes and seven different ids. The two pushes of MyFavouritesScreen would share one
    // if the id came from the name alone.
    expect(ids.size).toBe(7);
  });

  it('the guest login button opens the welcome screen without the tab bar', async () => {
    Navigation.mergeOptions(BOTTOM_TABS_LAYOUT, { bottomTabs: { currentTabIndex: PROFILE_TAB } });
    await mount();
    await press(profile().getByTestId('profile-login'));
    expect(topOfProfile().name).toBe('Velmora.AuthScreen');
    expect(navTesting.tabBarVisible()).toBe(false);
  });

  it('the back arrow selects the home tab and records it as last opened, also on a pushed instance', async () => {
    Navigation.mergeOptions(BOTTOM_TABS_LAYOUT, { bottomTabs: { currentTabIndex: PROFILE_TAB } });
    // A second profile on top of the first, as when the screen is pushed instead of being the root
    // of its tab.
    await act(() => Navigation.push('ForthTabScreen', { component: { name: 'Velmora.ForthTabScreen' } }));
    await mount();
    await press(within(shownScreen('ForthTabScreen')).getByTestId('back-arrow'));
    expect(navTesting.selectedTabIndex()).toBe(0);
    expect(store.getState().user.lastOpenedTabComponentId).toBe('FirstTabScreen');
    // The arrow changes the tab and does not pop, so both instances are still on the stack.
    expect(navTesting.stacks()[PROFILE_TAB].screens).toHaveLength(2);
  });

  it.each([
    ['en', '', 'left'],
    ['ar', 'rtl', 'right'],
  ])(
    'draws the card in %s with its photo address and the lines written %s',
    async (lang, direction, align) => {
      // Set before the host is mounted, so the card is drawn in this language from the start.
      store.dispatch(setLanguage(lang));
      await signIn({ loggedImage: 'me.jpg', loggedNationality: ['India', 'Atlantis'] });
      await mount();
      const photo = profile().getByTestId('profile-photo');
      expect(photo.innerHTML).toContain('common/v1/resizer/me.jpg/300/300');
      // Atlantis is in no language's names, so its place stays empty after the separator.
      expect(profile().getByTestId('profile-nationality').textContent).toBe(
        lang === 'ar' ? 'الهند, ' : 'India, ',
      );
      const name = profile().getByTestId('profile-name');
      expect(name.style.textAlign).toBe(align);
      // For English an empty string is expected, meaning no direction is written on the element
      // itself.
      expect(name.style.direction).toBe(direction);
    },
  );
});

describe('logging out', () => {
  // Runs the logout up to the answer: sign in, press the menu row, check the question and press
  // Yes. The device token is put in the store beforehand because the request sends it along.
  async function logOutWith(reply: FakeReply) {
    const record = await signIn();
    store.dispatch(setFCM_ID('fcm-1'));
    serve({ 'user/v1/logout': reply });
    Navigation.mergeOptions(BOTTOM_TABS_LAYOUT, { bottomTabs: { currentTabIndex: PROFILE_TAB } });
    await mount();
    await press(profile().getByTestId('menu-logout'));
    expect(alertTesting.current()).toEqual({
      title: '',
      message: 'Are you sure you want to log out?',
      buttons: ['Yes', 'No'],
      cancelable: false,
    });
    await pressAlert('Yes');
    return record;
  }

  it.each<[string, FakeReply]>([
    ['200', { status: 200, body: { data: {} } }],
    ['201 with a message', { status: 201, body: { message: 'Logged out.' } }],
  ])(
    'after a %s sends the body, signs out and opens the welcome screen without the tab bar',
    async (_case, reply) => {
      await logOutWith(reply);

      // Compared as text, so the order of the two fields counts too.
      expect(calls('user/v1/logout').map((request) => request.text)).toEqual([
        '{"deviceToken":"fcm-1","id":"u1"}',
      ]);
      // A message sent with a successful answer is not shown.
      expect(alertTesting.current()).toBeNull();
      expect(secureTesting.snapshot()).toEqual({});
      expect(storageTesting.snapshot()).toEqual({ currentLanguage: 'en' });
      expect(store.getState().user).toMatchObject({ isLoggedIn: false, visible: false });
      expect(topOfProfile().name).toBe('Velmora.AuthScreen');
      expect(navTesting.tabBarVisible()).toBe(false);
      // This logout has its own request; the one used for a suspended account must not follow it.
      expect(calls('common/v1/logoutFromCurrent')).toHaveLength(0);

      // Back on the tab: the guest's view.
      await act(() => Navigation.pop(topOfProfile().componentId));
      await act(settle);
      expect(profile().getByTestId('profile-login')).toBeTruthy();
    },
  );

  it('removes the stored user, then the guest choice, then signs out of Google, then the store; a failing removal stops nothing', async () => {
    const order: string[] = [];
    // Notes its turn and then fails, to show that the later steps run in spite of it.
    const removeSession = vi.spyOn(secureStorage, 'removeItem').mockImplementation(async () => {
      order.push('loggedin');
      throw new Error('locked');
    });
    const removeSkip = vi.spyOn(storage, 'removeItem').mockImplementation(async (key) => {
      order.push(key);
    });
    // Notes whether the store still has the user at this moment, which tells if Google's turn came
    // before the store was cleared.
    const google = vi.spyOn(googleSignIn, 'isSignedIn').mockImplementation(async () => {
      order.push(store.getState().user.isLoggedIn ? 'google, still signed in' : 'google, too late');
      return false;
    });
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    await logOutWith({ status: 200, body: { data: {} } });
    // Emptied in place, so the next request is the first one in the list.
    server.seen.length = 0;
    // Sent only to look at its headers. Its outcome does not matter, so a rejection is swallowed.
    await http.get(ME).catch(() => undefined);

    expect(order).toEqual(['loggedin', 'skipLogin', 'google, still signed in']);
    expect(warn.mock.calls.map((call) => String(call[0]))).toEqual(['logout error. Error: locked']);
    // The header is dropped although the stored record could not be removed, so later requests no
    // longer carry the old user's token.
    expect(server.seen[0].headers.authorization).toBeUndefined();
    expect(store.getState().user.isLoggedIn).toBe(false);
    expect(topOfProfile().name).toBe('Velmora.AuthScreen');
    for (const spy of [removeSession, removeSkip, google, warn]) spy.mockRestore();
  });

  it.each<[string, FakeReply, string]>([
    [
      'a 500',
      { status: 500, body: { message: 'Down.' } },
      'logout error. POST user/v1/logout: status 500: Down.',
    ],
    [
      'a 401',
      { status: 401, body: { message: 'Unauthorized' } },
      'logout error. POST user/v1/logout: status 401: Unauthorized',
    ],
    ['no answer', 'noAnswer', 'logout error. POST user/v1/logout: no answer'],
  ])('after %s changes nothing and shows nothing', async (_case, reply, line) => {
    const record = await logOutWith(reply);

    expect(alertTesting.current()).toBeNull();
    // Exactly one line, so the failure is logged once and nothing else goes wrong along the way.
    expect(crashTesting.lines()).toEqual([line]);
    expect(await readSession()).toEqual(record);
    expect(store.getState().user.isLoggedIn).toBe(true);
    expect(topOfProfile().name).toBe('Velmora.ForthTabScreen');
    // A 401 here does not end the session, unlike a 401 to the profile request: the user stays
    // signed in on the same page.
    expect(restartTesting.count()).toBe(0);
  });

  it('No only closes the question', async () => {
    await signIn();
    await mount();
    await press(profile().getByTestId('menu-logout'));
    await pressAlert('No');
    // The question alone sends nothing; the request waits for Yes.
    expect(calls('user/v1/logout')).toHaveLength(0);
    expect(store.getState().user.isLoggedIn).toBe(true);
  });
});

describe('the account menu', () => {
  const DELETE = 'user/v1/delete-account';

  // Reaches the account menu through the profile's own row, so the page lies on the profile tab's
  // stack as it does in use.
  async function openAccount() {
    await signIn();
    Navigation.mergeOptions(BOTTOM_TABS_LAYOUT, { bottomTabs: { currentTabIndex: PROFILE_TAB } });
    await mount();
    await press(profile().getByTestId('menu-myAccount'));
    return within(shownScreen('MyAccount'));
  }

  async function openSheet() {
    const account = await openAccount();
    await press(account.getByTestId('menu-deleteAccount'));
    // Looked up in the whole page and not inside the account screen.
    return within(screen.getByTestId('delete-account-dialog'));
  }

  // Gives null instead of throwing, so it can also show that the sheet is closed.
  const sheet = () => screen.queryByTestId('delete-account-dialog');

  it('pushes the personal information and the password without the tab bar', async () => {
    const account = await openAccount();
    for (const [row, name] of [
      ['menu-myPersonalInformation', 'EditPersonalInformationScreen'],
      ['menu-password', 'UpdatePasswordScreen'],
    ]) {
      await press(account.getByTestId(row));
      // Read right after the push, because the tab bar's state belongs to the page shown and
      // changes when it is popped.
      expect([navTesting.shown()!.name, navTesting.tabBarVisible()]).toEqual([`Velmora.${name}`, false]);
      await act(() => Navigation.pop(navTesting.shown()!.componentId));
      await act(settle);
    }
  });

  // The close step takes the dialog as an argument because Cancel lies inside it, while the
  // backdrop is found on the page.
  it.each([
    ['Cancel', (dialog: ReturnType<typeof within>) => press(dialog.getByTestId('delete-account-cancel'))],
    ['the backdrop', () => press(screen.getByTestId('dialog-backdrop'))],
  ])('%s closes the sheet', async (_case, close) => {
    const dialog = await openSheet();
    expect(dialog.getByText('Are you sure you want to delete the account?')).toBeTruthy();
    await close(dialog);
    expect(sheet()).toBeNull();
    expect(calls(DELETE)).toHaveLength(0);
  });

  it('sends one request for a double press, reads "Deleting..." meanwhile, and a 200 after the sheet was closed still signs out and then restarts', async () => {
    serve({ [DELETE]: { status: 200, body: { data: {} } } });
    const dialog = await openSheet();
    // Set once the sheet is open, so the pages load as usual and the deletion alone waits.
    const held = hold(DELETE);
    const confirm = dialog.getByTestId('delete-account-confirm');
    // Two clicks with no wait between them, so the second arrives before any answer.
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await act(settle);
    expect(confirm.textContent).toBe('Deleting...');
    // Closing the sheet does not take the request back: its answer is still acted on below.
    await press(dialog.getByTestId('delete-account-cancel'));
    expect(sheet()).toBeNull();

    const storedAtRestart: unknown[] = [];
    // Replaces the restart and notes what secure storage holds when it is called, which shows the
    // order of the two steps.
    const restarted = vi.spyOn(restart, 'restart').mockImplementation(() => {
      storedAtRestart.push(secureTesting.snapshot());
    });
    await held.release();
    // Counted after the release, since a held request reaches the server only then. It goes out
    // without a body.
    expect(calls(DELETE).map((request) => [request.method, request.text])).toEqual([['DELETE', undefined]]);
    // A deleted account signs out through the same request as a suspended one.
    expect(calls('common/v1/logoutFromCurrent')).toHaveLength(1);
    // The restart comes after the stored user is gone.
    expect(storedAtRestart).toEqual([{}]);
    expect(storageTesting.snapshot()).toEqual({ currentLanguage: 'en' });
    expect(store.getState().user.isLoggedIn).toBe(false);
    restarted.mockRestore();
  });

  it('restarts only once the removal of the stored user has finished', async () => {
    serve({ [DELETE]: { status: 200, body: { data: {} } } });
    const dialog = await openSheet();
    // Assigned when the removal starts, so it can be called only after the deletion has been
    // confirmed and answered.
    let finish!: () => void;
    const removeSession = vi
      .spyOn(secureStorage, 'removeItem')
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    await press(dialog.getByTestId('delete-account-confirm'));
    // The answer has arrived but the removal is still open, so nothing may restart yet. Restarting
    // now could bring the app up with the deleted user still stored.
    expect(restartTesting.count()).toBe(0);
    act(() => finish());
    await act(settle);
    expect(restartTesting.count()).toBe(1);
    removeSession.mockRestore();
  });

  // The last column lists the alerts in the order shown, each as title and message. A refusal with
  // a message shows it first as a title and then again as a message; a 401 ends with the notice of
  // the expired session.
  it.each<[string, FakeReply, [string, string][]]>([
    [
      'a refusal with a message',
      { status: 400, body: { message: 'Ads still open.' } },
      [
        ['Ads still open.', ''],
        ['', 'Ads still open.'],
      ],
    ],
    ['a 500 without a message', { status: 500, body: {} }, [['', '']]],
    ['no answer', 'noAnswer', [['', NET_ALERT]]],
    ['a time-out', 'timeout', [['', NET_ALERT]]],
    [
      'a 401',
      { status: 401, body: { message: 'Unauthorized' } },
      [
        ['Unauthorized', ''],
        ['', SESSION_EXPIRED],
      ],
    ],
  ])('after %s shows its alerts in turn and offers Delete again', async (_case, reply, alerts) => {
    serve({ [DELETE]: reply });
    const dialog = await openSheet();
    await press(dialog.getByTestId('delete-account-confirm'));

    const shown: [string, string][] = [];
    // One alert is open at a time, so pressing its first button brings up the next. The loop ends
    // when none is left.
    while (alertTesting.current()) {
      const { title, message, buttons } = alertTesting.current()!;
      shown.push([title, message]);
      await pressAlert(buttons[0]);
    }
    expect(shown).toEqual(alerts);
    // Only the start of the first log line is fixed, because the rest depends on the reply.
    expect(crashTesting.lines()[0]).toMatch(/^delete-account api error\. DELETE user\/v1\/delete-account/);
    expect(store.getState().user.visible).toBe(false);
    // A reply is either a word or an object with a status. Ruling out the two words first lets the
    // status be read, and 401 is the one status in the table that signs out.
    const signedOut = reply !== 'noAnswer' && reply !== 'timeout' && reply.status === 401;
    expect(store.getState().user.isLoggedIn).toBe(!signedOut);
    expect(restartTesting.count()).toBe(signedOut ? 1 : 0);
    // After the other failures the sheet is still open, and its button is back from "Deleting..."
    // to "Delete", so the user can try again.
    if (!signedOut) {
      expect(dialog.getByTestId('delete-account-confirm').textContent).toBe('Delete');
      expect(dialog.getByTestId('delete-account-cancel').textContent).toBe('Cancel');
    }
  });

  it('opens the chooser of the post-an-ad tab there only, and after going back on the profile tab', async () => {
    await openAccount();
    // The sheet is drawn at page level, and only by the host shown.
    const choosers = () => screen.queryAllByTestId('post-ad-chooser');
    // The chooser opens over the account page, and the store records that page as the last one
    // opened.
    act(() => navTesting.pressTab(POST_AD_TAB_INDEX));
    await act(settle);
    expect(store.getState().user.lastOpenedTabComponentId).toBe('MyAccountScreen');
    expect(choosers()).toHaveLength(1);

    // Leaving the account page must take its chooser along, which the count of zero confirms
    // before the tab is pressed again.
    await act(() => Navigation.pop(navTesting.shown()!.componentId));
    await act(settle);
    expect(choosers()).toHaveLength(0);
    act(() => navTesting.pressTab(POST_AD_TAB_INDEX));
    await act(settle);
    // The same press now belongs to the profile page. A count of one shows that the page left
    // behind no longer answers it.
    expect(store.getState().user.lastOpenedTabComponentId).toBe('ForthTabScreen');
    expect(choosers()).toHaveLength(1);
  });
});
