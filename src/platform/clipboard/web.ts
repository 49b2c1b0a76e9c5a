import type { Clipboard } from './types';

type WriteText = (text: string) => Promise<void>;

/**
 * The browser's clipboard. A refusal (no permission, no secure page) is logged by its kind only: the text
 * is the user's conversation and stays out of the log.
 */
export function createWebClipboard(writeText: WriteText | null): Clipboard {
  return {
    async setString(text) {
      if (!writeText) {
        console.warn('clipboard unavailable');
        return false;
      }
      try {
        await writeText(text);
        return true;
      } catch (error) {
        console.warn('clipboard refused', error instanceof Error ? error.name : 'error');
        return false;
      }
    },
  };
}
