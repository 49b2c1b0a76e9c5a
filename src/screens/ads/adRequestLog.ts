import type { Problem } from '../../state/requestResult';

/**
 * A crash-log line for a failed call: the caller's fixed text, the status and the server's message. The
 * address is left out: ids and, for outside services, keys travel in it.
 */
export function failureLine(fixedText: string, problem: Problem): string {
  const message = 'message' in problem && problem.message ? `: ${problem.message}` : '';
  switch (problem.tag) {
    case 'failed':
    case 'otherSuccess':
    case 'badData':
      return `${fixedText} status ${problem.status}${message}`;
    case 'unauthorised':
      return `${fixedText} status 401`;
    case 'timeout':
      return `${fixedText} timed out`;
    case 'cancelled':
      return `${fixedText} cancelled`;
    case 'refused':
      return `${fixedText} not sent: the id is not a path segment`;
    default:
      return `${fixedText} no answer`;
  }
}

/** Whether a result is one the caller reports in its log (another success status is not a failure). */
export function isLoggedFailure(problem: Problem): boolean {
  return problem.tag !== 'otherSuccess' && problem.tag !== 'cancelled';
}
