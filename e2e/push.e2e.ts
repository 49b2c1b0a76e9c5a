/*
 * Checks that push messages posted to the server's control route reach the page, whether it is
 * running or starting. A test takes the page's token, posts a message for it and polls the list
 * the page keeps of what it received. Messages differ by mode: foreground and background-tap ones
 * arrive at once, while an initial one waits for the next start.
 */
import { expect, type Page, test } from '@playwright/test';

import { openApp, resetServer, SERVER_URL } from './steps';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** The page's push token; asking for it connects the page's push layer to the push service. */
async function pageToken(page: Page): Promise<string> {
  // The hook may not exist yet right after the page opens, and calling it too early would throw.
  await page.waitForFunction(() => typeof window.__velmora?.pushToken === 'function');
  return page.evaluate(() => window.__velmora!.pushToken() as Promise<string>);
}

function received(page: Page) {
  return page.evaluate(
    () => window.__velmora!.pushReceived() as { kind: string; message: { data?: object } }[],
  );
}

test('push messages sent through the control route reach the page as foreground messages and taps', async ({
  page,
  request,
}) => {
  await openApp(page, { guest: true });
  const token = await pageToken(page);

  for (const [mode, data] of [
    ['foreground', { type: 'REFRESH_METADATA' }],
    ['background-tap', { type: '3', chatId: 'c1', adId: 'a1' }],
  ] as const) {
    const answer = await request.post(`${SERVER_URL}/__dev/push`, { data: { token, mode, data } });
    // A count of 1 means the message went to this page's connection and was not dropped for lack
    // of a receiver.
    expect((await answer.json()).data.delivered).toBe(1);
  }
  await expect
    .poll(() => received(page))
    .toEqual([
      { kind: 'foreground', message: expect.objectContaining({ data: { type: 'REFRESH_METADATA' } }) },
      {
        kind: 'background-tap',
        message: expect.objectContaining({ data: { type: '3', chatId: 'c1', adId: 'a1' } }),
      },
    ]);
});

/**
 * Resolves once the page's push layer has asked for its initial notification and been answered: a
 * notification kept before that would be handed to this run instead of the next.
 */
function initialAnswered(page: Page): Promise<void> {
  // Call this before opening the app: the listener reports just the sockets opened after it is
  // attached.
  return new Promise((resolve) => {
    page.on('websocket', (socket) => {
      const asked = new Set<string>();
      socket.on('framesent', ({ payload }) => {
        // Socket.IO writes an event that wants an answer as 42 with an id, and the answer as 43
        // with the same id. So 42/push,7["initial"] is matched by a later 43/push,7[ and not by
        // the answer to another question.
        const id = /^42\/push,(\d+)\["initial"\]/.exec(String(payload))?.[1];
        if (id) asked.add(id);
      });
      socket.on('framereceived', ({ payload }) => {
        const id = /^43\/push,(\d+)\[/.exec(String(payload))?.[1];
        if (id && asked.has(id)) resolve();
      });
    });
  });
}

test('a notification kept as the initial one is handed to the page on its next start', async ({
  page,
  request,
}) => {
  const answered = initialAnswered(page);
  await openApp(page, { guest: true });
  const token = await pageToken(page);
  await answered;
  await request.post(`${SERVER_URL}/__dev/push`, {
    data: { token, mode: 'initial', data: { type: '3', adId: 'a1' } },
  });
  // The running page must not get the message, which is kept for the start after the reload.
  expect(await received(page)).toEqual([]);

  await page.reload();
  // The notification was addressed to this token, so the page has to come back with the same one
  // to receive it.
  expect(await pageToken(page)).toBe(token);
  await expect
    .poll(() => received(page))
    .toEqual([{ kind: 'initial', message: expect.objectContaining({ data: { type: '3', adId: 'a1' } }) }]);
});
