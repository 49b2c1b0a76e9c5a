import { Config } from '../../../common/Config';
import { stringE as string } from '../../../i18n';
import { alert } from '../../../platform/alert';
import { type AppleCredential, appleSignIn } from '../../../platform/appleSignIn';
import { device } from '../../../platform/device';
import { type GoogleSignInResult, googleSignIn, googleStatusCodes } from '../../../platform/googleSignIn';

export type SocialProviderType = 'google' | 'apple';

/** The two providers, keyed by the type a login sends. */
export const socialProviders = Object.freeze({
  google: {
    /** The field of the provider's result that holds the token the server checks. */
    accessToken: 'idToken',
    loginSuccessEvent: 'login_with_google',
    registerSuccessEvent: 'register_success_google',
    registerApiErrorEvent: 'Google signup api error.',
    registerApiResponseErrorEvent: 'Google signup api response error.',
  },
  apple: {
    accessToken: 'identityToken',
    loginSuccessEvent: 'login_with_apple',
    registerSuccessEvent: 'register_success_apple',
    registerApiErrorEvent: 'Apple signup api error.',
    registerApiResponseErrorEvent: 'Apple signup api response error.',
  },
} as const satisfies Record<SocialProviderType, Record<string, string>>);

/** Who signed in, as the profile completion fills its form from it. */
export interface SocialUser {
  email?: string;
  name?: string | null;
}

/** Google's result, or the empty one after an unexpected failure. */
export type GoogleResult = GoogleSignInResult | Record<string, never>;
/** Apple's credential with `user` made into who signed in. */
export type AppleResult = Omit<AppleCredential, 'user'> & { user: SocialUser };
export type ProviderResult = GoogleResult | AppleResult;

/** The body of a provider login; the profile completion gets this very object when the account is new. */
export interface SocialLoginPayload {
  type: SocialProviderType;
  accessToken?: string;
  deviceType: string;
  deviceToken: string;
  resp: ProviderResult;
}

/** Builds the login body, its fields in the order the server is sent them. */
export function socialLoginPayload(
  type: SocialProviderType,
  result: ProviderResult,
  fcmId: string | null | undefined,
): SocialLoginPayload {
  const token = (result as Record<string, unknown>)[socialProviders[type].accessToken];
  const payload = { type } as SocialLoginPayload;
  if (typeof token === 'string' && token !== '') payload.accessToken = token;
  payload.deviceType = device.os.toUpperCase();
  payload.deviceToken = fcmId ?? '';
  payload.resp = result;
  return payload;
}

/** A failure's code for the debug log: never the error itself, which may carry a token. */
function codeOf(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' || typeof code === 'number' ? String(code) : 'no code';
}

// The Google service is configured once, when these functions first load; the staging build has its own set.
const googleSettings =
  device.applicationId === Config.stagingApplicationId ? Config.googleSignInStaging : Config.googleSignIn;
googleSignIn.configure({
  webClientId: device.os === 'ios' ? googleSettings.webClientIdIos : googleSettings.webClientIdAndroid,
  androidClientId: googleSettings.androidClientId,
  iosClientId: googleSettings.iosClientId,
  googleServicePlistPath: googleSettings.iosServiceFile,
});

const QUIET_GOOGLE_CODES: readonly string[] = [
  googleStatusCodes.SIGN_IN_CANCELLED,
  googleStatusCodes.IN_PROGRESS,
  googleStatusCodes.PLAY_SERVICES_NOT_AVAILABLE,
];

/**
 * Signs in with Google and hands the result on. A cancel, a sign-in already open or missing services end
 * it quietly; any other failure is shown, the Google account is let go, and the login still goes on with
 * an empty result, for the server to answer.
 */
export async function handleGoogleAuth(continuation: (result: GoogleResult) => void): Promise<void> {
  let result: GoogleResult;
  try {
    await googleSignIn.hasPlayServices();
    result = await googleSignIn.signIn();
  } catch (error) {
    const code = codeOf(error);
    if (QUIET_GOOGLE_CODES.includes(code)) return;
    console.debug('Google sign-in failed:', code);
    const message = error instanceof Error && error.message ? error.message : string('errorComebackLater');
    alert.show('', message);
    await googleSignIn.revokeAccess().catch(() => undefined);
    await googleSignIn.signOut().catch(() => undefined);
    result = {};
  }
  continuation(result);
}

/** Given and family name joined by one blank; a missing part is left out. */
export function appleDisplayName(fullName: AppleCredential['fullName']): string {
  if (!fullName) return '';
  return [fullName.givenName, fullName.familyName]
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join(' ');
}

/**
 * Signs in with Apple and hands the credential on, its `user` made into who signed in. Without a shared
 * e-mail the identity token's e-mail fills the form: read, never trusted, as the server checks the token.
 * Every failure, a cancel included, a credential no longer authorised or a token that does not read as
 * one, ends the attempt with a debug line only.
 */
export async function handleAppleAuth(continuation: (result: AppleResult) => void): Promise<void> {
  let result: AppleResult;
  try {
    const credential = await appleSignIn.login({ requestedScopes: ['email', 'fullName'] });
    const state = await appleSignIn.getCredentialState(credential.user);
    if (state !== 'authorized') {
      console.debug('Apple sign-in: the credential is not authorised:', state);
      return;
    }
    const claims = appleSignIn.decodeJwtPayload(credential.identityToken ?? '');
    if (!claims) {
      console.debug('Apple sign-in: the identity token does not read as a token.');
      return;
    }
    const user: SocialUser = credential.email
      ? { email: credential.email, name: appleDisplayName(credential.fullName) }
      : { email: typeof claims.email === 'string' ? claims.email : '' };
    result = { ...credential, user };
  } catch (error) {
    console.debug('Apple sign-in failed:', codeOf(error));
    return;
  }
  continuation(result);
}

/** Lets a Google account signed in on this phone go (its access revoked, then signed out). Never rejects. */
export async function handleGoogleLogout(): Promise<void> {
  try {
    if (await googleSignIn.isSignedIn()) {
      await googleSignIn.revokeAccess();
      await googleSignIn.signOut();
    }
  } catch (error) {
    console.debug('Google sign-out failed:', codeOf(error));
  }
}
