/*
 * Checks the conversation rules as plain functions, then the whole conversation screen over a fake
 * server and a fake socket. Signing in happens before each test; `mount` draws the screen,
 * connects the socket and waits for the loads. From there a test types, presses or lets the socket
 * receive an event, and compares the bubbles, the composer, the alert and what was emitted. The
 * sending tests turn on one rule: a text stays locked until its echo, a refusal or a reload
 * decides what became of it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import { fakeServer, type FakeReply, type SeenRequest } from '../../common/httpFixture';
import type * as SocketModule from '../../common/socket';
import type { FakeSocket } from '../../common/socketFixture';
import { testing as alertTesting } from '../../platform/alert';
import { testing as clipboard } from '../../platform/clipboard';
import { testing as crash } from '../../platform/crash';
import { checkInternet, setBannedUsersList, setLoggedUserData } from '../../state/actions';
import { bindScreen } from '../../state/bindScreen';
import { store } from '../../state/store';
import type { BannedUserEntry } from '../../state/types';
import ChatScreen from './ChatScreen';
import {
  adReferenceOf,
  banStateOf,
  type ChatViewMessage,
  copiedText,
  mergeHistory,
  noticesOf,
  receiverIdOf,
  sendAreaOf,
  textPayload,
} from './conversationRules';
import { ECHO_WAIT_MS } from './useConversation';

/**
 * Hoisted together with the mock below, whose factory runs before the ordinary statements of the
 * module.
 */
const sockets = vi.hoisted(() => [] as FakeSocket[]);
vi.mock('../../common/socket', async (importOriginal) => {
  const actual = await importOriginal<typeof SocketModule>();
  const { fakeConnect } = await import('../../common/socketFixture');
  const factory = actual.socketFactory('http://chat.test?accessToken=Bearer', fakeConnect(sockets));
  return { ...actual, ...factory };
});

// The signed-in viewer f2 writes to the owner a7 about the ad c5.
const ME = 'f2';
const OWNER = 'a7';
const AD = 'c5';
/**
 * The ids of the owner, the ad and the viewer joined by dots in sorted order, so neither a
 * position nor the order tells whose id is whose.
 */
const CONVERSATION = 'a7.c5.f2';

/**
 * A message as the server sends it, from the other participant unless a test overrides the sender.
 */
const message = (id: string, overrides: Record<string, unknown> = {}) => ({
  _id: id,
  createdAt: '2026-12-30T10:00:00.000Z',
  text: `text ${id}`,
  mediaFiles: [],
  senderId: { _id: OWNER, name: 'Ravi', image: '' },
  type: 1,
  conversationId: CONVERSATION,
  adId: AD,
  ...overrides,
});
/**
 * The same message in the screen's own form, which has `user` where the server has `senderId`.
 */
const viewMessage = (id: string, createdAt: string, text: string, type = 1): ChatViewMessage => ({
  _id: id,
  createdAt,
  text,
  mediaFiles: [],
  user: { _id: OWNER },
  type,
});

