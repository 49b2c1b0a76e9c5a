import { http } from '../../../common/http';
import { stringE as string } from '../../../i18n';
import { Navigation } from '../../../platform/navigation';
import type { BoundActions } from '../../../state/bindScreen';
import { requestResult } from '../../../state/requestResult';
import { writeSession } from '../../../state/sessionStore';
import { loggedInRecordOf, nationalityOf, userRecordOf } from '../accounts';

/** The contact a verified code proves: a new e-mail address, or a new number with its bare calling code. */
export type VerifiedContact = { email?: string } | { callingCode?: string; phoneNumber?: string };

export interface SaveContactDeps {
  actions: BoundActions;
  isLoggedIn: boolean;
  /** The signed-in user's token: the profile answer carries none, so the stored record keeps this one. */
  loggedAccessToken: string | undefined;
  /** The profile editor to return to. */
  editProfileComponentId: string | undefined;
}

/**
 * Saves a contact whose code was right, then puts the answered profile in the stored record and the
 * store, says so, and returns to the profile editor.
 */
export async function saveVerifiedContact(
  contact: VerifiedContact,
  { actions, isLoggedIn, loggedAccessToken, editProfileComponentId }: SaveContactDeps,
): Promise<void> {
  const result = await requestResult(() => http.post('user/v1/completeProfile', contact), {
    isLoggedIn,
    logLine: 'edit personal information completeProfile api error.',
    // The code was right: a save that fails without a word must still be told.
    saysWhenSilent: true,
  });
  if (result.tag !== 'ok') return;
  const record = userRecordOf(result.data);
  if (!record) {
    actions.showOptionsAlert(string('errorComebackLater'));
    return;
  }
  // A stored user without a token could never be signed in again: the session is over instead.
  if (!loggedAccessToken) {
    actions.sessionExpire();
    return;
  }
  try {
    await writeSession(loggedInRecordOf(record, 'first', loggedAccessToken));
  } catch {
    actions.showOptionsAlert(string('errorComebackLater'));
    return;
  }
  actions.setLoggedUserDataUpdate(
    record._id,
    record.email ?? '',
    loggedAccessToken,
    record.name ?? '',
    record.phoneNumber ?? '',
    record.image,
    nationalityOf(record, 'first'),
    record.callingCode ?? '',
    record.isProfileComplete ?? false,
    record.registeredWith,
  );
  actions.showOptionsAlert(string('editProfileSuccess'));
  if (editProfileComponentId) await Navigation.popTo(editProfileComponentId).catch(() => undefined);
}
