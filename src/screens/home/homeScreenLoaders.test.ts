/*
 * Runs the home screen's loaders against a fake server and then inspects the store, the current
 * alert, the crash log and the opened links. Each test sets its reply with answer() before it
 * calls a loader, because that call is what installs the server. Many tests first put known values
 * in the store, so that "unchanged" can be told apart from "never set". The shared hooks reset the
 * opened links, restore the server and bring back the real clock.
 */
import { fakeServer, type FakeReply, type SeenRequest } from '../../common/httpFixture';
import { Config } from '../../common/Config';
import { alert, testing as alertTesting } from '../../platform/alert';
import { back } from '../../platform/back';
import { testing as crashTesting } from '../../platform/crash';
import { testing as deviceTesting } from '../../platform/device';
import { openedLinks } from '../../platform/links/open';
import { featuredNationalitiesList, setDeviceCountry, setNotificationList } from '../../state/actions';
import { store } from '../../state/store';
import {
  checkForcedUpdate,
  fetchDeviceCountry,
  fetchFeaturedNationalities,
  fetchMetadata,
  fetchNotifications,
  UPDATE_ALERT_AGAIN_MS,
} from './homeScreenLoaders';

let server: ReturnType<typeof fakeServer>;
/**
 * Installs a new fake server and keeps it in `server`, where the tests read the requests seen and
 * afterEach finds it to restore.
 */
function answer(reply: (request: SeenRequest) => FakeReply) {
  server = fakeServer(reply);
}
/**
 * Wraps the value in the `data` envelope: ok({ country: 'sa' }) is sent as status 200 with the
 * body { data: { country: 'sa' } }.
 */
const ok = (data: unknown): FakeReply => ({ status: 200, body: { data } });

beforeEach(() => openedLinks.reset());
afterEach(() => {
  // Optional because a test that never calls answer() may leave no server to restore.
  server?.restore();
  vi.useRealTimers();
});

/**
 * A function rather than a constant, so each assertion reads the state as it is after the loader's
 * dispatches.
 */
const user = () => store.getState().user;

describe('fetchDeviceCountry', () => {
  it('stores the index and calling code of a country the table holds', async () => {
    answer(() => ok({ country: 'sa' }));
    await fetchDeviceCountry();
    // Comparing the whole list also proves that exactly one request was sent.
    expect(server.seen.map((r) => `${r.method} ${r.url}`)).toEqual(['GET user/v1/device-country']);
    expect(user().deviceCountry).toMatchObject({ callingCode: '966' });
    expect(user().deviceCountry.index).not.toBe(111);
  });

  // `satisfies` checks the rows against the reply type while keeping 'noAnswer' a literal instead
  // of widening it to string.
  it.each([
    ['a code the table lacks', ok({ country: 'ZZ' })],
    ['no code', ok({})],
    ['a failure', { status: 500, body: { message: 'down' } }],
    ['no answer', 'noAnswer'],
  ] satisfies Array<[string, FakeReply]>)(
    '%s keeps the country stored before, and shows nothing',
    async (_, reply) => {
      // Seeded before the load, so a reply that wrongly stored a default would change these values
      // and be noticed.
      store.dispatch(setDeviceCountry({ index: 7, callingCode: '374' }));
      answer(() => reply);
      await fetchDeviceCountry();
      expect(user().deviceCountry).toEqual({ index: 7, callingCode: '374' });
      expect(alertTesting.current()).toBeNull();
    },
  );
});

describe('the listings that never clear what the store holds', () => {
  const held = [{ _id: 'n0', isRead: false, createdAt: '2026-01-01T00:00:00.000Z' }];
  const nationality = { categoryId: 'c1', userType: 2, name: { en: 'Indian' } };

  it('asks for the featured nationalities with the query keys in their order', async () => {
    answer(() => ok({ listing: [nationality] }));
    await fetchFeaturedNationalities();
    // The URL is compared as one string, so the order of the query keys counts, and so does the
    // empty search at the end.
    expect(server.seen[0].url).toBe(
      'common/v1/listFeatureNationalities?perPage=5000&isNationality=true&page=1&search=',
    );
    expect(user().featuredNationalitiesList).toEqual([nationality]);
  });

  // The held entry n0 must be gone afterwards: the new listing replaces the old one and is not
  // merged with it.
  it('asks for the first hundred notifications and replaces the list with them', async () => {
    store.dispatch(setNotificationList(held));
    const fresh = [
      { _id: 'n1', isRead: true },
      { _id: 'n2', isRead: false },
    ];
    answer(() => ok({ listing: fresh }));
    await fetchNotifications();
    expect(server.seen[0].url).toBe('user/v1/listNotification?page=1&perPage=100');
    expect(user().notificationList).toEqual(fresh);
  });

  it.each([
    ['an empty listing', ok({ listing: [] })],
    ['no listing', ok({})],
    ['a failure', { status: 401, body: { message: 'Unauthorized' } }],
  ])('%s keeps both lists as they were', async (_, reply) => {
    // Both lists start filled, because an empty list kept and a list cleared would look the same.
    store.dispatch(setNotificationList(held));
    store.dispatch(featuredNationalitiesList([nationality]));
    answer(() => reply);
    const setRefreshing = vi.fn();
    await fetchNotifications();
    await fetchFeaturedNationalities({ setRefreshing });
    expect(user().notificationList).toEqual(held);
    expect(user().featuredNationalitiesList).toEqual([nationality]);
    // The flag is cleared even though no list was changed.
    expect(setRefreshing).toHaveBeenCalledWith(false);
    expect(alertTesting.current()).toBeNull();
  });

  it('writes the fixed line and the server’s message of a failed load to the crash log', async () => {
    answer(() => ({ status: 500, body: { message: 'Database down' } }));
    const setRefreshing = vi.fn();
    // The loads are awaited one after another, so the order of the three crash lines is fixed and
    // can be checked by index.
    await fetchNotifications();
    await fetchMetadata({ setRefreshing });
    await fetchFeaturedNationalities({ setRefreshing });
    const lines = crashTesting.lines();
    expect(lines).toHaveLength(3);
    expect(lines[0]).toMatch(/^fetchNotifications error\. .*Database down/);
    expect(lines[1]).toMatch(/^metadata error\. .*Database down/);
    expect(lines[2]).toMatch(/^fetchFeaturedNationalities error\. .*Database down/);
    // Two calls for three loads, because fetchNotifications was not given the callback.
    expect(setRefreshing).toHaveBeenCalledTimes(2);
    expect(alertTesting.current()).toBeNull();
  });

  // A status such as 202 is neither ok nor a failure: its message is shown as an alert, while the
  // failed loads above show none.
  it('shows the message of another success status', async () => {
    answer(() => ({ status: 202, body: { message: 'Try later' } }));
    await fetchMetadata();
    expect(alertTesting.current()).toMatchObject({ message: 'Try later' });
  });

  // The string "none" is not a list, so faqs becomes an empty array, and the two absent texts
  // become empty objects.
  it('keeps every part of the metadata the pages read, even when the answer lacks one', async () => {
    answer(() => ok({ faqs: 'none', aboutApp: { en: '<p>About</p>' } }));
    await fetchMetadata();
    expect(user().metadata).toEqual({
      faqs: [],
      aboutApp: { en: '<p>About</p>' },
      termsOfUse: {},
      privacyPolicy: {},
    });
  });
});

