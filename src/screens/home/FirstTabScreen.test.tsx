/*
 * Drives the whole home screen against fakes for storage, server, navigation, permissions and
 * device, with the real store behind it. A test first seeds storage and starts the server, then
 * mounts, because the screen reads both while it starts. After that it acts on the page and judges
 * the result by the rendered text, the requests the server saw, or the name and props of the
 * screen on top of the first navigation stack. The fakes are shared by the tests, so they are
 * reset before each one and the server is restored after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';

import type { FakeReply } from '../../common/httpFixture';
import { testing as deviceTesting } from '../../platform/device';
import { Navigation, testing as navTesting } from '../../platform/navigation';
import { testing as permissionsTesting } from '../../platform/permissions';
import { testing as storageTesting } from '../../platform/storage';
import { setLoggedUserData, setNotificationList } from '../../state/actions';
import { bindScreen } from '../../state/bindScreen';
import { store } from '../../state/store';
import type { CategoryRecord, CountryRecord } from '../../state/types';
import FirstTabScreen from './FirstTabScreen';
import { fourTabs, homeServer, resetHomeFakes, settle } from './homeFixture';

for (const name of ['ListAdsScreen', 'NotificationScreen']) {
  Navigation.registerComponent(`Velmora.${name}`, () => () => null);
}

const Home = bindScreen<{ componentId: string }>(FirstTabScreen);

/**
 * The hi key is left out altogether unless a Hindi name is given: names('Drivers') is { en:
 * 'Drivers', ar: 'Drivers (ar)' }.
 */
const names = (en: string, hi?: string) => ({ en, ar: `${en} (ar)`, ...(hi ? { hi } : {}) });
/**
 * The types are mixed on purpose of the row test: missing and 0 belong to employment, 1 to
 * services, 2 to neither. The drivers' first option has no Hindi and its second has, which the
 * Hindi test relies on. The order counts too, since the rows are compared as ordered lists.
 */
const categories: CategoryRecord[] = [
  {
    _id: 'drivers',
    icon: 'category-drivers.svg',
    name: names('Drivers'),
    firstCategoryOption: { en: 'Drivers for hire', ar: 'سائقون' },
    secondCategoryOption: { en: 'Driver jobs', hi: 'ड्राइवर की नौकरियाँ' },
  },
  { _id: 'cleaning', icon: 'category-cleaning.svg', name: names('Cleaning'), catType: 1 },
  { _id: 'maids', name: names('Housemaids'), catType: 0 },
  { _id: 'odd', name: names('Odd one'), catType: 2 },
  { _id: 'moving', name: names('Moving'), catType: 1 },
];
/**
 * The country that is not featured stands between two that are, so the sheet's expected list shows
 * both the filtering and the kept order.
 */
const countries: CountryRecord[] = [
  { _id: 'kw', name: names('Kuwait'), isFeatured: true },
  { _id: 'sa', name: names('Saudi Arabia'), isFeatured: false },
  { _id: 'qa', name: names('Qatar'), isFeatured: true },
];

/**
 * Each list is stored as JSON inside an object that repeats its storage key, as in
 * {"homeCategories": [...]}. Call it before mount, so that the screen finds the lists when it
 * starts.
 */
function cache(list: CategoryRecord[] = categories, countryList: CountryRecord[] = countries) {
  storageTesting.seed({
    homeCategories: JSON.stringify({ homeCategories: list }),
    allCountries: JSON.stringify({ allCountries: countryList }),
  });
}

/**
 * Ids restart at n0 on each call, so two joined results can share ids. The bell test needs the
 * default time to lie before its tap, so that these entries count as already seen.
 */
const unread = (count: number, createdAt = '2026-01-01T10:00:00.000Z') =>
  Array.from({ length: count }, (_, i) => ({ _id: `n${i}`, isRead: false, createdAt }));

let server: ReturnType<typeof homeServer>;
let replies: Record<string, FakeReply>;

/**
 * Must run in each test before mount: the loads at mount go to this server, and afterEach restores
 * whatever it left in the shared variable. The argument adds replies by request path.
 */
