/*
 * Checks the plain rules behind the own-ads, favourite, wanted and seen lists with tables of
 * inputs and expected results. The request side comes first (bodies, titles, tabs), then the
 * reading of an answer and the texts of a row. Nothing is rendered or sent, because each rule
 * depends on its arguments alone.
 */
import {
  adsOfTab,
  countryFlagOf,
  favouriteDetailLine,
  favouritesPageBody,
  listingOf,
  myAdsBody,
  ownListBody,
  ownListTitleKey,
  withoutFirstFullStop,
} from './ownListRules';

const ME = '64e2b0000000000000000001';

describe('the listing bodies', () => {
  // Compared as JSON text, so the order of the fields counts too.
  it.each([
    ['own ads', myAdsBody(ME), `{"userId":"${ME}"}`],
    ['favourites grid', ownListBody(1, ME), `{"favourites":"${ME}"}`],
    ['wanted grid', ownListBody(2, ME), `{"wanted":"${ME}"}`],
    ['seen grid', ownListBody(3, ME), `{"viewedBy":"${ME}"}`],
    ['favourites list', favouritesPageBody(1, ME), `{"page":1,"perPage":30,"favourites":"${ME}"}`],
    ['wanted list', favouritesPageBody(2, ME), `{"page":1,"perPage":30,"wanted":"${ME}"}`],
    ['seen list', favouritesPageBody(3, ME), `{"page":1,"perPage":30,"viewedBy":"${ME}"}`],
  ])('%s', (_name, body, json) => {
    expect(JSON.stringify(body)).toBe(json);
  });

  // The text '1' belongs here because types are compared strictly: only the numbers 1, 2 and 3
  // name a list.
  it.each([[0], [4], ['1'], [undefined], [null]])('a type %j names no list and no title', (type) => {
    expect(ownListBody(type, ME)).toBeNull();
    expect(favouritesPageBody(type, ME)).toBeNull();
    expect(ownListTitleKey(type)).toBeNull();
  });

  it.each([
    [1, 'favourites'],
    [2, 'wanted'],
    [3, 'viewed'],
  ])('type %i is titled by %s', (type, key) => {
    expect(ownListTitleKey(type)).toBe(key);
  });
});

describe('the own-ads title', () => {
  // 'My. Ads.' loses the stop after 'My' and keeps the last one, so the rule is about the first
  // stop and not the one at the end.
  it.each([
    ['My Ads', 'My Ads'],
    ['My Ads.', 'My Ads'],
    ['My. Ads.', 'My Ads.'],
    ['.', ''],
    ['', ''],
  ])('%j shows as %j', (text, shown) => {
    expect(withoutFirstFullStop(text)).toBe(shown);
  });
});

describe('the tabs', () => {
  // The index becomes the id: type 1 is ad0 and ad7, type 2 is ad1 and ad4, type 3 is ad2 and ad5.
  // Tab 3 lies past the last tab and gives an empty list.
  const ads = [1, 2, 3, 4, 2, 3, undefined, 1].map((userType, i) => ({ _id: `ad${i}`, userType }));
  it.each([
    [0, ['ad0', 'ad7']],
    [1, ['ad1', 'ad4']],
    [2, ['ad2', 'ad5']],
    [3, []],
  ])('tab %i shows %j; type 4 and untyped ads show in none', (tab, ids) => {
    expect(adsOfTab(ads, tab).map((ad) => ad._id)).toEqual(ids);
  });
});

describe('the listing of an answer', () => {
  // The last row mixes one good entry with a null, a record without an id, an array and a numeric
  // id; only the entry with a text id stays.
  it.each([
    [{ listing: [{ _id: 'a' }, { _id: 'b' }] }, ['a', 'b']],
    [{ listing: [] }, []],
    [{}, []],
    [null, []],
    [{ listing: 'nothing' }, []],
    [{ listing: [{ _id: 'a' }, null, { title: 'no id' }, [1], { _id: 7 }] }, ['a']],
  ])('%j gives %j', (data, ids) => {
    expect(listingOf(data).map((ad) => ad._id)).toEqual(ids);
  });
});

// Experience counts for type 2 alone, so the service drops its 3. An unknown value such as 9 adds
// neither text nor a dangling separator, and a language without a name falls back to English.
describe('the one-column row', () => {
  const plumbing = { name: { en: 'Plumbing', ar: 'سباكة' } };
  it.each([
    [
      'a service with a sub-category',
      { userType: 3, subCategoryId: plumbing, experience: 3 },
      'en',
      'Plumbing',
    ],
    [
      'a worker with both',
      { userType: 2, subCategoryId: plumbing, experience: 3 },
      'en',
      'Plumbing · 2-5 years',
    ],
    ['a worker in Arabic', { userType: 2, subCategoryId: plumbing, experience: 1 }, 'ar', 'سباكة · لا توجد'],
    ['a worker without a sub-category', { userType: 2, experience: 6 }, 'en', '15+ years'],
    [
      'a worker of an unknown experience',
      { userType: 2, subCategoryId: plumbing, experience: 9 },
      'en',
      'Plumbing',
    ],
    ['a worker of neither', { userType: 2 }, 'en', ''],
    ['a name missing in the language', { userType: 1, subCategoryId: plumbing }, 'ta', 'Plumbing'],
  ])('%s', (_name, fields, lang, line) => {
    expect(favouriteDetailLine({ _id: 'ad', ...fields }, lang)).toBe(line);
  });

  // A country can arrive as a bare id or as a record; only a record with an icon gives a flag.
  it.each([
    [{ icon: 'flag-kw.svg', name: {} }, 'flag-kw.svg'],
    ['64d1a0000000000000000001', null],
    [{ name: {} }, null],
    [undefined, null],
  ])('country %j shows flag %j', (countryId, flag) => {
    expect(countryFlagOf({ _id: 'ad', countryId })).toBe(flag);
  });
});
