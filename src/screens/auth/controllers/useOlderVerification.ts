/*
 * Checks a one-time code and carries on according to what the code was for. A registration's code
 * signs the user in: the session is written, the request header and the store follow, and the
 * personal-information screen opens. Any other code signs nobody in and leads to the password
 * screen, which receives the code and its id. Resending asks for a code under the same id and
 * restarts the countdown.
 */
import { useCallback, useState } from 'react';

import { http } from '../../../common/http';
import { setAuthorization } from '../../../common/requestDefaults';
import { stringE as string } from '../../../i18n';
import { analytics } from '../../../platform/analytics';
import { crash } from '../../../platform/crash';
import { device } from '../../../platform/device';
import { storage } from '../../../platform/storage';
import type { StoreProps } from '../../../state/bindScreen';
import { reportProblem, requestResult } from '../../../state/requestResult';
import { writeSession } from '../../../state/sessionStore';
import { type LoggedInRecord, StoredKeys } from '../../../state/types';
import { loggedInRecordOf, type UserRecord, userRecordOf } from '../accounts';
import { pushAccountScreen } from './authPushOptions';
import { useResendCountdown } from './useResendCountdown';

export interface OlderVerificationProps {
  /**
   * Names the code that was sent; the check, the resend and the password screen all use it
   * unchanged.
   */
  otpId: string;
  email?: string;
  callingCode?: string;
  phoneNumber?: string;
  /** Pushed by the older registration, whose code makes the account. */
  verifyRegister?: boolean;
}

/**
 * What a registration's code check stores: who the user is and how to reach them, nothing of a profile
 * yet (no picture, no nationality, no completeness), so start-up sends them to finish it.
 */
export function registeredRecordOf(record: UserRecord): LoggedInRecord {
  // Picking fields by name, rather than spreading the record, keeps out profile values the server
  // may have included in its answer.
  const { _id, token, name, email, callingCode, phoneNumber, registeredWith } = record;
  return loggedInRecordOf({ _id, token, name, email, callingCode, phoneNumber, registeredWith }, 'first');
}

/** The code's request of the older code screen, by its purpose. */
export function codeCheckRequest(props: OlderVerificationProps, otp: string, fcmId: string) {
  // An absent verifyRegister counts as false. Only the registration body carries the device: its
  // push id and the system's name in capitals, so 'ios' is sent as 'IOS'.
  return props.verifyRegister
    ? {
        path: 'user/v1/signUpVerifyOtp',
        body: { otpId: props.otpId, otp, deviceToken: fcmId, deviceType: device.os.toUpperCase() },
      }
    : { path: 'user/v1/verifyOtpOnly', body: { otpId: props.otpId, otp } };
}

/** The older code screen's checks and resend: a refused code is written under the boxes, not alerted. */
export function useOlderVerification({
  componentId,
  user,
  actions,
  ...props
}: OlderVerificationProps & StoreProps & { componentId: string }) {
  const countdown = useResendCountdown(props.otpId);
  // Null means that no error is showing; a refusal always puts a non-empty text here.
  const [errorMsg, setErrorMsg] = useState<string | null>(null);
  const { isLoggedIn, fcm_id: fcmId } = user;

  // Ends a check that failed. An empty message is treated like a missing one, because `||`
  // replaces both with the general text.
  const refused = useCallback(
    (message: string | undefined) => {
      actions.setVisible(false);
      // A refusal without words still has to say that the code was not taken.
      setErrorMsg(message || string('genericErrorAlert'));
    },
    [actions],
  );

  const verify = useCallback(
    async (otp: string) => {
      actions.setVisible(true);
      const { path, body } = codeCheckRequest(props, otp, fcmId);
      const result = await requestResult<Record<string, unknown>>(() => http.post(path, body), {
        isLoggedIn,
        logLine: 'Verify OTP error.',
        deferReport: true,
      });
      // Failures are sorted here. Another 2xx and a plain failure go under the boxes, and so does
      // a 401 while nobody is signed in, since it can then only concern the code. A 401 during a
      // session, like the remaining outcomes, goes to reportProblem.
      if (result.tag !== 'ok') {
        if (result.tag === 'cancelled') return;
        if (result.tag === 'otherSuccess') refused(result.message);
        else if (result.tag === 'failed' || (result.tag === 'unauthorised' && !isLoggedIn)) {
          refused(result.message);
        } else reportProblem(result, { isLoggedIn });
        return;
      }
      actions.setVisible(false);
      const record = userRecordOf(result.data);
      // A missing record only skips the tracking at this point. A forgotten-password answer may go
      // on without one; a registration is stopped further down.
      if (record) {
        // A failed read counts as no stored mode and becomes 'api', so a storage error cannot
        // break off the check.
        const appMode = await storage.getItem(StoredKeys.appMode).catch(() => null);
        crash.setUserId(record._id);
        crash.setAttribute('appMode', appMode ?? 'api');
        await analytics.logEvent(props.verifyRegister ? 'register_verified' : 'forget_verified');
      }
      if (!props.verifyRegister) {
        countdown.stop();
        // Status alone is not enough here: the answer must hold success as exactly true, so a
        // missing field or the text 'true' ends in the alert.
        if (result.data?.success !== true) {
          actions.showOptionsAlert('Incorrect or expired OTP.');
          return;
        }
        pushAccountScreen(componentId, 'SetPasswordScreen', { otpId: props.otpId, otp });
        return;
      }
      if (!record || typeof record.token !== 'string' || record.token === '') {
        // An answer naming nobody cannot sign anybody in: the screen stays, and says so.
        refused(string('genericErrorAlert'));
        return;
      }
      const stored = registeredRecordOf(record);
      // The session is written before the header and the store change. If the write fails, the
      // return leaves both untouched, and nobody is signed in for this run only to be unknown at
      // the next start.
      try {
        await writeSession(stored);
      } catch (error) {
        crash.log(`Sign up could not be stored: ${error instanceof Error ? error.name : 'error'}`);
        refused(string('errorComebackLater'));
        return;
      }
      setAuthorization(record.token);
      // The arguments go by position. The two nulls and the false after the phone number hold the
      // places of profile values that do not exist yet, matching the stored record.
      actions.setLoggedUserData(
        stored.loggedId,
        stored.loggedAccessToken,
        stored.loggedName,
        stored.loggedEmail,
        stored.loggedCallingCode,
        stored.loggedPhoneNumber,
        null,
        null,
        false,
        stored.loggedRegisteredWith,
      );
      pushAccountScreen(componentId, 'AddPersonalInformationScreen', {
        registerFlow: true,
        callingCode: props.callingCode,
      });
    },
    [actions, componentId, countdown, fcmId, isLoggedIn, props, refused],
  );

  const resend = useCallback(async () => {
    actions.setVisible(true);
    // Logged before the request, so the event counts presses of resend, including those the server
    // turns down.
    await analytics.logEvent('register_resend_code');
    const result = await requestResult(() => http.post('user/v1/resendOtp', { otpId: props.otpId }), {
      isLoggedIn,
      saysWhenSilent: true,
      logLine: 'Resend OTP error.',
    });
    // The countdown restarts only after a successful resend; after a failure it is left as it was.
    if (result.tag !== 'ok') return;
    actions.showOptionsAlert(string('otpResentSuccess'));
    countdown.restart();
  }, [actions, countdown, isLoggedIn, props.otpId]);

  return {
    minutes: countdown.minutes,
    seconds: countdown.seconds,
    errorMsg,
    clearError: () => setErrorMsg(null),
    verify,
    resend,
  };
}
