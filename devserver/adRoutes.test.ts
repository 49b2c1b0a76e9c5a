// @vitest-environment node
import { bearer, type Json, standInForFile, testTokens } from './testing';

/**
 * Checks what the listing route returns for paging, filters and malformed bodies, then the filter
 * questions and areas offered to narrow a list. Some expectations are fixed by the seed, such as
 * 46 driver ads of type 2. The narrowing tests instead fetch the full list and work out the
 * expected ads from it, so they tolerate a changed seed as long as some ads match and some do not.
 */
const server = standInForFile();

/**
 * Ids from the seed. `SALARY` and `GENDER` are questions and serve as keys in the filters;
 * `FEMALE` is an option, sent as a value under its question.
 */
const DRIVERS = '64a0c0000000000000000001';
const CLEANING = '64a0c0000000000000000002';
const KUWAIT = '64d1a0000000000000000965';
const SALARY = '64c0d0000000000000000003';
const GENDER = '64c0d0000000000000000006';
const FEMALE = '64c0e0000000000000000016';

async function list(body: Record<string, unknown>, headers: Record<string, string> = {}): Promise<Json[]> {
  const answer = await server.call('POST', '/user/v1/listAdvertisement', { body, headers });
  // Checked here so that a refusal fails as a wrong status and not later as a missing listing.
  // Tests that expect a refusal call the server directly.
  expect(answer.status).toBe(200);
  return (await answer.json()).data.listing;
}

/**
 * Empty objects and lists mean no narrowing, so a test sees only the effect of the fields it adds.
 */
const base = { page: 1, perPage: 20, numericFilters: {}, additionalQuestions: {}, jobCountries: [] };

describe('listAdvertisement', () => {
  it('pages the ads of one category and type, newest first, without repeats', async () => {
    const body = { ...base, userType: 2, categoryId: DRIVERS };
    const pages = [await list(body), await list({ ...body, page: 2 }), await list({ ...body, page: 3 })];
    // 46 ads at 20 a page make two full pages and a last one of 6.
    expect(pages.map((page) => page.length)).toEqual([20, 20, 6]);
    const all = pages.flat();
    // An ad repeated on two pages would bring the number of distinct ids below 46.
    expect(new Set(all.map((ad) => ad._id)).size).toBe(46);
    expect(all.every((ad) => ad.userType === 2 && ad.categoryId._id === DRIVERS)).toBe(true);
    const times = all.map((ad) => Date.parse(ad.createdAt));
    // Sorts a copy, because `sort` works in place and would otherwise compare the list with
    // itself. Ads of equal time pass in either order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // The expanded form: category, owner and answered questions as records.
    expect(all[0].additionalQuestion[0].questionId).toMatchObject({ questionType: expect.any(Number) });
  });

  // Each row pairs a filter with a test that says the same of a single ad. The numeric row sends
  // only an option's id, so the server has to look up the range behind it, here up to 150. The
  // nationality row gives one country in three spellings, and any of them may match.
  it.each([
    [
      'a search, case and outer blanks ignored',
      { search: ' LIMOUSINE ' },
      (ad: Json) => /limousine/i.test(ad.title),
    ],
    [
      'an option filter',
      { additionalQuestions: { [GENDER]: [FEMALE] } },
      (ad: Json) =>
        ad.additionalQuestion.some((a: Json) => a.questionId._id === GENDER && a.optionId[0]._id === FEMALE),
    ],
    [
      'a numeric range, taken from the filter',
      { numericFilters: { [SALARY]: [{ _id: '64c0e000000000000000000b' }] } },
      (ad: Json) => ad.additionalQuestion.some((a: Json) => a.questionId._id === SALARY && a.num <= 150),
    ],
    [
      'a nationality named in any language',
      { nationality: ['Philippines', 'الفلبين', 'Pilipinas'] },
      (ad: Json) => ad.nationalities.includes('Philippines'),
    ],
    [
      'an age range',
      { age: '30 - 32' },
      (ad: Json) => {
        // An ad can state its age as one number or as a range. `Number` turns `31` into 31 but `25
        // - 35` into NaN, which fails both comparisons, so an ad with a range counts as not
        // matching. Both ends, 30 and 32, are included.
        const age = Number(ad.additionalQuestion.find((a: Json) => a.questionId.questionType === 8)?.text);
        return age >= 30 && age <= 32;
      },
    ],
  ])('narrows by %s', async (_name, filter, holds) => {
    // A page of 100 holds all 46 ads, so the two lists are compared whole.
    const everything = await list({ ...base, perPage: 100, userType: 2, categoryId: DRIVERS });
    const narrowed = await list({ ...base, perPage: 100, userType: 2, categoryId: DRIVERS, ...filter });
    // Needed because `every` is true for an empty list. The next check catches a filter that is
    // ignored.
    expect(narrowed.length).toBeGreaterThan(0);
    expect(narrowed.length).toBeLessThan(everything.length);
    expect(narrowed.every(holds)).toBe(true);
    // The line above shows that no wrong ad came through; this one shows that no right ad was lost
    // and that the order is unchanged.
    expect(everything.filter(holds).map((ad) => ad._id)).toEqual(narrowed.map((ad) => ad._id));
  });

  it('narrows a service list by country and by an area named in any language', async () => {
    const body = { ...base, perPage: 100, userType: 3, categoryId: CLEANING, countryId: KUWAIT };
    const inKuwait = await list(body);
    expect(inKuwait.every((ad) => ad.countryId === KUWAIT)).toBe(true);
    // The area is asked for in Arabic while the ads carry the English name, so the server has to
    // translate between them before comparing.
    const inSalmiya = await list({ ...body, countryAreaName: 'السالمية' });
    expect(inSalmiya.length).toBeGreaterThan(0);
    expect(inSalmiya.length).toBeLessThan(inKuwait.length);
    expect(inSalmiya.every((ad) => ad.countryAreaName === 'Salmiya')).toBe(true);
  });

  it('gives the signed-in user their favourites and anyone an owner’s ads', async () => {
    // Favourites are asked for with the user's own id and token; the owner's ads below need no
    // token.
    const favourites = await list(
      { ...base, favourites: '64e2b0000000000000000001' },
      bearer(testTokens.email),
    );
    expect(favourites.map((ad) => ad._id).sort()).toEqual([
      '64f3c0000000000000000001',
      '64f3c0000000000000000002',
    ]);
    const own = await list({ ...base, userId: '64e2b0000000000000000001' });
    expect(own.map((ad) => ad._id)).toEqual(['64f3c0000000000000000003']);
  });

  // Pages count from 1, and 1000 is over the page limit although 100 is accepted elsewhere. The
  // message names the exact field, down to the question's key in `additionalQuestions.q`.
  it.each([
    [{ page: 0 }, 'page must be a whole number'],
    [{ perPage: 1000 }, 'perPage must be a whole number'],
    [{ additionalQuestions: { q: 'x' } }, 'additionalQuestions.q is not a list'],
    [{ jobCountries: [1] }, 'jobCountries must be a list of texts'],
    [{ age: 'old' }, 'age must be'],
  ])('refuses %j', async (body, message) => {
    const answer = await server.call('POST', '/user/v1/listAdvertisement', { body: { ...base, ...body } });
    expect(answer.status).toBe(400);
    // Only part of the message is compared, so the rest of its wording is free to change.
    expect((await answer.json()).message).toContain(message);
  });

  it('makes many ads of one kind for the bench, until a reset', async () => {
    await server.call('POST', '/__dev/bench/ads', { body: { count: 2000 } });
    const body = { ...base, userType: 2, categoryId: DRIVERS };
    // 2000 ads at 20 a page fill exactly 100 pages, and the page after the last is empty, not an
    // error. Page 101 would not be empty if the 46 seeded ads were still listed beside the new
    // ones.
    expect(await list({ ...body, page: 100 })).toHaveLength(20);
    expect(await list({ ...body, page: 101 })).toHaveLength(0);
    await server.call('POST', '/__dev/reset');
    // Six ads on page 3 show that the reset brought the 46 seeded ones back.
    expect(await list({ ...body, page: 3 })).toHaveLength(6);
  });
});

