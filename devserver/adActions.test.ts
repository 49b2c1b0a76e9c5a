// @vitest-environment node
import { bearer, type Json, standInForFile, type TestServer, testTokens } from './testing';

/**
 * Exercises what users do to an ad, along with translation, reports, short links and the
 * click-to-chat page. The favourites, views and deletion tests make a change through one route and
 * read it back through another, so the routes must agree on the same stored data. Two signed-in
 * users take part: Amira, who keeps both ads as favourites, and the owner of the first ad, who
 * alone may delete it.
 */
const server = standInForFile();

/**
 * These ids must match the seed: `AMIRA` has to be the user whom the e-mail token signs in, and
 * `DRIVER_AD` has to belong to the user of the WhatsApp token.
 */
const AMIRA = '64e2b0000000000000000001';
const DRIVER_AD = '64f3c0000000000000000001';
const SECOND_AD = '64f3c0000000000000000002';
/**
 * Has to equal the key the short-link route accepts, or the first short-link test gets a 400.
 */
const SHORT_LINK_KEY = 'stand-in-short-link-web-api-key-0000000';

async function call(method: string, path: string, options: Parameters<TestServer['call']>[2] = {}) {
  const response = await server.call(method, path, options);
  // Read as text first, because parsing an empty body as JSON would throw; such an answer gives a
  // null `body`.
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : null };
}

const asAmira = { headers: bearer(testTokens.email) };
const asOwner = { headers: bearer(testTokens.whatsapp) };

describe('favourites', () => {
  it('answers add and remove with the bare list of favourite ads, the set the favourites list reads', async () => {
    // Removing comes first because the seed already has both ads among the favourites; adding then
    // restores the pair.
    const removed = await call('PATCH', `/user/v1/removeFromFavourites/${DRIVER_AD}`, asAmira);
    expect(removed.status).toBe(200);
    expect(removed.body.data.map((ad: Json) => ad._id)).toEqual([SECOND_AD]);

    const added = await call('PATCH', `/user/v1/addToFavourites/${DRIVER_AD}`, asAmira);
    expect(added.status).toBe(200);
    expect(Array.isArray(added.body.data)).toBe(true);
    const ids = added.body.data.map((ad: Json) => ad._id);
    // Order is no part of the rule, so both sides are sorted. `sort` works in place, which leaves
    // `ids` reordered for the check below.
    expect(ids.sort()).toEqual([DRIVER_AD, SECOND_AD].sort());

    const list = await call('GET', '/user/v1/getFavouritesAdvertisement', asAmira);
    expect(list.body.data.listing.map((ad: Json) => ad._id).sort()).toEqual(ids.sort());
  });

  it.each([
    ['PATCH', `/user/v1/addToFavourites/${DRIVER_AD}`],
    ['PATCH', `/user/v1/removeFromFavourites/${DRIVER_AD}`],
    ['PATCH', `/user/v1/addViewAds/${DRIVER_AD}`],
    ['DELETE', `/user/v1/removeAdvertisement/${DRIVER_AD}`],
    ['POST', '/user/v1/ad_reports'],
  ])('%s %s needs a signed-in user', async (method, path) => {
    // The report gets a valid body, and the paths name an existing ad, so a 401 cannot be mistaken
    // for a complaint about the input.
    const answer = await call(method, path, method === 'POST' ? { body: { type: 0, adId: DRIVER_AD } } : {});
    expect(answer.status).toBe(401);
  });

  it('refuses an unknown ad', async () => {
    // The id has the form of the seeded ones but belongs to no ad, so the answer is a 404 about
    // the ad and not a 400 about the id.
    const answer = await call('PATCH', '/user/v1/addToFavourites/64f3c00000000000000000ff', asAmira);
    expect(answer).toMatchObject({ status: 404, body: { message: 'Advertisement not found.' } });
  });
});

describe('views and clicks', () => {
  it('puts a viewed ad first in the seen list of the viewer, once however often seen', async () => {
    for (let i = 0; i < 2; i += 1) {
      expect((await call('PATCH', `/user/v1/addViewAds/${SECOND_AD}`, asAmira)).status).toBe(200);
    }
    // The seen list comes from the ordinary listing route, narrowed by the viewer's id and called
    // with that viewer's own token.
    const seen = await call('POST', '/user/v1/listAdvertisement', { ...asAmira, body: { viewedBy: AMIRA } });
    expect(seen.status).toBe(200);
    const ids = seen.body.data.listing.map((ad: Json) => ad._id);
    // Exactly one entry after two views: zero would mean the view was not recorded, two that it
    // was added again.
    expect(ids.filter((id: string) => id === SECOND_AD)).toHaveLength(1);
  });

  it('takes a WhatsApp click from a guest', async () => {
    // Sent without a token, unlike `addViewAds`, which refuses a guest with 401.
    expect((await call('GET', `/user/v1/whatsAppClick/${DRIVER_AD}`)).status).toBe(200);
  });
});

