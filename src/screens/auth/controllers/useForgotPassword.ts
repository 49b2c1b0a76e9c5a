import { useCallback } from 'react';

import { http } from '../../../common/http';
import { verifications } from '../../../common/options';
import { useBusy } from '../../../components/useBusy';
import { stringE as string } from '../../../i18n';
import type { StoreProps } from '../../../state/bindScreen';
import { requestResult } from '../../../state/requestResult';
import { codeScreenContext, otpIdOf } from '../accounts';
import { pushAccountScreen } from './authPushOptions';

export interface ForgotPasswordInput extends StoreProps {
  componentId: string;
}

/** What the form sends beside its values: the calling code (digits), the number and the captcha token. */
export interface ForgotPasswordContact {
  code: string;
  number: string;
  captcha?: string;
}

export interface ForgotPasswordValues {
  email: string;
}

/** The `sendOtp` body of a forgotten password, its fields in the order the server is sent them. */
export function sendOtpBody(
  emailMode: boolean,
  values: ForgotPasswordValues,
  { code, number, captcha }: ForgotPasswordContact,
  channel: string,
): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  if (captcha !== undefined) body.captcha = captcha;
  if (emailMode) body.email = values.email;
  else {
    body.callingCode = `+${code}`;
    body.phoneNumber = number;
    body.phoneVerificationMethod = channel;
  }
  return body;
}

/** A refusal of the send: the server's "bad request" means the user has asked for too many codes. */
export function sendOtpFailureText(message: string): string {
  return message.trim().toLowerCase() === 'bad request' ? string('maximumAttemptsReached') : message;
}

/** Has a code sent to the account's e-mail or WhatsApp number, and opens the code screen for it. */
export function useForgotPassword({ componentId, user, actions }: ForgotPasswordInput) {
  const busy = useBusy();

  const handleForgotPassword = useCallback(
    (emailMode: boolean, contact: ForgotPasswordContact, channel: string) =>
      async (values: ForgotPasswordValues) => {
        try {
          const body = sendOtpBody(emailMode, values, contact, channel);
          actions.setVisible(true);
          const result = await requestResult(() => http.post('user/v1/sendOtp', body), {
            isLoggedIn: user.isLoggedIn,
            callerShowsMessages: true,
            logLine: 'Restore password error.',
          });
          // The user pressed Send: an outcome that would pass without a word gets the general message.
          const generic = string('genericErrorAlert');
          switch (result.tag) {
            case 'ok': {
              actions.setVisible(false);
              const otpId = otpIdOf(result.data);
              // Without the code's id the code screen could check nothing.
              if (!otpId) {
                actions.showOptionsAlert(generic);
                return;
              }
              pushAccountScreen(componentId, 'VerifyScreen', {
                ...codeScreenContext(otpId, verifications.FORGOT_PASSWORD, {
                  emailLogin: emailMode,
                  email: values.email,
                  code: contact.code,
                  number: contact.number,
                }),
              });
              return;
            }
            case 'otherSuccess':
              actions.showOptionsAlert(result.message || generic);
              return;
            case 'failed':
              actions.showOptionsAlert(result.message ? sendOtpFailureText(result.message) : generic);
              return;
            case 'badData':
              actions.showOptionsAlert(generic);
              return;
            default:
              // 401, no answer, a time-out: the result rule has told the user.
              return;
          }
        } finally {
          actions.setVisible(false);
          busy.end();
        }
      },
    [actions, busy, componentId, user.isLoggedIn],
  );

  return {
    handleForgotPassword,
    /** Holds the form from the press to the answer, the captcha check included; false when one is on its way. */
    begin: () => busy.begin(),
    end: () => busy.end(),
  };
}
