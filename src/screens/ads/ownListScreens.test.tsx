/*
 * Mounts the three list screens on the real store and checks what they send, show, log and open.
 * Mounting a screen sends its request into the held server; the test then answers it and reads the
 * cards, the store's `user.visible` flag, the navigation stack or the crash lines. The server, the
 * navigation root and the signed-in user are set before each test, in that order, so that the
 * screens find a user id when they load. Store and HTTP client are shared by all tests here, which
 * is why the adapter is put back after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { http } from '../../common/http';
import { testing as crashTesting } from '../../platform/crash';
import { Navigation, testing as navTesting } from '../../platform/navigation';
import { setLoggedUserData } from '../../state/actions';
import { bindScreen, type StoreProps } from '../../state/bindScreen';
import { store } from '../../state/store';
import FavouritesScreen from './FavouritesScreen';
import MyAdsScreen from './MyAdsScreen';
import MyFavouritesScreen from './MyFavouritesScreen';

const ME = 'u1';
const HOST = 'own-list';

// These components render nothing. Two are opened by the screens under test, and the host is the
// root of the stack they are pushed on.
for (const name of ['AdDetailScreen', 'ChatScreen', 'OwnListHost']) {
  Navigation.registerComponent(`Velmora.${name}`, () => () => null);
}

/**
 * One request as the screen sent it, with the means to settle it.
 */
interface Call {
  url: string;
  body: Record<string, unknown>;
  answer(status: number, data?: unknown): Promise<void>;
}

/** A server whose answers the test gives one call at a time, so what shows before an answer can be read. */
function heldServer() {
  const calls: Call[] = [];
  const previous = http.defaults.adapter;
  http.defaults.adapter = (config: InternalAxiosRequestConfig) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      // A request without JSON data makes the parse throw inside the promise executor, so it is
      // rejected and never listed in `calls`.
      calls.push({
        url: config.url ?? '',
        body: JSON.parse(String(config.data)) as Record<string, unknown>,
        // Only 200 counts as success here, with the payload wrapped in `data`; any other status
        // rejects with a server message in the response.
        async answer(status, data) {
          const response: AxiosResponse = {
            status,
            statusText: String(status),
            data: status === 200 ? { data } : { message: 'Server is down.', statusCode: status },
            headers: {},
            config,
          };
          if (status === 200) resolve(response);
          else reject(new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, config, {}, response));
          // The promise steps and state updates that follow an answer take several turns. Ten
          // timer turns inside `act` let them finish, so a test can read the screen straight after
          // awaiting `answer`.
          await act(async () => {
            for (let i = 0; i < 10; i += 1) await new Promise((done) => setTimeout(done, 0));
          });
        },
      });
    });
  return { calls, restore: () => (http.defaults.adapter = previous) };
}

let server: ReturnType<typeof heldServer>;

beforeEach(async () => {
  server = heldServer();
  // The host's id equals the `componentId` that `mount` hands out, so whatever a screen pushes
  // lands on this stack.
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { id: HOST, name: 'Velmora.OwnListHost' } }] } },
  });
  store.dispatch(setLoggedUserData(ME, 'token', 'Joy', 'joy@example.com', '965', '5000', null, null, true));
});
// Without this the next test would save the held adapter as the one to return to.
afterEach(() => server.restore());

type OwnListScreen = typeof MyAdsScreen | typeof MyFavouritesScreen | typeof FavouritesScreen;

/**
 * Binds the screen to the store as the app does, so user and actions come from the store and only
 * the extra props come from the test.
 */
function mount(Screen: OwnListScreen, props: Record<string, unknown> = {}) {
  const Bound = bindScreen(Screen as ComponentType<StoreProps & { componentId: string }>);
  return render(
    <Provider store={store}>
      <Bound componentId={HOST} {...props} />
    </Provider>,
  );
}

/**
 * The title is the id after 'Ad ', which `cardIds` cuts off again with `slice(3)`: 'Ad a1' reads
 * back as 'a1'.
 */
const ad = (id: string, userType: number) => ({ _id: id, userType, title: `Ad ${id}` });
const listing = (...ads: ReturnType<typeof ad>[]) => ({ listing: ads });
/** The ids of the cards shown, read from their titles. */
const cardIds = () =>
  screen.queryAllByTestId('ad-card-title').map((title) => (title.textContent ?? '').slice(3));

