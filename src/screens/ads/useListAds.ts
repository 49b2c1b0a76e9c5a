import { useCallback, useEffect, useRef, useState } from 'react';

import { Config, http } from '../../common';
import { Navigation } from '../../platform/navigation';
import type { BoundActions } from '../../state/bindScreen';
import { requestResult } from '../../state/requestResult';
import type { UserState } from '../../state/types';
import type { AgeValue, AreaRecord, FilterQuestion, FilterValues } from './adTypes';
import type { AdvertisementRecord } from './advertisement';
import { fetchAreas } from './fetchAreas';
import {
  adsOf,
  filterQuestionsPath,
  listBody,
  mayHaveMorePages,
  mergePage,
  toggleFilterValue,
} from './listAdsRules';

export interface ListAdsArguments {
  userType?: number;
  category?: string;
  choosedCountryId?: string;
  searchText?: string;
}

type Indicator = 'full' | 'footer' | null;

const LIST_ERROR = 'listAdvertisement api error.';
const FILTER_ERROR = 'listQuestionFilter api error.';
const AREAS_ERROR = 'getAreasBYCountryid api error.';

function filterQuestionsOf(data: unknown): FilterQuestion[] {
  const featured = (data as { listingFeatured?: unknown } | null)?.listingFeatured;
  if (!Array.isArray(featured)) return [];
  return featured.filter(
    (entry): entry is FilterQuestion =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof (entry as FilterQuestion)._id === 'string' &&
      typeof (entry as FilterQuestion).questionType === 'number',
  );
}

/**
 * The ad list's controller: its requests, paging and filter state. Every change reload and every reload
 * begins a new generation; an answer of an older generation only hides the indicator it showed, so a slow
 * answer never replaces a newer list and a dropped append never leaves paging stuck.
 */
