/*
 * Chooses between the browser's clipboard and a recording fake, whose controls tests use.
 */
import { select } from '../select';
import { createFakeClipboard } from './fake';
import type { Clipboard } from './types';
import { createWebClipboard } from './web';

export type { Clipboard } from './types';

const fake = createFakeClipboard();

function browserClipboard(): Clipboard {
  // Browsers leave the clipboard out on insecure pages; null then makes every write resolve false.
  // The arrow function below keeps writeText called on its own object.
  const api = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
  return createWebClipboard(
    api && typeof api.writeText === 'function' ? (text) => api.writeText(text) : null,
  );
}

/** The system clipboard: the browser's, recorded in tests. */
export const clipboard: Clipboard = select<Clipboard>({ web: browserClipboard, test: () => fake.clipboard });

/** Controls of the test clipboard. */
export const testing = fake.controls;
