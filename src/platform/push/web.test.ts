// @vitest-environment node
import { type ChildProcess, spawn } from 'node:child_process';

import type { PushMessage } from './types';
import { createWebPush, memoryTokenStore, toPushMessage, type WebPush } from './web';

// The web push layer against the real stand-in server, run as its own process (the client code never
// imports the server's).
let server: ChildProcess;
/**
 * Set once by beforeAll and kept with its trailing slash, so the helpers below append `__dev/...`
 * without adding one.
 */
let base = '';

beforeAll(async () => {
  server = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    env: { ...process.env, NODE_ENV: 'test', PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Resolves with the address the server prints. No port is fixed here, so the output is the only
  // source of it.
  base = await new Promise<string>((resolve, reject) => {
    let output = '';
    server.stdout?.on('data', (chunk: Buffer) => {
      // One printed line may arrive split over several chunks, so the search runs on everything
      // received so far. The pattern needs the closing slash, which keeps a half-received address
      // from matching.
      output += chunk.toString();
      const match = /listening on (http:\/\/\S+\/)/.exec(output);
      if (match) resolve(match[1]);
    });
    // An early exit fails the set-up at once instead of after 30 seconds. Once the address has
    // resolved the promise, the exit caused by `kill` in afterAll changes nothing.
    server.on('exit', (code) => reject(new Error(`The stand-in server stopped (${code}).`)));
  });
}, 30_000);
afterAll(() => {
  server.kill();
});

const layers: WebPush[] = [];
/**
 * The default is evaluated on each call, so layers share a token only when a test passes them the
 * same store, which is how a second run of one device is played.
 */
function layer(store = memoryTokenStore()) {
  const push = createWebPush({ serverUrl: base, tokenStore: store, timeoutMs: 3000 });
  layers.push(push);
  return push;
}
beforeEach(() => fetch(`${base}__dev/reset`, { method: 'POST' }));
afterEach(() => {
  // `splice(0)` empties the list while handing over its content, so a layer is closed after its
  // own test and not again after later ones.
  for (const push of layers.splice(0)) push.close();
});

async function control(path: string, body: unknown) {
  const response = await fetch(`${base}__dev/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.json();
}

async function device(token: string) {
  return (await (await fetch(`${base}__dev/push/devices/${token}`)).json()).data;
}

/**
 * Resolves with the first message and then removes its listener. The promise body runs at once, so
 * the listener is in place before the caller's next statement sends anything. It has no time limit
 * of its own: a message that never comes ends in the test's timeout.
 */
function next(register: (listener: (message: PushMessage) => void) => () => void): Promise<PushMessage> {
  return new Promise((resolve) => {
    const remove = register((message) => {
      remove();
      resolve(message);
    });
  });
}

describe('the web push layer', () => {
  it('hands a foreground message to onMessage only', async () => {
    const push = layer();
    const opened: PushMessage[] = [];
    push.onNotificationOpenedApp((m) => opened.push(m));
    // The push below is addressed by token, so the layer must be connected and known to the server
    // first.
    const token = await push.getToken();
    const message = next((l) => push.onMessage(l));
    await control('push', { token, mode: 'foreground', data: { type: 'REFRESH_METADATA' } });
    expect((await message).data).toEqual({ type: 'REFRESH_METADATA' });
    expect(opened).toEqual([]);
    expect(push.received().map((r) => r.kind)).toEqual(['foreground']);
  });

  it('hands a notification tapped in the background to onNotificationOpenedApp', async () => {
    const push = layer();
    const foreground: PushMessage[] = [];
    push.onMessage((m) => foreground.push(m));
    const token = await push.getToken();
    const tapped = next((l) => push.onNotificationOpenedApp(l));
    await control('push', { token, mode: 'background-tap', data: { type: '3', chatId: 'c1' } });
    expect((await tapped).data).toMatchObject({ type: '3', chatId: 'c1' });
    expect(foreground).toEqual([]);
  });

  it('gives the next run the kept initial notification, once', async () => {
    const store = memoryTokenStore();
    const first = layer(store);
    const token = await first.getToken();
    // The layer starts fetching the initial notification when its token arrives. Waiting for that
    // answer here keeps the first run from picking up the message sent next.
    expect(await first.getInitialNotification()).toBeNull();
    await control('push', { token, mode: 'initial', data: { type: '3', adId: 'a1' } });
    first.close();

    // The same store makes this a new run of the same device: the kept token is offered on
    // connecting, and the server answers with it again.
    const restarted = layer(store);
    expect(await restarted.getToken()).toBe(token);
    expect((await restarted.getInitialNotification())?.data).toEqual({ type: '3', adId: 'a1' });
    // The second call returns null from the layer's own flag, without asking the server.
    expect(await restarted.getInitialNotification()).toBeNull();
    expect(restarted.received().map((r) => r.kind)).toEqual(['initial']);
  });

  it('stops handing messages to a removed listener', async () => {
    const push = layer();
    const heard: PushMessage[] = [];
    const remove = push.onMessage((m) => heard.push(m));
    const token = await push.getToken();
    remove();
    // This second listener proves that the message did arrive. Without it, an empty `heard` could
    // just mean that the check ran too early.
    const later = next((l) => push.onMessage(l));
    await control('push', { token, data: { type: '6' } });
    await later;
    expect(heard).toEqual([]);
  });

  it('subscribes and unsubscribes topics at the push service and gets topic messages', async () => {
    const push = layer();
    const token = await push.getToken();
    await Promise.all(['ar', 'en', 'demo'].map((t) => push.subscribeToTopic(t)));
    await push.unsubscribeFromTopic('en');
    expect((await device(token)).topics).toEqual(['ar', 'demo']);
    // The space fails TOPIC_NAME, so the call rejects before the push service is asked.
    await expect(push.subscribeToTopic('no spaces')).rejects.toThrow();

    const message = next((l) => push.onMessage(l));
    await control('push', { topic: 'ar', data: { type: 'REFRESH_CATEGORIES' } });
    expect((await message).from).toBe('/topics/ar');
  });

  it('reports a rotated token to onTokenRefresh and offers it on reconnection', async () => {
    const store = memoryTokenStore();
    const push = layer(store);
    const token = await push.getToken();
    // The first token does not count as a refresh, since the layer emits only when an earlier,
    // different token was held. The listener can therefore hear only the rotation.
    const refreshed = new Promise<string>((resolve) => push.onTokenRefresh(resolve));
    const { data } = await control('push/rotate', { token });
    expect(await refreshed).toBe(data.token);
    expect(await push.getToken()).toBe(data.token);
    // The layer writes the store before it tells the refresh listeners, so the new token is
    // already there. A later run reads its token from this store.
    expect(store.read()).toBe(data.token);
  });

  it('fails getToken and hands no initial notification when the push service is unreachable', async () => {
    // Built without `layer()` because it needs another address. The short limit is waited out
    // twice, about 600 ms in total: getInitialNotification waits for a token again before it gives
    // null.
    const push = createWebPush({
      serverUrl: 'http://127.0.0.1:9/',
      tokenStore: memoryTokenStore(),
      timeoutMs: 300,
    });
    layers.push(push);
    await expect(push.getToken()).rejects.toThrow(/did not answer/);
    expect(await push.getInitialNotification()).toBeNull();
  });
});

describe('toPushMessage', () => {
  // A missing messageId drops the whole message, while a field of the wrong type drops only
  // itself: of the three data entries just `type` is a text, so `n` and `x` go and the message
  // stays.
  it.each([
    [null, null],
    [{ data: {} }, null],
    [
      { messageId: 'm', sentTime: 5, data: { type: '3', n: 4, x: null }, extra: 1 },
      { messageId: 'm', sentTime: 5, data: { type: '3' } },
    ],
    [
      { messageId: 'm', sentTime: 5, notification: { title: 'T', body: 7 } },
      { messageId: 'm', sentTime: 5, notification: { title: 'T' } },
    ],
  ])('reads %j as %j', (raw, expected) => {
    expect(toPushMessage(raw)).toEqual(expected);
  });
});
