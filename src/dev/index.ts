import type { ComponentProvider, LayoutRoot } from '../platform/navigation';
import { Navigation } from '../platform/navigation';
import { DEV_GALLERY, DEV_ROUTE, devRootFromAddress } from './devRoot';
// Loaded with the development tools so that its hooks (what the push layer received) are there for
// browser tests before any screen uses push messaging.
import '../platform/push';
// The same for the outcome of the next Google or Apple sign-in, set before the welcome screen is open.
import '../platform/identityStandIn/outcomes';

export { DEV_GALLERY, DEV_ROUTE, devRootFromAddress } from './devRoot';
export { restoreStoredSession } from './devSession';

/** The development screens, each its own chunk. */
export const devScreens: Record<string, ComponentProvider> = {
  [DEV_GALLERY]: () => import('./DevGalleryScreen').then((module) => module.default),
  [DEV_ROUTE]: () => import('./DevRouteScreen').then((module) => module.default),
};

/**
 * Registers the development screens and gives the root the page address asks for
 * (`?devScreen=<id>&props=<JSON>`), or null when it asks for none. The entry calls it only while
 * `__DEV_TOOLS__` is on and sets the returned root in place of its own first root.
 */
export function installDevTools(search: string = window.location.search): LayoutRoot | null {
  for (const [id, load] of Object.entries(devScreens)) Navigation.registerComponent(id, load);
  return devRootFromAddress(search);
}
