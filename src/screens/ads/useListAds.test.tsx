/*
 * Runs the ad list hook against a server that holds requests until the test answers them, so a
 * test picks the order in which answers arrive and can leave some pending. Page numbers in the
 * sent bodies show what the hook asked for, and ad ids show what it kept. Request lists are read
 * in sending order, so an index names a particular request, and answers go through `answer` so
 * that state has settled before the assertions.
 */
import { act, renderHook } from '@testing-library/react';

import { store } from '../../state/store';
import { adsPage, boundActions, heldServer, listAnswer } from './listFixture';
import { type ListAdsArguments, useListAds } from './useListAds';

const LIST = 'user/v1/listAdvertisement';
const FILTERS = 'user/v1/listQuestionFilter';
const AREAS = 'user/v1/getAreas/';

let server: ReturnType<typeof heldServer>;
// A new server per test starts the request lists empty, so index 0 is that test's first request.
beforeEach(() => {
  server = heldServer();
});
afterEach(() => server.restore());

/**
 * `actions` is made once, outside the render callback: the hook's callbacks depend on it and would
 * otherwise change identity on every render. The default user type 2 opens without an areas
 * request, which needs type 3 and a country.
 */
function open(args: ListAdsArguments = { userType: 2, category: 'drivers' }) {
  const actions = boundActions(store.dispatch);
  return renderHook(() => useListAds(args, store.getState().user, actions, 'list-screen'));
}

/** Answers the held request and lets the hook apply it. */
async function answer(
  request: { answer(status: number, body: unknown): void },
  status: number,
  body: unknown,
) {
  // Answering only settles the request; the hook applies it in later promise steps, which the
  // async `act` flushes before returning.
  await act(async () => {
    request.answer(status, body);
    await Promise.resolve();
  });
}

const pages = () => server.to(LIST).map((request) => request.body?.page);
const ids = (hook: ReturnType<typeof open>) => hook.result.current.ads.map((ad) => ad._id);

describe('opening', () => {
  it('asks for page 1 once, under the full-screen indicator, and for the filters', async () => {
    const hook = open();
    expect(hook.result.current.fullLoading).toBe(true);
    expect(pages()).toEqual([1]);
    expect(server.to(FILTERS).map((request) => request.url)).toEqual([
      'user/v1/listQuestionFilter?&categoryId=drivers&userType=2',
    ]);
    expect(server.to(AREAS)).toEqual([]);
    await answer(server.to(LIST)[0], 200, listAnswer(adsPage(1, 20)));
    expect(hook.result.current.fullLoading).toBe(false);
    expect(hook.result.current.loaded).toBe(true);
    expect(ids(hook)).toHaveLength(20);
  });

  it('asks for the areas of a service list’s country, encoded as one segment', () => {
    open({ userType: 3, category: 'cleaning', choosedCountryId: 'k/w' });
    expect(server.to(AREAS).map((request) => request.url)).toEqual(['user/v1/getAreas/k%2Fw']);
    // The body carries the raw id; only the URL path needs the slash as %2F.
    expect(server.to(LIST)[0].body).toMatchObject({ countryId: 'k/w' });
  });
});

