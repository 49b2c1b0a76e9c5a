import { alertAccountChooser } from '../identityStandIn/chooser';
import { clearNextOutcomes, type IdentityOutcome, standInAccounts } from '../identityStandIn/outcomes';
import { select } from '../select';
import { createStandInApple } from './standIn';

export type { AppleCredential, AppleCredentialState, AppleFullName, AppleScope, AppleSignIn } from './types';
export { APPLE_CANCELLED, AppleSignInError } from './types';

// Tests that set no outcome sign in as the first offered account.
let testChoice: IdentityOutcome = { ...standInAccounts[0] };
const layer = select({
  web: () => createStandInApple(alertAccountChooser),
  test: () => createStandInApple(async () => testChoice),
});

/** Sign in with Apple. The web has no Apple services: its stand-in asks which test account to use. */
export const appleSignIn = layer.apple;

/** Controls of the Apple layer for tests. */
export const testing = {
  ...layer.controls,
  choose(outcome: IdentityOutcome) {
    testChoice = outcome;
  },
  reset() {
    layer.controls.reset();
    clearNextOutcomes();
    testChoice = { ...standInAccounts[0] };
  },
};
