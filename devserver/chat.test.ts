// @vitest-environment node
import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';

import type { StoredChatMessage } from './chat';
import { bearer, type Json, standInForFile, testTokens } from './testing';

/**
 * Tests here delete an ad, add messages and mark others read, while later ones expect the seeded
 * rows again, so they rely on the data being back at its seed when they start.
 */
const server = standInForFile();

const AMIRA = '64e2b0000000000000000001';
const RAVI = '64e2b0000000000000000002';
const JOY = '64e2b00000000000000000a1';
const RAVIS_AD = '64f3c0000000000000000001';
const AMIRAS_AD = '64f3c0000000000000000003';
const JOYS_AD = '64f3c0000000000000000100';
/**
 * Written out rather than computed, so a mistake in `conversationIdOf` cannot slip into the
 * expected value as well. The parts stand in text order: "64e2…" sorts before "64f3…", which puts
 * both users ahead of the ad.
 */
const AMIRA_RAVI = `${AMIRA}.${RAVI}.${RAVIS_AD}`;
const AMIRA_JOY = `${AMIRA}.${JOY}.${JOYS_AD}`;
/**
 * The same two people with another ad: the ad id is part of the key, so this is a separate
 * conversation.
 */
const AMIRA_RAVI_OWN = `${AMIRA}.${RAVI}.${AMIRAS_AD}`;
const RAVI_JOY = `${RAVI}.${JOY}.${JOYS_AD}`;
const JOY_TOKEN = 'test-token-owner';

interface Client {
  socket: Socket;
  echoes: Json[];
  received: Json[];
  disconnects: string[];
}

const clients: Client[] = [];
// `splice(0)` empties the list while handing over its clients, so the next test starts with none.
// An explicit disconnect also stops a client from reconnecting by itself.
afterEach(() => {
  for (const client of clients.splice(0)) client.socket.disconnect();
});

function open(
  query: Record<string, string> | undefined,
  options: Partial<ManagerOptions & SocketOptions> = {},
  namespace = '',
): Client {
  // `forceNew` gives each client its own connection, so two clients of one user count as two. The
  // namespace is appended bare, so `server.url` has to end in a slash for "push" to work.
  const socket = io(`${server.url}${namespace}`, {
    transports: ['websocket'],
    forceNew: true,
    ...(query ? { query } : {}),
    ...options,
  });
  const client: Client = { socket, echoes: [], received: [], disconnects: [] };
  // This listener is registered before the `once` in `send`, so by the time a `send` resolves, its
  // answer is already counted in `echoes`.
  socket.on('sendMessage', (answer: Json) => client.echoes.push(answer));
  socket.on('recieveMessage', (answer: Json) => client.received.push(answer));
  socket.on('disconnect', (reason) => client.disconnects.push(reason));
  clients.push(client);
  return client;
}

/** Whether the handshake is taken: `connect`, or the refusal's `connect_error`. */
function outcome(client: Client): Promise<'connected' | 'refused'> {
  // Must be called in the same turn as `open`, or the event could fire unheard. The first event
  // settles the promise; later ones, such as those of a reconnection, change nothing.
  return new Promise((resolve) => {
    client.socket.once('connect', () => resolve('connected'));
    client.socket.once('connect_error', () => resolve('refused'));
  });
}

async function connect(token: string, options: Partial<ManagerOptions & SocketOptions> = {}) {
  const client = open({ accessToken: `Bearer${token}` }, options);
  expect(await outcome(client)).toBe('connected');
  return client;
}

/** Emits a message and waits for the server's answer on the same event. */
function send(client: Client, payload: unknown): Promise<Json> {
  // An answer does not say which message it belongs to, so the next one to arrive is taken as the
  // reply: send one message at a time per client.
  return new Promise((resolve) => {
    client.socket.once('sendMessage', resolve);
    client.socket.emit('sendMessage', payload);
  });
}

/**
 * Waits until what the server sent this connection before now has arrived: a refused message is
 * answered on the same connection, after anything written to it earlier.
 */
const settle = (client: Client) => send(client, 'settle');

async function call(method: string, path: string, options: Parameters<typeof server.call>[2] = {}) {
  const response = await server.call(method, path, options);
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : null };
}

/**
 * Reads the running server's store directly. Tests keep only the length from before, because
 * `acceptMessage` pushes into the array that `get` returns and a kept reference would grow with
 * it.
 */
