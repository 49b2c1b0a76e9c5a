/** An opaque handle of one pending firing. */
export type TimerHandle = { readonly id: number };

/**
 * A timer that keeps running while the app is in the background (the one-time-code countdown must not
 * stop when the user switches to the mail or messaging app to read the code).
 */
export interface BackgroundTimer {
  /** Runs `callback` once, `ms` milliseconds from now. */
  setTimeout(callback: () => void, ms: number): TimerHandle;
  /** Cancels a pending firing; a handle that fired or was cleared already is ignored. */
  clearTimeout(handle: TimerHandle): void;
}
