import { useCallback, useEffect, useRef } from 'react';

import { type ChatSocket, heldSocket, onSocketChange } from '../../common/socket';
import { forgetSocketOnSignOut } from '../../state/socketSignOut';

/** A screen's chat handlers by event name: the chat events and the socket's own `connect`/`disconnect`. */
export type ChatSocketHandlers = Record<string, (...args: never[]) => void>;

/**
 * Attaches a screen's handlers to the chat socket held now, moves them to a new socket when it changes
 * (another user, a sign-out and sign-in) and takes them off at unmount, so none stays on a closed socket.
 * The handlers may change between draws: the latest are called. `emit` sends on the socket held now.
 */
export function useChatSocket(handlers: ChatSocketHandlers) {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  const events = Object.keys(handlers).sort().join('|');

  useEffect(() => {
    forgetSocketOnSignOut();
    const names = events === '' ? [] : events.split('|');
    const forwarders = new Map(
      names.map((name) => [
        name,
        (...args: unknown[]) => (latest.current[name] as ((...a: unknown[]) => void) | undefined)?.(...args),
      ]),
    );
    let attached: ChatSocket | null = null;
    const attach = (socket: ChatSocket | null) => {
      if (attached) for (const [name, forward] of forwarders) attached.off(name, forward);
      attached = socket;
      if (socket) for (const [name, forward] of forwarders) socket.on(name, forward);
    };
    attach(heldSocket());
    const stop = onSocketChange(attach);
    return () => {
      stop();
      attach(null);
    };
  }, [events]);

  const emit = useCallback((event: string, ...args: unknown[]): boolean => {
    const socket = heldSocket();
    if (!socket) return false;
    socket.emit(event, ...args);
    return true;
  }, []);

  /** Whether the socket held now reports itself connected: an emit on one that is not waits in its buffer. */
  const isConnected = useCallback((): boolean => heldSocket()?.connected === true, []);

  return { emit, isConnected };
}