describe('the conversation rules', () => {
  // Each order of the three sorted ids leaves the other participant's id.
  it.each<[string, string, string, string]>([
    ['a7.c5.f2', 'f2', 'c5', 'a7'],
    ['a7.f2.c5', 'f2', 'c5', 'a7'],
    ['c5.a7.f2', 'f2', 'c5', 'a7'],
    ['c5.f2.a7', 'f2', 'c5', 'a7'],
    ['f2.a7.c5', 'f2', 'c5', 'a7'],
    ['f2.c5.a7', 'f2', 'c5', 'a7'],
    ['a7.c5.f2', 'a7', 'c5', 'f2'],
  ])('the receiver of %s for %s about %s is %s', (conversation, logged, ad, expected) => {
    // The receiver is whichever part is neither the viewer nor the ad: "a7.c5.f2" without f2 and
    // c5 leaves a7, and without a7 and c5 leaves f2.
    expect(receiverIdOf(conversation, logged, ad)).toBe(expected);
  });

  it('has no receiver without the ids the older favourites list leaves out', () => {
    expect(receiverIdOf(undefined, ME, AD)).toBeNull();
    expect(receiverIdOf(CONVERSATION, ME, undefined)).toBeNull();
    expect(adReferenceOf(undefined, undefined, undefined)).toEqual({ adId: null, adTitle: '' });
    // The loaded ad wins over the id and title the screen was opened with.
    expect(adReferenceOf({ _id: 'x1', title: 'Driver' }, AD, 'Old')).toEqual({
      adId: 'x1',
      adTitle: 'Driver',
    });
    // An empty loaded title falls back to the earlier one, while the loaded id still counts.
    expect(adReferenceOf({ _id: 'x1', title: '' }, AD, 'Old')).toEqual({ adId: 'x1', adTitle: 'Old' });
  });

  it('sends the text payload with its fields in order', () => {
    // Compared as a string because `toEqual` would ignore the order of the fields.
    expect(JSON.stringify(textPayload(ME, OWNER, 'Hi', { adId: AD, adTitle: 'Driver' }))).toBe(
      '{"senderId":"f2","recieverId":"a7","text":"Hi","adTitle":"Driver","adId":"c5","type":1}',
    );
  });

  const entry = (blockedUser: string, conversationId = CONVERSATION): BannedUserEntry => ({
    _id: `b-${blockedUser}`,
    blockedUser,
    conversationId,
  });
  // The columns are the ban list, the ad's status, the expected notices in order and whether
  // sending is closed. Status 3 is the deleted ad.
  it.each<[string, BannedUserEntry[], unknown, string[], boolean]>([
    ['open', [], 1, [], false],
    ['I blocked them', [entry(OWNER)], 1, ['youBlockedThisUser'], true],
    ['they blocked me', [entry(ME)], 1, ['youareBlockedByOtherUser'], true],
    ['a ban of another conversation', [entry(OWNER, 'x.y.z')], 1, [], false],
    ['the ad deleted', [], 3, ['adHasBeenDeleted'], true],
    ['blocked and deleted', [entry(OWNER)], 3, ['youBlockedThisUser', 'adHasBeenDeleted'], true],
    [
      'blocked both ways',
      [entry(OWNER), entry(ME)],
      1,
      ['youBlockedThisUser', 'youareBlockedByOtherUser'],
      true,
    ],
  ])('notices and send area: %s', (_case, list, status, notices, closed) => {
    const ban = banStateOf(list, CONVERSATION, OWNER, ME);
    expect(noticesOf(ban, status)).toEqual(notices);
    // Either reason closes the conversation by itself; both together still give one closed state
    // but two notices.
    const isClosed = ban.entry !== null || status === 3;
    expect(isClosed).toBe(closed);
    // A closed conversation offers nothing, with or without text. An open one offers Send once
    // there is text and attachments while the field is empty.
    expect(sendAreaOf(isClosed, 'Hi')).toBe(closed ? 'none' : 'send');
    expect(sendAreaOf(isClosed, '')).toBe(closed ? 'none' : 'attachments');
  });

  it('copies the texts oldest first, each with a line break, media adding nothing', () => {
    const selection = [
      viewMessage('m3', '2026-12-30T10:03:00Z', 'third'),
      viewMessage('m1', '2026-12-30T10:01:00Z', 'first'),
      viewMessage('m2', '2026-12-30T10:02:00Z', '', 4),
    ];
    // The selection is given as third, first, second. Sorting by time puts "first" before "third",
    // and the media message, whose text is empty, adds not even a line break.
    expect(copiedText(selection)).toBe('first\nthird\n');
    expect(copiedText([])).toBe('');
  });

  // `listed` is what is already on screen, newest first. It shares h2 with the history, so only n1
  // is new and goes in front; h2 is kept once.
  it('merges a history with arrivals it lacks in front, nothing twice', () => {
    const history = [viewMessage('h2', '', 'b'), viewMessage('h1', '', 'a')];
    const listed = [viewMessage('n1', '', 'new'), viewMessage('h2', '', 'b')];
    expect(mergeHistory(history, listed).map((item) => item._id)).toEqual(['n1', 'h2', 'h1']);
  });
});

