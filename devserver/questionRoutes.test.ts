// @vitest-environment node
import { bearer, type Json, standInForFile, testTokens } from './testing';

const server = standInForFile();

const DRIVERS = '64a0c0000000000000000001';
const CLEANING = '64a0c0000000000000000002';
const LANGUAGES = '64c0d0000000000000000001';
const LICENCE = '64c0d0000000000000000009';
const SERVICE_DAYS = '64c0d000000000000000000b';

/**
 * A null token sends no header, which differs from a wrong one; leaving it out uses the e-mail
 * user.
 */
async function questions(query: string, token: string | null = testTokens.email) {
  return server.call('GET', `/user/v1/listQuestions${query}`, { headers: token ? bearer(token) : {} });
}

/**
 * Checks the status first, so a refused request fails here with its code and not later on a
 * missing listing.
 */
async function listing(query: string): Promise<Json[]> {
  const answer = await questions(query);
  expect(answer.status).toBe(200);
  return (await answer.json()).data.listing;
}

describe('listQuestions', () => {
  it('gives one entry per question and category of the type, in seed order, with the category record', async () => {
    const entries = await listing('?userType=2');
    // This check would also pass on an empty list; the checks of the first entry below rule that
    // out.
    expect(entries.every((entry) => entry.userType === 2)).toBe(true);
    expect(entries.map((entry) => entry._id)).not.toContain(SERVICE_DAYS);
    // A question that applies to six categories comes back six times under one _id, each time with
    // a different category, so _id alone does not identify an entry.
    const languages = entries.filter((entry) => entry._id === LANGUAGES);
    expect(languages.map((entry) => entry.categoryId._id)).toHaveLength(6);
    expect(entries[0]).toMatchObject({
      _id: LANGUAGES,
      questionType: 3,
      question: { en: 'Languages spoken' },
      isMandatory: false,
      isSingleSelect: false,
      rank: 1,
      showOnPreview: true,
      categoryId: { _id: DRIVERS, name: { en: 'Drivers' }, icon: 'category-drivers.svg' },
    });
    expect(entries[0].options).toHaveLength(4);
    // The lists of categories and types a question applies to are left out, as each entry carries
    // one category and one type instead.
    expect(entries[0]).not.toHaveProperty('categoryIds');
    expect(entries[0]).not.toHaveProperty('userTypes');
    // A category without a type carries none; a service category its own.
    expect(entries[0].categoryId).not.toHaveProperty('catType');
    const service = await listing('?userType=3');
    // The same question was absent for type 2, so the pair of checks shows that the type really
    // filters.
    expect(service.map((entry) => entry._id)).toEqual(expect.arrayContaining([SERVICE_DAYS]));
    expect(service.find((entry) => entry.categoryId._id === CLEANING)?.categoryId.catType).toBe(1);
  });

  // A category of another type and an unknown but well-formed id both give an empty listing with
  // status 200, not an error.
  it.each([
    [
      'drivers',
      `?userType=1&categoryId=${DRIVERS}`,
      (ids: string[]) => ids.includes(LICENCE) && ids.length === 9,
    ],
    ['a category of another type', `?userType=1&categoryId=${CLEANING}`, (ids: string[]) => ids.length === 0],
    [
      'an unknown category',
      '?userType=1&categoryId=64a0c00000000000000000ff',
      (ids: string[]) => ids.length === 0,
    ],
  ])('narrows to one category: %s', async (_case, query, holds) => {
    const entries = await listing(query);
    expect(holds(entries.map((entry) => entry._id))).toBe(true);
    // Within one category a question may appear only once, so the number of distinct ids must
    // equal the number of entries.
    expect(new Set(entries.map((entry) => entry._id)).size).toBe(entries.length);
  });

  // Types 0 and 5 are numbers but not accepted ones. The last query decodes to ../x, which does
  // not have the form of an id and so gets 400 where an unknown id gets an empty list.
  it.each([
    ['no type', ''],
    ['type 0', '?userType=0'],
    ['type 5', '?userType=5'],
    ['a type that is not a number', '?userType=two'],
    ['a category that is not an id', '?userType=1&categoryId=..%2Fx'],
  ])('answers 400 to %s', async (_case, query) => {
    const answer = await questions(query);
    expect(answer.status).toBe(400);
    expect((await answer.json()).message).toEqual(expect.any(String));
  });

  it('needs a user', async () => {
    expect((await questions('?userType=1', null)).status).toBe(401);
    // A token that belongs to nobody is answered like a missing one.
    expect((await questions('?userType=1', 'not-a-token')).status).toBe(401);
  });
});
