import axios, { isAxiosError } from 'axios';

import { Config } from './Config';
import { currentRequestDefaults, onRequestDefaultsChange } from './requestDefaults';

/** A request that gets no answer in this time counts as no answer, so no busy overlay stays up for ever. */
export const REQUEST_TIMEOUT_MS = 60_000;
/** Uploads of pictures, recordings and documents over a slow line need longer. */
export const UPLOAD_TIMEOUT_MS = 300_000;

/** The shape of every answer: `data` on 200, a `message` for the user otherwise. */
export interface ResponseEnvelope<T = unknown> {
  data?: T;
  message?: string;
  statusCode?: number;
}

/** The one HTTP client of the app. Callers give paths relative to `Config.apiUrl`. */
export const http = axios.create({ baseURL: Config.apiUrl, timeout: REQUEST_TIMEOUT_MS });

// Headers and the base address are set through `requestDefaults`, which start-up reaches without loading
// this client; the client follows them from the moment it exists.
export { setAuthorization, setCommonHeaders } from './requestDefaults';

function applyHeaders(headers: Record<string, string | null>): void {
  const common = http.defaults.headers.common;
  for (const [name, value] of Object.entries(headers)) {
    if (value === null) delete common[name];
    else common[name] = value;
  }
}

const initial = currentRequestDefaults();
http.defaults.baseURL = initial.baseURL;
applyHeaders(initial.headers);
onRequestDefaultsChange(({ headers, baseURL }) => {
  if (headers) applyHeaders(headers);
  if (baseURL !== undefined) http.defaults.baseURL = baseURL;
});

/**
 * An id or a name from outside, made into exactly one path segment. "." and ".." cannot be
 * one (address parsers resolve them, encoded or not), so they, and the empty text, are refused.
 */
/** An id that cannot be one segment of an address: the request it was for is never sent. */
export class PathSegmentError extends RangeError {
  constructor() {
    super('Not a path segment: an empty, "." or ".." id');
    this.name = 'PathSegmentError';
  }
}

export function pathSegment(id: string | number): string {
  const text = String(id);
  if (text === '' || text === '.' || text === '..') throw new PathSegmentError();
  return encodeURIComponent(text);
}

/**
 * A path with its query: each pair's name and value encoded, the pairs in the order given. A value that is
 * absent or empty refuses the request (as `pathSegment` does), so no query ever carries "undefined".
 */
export function withQuery(path: string, pairs: ReadonlyArray<readonly [string, unknown]>): string {
  const query = pairs.map(([name, value]) => {
    if ((typeof value !== 'string' && typeof value !== 'number') || value === '') throw new PathSegmentError();
    return `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`;
  });
  return query.length === 0 ? path : `${path}?${query.join('&')}`;
}

export function isTimeout(error: unknown): boolean {
  return (
    isAxiosError(error) && !error.response && (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT')
  );
}

/** The server's text for the user, when the answer carries one. */
export function serverMessage(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { message } = body as { message?: unknown };
  return typeof message === 'string' && message !== '' ? message : undefined;
}

function requestPath(url: string | undefined, baseURL: string | undefined): string {
  try {
    const base = baseURL || Config.apiUrl;
    const address = new URL(url ?? '', base);
    const basePath = new URL(base).pathname;
    const path = address.pathname;
    // The query is left out: it may carry a token.
    return address.origin === new URL(base).origin && path.startsWith(basePath)
      ? path.slice(basePath.length)
      : path;
  } catch {
    return '(address)';
  }
}

/**
 * One line for a log about a failure: the method, the path, the status and the server's
 * `message`. Never the request config, headers or bodies, which hold the user's token.
 */
export function describeError(error: unknown): string {
  if (isAxiosError(error)) {
    const method = (error.config?.method ?? 'request').toUpperCase();
    const path = requestPath(error.config?.url, error.config?.baseURL);
    const outcome = error.response
      ? `status ${error.response.status}`
      : axios.isCancel(error)
        ? 'cancelled'
        : isTimeout(error)
          ? 'timed out'
          : 'no answer';
    const message = serverMessage(error.response?.data);
    return `${method} ${path}: ${outcome}${message ? `: ${message}` : ''}`;
  }
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return 'unknown error';
}
