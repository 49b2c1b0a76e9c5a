/*
 * Checks what a sign-out leaves behind, whether the server answers or not and whether a local step
 * fails or not. `signedInUser` fills each place that holds session state; the cases then run a
 * sign-out and inspect the storages, the store and the recorded requests. The authorization header
 * is judged by sending one more request and looking at what it carried. The second group replaces
 * the storage removals with spies, to see the order of the steps and what is reported.
 */
import { http, setAuthorization } from '../common/http';
import { type FakeReply, fakeServer } from '../common/httpFixture';
import { testing as crash } from '../platform/crash';
import { secureStorage as secureStorageLayer, testing as secureStorage } from '../platform/secureStorage';
import { storage as storageLayer, testing as storage } from '../platform/storage';
import { setLoggedUserData, setVisible } from './actions';
import { forceSignOut, signOutLocally } from './forceSignOut';
import { storedUser } from './sessionFixture';
import { writeSession } from './sessionStore';
import { store } from './store';

/**
 * Also seeds values a sign-out must keep, the language and the campaign, and raises the busy flag
 * so that its clearing can be seen.
 */
async function signedInUser() {
  await writeSession(storedUser());
  storage.seed({
    skipLogin: JSON.stringify({ skipLogin: true }),
    currentLanguage: 'ar',
    campaign: '{"c":1}',
  });
  setAuthorization('tok-1');
  store.dispatch(setLoggedUserData('u1', 'tok-1', 'Amal', 'a@x.io', '965', '5000', '', '', true));
  store.dispatch(setVisible(true));
}

describe('forceSignOut', () => {
  it.each<[string, FakeReply]>([
    ['the server accepts', { status: 200, body: { data: {} } }],
    ['the server refuses', { status: 500, body: { message: 'no' } }],
    ['the server is unreachable', 'noAnswer'],
  ])('signs out on this phone when %s', async (_case, reply) => {
    // The fixed reply serves the logout call; the three cases share one set of expectations
    // because the outcome on the phone must not depend on it.
    const server = fakeServer(() => reply);
    await signedInUser();

    await forceSignOut({ failureLine: 'logout error on first tab screen.', logTo: 'crash' });
    // Switches the server to a good answer, since the probe request below would otherwise meet the
    // same failure as the logout call.
    server.answer(() => ({ status: 200, body: { data: {} } }));
    await http.get('user/v1/me');

    // Entry 0 is the logout call, which still carries the token; entry 1 is the probe sent
    // afterwards, which must not.
    expect(server.seen[0]).toMatchObject({ method: 'PUT', url: 'common/v1/logoutFromCurrent', data: {} });
    expect(server.seen[0].headers.authorization).toBe('bearer tok-1');
    expect(server.seen[1].headers.authorization).toBeUndefined();
    expect(store.getState().user).toMatchObject({ isLoggedIn: false, loggedAccessToken: '', visible: false });
    expect(secureStorage.snapshot()).toEqual({});
    // skipLogin goes; the language, the campaign and the caches stay.
    expect(storage.snapshot()).toEqual({ currentLanguage: 'ar', campaign: '{"c":1}' });
    server.restore();
  });

  it('starts the server call and the removal of the stored user before it first waits', async () => {
    const server = fakeServer();
    await signedInUser();

    // Deliberately not awaited: the next expectation runs in the same tick, so it passes only if
    // the record was removed synchronously.
    const done = forceSignOut({ failureLine: 'x', logTo: 'console' });
    expect(secureStorage.snapshot()).toEqual({});
    // A header changed now applies to later requests only: the call already carries the token.
    setAuthorization('someone-else');
    await done;

    expect(server.seen[0].headers.authorization).toBe('bearer tok-1');
    server.restore();
  });

  it.each(['crash', 'console'] as const)('writes the caller failure line to %s', async (logTo) => {
    const server = fakeServer(() => 'noAnswer');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await signedInUser();

    // The server call is not awaited inside `forceSignOut`, so its failure line may come after
    // this promise settles. The wait below counts both outputs together: one line in total means
    // the other output stayed empty.
    await forceSignOut({ failureLine: 'logout error.', logTo });
    // A loaded machine may take longer than the one second `waitFor` gives by default.
    await vi.waitFor(() => expect([...crash.lines(), ...warn.mock.calls.flat()]).toHaveLength(1), {
      timeout: 5000,
    });

    const written = logTo === 'crash' ? crash.lines() : warn.mock.calls.map((call) => String(call[0]));
    expect(written).toEqual(['logout error. PUT common/v1/logoutFromCurrent: no answer']);
    warn.mockRestore();
    server.restore();
  });
});

describe('signOutLocally', () => {
  it('runs every step after one that fails, reporting each failure, with the caller step after the removals', async () => {
    const server = fakeServer();
    await signedInUser();
    const order: string[] = [];
    const reported: string[] = [];
    // The first removal fails, which puts the rest of the sequence to the test. The name is pushed
    // before the throw, so the attempt still shows in `order`.
    const removeSession = vi.spyOn(secureStorageLayer, 'removeItem').mockImplementation(async () => {
      order.push('loggedin');
      throw new Error('locked');
    });
    // Succeeds but only records the key, so nothing is really removed from storage here.
    const removeSkip = vi.spyOn(storageLayer, 'removeItem').mockImplementation(async (key) => {
      order.push(key);
    });

    await signOutLocally({
      report: (error) => reported.push((error as Error).message),
      afterRemovals: async () => {
        order.push('google');
        throw new Error('no play services');
      },
    });
    // Shows that the header was cleared although two earlier steps had failed.
    await http.get('user/v1/me');

    // The caller's step comes third, after both removals. The reports hold two entries for three
    // recorded steps, because the `skipLogin` removal succeeded.
    expect(order).toEqual(['loggedin', 'skipLogin', 'google']);
    expect(reported).toEqual(['locked', 'no play services']);
    expect(server.seen[0].headers.authorization).toBeUndefined();
    expect(store.getState().user).toMatchObject({ isLoggedIn: false, visible: false });
    removeSession.mockRestore();
    removeSkip.mockRestore();
    server.restore();
  });
});
