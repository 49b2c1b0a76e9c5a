/*
 * Runs the preload against a fake HTTP server and the real store, then reads back what reached the
 * store and the alert queue. A fresh server and a signed-in user are set up before each test, and
 * the test picks its answers with serve() before it calls the preload. The cases cover full
 * success, an empty listing, failures that must leave all three lists empty, and a success status
 * other than 200, which spoils only its own list.
 */
import { http } from '../../common/http';
import { fakeServer, type FakeReply, type SeenRequest } from '../../common/httpFixture';
import { testing as alertTesting } from '../../platform/alert';
import { setLoggedUserData } from '../../state/actions';
import { store } from '../../state/store';
import { preloadUserLists } from './preloadUserLists';

const favourites = [{ _id: 'ad-1' }];
const wanted = [{ _id: 'wanted-1' }];
const countries = [{ _id: 'kw', name: { en: 'Kuwait' } }];
/**
 * Wraps entries as the endpoints do, under data.listing; a body shaped otherwise would be read as
 * an empty list.
 */
const ok = (listing: unknown[]): FakeReply => ({ status: 200, body: { data: { listing } } });

const seeded: Record<string, FakeReply> = {
  getFavouritesAdvertisement: ok(favourites),
  wantedSubCategoriesList: ok(wanted),
  listCountry: ok(countries),
};

let server: ReturnType<typeof fakeServer>;

/**
 * Answers by endpoint name: an override wins, otherwise the seeded success is used, so a test
 * states only what differs from the good case.
 */
function serve(overrides: Record<string, FakeReply> = {}) {
  server.answer((request: SeenRequest) => {
    // The last path segment is the key: 'user/v1/listCountry' gives 'listCountry'.
    const name = request.url.split('/').pop() ?? '';
    return overrides[name] ?? seeded[name];
  });
}

/**
 * A function rather than a value, so each call reads the store as it is at that moment.
 */
const lists = () => {
  const { favouritesAdvertisement, wantedList, countriesList } = store.getState().user;
  return { favouritesAdvertisement, wantedList, countriesList };
};

beforeEach(() => {
  http.defaults.baseURL = 'http://server/';
  server = fakeServer();
  store.dispatch(setLoggedUserData('u1', 'token', 'Amira', 'a@example.com', '965', '50001234'));
});

afterEach(() => server.restore());

describe('preloadUserLists', () => {
  it('stores all three lists and clears the busy flag it raised', async () => {
    serve();
    const loading = preloadUserLists(true);
    // Checked before the await: the flag is raised synchronously, ahead of the first request's
    // answer.
    expect(store.getState().user.visible).toBe(true);
    await loading;
    expect(lists()).toEqual({
      favouritesAdvertisement: favourites,
      wantedList: wanted,
      countriesList: countries,
    });
    expect(store.getState().user.visible).toBe(false);
    // The order is that of the calls inside Promise.all, which the storing step also relies on.
    expect(server.seen.map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET user/v1/getFavouritesAdvertisement',
      'GET user/v1/wantedSubCategoriesList',
      'GET user/v1/listCountry',
    ]);
  });

  it('an empty listing stores an empty list', async () => {
    // An old entry is put in first, so that an emptied list can be told from one that was never
    // written.
    store.dispatch({ type: 'GET_FAVOURITE_LIST', payload: { favourite: [{ _id: 'old' }] } });
    serve({ getFavouritesAdvertisement: ok([]) });
    await preloadUserLists(false);
    expect(lists().favouritesAdvertisement).toEqual([]);
  });

  it.each([
    {
      what: 'a 500 with a message',
      overrides: { wantedSubCategoriesList: { status: 500, body: { message: 'Wanted list is down.' } } },
      alert: 'Wanted list is down.',
    },
    {
      what: 'two failures',
      overrides: {
        getFavouritesAdvertisement: { status: 500, body: { message: 'Favourites are down.' } },
        listCountry: { status: 503, body: { message: 'Countries are down.' } },
      },
      alert: 'Favourites are down.',
    },
    { what: 'no answer', overrides: { listCountry: 'noAnswer' }, alert: 'Check your internet connection!' },
    {
      what: 'a 401 while signed in',
      overrides: { listCountry: { status: 401, body: { message: 'Unauthorised.' } } },
      alert: 'Your session has expired. Please log in again!',
    },
    { what: 'a 500 without a message', overrides: { listCountry: { status: 500, body: {} } }, alert: null },
  ] as Array<{ what: string; overrides: Record<string, FakeReply>; alert: string | null }>)(
    '$what stores none of the lists and is told once',
    async ({ overrides, alert }) => {
      serve(overrides);
      await preloadUserLists(true);
      expect(lists()).toEqual({ favouritesAdvertisement: [], wantedList: [], countriesList: [] });
      expect(store.getState().user.visible).toBe(false);
      // No alert reads as null here, which is what the 500 without a message expects.
      expect(alertTesting.current()?.message ?? null).toBe(alert);
      // The count proves the single telling: with two failures only the first rejection is
      // reported, and the second adds no alert.
      expect(alertTesting.pending()).toBe(alert ? 1 : 0);
    },
  );

  // A 202 does not reject in axios, so Promise.all succeeds and each answer is judged by itself:
  // favourites are stored while countries stay empty.
  it('another success status shows its message; the 200 answers are stored', async () => {
    serve({ listCountry: { status: 202, body: { message: 'Countries are being rebuilt.' } } });
    await preloadUserLists(true);
    expect(lists().favouritesAdvertisement).toEqual(favourites);
    expect(lists().countriesList).toEqual([]);
    expect(alertTesting.current()?.message).toBe('Countries are being rebuilt.');
    expect(store.getState().user.visible).toBe(false);
  });
});
