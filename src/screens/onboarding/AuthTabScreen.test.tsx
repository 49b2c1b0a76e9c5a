/*
 * Runs the real onboarding screen inside the navigation host, against a fake server and doubles
 * for storage, push, analytics, alerts and the crash log. Each test seeds storage first, since
 * what is stored decides whether the screen opens the language sheet or restores an earlier
 * session, then opens it through one of the helpers and taps. Results are read from the store, the
 * storage snapshot, the navigation state and the requests the server saw. The groups cover the
 * first run, failed saves, a stored language, Skip and Log in.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';

import { http } from '../../common/http';
import { fakeServer, type FakeReply, type SeenRequest } from '../../common/httpFixture';
import i18nRuntime, { currentLocale, setLocale, testing as i18nTesting } from '../../i18n';
import { testing as alertTesting } from '../../platform/alert';
import { analytics, testing as analyticsTesting } from '../../platform/analytics';
import { back } from '../../platform/back';
import { testing as crashTesting } from '../../platform/crash';
import { Navigation, NavigationHost, testing as navigation } from '../../platform/navigation';
import { testing as pushTesting } from '../../platform/push';
import { testing as secureTesting } from '../../platform/secureStorage';
import { storage, testing as storageTesting } from '../../platform/storage';
import { screenId } from '../../state/roots/layoutIds';
import { authRoot } from '../../state/roots/rootNavigation';
import { store } from '../../state/store';
import { registerBoundScreen } from '../../test/registerBoundScreen';
import type { LoggedInRecord } from '../../state/types';

/**
 * Seeded as JSON under `loggedin` in secure storage to stand for an earlier login. The token text
 * is also searched for in the warnings of the failed `changeLanguage` test.
 */
const storedUser: LoggedInRecord = {
  loggedId: '64e2b0000000000000000001',
  loggedAccessToken: 'test-token-email',
  loggedName: 'Amira Haddad',
  loggedEmail: 'amira@example.com',
  loggedCallingCode: '965',
  loggedPhoneNumber: '50001234',
  loggedProfileComplete: true,
  loggedRegisteredWith: 1,
};

/**
 * Keyed by path, and compared with the store afterwards, so a list that ends up in the wrong field
 * fails its test.
 */
const lists = {
  '/user/v1/getFavouritesAdvertisement': [{ _id: 'ad-1' }, { _id: 'ad-2' }],
  '/user/v1/wantedSubCategoriesList': [{ _id: 'wanted-1' }],
  '/user/v1/listCountry': [{ _id: 'kw', name: { en: 'Kuwait' } }],
};

/** The stand-in's answers for what the onboarding screen asks; `overrides` by path. */
function answers(overrides: Record<string, FakeReply> = {}) {
  // An override wins over everything, then come the analytics reply and the lists. Any other path
  // gets a 200 with empty data, so a call a test does not care about succeeds quietly.
  return (request: SeenRequest): FakeReply => {
    // The base only lets a relative URL be parsed. Taking `pathname` drops the query, so a request
    // with paging parameters still finds its list.
    const path = new URL(request.url, 'http://server/').pathname;
    if (path in overrides) return overrides[path];
    if (path === '/user/v1/analytics') {
      const event = (request.data as { event?: string }).event;
      // Only the install event is answered with a campaign, which the first-run test then expects
      // in storage; other events are echoed back.
      return { status: 200, body: { data: event === 'install' ? { campaignId: 'cmp-1' } : { event } } };
    }
    if (path in lists) return { status: 200, body: { data: { listing: lists[path as keyof typeof lists] } } };
    return { status: 200, body: { data: {} } };
  };
}

let server: ReturnType<typeof fakeServer>;

/**
 * Computed at each call, because `server` is replaced before every test and its `seen` list grows
 * while the screen works.
 */
const paths = () => server.seen.map((r) => `${r.method} ${new URL(r.url, 'http://server/').pathname}`);

// Only the onboarding screen is real. The others are registered as plain texts with their own
// names, enough for a root or a push to have something to show. The longer limit leaves room for
// the imports.
beforeAll(async () => {
  const loaded = registerBoundScreen('AuthTabScreen', () => import('./AuthTabScreen'));
  for (const name of ['AuthScreen', 'FirstTabScreen', 'SecondTabScreen', 'ThirdTabScreen', 'ForthTabScreen'])
    Navigation.registerComponent(screenId(name), () => () => <Text>{name}</Text>);
  // The sheet the screen loads on demand, fetched once now rather than inside a test's wait.
  await Promise.all([loaded, import('./LanguageSheet')]);
}, 30_000);

