/*
 * Follows the ad list from the home cards through paging, search, filters and the area choice, in
 * English and in the Arabic layout. A test acts on the page, then reads the bodies the app posted
 * to the list endpoint through `listBodies`, so it checks the question asked as well as the cards
 * shown. Requests leave some time after a tap or a keystroke, so the latest body is polled. The
 * server is reset before each test, which lets the paging test expect an exact list of requests.
 */
import { expect, type Page, test } from '@playwright/test';

import { expectShown, openApp, SERVER_URL, snapshot, tab } from './steps';

// The journeys may run against a stand-in of their own (E2E_SERVER_URL); the harness's by default.
const SERVER = process.env.E2E_SERVER_URL ?? SERVER_URL;

const DRIVERS = '64a0c0000000000000000001';
const CLEANING = '64a0c0000000000000000002';
const KUWAIT = '64d1a0000000000000000965';
const LANGUAGES = '64c0d0000000000000000001';
const ENGLISH = '64c0e0000000000000000001';
const ARABIC = '64c0e0000000000000000002';
const NATIONALITY = '64c0d0000000000000000004';

test.beforeEach(async ({ request }) => {
  // A failed reset stops the test here, before it could go wrong on data left by an earlier one.
  expect((await request.post(`${SERVER}/__dev/reset`)).ok()).toBe(true);
});

/**
 * The `64` is how the ad ids begin; without it the prefix would also catch test ids such as
 * `ad-card-title`.
 */
const cards = (page: Page) => page.locator('[data-testid^="ad-card-64"]').filter({ visible: true });

/**
 * The log keeps a body as text, so each entry is parsed. Entries run from oldest to newest: index
 * 0 is the opening request and `at(-1)` the latest.
 */
async function listBodies(page: Page): Promise<Record<string, unknown>[]> {
  const answer = await page.request.get(`${SERVER}/__dev/requests?path=/user/v1/listAdvertisement`);
  const log = (await answer.json()) as { data: { listing: { body: string }[] } };
  return log.data.listing.map((entry) => JSON.parse(entry.body) as Record<string, unknown>);
}

async function openDriversList(page: Page, language?: string) {
  await openApp(page, { guest: true, language });
  await page.getByTestId(`employment-card-${DRIVERS}`).click();
  await page.getByTestId('category-option-workers').click();
  await expectShown(page, 'Velmora.ListAdsScreen');
  // Twenty is the `perPage` of the opening request, so the first page is complete before a test
  // goes on.
  await expect(cards(page)).toHaveCount(20);
}

test('a category’s list: two columns, the next page on scrolling, a search, two options of a filter', async ({
  page,
}) => {
  await openDriversList(page);
  // Two columns show in the positions: the first two cards share a top edge, the second starts
  // where the first ends, give or take a pixel, and the third lies lower.
  const [first, second, third] = await Promise.all([0, 1, 2].map((i) => cards(page).nth(i).boundingBox()));
  expect(first!.y).toBe(second!.y);
  expect(second!.x).toBeGreaterThan(first!.x + first!.width - 1);
  expect(third!.y).toBeGreaterThan(first!.y);
  await snapshot(page, 'en-ad-list');

  await page.getByTestId('ads-grid').hover();
  await page.mouse.wheel(0, 3000);
  // The exact list proves that one long scroll asks for page 2 once and does not run on to page 3.
  await expect.poll(async () => (await listBodies(page)).map((body) => body.page)).toEqual([1, 2]);
  await expect
    .poll(() => page.locator('[data-testid^="ad-card-64"]').count(), { timeout: 10_000 })
    .toBeGreaterThan(20);
  const opening = (await listBodies(page))[0];
  // Compared as text, because `toEqual` ignores the order of keys and this check includes it.
  expect(JSON.stringify(opening)).toBe(
    '{"page":1,"perPage":20,"numericFilters":{},"additionalQuestions":{},"jobCountries":[],' +
      `"userType":2,"categoryId":"${DRIVERS}"}`,
  );

  await page.getByTestId('list-search').fill('limousine');
  await expect.poll(async () => (await listBodies(page)).at(-1)?.search).toBe('limousine');
  await expect(cards(page).first()).toContainText(/limousine/i);
  const found = await cards(page).count();
  // At least one card must be left or the loop over the titles would check nothing; fewer than a
  // full page shows that the search narrowed the list.
  expect(found).toBeGreaterThan(0);
  expect(found).toBeLessThan(20);
  for (const title of await page.getByTestId('ad-card-title').filter({ visible: true }).allTextContents())
    expect(title.toLowerCase()).toContain('limousine');
  // The search is cleared before the filter sheet opens, so the filter is tried without it.
  await page.getByTestId('list-search').fill('');

  await page.getByTestId('list-filter-button').click();
  const sheet = page.getByTestId('filter-sheet');
  await sheet.getByTestId(`filter-option-${ENGLISH}`).click();
  await sheet.getByTestId(`filter-option-${ARABIC}`).click();
  await expect(sheet.getByTestId(`filter-option-${ENGLISH}`)).toHaveAttribute('aria-selected', 'true');
  await expect(sheet.getByTestId(`filter-option-${ARABIC}`)).toHaveAttribute('aria-selected', 'true');
  // The request with both options is expected while the sheet is still open: a tap on an option
  // applies it, and OK only closes the sheet.
  await expect
    .poll(async () => (await listBodies(page)).at(-1)?.additionalQuestions)
    .toEqual({ [LANGUAGES]: [ENGLISH, ARABIC] });
  await snapshot(page, 'en-filter-sheet');
  await sheet.getByTestId('sheet-ok').click();
  await expect(sheet).toBeHidden();
  const chip = page.getByTestId(`filter-chip-${LANGUAGES}`);
  await expect(chip.getByTestId('filter-chip-badge')).toHaveText('2');
  await expect(page.getByTestId('chips-reset')).toBeAttached();
  await chip.scrollIntoViewIfNeeded();
  await snapshot(page, 'en-ad-list-filtered');
});

