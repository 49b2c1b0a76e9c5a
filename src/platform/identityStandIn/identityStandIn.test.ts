import { testing as alert } from '../alert';
import { createStandInApple } from '../appleSignIn/standIn';
import { decodeJwtPayload } from '../appleSignIn/jwt';
import { createStandInGoogle } from '../googleSignIn/standIn';
import { alertAccountChooser } from './chooser';
import { clearNextOutcomes, setNextOutcome } from './outcomes';
import { standInIdentityToken } from './token';

// Set outcomes live in one module-level map, so one left unused would decide a sign-in of a later
// test.
afterEach(() => clearNextOutcomes());

describe('the web stand-ins of the identity services', () => {
  it.each([
    ['Amira Haddad', { name: 'Amira Haddad', email: 'amira@example.com' }],
    ['New User', { name: 'New User', email: 'new.user@example.com' }],
  ])('Google asks which account to use: %s', async (button, user) => {
    const { google } = createStandInGoogle(alertAccountChooser);
    const signIn = google.signIn();
    await vi.waitFor(() => expect(alert.current()?.buttons).toEqual(['Amira Haddad', 'New User', 'Cancel']));
    alert.press(button);
    const result = await signIn;
    expect(result.user).toEqual(user);
    // A partial match, because the token also carries `iat`, which follows the clock.
    expect(decodeJwtPayload(result.idToken!)).toMatchObject({
      iss: 'velmora-stand-in',
      provider: 'google',
      ...user,
    });
    expect(await google.isSignedIn()).toBe(true);
  });

  it('Google: Cancel is the cancelled code, a second sign-in meanwhile the in-progress code', async () => {
    const { google } = createStandInGoogle(alertAccountChooser);
    const first = google.signIn();
    // The first sign-in is still waiting on its alert here; the refusal of the second leaves it
    // pending, to be settled by Cancel below.
    await expect(google.signIn()).rejects.toMatchObject({ code: 'IN_PROGRESS' });
    await vi.waitFor(() => expect(alert.current()).not.toBeNull());
    alert.press('Cancel');
    await expect(first).rejects.toMatchObject({ code: 'SIGN_IN_CANCELLED' });
  });

  it('a set outcome is used once, without asking', async () => {
    const { google } = createStandInGoogle(alertAccountChooser);
    // The services check uses the outcome up, so the second call finds none and answers true.
    setNextOutcome('google', 'noServices');
    await expect(google.hasPlayServices()).rejects.toMatchObject({ code: 'PLAY_SERVICES_NOT_AVAILABLE' });
    expect(await google.hasPlayServices()).toBe(true);
    setNextOutcome('google', { email: 'x@example.com' });
    await expect(google.signIn()).resolves.toMatchObject({ user: { email: 'x@example.com', name: null } });
    expect(alert.current()).toBeNull();
  });

  it.each<[string, unknown, unknown]>([
    ['an unknown provider', 'facebook', 'cancel'],
    ['an unknown outcome', 'google', 'explode'],
    ['an account without e-mail', 'google', { name: 'X' }],
  ])('refuses %s', (_case, provider, outcome) => {
    // The casts get bad values past the compiler to the runtime checks: 'facebook' fails on the
    // provider, the other two in `isOutcome`.
    expect(() => setNextOutcome(provider as never, outcome as never)).toThrow(TypeError);
  });

  it('Apple keeps an unshared e-mail inside the token only, and a revoked credential reads as such', async () => {
    const { apple } = createStandInApple(alertAccountChooser);
    setNextOutcome('apple', { email: 'amira@example.com', name: 'Amira', shareEmail: false });
    const credential = await apple.login({ requestedScopes: ['email', 'fullName'] });
    expect(credential).toMatchObject({ email: null, fullName: { givenName: 'Amira', familyName: null } });
    expect(decodeJwtPayload(credential.identityToken!)?.email).toBe('amira@example.com');
    expect(await apple.getCredentialState(credential.user)).toBe('authorized');

    const first = apple.login({ requestedScopes: ['email'] });
    await expect(apple.login({ requestedScopes: ['email'] })).rejects.toMatchObject({ code: '1000' });
    await vi.waitFor(() => expect(alert.current()).not.toBeNull());
    alert.press('Amira Haddad');
    await expect(first).resolves.toMatchObject({ email: 'amira@example.com' });
    // The refused second login must not have queued an alert of its own.
    expect(alert.pending()).toBe(0);

    // This outcome still resolves with a credential; only its later state tells that it is
    // revoked.
    setNextOutcome('apple', 'notAuthorised');
    const revoked = await apple.login({ requestedScopes: ['email'] });
    expect(await apple.getCredentialState(revoked.user)).toBe('revoked');
  });
});

describe('decodeJwtPayload', () => {
  it.each<[string, string, unknown]>([
    [
      'a stand-in token, non-Latin name',
      standInIdentityToken('apple', { email: 'a@b.io', name: 'أميرة' }),
      { email: 'a@b.io', name: 'أميرة' },
    ],
    ['two parts', 'abc.def', null],
    ['claims that are no JSON', 'e30.bm90IGpzb24.', null],
    ['claims of a list', `e30.${btoa('[1,2]')}.`, null],
    ['an empty text', '', null],
    ['bytes that are no UTF-8', `e30.${btoa('\xff\xfe')}.`, null],
  ])('%s', (_case, token, expected) => {
    const claims = decodeJwtPayload(token);
    // Null must match exactly, while real claims may hold more than the row lists, such as `iss`
    // and `iat`.
    if (expected === null) expect(claims).toBeNull();
    else expect(claims).toMatchObject(expected as object);
  });
});
