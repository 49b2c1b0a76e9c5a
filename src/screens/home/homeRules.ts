import type { PushMessage } from '../../platform/push';

/** The topic every device of a build listens to: `all` only for the production build itself. */
export function buildTopic(
  apiUrl: string,
  applicationId: string,
  production: { apiUrl: string; applicationId: string },
): 'all' | 'demo' {
  return apiUrl === production.apiUrl && applicationId === production.applicationId ? 'all' : 'demo';
}

/**
 * The ad id of an ad link: the text after its first "=", up to the next "=" or the end. A link's query is
 * URL-encoded, so the id is decoded (the request path encodes it again as one segment). No id: null.
 */
export function adIdOfLink(link: string): string | null {
  const start = link.indexOf('=');
  if (start < 0) return null;
  const end = link.indexOf('=', start + 1);
  const raw = link.slice(start + 1, end < 0 ? undefined : end);
  let id = raw;
  try {
    id = decodeURIComponent(raw);
  } catch {
    // A malformed escape is taken as it stands.
  }
  return id === '' ? null : id;
}

/** The tab-level screen key of each tab that can be selected (the post-an-ad tab never is). */
const tabKeys: Record<number, string> = { 0: 'FirstTabScreen', 2: 'ThirdTabScreen', 3: 'ForthTabScreen' };

export interface TabSelectionSteps {
  currentTab?: string;
  lastOpenedTab: string;
  /** A re-selected tab goes back to its root. */
  popToRoot?: string;
}

/** What selecting a tab changes: a new tab becomes current; the current one again returns to its root. */
export function tabSelectionSteps(selected: number, previous: number): TabSelectionSteps | null {
  const key = tabKeys[selected];
  if (!key) return null;
  return selected === previous
    ? { lastOpenedTab: key, popToRoot: key }
    : { currentTab: key, lastOpenedTab: key };
}

/**
 * A cached list as stored: JSON text of `{ <member>: [...] }`. Text that does not parse, or holds no list,
 * counts as no cache; entries that are not records with an id are left out.
 */
export function parseCachedList<T extends { _id: string }>(text: string | null, member: string): T[] | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const list = (value as Record<string, unknown>)[member];
    return Array.isArray(list) ? recordsOf<T>(list) : null;
  } catch {
    return null;
  }
}

/** The `listing` of an answer's `data`; anything else is an empty list. */
export function listingOf(data: unknown): unknown[] {
  const list =
    typeof data === 'object' && data !== null ? (data as { listing?: unknown }).listing : undefined;
  return Array.isArray(list) ? list : [];
}

/** The entries of a list that are records with an id: a screen draws no half record. */
export function recordsOf<T extends { _id: string }>(list: unknown[]): T[] {
  return list.filter(
    (entry): entry is T =>
      typeof entry === 'object' && entry !== null && typeof (entry as { _id?: unknown })._id === 'string',
  );
}

/** The conversation a tapped chat notification opens; null for any other notification. */
export function chatScreenPropsOf(message: PushMessage): Record<string, unknown> | null {
  const data = message.data;
  if (!data || data.type !== '3') return null;
  // The conversation screen takes `chatId` to be the ad's id, whichever way the notification came.
  return {
    userDetail: { _id: data._id, name: data.name, image: data.image },
    chatTitle: data.adTitle,
    chatId: data.adId,
    adId: data.adId,
    conversationId: data.conversationId,
  };
}