test('a service list offers the areas of its country', async ({ page }) => {
  await openApp(page, { guest: true });
  await page.getByTestId(`service-card-${CLEANING}`).click();
  await page.getByTestId(`country-option-${KUWAIT}`).click();
  await expectShown(page, 'Velmora.ListAdsScreen');
  await expect(page.getByTestId('area-chip')).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  await page.getByTestId('area-chip').click();
  const areas = page.getByTestId('area-sheet');
  await areas.getByText('Hawalli', { exact: true }).click();
  await areas.getByTestId('sheet-ok').click();
  await expect(areas).toBeHidden();
  await expect(page.getByTestId('area-chip')).toContainText('Hawalli');
  // The country travels as its id but the area as its English name. `toMatchObject` leaves the
  // other fields of the body unchecked.
  await expect
    .poll(async () => (await listBodies(page)).at(-1))
    .toMatchObject({ userType: 3, categoryId: CLEANING, countryId: KUWAIT, countryAreaName: 'Hawalli' });
  await snapshot(page, 'en-service-list');

  // The list is the last opened tab-level screen: the post-an-ad tab opens the chooser over it.
  await tab(page, 'Post an Ad').click();
  await expectShown(page, 'Velmora.ListAdsScreen');
  await expect(page.getByText('Continue to Login')).toBeVisible();
});

test('the list in the Arabic layout', async ({ page }) => {
  await openDriversList(page, 'ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const [first, second] = await Promise.all([0, 1].map((i) => cards(page).nth(i).boundingBox()));
  // Right to left: the first card is on the right.
  expect(first!.x).toBeGreaterThan(second!.x);
  await snapshot(page, 'ar-ad-list');
  await page.getByTestId('list-filter-button').click();
  await expect(page.getByTestId('filter-sheet')).toBeVisible();
  // The sheet slides up for a quarter of a second.
  await page.waitForTimeout(400);
  await snapshot(page, 'ar-filter-sheet');
});

test('a featured nationality filters the list by its name', async ({ page }) => {
  await openDriversList(page);
  await page.getByTestId(`filter-chip-${NATIONALITY}`).click();
  const featured = page.getByTestId('featured-f0');
  await expect(featured).toHaveText('India');
  await featured.click();
  await expect(featured).toHaveAttribute('aria-checked', 'true');
  // This waits until the filtered request has arrived; the whole list is compared afterwards on
  // that body.
  await expect.poll(async () => (await listBodies(page)).at(-1)?.nationality).toContain('India');
  const body = (await listBodies(page)).at(-1)!;
  // One choice sends the country's name in several languages, repeats included: 'India' and 'भारत'
  // each stand twice.
  expect(body.nationality).toEqual(['India', 'الهند', 'India', 'भारत', 'ඉන්දියාව', 'भारत']);
  await page.getByTestId('sheet-ok').filter({ visible: true }).click();
  await expect(page.getByTestId(`filter-chip-${NATIONALITY}`).getByTestId('filter-chip-choice')).toHaveText(
    'India',
  );
  // Fewer than the first page of drivers, each with India among its nationalities.
  await expect.poll(() => cards(page).count()).toBeLessThan(20);
  // The poll above would also accept an empty list, so this asks for at least one card.
  expect(await cards(page).count()).toBeGreaterThan(0);
});
