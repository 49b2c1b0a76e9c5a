import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { Navigation } from '../platform/navigation';
import { bindScreen, type StoreProps } from '../state/bindScreen';
import { screenId } from '../state/roots/layoutIds';
import { store } from '../state/store';

/**
 * As the registry does: the screen bound inside the store's provider, its file loaded on first use. The
 * returned promise fetches the file now, so a test that awaits it in `beforeAll` does not spend its own
 * waiting time on the first load of a busy machine.
 */
export function registerBoundScreen(
  name: string,
  load: () => Promise<{ default: ComponentType<StoreProps & { componentId: string }> }>,
): Promise<unknown> {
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
  return load();
}
