/**
 * The one place that decides which implementation of the phone's services is active:
 * the controllable fakes under Vitest, the browser's own everywhere else (dev server,
 * the browser-test build and the shipped build).
 */
export type PlatformTarget = 'web' | 'test';

export const platformTarget: PlatformTarget = import.meta.env.MODE === 'test' ? 'test' : 'web';

export function select<T>(choices: { web: () => T; test: () => T }): T {
  return platformTarget === 'test' ? choices.test() : choices.web();
}
