/**
 * Marks a step of the start on the page's performance timeline, where the benchmark and the browser's
 * own tools read it: `name:start` and `name:end` around a step, or `name` alone for a moment. Costs
 * nothing where the timeline is missing.
 */
export function markTimeline(name: string): void {
  globalThis.performance?.mark?.(name);
}
