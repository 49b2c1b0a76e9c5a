/*
 * Walks through the steps of the wizard that posts an ad, checking errors, counters and the props
 * each step hands to the next. Those props are read from the app's own screen stacks with
 * `stackProps`, since much of what is handed on never shows on the page. Some tests go through the
 * tab and chooser as a user would, others push a step directly with the props it needs. The
 * `__dev/fail` route makes chosen requests fail, and must be set before the action that sends
 * them. A PNG built in memory serves as the gallery photo.
 */
import zlib from 'node:zlib';

import { type APIRequestContext, expect, type Locator, type Page, test } from '@playwright/test';

import {
  expectShown,
  openApp,
  pushScreen,
  resetServer,
  seededUsers,
  SERVER_URL,
  shownScreen,
  signInAs,
  snapshot,
  tab,
} from './steps';

const STEP1 = 'Velmora.LookingForAJobScreen1';
const STEP2 = 'Velmora.LookingForAJobScreen2';
const CLEANING = '64a0c0000000000000000002';
const KUWAIT = '64d1a0000000000000000965';
const SERVICE = 'An ad to offer a service';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

async function received(request: APIRequestContext, path: string) {
  const answer = await request.get(`${SERVER_URL}/__dev/requests`, { params: { path } });
  return (await answer.json()).data.listing as { path: string; query: Record<string, string> }[];
}

/** Signed in as Joy on the four tabs, in `language`. */
async function openSignedIn(page: Page, language = 'en') {
  await openApp(page, { language });
  await signInAs(page, seededUsers.joy);
  // The app is loaded again after the sign-in so that it starts as this user; the tab list shows
  // that it is ready.
  await page.goto('/');
  await expect(page.getByRole('tablist')).toBeVisible();
}

/** The post-an-ad tab's chooser, then the service ad. */
async function openServiceStep1(page: Page) {
  await tab(page, 'Post an Ad').click();
  await page.getByText(SERVICE, { exact: true }).click();
  await expectShown(page, STEP1);
  return shownScreen(page, STEP1);
}

/** What the screens of the shown stack were opened with, top last. */
async function stackProps(page: Page) {
  // The callback runs inside the page and its result comes back as a copy, so changing it here
  // would not touch the app. The screens of the stacks end up in one array, where tests find a
  // step by its name.
  return page.evaluate(() => {
    const stacks = window.__velmora!.stacks() as { screens: { name: string; passProps: unknown }[] }[];
    return stacks.flatMap((stack) => stack.screens);
  });
}

/** Sheets slide for a quarter of a second; a picture for a person waits until they are still. */
const settled = (page: Page) => page.waitForTimeout(400);

