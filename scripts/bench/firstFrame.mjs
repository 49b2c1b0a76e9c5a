// One cold load of a page in Chromium, traced, up to the frame that draws its first screen; and where the
// time of that load went, from Chromium's own trace and the page's resource timings.
import { median } from './serve.mjs';

/** What the trace records: tasks, script, layout and paint on the page's thread, and the page's marks. */
const TRACE_CATEGORIES = ['toplevel', 'devtools.timeline', 'v8.execute', 'blink.user_timing', 'loading'];

// Runs in the page before its own scripts: marks the start (to place the trace on the page's clock), notes
// when the screen's elements first enter the document, waits for the frame that draws them with their texts,
// and lists what was fetched by then.
function watchFirstFrame(selectors) {
  performance.mark('bench:start');
  let inserted = null;
  const present = () => selectors.every((selector) => document.querySelector(selector));
  const observer = new MutationObserver(() => {
    if (inserted === null && present()) {
      inserted = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
  window.__firstFrame = new Promise((done) => {
    const drawn = () =>
      selectors.every((selector) => {
        const element = document.querySelector(selector);
        return element && element.getBoundingClientRect().width > 0 && element.textContent;
      });
    const check = () => {
      if (!drawn()) {
        requestAnimationFrame(check);
        return;
      }
      requestAnimationFrame(() => {
        const frame = performance.now();
        const resources = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.responseEnd <= frame)
          .map((entry) => ({
            path: new URL(entry.name).pathname,
            start: entry.fetchStart,
            end: entry.responseEnd,
          }));
        const [page] = performance.getEntriesByType('navigation');
        const marks = performance.getEntriesByType('mark').map((m) => ({ name: m.name, at: m.startTime }));
        done({ frame, inserted, resources, page: page ? page.responseEnd : null, marks });
      });
    };
    requestAnimationFrame(check);
  });
}

/**
 * Opens `address` in a fresh context (cold cache, the CPU slowed down), with `stored` put into its
 * localStorage first, and resolves with the page's figures and the trace events of the load.
 */
export async function traceFirstFrame(browser, { address, selectors, stored = {}, cpuSlowdown }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 780 } });
  try {
    const tab = await context.newPage();
    const cdp = await context.newCDPSession(tab);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    if (Object.keys(stored).length > 0) {
      await tab.addInitScript((values) => {
        for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
      }, stored);
    }
    await tab.addInitScript(watchFirstFrame, selectors);
    const events = [];
    cdp.on('Tracing.dataCollected', (batch) => events.push(...batch.value));
    const complete = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
    await cdp.send('Tracing.start', { categories: TRACE_CATEGORIES.join(','), transferMode: 'ReportEvents' });
    await tab.goto(address, { waitUntil: 'commit' });
    const result = await tab.evaluate(() => window.__firstFrame);
    await cdp.send('Tracing.end');
    await complete;
    return { ...result, events };
  } finally {
    await context.close();
  }
}

/** The file's name without the build's content hash: `AuthTabScreen-BIznP_zh.js` is `AuthTabScreen.js`. */
export function chunkName(path) {
  const file = path.split('/').pop() ?? path;
  return file.replace(/-[A-Za-z0-9_-]{8}(\.[a-z0-9]+)$/, '$1');
}

/** The total length of the union of [start, end) spans, clipped to [0, until). */
function covered(spans, until) {
  const sorted = spans
    .map(([start, end]) => [Math.max(0, start), Math.min(until, end)])
    .filter(([start, end]) => end > start)
    .sort((a, b) => a[0] - b[0]);
  let total = 0;
  let reach = -Infinity;
  for (const [start, end] of sorted) {
    if (end <= reach) continue;
    total += end - Math.max(start, reach);
    reach = end;
  }
  return total;
}

const SCRIPT = new Set([
  'v8.evaluateModule',
  'EvaluateScript',
  'FunctionCall',
  'RunMicrotasks',
  'TimerFire',
  'FireAnimationFrame',
]);
const RENDERING = new Set(['UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize']);

/**
 * One load's steps in milliseconds from navigation: `[name, start, end]` (a moment has start = end), in the
 * order they happened, and the page thread's busy, script and rendering time up to the frame.
 */
export function breakdownOf(load) {
  const { events, marks, resources, frame, inserted, page } = load;
  const startMark = marks.find((m) => m.name === 'bench:start');
  const anchor = events.find((e) => e.name === 'bench:start' && e.cat.includes('blink.user_timing'));
  if (!startMark || !anchor) throw new Error('the trace holds no start mark');
  // The page's thread is the one its marks were made on; its clock starts at navigation.
  const onPage = (e) => e.pid === anchor.pid && e.tid === anchor.tid;
  const at = (ts) => ts / 1000 - (anchor.ts / 1000 - startMark.at);
  const spans = (names) =>
    events
      .filter((e) => onPage(e) && e.ph === 'X' && names.has(e.name))
      .map((e) => [at(e.ts), at(e.ts + (e.dur ?? 0))]);

  const steps = [];
  if (page !== null) steps.push(['page received', page, page]);
  for (const r of resources) {
    if (r.path.endsWith('.js')) steps.push([`${chunkName(r.path)} fetched`, r.start, r.end]);
  }
  const [entryEval] = spans(new Set(['v8.evaluateModule']));
  if (entryEval) steps.push(['entry evaluated', ...entryEval]);
  // The app's own marks: `<step>:start` and `<step>:end`, or a single moment.
  const appMarks = marks.filter((m) => m.name !== 'bench:start');
  for (const m of appMarks) {
    const [step, edge] = m.name.split(/:(start|end)$/);
    if (edge === 'end') continue;
    const end = edge === 'start' ? appMarks.find((n) => n.name === `${step}:end`)?.at : m.at;
    steps.push([step, m.at, end ?? m.at]);
  }
  if (inserted !== null) steps.push(['screen in the document', inserted, inserted]);
  const painted = spans(new Set(['Paint'])).find(([start]) => inserted !== null && start >= inserted);
  if (painted) steps.push(['screen painted', ...painted]);
  steps.push(['frame', frame, frame]);
  steps.sort((a, b) => a[1] - b[1] || a[2] - b[2]);

  const tasks = spans(new Set(['RunTask', 'ThreadControllerImpl::RunTask']));
  return {
    steps,
    busy: covered(tasks, frame),
    script: covered(spans(SCRIPT), frame),
    rendering: covered(spans(RENDERING), frame),
  };
}

/** The medians over several loads of one page: each step's start and end, and the thread's times. */
export function medianBreakdown(breakdowns) {
  const names = [];
  for (const b of breakdowns) for (const [name] of b.steps) if (!names.includes(name)) names.push(name);
  const steps = names.map((name) => {
    const found = breakdowns.map((b) => b.steps.find((s) => s[0] === name)).filter(Boolean);
    return [name, median(found.map((s) => s[1])), median(found.map((s) => s[2])), found.length];
  });
  steps.sort((a, b) => a[1] - b[1] || a[2] - b[2]);
  return {
    steps,
    busy: median(breakdowns.map((b) => b.busy)),
    script: median(breakdowns.map((b) => b.script)),
    rendering: median(breakdowns.map((b) => b.rendering)),
    runs: breakdowns.length,
  };
}
