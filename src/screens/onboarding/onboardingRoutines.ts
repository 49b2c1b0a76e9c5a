import { readCampaign, pushEvent } from '../../common/campaign';
import { Config } from '../../common/Config';
import { describeError, http, setCommonHeaders } from '../../common/http';
import { languages } from '../../common/languages';
import { loadTable, setCurrentLocale, setLocale, stringE as string, TableLoadError } from '../../i18n';
import { analytics } from '../../platform/analytics';
import { crash } from '../../platform/crash';
import { freshComponentId, Navigation } from '../../platform/navigation';
import { storage } from '../../platform/storage';
import { storedUserArgs } from '../../state/actions';
import type { BoundActions } from '../../state/bindScreen';
import { navDefaultOptions } from '../../state/roots/navDefaultOptions';
import { resetToHomeTabs } from '../../state/roots/resetToHomeTabs';
import { screenId } from '../../state/roots/layoutIds';
import { readSession } from '../../state/sessionStore';
import { type LoggedInRecord, StoredKeys, type UserState } from '../../state/types';

export type OnboardingActions = Pick<
  BoundActions,
  'setLoggedUserData' | 'setLanguage' | 'setVisible' | 'showOptionsAlert'
>;

function isLanguage(code: string | null): code is string {
  return code !== null && (languages as readonly string[]).includes(code);
}

async function storedUser(): Promise<LoggedInRecord | null> {
  try {
    return await readSession();
  } catch {
    crash.log(`Onboarding: the stored ${StoredKeys.loggedin} could not be read.`);
    return null;
  }
}

async function storedLanguage(): Promise<string | null> {
  try {
    return await storage.getItem(StoredKeys.currentLanguage);
  } catch {
    crash.log(`Onboarding: the stored ${StoredKeys.currentLanguage} could not be read.`);
    return null;
  }
}

/**
 * What the onboarding screen does when it first shows: the stored user and language go into the store.
 * Without a stored language this is the first run: the language sheet opens (`openSheet`) and, once per
 * install, the install event is sent.
 */
export async function restoreOnFirstDisplay(
  actions: OnboardingActions,
  openSheet: () => void,
): Promise<void> {
  const user = await storedUser();
  if (user) {
    actions.setLoggedUserData(...storedUserArgs(user));
  }

  const language = await storedLanguage();
  if (!isLanguage(language)) {
    openSheet();
    if (!(await readCampaign())) await pushEvent({}, 'install');
    return;
  }

  try {
    await setCurrentLocale(language);
  } catch (error) {
    // The screen stays in the language it has; the stored one is tried again at the next start.
    crash.log(`Onboarding: ${describeError(error)}`);
    actions.showOptionsAlert(string('NetAlert'));
    return;
  }
  actions.setLanguage(language);
  setCommonHeaders({ 'accept-language': language });
  if (user && typeof user.loggedAccessToken === 'string' && user.loggedAccessToken !== '') {
    // The server learns the language from the header; what it answers changes nothing here.
    http.put(`${Config.apiUserTag}changeLanguage`).catch((error: unknown) => {
      console.warn(`changeLanguage: ${describeError(error)}`);
    });
  }
}

/**
 * The language sheet's Save. A new language goes into the store, the stored key, the message lookup,
 * the request header and the navigation defaults; the same language is only stored. Nothing changes
 * before the language's table is in and the key is stored, so a failure leaves the screen as it was,
 * says so, and leaves the sheet open for another try.
 */
export async function saveLanguage(
  chosen: string,
  user: Pick<UserState, 'lang'>,
  actions: OnboardingActions,
  closeSheet: () => void,
): Promise<void> {
  await analytics.logEvent(`LangChanged_${chosen}`);
  try {
    if (chosen === user.lang) {
      await storage.setItem(StoredKeys.currentLanguage, chosen);
      closeSheet();
      actions.setVisible(false);
      return;
    }
    await loadTable(chosen);
    await storage.setItem(StoredKeys.currentLanguage, chosen);
    actions.setLanguage(chosen);
    await setLocale(chosen);
    // The account screens opened next hear the server in the language just chosen.
    setCommonHeaders({ 'accept-language': chosen });
    actions.setVisible(false);
    closeSheet();
    Navigation.setDefaultOptions(navDefaultOptions({ loggedin: false, language: chosen, isSkipLoign: true }));
  } catch (error) {
    crash.log(`Onboarding: the language could not be saved. ${describeError(error)}`);
    actions.showOptionsAlert(string(error instanceof TableLoadError ? 'NetAlert' : 'genericErrorAlert'));
  }
}

/** Skip: the guest enters the four tabs in the store's language. A failed step ends it, logged only. */
export async function skipAsGuest(user: Pick<UserState, 'lang'>): Promise<void> {
  try {
    await storage.setItem(StoredKeys.currentLanguage, user.lang);
    await storage.setItem(StoredKeys.skipLogin, JSON.stringify({ skipLogin: true }));
    await analytics.logEvent('skip_btn');
    await resetToHomeTabs({ loggedIn: false, skipLogin: true });
  } catch (error) {
    crash.log(`hanlde skip error. ${describeError(error)}`);
  }
}

/** Log in: the welcome screen above this one. */
export async function openWelcome(componentId: string): Promise<void> {
  await analytics.logEvent('to_login_screen');
  try {
    await Navigation.push(componentId, {
      component: { id: freshComponentId(), name: screenId('AuthScreen') },
    });
  } catch (error) {
    crash.log(`Onboarding: the welcome screen could not be opened. ${describeError(error)}`);
  }
}