test('a service ad’s first step: errors, category and country, the areas asked for, step 2 opened', async ({
  page,
  request,
}) => {
  await openSignedIn(page);
  const step1 = await openServiceStep1(page);
  await expect(step1.getByText('Select Category')).toBeVisible();
  await expect(step1.getByTestId('wizard-step-counter')).toHaveText('1 / 6');
  await expect(step1.getByTestId('wizard-next')).toHaveText('Next');
  // The questions are requested once, for the user type alone and without a category. Step 1
  // narrows them to the chosen category itself, as the props of step 2 show further down.
  expect((await received(request, '/user/v1/listQuestions')).map((r) => r.query)).toEqual([
    { userType: '3' },
  ]);

  // Pressing Next with nothing chosen shows both errors together, not one after the other.
  await step1.getByTestId('wizard-next').click();
  await expect(step1.getByText('Please select category')).toBeVisible();
  await expect(step1.getByText('Please select a Dunmar country')).toBeVisible();
  await snapshot(page, 'en-wizard-step1-errors');

  await step1.getByTestId('wizard-category').click();
  await page.getByTestId('category-sheet').getByText('Cleaning', { exact: true }).click();
  await expect(step1.getByTestId('wizard-category')).toHaveText('Cleaning');
  // The error goes as soon as a category is chosen, without another press on Next.
  await expect(step1.getByText('Please select category')).toHaveCount(0);
  await step1.getByTestId('wizard-country').click();
  const countries = page.getByTestId('country-sheet');
  // A country is confirmed with OK, whereas the category sheet takes the tap itself as the choice.
  await countries.getByText('Kuwait', { exact: true }).click();
  await countries.getByTestId('sheet-ok').click();
  await expect(step1.getByTestId('wizard-country')).toHaveText('Kuwait');
  // The areas are requested on choosing the country, before Next is pressed, and only once.
  await expect
    .poll(async () => (await received(request, '/user/v1/getAreas/*')).map((r) => r.path))
    .toEqual([`/user/v1/getAreas/${KUWAIT}`]);

  await step1.getByTestId('wizard-next').click();
  await expectShown(page, STEP2);
  const step2 = (await stackProps(page)).find((screen) => screen.name === STEP2)!;
  const props = step2.passProps as Record<string, unknown>;
  // Comparing the keys as an array also catches an extra prop or a changed order, which the
  // `toMatchObject` below would let through.
  expect(Object.keys(props)).toEqual([
    'adType',
    'jobCategory',
    'adCategory',
    'countryId',
    'questions',
    'allAreasList',
  ]);
  expect(props).toMatchObject({ adType: 3, jobCategory: CLEANING, adCategory: SERVICE, countryId: KUWAIT });
  const questions = props.questions as { categoryId: { _id: string } }[];
  // `every` is true for an empty array, so the category check means something only once there is
  // at least one question.
  expect(questions.length).toBeGreaterThan(0);
  expect(questions.every((question) => question.categoryId._id === CLEANING)).toBe(true);
  expect((props.allAreasList as { name: { en: string } }[]).map((area) => area.name.en)).toContain('Hawalli');
});

test('three failed question loads: three requests a few seconds apart and one alert', async ({
  page,
  request,
}) => {
  await openSignedIn(page);
  // Set after the sign-in and before step 1 opens, because opening that step sends the request.
  // Three failures use up the attempts the app makes before it shows its alert.
  await request.post(`${SERVER_URL}/__dev/fail`, { data: { path: '/user/v1/listQuestions', times: 3 } });
  const step1 = await openServiceStep1(page);
  await expect(step1.getByTestId('wizard-next')).toHaveText('Please wait…');
  const shown = page.getByRole('alertdialog');
  // The alert comes only after the third attempt, and the attempts are spaced out, so the usual
  // five seconds of waiting could be too short.
  await expect(shown).toContainText('Injected failure.', { timeout: 10_000 });
  expect(await received(request, '/user/v1/listQuestions')).toHaveLength(3);
  await shown.getByRole('button', { name: 'Okay' }).click();
  await expect(shown).toHaveCount(0);
  await expect(step1.getByTestId('wizard-next')).toHaveText('Next');
  // Shows that something does not happen: four quiet seconds, longer than it takes to see a late
  // retry, must bring neither a fourth request nor a second alert.
  await page.waitForTimeout(4000);
  expect(await received(request, '/user/v1/listQuestions')).toHaveLength(3);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  await step1.getByTestId('wizard-category').click();
  await page.getByTestId('category-sheet').getByText('Moving', { exact: true }).click();
  await step1.getByTestId('wizard-country').click();
  await page.getByTestId('country-sheet').getByText('Kuwait', { exact: true }).click();
  await page.getByTestId('country-sheet').getByTestId('sheet-ok').click();
  await step1.getByTestId('wizard-next').click();
  await expectShown(page, STEP2);
  const step2 = (await stackProps(page)).find((screen) => screen.name === STEP2)!;
  // The wizard still goes on without questions, and step 2 receives an empty array rather than a
  // missing prop.
  expect((step2.passProps as { questions: unknown[] }).questions).toEqual([]);
});

/**
 * The props that step 3 is opened with for a service ad, so the test can begin there without
 * walking through the first two steps. Steps 3 and 4 each add one field and must pass these on
 * unchanged.
 */
const handedOn = {
  adCategory: SERVICE,
  adType: 3,
  jobCategory: CLEANING,
  userImg: null,
  jobCountry: '',
  jobNationality: [],
  answers: [],
  countryAreaName: 'Hawalli',
  countryId: KUWAIT,
};

