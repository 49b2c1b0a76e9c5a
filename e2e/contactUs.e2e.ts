import { type APIRequestContext, expect, type Page, test } from '@playwright/test';

import {
  expectShown,
  openApp,
  openGallery,
  pushScreen,
  resetServer,
  seededUsers,
  SERVER_URL,
  shownScreen,
  signInAs,
  snapshot,
  tab,
} from './steps';

const CONTACT = 'Velmora.ContactUsScreen';
const PATH = '/user/v1/contactUs';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

/** The exact texts the stand-in received on the contact route. */
async function sentBodies(request: APIRequestContext): Promise<string[]> {
  // The bodies stay unparsed on purpose, for comparing whole strings. The log is reset before each
  // test, so its length is the number of calls that test made.
  const answer = await request.get(`${SERVER_URL}/__dev/requests`, { params: { path: PATH } });
  return ((await answer.json()).data.listing as { body: string }[]).map((entry) => entry.body);
}

/** Once the fonts are in and nothing moves, for a screenshot worth looking at. */
async function settled(page: Page) {
  // The promise resolves to the page's font set, which is of no use outside the browser; the
  // `then` replaces it with a plain undefined.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForTimeout(500);
}

const form = (page: Page) => shownScreen(page, CONTACT);

async function openSignedInForm(page: Page, language?: string) {
  await openApp(page, { language });
  await signInAs(page, seededUsers.ravi);
  // This is a full page load, so the session has to be in place before it. The direction is given
  // in the address for Arabic alone.
  await page.goto(`/?devScreen=${CONTACT}${language === 'ar' ? '&dir=rtl' : ''}`);
  await expectShown(page, CONTACT);
}

