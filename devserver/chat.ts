import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import type { Server, Socket } from 'socket.io';

import { messages } from './envelope';
import type { FileStore } from './files';
import type { DataStore } from './store';
import { type StoredUser, users } from './users';

/**
 * The chat of the stand-in, on the default Socket.IO namespace. A phone connects with the query
 * `accessToken` = "Bearer" directly followed by its token, emits `sendMessage` and is answered on the
 * same event; the receiver's connections get `recieveMessage` (the production server's spelling).
 */

/** The message types a phone may send: 1 text, 2 audio, 4 picture, 5 file (3, video, is never sent). */
export const SENDABLE_TYPES = [1, 2, 4, 5] as const;
export const TEXT_TYPE = 1;
const DELETED_AD_STATUS = 3;

/** A media record of a message; `uri` is the stored file name, the rest as the phone described it. */
export interface MediaRecord {
  uri: string;
  height?: number;
  width?: number;
  thumbnail?: string;
  name?: string;
  size?: number;
}

/** A message as `seed/chatMessages.json` holds it; `isRead` is the receiver's. */
export interface StoredChatMessage {
  _id: string;
  createdAt: string;
  conversationId: string;
  adId: string;
  senderId: string;
  recieverId: string;
  type: number;
  text: string;
  mediaFiles: MediaRecord[];
  isRead: boolean;
}

/** `seed/chatBans.json`: `blockedBy` blocked `blockedUser` in one conversation. */
export interface ChatBan {
  _id: string;
  conversationId: string;
  adId: string;
  blockedBy: string;
  blockedUser: string;
}

export interface ChatUser {
  _id: string;
  name: string;
  image: string;
}

/** A message as the phone receives it, over the socket and in the history. */
export interface ChatMessage {
  _id: string;
  createdAt: string;
  text: string;
  mediaFiles: MediaRecord[];
  senderId: ChatUser;
  type: number;
  conversationId: string;
  adId: string;
}

export interface ChatSummaryItem {
  _id: string;
  conversationId: string;
  adId: string;
  adTitle?: string;
  adStatus?: number;
  lastMessageUser: ChatUser;
  text: string;
  mediaFiles: MediaRecord[];
  lastMessageSentAt: string;
  unReadCount: number;
}

interface ChatAd {
  _id: string;
  title?: string;
  status?: number;
  userId?: { _id?: string };
}

/** One `sendMessage` as it was received, for tests to check what a phone emitted. */
export interface ChatEvent {
  at: string;
  userId: string;
  payload: string | null;
}

export interface ChatConnection {
  userId: string;
  connected: boolean;
}

/** What a message is answered with when it is not stored: a refusal, or the ad's deletion (201). */
export type ChatOutcome =
  | { stored: StoredChatMessage }
  | { refused: { statusCode: number; message: string } }
  | { adDeleted: { statusCode: 201; message: string; data: { conversationId: string; adId: string } } };

export const chatMessages = (store: DataStore) => store.get<StoredChatMessage[]>('chatMessages', []);
export const chatBans = (store: DataStore) => store.get<ChatBan[]>('chatBans', []);
const ads = (store: DataStore) => store.get<ChatAd[]>('ads', []);

/** The ad owner's id, the other participant's id and the ad id, sorted as text and joined by ".". */
export function conversationIdOf(firstUserId: string, secondUserId: string, adId: string): string {
  return [firstUserId, secondUserId, adId].sort().join('.');
}

export function chatUserOf(store: DataStore, id: string): ChatUser {
  const user = users(store).find((u) => u._id === id);
  return { _id: id, name: user?.name ?? '', image: user?.image ?? '' };
}

export function chatMessageOf(store: DataStore, message: StoredChatMessage): ChatMessage {
  return {
    _id: message._id,
    createdAt: message.createdAt,
    text: message.text,
    mediaFiles: message.mediaFiles.map((media) => ({ ...media })),
    senderId: chatUserOf(store, message.senderId),
    type: message.type,
    conversationId: message.conversationId,
    adId: message.adId,
  };
}

/** Newest first; of two sent in the same millisecond, the one stored later. */
function newestFirst(messages: StoredChatMessage[]): StoredChatMessage[] {
  return messages
    .map((message, index) => ({ message, index, at: Date.parse(message.createdAt) }))
    .sort((a, b) => b.at - a.at || b.index - a.index)
    .map(({ message }) => message);
}

const takesPart = (userId: string) => (message: StoredChatMessage) =>
  message.senderId === userId || message.recieverId === userId;

