import type { Clipboard } from './types';

export interface FakeClipboardControls {
  /** Every text put on the clipboard, oldest first. */
  readonly written: string[];
  /** Makes the next writes fail, as a refused permission does. */
  refuse(refused: boolean): void;
  reset(): void;
}

export function createFakeClipboard(): { clipboard: Clipboard; controls: FakeClipboardControls } {
  const written: string[] = [];
  let refused = false;
  return {
    clipboard: {
      setString(text) {
        if (refused) return Promise.resolve(false);
        written.push(text);
        return Promise.resolve(true);
      },
    },
    controls: {
      written,
      refuse(value) {
        refused = value;
      },
      reset() {
        written.length = 0;
        refused = false;
      },
    },
  };
}
