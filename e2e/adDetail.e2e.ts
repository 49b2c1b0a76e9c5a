/*
 * Checks the ad detail screen in a browser for a guest, a signed-in visitor and the ad's owner, by
 * what the page shows and by which requests reached the development server. Each test starts from
 * a server reset, opens the app with `openApp` and signs in where it needs a user. It then reaches
 * the ad through the list (`openFromList`), through an ad link, or alone with changed props
 * (`openAdAlone`). `received` reads the server's request log, which reveals calls that leave no
 * trace on the page. Screenshots are saved for a person and compared with nothing here.
 */
import { mkdirSync } from 'node:fs';

import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import { expectShown, openApp, resetServer, seededUsers, SERVER_URL, shownScreen, signInAs } from './steps';

const SHOTS = '/tmp/ad-detail';
// With `recursive`, an existing folder is no error, so repeated runs and parallel workers can load
// this module.
mkdirSync(SHOTS, { recursive: true });

const DRIVER_AD = '64f3c0000000000000000001';
const DETAIL = 'Velmora.AdDetailScreen';
const LIST = 'Velmora.ListAdsScreen';
/**
 * `openAdAlone` searches with the same text and takes the first row, so these words must keep
 * bringing up the driver's ad first.
 */
const listProps = { userType: 2, searchText: 'Experienced house driver' };

test.beforeEach(async ({ page, request }) => {
  // The tests delete the ad, flip its bookmark and count requests exactly, so none of them can
  // build on what another left behind.
  await resetServer(request);
  // Chromium on Linux may or may not offer the system share sheet: the app's own sheet is what is checked.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts on each navigation, so the app already
    // finds `navigator.share` undefined at its first look.
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
  });
});

async function received(request: APIRequestContext, path: string, method?: string) {
  const answer = await request.get(`${SERVER_URL}/__dev/requests`, {
    params: { path, ...(method ? { method } : {}) },
  });
  return (await answer.json()).data.listing as {
    method: string;
    path: string;
    query: Record<string, string>;
  }[];
}

/** Sheets slide and the viewer fades in; a picture for a person to look at waits until they are still. */
async function settled(page: Page) {
  await page.waitForTimeout(500);
}

/** The driver's ad reached from the ad list, as a visitor taps its card. */
async function openFromList(page: Page, language = 'en') {
  const query = new URLSearchParams({ devScreen: LIST, props: JSON.stringify(listProps) });
  // Only the layout direction is set here. The language comes from `openApp`, so the Arabic test
  // passes 'ar' to both.
  if (language === 'ar') query.set('dir', 'rtl');
  await page.goto(`/?${query.toString()}`);
  await expectShown(page, LIST);
  await shownScreen(page, LIST).getByTestId(`ad-card-${DRIVER_AD}`).click();
  await expectShown(page, DETAIL);
  return shownScreen(page, DETAIL);
}

