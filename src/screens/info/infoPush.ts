import { Colors } from '../../common/Colors';
import { freshComponentId, Navigation, type Options, type Props } from '../../platform/navigation';
import { screenId } from '../../state/roots';

/** The information pages open with a white status bar with dark content, the tab bar left visible. */
export const infoPushOptions: Options = { statusBar: { backgroundColor: Colors.white, style: 'dark' } };

const hiddenTabBarOptions: Options = { ...infoPushOptions, bottomTabs: { visible: false } };

export interface InfoPushExtras {
  passProps?: Props;
  /** The profile menus open some screens without the tab bar. */
  hideTabBar?: boolean;
}

/**
 * Pushes one of the information pages or profile screens onto the stack of `componentId`, with a fresh
 * id; resolves once it is pushed, or was refused (the reason goes to the console).
 */
export function openInfoScreen(
  componentId: string,
  name: string,
  { passProps, hideTabBar = false }: InfoPushExtras = {},
): Promise<void> {
  return Navigation.push(componentId, {
    component: {
      id: freshComponentId(),
      name: screenId(name),
      passProps,
      options: hideTabBar ? hiddenTabBarOptions : infoPushOptions,
    },
  }).then(
    () => undefined,
    (error: unknown) => {
      console.warn('The page could not be opened:', error instanceof Error ? error.message : 'error');
    },
  );
}
