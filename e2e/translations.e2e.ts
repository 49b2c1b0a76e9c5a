/*
 * Checks that each translation reaches the screen together with its writing direction and a font
 * that covers its script. The expected texts come from the app's own translation tables, so a
 * reworded translation needs no change here. Guests with a stored language are checked on the home
 * tab, a visitor without one goes through the language sheet, and a stored Hindi reader lands on
 * the onboarding. The font checks look both at the computed style and at the faces actually
 * loaded, because a style can name a family that never arrived.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import ar from '../src/i18n/translations/ar';
import fil from '../src/i18n/translations/fil';
import hi from '../src/i18n/translations/hi';
import ne from '../src/i18n/translations/ne';
import si from '../src/i18n/translations/si';
import ta from '../src/i18n/translations/ta';
import { openApp, resetServer, snapshot, tab, tabBar } from './steps';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** The faces the page has loaded once every face it asked for has settled. */
async function loadedFaces(page: Page) {
  return page.evaluate(async () => {
    await document.fonts.ready;
    // A face that is declared but not needed by the page stays unloaded and is dropped here.
    // Quotes are stripped because browsers may report a family name with them.
    return [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => ({ family: face.family.replace(/"/g, ''), range: face.unicodeRange }));
  });
}

// The range is the piece of a face's unicode range that tells its script apart, needed where
// several scripts share the family Gilroy-Bold.
for (const { code, table, dir, family, range } of [
  { code: 'ar', table: ar, dir: 'rtl', family: 'Tajawal-Bold', range: 'U+600' },
  { code: 'hi', table: hi, dir: 'ltr', family: 'Mukta-Bold', range: 'U+900' },
  // The other four draw in the Gilroy stand-in, which carries a packaged face for each script.
  { code: 'fil', table: fil, dir: 'ltr', family: 'Gilroy-Bold', range: 'U+0-FF' },
  { code: 'si', table: si, dir: 'ltr', family: 'Gilroy-Bold', range: 'U+D81' },
  { code: 'ne', table: ne, dir: 'ltr', family: 'Gilroy-Bold', range: 'U+900' },
  { code: 'ta', table: ta, dir: 'ltr', family: 'Gilroy-Bold', range: 'U+B82' },
]) {
  test(`a guest reading ${code} gets the home tab and the tab bar in ${code}, ${dir}, in its font`, async ({
    page,
  }) => {
    await openApp(page, { guest: true, language: code });
    await expect(tabBar(page)).toBeVisible();
    for (const label of [table.tab1Label, table.tab2Label, table.tab3Label, table.tab4Label])
      await expect(tab(page, label)).toBeVisible();

    // The first element with a dir attribute decides; without one, the body's computed direction
    // is used.
    const direction = await page.evaluate(
      () => getComputedStyle(document.querySelector('[dir]') ?? document.body).direction,
    );
    expect(direction).toBe(dir);

    // The style is read from the element holding the text, since the font may be set there and not
    // on the tab around it.
    const label = tab(page, table.tab4Label).getByText(table.tab4Label, { exact: true });
    expect(await label.evaluate((el) => getComputedStyle(el).fontFamily)).toContain(family);
    const faces = await loadedFaces(page);
    // One face must match both family and range. A loaded Gilroy-Bold face for Latin alone does
    // not satisfy the Tamil row.
    expect(faces.some((face) => face.family === family && face.range.toUpperCase().includes(range))).toBe(
      true,
    );
    await snapshot(page, `${code}-home-tab`);
  });
}

// The first letter block of each script, as the faces' unicode ranges name it.
const scriptRanges = { Arabic: 'U+600', Devanagari: 'U+900', Sinhala: 'U+D81', Tamil: 'U+B82' };

test('the first run offers every language in its own script, each drawn in a packaged face', async ({
  page,
}) => {
  // No language is stored, so the app starts with the language choice.
  await openApp(page);
  for (const name of ['English', 'العربية', 'हिंदी', 'Filipino', 'සිංහල', 'नेपाली', 'தமிழ்'])
    await expect(page.getByRole('radio', { name, exact: true })).toBeVisible();
  const faces = await loadedFaces(page);
  for (const [script, range] of Object.entries(scriptRanges)) {
    // A face can list several ranges: "U+200C-200D, U+900-97F" is split in two, and the second
    // part starts with the Devanagari entry.
    const drawn = faces.some((face) =>
      face.range
        .toUpperCase()
        .split(/,\s*/)
        .some((r) => r.startsWith(range)),
    );
    expect(drawn, `a packaged ${script} face is loaded`).toBe(true);
  }
  // The sheet slides in; the picture is taken once it stands in full.
  await expect(page.getByText('Save', { exact: true })).toBeInViewport({ ratio: 1 });
  await snapshot(page, 'first-run-languages');

  await page.getByRole('radio', { name: 'العربية', exact: true }).click();
  await page.getByText('Save', { exact: true }).click();
  // The sheet has to be gone before the texts behind it are checked in the chosen language.
  await expect(page.getByRole('radio', { name: 'العربية', exact: true })).toBeHidden();
  await expect(page.getByText(ar.onboardingFirstTitle, { exact: true }).first()).toBeVisible();
  await expect(page.getByText(ar.skip, { exact: true })).toBeVisible();
  const direction = await page.evaluate(
    () => getComputedStyle(document.querySelector('[dir]') ?? document.body).direction,
  );
  expect(direction).toBe('rtl');
  await snapshot(page, 'ar-onboarding');
});

test('a stored Hindi reader sees the onboarding in Hindi, left to right', async ({ page }) => {
  // Without the guest choice the app opens on the onboarding and not on the home tab.
  await openApp(page, { language: 'hi' });
  await expect(page.getByText(hi.onboardingFirstTitle, { exact: true }).first()).toBeVisible();
  await expect(page.getByText(hi.login, { exact: true })).toBeVisible();
  const title = page.getByText(hi.onboardingFirstTitle, { exact: true }).first();
  // The bare family name accepts whichever weight the title uses.
  expect(await title.evaluate((el) => getComputedStyle(el).fontFamily)).toContain('Mukta');
  await snapshot(page, 'hi-onboarding');
});
