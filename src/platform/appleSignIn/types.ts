export type AppleScope = 'email' | 'fullName';

export interface AppleFullName {
  givenName: string | null;
  familyName: string | null;
}

/** What a login gives. `email` and `fullName` are there only when the user shares them. */
export interface AppleCredential {
  /** The user's stable identifier with this app. */
  user: string;
  identityToken: string | null;
  authorizationCode: string | null;
  email: string | null;
  fullName: AppleFullName | null;
}

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

/** The code of a login the user called off. */
export const APPLE_CANCELLED = '1001';

export class AppleSignInError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'AppleSignInError';
  }
}

export interface AppleSignIn {
  /** Rejects with an `AppleSignInError` (`APPLE_CANCELLED` when the user calls it off). */
  login(request: { requestedScopes: AppleScope[] }): Promise<AppleCredential>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
  /**
   * The claims of a JSON Web Token, read without checking its signature: for showing, never as proof.
   * Null when the text does not read as a token with an object of claims.
   */
  decodeJwtPayload(token: string): Record<string, unknown> | null;
}