describe('listQuestionFilter and getAreas', () => {
  async function filters(query: string): Promise<Json> {
    const answer = await server.call('GET', `/user/v1/listQuestionFilter?${query}`);
    expect(answer.status).toBe(200);
    return (await answer.json()).data;
  }

  // The order is part of the answer, so the types are compared as a sequence. Type 2 stands twice
  // for drivers because two separate filters have that type. Without a category only the two
  // general filters remain.
  it.each([
    ['', [5, 8]],
    [`&categoryId=${DRIVERS}&userType=2`, [5, 6, 7, 3, 2, 4, 8, 2]],
    [`&categoryId=${CLEANING}&userType=3`, [3, 7, 4]],
  ])('the filters for "%s" in the server’s order', async (query, types) => {
    const data = await filters(query);
    expect(data.listingFeatured.map((f: Json) => f.questionType)).toEqual(types);
    expect(data.listingNonFeatured).toEqual([]);
    // Compares the full set of keys, so an added field fails as surely as a missing one.
    expect(Object.keys(data.listingFeatured[0]).sort()).toEqual(
      ['_id', 'filterText', 'isFeatured', 'options', 'questionType'].sort(),
    );
  });

  it('gives the areas of each of the six countries, and none of an unknown one', async () => {
    // The ids come from the country route, so every country it offers must have areas.
    const countries = (await (await server.call('GET', '/user/v1/listCountry')).json()).data.listing;
    for (const country of countries) {
      const answer = await (await server.call('GET', `/user/v1/getAreas/${country._id}`)).json();
      expect(answer.data.length).toBeGreaterThanOrEqual(4);
      // One name for each of the seven languages that ads are written in.
      expect(Object.keys(answer.data[0].name)).toHaveLength(7);
    }
    const unknown = await (await server.call('GET', '/user/v1/getAreas/64d1a0000000000000000001')).json();
    expect(unknown.data).toEqual([]);
    // The encoded slash keeps `../x` a single path segment, so it reaches the route and is refused
    // for its form, whereas an unknown but well-formed id gets an empty list.
    expect((await server.call('GET', '/user/v1/getAreas/..%2Fx')).status).toBe(400);
  });
});
