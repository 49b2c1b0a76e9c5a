import { Config, getCountryByISO, getSettingByKey, http, string } from '../../common';
import { alert } from '../../platform/alert';
import { device } from '../../platform/device';
import { openUrl } from '../../platform/links';
import {
  featuredNationalitiesList,
  setDeviceCountry,
  setMetadata,
  setNotificationList,
} from '../../state/actions';
import { type Problem, requestResult } from '../../state/requestResult';
import { store } from '../../state/store';
import type { AppDispatch, FeaturedNationality, Metadata, NotificationItem } from '../../state/types';
import type { HomeScreenLoaders } from './homeStart';
import { isNewerVersion } from './homeScreenRules';

/** What the loaders need of their screen: its pull-to-refresh indicator, and the store to write. */
export interface HomeScreenLoaderContext {
  setRefreshing?: (refreshing: boolean) => void;
  dispatch?: AppDispatch;
}

/** The update alert comes back this long after its button, for as long as the app runs. */
export const UPDATE_ALERT_AGAIN_MS = 1000;

/** The home tab asks for every featured nationality at once. */
const ALL_FEATURED_NATIONALITIES = 5000;
const featuredNationalitiesPath = (perPage: number) =>
  `${Config.apiCommonTag}listFeatureNationalities?perPage=${perPage}&isNationality=true&page=1&search=`;
const NOTIFICATIONS_PATH = `${Config.apiUserTag}listNotification?page=1&perPage=100`;

