import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import 'dayjs/locale/hi';
import 'dayjs/locale/ne';
import 'dayjs/locale/si';
import 'dayjs/locale/ta';
import 'dayjs/locale/tl-ph';
import relativeTime from 'dayjs/plugin/relativeTime';

import type { NotificationItem } from '../../state/types';

dayjs.extend(relativeTime);

// The date library names Filipino by its Tagalog form; the other codes are its own.
const DATE_LOCALES: Record<string, string> = { fil: 'tl-ph' };

/** "5 minutes ago", in the UI language. */
export function relativeTimeOf(createdAt: string | undefined, lang: string, now = Date.now()): string {
  const time = dayjs(createdAt);
  if (!createdAt || !time.isValid()) return '';
  return time.locale(DATE_LOCALES[lang] ?? lang).from(dayjs(now));
}

export const isUnread = (item: NotificationItem) => item.isRead === false;

export function unreadCount(list: readonly NotificationItem[]): number {
  return list.filter(isUnread).length;
}

/**
 * The conversation a chat notification is about: its `meta` read as JSON, when that gives an object.
 * Anything else (missing, empty, not JSON, a list, null) opens nothing.
 */
export function chatPropsOf(meta: unknown): Record<string, unknown> | null {
  if (typeof meta !== 'string' || meta === '') return null;
  try {
    const value: unknown = JSON.parse(meta);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** A page added after the entries listed, without the entries already listed. */
export function appendPage(
  listed: readonly NotificationItem[],
  page: readonly NotificationItem[],
): NotificationItem[] {
  const ids = new Set(listed.map((item) => item._id));
  return [...listed, ...page.filter((item) => !ids.has(item._id))];
}
