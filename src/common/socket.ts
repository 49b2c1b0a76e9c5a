import type { Socket } from 'socket.io-client';
import { io } from 'socket.io-client';

import { restart } from '../platform/restart';
import { Config } from './Config';

export type ChatSocket = Socket;

interface Held {
  socket: Socket;
  token: string;
}

/**
 * The chat socket factory over an address form such as "https://host?accessToken=Bearer": the token goes
 * directly after the form's value. The query travels as an option, never inside the address, because
 * the client decodes an address's query again and throws on a token holding a lone "%".
 */
export function socketFactory(addressForm: string, connect: typeof io = io) {
  const at = addressForm.indexOf('?');
  const address = at < 0 ? addressForm : addressForm.slice(0, at);
  const query = new URLSearchParams(at < 0 ? '' : addressForm.slice(at + 1));
  const [queryKey, tokenPrefix] = [...query.entries()][0] ?? ['accessToken', 'Bearer'];

  let held: Held | null = null;
  const changeListeners = new Set<(socket: Socket | null) => void>();
  const announce = () => {
    for (const listener of [...changeListeners]) listener(held?.socket ?? null);
  };

  function forget(): void {
    if (!held) return;
    const { socket } = held;
    held = null;
    socket.removeAllListeners();
    socket.disconnect();
    announce();
  }

  /**
   * The one chat socket. The same token (or none) gets the socket already made; another user's token
   * closes that one and makes a new socket, so nobody sends or receives as the previous user.
   */
  function getSocket(accessToken: string): Socket {
    const token = typeof accessToken === 'string' ? accessToken : '';
    if (held && (token === held.token || token === '')) return held.socket;
    forget();
    const socket = connect(address, {
      query: { [queryKey]: `${tokenPrefix}${token}` },
      transports: ['websocket'],
      upgrade: false,
      secure: true,
    });
    socket.on('socketConnected', () => {});
    socket.on('socketError', (error: unknown) => {
      // Only the server's own message: the socket's address and query hold the token.
      const message = (error as { message?: unknown } | null)?.message;
      console.error('chat socket error', typeof message === 'string' ? message : '');
    });
    held = { socket, token };
    announce();
    return socket;
  }

  /** The socket held now, if any; it never makes one. */
  function heldSocket(): Socket | null {
    return held?.socket ?? null;
  }

  /**
   * Tells the listener whenever the socket held changes (a new one made, or the old one forgotten), so the
   * screens' handlers follow it and none stays on a closed socket. Returns the removal.
   */
  function onSocketChange(listener: (socket: Socket | null) => void): () => void {
    changeListeners.add(listener);
    return () => {
      changeListeners.delete(listener);
    };
  }

  return { getSocket, forgetSocket: forget, heldSocket, onSocketChange };
}

const factory = socketFactory(Config.wssUrl);

export const getSocket = factory.getSocket;
export const heldSocket = factory.heldSocket;
export const onSocketChange = factory.onSocketChange;

/** Closes and forgets the socket: every sign-out that does not restart the app calls it. */
export const forgetSocket = factory.forgetSocket;

restart.onReset(forgetSocket);
