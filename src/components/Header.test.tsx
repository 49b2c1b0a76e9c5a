/*
 * Presses the back arrow of both header bars and checks which screen id, if any, reaches the
 * navigation layer. `Navigation.pop` is replaced by a spy in each case, so no real screen is
 * popped, and the spies are undone afterwards so that calls don't carry over.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { Navigation } from '../platform/navigation';
import { Header } from './Header';
import { NavBar } from './NavBar';

describe('back arrows of the headers', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['Header without a screen id', <Header key="h" title="Log in" />, []],
    ['in-app Header without a screen id', <Header key="h" title="Log in" inApp />, []],
    ['Header with a screen id', <Header key="h" title="Log in" componentId="screen-1" />, ['screen-1']],
    ['NavBar with a screen id', <NavBar key="n" title="Chats" componentId="screen-2" />, ['screen-2']],
    ['NavBar with neither', <NavBar key="n" title="Chats" />, []],
  ])('%s pops %j', (_, element, popped) => {
    const pop = vi.spyOn(Navigation, 'pop').mockResolvedValue('');
    render(element);
    fireEvent.click(screen.getByTestId('back-arrow'));
    // Compares the first argument of each call, so an empty list means the press popped nothing.
    expect(pop.mock.calls.map(([id]) => id)).toEqual(popped);
  });

  it('NavBar given both calls only its own back handler', () => {
    const pop = vi.spyOn(Navigation, 'pop').mockResolvedValue('');
    const onBackPress = vi.fn();
    // The screen id is passed as well, to show that the handler replaces the pop rather than
    // running before it.
    render(<NavBar title="Chats" componentId="screen-2" onBackPress={onBackPress} />);
    fireEvent.click(screen.getByTestId('back-arrow'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
  });
});
