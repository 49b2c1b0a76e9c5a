/*
 * Loads what the home tab shows and hands it to the screen's bound actions. The two list loads
 * send their requests in parallel, wait until all have settled, and apply nothing if one failed;
 * otherwise each outcome is replayed through requestResult, so the shared rule judges answers that
 * are already in. The profile load calls http directly and merges the answer over the stored
 * session. The ad link and settings loads let requestResult send the request itself. The loads
 * share only the context and a sign-in flag fixed when they are created.
 */
import type { AxiosResponse } from 'axios';

import { Colors } from '../../common/Colors';
import { Config } from '../../common/Config';
import { describeError, http, pathSegment, type ResponseEnvelope } from '../../common/http';
import { crash } from '../../platform/crash';
import { links } from '../../platform/links';
import { Navigation } from '../../platform/navigation';
import { storage } from '../../platform/storage';
import type { BoundActions } from '../../state/bindScreen';
import { classifyOutcome, requestResult } from '../../state/requestResult';
import { readSession } from '../../state/sessionStore';
import {
  type Advertisement,
  type AppSetting,
  type CategoryRecord,
  type CountryRecord,
  type Nationality,
  StoredKeys,
  type UserState,
} from '../../state/types';
import { adIdOfLink, listingOf, recordsOf } from './homeRules';

/** What the home loaders work with: the home tab they belong to and its screen's setters. */
export interface HomeLoaderContext {
  componentId: string;
  /**
   * Read once, when createHomeLoaders runs: a later sign-in or sign-out does not change the rule
   * passed to requestResult until the loaders are created again.
   */
  signedInAtFirstDraw: boolean;
  actions: BoundActions;
  setRefreshing(refreshing: boolean): void;
  getUser(): UserState;
}

/** The loaders that the start routine, the push messages and the home screen's pull-to-refresh share. */
export interface HomeLoaders {
  /** Banners, categories and countries, all or none; the two caches are written. */
  fetchHomeData(showBusy: boolean): Promise<void>;
  /**
   * Favourites and wanted subcategories, applied only when neither request failed. Unlike
   * fetchHomeData it writes no cache and leaves the busy state alone.
   */
  fetchFavouritesAndWanted(): Promise<void>;
  /** The signed-in user's name, e-mail, number and nationality from the server. */
  refreshProfileFromMe(): Promise<void>;
  /** Opens the ad of an ad link; without one, of the link that started the app. */
  openDeepLinkedAd(link?: string): Promise<void>;
  /**
   * Replaces the settings in the store only when the answer's data is an array.
   */
  reloadAppSettings(): Promise<void>;
}

const HOME_LISTS_ERROR = 'fetchHomeData error.';
/**
 * Serves both as requestResult's logLine and as the start of the lines openDeepLinkedAd writes to
 * the crash log itself.
 */
const DEEP_LINK_ERROR = 'Dynamic linking error.';
const SETTINGS_ERROR = 'global settings.';

/** Screens pushed from outside the app: no tab bar, a white status bar with dark content. */
export const pushedFromOutsideOptions = {
  bottomTabs: { visible: false },
  statusBar: { backgroundColor: Colors.white, style: 'dark' as const },
};

type Outcome = { response: AxiosResponse } | { error: unknown };

/**
 * Turns a rejection into a value. Without this, Promise.all would reject at the first failure and
 * the other outcomes would be lost.
 */
function settle(request: Promise<AxiosResponse>): Promise<Outcome> {
  return request.then(
    (response) => ({ response }),
    (error: unknown) => ({ error }),
  );
}

/** An outcome already in, handed to the shared rule as if it were being sent now. */
function replay(outcome: Outcome): () => Promise<AxiosResponse> {
  // The promise is made only when requestResult calls the function, so a stored error does not
  // become a rejection nobody handles yet. No second request is sent.
  return () => ('response' in outcome ? Promise.resolve(outcome.response) : Promise.reject(outcome.error));
}