const Screen = bindScreen<Record<string, unknown> & { componentId: string }>(ChatScreen);

/**
 * The fake server reads these three replies anew at each request, so a test can change one between
 * two loads.
 */
let server: ReturnType<typeof fakeServer>;
let history: FakeReply;
let ad: FakeReply;
let translation: FakeReply;
beforeEach(() => {
  // Cut to zero rather than replaced, since the mock keeps a reference to this very array.
  sockets.length = 0;
  history = { status: 200, body: { data: { listing: [message('m1')] } } };
  ad = { status: 200, body: { data: { _id: AD, status: 1, title: 'Driver' } } };
  translation = { status: 200, body: { data: { id: 'm1', translatedText: '[en] text m1' } } };
  server = fakeServer((request) => reply(request));
  store.dispatch(setLoggedUserData(ME, 'token-f', 'Amira', 'a@x.io', '965', '', null, null, true));
  // Set back to online each time, because one test below turns it off in the shared store.
  store.dispatch(checkInternet(true));
});
afterEach(() => server.restore());

/**
 * The first two are matched by their beginning, as the ids follow in the query or the path. Other
 * addresses get a 404.
 */
function reply(request: SeenRequest): FakeReply {
  if (request.url.startsWith('user/v1/chatHistory')) return history;
  if (request.url.startsWith('user/v1/advertisementById/')) return ad;
  if (request.url === 'user/v1/changeTxtLang') return translation;
  return { status: 404, body: { message: 'Not found.' } };
}

/**
 * Lets chains of promises finish: each zero-delay timer gives the waiting answers and the redraws
 * they cause one more turn.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((done) => setTimeout(done, 0));
  });

const baseProps = {
  componentId: 'chat-1',
  userDetail: { _id: OWNER, name: 'Ravi', image: '' },
  chatTitle: 'Driver',
  chatId: AD,
  conversationId: CONVERSATION,
};

/**
 * Spread last, `props` can also take a base value away by passing undefined for it.
 */
function draw(props: Record<string, unknown> = {}) {
  return (
    <Provider store={store}>
      <Screen {...baseProps} {...props} />
    </Provider>
  );
}

/**
 * Connects right after the first render and only then waits for the loads. With `connected` false
 * the socket exists but has never reported a connect, which is how a test gets a socket that is
 * down.
 */
async function mount(props: Record<string, unknown> = {}, { connected = true } = {}) {
  const view = render(draw(props));
  if (connected) await act(async () => sockets[0]?.receive('connect'));
  await settle();
  return view;
}

const socket = () => sockets[0];
const sent = () => socket().emitted.filter((item) => item.event === 'sendMessage');
const composer = () => screen.getByTestId<HTMLTextAreaElement>('chat-composer');
const type = (text: string) => act(async () => fireEvent.change(composer(), { target: { value: text } }));
const pressSend = () => act(async () => fireEvent.click(screen.getByTestId('chat-send')));
/**
 * Leaves out the parts inside a bubble, whose test ids go on with text, link or time. The ids come
 * back in drawing order, newest first.
 */
const bubbles = () =>
  screen.queryAllByTestId(/^chat-bubble-(?!text|link|time)/).map((node) => node.dataset.testid);
const alertText = () => alertTesting.current()?.message ?? null;
const historyCalls = () => server.seen.filter((request) => request.url.startsWith('user/v1/chatHistory'));
/**
 * The server confirms a send with an event of the same name, holding the stored message with its
 * new id and the viewer as sender.
 */
