import type { PhoneVerificationMethod, VerificationPurpose } from '../../../common/options';

/** What the code screen is opened with: which code was sent, to whom, and what it proves. */
export interface VerificationContext {
  otpId: string;
  verification: VerificationPurpose;
  /** The address verified, with the method "email". */
  email?: string;
  /** Digits, no "+"; with `phoneNumber` when a phone is verified. */
  callingCode?: string;
  phoneNumber?: string;
  verificationMethod: 'email' | PhoneVerificationMethod;
  /** E-mail and phone updates: the profile editor to return to. */
  editProfileComponentId?: string;
}
