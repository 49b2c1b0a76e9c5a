/*
 * Runs start-up on seeded device, storage and secure-store values and checks what it leaves
 * behind: the message language, the first root, the request headers, the navigation defaults and
 * the tabs. Seeding has to come before the start call, because the stored values are read as soon
 * as start-up begins. The Redux store is one instance shared by all the tests, so a language or
 * last tab dispatched in one can still be there in the next.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { Provider } from 'react-redux';

import { http } from '../common/http';
import { currentLocale, setLocale } from '../i18n';
import i18nRuntime from '../i18n';
import { testing as crashTesting } from '../platform/crash';
import { testing as deviceTesting } from '../platform/device';
import { Navigation, testing as navigation } from '../platform/navigation';
import { testing as secureTesting } from '../platform/secureStorage';
import { testing as storageTesting } from '../platform/storage';
import { setLanguage } from '../state/actions';
import { navDefaultOptions, resetToHomeTabs, rootNavigation } from '../state/roots';
import { store } from '../state/store';
import type { LoggedInRecord } from '../state/types';
import { languageFromLocale } from './languageFromLocale';
import { registerScreens } from './registry';
import { beginStartup, startNavigation } from './startup';

/**
 * `complete` is the flag that `chooseRoot` compares with `true`. The token holds characters that
 * URL encoding would change, so the header test notices if it is altered on the way.
 */
const user = (complete: boolean): LoggedInRecord => ({
  loggedId: 'u1',
  loggedAccessToken: 'tok%en+/&',
  loggedName: 'Amira',
  loggedEmail: 'amira@example.com',
  loggedCallingCode: '965',
  loggedPhoneNumber: '50001234',
  loggedProfileComplete: complete,
});

/**
 * Stored as JSON text because `readGuest` parses it and accepts just an object whose `skipLogin`
 * is exactly `true`.
 */
const guest = JSON.stringify({ skipLogin: true });

beforeAll(() => {
  // No screen files: every id is a placeholder, which is all start-up needs.
  registerScreens(Provider, store, {});
});

describe('the language from the device locale', () => {
  // `fil_PH` and `fi_FI` share their first two letters but give `fil` and `en`, so matching on two
  // letters would fail. Both `_` and `-` separate the region, and an unlisted or empty locale
  // falls back to `en`.
  it.each([
    ['fil_PH', 'fil'],
    ['fi_FI', 'en'],
    ['ta_IN', 'ta'],
    ['ur_PK', 'en'],
    ['ar-KW', 'ar'],
    ['hi_IN', 'hi'],
    ['si_LK', 'si'],
    ['ne_NP', 'ne'],
    ['en_GB', 'en'],
    ['', 'en'],
  ])('%s gives %s', (locale, language) => {
    expect(languageFromLocale(locale)).toBe(language);
  });

  it.each([
    ['ta_IN', 'hi', 'hi'],
    ['ar_KW', 'en', 'en'],
    ['fil_PH', undefined, 'fil'],
  ])('with locale %s and stored %s start-up uses %s', async (locale, stored, expected) => {
    deviceTesting.set({ locale });
    // With `undefined` the language key is left out altogether, so start-up has to detect it from
    // the locale.
    storageTesting.seed({ ...(stored ? { currentLanguage: stored } : {}), skipLogin: guest });
    await startNavigation();
    expect(currentLocale()).toBe(expected);
    expect(i18nRuntime.defaultLocale).toBe(expected);
    // The detected language is neither stored nor put into the store.
    expect(storageTesting.snapshot().currentLanguage).toBe(stored);
    // The detected language lives in the message layer alone; the store keeps its own value until
    // an action sets it.
    expect(store.getState().user.lang).toBe('en');
  });
});

