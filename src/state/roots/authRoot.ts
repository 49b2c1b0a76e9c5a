/*
 * Builds the navigation root for a first screen: a bottom-tabs layout whose only child is a stack
 * holding that one screen, so the tab bar has nothing to switch between and is kept hidden.
 */
import type { LayoutRoot, Options } from '../../platform/navigation';
import type { AUTH_TAB_SCREEN } from './layoutIds';
import { AUTH_TABS_LAYOUT, COMPLETE_PROFILE_SCREEN, screenId } from './layoutIds';

export type FirstScreen = typeof AUTH_TAB_SCREEN | typeof COMPLETE_PROFILE_SCREEN;

const hiddenTabBar: Options = {
  bottomTabs: { visible: false, drawBehind: false },
  bottomTab: { height: 0, visible: false, drawBehind: true, backgroundColor: 'transparent' },
};

/** The hidden one-tab root of the first screens: onboarding or profile completion. */
export function authRoot(first: FirstScreen): LayoutRoot {
  // Only profile completion carries options of its own; for the other screen this stays undefined
  // and the stack's `hiddenTabBar` is all that is set here.
  const options: Options | undefined =
    first === COMPLETE_PROFILE_SCREEN ? { bottomTabs: { visible: false, drawBehind: true } } : undefined;
  // For 'AuthTabScreen' the stack id is 'AuthTabScreenStack' and the component name
  // 'Velmora.AuthTabScreen'.
  return {
    root: {
      bottomTabs: {
        id: AUTH_TABS_LAYOUT,
        children: [
          {
            stack: {
              id: `${first}Stack`,
              children: [{ component: { id: first, name: screenId(first), options } }],
              options: hiddenTabBar,
            },
          },
        ],
      },
    },
  };
}
