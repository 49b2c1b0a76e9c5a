/*
 * Renders a small bound component under the real store and checks both directions: a dispatch
 * reaches the screen as new `user` props, and a call on `actions` reaches the store and the alert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Pressable, Text } from 'react-native';

import { alert } from '../platform/alert';
import { setVisible } from './actions';
import { bindScreen, type StoreProps } from './bindScreen';
import { store } from './store';

function CounterScreen({ user, actions, label }: StoreProps & { label: string }) {
  return (
    <Pressable onPress={() => actions.showOptionsAlert(`${label} ${String(user.visible)}`)}>
      <Text>{`${label}: ${user.lang} ${String(user.visible)}`}</Text>
    </Pressable>
  );
}

describe('bindScreen', () => {
  it('gives the screen the slice as user and every creator and thunk bound as actions', () => {
    const Bound = bindScreen(CounterScreen);
    render(
      <Provider store={store}>
        <Bound label="home" />
      </Provider>,
    );
    expect(screen.getByText('home: en false')).toBeTruthy();

    act(() => {
      store.dispatch(setVisible(true));
    });
    expect(screen.getByText('home: en true')).toBeTruthy();

    // The message is put together from the props of the current render before the thunk clears the
    // flag. The alert therefore says "home true" while the text on screen has already changed to
    // false.
    fireEvent.click(screen.getByText('home: en true'));
    expect(screen.getByText('home: en false')).toBeTruthy();
    expect(alert.testing.current()?.message).toBe('home true');
  });
});
