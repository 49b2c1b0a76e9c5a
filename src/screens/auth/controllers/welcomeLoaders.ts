import { Config } from '../../../common/Config';
import { http } from '../../../common/http';
import { analytics } from '../../../platform/analytics';
import { push } from '../../../platform/push';
import { setGlobalSettings } from '../../../state/actions';
import type { Problem } from '../../../state/requestResult';
import { requestResult } from '../../../state/requestResult';
import { store } from '../../../state/store';
import type { AppDispatch, AppSetting } from '../../../state/types';
import { fetchDeviceCountry, fetchFeaturedNationalities } from '../../home/homeScreenLoaders';

/** The welcome screen shows a short list of featured nationalities. */
export const WELCOME_FEATURED_NATIONALITIES = 15;
/** Every build's welcome screen subscribes the device to this topic. */
export const WELCOME_TOPIC = 'all';

/** Logs `signin_page` with the fixed text, then with the server's message when the answer had one. */
export function logSignInPage(item: string, serverMessage?: string): void {
  void analytics.logEvent('signin_page', { item });
  if (serverMessage) void analytics.logEvent('signin_page', { item: serverMessage });
}

const messageOf = (problem: Problem) => ('message' in problem ? problem.message : undefined);

/** The server's settings list: its captcha switch turns on the account forms' captcha. */
export async function fetchGlobalSettings(dispatch: AppDispatch = store.dispatch): Promise<void> {
  const result = await requestResult<unknown>(() => http.get(`${Config.apiUserTag}global-settings`), {
    isLoggedIn: store.getState().user.isLoggedIn,
    background: true,
    logLine: 'global settings.',
    dispatch,
  });
  if (result.tag === 'ok' && Array.isArray(result.data)) {
    dispatch(setGlobalSettings(result.data as AppSetting[]));
  }
}

/**
 * What each welcome screen does when it is created: the three loads, one after the other without waiting,
 * the build topic, and a listener that reloads the settings when the server says they changed. The
 * returned function removes the listener, when the screen goes away.
 */
export function startWelcomeScreen(dispatch: AppDispatch = store.dispatch): () => void {
  void fetchFeaturedNationalities(
    { dispatch },
    {
      perPage: WELCOME_FEATURED_NATIONALITIES,
      onFailure: (problem) => logSignInPage('fetchFeaturedNationalities error.', messageOf(problem)),
    },
  );
  void fetchGlobalSettings(dispatch);
  void fetchDeviceCountry({ dispatch });
  push.subscribeToTopic(WELCOME_TOPIC).catch(() => undefined);
  return push.onMessage((message) => {
    if (message.data?.type === 'REFRESH_APP_SETTINGS') void fetchGlobalSettings(dispatch);
  });
}
