import { Config } from '../../../common/Config';
import { http } from '../../../common/http';
import { stringE as string } from '../../../i18n';
import { alert } from '../../../platform/alert';
import { freshComponentId, Navigation } from '../../../platform/navigation';
import { showOptionsAlert } from '../../../state/actions';
import { requestResult } from '../../../state/requestResult';
import { screenId } from '../../../state/roots/layoutIds';
import { resetToHomeTabs } from '../../../state/roots/resetToHomeTabs';
import { store } from '../../../state/store';
import type { AppDispatch } from '../../../state/types';
// The record's module alone: the form rules and their phone metadata are not the welcome screen's.
import { commitSignIn, signInRecordOf } from '../accounts/userRecord';
import {
  type ProviderResult,
  type SocialLoginPayload,
  socialLoginPayload,
  socialProviders,
  type SocialProviderType,
} from './socialAuth';
import { logSignInPage } from './welcomeLoaders';

export interface ProviderLoginDeps {
  /** The push token now (`fcm_id`). */
  fcmId: () => string;
  /** The screen's own busy flag. */
  setVisible: (visible: boolean) => void;
  /** The screen the profile completion is pushed onto. */
  componentId: string;
  dispatch?: AppDispatch;
}

/** The server's body `statusCode` of an account it does not know yet. */
const NEW_ACCOUNT = 401;

function openProfileCompletion(componentId: string, payload: SocialLoginPayload): Promise<unknown> {
  return Navigation.push(componentId, {
    component: {
      id: freshComponentId(),
      name: screenId('CompleteProfileScreen'),
      passProps: { payload },
      options: { bottomTabs: { visible: false } },
    },
  }).catch((error: unknown) =>
    console.warn(
      'The profile completion could not be opened:',
      error instanceof Error ? error.name : 'error',
    ),
  );
}

/**
 * Logs in with what Google or Apple handed over. A known account is signed in and enters the four tabs,
 * whatever its profile says; a new one goes on to the profile completion with this very body. The
 * session-expiry step never runs: nobody is signed in yet.
 */
export async function runProviderLogin(
  type: SocialProviderType,
  result: ProviderResult,
  deps: ProviderLoginDeps,
): Promise<void> {
  const dispatch = deps.dispatch ?? store.dispatch;
  const payload = socialLoginPayload(type, result, deps.fcmId());
  deps.setVisible(true);
  const outcome = await requestResult(() => http.post(`${Config.apiUserTag}login`, payload), {
    isLoggedIn: false,
    callerShowsMessages: true,
    dispatch,
  });
  deps.setVisible(false);

  switch (outcome.tag) {
    case 'ok':
    case 'badData': {
      const record = outcome.tag === 'ok' ? signInRecordOf(outcome.data) : null;
      if (!record) {
        dispatch(showOptionsAlert(string('errorComebackLater')));
        return;
      }
      logSignInPage(socialProviders[type].loginSuccessEvent);
      try {
        await commitSignIn(record, { nationality: 'list' });
      } catch (error) {
        console.warn(
          'The signed-in user could not be stored:',
          error instanceof Error ? error.name : 'error',
        );
        dispatch(showOptionsAlert(string('errorComebackLater')));
        return;
      }
      logSignInPage(`Restarting app after login with ${type}.`);
      await resetToHomeTabs({ loggedIn: true, skipLogin: false });
      return;
    }
    case 'otherSuccess':
      if (type === 'apple') logSignInPage('Apple sign in api error.', outcome.message);
      return;
    case 'failed':
    case 'unauthorised':
      if (outcome.statusCode === NEW_ACCOUNT) {
        await openProfileCompletion(deps.componentId, payload);
        return;
      }
      if (type === 'google') {
        if (outcome.message) alert.show('', outcome.message);
        logSignInPage('Google sign in api error.', outcome.message);
      }
      if (outcome.message) dispatch(showOptionsAlert(outcome.message));
      return;
    default:
      // No answer: the rule has told the user to check the connection.
      return;
  }
}

/** The continuation a provider's sign-in hands its result to. */
export function loginWithProvider(type: SocialProviderType, deps: ProviderLoginDeps) {
  return (result: ProviderResult): void => {
    void runProviderLogin(type, result, deps);
  };
}
