import { select } from '../select';
import { fakeRestart, type FakeRestartState } from './fake';
import { RestartRegistry } from './registry';
import type { Restart } from './types';
import { webRestart } from './web';

export type { Restart } from './types';

const registry = new RestartRegistry();
const state: FakeRestartState = { count: 0, lastStartup: Promise.resolve() };

export const restart: Restart = select({
  web: () => webRestart(registry),
  test: () => fakeRestart(registry, state),
});

/** Controls of the test restart. */
export const testing = {
  /** How many restarts were asked for since the last reset. */
  count: () => state.count,
  /** Settles when the start-up run by the last restart has finished. */
  settled: () => state.lastStartup,
  /** Puts the registered modules back to their cold-start state without running start-up. */
  runResets: () => registry.runResets(),
  reset: () => {
    state.count = 0;
    state.lastStartup = Promise.resolve();
  },
};
