import { Listeners, ReceivedLog } from './listeners';
import { type Push, type PushDelivery, type PushMessage, type PushPermission, TOPIC_NAME } from './types';

export interface FakePushControls {
  /** A message arriving while the app is open. */
  sendMessage(message: Partial<PushMessage>): PushMessage;
  /** The user taps a notification while the app is in the background. */
  openNotification(message: Partial<PushMessage>): PushMessage;
  /** The notification that starts the next run (or this one, if nobody asked yet); null for none. */
  setInitialNotification(message: Partial<PushMessage> | null): void;
  /** The push service gives the device a new token. */
  refreshToken(token: string): void;
  /** Makes `getToken` fail (null: succeed again). */
  failToken(error: Error | null): void;
  setPermission(permission: PushPermission): void;
  /** Topics the device is subscribed to, sorted. */
  topics(): string[];
  /** Every topic call in order, e.g. "subscribe:ar". */
  topicCalls(): string[];
  permissionRequests(): number;
  received(): PushDelivery[];
  listenerCounts(): { message: number; opened: number; tokenRefresh: number };
  /** A new run of the app: listeners are gone and the initial notification may be handed over again. */
  restartRun(): void;
  /** Everything back to a fresh install. */
  reset(): void;
}

let counter = 0;

/** Fills in what a test leaves out of a message. */
export function pushMessage(message: Partial<PushMessage> = {}): PushMessage {
  counter += 1;
  return { messageId: `test-message-${counter}`, sentTime: Date.now(), ...message };
}

const DEFAULT_TOKEN = 'test-push-token';

/** The push layer of tests: an emitter the test drives through its controls. */
export function createFakePush(): { push: Push; controls: FakePushControls } {
  const messages = new Listeners<PushMessage>();
  const opened = new Listeners<PushMessage>();
  const refreshes = new Listeners<string>();
  const received = new ReceivedLog();
  const state = {
    token: DEFAULT_TOKEN,
    tokenError: null as Error | null,
    permission: 'not-determined' as PushPermission,
    permissionRequests: 0,
    topics: new Set<string>(),
    topicCalls: [] as string[],
    initial: null as PushMessage | null,
    initialHandedOver: false,
  };

  const topic = async (op: 'subscribe' | 'unsubscribe', name: string) => {
    if (!TOPIC_NAME.test(name)) throw new Error(`Invalid topic name: ${name}`);
    state.topicCalls.push(`${op}:${name}`);
    if (op === 'subscribe') state.topics.add(name);
    else state.topics.delete(name);
  };

  const push: Push = {
    hasPermission: async () => state.permission,
    requestPermission: async () => {
      state.permissionRequests += 1;
      if (state.permission === 'not-determined') state.permission = 'authorized';
      return state.permission;
    },
    getToken: async () => {
      if (state.tokenError) throw state.tokenError;
      return state.token;
    },
    onTokenRefresh: (listener) => refreshes.add(listener),
    subscribeToTopic: (name) => topic('subscribe', name),
    unsubscribeFromTopic: (name) => topic('unsubscribe', name),
    onMessage: (listener) => messages.add(listener),
    onNotificationOpenedApp: (listener) => opened.add(listener),
    getInitialNotification: async () => {
      if (state.initialHandedOver) return null;
      state.initialHandedOver = true;
      const message = state.initial;
      state.initial = null;
      if (message) received.add('initial', message);
      return message;
    },
  };

  const controls: FakePushControls = {
    sendMessage(partial) {
      const message = pushMessage(partial);
      received.add('foreground', message);
      messages.emit(message);
      return message;
    },
    openNotification(partial) {
      const message = pushMessage(partial);
      received.add('background-tap', message);
      opened.emit(message);
      return message;
    },
    setInitialNotification(partial) {
      state.initial = partial ? pushMessage(partial) : null;
    },
    refreshToken(token) {
      state.token = token;
      refreshes.emit(token);
    },
    failToken(error) {
      state.tokenError = error;
    },
    setPermission(permission) {
      state.permission = permission;
    },
    topics: () => [...state.topics].sort(),
    topicCalls: () => [...state.topicCalls],
    permissionRequests: () => state.permissionRequests,
    received: () => received.list(),
    listenerCounts: () => ({ message: messages.size, opened: opened.size, tokenRefresh: refreshes.size }),
    restartRun() {
      messages.clear();
      opened.clear();
      refreshes.clear();
      received.clear();
      state.initialHandedOver = false;
    },
    reset() {
      controls.restartRun();
      Object.assign(state, {
        token: DEFAULT_TOKEN,
        tokenError: null,
        permission: 'not-determined',
        permissionRequests: 0,
        topics: new Set<string>(),
        topicCalls: [],
        initial: null,
      });
    },
  };
  return { push, controls };
}
