/*
 * Sends the new password together with the accepted code, then opens the success page if the
 * result is `ok`. The busy flag lets one request through at a time, and the store's `visible` flag
 * is up while it runs. Other outcomes open nothing, and `saysWhenSilent` is passed along to
 * `requestResult`.
 */
import { useCallback } from 'react';

import { http } from '../../../common/http';
import { useBusy } from '../../../components/useBusy';
import type { StoreProps } from '../../../state/bindScreen';
import { requestResult } from '../../../state/requestResult';
import { pushAccountScreen } from './authPushOptions';

export interface ResetPasswordInput extends StoreProps {
  componentId: string;
  /** The code the code screen accepted, and its id. */
  otp: string;
  otpId: string;
  isLoggedIn: boolean;
}

export interface ResetPasswordValues {
  password: string;
  confirmPassword: string;
}

/** Sets the new password with the accepted code, and confirms it on the success page. */
export function useResetPassword({ componentId, actions, otp, otpId, isLoggedIn }: ResetPasswordInput) {
  const busy = useBusy();

  const handleResetPassword = useCallback(
    async (values: ResetPasswordValues) => {
      if (!busy.begin()) return;
      try {
        actions.setVisible(true);
        const result = await requestResult(
          () => http.post('user/v1/resetPassword', { otpId, otp, password: values.password }),
          { isLoggedIn, logLine: 'Reset password request error.', saysWhenSilent: true },
        );
        // Lowered before the success page is pushed; the `finally` lowers it again, so a request
        // or push that throws cannot leave it up.
        actions.setVisible(false);
        if (result.tag === 'ok') pushAccountScreen(componentId, 'PasswordResetSuccessScreen');
      } finally {
        actions.setVisible(false);
        busy.end();
      }
    },
    [actions, busy, componentId, isLoggedIn, otp, otpId],
  );

  return { handleResetPassword };
}