function serve(more: Record<string, FakeReply> = {}) {
  replies = more;
  server = homeServer(replies);
}

async function mount() {
  const view = render(
    <Provider store={store}>
      <Home componentId="FirstTabScreen" />
    </Provider>,
  );
  // Lets the loads started by the first render finish and reach the page, so a test begins from a
  // settled screen and a settled request log.
  await act(settle);
  return view;
}

/**
 * Cuts the query off, so 'user/v1/listCategory?a=1' would count as 'user/v1/listCategory'. Request
 * order and repeats are kept, which the counting tests and listsAgain need.
 */
const paths = () => server.seen.map((request) => request.url.split('?')[0]);

/**
 * The last entry is the visible screen of the first stack: the home screen itself until something
 * is pushed, then the pushed one.
 */
function topOfHome() {
  const home = navTesting.stacks()[0].screens;
  return home[home.length - 1];
}

// The fakes are cleared before the tabs are set up, and the setup is awaited, so the stacks that
// topOfHome reads exist when a test starts.
beforeEach(async () => {
  resetHomeFakes();
  permissionsTesting.reset();
  await fourTabs();
});
afterEach(() => server.restore());

describe('the home screen', () => {
  it('shows the employment row (no type or 0) and the services row (type 1), a type 2 in neither', async () => {
    cache();
    serve();
    await mount();
    const employment = screen.getByTestId('home-employment-row');
    expect(employment.textContent).toContain('Employment and Jobs');
    // The search stays inside the row, so a card in the wrong row fails here. The text of a card
    // is its name alone, as the picture adds none.
    expect(
      [...employment.querySelectorAll('[data-testid^="employment-card-"]')].map((n) => n.textContent),
    ).toEqual(['Drivers', 'Housemaids']);
    const services = screen.getByTestId('home-services-row');
    expect(services.textContent).toContain('Services');
    expect(
      [...services.querySelectorAll('[data-testid^="service-card-"]')].map((n) => n.textContent),
    ).toEqual(['Cleaning', 'Moving']);
    expect(screen.queryByText('Odd one')).toBeNull();
  });

  // Leaves cleaning and moving. The missing cards are looked up with queryAll, which gives an
  // empty list where getAll would throw.
  it('with only service categories keeps the employment heading over an empty row', async () => {
    cache(categories.filter((c) => c.catType === 1));
    serve();
    await mount();
    expect(screen.getByText('Employment and Jobs')).toBeTruthy();
    expect(screen.queryAllByTestId(/^employment-card-/)).toHaveLength(0);
    expect(screen.getAllByTestId(/^service-card-/)).toHaveLength(2);
  });

  it.each([
    ['api-demo', 'DM'],
    ['api-dev', 'DV'],
  ])('stored appMode %s marks the header with %s', async (mode, label) => {
    cache();
    storageTesting.seed({ appMode: mode });
    serve();
    await mount();
    expect(screen.getByTestId('environment-label').textContent).toBe(label);
  });

  it('loads the shared lists on mount and the notifications again for each category list', async () => {
    cache();
    serve();
    await mount();
    const loaded = paths();
    // A length of exactly 1 catches a repeated load as well as a missing one.
    for (const path of [
      'common/v1/listFeatureNationalities',
      'user/v1/metadata',
      'user/v1/device-country',
      'user/v1/global-settings',
    ]) {
      expect(loaded.filter((p) => p === path)).toHaveLength(1);
    }
    // The category watcher at mount, the mount loads, and the list the cache brought in.
    expect(loaded.filter((p) => p === 'user/v1/listNotification')).toHaveLength(3);
  });
});