describe('paging', () => {
  // 20 ads and 0 ads both leave paging on: page 1 counts as shown, so page 2 is next. After 1 or
  // 19 ads the hook returns before sending anything.
  it.each([
    [20, [1, 2]],
    [0, [1, 2]],
    [1, [1]],
    [19, [1]],
  ])('after a page of %i ads the end of the list asks for pages %j', async (length, asked) => {
    const hook = open();
    await answer(server.to(LIST)[0], 200, listAnswer(adsPage(1, length)));
    act(() => hook.result.current.onEndReached());
    expect(pages()).toEqual(asked);
  });

  it('asks for the same page twice during one load and shows each ad once', async () => {
    const hook = open();
    await answer(server.to(LIST)[0], 200, listAnswer(adsPage(1, 20)));
    act(() => hook.result.current.onEndReached());
    act(() => hook.result.current.onEndReached());
    // The first reach sets the page to 2 and marks a load as running; the second finds it running
    // and keeps the 2 instead of advancing.
    expect(pages()).toEqual([1, 2, 2]);
    expect(hook.result.current.footerLoading).toBe(true);
    const [first, second] = server.to(LIST).slice(1);
    await answer(first, 200, listAnswer(adsPage(21, 20)));
    await answer(second, 200, listAnswer(adsPage(21, 20)));
    expect(ids(hook)).toEqual(adsPage(1, 40).map((ad) => ad._id));
    expect(hook.result.current.footerLoading).toBe(false);
    // Both answers were for page 2, so the count of shown pages is max(2, 2) = 2 and the next page
    // is 3, not 4.
    act(() => hook.result.current.onEndReached());
    expect(pages()).toEqual([1, 2, 2, 3]);
  });

  it('a failed page keeps the list; the next reach of the end, after a scroll, asks that page again', async () => {
    const hook = open();
    await answer(server.to(LIST)[0], 200, listAnswer(adsPage(1, 20)));
    act(() => hook.result.current.onEndReached());
    await answer(server.to(LIST)[1], 500, { message: 'Down for a moment.' });
    expect(ids(hook)).toHaveLength(20);
    expect(hook.result.current.footerLoading).toBe(false);
    // The footer going away raises end-reached again without any reach: no retry loop.
    act(() => hook.result.current.onEndReached());
    expect(pages()).toEqual([1, 2]);
    // The failure disarmed end-reached and a scroll arms it again. Shown pages still stand at 1,
    // so 1 + 1 gives page 2 once more.
    act(() => hook.result.current.onScroll());
    act(() => hook.result.current.onEndReached());
    expect(pages()).toEqual([1, 2, 2]);
    await answer(server.to(LIST)[2], 200, listAnswer(adsPage(21, 20)));
    expect(ids(hook)).toEqual(adsPage(1, 40).map((ad) => ad._id));
  });

  // The opening load runs under the full-screen indicator, and only a footer load's failure
  // disarms end-reached, so the first reach sends at once while the second needs a scroll. No page
  // is shown yet, so each retry asks for 0 + 1 = page 1.
  it('after a failed first page the end of the empty grid asks page 1 again, once per reach', async () => {
    const hook = open();
    await answer(server.to(LIST)[0], 500, { message: 'Down for a moment.' });
    act(() => hook.result.current.onEndReached());
    expect(pages()).toEqual([1, 1]);
    await answer(server.to(LIST)[1], 500, { message: 'Still down.' });
    act(() => hook.result.current.onEndReached());
    expect(pages()).toEqual([1, 1]);
    act(() => hook.result.current.onScroll());
    act(() => hook.result.current.onEndReached());
    await answer(server.to(LIST)[2], 200, listAnswer(adsPage(1, 20)));
    expect(ids(hook)).toEqual(adsPage(1, 20).map((ad) => ad._id));
    act(() => hook.result.current.onEndReached());
    expect(pages()).toEqual([1, 1, 1, 2]);
  });

  it('after a failed search the end of the old list asks page 1 of the search, which replaces it', async () => {
    const hook = open();
    await answer(server.to(LIST)[0], 200, listAnswer(adsPage(1, 19)));
    // The search begins generation 1, which turns paging back on although the 19 ads had ended it.
    act(() => hook.result.current.setSearchText('cook'));
    await answer(server.to(LIST)[1], 500, { message: 'Down for a moment.' });
    expect(ids(hook)).toHaveLength(19);
    // The old list was its last page; the search may have more.
    act(() => hook.result.current.onEndReached());
    // The list on screen belongs to generation 0, so generation 1 counts 0 pages shown and asks
    // for page 1.
    expect(server.to(LIST).map((request) => [request.body?.page, request.body?.search])).toEqual([
      [1, undefined],
      [1, 'cook'],
      [1, 'cook'],
    ]);
    await answer(server.to(LIST)[2], 200, listAnswer(adsPage(300, 20)));
    expect(ids(hook)).toEqual(adsPage(300, 20).map((ad) => ad._id));
    act(() => hook.result.current.onEndReached());
    expect(server.to(LIST)[3].body).toMatchObject({ page: 2, search: 'cook' });
  });
});

