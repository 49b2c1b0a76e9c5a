// @vitest-environment node
import { bearer, standInForFile, testTokens } from './testing';
import { users } from './users';

const server = standInForFile();
const AMIRA = '64e2b0000000000000000001';

/**
 * Looks the record up anew on each call, so a check reads the store as it stands and not an object
 * held from before the request.
 */
const amira = () => users(server.app.ctx.store).find((user) => user._id === AMIRA);

describe('logout', () => {
  // The id in the body must match the token's user: a foreign id and a missing one both give 403,
  // and 401 comes only when nobody is signed in.
  it.each<[string, Record<string, string>, unknown, number]>([
    ['the token user logging out', bearer(testTokens.email), { deviceToken: 'fcm-1', id: AMIRA }, 200],
    ['another user id', bearer(testTokens.whatsapp), { deviceToken: 'fcm-1', id: AMIRA }, 403],
    ['no id', bearer(testTokens.email), { deviceToken: 'fcm-1' }, 403],
    ['no user', {}, { deviceToken: 'fcm-1', id: AMIRA }, 401],
  ])('%s answers %i', async (_case, headers, body, status) => {
    // Set before the request in each case, so a missing device token afterwards can only come from
    // this logout.
    amira()!.deviceToken = 'fcm-1';
    const response = await server.call('POST', '/user/v1/logout', { headers, body });
    expect(response.status).toBe(status);
    // Only the user's own logout forgets the device; the token still works.
    expect(amira()!.deviceToken).toBe(status === 200 ? undefined : 'fcm-1');
    const me = await server.call('GET', '/user/v1/me', { headers: bearer(testTokens.email) });
    expect(me.status).toBe(200);
  });
});

describe('delete-account', () => {
  it('removes the user, whose token then gets 401, until a reset brings the seed back', async () => {
    const deleted = await server.call('DELETE', '/user/v1/delete-account', {
      headers: bearer(testTokens.email),
    });
    expect(deleted.status).toBe(200);
    expect(((await deleted.json())).data).toEqual({});

    // The 401 shows that the token went with the account, and the 200 for the second user shows
    // that only one account was removed.
    expect((await server.call('GET', '/user/v1/me', { headers: bearer(testTokens.email) })).status).toBe(401);
    expect((await server.call('GET', '/user/v1/me', { headers: bearer(testTokens.whatsapp) })).status).toBe(
      200,
    );
    expect((await server.call('DELETE', '/user/v1/delete-account', {})).status).toBe(401);

    // The reset must come last, because it brings back the deleted account and makes its token
    // valid again.
    await server.call('POST', '/__dev/reset');
    expect((await server.call('GET', '/user/v1/me', { headers: bearer(testTokens.email) })).status).toBe(200);
  });
});
