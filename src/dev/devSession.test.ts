/*
 * Runs restoreStoredSession against the real store, with the two storage modules filled through
 * their testing handles. One case expects a stored user and language to arrive in the user state,
 * the others expect a guest in English. The store is shared by the cases, so it is set back before
 * each one.
 */
import { testing as secureStorage } from '../platform/secureStorage';
import { testing as storage } from '../platform/storage';
import { checkInternet, logout, setLanguage } from '../state/actions';
import { writeSession } from '../state/sessionStore';
import { store } from '../state/store';
import { restoreStoredSession } from './devSession';

beforeEach(() => {
  secureStorage.reset();
  storage.reset();
  store.dispatch(logout());
  store.dispatch(setLanguage('en'));
  // Starting from false means the netStatus true expected below can only come from
  // restoreStoredSession.
  store.dispatch(checkInternet(false));
});

describe('a screen opened alone by the development tools', () => {
  it('finds the stored user and language in the store', async () => {
    await writeSession({
      loggedId: 'u1',
      loggedAccessToken: 'tok-1',
      loggedName: 'Joy',
      loggedEmail: 'joy@example.com',
      loggedCallingCode: '965',
      loggedPhoneNumber: '5000',
      loggedProfileComplete: true,
    });
    storage.seed({ currentLanguage: 'ar' });

    await restoreStoredSession();

    expect(store.getState().user).toMatchObject({
      isLoggedIn: true,
      loggedId: 'u1',
      loggedName: 'Joy',
      lang: 'ar',
      textAlign: 'right',
      netStatus: true,
    });
  });

  // In the second row the language is found but is not in languageCodes, so setLanguage is not
  // dispatched and the 'en' set before the case stays.
  it.each([
    ['nothing stored', {}],
    ['a language the app does not speak', { currentLanguage: 'xx' }],
  ])('with %s stays a guest in its language', async (_case, stored: Record<string, string>) => {
    storage.seed(stored);
    await restoreStoredSession();
    expect(store.getState().user).toMatchObject({ isLoggedIn: false, loggedId: '', lang: 'en' });
  });
});
