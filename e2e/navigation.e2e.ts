/*
 * Browser tests of how the app moves between screens: the four tabs, screens pushed on top of
 * them, and the start with or without a stored guest. They act through the tab bar, the keyboard
 * and `pushScreen`, and after a step `expectShown` confirms which screen is in front. The options
 * passed to `openApp` decide the starting point, which is why they differ from test to test.
 */
import { expect, test } from '@playwright/test';

import { expectShown, openApp, pushScreen, resetServer, shownScreen, snapshot, tab, tabBar } from './steps';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('a stored guest starts on the four tabs and moves between them', async ({ page }) => {
  await openApp(page, { guest: true });
  await expect(tabBar(page)).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(4);
  await expectShown(page, 'Velmora.FirstTabScreen');
  // Every tab's root screen is mounted from the start; only the selected one is shown.
  for (const id of ['FirstTabScreen', 'SecondTabScreen', 'ThirdTabScreen', 'ForthTabScreen'])
    await expect(page.locator(`[data-testid="screen:Velmora.${id}"]`)).toHaveCount(1);
  await snapshot(page, 'en-home-tab');

  await tab(page, 'Chat').click();
  await expectShown(page, 'Velmora.ThirdTabScreen');
  await expect(tab(page, 'Chat')).toHaveAttribute('aria-selected', 'true');

  await tab(page, 'Profile').click();
  await expectShown(page, 'Velmora.ForthTabScreen');

  // The post-an-ad tab never becomes the selected one: it opens the chooser over the profile tab.
  await tab(page, 'Post an Ad').click();
  // Profile was selected just before, so seeing its screen still in front shows that the press
  // changed no selection.
  await expectShown(page, 'Velmora.ForthTabScreen');
  await expect(tab(page, 'Post an Ad')).toHaveAttribute('aria-selected', 'false');
  await expect(page.getByTestId('post-ad-chooser')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('post-ad-chooser')).toHaveCount(0);

  await tab(page, 'Home').click();
  await expectShown(page, 'Velmora.FirstTabScreen');
});

test('a pushed screen whose options hide the tab bar hides it, and Escape goes back', async ({ page }) => {
  await openApp(page, { guest: true });
  await expectShown(page, 'Velmora.FirstTabScreen');

  // The third argument holds the screen's props and the fourth its options; the tab bar's
  // visibility travels with the pushed screen, so going back has to restore the bar.
  await pushScreen(
    page,
    'Velmora.ListAdsScreen',
    { searchText: 'driver' },
    { bottomTabs: { visible: false } },
  );
  await expectShown(page, 'Velmora.ListAdsScreen');
  await expect(tabBar(page)).toHaveCount(0);
  // The screen below keeps its place on the stack, hidden.
  await expect(page.locator('[data-testid="screen:Velmora.FirstTabScreen"]')).toBeHidden();
  await snapshot(page, 'en-pushed-without-tab-bar');

  // Here Escape pops the pushed screen, whereas with the chooser open it closes the chooser.
  await page.keyboard.press('Escape');
  await expectShown(page, 'Velmora.FirstTabScreen');
  await expect(shownScreen(page, 'Velmora.ListAdsScreen')).toHaveCount(0);
  await expect(tabBar(page)).toBeVisible();
});

test('an unregistered screen id is refused with a clear error', async ({ page }) => {
  await openApp(page, { guest: true });
  await expectShown(page, 'Velmora.FirstTabScreen');
  // The escaped dot makes the pattern demand the exact id in the message. The check after it shows
  // that the refused push left the current screen in place.
  await expect(pushScreen(page, 'Velmora.NoSuchScreen')).rejects.toThrow(/Velmora\.NoSuchScreen/);
  await expectShown(page, 'Velmora.FirstTabScreen');
});

test('in Arabic the page and the tab bar run right to left', async ({ page }) => {
  await openApp(page, { guest: true, language: 'ar' });
  await expect(tabBar(page)).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveCount(4);
  // `boundingBox` gives null for an element that is not visible, and the guard below turns that
  // into a failure. `x` is measured from the left in either direction, so with four tabs over 400
  // pixels the first would start at 300 and the last at 0.
  const first = await tabs.nth(0).boundingBox();
  const last = await tabs.nth(3).boundingBox();
  expect(first && last && first.x > last.x, 'the home tab sits at the right end').toBe(true);
  await snapshot(page, 'ar-home-tab');
});

test('with nothing stored the onboarding screen opens without a tab bar', async ({ page }) => {
  // Without `guest` or `language` nothing is prepared for the app, which is what separates this
  // start from the tests above.
  await openApp(page);
  await expectShown(page, 'Velmora.AuthTabScreen');
  await expect(tabBar(page)).toHaveCount(0);
  await snapshot(page, 'en-onboarding');
});
