/*
 * Runs `createWebShare` down both of its paths. With a browser function given, the text goes there
 * and our own sheet stays unused. With null, the real page sheet is drawn into the test document
 * and closed through its button or through the same `back` object it registered with.
 */
import { back } from '../back';
import { createPageSheet, createWebShare, SHARE_SHEET_ID } from './web';

describe('the web share', () => {
  it('uses the browser’s share sheet where there is one, and a cancelled share is no failure', async () => {
    // The web share tells a cancel by the name `AbortError` on an `Error`, so a renamed plain
    // error is enough.
    const abort = Object.assign(new Error('cancelled'), { name: 'AbortError' });
    const nativeShare = vi.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(abort);
    const showSheet = vi.fn();
    const share = createWebShare({ nativeShare, showSheet });

    await share.share({ message: 'Look: https://s.test/a' });
    await share.share({ message: 'again' });

    expect(nativeShare).toHaveBeenNthCalledWith(1, { text: 'Look: https://s.test/a' });
    expect(showSheet).not.toHaveBeenCalled();
  });

  it('passes on any other failure of the browser’s sheet', async () => {
    const share = createWebShare({
      nativeShare: vi.fn().mockRejectedValue(new Error('denied')),
      showSheet: vi.fn(),
    });
    await expect(share.share({ message: 'x' })).rejects.toThrow('denied');
  });

  it('without one shows our sheet with the text as text, closed by its button or the system back', async () => {
    const share = createWebShare({ nativeShare: null, showSheet: createPageSheet(back) });
    await share.share({ message: 'Look <b>here</b>' });

    const text = document.querySelector('[data-testid="share-sheet-text"]');
    expect(text?.textContent).toBe('Look <b>here</b>');
    expect(text?.querySelector('b')).toBeNull();
    (document.querySelector('[data-testid="share-sheet-close"]') as HTMLButtonElement).click();
    expect(document.getElementById(SHARE_SHEET_ID)).toBeNull();

    // The second call closes the first sheet before drawing its own, so the id stays unique and
    // one press clears the page.
    await share.share({ message: 'one' });
    await share.share({ message: 'two' });
    expect(document.querySelectorAll(`#${SHARE_SHEET_ID}`)).toHaveLength(1);
    back.press();
    expect(document.getElementById(SHARE_SHEET_ID)).toBeNull();
  });
});
