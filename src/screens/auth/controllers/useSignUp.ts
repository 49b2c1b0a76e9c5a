/*
 * Registers an account and, when the answer holds a code id, opens the code screen with that id
 * and the contact details used. The caller takes the form with `begin` before any captcha check,
 * then runs `handleSignUp`, which does not take it itself but frees it at the end. Errors go to
 * the shared error line and the crash log, while a blocked account gets a notice and is sent back
 * to the root of the stack. The overlay flag is local state here, not the store's.
 */
import { useCallback, useState } from 'react';

import { CountryTable } from '../../../common/CountryTable';
import { describeError, http } from '../../../common/http';
import { verifications } from '../../../common/options';
import { countryName } from '../../../components/CountryItem';
import { useBusy } from '../../../components/useBusy';
import { stringE as string } from '../../../i18n';
import { analytics } from '../../../platform/analytics';
import { crash } from '../../../platform/crash';
import { device } from '../../../platform/device';
import { Navigation, type Props } from '../../../platform/navigation';
import type { StoreProps } from '../../../state/bindScreen';
import { requestResult } from '../../../state/requestResult';
import {
  codeScreenContext,
  isBlockedAnswer,
  otpIdOf,
  registerFailureLine,
  showSuspendedNotice,
} from '../accounts';
import type { AccountFormValues } from '../AccountFields';
import { pushAccountScreen } from './authPushOptions';
import { keepingFailure } from './keepingFailure';
import { useMethodAndErrorLine } from './useMethodAndErrorLine';

export interface SignUpInput extends StoreProps {
  isLoggedIn: boolean;
  componentId: string;
}

export interface SignUpContact {
  code: string;
  number: string;
  captcha?: string;
}

/** The registration body, its fields in the order the server is sent them. */
export function registerBody(
  values: AccountFormValues,
  { emailLogin, code, number, captcha }: SignUpContact & { emailLogin: boolean },
  channel: string,
): Record<string, unknown> {
  // With no choice made (null), or a key the table does not hold, both nationality fields are
  // still sent, filled with the fallback name.
  const nationality = values.nationality === null ? undefined : CountryTable[values.nationality];
  const nationalityName = nationality ? countryName(nationality) : '';
  const body: Record<string, unknown> = {
    name: values.name,
    goals: [values.goal],
    password: values.password,
  };
  // Added at this point to keep the field order: after the password and before the device type.
  // Without a captcha the key is left out altogether.
  if (captcha !== undefined) body.captcha = captcha;
  body.deviceType = device.os.toUpperCase();
  body.nationalities = [nationalityName];
  body.nationality = nationalityName;
  if (emailLogin) body.email = values.email;
  else {
    // The number goes with its code prefixed, `965` becoming `+965`, and with the channel that is
    // to carry the code. An e-mail registration has none of these three fields.
    body.callingCode = `+${code}`;
    body.phoneNumber = number;
    body.phoneVerificationMethod = channel;
  }
  return body;
}

/** Creates an account and hands the code the server sent to the code screen; nobody is signed in here. */
export function useSignUp({ isLoggedIn, componentId }: SignUpInput) {
  const [visible, setVisible] = useState(false);
  const { emailLogin, setEmailLogin, errorMsg, errorCheck, showError, clearError } = useMethodAndErrorLine();
  const busy = useBusy();

  const navigateTo = useCallback(
    (name: string, props?: Props) => pushAccountScreen(componentId, name, props),
    [componentId],
  );

  const handleSignUp = useCallback(
    (contact: SignUpContact, channel: string) => async (values: AccountFormValues) => {
      const method = emailLogin;
      try {
        // Built inside the `try`, so that even an error here reaches the `finally` and frees the
        // form.
        const body = registerBody(values, { ...contact, emailLogin: method }, channel);
        setVisible(true);
        clearError();
        const sent = keepingFailure(() => http.post('user/v1/register', body));
        const result = await requestResult(sent.run, { isLoggedIn, callerShowsMessages: true });
        setVisible(false);

        // Checked ahead of the switch, since a blocked answer may come as a success and would
        // otherwise open the code screen.
        if ((result.tag === 'ok' || result.tag === 'otherSuccess') && isBlockedAnswer(result.data)) {
          showSuspendedNotice();
          void Navigation.popToRoot(componentId);
          return;
        }
        switch (result.tag) {
          case 'ok':
          case 'badData': {
            // Without an id the code screen could not check a code, so a missing one ends like bad
            // data, with the error line and no success event.
            const otpId = result.tag === 'ok' ? otpIdOf(result.data) : null;
            if (!otpId) {
              showError(string('errorComebackLater'));
              return;
            }
            void analytics.logEvent('register_success');
            // `method` is the choice the request was sent with, so the code screen matches the
            // account even if the form was switched meanwhile.
            navigateTo('VerifyScreen', {
              ...codeScreenContext(otpId, verifications.REGISTER, {
                emailLogin: method,
                email: values.email,
                code: contact.code,
                number: contact.number,
              }),
            });
            return;
          }
          case 'otherSuccess':
            crash.log('Register new user inner error.');
            if (result.message) crash.log(result.message);
            showError(result.message);
            return;
          // A cancelled request is neither logged nor shown.
          case 'cancelled':
            return;
          // Takes in every outcome not named above. All of them are logged, but only a `failed`
          // one with a message reaches the error line.
          default:
            crash.log('Register new user error.');
            if (result.tag === 'unauthorised' || result.tag === 'failed') {
              // The server's message is preferred; a missing or empty one falls back to a
              // description of the kept failure.
              if (result.message) crash.log(result.message);
              else crash.log(describeError(sent.held.failure));
            }
            if (result.tag === 'failed' && result.message !== undefined) {
              showError(registerFailureLine(result.message, method));
            }
            return;
        }
      } finally {
        // Frees what the caller took with `begin`, on every way out, the early returns included.
        busy.end();
      }
    },
    [busy, clearError, componentId, emailLogin, isLoggedIn, navigateTo, showError],
  );

  return {
    visible,
    errorMsg,
    errorCheck,
    emailLogin,
    setEmailLogin,
    clearError,
    navigateTo,
    handleSignUp,
    /**
     * Holds the form from the first press to the answer, the captcha check included: neither the overlay
     * (not up during the check) nor the web's keyboard stops a second press. False when one is on its way.
     */
    begin: () => busy.begin(),
    // For a press that took the form but never gets as far as `handleSignUp`, which otherwise
    // frees it itself.
    end: () => busy.end(),
  };
}
