/*
 * Drives the busy overlay through its flag, the system back and the screen it sits on, and finds
 * it by its test id. The fallback given to the back layer is a spy that runs when no overlay takes
 * the press, so its call count tells who handled the back.
 */
import { act, render, screen } from '@testing-library/react';

import { back } from '../platform/back';
import { ScreenContext } from '../platform/navigation/ScreenContext';
import { Spinner } from './Spinner';

const overlay = () => screen.queryByTestId('busy-overlay');

describe('Spinner', () => {
  it.each([
    ['shows at once when its flag turns true', [false, true], true],
    ['hides at once when its flag turns false', [true, false], false],
    ['stays hidden while its flag stays false', [false, false], false],
    ['shows again soon after hiding', [true, false, true], true],
  ])('%s', (_case, flags, expected) => {
    const { rerender } = render(<Spinner visible={flags[0]} />);
    // The first flag is the mounting value and each later one a new render, so true, false, true
    // ends with the overlay shown.
    for (const flag of flags.slice(1)) rerender(<Spinner visible={flag} />);
    expect(overlay() !== null).toBe(expected);
  });

  it('the system back hides it while the flag stays true; it shows again at the next false-to-true', () => {
    const pop = vi.fn();
    back.setFallback(pop);
    const { rerender } = render(<Spinner visible />);

    act(() => back.press());
    expect(overlay()).toBeNull();
    expect(pop).not.toHaveBeenCalled();

    // The flag is still true here, and the component resets itself only when the flag differs from
    // the last one it saw. The back handler went when the overlay closed, so the next press
    // reaches the fallback.
    rerender(<Spinner visible />);
    expect(overlay()).toBeNull();
    act(() => back.press());
    expect(pop).toHaveBeenCalledTimes(1);

    rerender(<Spinner visible={false} />);
    rerender(<Spinner visible />);
    expect(overlay()).not.toBeNull();
  });

  it('is not drawn while its screen is not the one shown', () => {
    const { rerender } = render(
      <ScreenContext.Provider value={{ componentId: 'below', shown: false }}>
        <Spinner visible />
      </ScreenContext.Provider>,
    );
    expect(overlay()).toBeNull();

    rerender(
      <ScreenContext.Provider value={{ componentId: 'below', shown: true }}>
        <Spinner visible />
      </ScreenContext.Provider>,
    );
    expect(overlay()).not.toBeNull();
  });

  it('goes with its screen', () => {
    const pop = vi.fn();
    back.setFallback(pop);
    const { unmount } = render(<Spinner visible />);
    unmount();

    back.press();
    expect(overlay()).toBeNull();
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