function pullToRefresh(testID: string) {
  // The grid's pull-to-refresh routine is what a pull past the threshold calls.
  const grid = screen.getByTestId(testID);
  // The press goes to the grid's parent, while the move and the release go to the window.
  // Travelling from 0 to 300 is meant to pass the threshold.
  const frame = grid.parentElement!;
  act(() => {
    frame.dispatchEvent(new PointerEvent('pointerdown', { clientY: 0, button: 0, bubbles: true }));
    window.dispatchEvent(new PointerEvent('pointermove', { clientY: 300, bubbles: true }));
    window.dispatchEvent(new PointerEvent('pointerup', { clientY: 300, bubbles: true }));
  });
}

describe('the own ads', () => {
  it('asks for the user’s ads with the busy overlay, and shows No Ads only once loaded', async () => {
    mount(MyAdsScreen);
    expect(server.calls.map((call) => [call.url, JSON.stringify(call.body)])).toEqual([
      ['user/v1/listAdvertisement', `{"userId":"${ME}"}`],
    ]);
    expect(store.getState().user.visible).toBe(true);
    // No Ads has to stay away while the request is open, since an unanswered list is not yet an
    // empty one.
    expect(screen.queryByTestId('no-ads')).toBeNull();

    await server.calls[0].answer(200, listing());
    expect(screen.getByTestId('no-ads')).toBeTruthy();
    expect(store.getState().user.visible).toBe(false);
  });

  it('hands each card the refresh as onBack: calling it loads the list again', async () => {
    mount(MyAdsScreen);
    // The ad of type 4 is expected too: the own ads are not split into tabs, so no type is left
    // out.
    await server.calls[0].answer(200, listing(ad('a1', 1), ad('a2', 4)));
    expect(cardIds()).toEqual(['a1', 'a2']);

    fireEvent.click(screen.getByTestId('ad-card-a2'));
    const detail = navTesting.stacks()[0].screens.at(-1)!;
    expect(detail.name).toBe('Velmora.AdDetailScreen');
    // The registered detail component renders nothing, so the test takes `onBack` from the pushed
    // props and calls it by hand.
    const { onBack } = detail.passProps as { onBack: () => void };
    act(() => onBack());
    expect(server.calls).toHaveLength(2);
    expect(server.calls[1].body).toEqual({ userId: ME });
    expect(store.getState().user.visible).toBe(true);
    await server.calls[1].answer(200, listing(ad('a1', 1)));
    expect(cardIds()).toEqual(['a1']);
  });

  it('keeps the list after a failure and writes its log line', async () => {
    mount(MyAdsScreen);
    await server.calls[0].answer(200, listing(ad('a1', 1)));
    pullToRefresh('my-ads-grid');
    expect(server.calls).toHaveLength(2);
    await server.calls[1].answer(500);
    expect(cardIds()).toEqual(['a1']);
    expect(store.getState().user.visible).toBe(false);
    expect(crashTesting.lines().some((line) => line.startsWith('getMyAds error.'))).toBe(true);
  });

  // The refresh starts while the first load is still open, then the answers come in reverse order.
  // The late 'old' answer must not replace 'new'.
  it('applies only the latest load: an answer overtaken by a refresh is dropped', async () => {
    mount(MyAdsScreen);
    pullToRefresh('my-ads-grid');
    await server.calls[1].answer(200, listing(ad('new', 2)));
    await server.calls[0].answer(200, listing(ad('old', 2)));
    expect(cardIds()).toEqual(['new']);
  });
});