describe('the bell', () => {
  it('counts the unread notifications; a tap records the time and opens the centre, tab bar kept', async () => {
    cache();
    serve({ 'user/v1/listNotification': { status: 200, body: { data: { listing: unread(3) } } } });
    await mount();
    expect(screen.getByTestId('home-bell-badge').textContent).toBe('3');

    // Taken before the click, as a lower bound for the time the tap records.
    const before = Date.now();
    fireEvent.click(screen.getByTestId('home-bell'));
    await act(settle);
    expect(store.getState().user.notificationsClearedAt).toBeGreaterThanOrEqual(before);
    expect(topOfHome()).toMatchObject({ name: 'Velmora.NotificationScreen', passProps: {} });
    expect(navTesting.tabBarVisible()).toBe(true);

    // The badge stays until the list is next replaced; then only what came after the tap counts.
    expect(screen.getByTestId('home-bell-badge').textContent).toBe('3');
    // Two entries dated before the tap and one dated a minute after it: three are unread, but the
    // badge drops to 1. The minute keeps the last one later than the tap however fast the test
    // runs.
    act(() => {
      store.dispatch(
        setNotificationList([...unread(2), ...unread(1, new Date(Date.now() + 60_000).toISOString())]),
      );
    });
    expect(screen.getByTestId('home-bell-badge').textContent).toBe('1');
  });

  // 9 and 12 lie on either side of the step from one digit to two, where the text gets smaller.
  it.each([
    [9, false],
    [12, true],
  ])('%i unread: the badge shows it in full, smaller above 9 (%s)', async (count, small) => {
    cache();
    serve({ 'user/v1/listNotification': { status: 200, body: { data: { listing: unread(count) } } } });
    await mount();
    const badge = screen.getByTestId('home-bell-badge');
    expect(badge.textContent).toBe(String(count));
    // The font size is read from the badge's child, the element that holds the number; parseFloat
    // drops the px unit.
    const size = parseFloat(getComputedStyle(badge.firstElementChild as Element).fontSize);
    expect(size < 11).toBe(small);
  });

  it('shows no badge without unread notifications', async () => {
    cache();
    serve();
    await mount();
    expect(screen.queryByTestId('home-bell-badge')).toBeNull();
  });
});

describe('the search box', () => {
  // null means the box is never touched, and the expected props then have no searchText. With '
  // driver  ' the blanks are trimmed and the word arrives as 'driver'.
  it.each([
    ['the icon, with blanks around the word', '  driver  ', { from: 'firstTabScreen', searchText: 'driver' }],
    ['the icon, never typed in', null, { from: 'firstTabScreen' }],
  ])('%s opens the ad list on the home stack', async (_, typed, props) => {
    cache();
    serve();
    await mount();
    if (typed !== null)
      fireEvent.change(screen.getByPlaceholderText('Search by name'), { target: { value: typed } });
    fireEvent.click(screen.getByTestId('home-search-icon'));
    await act(settle);
    expect(topOfHome()).toMatchObject({ name: 'Velmora.ListAdsScreen' });
    // Compared with toEqual, so an extra prop with a value would fail, which toMatchObject would
    // let through.
    expect(topOfHome().passProps).toEqual(props);
    expect(navTesting.tabBarVisible()).toBe(true);
  });

  it('the keyboard’s search key does the same', async () => {
    cache();
    serve();
    await mount();
    const box = screen.getByPlaceholderText('Search by name');
    fireEvent.change(box, { target: { value: ' maid' } });
    // The key is named in all three fields, so the input recognises Enter by whichever one it
    // reads.
    fireEvent.keyDown(box, { key: 'Enter', code: 'Enter', keyCode: 13 });
    await act(settle);
    expect(topOfHome().passProps).toEqual({ from: 'firstTabScreen', searchText: 'maid' });
  });
});

