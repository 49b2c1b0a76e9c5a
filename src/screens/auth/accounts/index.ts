// The accounts module: what the sign-in, registration, code and profile screens share.
export {
  type Check,
  formRules,
  isEmailAddress,
  isNameWithin,
  isUsablePassword,
  type RuleSet,
} from './formRules';
export { emailLiveError, isLiveName, nameLiveError, passwordLiveError, phoneLiveError } from './liveChecks';
export { isMobileNumber, isValidContactNumber } from './phoneNumber';
export { isBlockedAnswer, showSuspendedNotice, SUSPENDED_ACCOUNT_NOTICE } from './suspendedNotice';
export {
  commitSignIn,
  type CommitOptions,
  loggedInRecordOf,
  nationalityOf,
  type NationalityVariant,
  type SignInRecord,
  signInRecordOf,
  type UserRecord,
  userRecordOf,
} from './userRecord';
export { loginFailureLine, registerFailureLine } from './credentialMessages';
export {
  type CodeContact,
  codeScreenContext,
  otpIdOf,
  type VerificationContext,
} from './verificationContext';
export { RuleValidator, Validation, type ValidationEntry } from './Validation';
export { callingCodeOfDigits, type ContactInput, parseContactInput } from './contactInput';
