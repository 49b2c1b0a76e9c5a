import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { expectShown, openApp, resetServer, SERVER_URL, shownScreen, tab, tabBar } from './steps';

const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/screens';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

async function requestCount(request: APIRequestContext, path: string): Promise<number> {
  const answer = await request.get(`${SERVER_URL}/__dev/requests`, { params: { path } });
  return (await answer.json()).data.listing.length;
}

function home(page: Page) {
  return shownScreen(page, 'Velmora.FirstTabScreen');
}

async function bothRows(page: Page, employment: string, services: string, cards: string[]) {
  await expectShown(page, 'Velmora.FirstTabScreen');
  await expect(home(page).getByText(employment, { exact: true })).toBeVisible();
  await expect(home(page).getByText(services, { exact: true })).toBeVisible();
  for (const card of cards) await expect(home(page).getByText(card, { exact: true })).toBeVisible();
}

test('a guest sees the employment and the services rows, in English and in the Arabic layout', async ({
  page,
  browser,
}) => {
  await openApp(page, { guest: true });
  await bothRows(page, 'Employment and Jobs', 'Services', ['Drivers', 'Housemaids', 'Cleaning', 'Moving']);
  await expect(home(page).getByPlaceholder('Search by name')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/home-en.png` });

  const arabic = await browser.newPage({ viewport: page.viewportSize() ?? undefined });
  await openApp(arabic, { guest: true, language: 'ar' });
  await bothRows(arabic, 'التوظيف والوظائف', 'الخدمات', ['سائقون', 'تنظيف']);
  await expect(arabic.getByTestId('navigation-root')).toHaveAttribute('dir', 'rtl');
  // Right to left: the heading ends at the right edge, and the first card sits right of the second.
  const heading = await home(arabic).getByText('التوظيف والوظائف', { exact: true }).boundingBox();
  const first = await home(arabic).getByText('سائقون', { exact: true }).boundingBox();
  const second = await home(arabic).getByText('عاملات منزليات', { exact: true }).boundingBox();
  const width = arabic.viewportSize()!.width;
  expect(heading!.x + heading!.width).toBeGreaterThan(width - 40);
  expect(first!.x).toBeGreaterThan(second!.x);
  await arabic.screenshot({ path: `${SHOTS}/home-ar.png` });
  await arabic.close();
});

test('a pull on the home page asks for the banners, categories and countries again', async ({
  page,
  request,
}) => {
  await openApp(page, { guest: true });
  await bothRows(page, 'Employment and Jobs', 'Services', ['Drivers']);
  // The first run fills the caches; the lists asked for then are not the pull's.
  await page.waitForFunction(() => localStorage.getItem('allCountries') !== null);
  await page.waitForTimeout(300);
  await request.delete(`${SERVER_URL}/__dev/requests`);

  const heading = (await home(page).getByText('Employment and Jobs', { exact: true }).boundingBox())!;
  const x = heading.x + heading.width / 2;
  const y = heading.y + heading.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 100, { steps: 5 });
  await expect(page.getByTestId('pull-to-refresh-gap')).toBeVisible();
  await page.mouse.move(x, y + 220, { steps: 5 });
  await page.screenshot({ path: `${SHOTS}/home-pull.png` });
  await page.mouse.up();

  for (const path of ['/user/v1/listBanner', '/user/v1/listCategory', '/user/v1/listCountry']) {
    await expect.poll(() => requestCount(request, path), { message: path }).toBe(1);
  }
  await expect(page.getByTestId('pull-to-refresh-indicator')).toHaveCount(0);
  // A guest's pull reloads nothing else of the user's.
  expect(await requestCount(request, '/user/v1/getFavouritesAdvertisement')).toBe(0);
});

test('“Post an Ad” offers a guest the login, which opens the welcome screen', async ({ page }) => {
  await openApp(page, { guest: true });
  await expectShown(page, 'Velmora.FirstTabScreen');
  await tab(page, 'Post an Ad').click();
  const panel = page.getByText('You need to log in first to access all the app features');
  await expect(panel).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/home-chooser-guest.png` });
  // The tab itself is never selected: the home tab stays.
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');

  await page.getByText('Continue to Login', { exact: true }).click();
  await expectShown(page, 'Velmora.AuthScreen');
  await expect(panel).toHaveCount(0);
  await expect(tabBar(page)).toBeHidden();
});

test('an employment card, then “Jobs”, opens the ad list of that category', async ({ page }) => {
  await openApp(page, { guest: true });
  await expectShown(page, 'Velmora.FirstTabScreen');
  await home(page).getByText('Housemaids', { exact: true }).click();
  const sheet = page.getByTestId('category-sheet-64a0c0000000000000000003');
  await expect(sheet.getByText('Workers', { exact: true })).toBeVisible();
  await expect(sheet.getByText('Jobs', { exact: true })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/home-category-sheet.png` });

  await sheet.getByText('Jobs', { exact: true }).click();
  await expectShown(page, 'Velmora.ListAdsScreen');
  await expect(sheet).toHaveCount(0);
  await expect(tabBar(page)).toBeVisible();
  // The list of the jobs (ad type 1) is titled so; a placeholder in its place names its props instead.
  const list = shownScreen(page, 'Velmora.ListAdsScreen');
  await expect(
    list.getByText('Available Jobs', { exact: true }).or(list.getByText('userType', { exact: true })),
  ).toBeVisible();
});

test('a newer Android version on the server shows the update alert, which Escape does not close', async ({
  page,
  request,
}) => {
  const raised = await request.post(`${SERVER_URL}/__dev/settings`, {
    data: { key: 'latestVersionAndroid', value: '2.10.0' },
  });
  expect(raised.ok()).toBe(true);
  await openApp(page, { guest: true });
  const title = page.getByText('Update Available', { exact: true });
  await expect(title).toBeVisible();
  await expect(
    page.getByText('Please update your app to the latest version for the best experience'),
  ).toBeVisible();
  await page.keyboard.press('Escape');
  await page.waitForTimeout(300);
  await expect(title).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/home-update-alert.png` });

  // Its button opens the store page, and the alert is back a second later.
  const opened = page.waitForEvent('popup');
  await page.getByText('Update', { exact: true }).click();
  const store = await opened;
  expect(store.url()).toContain('/pages/store/android');
  await store.close();
  await expect(title).toBeVisible({ timeout: 3000 });
});
