// @vitest-environment node
import { recordView } from './ownAdLists';
import { bearer, type Json, standInForFile, testTokens } from './testing';

/**
 * Ids of seeded users. `JOY_TOKEN` signs in `JOY`, `testTokens.email` signs in `AMIRA` and
 * `testTokens.whatsapp` signs in `RAVI`; the tests of the private lists depend on this pairing.
 */
const AMIRA = '64e2b0000000000000000001';
const RAVI = '64e2b0000000000000000002';
const JOY = '64e2b00000000000000000a1';
const JOY_TOKEN = 'test-token-owner';

const server = standInForFile();

async function list(body: Record<string, unknown>, token?: string) {
  const response = await server.call('POST', '/user/v1/listAdvertisement', {
    body,
    headers: token ? bearer(token) : {},
  });
  const answer: Json = await response.json();
  // An answer without `data`, such as a refusal, gives empty `ads`, so check `status` too where an
  // empty list is expected.
  return { status: response.status, answer, ads: (answer.data?.listing ?? []) as Json[] };
}

/**
 * Sorted so that two lists can be compared whatever their order; `map` makes a new array, so the
 * answer keeps its own.
 */
const ids = (ads: Json[]) => ads.map((ad) => ad._id as string).sort();

describe('the own ads (userId)', () => {
  it('gives a user with more ads than the default page only that page, newest first', async () => {
    const { status, ads } = await list({ userId: JOY }, JOY_TOKEN);
    expect(status).toBe(200);
    expect(ads).toHaveLength(20);
    expect(ads.every((ad) => ad.userId._id === JOY)).toBe(true);
    const times = ads.map((ad) => Date.parse(ad.createdAt));
    // Sorts a copy, because `sort` works in place: sorting `times` itself would make the
    // comparison hold for any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // More exist beyond the page.
    expect((await list({ userId: JOY, page: 2, perPage: 20 }, JOY_TOKEN)).ads.length).toBeGreaterThan(0);
  });

  it('answers the same for anyone: posted ads are public', async () => {
    const mine = await list({ userId: RAVI }, testTokens.whatsapp);
    const guest = await list({ userId: RAVI });
    expect(ids(mine.ads)).toEqual(ids(guest.ads));
    expect(mine.ads.length).toBeGreaterThan(0);
  });

  it('leaves out an ad its owner removed', async () => {
    const ads = server.app.ctx.store.get<Json[]>('ads', []);
    const own = ads.filter((ad) => ad.userId._id === RAVI);
    // Changes the stored ad directly, which works because the store hands out its own objects;
    // status 3 marks the ad as removed.
    own[0].status = 3;
    expect(ids((await list({ userId: RAVI })).ads)).toEqual(ids(own.slice(1)));
  });
});

describe('the private lists (favourites, wanted, viewedBy)', () => {
  it('lists the favourites of all four ad types, and a paged request pages them', async () => {
    const { ads } = await list({ favourites: JOY }, JOY_TOKEN);
    // The stored ids are copied before sorting, so that the test does not reorder the store.
    expect(ids(ads)).toEqual(
      [...server.app.ctx.store.get<Record<string, string[]>>('favourites', {})[JOY]].sort(),
    );
    expect(new Set(ads.map((ad) => ad.userType))).toEqual(new Set([1, 2, 3, 4]));
    expect((await list({ page: 1, perPage: 3, favourites: JOY }, JOY_TOKEN)).ads).toHaveLength(3);
  });

  it('lists the seen ads, the latest view included once', async () => {
    const before = ids((await list({ viewedBy: AMIRA }, testTokens.email)).ads);
    expect(before).toEqual(['64f3c0000000000000000001', '64f3c0000000000000000002']);
    // The list starts with the ads ending in 1 and 2. Viewing 3 puts it in front; viewing 1 again
    // moves it there instead of adding it twice, which gives 1, 3, 2.
    recordView(server.app.ctx, AMIRA, '64f3c0000000000000000003');
    recordView(server.app.ctx, AMIRA, '64f3c0000000000000000001');
    expect(server.app.ctx.store.get<Record<string, string[]>>('views', {})[AMIRA]).toEqual([
      '64f3c0000000000000000001',
      '64f3c0000000000000000003',
      '64f3c0000000000000000002',
    ]);
    expect(ids((await list({ viewedBy: AMIRA }, testTokens.email)).ads)).toHaveLength(3);
  });

  it('lists the ads of the wanted sub-categories, of the wanted ad type only', async () => {
    const { ads } = await list({ wanted: AMIRA }, testTokens.email);
    // Without this the loop would check nothing for an empty list and still pass.
    expect(ads.length).toBeGreaterThan(0);
    for (const ad of ads) expect([ad.categoryId._id, ad.userType]).toEqual(['64a0c0000000000000000001', 2]);
  });

  it.each([
    ['favourites', RAVI],
    ['wanted', RAVI],
    ['viewedBy', RAVI],
  ])('an empty %s list is an empty listing', async (field, user) => {
    const { status, ads } = await list({ [field]: user }, testTokens.whatsapp);
    expect(status).toBe(200);
    expect(ads).toEqual([]);
  });

  it.each([
    ['favourites', undefined, 401],
    ['viewedBy', 'not-a-token', 401],
    ['wanted', undefined, 401],
    // Another user's private list, whatever id the body names.
    ['favourites', testTokens.whatsapp, 403],
    ['viewedBy', testTokens.whatsapp, 403],
    ['wanted', testTokens.whatsapp, 403],
  ])('%s of another user (token %s) answers %i and lists nothing', async (field, token, status) => {
    // No token or an unknown one gets 401; the valid token of `RAVI` asking for a list of `AMIRA`
    // gets 403, as the user is known but is not the owner.
    const { status: got, answer } = await list({ [field]: AMIRA }, token);
    expect(got).toBe(status);
    // `toEqual` allows no further key, so a refusal cannot carry a listing.
    expect(answer).toEqual({ message: expect.any(String), statusCode: status });
  });

  it('refuses an id that is not a text', async () => {
    expect((await list({ favourites: 1 }, JOY_TOKEN)).status).toBe(400);
  });
});
