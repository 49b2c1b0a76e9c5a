/*
 * Checks that the server behind the tests can be told to fail a single call, and that the browser
 * sees the failure as it was chosen. The page is opened first, so that its own origin makes the
 * calls. Each failure is then posted through Playwright's request context, outside the page, and
 * used up by the next call to its path.
 */
import { expect, type Page, test } from '@playwright/test';

import { openApp, resetServer, SERVER_URL } from './steps';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

// The headers every call of the app carries; the browser sends a preflight for them.
const clientHeaders = {
  authorization: 'bearer test-token-email',
  'accept-language': 'ar',
  'app-version': '2.5.7',
  platform: 'android',
  'device-type': 'Handset',
  'build-number': '1',
  'os-version': '14',
};

/** A call made from the app's page, as the app makes it: cross-origin, with the client's headers. */
function callFromPage(page: Page, path: string) {
  return page.evaluate(
    async ({ url, headers }) => {
      try {
        const response = await fetch(url, { headers });
        return { status: response.status, body: await response.text() };
      } catch (error) {
        // An HTTP error such as 503 still resolves the fetch. Only a call without a response lands
        // here, turned into a string the test can match.
        return { error: String(error) };
      }
    },
    { url: `${SERVER_URL}${path}`, headers: clientHeaders },
  );
}

test('a call made to fail through the control route fails in the page as chosen, then works', async ({
  page,
  request,
}) => {
  await openApp(page, { guest: true });
  const path = '/user/v1/getFavouritesAdvertisement';

  await request.post(`${SERVER_URL}/__dev/fail`, {
    data: { path, status: 503, body: { message: 'Down for maintenance', statusCode: 503 } },
  });
  expect(await callFromPage(page, path)).toEqual({
    status: 503,
    body: JSON.stringify({ message: 'Down for maintenance', statusCode: 503 }),
  });

  await request.post(`${SERVER_URL}/__dev/fail`, { data: { path, noAnswer: true } });
  expect(await callFromPage(page, path)).toEqual({ error: expect.stringContaining('Failed to fetch') });

  const ok = await callFromPage(page, path);
  expect(ok).toMatchObject({ status: 200 });
  expect(JSON.parse((ok as { body: string }).body).data.listing).toHaveLength(2);

  // Failed calls are logged as well: the 503, the unanswered one and the 200 make three, so index
  // 2 is the successful call.
  const log = await (await request.get(`${SERVER_URL}/__dev/requests?path=${path}`)).json();
  expect(log.data.listing).toHaveLength(3);
  expect(log.data.listing[2].headers).toMatchObject(clientHeaders);
});
