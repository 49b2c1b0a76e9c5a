// `npm run bench`: the first load of the app beside a bare react-native-web page built the same way.
// Both are production builds served from this machine and opened cold in Chromium with a phone-like CPU
// (4× slower); the figures are medians over several runs.
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';
import { build } from 'vite';

const root = resolve(fileURLToPath(new URL('../..', import.meta.url)));
const outDir = join(root, '.bench');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

const pages = [
  {
    name: 'app',
    label: 'the app (onboarding screen)',
    config: join(root, 'vite.config.ts'),
    dir: join(outDir, 'app'),
    // The onboarding screen's own element, drawn with its texts.
    selector: '[data-testid="onboarding"]',
  },
  {
    name: 'baseline',
    label: 'react-native-web alone',
    config: join(root, 'scripts/bench/baseline/vite.config.mjs'),
    dir: join(outDir, 'baseline'),
    selector: '[data-testid="baseline"]',
  },
];

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
};

/** A plain static server of one build; unknown paths get the page, as a single-page host answers. */
function serve(dir) {
  const server = createServer(async (request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    const file = join(dir, path === '/' ? 'index.html' : path);
    const inside = file.startsWith(dir);
    try {
      if (!inside) throw new Error('outside');
      const body = await readFile(file);
      response.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
      response.end(body);
    } catch {
      response.writeHead(200, { 'content-type': types['.html'] });
      response.end(await readFile(join(dir, 'index.html')));
    }
  });
  return new Promise((done) => {
    server.listen(0, '127.0.0.1', () => done(server));
  });
}

async function buildPage(page) {
  await build({
    configFile: page.config,
    mode: 'production',
    logLevel: 'error',
    build: { outDir: page.dir, emptyOutDir: true, reportCompressedSize: false },
  });
}

// Runs in the page: waits for the screen's element, then for the frame that draws it, and lists the
// JavaScript fetched by then.
function watchFirstFrame(selector) {
  window.__firstFrame = new Promise((done) => {
    const check = () => {
      const element = document.querySelector(selector);
      if (element && element.getBoundingClientRect().width > 0 && element.textContent) {
        requestAnimationFrame(() => {
          const frame = performance.now();
          const scripts = performance
            .getEntriesByType('resource')
            .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= frame)
            .map((entry) => new URL(entry.name).pathname);
          done({ frame, scripts });
        });
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

async function measure(browser, page, address) {
  const context = await browser.newContext({ viewport: { width: 390, height: 780 } });
  const tab = await context.newPage();
  const cdp = await context.newCDPSession(tab);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await tab.addInitScript(watchFirstFrame, page.selector);
  await tab.goto(address, { waitUntil: 'commit' });
  const result = await tab.evaluate(() => window.__firstFrame);
  await context.close();
  return result;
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

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const kB = (bytes) => (bytes / 1024).toFixed(1);

async function main() {
  for (const page of pages) await buildPage(page);
  const servers = await Promise.all(pages.map((page) => serve(page.dir)));
  const browser = await chromium.launch({ executablePath: CHROMIUM });
  const figures = {};
  try {
    const addresses = servers.map((server) => `http://127.0.0.1:${server.address().port}/`);
    // One unrecorded run each, so neither pays for starting the browser's processes.
    for (const [i, page] of pages.entries()) await measure(browser, page, addresses[i]);
    const runs = Object.fromEntries(pages.map((page) => [page.name, []]));
    for (let run = 0; run < RUNS; run += 1) {
      for (const [i, page] of pages.entries())
        runs[page.name].push(await measure(browser, page, addresses[i]));
    }
    for (const page of pages) {
      const scripts = runs[page.name].flatMap((r) => r.scripts);
      figures[page.name] = {
        js: await gzippedSize(page.dir, scripts),
        frame: median(runs[page.name].map((r) => r.frame)),
        frames: runs[page.name].map((r) => Math.round(r.frame)),
      };
    }
  } finally {
    await browser.close();
    for (const server of servers) server.close();
  }

  const app = figures.app;
  const bare = figures.baseline;
  const rows = [
    ['figure', 'app', 'bare page', 'ratio', 'aim'],
    [
      'first-load JavaScript, gzipped',
      `${kB(app.js.total)} kB`,
      `${kB(bare.js.total)} kB`,
      `${(app.js.total / bare.js.total).toFixed(2)}×`,
      '≤ 1.70×',
    ],
    [
      `first frame, median of ${RUNS}`,
      `${app.frame.toFixed(0)} ms`,
      `${bare.frame.toFixed(0)} ms`,
      `${(app.frame / bare.frame).toFixed(2)}×`,
      '≤ 1.50×',
    ],
  ];
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  const line = (row) => `| ${row.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  console.log(`\nFirst load in Chromium, CPU ${CPU_SLOWDOWN}× slower, cold cache, ${RUNS} runs each\n`);
  console.log(line(rows[0]));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const row of rows.slice(1)) console.log(line(row));
  console.log(`\nfirst frames (ms): app ${app.frames.join(', ')}; bare page ${bare.frames.join(', ')}`);
  console.log('JavaScript the app loads before its first screen (gzipped):');
  for (const file of app.js.files) console.log(`  ${kB(file.bytes).padStart(7)} kB  ${file.path}`);
  await (await import('./adList.mjs')).printAdListBench({ root, chromiumPath: CHROMIUM });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
