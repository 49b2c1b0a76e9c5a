// @vitest-environment node
import { readFileSync } from 'node:fs';

import { bearer, type Json, standInForFile, testTokens } from './testing';

/**
 * The path is relative, so it resolves against the working directory: the tests must run from the
 * folder that holds this `package.json`. The value is compared with the seeded settings below,
 * which keeps the check valid when the version is raised.
 */
const clientVersion = (JSON.parse(readFileSync('package.json', 'utf8')) as { version: string }).version;

const server = standInForFile();

/**
 * A response body can be read only once, so a case that looks at several fields keeps the parsed
 * value instead of calling this again.
 */
async function json(response: Response): Promise<Json> {
  return response.json();
}

describe('the answer envelope', () => {
  // Each row carries its own check, which receives `data` and not the whole envelope. The same
  // path appears for two users, once with entries and once without, to pin down that a user with
  // nothing gets an empty list and not an error. The lengths are those of the seed and change with
  // it.
  it.each([
    ['GET', '/user/v1/listCountry', {}, (data: Json) => expect(data.listing).toHaveLength(6)],
    [
      'GET',
      '/user/v1/getFavouritesAdvertisement',
      bearer(testTokens.email),
      (data: Json) => expect(data.listing.map((ad: Json) => ad._id)).toHaveLength(2),
    ],
    [
      'GET',
      '/user/v1/getFavouritesAdvertisement',
      bearer(testTokens.whatsapp),
      (data: Json) => expect(data.listing).toEqual([]),
    ],
    [
      'GET',
      '/user/v1/wantedSubCategoriesList',
      bearer(testTokens.email),
      (data: Json) => expect(data.listing).toHaveLength(1),
    ],
    [
      'GET',
      '/user/v1/wantedSubCategoriesList',
      bearer(testTokens.incomplete),
      (data: Json) => expect(data.listing).toEqual([]),
    ],
  ])('%s %s answers 200 with the list under data.listing', async (method, path, headers, check) => {
    const response = await server.call(method, path, { headers });
    expect(response.status).toBe(200);
    check((await json(response)).data);
  });

  // The 401 rows cover both a missing header and a token nobody holds. The last row sends no token
  // and still expects 404: an unknown path is reported before any question of who is asking.
  it.each([
    ['GET', '/user/v1/getFavouritesAdvertisement', {}, 401],
    ['GET', '/user/v1/wantedSubCategoriesList', bearer('not-a-token'), 401],
    ['PUT', '/user/v1/changeLanguage', {}, 401],
    ['PUT', '/common/v1/logoutFromCurrent', {}, 401],
    ['GET', '/user/v1/noSuchCall', {}, 404],
  ])(
    '%s %s without a valid user answers %i with message and statusCode',
    async (method, path, headers, status) => {
      const response = await server.call(method, path, { headers });
      expect(response.status).toBe(status);
      const body = await json(response);
      // `toEqual` also fails on an additional defined key, so an error answer holds exactly these
      // two. `expect.any(String)` accepts an empty text, hence the separate check after it.
      expect(body).toEqual({ message: expect.any(String), statusCode: status });
      expect(body.message).not.toBe('');
    },
  );

  it('refuses a body that is not JSON with a 400 envelope', async () => {
    // The body is a text cut off after the colon, so parsing fails before the route's handler
    // could look for `event`.
    const response = await server.call('POST', '/user/v1/analytics', { body: '{"event":' });
    expect(response.status).toBe(400);
    expect(await json(response)).toMatchObject({ statusCode: 400 });
  });

  it('seeds the client version and the captcha off in the settings list', async () => {
    const { data } = await json(await server.call('GET', '/user/v1/global-settings'));
    // In this answer `data` is itself the list of key and value pairs, without `listing`. A key
    // that is absent gives undefined, which fails the comparison below; the captcha value is the
    // text '0', not a number.
    const value = (key: string) => data.find((entry: Json) => entry.key === key)?.value;
    expect([value('latestVersionAndroid'), value('latestVersionIos'), value('googleCaptcha')]).toEqual([
      clientVersion,
      clientVersion,
      '0',
    ]);
  });

  it('gives every country a name in the seven languages and a stored icon', async () => {
    const { data } = await json(await server.call('GET', '/user/v1/listCountry'));
    for (const country of data.listing) {
      // Sorted because the order of the keys does not matter, only that none is missing or added.
      expect(Object.keys(country.name).sort()).toEqual(['ar', 'en', 'fil', 'hi', 'ne', 'si', 'ta']);
      expect((await server.call('GET', `/common/v1/resizer/${country.icon}/100/100`)).status).toBe(200);
    }
    // Reading the first entry also makes an empty list fail, which the loop above would let
    // through without a single check.
    expect(data.listing[0].name.en).toBe('Kuwait');
  });
});

