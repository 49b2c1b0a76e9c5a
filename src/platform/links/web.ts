import { io, type Socket } from 'socket.io-client';

import { LinkListeners } from './listeners';
import type { Links } from './types';

/** The query key of an ad link. */
export const AD_LINK_KEY = 'adId';

/** The part of the page address the links layer reads and rewrites. */
export interface PageAddress {
  read(): string;
  /** Replaces the address without a reload and without a new history entry. */
  replace(url: string): void;
}

export const windowAddress: PageAddress = {
  read: () => window.location.href,
  replace: (url) => window.history.replaceState(window.history.state, '', url),
};

export interface WebLinksOptions {
  /** The web site of the ad links: the link handed over is this, "/?adId=", and the id. */
  webSiteUrl: string;
  /** Where links while running come from (the stand-in server; its origin is used); none: no such links. */
  linkServerUrl?: string;
  address?: PageAddress;
}

/**
 * The page address as the link that started the app. Only an ad link is one: the `adId` key is handed over
 * in the ad-link form, so no other key of the address (`os`, ...) reaches the app as part of a link.
 */
export function initialLinkOf(href: string, webSiteUrl: string): string | null {
  let address: URL;
  try {
    address = new URL(href);
  } catch {
    return null;
  }
  const id = address.searchParams.get(AD_LINK_KEY);
  if (id === null) return null;
  return `${webSiteUrl.replace(/\/+$/, '')}/?${AD_LINK_KEY}=${encodeURIComponent(id)}`;
}

/** The address without its `adId` key, so that a reload does not open the ad again. */
export function withoutAdLink(href: string): string | null {
  try {
    const address = new URL(href);
    if (!address.searchParams.has(AD_LINK_KEY)) return null;
    address.searchParams.delete(AD_LINK_KEY);
    return address.toString();
  } catch {
    return null;
  }
}

/**
 * Links in the browser: the page address that opened the app, and links the stand-in server's control
 * route sends while it runs (Socket.IO namespace `/links`, event `link`), as the short-link service
 * hands them to a phone.
 */
export function createWebLinks(options: WebLinksOptions): Links & { close(): void } {
  const address = options.address ?? windowAddress;
  const listeners = new LinkListeners();
  let handedOver = false;
  let socket: Socket | null = null;

  function connect(): void {
    if (socket || !options.linkServerUrl) return;
    socket = io(`${new URL(options.linkServerUrl).origin}/links`, {
      transports: ['websocket'],
      multiplex: false,
    });
    socket.on('link', (url: unknown) => {
      if (typeof url === 'string' && url !== '') listeners.emit(url);
    });
  }

  return {
    async getInitialLink() {
      if (handedOver) return null;
      handedOver = true;
      const href = address.read();
      const link = initialLinkOf(href, options.webSiteUrl);
      const cleaned = withoutAdLink(href);
      if (cleaned !== null) address.replace(cleaned);
      return link;
    },
    onLink(listener) {
      connect();
      return listeners.add(listener);
    },
    close() {
      socket?.disconnect();
      socket = null;
    },
  };
}
