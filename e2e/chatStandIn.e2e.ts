/*
 * Checks the chat server's socket behaviour with two clients: Amira's runs inside the browser
 * page, Ravi's in the test process. The page's socket handlers write into `window.pageChat`, and
 * the test polls that record from outside, so events are seen without waiting on the socket
 * itself. Outages are switched per user through `/__dev/chat/outage`, which lets Amira drop while
 * Ravi stays connected. The steps build on each other: the counts expected late in the test
 * include the first connection and the first message.
 */
import { expect, type Page, test } from '@playwright/test';
import type { io, Socket } from 'socket.io-client';

import { chatClientAs, openApp, resetServer, seededUsers, sendChatMessage, SERVER_URL } from './steps';

const AMIRA = seededUsers.amira.loggedId;
const RAVI = seededUsers.ravi.loggedId;
const RAVIS_AD = '64f3c0000000000000000001';
/**
 * The order is recipient, sender, ad. The same string is expected in the received event and sent
 * in the history query.
 */
const CONVERSATION = `${AMIRA}.${RAVI}.${RAVIS_AD}`;

interface PageChat {
  connects: number;
  disconnects: string[];
  failedAttempts: number;
  received: { statusCode: number; data: { text: string; conversationId: string } }[];
}

declare global {
  interface Window {
    io?: typeof io;
    pageChat?: PageChat;
  }
}

let ravi: Socket | undefined;

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});
test.afterEach(() => {
  ravi?.disconnect();
});

/** Connects the page to the chat as a phone does: the token right after "Bearer", WebSocket only. */
async function connectPageAs(page: Page, token: string): Promise<void> {
  // The bundle puts `io` on `window`, so it has to be loaded before the evaluate below uses it.
  await page.addScriptTag({ path: 'node_modules/socket.io-client/dist/socket.io.min.js' });
  // The callback runs in the browser and can't see this module's constants, so the URL and token
  // are handed over as its argument.
  await page.evaluate(
    ({ url, token }) => {
      const chat: PageChat = { connects: 0, disconnects: [], failedAttempts: 0, received: [] };
      // The handlers below keep changing this same object, so a later read of `window.pageChat`
      // sees their updates.
      window.pageChat = chat;
      const socket = window.io!(url, {
        query: { accessToken: `Bearer${token}` },
        transports: ['websocket'],
        upgrade: false,
      });
      socket.on('connect', () => (chat.connects += 1));
      socket.on('disconnect', (reason) => chat.disconnects.push(reason));
      socket.io.on('reconnect_error', () => (chat.failedAttempts += 1));
      socket.on('recieveMessage', (event: PageChat['received'][number]) => chat.received.push(event));
    },
    { url: SERVER_URL, token },
  );
}

/**
 * Returns a serialised copy taken at that moment, which is why callers poll it again rather than
 * hold on to one result.
 */
const pageChat = (page: Page) => page.evaluate(() => window.pageChat!);

test('a page connected to the chat receives, rides out an outage and reconnects by itself', async ({
  page,
  request,
}) => {
  await openApp(page, { guest: true });
  await connectPageAs(page, seededUsers.amira.loggedAccessToken);
  await expect.poll(async () => (await pageChat(page)).connects).toBe(1);
  const connections = async () =>
    (
      (await (await request.get(`${SERVER_URL}/__dev/chat/connections`)).json()) as {
        data: { listing: { userId: string }[] };
      }
    ).data.listing.map((c) => c.userId);
  expect(await connections()).toEqual([AMIRA]);

  ravi = chatClientAs(seededUsers.ravi);
  const raviDisconnects: string[] = [];
  ravi.on('disconnect', (reason) => raviDisconnects.push(reason));
  const echo = await sendChatMessage(ravi, {
    senderId: RAVI,
    recieverId: AMIRA,
    text: 'Hello Amira',
    adTitle: 'Experienced house driver available',
    adId: RAVIS_AD,
    type: 1,
  });
  expect(echo.statusCode).toBe(200);
  await expect
    .poll(async () => (await pageChat(page)).received)
    .toEqual([
      {
        statusCode: 200,
        data: expect.objectContaining({ text: 'Hello Amira', conversationId: CONVERSATION }),
      },
    ]);

  await request.post(`${SERVER_URL}/__dev/chat/outage`, { data: { userId: AMIRA, down: true } });
  // With this reason socket.io's client retries on its own; after a disconnect ordered by the
  // server ("io server disconnect") it would not.
  await expect.poll(async () => (await pageChat(page)).disconnects).toEqual(['transport close']);
  const sent = await request.post(`${SERVER_URL}/__dev/chat/send`, {
    data: { senderId: RAVI, recieverId: AMIRA, adId: RAVIS_AD, type: 1, text: 'Sent while away' },
  });
  expect(((await sent.json()) as { data: { delivered: number } }).data.delivered).toBe(0);
  // A failed retry while the outage lasts shows that the later second connect comes from the
  // client's own loop.
  await expect.poll(async () => (await pageChat(page)).failedAttempts).toBeGreaterThan(0);
  expect(await connections()).toEqual([RAVI]);

  await request.post(`${SERVER_URL}/__dev/chat/outage`, { data: { userId: AMIRA, down: false } });
  await expect.poll(async () => (await pageChat(page)).connects).toBe(2);
  // Both sides are sorted so that the order in which the server lists the connections doesn't
  // matter.
  expect((await connections()).sort()).toEqual([AMIRA, RAVI].sort());
  expect([ravi.connected, raviDisconnects]).toEqual([true, []]);
  // What arrived while she was away is not replayed over the socket; her history holds it.
  expect((await pageChat(page)).received).toHaveLength(1);

  const history = await request.get(
    `${SERVER_URL}/user/v1/chatHistory?userId=${RAVI}&chatId=${RAVIS_AD}&conversationId=${CONVERSATION}`,
    { headers: { authorization: `bearer ${seededUsers.amira.loggedAccessToken}` } },
  );
  const texts = ((await history.json()) as { data: { listing: { text: string }[] } }).data.listing.map(
    (m) => m.text,
  );
  // Newest first; the slice ignores older messages in the conversation.
  expect(texts.slice(0, 2)).toEqual(['Sent while away', 'Hello Amira']);
});
