/** Whether the app may show notifications. */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not-determined';

/** One push message as the app sees it; every data value is a text. */
export interface PushMessage {
  messageId: string;
  sentTime: number;
  /** "/topics/<name>" for a message sent to a topic. */
  from?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type PushMessageListener = (message: PushMessage) => void;

/** How a message reached the app. */
export type PushDeliveryKind = 'foreground' | 'background-tap' | 'initial';

export interface PushDelivery {
  kind: PushDeliveryKind;
  message: PushMessage;
}

/**
 * Push messaging: the device token, topics, and the three ways a message reaches the app. Each `on...`
 * returns the function that removes the listener.
 */
export interface Push {
  hasPermission(): Promise<PushPermission>;
  requestPermission(): Promise<PushPermission>;
  /** The device's current token; rejects when the push service cannot be reached. */
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is open. */
  onMessage(listener: PushMessageListener): () => void;
  /** A notification tapped while the app was in the background. */
  onNotificationOpenedApp(listener: PushMessageListener): () => void;
  /**
   * The notification whose tap started the app: given to the first caller of a run, null to later ones
   * (a second home tab of the same run must not open it again) and when there is none.
   */
  getInitialNotification(): Promise<PushMessage | null>;
}

// The push service's own rule for topic names.
export const TOPIC_NAME = /^[a-zA-Z0-9\-_.~%]{1,900}$/;