/** A load of several lists applies none of them when one fails (no answer, a failure, no answer of ours). */
function firstFailure(outcomes: Outcome[]): Outcome | undefined {
  // Goes by the order of the paths, not by which answer came first: if the second and third
  // requests fail, the second is reported. An otherSuccess outcome does not stop the load.
  return outcomes.find((outcome) => {
    const { tag } = classifyOutcome(outcome);
    return tag !== 'ok' && tag !== 'otherSuccess';
  });
}

/**
 * Lets an empty string through, so with `??` an empty name or e-mail from the server replaces the
 * stored one.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Maps an empty string to undefined because `??` falls back only on null and undefined: a
 * callingCode of "" keeps a stored "966".
 */
function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function nonEmptyNationality(value: unknown): Nationality | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  // The length check is needed because every() is true for an empty array. One entry that is not a
  // string rejects the whole array.
  if (Array.isArray(value) && value.length > 0 && value.every((v) => typeof v === 'string')) {
    return value;
  }
  return undefined;
}

/**
 * Does not reject when the write fails, so the caller goes on to update the store; the failure
 * only reaches the crash log.
 */
async function writeCache(key: string, list: unknown[]): Promise<void> {
  try {
    // The list is wrapped in a member named like its storage key, because parseCachedList looks
    // the list up by member name and takes a bare array as no cache.
    await storage.setItem(key, JSON.stringify({ [key]: list }));
  } catch (error) {
    crash.log(`The ${key} cache could not be written. ${describeError(error)}`);
  }
}

