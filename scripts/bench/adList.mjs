// The ad list as it grows: 20, 200 and 2,000 ads of one category and type on the stand-in server, loaded
// page by page by scrolling to the end in Chromium. For each size: the time from the end-of-list request of
// a page to that page's first card being mounted (median and slowest of the appends), and the elements
// mounted once every page is in. A virtualised grid keeps the mounted count flat as the list grows.
import { join } from 'node:path';

import { chromium } from '@playwright/test';
import { build } from 'vite';

import { median, serve, startStandIn, table } from './serve.mjs';

const SIZES = [20, 200, 2000];
const PAGE = 20;
const DRIVERS = '64a0c0000000000000000001';

/** The id the bench route gives its ad number `n` (from 1). */
const benchId = (n) => `64f9b0${n.toString(16).padStart(18, '0')}`;

async function measureSize(browser, appUrl, serverUrl, count) {
  const seeded = await fetch(`${serverUrl}__dev/bench/ads`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count }),
  });
  if (!seeded.ok) throw new Error(`the bench seed was refused (${seeded.status})`);
  const context = await browser.newContext({ viewport: { width: 390, height: 780 } });
  const page = await context.newPage();
  await page.addInitScript(() => localStorage.setItem('skipLogin', JSON.stringify({ skipLogin: true })));
  const props = JSON.stringify({ userType: 2, category: DRIVERS });
  await page.goto(`${appUrl}?devScreen=Velmora.ListAdsScreen&props=${encodeURIComponent(props)}`);
  const grid = page.getByTestId('ads-grid');
  await page.locator(`[data-testid="ad-card-${benchId(1)}"]`).waitFor({ timeout: 30_000 });

  const pages = Math.ceil(count / PAGE);
  // When each page was asked for, by the end-of-list event.
  const asked = new Map();
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().endsWith('/listAdvertisement')) return;
    const body = JSON.parse(request.postData() ?? '{}');
    if (!asked.has(body.page)) asked.set(body.page, Date.now());
  });
  const appends = [];
  for (let next = 2; next <= pages; next += 1) {
    // Scroll on as a reader does, a screen at a time, until the end of the list asks for the next page.
    await grid.hover();
    for (let flick = 0; !asked.has(next); flick += 1) {
      if (flick === 200) throw new Error(`page ${next} of ${count} ads was never asked for`);
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(40);
    }
    await page
      .locator(`[data-testid="ad-card-${benchId((next - 1) * PAGE + 1)}"]`)
      .waitFor({ state: 'attached' });
    appends.push(Date.now() - asked.get(next));
  }
  // Let the grid settle at the end before counting what is mounted.
  await page.waitForTimeout(800);
  const mounted = await page.evaluate(() => ({
    document: document.querySelectorAll('*').length,
    grid: document.querySelector('[data-testid="ads-grid"]').querySelectorAll('*').length,
    cards: document.querySelectorAll('[data-testid^="ad-card-64"]').length,
  }));
  await context.close();
  return {
    count,
    pages,
    append: appends.length ? { median: median(appends), slowest: Math.max(...appends) } : null,
    mounted,
  };
}

/** Builds the app against a stand-in of its own, measures each size, and returns the table's lines. */
export async function benchAdList({ root, chromiumPath }) {
  const standIn = await startStandIn(root);
  const dir = join(root, '.bench', 'adlist');
  const previous = process.env.VITE_API_URL;
  process.env.VITE_API_URL = standIn.url;
  let server;
  let browser;
  try {
    // The browser-test build: it has the development route that opens the list alone.
    await build({
      configFile: join(root, 'vite.config.ts'),
      mode: 'e2e',
      logLevel: 'error',
      build: { outDir: dir, emptyOutDir: true, reportCompressedSize: false },
    });
    server = await serve(dir);
    browser = await chromium.launch({ executablePath: chromiumPath });
    const appUrl = `http://127.0.0.1:${server.address().port}/`;
    const results = [];
    for (const count of SIZES) results.push(await measureSize(browser, appUrl, standIn.url, count));
    return results;
  } finally {
    if (previous === undefined) delete process.env.VITE_API_URL;
    else process.env.VITE_API_URL = previous;
    await browser?.close();
    server?.close();
    standIn.stop();
  }
}

/** The figures as a table, with the check that the mounted count stays flat. */
export function adListTable(results) {
  const rows = [['ads', 'pages', 'append, median', 'append, slowest', 'elements (page)', 'in grid', 'cards']];
  for (const r of results) {
    rows.push([
      String(r.count),
      String(r.pages),
      r.append ? `${r.append.median.toFixed(0)} ms` : '-',
      r.append ? `${r.append.slowest.toFixed(0)} ms` : '-',
      String(r.mounted.document),
      String(r.mounted.grid),
      String(r.mounted.cards),
    ]);
  }
  const lines = ['', 'Ad list in Chromium, loaded by scrolling to the end, 20 ads a page', ''];
  lines.push(...table(rows));
  const at = (n) => results.find((r) => r.count === n)?.mounted.document;
  if (at(200) && at(2000)) {
    const change = (at(2000) - at(200)) / at(200);
    lines.push(
      '',
      `elements at 2000 ads against 200: ${(change * 100).toFixed(1)} % (aim: within ±10 %) ` +
        (Math.abs(change) <= 0.1 ? 'met' : 'NOT met'),
    );
  }
  return lines;
}

// Run alone: `node scripts/bench/adList.mjs`.
if (import.meta.url === `file://${process.argv[1]}`) {
  const root = join(new URL('../..', import.meta.url).pathname);
  await printAdListBench({ root, chromiumPath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
}

/** The hook `npm run bench` calls: measures and prints the table. */
export async function printAdListBench({ root, chromiumPath }) {
  console.log(adListTable(await benchAdList({ root, chromiumPath })).join('\n'));
}
