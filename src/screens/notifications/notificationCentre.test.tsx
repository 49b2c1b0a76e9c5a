/*
 * Checks the notification rules, the paging and the screen against a fake server and the real
 * store. Before each test the server gets a first page of 100 entries and a second of 40, a user
 * is logged in, the paging is reset and a bare host stack is set as root. The paging tests call
 * the loader directly and read the store; the screen tests go through `mount`, which fills the
 * store before rendering, and then look at the requests the server has seen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import { fakeServer, type SeenRequest } from '../../common/httpFixture';
import { testing as alertTesting } from '../../platform/alert';
import { testing as crash } from '../../platform/crash';
import { Navigation, testing as nav } from '../../platform/navigation';
import { setLoggedUserData, setNotificationList } from '../../state/actions';
import { bindScreen } from '../../state/bindScreen';
import { store } from '../../state/store';
import type { NotificationItem } from '../../state/types';
import { loadNotificationPage, nextNotificationPage, resetNotificationPaging } from './notificationPaging';
import { appendPage, chatPropsOf, relativeTimeOf } from './notificationRules';
import NotificationScreen from './NotificationScreen';

const Screen = bindScreen<{ componentId: string }>(NotificationScreen);
const HOST = 'notifications';
// Neither draws anything: the host only carries the stack, and the chat screen only has to be a
// target that can be pushed.
for (const name of ['ChatScreen', 'Host']) Navigation.registerComponent(`Velmora.${name}`, () => () => null);
Navigation.registerComponent('Velmora.NotificationScreen', () => Screen);

/**
 * By default a read entry that is no chat message, so a test states only the fields it is about.
 */
const item = (n: number, overrides: Partial<NotificationItem> = {}): NotificationItem => ({
  _id: `n${n}`,
  type: 1,
  isRead: true,
  title: { en: `Title ${n}` },
  message: { en: `Message ${n}` },
  createdAt: '2026-12-30T10:00:00.000Z',
  ...overrides,
});
/**
 * `range(101, 40)` gives n101 to n140, which follows on from `range(1, 100)` without overlap.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => item(from + i));

/**
 * Read at each request, so a test can change an answer by replacing a page before the load.
 */
let pages: Record<number, NotificationItem[]>;
let server: ReturnType<typeof fakeServer>;
/**
 * The `?` or `&` right before `page` keeps `perPage=100` from matching. An address without a page
 * gives NaN, which finds no entry and so an empty listing.
 */
const pageOf = (request: SeenRequest) => Number(/[?&]page=(\d+)/.exec(request.url)?.[1]);
beforeEach(async () => {
  pages = { 1: range(1, 100), 2: range(101, 40) };
  server = fakeServer((request) => {
    if (request.url.startsWith('user/v1/listNotification')) {
      return { status: 200, body: { data: { listing: pages[pageOf(request)] ?? [] } } };
    }
    // Any other request, such as a mark, succeeds with empty data.
    return { status: 200, body: { data: {} } };
  });
  store.dispatch(setLoggedUserData('u1', 'tok', 'Amira', 'a@x.io', '965', '', null, null, true));
  // The paging position is shared by the whole module and would carry over from the test before.
  resetNotificationPaging();
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { id: HOST, name: 'Velmora.Host' } }] } },
  });
});
afterEach(() => server.restore());