describe('the first root', () => {
  // The rows follow the order of checks in `chooseRoot`: a complete profile, then the guest
  // choice, then any user at all. For the incomplete user who is also a guest, the first check
  // fails on `false` and the second already answers `tabs`, so profile completion is not reached.
  // Text that does not parse counts as absent.
  it.each([
    { what: 'a complete user', loggedin: user(true), rootId: 'BOTTOM_TABS_LAYOUT', shown: 'FirstTabScreen' },
    { what: 'a guest', skipLogin: guest, rootId: 'BOTTOM_TABS_LAYOUT', shown: 'FirstTabScreen' },
    {
      what: 'an incomplete user',
      loggedin: user(false),
      rootId: 'AUTH_TABS_LAYOUT',
      shown: 'CompleteProfileScreen',
    },
    {
      what: 'an incomplete user who is also a guest',
      loggedin: user(false),
      skipLogin: guest,
      rootId: 'BOTTOM_TABS_LAYOUT',
      shown: 'FirstTabScreen',
    },
    { what: 'nothing', rootId: 'AUTH_TABS_LAYOUT', shown: 'AuthTabScreen' },
    {
      what: 'a user record that does not parse',
      loggedin: '{"loggedId":',
      rootId: 'AUTH_TABS_LAYOUT',
      shown: 'AuthTabScreen',
    },
    {
      what: 'a guest choice that does not parse',
      skipLogin: 'yes',
      rootId: 'AUTH_TABS_LAYOUT',
      shown: 'AuthTabScreen',
    },
  ] as Array<{
    what: string;
    /**
     * A record is turned into JSON before seeding; a string is seeded as it stands, which is how
     * broken text gets into the store.
     */
    loggedin?: LoggedInRecord | string;
    skipLogin?: string;
    rootId: string;
    shown: string;
  }>)('with $what stored: $rootId showing $shown', async ({ loggedin, skipLogin, rootId, shown }) => {
    if (loggedin)
      secureTesting.seed({ loggedin: typeof loggedin === 'string' ? loggedin : JSON.stringify(loggedin) });
    if (skipLogin) storageTesting.seed({ skipLogin });
    await startNavigation();
    expect(navigation.rootId()).toBe(rootId);
    expect(navigation.shown()?.componentId).toBe(shown);
    // The profile completion opened at start-up gets no sign-in payload.
    expect(navigation.shown()?.passProps).toEqual({});
  });

  // Nothing is seeded, so the user is null and the guest flag false, and the defaults are those of
  // someone who has not entered yet.
  it('without any entry the tab bar is hidden and the status bar transparent, drawn behind', async () => {
    await startNavigation();
    expect(navigation.tabBarVisible()).toBe(false);
    expect(navigation.shown()?.options.statusBar).toEqual({
      backgroundColor: 'transparent',
      style: 'dark',
      drawBehind: true,
    });
  });

  // The first two values fail while being read or parsed. `xx` reads without trouble but is not
  // among the language codes, so it takes the other path to removal in `readLanguage`.
  it.each([
    ['loggedin', 'secure', '{"broken'],
    ['skipLogin', 'plain', '{"broken'],
    ['currentLanguage', 'plain', 'xx'],
  ])(
    'a stored %s that cannot be used is removed and named in the crash log, never shown',
    async (key, where, value) => {
      if (where === 'secure') secureTesting.seed({ [key]: value });
      else storageTesting.seed({ [key]: value });
      await startNavigation();
      const snapshot = where === 'secure' ? secureTesting.snapshot() : storageTesting.snapshot();
      expect(snapshot[key]).toBeUndefined();
      // Some log line has to carry the key without the stored value, since the value may be
      // private.
      expect(crashTesting.lines().some((line) => line.includes(key) && !line.includes(value))).toBe(true);
      expect(navigation.rootId()).not.toBeNull();
    },
  );
});

describe('the headers of the first request', () => {
  // Sends one real request through the shared client and returns the headers it would have gone
  // out with, without touching the network.
  async function firstRequestHeaders(): Promise<Record<string, unknown>> {
    let seen: InternalAxiosRequestConfig | undefined;
    const adapter = http.defaults.adapter;
    // The adapter is the last step of an axios request, so the config it receives already has the
    // defaults and any request interceptors applied.
    http.defaults.adapter = (config) => {
      seen = config;
      return Promise.resolve({ data: {}, status: 200, statusText: 'OK', headers: {}, config });
    };
    try {
      await http.get('user/v1/global-settings');
    } finally {
      // The client is shared, so its adapter is put back even when the request throws.
      http.defaults.adapter = adapter;
    }
    // Names are lower-cased so that the comparison does not depend on the spelling used when a
    // header was set.
    return Object.fromEntries(Object.entries(seen!.headers.toJSON()).map(([k, v]) => [k.toLowerCase(), v]));
  }

  // `prepare` sets the authorization only when there is a stored user, so the guest row expects
  // none. The user's token must arrive unencoded after the lower-case scheme.
  it.each([
    ['a guest', { skipLogin: guest }, undefined],
    ['a stored user', { loggedin: JSON.stringify(user(true)) }, 'bearer tok%en+/&'],
  ])('for %s', async (_what, stored, authorization) => {
    deviceTesting.set({
      os: 'ios',
      version: '2.5.7',
      buildNumber: '41',
      deviceType: 'Handset',
      osVersion: '17.4',
    });
    // The user record belongs in the secure store and the rest in plain storage, so the two are
    // seeded apart.
    const { loggedin, ...plain } = stored as { loggedin?: string; skipLogin?: string };
    if (loggedin) secureTesting.seed({ loggedin });
    storageTesting.seed({ ...plain, currentLanguage: 'hi' });
    await startNavigation();
    const headers = await firstRequestHeaders();
    expect(headers).toMatchObject({
      'accept-language': 'hi',
      'app-version': '2.5.7',
      platform: 'ios',
      'device-type': 'Handset',
      'build-number': '41',
      'os-version': '17.4',
    });
    expect(headers.authorization).toBe(authorization);
  });
});

