/*
 * Checks when the button passes a press on to its handler: not while an earlier call is pending or
 * the button is disabled, and again once that call has settled or thrown. Fake timers stand in for
 * the slow handler's two seconds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { Colors } from '../common/Colors';
import { CustomButton } from './CustomButton';

const background = (label: string) =>
  getComputedStyle(screen.getByRole('button', { name: label })).backgroundColor;
const rgb = (hex: string) => {
  // Turns a hex colour into the form computed styles use: "#D40051" gives 212, 0 and 81, so
  // "rgb(212, 0, 81)".
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${n >> 16}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('CustomButton', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['resolves', () => new Promise<void>((resolve) => setTimeout(resolve, 2000))],
    ['rejects', () => new Promise<void>((_, reject) => setTimeout(() => reject(new Error('refused')), 2000))],
  ])(
    'ignores presses while a two-second handler runs, and takes them again once it %s',
    async (_, handler) => {
      const onPress = vi.fn(handler);
      render(<CustomButton text="Send" onPress={onPress} />);

      fireEvent.click(screen.getByText('Send'));
      // Halfway through the handler's 2000 ms, so the next click meets a busy button.
      await act(() => vi.advanceTimersByTimeAsync(1000));
      fireEvent.click(screen.getByText('Send'));
      expect(onPress).toHaveBeenCalledTimes(1);
      // Busy is not disabled: the colour stays.
      expect(background('Send')).toBe(rgb(Colors.primary));

      // Reaches 2000 ms; the promise settles and the button is released.
      await act(() => vi.advanceTimersByTimeAsync(1000));
      fireEvent.click(screen.getByText('Send'));
      expect(onPress).toHaveBeenCalledTimes(2);
    },
  );

  it('takes presses again after a handler that throws at once', async () => {
    const onPress = vi.fn(() => {
      throw new Error('broken');
    });
    render(<CustomButton text="Send" onPress={onPress} />);
    fireEvent.click(screen.getByText('Send'));
    // No time has to pass, but the async press handler needs its pending promise steps run before
    // it releases the button.
    await act(() => vi.advanceTimersByTimeAsync(0));
    fireEvent.click(screen.getByText('Send'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('greys and ignores presses while disabled', () => {
    const onPress = vi.fn();
    render(<CustomButton text="Send" onPress={onPress} disabled />);
    fireEvent.click(screen.getByText('Send'));
    expect(onPress).not.toHaveBeenCalled();
    expect(background('Send')).toBe(rgb(Colors.disabled));
  });
});
