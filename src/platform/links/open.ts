import { select } from '../select';

/** Opens an address outside the app; false when it was refused or could not be opened. */
export type OpenUrl = (url: string) => Promise<boolean>;

/** The schemes any caller may open: web pages, calls, mail and the two messengers. */
export const OPENABLE_SCHEMES: readonly string[] = [
  'https:',
  'http:',
  'tel:',
  'mailto:',
  'whatsapp:',
  'viber:',
];

function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? `${match[1].toLowerCase()}:` : null;
}

/**
 * The store pages are build settings and may use a store's own scheme (`market:`, `itms-apps:`);
 * exactly those schemes are added to the list.
 */
export function storePageSchemes(pages: ReadonlyArray<string | undefined>): string[] {
  return pages.flatMap((page) => {
    const scheme = page ? schemeOf(page) : null;
    return scheme ? [scheme] : [];
  });
}

/**
 * Whether an address may be opened: its scheme is on the list. Everything else is refused, above all
 * `javascript:`, `data:`, `file:` and addresses without a scheme, which outside text could use to run
 * code or reach the phone's files.
 */
export function isOpenableUrl(url: unknown, extraSchemes: readonly string[] = []): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  const scheme = schemeOf(url);
  if (scheme === null) return false;
  if (!OPENABLE_SCHEMES.includes(scheme) && !extraSchemes.includes(scheme)) return false;
  if (scheme === 'http:' || scheme === 'https:') {
    try {
      return new URL(url.trim()).host !== '';
    } catch {
      return false;
    }
  }
  return true;
}

const extraSchemes = storePageSchemes([
  import.meta.env.VITE_APP_STORE_LINK,
  import.meta.env.VITE_PLAY_STORE_LINK,
]);

/** In the browser: a new window, cut off from this page. */
export function createWebOpener(
  openWindow: (url: string) => unknown = (url) => window.open(url, '_blank', 'noopener,noreferrer'),
  schemes: readonly string[] = extraSchemes,
): OpenUrl {
  return async (url) => {
    if (!isOpenableUrl(url, schemes)) {
      console.warn('An address with a scheme that may not be opened was refused.');
      return false;
    }
    try {
      openWindow(url.trim());
      return true;
    } catch (error) {
      console.warn('The address could not be opened:', error instanceof Error ? error.name : 'error');
      return false;
    }
  };
}

const opened: string[] = [];
const refused: string[] = [];

const fakeOpener: OpenUrl = async (url) => {
  if (!isOpenableUrl(url, extraSchemes)) {
    refused.push(String(url));
    return false;
  }
  opened.push(url.trim());
  return true;
};

/** Opens a web page, a call, a mail or a messenger, only for the allowed schemes. */
export const openUrl: OpenUrl = select<OpenUrl>({ web: () => createWebOpener(), test: () => fakeOpener });

/** What tests opened and what was refused. */
export const openedLinks = {
  opened: (): string[] => [...opened],
  refused: (): string[] => [...refused],
  reset(): void {
    opened.length = 0;
    refused.length = 0;
  },
};
