// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each hook declares its own arguments
export type DevHook = (...args: any[]) => unknown;

declare global {
  interface Window {
    /** Development-tools hooks for browser tests; present only in builds with the development tools. */
    __velmora?: Record<string, DevHook>;
  }
}

const hooks: Record<string, DevHook> = {};

/**
 * Adds a hook to `window.__velmora` for browser tests (sign in as a seeded user, read the push log, open a
 * screen). Only builds with the development tools carry them; elsewhere this does nothing.
 */
export function addDevHook(name: string, hook: DevHook): void {
  if (!__DEV_TOOLS__) return;
  hooks[name] = hook;
  if (typeof window !== 'undefined') window.__velmora = hooks;
}

/** The hooks added so far (tests of the hooks themselves). */
export function devHooks(): Readonly<Record<string, DevHook>> {
  return hooks;
}