const storedMessages = () => server.app.ctx.store.get<StoredChatMessage[]>('chatMessages', []);
const summary = async (token: string) =>
  (await call('GET', '/user/v1/chatSummary', { headers: bearer(token) })).body.data.listing;
/**
 * Not a pure read: fetching the history marks the messages this user received as read, which
 * changes the unread counts of a later `summary`.
 */
const history = (token: string, otherId: string, adId: string, conversationId: string) =>
  call('GET', `/user/v1/chatHistory?userId=${otherId}&chatId=${adId}&conversationId=${conversationId}`, {
    headers: bearer(token),
  });
/**
 * `vi.waitFor` retries only while its callback throws, so the condition is wrapped in an `expect`;
 * a callback that merely returned false would end the wait at once.
 */
const waitFor = (condition: () => boolean) => vi.waitFor(() => expect(condition()).toBe(true));

/**
 * A message that passes all checks; the tests spread it and spoil one field. A field set to
 * undefined is dropped when the payload is sent as JSON, so it arrives as missing.
 */
const toRavi = { senderId: AMIRA, recieverId: RAVI, text: 'Hi', adTitle: 'Driver', adId: RAVIS_AD, type: 1 };

/** A connection of each of the three chatting users besides the one a test emits from. */
const everyone = async () => [
  await connect(testTokens.email),
  await connect(testTokens.whatsapp),
  await connect(JOY_TOKEN),
];

describe('the chat handshake', () => {
  const seeded = { accessToken: `Bearer${testTokens.email}` };
  // The blank in "Bearer " stays part of the token after the prefix is cut, so it matches no user;
  // the prefix check is case-sensitive, and an empty token is turned down before the lookup. The
  // row with the foreign origin carries the same token as the accepted one, so only the header can
  // cause its refusal.
  it.each([
    ['no query', 'refused', undefined, {}],
    ['an unknown token', 'refused', { accessToken: 'Bearernot-a-seeded-token' }, {}],
    ['"Bearer " with a blank', 'refused', { accessToken: `Bearer ${testTokens.email}` }, {}],
    ['"bearer" in lower case', 'refused', { accessToken: `bearer${testTokens.email}` }, {}],
    ['"Bearer" alone', 'refused', { accessToken: 'Bearer' }, {}],
    [
      'a seeded token from a page of another site',
      'refused',
      seeded,
      { extraHeaders: { origin: 'https://example.com' } },
    ],
    ['a seeded token', 'connected', seeded, {}],
  ] as const)('with %s: %s', async (_case, expected, query, options) => {
    const client = open(query, options);
    expect(await outcome(client)).toBe(expected);
    // The list is compared whole, so a refused handshake must leave no entry, and connections of
    // earlier tests must be gone by now.
    const listed = (await call('GET', '/__dev/chat/connections')).body.data.listing;
    expect(listed).toEqual(expected === 'connected' ? [{ userId: AMIRA, connected: true }] : []);
  });
});