for (const language of ['en', 'ar']) {
  test(`the description and title steps hand on the trimmed title (${language})`, async ({ page }) => {
    await openSignedIn(page, language);
    const adCategory = language === 'ar' ? 'إعلان لتقديم خدمة' : SERVICE;
    // The Arabic run replaces the English category title, and the final comparison uses the same
    // replacement.
    await pushScreen(page, 'Velmora.LookingForAJobScreen3', { ...handedOn, adCategory });
    const step3 = shownScreen(page, 'Velmora.LookingForAJobScreen3');
    await expect(step3.getByTestId('wizard-step-counter')).toHaveText(language === 'ar' ? '6 / 3' : '3 / 6');
    await step3.getByTestId('wizard-description').fill('Weekly cleaning of flats and villas.');
    // The description has 36 characters, counting the spaces and the full stop.
    await expect(step3.getByText('36/2000')).toBeVisible();
    await step3.getByTestId('wizard-next').click();

    const step4 = shownScreen(page, 'Velmora.LookingForAJobScreen4');
    await expect(step4.getByTestId('wizard-step-counter')).toHaveText(language === 'ar' ? '6 / 4' : '4 / 6');
    // Three blanks are text to the field but not to the check, which works on the trimmed title.
    await step4.getByTestId('wizard-title').fill('   ');
    await step4.getByTestId('wizard-next').click();
    const required = step4.getByText(language === 'ar' ? 'العنوان مطلوب' : 'Title is required');
    await expect(required).toBeVisible();
    await snapshot(page, `${language}-wizard-step4-error`);
    // A quick user types and presses on at once.
    await step4.getByTestId('wizard-title').clear();
    // Emptying the field leaves the error standing; it goes only once real text is typed.
    await expect(required).toBeVisible();
    // Typed key by key, as a user would. 'Home cleaning' has 13 characters and the four blanks
    // around it make 17, so the counter shows the text as typed while the next step receives it
    // trimmed.
    await step4.getByTestId('wizard-title').pressSequentially('  Home cleaning  ');
    await expect(required).toHaveCount(0);
    await expect(step4.getByText('17/70')).toBeVisible();
    await snapshot(page, `${language}-wizard-step4`);
    await step4.getByTestId('wizard-next').click();
    await expectShown(page, 'Velmora.LookingForAJobScreen5');
    const step5 = (await stackProps(page)).find((screen) => screen.name === 'Velmora.LookingForAJobScreen5')!;
    // `toEqual` on the whole object proves that the two steps added the description and the title
    // and nothing else.
    expect(step5.passProps).toEqual({
      ...handedOn,
      adCategory,
      adExplanation: 'Weekly cleaning of flats and villas.',
      adTitle: 'Home cleaning',
    });
  });
}

test('the ad-type chooser screen opens step 1 for an office ad', async ({ page, request }) => {
  await openSignedIn(page);
  await pushScreen(page, 'Velmora.CreateNewAdScreen');
  const chooser = shownScreen(page, 'Velmora.CreateNewAdScreen');
  await expect(chooser.getByText('What do you want to post?')).toBeVisible();
  await expect(chooser.getByRole('button')).toHaveCount(5);
  await settled(page);
  await snapshot(page, 'en-create-new-ad');
  await chooser.getByText('Advertise an office', { exact: true }).click();
  await expectShown(page, STEP1);
  const step1 = shownScreen(page, STEP1);
  await expect(step1.getByText('Advertise an office')).toBeVisible();

  // Every employment category (six) stands in a list no higher than 230 that scrolls.
  await step1.getByTestId('wizard-category').click();
  const sheet = page.getByTestId('category-sheet');
  await expect(sheet.locator('[data-testid^="category-option-"]')).toHaveCount(6);
  await settled(page);
  await snapshot(page, 'en-wizard-category-sheet');
  // Goes two elements up from the first option to the box that limits the height. An extra wrapper
  // in the sheet's markup would make this measure a different element.
  const list = sheet.locator('[data-testid^="category-option-"]').first().locator('xpath=../..');
  const box = (await list.boundingBox())!;
  expect(box.height).toBeLessThanOrEqual(230);
  const last = sheet.getByText('Security guards', { exact: true });
  // The last category starts below the visible part of the list, so reaching and choosing it
  // proves that the list scrolls.
  await last.scrollIntoViewIfNeeded();
  await last.click();
  await expect(sheet).toBeHidden();
  await expect(step1.getByTestId('wizard-category')).toHaveText('Security guards');
  // An office ad asks for user type 4, where the service ad asked for 3. The values are strings
  // because they come from the query.
  await expect
    .poll(async () => (await received(request, '/user/v1/listQuestions')).map((r) => r.query))
    .toEqual([{ userType: '4' }]);
});

