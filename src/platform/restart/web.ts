import type { RestartRegistry } from './registry';
import type { Restart } from './types';

/** On the web a restart is a page reload: every module starts again from nothing. */
export function webRestart(registry: RestartRegistry): Restart {
  return {
    restart: () => window.location.reload(),
    onReset: (reset) => registry.add(reset),
    setStartup: (startup) => {
      registry.startup = startup;
    },
  };
}
