import { randomBytes } from 'node:crypto';

import type { Namespace, Server, Socket } from 'socket.io';

/**
 * The stand-in of the push service. A device (the web push layer) connects to the `/push` namespace,
 * is given a token (or keeps the one it stored), subscribes to topics, and receives deliveries:
 *
 * - `foreground`: a message arriving while the app is open;
 * - `background-tap`: the user tapped a notification while the app was in the background;
 * - `initial`: kept for the device and handed over, once, as the notification that started the app.
 *
 * Protocol (client → server): `subscribe`(topic, ack), `unsubscribe`(topic, ack), `initial`(ack).
 * Server → client: `token`(token) on connect and whenever the token is rotated; `delivery`({mode, message}).
 */

export type DeliveryMode = 'foreground' | 'background-tap' | 'initial';
export const deliveryModes: readonly DeliveryMode[] = ['foreground', 'background-tap', 'initial'];

export interface PushMessage {
  messageId: string;
  sentTime: number;
  from?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export interface PushTarget {
  token?: string;
  topic?: string;
}

interface Device {
  token: string;
  topics: Set<string>;
  initial: PushMessage | null;
  sockets: Set<Socket>;
}

export interface DeviceView {
  token: string;
  topics: string[];
  connected: boolean;
  hasInitialNotification: boolean;
}

export const TOKEN = /^[A-Za-z0-9_:.-]{16,200}$/;
// The push service's own rule for topic names.
export const TOPIC = /^[a-zA-Z0-9\-_.~%]{1,900}$/;

type Ack = (answer: { ok: true; message?: PushMessage | null } | { ok: false; error: string }) => void;

export class PushHub {
  private devices = new Map<string, Device>();
  readonly namespace: Namespace;

  constructor(io: Server) {
    this.namespace = io.of('/push');
    this.namespace.on('connection', (socket) => this.connect(socket));
  }

  private device(token: string): Device {
    let device = this.devices.get(token);
    if (!device) {
      device = { token, topics: new Set(), initial: null, sockets: new Set() };
      this.devices.set(token, device);
    }
    return device;
  }

  private connect(socket: Socket): void {
    const auth = socket.handshake.auth as { token?: unknown };
    const asked = typeof auth.token === 'string' && TOKEN.test(auth.token) ? auth.token : undefined;
    // The same record stays with the socket across rotations and resets (a connected device is kept).
    const device = this.device(asked ?? newToken());
    device.sockets.add(socket);
    socket.emit('token', device.token);

    socket.on('subscribe', (topic: unknown, ack?: Ack) => {
      if (typeof topic !== 'string' || !TOPIC.test(topic))
        return ack?.({ ok: false, error: 'Invalid topic name.' });
      device.topics.add(topic);
      ack?.({ ok: true });
    });
    socket.on('unsubscribe', (topic: unknown, ack?: Ack) => {
      if (typeof topic !== 'string' || !TOPIC.test(topic))
        return ack?.({ ok: false, error: 'Invalid topic name.' });
      device.topics.delete(topic);
      ack?.({ ok: true });
    });
    socket.on('initial', (ack?: Ack) => {
      const message = device.initial;
      device.initial = null;
      ack?.({ ok: true, message });
    });
    socket.on('disconnect', () => {
      device.sockets.delete(socket);
    });
  }

  /** Sends to a token or to every device subscribed to a topic; answers how many devices it reached. */
  send(target: PushTarget, mode: DeliveryMode, content: Pick<PushMessage, 'data' | 'notification'>) {
    const message: PushMessage = {
      messageId: `msg-${randomBytes(8).toString('hex')}`,
      sentTime: Date.now(),
      ...(target.topic ? { from: `/topics/${target.topic}` } : {}),
      ...content,
    };
    const devices = target.token
      ? [this.devices.get(target.token)].filter((d): d is Device => d !== undefined)
      : [...this.devices.values()].filter((d) => d.topics.has(target.topic ?? ''));
    let reached = 0;
    for (const device of devices) {
      if (mode === 'initial') {
        device.initial = message;
        reached += 1;
      } else if (device.sockets.size > 0) {
        for (const socket of device.sockets) socket.emit('delivery', { mode, message });
        reached += 1;
      }
    }
    return { messageId: message.messageId, delivered: reached };
  }

  has(token: string): boolean {
    return this.devices.has(token);
  }

  /** Gives a device a new token, as the push service does now and then; its topics move with it. */
  rotate(token: string): string | undefined {
    const device = this.devices.get(token);
    if (!device) return undefined;
    const next = newToken();
    this.devices.delete(token);
    device.token = next;
    this.devices.set(next, device);
    for (const socket of device.sockets) socket.emit('token', next);
    return next;
  }

  view(token: string): DeviceView | undefined {
    const device = this.devices.get(token);
    return device && viewOf(device);
  }

  list(): DeviceView[] {
    return [...this.devices.values()].map(viewOf);
  }

  /** Forgets topics and kept notifications; devices still connected keep their tokens. */
  reset(): void {
    for (const [token, device] of this.devices) {
      if (device.sockets.size === 0) this.devices.delete(token);
      device.topics.clear();
      device.initial = null;
    }
  }
}

function newToken(): string {
  return `web-push-${randomBytes(18).toString('base64url')}`;
}

function viewOf(device: Device): DeviceView {
  return {
    token: device.token,
    topics: [...device.topics].sort(),
    connected: device.sockets.size > 0,
    hasInitialNotification: device.initial !== null,
  };
}