export function createHomeLoaders(context: HomeLoaderContext): HomeLoaders {
  const { actions } = context;
  const rule = { isLoggedIn: context.signedInAtFirstDraw };

  async function fetchHomeData(showBusy: boolean): Promise<void> {
    if (showBusy) actions.setVisible(true);
    const outcomes = await Promise.all(
      ['listBanner', 'listCategory', 'listCountry'].map((path) =>
        settle(http.get(`${Config.apiUserTag}${path}`)),
      ),
    );
    const failed = firstFailure(outcomes);
    if (failed) {
      // Both flags are cleared before the failed outcome is handed on, so neither waits for
      // requestResult to finish.
      actions.setVisible(false);
      context.setRefreshing(false);
      await requestResult(replay(failed), { ...rule, logLine: HOME_LISTS_ERROR });
      return;
    }
    // Promise.all keeps the order of the paths, so these names must follow it. Each list is still
    // checked for ok by itself: banners answered with otherSuccess stay as they are while the
    // other two lists can be replaced.
    const [banners, categories, countries] = outcomes;

    const bannersResult = await requestResult(replay(banners), rule);
    if (bannersResult.tag === 'ok') actions.setBanners(listingOf(bannersResult.data));
    // Cleared as soon as the banners are handled, so the busy state does not last through the
    // cache writes below.
    actions.setVisible(false);

    const categoriesResult = await requestResult(replay(categories), rule);
    if (categoriesResult.tag === 'ok') {
      // An ok answer without a listing becomes an empty list here, and that replaces both the
      // cache and the list in the store.
      const list = recordsOf<CategoryRecord>(listingOf(categoriesResult.data));
      await writeCache(StoredKeys.homeCategories, list);
      actions.setCategories(list);
    }
    actions.setVisible(false);

    const countriesResult = await requestResult(replay(countries), rule);
    if (countriesResult.tag === 'ok') {
      const list = recordsOf<CountryRecord>(listingOf(countriesResult.data));
      await writeCache(StoredKeys.allCountries, list);
      actions.setCountries(list);
    }
    actions.setVisible(false);

    actions.setVisible(false);
    context.setRefreshing(false);
  }

  async function fetchFavouritesAndWanted(): Promise<void> {
    const outcomes = await Promise.all(
      ['getFavouritesAdvertisement', 'wantedSubCategoriesList'].map((path) =>
        settle(http.get(`${Config.apiUserTag}${path}`)),
      ),
    );
    const failed = firstFailure(outcomes);
    if (failed) {
      console.debug('fetchFavouritesAndWanted error.', 'error' in failed ? describeError(failed.error) : '');
      context.setRefreshing(false);
      await requestResult(replay(failed), rule);
      return;
    }
    const [favourites, wanted] = outcomes;
    const favouritesResult = await requestResult(replay(favourites), rule);
    if (favouritesResult.tag === 'ok') {
      // Favourites without a string _id are dropped; the wanted list below is passed on
      // unfiltered.
      actions.getFavouriteList(recordsOf<Advertisement>(listingOf(favouritesResult.data)));
    }
    const wantedResult = await requestResult(replay(wanted), rule);
    if (wantedResult.tag === 'ok') actions.getWantedList(listingOf(wantedResult.data));
    context.setRefreshing(false);
  }

  async function refreshProfileFromMe(): Promise<void> {
    let record: unknown;
    try {
      const response = await http.get<ResponseEnvelope>(`${Config.apiUserTag}me`);
      record = response.data?.data;
    } catch (error) {
      // Only a later refresh may do better; the store keeps what it has.
      console.debug('refreshProfileFromMe:', describeError(error));
      return;
    }
    // The null test is needed because typeof null is also "object".
    if (typeof record !== 'object' || record === null) return;
    // Read after the answer has arrived, so a session that ended during the request is not written
    // back. A failed read counts as no session.
    const stored = await readSession().catch(() => null);
    if (!stored) return;
    const fresh = record as Record<string, unknown>;
    // The arguments are positional and replace the user's data as a set, so fields not taken from
    // the answer are passed again from the session.
    actions.setLoggedUserData(
      stored.loggedId,
      stored.loggedAccessToken,
      text(fresh.name) ?? stored.loggedName,
      text(fresh.email) ?? stored.loggedEmail,
      nonEmptyText(fresh.callingCode) ?? stored.loggedCallingCode,
      nonEmptyText(fresh.phoneNumber) ?? stored.loggedPhoneNumber,
      stored.loggedImage,
      // An empty nationality from the server keeps the one the store shows.
      nonEmptyNationality(fresh.nationality) ?? context.getUser().loggedNationality,
      stored.loggedProfileComplete,
      stored.loggedRegisteredWith,
    );
  }

  async function openDeepLinkedAd(link?: string): Promise<void> {
    try {
      // The starting link is asked for only when no link was passed; an empty string counts as
      // passed and ends the call on the next line.
      const address = link ?? (await links.getInitialLink());
      if (!address) return;
      const id = adIdOfLink(address);
      if (id === null) return;
      // adIdOfLink has decoded the id, so it must be encoded again: an id such as "a/b" would
      // otherwise split into two path segments.
      const path = `${Config.apiUserTag}advertisementById/${pathSegment(id)}`;
      const result = await requestResult<Advertisement>(() => http.get(path), {
        ...rule,
        background: true,
        logLine: DEEP_LINK_ERROR,
      });
      if (result.tag !== 'ok') return;
      // Wrapped in a list to reuse the check of recordsOf: data without a string _id leaves ad
      // undefined, and no screen is pushed.
      const [ad] = recordsOf<Advertisement>([result.data]);
      if (!ad) {
        crash.log(`${DEEP_LINK_ERROR} GET ${Config.apiUserTag}advertisementById: no ad in the answer`);
        return;
      }
      // Awaited so that a push that rejects is caught and logged below.
      await Navigation.push(context.componentId, {
        component: {
          name: 'Velmora.AdDetailScreen',
          passProps: { adDetail: ad },
          options: pushedFromOutsideOptions,
        },
      });
    } catch (error) {
      crash.log(`${DEEP_LINK_ERROR} ${describeError(error)}`);
    }
  }

  async function reloadAppSettings(): Promise<void> {
    const result = await requestResult<AppSetting[]>(() => http.get(`${Config.apiUserTag}global-settings`), {
      ...rule,
      background: true,
      logLine: SETTINGS_ERROR,
    });
    if (result.tag === 'ok') {
      if (Array.isArray(result.data)) actions.setGlobalSettings(result.data);
    } else if (result.tag !== 'otherSuccess') {
      // Reached only for a failed answer; after ok or otherSuccess this load leaves the refreshing
      // flag untouched.
      context.setRefreshing(false);
    }
  }

  return {
    fetchHomeData,
    fetchFavouritesAndWanted,
    refreshProfileFromMe,
    openDeepLinkedAd,
    reloadAppSettings,
  };
}
