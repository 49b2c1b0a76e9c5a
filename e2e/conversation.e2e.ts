import { type APIRequestContext, type Browser, expect, type Page, test } from '@playwright/test';

import {
  expectShown,
  openApp,
  resetServer,
  seededUsers,
  SERVER_URL,
  shownScreen,
  signInAs,
  snapshot,
  tab,
} from './steps';

const AMIRA = seededUsers.amira.loggedId;
const RAVI = seededUsers.ravi.loggedId;
const RAVIS_AD = '64f3c0000000000000000001';
const DETAIL = 'Velmora.AdDetailScreen';
const CHAT = 'Velmora.ChatScreen';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * The log holds the messages of both users, with the payload as the raw string that was sent.
 */
async function chatEvents(request: APIRequestContext): Promise<{ userId: string; payload: string }[]> {
  const answer = await request.get(`${SERVER_URL}/__dev/chat/events`);
  return ((await answer.json()) as { data: { listing: { userId: string; payload: string }[] } }).data.listing;
}

const amirasEvents = async (request: APIRequestContext) =>
  (await chatEvents(request)).filter((event) => event.userId === AMIRA);

/**
 * The listing also has entries whose connection is down. They are dropped here, so a user missing
 * from the result has no open connection.
 */
async function connectedUsers(request: APIRequestContext): Promise<string[]> {
  const answer = await request.get(`${SERVER_URL}/__dev/chat/connections`);
  const { listing } = (
    (await answer.json()) as { data: { listing: { userId: string; connected: boolean }[] } }
  ).data;
  return listing.filter((c) => c.connected).map((c) => c.userId);
}

/**
 * Read from the server and not written out, so that the detail screen gets a whole ad and the test
 * can compare the title the app sends with the one stored.
 */
async function ravisAd(request: APIRequestContext) {
  const answer = await request.get(`${SERVER_URL}/user/v1/advertisementById/${RAVIS_AD}`);
  return ((await answer.json()) as { data: Record<string, unknown> & { title: string } }).data;
}

/** Amira on Ravi's ad, signed in, the chat button pressed. */
async function amiraOpensRavisAd(browser: Browser, request: APIRequestContext, language = 'en') {
  // A context has its own storage, so Amira and Ravi can be signed in at the same time without
  // replacing each other's session.
  const context = await browser.newContext();
  // Needed by the copy step of the live chat, which reads the clipboard back.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const page = await context.newPage();
  await openApp(page, { language });
  await signInAs(page, seededUsers.amira);
  const ad = await ravisAd(request);
  // The screen is opened by address with the ad as JSON in the query; URLSearchParams does the
  // escaping.
  const query = new URLSearchParams({ devScreen: DETAIL, props: JSON.stringify({ adDetail: ad }) });
  if (language === 'ar') query.set('dir', 'rtl');
  await page.goto(`/?${query.toString()}`);
  await expectShown(page, DETAIL);
  await shownScreen(page, DETAIL).getByTestId('ad-contact-chat').click();
  await expectShown(page, CHAT);
  const chat = shownScreen(page, CHAT);
  // Parts inside a bubble share its test id prefix. The lookahead skips chat-bubble-text, -link
  // and -time and leaves the bubbles themselves. Waiting for the first one means the earlier
  // messages are in before a test goes on.
  await expect(chat.getByTestId(/^chat-bubble-(?!text|link|time)/).first()).toBeVisible();
  return { context, page, chat, ad };
}

/** Ravi in the conversation with Amira, opened from his Chat tab. */
async function raviOpensAmira(browser: Browser) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await openApp(page);
  await signInAs(page, seededUsers.ravi);
  await page.reload();
  await expectShown(page, 'Velmora.FirstTabScreen');
  await tab(page, 'Chat').click();
  // The row shows the other person's name and a shortened ad title, so the filter finds the
  // conversation about this very ad.
  await page
    .getByTestId('chat-row')
    .filter({ hasText: 'Amira Haddad - Experienced house driver avail...' })
    .first()
    .click();
  await expectShown(page, CHAT);
  const chat = shownScreen(page, CHAT);
  await expect(chat.getByTestId(/^chat-bubble-(?!text|link|time)/).first()).toBeVisible();
  return { context, page, chat };
}

/**
 * Finds whole bubbles by a text they contain exactly, so a count of 1 means the message is shown
 * once. The inner locator has to come from the same page as the outer one, hence `chat.page()`.
 */
const bubbleWith = (chat: ReturnType<Page['getByTestId']>, text: string) =>
  chat
    .getByTestId(/^chat-bubble-(?!text|link|time)/)
    .filter({ has: chat.page().getByText(text, { exact: true }) });

