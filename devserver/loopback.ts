import type { IncomingMessage } from 'node:http';

// The stand-in is for this machine's browser only: its request log holds tokens and its control routes
// rewrite the data. A page of another site must not reach it, neither by reading its answers (CORS), nor by
// a name of its own that resolves to 127.0.0.1 (the `Host` check), nor by a form post or a socket that
// needs no reading at all (the `Origin` checks).

const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];

/** A page served from this machine, on any port; no `Origin` at all is a caller that is not a page. */
export function isLocalOrigin(origin: string | undefined): boolean {
  if (origin === undefined) return true;
  try {
    const { protocol, hostname } = new URL(origin);
    return /^https?:$/.test(protocol) && LOOPBACK_NAMES.includes(hostname);
  } catch {
    return false;
  }
}

/**
 * The `Host` a caller addressed names this server: a loopback name, or the very address the connection
 * arrived at (an address, unlike a name, cannot be pointed elsewhere), and the port it arrived on.
 */
export function isOwnHost(host: string | undefined, local: { address?: string; port?: number }): boolean {
  const parts = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d{1,5}))?$/i.exec(host ?? '');
  if (!parts) return false;
  const name = parts[1].toLowerCase();
  const port = parts[2] === undefined ? 80 : Number(parts[2]);
  if (port !== local.port) return false;
  if (LOOPBACK_NAMES.includes(name)) return true;
  const address = local.address?.replace(/^::ffff:/, '');
  return address !== undefined && (name === address || name === `[${address}]`);
}

/** The handshake of a Socket.IO connection, which reaches the server beside its HTTP routes. */
export function isLocalHandshake(request: IncomingMessage): boolean {
  const { localAddress, localPort } = request.socket;
  return (
    isOwnHost(request.headers.host, { address: localAddress, port: localPort }) &&
    isLocalOrigin(request.headers.origin)
  );
}

export const refusals = {
  host: 'This server answers only calls addressed to this machine.',
  origin: 'Control calls are taken only from pages of this machine.',
} as const;
