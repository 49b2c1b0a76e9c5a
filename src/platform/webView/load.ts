import { isLoadableAddress } from './types';

/** How long a page may take to load before it counts as failed. */
export const LOAD_TIMEOUT_MS = 30_000;

export interface LoadOptions {
  /** The address is reachable: the frame may load it. */
  onReachable: () => void;
  onLoaded: () => void;
  onFailed: () => void;
  fetch?: typeof fetch;
  timeoutMs?: number;
}

export interface PageLoad {
  /** The frame reports its first load. */
  loaded(): void;
  /** The view is gone: the probe is aborted and nothing more is reported. */
  cancel(): void;
}

/**
 * A frame of another origin reports no failure: a page that never came still fires its load event. So the
 * address is probed first (an opaque answer is enough; a rejection means no connection or no such host),
 * and a page that has not loaded in time counts as failed. Either outcome is reported once.
 */
export function startPageLoad(url: string, options: LoadOptions): PageLoad {
  const { onReachable, onLoaded, onFailed, fetch: fetchPage = fetch, timeoutMs = LOAD_TIMEOUT_MS } = options;
  const controller = new AbortController();
  let settled = false;
  const settle = (report: () => void) => {
    if (settled) return;
    settled = true;
    clearTimeout(timer);
    controller.abort();
    report();
  };
  const timer = setTimeout(() => settle(onFailed), timeoutMs);

  if (!isLoadableAddress(url)) {
    queueMicrotask(() => settle(onFailed));
  } else {
    fetchPage(url.trim(), {
      mode: 'no-cors',
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      signal: controller.signal,
    }).then(
      () => {
        if (!settled) onReachable();
      },
      () => settle(onFailed),
    );
  }

  return {
    loaded: () => settle(onLoaded),
    cancel() {
      settled = true;
      clearTimeout(timer);
      controller.abort();
    },
  };
}
