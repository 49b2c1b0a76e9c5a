// @vitest-environment node
import { bearer, type Json, standInForFile, testTokens } from './testing';

const server = standInForFile();

/**
 * The status is checked first, so a refused call fails there and not later on missing data.
 */
async function data(path: string, headers: Record<string, string> = {}): Promise<Json> {
  const answer = await server.call('GET', path, { headers });
  expect(answer.status).toBe(200);
  return (await answer.json()).data;
}

/**
 * Compared as sorted copies, so key order does not matter and the shared list is not reordered.
 */
const LANGUAGES = ['en', 'ar', 'hi', 'fil', 'si', 'ne', 'ta'];

describe('the home screen’s calls', () => {
  it('lists the featured nationalities in every language, narrowed by a search and paged', async () => {
    const all = await data(
      '/common/v1/listFeatureNationalities?perPage=5000&isNationality=true&page=1&search=',
    );
    // More than three entries are needed for the paging check below to compare a full second page.
    expect(all.listing.length).toBeGreaterThan(3);
    for (const entry of all.listing) {
      expect(Object.keys(entry.name).sort()).toEqual([...LANGUAGES].sort());
      expect(typeof entry.categoryId).toBe('string');
      expect([1, 2, 3, 4]).toContain(entry.userType);
    }
    // The search term is Arabic while the result is checked by its English name, so the search has
    // to look beyond the English texts.
    const found = await data(`/common/v1/listFeatureNationalities?search=${encodeURIComponent('الهند')}`);
    expect(found.listing.map((e: Json) => e.name.en)).toEqual(['India']);
    const second = await data('/common/v1/listFeatureNationalities?perPage=2&page=2');
    // Page 2 of size 2 holds the third and fourth entries, indexes 2 and 3 of the full list.
    expect(second.listing).toEqual(all.listing.slice(2, 4));
  });

  it('refuses a page size it does not serve', async () => {
    const answer = await server.call('GET', '/common/v1/listFeatureNationalities?perPage=abc');
    expect(answer.status).toBe(400);
  });

  it('answers the metadata with every page in every language', async () => {
    const metadata = await data('/user/v1/metadata');
    expect(metadata.faqs.length).toBeGreaterThan(0);
    for (const page of ['aboutApp', 'termsOfUse', 'privacyPolicy']) {
      expect(Object.keys(metadata[page]).sort()).toEqual([...LANGUAGES].sort());
    }
  });

  it('places the caller in a country by its ISO code', async () => {
    expect(await data('/user/v1/device-country')).toEqual({ country: 'KW' });
  });

  it('lists only the caller’s notifications, newest first, without whose they are', async () => {
    const mine = await data('/user/v1/listNotification?page=1&perPage=100', bearer(testTokens.email));
    // The counts here, 4 with 3 unread and 3 for the other user, are those of the seeded
    // notifications and must change with them.
    expect(mine.listing.length).toBe(4);
    const times = mine.listing.map((n: Json) => Date.parse(n.createdAt));
    // Sorting a copy from newest to oldest must give back the same order; sorting `times` itself
    // would make the check pass for any order.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    expect(mine.listing.filter((n: Json) => !n.isRead)).toHaveLength(3);
    // `userId` must be absent as a key, not merely undefined.
    expect(mine.listing.every((n: Json) => !('userId' in n))).toBe(true);
    const theirs = await data('/user/v1/listNotification?page=1&perPage=100', bearer(testTokens.whatsapp));
    expect(theirs.listing).toHaveLength(3);
    const guest = await server.call('GET', '/user/v1/listNotification?page=1&perPage=100');
    expect(guest.status).toBe(401);
  });

  it('the settings control changes a version the update check reads', async () => {
    // Written through the control route and read back through the app's own, which shows that both
    // work on the same settings.
    await server.call('POST', '/__dev/settings', { body: { key: 'latestVersionAndroid', value: '9.0.0' } });
    const settings = await data('/user/v1/global-settings');
    expect(settings).toContainEqual({ key: 'latestVersionAndroid', value: '9.0.0' });
  });
});
