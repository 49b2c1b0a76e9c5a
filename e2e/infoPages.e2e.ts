import { mkdirSync } from 'node:fs';

import { expect, type Page, test } from '@playwright/test';

import { expectShown, openApp, pushScreen, resetServer, SERVER_URL, shownScreen } from './steps';

const SHOTS = 'test-results/screens/info';
mkdirSync(SHOTS, { recursive: true });

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  // What the address opener hands the browser is recorded instead of opening a window.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.defineProperty(window, '__opened', { value: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
});

const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/** A guest on the four tabs, the home tab's metadata loaded, then a screen pushed onto the home stack. */
async function openOnTabs(page: Page, screen: string, language = 'en', props: Record<string, unknown> = {}) {
  await openApp(page, { guest: true, language });
  await expectShown(page, 'Velmora.FirstTabScreen');
  await pushScreen(page, screen, props);
  await expectShown(page, screen);
  return shownScreen(page, screen);
}

test('server HTML with a script, an onerror picture and a javascript: link draws as text that runs nothing', async ({
  page,
  request,
}) => {
  const hostile =
    '<p>Plain words of the about page.</p><script>window.__pwned = "script"</script>' +
    '<img src="x" onerror="window.__pwned = \'picture\'">' +
    '<p><a href="javascript:window.__pwned = \'link\'">a bad link</a></p>' +
    '<p><a href="https://velmora.example/about">a good link</a></p>';
  const answer = await request.post(`${SERVER_URL}/__dev/metadata`, { data: { aboutApp: { en: hostile } } });
  expect(answer.ok()).toBe(true);

  const about = await openOnTabs(page, 'Velmora.AboutScreen');
  await about.getByTestId('menu-aboutApp').click();
  await expectShown(page, 'Velmora.AboutAppScreen');
  const text = shownScreen(page, 'Velmora.AboutAppScreen');
  await expect(text.getByText('Plain words of the about page.')).toBeVisible();
  await expect(text.getByText('App V: 2.5.7 (353)')).toBeVisible();
  await expect(page.locator('[data-testid="info-text"] img, [data-testid="info-text"] script')).toHaveCount(
    0,
  );

  await text.getByText('a bad link').click();
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
  expect(await opened(page)).toEqual([]);
  await text.getByText('a good link').click();
  await expect.poll(() => opened(page)).toEqual(['https://velmora.example/about']);
  expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
});

for (const language of ['en', 'ar']) {
  test(`the about menu, the about page with its list and link, and the FAQ accordion (${language})`, async ({
    page,
  }) => {
    const about = await openOnTabs(page, 'Velmora.AboutScreen', language);
    await page.screenshot({ path: `${SHOTS}/${language}-about-menu.png` });

    await about.getByTestId('menu-aboutApp').click();
    const text = shownScreen(page, 'Velmora.AboutAppScreen');
    await expect(text.getByTestId('html-list-item')).toHaveCount(3);
    await expect(text.getByRole('link', { name: 'velmora.example' })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/${language}-about-app.png` });
    await text.getByTestId('back-arrow').click();
    await expectShown(page, 'Velmora.AboutScreen');

    await about.getByTestId('menu-FAQ').click();
    let faq = shownScreen(page, 'Velmora.FAQScreen');
    const titles =
      language === 'ar'
        ? ['كيف أنشر إعلانًا؟', 'هل التطبيق مجاني؟']
        : ['How do I post an ad?', 'Is the app free?'];
    await faq.getByText(titles[0]).click();
    await faq.getByText(titles[1]).click();
    await expect(faq.getByTestId('faq-0-answer')).toBeVisible();
    await expect(faq.getByTestId('faq-1-answer')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/${language}-faq-open.png` });
    await faq.getByText(titles[0]).click();
    await expect(faq.getByTestId('faq-0-answer')).toHaveCount(0);
    await expect(faq.getByTestId('faq-1-answer')).toBeVisible();

    await faq.getByTestId('back-arrow').click();
    await about.getByTestId('menu-FAQ').click();
    faq = shownScreen(page, 'Velmora.FAQScreen');
    await expect(faq.getByText(titles[1])).toBeVisible();
    await expect(faq.getByTestId('faq-1-answer')).toHaveCount(0);
  });
}

test('the viewer loads the terms page, follows its link inside the frame and closes with the cross', async ({
  page,
}) => {
  const viewer = await openOnTabs(page, 'Velmora.WebViewScreen', 'en', {
    heading: 'Terms',
    link: `${SERVER_URL}/pages/terms-of-use`,
  });
  await expect(viewer.getByText('Terms', { exact: true })).toBeVisible();
  const frame = page.frameLocator('[data-testid="web-view-frame"]');
  await expect(frame.getByTestId('stand-in-page-title')).toHaveText('Terms of Use');
  await expect(viewer.getByTestId('web-view-loading')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/en-web-view.png` });

  await frame.getByTestId('stand-in-page-link').click();
  await expect(frame.getByTestId('stand-in-page-title')).toHaveText('Privacy Policy');
  await expectShown(page, 'Velmora.WebViewScreen');

  await viewer.getByTestId('web-view-close').click();
  await expectShown(page, 'Velmora.FirstTabScreen');
});

test('the viewer of a page that gives no answer: "Something went wrong" over the screen beneath', async ({
  page,
  request,
}) => {
  await openApp(page, { guest: true });
  await expectShown(page, 'Velmora.FirstTabScreen');
  await request.post(`${SERVER_URL}/__dev/fail`, { data: { path: '/pages/terms-of-use', noAnswer: true } });
  await pushScreen(page, 'Velmora.WebViewScreen', {
    heading: 'Terms',
    link: `${SERVER_URL}/pages/terms-of-use`,
  });

  const alert = page.getByRole('alertdialog');
  await expect(alert.getByText('Something went wrong')).toBeVisible();
  await expectShown(page, 'Velmora.FirstTabScreen');
  await expect(page.locator('[data-testid="screen:Velmora.WebViewScreen"]')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/en-web-view-failed.png` });
  await alert.getByRole('button', { name: 'Okay' }).click();
  await expect(alert).toHaveCount(0);
});

for (const language of ['en', 'ar']) {
  test(`help, call us: the call and mail addresses go to the opener (${language})`, async ({ page }) => {
    const help = await openOnTabs(page, 'Velmora.HelpScreen', language);
    await page.screenshot({ path: `${SHOTS}/${language}-help.png` });
    await help.getByTestId('menu-callUs').click();
    const callUs = shownScreen(page, 'Velmora.CallUsScreen');
    await expect(callUs.getByTestId('call-us-sales')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/${language}-call-us.png` });

    for (const block of ['customerSupport', 'technicalSupport', 'sales']) {
      await callUs.getByTestId(`call-us-${block}`).getByRole('link').click();
    }
    await expect
      .poll(() => opened(page))
      .toEqual([
        'tel://+96522000000',
        'tel://+96522000000',
        'mailto:support@velmora.example?subject=Velmora%20Support&body=Greetings%20Support%20Team%2C%20I%20need%20help%20regarding%20...',
      ]);
    await expectShown(page, 'Velmora.CallUsScreen');

    await callUs.getByTestId('back-arrow').click();
    await help.getByTestId('menu-contactUs').click();
    await expectShown(page, 'Velmora.ContactUsScreen');
  });
}
