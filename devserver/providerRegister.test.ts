// @vitest-environment node
import { type Json, standInForFile } from './testing';

const server = standInForFile();

const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Builds an unsigned token of header, payload and an empty third part, hence the closing dot. A
 * name left undefined drops out of the payload, as JSON.stringify skips such keys.
 */
const identity = (provider: string, email: string, name?: string) =>
  `${part({ alg: 'none', typ: 'JWT' })}.${part({ iss: 'velmora-stand-in', provider, email, name })}.`;

async function call(method: string, path: string, body?: unknown, token?: string) {
  const answer = await server.call(method, path, {
    body,
    headers: token ? { authorization: `bearer ${token}` } : {},
  });
  return { status: answer.status, body: await answer.json() };
}

/**
 * Carries the e-mail only inside the token and resp, never as a top-level field, so spreading it
 * into a body leaves that body's own email in place.
 */
const sent = (type: string, email: string, name?: string) => ({
  type,
  accessToken: identity(type, email, name),
  deviceType: 'ANDROID',
  deviceToken: '',
  resp: { user: { email, name } },
});

describe('the provider form of register', () => {
  it.each(['google', 'apple'])(
    '%s: a new e-mail makes a complete account with the token, and the token then signs in',
    async (type) => {
      const { status, body } = await call('POST', '/user/v1/register', {
        name: 'New User',
        email: 'someone.else@example.com',
        goals: ['Finding a job'],
        nationalities: ['Kuwait'],
        ...sent(type, 'New.User@example.com', 'Token Name'),
      });
      expect(status).toBe(200);
      const record = body.data;
      // The e-mail keeps the capitals of the token, and the single nationality is the first of the
      // list.
      expect(record).toMatchObject({
        name: 'New User',
        email: 'New.User@example.com',
        goals: ['Finding a job'],
        nationality: 'Kuwait',
        nationalities: ['Kuwait'],
        isProfileComplete: true,
      });
      expect(record.token).toEqual(expect.any(String));
      expect(record).not.toHaveProperty('passwordHash');
      // An empty completeProfile serves as a probe here: a 200 means the token from the
      // registration is accepted.
      const me = await call('POST', '/user/v1/completeProfile', {}, record.token as string);
      expect(me.status).toBe(200);
      // Signing in with the address in lower case must find the same _id, so the lookup ignores
      // case and makes no second account.
      const login = await call('POST', '/user/v1/login', sent(type, 'new.user@example.com'));
      expect(login.status).toBe(200);
      expect(login.body.data._id).toBe(record._id);
    },
  );

  // With no name field the token's name is used, and with no goals the profile stays incomplete
  // even though it has a name.
  it("the older registration's body (the provider's fields alone) makes an incomplete account named by the token", async () => {
    const { status, body } = await call(
      'POST',
      '/user/v1/register',
      sent('google', 'bare@example.com', 'Bare Name'),
    );
    expect(status).toBe(200);
    expect(body.data).toMatchObject({
      name: 'Bare Name',
      email: 'bare@example.com',
      goals: [],
      nationalities: [],
      isProfileComplete: false,
    });
  });

  it('an e-mail that has an account: 409 EMAIL_ALREADY_EXISTS, nothing made', async () => {
    // Counted before the call, so that a refusal which still added a record would show up at the
    // end.
    const before = (server.app.ctx.store.get('users', []) as Json[]).length;
    // The capitals in AMIRA make sure that an address differing only in case counts as taken.
    const { status, body } = await call('POST', '/user/v1/register', {
      name: 'Amira',
      goals: ['Finding a job'],
      ...sent('google', 'AMIRA@example.com'),
    });
    expect(status).toBe(409);
    expect(body).toEqual({
      message: 'Email already exists.',
      statusCode: 409,
      responseType: 'EMAIL_ALREADY_EXISTS',
    });
    expect((server.app.ctx.store.get('users', []) as Json[]).length).toBe(before);
  });

  // The last token is well formed but names apple while the body says google; it gets the same
  // answer as a missing or unreadable one.
  it.each<[string, unknown]>([
    ['no token', undefined],
    ['a text that is no token', 'abc'],
    ["another provider's token", identity('apple', 'x@example.com')],
  ])('%s: 400 accessToken is required.', async (_case, accessToken) => {
    const { status, body } = await call('POST', '/user/v1/register', { type: 'google', accessToken });
    expect(status).toBe(400);
    expect(body.message).toBe('accessToken is required.');
  });

  it('an unknown provider type is an invalid payload', async () => {
    // The type is refused by itself, with a token text present, and only the status is checked.
    const { status } = await call('POST', '/user/v1/register', { type: 'facebook', accessToken: 'x' });
    expect(status).toBe(400);
  });
});
