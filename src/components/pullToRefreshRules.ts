/** How far the content follows the finger: half the drag, up to this far. */
export const MAX_PULL = 96;
/** A release with the gap at least this tall asks for a refresh. */
export const PULL_THRESHOLD = 56;
/** The gap that stays open while the refresh runs. */
export const REFRESHING_HEIGHT = 48;

/** The gap opened by a drag of `dy` (down is positive); an upward drag opens none. */
export function pullDistance(dy: number): number {
  if (!Number.isFinite(dy) || dy <= 0) return 0;
  return Math.min(Math.round(dy / 2), MAX_PULL);
}

export const pullReleased = (pull: number): boolean => pull >= PULL_THRESHOLD;