describe('the favourite, wanted and seen tabs', () => {
  // Types 1, 2 and 3 each have a tab; 'office', of type 4, has none, and two jobs show that order
  // is kept.
  const mixed = listing(ad('job', 1), ad('worker', 2), ad('service', 3), ad('office', 4), ad('job2', 1));

  it.each([
    [1, 'Favorites', `{"favourites":"${ME}"}`],
    [2, 'Wanted', `{"wanted":"${ME}"}`],
    [3, 'Seen', `{"viewedBy":"${ME}"}`],
  ])('type %i is titled %s and sends %s, once', (type, title, body) => {
    mount(MyFavouritesScreen, { type });
    expect(screen.getByText(title)).toBeTruthy();
    expect(server.calls.map((call) => JSON.stringify(call.body))).toEqual([body]);
    expect(store.getState().user.visible).toBe(true);
  });

  it('filters the ads by tab; ads of type 4 show in none', async () => {
    mount(MyFavouritesScreen, { type: 1 });
    await server.calls[0].answer(200, mixed);
    // The first tab is chosen on opening, so the type 1 ads show without a press.
    expect(cardIds()).toEqual(['job', 'job2']);
    fireEvent.click(screen.getByTestId('list-tab-2'));
    expect(cardIds()).toEqual(['service']);
    fireEvent.click(screen.getByTestId('list-tab-1'));
    expect(cardIds()).toEqual(['worker']);
  });

  it('keeps the tab on refresh and filters the new list by it, with only the refresh indicator', async () => {
    mount(MyFavouritesScreen, { type: 3 });
    await server.calls[0].answer(200, mixed);
    fireEvent.click(screen.getByTestId('list-tab-1'));

    pullToRefresh('my-favourites-grid');
    expect(server.calls).toHaveLength(2);
    // The busy overlay belongs to the first load. A pull has its own indicator, and the two should
    // not show together.
    expect(store.getState().user.visible).toBe(false);
    expect(screen.getByTestId('pull-to-refresh-indicator')).toBeTruthy();
    await server.calls[1].answer(200, listing(ad('w2', 2), ad('w3', 2), ad('j', 1)));

    expect(screen.getByTestId('list-tab-1').getAttribute('aria-selected')).toBe('true');
    expect(cardIds()).toEqual(['w2', 'w3']);
    expect(screen.queryByTestId('pull-to-refresh-indicator')).toBeNull();
  });

  it('shows No Ads for an empty tab once loaded, and keeps the list after a failure', async () => {
    mount(MyFavouritesScreen, { type: 1 });
    await server.calls[0].answer(200, listing(ad('job', 1)));
    // The list holds one job, so this tab is empty although the list is not; No Ads follows the
    // filtered ads.
    fireEvent.click(screen.getByTestId('list-tab-2'));
    expect(screen.getByTestId('no-ads')).toBeTruthy();

    fireEvent.click(screen.getByTestId('list-tab-0'));
    pullToRefresh('my-favourites-grid');
    await server.calls[1].answer(503);
    expect(cardIds()).toEqual(['job']);
    expect(crashTesting.lines().some((line) => line.startsWith('fetch favourite error.'))).toBe(true);
  });

  // With no request there is no answer to wait for, so No Ads shows at once and the overlay never
  // has to go up.
  it('a type that names no list asks for nothing and shows No Ads', () => {
    mount(MyFavouritesScreen, { type: 7 });
    expect(server.calls).toEqual([]);
    expect(screen.getByTestId('no-ads')).toBeTruthy();
    expect(store.getState().user.visible).toBe(false);
  });
});

describe('the one-column list', () => {
  const owner = { _id: 'o1', name: 'Samir Nasser', image: '' };

  it('asks for its page of 30 and opens the chat with the owner only, or the ad', async () => {
    mount(FavouritesScreen, { type: 2 });
    expect(screen.getByText('Wanted')).toBeTruthy();
    expect(JSON.stringify(server.calls[0].body)).toBe(`{"page":1,"perPage":30,"wanted":"${ME}"}`);
    await server.calls[0].answer(200, listing({ ...ad('a1', 2), userId: owner } as never));
    expect(screen.getByText('Samir Nasser')).toBeTruthy();

    fireEvent.click(screen.getByText('Send Message'));
    const chat = navTesting.stacks()[0].screens.at(-1)!;
    // Exact equality matters: the chat opened from this list gets the owner and nothing about the
    // ad.
    expect([chat.name, chat.passProps]).toEqual(['Velmora.ChatScreen', { userDetail: owner }]);
    expect(navTesting.shown()?.options).toMatchObject({ bottomTabs: { visible: false } });

    // Popping the chat brings the host back to the top, so the last screen read below is the one
    // the next press opened.
    await act(() => Navigation.pop(chat.componentId));
    // The button is pressable again once its handler settles.
    await act(async () => {
      fireEvent.click(screen.getByText('View Profile'));
    });
    const detail = navTesting.stacks()[0].screens.at(-1)!;
    expect(detail.name).toBe('Velmora.AdDetailScreen');
    expect((detail.passProps as { adDetail: { _id: string } }).adDetail._id).toBe('a1');
  });

  // Unlike the tabbed grid, this list logs nothing under that prefix, and a failed first load ends
  // as an empty list.
  it('shows No Ads for an empty list, and writes no log line of its own on a failure', async () => {
    mount(FavouritesScreen, { type: 1 });
    await server.calls[0].answer(500);
    expect(screen.getByTestId('no-ads')).toBeTruthy();
    expect(crashTesting.lines().some((line) => line.startsWith('fetch favourite error.'))).toBe(false);
  });
});
