import {
  type PhoneVerificationMethod,
  phoneVerificationMethods,
  type VerificationPurpose,
} from '../../../common/options';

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

/** The contact a form sent a code to: its e-mail, or the calling code (digits) and number of WhatsApp. */
export interface CodeContact {
  emailLogin: boolean;
  email: string;
  code: string;
  number: string;
}

/** The code screen's context for a code a form had sent; the calling code goes without its "+". */
export function codeScreenContext(
  otpId: string,
  verification: VerificationPurpose,
  { emailLogin, email, code, number }: CodeContact,
): VerificationContext {
  return emailLogin
    ? { otpId, verification, email, verificationMethod: 'email' }
    : {
        otpId,
        verification,
        callingCode: code,
        phoneNumber: number,
        verificationMethod: phoneVerificationMethods.WHATSAPP,
      };
}

/** The `otpId` of a code answer's `data`, when it carries one. */
export function otpIdOf(data: unknown): string | null {
  const otpId = typeof data === 'object' && data !== null ? (data as { otpId?: unknown }).otpId : undefined;
  return typeof otpId === 'string' && otpId !== '' ? otpId : null;
}
