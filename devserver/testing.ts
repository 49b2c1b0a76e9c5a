import type { FastifyInstance } from 'fastify';

import { createServer } from './app';
import type { ServerMode } from './context';

export interface TestServer {
  app: FastifyInstance;
  /** Base address, ending with "/". */
  url: string;
  /** `fetch` against the server, with a JSON body when given one. */
  call(
    method: string,
    path: string,
    options?: { body?: unknown; headers?: Record<string, string> },
  ): Promise<Response>;
  close(): Promise<void>;
}

/** Starts a fresh stand-in on a free port of 127.0.0.1, for tests in the Node environment. */
export async function startTestServer(mode: ServerMode = 'test'): Promise<TestServer> {
  const app = await createServer({ mode });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('The stand-in did not get a port.');
  const url = `http://127.0.0.1:${address.port}/`;
  return {
    app,
    url,
    call(method, path, options = {}) {
      const headers = { ...options.headers };
      let body: string | undefined;
      if (options.body !== undefined) {
        headers['content-type'] ??= 'application/json';
        body = typeof options.body === 'string' ? options.body : JSON.stringify(options.body);
      }
      return fetch(new URL(path.replace(/^\//, ''), url), { method, headers, body });
    },
    close: () => app.close(),
  };
}

/**
 * One stand-in for the whole test file: started before its first test, closed after its last and, unless
 * told otherwise, reset before each test so no test sees another's writes.
 */
export function standInForFile(options: { resetEach?: boolean } = {}): TestServer {
  let server: TestServer | undefined;
  const started = (): TestServer => {
    if (!server) throw new Error('The stand-in is used before the file started it.');
    return server;
  };
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server?.close());
  if (options.resetEach !== false) {
    beforeEach(async () => {
      await started().call('POST', '/__dev/reset');
    });
  }
  return {
    get app() {
      return started().app;
    },
    get url() {
      return started().url;
    },
    call: (method, path, callOptions) => started().call(method, path, callOptions),
    close: () => started().close(),
  };
}

export const testTokens = {
  email: 'test-token-email',
  whatsapp: 'test-token-whatsapp',
  blocked: 'test-token-blocked',
  incomplete: 'test-token-incomplete',
} as const;

export const bearer = (token: string) => ({ authorization: `bearer ${token}` });

/** What a JSON answer holds, read loosely by the tests. */
export type Json = ReturnType<typeof JSON.parse>;
