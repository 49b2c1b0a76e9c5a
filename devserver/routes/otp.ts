import { checkCaptcha } from '../captcha';
import { type CodeEntry, issueCode, matchingCode, reissueCode } from '../codes';
import { contactOf, typedContactOf, userByContact } from '../contacts';
import { defineRoutes } from '../context';
import { HttpError, messages, ok } from '../envelope';
import { bodyObject } from '../input';
import { hashPassword, isAcceptablePassword } from '../passwords';
import type { DataStore } from '../store';
import { accountFromRegistration } from '../profiles';
import { rememberDevice, type StoredUser, toUserRecord, users } from '../users';

const WRONG_CODE = 'Invalid verification code.';

/**
 * The account a code went to: the one its entry names (`pending.userId`), else the one that holds the
 * contact it was sent to. A registration's code has none yet.
 */
function accountOf(store: DataStore, entry: CodeEntry): StoredUser | undefined {
  const userId = entry.pending?.userId;
  if (typeof userId === 'string') return users(store).find((user) => user._id === userId);
  return userByContact(store, entry.contact);
}

export default defineRoutes((app, ctx) => {
  // A code to an account's e-mail or WhatsApp number (a forgotten password), or, with `postingAd`, to
  // any number an ad is to carry.
  app.post('/user/v1/sendOtp', async (request) => {
    const body = bodyObject(request.body);
    const contact = contactOf(body);
    if (body.postingAd === true) {
      if (!contact || 'email' in contact) throw new HttpError(400, messages.invalidPayload);
      return ok({ otpId: issueCode(ctx.store, { contact, purpose: 'postingAd' }).otpId });
    }
    // Without a channel, the body is the older form's: the number as typed, beside an e-mail or not.
    const named = body.phoneVerificationMethod === undefined ? typedContactOf(body) : contact;
    const channel = body.phoneVerificationMethod;
    if (!named || (!('email' in named) && channel !== undefined && channel !== 'whatsapp')) {
      throw new HttpError(400, messages.invalidPayload);
    }
    checkCaptcha(ctx.store, body);
    const user = userByContact(ctx.store, named);
    if (!user) throw new HttpError(404, 'User not found.');
    const entry = issueCode(ctx.store, {
      contact: named,
      purpose: 'forgotPassword',
      pending: { userId: user._id },
    });
    return ok({ otpId: entry.otpId });
  });

  // The code of a registration: the account kept aside with it is made, and signed in.
  app.post('/user/v1/signUpVerifyOtp', async (request) => {
    const body = bodyObject(request.body);
    const entry = matchingCode(ctx.store, body.otpId, body.otp);
    if (!entry || entry.purpose !== 'register' || !entry.pending) throw new HttpError(400, WRONG_CODE);
    // Two registrations of one contact may wait at once; only the first code to come back makes it.
    if (userByContact(ctx.store, entry.contact)) {
      throw new HttpError(
        409,
        'email' in entry.contact ? 'Email already exists.' : 'Phone number already exists.',
      );
    }
    entry.spent = true;
    const user = accountFromRegistration(entry.contact, entry.pending);
    users(ctx.store).push(user);
    rememberDevice(user, body);
    return ok(toUserRecord(user, { withToken: true }));
  });

  // Whether a code is right. A right one is only marked checked: the step it opens (a new password)
  // spends it. Every wrong, spent, expired or unknown code gets the same answer.
  app.post('/user/v1/verifyOtpOnly', async (request) => {
    const body = bodyObject(request.body);
    const entry = matchingCode(ctx.store, body.otpId, body.otp);
    if (!entry) return ok({ success: false });
    entry.checked = true;
    const account = accountOf(ctx.store, entry);
    return ok(account ? { success: true, _id: account._id } : { success: true });
  });

  // A new code under the same id; the old one can no longer be used.
  app.post('/user/v1/resendOtp', async (request) => {
    const body = bodyObject(request.body);
    if (typeof body.otpId !== 'string' || body.otpId === '')
      throw new HttpError(400, messages.invalidPayload);
    const entry = reissueCode(ctx.store, body.otpId);
    if (!entry) throw new HttpError(404, 'OTP not found.');
    return ok({ otpId: entry.otpId }, 'OTP resent successfully.');
  });

  // A new password with the code that `verifyOtpOnly` accepted for a forgotten password.
  app.post('/user/v1/resetPassword', async (request) => {
    const body = bodyObject(request.body);
    if (!isAcceptablePassword(body.password)) throw new HttpError(400, messages.invalidPayload);
    const entry = matchingCode(ctx.store, body.otpId, body.otp);
    if (!entry || !entry.checked || entry.purpose !== 'forgotPassword') throw new HttpError(400, WRONG_CODE);
    const user = accountOf(ctx.store, entry);
    if (!user) throw new HttpError(404, 'User not found.');
    user.passwordHash = hashPassword(body.password);
    entry.spent = true;
    return ok({}, 'Password reset successfully.');
  });
});