test('step 1 in Arabic, with its errors', async ({ page }) => {
  await openSignedIn(page, 'ar');
  // The step is opened directly, with the type and title the chooser would otherwise hand over.
  await pushScreen(page, STEP1, { adType: 3, adCategory: 'إعلان لتقديم خدمة' });
  const step1 = shownScreen(page, STEP1);
  await expect(step1.getByTestId('wizard-step-counter')).toHaveText('6 / 1');
  // While the questions load, the button shows a waiting text that ends in an ellipsis. Waiting
  // for the ellipsis to go works in any language, without knowing the label.
  await expect(step1.getByTestId('wizard-next')).not.toHaveText(/…/);
  await step1.getByTestId('wizard-next').click();
  await expect(step1.getByTestId('wizard-category-error')).toBeVisible();
  await expect(step1.getByTestId('wizard-country-error')).toBeVisible();
  await snapshot(page, 'ar-wizard-step1-errors');
});

test('a country whose areas get no answer: the connection alert, and the choice stays', async ({
  page,
  request,
}) => {
  await openSignedIn(page);
  const step1 = await openServiceStep1(page);
  await expect(step1.getByTestId('wizard-next')).toHaveText('Next');
  // Only the areas of this one country are left without an answer. The questions have already
  // loaded, as the button's label showed, so the alert can come only from the areas.
  await request.post(`${SERVER_URL}/__dev/fail`, {
    data: { path: `/user/v1/getAreas/${KUWAIT}`, noAnswer: true },
  });
  await step1.getByTestId('wizard-country').click();
  await page.getByTestId('country-sheet').getByText('Kuwait', { exact: true }).click();
  await page.getByTestId('country-sheet').getByTestId('sheet-ok').click();
  const shown = page.getByRole('alertdialog');
  await expect(shown).toContainText('Check your internet connection!');
  await shown.getByRole('button', { name: 'Okay' }).click();
  await expect(step1.getByTestId('wizard-country')).toHaveText('Kuwait');
  await step1.getByTestId('wizard-category').click();
  await page.getByTestId('category-sheet').getByText('Cleaning', { exact: true }).click();
  await step1.getByTestId('wizard-next').click();
  await expectShown(page, STEP2);
  const step2 = (await stackProps(page)).find((screen) => screen.name === STEP2)!;
  // The country is handed on although its areas never came, with an empty list in their place.
  expect(step2.passProps).toMatchObject({ countryId: KUWAIT, allAreasList: [] });
});

const STEP3 = 'Velmora.LookingForAJobScreen3';
const DRIVERS = '64a0c0000000000000000001';
const YEARS = '64c0d0000000000000000002';
const SALARY = '64c0d0000000000000000003';
const NATIONALITY = '64c0d0000000000000000004';
const COUNTRY_OF_WORK = '64c0d0000000000000000005';

