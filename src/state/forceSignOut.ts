import { Config } from '../common/Config';
import { describeError, http, setAuthorization } from '../common/http';
import { forgetSocket } from '../common/socket';
import { crash } from '../platform/crash';
import { storage } from '../platform/storage';
import { logout, setVisible } from './actions';
import { clearSession } from './sessionStore';
import { store } from './store';
import { type AppDispatch, StoredKeys } from './types';

export interface ForceSignOutOptions {
  /** The caller's line for a failed server call, followed by the error. */
  failureLine: string;
  /** The home tab writes its line to the crash log; the other callers to the console. */
  logTo: 'crash' | 'console';
  dispatch?: AppDispatch;
}

/**
 * Signs a suspended or deleted account out on this phone, whatever the server answers.
 * The server call and the removal of the stored user both start before anything is awaited,
 * so the call still carries the token, and a caller may show its alert as soon as this returns
 * its promise. Each caller adds its own opening and ending around it.
 */
export function forceSignOut(options: ForceSignOutOptions): Promise<void> {
  const dispatch = options.dispatch ?? store.dispatch;
  const report = (error: unknown) => {
    const line = `${options.failureLine} ${describeError(error)}`;
    if (options.logTo === 'crash') crash.log(line);
    else console.warn(line);
  };

  // Not awaited: the result is ignored and never holds up the local sign-out.
  http.put(`${Config.apiCommonTag}logoutFromCurrent`, {}).catch(report);
  const removal = clearSession().catch(report);

  return (async () => {
    await removal;
    await storage.removeItem(StoredKeys.skipLogin).catch(report);
    setAuthorization(null);
    // The next user of this run gets a socket of their own.
    forgetSocket();
    dispatch(logout());
    dispatch(setVisible(false));
  })();
}