async function send(chat: ReturnType<Page['getByTestId']>, text: string) {
  await chat.getByTestId('chat-composer').fill(text);
  await chat.getByTestId('chat-send').click();
}

test('Amira and Ravi chat live, each message shown once, through an outage and the ad deletion', async ({
  browser,
  request,
}) => {
  const amira = await amiraOpensRavisAd(browser, request);
  const ravi = await raviOpensAmira(browser);
  // Both must be connected before the first message; one sent earlier could reach Ravi with the
  // loaded history and would prove nothing about live delivery.
  await expect.poll(() => connectedUsers(request)).toEqual(expect.arrayContaining([AMIRA, RAVI]));

  await send(amira.chat, 'Hello Ravi');
  await expect(amira.chat.getByTestId('chat-composer')).toHaveValue('');
  await expect(bubbleWith(amira.chat, 'Hello Ravi')).toHaveCount(1);
  await expect(bubbleWith(ravi.chat, 'Hello Ravi')).toHaveCount(1);
  const [first] = await chatEvents(request);
  expect(first.userId).toBe(AMIRA);
  // Compared as a string, so the order of the keys and the spelling `recieverId` are part of what
  // must stay unchanged.
  expect(first.payload).toBe(
    JSON.stringify({
      senderId: AMIRA,
      recieverId: RAVI,
      text: 'Hello Ravi',
      adTitle: amira.ad.title,
      adId: RAVIS_AD,
      type: 1,
    }),
  );

  await send(ravi.chat, 'Hello Amira');
  await expect(bubbleWith(ravi.chat, 'Hello Amira')).toHaveCount(1);
  await expect(bubbleWith(amira.chat, 'Hello Amira')).toHaveCount(1);
  // Checked again after Ravi's answer has come in, when a careless merge of the list could show
  // her own message twice.
  await expect(bubbleWith(amira.chat, 'Hello Ravi')).toHaveCount(1);
  await snapshot(amira.page, 'conversation-en');

  // Translate Ravi's message; copy it with hers.
  await bubbleWith(amira.chat, 'Hello Amira').getByTestId('chat-translate').click();
  await expect(bubbleWith(amira.chat, '[en] Hello Amira')).toHaveCount(1);
  for (const text of ['Hello Ravi', '[en] Hello Amira']) {
    const bubble = bubbleWith(amira.chat, text);
    await bubble.hover();
    await amira.page.mouse.down();
    // Held for 900 ms so that it counts as a long press, which selects the bubble; the second
    // round adds another to the selection.
    await amira.page.waitForTimeout(900);
    await amira.page.mouse.up();
  }
  await amira.chat.getByTestId('chat-copy').click();
  await expect(amira.chat.getByTestId('chat-copy')).toHaveCount(0);
  const copied = await amira.page.evaluate(() => navigator.clipboard.readText());
  // Copying yields the original "Hello Amira" although the bubble shows "[en] Hello Amira", with a
  // line break after each message, the last one included. The copy button goes when it is done.
  expect(copied).toBe('Hello Ravi\nHello Amira\n');

  // Her connection drops: her text stays with the alert and nothing reaches the stand-in.
  const before = (await amirasEvents(request)).length;
  await request.post(`${SERVER_URL}/__dev/chat/outage`, { data: { userId: AMIRA, down: true } });
  // The outage takes a moment to reach her connection; a message sent before that could still get
  // through.
  await expect.poll(() => connectedUsers(request)).not.toContain(AMIRA);
  await send(amira.chat, 'Are you there?');
  await expect(amira.page.getByText('Check your internet connection!')).toBeVisible();
  await expect(amira.chat.getByTestId('chat-composer')).toHaveValue('Are you there?');
  await amira.page.getByText('Okay', { exact: true }).click();
  expect(await amirasEvents(request)).toHaveLength(before);

  await send(ravi.chat, 'Sent while you were away');
  await expect(bubbleWith(ravi.chat, 'Sent while you were away')).toHaveCount(1);
  await request.post(`${SERVER_URL}/__dev/chat/outage`, { data: { userId: AMIRA, down: false } });
  // Her app reconnects by itself and then fetches what she missed, so this wait is longer than the
  // default.
  await expect(bubbleWith(amira.chat, 'Sent while you were away')).toHaveCount(1, { timeout: 15_000 });
  await expect.poll(() => connectedUsers(request)).toContain(AMIRA);
  // Nothing is typed here: the text kept in the composer is sent as it stands.
  await amira.chat.getByTestId('chat-send').click();
  await expect(bubbleWith(ravi.chat, 'Are you there?')).toHaveCount(1);
  await expect(bubbleWith(amira.chat, 'Are you there?')).toHaveCount(1);
  await expect(bubbleWith(amira.chat, 'Sent while you were away')).toHaveCount(1);
  // One more than before the outage, so the send that failed was not queued and delivered a second
  // time.
  expect(await amirasEvents(request)).toHaveLength(before + 1);

  // Ravi deletes the ad: her next send tells her so, and the composer and the ad bar go.
  const removed = await request.delete(`${SERVER_URL}/user/v1/removeAdvertisement/${RAVIS_AD}`, {
    headers: { authorization: `bearer ${seededUsers.ravi.loggedAccessToken}` },
  });
  expect(removed.ok()).toBe(true);
  await send(amira.chat, 'Is it still open?');
  await expect(amira.chat.getByText('Ad has been deleted')).toBeVisible();
  await expect(amira.chat.getByTestId('chat-composer')).toHaveCount(0);
  await expect(amira.chat.getByTestId('chat-ad-bar')).toHaveCount(0);
  // A deleted ad must be told apart from a lost connection, whose alert would be the wrong one
  // here.
  await expect(amira.page.getByText('Check your internet connection!')).toHaveCount(0);
  await snapshot(amira.page, 'conversation-deleted-en');

  await amira.context.close();
  await ravi.context.close();
});

