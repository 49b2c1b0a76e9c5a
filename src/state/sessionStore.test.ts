/*
 * Checks that the session record survives a write and read, merges only into a record that is
 * still there, and is gone after clearing. The cases go through the session functions and look at
 * the stores directly through their `testing` handles. Those expecting an empty snapshot need the
 * stores to start empty.
 */
import { testing as secureStorage } from '../platform/secureStorage';
import { testing as storage } from '../platform/storage';
import { storedUser } from './sessionFixture';
import { clearSession, mergeSession, readSession, writeSession } from './sessionStore';

const record = storedUser({ loggedImage: 'me.jpg', loggedNationality: 'Kuwaiti', loggedRegisteredWith: 1 });

describe('session store', () => {
  it('keeps the record in the secure store only, under its key', async () => {
    await writeSession(record);

    expect(Object.keys(secureStorage.snapshot())).toEqual(['loggedin']);
    expect(storage.snapshot()).toEqual({});
    expect(await readSession()).toEqual(record);
  });

  // The last three texts are valid JSON, so parsing without an error is not enough: the value must
  // also be a plain object.
  it.each([
    ['text that does not parse', '{"loggedId":'],
    ['a list', '[1,2]'],
    ['null', 'null'],
    ['a number', '42'],
  ])('reads %s as absent', async (_case, text) => {
    // Seeded directly, since `writeSession` takes a record and could not put such text in place.
    secureStorage.seed({ loggedin: text });
    expect(await readSession()).toBeNull();
  });

  it('merges into the stored record, and with none stored writes nothing', async () => {
    expect(await mergeSession({ loggedName: 'B' })).toBeNull();
    expect(secureStorage.snapshot()).toEqual({});

    await writeSession(record);
    await mergeSession({ loggedName: 'Amal B', loggedImage: 'new.jpg' });
    expect(await readSession()).toEqual({ ...record, loggedName: 'Amal B', loggedImage: 'new.jpg' });
  });

  it.each([
    ['a removal', () => clearSession(), null],
    ['another sign-in', () => writeSession(storedUser({ loggedId: 'u2' })), storedUser({ loggedId: 'u2' })],
  ])('writes no merge whose reading %s overtook', async (_case, overtake, left) => {
    await writeSession(record);
    // Deliberately not awaited: the removal or sign-in has to start while the merge is still under
    // way. Awaited here, the merge would finish first and the overtaking would not be tested.
    const merging = mergeSession({ loggedName: 'Late' });
    await overtake();

    expect(await merging).toBeNull();
    expect(await readSession()).toEqual(left);
  });

  it('leaves a stored record that the merge refuses as it is', async () => {
    await writeSession(record);
    // The stored id is 'u1', so the condition is false and the merge gives null.
    expect(await mergeSession({ loggedName: 'B' }, (stored) => stored.loggedId === 'u2')).toBeNull();
    expect(await readSession()).toEqual(record);
  });

  it('clears the record', async () => {
    await writeSession(record);
    await clearSession();
    expect(await readSession()).toBeNull();
  });

  it('offers the development tools a way to sign in that goes through the same store', async () => {
    await window.__velmoraSession!.write(record);
    expect(await readSession()).toEqual(record);
    await window.__velmoraSession!.clear();
    expect(await readSession()).toBeNull();
  });
});
