import { select } from '../select';
import { MemoryStore } from '../storage/memory';
import type { KeyValueStore } from '../storage/types';
import { createEncryptedStore } from './web';

export { SecureStorageUnavailable } from './web';

const memory = new MemoryStore();

/** The key-value store for secrets: encrypted at rest on the web, in memory under test. */
export const secureStorage: KeyValueStore = select({ web: () => createEncryptedStore(), test: () => memory });

/** Controls of the test store. */
export const testing = {
  snapshot: () => memory.snapshot(),
  seed: (values: Record<string, string>) => memory.seed(values),
  reset: () => memory.clear(),
};
