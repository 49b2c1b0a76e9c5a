import { Colors } from '../../common/Colors';
import { freshComponentId, Navigation, type Options } from '../../platform/navigation';
import { screenId } from '../../state/roots';

/** The information pages open with a white status bar with dark content, the tab bar left visible. */
export const infoPushOptions: Options = { statusBar: { backgroundColor: Colors.white, style: 'dark' } };

/** Pushes one of the information pages, without props, onto the stack of `componentId`. */
export function openInfoScreen(componentId: string, name: string): void {
  Navigation.push(componentId, {
    component: { id: freshComponentId(), name: screenId(name), options: infoPushOptions },
  }).catch((error: unknown) => {
    console.warn('The page could not be opened:', error instanceof Error ? error.message : 'error');
  });
}
