/*
 * Tests the password rules as plain functions, then the password and language hooks against a fake
 * server, the real store and the navigation test double. Each test starts from a new server and a
 * root with one host screen. The tests sign in if they need a user, set the server's reply, run
 * the hook inside act, and then read the store, the alert, the navigation and the requests seen.
 * One test draws the whole password screen to show that its button and its form rules are separate
 * checks.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { fakeServer, type FakeReply } from '../../common/httpFixture';
import { testing as alertTesting } from '../../platform/alert';
import { testing as crash } from '../../platform/crash';
import { Navigation, testing as nav } from '../../platform/navigation';
import { storage } from '../../platform/storage';
import { setLoggedUserData } from '../../state/actions';
import { bindScreen, useActions, useUser } from '../../state/bindScreen';
import { store } from '../../state/store';
import { confirmationError, passwordChangeReady, passwordLengthError } from './passwordChangeRules';
import UpdatePasswordScreen from './UpdatePasswordScreen';
import { useChangeLanguage } from './useChangeLanguage';
import { passwordChangeBody, useUpdatePassword } from './useUpdatePassword';

const HOST = 'account-menu';
// These names draw nothing; the tests look at which screen is shown and with what props, not at
// its content.
for (const name of [
  'AccountHost',
  'PasswordResetSuccessScreen',
  'FirstTabScreen',
  'SecondTabScreen',
  'ThirdTabScreen',
  'ForthTabScreen',
]) {
  Navigation.registerComponent(`Velmora.${name}`, () => () => null);
}

/**
 * The hooks read the user and the actions from the store, so they must run under a Provider
 * holding the same store the tests inspect.
 */
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
/**
 * Fills the store only: no session record is written and no request header is set here.
 */
const signIn = () =>
  store.dispatch(setLoggedUserData('u1', 'tok-1', 'Amira', 'a@x.io', '965', '', null, null, true));

let server: ReturnType<typeof fakeServer>;
// The root must exist before a hook runs, because HOST is the component id the password hook is
// given. A failed change is later recognised by AccountHost still being the screen shown.
beforeEach(async () => {
  server = fakeServer();
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { id: HOST, name: 'Velmora.AccountHost' } }] } },
  });
});
afterEach(() => server.restore());

describe('the password rules', () => {
  // The rule counts characters and does not trim, so six blanks pass here; the form's own rules
  // refuse them in a later test.
  it.each<[string, string, string, string, boolean]>([
    ['all fine', 'Passw0rd!', 'Secret1', 'Secret1', true],
    ['a five-character new password', 'Passw0rd!', 'abcde', 'abcde', false],
    ['a confirmation one letter off', 'Passw0rd!', 'Secret1', 'Secret2', false],
    ['six blanks enable the button', 'Passw0rd!', '      ', '      ', true],
    ['an empty confirmation', 'Passw0rd!', 'Secret1', '', false],
    ['a short old password', 'abc', 'Secret1', 'Secret1', false],
  ])('Save when %s: %s', (_case, old, next, confirmation, ready) => {
    expect(passwordChangeReady(old, next, confirmation)).toBe(ready);
  });

  it.each<[string, string | null]>([
    ['', null],
    ['abcde', 'Password should be at least 6 characters long'],
    ['abcdef', null],
  ])('the length check of %j', (text, error) => {
    expect(passwordLengthError(text)).toBe(error);
  });

  it('compares the confirmation with the new password', () => {
    expect(confirmationError('', 'Secret1')).toBeNull();
    expect(confirmationError('Secr', 'Secret1')).toBe('Password should be at least 6 characters long');
    expect(confirmationError('Secret2', 'Secret1')).toBe('Passwords should match');
    expect(confirmationError('Secret1', 'Secret1')).toBeNull();
  });

  it('sends the old and the new password, never the confirmation', () => {
    // Comparing the JSON text fixes the order of the keys as well as the absence of the
    // confirmation. The three-character password shows that the body is built without a length
    // check.
    expect(
      JSON.stringify(
        passwordChangeBody({ oldPassword: 'Passw0rd!', newPassword: 'N3w', confirmPassword: 'N3w' }),
      ),
    ).toBe('{"oldPassword":"Passw0rd!","newPassword":"N3w"}');
  });
});

