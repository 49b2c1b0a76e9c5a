import { languageCodes } from '../i18n';
import { storage } from '../platform/storage';
import { setLanguage, setLoggedUserData, storedUserArgs } from '../state/actions';
import { readSession } from '../state/sessionStore';
import { store } from '../state/store';
import { StoredKeys } from '../state/types';

/**
 * A screen opened alone from the page address has no home tab to put the stored user and language into
 * the store, so the development tools do it before it opens: it then sees what it would see when pushed
 * from the tabs of a signed-in user.
 */
export async function restoreStoredSession(): Promise<void> {
  const user = await readSession().catch(() => null);
  if (user) {
    store.dispatch(setLoggedUserData(...storedUserArgs(user)));
  }
  const language = await storage.getItem(StoredKeys.currentLanguage).catch(() => null);
  if (language !== null && (languageCodes as readonly string[]).includes(language)) {
    store.dispatch(setLanguage(language));
  }
}
