/*
 * Fetches three lists in parallel and hands each to its own store action. Control splits at
 * Promise.all: a rejection goes to the shared failure handling, while three resolved answers are
 * classified one by one. Both paths lower the busy flag.
 */
import type { AxiosResponse } from 'axios';

import { Config } from '../../common/Config';
import { http } from '../../common/http';
import {
  getFavouriteList,
  getWantedList,
  setCountries,
  setVisible,
  showOptionsAlert,
  withoutAlertEnable,
} from '../../state/actions';
import { classifyOutcome, requestResult } from '../../state/requestResult';
import { store } from '../../state/store';
import type { Advertisement, CountryRecord } from '../../state/types';

/**
 * Anything but an array becomes an empty list: null, a missing listing or { listing: 'x' } all
 * give []. The entries themselves are not checked against T.
 */
function listingOf<T>(data: unknown): T[] {
  const listing = (data as { listing?: unknown } | null | undefined)?.listing;
  return Array.isArray(listing) ? (listing as T[]) : [];
}

/**
 * Loads the signed-in user's favourites, wanted list and the countries into the store. The three
 * requests go out together and count as one: when any of them fails nothing is stored and the failure
 * is told once.
 */
export async function preloadUserLists(showBusy: boolean): Promise<void> {
  const { dispatch } = store;
  // showBusy governs only the raising; the flag is lowered at the end either way.
  if (showBusy) dispatch(setVisible(true));
  let responses: AxiosResponse[];
  try {
    responses = await Promise.all([
      http.get(`${Config.apiUserTag}getFavouritesAdvertisement`),
      http.get(`${Config.apiUserTag}wantedSubCategoriesList`),
      http.get(`${Config.apiUserTag}listCountry`),
    ]);
  } catch (error) {
    dispatch(setVisible(false));
    // The caught error is wrapped in a rejecting request so that requestResult handles it like a
    // failed call of its own; the sign-in state is read now, not when the load began.
    await requestResult(() => Promise.reject(error), { isLoggedIn: store.getState().user.isLoggedIn });
    return;
  }

  // Must stay in the order of the requests above, since answers and storers are matched by index:
  // 0 favourites, 1 wanted, 2 countries.
  const stores = [
    (data: unknown) => dispatch(getFavouriteList(listingOf<Advertisement>(data))),
    (data: unknown) => dispatch(getWantedList(listingOf<unknown>(data))),
    (data: unknown) => dispatch(setCountries(listingOf<CountryRecord>(data))),
  ];
  responses.forEach((response, index) => {
    const result = classifyOutcome({ response });
    if (result.tag === 'ok') stores[index](result.data);
    else if (result.tag === 'otherSuccess' && result.message) dispatch(showOptionsAlert(result.message));
    else dispatch(withoutAlertEnable());
  });
  dispatch(setVisible(false));
}