describe('sendMessage', () => {
  // `acceptMessage` stops at its first failing check, so the status depends on the order: sender
  // 403, receiver 404, self 400, ad 404, ownership 400, then type and content 400, and the ban 403
  // last. The blocked row therefore has to be valid in every other respect.
  it.each([
    ['another sender', testTokens.email, { ...toRavi, senderId: RAVI }, 403],
    ['no sender', testTokens.email, { ...toRavi, senderId: undefined }, 403],
    ['an unknown receiver', testTokens.email, { ...toRavi, recieverId: '64e2b00000000000000000ff' }, 404],
    ['the sender as receiver', testTokens.email, { ...toRavi, recieverId: AMIRA }, 400],
    ['an unknown ad', testTokens.email, { ...toRavi, adId: '64f3c00000000000000000ff' }, 404],
    ['an ad neither of them posted', testTokens.email, { ...toRavi, adId: JOYS_AD }, 400],
    ['the video type', testTokens.email, { ...toRavi, type: 3 }, 400],
    ['a type written as text', testTokens.email, { ...toRavi, type: '1' }, 400],
    ['an empty text', testTokens.email, { ...toRavi, text: '' }, 400],
    ['no text', testTokens.email, { ...toRavi, text: undefined }, 400],
    ['a picture without media', testTokens.email, { ...toRavi, type: 4 }, 400],
    [
      'two media records',
      testTokens.email,
      { ...toRavi, type: 4, mediaFiles: [{ uri: 'chat-car.svg' }, { uri: 'chat-car.svg' }] },
      400,
    ],
    [
      'a file that was never stored',
      testTokens.email,
      { ...toRavi, type: 5, mediaFiles: [{ uri: 'nothing.pdf', name: 'a.pdf', size: 3 }] },
      400,
    ],
    [
      'a message in a blocked conversation',
      testTokens.whatsapp,
      { senderId: RAVI, recieverId: JOY, text: 'Hello again', adId: JOYS_AD, type: 1 },
      403,
    ],
    ['a payload that is no object', testTokens.email, 'Hello', 400],
  ])(
    'refuses %s, to that connection only, storing and sending nothing',
    async (_c, token, payload, status) => {
      const sender = await connect(token);
      // This opens a second connection for the sender's own user too, which shows that a refusal
      // goes to the emitting connection and not to all of that user's.
      const others = await everyone();
      const before = storedMessages().length;

      expect(await send(sender, payload)).toEqual({ statusCode: status, message: expect.any(String) });
      for (const client of others) {
        // The settling message is itself refused, as a string is no object. It adds one echo but
        // stores nothing, so the count compared below is not disturbed.
        await settle(client);
        // Only the answer to its own settling message.
        expect([client.echoes.length, client.received]).toEqual([1, []]);
      }
      expect(storedMessages()).toHaveLength(before);
    },
  );

  // Only the empty string is refused as text; blanks are neither trimmed nor rejected. For a type
  // other than 1 the stored text is '' whatever was sent, and `mediaOf` copies known fields only,
  // which leaves `extra` out.
  it.each([
    ['a text of blanks', { ...toRavi, text: '   ' }, { text: '   ', mediaFiles: [] }],
    [
      'a picture, its record kept to the fields a bubble reads',
      {
        ...toRavi,
        text: undefined,
        adId: RAVIS_AD,
        mediaFiles: [{ uri: 'chat-car.svg', height: 60, width: 80, extra: { a: 1 } }],
        type: 4,
      },
      { text: '', mediaFiles: [{ uri: 'chat-car.svg', height: 60, width: 80 }] },
    ],
  ])('accepts %s', async (_case, payload, content) => {
    const amira = await connect(testTokens.email);
    const answer = await send(amira, payload);
    expect(answer).toMatchObject({ statusCode: 200, data: { ...content, conversationId: AMIRA_RAVI } });
  });

  it('answers a message about a deleted ad with 201 and the conversation, storing and sending nothing', async () => {
    // Ravi posted this ad, so the deletion uses his token. The ad has to stay in the store with
    // its deleted status: were it removed, `acceptMessage` would answer 404 before reaching the
    // 201.
    expect(
      (
        await call('DELETE', `/user/v1/removeAdvertisement/${RAVIS_AD}`, {
          headers: bearer(testTokens.whatsapp),
        })
      ).status,
    ).toBe(200);
    const [amira, ravi] = [await connect(testTokens.email), await connect(testTokens.whatsapp)];
    const before = storedMessages().length;

    expect(await send(amira, toRavi)).toEqual({
      statusCode: 201,
      message: expect.any(String),
      data: { conversationId: AMIRA_RAVI, adId: RAVIS_AD },
    });
    // The server answers the sender and delivers to the receiver in one handler run. With Amira's
    // answer back, a delivery would already be on its way to Ravi, ahead of this settling answer.
    await settle(ravi);
    expect([ravi.received, storedMessages().length]).toEqual([[], before]);
  });

  // It is enough that either participant posted the ad, and the id does not depend on which one
  // did, because its parts are sorted.
  it.each([
    ['the receiver posted the ad', RAVIS_AD, AMIRA_RAVI],
    ['the sender posted the ad', AMIRAS_AD, AMIRA_RAVI_OWN],
  ])(
    'computes the conversation when %s; echoes to the emitting connection, delivers to each of the receiver',
    async (_case, adId, conversationId) => {
      const amira = await connect(testTokens.email);
      const amiraElsewhere = await connect(testTokens.email);
      const ravis = [await connect(testTokens.whatsapp), await connect(testTokens.whatsapp)];
      const joy = await connect(JOY_TOKEN);

      const answer = await send(amira, { ...toRavi, adId, text: 'Hello Ravi' });
      // The order of the keys matters here, since they are compared as a list below and `toEqual`
      // ignores order. The `_id` has 24 hex digits: 8 from the time in seconds and 16 from 8
      // random bytes.
      const data = {
        _id: expect.stringMatching(/^[0-9a-f]{24}$/),
        createdAt: expect.any(String),
        text: 'Hello Ravi',
        mediaFiles: [],
        senderId: { _id: AMIRA, name: 'Amira Haddad', image: 'avatar-amira.svg' },
        type: 1,
        conversationId,
        adId,
      };
      expect(answer).toEqual({ statusCode: 200, data });
      expect(Object.keys(answer.data)).toEqual(Object.keys(data));
      for (const ravi of ravis) await waitFor(() => ravi.received.length === 1);
      // Both sides get the same body, since the echo and the delivery are each built by
      // `chatMessageOf` from the one stored message.
      for (const ravi of ravis) expect(ravi.received).toEqual([answer]);
      for (const client of [amiraElsewhere, joy]) {
        await settle(client);
        expect([client.echoes.length, client.received]).toEqual([1, []]);
      }
      // Zero rather than one, because these two clients never sent a settling message.
      for (const ravi of ravis) expect(ravi.echoes).toEqual([]);
    },
  );
});

