import type { FastifyInstance } from 'fastify';
import type { Server } from 'socket.io';

import type { Auth } from './auth';
import type { ChatHub } from './chat';
import type { FailureInjector } from './failures';
import type { FileStore } from './files';
import type { PushHub } from './push';
import type { RequestLog } from './requestLog';
import type { DataStore } from './store';

export type ServerMode = 'development' | 'test' | 'production';

/** What every route module is given. */
export interface ServerContext {
  mode: ServerMode;
  /** In-memory data seeded from `seed/<resource>.json`. */
  store: DataStore;
  /** Uploaded and seeded files, served by the resizer addresses. */
  files: FileStore;
  auth: Auth;
  requests: RequestLog;
  failures: FailureInjector;
  io: Server;
  push: PushHub;
  /** The chat on the default namespace: its connections, `sendMessage` log and outages. */
  chat: ChatHub;
  /** Runs on every data reset, after the seed is reloaded: modules with state of their own clear it here. */
  onReset(listener: () => void): void;
  reset(): void;
}

/**
 * A file in `routes/` (or `control/` for the `/__dev/` routes) default-exports one of these; the server
 * loads every file of the folder, so adding a resource never touches a central list.
 */
export type RouteModule = (app: FastifyInstance, ctx: ServerContext) => void | Promise<void>;

export function defineRoutes(module: RouteModule): RouteModule {
  return module;
}
