/*
 * Runs the Google and Apple sign-in handlers and the login body builder against controllable
 * platform services. A test arms an outcome, calls a handler with a mock continuation, and checks
 * what the continuation received, or that it was never called. The services also log their calls,
 * which shows the order of steps such as revoking before signing out. Arming must come before the
 * handler runs, and both services are reset after each test.
 */
import { alert } from '../../../platform/alert';
import { type AppleCredential, testing as apple } from '../../../platform/appleSignIn';
import { testing as device } from '../../../platform/device';
import { googleSignIn, testing as google } from '../../../platform/googleSignIn';
import { setNextOutcome } from '../../../platform/identityStandIn/outcomes';
import { handleAppleAuth, handleGoogleAuth, handleGoogleLogout, socialLoginPayload } from './socialAuth';

afterEach(() => {
  google.reset();
  apple.reset();
});

/**
 * Reads the middle one of a token's dot-separated parts as JSON, without checking any signature. A
 * missing token has no such part and makes the helper throw, which fails the test.
 */
function claimsOf(token: string | null | undefined) {
  const part = (token ?? '').split('.')[1];
  return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
}

describe('Google sign-in', () => {
  it('hands the result on, with the stand-in token of the chosen account', async () => {
    const continuation = vi.fn();
    await handleGoogleAuth(continuation);
    const [result] = continuation.mock.calls[0];
    expect(result.user).toEqual({ name: 'Amira Haddad', email: 'amira@example.com' });
    expect(claimsOf(result.idToken)).toMatchObject({ provider: 'google', email: 'amira@example.com' });
    // Only the end of the call log is compared: the services check has to come directly before the
    // sign-in.
    expect(google.calls().slice(-2)).toEqual(['hasPlayServices', 'signIn']);
  });

  // The configuration happens when `socialAuth` loads, before any test runs, so it has to outlast
  // the resets between tests.
  it('was configured once, with the settings of this build', () => {
    expect(google.configured()).toMatchObject({
      googleServicePlistPath: './GoogleService-Info.plist',
      webClientId: expect.stringContaining('web-android'),
    });
  });

  // These outcomes return early from the handler, before the alert, the release of the account and
  // the continuation.
  it.each(['cancel', 'inProgress', 'noServices'] as const)('ends quietly on %s', async (outcome) => {
    setNextOutcome('google', outcome);
    const continuation = vi.fn();
    await handleGoogleAuth(continuation);
    expect(continuation).not.toHaveBeenCalled();
    expect(alert.testing.current()).toBeNull();
    expect(google.calls()).not.toContain('revokeAccess');
  });

  it('answers a second sign-in while one is open with the in-progress code, quietly', async () => {
    const release = google.hold();
    // Not awaited, as it stays open until `release` is called. The handler's own sign-in then
    // meets one already in progress.
    const first = googleSignIn.signIn();
    const continuation = vi.fn();
    await handleGoogleAuth(continuation);
    expect(continuation).not.toHaveBeenCalled();
    release();
    // The first sign-in still completes with its account, so the refused second one did not
    // disturb it.
    await expect(first).resolves.toMatchObject({ user: { email: 'amira@example.com' } });
  });

  it('on another failure shows it, lets the account go, then goes on with an empty result', async () => {
    setNextOutcome('google', 'error');
    // The check runs inside the continuation to prove the order: the account is already let go
    // when the login goes on. The handler calls it outside its `try`, so a failed check here
    // rejects the handler and fails the test.
    const continuation = vi.fn(() => {
      expect(google.calls().slice(-2)).toEqual(['revokeAccess', 'signOut']);
    });
    await handleGoogleAuth(continuation);
    expect(alert.testing.current()?.message).toBe('The Google sign-in failed.');
    expect(continuation).toHaveBeenCalledWith({});
  });
});

