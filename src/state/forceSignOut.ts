import { Config } from '../common/Config';
import { describeError, http, setAuthorization } from '../common/http';
import { forgetSocket } from '../common/socket';
import { crash } from '../platform/crash';
import { storage } from '../platform/storage';
import { logout, setVisible } from './actions';
import { clearSession } from './sessionStore';
import { store } from './store';
import { type AppDispatch, StoredKeys } from './types';

export interface SignOutLocallyOptions {
  /** Where each failed step is written, as this caller's line followed by the error. */
  report: (error: unknown) => void;
  /**
   * A step of the caller's own after the stored user and the guest choice are gone (a logout signs out
   * of Google there). It may fail; the later steps still run.
   */
  afterRemovals?: () => Promise<void>;
  dispatch?: AppDispatch;
}

/**
 * Signs the user out on this phone: the stored user and the guest choice, the `authorization` header, the
 * chat socket, the store's user and the busy flag. Every step runs whatever became of the one before, so
 * a failure never leaves half a sign-out (the record gone while the store still shows the user). The
 * removal of the stored user starts before anything is awaited.
 */
export async function signOutLocally(options: SignOutLocallyOptions): Promise<void> {
  const dispatch = options.dispatch ?? store.dispatch;
  const step = async (run: () => unknown) => {
    try {
      await run();
    } catch (error) {
      options.report(error);
    }
  };
  await step(() => clearSession());
  await step(() => storage.removeItem(StoredKeys.skipLogin));
  if (options.afterRemovals) await step(options.afterRemovals);
  await step(() => setAuthorization(null));
  // The next user of this run gets a socket of their own.
  await step(() => forgetSocket());
  await step(() => dispatch(logout()));
  await step(() => dispatch(setVisible(false)));
}

export interface ForceSignOutOptions {
  /** The caller's line for a failed server call or step, followed by the error. */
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
  const report = (error: unknown) => {
    const line = `${options.failureLine} ${describeError(error)}`;
    if (options.logTo === 'crash') crash.log(line);
    else console.warn(line);
  };

  // Not awaited: the result is ignored and never holds up the local sign-out.
  http.put(`${Config.apiCommonTag}logoutFromCurrent`, {}).catch(report);
  return signOutLocally({ report, dispatch: options.dispatch });
}
