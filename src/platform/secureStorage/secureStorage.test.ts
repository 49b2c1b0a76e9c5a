/*
 * Tests the encrypted store against the page's localStorage, a fake IndexedDB and Node's
 * WebCrypto. Sealed values sit in localStorage and the key in IndexedDB, so a test plays a reload
 * by reusing one `page()` and a lost key by calling it again. Most cases look at localStorage
 * directly, to see what is really kept.
 */
import { webcrypto } from 'node:crypto';

import { IDBFactory } from 'fake-indexeddb';

import { testing as crashTesting } from '../crash';
import { createEncryptedStore, SecureStorageUnavailable } from './web';

const record = JSON.stringify({ loggedId: 'u1', loggedAccessToken: 'tok-3f9a2c-secret', loggedName: 'Amal' });

/**
 * Each call makes a new, empty IndexedDB but returns the same localStorage, so the values outlive
 * a second call and the key does not.
 */
function page() {
  return {
    backing: window.localStorage,
    indexedDB: new IDBFactory(),
    subtle: webcrypto.subtle as SubtleCrypto,
  };
}

describe('secure storage on the web', () => {
  beforeEach(() => window.localStorage.clear());
  afterEach(() => vi.unstubAllGlobals());

  it('keeps nothing of the secret readable at rest, and a fresh load reads it back', async () => {
    const browser = page();
    await createEncryptedStore(browser).setItem('loggedin', record);

    const atRest = Object.entries({ ...window.localStorage });
    // Only the sealed value is here; the key is not written to localStorage.
    expect(atRest).toHaveLength(1);
    for (const [name, value] of atRest) {
      expect(`${name}=${value}`).not.toContain('tok-3f9a2c-secret');
      expect(value).not.toContain('Amal');
    }

    // A new page load: a new store object, the key read back from IndexedDB.
    expect(await createEncryptedStore(browser).getItem('loggedin')).toBe(record);
  });

  it.each([
    ['tampered', (raw: string) => raw.slice(0, -4) + (raw.endsWith('AAAA') ? 'BBBB' : 'AAAA')],
    ['clear text written by an older build', () => record],
    ['not base64', () => 'v1:%%%'],
  ])('a value that does not decrypt (%s) reads as absent and is removed', async (_case, spoil) => {
    const browser = page();
    await createEncryptedStore(browser).setItem('loggedin', record);
    const name = Object.keys({ ...window.localStorage })[0];
    window.localStorage.setItem(name, spoil(window.localStorage.getItem(name)!));

    expect(await createEncryptedStore(browser).getItem('loggedin')).toBeNull();
    expect(window.localStorage.getItem(name)).toBeNull();
    const lines = crashTesting.lines().join('\n');
    expect(lines).toContain('loggedin');
    expect(lines).not.toContain('tok-3f9a2c-secret');
  });

  it('applies a removal asked for while a write is still sealing its value after that write', async () => {
    const store = createEncryptedStore(page());
    // Not awaited on purpose: the write still has to create its key and encrypt when the removal
    // is asked for. Without the store's queue the removal would run first and the value would land
    // after it.
    const writing = store.setItem('loggedin', record);
    const removing = store.removeItem('loggedin');
    await Promise.all([writing, removing]);

    expect(await store.getItem('loggedin')).toBeNull();
    expect({ ...window.localStorage }).toEqual({});
  });

  it('does not read a value copied under another key', async () => {
    const store = createEncryptedStore(page());
    await store.setItem('loggedin', record);
    const [name] = Object.keys({ ...window.localStorage });
    // The copy is intact, but it was sealed with `loggedin` as additional data and is opened with
    // `other`, so authentication fails.
    window.localStorage.setItem(name.replace('loggedin', 'other'), window.localStorage.getItem(name)!);

    expect(await store.getItem('other')).toBeNull();
  });

  it('reads as absent once the key is gone (site data partly cleared)', async () => {
    await createEncryptedStore(page()).setItem('loggedin', record);

    // The second `page()` has no key, so a new one is created, and it cannot open the old value.
    expect(await createEncryptedStore(page()).getItem('loggedin')).toBeNull();
  });

  it('removes a value', async () => {
    const store = createEncryptedStore(page());
    await store.setItem('loggedin', record);
    await store.removeItem('loggedin');

    expect(await store.getItem('loggedin')).toBeNull();
    expect(window.localStorage.length).toBe(0);
  });

  it.each([
    ['without WebCrypto', { subtle: undefined }],
    ['without IndexedDB', { indexedDB: undefined }],
  ])('fails loudly %s and never writes the secret in clear', async (_case, missing) => {
    // The spread sets the option to undefined, which makes the store look for the global instead.
    const options = { ...page(), ...missing };
    // Keep the global fallbacks from filling the gap.
    vi.stubGlobal('crypto', { getRandomValues: webcrypto.getRandomValues.bind(webcrypto) });
    vi.stubGlobal('indexedDB', undefined);
    const store = createEncryptedStore(options);

    await expect(store.setItem('loggedin', record)).rejects.toBeInstanceOf(SecureStorageUnavailable);
    // Rejects although nothing is stored, because availability is checked before the lookup; null
    // would wrongly say that the value is merely absent.
    await expect(store.getItem('loggedin')).rejects.toBeInstanceOf(SecureStorageUnavailable);
    expect(window.localStorage.length).toBe(0);
  });
});
