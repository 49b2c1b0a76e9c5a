import { expect, type Locator, type Page, type Route, test } from '@playwright/test';

import {
  expectShown,
  openApp,
  resetServer,
  seededUsers,
  SERVER_URL,
  type SeededUser,
  shownScreen,
  signInAs,
  snapshot,
} from './steps';

// The user's own actions under every kind of failure: each ends with a message, leaves no busy overlay,
// and works once the failure is lifted.

const GENERIC = 'Something went wrong';
const NET = 'Check your internet connection!';

const DRIVER_AD = '64f3c0000000000000000001';
const DRIVERS = '64a0c0000000000000000001';
const LANGUAGES = '64c0d0000000000000000001';
const ENGLISH = '64c0e0000000000000000001';
const LIST = 'Velmora.ListAdsScreen';
const DETAIL = 'Velmora.AdDetailScreen';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

interface Fault {
  name: string;
  /** What the user is told. */
  message: string;
  /**
   * Takes the site too, because what counts as a wrong shape differs from call to call.
   */
  answer: (route: Route, site: Site) => Promise<void>;
}

/** An answer made in the browser as the stand-in would send it, readable by the app's page. */
function answer(route: Route, status: number, body: string): Promise<void> {
  // Without the allow-origin header the browser would keep a cross-origin answer from the app,
  // which would then report a lost connection where a failed call is meant.
  const origin = route.request().headers().origin ?? '*';
  return route.fulfill({
    status,
    body,
    headers: { 'content-type': 'application/json; charset=utf-8', 'access-control-allow-origin': origin },
  });
}

const faults: Fault[] = [
  {
    name: '500 with a message',
    message: 'Injected failure.',
    answer: (route) => answer(route, 500, JSON.stringify({ message: 'Injected failure.', statusCode: 500 })),
  },
  { name: '500 without a message', message: GENERIC, answer: (route) => answer(route, 500, '{}') },
  {
    name: 'malformed JSON',
    message: GENERIC,
    // The status is 200 and the body breaks off in the middle, so it is the parsing that fails and
    // not the status check.
    answer: (route) => answer(route, 200, '{"data": {"listing": ['),
  },
  {
    name: 'a 200 of the wrong shape',
    message: GENERIC,
    answer: (route, site) => answer(route, 200, JSON.stringify(site.wrongShape)),
  },
  { name: 'no answer', message: NET, answer: (route) => route.abort('internetdisconnected') },
];

interface Site {
  name: string;
  user?: SeededUser;
  /** The call the action makes. */
  path: RegExp;
  /** A 200 whose body is not what this call answers. */
  wrongShape: unknown;
  /** Opens the screen the action is on. */
  open: (page: Page) => Promise<void>;
  /** The action, its `attempt`-th time (each differs, so that each is a change). */
  act: (page: Page, attempt: number) => Promise<void>;
  /** What shows once it worked. */
  worked: (page: Page) => Promise<void>;
}

/**
 * The ids of the ads begin with 64, which keeps the cards apart from other elements whose test id
 * starts with ad-card-.
 */
const cards = (page: Page) => shownScreen(page, LIST).locator('[data-testid^="ad-card-64"]');

async function openDriversList(page: Page) {
  await page.getByTestId(`employment-card-${DRIVERS}`).click();
  await page.getByTestId('category-option-workers').click();
  await expectShown(page, LIST);
  // Waits until the list's own first call has been answered; a fault armed sooner could hit that
  // call and not the action's.
  await expect(cards(page)).toHaveCount(20);
}

async function openDriverAd(page: Page) {
  const props = JSON.stringify({ userType: 2, searchText: 'Experienced house driver' });
  // A full page load, so a site's user has to be signed in before its screen is opened. The search
  // text brings the wanted ad into the list.
  await page.goto(`/?${new URLSearchParams({ devScreen: LIST, props }).toString()}`);
  await expectShown(page, LIST);
  await shownScreen(page, LIST).getByTestId(`ad-card-${DRIVER_AD}`).click();
  await expectShown(page, DETAIL);
}

const detail = (page: Page) => shownScreen(page, DETAIL);
/**
 * The end of the test id tells the state, as in ad-bookmark-on. The prefix finds the button in
 * either state, and reading the attribute tells which one it is.
 */
const bookmark = (page: Page): Locator => detail(page).locator('[data-testid^="ad-bookmark-"]');

/**
 * Ticks English in the languages filter, or takes it out again: each tick reloads the list at once, while
 * the sheet of `opener` stays open.
 */
async function tickEnglish(page: Page, opener: Locator, option: string) {
  const row = page.getByTestId(option).filter({ visible: true });
  // The count is read at once, without waiting. On the first fault the row is not shown and the
  // opener is pressed; on later ones the sheet is still open and pressing it again is skipped.
  if ((await row.count()) === 0) await opener.click();
  await row.click();
}

