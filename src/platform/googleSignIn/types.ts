/** The settings the Google service is configured with, once per build. */
export interface GoogleSignInConfig {
  webClientId: string;
  androidClientId: string;
  iosClientId: string;
  /** The path of the service configuration file of iOS builds. */
  googleServicePlistPath: string;
}

export interface GoogleUser {
  name: string | null;
  email: string;
}

/** What a sign-in gives: the ID token the server checks, and who signed in. */
export interface GoogleSignInResult {
  idToken: string | null;
  user: GoogleUser;
}

/** The codes of the failures a caller tells apart; any other failure carries a code of its own. */
export const googleStatusCodes = Object.freeze({
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
});

export class GoogleSignInError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'GoogleSignInError';
  }
}

export interface GoogleSignIn {
  configure(config: GoogleSignInConfig): void;
  /** Resolves true when the services are there; rejects with `PLAY_SERVICES_NOT_AVAILABLE` otherwise. */
  hasPlayServices(): Promise<boolean>;
  /** Rejects with a `GoogleSignInError`; a second call while one is open rejects with `IN_PROGRESS`. */
  signIn(): Promise<GoogleSignInResult>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
  isSignedIn(): Promise<boolean>;
}
