/*
 * Simulates Apple login in memory: a login resolves to a credential built from an account, or
 * rejects with a coded error. A prepared credential decides first, then the outcome set for Apple,
 * then the chooser. The login and the controls returned beside it work on one state object, made
 * anew for each call of the factory. A 'notAuthorised' outcome still resolves as a login and shows
 * only when the credential state of its user is asked for.
 */
import type { AccountChooser } from '../identityStandIn/chooser';
import { takeNextOutcome } from '../identityStandIn/outcomes';
import { standInIdentityToken } from '../identityStandIn/token';
import { decodeJwtPayload } from './jwt';
import {
  APPLE_CANCELLED,
  type AppleCredential,
  type AppleFullName,
  type AppleSignIn,
  AppleSignInError,
} from './types';

export interface StandInAppleControls {
  /** The logins asked for so far, with their scopes. */
  logins(): string[][];
  /** What the next login gives in place of a stand-in credential (a token that is no token, say). */
  nextCredential(credential: AppleCredential): void;
  reset(): void;
}

function fullNameOf(name: string | undefined): AppleFullName | null {
  // Any run of whitespace separates names: 'Ana Maria Silva' gives 'Ana' and 'Maria Silva', 'Ana'
  // alone leaves familyName null, and blank text gives no parts at all.
  const parts = (name ?? '').trim().split(/\s+/).filter(Boolean);
  if (parts.length === 0) return null;
  return { givenName: parts[0], familyName: parts.length > 1 ? parts.slice(1).join(' ') : null };
}

/** Sign in with Apple without Apple: the next outcome set through `identityNext` decides, else the chooser. */
export function createStandInApple(chooser: AccountChooser): {
  apple: AppleSignIn;
  controls: StandInAppleControls;
} {
  const state = {
    logins: [] as string[][],
    revoked: new Set<string>(),
    next: null as AppleCredential | null,
    open: false,
  };

  const apple: AppleSignIn = {
    async login({ requestedScopes }) {
      state.logins.push([...requestedScopes]);
      // A prepared credential serves one login and is returned as it is, before the open check and
      // without touching the revoked users.
      if (state.next) {
        const credential = state.next;
        state.next = null;
        return credential;
      }
      // As Apple's own sheet: one login at a time.
      if (state.open) throw new AppleSignInError('1000', 'A login is already in progress.');
      state.open = true;
      let outcome;
      try {
        outcome = takeNextOutcome('apple') ?? (await chooser('apple'));
      } finally {
        state.open = false;
      }
      if (outcome === 'cancel') throw new AppleSignInError(APPLE_CANCELLED, 'The login was cancelled.');
      // Past this check the outcome is either an account or 'notAuthorised'.
      if (typeof outcome === 'string' && outcome !== 'notAuthorised') {
        throw new AppleSignInError('1000', 'The Apple login failed.');
      }
      const account = typeof outcome === 'string' ? { email: 'revoked@example.com' } : outcome;
      const user = `stand-in.${account.email}`;
      // The user id derives from the email alone, so a later normal login with the same email
      // lifts the revocation.
      if (outcome === 'notAuthorised') state.revoked.add(user);
      else state.revoked.delete(user);
      return {
        user,
        identityToken: standInIdentityToken('apple', account),
        authorizationCode: 'stand-in-code',
        email: account.shareEmail === false ? null : account.email,
        fullName: fullNameOf(account.name),
      };
    },
    async getCredentialState(user) {
      return state.revoked.has(user) ? 'revoked' : 'authorized';
    },
    decodeJwtPayload,
  };

  const controls: StandInAppleControls = {
    logins: () => state.logins.map((scopes) => [...scopes]),
    nextCredential(credential) {
      state.next = credential;
    },
    reset() {
      state.logins = [];
      state.revoked.clear();
      state.next = null;
      state.open = false;
    },
  };
  return { apple, controls };
}
