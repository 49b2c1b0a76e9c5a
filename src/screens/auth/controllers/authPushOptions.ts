import { freshComponentId, Navigation, type Options, type Props } from '../../../platform/navigation';
import { screenId } from '../../../state/roots';

/** The account screens open one another with the tab bar hidden. */
export const hiddenTabBar: Options = { bottomTabs: { visible: false } };

/** Pushes an account screen by its name over the screen `from`, with a fresh id. */
export function pushAccountScreen(from: string, name: string, passProps?: Props): void {
  void Navigation.push(from, {
    component: { id: freshComponentId(), name: screenId(name), passProps, options: hiddenTabBar },
  });
}
