import { languageCodes } from '../i18n';
import { storage } from '../platform/storage';
import { checkInternet, setLanguage, setLoggedUserData, storedUserArgs } from '../state/actions';
import { readSession } from '../state/sessionStore';
import { store } from '../state/store';
import { StoredKeys } from '../state/types';

/**
 * A screen opened alone from the page address has no home tab to put the stored user and language into
 * the store, so the development tools do it before it opens: it then sees what it would see when pushed
 * from the tabs of a signed-in user. The home tab would also have marked the connection as up, which the
 * screens that send only while it is up wait for.
 */
export async function restoreStoredSession(): Promise<void> {
  store.dispatch(checkInternet(true));
  const user = await readSession().catch(() => null);
  if (user) {
    store.dispatch(setLoggedUserData(...storedUserArgs(user)));
  }
  const language = await storage.getItem(StoredKeys.currentLanguage).catch(() => null);
  if (language !== null && (languageCodes as readonly string[]).includes(language)) {
    store.dispatch(setLanguage(language));
  }
}
