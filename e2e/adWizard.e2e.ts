import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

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
  expect((await received(request, '/user/v1/listQuestions')).map((r) => r.query)).toEqual([
    { userType: '3' },
  ]);

  await step1.getByTestId('wizard-next').click();
  await expect(step1.getByText('Please select category')).toBeVisible();
  await expect(step1.getByText('Please select a Dunmar country')).toBeVisible();
  await snapshot(page, 'en-wizard-step1-errors');

  await step1.getByTestId('wizard-category').click();
  await page.getByTestId('category-sheet').getByText('Cleaning', { exact: true }).click();
  await expect(step1.getByTestId('wizard-category')).toHaveText('Cleaning');
  await expect(step1.getByText('Please select category')).toHaveCount(0);
  await step1.getByTestId('wizard-country').click();
  const countries = page.getByTestId('country-sheet');
  await countries.getByText('Kuwait', { exact: true }).click();
  await countries.getByTestId('sheet-ok').click();
  await expect(step1.getByTestId('wizard-country')).toHaveText('Kuwait');
  await expect
    .poll(async () => (await received(request, '/user/v1/getAreas/*')).map((r) => r.path))
    .toEqual([`/user/v1/getAreas/${KUWAIT}`]);

  await step1.getByTestId('wizard-next').click();
  await expectShown(page, STEP2);
  const step2 = (await stackProps(page)).find((screen) => screen.name === STEP2)!;
  const props = step2.passProps as Record<string, unknown>;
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
  expect(questions.length).toBeGreaterThan(0);
  expect(questions.every((question) => question.categoryId._id === CLEANING)).toBe(true);
  expect((props.allAreasList as { name: { en: string } }[]).map((area) => area.name.en)).toContain('Hawalli');
});

test('three failed question loads: three requests a few seconds apart and one alert', async ({
  page,
  request,
}) => {
  await openSignedIn(page);
  await request.post(`${SERVER_URL}/__dev/fail`, { data: { path: '/user/v1/listQuestions', times: 3 } });
  const step1 = await openServiceStep1(page);
  await expect(step1.getByTestId('wizard-next')).toHaveText('Please wait…');
  const shown = page.getByRole('alertdialog');
  await expect(shown).toContainText('Injected failure.', { timeout: 10_000 });
  expect(await received(request, '/user/v1/listQuestions')).toHaveLength(3);
  await shown.getByRole('button', { name: 'Okay' }).click();
  await expect(shown).toHaveCount(0);
  await expect(step1.getByTestId('wizard-next')).toHaveText('Next');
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
  expect((step2.passProps as { questions: unknown[] }).questions).toEqual([]);
});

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
    await pushScreen(page, 'Velmora.LookingForAJobScreen3', { ...handedOn, adCategory });
    const step3 = shownScreen(page, 'Velmora.LookingForAJobScreen3');
    await expect(step3.getByTestId('wizard-step-counter')).toHaveText(language === 'ar' ? '6 / 3' : '3 / 6');
    await step3.getByTestId('wizard-description').fill('Weekly cleaning of flats and villas.');
    await expect(step3.getByText('36/2000')).toBeVisible();
    await step3.getByTestId('wizard-next').click();

    const step4 = shownScreen(page, 'Velmora.LookingForAJobScreen4');
    await expect(step4.getByTestId('wizard-step-counter')).toHaveText(language === 'ar' ? '6 / 4' : '4 / 6');
    await step4.getByTestId('wizard-title').fill('   ');
    await step4.getByTestId('wizard-next').click();
    const required = step4.getByText(language === 'ar' ? 'العنوان مطلوب' : 'Title is required');
    await expect(required).toBeVisible();
    await snapshot(page, `${language}-wizard-step4-error`);
    // A quick user types and presses on at once.
    await step4.getByTestId('wizard-title').clear();
    await expect(required).toBeVisible();
    await step4.getByTestId('wizard-title').pressSequentially('  Home cleaning  ');
    await expect(required).toHaveCount(0);
    await expect(step4.getByText('17/70')).toBeVisible();
    await snapshot(page, `${language}-wizard-step4`);
    await step4.getByTestId('wizard-next').click();
    await expectShown(page, 'Velmora.LookingForAJobScreen5');
    const step5 = (await stackProps(page)).find((screen) => screen.name === 'Velmora.LookingForAJobScreen5')!;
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
  const list = sheet.locator('[data-testid^="category-option-"]').first().locator('xpath=../..');
  const box = (await list.boundingBox())!;
  expect(box.height).toBeLessThanOrEqual(230);
  const last = sheet.getByText('Security guards', { exact: true });
  await last.scrollIntoViewIfNeeded();
  await last.click();
  await expect(sheet).toBeHidden();
  await expect(step1.getByTestId('wizard-category')).toHaveText('Security guards');
  await expect
    .poll(async () => (await received(request, '/user/v1/listQuestions')).map((r) => r.query))
    .toEqual([{ userType: '4' }]);
});

test('step 1 in Arabic, with its errors', async ({ page }) => {
  await openSignedIn(page, 'ar');
  await pushScreen(page, STEP1, { adType: 3, adCategory: 'إعلان لتقديم خدمة' });
  const step1 = shownScreen(page, STEP1);
  await expect(step1.getByTestId('wizard-step-counter')).toHaveText('6 / 1');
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
  expect(step2.passProps).toMatchObject({ countryId: KUWAIT, allAreasList: [] });
});
