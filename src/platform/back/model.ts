import type { Back, BackHandler } from './types';

export function createBackModel(): Back & { reset(): void } {
  let handlers: BackHandler[] = [];
  let fallback: (() => void) | null = null;
  let guard: BackHandler | null = null;

  return {
    push: (handler) => {
      handlers.push(handler);
      return () => {
        handlers = handlers.filter((h) => h !== handler);
      };
    },
    setFallback: (handler) => {
      fallback = handler;
    },
    setGuard: (handler) => {
      guard = handler;
    },
    press: () => {
      if (guard?.()) return;
      // A copy: handlers may remove themselves while the event is handled.
      for (const handler of [...handlers].reverse()) {
        if (handler()) return;
      }
      fallback?.();
    },
    /** Drops the handlers of screens and sheets; the guard belongs to the alert host, which lives on. */
    reset: () => {
      handlers = [];
      fallback = null;
    },
  };
}
