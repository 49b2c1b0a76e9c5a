/*
 * Browser tests of the first start: choosing a language on the sheet, the onboarding carousel, and
 * Skip, which leads to the tabs as a guest. `firstStart` brings the app to the open language
 * sheet, while the carousel test stores a language beforehand and so gets no sheet. Fonts, text
 * direction and localStorage are read from the page to show that a choice really took effect. Two
 * tests intercept script requests to imitate a poor connection, one losing a language table and
 * one delaying code.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { expectShown, openApp, resetServer, shownScreen, snapshot, tab, tabBar } from './steps';

/**
 * `codes` and `names` are matched by position: index 1 pairs `ar` with its Arabic name. A new
 * language goes into both at the same place, and the count of seven radios in `firstStart` changes
 * with them.
 */
const codes = ['en', 'ar', 'hi', 'fil', 'si', 'ne', 'ta'];
const names = ['English', 'العربية', 'हिंदी', 'Filipino', 'සිංහල', 'नेपाली', 'தமிழ்'];

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** The family a text is drawn in, and whether the page has every face its characters need. */
async function fontOf(page: Page, testId: string) {
  // Runs inside the page. It waits for `document.fonts.ready` first, because `check` answers false
  // while a needed face is still loading. The quotes are stripped since a computed `fontFamily`
  // may carry them, and the bare name is then put back into the font string for `check`.
  return page.getByTestId(testId).evaluate(async (label) => {
    await document.fonts.ready;
    const style = getComputedStyle(label);
    const family = style.fontFamily.replace(/"/g, '');
    const name = label.textContent ?? '';
    // None of its characters falls back to a font of the machine: the packaged faces cover them.
    const loaded = document.fonts.check(`${style.fontWeight} 16px "${family}"`, name);
    return { family, name, loaded };
  });
}

async function firstStart(page: Page) {
  await openApp(page);
  await expectShown(page, 'Velmora.AuthTabScreen');
  await expect(page.getByTestId('language-sheet')).toBeVisible();
  await expect(page.getByRole('radio')).toHaveCount(7);
}

test('a first start offers the seven languages; Arabic turns the fonts to Tajawal and Skip opens the tabs right to left', async ({
  page,
}) => {
  await firstStart(page);
  for (const [index, code] of codes.entries()) {
    const font = await fontOf(page, `language-name-${code}`);
    // One comparison covers family, text and loading, so a failure prints the three together with
    // the row's code. The whole name list, whatever its script, is expected under the same family
    // name.
    expect(font, `the ${code} row`).toEqual({ family: 'Gilroy-Bold', name: names[index], loaded: true });
  }
  await expect(page.getByTestId('language-dot-en')).toBeVisible();
  await expect(tabBar(page)).toHaveCount(0);
  await snapshot(page, 'en-onboarding-language-sheet');

  await page.getByTestId('language-row-ar').click();
  await expect(page.getByTestId('language-dot-ar')).toBeVisible();
  await page.getByTestId('language-save').click();
  await expect(page.getByTestId('language-sheet')).toHaveCount(0);

  const title = shownScreen(page, 'Velmora.AuthTabScreen')
    .getByTestId('carousel-slide-0')
    .getByTestId('onboarding-slide-title');
  // Having no Latin letter left shows that the English text is gone without pinning the
  // translation. This assertion retries, so it also has to come before the font, which is read
  // just once.
  await expect(title).not.toHaveText(/[A-Za-z]/);
  const slideFont = await title.evaluate((el) => getComputedStyle(el).fontFamily.replace(/"/g, ''));
  expect(slideFont).toBe('Tajawal-Medium');
  expect(await page.evaluate(() => localStorage.getItem('currentLanguage'))).toBe('ar');
  await snapshot(page, 'ar-onboarding');

  await page.getByTestId('onboarding-skip').click();
  await expect(tabBar(page)).toBeVisible();
  await expectShown(page, 'Velmora.FirstTabScreen');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveCount(4);
  const home = await tabs.nth(0).boundingBox();
  const profile = await tabs.nth(3).boundingBox();
  expect(home && profile && home.x > profile.x, 'the home tab sits at the right end').toBe(true);
  const tabFont = await tabs.nth(0).evaluate((el) => {
    // Takes the first innermost `div` that has text, so wrappers and empty boxes are passed over.
    // If none is found the result is an empty string, and the comparison below fails.
    const label = [...el.querySelectorAll('div')].find((d) => d.children.length === 0 && d.textContent);
    return label ? getComputedStyle(label).fontFamily.replace(/"/g, '') : '';
  });
  expect(tabFont).toBe('Tajawal-Bold');
  await snapshot(page, 'ar-tabs-after-skip');
});

test('Skip in English opens the four tabs as a guest, and a reload starts there again', async ({ page }) => {
  await firstStart(page);
  await page.getByTestId('language-save').click();
  await expect(page.getByTestId('language-sheet')).toHaveCount(0);
  await expect(page.getByTestId('onboarding-skip')).toHaveText('Skip');
  await snapshot(page, 'en-onboarding');

  await page.getByTestId('onboarding-skip').click();
  await expect(tabBar(page)).toBeVisible();
  await expectShown(page, 'Velmora.FirstTabScreen');
  await expect(page.locator('html')).not.toHaveAttribute('dir', 'rtl');
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  const stored = await page.evaluate(() => ({
    skipLogin: localStorage.getItem('skipLogin'),
    currentLanguage: localStorage.getItem('currentLanguage'),
  }));
  // Pins the stored format: `skipLogin` is a JSON object in text form, while the language is the
  // bare code without quotes.
  expect(stored).toEqual({ skipLogin: JSON.stringify({ skipLogin: true }), currentLanguage: 'en' });
  await snapshot(page, 'en-tabs-after-skip');

  await page.reload();
  await expect(tabBar(page)).toBeVisible();
  await expectShown(page, 'Velmora.FirstTabScreen');
  // Uses the plain locator and not `shownScreen`, so even a hidden onboarding screen left on the
  // page would fail it.
  await expect(page.locator('[data-testid="screen:Velmora.AuthTabScreen"]')).toHaveCount(0);
});

test('the carousel turns over by itself and by a swipe', async ({ page }) => {
  await openApp(page, { language: 'en' });
  await expectShown(page, 'Velmora.AuthTabScreen');
  await expect(page.getByTestId('language-sheet')).toHaveCount(0);
  const dots = page.getByTestId('carousel-dot-current');
  // The slide number is the current dot's position among its siblings: if the third dot is
  // current, the result is 2.
  const currentDot = () => dots.evaluate((dot) => [...(dot.parentElement?.children ?? [])].indexOf(dot));
  expect(await currentDot()).toBe(0);

  // A swipe to the left turns to the next slide.
  const box = (await page.getByTestId('onboarding-carousel').boundingBox())!;
  const y = box.y + box.height / 2;
  // On a carousel 400 pixels wide the pointer goes from 320 through 200 to 80, a drag of 240 to
  // the left. The `steps` send moves in between, so the page sees a drag and not a jump.
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 5 });
  await page.mouse.up();
  await expect.poll(currentDot).toBe(1);

  // Nothing is touched here, so the step from slide 1 to slide 2 has to come from the carousel's
  // own timer within seven seconds.
  await expect.poll(currentDot, { timeout: 7000 }).toBe(2);
});

test('a language whose table is lost on the way keeps the screen as it was, says so, and comes in on the next Save', async ({
  page,
}) => {
  // Counts the aborted requests: the first one for the Arabic table is cut off, later ones go
  // through. The pattern allows a query string, so a repeated request that adds one is matched as
  // well. The route is set before the app opens, so that no earlier load can slip past it.
  let aborted = 0;
  await page.route(/\/assets\/ar-[^/]+\.js(\?.*)?$/, (route) => {
    if (aborted > 0) return route.continue();
    aborted += 1;
    return route.abort('internetdisconnected');
  });
  await firstStart(page);
  await page.getByTestId('language-row-ar').click();
  await page.getByTestId('language-save').click();

  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Check your internet connection!');
  await expect(page.getByTestId('language-sheet')).toBeVisible();
  const skip = shownScreen(page, 'Velmora.AuthTabScreen').getByTestId('onboarding-skip');
  await expect(skip).toHaveText('Skip');
  await expect(page.locator('html')).not.toHaveAttribute('dir', 'rtl');
  // A failed Save must leave no trace in storage, or the next start would take Arabic as already
  // chosen.
  expect(await page.evaluate(() => localStorage.getItem('currentLanguage'))).toBeNull();
  await snapshot(page, 'en-onboarding-table-lost');
  await alert.getByRole('button', { name: 'Okay' }).click();

  // The row is not picked again: the sheet has kept Arabic selected, and this Save fetches the
  // table anew.
  await page.getByTestId('language-save').click();
  await expect(page.getByTestId('language-sheet')).toHaveCount(0);
  await expect(skip).not.toHaveText(/[A-Za-z]/);
  expect(await page.evaluate(() => localStorage.getItem('currentLanguage'))).toBe('ar');
  expect(aborted).toBe(1);
});

for (const { press, then } of [
  { press: 'Post an Ad', then: 'the guest chooser opens' },
  { press: 'Chat', then: 'that tab is shown' },
]) {
  test(`Skip, then "${press}" at once, before the home tab's code is in: ${then}`, async ({ page }) => {
    await firstStart(page);
    await page.getByTestId('language-save').click();
    await expect(page.getByTestId('language-sheet')).toHaveCount(0);
    // Code fetched from now on comes late, as on a slow connection: the home screen mounts after the press.
    await page.route('**/*.js', async (route) => {
      // Holds a script back for 800 ms and then lets it through unchanged. The route is set after
      // the sheet has closed, so the onboarding screen itself is not slowed down.
      await new Promise((resolve) => setTimeout(resolve, 800));
      await route.continue();
    });
    await page.getByTestId('onboarding-skip').click();
    await tab(page, press).click();
    if (press === 'Post an Ad') {
      // The filter keeps to a visible copy of the text, as screens that are not in front can stay
      // in the page.
      await expect(page.getByText('Continue to Login').filter({ visible: true })).toBeVisible();
      await expectShown(page, 'Velmora.FirstTabScreen');
    } else {
      await expect(tab(page, 'Chat')).toHaveAttribute('aria-selected', 'true');
      await expectShown(page, 'Velmora.ThirdTabScreen');
    }
  });
}