describe('answers out of order', () => {
  it('a slow answer for an earlier search never replaces the later list', async () => {
    const hook = open({ searchText: '' });
    await answer(server.to(LIST)[0], 200, listAnswer(adsPage(1, 20)));
    // Each change has its own `act`, so each runs the reload effect: 'a' is sent in generation 1
    // and 'ab' in generation 2.
    act(() => hook.result.current.setSearchText('a'));
    act(() => hook.result.current.setSearchText('ab'));
    const [forA, forAb] = server.to(LIST).slice(1);
    expect([forA.body?.search, forAb.body?.search]).toEqual(['a', 'ab']);
    await answer(forAb, 200, listAnswer(adsPage(100, 3)));
    await answer(forA, 200, listAnswer(adsPage(200, 20)));
    expect(ids(hook)).toEqual(['ad100', 'ad101', 'ad102']);
    // The 3-ad answer ended paging; the stale 20-ad one did not turn it back on.
    act(() => hook.result.current.onEndReached());
    expect(pages()).toEqual([1, 1, 1]);
  });

  it('a page of the previous filter is dropped, and paging of the new list goes on', async () => {
    const hook = open();
    await answer(server.to(LIST)[0], 200, listAnswer(adsPage(1, 20)));
    act(() => hook.result.current.onEndReached());
    const staleAppend = server.to(LIST)[1];
    act(() => hook.result.current.handleFilterClick('lang', 'en'));
    const reload = server.to(LIST)[2];
    expect(reload.body).toMatchObject({ page: 1, additionalQuestions: {} });
    await answer(reload, 200, listAnswer(adsPage(50, 20)));
    // The late page was sent in generation 0 and the current one is 1, so its ads are ignored and
    // only its footer indicator is cleared.
    await answer(staleAppend, 200, listAnswer(adsPage(21, 20)));
    expect(ids(hook)).toEqual(adsPage(50, 20).map((ad) => ad._id));
    expect(hook.result.current.footerLoading).toBe(false);
    act(() => hook.result.current.onEndReached());
    expect(server.to(LIST)[3].body?.page).toBe(2);
  });

  it('the reload starts over at page 1, with the filters asked again', async () => {
    const hook = open();
    await answer(server.to(LIST)[0], 200, listAnswer(adsPage(1, 20)));
    act(() => hook.result.current.onEndReached());
    act(() => hook.result.current.reload());
    expect(pages()).toEqual([1, 2, 1]);
    // Opening and `reload` ask for the filters; a changed search or filter reloads the ads alone.
    expect(server.to(FILTERS)).toHaveLength(2);
    await answer(server.to(LIST)[2], 200, listAnswer(adsPage(1, 19)));
    await answer(server.to(LIST)[1], 200, listAnswer(adsPage(21, 20)));
    expect(ids(hook)).toHaveLength(19);
  });
});

describe('the filter state', () => {
  it('the chip-row reset clears options and nationalities but keeps the age and the area', async () => {
    const hook = open({ userType: 3, category: 'cleaning', choosedCountryId: 'kw' });
    await answer(server.to(FILTERS)[0], 200, {
      data: { listingFeatured: [{ _id: 'days', questionType: 3, options: [{ _id: 'd1' }] }] },
    });
    act(() => hook.result.current.setAge(30));
    act(() => hook.result.current.setAreaName('Hawalli'));
    act(() => hook.result.current.handleFilterClick('days', 'd1'));
    act(() => hook.result.current.setNationalityName(['India']));
    act(() => hook.result.current.handleFilterClick('clear'));
    // The setters above each sent a request of their own; the last one is the load after the
    // reset.
    const last = server.to(LIST).at(-1)!.body!;
    expect(last).toMatchObject({ additionalQuestions: {}, countryAreaName: 'Hawalli', age: 30 });
    // `toMatchObject` ignores extra keys, so the cleared nationalities need a check of their own.
    expect(last).not.toHaveProperty('nationality');
  });

  it('an empty filter answer keeps the filters shown', async () => {
    const hook = open();
    const filters = [{ _id: 'g', questionType: 2, options: [] }];
    await answer(server.to(FILTERS)[0], 200, { data: { listingFeatured: filters } });
    act(() => hook.result.current.reload());
    await answer(server.to(FILTERS)[1], 200, { data: { listingFeatured: [] } });
    // The second answer yields no questions, so the hook skips the state update and the first set
    // stays in use for later list requests too.
    expect(hook.result.current.filterQuestions).toEqual(filters);
  });
});
