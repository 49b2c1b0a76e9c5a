import { back } from '../back';
import { select } from '../select';
import { createFakeShare } from './fake';
import type { Share } from './types';
import { createPageSheet, createWebShare } from './web';

export type { Share, ShareContent } from './types';

const fake = createFakeShare();

function browserShare(): Share {
  const nativeShare =
    typeof navigator !== 'undefined' && typeof navigator.share === 'function'
      ? (data: { text?: string }) => navigator.share(data)
      : null;
  return createWebShare({ nativeShare, showSheet: createPageSheet(back) });
}

/** The share sheet: the browser's where it has one, else our own; recorded in tests. */
export const share: Share = select<Share>({ web: browserShare, test: () => fake.share });

/** Controls of the test share layer. */
export const testing = fake.controls;
