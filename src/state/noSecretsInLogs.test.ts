/*
 * Sends a recognisable token through the paths that log on failure, then searches everything
 * written to the crash log and the console for it. Each reply kind runs the whole sequence:
 * foreground and background requests, an upload, a campaign event, both forced sign-outs and an
 * expired session. The sign-outs clear the session, so it is set up again between them.
 */
import { pushEvent } from '../common/campaign';
import { uploadFile } from '../common/files';
import { http, setAuthorization } from '../common/http';
import { type FakeReply, fakeServer } from '../common/httpFixture';
import { testing as crash } from '../platform/crash';
import { captureConsole } from '../test/captureConsole';
import { sessionExpire, setLoggedUserData } from './actions';
import { forceSignOut } from './forceSignOut';
import { requestResult } from './requestResult';
import { writeSession } from './sessionStore';
import { store } from './store';

/**
 * Long and distinctive, so that a match in the output can only be the token itself and not part of
 * some ordinary word.
 */
const TOKEN = 'tok-8c1f0e77-do-not-log';

const failures: [string, FakeReply][] = [
  ['401', { status: 401, body: { message: 'Unauthorised' } }],
  ['500 with a message', { status: 500, body: { message: 'Something broke' } }],
  ['500 without one', { status: 500, body: '<html>' }],
  ['no answer', 'noAnswer'],
  ['a time-out', 'timeout'],
  ['200 that is not an answer', { status: 200, body: 'oops' }],
];

describe('logs never carry the token', () => {
  const consoleLines = captureConsole();

  // Puts the token in the stored record, the request header and the store, the three places the
  // app could log it from.
  async function signedIn() {
    await writeSession({
      loggedId: 'u1',
      loggedAccessToken: TOKEN,
      loggedName: 'Amal',
      loggedEmail: 'a@x.io',
      loggedCallingCode: '965',
      loggedPhoneNumber: '5000',
      loggedProfileComplete: true,
    });
    setAuthorization(TOKEN);
    store.dispatch(setLoggedUserData('u1', TOKEN, 'Amal', 'a@x.io', '965', '5000', '', '', true));
  }

  it.each(failures)('through every failure path of the app (%s)', async (_case, reply) => {
    const server = fakeServer(() => reply);
    await signedIn();

    // Foreground and background failures are handled differently, so both are run. The token sits
    // in the address of the first request and in the body of the second, since an error
    // description could quote either.
    for (const background of [false, true]) {
      await requestResult(() => http.get(`user/v1/me?accessToken=${TOKEN}`), {
        isLoggedIn: true,
        logLine: 'me error.',
        background,
      });
      await requestResult(() => http.post('user/v1/x', { token: TOKEN }), { isLoggedIn: true, background });
    }
    await requestResult(
      () => uploadFile({ uri: 'blob:x', name: 'a.jpg', type: 'image/jpeg', file: new Blob(['x']) }),
      { isLoggedIn: true, logLine: 'upload api serror.' },
    );
    await pushEvent({ token: TOKEN }, 'viewAd');
    await forceSignOut({ failureLine: 'logout error on first tab screen.', logTo: 'crash' });
    await signedIn();
    await forceSignOut({ failureLine: 'logout error.', logTo: 'console' });
    await signedIn();
    store.dispatch(sessionExpire());
    // The sign-out calls are not awaited by their callers, so the test waits for the requests to
    // arrive. The loop accounts for four and the two sign-outs for two; the upload and the event
    // make up the rest.
    await vi.waitFor(() => expect(server.seen.length).toBeGreaterThanOrEqual(8));

    // The paths did write: the test would prove nothing otherwise.
    expect(server.seen.some((request) => request.headers.authorization === `bearer ${TOKEN}`)).toBe(true);
    expect(crash.lines().length).toBeGreaterThan(0);
    // Joined into one text, so a single search covers both outputs.
    const written = [...crash.lines(), ...consoleLines].join('\n');
    expect(written).not.toContain(TOKEN);
    server.restore();
  });
});
