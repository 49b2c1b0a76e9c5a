/*
 * Updates the signed-in user's own profile from whichever fields the body carries. The work runs
 * in a fixed order: check every type, tidy the contact fields, look for another holder of the
 * contact, then write. All refusals come before the first write, so a failed request changes
 * nothing on the account.
 */
import { userByContact } from '../contacts';
import { defineRoutes } from '../context';
import { HttpError, messages, ok } from '../envelope';
import { bodyObject } from '../input';
import { profileCompleteFor } from '../profiles';
import { toUserRecord } from '../users';

const TEXT_FIELDS = ['email', 'callingCode', 'phoneNumber', 'name', 'image'] as const;
const LIST_FIELDS = ['nationalities', 'goals'] as const;

/**
 * An empty array passes, so sending one clears the stored list.
 */
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

export default defineRoutes((app, ctx) => {
  // The signed-in user's own profile: each field the body carries replaces the stored one. An empty
  // e-mail or number is kept as empty; a calling code is kept as bare digits.
  app.post('/user/v1/completeProfile', async (request) => {
    const user = ctx.auth.requireUser(request);
    const body = bodyObject(request.body);
    for (const field of TEXT_FIELDS) {
      // Only an absent field is skipped; null counts as sent and is refused.
      if (body[field] !== undefined && typeof body[field] !== 'string') {
        throw new HttpError(400, messages.invalidPayload);
      }
    }
    for (const field of LIST_FIELDS) {
      if (body[field] !== undefined && !isTextList(body[field]))
        throw new HttpError(400, messages.invalidPayload);
    }
    const email = typeof body.email === 'string' ? body.email.trim() : undefined;
    // Trimmed first, then one leading plus is dropped: `+965` becomes `965`, while `00965` stays
    // as it is.
    const callingCode =
      typeof body.callingCode === 'string' ? body.callingCode.trim().replace(/^\+/, '') : undefined;
    const phoneNumber = typeof body.phoneNumber === 'string' ? body.phoneNumber.trim() : undefined;

    // A contact belongs to one account only.
    if (email) {
      // The lookup can find the user themselves, so sending an unchanged e-mail back is not a
      // conflict.
      const holder = userByContact(ctx.store, { email });
      if (holder && holder !== user) throw new HttpError(409, 'Email already exists.');
    }
    if (phoneNumber) {
      // A number is looked up together with its calling code; when the body sends the number
      // alone, the stored code completes it.
      const holder = userByContact(ctx.store, { callingCode: callingCode ?? user.callingCode, phoneNumber });
      if (holder && holder !== user) throw new HttpError(409, 'Phone number already exists.');
    }

    if (email !== undefined) user.email = email;
    if (callingCode !== undefined) user.callingCode = callingCode;
    if (phoneNumber !== undefined) user.phoneNumber = phoneNumber;
    if (typeof body.name === 'string') user.name = body.name;
    if (typeof body.image === 'string') user.image = body.image;
    if (isTextList(body.nationalities)) user.nationalities = body.nationalities;
    if (isTextList(body.goals)) user.goals = body.goals;
    // The flag is only raised here, so a later update that empties a field leaves it true.
    if (profileCompleteFor(user)) user.isProfileComplete = true;
    return ok(toUserRecord(user), 'Profile updated successfully.');
  });
});
