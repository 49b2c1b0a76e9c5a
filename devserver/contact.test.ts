// @vitest-environment node
import type { ContactMessage } from './routes/contact';
import { bearer, type Json, standInForFile, testTokens } from './testing';

const server = standInForFile();

/**
 * These ids must stay paired with the tokens: `testTokens.whatsapp` signs in RAVI and
 * `testTokens.email` signs in AMIRA.
 */
const RAVI = '64e2b0000000000000000002';
const AMIRA = '64e2b0000000000000000001';
const PATH = '/user/v1/contactUs';

async function send(body: unknown, headers: Record<string, string> = {}) {
  const response = await server.call('POST', PATH, { body, headers });
  // Read as text first, since `response.json()` would throw on an empty body; here that becomes
  // null.
  const text = await response.text();
  const json: Json = text ? JSON.parse(text) : null;
  return { status: response.status, body: json };
}

const kept = () => server.app.ctx.store.get<ContactMessage[]>('contactMessages', []);
const guestNote = { name: 'Guest', note: 'Hello there', deviceType: 'APP', email: 'guest@example.com' };

describe('the contact form', () => {
  it('keeps a guest message without a sender and answers 200 with empty data', async () => {
    const answer = await send(guestNote);
    expect(answer.status).toBe(200);
    expect(answer.body.data).toEqual({});
    expect(kept()).toEqual([expect.objectContaining({ ...guestNote, _id: 'contact-1' })]);
    expect(kept()[0].userId).toBeUndefined();
  });

  it('takes the sender from the token, with the phone fields kept as sent', async () => {
    const body = { ...guestNote, callingCode: '965', phoneNumber: '50001234', userId: RAVI };
    expect((await send(body, bearer(testTokens.whatsapp))).status).toBe(200);
    const { callingCode, phoneNumber, userId } = kept()[0];
    expect({ callingCode, phoneNumber, userId }).toEqual({
      callingCode: '965',
      phoneNumber: '50001234',
      userId: RAVI,
    });
  });

  it('knows a signed-in sender who sends no id', async () => {
    expect((await send(guestNote, bearer(testTokens.email))).status).toBe(200);
    expect(kept()[0].userId).toBe(AMIRA);
  });

  // An id in the body must belong to the token's user, else 403; an unknown token gives 401 and a
  // bad field 400.
  it.each([
    ['another user named in the body', { ...guestNote, userId: AMIRA }, bearer(testTokens.whatsapp), 403],
    ['an id without a token', { ...guestNote, userId: RAVI }, {}, 403],
    ['a token that names nobody', guestNote, bearer('no-such-token'), 401],
    ['no name', { ...guestNote, name: undefined }, {}, 400],
    ['a name of blanks', { ...guestNote, name: '   ' }, {}, 400],
    ['no note', { ...guestNote, note: '' }, {}, 400],
    ['a note over 1000 characters', { ...guestNote, note: 'x'.repeat(1001) }, {}, 400],
    ['another device type', { ...guestNote, deviceType: 'ANDROID' }, {}, 400],
    ['no device type', { ...guestNote, deviceType: undefined }, {}, 400],
    ['an address without a domain', { ...guestNote, email: 'a@b' }, {}, 400],
    ['an address that is not a text', { ...guestNote, email: 5 }, {}, 400],
  ])('refuses %s and keeps nothing', async (_, body, headers, status) => {
    expect((await send(body, headers)).status).toBe(status);
    // The status alone would not show that the refusal came before anything was stored.
    expect(kept()).toEqual([]);
  });

  // The upper edge of the limit: 1000 passes here, 1001 is refused above.
  it('takes a note of exactly 1000 characters and an address inside other text', async () => {
    const answer = await send({ ...guestNote, note: 'x'.repeat(1000), email: 'write to a@b.co soon' });
    expect(answer.status).toBe(200);
  });

  it('forgets the messages on a reset', async () => {
    await send(guestNote);
    // Without this check the test would pass even if nothing had been stored.
    expect(kept()).toHaveLength(1);
    await server.call('POST', '/__dev/reset');
    expect(kept()).toEqual([]);
  });
});
