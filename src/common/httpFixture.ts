import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { http } from './http';

/** A request as the server would have received it. */
export interface SeenRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  data: unknown;
  /** The body exactly as sent, when it went as text. */
  text?: string;
}

export type FakeReply = { status: number; body?: unknown } | 'noAnswer' | 'timeout';

/**
 * For tests: answers the one HTTP client's requests in memory, as a server would (answers
 * outside 2xx arrive as failures carrying the answer), and records what was sent.
 */
export function fakeServer(
  reply: (request: SeenRequest) => FakeReply = () => ({ status: 200, body: { data: {} } }),
) {
  const seen: SeenRequest[] = [];
  let answer = reply;
  const previous = http.defaults.adapter;

  http.defaults.adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const headers = Object.fromEntries(
      Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(([name, value]) => [
        name.toLowerCase(),
        String(value),
      ]),
    );
    const request: SeenRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      headers,
      data: typeof config.data === 'string' ? (JSON.parse(config.data) as unknown) : config.data,
      text: typeof config.data === 'string' ? config.data : undefined,
    };
    seen.push(request);
    const outcome = answer(request);
    if (outcome === 'noAnswer') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    if (outcome === 'timeout') {
      throw new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config, {});
    }
    const response: AxiosResponse = {
      status: outcome.status,
      statusText: String(outcome.status),
      data: outcome.body ?? '',
      headers: {},
      config,
      request: {},
    };
    if (outcome.status >= 200 && outcome.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${outcome.status}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      {},
      response,
    );
  };

  return {
    seen,
    /** Changes how later requests are answered. */
    answer(next: (request: SeenRequest) => FakeReply) {
      answer = next;
    },
    restore() {
      http.defaults.adapter = previous;
    },
  };
}