describe('the chat over HTTP', () => {
  it("lists a user's conversations newest first, with the unread count the reader's history resets", async () => {
    const rows = await summary(testTokens.email);
    // Rows are ordered by their newest message, and only messages addressed to the reader and not
    // yet read are counted.
    expect(rows.map((row: Json) => [row._id, row.unReadCount])).toEqual([
      [AMIRA_RAVI, 2],
      [AMIRA_JOY, 0],
      [AMIRA_RAVI_OWN, 0],
    ]);
    expect(rows[0]).toEqual({
      _id: AMIRA_RAVI,
      conversationId: AMIRA_RAVI,
      adId: RAVIS_AD,
      adTitle: 'Experienced house driver available',
      adStatus: 1,
      lastMessageUser: { _id: RAVI, name: 'Ravi Kumar', image: '' },
      text: 'He can start next week.',
      mediaFiles: [],
      lastMessageSentAt: '2026-12-29T09:06:00.000Z',
      unReadCount: 2,
    });
    // `lastMessageUser` is the other participant, whoever wrote last: `chatSummaryOf` takes the
    // receiver when the reader is the sender. A picture message has an empty text, so its row
    // shows only the media.
    expect(rows[1]).toMatchObject({
      text: '',
      mediaFiles: [{ uri: 'chat-car.svg' }],
      lastMessageUser: { _id: JOY },
    });
    // A long last message is listed at full length, not shortened to a preview.
    expect(rows[2].text.length).toBeGreaterThan(100);

    const ravi = await connect(testTokens.whatsapp);
    // Amira receives this one unread, so her count goes from 2 to 3, and the newer message
    // replaces the text of the row.
    await send(ravi, { senderId: RAVI, recieverId: AMIRA, text: 'Are you there?', adId: RAVIS_AD, type: 1 });
    expect((await summary(testTokens.email))[0]).toMatchObject({ text: 'Are you there?', unReadCount: 3 });
    // The sender's own messages are never unread for him.
    expect((await summary(testTokens.whatsapp)).find((row: Json) => row._id === AMIRA_RAVI).unReadCount).toBe(
      0,
    );

    expect((await history(testTokens.email, RAVI, RAVIS_AD, AMIRA_RAVI)).status).toBe(200);
    expect((await summary(testTokens.email))[0]).toMatchObject({ _id: AMIRA_RAVI, unReadCount: 0 });
  });

  it('gives the history newest first to its participants only', async () => {
    const own = await history(testTokens.email, RAVI, RAVIS_AD, AMIRA_RAVI);
    expect(own.body.data.listing.map((m: Json) => m.text)).toEqual([
      'He can start next week.',
      'Yes, he is. When would you like to meet?',
      'Hello, is the driver still available?',
    ]);
    expect(own.body.data.listing[0].senderId).toEqual({ _id: RAVI, name: 'Ravi Kumar', image: '' });
    const theOther = await history(testTokens.whatsapp, AMIRA, RAVIS_AD, AMIRA_RAVI);
    // The lists are equal although each reader has marked different messages as read, because
    // `chatMessageOf` leaves `isRead` out.
    expect(theOther.body.data.listing).toEqual(own.body.data.listing);
    // A conversation not begun yet is an empty one.
    expect(
      (await history(JOY_TOKEN, RAVI, RAVIS_AD, `${RAVI}.${JOY}.${RAVIS_AD}`)).body.data.listing,
    ).toEqual([]);

    // None of these pairs is Amira with Ravi, so none belongs to the conversation id asked for.
    // Joy is an outsider in the first two; in the last, Amira names herself as the other person.
    for (const [token, otherId] of [
      [JOY_TOKEN, AMIRA],
      [JOY_TOKEN, RAVI],
      [testTokens.email, AMIRA],
    ]) {
      expect((await history(token, otherId, RAVIS_AD, AMIRA_RAVI)).status).toBe(403);
    }
    expect(
      (await call('GET', '/user/v1/chatHistory?userId=x', { headers: bearer(testTokens.email) })).status,
    ).toBe(400);
    expect(
      (
        await call(
          'GET',
          `/user/v1/chatHistory?userId=${RAVI}&chatId=${RAVIS_AD}&conversationId=${AMIRA_RAVI}`,
        )
      ).status,
    ).toBe(401);
  });

  it("lists the bans of a user's conversations both ways", async () => {
    // `bansOf` returns the same record to the blocker, Joy, and to the blocked Ravi, and leaves
    // out `blockedBy` and `adId`.
    const ban = { _id: '64c8b0000000000000000001', blockedUser: RAVI, conversationId: RAVI_JOY };
    for (const [token, bans] of [
      [testTokens.whatsapp, [ban]],
      [JOY_TOKEN, [ban]],
      [testTokens.email, []],
    ] as const) {
      expect((await call('GET', '/user/v1/list-banned-users', { headers: bearer(token) })).body).toEqual({
        data: bans,
      });
    }
    expect((await call('GET', '/user/v1/list-banned-users')).status).toBe(401);
  });
});

