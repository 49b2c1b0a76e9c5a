// `npm run bench`: the first load of the app beside a bare react-native-web page built the same way, for a
// new visitor (the onboarding screen) and for a returning guest (the home tab with its category rows), with
// where the time of each load goes; then the ad list as it grows. Production builds served from this
// machine, opened cold in Chromium with a phone-like CPU (4× slower); the figures are medians over several
// runs. Every server listens on a free port, so several checkouts can run it at once.
//   BENCH_RUNS (7), BENCH_CPU_SLOWDOWN (4), BENCH_LANGUAGE (the returning guest's stored language, en),
//   BENCH_GUEST_CACHE=0 (the returning guest without the category and country lists it cached),
//   BENCH_AD_LIST=0 (the first loads only), CHROMIUM_PATH
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';
import { build } from 'vite';

import { breakdownOf, chunkName, medianBreakdown, traceFirstFrame } from './firstFrame.mjs';
import { median, serve, startStandIn, table } from './serve.mjs';

const root = resolve(fileURLToPath(new URL('../..', import.meta.url)));
const outDir = join(root, '.bench');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const GUEST_LANGUAGE = process.env.BENCH_LANGUAGE ?? 'en';
const GUEST_CACHE = process.env.BENCH_GUEST_CACHE !== '0';

const builds = {
  app: { config: join(root, 'vite.config.ts'), dir: join(outDir, 'app') },
  baseline: { config: join(root, 'scripts/bench/baseline/vite.config.mjs'), dir: join(outDir, 'baseline') },
};

const guestKeys = { currentLanguage: GUEST_LANGUAGE, skipLogin: JSON.stringify({ skipLogin: true }) };
const homeRows = ['[data-testid="home-employment-row"]', '[data-testid="home-services-row"]'];

const pages = [
  {
    name: 'onboarding',
    label: 'onboarding screen',
    build: 'app',
    // The onboarding screen's own element, drawn with its texts.
    selectors: ['[data-testid="onboarding"]'],
  },
  {
    name: 'guest',
    label: "returning guest's home tab",
    build: 'app',
    selectors: homeRows,
    stored: guestKeys,
  },
  { name: 'baseline', label: 'bare page', build: 'baseline', selectors: ['[data-testid="baseline"]'] },
];

async function buildPage(which, apiUrl) {
  const previous = process.env.VITE_API_URL;
  process.env.VITE_API_URL = apiUrl;
  try {
    await build({
      configFile: builds[which].config,
      mode: 'production',
      logLevel: 'error',
      build: { outDir: builds[which].dir, emptyOutDir: true, reportCompressedSize: false },
    });
  } finally {
    if (previous === undefined) delete process.env.VITE_API_URL;
    else process.env.VITE_API_URL = previous;
  }
}

/**
 * What a returning guest has stored: one visit as a guest, left once its home tab is drawn and the lists it
 * caches are written. Without the cache, only the language and the guest choice.
 */
async function returningGuestStorage(browser, address) {
  if (!GUEST_CACHE) return guestKeys;
  const context = await browser.newContext({ viewport: { width: 390, height: 780 } });
  try {
    const tab = await context.newPage();
    await tab.addInitScript((values) => {
      if (sessionStorage.getItem('bench-seeded')) return;
      sessionStorage.setItem('bench-seeded', '1');
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    }, guestKeys);
    await tab.goto(address);
    for (const selector of homeRows) await tab.locator(selector).waitFor({ timeout: 30_000 });
    await tab.waitForFunction(
      () => localStorage.getItem('homeCategories') && localStorage.getItem('allCountries'),
    );
    return await tab.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
  } finally {
    await context.close();
  }
}

async function gzippedSize(dir, paths) {
  const sizes = await Promise.all(
    [...new Set(paths)].map(async (path) => ({
      path,
      bytes: gzipSync(await readFile(join(dir, path)), { level: 9 }).length,
    })),
  );
  return {
    total: sizes.reduce((sum, s) => sum + s.bytes, 0),
    files: sizes.sort((a, b) => b.bytes - a.bytes),
  };
}

const kB = (bytes) => (bytes / 1024).toFixed(1);
const ms = (value) => `${value.toFixed(0)}`;
const ratioRow = (label, app, bare, format, aim) => {
  const ratio = app / bare;
  return [
    label,
    format(app),
    format(bare),
    `${ratio.toFixed(2)}×`,
    aim ? `≤ ${aim.toFixed(2)}×` : '-',
    aim ? (ratio <= aim ? 'met' : 'NOT met') : '',
  ];
};

