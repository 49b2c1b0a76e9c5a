// @vitest-environment node
import { request } from 'node:http';

import { io } from 'socket.io-client';

import { isOwnHost } from './loopback';
import { standInForFile } from './testing';

const server = standInForFile();

/** A call with the headers a browser would send, `Host` included (fetch may not set it). */
function call(method: string, path: string, headers: Record<string, string>) {
  const { port } = new URL(server.url);
  // Resolves once the whole answer has arrived, whatever its status, so a 403 reaches the
  // expectations; only a failed request rejects.
  return new Promise<{ status: number; body: string }>((resolve, reject) => {
    const sent = request({ host: '127.0.0.1', port, method, path, headers }, (answer) => {
      let body = '';
      answer.on('data', (chunk: Buffer) => (body += chunk.toString()));
      answer.on('end', () => resolve({ status: answer.statusCode ?? 0, body }));
    });
    sent.on('error', reject);
    sent.end();
  });
}

/**
 * The tables below wrap it in functions, so the port is read when a test runs and not while the
 * tables are built.
 */
const own = () => new URL(server.url).port;

describe('the Host a call is addressed to', () => {
  it.each([
    ['127.0.0.1:4220', true],
    ['localhost:4220', true],
    ['LOCALHOST:4220', true],
    ['[::1]:4220', true],
    ['192.168.1.9:4220', true],
    ['localhost:4221', false],
    ['localhost', false],
    ['evil.example:4220', false],
    ['localhost.evil.example:4220', false],
    ['192.168.1.10:4220', false],
    ['', false],
  ])('%s for a server on 192.168.1.9:4220 is its own: %s', (host, expected) => {
    expect(isOwnHost(host, { address: '192.168.1.9', port: 4220 })).toBe(expected);
  });

  it('takes the port the server listens on as its own, whatever it is', () => {
    // A `Host` without a port means port 80, so `localhost` alone names this server only when it
    // listens there.
    expect(isOwnHost('localhost', { address: '127.0.0.1', port: 80 })).toBe(true);
    expect(isOwnHost('localhost:80', { address: '127.0.0.1', port: 5220 })).toBe(false);
  });

  it.each([
    ['a loopback name', () => `localhost:${own()}`, 200],
    ['the address it listens on', () => `127.0.0.1:${own()}`, 200],
    ['a name of another site', () => `rebound.example:${own()}`, 403],
    ['another port', () => `127.0.0.1:${Number(own()) + 1}`, 403],
  ])('answers a call addressed to %s as it should', async (_case, host, status) => {
    const answer = await call('GET', '/__dev/requests', { host: host() });
    expect(answer.status).toBe(status);
    // A refusal may carry a message but none of the log.
    if (status === 403) expect(JSON.parse(answer.body).data).toBeUndefined();
  });
});

describe('control calls from pages', () => {
  it.each([
    ['no page', undefined, 200],
    ['a page of this machine', 'http://localhost:5220', 200],
    ['a page of another site', 'https://evil.example', 403],
    ['a sandboxed page', 'null', 403],
  ])('takes a reset from %s only when it should', async (_case, origin, status) => {
    // A reset drops this setting, so whether it is still there afterwards tells if the reset ran,
    // which the status alone would not prove.
    await server.call('POST', '/__dev/settings', { body: { key: 'marker', value: 'kept' } });
    // `text/plain` is a type a page may send to another site without a preflight, so CORS does not
    // stop such a call and the `Origin` header must decide. That header is left out altogether
    // when the case has no page.
    const answer = await call('POST', '/__dev/reset', {
      host: `127.0.0.1:${own()}`,
      ...(origin ? { origin } : {}),
      'content-type': 'text/plain',
    });
    expect(answer.status).toBe(status);
    const { data } = await (await server.call('GET', '/__dev/settings')).json();
    const marker = data.find((entry: { key: string }) => entry.key === 'marker');
    expect(marker !== undefined).toBe(status === 403);
  });

  it('leaves the app calls of any page to the usual rules', async () => {
    const answer = await call('GET', '/user/v1/listCountry', {
      host: `127.0.0.1:${own()}`,
      origin: 'https://evil.example',
    });
    expect(answer.status).toBe(200);
  });
});

describe('socket connections', () => {
  it.each([
    ['no page', () => ({}), true],
    ['a page of this machine', () => ({ origin: 'http://127.0.0.1:5220' }), true],
    ['a page of another site', () => ({ origin: 'https://evil.example' }), false],
    ['a name of another site', () => ({ host: `rebound.example:${own()}` }), false],
  ])('takes one from %s only when it should', async (_case, headers: () => Record<string, string>, accepted) => {
    // `push` is the namespace, not a path. `forceNew` keeps the connection from sharing one opened
    // with other headers, and without reconnection a refusal ends after one attempt.
    const socket = io(`${server.url}push`, {
      transports: ['websocket'],
      extraHeaders: headers(),
      forceNew: true,
      reconnection: false,
    });
    try {
      const outcome = await new Promise<boolean>((resolve) => {
        socket.once('connect', () => resolve(true));
        socket.once('connect_error', () => resolve(false));
      });
      expect(outcome).toBe(accepted);
    } finally {
      socket.disconnect();
    }
  });
});