/** The user's conversations, the one with the newest message first. */
export function chatSummaryOf(store: DataStore, userId: string): ChatSummaryItem[] {
  const last = new Map<string, StoredChatMessage>();
  const unread = new Map<string, number>();
  for (const message of newestFirst(chatMessages(store).filter(takesPart(userId)))) {
    if (!last.has(message.conversationId)) last.set(message.conversationId, message);
    const count = unread.get(message.conversationId) ?? 0;
    unread.set(message.conversationId, count + (message.recieverId === userId && !message.isRead ? 1 : 0));
  }
  return [...last.values()].map((message) => {
    const ad = ads(store).find((a) => a._id === message.adId);
    const other = message.senderId === userId ? message.recieverId : message.senderId;
    return {
      _id: message.conversationId,
      conversationId: message.conversationId,
      adId: message.adId,
      adTitle: ad?.title,
      adStatus: ad?.status,
      lastMessageUser: chatUserOf(store, other),
      text: message.text,
      mediaFiles: message.mediaFiles.map((media) => ({ ...media })),
      lastMessageSentAt: message.createdAt,
      unReadCount: unread.get(message.conversationId) ?? 0,
    };
  });
}

/** The whole conversation, newest first; what the reader received counts as read from now on. */
export function readConversation(store: DataStore, userId: string, conversationId: string): ChatMessage[] {
  const messages = chatMessages(store).filter((m) => m.conversationId === conversationId);
  for (const message of messages) if (message.recieverId === userId) message.isRead = true;
  return newestFirst(messages).map((message) => chatMessageOf(store, message));
}

/** The bans of the user's conversations, whoever blocked whom. */
export function bansOf(store: DataStore, userId: string) {
  return chatBans(store)
    .filter((ban) => ban.blockedBy === userId || ban.blockedUser === userId)
    .map(({ _id, blockedUser, conversationId }) => ({ _id, blockedUser, conversationId }));
}

function newId(): string {
  return `${Math.floor(Date.now() / 1000).toString(16)}${randomBytes(8).toString('hex')}`;
}

const refused = (statusCode: number, message: string): ChatOutcome => ({ refused: { statusCode, message } });

/** The one media record a picture, recording or file message carries, if it names a stored file. */
function mediaOf(value: unknown, files: FileStore): MediaRecord | undefined {
  if (!Array.isArray(value) || value.length !== 1) return undefined;
  const [item] = value as unknown[];
  if (typeof item !== 'object' || item === null || Array.isArray(item)) return undefined;
  const input = item as Record<string, unknown>;
  if (typeof input.uri !== 'string' || !files.get(input.uri)) return undefined;
  // Only the fields a bubble reads, each of its own kind: a message carries nothing else to the receiver.
  const media: MediaRecord = { uri: input.uri };
  for (const key of ['height', 'width', 'size'] as const) {
    const field = input[key];
    if (typeof field === 'number' && Number.isFinite(field)) media[key] = field;
  }
  for (const key of ['thumbnail', 'name'] as const) {
    const field = input[key];
    if (typeof field === 'string') media[key] = field;
  }
  return media;
}

/**
 * Checks a message of `sender` and, when it may be sent, stores it. The sender is always the one the
 * connection (or the control route) names, never the message: a message naming another sender is
 * refused, so nobody writes as somebody else.
 */
export function acceptMessage(
  store: DataStore,
  files: FileStore,
  sender: StoredUser,
  payload: unknown,
): ChatOutcome {
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload))
    return refused(400, 'The message must be an object.');
  const input = payload as Record<string, unknown>;
  if (input.senderId !== sender._id) return refused(403, 'A message can only be sent as yourself.');
  const receiver =
    typeof input.recieverId === 'string' ? users(store).find((u) => u._id === input.recieverId) : undefined;
  if (!receiver) return refused(404, 'The receiver was not found.');
  if (receiver._id === sender._id) return refused(400, 'A message cannot be sent to yourself.');
  const ad = typeof input.adId === 'string' ? ads(store).find((a) => a._id === input.adId) : undefined;
  if (!ad) return refused(404, 'Advertisement not found.');
  const owner = ad.userId?._id;
  if (owner !== sender._id && owner !== receiver._id)
    return refused(400, 'Neither participant posted this ad.');
  const type = input.type;
  if (typeof type !== 'number' || !(SENDABLE_TYPES as readonly number[]).includes(type))
    return refused(400, 'type must be 1, 2, 4 or 5.');
  let text = '';
  let mediaFiles: MediaRecord[] = [];
  if (type === TEXT_TYPE) {
    if (typeof input.text !== 'string' || input.text === '') return refused(400, 'text is required.');
    text = input.text;
  } else {
    const media = mediaOf(input.mediaFiles, files);
    if (!media) return refused(400, 'mediaFiles must hold one uploaded file.');
    mediaFiles = [media];
  }
  const conversationId = conversationIdOf(sender._id, receiver._id, ad._id);
  if (chatBans(store).some((ban) => ban.conversationId === conversationId))
    return refused(403, 'This conversation is blocked.');
  if (ad.status === DELETED_AD_STATUS) {
    return {
      adDeleted: {
        statusCode: 201,
        message: 'This ad has been deleted.',
        data: { conversationId, adId: ad._id },
      },
    };
  }
  const stored: StoredChatMessage = {
    _id: newId(),
    createdAt: new Date().toISOString(),
    conversationId,
    adId: ad._id,
    senderId: sender._id,
    recieverId: receiver._id,
    type,
    text,
    mediaFiles,
    isRead: false,
  };
  chatMessages(store).push(stored);
  return { stored };
}

