/**
 * What the console is told of a failure inside the navigation layer: the error's name and message only.
 * A request error carries its request, authorisation header included, and would print it whole.
 */
export function errorLine(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : 'a non-error value was thrown';
}