function listing(data: unknown): unknown[] {
  const list =
    typeof data === 'object' && data !== null ? (data as { listing?: unknown }).listing : undefined;
  return Array.isArray(list) ? list : [];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function localisedOrEmpty(value: unknown): Record<string, string> {
  return isRecord(value) ? (value as Record<string, string>) : {};
}

/** Only entries a screen can draw: a nationality needs its names, a notification its id. */
function nationalitiesOf(list: unknown[]): FeaturedNationality[] {
  return list.filter((entry): entry is FeaturedNationality => isRecord(entry) && isRecord(entry.name));
}

function notificationsOf(list: unknown[]): NotificationItem[] {
  return list.filter((entry): entry is NotificationItem => isRecord(entry) && typeof entry._id === 'string');
}

/** The pages read every field of the metadata: a part the answer lacks is kept empty, never missing. */
function metadataOf(data: unknown): Metadata | null {
  if (!isRecord(data)) return null;
  return {
    faqs: Array.isArray(data.faqs) ? data.faqs : [],
    aboutApp: localisedOrEmpty(data.aboutApp),
    termsOfUse: localisedOrEmpty(data.termsOfUse),
    privacyPolicy: localisedOrEmpty(data.privacyPolicy),
  };
}

const signedIn = () => store.getState().user.isLoggedIn;

export interface FeaturedNationalitiesOptions {
  /** How many to ask for; the home tab asks for all of them. */
  perPage?: number;
  /** Reports a failure in the caller's own way, in place of the crash-log line. */
  onFailure?: (problem: Problem) => void;
}

/** The nationalities listed first by the nationality picker; an empty answer keeps the list held. */
export async function fetchFeaturedNationalities(
  context: HomeScreenLoaderContext = {},
  options: FeaturedNationalitiesOptions = {},
): Promise<void> {
  const dispatch = context.dispatch ?? store.dispatch;
  const { onFailure } = options;
  const result = await requestResult(
    () => http.get(featuredNationalitiesPath(options.perPage ?? ALL_FEATURED_NATIONALITIES)),
    {
      isLoggedIn: signedIn(),
      background: true,
      ...(onFailure ? { unlogged: true } : { logLine: 'fetchFeaturedNationalities error.' }),
      dispatch,
    },
  );
  if (result.tag === 'ok') {
    const list = nationalitiesOf(listing(result.data));
    if (list.length > 0) dispatch(featuredNationalitiesList(list));
  } else if (result.tag !== 'otherSuccess' && result.tag !== 'cancelled') {
    onFailure?.(result);
  }
  context.setRefreshing?.(false);
}

/** The FAQ, about, terms and privacy texts. */
export async function fetchMetadata(context: HomeScreenLoaderContext = {}): Promise<void> {
  const dispatch = context.dispatch ?? store.dispatch;
  const result = await requestResult(() => http.get(`${Config.apiUserTag}metadata`), {
    isLoggedIn: signedIn(),
    background: true,
    logLine: 'metadata error.',
    dispatch,
  });
  if (result.tag === 'ok') {
    const metadata = metadataOf(result.data);
    if (metadata) dispatch(setMetadata(metadata));
    return;
  }
  if (result.tag !== 'otherSuccess') context.setRefreshing?.(false);
}

/** The phone's country, the default of every phone field; a code the country table lacks changes nothing. */
export async function fetchDeviceCountry(context: HomeScreenLoaderContext = {}): Promise<void> {
  const dispatch = context.dispatch ?? store.dispatch;
  const result = await requestResult(() => http.get(`${Config.apiUserTag}device-country`), {
    isLoggedIn: signedIn(),
    background: true,
    dispatch,
  });
  if (result.tag !== 'ok') {
    if (result.tag !== 'otherSuccess') console.debug('The device country could not be loaded:', result.tag);
    return;
  }
  const code = isRecord(result.data) ? result.data.country : undefined;
  const entry = typeof code === 'string' ? getCountryByISO(code) : undefined;
  if (!entry) {
    console.debug('The device country is not in the country table.');
    return;
  }
  dispatch(setDeviceCountry({ index: entry.index, callingCode: entry.callingCode }));
}

/** The first page of notifications: the bell's number and the notification centre. */
export async function fetchNotifications(context: HomeScreenLoaderContext = {}): Promise<void> {
  const dispatch = context.dispatch ?? store.dispatch;
  const result = await requestResult(() => http.get(NOTIFICATIONS_PATH), {
    isLoggedIn: signedIn(),
    background: true,
    logLine: 'fetchNotifications error.',
    dispatch,
  });
  if (result.tag !== 'ok') return;
  const list = notificationsOf(listing(result.data));
  if (list.length > 0) dispatch(setNotificationList(list));
}

/** The store page of this phone's system. */
export function storePageLink(): string {
  return device.os === 'ios' ? Config.appStoreLink : Config.playStoreLink;
}

/**
 * The update alert: no back button or outside tap closes it, and its one button opens the store page
 * and brings it back a second later, for as long as the app runs.
 */
export function showUpdateAlert(): void {
  alert.show(
    string('updateAvailable'),
    string('updateAvailableText'),
    [
      {
        text: string('update'),
        onPress: () => {
          void openUrl(storePageLink());
          setTimeout(showUpdateAlert, UPDATE_ALERT_AGAIN_MS);
        },
      },
    ],
    { cancelable: false },
  );
}

/**
 * Reads the settings list afresh and asks for an update when the server's latest version of this
 * system is newer than the installed one. Nothing is stored and nothing but the alert is shown:
 * a failure only reaches the debug console.
 */
export async function checkForcedUpdate(): Promise<void> {
  try {
    const response = await http.get<{ data?: unknown }>(`${Config.apiUserTag}global-settings`);
    const settings = isRecord(response.data) ? response.data.data : undefined;
    if (!Array.isArray(settings)) {
      console.debug('The settings list for the update check is missing.');
      return;
    }
    const key = device.os === 'ios' ? 'latestVersionIos' : 'latestVersionAndroid';
    if (isNewerVersion(getSettingByKey(settings, key), device.version)) showUpdateAlert();
  } catch (error) {
    console.debug('The update check failed:', error instanceof Error ? error.name : 'error');
  }
}

/** The loaders bound to one home screen, as its start routine and its own mount steps call them. */
export function homeScreenLoaders(context: HomeScreenLoaderContext): HomeScreenLoaders & {
  fetchDeviceCountry(): Promise<void>;
} {
  return {
    fetchFeaturedNationalities: () => fetchFeaturedNationalities(context),
    fetchMetadata: () => fetchMetadata(context),
    fetchDeviceCountry: () => fetchDeviceCountry(context),
    fetchNotifications: () => fetchNotifications(context),
    checkForcedUpdate: () => checkForcedUpdate(),
  };
}
