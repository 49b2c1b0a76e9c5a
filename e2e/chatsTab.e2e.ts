/*
 * Tests the app's Chat tab through its screens, using the dev server both to cause events and to
 * see what the app did. `openChats` brings Amira to the open tab; Ravi then writes through his own
 * socket or through `/__dev/chat/send`. The connection listing tells the tests when the app has
 * really connected or dropped, so they wait for it before the next step. A guest and a suspended
 * user cover the cases where no request or no connection may remain.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import type { Socket } from 'socket.io-client';

import {
  chatClientAs,
  expectShown,
  openApp,
  resetServer,
  seededUsers,
  sendChatMessage,
  SERVER_URL,
  shownScreen,
  signInAs,
  snapshot,
  tab,
} from './steps';

const AMIRA = seededUsers.amira.loggedId;
const RAVI = seededUsers.ravi.loggedId;
const RAVIS_AD = '64f3c0000000000000000001';

/**
 * Kept outside the test so that `afterEach` closes the socket even when an assertion fails
 * halfway; tests that never set it are covered by the `?.`.
 */
let ravi: Socket | undefined;
test.beforeEach(async ({ request }) => {
  await resetServer(request);
});
test.afterEach(() => {
  ravi?.disconnect();
});

async function connections(request: APIRequestContext): Promise<string[]> {
  const answer = await request.get(`${SERVER_URL}/__dev/chat/connections`);
  return ((await answer.json()) as { data: { listing: { userId: string }[] } }).data.listing.map(
    (c) => c.userId,
  );
}

/**
 * Counts the requests the server logged for one path, so 0 means the app never called it since the
 * log was last cleared.
 */
async function logged(request: APIRequestContext, path: string): Promise<number> {
  const answer = await request.get(`${SERVER_URL}/__dev/requests`, { params: { path } });
  return ((await answer.json()) as { data: { listing: unknown[] } }).data.listing.length;
}

/** Amira signed in, her Chat tab open. */
async function openChats(page: Page, language = 'en') {
  await openApp(page, { language });
  await signInAs(page, seededUsers.amira);
  // The app was opened before the sign-in, so it is loaded again to start with the session in
  // place.
  await page.reload();
  await expectShown(page, 'Velmora.FirstTabScreen');
  await tab(page, language === 'ar' ? 'المحادثات' : 'Chat').click();
  await expect(page.getByTestId('chats-tab')).toBeVisible();
  return page.getByTestId('chats-tab');
}

/**
 * The row shows the ad title cut short with dots, so the filter has to match the cut text, not the
 * full title sent with a message.
 */
const ravisRow = (chats: ReturnType<Page['getByTestId']>) =>
  chats.getByTestId('chat-row').filter({ hasText: 'Ravi Kumar - Experienced house driver avail...' }).first();

test('the chat tab lists the conversations, follows new messages, and catches up after an outage', async ({
  page,
  request,
}) => {
  const chats = await openChats(page);
  await expect(ravisRow(chats)).toBeVisible();
  await expect(tab(page, 'Chat')).toContainText('1');
  await expect.poll(() => connections(request)).toEqual([AMIRA]);
  await snapshot(page, 'chats-en');

  ravi = chatClientAs(seededUsers.ravi);
  const answer = await sendChatMessage(ravi, {
    senderId: RAVI,
    recieverId: AMIRA,
    text: 'Are you still looking?',
    adTitle: 'Experienced house driver available',
    adId: RAVIS_AD,
    type: 1,
  });
  expect(answer.statusCode).toBe(200);
  await expect(ravisRow(chats)).toContainText('Are you still looking?');
  // This test has sent one message so far; the other two of the 3 were unread in the state
  // `resetServer` left.
  await expect(ravisRow(chats).getByTestId('chat-row-unread')).toHaveText('3');

  await request.post(`${SERVER_URL}/__dev/chat/outage`, { data: { userId: AMIRA, down: true } });
  // Ravi alone must be listed before the next message goes out; with Amira still connected it
  // could reach her live and the catch-up would not be tested.
  await expect.poll(() => connections(request)).toEqual([RAVI]);
  await request.post(`${SERVER_URL}/__dev/chat/send`, {
    data: { senderId: RAVI, recieverId: AMIRA, adId: RAVIS_AD, type: 1, text: 'Sent while away' },
  });
  await expect(ravisRow(chats)).not.toContainText('Sent while away');
  await request.post(`${SERVER_URL}/__dev/chat/outage`, { data: { userId: AMIRA, down: false } });
  // The longer limit leaves the app time to notice that the server is back and to connect again.
  await expect(ravisRow(chats)).toContainText('Sent while away', { timeout: 15_000 });

  await ravisRow(chats).click();
  const conversation = shownScreen(page, 'Velmora.ChatScreen');
  await expect(conversation.getByTestId('chat-partner-name')).toHaveText('Ravi Kumar');
  await expect(conversation.getByTestId('chat-ad-bar')).toContainText('Experienced house driver available');
  await expect(conversation.getByText('Sent while away', { exact: true })).toBeVisible();
});

test('a guest sees only the sign-in button and nothing is loaded', async ({ page, request }) => {
  await openApp(page, { guest: true });
  await expectShown(page, 'Velmora.FirstTabScreen');
  await tab(page, 'Chat').click();
  await expect(page.getByTestId('chats-sign-in')).toHaveText('Sign in');
  // Read after the sign-in button is visible, when the tab has been drawn and had its chance to
  // ask for the summary.
  expect(await logged(request, '/user/v1/chatSummary')).toBe(0);
  await page.getByTestId('chats-sign-in').click();
  await expectShown(page, 'Velmora.AuthScreen');
});

test('a suspension message closes the chat connection', async ({ page, request }) => {
  await openChats(page);
  await expect.poll(() => connections(request)).toEqual([AMIRA]);
  // The hook appears while the app starts; calling it earlier would throw inside the page.
  await page.waitForFunction(() => typeof window.__velmora?.pushToken === 'function');
  const token = await page.evaluate(() => window.__velmora!.pushToken() as Promise<string>);
  await request.post(`${SERVER_URL}/__dev/push`, {
    data: { token, mode: 'foreground', data: { type: '4' } },
  });
  // Amira's was the one connection, so an empty listing means the message made the app close it.
  await expect.poll(() => connections(request)).toEqual([]);
});

test('the chat tab in Arabic', async ({ page }) => {
  const chats = await openChats(page, 'ar');
  await expect(chats.getByTestId('chat-row').first()).toBeVisible();
  await snapshot(page, 'chats-ar');
  await expect(shownScreen(page, 'Velmora.ThirdTabScreen')).toHaveCount(1);
});