/** The user a chat connection was opened for, set by its handshake. */
const userIdOf = (socket: Socket): string | undefined => (socket.data as { userId?: string }).userId;

const TOKEN_PREFIX = 'Bearer';
const EVENT_LIMIT = 5000;

/** The user of a chat handshake's `accessToken`: "Bearer" directly followed by a token, nothing else. */
export function userOfAccessToken(store: DataStore, accessToken: unknown): StoredUser | undefined {
  if (typeof accessToken !== 'string' || !accessToken.startsWith(TOKEN_PREFIX)) return undefined;
  const token = accessToken.slice(TOKEN_PREFIX.length);
  return token === '' ? undefined : users(store).find((u) => u.token === token);
}

/** The chat's connections, their `sendMessage` log and the outages the control routes cause. */
export class ChatHub {
  private events: ChatEvent[] = [];
  private allDown = false;
  private usersDown = new Set<string>();

  constructor(
    private readonly io: Server,
    private readonly store: DataStore,
    private readonly files: FileStore,
  ) {
    const chat = io.of('/');
    // A refusal here is final: a client never tries a namespace's refusal again, which suits a bad token.
    chat.use((socket, next) => {
      const user = userOfAccessToken(this.store, socket.handshake.query.accessToken);
      if (!user) return next(new Error(messages.unauthorized));
      (socket.data as { userId?: string }).userId = user._id;
      next();
    });
    chat.on('connection', (socket) => this.connect(socket));
  }

  private connect(socket: Socket): void {
    const userId = userIdOf(socket) ?? '';
    socket.on('sendMessage', (payload: unknown) => {
      this.log(userId, payload);
      const sender = users(this.store).find((u) => u._id === userId);
      if (!sender) {
        socket.emit('sendMessage', { statusCode: 401, message: messages.unauthorized });
        return;
      }
      const outcome = acceptMessage(this.store, this.files, sender, payload);
      if ('refused' in outcome) socket.emit('sendMessage', outcome.refused);
      else if ('adDeleted' in outcome) socket.emit('sendMessage', outcome.adDeleted);
      else {
        const data = chatMessageOf(this.store, outcome.stored);
        socket.emit('sendMessage', { statusCode: 200, data });
        this.deliver(outcome.stored);
      }
    });
  }

  private log(userId: string, payload: unknown): void {
    // What arrived, as text in the order it came; the handshake (and its token) is never part of it.
    const text = JSON.stringify(payload) as string | undefined;
    this.events.push({ at: new Date().toISOString(), userId, payload: text ?? null });
    if (this.events.length > EVENT_LIMIT) this.events.splice(0, this.events.length - EVENT_LIMIT);
  }

  private sockets(userId?: string): Socket[] {
    return [...this.io.of('/').sockets.values()].filter(
      (socket) => userId === undefined || userIdOf(socket) === userId,
    );
  }

  /** Sends a stored message to every connection of its receiver; answers how many it reached. */
  deliver(message: StoredChatMessage): number {
    const receivers = this.sockets(message.recieverId);
    const data = chatMessageOf(this.store, message);
    for (const socket of receivers) socket.emit('recieveMessage', { statusCode: 200, data });
    return receivers.length;
  }

  listEvents(): ChatEvent[] {
    return this.events.map((event) => ({ ...event }));
  }

  clearEvents(): void {
    this.events = [];
  }

  connections(): ChatConnection[] {
    return this.sockets().map((socket) => ({
      userId: userIdOf(socket) ?? '',
      connected: socket.connected,
    }));
  }

  /**
   * Cuts the transport of the user's chat connections (everyone's without a user), as a lost network
   * does: the phone sees "transport close" and reconnects by itself, and every attempt is refused by
   * `refuses` until the outage ends. Answers how many connections were cut.
   */
  setOutage(down: boolean, userId?: string): number {
    if (!down) {
      if (userId === undefined) {
        this.allDown = false;
        this.usersDown.clear();
      } else this.usersDown.delete(userId);
      return 0;
    }
    if (userId === undefined) this.allDown = true;
    else this.usersDown.add(userId);
    const cut = this.sockets(userId);
    for (const socket of cut) socket.conn.close();
    return cut.length;
  }

  /**
   * Whether the engine turns a request away because of an outage: only requests that carry a chat
   * `accessToken`, so the push and link namespaces, which carry none, stay up.
   */
  refuses(request: IncomingMessage): boolean {
    if (!this.allDown && this.usersDown.size === 0) return false;
    const accessToken = new URL(request.url ?? '/', 'http://stand-in').searchParams.get('accessToken');
    if (accessToken === null) return false;
    if (this.allDown) return true;
    const user = userOfAccessToken(this.store, accessToken);
    return user !== undefined && this.usersDown.has(user._id);
  }

  /** Forgets the log and any outage; connections stay as they are. */
  reset(): void {
    this.events = [];
    this.allDown = false;
    this.usersDown.clear();
  }
}
