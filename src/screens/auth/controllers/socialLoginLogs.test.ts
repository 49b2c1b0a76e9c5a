/*
 * Drives the Google and Apple logins into failing replies, a failing store and failing identity
 * services, then searches everything they wrote for planted secrets. Crash-log lines, captured
 * console lines and analytics events are joined into one text, so a single search covers all three
 * outlets. The provider fixtures are reset after each test, which keeps a chosen outcome out of
 * the next one.
 */
import { http } from '../../../common/http';
import { type FakeReply, fakeServer } from '../../../common/httpFixture';
import { testing as analytics } from '../../../platform/analytics';
import { testing as apple } from '../../../platform/appleSignIn';
import { testing as crash } from '../../../platform/crash';
import { testing as google } from '../../../platform/googleSignIn';
import { setNextOutcome } from '../../../platform/identityStandIn/outcomes';
import { secureStorage } from '../../../platform/secureStorage';
import { captureConsole } from '../../../test/captureConsole';
import { runProviderLogin } from './providerLogin';
import { handleAppleAuth, handleGoogleAuth, handleGoogleLogout } from './socialAuth';

const ID_TOKEN = 'idtok-5b2e-do-not-log';
const ACCESS_TOKEN = 'acc-77f1-do-not-log';
const EMAIL = 'secret.person@example.com';

/**
 * Each row is a test name and the reply given to both providers. Some bodies carry the e-mail or
 * the access token, so logging a whole body would trip the search.
 */
const failures: [string, FakeReply][] = [
  ['200 without a token', { status: 200, body: { data: { _id: 'u1', email: EMAIL } } }],
  ['200 that is no answer', { status: 200, body: `<p>${ACCESS_TOKEN}</p>` }],
  ['201', { status: 201, body: { message: 'Later.', data: { token: ACCESS_TOKEN } } }],
  ['401 new account', { status: 401, body: { message: 'User not registered.', statusCode: 401 } }],
  ['401 other', { status: 401, body: { message: 'Closed.', statusCode: 403 } }],
  ['400', { status: 400, body: { message: 'accessToken is required.', statusCode: 400 } }],
  ['500 without a message', { status: 500, body: '' }],
  ['no answer', 'noAnswer'],
  ['a time-out', 'timeout'],
];

describe('the provider logins never log a token, the body or the header', () => {
  const consoleLines = captureConsole();
  afterEach(() => {
    google.reset();
    apple.reset();
  });

  const written = () =>
    [...crash.lines(), ...consoleLines, ...analytics.events().map((event) => JSON.stringify(event))].join(
      '\n',
    );

  // The match is a case-sensitive substring: 'resp' also forbids "response", while 'accessToken":'
  // catches only a serialised key, so the 400 row's message "accessToken is required." may be
  // logged.
  function expectClean() {
    const text = written();
    for (const secret of [ID_TOKEN, ACCESS_TOKEN, EMAIL, 'bearer', 'resp', 'accessToken":']) {
      expect(text).not.toContain(secret);
    }
  }

  const deps = { fcmId: () => 'fcm-1', setVisible: () => undefined, componentId: 'nowhere' };
  const result = { idToken: ID_TOKEN, user: { name: 'S', email: EMAIL } };

  it.each(failures)('%s', async (_case, reply) => {
    const server = fakeServer(() => reply);
    for (const type of ['google', 'apple'] as const) {
      await runProviderLogin(type, type === 'google' ? result : { ...result, identityToken: ID_TOKEN }, deps);
    }
    // Two requests prove that both logins reached the server; without this, a login that stopped
    // early would pass the search for nothing.
    expect(server.seen).toHaveLength(2);
    expectClean();
    server.restore();
  });

  it('a 200 whose user cannot be stored', async () => {
    const server = fakeServer(() => ({
      status: 200,
      body: { data: { _id: 'u1', token: ACCESS_TOKEN, email: EMAIL } },
    }));
    // The token sits in the error's message, so a handler that logs the message instead of, say,
    // the error's name fails here.
    vi.spyOn(secureStorage, 'setItem').mockRejectedValue(new Error(`disk full ${ACCESS_TOKEN}`));
    await runProviderLogin('google', result, deps);
    expectClean();
    // A later request reveals the header state: a token whose user was not stored must not stay
    // behind as authorization.
    await http.get('user/v1/me');
    expect(server.seen.at(-1)!.headers.authorization).toBeUndefined();
    server.restore();
  });

  it('the identity services failing', async () => {
    const continuation = vi.fn();
    setNextOutcome('google', 'error');
    await handleGoogleAuth(continuation);
    for (const outcome of ['cancel', 'error', 'notAuthorised'] as const) {
      apple.choose(outcome);
      await handleAppleAuth(continuation);
    }
    apple.nextCredential({
      user: 'u',
      identityToken: ID_TOKEN,
      authorizationCode: null,
      email: EMAIL,
      fullName: null,
    });
    await handleAppleAuth(continuation);
    google.setSignedIn(EMAIL);
    vi.spyOn((await import('../../../platform/googleSignIn')).googleSignIn, 'signOut').mockRejectedValue(
      Object.assign(new Error(ID_TOKEN), { code: 'X' }),
    );
    await handleGoogleLogout();
    // An empty console would make the search below meaningless, so at least one line must have
    // been written.
    expect(consoleLines.length).toBeGreaterThan(0);
    expectClean();
  });
});