describe('pull-to-refresh', () => {
  // Presses on the scroll view at 100 but moves and releases on the window, where the drag is
  // followed. pull(200) ends at 300 and refreshes; pull(60) ends at 160 and does not. It returns
  // after the requests have settled.
  async function pull(distance: number) {
    const scroll = screen.getByTestId('home-scroll');
    fireEvent.pointerDown(scroll, { pointerType: 'mouse', button: 0, clientY: 100 });
    fireEvent.pointerMove(window, { pointerType: 'mouse', clientY: 100 + distance });
    fireEvent.pointerUp(window, { pointerType: 'mouse', clientY: 100 + distance });
    await act(settle);
  }
  // Drops the requests made before the pull: with 12 seen beforehand, the result starts at the
  // thirteenth.
  const listsAgain = (before: number) => paths().slice(before);

  // The middle value says when the user signs in: never, before the first draw, or after it. The
  // expected paths are in alphabetical order because the result is sorted before the comparison.
  it.each([
    [
      'a guest reloads the three lists only',
      false,
      ['user/v1/listBanner', 'user/v1/listCategory', 'user/v1/listCountry'],
    ],
    [
      'a user signed in at first draw also reloads notifications, favourites and the wanted list',
      true,
      [
        'user/v1/getFavouritesAdvertisement',
        'user/v1/listBanner',
        'user/v1/listCategory',
        'user/v1/listCountry',
        'user/v1/listNotification',
        'user/v1/wantedSubCategoriesList',
      ],
    ],
    [
      'a user signed in only after the first draw (a start with a stored user) reloads the three lists only',
      'later',
      ['user/v1/listBanner', 'user/v1/listCategory', 'user/v1/listCountry'],
    ],
  ] as const)('%s', async (_, signedIn, expected) => {
    cache();
    serve();
    const signIn = () =>
      store.dispatch(setLoggedUserData('u1', 'tok', 'Amira', 'a@b.c', '965', '5', null, 'Indian', true));
    if (signedIn === true) signIn();
    await mount();
    if (signedIn === 'later') {
      // void keeps the callback's result undefined, so act treats it as synchronous. The settle
      // after it lets requests caused by signing in finish before the log is measured, so they are
      // not taken for the pull's.
      act(() => void signIn());
      await act(settle);
    }
    const before = server.seen.length;
    await pull(200);
    // Notification loads are dropped unless the user was signed in at first draw, since the new
    // category list causes one for a guest too. The Set then folds repeated paths into one.
    const again = listsAgain(before).filter((p) => p !== 'user/v1/listNotification' || signedIn === true);
    // The category answer is a new list, which reloads the notifications once more.
    expect([...new Set(again)].sort()).toEqual(expected);
    expect(screen.queryByTestId('pull-to-refresh-indicator')).toBeNull();
  });

  it('a short pull refreshes nothing', async () => {
    cache();
    serve();
    await mount();
    const before = server.seen.length;
    await pull(60);
    // The unfiltered log must be empty here: without a refresh no new category list arrives, so
    // not even the notifications reload.
    expect(listsAgain(before)).toEqual([]);
  });

  it('shows the indicator from the release until the lists have answered', async () => {
    cache();
    serve();
    await mount();
    // The gesture is spelled out because pull settles before it returns, and the indicator would
    // be gone by then. The gap is checked while the pointer is still down, the indicator between
    // release and answer.
    const scroll = screen.getByTestId('home-scroll');
    fireEvent.pointerDown(scroll, { pointerType: 'mouse', button: 0, clientY: 100 });
    fireEvent.pointerMove(window, { pointerType: 'mouse', clientY: 300 });
    expect(screen.getByTestId('pull-to-refresh-gap')).toBeTruthy();
    fireEvent.pointerUp(window, { pointerType: 'mouse', clientY: 300 });
    expect(screen.getByTestId('pull-to-refresh-indicator')).toBeTruthy();
    await act(settle);
    expect(screen.queryByTestId('pull-to-refresh-indicator')).toBeNull();
  });
});