test('the conversation in Arabic, right to left', async ({ browser, request }) => {
  const amira = await amiraOpensRavisAd(browser, request, 'ar');
  await amira.chat.getByTestId('chat-composer').fill('مرحبا');
  await expect(amira.chat.getByTestId('chat-send')).toBeVisible();
  await snapshot(amira.page, 'conversation-ar');
  // Her own bubbles sit on the left in the mirrored layout, the others' on the right.
  const box = await amira.chat.getByTestId('chat-list').boundingBox();
  // Just the others' messages offer a translation, so a bubble without that button is one of her
  // own.
  const own = amira.chat
    .getByTestId(/^chat-bubble-(?!text|link|time)/)
    .filter({ hasNot: amira.page.getByTestId('chat-translate') })
    .first();
  const ownBox = (await own.locator('> div').first().boundingBox())!;
  // Measured from the list's left edge: in a list 400 wide her bubble has to begin less than 200
  // from it.
  expect(ownBox.x - box!.x).toBeLessThan(box!.width / 2);
  await expect(amira.chat.getByTestId('chat-tail')).toHaveCount(0);
  await amira.context.close();
});

test('a conversation without messages invites the first one, upright', async ({ page }) => {
  const JOYS_AD = '64f3c0000000000000000103';
  const joy = seededUsers.joy.loggedId;
  await openApp(page);
  await signInAs(page, seededUsers.ravi);
  // Sorting the three ids before joining them gives the same conversation id whichever of the two
  // users opens it.
  const conversationId = [joy, RAVI, JOYS_AD].sort().join('.');
  const props = {
    userDetail: { _id: joy, name: 'Joy Santos' },
    chatId: JOYS_AD,
    chatTitle: 'Joy',
    conversationId,
  };
  await page.goto(`/?${new URLSearchParams({ devScreen: CHAT, props: JSON.stringify(props) }).toString()}`);
  const hint = shownScreen(page, CHAT).getByTestId('chat-empty');
  await expect(hint).toHaveText('Send your first message to initiate conversation');
  // Upright: the list's turn and the hint's own cancel out.
  const turns = await hint.evaluate((node) => {
    // Climbs from the hint to the root and counts the elements whose computed transform flips them
    // top to bottom.
    let count = 0;
    for (let at: Element | null = node; at; at = at.parentElement) {
      const { transform } = getComputedStyle(at);
      if (transform.startsWith('matrix(1, 0, 0, -1')) count += 1;
    }
    return count;
  });
  // Two flips cancel out and an odd number would leave the text upside down; no flip at all passes
  // as well.
  expect(turns % 2).toBe(0);
  await snapshot(page, 'conversation-empty-en');
});

test('a failed translation says so each way and leaves the text as it was', async ({ browser, request }) => {
  const amira = await amiraOpensRavisAd(browser, request);
  const bubble = bubbleWith(amira.chat, 'He can start next week.');
  for (const [failure, told] of [
    [{ status: 500 }, 'Injected failure.'],
    [{ status: 500, body: null }, 'Something went wrong'],
    [{ noAnswer: true }, 'Check your internet connection!'],
  ] as const) {
    await request.post(`${SERVER_URL}/__dev/fail`, {
      data: { path: '/user/v1/changeTxtLang', method: 'POST', ...failure },
    });
    await bubble.getByTestId('chat-translate').click();
    await expect(amira.page.getByText(told, { exact: false })).toBeVisible();
    await amira.page.getByText('Okay', { exact: true }).click();
    // The bubble is found by its original text, so this also shows that the failure did not change
    // it, and its button can be pressed again in the next round.
    await expect(bubble).toHaveCount(1);
  }
  await amira.context.close();
});
