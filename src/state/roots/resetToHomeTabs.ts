import { setLocale } from '../../i18n';
import { Navigation } from '../../platform/navigation';
import { lastOpenedTab } from '../actions';
import { store } from '../store';
import { BOTTOM_TABS_LAYOUT } from './layoutIds';
import { navDefaultOptions } from './navDefaultOptions';
import { rootNavigation } from './rootNavigation';

export interface ResetToHomeTabsInput {
  loggedIn: boolean;
  skipLogin: boolean;
}

/**
 * Replaces whatever root is shown by the four tabs in the store's language, with the home tab selected
 * and recorded as last opened. A failure is written to the console and ends it; the user sees nothing.
 */
export async function resetToHomeTabs({ loggedIn, skipLogin }: ResetToHomeTabsInput): Promise<void> {
  try {
    const language = store.getState().user.lang;
    Navigation.setDefaultOptions(navDefaultOptions({ loggedin: loggedIn, isSkipLoign: skipLogin, language }));
    // The labels are looked up when the root is built, so the table must be in first. The store's
    // language is only ever one whose table came in; should it be gone, the tabs come in the texts in place.
    await setLocale(language).catch((error: unknown) =>
      console.error('resetToHomeTabs: the message table', error instanceof Error ? error.message : ''),
    );
    await Navigation.setRoot(rootNavigation(language));
    Navigation.mergeOptions(BOTTOM_TABS_LAYOUT, { bottomTabs: { currentTabIndex: 0 } });
    store.dispatch(lastOpenedTab('FirstTabScreen'));
  } catch (error) {
    console.error('resetToHomeTabs failed', error instanceof Error ? error.message : '');
  }
}