/** Once the list answers again, the ticks take and the sheet closes with its Ok. */
async function tickWorks(page: Page, opener: Locator, option: string) {
  // The wait is set up before the tick and awaited after it; started later, it could miss an
  // answer that came quickly.
  const answered = page.waitForResponse((response) => /listAdvertisement$/.test(response.url()));
  await tickEnglish(page, opener, option);
  expect((await answered).status()).toBe(200);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await page.getByTestId('sheet-ok').filter({ visible: true }).click();
  await expect(cards(page).first()).toBeVisible();
}

/** Confirms the ad's report or delete dialog, opening it from the more-actions sheet when it is not open. */
async function confirmFromMore(page: Page, action: 'report' | 'delete') {
  const confirm = page.getByTestId(`ad-${action}-confirm`);
  // A refused attempt may leave the dialog open, and then the way through the more-actions sheet
  // is skipped.
  if (!(await confirm.isVisible())) {
    await detail(page).getByTestId('ad-more').click();
    await page.getByTestId(`ad-more-${action}`).click();
  }
  await confirm.click();
}

const sites: Site[] = [
  {
    name: 'the ad list search',
    path: /\/user\/v1\/listAdvertisement$/,
    wrongShape: { data: { listing: 'none' } },
    open: openDriversList,
    // With five faults this types "driver 0" to "driver 4"; the same text twice would change
    // nothing and make no call.
    act: (page, attempt) => page.getByTestId('list-search').fill(`driver ${attempt}`),
    worked: async (page) => {
      // A new word, checked in the first card, shows fresh results and not the cards left over
      // from before the failures.
      await page.getByTestId('list-search').fill('limousine');
      await expect(cards(page).first()).toContainText(/limousine/i);
    },
  },
  {
    name: 'the ad list filter',
    path: /\/user\/v1\/listAdvertisement$/,
    wrongShape: { data: { listing: 'none' } },
    open: openDriversList,
    act: (page) => tickEnglish(page, page.getByTestId('list-filter-button'), `filter-option-${ENGLISH}`),
    worked: (page) => tickWorks(page, page.getByTestId('list-filter-button'), `filter-option-${ENGLISH}`),
  },
  {
    name: 'the ad list chip',
    path: /\/user\/v1\/listAdvertisement$/,
    wrongShape: { data: { listing: 'none' } },
    open: openDriversList,
    // The chip's sheet and the filter's sheet hold the same English row under different test ids,
    // so the opener and the row are handed in as a pair.
    act: (page) => tickEnglish(page, page.getByTestId(`filter-chip-${LANGUAGES}`), `option-${ENGLISH}`),
    worked: (page) => tickWorks(page, page.getByTestId(`filter-chip-${LANGUAGES}`), `option-${ENGLISH}`),
  },
  {
    name: 'the bookmark',
    user: seededUsers.amira,
    path: /\/user\/v1\/(addTo|removeFrom)Favourites\//,
    wrongShape: { data: { listing: [] } },
    open: openDriverAd,
    act: async (page) => {
      // The state is read before the press, not assumed, so the check below holds whichever way
      // the bookmark stood.
      const before = await bookmark(page).getAttribute('data-testid');
      await bookmark(page).click();
      // Back to what the server holds once the failure is told.
      await expect(page.getByRole('alertdialog')).toBeVisible();
      await expect(bookmark(page)).toHaveAttribute('data-testid', before!);
    },
    worked: async (page) => {
      const before = await bookmark(page).getAttribute('data-testid');
      await bookmark(page).click();
      await expect(bookmark(page)).not.toHaveAttribute('data-testid', before!);
      // The new state shows at once; a refusal would turn it back a moment later, so it is looked
      // at a second time after a pause.
      await page.waitForTimeout(300);
      await expect(bookmark(page)).not.toHaveAttribute('data-testid', before!);
    },
  },
  {
    name: 'the report',
    user: seededUsers.amira,
    path: /\/user\/v1\/ad_reports$/,
    wrongShape: ['not an answer'],
    open: openDriverAd,
    act: (page) => confirmFromMore(page, 'report'),
    worked: async (page) => {
      await confirmFromMore(page, 'report');
      // Success is told in an alert as well, so the text has to be checked and not just that a
      // dialog appeared.
      await expect(page.getByRole('alertdialog')).toContainText(
        'Thanks for helping make Velmora a safe place',
      );
    },
  },
  {
    name: 'the delete',
    user: seededUsers.ravi,
    path: /\/user\/v1\/removeAdvertisement\//,
    wrongShape: ['not an answer'],
    open: openDriverAd,
    act: (page) => confirmFromMore(page, 'delete'),
    worked: async (page) => {
      // The ad can be deleted here because the refused attempts before it never reached the
      // server.
      await confirmFromMore(page, 'delete');
      await expectShown(page, 'Velmora.MyAdsScreen');
    },
  },
];

