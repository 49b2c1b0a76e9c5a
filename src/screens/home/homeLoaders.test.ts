/*
 * Tests the loaders of the home tab against a fake server, the real store and the recorded
 * platform fakes. Each test installs its server, puts the store or the session in a known state,
 * runs one loader and then reads the results: store, storage, alert, crash log or requests seen.
 * Much of it is about failures: which data stays as it was, and whether the user is told.
 */
import type { FakeReply } from '../../common/httpFixture';
import { testing as alertTesting } from '../../platform/alert';
import { testing as crashTesting } from '../../platform/crash';
import { testing as navTesting } from '../../platform/navigation';
import { testing as secureTesting } from '../../platform/secureStorage';
import { testing as storageTesting } from '../../platform/storage';
import { setCategories, setCountries, setLoggedUserData } from '../../state/actions';
import { storedUser } from '../../state/sessionFixture';
import { writeSession } from '../../state/sessionStore';
import { store } from '../../state/store';
import { homeDeps, homeServer, resetHomeFakes } from './homeFixture';
import { createHomeLoaders } from './homeLoaders';

/**
 * Each test must assign this before it does anything else, as afterEach restores whatever it
 * holds.
 */
let server: ReturnType<typeof homeServer>;
// This resets the push and links fakes only; the expectations below also count on store, storage,
// alerts and crash log starting empty.
beforeEach(() => resetHomeFakes());
afterEach(() => server.restore());

/**
 * The flag is fixed when the loaders are made and is separate from the store's user, so a test can
 * choose the signed-in rule without a session.
 */
function loaders(signedInAtFirstDraw = false) {
  const deps = homeDeps({ signedInAtFirstDraw });
  return { deps, ...createHomeLoaders(deps) };
}

/**
 * The ids differ from the server's c1 and k1, so a list that was kept can be told from one that
 * was replaced.
 */
const before = {
  categories: [{ _id: 'old-c', name: { en: 'Old' } }],
  countries: [{ _id: 'old-k', name: {} }],
};
function listsShown() {
  store.dispatch(setCategories(before.categories));
  store.dispatch(setCountries(before.countries));
}

describe('fetchHomeData', () => {
  it('applies the three lists in turn and writes both caches', async () => {
    server = homeServer();
    const { deps, fetchHomeData } = loaders();
    await fetchHomeData(true);

    expect(store.getState().user).toMatchObject({
      bannersList: [{ _id: 'b1', image: 'banner.svg' }],
      categoriesList: [{ _id: 'c1', name: { en: 'Drivers' } }],
      countriesList: [{ _id: 'k1', name: { en: 'Kuwait' }, isFeatured: true }],
      visible: false,
    });
    // Each cache is a JSON object that holds the list under the cache's own key, not a bare array.
    expect(storageTesting.snapshot()).toEqual({
      homeCategories: JSON.stringify({ homeCategories: [{ _id: 'c1', name: { en: 'Drivers' } }] }),
      allCountries: JSON.stringify({
        allCountries: [{ _id: 'k1', name: { en: 'Kuwait' }, isFeatured: true }],
      }),
    });
    expect(deps.setRefreshing).toHaveBeenLastCalledWith(false);
  });

  it('an empty category listing stores and shows an empty list', async () => {
    server = homeServer({ 'user/v1/listCategory': { status: 200, body: { data: { listing: [] } } } });
    // With old lists in the store first, the empty result proves a replacement and not merely an
    // untouched start.
    listsShown();
    await loaders().fetchHomeData(false);
    expect(store.getState().user.categoriesList).toEqual([]);
    expect(storageTesting.snapshot().homeCategories).toBe('{"homeCategories":[]}');
  });

  // The columns are the case, the path that fails, its reply, signed in at first draw, and the
  // alert expected, with null for none. The two 401 rows differ only in the flag: a guest sees
  // nothing, a signed-in user the expired session.
  it.each<[string, string, FakeReply, boolean, string | null]>([
    ['a banner failure', 'user/v1/listBanner', { status: 500, body: { message: 'Down.' } }, false, 'Down.'],
    ['a failure without message', 'user/v1/listCountry', { status: 503, body: {} }, false, null],
    ['no answer', 'user/v1/listCategory', 'noAnswer', false, 'Check your internet connection!'],
    ['a 401 for a guest at first draw', 'user/v1/listCountry', { status: 401, body: {} }, false, null],
    [
      'a 401 while signed in at first draw',
      'user/v1/listCountry',
      { status: 401, body: {} },
      true,
      'Your session has expired. Please log in again!',
    ],
  ])('%s applies no list and tells by the rule', async (_case, path, reply, signedIn, shown) => {
    server = homeServer({ [path]: reply });
    listsShown();
    const { deps, fetchHomeData } = loaders(signedIn);
    await fetchHomeData(true);

    // Only one of the three requests fails, yet the lists that did arrive are dropped too: the old
    // categories and countries stay, and the caches are not written.
    expect(store.getState().user).toMatchObject({
      categoriesList: before.categories,
      countriesList: before.countries,
      bannersList: [],
      visible: false,
    });
    expect(storageTesting.snapshot()).toEqual({});
    expect(deps.setRefreshing).toHaveBeenCalledWith(false);
    // Each failure leaves exactly one crash line, also when the user sees no alert.
    expect(crashTesting.lines()).toHaveLength(1);
    expect(crashTesting.lines()[0]).toMatch(/^fetchHomeData error\. GET user\/v1\/list/);
    expect(alertTesting.current()?.message ?? null).toBe(shown);
  });

  it('another success status shows its message and still applies the other lists', async () => {
    // A 201 does not count as a failure, so unlike the cases above it does not hold back the
    // categories.
    server = homeServer({ 'user/v1/listBanner': { status: 201, body: { message: 'Banners are moving.' } } });
    await loaders().fetchHomeData(false);
    expect(alertTesting.current()?.message).toBe('Banners are moving.');
    expect(store.getState().user.categoriesList).toEqual([{ _id: 'c1', name: { en: 'Drivers' } }]);
  });
});

