/*
 * Checks the chat row's text rules as plain functions, then the chats tab as a whole against a
 * fake server, fake sockets and the real store. A test signs in through the store, mounts the
 * bound screen and waits with `settle`, then reads the outcome from the requests seen, the store,
 * the tab's badge and the drawn rows. `replies` and `sockets` are shared by the tests and set
 * afresh before each one, so a test changes a reply before the load that should receive it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import { http } from '../../common/http';
import { fakeServer, type FakeReply } from '../../common/httpFixture';
import type * as SocketModule from '../../common/socket';
import type { FakeSocket } from '../../common/socketFixture';
import { testing as alertTesting } from '../../platform/alert';
import { testing as crash } from '../../platform/crash';
import { Navigation, testing as nav } from '../../platform/navigation';
import { logout, refreshThirdTab, setLoggedUserData } from '../../state/actions';
import { bindScreen } from '../../state/bindScreen';
import { store } from '../../state/store';
import type { ChatSummaryItem } from '../../state/types';
import { chatRowText, chatRowTime, chatRowTitle, unreadBadge } from './chatRowRules';
import ThirdTabScreen from './ThirdTabScreen';

/**
 * `vi.mock` is moved above the imports, so the array its factory uses must be hoisted as well or
 * it would not exist yet.
 */
const sockets = vi.hoisted(() => [] as FakeSocket[]);
// Keeps the real module's exports and replaces those the factory makes, so the real connection
// logic runs over fake sockets that land in `sockets`.
vi.mock('../../common/socket', async (importOriginal) => {
  const actual = await importOriginal<typeof SocketModule>();
  const { fakeConnect } = await import('../../common/socketFixture');
  const factory = actual.socketFactory('http://chat.test?accessToken=Bearer', fakeConnect(sockets));
  return { ...actual, ...factory };
});

/**
 * A conversation with two unread messages; a test overrides just the fields it is about.
 */
const summary = (overrides: Partial<ChatSummaryItem> = {}): ChatSummaryItem => ({
  _id: 'c1',
  conversationId: 'a.b.ad1',
  adId: 'ad1',
  adTitle: 'Experienced house driver available',
  adStatus: 1,
  lastMessageUser: { _id: 'u2', name: 'Ravi Kumar', image: '' },
  text: 'Hello',
  mediaFiles: [],
  lastMessageSentAt: '2026-12-30T14:05:00.000Z',
  unReadCount: 2,
  ...overrides,
});

describe('the row rules', () => {
  // Exactly the title limit, so one more character is the shortest title that gets cut.
  const t30 = 'a'.repeat(30);
  it.each<[string, string | undefined, string]>([
    ['30 code points stay whole', t30, `Ravi - ${t30}`],
    ['31 are cut at 30', `${t30}b`, `Ravi - ${t30}...`],
    ['an emoji at the cut is one code point', `${'a'.repeat(29)}👍x`, `Ravi - ${'a'.repeat(29)}👍...`],
    ['no title', undefined, 'Ravi - N/A'],
    ['an empty title', '', 'Ravi - N/A'],
  ])('title: %s', (_case, title, expected) => {
    // The emoji case has 29 letters, the emoji and an x: 31 code points, so the first 30 end with
    // the whole emoji. Counting UTF-16 units would have split it in half.
    expect(chatRowTitle('Ravi', title)).toBe(expected);
  });

  // The third column is `unknown` as in the rule itself, which lets the last case pass undefined
  // where a list of media is expected.
  it.each<[string, string | undefined, unknown, string]>([
    ['100 characters stay whole', 'x'.repeat(100), [], 'x'.repeat(100)],
    ['101 are cut', 'x'.repeat(101), [], `${'x'.repeat(100)}...`],
    ['media only', '', [{ uri: 'p.jpg' }], 'Attachments'],
    ['text and media, text first', 'Look', [{ uri: 'p.jpg' }], 'Look Attachments'],
    ['nothing', undefined, undefined, ''],
  ])('text: %s', (_case, text, media, expected) => {
    expect(chatRowText(text, media, 'Attachments')).toBe(expected);
  });

  it('gives the time of day on the twelve-hour clock and counts the conversations with unread messages', () => {
    // The time has no zone, so it is read as local time and the expected text holds wherever the
    // test runs.
    expect(chatRowTime('2026-12-30T14:05:00')).toBe('02:05 PM');
    expect(chatRowTime(undefined)).toBe('');
    // Unread counts of 5, 1 and 0 give "2": the badge counts conversations with something unread,
    // not the 6 messages.
    const counts = [5, 1, 0].map((unReadCount, i) => summary({ _id: `c${i}`, unReadCount }));
    expect(unreadBadge(counts)).toBe('2');
    expect(unreadBadge([summary({ unReadCount: 0 })])).toBe('');
    expect(unreadBadge([])).toBe('');
  });
});

