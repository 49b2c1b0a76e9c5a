import { Config } from '../../common/Config';
import { describeError, http } from '../../common/http';
import { stringE as string } from '../../i18n';
import { alert } from '../../platform/alert';
import { crash } from '../../platform/crash';
import { setLoggedUserData, storedUserArgs } from '../../state/actions';
import { forceSignOut, signOutLocally } from '../../state/forceSignOut';
import { reportProblem, requestResult } from '../../state/requestResult';
import { mergeSession } from '../../state/sessionStore';
import { store } from '../../state/store';
import type { UserState } from '../../state/types';
import { isBlockedAnswer, loggedInRecordOf, showSuspendedNotice, userRecordOf } from '../auth/accounts';
import { handleGoogleLogout } from '../auth/controllers/socialAuth';
import { openInfoScreen } from '../info/infoPush';

const ME_ERROR = 'get me error.';
const LOGOUT_ERROR = 'logout error.';

export interface ProfileContext {
  /** The profile tab the welcome screen is pushed over. */
  componentId: string;
  setRefreshing(refreshing: boolean): void;
  getUser?: () => UserState;
}

const currentUser = () => store.getState().user;

/** The welcome screen over the profile tab, without the tab bar; the tabs stay underneath. */
function openWelcomeScreen(componentId: string): Promise<void> {
  return openInfoScreen(componentId, 'AuthScreen', { hideTabBar: true });
}

/** A `me` answer worth reading: a user record, or the mark of a suspended account. */
const isMeAnswer = (data: unknown) => isBlockedAnswer(data) || userRecordOf(data) !== null;

/**
 * Refreshes the signed-in user from the server; `silent` leaves the refresh indicator alone. A suspended
 * account is signed out and sent to the welcome screen. An answer that comes once the session it was
 * asked for has ended or changed (a logout, another user) changes nothing and shows nothing.
 */
export async function syncProfile(silent: boolean, context: ProfileContext): Promise<void> {
  const getUser = context.getUser ?? currentUser;
  const asked = getUser();
  if (!asked.isLoggedIn) return;
  const sameSession = (user: { loggedId: string; loggedAccessToken: string }) =>
    user.loggedId === asked.loggedId && user.loggedAccessToken === asked.loggedAccessToken;
  const stillCurrent = () => getUser().isLoggedIn && sameSession(getUser());

  if (!silent) context.setRefreshing(true);
  const result = await requestResult(() => http.get(`${Config.apiUserTag}me`), {
    isLoggedIn: true,
    logLine: ME_ERROR,
    expect: isMeAnswer,
    deferReport: true,
  });
  context.setRefreshing(false);
  // Another session's failure is only written down: it must not end the session that came since.
  if (!stillCurrent()) return;
  if (result.tag !== 'ok') {
    reportProblem(result, { isLoggedIn: true });
    return;
  }

  if (isBlockedAnswer(result.data)) {
    showSuspendedNotice();
    await forceSignOut({ failureLine: LOGOUT_ERROR, logTo: 'console' });
    await openWelcomeScreen(context.componentId);
    return;
  }

  const record = userRecordOf(result.data)!;
  // The stored token and nationality stay: the answer carries no token, and the stored nationality is
  // the one the next start shows.
  const {
    loggedAccessToken: _token,
    loggedNationality: _nationality,
    ...fresh
  } = loggedInRecordOf(record, 'text');
  const merged = await mergeSession(fresh, (stored) => sameSession(stored));
  if (!merged || !stillCurrent()) return;
  store.dispatch(setLoggedUserData(...storedUserArgs({ ...merged, loggedNationality: record.nationality })));
}

/** Logs out once the server agrees; a refusal or no answer only goes to the crash log. */
export async function logOut(context: ProfileContext): Promise<void> {
  const user = (context.getUser ?? currentUser)();
  try {
    await http.post(`${Config.apiUserTag}logout`, { deviceToken: user.fcm_id, id: user.loggedId });
  } catch (error) {
    crash.log(`${LOGOUT_ERROR} ${describeError(error)}`);
    return;
  }
  await signOutLocally({
    report: (error) => console.warn(`${LOGOUT_ERROR} ${describeError(error)}`),
    afterRemovals: handleGoogleLogout,
  });
  await openWelcomeScreen(context.componentId);
}

/** Asks whether to log out; Yes logs out. */
export function confirmLogout(context: ProfileContext): void {
  alert.show(
    '',
    string('logoutConfirmAlert'),
    [{ text: string('yes'), onPress: () => void logOut(context) }, { text: string('no') }],
    { cancelable: false },
  );
}
