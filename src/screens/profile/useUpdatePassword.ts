import { useCallback } from 'react';

import { http } from '../../common/http';
import { useBusy } from '../../components/useBusy';
import { freshComponentId, Navigation } from '../../platform/navigation';
import type { StoreProps } from '../../state/bindScreen';
import { requestResult } from '../../state/requestResult';
import { screenId } from '../../state/roots';

export interface PasswordChangeValues {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

/** The body of a password change: the old and the new password as typed; the confirmation stays here. */
export function passwordChangeBody({ oldPassword, newPassword }: PasswordChangeValues) {
  return { oldPassword, newPassword };
}

/** Sends a password change and opens the password-set page on success; nothing stored changes. */
export function useUpdatePassword({ user, actions, componentId }: StoreProps & { componentId: string }) {
  const busy = useBusy();
  const { isLoggedIn } = user;

  const handleResetPassword = useCallback(
    async (values: PasswordChangeValues) => {
      // The overlay can be taken down by the system back and does not stop the keyboard: one request.
      if (!busy.begin()) return;
      try {
        actions.setVisible(true);
        const result = await requestResult(
          () => http.post('user/v1/resetPasswordWithPassword', passwordChangeBody(values)),
          { isLoggedIn, logLine: 'resetPasswordWithPassword api error.' },
        );
        if (result.tag !== 'ok') return;
        actions.setVisible(false);
        await Navigation.push(componentId, {
          component: {
            id: freshComponentId(),
            name: screenId('PasswordResetSuccessScreen'),
            passProps: { fromResetPassword: true },
            options: { bottomTabs: { visible: false } },
          },
        });
      } finally {
        busy.end();
      }
    },
    [actions, busy, componentId, isLoggedIn],
  );

  return { handleResetPassword };
}
