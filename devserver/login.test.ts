// @vitest-environment node
import { type Json, standInForFile } from './testing';

const server = standInForFile();

const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * An unsigned token in JWT form: header, claims and an empty signature, hence the dot at the end.
 * The header can be replaced to make a token that claims to be signed.
 */
function token(
  claims: Record<string, unknown>,
  header: Record<string, unknown> = { alg: 'none', typ: 'JWT' },
) {
  return `${part(header)}.${part(claims)}.`;
}
const identity = (provider: string, email: string) => token({ iss: 'velmora-stand-in', provider, email });

async function login(body: unknown) {
  const answer = await server.call('POST', '/user/v1/login', { body });
  return { status: answer.status, body: (await answer.json()) };
}

describe('the provider form of login', () => {
  it.each(['google', 'apple'])('%s: a known e-mail gets its user record with the token', async (type) => {
    // The mixed case of the e-mail must still find the account, which is stored in lower case.
    const { status, body } = await login({
      type,
      accessToken: identity(type, 'Amira@Example.com'),
      deviceType: 'ANDROID',
      deviceToken: '',
      resp: {},
    });
    expect(status).toBe(200);
    expect(body.data).toMatchObject({
      _id: '64e2b0000000000000000001',
      token: 'test-token-email',
      nationalities: ['Kuwait'],
    });
    // `toMatchObject` ignores extra fields, so a password in the answer needs a check of its own.
    expect(body.data).not.toHaveProperty('password');
  });

  it('an unknown e-mail: 401 with the body saying 401', async () => {
    const { status, body } = await login({
      type: 'google',
      accessToken: identity('google', 'new.user@example.com'),
    });
    expect(status).toBe(401);
    // `toEqual` allows no further key, so the answer cannot carry a user record.
    expect(body).toEqual({ message: 'User not registered.', statusCode: 401 });
  });

  // The signed token has correct claims, so its `RS256` header is what sets it apart from an
  // accepted one; the other tokens each break a single claim. All get the message of a missing
  // token.
  it.each<[string, unknown]>([
    ['no token', undefined],
    ['a text that is no token', 'abc'],
    [
      'a signed token',
      token({ iss: 'velmora-stand-in', provider: 'google', email: 'amira@example.com' }, { alg: 'RS256' }),
    ],
    ["another provider's token", identity('apple', 'amira@example.com')],
    ['another issuer', token({ iss: 'someone', provider: 'google', email: 'amira@example.com' })],
    ['claims without e-mail', token({ iss: 'velmora-stand-in', provider: 'google' })],
    ['a number', 42],
  ])('%s: 400 accessToken is required.', async (_case, accessToken) => {
    const { status, body } = await login({ type: 'google', accessToken });
    expect(status).toBe(400);
    expect(body.message).toBe('accessToken is required.');
  });

  it('a push token in the body becomes the user’s device; anything else changes nothing', async () => {
    // Looks the user up anew at each call, so it shows the record as the last login left it.
    const amira = () =>
      (server.app.ctx.store.get('users', []) as Json[]).find((u) => u.email === 'amira@example.com');
    await login({
      type: 'google',
      accessToken: identity('google', 'amira@example.com'),
      deviceType: 'IOS',
      deviceToken: 'fcm:abc-1',
    });
    expect(amira()).toMatchObject({ deviceToken: 'fcm:abc-1', deviceType: 'IOS' });
    // Has to follow the valid login: the earlier token must be there to show that a malformed one
    // does not overwrite it.
    await login({
      type: 'google',
      accessToken: identity('google', 'amira@example.com'),
      deviceToken: '<script>',
    });
    expect(amira()).toMatchObject({ deviceToken: 'fcm:abc-1' });
  });

  it('is in the request log with its body', async () => {
    await login({ type: 'apple', accessToken: identity('apple', 'amira@example.com') });
    const log = await (await server.call('GET', '/__dev/requests?path=/user/v1/login')).json();
    // The log keeps the body as a text, so it is parsed before its `type` can be compared.
    expect(JSON.parse(log.data.listing[0].body).type).toBe('apple');
  });
});
