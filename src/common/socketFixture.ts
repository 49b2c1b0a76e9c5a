import type { io, Socket } from 'socket.io-client';

type Listener = (...args: unknown[]) => void;

/** A socket in memory: what a screen attaches and emits, and what the test makes the server say. */
export class FakeSocket {
  readonly query: Record<string, string>;
  connected = false;
  closed = false;
  readonly emitted: Array<{ event: string; args: unknown[] }> = [];
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(query: Record<string, string>) {
    this.query = query;
  }

  on(event: string, listener: Listener) {
    if (!this.listeners.has(event)) this.listeners.set(event, new Set());
    this.listeners.get(event)!.add(listener);
    return this;
  }

  off(event: string, listener: Listener) {
    this.listeners.get(event)?.delete(listener);
    return this;
  }

  removeAllListeners() {
    this.listeners.clear();
    return this;
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  emit(event: string, ...args: unknown[]) {
    this.emitted.push({ event, args });
    return this;
  }

  disconnect() {
    this.connected = false;
    this.closed = true;
    return this;
  }

  /** The server's side: an event arriving on this socket. */
  receive(event: string, ...args: unknown[]) {
    if (event === 'connect') this.connected = true;
    if (event === 'disconnect') this.connected = false;
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(...args);
  }
}

/**
 * Stands in for the client's `io` under the app's socket factory (`socketFactory(form, fakeConnect(made))`):
 * the factory's own rules run, its connections are made in memory and collected in `made`, newest last.
 */
export function fakeConnect(made: FakeSocket[]): typeof io {
  return ((_address: string, options: { query: Record<string, string> }) => {
    const socket = new FakeSocket(options.query);
    made.push(socket);
    return socket as unknown as Socket;
  }) as unknown as typeof io;
}
