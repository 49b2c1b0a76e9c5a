import { addDevHook } from '../platform/devHooks';
import type { Options, Props } from '../platform/navigation';
import { Navigation, testing as navigation } from '../platform/navigation';

/**
 * Browser-test hooks of the navigation: open any registered screen id with props (for screens no live
 * screen opens yet) and read what is shown. Present only in builds with the development tools.
 */
export function installNavigationDevHooks(): void {
  if (!__DEV_TOOLS__) return;
  addDevHook('push', (id: string, passProps?: Props, options?: Options) => {
    const shown = navigation.shown();
    if (!shown) return Promise.reject(new Error('No root is set yet.'));
    return Navigation.push(shown.componentId, { component: { name: id, passProps, options } });
  });
  addDevHook('shown', () => {
    const shown = navigation.shown();
    return shown ? { componentId: shown.componentId, name: shown.name } : null;
  });
  // Each screen with the props it was opened with, so a journey can read what one screen handed the next.
  addDevHook('stacks', () =>
    navigation.stacks().map((s) => ({
      id: s.id,
      screens: s.screens.map(({ componentId, name, passProps }) => ({ componentId, name, passProps })),
    })),
  );
  addDevHook('selectedTabIndex', () => navigation.selectedTabIndex());
}
