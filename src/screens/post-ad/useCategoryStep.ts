/*
 * Holds the state of the wizard's first step and decides when Next may open step 2. The questions
 * are loaded once for the whole ad type and narrowed to the chosen category only at Next, so
 * changing the category sends no request. A service ad also needs a country, whose areas are
 * fetched as it is chosen. Work that outlives a render reads the user through a ref, and replies
 * that come too late are dropped.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { textIn } from '../../components/questions/optionRules';
import { Navigation } from '../../platform/navigation';
import type { StoreProps } from '../../state/bindScreen';
import { screenId } from '../../state/roots';
import type { CategoryRecord } from '../../state/types';
import { fetchAreas } from '../ads/fetchAreas';
import type { AdQuestion, AreaRecord } from './adWizardTypes';
import { nextStepProps } from './adWizardTypes';
import { loadQuestions, questionsOfCategory } from './questionLoad';
import { wizardStepOptions } from './wizardFrame';

export const AREAS_ERROR = 'getAreasBYCountryid error.';

/** A service ad offers the service categories; every other type the rest, those without a type included. */
export function offeredCategories(categories: readonly CategoryRecord[], adType: number): CategoryRecord[] {
  const service = adType === 3;
  // Compares two booleans: for ad type 1, a category without a `catType` gives false === false and
  // is kept; for ad type 3 it gives false === true and is left out.
  return categories.filter((category) => (category.catType === 1) === service);
}

export interface CategoryStepArguments extends StoreProps {
  componentId: string;
  adType: number;
  adCategory: string;
}

/**
 * The timer is not cancelled when the screen closes; the question load checks `closed` after each
 * pause and stops there.
 */
function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Step 1's controller: the question load, the areas of the chosen country, the checks of Next. */
export function useCategoryStep({ componentId, adType, adCategory, user }: CategoryStepArguments) {
  const service = adType === 3;
  const [categoryId, setCategoryId] = useState('');
  const [countryName, setCountryName] = useState<string | null>(null);
  const [countryId, setCountryId] = useState('');
  const [listing, setListing] = useState<AdQuestion[]>([]);
  const [areas, setAreas] = useState<AreaRecord[]>([]);
  // The question load starts as the screen first shows.
  const [loading, setLoading] = useState(true);
  // Set by the first Next after the load and not reset, so from then on the two errors follow the
  // fields.
  const [checked, setChecked] = useState(false);
  const [categoryOpen, setCategoryOpen] = useState(false);
  const [countryOpen, setCountryOpen] = useState(false);

  const latest = useRef(user);
  // Runs after each render, having no dependency list. The load effect below runs once and would
  // otherwise keep seeing the first render's user.
  useEffect(() => {
    latest.current = user;
  });
  // Mirrors `loading` for `next`, which can then check it without being rebuilt when the load
  // ends.
  const loadingNow = useRef(true);

  // Once per screen: coming back from step 2 finds the listing already here.
  useEffect(() => {
    let closed = false;
    void loadQuestions({
      adType,
      // Passed as functions because a retry comes seconds later, when the login or the connection
      // may have changed.
      isLoggedIn: () => latest.current.isLoggedIn,
      netStatus: () => latest.current.netStatus,
      closed: () => closed,
      wait: pause,
    }).then((questions) => {
      if (closed) return;
      // Reached for an empty listing too, so a failed load still frees Next and step 2 opens
      // without questions.
      loadingNow.current = false;
      setListing(questions);
      setLoading(false);
    });
    return () => {
      closed = true;
    };
    // The ad type is fixed for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each country chosen brings its areas; an answer for a country no longer chosen is dropped.
  const wantedCountry = useRef('');
  useEffect(() => {
    // Set before the early return, so clearing the country also makes a pending reply stale. If
    // "a" is chosen and then "b", a late reply for "a" finds "b" here and is dropped.
    wantedCountry.current = countryId;
    if (!service || !countryId) return;
    const { isLoggedIn, netStatus } = latest.current;
    void fetchAreas(countryId, { isLoggedIn, netStatus, logLine: AREAS_ERROR }).then((list) => {
      if (list && wantedCountry.current === countryId) setAreas(list);
    });
  }, [service, countryId]);

  const categories = useMemo(
    () => offeredCategories(user.categoriesList, adType),
    [user.categoriesList, adType],
  );
  const chosenCategory = user.categoriesList.find((category) => category._id === categoryId);

  const next = useCallback(() => {
    // Comes before `setChecked`, so a press during the load does nothing and shows no error.
    if (loadingNow.current) return;
    setChecked(true);
    if (!categoryId || (service && !countryId)) return;
    // Other ad types hand on an empty `countryId`, whatever the state holds.
    void Navigation.push(componentId, {
      component: {
        name: screenId('LookingForAJobScreen2'),
        passProps: nextStepProps(2, {
          adType,
          jobCategory: categoryId,
          adCategory,
          countryId: service ? countryId : '',
          questions: questionsOfCategory(listing, categoryId),
          allAreasList: areas,
        }),
        options: wizardStepOptions,
      },
    });
  }, [categoryId, service, countryId, componentId, adType, adCategory, listing, areas]);

  // Both errors are derived, so choosing a value clears its error at once. `categoryName` is null
  // with nothing chosen, but empty when the chosen category has no name to show.
  return {
    service,
    categories,
    categoryId,
    setCategoryId,
    categoryName: chosenCategory ? (textIn(chosenCategory.name, user.lang) ?? '') : null,
    countryName,
    setCountryName,
    setCountryId,
    loading,
    categoryError: checked && !categoryId,
    countryError: checked && service && !countryId,
    categoryOpen,
    setCategoryOpen,
    countryOpen,
    setCountryOpen,
    next,
  };
}
