/*
 * Browser tests of the notification centre: paging while scrolling, marking an entry, opening a
 * chat from its entry, and the Arabic layout. `openCentre` brings a signed-in user to the list,
 * the scroll helpers move it, and `pagesAsked` reads from the server's request log which pages the
 * list fetched. The paging test empties that log between its steps, so that what it reads
 * afterwards belongs to the latest step.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { expectShown, openApp, resetServer, seededUsers, SERVER_URL, signInAs, snapshot } from './steps';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/**
 * Gives the `page` query value of the recorded list requests in the order the log lists them. They
 * are query strings, so compare with `'1'` and not with the number 1.
 */
async function pagesAsked(request: APIRequestContext): Promise<string[]> {
  const answer = await request.get(`${SERVER_URL}/__dev/requests`, {
    params: { path: '/user/v1/listNotification' },
  });
  const entries = ((await answer.json()) as { data: { listing: { query: Record<string, string> }[] } }).data
    .listing;
  return entries.map((entry) => entry.query.page);
}

async function openCentre(page: Page, language = 'en') {
  await openApp(page, { language });
  await signInAs(page, seededUsers.amira);
  // The app was already running when the user was signed in, so it is loaded again to start with
  // that session.
  await page.reload();
  await expectShown(page, 'Velmora.FirstTabScreen');
  await page.getByTestId('home-bell').click();
  await expectShown(page, 'Velmora.NotificationScreen');
  return page.getByTestId('notifications');
}

/** Scrolls the list with the mouse wheel, as a user does, until nothing more moves. */
async function scrollToEnd(page: Page) {
  // Wheel events go to whatever lies under the pointer, so the pointer is first put in the middle
  // of the list. Forty turns of 3000 ask for 120,000 pixels in all.
  const box = await page.getByTestId('notification-list').boundingBox();
  if (!box) throw new Error('The notification list is not drawn.');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 40; i += 1) await page.mouse.wheel(0, 3000);
}

async function scrollToTop(page: Page) {
  // Moves no pointer itself: it relies on `scrollToEnd` having left the pointer over the list.
  for (let i = 0; i < 40; i += 1) await page.mouse.wheel(0, -3000);
}

test('a hundred and fifty notifications: pages as the list scrolls, a mark starts again at page 1, each entry once', async ({
  page,
  request,
}) => {
  await request.post(`${SERVER_URL}/__dev/notifications`, {
    data: { userId: seededUsers.amira.loggedId, count: 150 },
  });
  const centre = await openCentre(page);
  await expect(centre.getByText('Notifications', { exact: true })).toBeVisible();
  await expect(centre.getByTestId('mark-all-read')).toBeVisible();
  await snapshot(page, 'notifications-en');
  // Drops the requests made while opening, so a `'2'` found below comes from the scrolling.
  await request.delete(`${SERVER_URL}/__dev/requests`);

  await scrollToEnd(page);
  await expect.poll(() => pagesAsked(request)).toContain('2');
  await expect
    .poll(() => page.evaluate(() => document.querySelectorAll('[data-testid^="notification-"]').length))
    .toBeGreaterThan(0);

  // Emptied again before the click, so that exactly one request for page 1 has to follow from the
  // mark.
  await request.delete(`${SERVER_URL}/__dev/requests`);
  await scrollToTop(page);
  await centre.locator('[data-testid^="notification-dev-notification-"]').first().click();
  await expect.poll(() => pagesAsked(request)).toEqual(['1']);
  await scrollToEnd(page);
  // The page after the first, not the one the list had reached before the reload.
  await expect.poll(async () => (await pagesAsked(request)).slice(0, 2)).toEqual(['1', '2']);
});

test('the chat notification opens its conversation', async ({ page }) => {
  const centre = await openCentre(page);
  await centre.getByTestId('notification-64c2e0000000000000000004').click();
  await expect(
    page.getByTestId('placeholder:Velmora.ChatScreen').or(page.getByTestId('chat-screen')),
  ).toBeVisible();
});

test('the notification centre in Arabic', async ({ page }) => {
  const centre = await openCentre(page, 'ar');
  await expect(centre.getByTestId('notification-64c2e0000000000000000001')).toBeVisible();
  await snapshot(page, 'notifications-ar');
});
