import type { Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import ar from '../src/i18n/translations/ar';
import { openGallery, snapshot } from './steps';

/** A flag picture's file, as the build emits it: its ISO code, lower case, then a hash. */
const FLAG_FILE = /\/assets\/([a-z]{2})-[\w-]+\.svg$/;

/** The ISO code of the flag picture the phone input draws, once its file has loaded. */
async function flagShown(page: Page): Promise<string> {
  const picture = page.getByTestId('phone-flag').first().locator('img');
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeTruthy();
  const src = (await picture.getAttribute('src')) ?? '';
  return FLAG_FILE.exec(src)?.[1]?.toUpperCase() ?? `not a flag file: ${src.slice(0, 40)}`;
}

/** Whether the "+" of a calling code inside `where` is drawn to the left of its digits. */
async function plusBeforeDigits(where: Locator, code: string): Promise<boolean> {
  return where.evaluate((element, wanted) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = node.textContent?.indexOf(wanted) ?? -1;
      if (at < 0) continue;
      const leftOf = (offset: number) => {
        const range = document.createRange();
        range.setStart(node, offset);
        range.setEnd(node, offset + 1);
        return range.getBoundingClientRect().x;
      };
      return leftOf(at) < leftOf(at + 1);
    }
    throw new Error(`no text ${wanted}`);
  }, code);
}

for (const { lang, title, search, picked, noMatch } of [
  { lang: 'en', title: 'Country', search: 'saud', picked: 'Saudi Arabia', noMatch: 'No countries found' },
  {
    lang: 'ar',
    title: ar.country,
    search: 'السعود',
    picked: 'المملكة العربية السعودية',
    noMatch: ar.noCountriesFound,
  },
]) {
  test(`phone input (${lang}): the country sheet is searched, a country picked, the flag and code change`, async ({
    page,
  }) => {
    const flagsFetched = new Set<string>();
    page.on('request', (request) => {
      const code = FLAG_FILE.exec(new URL(request.url()).pathname)?.[1];
      if (code) flagsFetched.add(code);
    });
    await openGallery(page, lang);
    const country = page.getByTestId('phone-country').first();
    const code = page.getByTestId('phone-code').first();
    const digits = page.getByTestId('gallery-phone');
    await digits.scrollIntoViewIfNeeded();
    await expect(code).toHaveText('+965');
    expect(await flagShown(page)).toBe('KW');

    // The row reads country button, code, digits from left to right in every language; an empty
    // field aligns its placeholder to the side the language reads from.
    const buttonBox = (await country.boundingBox())!;
    const codeBox = (await code.boundingBox())!;
    const fieldBox = (await digits.boundingBox())!;
    expect(buttonBox.x).toBeLessThan(codeBox.x);
    expect(codeBox.x).toBeLessThan(fieldBox.x);
    const align = () => digits.evaluate((el) => getComputedStyle(el).textAlign);
    expect(await align()).toBe(lang === 'ar' ? 'right' : 'left');

    await digits.fill('55512345');
    await expect(page.getByText('form: +96555512345')).toBeVisible();
    expect(await align()).toBe('left');

    await country.click();
    const sheet = page.getByTestId('countries-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText(title, { exact: true })).toBeVisible();
    // Half the screen high once it has slid up.
    await expect.poll(async () => (await sheet.boundingBox())?.y ?? Infinity).toBeLessThanOrEqual(391);
    await snapshot(page, `${lang}-phone-country-sheet`);
    // Only the flags drawn are fetched, each a file of its own: not the whole set of some 250.
    await expect.poll(() => flagsFetched.size).toBeGreaterThan(5);
    expect(flagsFetched.size).toBeLessThan(80);

    const searchField = sheet.getByTestId('sheet-search');
    await searchField.fill('zzqx');
    await expect(sheet.getByText(noMatch)).toBeVisible();
    await searchField.fill(search);
    const row = sheet.getByTestId('country-179');
    await expect(row).toContainText(picked);
    await expect(row).toContainText('+966');
    expect(await plusBeforeDigits(row, '+966')).toBe(true);
    await snapshot(page, `${lang}-phone-country-searched`);

    await row.click();
    await expect(sheet).toBeHidden();
    await expect(code).toHaveText('+966');
    expect(await flagShown(page)).toBe('SA');
    await expect(page.getByText('code: 966 · form: +96655512345')).toBeVisible();
    await snapshot(page, `${lang}-phone-country-picked`);

    // Opened again, the sheet has forgotten the search.
    await country.click();
    await expect(sheet.getByTestId('sheet-search')).toHaveValue('');
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
  });
}

test('code boxes: Backspace in an empty box moves back and keeps the digit before it', async ({ page }) => {
  await openGallery(page);
  const box = (index: number) => page.getByTestId(`code-box-${index}`);
  await box(0).scrollIntoViewIfNeeded();
  await box(0).click();
  await page.keyboard.type('12');
  await expect(box(2)).toBeFocused();
  await page.keyboard.press('Backspace');
  await expect(box(1)).toBeFocused();
  await expect(box(0)).toHaveValue('1');
  await expect(box(1)).toHaveValue('2');
  await expect(page.getByText('code so far: "12"')).toBeVisible();
  // A second Backspace empties the box it is in, as a deleting key does.
  await page.keyboard.press('Backspace');
  await expect(box(1)).toHaveValue('');
  await expect(page.getByText('code so far: "1"')).toBeVisible();
});

/** Where the glyphs of `text` lie inside `where`, beside the box of `where` itself. */
async function glyphsIn(where: Locator, text: string) {
  return where.evaluate((element, wanted) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent !== wanted) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const glyphs = range.getBoundingClientRect();
      const box = element.getBoundingClientRect();
      return { left: glyphs.left - box.left, right: box.right - glyphs.right };
    }
    throw new Error(`no text ${wanted}`);
  }, text);
}

