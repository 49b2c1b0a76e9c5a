import { useCallback, useState } from 'react';

import { pushCampaignEvent } from '../../../common/campaign';
import { http } from '../../../common/http';
import { verifications } from '../../../common/options';
import { useBusy } from '../../../components/useBusy';
import { stringE as string } from '../../../i18n';
import { analytics } from '../../../platform/analytics';
import { crash } from '../../../platform/crash';
import type { StoreProps } from '../../../state/bindScreen';
import { requestResult } from '../../../state/requestResult';
import { resetToHomeTabs } from '../../../state/roots';
import { commitSignIn, signInRecordOf, userRecordOf, type VerificationContext } from '../accounts';
import { pushAccountScreen } from './authPushOptions';
import { saveVerifiedContact } from './saveVerifiedContact';
import { useResendCountdown } from './useResendCountdown';
import { resendOtpBody, verifyOtpBody, verifyOtpPath } from './verificationBodies';

/**
 * What the code controller is given: the code screen's props (its context among them), or an ad screen's
 * own props with no context; the store's push token, sign-in flag and token as the screen reads them.
 */
export interface VerificationInput extends StoreProps, Partial<VerificationContext> {
  componentId: string;
  isLoggedIn: boolean;
  fcm_id?: string;
  loggedAccessToken?: string;
}

export interface CodeFormValues {
  /** One text per box. */
  confirmationCode: string[];
}

/** The alert of a code the server did not accept for a forgotten password or a contact change. */
export const INCORRECT_CODE = 'Incorrect or expired OTP.';

const successOf = (data: unknown): boolean =>
  typeof data === 'object' && data !== null && (data as { success?: unknown }).success === true;

/**
 * The one-time-code controller: the resend countdown, the code check by purpose (sign the new user in,
 * open the new-password screen, save the verified contact), the resend, and the busy flag and error line
 * of the code screen.
 */
export function useVerification(input: VerificationInput) {
  const { componentId, user, actions, isLoggedIn, otpId, verification, verificationMethod } = input;
  const countdown = useResendCountdown(otpId);
  const [visible, setVisible] = useState(false);
  const [errorMsg, setErrorMsg] = useState('');
  const [errorCheck, setErrorCheck] = useState(false);
  const sending = useBusy();

  // A refusal without a text of its own still tells the user that the code did not go through.
  const showError = useCallback((message: string | undefined) => {
    setErrorMsg(message || string('errorComebackLater'));
    setErrorCheck(true);
  }, []);

  const { restart } = countdown;
  const clearTimer = restart;

  const verifyOtp = useCallback(
    async (values: CodeFormValues) => {
      if (!sending.begin()) return;
      try {
        const otp = values.confirmationCode.join('');
        const body = verifyOtpBody({ otpId, verification, verificationMethod }, otp, input.fcm_id);
        setVisible(true);
        // The line speaks of the last code sent, never of an earlier one.
        setErrorCheck(false);
        const result = await requestResult(() => http.post(verifyOtpPath(verification), body), {
          isLoggedIn,
          callerShowsMessages: true,
          logLine: 'Verify OTP error.',
        });
        setVisible(false);

        switch (result.tag) {
          case 'ok':
            break;
          case 'otherSuccess':
          case 'failed':
            showError(result.message);
            return;
          case 'badData':
            showError(undefined);
            return;
          default:
            // 401, no answer, a time-out: the result rule has done what there is to do.
            return;
        }

        if (verification === verifications.REGISTER) {
          // Without an id and a token there is nobody to sign in.
          const record = signInRecordOf(result.data);
          if (!record) {
            showError(undefined);
            return;
          }
          crash.setUserId(String(record._id));
          await analytics.logEvent('register_verified');
          void pushCampaignEvent('register');
          try {
            await commitSignIn(record, { nationality: 'first' });
          } catch (error) {
            crash.log(`Sign up could not be stored: ${error instanceof Error ? error.name : 'error'}`);
            showError(undefined);
            return;
          }
          await resetToHomeTabs({ loggedIn: true, skipLogin: false });
          return;
        }

        const account = userRecordOf(result.data);
        if (account) {
          crash.setUserId(String(account._id));
          await analytics.logEvent('forget_verified');
        }
        if (!successOf(result.data)) {
          actions.showOptionsAlert(INCORRECT_CODE);
          return;
        }
        if (verification === verifications.FORGOT_PASSWORD) {
          pushAccountScreen(componentId, 'ResetPasswordScreen', { otp, otpId });
          return;
        }
        const changed =
          verification === verifications.EMAIL_UPDATE
            ? { email: input.email }
            : { callingCode: input.callingCode, phoneNumber: input.phoneNumber };
        await saveVerifiedContact(changed, {
          actions,
          isLoggedIn,
          loggedAccessToken: input.loggedAccessToken ?? user.loggedAccessToken,
          editProfileComponentId: input.editProfileComponentId,
        });
      } finally {
        setVisible(false);
        sending.end();
      }
    },
    [
      actions,
      componentId,
      input.callingCode,
      input.editProfileComponentId,
      input.email,
      input.fcm_id,
      input.loggedAccessToken,
      input.phoneNumber,
      isLoggedIn,
      otpId,
      sending,
      showError,
      user.loggedAccessToken,
      verification,
      verificationMethod,
    ],
  );

  const resendOtp = useCallback(
    async (given: { captcha?: string; otpId?: string } = {}) => {
      if (!sending.begin()) return;
      try {
        const body = resendOtpBody({ otpId, verificationMethod }, given);
        setVisible(true);
        // Back to 0:59 at once, whatever the request then gives.
        restart();
        await analytics.logEvent('register_resend_code');
        const result = await requestResult(() => http.post('user/v1/resendOtp', body), {
          isLoggedIn,
          logLine: 'Resend OTP error.',
          // The countdown has started again: a resend that failed without a word must still be told.
          saysWhenSilent: true,
        });
        setVisible(false);
        if (result.tag === 'ok') actions.showOptionsAlert(string('otpResentSuccess'));
      } finally {
        setVisible(false);
        sending.end();
      }
    },
    [actions, isLoggedIn, otpId, restart, sending, verificationMethod],
  );

  return {
    minutes: countdown.minutes,
    seconds: countdown.seconds,
    errorMsg,
    errorCheck,
    visible,
    verifyOtp,
    resendOtp,
    clearTimer,
  };
}
