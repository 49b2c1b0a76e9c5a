import { select } from '../select';
import { MemoryStore } from './memory';
import type { KeyValueStore } from './types';
import { createLocalStore } from './web';

export type { KeyValueStore } from './types';

const memory = new MemoryStore();

/** The persistent key-value store of texts (not for secrets: see secureStorage). */
export const storage: KeyValueStore = select({ web: () => createLocalStore(), test: () => memory });

/** Controls of the test store. */
export const testing = {
  /** Everything stored, as a plain object. */
  snapshot: () => memory.snapshot(),
  seed: (values: Record<string, string>) => memory.seed(values),
  reset: () => memory.clear(),
};