describe('calls of the app shell', () => {
  it('answers the install event with a campaign record, and other events without one', async () => {
    const install = await json(
      await server.call('POST', '/user/v1/analytics', { body: { event: 'install' } }),
    );
    expect(install.data).toMatchObject({ event: 'install', campaignId: expect.any(String) });
    // `event` stands after the spread, so it replaces the 'install' that the stored record
    // carries, while the campaign fields travel along as they do in the client.
    const later = await server.call('POST', '/user/v1/analytics', {
      body: { ...install.data, event: 'viewAd' },
    });
    expect(later.status).toBe(200);
    const missing = await server.call('POST', '/user/v1/analytics', { body: {} });
    expect(missing.status).toBe(400);
  });

  // The second row has a region and a weighted alternative, and must still come down to one
  // supported code. The third is well formed but outside the supported languages, so it is refused
  // rather than replaced by a default.
  it.each([
    ['ar', 200],
    ['fil-PH,fil;q=0.9', 200],
    ['fr', 400],
  ])('changeLanguage takes the language %s from accept-language: %i', async (language, status) => {
    const response = await server.call('PUT', '/user/v1/changeLanguage', {
      headers: { ...bearer(testTokens.email), 'accept-language': language },
    });
    expect(response.status).toBe(status);
  });

  it('accepts logoutFromCurrent with an empty object, also from a blocked user', async () => {
    // Both users must get past `requireUser` here: being blocked does not stop a sign-out.
    for (const token of [testTokens.email, testTokens.blocked]) {
      const response = await server.call('PUT', '/common/v1/logoutFromCurrent', {
        body: {},
        headers: bearer(token),
      });
      expect(response.status).toBe(200);
    }
  });

  it('reads an empty JSON body as no body', async () => {
    // Fastify's own JSON parser refuses an empty body under this content type, so this case holds
    // only while the server treats the two together as no body.
    const response = await server.call('PUT', '/user/v1/changeLanguage', {
      headers: { ...bearer(testTokens.email), 'accept-language': 'hi', 'content-type': 'application/json' },
      body: '',
    });
    expect(response.status).toBe(200);
  });

  it.each([
    ['http://localhost:4173', 'http://localhost:4173'],
    ['https://evil.example', null],
  ])('lets a page from %s read answers: %s', async (origin, allowed) => {
    const response = await server.call('GET', '/__dev/requests', { headers: { origin } });
    // `get` returns null when the header is absent. The status is not checked, since it is the
    // browser that withholds an answer lacking this header from the page.
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
  });

  it('answers a preflight with the client headers allowed', async () => {
    const response = await server.call('OPTIONS', '/user/v1/changeLanguage', {
      headers: {
        origin: 'http://127.0.0.1:5173',
        'access-control-request-method': 'PUT',
        'access-control-request-headers':
          'authorization,accept-language,app-version,platform,device-type,build-number,os-version',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    // A missing header becomes an empty list, so the comparison below fails with a readable
    // difference instead of a type error.
    const allowed = response.headers.get('access-control-allow-headers')?.split(/,\s*/) ?? [];
    // The server may allow further headers; only the absence of one of these fails. The names are
    // compared in lower case, exactly as written.
    expect(allowed).toEqual(
      expect.arrayContaining([
        'authorization',
        'accept-language',
        'app-version',
        'platform',
        'device-type',
        'build-number',
        'os-version',
      ]),
    );
  });
});