describe('Apple sign-in', () => {
  // Returns the mock, so that a test can look at the result handed on or at the absence of a call.
  const run = async () => {
    const continuation = vi.fn();
    await handleAppleAuth(continuation);
    return continuation;
  };

  it('asks for the e-mail and the full name, and hands on who signed in', async () => {
    apple.choose({ email: 'amira@example.com', name: 'Amira Haddad' });
    const continuation = await run();
    expect(apple.logins()).toEqual([['email', 'fullName']]);
    expect(continuation.mock.calls[0][0].user).toEqual({ email: 'amira@example.com', name: 'Amira Haddad' });
  });

  // The last column is the user handed on. With the e-mail kept in the token, the user is built
  // from the token's claims alone, so the chosen name "Amira" does not appear. A shared e-mail
  // without a name gives an empty one.
  it.each<[string, Parameters<typeof apple.choose>[0], Record<string, unknown>]>([
    [
      'only a given name',
      { email: 'amira@example.com', name: 'Amira' },
      { email: 'amira@example.com', name: 'Amira' },
    ],
    ['no name', { email: 'amira@example.com' }, { email: 'amira@example.com', name: '' }],
    [
      'the e-mail kept inside the token',
      { email: 'hidden@example.com', name: 'Amira', shareEmail: false },
      { email: 'hidden@example.com' },
    ],
  ])('with %s', async (_case, outcome, user) => {
    apple.choose(outcome);
    const continuation = await run();
    const [result] = continuation.mock.calls[0];
    expect(result.user).toEqual(user);
    expect(claimsOf(result.identityToken).provider).toBe('apple');
  });

  // A credential that fails by default, since its token can't be read. `changes` is spread last
  // and overrides single fields.
  const credential = (changes: Partial<AppleCredential>): AppleCredential => ({
    user: 'u.apple',
    identityToken: 'not-a-token',
    authorizationCode: null,
    email: null,
    fullName: null,
    ...changes,
  });

  // The outcomes are wrapped in functions so that each is armed inside its own test, not while the
  // table is built. The list token has readable JSON in its middle part, but claims must be an
  // object. A missing token ends the attempt even with a shared e-mail, because the claims are
  // read first.
  it.each<[string, () => void]>([
    ['a cancel', () => apple.choose('cancel')],
    ['an error', () => apple.choose('error')],
    ['a credential no longer authorised', () => apple.choose('notAuthorised')],
    ['a token that is no token', () => apple.nextCredential(credential({}))],
    ['a token of a list', () => apple.nextCredential(credential({ identityToken: `e30.${btoa('[1]')}.` }))],
    [
      'no token at all, e-mail shared',
      () => apple.nextCredential(credential({ identityToken: null, email: 'a@b.io' })),
    ],
  ])('ends the attempt on %s, with nothing shown', async (_case, arm) => {
    arm();
    const continuation = await run();
    expect(continuation).not.toHaveBeenCalled();
    expect(alert.testing.current()).toBeNull();
  });
});

describe('handleGoogleLogout', () => {
  it('revokes and signs out a signed-in account', async () => {
    google.setSignedIn('amira@example.com');
    await handleGoogleLogout();
    // Access is revoked while the account is still signed in, and the sign-out follows.
    expect(google.calls().slice(-3)).toEqual(['isSignedIn', 'revokeAccess', 'signOut']);
    expect(await googleSignIn.isSignedIn()).toBe(false);
  });

  it('does nothing without one', async () => {
    await handleGoogleLogout();
    expect(google.calls()).not.toContain('revokeAccess');
  });

  it('never rejects', async () => {
    google.setSignedIn('amira@example.com');
    // With the revoke failing, the handler skips the sign-out and goes straight to its debug line.
    vi.spyOn(googleSignIn, 'revokeAccess').mockRejectedValueOnce(new Error('offline'));
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await expect(handleGoogleLogout()).resolves.toBeUndefined();
    // Looks through every logged argument: the line may carry the failure's code, here "no code",
    // but not the error object.
    expect(debug.mock.calls.flat().some((arg) => arg instanceof Error)).toBe(false);
    vi.restoreAllMocks();
  });
});

describe('the login body', () => {
  // The empty Google result is the one handed on after an unexpected failure. It has no token, so
  // its body has four fields instead of five.
  it.each([
    ['google', { idToken: 'id-1', user: { name: 'A', email: 'a@b.io' } }, 'id-1'],
    ['google', {}, undefined],
    ['apple', { identityToken: 'it-1', user: { email: 'a@b.io' } }, 'it-1'],
  ] as const)('%s: its fields in order, the token from the provider field', (type, result, token) => {
    // Set before the body is built, which reads the system at that moment and sends 'ios' as
    // "IOS".
    device.set({ os: 'ios' });
    const payload = socialLoginPayload(type, result as never, 'fcm-1');
    // `Object.keys` lists these fields in the order they were added, so this checks their order
    // and also that `accessToken` is absent, not merely undefined.
    expect(Object.keys(payload)).toEqual(
      token
        ? ['type', 'accessToken', 'deviceType', 'deviceToken', 'resp']
        : ['type', 'deviceType', 'deviceToken', 'resp'],
    );
    expect(payload).toMatchObject({ type, deviceType: 'IOS', deviceToken: 'fcm-1', resp: result });
    expect(payload.accessToken).toBe(token);
  });
});
