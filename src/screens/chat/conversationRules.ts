import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import 'dayjs/locale/hi';
import 'dayjs/locale/ne';
import 'dayjs/locale/si';
import 'dayjs/locale/ta';
import 'dayjs/locale/tl-ph';

import type { BannedUserEntry } from '../../state/types';

/** Message kinds on the wire. Video (3) is only ever received. */
export const MESSAGE_TYPE = { text: 1, audio: 2, video: 3, picture: 4, file: 5 } as const;

export const AD_DELETED_STATUS = 3;

/** A message as the chat view draws it, whatever its kind; media kinds read `mediaFiles`. */
export interface ChatViewMessage {
  _id: string;
  createdAt: string;
  text: string;
  mediaFiles: unknown[];
  user: { _id: string };
  type: number;
}

/** The other participant, as the screen's openers pass it. */
export interface ChatPartner {
  _id: string;
  name?: string;
  image?: string;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function partnerOf(value: unknown): ChatPartner | null {
  if (typeof value !== 'object' || value === null) return null;
  const { _id, name, image } = value as Record<string, unknown>;
  if (typeof _id !== 'string' || _id === '') return null;
  return { _id, name: textOf(name), image: typeof image === 'string' && image !== '' ? image : undefined };
}

/**
 * A message of the history or of a socket event, as the chat view takes it; null for one that cannot be
 * drawn (no id). The history's messages without media get an empty list, the socket's keep theirs.
 */
export function chatViewMessage(data: unknown, fromHistory: boolean): ChatViewMessage | null {
  if (typeof data !== 'object' || data === null) return null;
  const record = data as Record<string, unknown>;
  if (typeof record._id !== 'string' || record._id === '') return null;
  const sender = record.senderId;
  const senderId =
    typeof sender === 'string' ? sender : textOf((sender as { _id?: unknown } | null | undefined)?._id);
  const media = record.mediaFiles;
  return {
    _id: record._id,
    createdAt: textOf(record.createdAt),
    text: textOf(record.text),
    mediaFiles: Array.isArray(media) ? media : fromHistory ? [] : ((media ?? []) as unknown[]),
    user: { _id: senderId },
    type: typeof record.type === 'number' ? record.type : Number(record.type),
  };
}

/**
 * The other participant's id: the conversation id without the signed-in user's id, one ".", the ad id and
 * one ".", each first occurrence in that order. Null when the screen was opened without the ids.
 */
export function receiverIdOf(conversationId: unknown, loggedId: string, chatId: unknown): string | null {
  if (typeof conversationId !== 'string' || conversationId === '') return null;
  if (typeof chatId !== 'string' || chatId === '' || loggedId === '') return null;
  const rest = conversationId.replace(loggedId, '').replace('.', '').replace(chatId, '').replace('.', '');
  return rest === '' ? null : rest;
}

export interface AdReference {
  adId: string | null;
  adTitle: string;
}

/** What outgoing messages name of the ad: the ad the screen was given, else its props. */
export function adReferenceOf(adDetail: unknown, chatId: unknown, chatTitle: unknown): AdReference {
  const ad = (typeof adDetail === 'object' && adDetail !== null ? adDetail : {}) as Record<string, unknown>;
  const adId = typeof ad._id === 'string' && ad._id !== '' ? ad._id : textOf(chatId) || null;
  const adTitle = typeof ad.title === 'string' && ad.title !== '' ? ad.title : textOf(chatTitle);
  return { adId, adTitle };
}

export interface BanState {
  /** The entry that blocks this conversation, either way. */
  entry: BannedUserEntry | null;
  byMe: boolean;
  ofMe: boolean;
}

export function banStateOf(
  list: readonly BannedUserEntry[],
  conversationId: unknown,
  receiverId: string | null,
  loggedId: string,
): BanState {
  const here = list.filter((entry) => entry.conversationId === conversationId);
  const byMe = receiverId !== null && here.some((entry) => entry.blockedUser === receiverId);
  const ofMe = here.some((entry) => entry.blockedUser === loggedId);
  const entry =
    here.find(
      (item) => (receiverId !== null && item.blockedUser === receiverId) || item.blockedUser === loggedId,
    ) ?? null;
  return { entry, byMe, ofMe };
}

export type SendArea = 'none' | 'send' | 'attachments';

/** What the composer row holds: nothing when the conversation is closed or has nobody to send to. */
export function sendAreaOf(closed: boolean, composerText: string): SendArea {
  if (closed) return 'none';
  return composerText !== '' ? 'send' : 'attachments';
}

export type NoticeKey = 'youBlockedThisUser' | 'youareBlockedByOtherUser' | 'adHasBeenDeleted';

export function noticesOf(ban: BanState, adStatus: unknown): NoticeKey[] {
  const notices: NoticeKey[] = [];
  if (ban.byMe) notices.push('youBlockedThisUser');
  if (ban.ofMe) notices.push('youareBlockedByOtherUser');
  if (adStatus === AD_DELETED_STATUS) notices.push('adHasBeenDeleted');
  return notices;
}

/** The text message's payload, its fields in the order the server reads them. */
export function textPayload(
  senderId: string,
  recieverId: string,
  text: string,
  ad: { adId: string; adTitle: string },
) {
  return { senderId, recieverId, text, adTitle: ad.adTitle, adId: ad.adId, type: MESSAGE_TYPE.text };
}

/**
 * The history merged with what the list holds: messages the history lacks (arrived meanwhile) stay in
 * front, newest first; the history follows in the server's order. Nothing appears twice.
 */
export function mergeHistory(
  history: readonly ChatViewMessage[],
  listed: readonly ChatViewMessage[],
): ChatViewMessage[] {
  const inHistory = new Set(history.map((message) => message._id));
  const seen = new Set<string>();
  const merged: ChatViewMessage[] = [];
  for (const message of [...listed.filter((item) => !inHistory.has(item._id)), ...history]) {
    if (seen.has(message._id)) continue;
    seen.add(message._id);
    merged.push(message);
  }
  return merged;
}

/** A new message in front of the list, unless it is listed already. */
export function prependMessage(
  list: readonly ChatViewMessage[],
  message: ChatViewMessage,
): ChatViewMessage[] {
  return list.some((item) => item._id === message._id) ? [...list] : [message, ...list];
}

/** The texts of the selected messages, oldest first, each followed by a line break; media add nothing. */
export function copiedText(selection: readonly ChatViewMessage[]): string {
  const time = (message: ChatViewMessage) => {
    const at = Date.parse(message.createdAt);
    return Number.isNaN(at) ? 0 : at;
  };
  return [...selection]
    .sort((a, b) => time(a) - time(b))
    .filter((message) => message.text !== '')
    .map((message) => `${message.text}\n`)
    .join('');
}

export function toggledSelection(
  selection: readonly ChatViewMessage[],
  message: ChatViewMessage,
): ChatViewMessage[] {
  return selection.some((item) => item._id === message._id)
    ? selection.filter((item) => item._id !== message._id)
    : [...selection, message];
}

/** The narrowest a received bubble may be, wider where the language's words run long. */
export function receivedMinWidth(lang: string): number {
  if (lang === 'ne') return 100;
  if (lang === 'si' || lang === 'ta') return 150;
  return 82;
}

const DATE_LOCALE: Record<string, string> = { fil: 'tl-ph' };

/** The bubble's time of day, "hh:mm A" in the UI language. */
export function bubbleTime(createdAt: string, lang: string): string {
  const time = dayjs(createdAt);
  if (createdAt === '' || !time.isValid()) return '';
  return time.locale(DATE_LOCALE[lang] ?? lang).format('hh:mm A');
}

/** Whether a link in a message leads into the app (an ad link), so the home tab opens it. */
export function isAppLink(url: string, shortLinkDomain: string): boolean {
  return shortLinkDomain !== '' && url.includes(shortLinkDomain) && !url.includes('/download');
}