const echo = (id: string, text: string, overrides: Record<string, unknown> = {}) =>
  act(async () =>
    socket().receive('sendMessage', {
      statusCode: 200,
      data: message(id, { text, senderId: { _id: ME, name: 'Amira', image: '' }, ...overrides }),
    }),
  );
/**
 * An open alert has to go before the next one can be told apart from it.
 */
const dismissAlert = () => act(async () => alertTesting.press('Okay'));

describe('the conversation screen', () => {
  it('opens: the ad status, the history by its three ids, the bubbles, the socket with the token', async () => {
    await mount();
    const urls = server.seen.map((request) => request.url);
    expect(urls).toContain(`user/v1/advertisementById/${AD}`);
    // The history is asked for with the other participant's id, the ad's id and the conversation's
    // id, in that order.
    expect(historyCalls()[0].url).toBe(
      `user/v1/chatHistory?userId=${OWNER}&chatId=${AD}&conversationId=a7.c5.f2`,
    );
    expect(bubbles()).toEqual(['chat-bubble-m1']);
    expect(socket().query.accessToken).toBe('Bearertoken-f');
    expect(screen.getByTestId('chat-ad-bar').textContent).toContain('Driver');
    expect(screen.getByTestId('chat-partner-name').textContent).toBe('Ravi');
  });

  // Without the ad and the conversation there is no receiver to write to, so no request is built
  // and the composer stays away.
  it('opened with the other user alone asks nothing that would carry "undefined" and offers no composer', async () => {
    render(draw({ chatId: undefined, conversationId: undefined, chatTitle: undefined }));
    await settle();
    expect(server.seen.map((request) => request.url)).toEqual([]);
    expect(screen.queryByTestId('chat-composer')).toBeNull();
  });

  // The hint appears when the load ended with nothing to show, even by failure. A 201 shows the
  // server's message without the hint, since it does not say that the history is empty.
  it.each<[string, FakeReply, boolean, string | null]>([
    ['an empty history', { status: 200, body: { data: { listing: [] } } }, true, null],
    ['a failed load', { status: 500, body: { message: 'Down.' } }, true, 'Down.'],
    ['no answer', 'noAnswer', true, 'Check your internet connection!'],
    ['a non-200 success', { status: 201, body: { message: 'Later.' } }, false, 'Later.'],
  ])('%s: the first-message hint %s', async (_case, answer, hint, shown) => {
    history = answer;
    await mount();
    expect(screen.queryByTestId('chat-empty') !== null).toBe(hint);
    expect(alertText()).toBe(shown);
  });

  // Here the store says there is no connection, so the history is not even asked for; the user
  // still gets the hint and the reason.
  it('offline: no history request, the hint and the connection alert', async () => {
    store.dispatch(checkInternet(false));
    await mount({}, { connected: false });
    expect(historyCalls()).toEqual([]);
    expect(screen.getByTestId('chat-empty')).toBeTruthy();
    expect(alertText()).toBe('Check your internet connection!');
  });

  it('sends a text once, locked until its echo empties the field; a second press emits nothing', async () => {
    await mount();
    await type('Hello Ravi');
    await pressSend();
    // No echo has come yet, so this press finds the text locked and must not emit it a second
    // time.
    await pressSend();
    expect(sent().map((item) => JSON.stringify(item.args[0]))).toEqual([
      '{"senderId":"f2","recieverId":"a7","text":"Hello Ravi","adTitle":"Driver","adId":"c5","type":1}',
    ]);
    // The text stays visible while it is locked, and the echo, not the press, empties the field.
    expect(composer().value).toBe('Hello Ravi');
    // Takes either attribute, as both keep the user from changing a text that is on its way.
    expect(composer().readOnly || composer().disabled).toBe(true);
    await echo('e1', 'Hello Ravi');
    expect(composer().value).toBe('');
    // The echo becomes the newest bubble and stands before the history.
    expect(bubbles()).toEqual(['chat-bubble-e1', 'chat-bubble-m1']);
  });

  it('a send while the socket is down emits nothing, keeps the text and says so; after the reconnect it goes once', async () => {
    // The store still says online; only the socket is down. The send therefore has to look at the
    // socket itself.
    await mount({}, { connected: false });
    await type('Are you there?');
    await pressSend();
    expect(sent()).toEqual([]);
    expect(composer().value).toBe('Are you there?');
    expect(alertText()).toBe('Check your internet connection!');
    await dismissAlert();
    await act(async () => socket().receive('connect'));
    await settle();
    // The text was kept, so the same words go out without being typed again.
    await pressSend();
    expect(sent()).toHaveLength(1);
  });

  it('a refused send gives the text back with the server message', async () => {
    await mount();
    await type('Hi');
    await pressSend();
    await act(async () =>
      socket().receive('sendMessage', { statusCode: 400, message: 'You cannot message.' }),
    );
    expect(alertText()).toBe('You cannot message.');
    expect(composer().value).toBe('Hi');
    await dismissAlert();
    await pressSend();
    // One emit before the refusal and one after it: the refusal must release the lock, or the
    // second press would do nothing.
    expect(sent()).toHaveLength(2);
  });

  describe('a disconnect while the echo is awaited', () => {
    // Leaves the test in the uncertain state: the text was emitted, but the connection fell before
    // the echo, so nobody knows yet whether the server has it. The field can be edited again.
    async function sendThenDrop() {
      await mount();
      await type('Hello Ravi');
      await pressSend();
      await act(async () => socket().receive('disconnect', 'transport close'));
      expect(alertText()).toBe('Check your internet connection!');
      expect(composer().value).toBe('Hello Ravi');
      expect(composer().readOnly || composer().disabled).toBe(false);
      await dismissAlert();
      await pressSend();
      // Still one emit. A press in this state must wait for the reload, because sending again
      // could store the text twice.
      expect(sent()).toHaveLength(1);
    }

    it('a reload after the reconnect holding the text empties the field: one bubble, nothing sent again', async () => {
      await sendThenDrop();
      // The reloaded history holds the viewer's own message with the same text, which shows that
      // the first send did arrive.
      history = {
        status: 200,
        body: {
          data: {
            listing: [
              message('e1', { text: 'Hello Ravi', senderId: { _id: ME, name: 'Amira' } }),
              message('m1'),
            ],
          },
        },
      };
      await act(async () => socket().receive('connect'));
      await settle();
      expect(composer().value).toBe('');
      expect(bubbles()).toEqual(['chat-bubble-e1', 'chat-bubble-m1']);
      // The late echo carries the id the reload already listed, so it adds no second bubble.
      await echo('e1', 'Hello Ravi');
      expect(bubbles()).toEqual(['chat-bubble-e1', 'chat-bubble-m1']);
      expect(sent()).toHaveLength(1);
    });

    // The history still holds m1 alone, so the reload shows the text was lost and Send is free
    // again. The count of 2 is the lost send plus one new one; the last press meets the lock.
    it('a reload lacking it lets Send emit once', async () => {
      await sendThenDrop();
      await act(async () => socket().receive('connect'));
      await settle();
      expect(composer().value).toBe('Hello Ravi');
      await pressSend();
      await pressSend();
      expect(sent()).toHaveLength(2);
    });
  });

  it('no echo in time: the text is unlocked with the alert and checked against the server at once', async () => {
    // Fakes just the two timer functions and lets the fake clock follow real time, so the waits
    // inside `settle` still end by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    try {
      await mount();
      await type('Hello');
      await pressSend();
      // Taken after the send, so the load of the mount is not counted as the check.
      const before = historyCalls().length;
      // Jumps over the whole wait for the echo instead of sitting through it.
      await act(async () => vi.advanceTimersByTime(ECHO_WAIT_MS));
      expect(alertText()).toBe('Check your internet connection!');
      expect(historyCalls().length).toBe(before + 1);
    } finally {
      // Must come before the `settle` below, which then waits on real timers.
      vi.useRealTimers();
    }
    await settle();
    expect(composer().value).toBe('Hello');
  });

  // A 201 is neither an echo nor an error here: its data has just the ids, so there is no message
  // to draw. The screen takes it as word that the ad is gone and closes the conversation as if it
  // had been opened deleted.
  it('a 201 echo: no message, no alert, the composer and the ad bar gone, the notice shown', async () => {
    ad = { status: 200, body: { data: { _id: AD, status: 1 } } };
    await mount();
    await type('Hi');
    await pressSend();
    await act(async () =>
      socket().receive('sendMessage', {
        statusCode: 201,
        message: 'Ad has been deleted',
        data: { conversationId: CONVERSATION, adId: AD },
      }),
    );
    expect(alertText()).toBeNull();
    expect(screen.queryByTestId('chat-composer')).toBeNull();
    expect(screen.queryByTestId('chat-ad-bar')).toBeNull();
    expect(screen.getByTestId('chat-notice-adHasBeenDeleted')).toBeTruthy();
    expect(bubbles()).toEqual(['chat-bubble-m1']);
  });

  it.each<[string, Record<string, unknown>, FakeReply | null, BannedUserEntry[]]>([
    ['opened deleted from the chats row', { adStatus: 3 }, null, []],
    [
      'reported deleted by the mount fetch',
      { adStatus: 1 },
      { status: 200, body: { data: { _id: AD, status: 3 } } },
      [],
    ],
    ['blocked by the other user', {}, null, [{ _id: 'b', blockedUser: ME, conversationId: CONVERSATION }]],
  ])('%s: no composer', async (_case, props, adReply, bans) => {
    // Where a case gives no ad reply, the ad's load fails, so the closed state can only come from
    // the props or from the ban list.
    if (adReply) ad = adReply;
    else ad = { status: 500, body: {} };
    store.dispatch(setBannedUsersList(bans));
    await mount(props);
    expect(screen.queryByTestId('chat-composer')).toBeNull();
    expect(screen.queryByTestId('chat-send')).toBeNull();
  });

  // Both screens hear the same socket, so the event reaches both and the conversation id has to
  // decide. The echo names the second conversation, and one bubble means the first screen ignored
  // it.
  it('two screens of different conversations each take only their own echo', async () => {
    render(
      <>
        {draw()}
        {draw({ componentId: 'chat-2', conversationId: 'a7.d6.f2', chatId: 'd6' })}
      </>,
    );
    await act(async () => socket().receive('connect'));
    await settle();
    await echo('e9', 'Hi', { conversationId: 'a7.d6.f2', adId: 'd6' });
    expect(screen.getAllByTestId('chat-bubble-e9')).toHaveLength(1);
  });

  it('a message arriving before the history answer stays; a reconnect reload lists nothing twice', async () => {
    // Drawn without waiting, so the message below arrives while the history is still on its way.
    render(draw());
    await act(async () =>
      socket().receive('recieveMessage', { statusCode: 200, data: message('n1', { text: 'early' }) }),
    );
    await settle();
    // The history's answer must be merged with what is listed already; replacing the list would
    // lose n1.
    expect(bubbles()).toEqual(['chat-bubble-n1', 'chat-bubble-m1']);
    // The server has stored n1 by now, so the reload brings it again and its id keeps it from
    // being listed twice.
    history = { status: 200, body: { data: { listing: [message('n1'), message('m1')] } } };
    await act(async () => socket().receive('connect'));
    await settle();
    expect(bubbles()).toEqual(['chat-bubble-n1', 'chat-bubble-m1']);
  });

  it('a received message of another conversation stays out', async () => {
    await mount();
    await act(async () =>
      socket().receive('recieveMessage', {
        statusCode: 200,
        data: message('x1', { conversationId: 'q.r.s' }),
      }),
    );
    expect(bubbles()).toEqual(['chat-bubble-m1']);
  });

  it('translates one received bubble; a message arriving meanwhile stays', async () => {
    await mount();
    // The press and the arrival share one `act`, so n2 comes in before the translation's answer.
    // That answer must change m1 in the current list and not put back the list as it was at the
    // press.
    await act(async () => {
      fireEvent.click(screen.getByTestId('chat-translate'));
      socket().receive('recieveMessage', { statusCode: 200, data: message('n2', { text: 'later' }) });
    });
    await settle();
    const translate = server.seen.find((request) => request.url === 'user/v1/changeTxtLang');
    expect(translate?.text).toBe('{"txt":"text m1","requestedLang":"en","id":"m1","type":"txt"}');
    expect(screen.getByTestId('chat-bubble-m1').textContent).toContain('[en] text m1');
    expect(screen.getByTestId('chat-bubble-n2').textContent).toContain('later');
  });

  it('a failed translation is logged and told', async () => {
    translation = { status: 500, body: { message: 'No translation.' } };
    await mount();
    await act(async () => fireEvent.click(screen.getByTestId('chat-translate')));
    await settle();
    expect(alertText()).toBe('No translation.');
    // Matches the beginning of the line, as the details of the failure follow the label.
    expect(crash.lines()[0]).toMatch(/^changeTxtLang error\./);
  });

  it('copies the selected texts oldest first and empties the selection', async () => {
    history = {
      status: 200,
      body: {
        data: {
          listing: [
            message('m3', { text: 'third', createdAt: '2026-12-30T10:03:00Z' }),
            message('m2', { text: '', type: 4, createdAt: '2026-12-30T10:02:00Z' }),
            message('m1', { text: 'first', createdAt: '2026-12-30T10:01:00Z' }),
          ],
        },
      },
    };
    await mount();
    // A long press starts the selection; after that a plain tap adds a bubble to it.
    await longPress('chat-bubble-m3');
    await act(async () => fireEvent.click(screen.getByTestId('chat-bubble-m2')));
    await act(async () => fireEvent.click(screen.getByTestId('chat-bubble-m1')));
    await act(async () => fireEvent.click(screen.getByTestId('chat-copy')));
    await settle();
    // Picked newest first but copied oldest first. The media message m2 was selected too and adds
    // nothing.
    expect(clipboard.written).toEqual(['first\nthird\n']);
    // The copy button goes with the selection, so its absence shows that the selection was
    // emptied.
    expect(screen.queryByTestId('chat-copy')).toBeNull();
  });

  // The two screens share a socket and a conversation. Closing one has to remove its own handlers
  // and no others, and must leave the connection open.
  it('closing the upper of two screens of one conversation leaves the lower receiving and sending', async () => {
    const lower = render(draw());
    const upper = render(draw({ componentId: 'chat-2' }));
    await act(async () => socket().receive('connect'));
    await settle();
    upper.unmount();
    await act(async () =>
      socket().receive('recieveMessage', { statusCode: 200, data: message('n3', { text: 'still here' }) }),
    );
    // The queries that `render` returns search the whole document, so this finds a single n3 only
    // because the upper screen is already gone.
    expect(lower.getByTestId('chat-bubble-n3')).toBeTruthy();
    await act(async () => fireEvent.change(lower.getByTestId('chat-composer'), { target: { value: 'Yes' } }));
    await act(async () => fireEvent.click(lower.getByTestId('chat-send')));
    expect(sent()).toHaveLength(1);
  });
});

/**
 * Holds the mouse down for 700 real milliseconds, long enough to count as a long press. The wait
 * is inside `act` so that the redraw it triggers is done before the test goes on.
 */
async function longPress(testId: string) {
  const target = screen.getByTestId(testId);
  await act(async () => {
    fireEvent.mouseDown(target);
    await new Promise((done) => setTimeout(done, 700));
    fireEvent.mouseUp(target);
  });
}
