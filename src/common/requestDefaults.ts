import { restart } from '../platform/restart';
import { Config } from './Config';

// The base address and the headers every request carries, kept apart from the HTTP client itself: start-up
// and the session rules set them before the client (and its library) is needed, so the first screen can
// be drawn without it. The client takes every change at once.

type Change = { headers?: Record<string, string | null>; baseURL?: string };
type Listener = (change: Change) => void;

const headers = new Map<string, string>();
let baseURL = Config.apiUrl;
const listeners = new Set<Listener>();

function notify(change: Change): void {
  for (const listener of listeners) listener(change);
}

/** Sets (or, given null, removes) headers sent with every later request. */
export function setCommonHeaders(values: Record<string, string | null | undefined>): void {
  const change: Record<string, string | null> = {};
  for (const [name, value] of Object.entries(values)) {
    if (value === null || value === undefined) {
      headers.delete(name);
      change[name] = null;
    } else {
      headers.set(name, value);
      change[name] = value;
    }
  }
  notify({ headers: change });
}

/** The signed-in user's token on every later request, or none. */
export function setAuthorization(token: string | null): void {
  setCommonHeaders({ authorization: token ? `bearer ${token}` : null });
}

/** The address every request path is relative to. */
export function setBaseAddress(url: string): void {
  baseURL = url;
  notify({ baseURL: url });
}

/** What is set now, for a client that starts listening later. */
export function currentRequestDefaults(): { headers: Record<string, string>; baseURL: string } {
  return { headers: Object.fromEntries(headers), baseURL };
}

/** Hears every later change. */
export function onRequestDefaultsChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

restart.onReset(() => {
  notify({ headers: Object.fromEntries([...headers.keys()].map((name) => [name, null])) });
  headers.clear();
});