// A fresh server per test starts with an empty `seen` list, which the exact request counts rely
// on; the push double is reset so topics of an earlier test do not count.
beforeEach(() => {
  pushTesting.reset();
  http.defaults.baseURL = 'http://server/';
  server = fakeServer(answers());
});

// Spies on shared objects such as `storage` and `Navigation` would otherwise carry their failures
// and recordings into the next test.
afterEach(() => {
  server.restore();
  vi.restoreAllMocks();
});

/** Opens the screen and waits until its first display has done what `ready` looks for. */
async function openOnboarding(ready: () => void = () => {}) {
  // The host is mounted before the root is set, then three waits follow: for the screen to appear,
  // for the caller's condition, and a short pause for what is still under way.
  render(<NavigationHost />);
  await act(() => Navigation.setRoot(authRoot('AuthTabScreen')));
  await screen.findByTestId('onboarding');
  await waitFor(ready, { timeout: 3000 });
  // The first display's last reads and writes settle.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/** The first run: the sheet is fetched and drawn once the screen has found no stored language. */
async function openFirstRun() {
  await openOnboarding(() => expect(screen.getByTestId('language-sheet')).toBeTruthy());
}

/** A later run: the stored language is in the store. */
async function openWithLanguage(code: string) {
  // The seed must precede the opening, because the screen looks up the stored language on its
  // first display.
  storageTesting.seed({ currentLanguage: code });
  await openOnboarding(() => expect(store.getState().user.lang).toBe(code));
}

const sheetShown = () => screen.queryByTestId('language-sheet') !== null;
/**
 * Returns a list of all marked codes rather than the first one, so two marked rows at once would
 * fail a comparison with a single code.
 */
const markedRow = () =>
  ['en', 'ar', 'hi', 'fil', 'si', 'ne', 'ta'].filter((code) => screen.queryByTestId(`language-dot-${code}`));

describe('the first run', () => {
  it('opens the language sheet with the store language marked, sends install once, no changeLanguage', async () => {
    await openFirstRun();
    expect(sheetShown()).toBe(true);
    // It fades in where it stands; it does not slide up from the bottom edge.
    const sheet = screen.getByTestId('language-sheet');
    // The opacity is waited for because the fade takes time; the empty transform then shows that
    // no slide is involved.
    await waitFor(() => expect(sheet.style.opacity).toBe('1'));
    expect(sheet.style.transform).toBe('');
    expect(screen.getAllByRole('radio')).toHaveLength(7);
    expect(markedRow()).toEqual(['en']);
    expect(paths().filter((p) => p === 'POST /user/v1/analytics')).toHaveLength(1);
    // Install is also the first request of all, not merely one among others.
    expect(server.seen[0].data).toEqual({ event: 'install' });
    // The reply's `data` is what gets stored, as JSON, under `campaign`. A value there is what
    // stops the event in the next test.
    expect(storageTesting.snapshot().campaign).toBe(JSON.stringify({ campaignId: 'cmp-1' }));
    expect(paths()).not.toContain('PUT /user/v1/changeLanguage');
  });

  it('with a stored campaign sends no install event', async () => {
    storageTesting.seed({ campaign: JSON.stringify({ campaignId: 'kept' }) });
    await openFirstRun();
    expect(sheetShown()).toBe(true);
    expect(paths()).toEqual([]);
  });

  it('neither a backdrop tap nor the system back closes the sheet', async () => {
    await openFirstRun();
    fireEvent.click(screen.getByTestId('sheet-backdrop'));
    act(() => back.press());
    // A closing sheet may stay in the tree while it animates, so checking right after the taps
    // would prove little. The pause gives it time to go if either tap had closed it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(sheetShown()).toBe(true);
    expect(navigation.shown()?.componentId).toBe('AuthTabScreen');
  });

  it('Save with the marked language unchanged stores it and changes nothing else', async () => {
    // The texts follow the language detected on the device; the store still holds English.
    await setLocale('hi');
    await openFirstRun();
    const defaults = navigation.defaults();
    // Copied by spreading, since a save changes the headers object in place and a plain reference
    // would compare equal to itself.
    const headers = { ...http.defaults.headers.common };

    fireEvent.click(screen.getByTestId('language-save'));
    await waitFor(() => expect(sheetShown()).toBe(false));

    expect(analyticsTesting.names()).toContain('LangChanged_en');
    expect(storageTesting.snapshot().currentLanguage).toBe('en');
    expect(store.getState().user.lang).toBe('en');
    // The store already held `en`, so Save writes the choice and hides the sheet without switching
    // the locale: the texts stay Hindi although `en` is stored.
    expect(currentLocale()).toBe('hi');
    expect(i18nRuntime.defaultLocale).toBe('hi');
    expect(navigation.defaults()).toEqual(defaults);
    expect(http.defaults.headers.common).toEqual(headers);
    expect(store.getState().user.visible).toBe(false);
  });

  // Arabic is the row with its own font and right-to-left layout; Nepali and Tamil share the
  // Gilroy font and left-to-right layout, so a switch that changed only the language code would
  // fail on the first row.
  it.each([
    { code: 'ar', font: 'Tajawal-Medium', direction: 'rtl', saveText: 'حفظ' },
    { code: 'ne', font: 'Gilroy-Medium', direction: 'ltr', saveText: null },
    { code: 'ta', font: 'Gilroy-Medium', direction: 'ltr', saveText: null },
  ])(
    'Save with $code: store, locale, header, defaults, and the push topic of $code alone',
    async ({ code, font, direction }) => {
      await openFirstRun();
      fireEvent.click(screen.getByTestId(`language-row-${code}`));
      expect(markedRow()).toEqual([code]);
      fireEvent.click(screen.getByTestId('language-save'));
      await waitFor(() => expect(sheetShown()).toBe(false));

      expect(analyticsTesting.names()).toContain(`LangChanged_${code}`);
      const { user } = store.getState();
      expect([user.lang, user.fontFamilyMedium]).toEqual([code, font]);
      expect(storageTesting.snapshot().currentLanguage).toBe(code);
      expect([currentLocale(), i18nRuntime.defaultLocale]).toEqual([code, code]);
      expect(http.defaults.headers.common['accept-language']).toBe(code);
      expect(navigation.defaults().layout?.direction).toBe(direction);
      // A guest's defaults: the tab bar of the four tabs shows once they are built.
      expect(navigation.defaults().bottomTabs?.visible).toBe(true);
      // Waited for separately, as the topic calls may still be running when the sheet has closed.
      await waitFor(() => expect(pushTesting.topics()).toEqual([code]));
      const others = ['en', 'ar', 'hi', 'fil', 'si', 'ne', 'ta'].filter((c) => c !== code);
      // One subscribe and six unsubscribes must be among the calls, in whatever order. Dropping
      // the other six keeps a device from getting pushes in a language chosen earlier.
      expect(pushTesting.topicCalls()).toEqual(
        expect.arrayContaining([`subscribe:${code}`, ...others.map((c) => `unsubscribe:${c}`)]),
      );
    },
  );

  it('after Save in Arabic the screen texts are Arabic', async () => {
    await openFirstRun();
    fireEvent.click(screen.getByTestId('language-row-ar'));
    fireEvent.click(screen.getByTestId('language-save'));
    await waitFor(() => expect(sheetShown()).toBe(false));
    // The expected text is looked up in the Arabic table, and the next check rules out that both
    // sides merely fell back to English.
    expect(screen.getByTestId('onboarding-skip').textContent).toBe(i18nRuntime.t('skip', { locale: 'ar' }));
    expect(screen.getByTestId('onboarding-skip').textContent).not.toBe('Skip');
  });
});

describe('a Save that cannot be completed', () => {
  afterEach(() => {
    // The loader table is module state and outlives a test, so the real Sinhala loader is put back
    // for those that follow.
    i18nTesting.setTableLoader('si', () => import('../../i18n/translations/si'));
  });

  it('keeps the language when its table cannot be fetched, says so, and the next Save fetches it', async () => {
    let reachable = false;
    // `reachable` is read when the loader runs, not when it is set, so the same loader fails the
    // first Save and serves the second.
    i18nTesting.setTableLoader('si', () =>
      reachable ? import('../../i18n/translations/si') : Promise.reject(new TypeError('Failed to fetch')),
    );
    await openFirstRun();
    const defaults = navigation.defaults();
    fireEvent.click(screen.getByTestId('language-row-si'));
    fireEvent.click(screen.getByTestId('language-save'));

    await waitFor(() => expect(alertTesting.current()?.message).toBe('Check your internet connection!'));
    expect(sheetShown()).toBe(true);
    // The table is fetched before anything is applied, so a failure leaves store, locale, storage
    // and navigation defaults as they were, and the sheet stays open for another try.
    expect(store.getState().user.lang).toBe('en');
    expect(currentLocale()).toBe('en');
    expect(storageTesting.snapshot().currentLanguage).toBeUndefined();
    expect(navigation.defaults()).toEqual(defaults);
    expect(store.getState().user.visible).toBe(false);

    alertTesting.press('Okay');
    reachable = true;
    fireEvent.click(screen.getByTestId('language-save'));
    await waitFor(() => expect(sheetShown()).toBe(false));
    // The second Save succeeds without choosing the row again: the failed one kept the selection,
    // and its rejected fetch was not remembered.
    expect([store.getState().user.lang, currentLocale()]).toEqual(['si', 'si']);
    expect(storageTesting.snapshot().currentLanguage).toBe('si');
  });

  it('keeps the language when it cannot be stored, and says something went wrong', async () => {
    await openFirstRun();
    // Set after the opening, so the writes of the first run go through and only those of Save are
    // rejected.
    vi.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));
    fireEvent.click(screen.getByTestId('language-row-ar'));
    fireEvent.click(screen.getByTestId('language-save'));

    await waitFor(() => expect(alertTesting.current()?.message).toBe('Something went wrong'));
    expect(sheetShown()).toBe(true);
    // Neither the store nor the locale may move when the write fails, or the session would show a
    // language that the next start does not find.
    expect([store.getState().user.lang, currentLocale()]).toEqual(['en', 'en']);
  });
});

