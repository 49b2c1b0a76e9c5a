/*
 * Turns the sign-in form into one login request and acts on its answer. `handleSignIn` takes the
 * contact first and returns the submit handler: it builds the body, posts it through
 * `requestResult`, turns a blocked account away, and only then stores the user and moves to the
 * home tabs. Refusals go to the error line shared with `useMethodAndErrorLine`, and the busy flag
 * spans the whole run, storing and navigation included.
 */
import { useCallback } from 'react';

import { describeError, http } from '../../../common/http';
import { useBusy } from '../../../components/useBusy';
import { stringE as string } from '../../../i18n';
import { analytics } from '../../../platform/analytics';
import { crash } from '../../../platform/crash';
import { device } from '../../../platform/device';
import { storage } from '../../../platform/storage';
import type { StoreProps } from '../../../state/bindScreen';
import { requestResult } from '../../../state/requestResult';
import { resetToHomeTabs } from '../../../state/roots';
import { StoredKeys } from '../../../state/types';
import {
  commitSignIn,
  loginFailureLine,
  isBlockedAnswer,
  showSuspendedNotice,
  signInRecordOf,
} from '../accounts';
import { pushAccountScreen } from './authPushOptions';
import { keepingFailure } from './keepingFailure';
import { useMethodAndErrorLine } from './useMethodAndErrorLine';

export interface SignInInput extends StoreProps {
  visible: boolean;
  fcm_id: string;
  componentId: string;
}

export interface LoginFormValues {
  email: string;
  phone: string;
  password: string;
}

/** The login body, its fields in the order the server is sent them. */
export function loginBody(
  values: Pick<LoginFormValues, 'email' | 'password'>,
  { emailLogin, code, number, fcmId }: { emailLogin: boolean; code: string; number: string; fcmId: string },
): Record<string, string> {
  const body: Record<string, string> = {
    password: values.password,
    deviceToken: fcmId ?? '',
    deviceType: device.os.toUpperCase(),
  };
  if (emailLogin) body.email = values.email;
  else {
    // The form holds the bare calling code, so `965` is sent as `+965`.
    body.callingCode = `+${code}`;
    body.phoneNumber = number;
  }
  return body;
}

const signInPage = (item: string) => void analytics.logEvent('signin_page', { item });

/** Signs a registered user in by e-mail or WhatsApp number and password. */
export function useSignIn({ fcm_id, user, actions, componentId }: SignInInput) {
  const { emailLogin, setEmailLogin, errorMsg, errorCheck, showError, clearError } = useMethodAndErrorLine();
  const busy = useBusy();

  // Returns a press handler rather than navigating at once, which is why `handleForgotPassword`
  // calls the result a second time.
  const navigateTo = useCallback((name: string) => () => pushAccountScreen(componentId, name), [componentId]);

  const handleForgotPassword = useCallback(() => {
    signInPage('forget_click');
    navigateTo('ForgotPasswordScreen')();
  }, [navigateTo]);

  const handleSignIn = useCallback(
    ({ code, number }: { code: string; number: string }) =>
      async (values: LoginFormValues) => {
        // The overlay does not stop the keyboard's submit key on the web: one request per press.
        if (!busy.begin()) return;
        // Fixed for the whole request, so the body and the failure line speak of the same method
        // even if the user switches while waiting.
        const method = emailLogin;
        try {
          const body = loginBody(values, { emailLogin: method, code, number, fcmId: fcm_id });
          actions.setVisible(true);
          clearError();
          // The result has a tag and a message but not the error itself; `sent.held.failure` keeps
          // that for the log lines below.
          const sent = keepingFailure(() => http.post('user/v1/login', body));
          const result = await requestResult(sent.run, {
            isLoggedIn: user.isLoggedIn,
            callerShowsMessages: true,
          });

          // Must come before the switch: a blocked answer can be tagged `ok`, and would otherwise
          // go on to be stored as a sign-in.
          if ((result.tag === 'ok' || result.tag === 'otherSuccess') && isBlockedAnswer(result.data)) {
            actions.setVisible(false);
            showSuspendedNotice();
            return;
          }
          switch (result.tag) {
            case 'ok':
            case 'badData': {
              // An answer with bad data and one that yields no record end alike: an error line,
              // and nothing stored.
              const record = result.tag === 'ok' ? signInRecordOf(result.data) : null;
              if (!record) {
                actions.setVisible(false);
                showError(string('errorComebackLater'));
                return;
              }
              signInPage('login_success');
              signInPage('login_success_001');
              // Storing can fail after the server has accepted the password. The user then stays
              // on this screen with an error line, and only the error's name is logged, not its
              // message.
              try {
                await commitSignIn(record, { nationality: 'first' });
              } catch (error) {
                crash.log(`Sign in could not be stored: ${error instanceof Error ? error.name : 'error'}`);
                actions.setVisible(false);
                showError(string('errorComebackLater'));
                return;
              }
              signInPage('login_success_1');
              signInPage('login_success_2');
              // The user is stored by now, so a failed read must not undo the sign-in; it counts
              // as no mode and falls back to `api`.
              const appMode = await storage.getItem(StoredKeys.appMode).catch(() => null);
              crash.setAttribute('appMode', appMode ?? 'api');
              signInPage('login_success_3');
              actions.setVisible(false);
              signInPage('Restarting app after login else part.');
              // Awaited so that the `finally` frees the form only after the move to the home tabs
              // has settled.
              await resetToHomeTabs({ loggedIn: true, skipLogin: false });
              return;
            }
            case 'otherSuccess':
              showError(result.message);
              signInPage('Sign in error.');
              if (result.message) signInPage(result.message);
              return;
            case 'unauthorised':
              signInPage(`login api error. ${describeError(sent.held.failure)}`);
              return;
            case 'failed':
              // Tested against undefined, so a failure without a message leaves the error line as
              // `clearError` left it.
              if (result.message !== undefined) showError(loginFailureLine(result.message, method));
              signInPage(`login api error. ${describeError(sent.held.failure)}`);
              return;
            default:
              // No answer or a time-out: the result rule has told the user.
              return;
          }
        } finally {
          busy.end();
        }
      },
    [actions, busy, clearError, emailLogin, fcm_id, showError, user.isLoggedIn],
  );

  return {
    errorMsg,
    errorCheck,
    emailLogin,
    setEmailLogin,
    clearError,
    navigateTo,
    handleSignIn,
    handleForgotPassword,
    busy: busy.busy,
  };
}
