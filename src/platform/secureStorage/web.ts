import { crash } from '../crash';
import type { KeyValueStore } from '../storage/types';

const DATABASE = 'velmora-secure';
const KEY_STORE = 'keys';
const KEY_ID = 'values-key';
/** Where each sealed value sits in the backing store: this prefix and its key. */
export const VALUE_PREFIX = 'velmora.secure.';
const FORMAT = 'v1:';

export interface EncryptedStoreOptions {
  /** Where the encrypted texts live; the page's localStorage by default. */
  backing?: Storage;
  indexedDB?: IDBFactory;
  subtle?: SubtleCrypto;
}

/** Thrown when the page cannot keep secrets: never fall back to storing them in clear. */
export class SecureStorageUnavailable extends Error {
  constructor(reason: string) {
    super(
      `Secure storage is unavailable (${reason}); it needs WebCrypto and IndexedDB, served from a secure context such as 127.0.0.1 or localhost.`,
    );
    this.name = 'SecureStorageUnavailable';
  }
}

function requestToPromise<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const request = factory.open(DATABASE, 1);
  request.onupgradeneeded = () => request.result.createObjectStore(KEY_STORE);
  return requestToPromise(request);
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i += 1) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

/**
 * Values encrypted with AES-GCM under a key that cannot be exported and stays in IndexedDB.
 * The stored key name is bound in as additional data, so a value copied under another key
 * does not decrypt. A value that does not decrypt reads as absent.
 */
export function createEncryptedStore(options: EncryptedStoreOptions = {}): KeyValueStore {
  const subtle = options.subtle ?? globalThis.crypto?.subtle;
  const factory = options.indexedDB ?? globalThis.indexedDB;
  const backing = options.backing ?? globalThis.localStorage;
  let keyPromise: Promise<CryptoKey> | null = null;

  function available(): { subtle: SubtleCrypto; factory: IDBFactory } {
    if (!subtle || typeof globalThis.crypto?.getRandomValues !== 'function') {
      throw new SecureStorageUnavailable('no WebCrypto');
    }
    if (!factory) throw new SecureStorageUnavailable('no IndexedDB');
    return { subtle, factory };
  }

  async function loadOrCreateKey(): Promise<CryptoKey> {
    const { subtle: cryptoSubtle, factory: idb } = available();
    const db = await openDatabase(idb);
    try {
      const read = () =>
        requestToPromise(
          db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID) as IDBRequest<CryptoKey | undefined>,
        );
      const existing = await read();
      if (existing) return existing;
      const created = await cryptoSubtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      try {
        // `add` fails when another tab stored its key first; that key then wins for both.
        await requestToPromise(
          db.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE).add(created, KEY_ID),
        );
        return created;
      } catch {
        const winner = await read();
        if (winner) return winner;
        throw new SecureStorageUnavailable('the key could not be stored');
      }
    } finally {
      db.close();
    }
  }

  function key(): Promise<CryptoKey> {
    keyPromise ??= loadOrCreateKey().catch((error: unknown) => {
      keyPromise = null;
      throw error;
    });
    return keyPromise;
  }

  const encoder = new TextEncoder();

  // Operations take effect in the order they were asked for: a write still sealing its value must not
  // land after a removal asked for later (a signed-out user would come back on the next start).
  let tail: Promise<unknown> = Promise.resolve();
  function inTurn<T>(operation: () => Promise<T>): Promise<T> {
    const run = tail.then(operation, operation);
    tail = run.catch(() => undefined);
    return run;
  }

  const store: KeyValueStore = {
    async getItem(name) {
      const { subtle: cryptoSubtle } = available();
      const stored = backing.getItem(VALUE_PREFIX + name);
      if (stored === null) return null;
      const discard = () => {
        // Sealed under a lost key, damaged, or left in clear by something else: it can never be
        // trusted again, so it goes, and the log names the key only.
        backing.removeItem(VALUE_PREFIX + name);
        crash.log(`Secure storage: the stored ${name} could not be read and was removed.`);
        return null;
      };
      if (!stored.startsWith(FORMAT)) return discard();
      const cryptoKey = await key();
      try {
        const bytes = fromBase64(stored.slice(FORMAT.length));
        const plain = await cryptoSubtle.decrypt(
          { name: 'AES-GCM', iv: bytes.slice(0, 12), additionalData: encoder.encode(name) },
          cryptoKey,
          bytes.slice(12),
        );
        return new TextDecoder().decode(plain);
      } catch {
        return discard();
      }
    },
    async setItem(name, value) {
      const { subtle: cryptoSubtle } = available();
      const cryptoKey = await key();
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
      const sealed = new Uint8Array(
        await cryptoSubtle.encrypt(
          { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
          cryptoKey,
          encoder.encode(String(value)),
        ),
      );
      const out = new Uint8Array(iv.length + sealed.length);
      out.set(iv);
      out.set(sealed, iv.length);
      backing.setItem(VALUE_PREFIX + name, FORMAT + toBase64(out));
    },
    async removeItem(name) {
      backing.removeItem(VALUE_PREFIX + name);
    },
  };
  return {
    getItem: (name) => inTurn(() => store.getItem(name)),
    setItem: (name, value) => inTurn(() => store.setItem(name, value)),
    removeItem: (name) => inTurn(() => store.removeItem(name)),
  };
}