const Screen = bindScreen<{ componentId: string }>(ThirdTabScreen);
// The other screens draw nothing; they are registered so that the tabs and the pushes find a
// component under their names.
for (const name of ['ChatScreen', 'AuthScreen', 'FirstTabScreen', 'SecondTabScreen', 'ForthTabScreen']) {
  Navigation.registerComponent(`Velmora.${name}`, () => () => null);
}
Navigation.registerComponent('Velmora.ThirdTabScreen', () => Screen);

let server: ReturnType<typeof fakeServer>;
let replies: Record<string, FakeReply>;
// The order matters: the replies must be in place and the tabs must exist before a test mounts the
// screen, which loads at once and writes its badge to the tab.
beforeEach(async () => {
  // Emptied in place, because the socket mock holds this same array; a new array would never
  // receive a socket.
  sockets.length = 0;
  replies = {
    'user/v1/chatSummary': {
      status: 200,
      body: { data: { listing: [summary(), summary({ _id: 'c2', unReadCount: 0 })] } },
    },
    'user/v1/list-banned-users': {
      status: 200,
      body: { data: [{ _id: 'b1', blockedUser: 'u9', conversationId: 'x' }] },
    },
  };
  // Looks the reply up at the time of the request, so a test can swap an entry even after
  // mounting. A URL without an entry gets a 404.
  server = fakeServer((request) => replies[request.url] ?? { status: 404, body: { message: 'Not found.' } });
  // The component ids equal the tab names, since the badge is merged into the component with the
  // id `ThirdTabScreen`. Its place in this list makes it tab 2.
  await Navigation.setRoot({
    root: {
      bottomTabs: {
        id: 'BOTTOM_TABS_LAYOUT',
        children: ['FirstTabScreen', 'SecondTabScreen', 'ThirdTabScreen', 'ForthTabScreen'].map((id) => ({
          stack: { children: [{ component: { id, name: `Velmora.${id}` } }] },
        })),
      },
    },
  });
  // The chats tab shown, as after a press on it.
  Navigation.mergeOptions('BOTTOM_TABS_LAYOUT', { bottomTabs: { currentTabIndex: 2 } });
});
afterEach(() => server.restore());

const signIn = (id = 'amira', token = 'token-a') =>
  store.dispatch(setLoggedUserData(id, token, 'Amira', 'a@x.io', '965', '', null, null, true));

/**
 * Runs ten rounds of zero-delay timers inside `act`. Each round lets waiting promises go on, so a
 * request, its answer, the store update and the redraw can follow one another before the test
 * looks.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((done) => setTimeout(done, 0));
  });

/**
 * The screen gets the same id as the third tab, which ties its options to the tab that `badge`
 * reads.
 */
async function mount() {
  const view = render(
    <Provider store={store}>
      <Screen componentId="ThirdTabScreen" />
    </Provider>,
  );
  await settle();
  return view;
}

const requested = () => server.seen.map((request) => request.url);
const badge = () => nav.tab(2)?.badge;

