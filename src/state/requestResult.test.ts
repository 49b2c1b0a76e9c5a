/*
 * Pins down how `requestResult` turns each kind of answer into a tag and which side effects go
 * with it: the alert, the busy flag, the end of the session and the log line. Most cases sign in,
 * set a reply on the fake server, raise the busy flag, make one call and compare those effects
 * with a table row. Later groups vary one option at a time, such as `background` or
 * `callerShowsMessages`. One group uses a real local server to reach a true time-out, and the last
 * one splits the request from its report.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { http, pathSegment } from '../common/http';
import { type FakeReply, fakeServer } from '../common/httpFixture';
import { alert } from '../platform/alert';
import { testing as crash } from '../platform/crash';
import { setLoggedUserData, setVisible } from './actions';
import { reportProblem, requestResult } from './requestResult';
import { store } from './store';

const NET_ALERT = 'Check your internet connection!';
const SESSION_EXPIRED = 'Your session has expired. Please log in again!';
const GENERIC = 'Something went wrong';

/**
 * The store's signed-in state is set apart from the `isLoggedIn` option, which each call passes
 * for itself.
 */
function signIn() {
  store.dispatch(setLoggedUserData('u1', 'tok-1', 'Amal', '', '965', '5000', '', '', true));
}

describe('the request-result rule', () => {
  let server: ReturnType<typeof fakeServer>;
  beforeEach(() => {
    server = fakeServer();
  });
  afterEach(() => server.restore());

  // The row holds the title, the reply, whether the user is signed in and the expected effects.
  // `signedOut` is given only where the session must end. The busy flag has no column because it
  // follows from the tag.
  type Case = [
    string,
    FakeReply,
    boolean,
    { tag: string; alert: string | null; signedOut?: boolean; logged: boolean },
  ];
  // The two 401 rows differ only in the signed-in state: signed in, the session ends with an
  // alert; as a guest, the failure is logged and nothing is shown. The HTML bodies stand for
  // answers with no message to show.
  it.each<Case>([
    [
      '200',
      { status: 200, body: { data: { listing: [1] } } },
      true,
      { tag: 'ok', alert: null, logged: false },
    ],
    [
      '201 with a message',
      { status: 201, body: { message: 'Ad saved' } },
      true,
      { tag: 'otherSuccess', alert: 'Ad saved', logged: false },
    ],
    [
      '201 without a message',
      { status: 201, body: {} },
      true,
      { tag: 'otherSuccess', alert: null, logged: false },
    ],
    ['204 without a body', { status: 204 }, true, { tag: 'otherSuccess', alert: null, logged: false }],
    [
      '401 signed in',
      { status: 401, body: { message: 'Unauthorised' } },
      true,
      { tag: 'unauthorised', alert: SESSION_EXPIRED, signedOut: true, logged: true },
    ],
    [
      '401 as a guest',
      { status: 401, body: { message: 'Unauthorised' } },
      false,
      { tag: 'unauthorised', alert: null, logged: true },
    ],
    [
      '500 with a message',
      { status: 500, body: { message: 'Something broke' } },
      true,
      { tag: 'failed', alert: 'Something broke', logged: true },
    ],
    [
      '500 without a message',
      { status: 500, body: '<html>' },
      true,
      { tag: 'failed', alert: null, logged: true },
    ],
    ['no answer', 'noAnswer', true, { tag: 'noAnswer', alert: NET_ALERT, logged: true }],
    ['a time-out', 'timeout', true, { tag: 'timeout', alert: NET_ALERT, logged: true }],
    [
      '200 that is not an answer',
      { status: 200, body: '<html>' },
      true,
      { tag: 'badData', alert: null, logged: true },
    ],
  ])('%s', async (_case, reply, signedIn, expected) => {
    if (signedIn) signIn();
    server.answer(() => reply);
    // Raised beforehand, so that a call which leaves the flag alone can be told from one that
    // clears it.
    store.dispatch(setVisible(true));

    const result = await requestResult(() => http.get('user/v1/metadata'), {
      isLoggedIn: signedIn,
      logLine: 'metadata error.',
    });

    expect(result.tag).toBe(expected.tag);
    // Only `ok` leaves the overlay up. The caller still has work to do with the data and takes it
    // down itself, as the password change does before it opens the next page.
    expect(store.getState().user.visible).toBe(expected.tag === 'ok');
    expect(alert.testing.current()?.message ?? null).toBe(expected.alert);
    // For a signed-in 401 this is `true && !true`, so false; for a signed-in 500 `signedOut` is
    // undefined and the user must still be signed in.
    expect(store.getState().user.isLoggedIn).toBe(signedIn && !expected.signedOut);
    expect(crash.lines()).toHaveLength(expected.logged ? 1 : 0);
    if (expected.logged) expect(crash.lines()[0]).toMatch(/^metadata error\. GET user\/v1\/metadata: /);
  });

  it('gives the payload on 200', async () => {
    // The payload is the `data` field of the body, not the whole body: the listing is found at
    // `result.data.listing`.
    server.answer(() => ({ status: 200, body: { data: { listing: [{ _id: 'a' }] }, message: 'ok' } }));
    const result = await requestResult<{ listing: { _id: string }[] }>(() => http.get('user/v1/x'), {
      isLoggedIn: false,
    });
    expect(result).toMatchObject({ tag: 'ok', data: { listing: [{ _id: 'a' }] } });
  });

  it('writes the server message after the line', async () => {
    server.answer(() => ({ status: 500, body: { message: 'Something broke' } }));
    await requestResult(() => http.post('user/v1/x', {}), { isLoggedIn: true, logLine: 'x error.' });
    // The order is the caller's line, the method and address, the status and last the server's
    // message.
    expect(crash.lines()).toEqual(['x error. POST user/v1/x: status 500: Something broke']);
  });

  it.each<[string, FakeReply]>([
    ['401', { status: 401 }],
    ['500 with a message', { status: 500, body: { message: 'Something broke' } }],
    ['no answer', 'noAnswer'],
    ['a time-out', 'timeout'],
  ])('the background form only logs a failure (%s): no alert, no session end', async (_case, reply) => {
    signIn();
    // A background call may run while another one owns the overlay, so a failure has to leave the
    // flag as it found it.
    store.dispatch(setVisible(true));
    server.answer(() => reply);

    const result = await requestResult(() => http.get('common/v1/featured'), {
      isLoggedIn: true,
      logLine: 'featured error.',
      background: true,
    });

    // The caller still gets the failure tag; what is left out is the alert and the session end.
    expect(result.tag).not.toBe('ok');
    expect(alert.testing.current()).toBeNull();
    expect(store.getState().user).toMatchObject({ isLoggedIn: true, visible: true });
    expect(crash.lines()).toHaveLength(1);
    expect(crash.lines()[0]).toMatch(/^featured error\. GET common\/v1\/featured/);
  });

  it('the background form keeps the success steps of 200 and of other 2xx', async () => {
    // `background` silences failures only. The message of a 201 is still shown, just as in the
    // foreground.
    server.answer(() => ({ status: 201, body: { message: 'Created' } }));
    const result = await requestResult(() => http.get('common/v1/featured'), {
      isLoggedIn: false,
      background: true,
    });
    expect(result.tag).toBe('otherSuccess');
    expect(alert.testing.current()?.message).toBe('Created');
  });

  // The row holds the title, the reply, the signed-in state, the complete result and the alert
  // text. The caller needs the body's fields here, because a server message is not shown for it; a
  // lost connection and an ended session still are.
  type OwnCase = [string, FakeReply, boolean, Record<string, unknown>, string | null];
  it.each<OwnCase>([
    [
      '201 with a message and data',
      { status: 201, body: { message: 'Created', data: { _id: 'x' } } },
      false,
      { tag: 'otherSuccess', status: 201, message: 'Created', data: { _id: 'x' } },
      null,
    ],
    [
      '400 whose body says 401',
      { status: 400, body: { message: 'User not registered.', statusCode: 401, responseType: 'NOT_FOUND' } },
      false,
      {
        tag: 'failed',
        status: 400,
        message: 'User not registered.',
        statusCode: 401,
        responseType: 'NOT_FOUND',
      },
      null,
    ],
    [
      '401 as a guest, with its body',
      { status: 401, body: { message: 'Nope', statusCode: 403 } },
      false,
      { tag: 'unauthorised', message: 'Nope', statusCode: 403 },
      null,
    ],
    [
      '401 signed in still ends the session',
      { status: 401, body: {} },
      true,
      { tag: 'unauthorised' },
      SESSION_EXPIRED,
    ],
    ['no answer is still told', 'noAnswer', false, { tag: 'noAnswer' }, NET_ALERT],
  ])('a caller that shows its own messages: %s', async (_case, reply, signedIn, expected, shown) => {
    if (signedIn) signIn();
    server.answer(() => reply);
    store.dispatch(setVisible(true));

    const result = await requestResult(() => http.post('user/v1/login', {}), {
      isLoggedIn: signedIn,
      callerShowsMessages: true,
    });

    // Compares the result as a whole, so a surplus field with a value would fail. In the 400 row
    // the tag follows the HTTP status, giving `failed`, while the 401 inside the body is merely
    // passed on as `statusCode`.
    expect(result).toEqual(expected);
    // The overlay comes down even where no alert is shown, since the caller's own message has to
    // be reachable.
    expect(store.getState().user.visible).toBe(false);
    expect(alert.testing.current()?.message ?? null).toBe(shown);
  });

  // `GENERIC` fills in only where there is nothing more exact to say: a server message, the
  // connection text and the session-expired text each take its place.
  it.each<[string, FakeReply, string | null, string]>([
    ['500 without a message', { status: 500, body: {} }, GENERIC, 'failed'],
    ['500 with a message', { status: 500, body: { message: 'Down.' } }, 'Down.', 'failed'],
    ['204 without a body', { status: 204 }, GENERIC, 'otherSuccess'],
    ['200 that is not JSON', { status: 200, body: '{"data": ' }, GENERIC, 'badData'],
    ['200 of the wrong shape', { status: 200, body: { data: { nothing: 1 } } }, GENERIC, 'badData'],
    ['200 of the right shape', { status: 200, body: { data: { listing: [] } } }, null, 'ok'],
    ['no answer', 'noAnswer', NET_ALERT, 'noAnswer'],
    ['401 signed in', { status: 401 }, SESSION_EXPIRED, 'unauthorised'],
  ])('a user action is never silent on a failure: %s', async (_case, reply, shown, tag) => {
    signIn();
    server.answer(() => reply);
    store.dispatch(setVisible(true));

    const result = await requestResult(() => http.post('user/v1/listAdvertisement', {}), {
      isLoggedIn: true,
      saysWhenSilent: true,
      // Tests the payload of a 200. `{ nothing: 1 }` has no `listing`, so the check is false and
      // the result becomes `badData`; an empty array passes, so an empty list counts as success.
      // The optional chaining makes a `null` payload fail the check instead of throwing.
      expect: (data) => Array.isArray((data as { listing?: unknown } | null)?.listing),
    });

    expect(result.tag).toBe(tag);
    expect(alert.testing.current()?.message ?? null).toBe(shown);
    expect(store.getState().user.visible).toBe(tag === 'ok');
  });

  it.each([
    ['an ordinary call', false, null],
    ["the user's own action", true, GENERIC],
  ])(
    'a call whose id cannot be in its address is %s: never a connection message',
    async (_c, asked, shown) => {
      signIn();
      store.dispatch(setVisible(true));
      // `pathSegment` runs inside the callback, so its error is raised within `requestResult` and
      // becomes a result. Called outside, it would throw at the caller.
      const result = await requestResult(() => http.patch(`user/v1/addToFavourites/${pathSegment('..')}`), {
        isLoggedIn: true,
        logLine: 'addToFavourite error.',
        saysWhenSilent: asked,
      });
      expect(result.tag).toBe('refused');
      // The call fails before anything is sent, which is why a message about the connection would
      // mislead.
      expect(server.seen).toEqual([]);
      expect(alert.testing.current()?.message ?? null).toBe(shown);
      expect(store.getState().user).toMatchObject({ visible: false, isLoggedIn: true });
      expect(crash.lines()).toEqual([expect.stringMatching(/^addToFavourite error\. PathSegmentError/)]);
    },
  );

  // The store says signed in and the option says guest. The 401 is handled as for a guest, so the
  // session in the store survives and no alert opens.
  it('uses the signed-in state the caller gives, not the store', async () => {
    server.answer(() => ({ status: 401 }));
    signIn();
    await requestResult(() => http.get('user/v1/x'), { isLoggedIn: false });
    expect(store.getState().user.isLoggedIn).toBe(true);
    expect(alert.testing.current()).toBeNull();
  });
});