test('a guest opens an ad from its card, shares its short link and opens WhatsApp', async ({
  page,
  context,
  request,
}) => {
  await openApp(page, { guest: true });
  const detail = await openFromList(page);
  await expect(detail.getByText('Experienced house driver available')).toBeVisible();
  // A count of 0 means the element is not in the page at all; a bookmark that was merely hidden
  // would fail.
  await expect(detail.getByTestId('ad-bookmark-off')).toHaveCount(0);
  await expect(detail.getByTestId('ad-more')).toHaveCount(0);
  // The short link is requested as the ad opens, before Share is tapped, and exactly once.
  await expect.poll(async () => (await received(request, '/short-links/v1/shortLinks')).length).toBe(1);
  await page.screenshot({ path: `${SHOTS}/en-guest-detail.png` });

  await detail.getByTestId('ad-share').click();
  const text = page.getByTestId('share-sheet-text');
  // A regular expression is matched against the raw text, while a plain string would have its
  // whitespace collapsed and could not check the two spaces. The dots of the server address are
  // escaped to match only dots, and the link's code is six word characters or hyphens.
  await expect(text).toHaveText(
    new RegExp(`^Check out this ad on Velmora App: {2}${SERVER_URL.replace(/\./g, '\\.')}/l/[\\w-]{6}$`),
  );
  await page.screenshot({ path: `${SHOTS}/en-share-sheet.png` });
  await page.keyboard.press('Escape');
  await expect(text).toHaveCount(0);
  // Escape may close the sheet only. In the owner's test the same key, with no sheet open, goes
  // back a screen.
  await expectShown(page, DETAIL);

  // The wait is registered before the tap and awaited after it: registered later it could miss the
  // new page, awaited at once it would block the tap.
  const opened = context.waitForEvent('page');
  await detail.getByTestId('ad-contact-whatsapp').click();
  const whatsApp = await opened;
  await whatsApp.waitForLoadState();
  const address = new URL(whatsApp.url());
  expect(`${address.origin}${address.pathname}`).toBe(`${SERVER_URL}/click-to-chat/send`);
  // Spreading the parameters into pairs checks their order and that there are no others. The phone
  // goes without a plus sign, which the opened page then shows.
  expect([...address.searchParams]).toEqual([
    ['phone', '96550001234'],
    ['text', "Hello, I'm here about..."],
  ]);
  await expect(whatsApp.getByTestId('stand-in-page-text')).toContainText('+96550001234');
  await whatsApp.close();
  await expect
    .poll(async () => (await received(request, `/user/v1/whatsAppClick/${DRIVER_AD}`)).length)
    .toBe(1);

  // Chat asks a guest to log in first.
  await detail.getByTestId('ad-contact-chat').click();
  await expect(page.getByText('You need to log in first to access all the app features')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/en-login-first.png` });
});

test('a signed-in visitor toggles the bookmark and reports the ad, and the list reloads', async ({
  page,
  request,
}) => {
  await openApp(page, { guest: true });
  // `openFromList` loads the app again after this, so the ad is opened as the signed-in user.
  await signInAs(page, seededUsers.amira);
  const detail = await openFromList(page);
  await expect(detail.getByTestId('ad-contact-bar')).toBeVisible();
  await expect.poll(async () => (await received(request, `/user/v1/addViewAds/${DRIVER_AD}`)).length).toBe(1);

  // The prefix matches both `ad-bookmark-on` and `ad-bookmark-off`, so the locator still finds the
  // icon after it flips.
  const bookmark = detail.locator('[data-testid^="ad-bookmark-"]');
  // The starting state is read rather than assumed; the expected flip and the expected order of
  // calls both follow from it.
  const before = await bookmark.getAttribute('data-testid');
  await bookmark.click();
  const flipped = before === 'ad-bookmark-on' ? 'ad-bookmark-off' : 'ad-bookmark-on';
  await expect(bookmark).toHaveAttribute('data-testid', flipped);
  await bookmark.click();
  await expect(bookmark).toHaveAttribute('data-testid', before!);
  const calls = (await received(request, '/user/v1/*', 'PATCH')).filter((r) => /Favourites/.test(r.path));
  // Splitting `/user/v1/addToFavourites/…` at the slashes gives an empty first part, then `user`,
  // `v1` and the action, so index 3 holds the action's name.
  expect(calls.map((r) => r.path.split('/')[3])).toEqual(
    before === 'ad-bookmark-on'
      ? ['removeFromFavourites', 'addToFavourites']
      : ['addToFavourites', 'removeFromFavourites'],
  );

  // Counted before the report, so a later, higher count proves a reload and not just the list's
  // first load.
  const listLoads = (await received(request, '/user/v1/listAdvertisement')).length;
  await detail.getByTestId('ad-more').click();
  await page.getByTestId('ad-more-report').click();
  await expect(page.getByText('Are you sure you want to report this ad?')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/en-report-dialog.png` });
  await page.getByTestId('ad-report-confirm').click();
  const thanks = page.getByRole('alertdialog');
  await expect(thanks).toContainText('Thanks for helping make Velmora a safe place for everyone.');
  await thanks.getByRole('button', { name: 'Okay' }).click();
  await expectShown(page, LIST);
  await expect
    .poll(async () => (await received(request, '/user/v1/listAdvertisement')).length)
    .toBeGreaterThan(listLoads);
  expect(await received(request, '/user/v1/ad_reports')).toHaveLength(1);
});

test('the owner deletes the ad and lands on the own ads', async ({ page, request }) => {
  await openApp(page, { guest: true });
  await signInAs(page, seededUsers.ravi);
  const detail = await openFromList(page);
  await expect(detail.getByTestId('ad-contact-bar')).toHaveCount(0);
  await detail.getByTestId('ad-more').click();
  await expect(page.getByTestId('ad-more-edit')).toBeVisible();
  await page.getByTestId('ad-more-delete').click();
  await expect(page.getByText('Are you sure you want to delete the ad?')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/en-delete-dialog.png` });
  await page.getByTestId('ad-delete-confirm').click();
  await expectShown(page, 'Velmora.MyAdsScreen');
  // The sheets of the ad have slid away: nothing dims the own ads.
  await expect(page.getByTestId('sheet-backdrop')).toHaveCount(0);
  await expect(page.getByTestId('dialog-backdrop')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/en-after-delete.png` });

  const ad = await request.get(`${SERVER_URL}/user/v1/advertisementById/${DRIVER_AD}`);
  // The server still answers a deleted ad by its id, so the deletion shows in the status and not
  // as a failed request.
  expect((await ad.json()).data.status).toBe(3);
  // Back from the own ads is the profile menu, not the deleted ad.
  await page.keyboard.press('Escape');
  await expectShown(page, 'Velmora.ForthTabScreen');
});

