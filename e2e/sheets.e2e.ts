/*
 * Exercises the selection sheets through a gallery page, once in English and once in Arabic. A
 * test opens a sheet by its id, presses or scrolls inside it, closes it, and then reads the result
 * from the caption under the opener or from the text of the recorded setAnswersValue call.
 * Screenshots are taken on the way, with the language in their names so that the two runs do not
 * overwrite each other. The fixed pauses give slides and wheels time to come to rest.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { openGallery } from './steps';

// Screenshots for a person to look at; SCREENS_DIR keeps them out of a folder other runs clear.
const snapshot = (page: Page, name: string) =>
  page.screenshot({ path: `${process.env.SCREENS_DIR ?? 'test-results/screens'}/${name}.png` });

/** The caption under a gallery opener: its id and the caller's value as JSON. */
const caption = (page: Page, id: string) => page.getByText(new RegExp(`^${id}: `));

/** The sheet drawn now (only one is open at a time in these journeys). */
const openSheet = (page: Page, testId: string) => page.getByTestId(testId);

async function open(page: Page, id: string) {
  await page.getByTestId(`gallery-open-${id}`).click();
  // Let the sheet finish sliding up, so what is pressed and photographed is where it stays.
  await page.waitForTimeout(400);
}

/** Turns a wheel with the mouse wheel and waits for it to snap. */
async function turnWheel(page: Page, wheel: string, rows: number) {
  const box = (await page.getByTestId(wheel).boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // wheel to be turned.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Counts 50 pixels for a row, so 8 rows become a scroll of 400. The tests do not rely on landing
  // on an exact row.
  await page.mouse.wheel(0, rows * 50);
  await page.waitForTimeout(600);
}

for (const lang of ['en', 'ar'] as const) {
  test.describe(`selection sheets in ${lang}`, () => {
    test.beforeEach(async ({ page }) => {
      await openGallery(page, lang);
    });

    test('the country picker in its three modes', async ({ page }) => {
      await open(page, 'codes');
      const codes = openSheet(page, 'picker-codes');
      await expect(codes.getByTestId('country-AF')).toBeVisible();
      await codes.getByTestId('country-search').fill('+20');
      await codes.getByTestId('country-EG').click();
      await expect(codes.getByTestId('country-EG')).toHaveAttribute('aria-checked', 'true');
      await snapshot(page, `sheets-${lang}-codes`);
      await codes.getByTestId('sheet-ok').click();
      // The search accepts the plus sign, but the reported code is the bare number: "20" for
      // Egypt.
      await expect(caption(page, 'codes')).toHaveText('codes: "20"');

      await open(page, 'nationalities');
      const several = openSheet(page, 'picker-nationalities');
      await expect(several.getByTestId('view-more')).toBeVisible();
      // Before the list is expanded, just the four featured choices are there.
      await expect(several.getByRole('checkbox')).toHaveCount(4);
      await snapshot(page, `sheets-${lang}-featured`);
      // This choice is made before expanding and searching. The final caption lists India and then
      // Egypt, so it has to survive both steps.
      await several.getByTestId('featured-f0').click();
      await several.getByTestId('view-more').click();
      await expect(several.getByTestId('country-AF')).toBeVisible();
      await several.getByTestId('country-AF').hover();
      await page.mouse.wheel(0, 2500);
      // Shows that the list really scrolled, so the next picture is not simply the top of it
      // again.
      await expect(several.getByTestId('country-AF')).not.toBeInViewport();
      await snapshot(page, `sheets-${lang}-expanded`);
      await several.getByTestId('country-search').fill(lang === 'ar' ? 'مصر' : 'egy');
      await several.getByTestId('country-EG').click();
      await snapshot(page, `sheets-${lang}-nationalities`);
      await several.getByTestId('sheet-ok').click();
      const india = lang === 'ar' ? 'الهند' : 'India';
      const egypt = lang === 'ar' ? 'مصر' : 'Egypt';
      await expect(caption(page, 'nationalities')).toHaveText(`nationalities: ["${india}","${egypt}"]`);

      await open(page, 'nationality');
      const one = openSheet(page, 'picker-nationality');
      await one.getByTestId('featured-f2').click();
      // In the single mode a second press replaces the first. The caption then holds one name,
      // still inside an array.
      await one.getByTestId('featured-f1').click();
      await one.getByTestId('sheet-ok').click();
      await expect(caption(page, 'nationality')).toHaveText(
        `nationality: ["${lang === 'ar' ? 'الفلبين' : 'Philippines'}"]`,
      );
    });

    test('single and multiple choice: chosen, confirmed, and a close without OK keeps the confirmed choice', async ({
      page,
    }) => {
      await open(page, 'status');
      await page.getByTestId('option-1').click();
      await snapshot(page, `sheets-${lang}-single`);
      await page.getByTestId('sheet-ok').click();
      // The last argument is the index of the pressed option: option-1 gives 1.
      await expect(page.getByText(/setAnswersValue\(status, 2, 1\)/)).toBeVisible();

      // Another press, then the backdrop: the confirmed option stays shown.
      await open(page, 'status');
      await page.getByTestId('option-2').click();
      // Clicks near the corner, because the middle of the backdrop may be covered by the sheet.
      await page.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 20 } });
      const married = lang === 'ar' ? 'متزوج' : 'Married';
      await expect(caption(page, 'status')).toContainText(`"status":"${married}"`);
      // The system back (Escape in the browser) closes the same way.
      await open(page, 'status');
      await page.getByTestId('option-3').click();
      await page.keyboard.press('Escape');
      await expect(caption(page, 'status')).toContainText(`"status":"${married}"`);
      // Escape must close the sheet alone and not also leave the gallery behind it.
      await expect(page.getByTestId('dev-gallery')).toBeVisible();

      await open(page, 'area');
      await page.getByTestId('option-area-0').hover();
      // Scrolls the list to bring the later options into reach before option 6 is pressed.
      await page.mouse.wheel(0, 200);
      await page.getByTestId('option-area-6').click();
      await page.getByTestId('sheet-ok').click();
      await expect(caption(page, 'area')).toHaveText('area: "Mahboula"');

      await open(page, 'country');
      await page.getByTestId('option-country-QA').click();
      await page.getByTestId('sheet-ok').click();
      await expect(caption(page, 'country')).toContainText('"countryId":"country-QA"');

      await open(page, 'languages');
      await page.getByTestId('option-2').click();
      await page.getByTestId('option-0').click();
      await snapshot(page, `sheets-${lang}-multi`);
      await page.getByTestId('sheet-ok').click();
      // The indexes keep the order of the presses: option 2 and then option 0 give [2,0], not a
      // sorted list.
      await expect(page.getByText(/setAnswersValue\(language, 3, \[2,0\]\)/)).toBeVisible();
    });

    test('the age wheels turn, snap and report', async ({ page }) => {
      // Strips the "ages: " prefix and parses the rest. The caption follows the wheels while the
      // sheet is still open, so the values can be read before OK is pressed.
      const ages = async () =>
        JSON.parse(((await caption(page, 'ages').textContent()) ?? '').replace(/^ages: /, '')) as {
          lower: number | null;
          upper: number | null;
        };
      await open(page, 'ages');
      await turnWheel(page, 'age-from-scroll', 8);
      // However far the mouse wheel went, the wheel rests on a row and the to age follows it.
      await expect.poll(async () => (await ages()).lower).toBeGreaterThan(25);
      const { lower, upper } = await ages();
      // Turning the lower wheel pulls the upper one to the next year: a lower age of 30 gives 31.
      expect(upper).toBe(lower! + 1);
      // The upper wheel moves on its own after the lower one has snapped, so it gets time to rest
      // before the selected rows are checked.
      await page.waitForTimeout(600);
      await expect(page.getByTestId(`age-from-${lower}`)).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId(`age-to-${upper}`)).toHaveAttribute('aria-selected', 'true');
      await snapshot(page, `sheets-${lang}-ages`);

      await turnWheel(page, 'age-to-scroll', 4);
      await expect.poll(async () => (await ages()).upper).toBeGreaterThan(upper!);
      // Read again after the turn because the row it stops on is not known in advance. The
      // expected text is built from the values found: 30 and 35 would give "30 - 35".
      const turned = (await ages()).upper;
      await page.getByTestId('sheet-ok').click();
      await expect(
        page.getByText(`setAnswersValue(age, 8, "${lower} - ${turned}")`, { exact: false }),
      ).toBeVisible();

      await open(page, 'age');
      await page.getByTestId('age-from-35').click();
      await page.getByTestId('sheet-ok').click();
      // The sheet for one age reports a plain number, where the one with two wheels reports a
      // quoted range.
      await expect(page.getByText(/setAnswersValue\(age, 8, 35\)/)).toBeVisible();
    });
  });
}