describe('navigation defaults', () => {
  // A login value counts by being present: this text has no user fields, yet the options are those
  // of someone who has entered.
  it.each([
    ['a stored user', { loggedin: '{"x":1}', isSkipLoign: false }, true],
    ['a guest', { loggedin: undefined, isSkipLoign: true }, true],
    ['nobody', { loggedin: undefined, isSkipLoign: false }, false],
  ])('for %s', (_what, input, entered) => {
    const options = navDefaultOptions({ ...input, language: 'en' });
    expect(options.statusBar).toEqual(
      entered
        ? { backgroundColor: '#FFFFFF', style: 'light', drawBehind: false }
        : { backgroundColor: 'transparent', style: 'dark', drawBehind: true },
    );
    expect(options.bottomTabs?.visible).toBe(entered);
    expect(options.topBar).toEqual({ visible: false, animate: false });
    expect(options.layout).toEqual({ orientation: ['portrait'], direction: 'ltr' });
  });

  it('lays Arabic out right to left', () => {
    expect(navDefaultOptions({ language: 'ar' }).layout?.direction).toBe('rtl');
  });
});

describe('the four-tab root', () => {
  // The guest choice leads start-up to the tabs root, whose labels take their font from the stored
  // language. `ne` expects the default font, not the one `hi` uses.
  it.each([
    ['ar', 'Tajawal-Bold', 'rtl'],
    ['hi', 'Mukta-Bold', 'ltr'],
    ['fil', 'Gilroy-Bold', 'ltr'],
    ['si', 'Gilroy-Bold', 'ltr'],
    ['ne', 'Gilroy-Bold', 'ltr'],
    ['ta', 'Gilroy-Bold', 'ltr'],
  ])('built in %s: labels in %s, direction %s', async (language, font, direction) => {
    storageTesting.seed({ currentLanguage: language, skipLogin: guest });
    await startNavigation();
    expect(navigation.direction()).toBe(direction);
    for (const index of [0, 1, 2, 3]) expect(navigation.tab(index).fontFamily).toBe(font);
  });

  it('mounts all four tabs with their fixed ids; the post-an-ad tab does not select on press', async () => {
    await navigationRoot('en');
    expect(navigation.stacks().map((s) => s.screens.map((c) => c.componentId))).toEqual([
      ['FirstTabScreen'],
      ['SecondTabScreen'],
      ['ThirdTabScreen'],
      ['ForthTabScreen'],
    ]);
    expect([0, 1, 2, 3].map((i) => navigation.tab(i).text)).toEqual([
      'Home',
      'Post an Ad',
      'Chat',
      'Profile',
    ]);
    // The press is delivered, but the selection has to stay on the first tab.
    navigation.pressTab(1);
    expect(navigation.selectedTabIndex()).toBe(0);
  });

  // The locale is set first because the tab labels are looked up while the root is being built.
  async function navigationRoot(language: string) {
    await setLocale(language);
    await Navigation.setRoot(rootNavigation(language));
  }

  it('resetToHomeTabs replaces the root in the store language, selects the home tab and records it', async () => {
    await startNavigation();
    expect(navigation.rootId()).toBe('AUTH_TABS_LAYOUT');
    // Start-up has already finished, so `rtl` and `ar` below can come only from the reset reading
    // the store's language.
    store.dispatch(setLanguage('ar'));
    await resetToHomeTabs({ loggedIn: false, skipLogin: true });
    expect(navigation.rootId()).toBe('BOTTOM_TABS_LAYOUT');
    expect(navigation.selectedTabIndex()).toBe(0);
    expect(navigation.tabBarVisible()).toBe(true);
    expect(navigation.direction()).toBe('rtl');
    expect(currentLocale()).toBe('ar');
    expect(store.getState().user.lastOpenedTabComponentId).toBe('FirstTabScreen');
  });

  it('resetToHomeTabs selects tab 0 even when another tab was selected', async () => {
    storageTesting.seed({ skipLogin: guest });
    await startNavigation();
    navigation.pressTab(3);
    // Records the fourth tab in the store as well, so the last check cannot pass on a
    // `FirstTabScreen` left from before.
    store.dispatch({ type: 'SET_LAST_OPENED_TAB', payload: { id: 'ForthTabScreen' } });
    await resetToHomeTabs({ loggedIn: true, skipLogin: false });
    expect(navigation.selectedTabIndex()).toBe(0);
    expect(store.getState().user.lastOpenedTabComponentId).toBe('FirstTabScreen');
  });
});

describe('start-up begun at boot', () => {
  it('reads and sets the defaults at once, and sets the root only when asked, even after a failed read', async () => {
    storageTesting.seed({ currentLanguage: 'ar', skipLogin: 'yes' });
    const setFirstRoot = beginStartup(null);
    // One timer turn lets the pending reads and promise steps run. The language is then in place,
    // but there is still no root, because only the returned function sets it.
    await new Promise((done) => setTimeout(done, 0));
    expect(currentLocale()).toBe('ar');
    expect(navigation.rootId()).toBeNull();
    await setFirstRoot();
    // The guest text `yes` is not JSON, so it counts as no guest, and with no user either the
    // choice falls to the sign-in tab.
    expect(navigation.rootId()).toBe('AUTH_TABS_LAYOUT');
    expect(navigation.shown()?.name).toBe('Velmora.AuthTabScreen');
  });
});
