/*
 * Checks the carousel's own turning on fake timers, through the indexes it reports, and the swipe
 * decision as a plain function, without rendering or gestures.
 */
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';

import { Carousel } from './Carousel';
import { swipeOutcome } from './carouselIndex';

afterEach(() => vi.useRealTimers());

describe('Carousel', () => {
  it('turns over every 5000 ms and wraps from the third slide to the first', () => {
    vi.useFakeTimers();
    const seen: number[] = [];
    render(
      <Carousel
        width={300}
        onIndexChange={(index) => seen.push(index)}
        slides={['one', 'two', 'three'].map((text) => (
          <Text key={text}>{text}</Text>
        ))}
      />,
    );
    act(() => {
      vi.advanceTimersByTime(4999);
    });
    expect(seen).toEqual([0]);
    // One `act` per turn: React applies the update as `act` returns, and only then is the next
    // wait armed. A single jump of 20000 ms would turn the carousel once.
    for (let turn = 0; turn < 4; turn += 1)
      act(() => {
        vi.advanceTimersByTime(5000);
      });
    expect(seen).toEqual([0, 1, 2, 0, 1]);
  });

  it('a single slide never turns', () => {
    vi.useFakeTimers();
    const onIndexChange = vi.fn();
    render(<Carousel width={300} onIndexChange={onIndexChange} slides={[<Text key="only">only</Text>]} />);
    act(() => {
      vi.advanceTimersByTime(20000);
    });
    expect(onIndexChange).not.toHaveBeenCalled();
  });
});

describe('a released swipe', () => {
  // On 300 points a drag counts as far beyond 75. The rows with 40 and 30 turn by speed alone,
  // while 5 is too short even for a fast flick.
  it.each([
    { dx: -120, vx: 0, outcome: 'next' },
    { dx: 120, vx: 0, outcome: 'previous' },
    { dx: -40, vx: 0, outcome: 'stay' },
    { dx: -40, vx: -0.8, outcome: 'next' },
    { dx: 30, vx: 0.8, outcome: 'previous' },
    { dx: 5, vx: 2, outcome: 'stay' },
  ])('dx $dx at speed $vx on a 300-point slide: $outcome', ({ dx, vx, outcome }) => {
    expect(swipeOutcome(dx, vx, 300)).toBe(outcome);
  });
});