describe('checkForcedUpdate', () => {
  // Builds the settings as key and value entries. The unrelated first entry means the version has
  // to be found by key, not by position.
  const settings = (android: string, ios = '2.5.7') =>
    ok([
      { key: 'googleCaptcha', value: '0' },
      { key: 'latestVersionAndroid', value: android },
      { key: 'latestVersionIos', value: ios },
    ]);

  // The 2.10.0 and 2.9.3 rows need a comparison by number: 10 is greater than 9, whereas as text
  // "2.10.0" sorts before "2.9.3".
  it.each([
    ['2.6.0', '2.5.7', true],
    ['2.5.9', '2.5.7', false],
    ['2.10.0', '2.9.3', true],
    ['2.9.3', '2.10.0', false],
  ])('the server’s %s against an installed %s: alert %s', async (latest, installed, shown) => {
    deviceTesting.set({ os: 'android', version: installed });
    answer(() => settings(latest));
    await checkForcedUpdate();
    expect(server.seen[0].url).toBe('user/v1/global-settings');
    expect(alertTesting.current()).toEqual(
      shown
        ? {
            title: 'Update Available',
            message: 'Please update your app to the latest version for the best experience',
            buttons: ['Update'],
            cancelable: false,
          }
        : null,
    );
    // The check stores nothing.
    expect(user().appSettings).toEqual([]);
  });

  it.each([
    ['android', Config.playStoreLink],
    ['ios', Config.appStoreLink],
  ] as const)(
    'on %s: the button opens the store page and the alert is back 1000 ms later',
    async (os, page) => {
      // The fake clock must be in place before the check, so that the timer set after the button
      // press runs on it.
      vi.useFakeTimers();
      deviceTesting.set({ os, version: '2.5.7' });
      // Only the entry of the system under test is newer than the installed 2.5.7; the other
      // equals it, so reading the wrong entry would raise no alert.
      answer(() => (os === 'ios' ? settings('2.5.7', '3.0.0') : settings('3.0.0')));
      await checkForcedUpdate();

      // Neither the system back nor a second alert gets past it.
      back.press();
      expect(alertTesting.current()?.title).toBe('Update Available');

      alertTesting.press('Update');
      expect(openedLinks.opened()).toEqual([page]);
      expect(alertTesting.current()).toBeNull();
      // Stops one millisecond short of the delay to show that the alert is not back early; the
      // single millisecond after it completes the delay.
      vi.advanceTimersByTime(UPDATE_ALERT_AGAIN_MS - 1);
      expect(alertTesting.current()).toBeNull();
      vi.advanceTimersByTime(1);
      expect(alertTesting.current()?.title).toBe('Update Available');
    },
  );

  // In the third row data is an object holding a listing, not an array of settings. In the last
  // row only the iOS entry exists while the device is Android.
  it.each([
    ['no answer', 'noAnswer'],
    ['a failure', { status: 500, body: {} }],
    ['no list', ok({ listing: [] })],
    ['no entry for this system', ok([{ key: 'latestVersionIos', value: '9.0' }])],
  ] satisfies Array<[string, FakeReply]>)('%s shows nothing', async (_, reply) => {
    deviceTesting.set({ os: 'android', version: '2.5.7' });
    answer(() => reply);
    // Keeps console.debug output out of the test run.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await checkForcedUpdate();
    expect(alertTesting.current()).toBeNull();
    // Unlike the failed listings above, a failed version check leaves no line in the crash log.
    expect(crashTesting.lines()).toEqual([]);
    debug.mockRestore();
  });

  // Status 201 is still read for its list. The version "2.6" has only two parts, yet it counts as
  // newer than 2.5.7 because 6 exceeds 5 in the second part.
  it('reads another success status’s list as well', async () => {
    deviceTesting.set({ os: 'android', version: '2.5.7' });
    answer(() => ({ status: 201, body: { data: [{ key: 'latestVersionAndroid', value: '2.6' }] } }));
    await checkForcedUpdate();
    expect(alertTesting.current()?.title).toBe('Update Available');
    alert.testing.reset();
  });
});