describe('a request that never gets an answer', () => {
  let silent: Server;
  let address: string;
  beforeAll(async () => {
    // Accepts the connection and never answers.
    silent = createServer(() => undefined);
    // Port 0 lets the system choose a free port, so the number can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    address = `http://127.0.0.1:${(silent.address() as AddressInfo).port}/`;
  });
  afterAll(async () => {
    // `close` waits for open connections to end, and this server never finishes one. Dropping them
    // first lets the close complete.
    silent.closeAllConnections();
    await new Promise((resolve) => silent.close(resolve));
  });

  it('ends at the time-out and is told as no answer, so the busy overlay comes down', async () => {
    store.dispatch(setVisible(true));
    // The short limit of 200 ms applies to this request alone and keeps the test quick.
    const result = await requestResult(() => http.get('user/v1/me', { baseURL: address, timeout: 200 }), {
      isLoggedIn: false,
    });

    // A time-out keeps a tag of its own, although the user reads the same text as for `noAnswer`.
    expect(result.tag).toBe('timeout');
    expect(store.getState().user.visible).toBe(false);
    expect(alert.testing.current()?.message).toBe(NET_ALERT);
  });
});

describe('a deferred report', () => {
  let server: ReturnType<typeof fakeServer>;
  beforeEach(() => {
    server = fakeServer();
  });
  afterEach(() => server.restore());

  it.each<[string, FakeReply, string | null]>([
    ['201 with a message', { status: 201, body: { message: 'Saved' } }, 'Saved'],
    ['500 with a message', { status: 500, body: { message: 'Down' } }, 'Down'],
    ['no answer', 'noAnswer', NET_ALERT],
    ['401 signed in', { status: 401 }, SESSION_EXPIRED],
  ])('%s: logged and shown only when the caller reports it', async (_case, reply, shown) => {
    signIn();
    server.answer(() => reply);
    // With `deferReport` the result comes back before anything is shown, so a caller can finish
    // its own steps first and then hand the result to `reportProblem`.
    const result = await requestResult(() => http.get('user/v1/x'), {
      isLoggedIn: true,
      logLine: 'x error.',
      deferReport: true,
    });
    expect(alert.testing.current()).toBeNull();
    // Even a 401 leaves the user signed in at this point, because ending the session belongs to
    // the report.
    expect(store.getState().user.isLoggedIn).toBe(true);
    // The log line is not put off: a failure has written its one line by now, and a 201 writes
    // none.
    expect(crash.lines().length).toBe(result.tag === 'otherSuccess' ? 0 : 1);

    // Rules out `ok` for the compiler as well, as only the other results have something to report.
    // The signed-in state is passed again because the report decides from it whether a 401 ends
    // the session.
    if (result.tag !== 'ok') reportProblem(result, { isLoggedIn: true });
    expect(alert.testing.current()?.message ?? null).toBe(shown);
  });
});
