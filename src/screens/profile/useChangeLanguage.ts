import { useCallback, useState } from 'react';

import { describeError, http, setCommonHeaders } from '../../common/http';
import { useBusy } from '../../components/useBusy';
import { loadTable, stringE as string } from '../../i18n';
import { crash } from '../../platform/crash';
import { storage } from '../../platform/storage';
import type { StoreProps } from '../../state/bindScreen';
import { requestResult } from '../../state/requestResult';
import { resetToHomeTabs } from '../../state/roots';
import { StoredKeys } from '../../state/types';

/** The stored guest choice, or false when there is none or it does not read. */
export async function storedGuestChoice(): Promise<boolean> {
  try {
    const text = await storage.getItem(StoredKeys.skipLogin);
    if (text === null) return false;
    const value: unknown = JSON.parse(text);
    return (
      typeof value === 'object' && value !== null && (value as { skipLogin?: unknown }).skipLogin === true
    );
  } catch {
    return false;
  }
}

/**
 * The language screen's choice and its Save: the header and the stored language first, the server told
 * for a signed-in user, then the four tabs rebuilt in the new language (only after a 200 when signed in).
 */
export function useChangeLanguage({ user, actions }: StoreProps) {
  const [chosen, setChosen] = useState(user.lang);
  const busy = useBusy();
  const { isLoggedIn } = user;

  const apply = useCallback(
    async (code: string) => {
      // The new root's texts must come from the new table: without it nothing changes and the user is told.
      try {
        await loadTable(code);
      } catch {
        actions.showOptionsAlert(string('NetAlert'));
        return;
      }
      const skipLogin = await storedGuestChoice();
      actions.setLanguage(code);
      await resetToHomeTabs({ loggedIn: isLoggedIn, skipLogin });
    },
    [actions, isLoggedIn],
  );

  const save = useCallback(async () => {
    if (!busy.begin()) return;
    const code = chosen;
    try {
      setCommonHeaders({ 'accept-language': code });
      try {
        await storage.setItem(StoredKeys.currentLanguage, code);
      } catch (error) {
        crash.log(`ChangeLanguageScreen: the language could not be stored. ${describeError(error)}`);
        actions.showOptionsAlert(string('genericErrorAlert'));
        return;
      }
      if (!isLoggedIn) {
        await apply(code);
        return;
      }
      const result = await requestResult(() => http.put('user/v1/changeLanguage'), {
        isLoggedIn,
        logLine: 'ChangeLanguageScreen method error.',
      });
      if (result.tag === 'ok') await apply(code);
    } finally {
      busy.end();
    }
  }, [actions, apply, busy, chosen, isLoggedIn]);

  return { chosen, setChosen, save, saving: busy.busy };
}