/** Each step's median start and end, one column per page; a step a page does not have is left empty. */
function breakdownTable(breakdowns) {
  const names = [];
  for (const page of pages)
    for (const [name] of breakdowns[page.name].steps) if (!names.includes(name)) names.push(name);
  // In the order of the first page that has the step.
  const firstStart = (name) => {
    for (const p of pages) {
      const step = breakdowns[p.name].steps.find((s) => s[0] === name);
      if (step) return [pages.indexOf(p), step[1]];
    }
    return [pages.length, 0];
  };
  names.sort((a, b) => {
    const [pa, sa] = firstStart(a);
    const [pb, sb] = firstStart(b);
    return pa - pb || sa - sb;
  });
  const cell = (page, name) => {
    const step = breakdowns[page.name].steps.find((s) => s[0] === name);
    if (!step) return '';
    const [, start, end, seen] = step;
    const span = Math.round(end) === Math.round(start) ? ms(start) : `${ms(start)}–${ms(end)}`;
    return seen < breakdowns[page.name].runs ? `${span} (${seen}/${breakdowns[page.name].runs})` : span;
  };
  const rows = [['step (ms from navigation)', ...pages.map((p) => p.label)]];
  for (const name of names) rows.push([name, ...pages.map((p) => cell(p, name))]);
  rows.push(['page thread busy until the frame', ...pages.map((p) => ms(breakdowns[p.name].busy))]);
  rows.push(['  of which script', ...pages.map((p) => ms(breakdowns[p.name].script))]);
  rows.push(['  of which style, layout, paint', ...pages.map((p) => ms(breakdowns[p.name].rendering))]);
  return rows;
}

async function main() {
  const standIn = await startStandIn(root);
  const servers = [];
  let browser;
  const figures = {};
  try {
    await buildPage('app', standIn.url);
    await buildPage('baseline', standIn.url);
    for (const which of Object.keys(builds)) servers.push([which, await serve(builds[which].dir)]);
    const addressOf = (page) => {
      const server = servers.find(([which]) => which === page.build)[1];
      return `http://127.0.0.1:${server.address().port}/`;
    };
    browser = await chromium.launch({ executablePath: CHROMIUM });
    const guest = pages.find((page) => page.name === 'guest');
    guest.stored = await returningGuestStorage(browser, addressOf(guest));

    const load = (page) =>
      traceFirstFrame(browser, {
        address: addressOf(page),
        selectors: page.selectors,
        stored: page.stored,
        cpuSlowdown: CPU_SLOWDOWN,
      });
    // One unrecorded run each, so none pays for starting the browser's processes.
    for (const page of pages) await load(page);
    const runs = Object.fromEntries(pages.map((page) => [page.name, []]));
    for (let run = 0; run < RUNS; run += 1) {
      for (const page of pages) {
        const result = await load(page);
        runs[page.name].push({
          frame: result.frame,
          scripts: result.resources.filter((r) => r.path.endsWith('.js')).map((r) => r.path),
          breakdown: breakdownOf(result),
        });
      }
    }
    for (const page of pages) {
      const loads = runs[page.name];
      figures[page.name] = {
        js: await gzippedSize(
          builds[page.build].dir,
          loads.flatMap((r) => r.scripts),
        ),
        frame: median(loads.map((r) => r.frame)),
        frames: loads.map((r) => Math.round(r.frame)),
        breakdown: medianBreakdown(loads.map((r) => r.breakdown)),
      };
    }
  } finally {
    await browser?.close();
    for (const [, server] of servers) server.close();
    standIn.stop();
  }

  const { onboarding, guest, baseline: bare } = figures;
  const rows = [
    ['figure', 'app', 'bare page', 'ratio', 'aim', ''],
    ratioRow('first-load JavaScript, gzipped', onboarding.js.total, bare.js.total, (b) => `${kB(b)} kB`, 1.5),
    ratioRow(
      `first frame, onboarding screen, median of ${RUNS}`,
      onboarding.frame,
      bare.frame,
      (v) => `${ms(v)} ms`,
      1.5,
    ),
    ratioRow(
      `first frame, returning guest's home tab, median of ${RUNS}`,
      guest.frame,
      bare.frame,
      (v) => `${ms(v)} ms`,
      1.8,
    ),
    ratioRow("returning guest's JavaScript, gzipped", guest.js.total, bare.js.total, (b) => `${kB(b)} kB`),
  ];
  console.log(`\nFirst load in Chromium, CPU ${CPU_SLOWDOWN}× slower, cold cache, ${RUNS} runs each`);
  console.log(
    `(the returning guest has stored the language "${GUEST_LANGUAGE}" and the guest choice` +
      `${GUEST_CACHE ? ', and the lists its first visit cached' : ''})\n`,
  );
  console.log(table(rows).join('\n'));
  console.log('\nfirst frames (ms):');
  for (const page of pages) console.log(`  ${page.label}: ${figures[page.name].frames.join(', ')}`);

  console.log(
    `\nWhere the time of the first frame goes (medians of ${RUNS}; a step seen in fewer runs says so)\n`,
  );
  console.log(
    table(breakdownTable(Object.fromEntries(pages.map((p) => [p.name, figures[p.name].breakdown])))).join(
      '\n',
    ),
  );

  for (const page of pages.filter((p) => p.build === 'app')) {
    console.log(`\nJavaScript the app loads before the ${page.label} (gzipped):`);
    for (const file of figures[page.name].js.files)
      console.log(`  ${kB(file.bytes).padStart(7)} kB  ${chunkName(file.path)}`);
  }
  if (process.env.BENCH_AD_LIST !== '0')
    await (await import('./adList.mjs')).printAdListBench({ root, chromiumPath: CHROMIUM });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
