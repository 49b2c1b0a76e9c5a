import type { AlertButton } from '../alert';
import { alert } from '../alert';
import type { IdentityOutcome, IdentityProvider } from './outcomes';
import { standInAccounts } from './outcomes';

/** Asks which account a sign-in uses; resolves with the account or `'cancel'`. */
export type AccountChooser = (provider: IdentityProvider) => Promise<IdentityOutcome>;

const TITLES: Record<IdentityProvider, string> = {
  google: 'Sign in with Google',
  apple: 'Sign in with Apple',
};

/** The web's stand-in of the provider's own account sheet: an alert of the offered accounts and Cancel. */
export const alertAccountChooser: AccountChooser = (provider) =>
  new Promise((resolve) => {
    const buttons: AlertButton[] = standInAccounts.map((account) => ({
      text: account.name,
      onPress: () => resolve({ ...account }),
    }));
    buttons.push({ text: 'Cancel', onPress: () => resolve('cancel') });
    alert.show(TITLES[provider], 'Choose an account', buttons, { cancelable: false });
  });
