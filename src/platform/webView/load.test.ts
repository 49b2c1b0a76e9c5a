/*
 * Drives `startPageLoad` with a probe that stays open until the test answers or refuses it, and
 * with fake timers for the time-out. The callbacks write their names into one `events` list, so a
 * single comparison proves both the order of the reports and that none came twice. Calls on `load`
 * stand for what the frame and the view would report.
 */
import { LOAD_TIMEOUT_MS, startPageLoad } from './load';

/** A probe whose answer the test gives. */
function heldFetch() {
  const calls: { url: string; init: RequestInit; answer: () => void; refuse: () => void }[] = [];
  const fetch = vi.fn(
    (url: string, init: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        calls.push({
          url,
          init,
          answer: () => resolve(new Response(null)),
          refuse: () => reject(new TypeError('Failed to fetch')),
        });
        // An aborted probe rejects as a real `fetch` does, so the cases also cover the late
        // rejection that follows a settled or cancelled load.
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      }),
  );
  return { calls, fetch: fetch as unknown as typeof globalThis.fetch };
}

function start(url: string, server = heldFetch()) {
  const events: string[] = [];
  const load = startPageLoad(url, {
    fetch: server.fetch,
    onReachable: () => events.push('reachable'),
    onLoaded: () => events.push('loaded'),
    onFailed: () => events.push('failed'),
  });
  return { load, events, server };
}

/**
 * Advancing by zero lets pending promise callbacks run without moving the clock towards the
 * time-out.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('startPageLoad', () => {
  it("probes the address without credentials, then reports the frame's first load once", async () => {
    const { load, events, server } = start('https://velmora.example/terms');
    expect(server.calls[0].url).toBe('https://velmora.example/terms');
    expect(server.calls[0].init).toMatchObject({ mode: 'no-cors', credentials: 'omit' });
    server.calls[0].answer();
    await settle();
    load.loaded();
    load.loaded();
    // Running past the time-out shows that the first `loaded` ended the load for good; a later
    // failure would appear in `events`.
    await vi.advanceTimersByTimeAsync(LOAD_TIMEOUT_MS);
    expect(events).toEqual(['reachable', 'loaded']);
  });

  it.each([
    [
      'a refused probe (no connection, no such host)',
      (s: ReturnType<typeof start>) => s.server.calls[0].refuse(),
    ],
    ['no load within the time-out', () => vi.advanceTimersByTime(LOAD_TIMEOUT_MS)],
  ])('reports %s as a failure, once', async (_case, end) => {
    const started = start('https://velmora.example/terms');
    end(started);
    await settle();
    // A frame can still fire its load event after the failure, and that must not add a second
    // report.
    started.load.loaded();
    expect(started.events).toEqual(['failed']);
  });

  // The first three parse but have a scheme other than http or https; the last two do not parse
  // without a base address.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd', '/pages/terms', ''])(
    'fails %j without probing it',
    async (url) => {
      const { events, server } = start(url);
      await settle();
      expect(server.calls).toEqual([]);
      expect(events).toEqual(['failed']);
    },
  );

  it('after a cancel aborts the probe and reports nothing', async () => {
    const { load, events, server } = start('https://velmora.example/terms');
    load.cancel();
    expect(server.calls[0].init.signal?.aborted).toBe(true);
    server.calls[0].refuse();
    await vi.advanceTimersByTimeAsync(LOAD_TIMEOUT_MS);
    expect(events).toEqual([]);
  });
});