/**
 * Ten turns of the timer queue, so that chained steps such as an answer, the store update and a
 * following reload can all finish inside `act`.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((done) => setTimeout(done, 0));
  });
const listed = () => store.getState().user.notificationList.map((n) => n._id);
const asked = () => server.seen.filter((r) => r.url.startsWith('user/v1/listNotification')).map((r) => r.url);

describe('the notification rules', () => {
  // Only a JSON object becomes props. `null` and an array are valid JSON too, yet both are
  // refused.
  it.each<[string, unknown, Record<string, unknown> | null]>([
    [
      'an object',
      '{"chatId":"ad1","conversationId":"a.b.ad1"}',
      { chatId: 'ad1', conversationId: 'a.b.ad1' },
    ],
    ['missing', undefined, null],
    ['empty', '', null],
    ['not JSON', '{oops', null],
    ['"null"', 'null', null],
    ['an array', '[1,2]', null],
    ['one naming a componentId', '{"componentId":"x","chatId":"ad1"}', { componentId: 'x', chatId: 'ad1' }],
  ])('meta %s', (_case, meta, props) => {
    expect(chatPropsOf(meta)).toEqual(props);
  });

  it('adds a page without the entries already listed, and tells the time in the UI language', () => {
    // n2 is in both lists and stays once, at the place it already had.
    expect(appendPage([item(1), item(2)], [item(2), item(3)]).map((n) => n._id)).toEqual(['n1', 'n2', 'n3']);
    // A fixed present, five minutes after the entry, keeps the result independent of the clock.
    const now = Date.parse('2026-12-30T10:05:00.000Z');
    expect(relativeTimeOf('2026-12-30T10:00:00.000Z', 'en', now)).toBe('5 minutes ago');
    expect(relativeTimeOf('2026-12-30T10:00:00.000Z', 'ar', now)).toMatch(/\p{Script=Arabic}/u);
    expect(relativeTimeOf(undefined, 'en', now)).toBe('');
  });
});

describe('the paging', () => {
  it('walks 100 then 40 to 140 listed, asks page 3 next; an empty page changes nothing', async () => {
    await loadNotificationPage(true, false);
    await loadNotificationPage(false, false);
    expect(listed()).toHaveLength(140);
    expect(nextNotificationPage()).toBe(3);
    // Page 3 is not defined above, so the server answers with an empty listing, and the loader
    // goes on asking for 3.
    await loadNotificationPage(false, false);
    expect(listed()).toHaveLength(140);
    expect(nextNotificationPage()).toBe(3);
  });

  it("goes back to the second page whenever the first replaces the list, the home tab's reload included", async () => {
    await loadNotificationPage(true, false);
    await loadNotificationPage(false, false);
    await loadNotificationPage(true, true);
    expect(listed()).toHaveLength(100);
    expect(nextNotificationPage()).toBe(2);
    await loadNotificationPage(false, false);
    // After the load above, page 3 would be next. Replacing the list straight in the store,
    // without the loader, must bring it back to 2 as well.
    store.dispatch(setNotificationList(range(1, 100)));
    expect(nextNotificationPage()).toBe(2);
  });

  it('two end loads of one page add its entries once', async () => {
    await loadNotificationPage(true, false);
    // Both start before either is answered, so page 2 arrives twice; adding it twice would give
    // 180 entries instead of 140.
    await Promise.all([loadNotificationPage(false, false), loadNotificationPage(false, false)]);
    expect(new Set(listed()).size).toBe(listed().length);
    expect(listed()).toHaveLength(140);
  });

  it('a failed load is only logged; the list and the page stay', async () => {
    await loadNotificationPage(true, false);
    // Replaces the answers for the rest of this test only, as each test gets a new server.
    server.answer(() => ({ status: 500, body: { message: 'Down.' } }));
    await loadNotificationPage(false, false);
    expect(listed()).toHaveLength(100);
    expect(nextNotificationPage()).toBe(2);
    expect(alertTesting.current()).toBeNull();
    expect(crash.lines()[0]).toMatch(/^fetchNotifications error\./);
  });
});

async function mount(list: NotificationItem[]) {
  // Must come before the render, because the screen counts the unread entries once, as it is made.
  store.dispatch(setNotificationList(list));
  const view = render(
    <Provider store={store}>
      <Screen componentId={HOST} />
    </Provider>,
  );
  await settle();
  return view;
}

describe('the notification screen', () => {
  it('offers "Mark all as read" for unread entries at its making, never after', async () => {
    // The first load brings an unread entry in both halves of the test. The second half starts
    // from an empty list, so its count stays 0 and no button appears.
    pages[1] = [item(1, { isRead: false })];
    const view = await mount([...range(1, 5), ...[6, 7, 8].map((n) => item(n, { isRead: false }))]);
    expect(screen.getByTestId('mark-all-read')).toBeTruthy();
    view.unmount();
    await mount([]);
    expect(screen.queryByTestId('mark-all-read')).toBeNull();
  });

  it('marks all read with an empty body and reloads the first page', async () => {
    await mount([item(1, { isRead: false })]);
    // Drops the requests of the opening load, so the first one seen below is the mark itself.
    server.seen.length = 0;
    await act(async () => fireEvent.click(screen.getByTestId('mark-all-read')));
    await settle();
    expect(server.seen[0]).toMatchObject({
      method: 'POST',
      url: 'user/v1/markNotificationAsRead?all=1',
      data: {},
    });
    // The screen does not ask for this reload; it is part of what `markNotificationsRead` does
    // when it succeeds.
    expect(asked()).toEqual(['user/v1/listNotification?page=1&perPage=100']);
    expect(screen.queryByTestId('mark-all-read')).toBeNull();
  });

  it('a failed mark-all keeps the button and reloads nothing', async () => {
    await mount([item(1, { isRead: false })]);
    server.answer(() => 'noAnswer');
    server.seen.length = 0;
    await act(async () => fireEvent.click(screen.getByTestId('mark-all-read')));
    await settle();
    expect(screen.getByTestId('mark-all-read')).toBeTruthy();
    expect(asked()).toEqual([]);
    expect(alertTesting.current()).toBeNull();
  });

  // The columns after the name are the changed fields, the screen expected to open, or `null` for
  // none, and whether a mark is sent.
  it.each<[string, Partial<NotificationItem>, string | null, boolean]>([
    [
      'an unread chat notification opens the conversation and is marked',
      { type: 3, isRead: false, meta: '{"chatId":"ad1"}' },
      'Velmora.ChatScreen',
      true,
    ],
    [
      'a read one opens it and sends no mark',
      { type: 3, isRead: true, meta: '{"chatId":"ad1"}' },
      'Velmora.ChatScreen',
      false,
    ],
    ['one without meta does nothing', { type: 3, isRead: false }, null, false],
    [
      'one whose meta is not JSON opens nothing but is marked',
      { type: 3, isRead: false, meta: '{oops' },
      null,
      true,
    ],
    ['another type is only marked', { type: 1, isRead: false }, null, true],
  ])('%s', async (_case, overrides, opened, marked) => {
    // The first load replaces the list, so the server must hold the same entry; the default page
    // has an n9 of its own, which is read and no chat message.
    pages[1] = [item(9, overrides)];
    await mount([item(9, overrides)]);
    server.seen.length = 0;
    await act(async () => fireEvent.click(screen.getByTestId('notification-n9')));
    await settle();
    expect(nav.shown()?.name === 'Velmora.ChatScreen' ? 'Velmora.ChatScreen' : null).toBe(opened);
    if (opened) expect(nav.shown()?.passProps).toEqual({ chatId: 'ad1' });
    // Compares the whole address, so a "mark all" request with its `?all=1` would not be counted.
    const marks = server.seen.filter((r) => r.url === 'user/v1/markNotificationAsRead');
    expect(marks.map((r) => r.data)).toEqual(marked ? [{ id: 'n9' }] : []);
  });

  it('says there are none once the first load is in', async () => {
    // Without this the default first page would fill the list and the message would not be drawn.
    pages[1] = [];
    await mount([]);
    expect(screen.getByText('No Notifications')).toBeTruthy();
  });
});
