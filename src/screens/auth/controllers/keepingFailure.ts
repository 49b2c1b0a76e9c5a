import type { AxiosResponse } from 'axios';

/**
 * Sends a request and keeps its failure, for callers whose log line names the failure as the HTTP client
 * describes it (the request-result rule itself hands back only the outcome).
 */
export function keepingFailure(send: () => Promise<AxiosResponse>) {
  const held: { failure: unknown } = { failure: null };
  const run = () =>
    send().catch((error: unknown) => {
      held.failure = error;
      throw error;
    });
  return { run, held };
}
