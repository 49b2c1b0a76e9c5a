import type { OverTheAirUpdates } from './types';

/**
 * The browser always runs the release it was served: there is nothing to fetch or to install, and no
 * code is ever downloaded and run. A sync reports the app up to date.
 */
export function createWebUpdates(): OverTheAirUpdates {
  return {
    sync: () => Promise.resolve('upToDate'),
  };
}
