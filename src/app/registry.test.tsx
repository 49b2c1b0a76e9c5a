/*
 * Registers the whole screen list once against a small map of file loaders, then opens ids through
 * the navigation and reads what the host draws. Just one screen has a real component here, so the
 * same registration shows both ways an id can resolve: its own file or the placeholder. The
 * `loads` array is shared by the tests and never cleared, so the lazy-loading test needs to be the
 * first to open that screen.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';

import { Navigation, NavigationHost, testing as navigation } from '../platform/navigation';
import type { StoreProps } from '../state/bindScreen';
import { store } from '../state/store';
import type { ScreenFiles } from './registry';
import { registerScreens, screenFileIndex } from './registry';
import { screenNames } from './screenNames';

// One screen with a file of its own; every other id falls back to the placeholder.
function ListAdsScreen(props: StoreProps & { componentId: string; searchText?: string }) {
  return (
    <Text>{`list:${props.componentId}:${props.searchText ?? ''}:${props.user.lang}:${typeof props.actions.setVisible}`}</Text>
  );
}
/**
 * Filled by the loader itself, so an empty array after registration shows that registering calls
 * no loader.
 */
const loads: string[] = [];
const files: ScreenFiles = {
  '../screens/ads/ListAdsScreen.tsx': () => {
    loads.push('ListAdsScreen');
    return Promise.resolve({ default: ListAdsScreen });
  },
  '../screens/ads/AdCard.tsx': () => Promise.resolve({ default: () => null }),
};

// `T.Base` is registered directly, outside the screen list, to give each stack a bottom screen to
// push onto.
beforeAll(() => {
  registerScreens(Provider, store, files);
  Navigation.registerComponent('T.Base', () => () => null);
});

/**
 * Sets a fresh root under a mounted host, then pushes the screen and returns the id that `push`
 * produced, which the screen also receives as `componentId`.
 */
async function openOnStack(name: string, passProps: Record<string, unknown>) {
  render(<NavigationHost />);
  await act(() =>
    Navigation.setRoot({
      root: { stack: { children: [{ component: { id: 'base', name: 'T.Base' } }] } },
    }),
  );
  let id = '';
  await act(async () => {
    id = await Navigation.push('base', { component: { name, passProps } });
  });
  return id;
}

describe('the screen registry', () => {
  it('finds screen files by their name wherever they sit, and nothing else', () => {
    expect([...screenFileIndex(files).keys()]).toEqual(['ListAdsScreen']);
  });

  it('loads a screen file only when its id is first opened, and hands it its props and the store', async () => {
    expect(loads).toEqual([]);
    const id = await openOnStack('Velmora.ListAdsScreen', { searchText: 'driver' });
    // The loader is asynchronous, so the text is awaited. `en` comes from the store's user state
    // and `function` from a bound action, neither of which was passed in.
    expect(await screen.findByText(`list:${id}:driver:en:function`)).toBeTruthy();
    expect(loads).toEqual(['ListAdsScreen']);
  });

  it.each(screenNames.filter((name) => name !== 'ListAdsScreen'))(
    'Velmora.%s opens (as a placeholder until its file lands) with its props and id',
    async (name) => {
      const id = await openOnStack(`Velmora.${name}`, { payload: { token: 'secret-token' }, chatId: 'c1' });
      const placeholder = await screen.findByTestId(`placeholder:Velmora.${name}`);
      // The names of its props, never their values.
      for (const prop of ['actions', 'chatId', 'componentId', 'payload', 'user'])
        expect(placeholder.textContent).toContain(prop);
      expect(placeholder.textContent).not.toContain('secret-token');
      expect(navigation.shown()).toMatchObject({ componentId: id, name: `Velmora.${name}` });
    },
  );

  it('refuses an id outside the list', async () => {
    await Navigation.setRoot({ root: { component: { id: 'base', name: 'T.Base' } } });
    await expect(Navigation.push('base', { component: { name: 'Velmora.NoSuchScreen' } })).rejects.toThrow(
      /Velmora\.NoSuchScreen/,
    );
    // A refused push must leave the stack as it was, with the base screen alone.
    expect(navigation.stacks()[0].screens).toHaveLength(1);
  });
});