/** Reads every alert shown now (a failure with a message may show two), pressing Okay on each. */
async function dismissAlerts(page: Page): Promise<string[]> {
  const texts: string[] = [];
  const dialog = page.getByRole('alertdialog');
  // Waits for the first alert, since the count in the loop is read at once and would be 0 if it
  // came too early.
  await expect(dialog).toBeVisible();
  while ((await dialog.count()) > 0) {
    texts.push((await dialog.first().textContent()) ?? '');
    await dialog.first().getByRole('button', { name: 'Okay' }).click();
    // Gives the closed dialog time to go and a second one time to appear before they are counted
    // again.
    await page.waitForTimeout(150);
  }
  return texts;
}

for (const site of sites) {
  test(`${site.name} tells every failure, leaves no busy overlay and works once it is lifted`, async ({
    page,
  }) => {
    await openApp(page, { guest: true });
    if (site.user) await signInAs(page, site.user);
    await site.open(page);

    let current: Fault | null = null;
    // Set up after the screen has been opened. With no fault armed the calls pass through, which
    // is how `worked` reaches the server.
    await page.route(site.path, (route) => {
      const armed = current;
      // The browser's preflight must pass: failing it would use up the fault and block the real
      // call, which the app would see as a lost connection.
      if (!armed || route.request().method() === 'OPTIONS') return route.continue();
      // Cleared before answering, so one fault spoils one call and a repeated call goes on to the
      // server.
      current = null;
      return armed.answer(route, site);
    });

    for (const [attempt, fault] of faults.entries()) {
      await test.step(fault.name, async () => {
        current = fault;
        await site.act(page, attempt);
        const told = await dismissAlerts(page);
        expect(told.length, `${fault.name}: told once or, with the server's message, twice`).toBeGreaterThan(
          0,
        );
        // When two alerts were shown, both have to carry the expected text.
        for (const text of told) expect(text).toContain(fault.message);
        // Still armed would mean that the action made no call on this path and that the alert came
        // from something else.
        expect(current, `${fault.name}: the failing call was made`).toBeNull();
        await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
      });
    }
    if (site.name === 'the ad list search') await snapshot(page, 'en-ad-list-after-faults');
    await site.worked(page);
  });
}

test('an Arabic reader is told in Arabic when a search fails', async ({ page }) => {
  await openApp(page, { guest: true, language: 'ar' });
  await openDriversList(page);
  // Unlike the one-time faults above, this refuses each call for the list, however often the
  // typing sets off a search.
  await page.route(/\/user\/v1\/listAdvertisement$/, (route) =>
    route.request().method() === 'OPTIONS' ? route.continue() : answer(route, 500, '{}'),
  );
  await page.getByTestId('list-search').fill('سائق');
  await expect(page.getByRole('alertdialog')).toBeVisible();
  // Checks that the English text is absent; the Arabic wording itself is left to the picture.
  await expect(page.getByRole('alertdialog')).not.toContainText(GENERIC);
  await snapshot(page, 'ar-ad-list-search-failed');
});

// The stand-in's own failure arming reaches the same message.
test('a failure armed at the stand-in is told on the bookmark too', async ({ page, request }) => {
  await openApp(page, { guest: true });
  await signInAs(page, seededUsers.amira);
  await openDriverAd(page);
  const before = await bookmark(page).getAttribute('data-testid');
  // The press calls a different route depending on the current state, so the failure is armed on
  // the one it is about to use.
  const name = before === 'ad-bookmark-on' ? 'removeFromFavourites' : 'addToFavourites';
  await request.post(`${SERVER_URL}/__dev/fail`, {
    data: { path: `/user/v1/${name}/${DRIVER_AD}`, method: 'PATCH', status: 500, body: {} },
  });
  await bookmark(page).click();
  // A one-element list, so exactly one alert is expected: the empty body has no message of its own
  // to show.
  expect(await dismissAlerts(page)).toEqual([expect.stringContaining(GENERIC)]);
  await expect(bookmark(page)).toHaveAttribute('data-testid', before!);
});

test('a quick double press on WhatsApp opens one window and counts one click; on Translate, one call', async ({
  page,
  context,
  request,
}) => {
  await openApp(page, { guest: true });
  await openDriverAd(page);
  const windows: Page[] = [];
  // Listens before the press, so that a window opened at once is counted.
  context.on('page', (opened) => windows.push(opened));
  await detail(page).getByTestId('ad-contact-whatsapp').dblclick();
  await expect.poll(() => windows.length).toBe(1);
  // The first window has opened by now; the pause gives an unwanted second one time to show up
  // before the count is checked.
  await page.waitForTimeout(500);
  expect(windows).toHaveLength(1);
  for (const opened of windows) await opened.close();

  await detail(page).getByTestId('ad-translate').dblclick();
  await expect(detail(page).getByTestId('ad-description')).toContainText('[');
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  const log = async (path: string) =>
    (await (await request.get(`${SERVER_URL}/__dev/requests`, { params: { path } })).json()).data.listing;
  expect(await log(`/user/v1/whatsAppClick/${DRIVER_AD}`)).toHaveLength(1);
  expect(await log('/user/v1/changeTxtLang')).toHaveLength(1);
});
