/** The slide after `index`, the first again after the last. */
export function nextSlide(index: number, count: number): number {
  return count > 0 ? (index + 1) % count : 0;
}

/** The slide before `index`, the last again before the first. */
export function previousSlide(index: number, count: number): number {
  return count > 0 ? (index - 1 + count) % count : 0;
}

/**
 * Pages of a looping track: 0 is a copy of the last slide, 1..count the slides, count + 1 a copy of the
 * first. The slide a page shows:
 */
export function slideOfPage(page: number, count: number): number {
  return count > 0 ? (((page - 1) % count) + count) % count : 0;
}

/** The real page of a slide's copy (the page itself when it is not a copy). */
export function realPage(page: number, count: number): number {
  return slideOfPage(page, count) + 1;
}

/** What a released swipe does: a drag past a quarter of the width, or a flick, turns the page. */
export type SwipeOutcome = 'next' | 'previous' | 'stay';

const FLICK_VELOCITY = 0.3;

/** `dx` is the drag to the right in points, `vx` its speed at release (points per millisecond). */
export function swipeOutcome(dx: number, vx: number, width: number): SwipeOutcome {
  const far = Math.abs(dx) > width / 4;
  const flick = Math.abs(vx) > FLICK_VELOCITY && Math.abs(dx) > 10;
  if (!far && !flick) return 'stay';
  return dx < 0 ? 'next' : 'previous';
}
