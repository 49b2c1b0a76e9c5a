import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { expectShown, openApp, resetServer, SERVER_URL, shownScreen } from './steps';

const AD_ID = '64f3c0000000000000000001';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

async function requestsTo(request: APIRequestContext, path: string): Promise<{ path: string }[]> {
  const answer = await request.get(`${SERVER_URL}/__dev/requests`, { params: { path } });
  return (await answer.json()).data.listing;
}

async function pageToken(page: Page): Promise<string> {
  await page.waitForFunction(() => typeof window.__velmora?.pushToken === 'function');
  return page.evaluate(() => window.__velmora!.pushToken() as Promise<string>);
}

test('a REFRESH_CATEGORIES message reloads the banners, categories and countries', async ({
  page,
  request,
}) => {
  await openApp(page, { guest: true });
  await expectShown(page, 'Velmora.FirstTabScreen');
  const token = await pageToken(page);
  // The first start finds no caches and loads the lists (and the home screen its notifications);
  // wait until they are in, then start afresh, so a late first load is not counted as a reload.
  for (const path of ['/user/v1/listCategory', '/user/v1/listNotification']) {
    await expect.poll(async () => (await requestsTo(request, path)).length).toBeGreaterThan(0);
  }
  await page.waitForFunction(() => localStorage.getItem('homeCategories') !== null);
  await request.delete(`${SERVER_URL}/__dev/requests`);

  const sent = await request.post(`${SERVER_URL}/__dev/push`, {
    data: { token, mode: 'foreground', data: { type: 'REFRESH_CATEGORIES' } },
  });
  expect((await sent.json()).data.delivered).toBe(1);

  for (const path of ['/user/v1/listBanner', '/user/v1/listCategory', '/user/v1/listCountry']) {
    await expect.poll(async () => (await requestsTo(request, path)).length, { message: path }).toBe(1);
  }
  // Every message reloads the first page of notifications, and so does the home screen whenever a new
  // category list arrives: twice for this message.
  await expect.poll(async () => (await requestsTo(request, '/user/v1/listNotification')).length).toBe(2);
  await page.screenshot({ path: '/tmp/home-start/en-after-refresh.png' });
});

for (const language of ['en', 'ar']) {
  test(`opening the app at an ad link pushes the ad on the home stack, once (${language})`, async ({
    page,
    request,
  }) => {
    await openApp(page, { guest: true, language, path: `/?adId=${AD_ID}` });

    await expect(shownScreen(page, 'Velmora.AdDetailScreen')).toHaveCount(1);
    await expect(page.getByRole('tablist')).toBeHidden();
    expect((await requestsTo(request, `/user/v1/advertisementById/${AD_ID}`)).length).toBe(1);
    // The ad key leaves the address, so a reload does not open the ad again.
    expect(new URL(page.url()).searchParams.has('adId')).toBe(false);
    await page.screenshot({ path: `/tmp/home-start/${language}-ad-link.png` });

    // It lies on the home stack: back shows the home tab beneath it.
    await page.keyboard.press('Escape');
    await expectShown(page, 'Velmora.FirstTabScreen');
    await expect(page.getByRole('tablist')).toBeVisible();
    await page.screenshot({ path: `/tmp/home-start/${language}-home-after-back.png` });

    await page.reload();
    await expectShown(page, 'Velmora.FirstTabScreen');
    await page.waitForTimeout(500);
    await expect(shownScreen(page, 'Velmora.AdDetailScreen')).toHaveCount(0);
    expect((await requestsTo(request, '/user/v1/advertisementById/*')).length).toBe(1);
  });
}

test('an address without an ad key opens nothing and asks for no ad', async ({ page, request }) => {
  await openApp(page, { guest: true, path: '/?os=ios' });
  await expectShown(page, 'Velmora.FirstTabScreen');
  for (const path of ['/user/v1/listCategory', '/user/v1/listNotification']) {
    await expect.poll(async () => (await requestsTo(request, path)).length).toBeGreaterThan(0);
  }
  await page.waitForTimeout(500);
  expect(await requestsTo(request, '/user/v1/advertisementById/*')).toEqual([]);
  expect(new URL(page.url()).search).toBe('?os=ios');
});

test('a link received while the app runs opens its ad', async ({ page, request }) => {
  await openApp(page, { guest: true });
  await expectShown(page, 'Velmora.FirstTabScreen');
  await expect
    .poll(async () => {
      const answer = await request.post(`${SERVER_URL}/__dev/link`, { data: { url: 'about:blank' } });
      return (await answer.json()).data.delivered;
    })
    .toBe(1);

  await request.post(`${SERVER_URL}/__dev/link`, {
    data: { url: `https://www.velmora.example/?adId=${AD_ID}` },
  });
  await expect(shownScreen(page, 'Velmora.AdDetailScreen')).toHaveCount(1);
});