export function useListAds(
  args: ListAdsArguments,
  user: UserState,
  actions: BoundActions,
  componentId: string,
) {
  const { userType, category, choosedCountryId } = args;
  const [ads, setAds] = useState<AdvertisementRecord[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [fullLoading, setFullLoading] = useState(true);
  const [footerLoading, setFooterLoading] = useState(false);
  const [searchText, setSearchText] = useState(args.searchText ?? '');
  const [filterQuestions, setFilterQuestions] = useState<FilterQuestion[]>([]);
  const [filterValues, setFilterValues] = useState<FilterValues>({});
  const [nationalityName, setNationalityName] = useState<string[]>([]);
  const [age, setAge] = useState<AgeValue>('');
  const [areas, setAreas] = useState<AreaRecord[]>([]);
  const [areaName, setAreaName] = useState<string | null>(null);
  const [showFilterModal, setShowFilterModal] = useState(false);
  const [showAreaModal, setShowAreaModal] = useState(false);

  // Read by requests and handlers at once, without waiting for a draw.
  const page = useRef(1);
  const morePages = useRef(true);
  const generation = useRef(0);
  const runningIn = useRef<number | null>(null);
  // The generation whose list is on screen and the last of its pages applied (0: none of this generation
  // yet, so the grid still shows an older list or nothing). The next page asked is always the one after it.
  const shown = useRef({ generation: 0, pages: 0 });
  // A failed page asked at the end of the list waits for the next real reach (a scroll or a new list):
  // the grid raises end-reached again whenever its footer comes and goes, which would retry forever.
  const endReachArmed = useRef(true);
  const latest = useRef({ searchText, filterQuestions, filterValues, nationalityName, age, areaName, user });
  useEffect(() => {
    latest.current = { searchText, filterQuestions, filterValues, nationalityName, age, areaName, user };
  });

  const clearRunning = (sentIn: number) => {
    if (runningIn.current === sentIn) runningIn.current = null;
  };

  // `asked`: the user changed the search or a filter, so a failure must not leave the old results
  // standing under the new search as if they were its answer.
  const loadPage = useCallback(
    async (mode: 'replace' | 'append', indicator: Indicator, asked = false) => {
      const sentIn = generation.current;
      const sentPage = page.current;
      const state = latest.current;
      const body = listBody({
        page: sentPage,
        userType,
        category,
        choosedCountryId,
        searchText: state.searchText,
        filterQuestions: state.filterQuestions,
        filterValues: state.filterValues,
        nationalityName: state.nationalityName,
        age: state.age,
        areaName: state.areaName,
        countriesList: state.user.countriesList,
      });
      const result = await requestResult<{ listing?: unknown }>(
        () => http.post(`${Config.apiUserTag}listAdvertisement`, body),
        {
          isLoggedIn: latest.current.user.isLoggedIn,
          logLine: LIST_ERROR,
          saysWhenSilent: asked,
          expect: (data) => adsOf((data as { listing?: unknown } | null)?.listing) !== null,
        },
      );
      if (sentIn !== generation.current) {
        // A newer list is on its way or shown: this answer only takes down its own indicator.
        if (indicator === 'full') setFullLoading(false);
        if (indicator === 'footer') setFooterLoading(false);
        return;
      }
      const listing = result.tag === 'ok' ? adsOf(result.data?.listing) : null;
      if (listing) {
        setAds((current) => mergePage(current, listing, mode));
        morePages.current = mayHaveMorePages(listing.length);
        const before = shown.current;
        shown.current = {
          generation: sentIn,
          pages: before.generation === sentIn ? Math.max(before.pages, sentPage) : sentPage,
        };
        endReachArmed.current = true;
      } else if (indicator === 'footer') {
        endReachArmed.current = false;
      }
      setFullLoading(false);
      setFooterLoading(false);
      clearRunning(sentIn);
      setLoaded(true);
      actions.setVisible(false);
    },
    [userType, category, choosedCountryId, actions],
  );

  const loadFilterQuestions = useCallback(async () => {
    const sentIn = generation.current;
    const result = await requestResult(() => http.get(filterQuestionsPath(category, userType)), {
      isLoggedIn: latest.current.user.isLoggedIn,
      logLine: FILTER_ERROR,
    });
    if (result.tag === 'ok') {
      const questions = filterQuestionsOf(result.data);
      if (questions.length) setFilterQuestions(questions);
    }
    actions.setVisible(false);
    clearRunning(sentIn);
  }, [category, userType, actions]);

  const loadAreas = useCallback(async (countryId: string) => {
    const list = await fetchAreas(countryId, {
      isLoggedIn: latest.current.user.isLoggedIn,
      logLine: AREAS_ERROR,
    });
    if (list) setAreas(list);
  }, []);

  // Opening: the areas of a service list, page 1 under the full-screen indicator, the filters.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (userType === 3 && choosedCountryId) void loadAreas(choosedCountryId);
    void loadPage('replace', 'full');
    void loadFilterQuestions();
  }, [userType, choosedCountryId, loadAreas, loadPage, loadFilterQuestions]);

  /** A new list begins: page 1, which may be followed by more, and the end of the list may ask again. */
  const startGeneration = useCallback(() => {
    generation.current += 1;
    page.current = 1;
    morePages.current = true;
    endReachArmed.current = true;
  }, []);

  // Every change of the search or a filter loads page 1 again at once, with no indicator; the initial
  // state is the opening load's.
  const seen = useRef({ searchText, filterValues, nationalityName, age, areaName });
  useEffect(() => {
    const before = seen.current;
    const now = { searchText, filterValues, nationalityName, age, areaName };
    seen.current = now;
    if (
      before.searchText === now.searchText &&
      before.filterValues === now.filterValues &&
      before.nationalityName === now.nationalityName &&
      before.age === now.age &&
      before.areaName === now.areaName
    )
      return;
    startGeneration();
    void loadPage('replace', null, true);
  }, [searchText, filterValues, nationalityName, age, areaName, loadPage, startGeneration]);

  const onEndReached = useCallback(() => {
    if (!morePages.current || !endReachArmed.current) return;
    const current = generation.current;
    const pagesShown = shown.current.generation === current ? shown.current.pages : 0;
    // While a load runs the same page is asked again; otherwise the page after the last one shown.
    if (runningIn.current !== current) page.current = pagesShown + 1;
    runningIn.current = current;
    setFooterLoading(true);
    // Until a page of this list has arrived, the grid shows an older list (or none): the page replaces it.
    void loadPage(pagesShown > 0 ? 'append' : 'replace', 'footer');
  }, [loadPage]);

  /** A scroll of the grid is a new reach of its end, after a failed page too. */
  const onScroll = useCallback(() => {
    endReachArmed.current = true;
  }, []);

  /** The reload the cards hand on to the detail screen (a report there removes the ad from this list). */
  const reload = useCallback(() => {
    startGeneration();
    runningIn.current = generation.current;
    void loadFilterQuestions();
    void loadPage('replace', null);
  }, [loadFilterQuestions, loadPage, startGeneration]);

  useEffect(
    () => () => {
      page.current = 1;
    },
    [],
  );

  const handleFilterClick = useCallback((key: string, value?: string) => {
    if (key === 'clear') {
      setNationalityName((names) => (names.length ? [] : names));
      setFilterValues((values) => (Object.keys(values).length ? {} : values));
      return;
    }
    setFilterValues((values) => toggleFilterValue(values, key, value));
  }, []);

  const goBack = useCallback(() => {
    actions.lastOpenedTab('FirstTabScreen');
    void Navigation.pop(componentId);
  }, [actions, componentId]);

  return {
    ads,
    loaded,
    fullLoading,
    footerLoading,
    searchText,
    setSearchText,
    filterQuestions,
    filterValues,
    setFilterValues,
    handleFilterClick,
    nationalityName,
    setNationalityName,
    age,
    setAge,
    areas,
    areaName,
    setAreaName,
    showFilterModal,
    setShowFilterModal,
    showAreaModal,
    setShowAreaModal,
    onEndReached,
    onScroll,
    reload,
    goBack,
  };
}

export type ListAdsController = ReturnType<typeof useListAds>;
