// The stand-in of the back-end server, from the command line:
//   NODE_ENV=development|test  turns the `/__dev/` control routes on (any other value: none)
//   HOST (default 127.0.0.1), PORT (default 4000; 0 picks a free port)
import { createServer } from './app';
import type { ServerMode } from './context';

function modeOf(env: string | undefined): ServerMode {
  return env === 'development' || env === 'test' ? env : 'production';
}

const mode = modeOf(process.env.NODE_ENV);
const host = process.env.HOST || '127.0.0.1';
const port = Number(process.env.PORT ?? 4000);

const app = await createServer({ mode });
await app.listen({ host, port });
const address = app.server.address();
const actualPort = typeof address === 'object' && address ? address.port : port;
// Only the address and the mode: the server never prints what it receives (requests carry tokens).
console.log(`Stand-in server (${mode}) listening on http://${host}:${actualPort}/`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
