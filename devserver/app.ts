import path from 'node:path';
import { fileURLToPath } from 'node:url';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';
import { Server } from 'socket.io';

import { createAuth } from './auth';
import { ChatHub } from './chat';
import type { ServerContext, ServerMode } from './context';
import { failure, HttpError, messages } from './envelope';
import { FailureInjector } from './failures';
import { FileStore } from './files';
import { loadRouteModules } from './loadModules';
import { isLocalHandshake, isLocalOrigin, isOwnHost, refusals } from './loopback';
import { PushHub } from './push';
import { type Entry, pathOf, RequestLog } from './requestLog';
import { DataStore } from './store';

declare module 'fastify' {
  interface FastifyInstance {
    ctx: ServerContext;
    io: Server;
  }
}

export interface ServerOptions {
  mode: ServerMode;
  /** Folder of `<resource>.json` seed files (and `files/` for stored files); the bundled seed by default. */
  seedDir?: string;
}

const here = path.dirname(fileURLToPath(import.meta.url));

/** The headers the client sends with every call; a browser refuses the call unless the preflight allows them. */
export const allowedHeaders = [
  'content-type',
  'accept-language',
  'app-version',
  'platform',
  'device-type',
  'build-number',
  'os-version',
  'authorization',
];

export const CONTROL_PREFIX = '/__dev/';
const MAX_UPLOAD_BYTES = 25 * 1024 * 1024;

function isMultipartType(contentType: string | undefined): boolean {
  return /^multipart\/form-data\s*(;|$)/i.test(contentType ?? '');
}

function isControl(url: string): boolean {
  return url.startsWith(CONTROL_PREFIX) || url === CONTROL_PREFIX.slice(0, -1);
}

/** The stand-in of the back-end server, not yet listening: tests call `listen({ port: 0 })`. */
export async function createServer(options: ServerOptions): Promise<FastifyInstance> {
  const seedDir = options.seedDir ?? path.join(here, 'seed');
  const app = Fastify({ logger: false, bodyLimit: MAX_UPLOAD_BYTES, forceCloseConnections: true });
  const io = new Server(app.server, {
    cors: { origin: (origin, done) => done(null, isLocalOrigin(origin)) },
    // Browsers let any page open a WebSocket to any address; the handshake is where a stranger is refused.
    // A chat outage turns the phone's reconnection attempts away here too, at the engine, so they fail and
    // are tried again; a namespace middleware's refusal would be final.
    allowRequest: (request, done) => done(null, isLocalHandshake(request) && !chat.refuses(request)),
    serveClient: false,
  });

  const store = new DataStore(seedDir);
  const files = new FileStore(path.join(seedDir, 'files'));
  const push = new PushHub(io);
  const chat = new ChatHub(io, store, files);
  const resetListeners: (() => void)[] = [];
  const ctx: ServerContext = {
    mode: options.mode,
    store,
    files,
    auth: createAuth(store),
    requests: new RequestLog(),
    failures: new FailureInjector(),
    io,
    push,
    chat,
    onReset: (listener) => resetListeners.push(listener),
    reset() {
      store.reset();
      files.reset();
      push.reset();
      chat.reset();
      this.requests.clear();
      this.failures.clear();
      for (const listener of resetListeners) listener();
    },
  };
  app.decorate('ctx', ctx);
  app.decorate('io', io);

  // An empty JSON body is read as no body, as the production server does, rather than refused.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    try {
      done(
        null,
        JSON.parse(text, (key, value: unknown) => (key === '__proto__' ? undefined : value)),
      );
    } catch {
      done(new HttpError(400, 'The request body is not valid JSON.'), undefined);
    }
  });

  // Before CORS, so that a preflight from a stranger gets the refusal too.
  app.addHook('onRequest', async (request, reply) => {
    const { localAddress, localPort } = request.raw.socket;
    if (!isOwnHost(request.headers.host, { address: localAddress, port: localPort })) {
      return reply.code(403).send(failure(403, refusals.host));
    }
    // A form post needs no preflight and no reading of the answer to reset or rewrite the data.
    if (isControl(request.url) && !isLocalOrigin(request.headers.origin)) {
      return reply.code(403).send(failure(403, refusals.origin));
    }
  });
  await app.register(cors, {
    origin: (origin, done) => done(null, isLocalOrigin(origin)),
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders,
    maxAge: 600,
  });
  await app.register(multipart, {
    attachFieldsToBody: true,
    limits: { fileSize: MAX_UPLOAD_BYTES, files: 5, fields: 20 },
  });

  const logged = new WeakMap<FastifyRequest, Entry>();
  app.addHook('onRequest', async (request) => {
    if (request.method === 'OPTIONS' || isControl(request.url)) return;
    logged.set(
      request,
      ctx.requests.start(
        request.method,
        request.url,
        request.query as Record<string, unknown>,
        request.headers,
      ),
    );
  });
  app.addHook('preParsing', async (request, _reply, payload) => {
    const entry = logged.get(request);
    if (!entry) return payload;
    // `isMultipart()` is only set once the body parser runs, after this hook: the header decides.
    if (isMultipartType(request.headers['content-type'])) {
      ctx.requests.teeOnPipe(entry, request.raw);
      return payload;
    }
    return ctx.requests.tee(entry, payload);
  });
  app.addHook('preHandler', async (request, reply) => {
    if (request.method === 'OPTIONS' || isControl(request.url)) return;
    const armed = ctx.failures.take(request.method, pathOf(request.url));
    if (!armed) return;
    if (armed.noAnswer) {
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    reply.code(armed.status);
    if (armed.body === undefined) return reply.send(failure(armed.status, 'Injected failure.'));
    if (armed.body === null) return reply.send();
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(armed.body));
  });

  // A browser sends a request again, unseen, when a connection it reused closes before answering; so
  // while a call is armed to get no answer, no connection is kept for reuse (see `/__dev/fail`).
  app.addHook('onSend', async (_request, reply) => {
    if (ctx.failures.awaitsNoAnswer()) reply.header('connection', 'close');
  });

  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    // A caller that went away mid-upload gets no answer, and it is no fault of a handler.
    if (request.raw.socket.destroyed) return reply.hijack();
    if ('code' in error && error.code === 'FST_REQ_FILE_TOO_LARGE') {
      return reply.code(413).send(failure(413, messages.fileTooLarge));
    }
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    const known = error instanceof HttpError || status < 500;
    if (!known) console.error(`stand-in server: handler failed: ${error.message}`);
    return reply.code(status).send(failure(status, known ? error.message : messages.serverError));
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send(failure(404, messages.notFound)));

  for (const { register } of await loadRouteModules(path.join(here, 'routes'))) await register(app, ctx);
  if (options.mode !== 'production') {
    for (const { register } of await loadRouteModules(path.join(here, 'control'))) await register(app, ctx);
  }

  app.addHook('preClose', async () => {
    io.disconnectSockets(true);
    push.namespace.disconnectSockets(true);
  });
  app.addHook('onClose', async () => {
    await new Promise<void>((resolve) => {
      void io.close(() => resolve());
    });
  });
  return app;
}