for (const lang of ['en', 'ar']) {
  test(`search fields and select rows (${lang}): the glass, a typed "+96", an untranslated name`, async ({
    page,
  }) => {
    await openGallery(page, lang);
    const rtl = lang === 'ar';
    const turned = (glass: Locator) => glass.evaluate((element) => getComputedStyle(element).transform);
    const direction = (field: Locator) => field.evaluate((element) => getComputedStyle(element).direction);

    // The country list: the search glass is turned a quarter in Arabic; "+96" stays one left-to-right run.
    await page.getByTestId('phone-country').first().click();
    const countries = page.getByTestId('countries-sheet');
    expect(await turned(countries.getByTestId('search-glass'))).toBe(
      rtl ? 'matrix(0, 1, -1, 0, 0, 0)' : 'none',
    );
    const search = countries.getByTestId('sheet-search');
    await search.click();
    await page.keyboard.type('+96');
    await snapshot(page, `${lang}-countries-search-plus96`);
    expect(await direction(search)).toBe('ltr');
    await search.fill('');
    expect(await direction(search)).toBe(rtl ? 'rtl' : 'ltr');
    await page.keyboard.press('Escape');
    await expect(countries).toBeHidden();

    // The select sheet: the same search field, and the Latin city names start at the row's start side.
    await page.getByTestId('gallery-select-area').click();
    const select = page.getByTestId('select-sheet');
    await expect(select).toBeVisible();
    expect(await turned(select.getByTestId('search-glass'))).toBe(rtl ? 'matrix(0, 1, -1, 0, 0, 0)' : 'none');
    await select.getByTestId('sheet-search').fill('+96');
    expect(await direction(select.getByTestId('sheet-search'))).toBe('ltr');
    await select.getByTestId('sheet-search').fill('');
    const row = select.getByRole('radio').filter({ hasText: 'Hawalli' });
    const glyphs = await glyphsIn(row, 'Hawalli');
    // 16 px of row padding on the start side; the radio mark and its gap lie on the other.
    expect(rtl ? glyphs.right : glyphs.left).toBeLessThan(20);
    expect(rtl ? glyphs.left : glyphs.right).toBeGreaterThan(60);
    await snapshot(page, `${lang}-select-sheet-rows`);
    await page.keyboard.press('Escape');

    // The country picker's own search keeps "+96" in order too.
    await page.getByTestId('gallery-open-codes').click();
    const picker = page.getByTestId('picker-codes');
    await picker.getByTestId('country-search').fill('+96');
    expect(await direction(picker.getByTestId('country-search'))).toBe('ltr');
    await snapshot(page, `${lang}-country-picker-search`);
  });
}
