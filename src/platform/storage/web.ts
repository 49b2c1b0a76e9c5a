import type { KeyValueStore } from './types';

/** The page's localStorage behind the asynchronous interface the phone's store has. */
export function createLocalStore(backing: Storage = window.localStorage): KeyValueStore {
  return {
    async getItem(key) {
      return backing.getItem(key);
    },
    async setItem(key, value) {
      backing.setItem(key, String(value));
    },
    async removeItem(key) {
      backing.removeItem(key);
    },
  };
}