describe('the chat control routes', () => {
  it('logs each sendMessage as received, in its own key order, without the token', async () => {
    const amira = await connect(testTokens.email);
    // The keys are deliberately in another order than in `toRavi`. The log holds JSON text, so the
    // comparison below notices a reordering that comparing objects would not.
    const odd = { type: 1, adId: RAVIS_AD, text: 'Key order', recieverId: RAVI, senderId: AMIRA };
    await send(amira, odd);
    // Messages are logged before they are checked, so a refused one appears as well; as JSON text,
    // a string keeps its quotes.
    await send(amira, 'not an object');

    const events = (await call('GET', '/__dev/chat/events')).body.data.listing;
    expect(events).toEqual([
      { at: expect.any(String), userId: AMIRA, payload: JSON.stringify(odd) },
      { at: expect.any(String), userId: AMIRA, payload: '"not an object"' },
    ]);
    expect(events.map(Object.keys)).toEqual([
      ['at', 'userId', 'payload'],
      ['at', 'userId', 'payload'],
    ]);
    expect(JSON.stringify(events)).not.toContain(testTokens.email);

    await call('DELETE', '/__dev/chat/events');
    expect((await call('GET', '/__dev/chat/events')).body.data.listing).toEqual([]);
  });

  it('sends to the receiver as if sent, with the same checks and no echo', async () => {
    const [amira, ravi] = [await connect(testTokens.email), await connect(testTokens.whatsapp)];
    const sent = await call('POST', '/__dev/chat/send', {
      body: { senderId: RAVI, recieverId: AMIRA, adId: RAVIS_AD, type: 1, text: 'Sent while away' },
    });
    expect(sent.body.data).toMatchObject({
      delivered: 1,
      message: { text: 'Sent while away', conversationId: AMIRA_RAVI },
    });
    // The delivery travels over the socket and may arrive after the HTTP response, so it has to be
    // waited for.
    await waitFor(() => amira.received.length === 1);
    expect(amira.received).toEqual([{ statusCode: 200, data: sent.body.data.message }]);
    await settle(ravi);
    // This one echo answers Ravi's settling message; an echo of the control route's message would
    // make it two.
    expect(ravi.echoes).toHaveLength(1);
    expect((await history(testTokens.email, RAVI, RAVIS_AD, AMIRA_RAVI)).body.data.listing[0].text).toBe(
      'Sent while away',
    );

    // This route answers 400 for each refusal, also for the blocked conversation in the last body,
    // which gets 403 over the socket.
    for (const body of [
      { senderId: RAVI, recieverId: RAVI, adId: RAVIS_AD, type: 1, text: 'x' },
      { senderId: '64e2b00000000000000000ff', recieverId: AMIRA, adId: RAVIS_AD, type: 1, text: 'x' },
      { senderId: RAVI, recieverId: JOY, adId: JOYS_AD, type: 1, text: 'x' },
    ]) {
      expect((await call('POST', '/__dev/chat/send', { body })).status).toBe(400);
    }
    // The one entry is Ravi's settling message: what the control route sends does not pass through
    // the socket handler that writes the log.
    expect((await call('GET', '/__dev/chat/events')).body.data.listing).toHaveLength(1);
  });

  it('brings the seed back on reset and forgets the log and any outage', async () => {
    const amira = await connect(testTokens.email, { reconnection: false });
    await send(amira, { ...toRavi, text: 'Before the reset' });
    await call('POST', '/__dev/chat/outage', { body: { down: true } });
    // Shows that the outage is in force before the reset. Without `reconnection: false` this
    // client would keep trying and get in once the reset ends the outage.
    expect(
      await outcome(open({ accessToken: `Bearer${testTokens.whatsapp}` }, { reconnection: false })),
    ).toBe('refused');

    await call('POST', '/__dev/reset');
    expect((await summary(testTokens.email))[0].text).toBe('He can start next week.');
    expect((await call('GET', '/__dev/chat/events')).body.data.listing).toEqual([]);
    // `connect` asserts the handshake itself, so this line proves that the outage ended without a
    // `down: false`.
    await connect(testTokens.whatsapp);
  });
});

