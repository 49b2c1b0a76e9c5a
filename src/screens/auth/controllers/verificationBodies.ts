import { verifications } from '../../../common/options';
import { device } from '../../../platform/device';
import type { VerificationContext } from '../accounts';

/** What the code controller is told of the code: a code screen's whole context, or nothing (the ad screens). */
export type VerificationInputs = Partial<
  Pick<VerificationContext, 'otpId' | 'verification' | 'verificationMethod'>
>;

/** The channel a phone code went through; an e-mail's code, or a caller that names none, sends none. */
function channelOf(verificationMethod: VerificationInputs['verificationMethod']): string | undefined {
  return verificationMethod && verificationMethod !== 'email' ? verificationMethod : undefined;
}

/** Where a code goes back: a registration's makes the account, every other is only checked. */
export function verifyOtpPath(verification: VerificationInputs['verification']): string {
  return verification === verifications.REGISTER ? 'user/v1/signUpVerifyOtp' : 'user/v1/verifyOtpOnly';
}

/** The body that sends a typed code back, its fields in the order the server is sent them. */
export function verifyOtpBody(
  inputs: VerificationInputs,
  otp: string,
  fcmId: string | undefined,
): Record<string, unknown> {
  const body: Record<string, unknown> = { otp, otpId: inputs.otpId };
  const channel = channelOf(inputs.verificationMethod);
  if (channel) body.phoneVerificationMethod = channel;
  if (inputs.verification === verifications.REGISTER) {
    body.deviceToken = fcmId ?? '';
    body.deviceType = device.os.toUpperCase();
  }
  return body;
}

/** The body of a resend: the code screen's own `otpId`, else the caller's (the ad screens send their own). */
export function resendOtpBody(
  inputs: VerificationInputs,
  { captcha, otpId }: { captcha?: string; otpId?: string },
): Record<string, unknown> {
  const body: Record<string, unknown> = { otpId: inputs.otpId ?? otpId };
  if (captcha !== undefined) body.captcha = captcha;
  const channel = channelOf(inputs.verificationMethod);
  if (channel) body.phoneVerificationMethod = channel;
  return body;
}