describe('the category sheets', () => {
  // The row is awaited because the sheet may appear after the click on the card; the settle then
  // lets the push finish before the stack is read.
  async function chooseOn(card: string, row: string) {
    fireEvent.click(screen.getByTestId(card));
    fireEvent.click(await screen.findByTestId(row));
    await act(settle);
  }

  it.each([
    ['Workers', 'category-option-workers', { userType: 2, category: 'drivers', showWanted: 'drivers' }],
    ['Jobs', 'category-option-jobs', { userType: 1, category: 'drivers', showWanted: 'drivers' }],
  ])('an employment card, then %s, opens that ad list, tab bar kept', async (_, row, props) => {
    cache();
    serve();
    await mount();
    await chooseOn('employment-card-drivers', row);
    expect(topOfHome()).toMatchObject({ name: 'Velmora.ListAdsScreen' });
    expect(topOfHome().passProps).toEqual(props);
    expect(navTesting.tabBarVisible()).toBe(true);
    // Waited for, as the sheet may leave the page a little after the list has been pushed.
    await waitFor(() => expect(screen.queryByTestId('category-sheet-drivers')).toBeNull());
  });

  it('a service card lists the featured countries; a country opens the service ads there', async () => {
    cache();
    serve();
    await mount();
    fireEvent.click(screen.getByTestId('service-card-cleaning'));
    const sheet = await screen.findByTestId('country-sheet-cleaning');
    expect(sheet.textContent).toContain('Select a Dunmar country');
    expect([...sheet.querySelectorAll('[data-testid^="country-option-"]')].map((n) => n.textContent)).toEqual(
      ['Kuwait', 'Qatar'],
    );
    fireEvent.click(screen.getByTestId('country-option-qa'));
    await act(settle);
    // The picked country arrives as choosedCountryId, while country holds the category's id. A
    // rename on either side of the push would break this.
    expect(topOfHome().passProps).toEqual({
      userType: 3,
      category: 'cleaning',
      choosedCountryId: 'qa',
      country: 'cleaning',
    });
  });

  it('with no featured country the country sheet shows only its title', async () => {
    // Maps to copies, so the shared countries keep their featured flags for the other tests.
    cache(
      categories,
      countries.map((c) => ({ ...c, isFeatured: false })),
    );
    serve();
    await mount();
    fireEvent.click(screen.getByTestId('service-card-moving'));
    const sheet = await screen.findByTestId('country-sheet-moving');
    // An exact match on the whole sheet's text, so the label of a single stray row would fail it.
    expect(sheet.textContent).toBe('Select a Dunmar country');
  });

  it('in Hindi a row without its own Hindi label shows the Hindi “Workers”', async () => {
    cache();
    storageTesting.seed({ currentLanguage: 'hi' });
    serve();
    await mount();
    fireEvent.click(screen.getByTestId('employment-card-drivers'));
    // The drivers' first option has an English label, 'Drivers for hire', but no Hindi one: the
    // general Hindi word wins over the category's English text. The second option has its own
    // Hindi label and shows it.
    expect((await screen.findByTestId('category-option-workers')).textContent).toBe('कामगार');
    expect(screen.getByTestId('category-option-jobs').textContent).toBe('ड्राइवर की नौकरियाँ');
  });

  it('closed by the backdrop opens nothing; the card opens it again', async () => {
    cache();
    serve();
    await mount();
    fireEvent.click(screen.getByTestId('employment-card-drivers'));
    await screen.findByTestId('category-sheet-drivers');
    fireEvent.click(screen.getByTestId('sheet-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('category-sheet-drivers')).toBeNull());
    // One screen on the stack is the home screen alone, so closing pushed nothing.
    expect(navTesting.stacks()[0].screens).toHaveLength(1);
    // The card toggles its state, so this click opens the sheet only if the backdrop had set that
    // state back to false.
    fireEvent.click(screen.getByTestId('employment-card-drivers'));
    expect(await screen.findByTestId('category-sheet-drivers')).toBeTruthy();
  });
});

describe('the notification permission', () => {
  it.each([
    ['android, not granted: asked for', 'android', 'denied', ['check', 'request']],
    ['android, granted: only checked', 'android', 'granted', ['check']],
    ['ios: neither', 'ios', 'denied', []],
  ] as const)('%s', async (_, os, status, calls) => {
    // System and permission are set before mount, as the screen asks while it starts.
    deviceTesting.set({ os });
    permissionsTesting.set('android.permission.POST_NOTIFICATIONS', status);
    cache();
    serve();
    await mount();
    const kinds = permissionsTesting.calls().map((call) => call.kind);
    // Repeated checks fold into one, so the list shows which kinds of call were made and in what
    // order. The count below then holds the request to exactly one.
    expect([...new Set(kinds)]).toEqual(calls);
    if (os === 'android' && status === 'denied') expect(kinds.filter((k) => k === 'request')).toHaveLength(1);
  });
});
