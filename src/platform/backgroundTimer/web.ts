import type { BackgroundTimer, TimerHandle } from './types';

// A browser keeps a hidden page's timers running (at most once a second), which is all a countdown of
// whole seconds needs.
export const webBackgroundTimer: BackgroundTimer = {
  setTimeout: (callback, ms) => ({ id: window.setTimeout(callback, ms) }),
  clearTimeout: (handle: TimerHandle) => window.clearTimeout(handle.id),
};
