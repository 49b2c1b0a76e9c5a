import type { BackgroundTimer, TimerHandle } from './types';

/**
 * Under test the firings go through the global timers (so a test's fake clock drives them), and the
 * pending ones are kept, so a test can see that a screen left nothing running behind it.
 */
export function fakeBackgroundTimer(pending: Map<number, ReturnType<typeof setTimeout>>): BackgroundTimer {
  let last = 0;
  return {
    setTimeout(callback, ms) {
      last += 1;
      const id = last;
      pending.set(
        id,
        setTimeout(() => {
          pending.delete(id);
          callback();
        }, ms),
      );
      return { id };
    },
    clearTimeout(handle: TimerHandle) {
      clearTimeout(pending.get(handle.id));
      pending.delete(handle.id);
    },
  };
}