describe('a chat outage', () => {
  it.each([
    ['of one user', { userId: AMIRA }, ['amira']],
    ['of everyone', {}, ['amira', 'ravi']],
  ] as const)(
    '%s cuts the transport; reconnecting fails until it ends, then succeeds untold',
    async (_case, target, cut) => {
      // Two failed attempts must fit into the time `vi.waitFor` allows, about a second by default,
      // which is roughly how long Socket.IO would wait before its first retry.
      const quick = { reconnectionDelay: 50, reconnectionDelayMax: 100 };
      const clientsOf = {
        amira: await connect(testTokens.email, quick),
        ravi: await connect(testTokens.whatsapp, quick),
      };
      // Opened without an `accessToken`, which is how `refuses` tells other namespaces from the
      // chat. Waiting for its first event makes sure that it is up before the outage begins.
      const push = open(undefined, {}, 'push');
      await new Promise((resolve) => push.socket.once('token', resolve));
      const failures = { amira: 0, ravi: 0 };
      for (const name of ['amira', 'ravi'] as const)
        clientsOf[name].socket.io.on('reconnect_error', () => (failures[name] += 1));

      const answer = await call('POST', '/__dev/chat/outage', { body: { ...target, down: true } });
      expect(answer.body.data).toEqual({ down: true, closed: cut.length });
      for (const name of cut) await waitFor(() => failures[name] >= 2);
      // The reason matters: after "transport close" a client reconnects by itself, while after a
      // disconnect ordered by the server it would not. Failed attempts add no further entry.
      for (const name of cut) expect(clientsOf[name].disconnects).toEqual(['transport close']);
      expect((await call('GET', '/__dev/chat/connections')).body.data.listing).toEqual(
        cut.length === 1 ? [{ userId: RAVI, connected: true }] : [],
      );

      // The end must name the same target as the start: with a user only that user's outage is
      // lifted, without one all of them are.
      await call('POST', '/__dev/chat/outage', { body: { ...target, down: false } });
      for (const name of cut) await waitFor(() => clientsOf[name].socket.connected);
      // With everyone cut this list is empty and the loop below checks nothing; with only Amira
      // cut it holds Ravi, who must have noticed nothing.
      const kept = (['amira', 'ravi'] as const).filter((name) => !(cut as readonly string[]).includes(name));
      for (const name of kept) expect([clientsOf[name].disconnects, failures[name]]).toEqual([[], 0]);
      expect([push.socket.connected, push.disconnects]).toEqual([true, []]);
      // Connected again, it is a connection of its user like any other.
      await send(clientsOf.ravi, {
        senderId: RAVI,
        recieverId: AMIRA,
        text: 'Back?',
        adId: RAVIS_AD,
        type: 1,
      });
      // Amira was cut in both cases, so this arrives over her new connection, which the repeated
      // handshake has tied to her user again.
      await waitFor(() => clientsOf.amira.received.length === 1);
    },
  );

  it('refuses an outage of an unknown user or without down', async () => {
    // The second body names a known user, so the missing `down` alone is refused; the third shows
    // that text does not pass for a boolean.
    for (const body of [
      { userId: '64e2b00000000000000000ff', down: true },
      { userId: AMIRA },
      { down: 'yes' },
    ]) {
      expect((await call('POST', '/__dev/chat/outage', { body })).status).toBe(400);
    }
  });
});
