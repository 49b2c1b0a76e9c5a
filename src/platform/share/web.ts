import type { Back } from '../back/types';
import type { Share, ShareContent } from './types';

/** The browser's own share sheet, where it has one. */
type NativeShare = (data: { text?: string }) => Promise<void>;

export interface WebShareOptions {
  nativeShare?: NativeShare | null;
  /** Draws our own sheet where the browser has none. */
  showSheet: (content: ShareContent) => void;
}

/**
 * `navigator.share` where the browser offers it; elsewhere a small sheet of our own shows the text, so it
 * can be copied. A share the user calls off is not a failure: its outcome is ignored.
 */
export function createWebShare({ nativeShare, showSheet }: WebShareOptions): Share {
  return {
    async share(content) {
      if (!nativeShare) {
        showSheet(content);
        return;
      }
      try {
        await nativeShare({ text: content.message });
      } catch (error) {
        if (error instanceof Error && error.name === 'AbortError') return;
        throw error;
      }
    },
  };
}

export const SHARE_SHEET_ID = 'share-sheet';

/**
 * Our own sheet: drawn straight into the page above everything (the app's alerts included), with the text
 * selectable and one close button; the system back closes it too. The text goes in as text, never as markup.
 */
export function createPageSheet(back: Back, doc: Document = document): (content: ShareContent) => void {
  let close: (() => void) | null = null;
  return (content) => {
    close?.();
    const backdrop = doc.createElement('div');
    backdrop.id = SHARE_SHEET_ID;
    backdrop.setAttribute('data-testid', SHARE_SHEET_ID);
    backdrop.setAttribute('role', 'dialog');
    backdrop.setAttribute('aria-modal', 'true');
    Object.assign(backdrop.style, {
      position: 'fixed',
      inset: '0',
      background: 'rgba(0,0,0,0.6)',
      display: 'flex',
      flexDirection: 'column',
      justifyContent: 'flex-end',
      zIndex: '2147483000',
    });
    const sheet = doc.createElement('div');
    Object.assign(sheet.style, {
      background: '#FFFFFF',
      borderRadius: '10px 10px 0 0',
      padding: '20px 16px 24px',
      fontFamily: 'inherit',
      color: '#222228',
    });
    const text = doc.createElement('p');
    text.setAttribute('data-testid', 'share-sheet-text');
    text.textContent = content.message;
    Object.assign(text.style, {
      margin: '0 0 16px',
      fontSize: '15px',
      lineHeight: '1.4',
      userSelect: 'text',
      overflowWrap: 'anywhere',
      unicodeBidi: 'plaintext',
    });
    const button = doc.createElement('button');
    button.type = 'button';
    button.setAttribute('data-testid', 'share-sheet-close');
    button.setAttribute('aria-label', 'Close');
    button.textContent = '✕';
    Object.assign(button.style, {
      display: 'block',
      marginInlineStart: 'auto',
      fontSize: '18px',
      padding: '6px 12px',
      border: '1px solid #E6E6E6',
      borderRadius: '4px',
      background: '#FFFFFF',
      cursor: 'pointer',
    });
    sheet.append(text, button);
    backdrop.append(sheet);

    let removeBack: (() => void) | null = null;
    const thisClose = () => {
      removeBack?.();
      backdrop.remove();
      if (close === thisClose) close = null;
    };
    close = thisClose;
    button.addEventListener('click', thisClose);
    backdrop.addEventListener('click', (event) => {
      if (event.target === backdrop) thisClose();
    });
    removeBack = back.push(() => {
      thisClose();
      return true;
    });
    doc.body.append(backdrop);
  };
}
