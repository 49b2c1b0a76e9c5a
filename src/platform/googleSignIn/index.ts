import { alertAccountChooser } from '../identityStandIn/chooser';
import { clearNextOutcomes, type IdentityOutcome, standInAccounts } from '../identityStandIn/outcomes';
import { select } from '../select';
import { createStandInGoogle } from './standIn';

export type { GoogleSignIn, GoogleSignInConfig, GoogleSignInResult, GoogleUser } from './types';
export { GoogleSignInError, googleStatusCodes } from './types';

// Tests that set no outcome sign in as the first offered account, as a user who picks it at once.
let testChoice: IdentityOutcome = { ...standInAccounts[0] };
let held: Promise<void> | null = null;
const layer = select({
  web: () => createStandInGoogle(alertAccountChooser),
  test: () =>
    createStandInGoogle(async () => {
      await held;
      return testChoice;
    }),
});

/** Google sign-in. The web has no Google services: its stand-in asks which test account to use. */
export const googleSignIn = layer.google;

/** Controls of the Google layer for tests. */
export const testing = {
  ...layer.controls,
  /** What a sign-in without a set outcome gives. */
  choose(outcome: IdentityOutcome) {
    testChoice = outcome;
  },
  /** Keeps the next sign-ins open, as a user still choosing, until the returned function is called. */
  hold(): () => void {
    let release!: () => void;
    held = new Promise((resolve) => (release = resolve));
    return () => {
      held = null;
      release();
    };
  },
  reset() {
    layer.controls.reset();
    clearNextOutcomes();
    held = null;
    testChoice = { ...standInAccounts[0] };
  },
};
