import { Config } from '../common/Config';
// Not the HTTP client: its library loads with the first screen that calls the server, after the first frame.
import { setAuthorization, setBaseAddress, setCommonHeaders } from '../common/requestDefaults';
import { currentLocale, setLocale } from '../i18n';
import { crash } from '../platform/crash';
import { device } from '../platform/device';
import type { LayoutRoot } from '../platform/navigation';
import { Navigation } from '../platform/navigation';
import { markTimeline } from '../platform/timeline';
import { COMPLETE_PROFILE_SCREEN, AUTH_TAB_SCREEN } from '../state/roots/layoutIds';
import { navDefaultOptions } from '../state/roots/navDefaultOptions';
import { authRoot } from '../state/roots/authRoot';
import type { LoggedInRecord } from '../state/types';
import { readStoredStart, type StoredStart } from './storedStart';

export type FirstRoot = 'tabs' | typeof AUTH_TAB_SCREEN | typeof COMPLETE_PROFILE_SCREEN;

/** A stored guest choice wins over a stored user whose profile is incomplete. */
export function chooseRoot(user: LoggedInRecord | null, guest: boolean): FirstRoot {
  if (user && user.loggedProfileComplete === true) return 'tabs';
  if (guest) return 'tabs';
  return user ? COMPLETE_PROFILE_SCREEN : AUTH_TAB_SCREEN;
}

/**
 * The language once its table is in; when the table cannot be fetched, the one already in place (its
 * texts, its direction and its header go together). The stored language stays for the screens to try again.
 */
async function inPlace(language: string): Promise<string> {
  try {
    await setLocale(language);
    return language;
  } catch {
    crash.log(`Start-up: the message table of ${language} could not be loaded.`);
    return currentLocale();
  }
}

/** The headers every request carries from the first one on. */
export function commonHeaders(language: string): Record<string, string> {
  return {
    'accept-language': language,
    'app-version': device.version,
    platform: device.os,
    'device-type': device.deviceType,
    'build-number': device.buildNumber,
    'os-version': device.osVersion,
  };
}

// The four tabs' root, with the tab bar's pictures and styles: loaded only for a start on the tabs, so the
// onboarding's first frame does not evaluate them.
function loadTabsRoot(): Promise<(language: string) => LayoutRoot> {
  return import('../state/roots/rootNavigation').then((m) => m.rootNavigation);
}

/**
 * Everything but setting the root: the stored state read, the defaults set, and the first screen's code
 * fetched. Resolves with the root once that code is in (or has failed, for the screen to report).
 */
async function prepare(override: LayoutRoot | null, reading: Promise<StoredStart>): Promise<LayoutRoot> {
  const stored = await reading;
  const { user, guest } = stored;
  const choice = chooseRoot(user, guest);
  markTimeline('first screen code:start');
  // The first screen's code is asked for beside the message table. The four tabs' root is built only
  // once the table is in: its tab labels are looked up as it is built.
  const tabsRoot = override || choice !== 'tabs' ? null : loadTabsRoot();
  tabsRoot?.catch(() => {});
  // The profile-completion screen gets no sign-in payload here: it works from the stored record.
  const known = override ?? (choice === 'tabs' ? null : authRoot(choice));
  const knownCode = known ? Navigation.preload(known) : null;

  const language = await inPlace(stored.language);
  Navigation.setDefaultOptions(navDefaultOptions({ loggedin: user, isSkipLoign: guest, language }));
  setCommonHeaders(commonHeaders(language));
  setBaseAddress(Config.apiUrl);
  if (user) setAuthorization(typeof user.loggedAccessToken === 'string' ? user.loggedAccessToken : null);

  const root = known ?? (await tabsRoot!)(language);
  // The root waits for its first screen's code, so it shows the screen in its first frame rather than a
  // frame of the busy sign (which the empty host shows meanwhile).
  await (knownCode ?? Navigation.preload(root));
  markTimeline('first screen code:end');
  return root;
}

async function fallBack(error: unknown): Promise<void> {
  console.error('start-up failed', error instanceof Error ? error.message : '');
  crash.log('Start-up failed; the onboarding screen opens.');
  await Navigation.setRoot(authRoot(AUTH_TAB_SCREEN)).catch(() => {});
}

/**
 * Start-up: reads the stored user, language and guest choice, sets the message language, the navigation
 * and request defaults, and the first root. It always ends with a root: whatever fails on the way, the
 * onboarding screen opens rather than nothing.
 */
export function startNavigation(): Promise<void> {
  return startNavigationWithRoot(null);
}

/** Start-up with a root of the development tools (a screen opened from the page address) in place of its own. */
export function startNavigationWithRoot(override: LayoutRoot | null): Promise<void> {
  return beginStartup(override)();
}

/**
 * Start-up in two halves: the reads and defaults begin now, and the returned call sets the root once they
 * are done. The app begins them at boot, so they overlap the first drawing of the page, and sets the root
 * when the navigation reports the launch.
 */
export function beginStartup(
  override: LayoutRoot | null,
  stored: Promise<StoredStart> = readStoredStart(),
): () => Promise<void> {
  const prepared = prepare(override, stored).then(
    (root) => ({ root }),
    (error: unknown) => ({ error }),
  );
  return async () => {
    const outcome = await prepared;
    if ('error' in outcome) return fallBack(outcome.error);
    try {
      markTimeline('root set');
      await Navigation.setRoot(outcome.root);
    } catch (error) {
      await fallBack(error);
    }
  };
}
