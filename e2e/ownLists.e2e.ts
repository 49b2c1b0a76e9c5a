/*
 * Browser tests of a user's own lists: own ads, favourites, seen ads, and the one-column list.
 * `openSignedIn` signs in and loads one screen by its name through the address, after which the
 * visible cards are compared with the request bodies the server logged. Those bodies matter as
 * much as the cards, because they show when a list asks the server again and when it works from
 * the answer it has. Pictures are written to a folder along the way but are not compared with
 * anything.
 */
import { mkdirSync } from 'node:fs';

import { type APIRequestContext, expect, type Locator, type Page, test } from '@playwright/test';

import { expectShown, openApp, resetServer, seededUsers, SERVER_URL, shownScreen, signInAs } from './steps';

const SHOTS = '/tmp/own-lists';
// Runs when the module is loaded, before the tests. With `recursive` an existing folder is no
// error, so repeated runs work.
mkdirSync(SHOTS, { recursive: true });

const JOY = seededUsers.joy.loggedId;
const LISTING = '/user/v1/listAdvertisement';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

async function listingBodies(request: APIRequestContext): Promise<unknown[]> {
  const answer = await request.get(`${SERVER_URL}/__dev/requests`, { params: { path: LISTING } });
  const entries = (await answer.json()).data.listing as { body: string }[];
  // The log keeps a body as JSON text inside its own JSON answer, hence the second parse.
  return entries.map((entry) => JSON.parse(entry.body) as unknown);
}

/** Signed in as Joy, the screen opened alone through the development route. */
async function openSignedIn(page: Page, language: string, screen: string, props: object = {}) {
  await openApp(page, { language });
  await signInAs(page, seededUsers.joy);
  // The screen's name and its props travel in the address, the props as JSON, and
  // `URLSearchParams` does the escaping. Going to that address loads the app afresh, after the
  // sign-in.
  const query = new URLSearchParams({ devScreen: screen, props: JSON.stringify(props) });
  if (language === 'ar') query.set('dir', 'rtl');
  await page.goto(`/?${query.toString()}`);
  await expectShown(page, screen);
}

/**
 * The prefix covers cards whose id begins with `64`, and the visibility filter leaves out those
 * present in the page but not shown.
 */
const cards = (page: Page) => page.locator('[data-testid^="ad-card-64"]').filter({ visible: true });

/** A mouse pull from inside the grid, down past the threshold, then released. */
async function pull(page: Page, from: Locator) {
  const box = (await from.boundingBox())!;
  const x = box.x + box.width / 2;
  // Starts 20 pixels below the upper edge of the box, to be inside the grid. The grid has to be
  // scrolled to its top before a pull.
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Goes down in two stages, since the gap can be checked only while the button is held: it must
  // be open after 100 pixels, and the release comes at 260.
  await page.mouse.move(x, y + 100, { steps: 5 });
  await expect(page.getByTestId('pull-to-refresh-gap')).toBeVisible();
  await page.mouse.move(x, y + 260, { steps: 5 });
  await page.mouse.up();
}

