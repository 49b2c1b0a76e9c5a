/*
 * Drives the alert and session-end thunks through the real store and reads the outcome from test
 * doubles for the alert, the device, the restart counter and both storages. Each case dispatches a
 * thunk, then checks the busy flag, the alert on show and, once its button is pressed, how often a
 * restart was asked for. The last case follows an expired session from stored record to restart
 * and sends a further request to see which header it carries. The store is shared by the cases, so
 * each sets the state it depends on.
 */
import { setAuthorization } from '../common/http';
import { fakeServer } from '../common/httpFixture';
import { setLocale, testing as i18nTesting } from '../i18n';
import { alert } from '../platform/alert';
import { testing as device } from '../platform/device';
import { testing as restartTesting } from '../platform/restart';
import { testing as secureStorage } from '../platform/secureStorage';
import { testing as storage } from '../platform/storage';
import {
  sessionExpire,
  setLoggedUserData,
  setVisible,
  showOptionsAlert,
  withoutAlertEnable,
} from './actions';
import { storedUser } from './sessionFixture';
import { readSession, writeSession } from './sessionStore';
import { store } from './store';

const SESSION_EXPIRED = 'Your session has expired. Please log in again!';

describe('showOptionsAlert', () => {
  // A case that installs the fake clock leaves it running; without this the later cases would
  // start on a stopped clock.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['android', 0],
    ['ios', 1200],
  ] as const)('on %s clears the busy flag at once and shows the alert after %i ms', (os, delay) => {
    vi.useFakeTimers();
    device.set({ os });
    store.dispatch(setVisible(true));

    store.dispatch(showOptionsAlert('Saved.'));

    expect(store.getState().user.visible).toBe(false);
    if (delay > 0) {
      // For iOS this stops at 1199 ms, where nothing may show yet; the one further millisecond
      // reaches the 1200 of the delay.
      vi.advanceTimersByTime(delay - 1);
      expect(alert.testing.current()).toBeNull();
      vi.advanceTimersByTime(1);
    }
    expect(alert.testing.current()).toEqual({
      title: '',
      message: 'Saved.',
      buttons: ['Okay'],
      cancelable: false,
    });
  });

  it('on iOS an overlay shown again within the delay stays shown', () => {
    vi.useFakeTimers();
    device.set({ os: 'ios' });
    store.dispatch(showOptionsAlert('Saved.'));
    // The flag was cleared when the thunk ran, and the delayed callback only opens the alert, so
    // this later `true` must survive the full 1200 ms.
    store.dispatch(setVisible(true));

    vi.advanceTimersByTime(1200);

    expect(store.getState().user.visible).toBe(true);
    expect(alert.testing.current()?.message).toBe('Saved.');
  });

  it.each([
    ['the session-expired text', SESSION_EXPIRED, 1],
    ['a server message that happens to equal it', 'Your session has expired. Please log in again!', 1],
    ['another message', 'Check your internet connection!', 0],
    ['the text with a different case', SESSION_EXPIRED.toUpperCase(), 0],
  ])('restarts on Okay only for %s', (_case, message, restarts) => {
    store.dispatch(showOptionsAlert(message));
    alert.testing.press('Okay');

    expect(restartTesting.count()).toBe(restarts);
    expect(alert.testing.current()).toBeNull();
  });

  it('compares with the session-expired text of the current language', async () => {
    // Gives Arabic a two-entry table, so the expected texts do not depend on the real
    // translations.
    i18nTesting.setTableLoader('ar', async () => ({
      default: { sessionExpire: 'انتهت جلستك', AlertOKBtn: 'حسناً' },
    }));
    await setLocale('ar');
    try {
      // The English sentence is an ordinary message while Arabic is active: Okay closes the alert
      // and the count stays 0. The Arabic sentence then takes it to 1.
      store.dispatch(showOptionsAlert(SESSION_EXPIRED));
      alert.testing.press('حسناً');
      expect(restartTesting.count()).toBe(0);

      store.dispatch(showOptionsAlert('انتهت جلستك'));
      alert.testing.press('حسناً');
      expect(restartTesting.count()).toBe(1);
    } finally {
      // In `finally`, so that a failed expectation cannot leave Arabic active for the cases that
      // press "Okay" by its English label.
      await setLocale('en');
      i18nTesting.setTableLoader('ar', undefined);
    }
  });
});

describe('withoutAlertEnable', () => {
  it('clears the busy flag and shows nothing', () => {
    store.dispatch(setVisible(true));
    store.dispatch(withoutAlertEnable());
    expect(store.getState().user.visible).toBe(false);
    expect(alert.testing.current()).toBeNull();
  });
});

describe('sessionExpire', () => {
  it('removes the stored user and the header, signs out in the store, keeps skipLogin, and restarts on Okay', async () => {
    const server = fakeServer();
    await writeSession(storedUser({ loggedEmail: '' }));
    storage.seed({ skipLogin: JSON.stringify({ skipLogin: true }) });
    setAuthorization('tok-1');
    store.dispatch(setLoggedUserData('u1', 'tok-1', 'Amal', '', '965', '5000', '', '', true));
    store.dispatch(setVisible(true));

    store.dispatch(sessionExpire());
    // `sessionExpire` hands back no promise for the removal, so the test polls until the record is
    // gone.
    await vi.waitFor(async () => expect(await readSession()).toBeNull());
    const { http } = await import('../common/http');
    await http.get('user/v1/me');

    expect(server.seen[0].headers.authorization).toBeUndefined();
    expect(store.getState().user).toMatchObject({ isLoggedIn: false, loggedAccessToken: '', visible: false });
    expect(storage.snapshot().skipLogin).toBe('{"skipLogin":true}');
    expect(secureStorage.snapshot()).toEqual({});
    expect(alert.testing.current()?.message).toBe(SESSION_EXPIRED);

    // The thunk itself does not restart; the restart waits for this press.
    alert.testing.press('Okay');
    expect(restartTesting.count()).toBe(1);
    server.restore();
  });
});
