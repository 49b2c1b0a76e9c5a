/*
 * Drives the value wheel with scroll events and taps and checks which turns reach `onTurn`. A
 * scroll is reported only once the list has rested, so those cases advance fake timers past the
 * settle delay, while a tap is reported at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { ValueWheel, WHEEL_ROW, WHEEL_SETTLE_MS } from './ValueWheel';

const values = [21, 22, 23, 24, 25];
// The web's scroll view reports once more when the scrolling ends; the wheel rests after that.
const SETTLED = WHEEL_SETTLE_MS + 200;

/**
 * `scrollTop` is set before the event fires, because the handler reads the offset from the
 * element.
 */
function scrollTo(offset: number) {
  const scroller = screen.getByTestId('wheel-scroll');
  Object.defineProperty(scroller, 'scrollTop', { value: offset, configurable: true, writable: true });
  fireEvent.scroll(scroller);
}

describe('ValueWheel', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // With rows 50 high, offset 70 rounds to index 1, which is 22, and offset 1000 is held at the
  // last index, 4, which is 25.
  it.each([
    ['a rest on a row', 3 * WHEEL_ROW, 24],
    ['a rest between rows, nearer the lower', 1.4 * WHEEL_ROW, 22],
    ['a rest past the end', 20 * WHEEL_ROW, 25],
  ])('reports the row it snaps to after %s', async (_, offset, turned) => {
    const onTurn = vi.fn();
    render(<ValueWheel values={values} value={21} onTurn={onTurn} testID="wheel" />);
    scrollTo(offset);
    expect(onTurn).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(SETTLED));
    expect(onTurn).toHaveBeenCalledExactlyOnceWith(turned);
  });

  // Value 23 has index 2, where the wheel already stands, so offset 100 is no turn.
  it('stays silent when it rests where its owner stands it', async () => {
    const onTurn = vi.fn();
    render(<ValueWheel values={values} value={23} onTurn={onTurn} testID="wheel" />);
    scrollTo(2 * WHEEL_ROW);
    await act(() => vi.advanceTimersByTimeAsync(SETTLED));
    expect(onTurn).not.toHaveBeenCalled();
  });

  it('takes a tap on a row as a turn', () => {
    const onTurn = vi.fn();
    render(<ValueWheel values={values} value={21} onTurn={onTurn} testID="wheel" />);
    fireEvent.click(screen.getByTestId('wheel-24'));
    expect(onTurn).toHaveBeenCalledExactlyOnceWith(24);
  });
});
