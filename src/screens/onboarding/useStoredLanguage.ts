import { useEffect, useState } from 'react';

import { languages } from '../../common/languages';
import { loadTable } from '../../i18n';
import { storage } from '../../platform/storage';
import { StoredKeys } from '../../state/types';

/**
 * The stored interface language ("en" when none is stored), read once when the caller is built. It is
 * given only once its table is in, so a text looked up in it is never taken from another language.
 */
export function useStoredLanguage(): string {
  const [language, setLanguage] = useState('en');
  useEffect(() => {
    let live = true;
    storage
      .getItem(StoredKeys.currentLanguage)
      .catch(() => null)
      .then(async (stored) => {
        const code = stored !== null && (languages as readonly string[]).includes(stored) ? stored : 'en';
        await loadTable(code);
        if (live) setLanguage(code);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);
  return language;
}
