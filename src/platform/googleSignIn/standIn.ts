import type { AccountChooser } from '../identityStandIn/chooser';
import { peekNextOutcome, takeNextOutcome } from '../identityStandIn/outcomes';
import { standInIdentityToken } from '../identityStandIn/token';
import {
  type GoogleSignIn,
  type GoogleSignInConfig,
  GoogleSignInError,
  type GoogleSignInResult,
  googleStatusCodes,
} from './types';

export interface StandInGoogleControls {
  /** The settings the service was last configured with. */
  configured(): GoogleSignInConfig | null;
  /** The calls made so far, by name, oldest first. */
  calls(): string[];
  /** Signs an account in as if an earlier run had (or signs it out, with null). */
  setSignedIn(email: string | null): void;
  reset(): void;
}

/**
 * Google sign-in without Google: the next outcome set through `identityNext` decides, else the chooser
 * asks which account to use. Its ID tokens are the stand-in server's unsigned ones.
 */
export function createStandInGoogle(chooser: AccountChooser): {
  google: GoogleSignIn;
  controls: StandInGoogleControls;
} {
  const state = {
    configured: null as GoogleSignInConfig | null,
    calls: [] as string[],
    signedIn: null as string | null,
    open: false,
  };
  const fail = (code: string, message: string) => new GoogleSignInError(code, message);

  const google: GoogleSignIn = {
    configure(config) {
      state.calls.push('configure');
      state.configured = { ...config };
    },
    async hasPlayServices() {
      state.calls.push('hasPlayServices');
      if (peekNextOutcome('google') === 'noServices') {
        takeNextOutcome('google');
        throw fail(googleStatusCodes.PLAY_SERVICES_NOT_AVAILABLE, 'Play services are not available.');
      }
      return true;
    },
    async signIn(): Promise<GoogleSignInResult> {
      state.calls.push('signIn');
      if (state.open) throw fail(googleStatusCodes.IN_PROGRESS, 'A sign-in is already in progress.');
      state.open = true;
      try {
        const outcome = takeNextOutcome('google') ?? (await chooser('google'));
        switch (outcome) {
          case 'cancel':
            throw fail(googleStatusCodes.SIGN_IN_CANCELLED, 'The sign-in was cancelled.');
          case 'inProgress':
            throw fail(googleStatusCodes.IN_PROGRESS, 'A sign-in is already in progress.');
          case 'noServices':
            throw fail(googleStatusCodes.PLAY_SERVICES_NOT_AVAILABLE, 'Play services are not available.');
          case 'notAuthorised':
          case 'error':
            throw fail('SIGN_IN_FAILED', 'The Google sign-in failed.');
          default:
            state.signedIn = outcome.email;
            return {
              idToken: standInIdentityToken('google', outcome),
              user: { name: outcome.name ?? null, email: outcome.email },
            };
        }
      } finally {
        state.open = false;
      }
    },
    async revokeAccess() {
      state.calls.push('revokeAccess');
    },
    async signOut() {
      state.calls.push('signOut');
      state.signedIn = null;
    },
    async isSignedIn() {
      state.calls.push('isSignedIn');
      return state.signedIn !== null;
    },
  };

  const controls: StandInGoogleControls = {
    configured: () => (state.configured ? { ...state.configured } : null),
    calls: () => [...state.calls],
    setSignedIn(email) {
      state.signedIn = email;
    },
    // The settings stay: the service is configured once per run, when its users first load.
    reset() {
      state.calls = [];
      state.signedIn = null;
      state.open = false;
    },
  };
  return { google, controls };
}