describe('the password change', () => {
  const values = { oldPassword: 'Passw0rd!', newPassword: 'Secret1', confirmPassword: 'Secret1' };
  function hook() {
    return renderHook(
      () => useUpdatePassword({ user: useUser(), actions: useActions(), componentId: HOST }),
      { wrapper },
    );
  }

  it('on a 200 opens the password-set page, the session left as it was', async () => {
    signIn();
    const { result } = hook();
    // act waits for the returned promise, so the reply has been handled before the checks below.
    await act(() => result.current.handleResetPassword(values));
    expect(nav.shown()).toMatchObject({
      name: 'Velmora.PasswordResetSuccessScreen',
      passProps: { fromResetPassword: true },
    });
    expect(store.getState().user).toMatchObject({
      isLoggedIn: true,
      loggedAccessToken: 'tok-1',
      visible: false,
    });
    // The user is in the store with a token, yet the request is expected to go out without an
    // authorization header.
    expect(server.seen[0].headers.authorization).toBeUndefined();
  });

  // Each row gives the reply, the alert expected (null for none) and whether the user is still
  // signed in afterwards.
  it.each<[string, FakeReply, string | null, boolean]>([
    [
      'a refusal with a message',
      { status: 400, body: { message: 'Old password is incorrect.' } },
      'Old password is incorrect.',
      true,
    ],
    ['a refusal without one', { status: 400, body: {} }, null, true],
    [
      'a 401',
      { status: 401, body: { message: 'Unauthorized' } },
      'Your session has expired. Please log in again!',
      false,
    ],
    ['no answer', 'noAnswer', 'Check your internet connection!', true],
    ['a time-out', 'timeout', 'Check your internet connection!', true],
  ])('%s', async (_case, reply, message, stillSignedIn) => {
    signIn();
    server.answer(() => reply);
    const { result } = hook();
    await act(() => result.current.handleResetPassword(values));
    // With no alert open this becomes null, which is what the table holds for a silent failure.
    expect(alertTesting.current()?.message ?? null).toBe(message);
    expect(store.getState().user).toMatchObject({ isLoggedIn: stillSignedIn, visible: false });
    // No failure opens another page, not even the 401 that signs the user out.
    expect(nav.shown()?.name).toBe('Velmora.AccountHost');
    // Failures are logged, and the log must not contain the password that was typed.
    expect(JSON.stringify(crash.lines())).not.toContain('Passw0rd!');
  });

  it('sends one request for two presses of the same moment', async () => {
    signIn();
    const { result } = hook();
    // Both calls use the handler of one render, with no redraw between them. Only a lock that
    // takes effect at once, not one waiting for new state, holds the second back.
    await act(() =>
      Promise.all([result.current.handleResetPassword(values), result.current.handleResetPassword(values)]),
    );
    expect(server.seen).toHaveLength(1);
  });

  it('six blanks pass the button but not the form rules: nothing is sent, the fields keep what was typed', async () => {
    signIn();
    // bindScreen supplies `user` and `actions` from the store, so the test passes only the
    // component id.
    const Screen = bindScreen<{ componentId: string }>(UpdatePasswordScreen);
    render(
      <Provider store={store}>
        <Screen componentId={HOST} />
      </Provider>,
    );
    const type = (id: string, value: string) =>
      fireEvent.change(screen.getByTestId(id), { target: { value } });
    type('password-oldPassword', 'Passw0rd!');
    type('password-newPassword', '      ');
    type('password-confirmPassword', '      ');
    // The form checks its rules asynchronously; the async act lets them finish before the error
    // text is looked up.
    await act(async () => fireEvent.click(screen.getByTestId('password-save')));
    expect(screen.getByText('Please enter a valid password')).toBeTruthy();
    // The button was enabled, since both texts have six equal characters, so it was the form rule
    // that stopped the request.
    expect(server.seen).toHaveLength(0);
    expect(screen.getByTestId<HTMLInputElement>('password-oldPassword').value).toBe('Passw0rd!');
  });
});

describe('the language change', () => {
  function hook() {
    return renderHook(() => useChangeLanguage({ user: useUser(), actions: useActions() }), { wrapper });
  }

  // The columns are signed in, the server's reply, whether the new language takes effect, and the
  // alert. A guest has no reply because no request is expected.
  it.each<[string, boolean, FakeReply | null, boolean, string | null]>([
    ['a guest', false, null, true, null],
    ['signed in, 200', true, { status: 200, body: { data: {} } }, true, null],
    ['signed in, a refusal', true, { status: 400, body: { message: 'Not now.' } }, false, 'Not now.'],
    ['signed in, no answer', true, 'noAnswer', false, 'Check your internet connection!'],
    [
      'signed in, a 401',
      true,
      { status: 401, body: {} },
      false,
      'Your session has expired. Please log in again!',
    ],
  ])('%s', async (_case, signedIn, reply, applied, message) => {
    if (signedIn) signIn();
    if (reply) server.answer(() => reply);
    const { result } = hook();
    // Has its own act so that the hook is drawn again with "ar" before save is read from
    // result.current.
    act(() => result.current.setChosen('ar'));
    await act(() => result.current.save());
    // Other requests the server may have seen are left out of the count.
    const puts = server.seen.filter((r) => r.url === 'user/v1/changeLanguage');
    expect(puts.map((r) => [r.method, r.headers['accept-language'], r.data])).toEqual(
      signedIn ? [['PUT', 'ar', undefined]] : [],
    );
    // The choice is stored in every case, even when the server refuses. The store's language and
    // the layout direction below change only when it is applied.
    expect(await storage.getItem('currentLanguage')).toBe('ar');
    expect(store.getState().user.lang).toBe(applied ? 'ar' : 'en');
    expect(nav.direction()).toBe(applied ? 'rtl' : 'ltr');
    expect(alertTesting.current()?.message ?? null).toBe(message);
    if (applied) {
      expect(nav.selectedTabIndex()).toBe(0);
      // The rebuilt tabs are labelled from the Arabic table.
      expect(nav.tab(0)?.text).not.toBe('Home');
    }
  });

  it('rebuilds the tabs for the language already in use; two presses send one request', async () => {
    signIn();
    const { result } = hook();
    // setChosen is not called, so the language saved is the one in use, and the tabs are rebuilt
    // all the same.
    await act(() => Promise.all([result.current.save(), result.current.save()]));
    expect(server.seen.filter((r) => r.url === 'user/v1/changeLanguage')).toHaveLength(1);
    expect(nav.selectedTabIndex()).toBe(0);
  });

  it.each<[string, string | null, boolean]>([
    ['a stored guest choice keeps the tab bar', JSON.stringify({ skipLogin: true }), true],
    ['neither a user nor a guest choice hides it', null, false],
    ['a guest choice that does not read counts as none', '{oops', false],
  ])('%s', async (_case, stored, visible) => {
    // Written before the hook is rendered, so save finds it. "{oops" is not valid JSON and must
    // give the same result as nothing stored, without an exception.
    if (stored !== null) await storage.setItem('skipLogin', stored);
    const { result } = hook();
    await act(() => result.current.save());
    expect(nav.tabBarVisible()).toBe(visible);
  });
});