describe('a stored language', () => {
  it('without a stored user: no sheet, no install, the language everywhere, no changeLanguage', async () => {
    await openWithLanguage('hi');
    expect(sheetShown()).toBe(false);
    expect(store.getState().user.lang).toBe('hi');
    expect(currentLocale()).toBe('hi');
    expect(http.defaults.headers.common['accept-language']).toBe('hi');
    // No campaign is seeded here, yet no install is sent: a stored language alone marks this as a
    // later run. Without a user there is nobody to send `changeLanguage` for either.
    expect(paths()).toEqual([]);
    await waitFor(() => expect(pushTesting.topics()).toEqual(['hi']));
  });

  it('with a stored user: the user is restored, changeLanguage sent, the lists loaded', async () => {
    secureTesting.seed({ loggedin: JSON.stringify(storedUser) });
    await openWithLanguage('ar');
    const { user } = store.getState();
    expect([user.isLoggedIn, user.loggedId, user.loggedName]).toEqual([
      true,
      storedUser.loggedId,
      'Amira Haddad',
    ]);
    const change = server.seen.find((r) => r.url.endsWith('changeLanguage'));
    expect(change?.method).toBe('PUT');
    // The request has no body; the new language travels in the `accept-language` header, so that
    // header must be set before the call is made.
    expect(change?.data).toBeUndefined();
    expect(change?.headers['accept-language']).toBe('ar');
    // The helper waits only for the store language, and the lists arrive after it, so the
    // countries need a wait of their own.
    await waitFor(() => expect(store.getState().user.countriesList).toEqual(lists['/user/v1/listCountry']));
    expect(store.getState().user.favouritesAdvertisement).toEqual(
      lists['/user/v1/getFavouritesAdvertisement'],
    );
    expect(store.getState().user.wantedList).toEqual(lists['/user/v1/wantedSubCategoriesList']);
    expect(store.getState().user.visible).toBe(false);
  });

  it('a failed changeLanguage shows nothing', async () => {
    // Replaces the answers for this one path; the lists keep their normal replies, which lets the
    // test see that loading goes on after the failure.
    server.answer(answers({ '/user/v1/changeLanguage': { status: 500, body: { message: 'Down.' } } }));
    storageTesting.seed({ currentLanguage: 'en' });
    secureTesting.seed({ loggedin: JSON.stringify(storedUser) });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Waits for the login instead of the language, because `en` is the store's starting value and
    // that condition would hold before anything was read.
    await openOnboarding(() => expect(store.getState().user.isLoggedIn).toBe(true));
    await waitFor(() => expect(store.getState().user.countriesList).toHaveLength(1));
    expect(alertTesting.current()).toBeNull();
    // All warnings are joined into one text, so the token is looked for in every argument, not
    // just the first.
    expect(warn.mock.calls.join(' ')).not.toContain('test-token-email');
    warn.mockRestore();
  });
});