describe('the chats tab', () => {
  it('asks a guest to sign in and loads nothing', async () => {
    await mount();
    expect(screen.getByTestId('chats-sign-in')).toBeTruthy();
    // A guest's mount must stay silent: no request and no socket, since both would need a token.
    expect(requested()).toEqual([]);
    expect(sockets).toHaveLength(0);
    await act(async () => fireEvent.click(screen.getByTestId('chats-sign-in')));
    expect(nav.shown()?.name).toBe('Velmora.AuthScreen');
  });

  it('signed in: loads both lists, one socket with the token, the rows and the badge', async () => {
    signIn();
    await mount();
    // Sorted, because the two loads start together and their order is no part of the rule.
    expect(requested().sort()).toEqual(['user/v1/chatSummary', 'user/v1/list-banned-users']);
    // The token is appended straight to the address's "Bearer", with no space between them.
    expect(sockets.map((s) => s.query.accessToken)).toEqual(['Bearertoken-a']);
    expect(screen.getAllByTestId('chat-row')).toHaveLength(2);
    // "Experienced house driver " takes 25 of the 30 code points, which leaves "avail" before the
    // dots.
    expect(screen.getAllByText('Ravi Kumar - Experienced house driver avail...')).toHaveLength(2);
    // Two conversations are listed, but the second has nothing unread, so the badge is "1".
    expect(badge()).toBe('1');
    expect(store.getState().user.bannedUsersList).toHaveLength(1);
  });

  // Signs in after the mount, so the loads have to follow the change of session and not just the
  // mounting.
  it('a guest who signs in gets both lists and the socket', async () => {
    await mount();
    await act(async () => signIn());
    await settle();
    expect(requested().sort()).toEqual(['user/v1/chatSummary', 'user/v1/list-banned-users']);
    expect(sockets).toHaveLength(1);
  });

  // The triggers are functions because `sockets[0]` does not exist until the test body has mounted
  // the screen; the table is built long before that.
  it.each<[string, () => void, string[]]>([
    [
      'a refresh request reloads both, no new socket',
      () => store.dispatch(refreshThirdTab()),
      ['user/v1/chatSummary', 'user/v1/list-banned-users'],
    ],
    [
      'a received message reloads the summary only',
      () => sockets[0].receive('recieveMessage', { statusCode: 200 }),
      ['user/v1/chatSummary'],
    ],
    [
      'a refused message reloads nothing',
      () => sockets[0].receive('recieveMessage', { statusCode: 404 }),
      [],
    ],
    ['the first connect reloads nothing', () => sockets[0].receive('connect'), []],
  ])('%s', async (_case, trigger, expected) => {
    signIn();
    await mount();
    // Forgets the requests of the mount, so what is compared below was caused by the trigger
    // alone.
    server.seen.length = 0;
    await act(async () => trigger());
    await settle();
    expect(requested().sort()).toEqual(expected);
    // Still the socket from the mount: a reload must reuse it, as a second one would deliver every
    // message twice.
    expect(sockets).toHaveLength(1);
  });

  it('a reconnect after an outage reloads the summary only', async () => {
    signIn();
    await mount();
    // The first connect comes before the outage and reloads nothing; it is what makes the later
    // connect a reconnect.
    sockets[0].receive('connect');
    server.seen.length = 0;
    await act(async () => {
      sockets[0].receive('disconnect', 'transport close');
      sockets[0].receive('connect');
    });
    await settle();
    expect(requested()).toEqual(['user/v1/chatSummary']);
  });

  it("a tap opens the conversation with the row's props", async () => {
    signIn();
    await mount();
    await act(async () => fireEvent.click(screen.getAllByTestId('chat-row')[0]));
    const shown = nav.shown();
    expect(shown?.name).toBe('Velmora.ChatScreen');
    // `toEqual` on the whole object pins the names the conversation screen reads. `chatId` is the
    // ad's id here.
    expect(shown?.passProps).toEqual({
      userDetail: { _id: 'u2', name: 'Ravi Kumar', image: '' },
      chatTitle: 'Experienced house driver available',
      adStatus: 1,
      chatId: 'ad1',
      conversationId: 'a.b.ad1',
    });
    expect(shown?.options.bottomTabs?.visible).toBe(false);
  });

  it('an empty list says so once loaded', async () => {
    replies['user/v1/chatSummary'] = { status: 200, body: { data: { listing: [] } } };
    signIn();
    await mount();
    expect(screen.getByText('No Chats')).toBeTruthy();
    expect(badge()).toBe('');
  });

  // The columns are the reply, the alert's message or null for no alert, and the start of each
  // logged line. A 201 counts as an answer, so it may alert but logs nothing.
  it.each<[string, FakeReply, string | null, string[]]>([
    ['a 201 with a message', { status: 201, body: { message: 'Busy.' } }, 'Busy.', []],
    ['a 201 without one', { status: 201, body: {} }, null, []],
    ['a 500', { status: 500, body: { message: 'Down.' } }, 'Down.', ['chatSummary error.']],
    ['no answer', 'noAnswer', 'Check your internet connection!', ['chatSummary error.']],
    ['a body that is no JSON object', { status: 200, body: 'oops' }, null, ['chatSummary error.']],
  ])('a summary failure: %s', async (_case, reply, message, lines) => {
    replies['user/v1/chatSummary'] = reply;
    signIn();
    await mount();
    expect(alertTesting.current()?.message ?? null).toBe(message);
    // Keeps the first two words of each line, which are the fixed label; the details after it vary
    // with the failure.
    expect(crash.lines().map((line) => line.split(' ').slice(0, 2).join(' '))).toEqual(lines);
    expect(store.getState().user.chatList).toEqual([]);
  });

  // The banned list loads in the background, so its failure is logged without an alert. The
  // summary's 401 comes second, because the end of the session would stop further loads.
  it('a 401 on the summary ends the session; a failed banned list shows nothing', async () => {
    replies['user/v1/list-banned-users'] = { status: 500, body: { message: 'Down.' } };
    signIn();
    await mount();
    expect(alertTesting.current()).toBeNull();
    expect(crash.lines()[0]).toMatch(/^listBannedUsers api error\./);
    replies['user/v1/chatSummary'] = { status: 401, body: { message: 'Unauthorized' } };
    await act(async () => store.dispatch(refreshThirdTab()));
    await settle();
    expect(store.getState().user.isLoggedIn).toBe(false);
  });

  it('a sign-out forgets the socket, empties the lists and the badge; the next user gets a socket of their own', async () => {
    signIn();
    await mount();
    // Held in a variable so that the closed socket can still be examined after the next user's
    // socket has joined the array.
    const first = sockets[0];
    await act(async () => store.dispatch(logout()));
    await settle();
    expect(first.closed).toBe(true);
    expect(store.getState().user.chatList).toEqual([]);
    expect(badge()).toBe('');
    await act(async () => signIn('ravi', 'token-b'));
    await settle();
    expect(sockets.map((s) => s.query.accessToken)).toEqual(['Bearertoken-a', 'Bearertoken-b']);
    // The tab listens on the new socket only.
    expect(first.listenerCount('recieveMessage')).toBe(0);
    expect(sockets[1].listenerCount('recieveMessage')).toBe(1);
  });

  // The summary's answer is held back until after the sign-out. `fetchChatSummary` remembers the
  // user it asked for and drops the answer when that session is over; stored all the same, this
  // listing would give one row and the badge "1".
  it('drops an answer asked for a user who has signed out since', async () => {
    const previous = http.defaults.adapter;
    let answer: (() => void) | undefined;
    // Replaces the transport under the shared client. The banned list is answered at once, while
    // the summary stays pending until the test calls `answer`.
    http.defaults.adapter = (config) =>
      new Promise((resolve) => {
        const reply = () =>
          resolve({
            status: 200,
            statusText: 'OK',
            data: config.url === 'user/v1/chatSummary' ? { data: { listing: [summary()] } } : { data: [] },
            headers: {},
            config,
          });
        if (config.url === 'user/v1/chatSummary') answer = reply;
        else reply();
      });
    try {
      signIn();
      await mount();
      await act(async () => store.dispatch(logout()));
      await act(async () => answer?.());
      await settle();
      expect(store.getState().user.chatList).toEqual([]);
      expect(badge()).toBe('');
    } finally {
      // The client outlives this test, so its adapter goes back even when an expectation fails.
      http.defaults.adapter = previous;
    }
  });

  it('takes its handlers off the socket when it goes', async () => {
    signIn();
    const view = await mount();
    // Checked before the unmount as well, so the zero below means a removed handler and not one
    // that was never there.
    expect(sockets[0].listenerCount('recieveMessage')).toBe(1);
    view.unmount();
    expect(sockets[0].listenerCount('recieveMessage')).toBe(0);
  });
});
