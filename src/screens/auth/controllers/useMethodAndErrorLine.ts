import { useCallback, useState } from 'react';

/**
 * What the login, registration and forgotten-password forms share: the e-mail or WhatsApp method (e-mail
 * first) and the red error line under the form, cleared whenever the method changes.
 */
export function useMethodAndErrorLine() {
  const [emailLogin, chooseEmailLogin] = useState(true);
  const [errorMsg, setErrorMsg] = useState('');
  const [errorCheck, setErrorCheck] = useState(false);

  /** Shows the message, or hides the line when there is none. */
  const showError = useCallback((message: string | undefined) => {
    setErrorMsg(message ?? '');
    setErrorCheck(Boolean(message));
  }, []);
  const clearError = useCallback(() => showError(''), [showError]);

  const setEmailLogin = useCallback(
    (value: boolean) => {
      chooseEmailLogin(value);
      clearError();
    },
    [clearError],
  );

  return { emailLogin, setEmailLogin, errorMsg, errorCheck, showError, clearError };
}
