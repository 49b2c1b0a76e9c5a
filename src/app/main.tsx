// First of all: the stored state is read while everything after it evaluates.
import { earlyStoredStart } from './earlyStart';

import '../common/webFonts';

import { AppRegistry, LogBox } from 'react-native';
import { Provider } from 'react-redux';

import type { LayoutRoot } from '../platform/navigation';
import { Navigation } from '../platform/navigation';
import { restart } from '../platform/restart';
import { store } from '../state/store';
import { App } from './App';
import { installNavigationDevHooks } from './devTools';
import { registerScreens } from './registry';
import { beginStartup, startNavigation } from './startup';

// The phone build's development log overlay stays out of the way.
LogBox.ignoreAllLogs(true);

async function boot(): Promise<void> {
  registerScreens(Provider, store);
  let devRoot: LayoutRoot | null = null;
  if (__DEV_TOOLS__) {
    // Its own chunk, and absent from the build that ships.
    const devTools = await import('../dev');
    devRoot = devTools.installDevTools();
    // A screen opened alone finds the stored user in the store, as if pushed from the tabs.
    if (devRoot) await devTools.restoreStoredSession();
    installNavigationDevHooks();
  }
  restart.setStartup(startNavigation);
  // The stored state is read, and the first screen's code fetched, while the page draws its host.
  const setFirstRoot = beginStartup(devRoot, earlyStoredStart);
  Navigation.events().registerAppLaunchedListener(() => {
    void setFirstRoot();
  });
  AppRegistry.registerComponent('Velmora', () => App);
  AppRegistry.runApplication('Velmora', { rootTag: document.getElementById('root') });
}

void boot();
