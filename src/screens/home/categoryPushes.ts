import type { Navigation as NavigationApi } from '../../platform/navigation';
import { screenId } from '../../state/roots';
import { listPushOptions } from './postAdChoices';

/** Opens the ad list on the home tab's stack, the tab bar left as the defaults have it. */
export function openAdList(
  Navigation: typeof NavigationApi,
  componentId: string,
  passProps: Record<string, unknown>,
): void {
  Navigation.push(componentId, {
    component: { name: screenId('ListAdsScreen'), passProps, options: listPushOptions },
  }).catch((error: unknown) => {
    console.warn('The ad list could not be opened:', error instanceof Error ? error.message : 'error');
  });
}
