/*
 * Measures in a real browser whether translated texts fit the space drawn for them. textFit
 * compares the glyphs of one element with the box of a surrounding frame, and the tests hold its
 * result against the all-clear value `inside`. One group walks the home tab's category cards and
 * then the ad list's search field in each language, the other checks the title of the chooser for
 * posting an ad. Measurements come only after the elements are visible, since an undrawn element
 * has no box.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { expectShown, openApp, resetServer, seededUsers, signInAs, snapshot, tab } from './steps';

const LANGUAGES = ['en', 'ar', 'hi', 'fil', 'si', 'ne', 'ta'];
const DRIVERS = '64a0c0000000000000000001';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

interface TextFit {
  text: string;
  /** How far the glyphs reach past the box they must stay in (0 when inside). */
  past: { left: number; right: number; top: number; bottom: number };
  /** The text element holds more than it shows (a line limit or a width cut it). */
  cut: boolean;
  /** Words drawn over two lines. */
  brokenWords: string[];
}

/** Where a text element's glyphs lie against the box of `frame` (the card, the field) they belong to. */
async function textFit(text: Locator, frame: Locator): Promise<TextFit> {
  // boundingBox gives null for an element that is not visible, so callers wait for the frame
  // before measuring. Its coordinates are relative to the viewport, as are the glyph rectangles
  // below.
  const box = (await frame.boundingBox())!;
  return text.evaluate((element, outer) => {
    const content = element.textContent ?? '';
    // A range around the contents measures the drawn text itself. The element's own box could stay
    // inside the frame while its text runs out of it.
    const range = document.createRange();
    range.selectNodeContents(element);
    const glyphs = range.getBoundingClientRect();
    const brokenWords: string[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const value = node.textContent ?? '';
      // Words are runs without white space within one text node, and match.index is the offset the
      // range needs in that node.
      for (const match of value.matchAll(/\S+/g)) {
        const word = document.createRange();
        word.setStart(node, match.index);
        word.setEnd(node, match.index + match[0].length);
        // A word broken over two lines has rectangles with two different tops. Rounding keeps tops
        // such as 10.2 and 10.4 as one line, while 10 and 33 count as two.
        const lines = new Set([...word.getClientRects()].map((rect) => Math.round(rect.top)));
        if (lines.size > 1) brokenWords.push(match[0]);
      }
    }
    // Keeps only overshoot, to a tenth of a pixel: a frame starting at 20 with glyphs from 18.26
    // gives 1.7, and glyphs from 25 give 0 instead of -5.
    const round = (n: number) => Math.max(0, Math.round(n * 10) / 10);
    return {
      text: content,
      past: {
        left: round(outer.x - glyphs.left),
        right: round(glyphs.right - (outer.x + outer.width)),
        top: round(outer.y - glyphs.top),
        bottom: round(glyphs.bottom - (outer.y + outer.height)),
      },
      cut: element.scrollHeight > element.clientHeight + 1 || element.scrollWidth > element.clientWidth + 1,
      brokenWords,
    };
  }, box);
}

const inside: Omit<TextFit, 'text'> = {
  past: { left: 0, right: 0, top: 0, bottom: 0 },
  cut: false,
  brokenWords: [],
};

for (const language of LANGUAGES) {
  test(`${language}: category names stay whole inside their cards, the list's placeholder inside its field`, async ({
    page,
  }) => {
    await openApp(page, { guest: true, language });
    const cards = page.locator('[data-testid^="employment-card-"], [data-testid^="service-card-"]');
    await expect(cards.first()).toBeVisible();
    // Text measured in a fallback font would have other widths, so the loaded fonts are awaited
    // first.
    await page.evaluate(() => document.fonts.ready);
    const count = await cards.count();
    // Without a minimum, a page with hardly any cards would pass the loop below almost unchecked.
    expect(count).toBeGreaterThan(5);
    for (let i = 0; i < count; i += 1) {
      const card = cards.nth(i);
      const fit = await textFit(card.getByTestId('category-card-name'), card);
      // The text is blanked on both sides because it differs per card; it serves only to name the
      // card in the failure message.
      expect({ ...fit, text: undefined }, `${language} card "${fit.text}"`).toEqual({
        ...inside,
        text: undefined,
      });
    }
    if (language === 'ta' || language === 'hi') await snapshot(page, `${language}-home-tab`);

    await page.getByTestId(`employment-card-${DRIVERS}`).click();
    await page.getByTestId('category-option-workers').click();
    await expectShown(page, 'Velmora.ListAdsScreen');
    const search = page.getByTestId('list-search');
    await expect(search).toBeVisible();
    // The placeholder is drawn by the field itself: measured in the field's own font.
    const placeholder = await search.evaluate((input: HTMLInputElement) => {
      const style = getComputedStyle(input);
      const context = document.createElement('canvas').getContext('2d')!;
      context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      // clientWidth includes the padding, which the placeholder cannot use: 300 wide with 16 on
      // each side leaves room for 268.
      const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      return {
        text: input.placeholder,
        width: Math.ceil(context.measureText(input.placeholder).width),
        room,
      };
    });
    expect(placeholder.width, `${language} "${placeholder.text}"`).toBeLessThanOrEqual(placeholder.room);
    const field = (await search.boundingBox())!;
    const filter = (await page.getByTestId('list-filter-button').boundingBox())!;
    // Right to left puts the filter button on the left of the field, otherwise it is on the right.
    // One pixel of overlap is tolerated for fractional positions.
    if (language === 'ar') expect(field.x).toBeGreaterThanOrEqual(filter.x + filter.width - 1);
    else expect(field.x + field.width).toBeLessThanOrEqual(filter.x + 1);
    if (language === 'ta' || language === 'hi') await snapshot(page, `${language}-ad-list`);
  });
}

for (const { language, lineHeight } of [
  { language: 'hi', lineHeight: 23 },
  { language: 'ne', lineHeight: 23 },
  { language: 'si', lineHeight: 25 },
  { language: 'en', lineHeight: 19 },
]) {
  test(`${language}: the post-an-ad chooser's title has the line height of its script`, async ({ page }) => {
    await openApp(page, { guest: true, language });
    await signInAs(page, seededUsers.amira);
    // The session written by signInAs takes effect on the next page load, so the tab is pressed
    // only after this reload.
    await page.reload();
    // The second tab is found by position and its label read from the page, which keeps the test
    // free of the translation tables.
    await tab(page, (await page.getByRole('tab').nth(1).getAttribute('aria-label')) ?? '').click();
    const chooser = page.getByTestId('post-ad-chooser').filter({ visible: true });
    await expect(chooser.getByTestId('post-ad-kind-2')).toBeVisible();
    // Measured once the sheet has finished sliding up.
    await page.waitForTimeout(400);
    const title = chooser.getByTestId('sheet-title');
    expect(await title.evaluate((element) => getComputedStyle(element).lineHeight)).toBe(`${lineHeight}px`);
    // Whole across: a long title goes on to a second line rather than ending in an ellipsis.
    expect(await title.evaluate((element) => element.scrollWidth <= element.clientWidth + 1)).toBe(true);
    const fit = await textFit(title, chooser);
    expect(fit.past, `${language} "${fit.text}"`).toEqual(inside.past);
    await snapshot(page, `${language}-post-ad-chooser`);
  });
}
