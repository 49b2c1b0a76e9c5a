import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { Navigation } from '../platform/navigation';
import { bindScreen, type StoreProps } from '../state/bindScreen';
import { screenId } from '../state/roots/layoutIds';
import { store } from '../state/store';

/** As the registry does: the screen's file loaded on first use, its screen bound inside the store's provider. */
export function registerBoundScreen(
  name: string,
  load: () => Promise<{ default: ComponentType<StoreProps & { componentId: string }> }>,
): void {
  Navigation.registerComponent(screenId(name), async () => {
    const Bound = bindScreen((await load()).default);
    return function Registered(props: Record<string, unknown>) {
      return (
        <Provider store={store}>
          <Bound {...(props as { componentId: string })} />
        </Provider>
      );
    };
  });
}
