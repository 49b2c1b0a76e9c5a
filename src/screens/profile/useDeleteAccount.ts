import { useState } from 'react';

import { Config } from '../../common/Config';
import { http } from '../../common/http';
import { useBusy } from '../../components/useBusy';
import { alert } from '../../platform/alert';
import { restart } from '../../platform/restart';
import { forceSignOut } from '../../state/forceSignOut';
import { classifyOutcome, requestResult } from '../../state/requestResult';
import { store } from '../../state/store';

const DELETE_ERROR = 'delete-account api error.';

/** The account menu's deletion: the confirmation sheet, the request and the sign-out that follows. */
export function useDeleteAccount() {
  const [sheetShown, setSheetShown] = useState(false);
  const deleting = useBusy();

  async function confirmDelete(): Promise<void> {
    if (!deleting.begin()) return;
    const send = () =>
      http.delete(`${Config.apiUserTag}delete-account`).catch((error: unknown) => {
        // A refusal is first told in a system alert under the server's message, then by the rule.
        const refused = classifyOutcome({ error });
        if (refused.tag === 'failed' || refused.tag === 'unauthorised') alert.show(refused.message ?? '', '');
        throw error;
      });
    const result = await requestResult(send, {
      isLoggedIn: store.getState().user.isLoggedIn,
      logLine: DELETE_ERROR,
    });
    deleting.end();
    if (result.tag !== 'ok') return;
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
