/** A browser's on-screen keyboard resizes the page itself, so the sheet never moves. */
export function useKeyboardLift(_enabled: boolean): number {
  return 0;
}
