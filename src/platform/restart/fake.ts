import type { RestartRegistry } from './registry';
import type { Restart } from './types';

export interface FakeRestartState {
  count: number;
  lastStartup: Promise<void>;
}

/** In tests a restart puts every registered module back to its cold-start state, then runs start-up. */
export function fakeRestart(registry: RestartRegistry, state: FakeRestartState): Restart {
  return {
    restart: () => {
      state.count += 1;
      registry.runResets();
      const startup = registry.startup;
      state.lastStartup = Promise.resolve().then(() => startup?.());
    },
    onReset: (reset) => registry.add(reset),
    setStartup: (startup) => {
      registry.startup = startup;
    },
  };
}