for (const language of ['en', 'ar']) {
  test(`the app opened at an ad link shows the ad (${language})`, async ({ page }) => {
    await openApp(page, { guest: true, language });
    // `openApp` comes first so that guest mode and language are in place when the link loads the
    // app anew.
    await page.goto(`/?adId=${DRIVER_AD}`);
    await expectShown(page, DETAIL);
    const detail = shownScreen(page, DETAIL);
    // The same text with Western digits is expected in Arabic as in English.
    await expect(detail.getByTestId('ad-posted-date')).toHaveText('02/05/2024');
    await page.screenshot({ path: `${SHOTS}/${language}-ad-link.png` });
    await detail.getByTestId('ad-picture').click();
    await expect(page.getByTestId('ad-picture-viewer-image')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/${language}-viewer.png` });
    await page.getByTestId('ad-picture-viewer-close').click();
    await expect(page.getByTestId('ad-picture-viewer')).toHaveCount(0);
  });
}

test('a signed-in visitor in Arabic sees the sheets right to left', async ({ page }) => {
  await openApp(page, { guest: true, language: 'ar' });
  await signInAs(page, seededUsers.amira);
  const detail = await openFromList(page, 'ar');
  await page.screenshot({ path: `${SHOTS}/ar-detail.png` });
  await detail.getByTestId('ad-more').click();
  await expect(page.getByTestId('ad-more-report')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${SHOTS}/ar-more.png` });
});

/** The driver's ad as the stand-in lists it, changed as a test needs, opened alone by the development route. */
async function openAdAlone(
  page: Page,
  request: APIRequestContext,
  change: Record<string, unknown> = {},
  language = 'en',
) {
  const answer = await request.post(`${SERVER_URL}/user/v1/listAdvertisement`, {
    data: { search: listProps.searchText },
  });
  // `change` is spread last, so its fields win over the listed ad's.
  const ad = { ...(await answer.json()).data.listing[0], ...change };
  const query = new URLSearchParams({ devScreen: DETAIL, props: JSON.stringify({ adDetail: ad }) });
  if (language === 'ar') query.set('dir', 'rtl');
  await page.goto(`/?${query.toString()}`);
  await expectShown(page, DETAIL);
  return shownScreen(page, DETAIL);
}

test('the Chat button is half the contact bar, beside WhatsApp and alone when the number is only blanks', async ({
  page,
  request,
}) => {
  await openApp(page, { guest: true });
  // A number with a space inside still counts as a number, while one of blanks only counts as none
  // and takes the WhatsApp button away.
  for (const [whatsappPhoneNumber, withWhatsApp] of [
    ['5000 1234', true],
    ['   ', false],
  ] as const) {
    const detail = await openAdAlone(page, request, { whatsappPhoneNumber });
    await expect(detail.getByTestId('ad-contact-whatsapp')).toHaveCount(withWhatsApp ? 1 : 0);
    const bar = (await detail.getByTestId('ad-contact-bar').boundingBox())!;
    const chat = (await detail.getByTestId('ad-contact-chat').boundingBox())!;
    // The bar's content box: 16 px padding on either side.
    const inner = bar.width - 32;
    // The expected width is half the bar in both cases, so Chat may not grow when it stands alone.
    // A bar of 390 leaves 358 inside and a half of 179, so a width of 170 passes and 169 does not.
    expect(
      Math.abs(chat.width - inner / 2),
      `${whatsappPhoneNumber}: ${chat.width} of ${inner}`,
    ).toBeLessThan(10);
    await detail.getByTestId('ad-contact-chat').click();
    await expect(page.getByText('Continue to Login').filter({ visible: true })).toBeVisible();
  }
});

test('a signed-in visitor reads the whole heading beside its three icons in every language', async ({
  page,
  request,
}) => {
  await openApp(page, { guest: true });
  await signInAs(page, seededUsers.amira);
  for (const language of ['en', 'ar', 'hi', 'fil', 'si', 'ne', 'ta']) {
    // Storage belongs to the app's origin, which `openApp` has already loaded. The language is
    // written before `openAdAlone` navigates, so the next load starts with it.
    await page.evaluate((code) => localStorage.setItem('currentLanguage', code), language);
    const detail = await openAdAlone(page, request, {}, language);
    await expect(detail.getByTestId('ad-more')).toBeVisible();
    const heading = detail.getByTestId('ad-heading');
    // An empty heading would pass the clipping check below, so its text is awaited first.
    await expect(heading).not.toHaveText('');
    // Content larger than its box makes the scroll size exceed the client size. One pixel is
    // allowed for rounding: 201 in a box of 200 passes, 202 counts as clipped.
    const box = await heading.evaluate((element) => ({
      clippedAcross: element.scrollWidth > element.clientWidth + 1,
      clippedDown: element.scrollHeight > element.clientHeight + 1,
    }));
    expect(box, `${language}: ${await heading.textContent()}`).toEqual({
      clippedAcross: false,
      clippedDown: false,
    });
    const headingBox = (await heading.boundingBox())!;
    const share = (await detail.getByTestId('ad-share').boundingBox())!;
    // In Arabic the icons stand to the left, so the heading must start at or after the share
    // icon's right edge; otherwise it must end before the icon's left edge. With the icon at 100
    // and 24 wide, an Arabic heading may start at 123 or further right.
    if (language === 'ar') expect(headingBox.x).toBeGreaterThanOrEqual(share.x + share.width - 1);
    else expect(headingBox.x + headingBox.width).toBeLessThanOrEqual(share.x + 1);
    if (language === 'fil') await page.screenshot({ path: `${SHOTS}/fil-detail-signed-in.png` });
  }
});
