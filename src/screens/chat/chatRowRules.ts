import dayjs from 'dayjs';

import type { ChatSummaryItem } from '../../state/types';

const TITLE_MAX = 30;
const TEXT_MAX = 100;

/** The first `max` code points and "..." when the text is longer, so no character is cut in two. */
function cut(text: string, max: number): string {
  const points = Array.from(text);
  return points.length > max ? `${points.slice(0, max).join('')}...` : text;
}

/** "name - title": the ad title cut at 30, or "N/A" without one. */
export function chatRowTitle(name: string | undefined, adTitle: string | undefined): string {
  const title = typeof adTitle === 'string' && adTitle !== '' ? cut(adTitle, TITLE_MAX) : 'N/A';
  return `${name ?? ''} - ${title}`;
}

/** The last message: its text cut at 100, then the attachment label when it carries media. */
export function chatRowText(text: string | undefined, mediaFiles: unknown, attachmentLabel: string): string {
  const parts: string[] = [];
  if (typeof text === 'string' && text !== '') parts.push(cut(text, TEXT_MAX));
  if (Array.isArray(mediaFiles) && mediaFiles.length > 0) parts.push(attachmentLabel);
  return parts.join(' ');
}

/** The time of day of the last message, whatever the date. */
export function chatRowTime(sentAt: string | undefined): string {
  const time = dayjs(sentAt);
  return sentAt && time.isValid() ? time.format('hh:mm A') : '';
}

/** The tab's badge: how many conversations hold unread messages, as text; empty for none. */
export function unreadBadge(list: readonly ChatSummaryItem[]): string {
  const count = list.filter((item) => item.unReadCount > 0).length;
  return count > 0 ? String(count) : '';
}

/** The other participant as a summary names them. */
export interface ChatUser {
  _id: string;
  name?: string;
  image?: string;
}

export function chatUserOf(value: unknown): ChatUser | null {
  if (typeof value !== 'object' || value === null) return null;
  const user = value as Record<string, unknown>;
  return typeof user._id === 'string' ? (user as unknown as ChatUser) : null;
}
