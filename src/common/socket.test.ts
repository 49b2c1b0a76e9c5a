// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { createServer } from 'node:http';

import { Server } from 'socket.io';

import { socketFactory } from './socket';

let io: Server;
let address: string;
/**
 * Filled by the server's connection handler and shared across the tests, so a test that compares
 * the whole list has to empty it first.
 */
const received: string[] = [];

beforeAll(async () => {
  const http = createServer();
  io = new Server(http);
  io.on('connection', (socket) => {
    received.push(String(socket.handshake.query.accessToken));
  });
  // Port 0 lets the system pick a free port. `http.address()` reports it once the server listens,
  // so the address is built after this wait.
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  address = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await io.close();
});

async function connected(socket: { connected: boolean; once(event: string, cb: () => void): unknown }) {
  // A socket that is already connected has emitted its "connect", so waiting without this check
  // could hang the test.
  if (!socket.connected) await new Promise<void>((resolve) => socket.once('connect', resolve));
}

describe('the chat socket factory', () => {
  it('gives the same socket for the same token (or none) and a new one for another token', async () => {
    const { getSocket, forgetSocket } = socketFactory(`${address}?accessToken=Bearer`);
    const first = getSocket('token-a');
    expect(getSocket('token-a')).toBe(first);
    expect(getSocket('')).toBe(first);
    await connected(first);

    const second = getSocket('token-b');
    expect(second).not.toBe(first);
    // The first user's socket is closed and no longer hears anything.
    expect(first.connected).toBe(false);
    // `getSocket` put a "socketError" handler on the first socket; the forgetting inside the call
    // for token-b removed it.
    expect(first.listeners('socketError')).toHaveLength(0);
    await connected(second);

    forgetSocket();
    expect(second.connected).toBe(false);
    // Nothing is held after the forgetting, so even the token just used gets a new socket.
    expect(getSocket('token-b')).not.toBe(second);
    forgetSocket();
  });

  // Each token holds a character with a meaning of its own in a query. One decoding too many would
  // show: "eyJ.x%2Fy" would arrive as "eyJ.x/y", and a lone "%" would throw.
  it.each(['abc%def', '%', 'a+b', 'a/b', 'a&b=c', 'eyJ.x%2Fy'])(
    'the server receives "Bearer" directly followed by the token %s, unchanged',
    async (token) => {
      const { getSocket, forgetSocket } = socketFactory(`${address}?accessToken=Bearer`);
      received.length = 0;
      let socket: ReturnType<typeof getSocket> | undefined;
      expect(() => (socket = getSocket(token))).not.toThrow();
      await connected(socket!);
      expect(received).toEqual([`Bearer${token}`]);
      forgetSocket();
    },
  );
});

describe('the socket change listeners', () => {
  it('hear every new socket and the forgetting, and stop hearing once removed', () => {
    const { getSocket, forgetSocket, heldSocket, onSocketChange } = socketFactory(`${address}?accessToken=Bearer`);
    const heard: unknown[] = [];
    const remove = onSocketChange((socket) => heard.push(socket));
    const first = getSocket('token-a');
    getSocket('token-a');
    const second = getSocket('token-b');
    expect(heldSocket()).toBe(second);
    forgetSocket();
    forgetSocket();
    // The repeated token-a call returns the held socket and announces nothing. Token-b forgets the
    // first socket (null), then announces the second. The first `forgetSocket` gives the last
    // null; the next finds nothing held and returns early.
    expect(heard).toEqual([first, null, second, null]);
    remove();
    getSocket('token-c');
    expect(heard).toHaveLength(4);
    forgetSocket();
    expect(heldSocket()).toBeNull();
  });
});