for (const language of ['en', 'ar']) {
  test(`the own ads: one request of the default page, a pull asks again (${language})`, async ({
    page,
    request,
  }) => {
    await openSignedIn(page, language, 'Velmora.MyAdsScreen');
    const screen = shownScreen(page, 'Velmora.MyAdsScreen');
    await expect(screen.getByText(language === 'ar' ? 'إعلاناتي' : 'My Ads', { exact: true })).toBeVisible();
    await expect(cards(page).first()).toBeVisible();
    await expect(page.getByTestId('no-ads')).toHaveCount(0);
    // An exact match: the body holds the user's id and no paging fields.
    expect(await listingBodies(request)).toEqual([{ userId: JOY }]);
    await page.screenshot({ path: `${SHOTS}/${language}-my-ads.png` });

    // Scrolled to the end: the grid holds the one answer's page of 20 and asks for no more.
    const grid = page.getByTestId('my-ads-grid');
    await grid.hover();
    for (let i = 0; i < 8; i += 1) await page.mouse.wheel(0, 1500);
    // A request that should not come cannot be polled for, so the test waits a fixed time in which
    // a late one would show up in the log.
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/${language}-my-ads-end.png` });
    expect(await listingBodies(request)).toHaveLength(1);
    // Back to the top, 8 turns of 1500 each way, so that the next drag is taken as a pull and not
    // as a scroll.
    for (let i = 0; i < 8; i += 1) await page.mouse.wheel(0, -1500);
    await page.waitForTimeout(300);

    await pull(page, grid);
    await expect.poll(async () => (await listingBodies(request)).length).toBe(2);
    expect((await listingBodies(request))[1]).toEqual({ userId: JOY });
    // The indicator going away marks the end of the refresh, so the cards are looked at after it.
    await expect(page.getByTestId('pull-to-refresh-indicator')).toHaveCount(0);
    await expect(cards(page).first()).toBeVisible();
    await expectShown(page, 'Velmora.MyAdsScreen');
  });

  test(`the favourites by tab, the tab kept through a pull (${language})`, async ({ page, request }) => {
    await openSignedIn(page, language, 'Velmora.MyFavouritesScreen', { type: 1 });
    const screen = shownScreen(page, 'Velmora.MyFavouritesScreen');
    await expect(
      screen.getByText(language === 'ar' ? 'المفضلة' : 'Favorites', { exact: true }),
    ).toBeVisible();

    // Jobs first: the two favourites that look for a worker.
    await expect(cards(page)).toHaveCount(2);
    await expect(page.getByTestId('ad-card-64f3c000000000000000012e')).toBeVisible();
    await expect(page.getByTestId('ad-card-64f3c000000000000000014f')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/${language}-favourites-jobs.png` });

    await page.getByTestId('list-tab-2').click();
    await expect(cards(page)).toHaveCount(2);
    await expect(page.getByTestId('ad-card-64f3c0000000000000000002')).toBeVisible();
    await expect(page.getByTestId('ad-card-64f3c0000000000000000167')).toBeVisible();
    await expect(page.getByTestId('ad-card-64f3c0000000000000000182')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/${language}-favourites-services.png` });

    await page.getByTestId('list-tab-1').click();
    await expect(cards(page)).toHaveCount(2);
    await pull(page, page.getByTestId('my-favourites-grid'));
    await expect.poll(async () => (await listingBodies(request)).length).toBe(2);
    // Two requests in all, the opening and the pull: the tab changes in between added none, so the
    // tabs divide up a single answer.
    expect(await listingBodies(request)).toEqual([{ favourites: JOY }, { favourites: JOY }]);
    await expect(page.getByTestId('list-tab-1')).toHaveAttribute('aria-selected', 'true');
    // The jobs tab also has two cards, so a count could not tell the tabs apart; the ids show that
    // the workers are still listed after the refresh.
    await expect(page.getByTestId('ad-card-64f3c0000000000000000001')).toBeVisible();
    await expect(page.getByTestId('ad-card-64f3c0000000000000000101')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/${language}-favourites-workers.png` });
  });
}

test('the seen ads, and an empty tab says so', async ({ page, request }) => {
  await openSignedIn(page, 'en', 'Velmora.MyFavouritesScreen', { type: 3 });
  await expect(
    shownScreen(page, 'Velmora.MyFavouritesScreen').getByText('Seen', { exact: true }),
  ).toBeVisible();
  await expect(cards(page)).toHaveCount(1);
  // A row of one card keeps it at the start edge.
  const card = (await cards(page).first().boundingBox())!;
  // `x` is the left edge, which is the start side in English. The width limit fails a card
  // stretched to fill its row.
  expect(card.x).toBeLessThan(40);
  expect(card.width).toBeLessThan(200);
  await page.screenshot({ path: `${SHOTS}/en-seen-jobs.png` });
  await page.getByTestId('list-tab-1').click();
  await expect(cards(page)).toHaveCount(2);
  // With `type` 3 the same screen filters by `viewedBy` instead of `favourites`, and changing the
  // tab has again sent no second request.
  expect(await listingBodies(request)).toEqual([{ viewedBy: JOY }]);

  // Nothing seen any more: the refreshed list is empty in every tab.
  await request.post(`${SERVER_URL}/__dev/reset`);
  await signInAs(page, seededUsers.ravi);
  // Built by hand because `openSignedIn` signs in as Joy, and this part needs another user.
  const query = new URLSearchParams({ devScreen: 'Velmora.MyFavouritesScreen', props: '{"type":3}' });
  await page.goto(`/?${query.toString()}`);
  await expect(page.getByTestId('no-ads')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/en-seen-empty.png` });
});

for (const language of ['en', 'ar']) {
  test(`the one-column list opened through the development route (${language})`, async ({
    page,
    request,
  }) => {
    await openSignedIn(page, language, 'Velmora.FavouritesScreen', { type: 1 });
    const screen = shownScreen(page, 'Velmora.FavouritesScreen');
    await expect(screen.getByTestId(/^favourite-row-/).first()).toBeVisible();
    // Unlike the grids, this list sends paging fields, as JSON numbers: page 1 with 30 entries.
    expect(await listingBodies(request)).toEqual([{ page: 1, perPage: 30, favourites: JOY }]);
    await page.screenshot({ path: `${SHOTS}/${language}-favourites-column.png` });
  });
}