/** A small PNG picture of one colour, as a phone's gallery would hold it. */
function pngPicture(width: number, height: number): Buffer {
  // The lookup table of the CRC-32 that PNG uses, one entry per byte value. Each entry takes eight
  // steps, shifting right and mixing in the polynomial when a 1 drops out. Entry 128 shifts seven
  // times down to 1, and the eighth step turns it into 0xedb88320 itself.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    // The XOR yields a signed 32-bit number; the unsigned shift by 0 makes it positive again, as
    // `writeUInt32BE` further down requires of the final sum.
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    // The register starts with all bits set and is inverted at the end, as the PNG format
    // prescribes.
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
  // checksum covers type and data. The empty IEND chunk therefore has length 0 and takes 12 bytes
  // in all.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Follows the two sizes in the header: 8 bits per channel, colour type 2 for plain RGB, then the
  // standard compression and filtering and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // A row is one filter byte, 0 for none, and three bytes per pixel. `Buffer.alloc` repeats the
  // colour to fill the row, so a width of 300 gives 901 bytes and 200 such rows give 180,200
  // before compression.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, Buffer.from([30, 120, 200]))]);
  const pixels = zlib.deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Select an image, then `gallery`, and `file` through the browser's chooser. */
async function pickFromGallery(
  page: Page,
  step2: Locator,
  gallery: string,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  await step2.getByTestId('photo-select').click();
  const source = page.getByRole('alertdialog').getByRole('button', { name: gallery });
  // The wait for the chooser starts together with the click; begun after it, the event could
  // already have passed.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), source.click()]);
  await chooser.setFiles(file);
}

/**
 * The wording by language. `errors` is in the order of years, nationality and country, and the
 * first is used on its own once the years are filled in. The salary has no error here because it
 * is not checked as required.
 */
const texts = {
  en: {
    adCategory: 'An ad to look for a job',
    drivers: 'Drivers',
    errors: ['Years of experience is required', 'Nationality is required', 'Country of work is required'],
    gallery: 'Gallery',
    india: 'India',
    kuwait: 'Kuwait',
  },
  ar: {
    adCategory: 'إعلان للبحث عن عمل',
    drivers: 'سائقون',
    errors: ['سنوات الخبرة مطلوب', 'الجنسية مطلوبة', 'دولة العمل مطلوبة'],
    gallery: 'مكتبة الصور',
    india: 'الهند',
    kuwait: 'الكويت',
  },
};

for (const language of ['en', 'ar'] as const) {
  test(`step 2 of a job ad for drivers: required answers, numbers only, the photo (${language})`, async ({
    page,
  }) => {
    const text = texts[language];
    await openSignedIn(page, language);
    // The English run comes through the tab and its chooser, the Arabic one opens step 1 directly;
    // from there on both take the same path.
    if (language === 'en') {
      await tab(page, 'Post an Ad').click();
      await page.getByText(text.adCategory, { exact: true }).click();
    } else {
      await pushScreen(page, STEP1, { adType: 2, adCategory: text.adCategory });
    }
    const step1 = shownScreen(page, STEP1);
    await expect(step1.getByTestId('wizard-next')).not.toHaveText(/…/);
    await step1.getByTestId('wizard-category').click();
    await page.getByTestId('category-sheet').getByText(text.drivers, { exact: true }).click();
    await step1.getByTestId('wizard-next').click();
    await expectShown(page, STEP2);
    const step2 = shownScreen(page, STEP2);
    await expect(step2.getByTestId('wizard-step-counter')).toHaveText(language === 'ar' ? '6 / 2' : '2 / 6');
    await expect(step2.getByTestId('photo-placeholder')).toBeVisible();

    await step2.getByTestId('wizard-next').click();
    for (const error of text.errors) await expect(step2.getByText(error, { exact: true })).toBeVisible();
    await settled(page);
    await snapshot(page, `${language}-wizard-step2-errors`);

    const years = step2.getByTestId(`question-${YEARS}`);
    // The keys go in one at a time, so the letter meets the field's own filter: '12a' leaves '12'.
    // The salary field keeps the decimal point of '1.5'.
    await years.pressSequentially('12a');
    await expect(years).toHaveValue('12');
    const salary = step2.getByTestId(`question-${SALARY}`);
    await salary.pressSequentially('1.5');
    await expect(salary).toHaveValue('1.5');
    await expect(step2.getByText(text.errors[0], { exact: true })).toHaveCount(0);

    await step2.getByTestId(`question-${NATIONALITY}`).click();
    const nationalities = page.getByTestId(`question-sheet-${NATIONALITY}`);
    // The name may stand in the sheet more than once, and a click needs a single match, so the
    // first is taken.
    await nationalities.getByText(text.india, { exact: true }).first().click();
    await nationalities.getByTestId('sheet-ok').click();
    await expect(step2.getByTestId(`question-${NATIONALITY}`)).toHaveText(text.india);
    await step2.getByTestId(`question-${COUNTRY_OF_WORK}`).click();
    await page.getByTestId('string-sheet').getByText(text.kuwait, { exact: true }).click();
    await page.getByTestId('string-sheet').getByTestId('sheet-ok').click();
    await expect(step2.getByTestId(`question-${COUNTRY_OF_WORK}`)).toHaveText(text.kuwait);
    for (const error of text.errors) await expect(step2.getByText(error, { exact: true })).toHaveCount(0);

    // The name has a space and the type is PNG on purpose: step 3 must receive `gallery_photo.jpg`
    // as a JPEG.
    const photo = { name: 'gallery photo.png', mimeType: 'image/png', buffer: pngPicture(300, 200) };
    await pickFromGallery(page, step2, text.gallery, photo);
    const preview = step2.getByTestId('photo-preview');
    await expect(preview).toBeVisible();
    const box = (await preview.boundingBox())!;
    expect([box.width, box.height]).toEqual([96, 96]);
    // The gallery's picture is cut to 4000 by 3200.
    const picture = preview.locator('img');
    // A picture has a natural size of 0 by 0 until it has loaded, hence the poll. The source is
    // 300 by 200, a ratio of 3 to 2, while the result is 5 to 4, so it is enlarged as well as cut.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]))
      .toEqual([4000, 3200]);
    await step2.getByTestId('wizard-step-counter').scrollIntoViewIfNeeded();
    await settled(page);
    await snapshot(page, `${language}-wizard-step2-photo`);

    await step2.getByTestId('photo-delete').click();
    await expect(step2.getByTestId('photo-placeholder')).toBeVisible();
    await expect(step2.getByTestId('photo-delete')).toHaveCount(0);
    // The same file is chosen again after the deletion, and it must bring the preview back.
    await pickFromGallery(page, step2, text.gallery, photo);
    await expect(preview).toBeVisible();
    // Kept so that the refused file can be shown to leave exactly this picture in place.
    const shownPicture = await picture.getAttribute('src');

    // A file that is not a picture is refused without a word, and the photo stays.
    await pickFromGallery(page, step2, text.gallery, {
      name: 'notes.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('hello'),
    });
    // A check for no alert would pass at once, so a late one gets half a second to appear first.
    await page.waitForTimeout(500);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(picture).toHaveAttribute('src', shownPicture!);

    await step2.getByTestId('wizard-next').click();
    await expectShown(page, STEP3);
    const step3 = (await stackProps(page)).find((screen) => screen.name === STEP3)!;
    const props = step3.passProps as Record<string, unknown>;
    expect(Object.keys(props)).toEqual([
      'adCategory',
      'adType',
      'jobCategory',
      'userImg',
      'jobCountry',
      'jobNationality',
      'answers',
      'countryAreaName',
      'countryId',
    ]);
    // For a job ad the country comes from the answered question, by name, while the area and the
    // country id of a service ad stay empty strings.
    expect(props).toMatchObject({
      adCategory: text.adCategory,
      adType: 2,
      jobCategory: DRIVERS,
      jobCountry: text.kuwait,
      jobNationality: [text.india],
      countryAreaName: '',
      countryId: '',
      userImg: { name: 'gallery_photo.jpg', type: 'image/jpeg' },
    });
    // Neither the order of the answers nor further ones matter here. The years are handed on as
    // text but the salary as a number, and the nationality and country of work appear both here
    // and in their own props.
    expect(props.answers).toEqual(
      expect.arrayContaining([
        { questionId: YEARS, text: '12' },
        { questionId: SALARY, num: 1.5 },
        { questionId: NATIONALITY, text: text.india },
        { questionId: COUNTRY_OF_WORK, text: text.kuwait },
      ]),
    );
  });
}