describe('fetchFavouritesAndWanted', () => {
  it('loads both lists into the store', async () => {
    server = homeServer({
      'user/v1/getFavouritesAdvertisement': { status: 200, body: { data: { listing: [{ _id: 'ad-1' }] } } },
      'user/v1/wantedSubCategoriesList': { status: 200, body: { data: { listing: [{ sub: 1 }] } } },
    });
    const { deps, fetchFavouritesAndWanted } = loaders();
    await fetchFavouritesAndWanted();
    expect(store.getState().user).toMatchObject({
      favouritesAdvertisement: [{ _id: 'ad-1' }],
      wantedList: [{ sub: 1 }],
    });
    expect(deps.setRefreshing).toHaveBeenCalledWith(false);
  });

  it.each([
    [false, null],
    [true, 'Your session has expired. Please log in again!'],
  ])('a 401 with signed in at first draw %s shows %s and applies neither', async (signedIn, shown) => {
    // The favourites answer well and only the wanted list gets the 401, so an empty favourites
    // list afterwards shows that the two are applied together or not at all.
    server = homeServer({
      'user/v1/getFavouritesAdvertisement': { status: 200, body: { data: { listing: [{ _id: 'ad-1' }] } } },
      'user/v1/wantedSubCategoriesList': { status: 401, body: {} },
    });
    // Silences console.debug for the one call and is restored before the expectations run.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await loaders(signedIn).fetchFavouritesAndWanted();
    debug.mockRestore();
    expect(store.getState().user.favouritesAdvertisement).toEqual([]);
    expect(alertTesting.current()?.message ?? null).toBe(shown);
    // Unlike fetchHomeData, this loader leaves no crash line for the failure.
    expect(crashTesting.lines()).toEqual([]);
  });
});

describe('refreshProfileFromMe', () => {
  // The session says Kuwait while the store below says "Shown nationality", so the result reveals
  // which of the two a fallback came from.
  const stored = storedUser({ loggedName: 'Amira', loggedNationality: 'Kuwait' });

  it.each([
    [
      'all fields',
      { name: 'N', email: 'e@x.io', callingCode: '91', phoneNumber: '99', nationality: 'India' },
      {
        loggedName: 'N',
        loggedEmail: 'e@x.io',
        loggedCallingCode: '91',
        loggedPhoneNumber: '99',
        loggedNationality: 'India',
      },
    ],
    [
      'empty number and nationality',
      { name: 'N', email: '', callingCode: '', phoneNumber: '', nationality: '' },
      {
        loggedName: 'N',
        loggedEmail: '',
        loggedCallingCode: '965',
        loggedPhoneNumber: '5000',
        loggedNationality: 'Shown nationality',
      },
    ],
  ])('with %s', async (_case, record, expected) => {
    await writeSession(stored);
    store.dispatch(
      setLoggedUserData('u1', 'tok-1', 'Amira', 'a@x.io', '965', '5000', '', 'Shown nationality', true),
    );
    server = homeServer({ 'user/v1/me': { status: 200, body: { data: record } } });
    await loaders().refreshProfileFromMe();
    expect(store.getState().user).toMatchObject({ ...expected, loggedAccessToken: 'tok-1', loggedId: 'u1' });
    // The stored session must come out as it was written: the refresh changes the store only.
    expect(JSON.parse(secureTesting.snapshot().loggedin)).toEqual(stored);
  });

  it('a failure keeps what the store has', async () => {
    await writeSession(stored);
    store.dispatch(setLoggedUserData('u1', 'tok-1', 'Amira', 'a@x.io', '965', '5000', '', 'Kuwait', true));
    server = homeServer({ 'user/v1/me': 'noAnswer' });
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await loaders().refreshProfileFromMe();
    debug.mockRestore();
    expect(store.getState().user.loggedName).toBe('Amira');
    // A failed refresh is silent for the user, even without any answer from the server.
    expect(alertTesting.current()).toBeNull();
  });
});

describe('openDeepLinkedAd', () => {
  // The last column is the number of crash lines: a dot id is logged once, an empty id not at all.
  // The encoded case decodes to "..", so the check has to hold for the decoded id. In a request
  // path such an id would be resolved away: user/v1/advertisementById/.. becomes user/v1/.
  it.each([
    ['a ".." id', 'https://www.velmora.example/?adId=..', 1],
    ['an encoded ".." id', 'https://www.velmora.example/?adId=%2E%2E', 1],
    ['a "." id', 'https://www.velmora.example/?adId=.', 1],
    ['an empty id', 'https://www.velmora.example/?adId=', 0],
  ])('a link with %s asks for nothing and shows nothing', async (_case, link, logged) => {
    server = homeServer();
    await loaders().openDeepLinkedAd(link);
    expect(server.seen).toEqual([]);
    expect(alertTesting.current()).toBeNull();
    expect(navTesting.shown()?.name).not.toBe('Velmora.AdDetailScreen');
    expect(crashTesting.lines()).toHaveLength(logged);
  });

  it('an answer without an ad opens nothing and is logged', async () => {
    server = homeServer({ 'user/v1/advertisementById/x1': { status: 200, body: { data: null } } });
    await loaders().openDeepLinkedAd('https://www.velmora.example/?adId=x1');
    // The logged path ends before the id, so x1 does not appear in the crash log.
    expect(crashTesting.lines()).toEqual([
      'Dynamic linking error. GET user/v1/advertisementById: no ad in the answer',
    ]);
  });
});
