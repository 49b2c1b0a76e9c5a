/*
 * Picks the timer of the running target and lets tests count what is still waiting.
 */
import { select } from '../select';
import { fakeBackgroundTimer } from './fake';
import type { BackgroundTimer } from './types';
import { webBackgroundTimer } from './web';

export type { BackgroundTimer, TimerHandle } from './types';

/**
 * Shared by the fake timer and the controls; an entry leaves when it fires or is cleared.
 */
const pending = new Map<number, ReturnType<typeof setTimeout>>();

export const backgroundTimer: BackgroundTimer = select({
  web: () => webBackgroundTimer,
  test: () => fakeBackgroundTimer(pending),
});

/** Controls of the test timer. */
export const testing = {
  /** How many firings are waiting. */
  pending: (): number => pending.size,
  reset: () => pending.clear(),
};
