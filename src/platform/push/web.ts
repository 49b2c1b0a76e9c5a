import { io, type Socket } from 'socket.io-client';

import { Listeners, ReceivedLog } from './listeners';
import { type Push, type PushMessage, type PushPermission, TOPIC_NAME } from './types';

/** Where the device keeps its token between runs, as a phone's push service does. */
export interface TokenStore {
  read(): string | null;
  write(token: string): void;
}

export interface WebPushOptions {
  /** The push service: the stand-in server's address (its origin is used). */
  serverUrl: string;
  tokenStore?: TokenStore;
  /** How long a call waits for the push service before it fails. */
  timeoutMs?: number;
}

export interface WebPush extends Push {
  /** Everything received in this run (development tools and tests). */
  received(): ReturnType<ReceivedLog['list']>;
  /** Drops the connection (tests). */
  close(): void;
}

const TOKEN_KEY = 'velmora.push.token';

export const localTokenStore: TokenStore = {
  read: () => {
    try {
      return typeof localStorage === 'undefined' ? null : localStorage.getItem(TOKEN_KEY);
    } catch {
      return null;
    }
  },
  write: (token) => {
    try {
      if (typeof localStorage !== 'undefined') localStorage.setItem(TOKEN_KEY, token);
    } catch {
      // A device that cannot keep its token is given a new one on the next run.
    }
  },
};

export function memoryTokenStore(initial: string | null = null): TokenStore {
  let token = initial;
  return { read: () => token, write: (next) => (token = next) };
}

/** The message as sent, reduced to its known fields; anything malformed is dropped, never passed on. */
export function toPushMessage(raw: unknown): PushMessage | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const input = raw as Record<string, unknown>;
  if (typeof input.messageId !== 'string') return null;
  const message: PushMessage = {
    messageId: input.messageId,
    sentTime: typeof input.sentTime === 'number' ? input.sentTime : Date.now(),
  };
  if (typeof input.from === 'string') message.from = input.from;
  if (typeof input.data === 'object' && input.data !== null) {
    message.data = Object.fromEntries(
      Object.entries(input.data as Record<string, unknown>).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      ),
    );
  }
  if (typeof input.notification === 'object' && input.notification !== null) {
    const { title, body } = input.notification as Record<string, unknown>;
    message.notification = {
      ...(typeof title === 'string' ? { title } : {}),
      ...(typeof body === 'string' ? { body } : {}),
    };
  }
  return message;
}

function permissionOf(state: NotificationPermission): PushPermission {
  if (state === 'granted') return 'authorized';
  if (state === 'denied') return 'denied';
  return 'not-determined';
}

function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`The push service did not answer (${what}).`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

type Ack = { ok: true; message?: unknown } | { ok: false; error: string };

/**
 * Push messaging in the browser, over the stand-in server's `/push` Socket.IO namespace. It connects on
 * first use; deliveries go to the listeners of their kind. Notifications are not drawn by the browser:
 * the app handles what it is given, as the phone app does.
 */
export function createWebPush(options: WebPushOptions): WebPush {
  const tokenStore = options.tokenStore ?? localTokenStore;
  const timeoutMs = options.timeoutMs ?? 8000;
  const messages = new Listeners<PushMessage>();
  const opened = new Listeners<PushMessage>();
  const refreshes = new Listeners<string>();
  const received = new ReceivedLog();

  let socket: Socket | null = null;
  let token: string | null = null;
  let tokenWaiters: ((token: string) => void)[] = [];
  let initial: Promise<PushMessage | null> | null = null;
  let initialHandedOver = false;

  function ask(event: string, ...args: unknown[]): Promise<Ack> {
    return withTimeout(connect().emitWithAck(event, ...args) as Promise<Ack>, timeoutMs, event);
  }

  function connect(): Socket {
    if (socket) return socket;
    const origin = new URL(options.serverUrl).origin;
    socket = io(`${origin}/push`, {
      transports: ['websocket'],
      multiplex: false,
      // Read at every (re)connection, so a rotated token is the one offered next time.
      auth: (cb) => cb({ token: token ?? tokenStore.read() }),
    });
    socket.on('token', (next: unknown) => {
      if (typeof next !== 'string' || next === '') return;
      const previous = token;
      token = next;
      tokenStore.write(next);
      for (const waiter of tokenWaiters.splice(0)) waiter(next);
      if (previous !== null && previous !== next) refreshes.emit(next);
      // The notification that started this run is fetched once, as soon as the device is known.
      initial ??= fetchInitial();
    });
    socket.on('delivery', (raw: unknown) => {
      const { mode, message: body } = (raw ?? {}) as { mode?: unknown; message?: unknown };
      const message = toPushMessage(body);
      if (!message || (mode !== 'foreground' && mode !== 'background-tap')) return;
      received.add(mode, message);
      (mode === 'foreground' ? messages : opened).emit(message);
    });
    return socket;
  }

  async function fetchInitial(): Promise<PushMessage | null> {
    try {
      const answer = await ask('initial');
      const message = answer.ok ? toPushMessage(answer.message) : null;
      if (message) received.add('initial', message);
      return message;
    } catch {
      return null;
    }
  }

  function currentToken(): Promise<string> {
    connect();
    if (token) return Promise.resolve(token);
    return withTimeout(new Promise<string>((resolve) => tokenWaiters.push(resolve)), timeoutMs, 'token');
  }

  async function topic(event: 'subscribe' | 'unsubscribe', name: string): Promise<void> {
    if (!TOPIC_NAME.test(name)) throw new Error(`Invalid topic name: ${name}`);
    const answer = await ask(event, name);
    if (!answer.ok) throw new Error(answer.error);
  }

  return {
    async hasPermission() {
      if (typeof Notification === 'undefined') return 'authorized';
      return permissionOf(Notification.permission);
    },
    async requestPermission() {
      if (typeof Notification === 'undefined') return 'authorized';
      if (Notification.permission !== 'default') return permissionOf(Notification.permission);
      try {
        return permissionOf(await Notification.requestPermission());
      } catch {
        return 'not-determined';
      }
    },
    getToken: currentToken,
    onTokenRefresh(listener) {
      connect();
      return refreshes.add(listener);
    },
    subscribeToTopic: (name) => topic('subscribe', name),
    unsubscribeFromTopic: (name) => topic('unsubscribe', name),
    onMessage(listener) {
      connect();
      return messages.add(listener);
    },
    onNotificationOpenedApp(listener) {
      connect();
      return opened.add(listener);
    },
    async getInitialNotification() {
      if (initialHandedOver) return null;
      initialHandedOver = true;
      try {
        await currentToken();
      } catch {
        return null;
      }
      return (initial ??= fetchInitial());
    },
    received: () => received.list(),
    close() {
      socket?.disconnect();
      socket = null;
      tokenWaiters = [];
    },
  };
}
