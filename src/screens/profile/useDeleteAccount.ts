import { useState } from 'react';

import { Config } from '../../common/Config';
import { http } from '../../common/http';
import { useBusy } from '../../components/useBusy';
import { alert } from '../../platform/alert';
import { restart } from '../../platform/restart';
import { forceSignOut } from '../../state/forceSignOut';
import { reportProblem, requestResult } from '../../state/requestResult';
import { store } from '../../state/store';

const DELETE_ERROR = 'delete-account api error.';

/** The account menu's deletion: the confirmation sheet, the request and the sign-out that follows. */
export function useDeleteAccount() {
  const [sheetShown, setSheetShown] = useState(false);
  const deleting = useBusy();

  async function confirmDelete(): Promise<void> {
    if (!deleting.begin()) return;
    const result = await requestResult(() => http.delete(`${Config.apiUserTag}delete-account`), {
      logLine: DELETE_ERROR,
      isLoggedIn: store.getState().user.isLoggedIn,
      deferReport: true,
    });
    deleting.end();
    if (result.tag !== 'ok') {
      // A refusal is first told in a system alert under the server's message, then by the rule.
      if (result.tag === 'failed' || result.tag === 'unauthorised') alert.show(result.message ?? '', '');
      reportProblem(result, { isLoggedIn: store.getState().user.isLoggedIn });
      return;
    }
    setSheetShown(false);
    // The restart waits for the removals: a start before them would find the deleted user still stored.
    await forceSignOut({ failureLine: 'logout error.', logTo: 'console' });
    restart.restart();
  }

  return {
    sheetShown,
    openSheet: () => setSheetShown(true),
    closeSheet: () => setSheetShown(false),
    deleting: deleting.busy,
    confirmDelete,
  };
}
