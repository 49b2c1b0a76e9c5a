import { Config } from '../../common/Config';
import { describeError, http, setCommonHeaders } from '../../common/http';
import { languageCodes, setCurrentLocale, stringE as string } from '../../i18n';
import { alert } from '../../platform/alert';
import { crash } from '../../platform/crash';
import { device } from '../../platform/device';
import { links } from '../../platform/links';
import { Navigation } from '../../platform/navigation';
import { push, type PushMessage } from '../../platform/push';
import { restart } from '../../platform/restart';
import { storage } from '../../platform/storage';
import { storedUserArgs } from '../../state/actions';
import type { BoundActions } from '../../state/bindScreen';
import { forceSignOut } from '../../state/forceSignOut';
import { readSession } from '../../state/sessionStore';
import { type CategoryRecord, type CountryRecord, StoredKeys, type UserState } from '../../state/types';
import { createHomeLoaders, type HomeLoaders, pushedFromOutsideOptions } from './homeLoaders';
import { buildTopic, chatScreenPropsOf, parseCachedList, tabSelectionSteps } from './homeRules';

/**
 * The home screen's own loaders that the start routine and the push messages call. Each starts its
 * requests and returns without waiting for them.
 */
export interface HomeScreenLoaders {
  fetchNotifications(): unknown;
  fetchFeaturedNationalities(): unknown;
  fetchMetadata(): unknown;
  checkForcedUpdate(): unknown;
}

/** What the home tab hands its start routine. */
export interface HomeStartDeps extends HomeScreenLoaders {
  /** The home tab's own component id: the stack that taps and links push onto. */
  componentId: string;
  /**
   * Whether a user was signed in when the home tab was first drawn. The token upload and the 401 branch
   * of the list loads go by this, not by the current state.
   */
  signedInAtFirstDraw: boolean;
  /** The home screen's pull-to-refresh indicator. */
  setRefreshing(refreshing: boolean): void;
  /** The home screen's post-an-ad chooser flag. */
  setShowCreateAdModal(show: boolean): void;
  /** The store's `user` slice as it is now. */
  getUser(): UserState;
  actions: BoundActions;
}

export const HOME_TAB_KEY = 'FirstTabScreen';

/** The refresh codes of push messages: the server data named changed. */
const refreshes: Record<string, (deps: HomeStartDeps, loaders: HomeLoaders) => void> = {
  REFRESH_NATIONALITIES: (deps, loaders) => {
    deps.fetchFeaturedNationalities();
    void loaders.fetchHomeData(false);
  },
  REFRESH_METADATA: (deps) => {
    deps.fetchMetadata();
  },
  REFRESH_APP_SETTINGS: (_deps, loaders) => {
    void loaders.reloadAppSettings();
  },
  REFRESH_CATEGORIES: (_deps, loaders) => {
    void loaders.fetchHomeData(false);
  },
};

function uploadDeviceToken(token: string): void {
  http
    .put(`${Config.apiCommonTag}updateDeviceToken`, {
      deviceToken: token,
      deviceType: device.os.toUpperCase(),
    })
    .catch((error: unknown) => crash.log(`Update device token error. ${describeError(error)}`));
}

/** A cached list into the store; a missing, unreadable or empty cache is fetched from the server. */
async function restoreCachedList<T extends { _id: string }>(
  key: typeof StoredKeys.homeCategories | typeof StoredKeys.allCountries,
  apply: (list: T[]) => void,
  fetchHomeData: () => Promise<void>,
): Promise<void> {
  // A cache whose read fails counts as missing, as one that does not parse.
  const list = await storage.getItem(key).then(
    (text) => parseCachedList<T>(text, key),
    () => null,
  );
  apply(list ?? []);
  if (!list || list.length === 0) await fetchHomeData();
}

/**
 * The one fetch of the home lists that the cache steps share: one load brings both lists, so two missing
 * caches (the first start) cost one load and, on a server that does not answer, one message.
 */
function sharedHomeFetch(loaders: HomeLoaders): () => Promise<void> {
  let running: Promise<void> | null = null;
  return () => (running ??= loaders.fetchHomeData(true));
}

/** The stored user and language into the store, then the server told the language of a stored user. */
async function restoreSessionAndLanguage(actions: BoundActions): Promise<void> {
  const user = await readSession().catch(() => null);
  if (user) {
    actions.setLoggedUserData(...storedUserArgs(user));
  }
  const language = await storage.getItem(StoredKeys.currentLanguage).catch(() => null);
  // Without a stored language (or with one the app does not speak) the language stays as it is.
  if (language !== null && (languageCodes as readonly string[]).includes(language)) {
    try {
      await setCurrentLocale(language);
      actions.setLanguage(language);
      setCommonHeaders({ 'accept-language': language });
    } catch (error) {
      // The tab stays in the language it has; the stored one is tried again at the next start.
      crash.log(`home tab: ${describeError(error)}`);
      actions.showOptionsAlert(string('NetAlert'));
    }
  }
  if (user && typeof user.loggedAccessToken === 'string' && user.loggedAccessToken !== '') {
    http
      .put(`${Config.apiUserTag}changeLanguage`)
      .catch((error: unknown) => crash.log(`change language error. ${describeError(error)}`));
  }
}