test('a guest on the profile tab: the errors, the e-mail in lower case, the exact body, then the home tab', async ({
  page,
  request,
}) => {
  // Collects uncaught exceptions of the page. The listener is attached before the app opens, so
  // errors during loading count too, and the list is checked at the very end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page, { guest: true });
  await tab(page, 'Profile').click();
  await pushScreen(page, CONTACT);
  await expectShown(page, CONTACT);

  // Pressed at once, on the empty form.
  await form(page).getByTestId('contact-submit').click();
  for (const text of ['Name is required', 'Email is required', 'Message is required'])
    await expect(form(page).getByText(text, { exact: true })).toBeVisible();
  await settled(page);
  await snapshot(page, 'contact-en-guest-errors');

  await form(page).getByTestId('contact-name').fill('Guest Visitor');
  // Typed key by key, so that the change to lower case is tried while the text grows and not on
  // one finished value.
  await form(page).getByTestId('contact-email').pressSequentially('Guest@Example.COM');
  await expect(form(page).getByTestId('contact-email')).toHaveValue('guest@example.com');
  await expect(form(page).getByText('Name is required', { exact: true })).toHaveCount(0);
  await form(page).getByTestId('contact-message').fill('Where do I see my ads?');
  await expect(form(page).getByText('Message is required', { exact: true })).toHaveCount(0);
  await expect(form(page).getByText('22/1000', { exact: true })).toBeVisible();

  await form(page).getByTestId('contact-submit').click();
  await expect(page.getByText('Your form was successfully submitted!', { exact: true })).toBeVisible();
  await settled(page);
  await snapshot(page, 'contact-en-guest-success');
  // A guest's body has neither a phone number nor a user id, and those keys are left out instead
  // of being sent empty.
  expect(await sentBodies(request)).toEqual([
    '{"name":"Guest Visitor","note":"Where do I see my ads?","deviceType":"APP","email":"guest@example.com"}',
  ]);

  await expectShown(page, 'Velmora.FirstTabScreen');
  // The form was pushed from the Profile tab, yet success ends on Home and does not return to
  // where it was opened.
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Your form was successfully submitted!', { exact: true })).toHaveCount(0);
  // Going back to Profile shows the tab's own screen, so the form was taken off it, and the log
  // still holds a single submission.
  await tab(page, 'Profile').click();
  await expectShown(page, 'Velmora.ForthTabScreen');
  expect(await sentBodies(request)).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('signed in as the WhatsApp user: the name filled in, the e-mail typed, the stored phone and id sent', async ({
  page,
  request,
}) => {
  await openSignedInForm(page);
  await expect(form(page).getByTestId('contact-name')).toHaveValue('Ravi Kumar');
  const email = form(page).getByTestId('contact-email');
  // The account fills in the name but no e-mail, so this field has to be typed before Submit can
  // pass.
  await expect(email).toHaveValue('');
  await expect(email).toBeEditable();
  await email.fill('ravi@example.com');
  await form(page).getByTestId('contact-message').fill('Please call me.');

  // Refusals first: each ends with the overlay gone, the fields kept and Submit working again.
  const failures: [Record<string, unknown>, string | null][] = [
    [{ status: 500, body: { message: 'Try again later.' } }, 'Try again later.'],
    [{ status: 500, body: null }, null],
    [{ noAnswer: true }, 'Check your internet connection!'],
  ];
  // A null message stands for a refusal that says nothing: no alert is expected, and the overlay
  // just goes away. The other two must be closed with Okay before Submit is pressed again.
  for (const [failure, message] of failures) {
    await request.post(`${SERVER_URL}/__dev/fail`, { data: { path: PATH, ...failure } });
    await form(page).getByTestId('contact-submit').click();
    const alert = page.getByRole('alertdialog');
    if (message) {
      await expect(alert).toContainText(message);
      await alert.getByRole('button', { name: 'Okay' }).click();
    }
    await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
    await expect(alert).toHaveCount(0);
    // Passes when the attribute is absent as well as when it is "false".
    await expect(form(page).getByTestId('contact-submit')).not.toHaveAttribute('aria-disabled', 'true');
    await expect(form(page).getByTestId('contact-message')).toHaveValue('Please call me.');
    await expect(email).toHaveValue('ravi@example.com');
  }

  await form(page).getByTestId('contact-submit').click();
  await expect(page.getByText('Your form was successfully submitted!', { exact: true })).toBeVisible();
  // Compared with a guest's body this adds the stored phone, split into calling code and number,
  // before the e-mail, and the user id after it.
  const body =
    '{"name":"Ravi Kumar","note":"Please call me.","deviceType":"APP","callingCode":"965",' +
    `"phoneNumber":"50001234","email":"ravi@example.com","userId":"${seededUsers.ravi.loggedId}"}`;
  // One call per press: three refused, the last one taken.
  expect(await sentBodies(request)).toEqual([body, body, body, body]);
});

test('the message takes 1000 characters, typed or pasted, and no more', async ({ page }) => {
  await openSignedInForm(page);
  const message = form(page).getByTestId('contact-message');
  // One short of the limit, so that of the two keys typed next "y" becomes character 1000 and "z"
  // is dropped.
  await message.fill('x'.repeat(999));
  // Puts the caret behind the last x; typed elsewhere, the y would not end up at the end as
  // expected below.
  await message.press('End');
  await page.keyboard.type('yz');
  await expect(message).toHaveValue(`${'x'.repeat(999)}y`);
  await expect(form(page).getByText('1000/1000', { exact: true })).toBeVisible();

  await message.fill('');
  await message.focus();
  // Inserts the text in one go at the focused field, as a paste does, which is why the focus comes
  // first. Of 1200 characters the first 1000 stay and 200 are cut.
  await page.evaluate((text) => document.execCommand('insertText', false, text), 'p'.repeat(1200));
  await expect(message).toHaveValue('p'.repeat(1000));
  await expect(form(page).getByText('1000/1000', { exact: true })).toBeVisible();
});

// Both tests carry the language in their titles, because two tests of one file may not share a
// title.
for (const language of ['en', 'ar']) {
  test(`the form and its success sheet drawn in ${language}`, async ({ page }) => {
    await openSignedInForm(page, language);
    // The name is filled in from the account, so this press draws the errors of the two fields
    // still empty.
    await form(page).getByTestId('contact-submit').click();
    await settled(page);
    await snapshot(page, `contact-${language}-signed-in-errors`);
    await form(page).getByTestId('contact-email').fill('ravi@example.com');
    await form(page)
      .getByTestId('contact-message')
      .fill(language === 'ar' ? 'مرحبا، أحتاج إلى مساعدة.' : 'Hello!');
    await form(page).getByTestId('contact-submit').click();
    await expect(page.getByTestId('contact-success')).toBeVisible();
    await settled(page);
    await snapshot(page, `contact-${language}-success`);
  });

  test(`the picker in the gallery takes "(" and ".*" without an error (${language})`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openGallery(page, language);
    await page.getByTestId('gallery-open-country-codes').click();
    const picker = page.getByTestId('country-code-picker');
    await expect(picker).toBeVisible();
    const search = picker.getByTestId('country-code-search');
    // A lone "(" is an invalid regular expression: a search that built a pattern from the typed
    // text would throw, and the error list would show it.
    await search.fill('(');
    if (language === 'en') {
      // The search field's test id has the same prefix, so the role narrows the match to rows. Two
      // English names contain a bracket; for Arabic just the one name is checked.
      await expect(picker.locator('[data-testid^="country-code-"][role="button"]')).toHaveCount(2);
      await expect(picker.getByText('Myanmar (Burma)', { exact: true })).toBeVisible();
    } else {
      await expect(picker.getByText('ميانمار (بورما)', { exact: true })).toBeVisible();
    }
    await settled(page);
    await snapshot(page, `contact-${language}-picker-bracket`);
    // As a pattern this would match every country; taken as plain text it matches none, so the
    // picker must show its empty state.
    await search.fill('.*');
    await expect(picker.getByTestId('country-code-none')).toBeVisible();
    await search.fill('965');
    await picker.getByTestId('country-code-KW').click();
    await expect(page.getByText('picked: +965, applied: 0')).toBeVisible();
    // Opened again, the picker has to remember the choice and mark it.
    await page.getByTestId('gallery-open-country-codes').click();
    await expect(picker.getByTestId('country-code-selected')).toBeVisible();
    await settled(page);
    await snapshot(page, `contact-${language}-picker-picked`);
    expect(errors).toEqual([]);
  });
}