describe('translation', () => {
  // The result is the text behind its language in brackets, so it can be compared exactly. Type
  // `ad` gives a pair of title and description, in which an empty description stays empty and
  // keeps its place. Type `txt` gives an object that repeats the message's `id`, which is why a
  // missing one is refused.
  it.each([
    [
      'a description',
      { title: 'T', description: 'D', requestedLang: 'ar', type: 'ad' },
      200,
      ['[ar] T', '[ar] D'],
    ],
    [
      'an empty description',
      { title: 'T', description: '', requestedLang: 'hi', type: 'ad' },
      200,
      ['[hi] T', ''],
    ],
    [
      'a chat message',
      { txt: 'Hello Ravi', requestedLang: 'ar', id: 'm1', type: 'txt' },
      200,
      { id: 'm1', translatedText: '[ar] Hello Ravi' },
    ],
    ['a chat message without its id', { txt: 'Hello', requestedLang: 'ar', type: 'txt' }, 400, undefined],
    [
      'an unknown language',
      { title: 'T', description: 'D', requestedLang: 'xx', type: 'ad' },
      400,
      undefined,
    ],
  ])('translates %s deterministically', async (_name, body, status, data) => {
    const answer = await call('POST', '/user/v1/changeTxtLang', { body });
    expect(answer.status).toBe(status);
    // A refusal has no `data`, which reads as undefined and matches the rows with status 400.
    expect(answer.body.data).toEqual(data);
  });
});

describe('deleting and reporting', () => {
  it('lets only the owner delete; the ad stays readable with status 3 and leaves every list', async () => {
    // Tried while the ad still exists, so the 403 is about ownership; after the deletion the route
    // answers 404 even to the owner.
    const refused = await call('DELETE', `/user/v1/removeAdvertisement/${DRIVER_AD}`, asAmira);
    expect(refused.status).toBe(403);

    const deleted = await call('DELETE', `/user/v1/removeAdvertisement/${DRIVER_AD}`, asOwner);
    expect(deleted.status).toBe(200);

    const byId = await call('GET', `/user/v1/advertisementById/${DRIVER_AD}`);
    // Deleting only marks the record. It stays readable by id, even for a guest, so what lists ads
    // has to leave out status 3 itself.
    expect(byId.body.data).toMatchObject({ _id: DRIVER_AD, status: 3 });
    // The ad was one of Amira's favourites, so the list must drop it although she never removed
    // it.
    const favourites = await call('GET', '/user/v1/getFavouritesAdvertisement', asAmira);
    expect(favourites.body.data.listing.map((ad: Json) => ad._id)).not.toContain(DRIVER_AD);
    const all = await call('POST', '/user/v1/listAdvertisement', { body: { perPage: 100 } });
    expect(all.body.data.listing.map((ad: Json) => ad._id)).not.toContain(DRIVER_AD);
    const again = await call('DELETE', `/user/v1/removeAdvertisement/${DRIVER_AD}`, asOwner);
    expect(again.status).toBe(404);
  });

  // The type decides which id is required: 0 needs `adId`, 1 needs `conversationId`. Type 2 is
  // refused even with a valid ad, and a well-formed id of no ad gives 404 instead of 400.
  it.each([
    [{ type: 0, adId: DRIVER_AD }, 200],
    [{ type: 1, conversationId: 'a.b.c' }, 200],
    [{ type: 0 }, 400],
    [{ type: 2, adId: DRIVER_AD }, 400],
    [{ type: 0, adId: '64f3c00000000000000000ff' }, 404],
  ])('answers the report %j with %i', async (body, status) => {
    expect((await call('POST', '/user/v1/ad_reports', { ...asAmira, body })).status).toBe(status);
  });
});

describe('the short-link service', () => {
  // The target is encoded because it is an address inside a query: an ampersand in it would
  // otherwise end `link` early, as the one before `apn` does.
  const longLink = `http://127.0.0.1/l/?link=${encodeURIComponent('https://www.velmora.example/?adId=1')}&apn=x`;

  it('shortens a long link given its key, and the short link leads to the target', async () => {
    const answer = await call('POST', `/short-links/v1/shortLinks?key=${SHORT_LINK_KEY}`, {
      body: { longDynamicLink: longLink, suffix: { option: 'SHORT' } },
    });
    expect(answer.status).toBe(200);
    const short = new URL(answer.body.shortLink as string);
    // Only the path of the short link is kept and put on this server's address, so the test does
    // not depend on the host in the link. Without `manual`, fetch would follow the redirect to the
    // target and the 302 could not be seen.
    const followed = await fetch(new URL(short.pathname, server.url), { redirect: 'manual' });
    expect(followed.status).toBe(302);
    expect(followed.headers.get('location')).toBe('https://www.velmora.example/?adId=1');
  });

  // Each row has one thing wrong: the first sends a good long link, the second the right key.
  it.each([
    ['a wrong key', 'key=nope', { longDynamicLink: longLink }],
    ['no long link', `key=${SHORT_LINK_KEY}`, {}],
  ])('refuses %s', async (_name, query, body) => {
    expect((await call('POST', `/short-links/v1/shortLinks?${query}`, { body })).status).toBe(400);
  });

  it('shows the click-to-chat page with its text as text', async () => {
    // Bypasses `call`, which would throw when parsing this HTML page as JSON.
    const response = await server.call(
      'GET',
      '/click-to-chat/send?phone=96550001234&text=%3Cb%3Ehi%3C%2Fb%3E',
    );
    const html = await response.text();
    expect(html).toContain('+96550001234');
    // The query text decodes to `hi` inside a bold tag. The page must write the angle brackets as
    // character references 60 and 62, so the browser shows the tag and does not apply it.
    expect(html).toContain('&#60;b&#62;hi');
  });
});