/**
 * The home tab's start routine: the tab listeners, the cached lists, the restored session and language,
 * the push token, topics, messages and taps, the forced-update check and the ad links. Returns the
 * clean-up the home tab runs when it is destroyed; it removes every listener the routine registered, so
 * each message, tap and link is handled once, by the home tab alive at the time.
 */
export function startHomeTab(deps: HomeStartDeps): () => void {
  const { actions, componentId } = deps;
  const signedIn = deps.signedInAtFirstDraw;
  const loaders = createHomeLoaders(deps);
  const removals: (() => void)[] = [];
  let active = true;
  let suspended = false;
  const whileActive =
    <A extends unknown[]>(listener: (...args: A) => void) =>
    (...args: A) => {
      if (active) listener(...args);
    };
  const debug = (what: string) => (detail: unknown) => console.debug(what, detail);

  function openChat(message: PushMessage): void {
    const passProps = chatScreenPropsOf(message);
    if (!passProps) return;
    Navigation.push(componentId, {
      component: { name: 'Velmora.ChatScreen', passProps, options: pushedFromOutsideOptions },
    }).catch((error: unknown) => console.warn('The conversation could not be opened:', describeError(error)));
  }

  function signOutSuspended(): void {
    if (suspended) return;
    suspended = true;
    const signedOut = forceSignOut({
      failureLine: 'logout error on first tab screen.',
      logTo: 'crash',
    }).catch((error: unknown) => crash.log(`logout error on first tab screen. ${describeError(error)}`));
    // Shown at once; the restart waits for both the answer and the sign-out, so the user reads why and
    // the next start finds no stored user.
    const answered = new Promise<void>((resolve) => {
      alert.show('', string('accountSuspended'), [{ text: 'OK', onPress: () => resolve() }], {
        cancelable: false,
      });
    });
    void Promise.all([signedOut, answered]).then(() => restart.restart());
  }

  function onMessage(message: PushMessage): void {
    actions.refreshThirdTab();
    deps.fetchNotifications();
    const type = message.data?.type;
    if (type === undefined) return;
    if (type === '6') void loaders.refreshProfileFromMe();
    if (type === '4') signOutSuspended();
    else refreshes[type]?.(deps, loaders);
  }

  // Reaching the home tab counts as being online.
  actions.checkInternet(true);

  // The only writer of the current tab.
  const tabSelected = Navigation.events().registerBottomTabSelectedListener(
    whileActive(({ selectedTabIndex, unselectedTabIndex }) => {
      const steps = tabSelectionSteps(selectedTabIndex, unselectedTabIndex);
      if (!steps) return;
      if (steps.currentTab) actions.currentTab(steps.currentTab);
      actions.lastOpenedTab(steps.lastOpenedTab);
      if (steps.popToRoot) {
        Navigation.popToRoot(steps.popToRoot).catch(debug('popToRoot'));
      }
    }),
  );
  removals.push(() => tabSelected.remove());

  const fetchForCaches = sharedHomeFetch(loaders);
  void restoreCachedList<CategoryRecord>(StoredKeys.homeCategories, actions.setCategories, fetchForCaches);
  void restoreCachedList<CountryRecord>(StoredKeys.allCountries, actions.setCountries, fetchForCaches);

  void restoreSessionAndLanguage(actions).catch((error: unknown) =>
    crash.log(`The stored user or language could not be restored. ${describeError(error)}`),
  );

  // The token upload goes by the state at first draw, never waiting for the restore.
  removals.push(
    push.onTokenRefresh(
      whileActive((token) => {
        actions.setFCM_ID(token);
        if (signedIn) uploadDeviceToken(token);
      }),
    ),
  );
  push
    .getToken()
    .then(
      whileActive((token: string) => {
        if (!token) return;
        actions.setFCM_ID(token);
        if (signedIn) uploadDeviceToken(token);
      }),
    )
    .catch((error: unknown) => crash.log(`Fcm token catch error. ${describeError(error)}`));

  push.requestPermission().then(debug('Push permission:'), debug('Push permission request failed:'));

  const topic = buildTopic(Config.apiUrl, device.applicationId, {
    apiUrl: Config.productionApiUrl,
    applicationId: Config.productionApplicationId,
  });
  push
    .subscribeToTopic(topic)
    .then(debug(`Subscribed to ${topic}`), debug(`Subscribing to ${topic} failed:`));

  removals.push(push.onMessage(whileActive(onMessage)));
  removals.push(push.onNotificationOpenedApp(whileActive(openChat)));
  push
    .getInitialNotification()
    .then(whileActive((message: PushMessage | null) => message && openChat(message)))
    .catch(debug('The initial notification could not be read:'));

  deps.checkForcedUpdate();

  void loaders.openDeepLinkedAd();
  removals.push(links.onLink(whileActive((url: string) => void loaders.openDeepLinkedAd(url))));

  // The middle tab opens the post-an-ad chooser instead of a screen of its own.
  const tabPressed = Navigation.events().registerBottomTabPressedListener(
    whileActive(({ tabIndex }) => {
      if (tabIndex === 1) deps.setShowCreateAdModal(true);
    }),
  );
  removals.push(() => tabPressed.remove());

  const appeared = Navigation.events().registerComponentDidAppearListener(
    whileActive((event) => {
      if (event.componentId === componentId) actions.lastOpenedTab(HOME_TAB_KEY);
    }),
  );
  removals.push(() => appeared.remove());

  return () => {
    if (!active) return;
    active = false;
    for (const remove of removals.splice(0)) remove();
  };
}