describe('Skip', () => {
  it('stores the language, then the guest choice, logs, and opens the four tabs in that language', async () => {
    await openWithLanguage('hi');
    const order: string[] = [];
    // The original is bound before the spy replaces it; calling `storage.setItem` from inside the
    // mock would call the mock again without end. The same holds for the two spies below.
    const setItem = storage.setItem.bind(storage);
    vi.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
      order.push(`store ${key}`);
      return setItem(key, value);
    });
    const logEvent = analytics.logEvent.bind(analytics);
    vi.spyOn(analytics, 'logEvent').mockImplementation(async (name, params) => {
      order.push(`event ${name}`);
      return logEvent(name, params);
    });
    const setRoot = Navigation.setRoot.bind(Navigation);
    vi.spyOn(Navigation, 'setRoot').mockImplementation((layout) => {
      order.push('root');
      return setRoot(layout);
    });

    fireEvent.click(screen.getByTestId('onboarding-skip'));
    await waitFor(() => expect(navigation.rootId()).toBe('BOTTOM_TABS_LAYOUT'));

    // The three spies write to one list, which gives the order across storage, analytics and
    // navigation. The root comes last, so both choices are already stored when the tabs are built.
    expect(order).toEqual(['store currentLanguage', 'store skipLogin', 'event skip_btn', 'root']);
    expect(storageTesting.snapshot()).toMatchObject({
      currentLanguage: 'hi',
      skipLogin: JSON.stringify({ skipLogin: true }),
    });
    expect(navigation.selectedTabIndex()).toBe(0);
    // The Hindi label shows that the tabs were built with the stored language rather than the
    // default one.
    expect(navigation.tab(0).text).toBe('होम');
    expect(navigation.tabBarVisible()).toBe(true);
  });

  it('a failed step is written to the crash log, shows nothing and leaves the screen', async () => {
    await openWithLanguage('en');
    const setItem = storage.setItem.bind(storage);
    vi.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
      // Only the second write fails; the language write before it passes, so the failure falls in
      // the middle of the sequence.
      if (key === 'skipLogin') throw new Error('disk full');
      return setItem(key, value);
    });

    fireEvent.click(screen.getByTestId('onboarding-skip'));
    await waitFor(() =>
      expect(crashTesting.lines().some((l) => l.startsWith('hanlde skip error.'))).toBe(true),
    );

    // Exactly one line is expected: the label followed by the error in its text form, `Error: disk
    // full`.
    expect(crashTesting.lines()).toEqual(['hanlde skip error. Error: disk full']);
    // The event and the new root both come after the failed write, so neither happens and the
    // onboarding root stays.
    expect(analyticsTesting.names()).not.toContain('skip_btn');
    expect(navigation.rootId()).toBe('AUTH_TABS_LAYOUT');
    expect(alertTesting.current()).toBeNull();
  });
});

describe('Log in', () => {
  it('logs the event, then opens the welcome screen above the onboarding', async () => {
    await openWithLanguage('en');
    fireEvent.click(screen.getByTestId('onboarding-login'));
    await waitFor(() => expect(navigation.shown()?.name).toBe('Velmora.AuthScreen'));
    expect(analyticsTesting.names()).toContain('to_login_screen');
    // The stack is listed from the bottom up: the welcome screen is pushed, not set as a new root,
    // so the onboarding remains underneath to go back to.
    expect(navigation.stacks()[0].screens.map((s) => s.name)).toEqual([
      'Velmora.AuthTabScreen',
      'Velmora.AuthScreen',
    ]);
  });
});
