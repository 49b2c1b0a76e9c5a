/*
 * Drives the forgotten-password, new-password and success screens through the page as a user
 * would, against a fake server and a test navigation. Every test starts from a root with one host
 * screen, so a screen opened by a push becomes what nav.shown() reports, while a failure leaves
 * the host there. A typical test draws the screen, types, presses a button inside act, then checks
 * the exact request, the shown alert, the navigation and the crash lines. The screens read the
 * real store through Provider, so a test changes a setting by dispatching to it before drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';

import { fakeServer, type FakeReply } from '../../common/httpFixture';
import { alert } from '../../platform/alert';
import { testing as captcha } from '../../platform/captcha';
import { testing as crash } from '../../platform/crash';
import { Navigation, testing as nav } from '../../platform/navigation';
import { setGlobalSettings } from '../../state/actions';
import { bindScreen } from '../../state/bindScreen';
import { rootNavigation } from '../../state/roots';
import { store } from '../../state/store';
import { sendOtpFailureText } from './controllers/useForgotPassword';
import ForgotPasswordScreen from './ForgotPasswordScreen';
import PasswordResetSuccessScreen from './PasswordResetSuccessScreen';
import ResetPasswordScreen, { resetPasswordReady } from './ResetPasswordScreen';

/**
 * The type arguments name the props each test passes by hand; the props that come from the store
 * are left to bindScreen.
 */
const Forgot = bindScreen<{ componentId: string }>(ForgotPasswordScreen);
const Reset = bindScreen<{ componentId: string; otp: string; otpId: string }>(ResetPasswordScreen);
const Success = bindScreen<{ componentId: string; fromResetPassword?: boolean }>(PasswordResetSuccessScreen);
// The targets of the pushes must be registered, but draw nothing: the tests look only at the name,
// props and options of the opened screen.
for (const name of ['VerifyScreen', 'PasswordResetSuccessScreen', 'LoginScreen']) {
  Navigation.registerComponent(`Velmora.${name}`, () => () => null);
}
// The home test at the end builds the tab root with rootNavigation, and later looks for
// Velmora.ForthTabScreen in exactly this spelling.
for (const name of ['FirstTabScreen', 'SecondTabScreen', 'ThirdTabScreen', 'ForthTabScreen']) {
  Navigation.registerComponent(`Velmora.${name}`, () => () => null);
}

const HOST = 'password-host';
let server: ReturnType<typeof fakeServer>;
// Runs before each test: a new root drops the screens an earlier test pushed, and HOST is the
// componentId the drawn screens navigate from.
beforeEach(async () => {
  Navigation.registerComponent('Velmora.Host', () => () => null);
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { id: HOST, name: 'Velmora.Host' } }] } },
  });
  // Unless a test calls server.answer, every request succeeds with otpId "otp-7", the id the code
  // screen's props are checked for.
  server = fakeServer(() => ({ status: 200, body: { data: { otpId: 'otp-7' } } }));
});
afterEach(() => {
  server.restore();
  captcha.reset();
});

const draw = (element: React.ReactElement) => render(<Provider store={store}>{element}</Provider>);
/**
 * Reads the attribute the browser gets. An element without aria-disabled counts as enabled, while
 * a missing element makes getByTestId throw.
 */
const disabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true';
/**
 * Null stands for no alert at all, which the signed-out case expects.
 */
const shownAlert = () => alert.testing.current()?.message ?? null;

describe('the forgotten password', () => {
  // The e-mail goes in first, because giving digits switches to WhatsApp. With both given, the
  // e-mail stays typed behind the phone field, so the test can prove that it is not sent.
  async function typeContact({ email, digits }: { email?: string; digits?: string }) {
    draw(<Forgot componentId={HOST} />);
    const user = userEvent.setup();
    if (email !== undefined) await user.type(screen.getByTestId('account-email'), email);
    if (digits !== undefined) {
      fireEvent.click(screen.getByTestId('method-whatsapp'));
      await user.type(screen.getByTestId('account-phone'), digits);
    }
    return user;
  }
  // The async act lets the promises started by the press settle, so the request, navigation and
  // alert can be checked right after it.
  const send = () => act(async () => fireEvent.click(screen.getByTestId('forgot-send')));

  // Each row holds a title, the typed contact, the request body and the code screen's props. The
  // body is compared as text, so the order of its keys counts too. The calling code goes to the
  // server as "+965" but to the next screen as "965".
  it.each<[string, { email?: string; digits?: string }, string, Record<string, unknown>]>([
    [
      'by e-mail',
      { email: 'amira@example.com' },
      '{"email":"amira@example.com"}',
      { otpId: 'otp-7', verification: 1, email: 'amira@example.com', verificationMethod: 'email' },
    ],
    [
      'by WhatsApp, only the shown number going out',
      { email: 'amira@example.com', digits: '50001234' },
      '{"callingCode":"+965","phoneNumber":"50001234","phoneVerificationMethod":"whatsapp"}',
      {
        otpId: 'otp-7',
        verification: 1,
        callingCode: '965',
        phoneNumber: '50001234',
        verificationMethod: 'whatsapp',
      },
    ],
  ])('sends %s and opens the code screen with its context', async (_case, typed, body, context) => {
    await typeContact(typed);
    await send();
    // Comparing the whole list also proves that one press makes exactly one request.
    expect(server.seen.map((r) => [r.url, r.text])).toEqual([['user/v1/sendOtp', body]]);
    expect(nav.shown()).toMatchObject({
      name: 'Velmora.VerifyScreen',
      passProps: context,
      options: { bottomTabs: { visible: false } },
    });
    // The flag must be false once the request has settled, here after a success and below after
    // each failure.
    expect(store.getState().user.visible).toBe(false);
  });

  // "amira@" is invalid, so Send is off; the empty phone field keeps it off, and eight digits turn
  // it on. Going back must bring "amira@" and the disabled button with it.
  it('keeps each mode its own text, and Send follows the shown one', async () => {
    await typeContact({ email: 'amira@' });
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    expect(disabled('forgot-send')).toBe(true);
    fireEvent.click(screen.getByTestId('method-whatsapp'));
    expect(disabled('forgot-send')).toBe(true);
    await userEvent.type(screen.getByTestId('account-phone'), '50001234');
    expect(disabled('forgot-send')).toBe(false);
    fireEvent.click(screen.getByTestId('method-email'));
    expect(screen.getByTestId<HTMLInputElement>('account-email').value).toBe('amira@');
    expect(disabled('forgot-send')).toBe(true);
  });

  it('with the captcha on sends only once the check gives its token', async () => {
    // The setting's value is the string "1", not a number or a boolean.
    store.dispatch(setGlobalSettings([{ key: 'googleCaptcha', value: '1' }]));
    await typeContact({ email: 'amira@example.com' });
    await send();
    // The press alone must send nothing: the request waits for the token given in the next step.
    expect(server.seen).toEqual([]);
    await act(async () => {
      captcha.verify('standin-captcha.abcdefgh');
    });
    expect(server.seen[0].text).toBe('{"captcha":"standin-captcha.abcdefgh","email":"amira@example.com"}');
  });

  // Case and surrounding blanks don't matter, so "  Bad Request " is reworded. The rest must match
  // whole: "Bad Request!" has one character more and is shown as it came.
  it.each<[string, string]>([
    ['bad request', 'Maximum send attempts reached'],
    ['  Bad Request ', 'Maximum send attempts reached'],
    ['BAD REQUEST', 'Maximum send attempts reached'],
    ['Bad Request!', 'Bad Request!'],
    ['User not found.', 'User not found.'],
  ])('words the refusal "%s" as "%s"', (message, shown) => {
    expect(sendOtpFailureText(message)).toBe(shown);
  });

  // Success needs an otpId, not just a 2xx status: the 201 shows its own message and the 200 with
  // empty data the general text. In the last column null means that no alert may appear.
  it.each<[string, FakeReply, string | null]>([
    [
      'a 400 "bad request"',
      { status: 400, body: { message: 'bad request' } },
      'Maximum send attempts reached',
    ],
    ['a 404', { status: 404, body: { message: 'User not found.' } }, 'User not found.'],
    ['a 201 with a message', { status: 201, body: { message: 'Sent already.' } }, 'Sent already.'],
    ['a 500 without one', { status: 500, body: {} }, 'Something went wrong'],
    ['a 200 without otpId', { status: 200, body: { data: {} } }, 'Something went wrong'],
    ['a 401 signed out', { status: 401, body: { message: 'Unauthorized' } }, null],
    ['no answer', 'noAnswer', 'Check your internet connection!'],
  ])('after %s stays and says so', async (_case, reply, alertText) => {
    // Replaces the default reply, and so has to come before Send is pressed.
    server.answer(() => reply);
    await typeContact({ email: 'amira@example.com' });
    await send();
    expect(shownAlert()).toBe(alertText);
    expect(nav.shown()?.componentId).toBe(HOST);
    expect(store.getState().user.visible).toBe(false);
    // The crash line is checked for replies with a status of 300 or more, such as 400 or 401. The
    // typeof test keeps out "noAnswer", which is a string without a status.
    if (typeof reply === 'object' && reply.status >= 300)
      expect(crash.lines()[0]).toMatch(/^Restore password error\. /);
  });
});

describe('the new password', () => {
  // Six blanks are long enough but still refused, and "Secret1" against "secret1" shows that the
  // comparison heeds case.
  it.each<[string, string, string, boolean]>([
    ['five characters', 'abcde', 'abcde', false],
    ['six blanks', '      ', '      ', false],
    ['a different confirmation', 'Secret1', 'Secret2', false],
    ['a confirmation in another case', 'Secret1', 'secret1', false],
    ['a valid equal pair', 'Secret1', 'Secret1', true],
  ])('%s: Set Password enabled %s', (_case, password, confirmation, ready) => {
    expect(resetPasswordReady(password, confirmation)).toBe(ready);
  });

  async function typePair(password: string, confirmation: string) {
    draw(<Reset componentId={HOST} otp="1234" otpId="otp-7" />);
    const user = userEvent.setup();
    await user.type(screen.getByTestId('reset-password'), password);
    await user.type(screen.getByTestId('reset-confirm-password'), confirmation);
  }

  it('shows the rules while typing and keeps the button off for a mismatch', async () => {
    // Five characters break the length rule and the differing last letter breaks the match, so
    // both messages show at once.
    await typePair('abcde', 'abcdf');
    expect(screen.getByText('Password should be at least 6 characters long')).toBeTruthy();
    expect(screen.getByText('Passwords should match')).toBeTruthy();
    expect(disabled('reset-submit')).toBe(true);
  });

  it('sets the password with the code and opens the success page', async () => {
    server.answer(() => ({ status: 200, body: { data: {} } }));
    await typePair('NewSecret1', 'NewSecret1');
    await act(async () => fireEvent.click(screen.getByTestId('reset-submit')));
    // The confirmation stays on the screen: the body carries the password once, with the otp and
    // otpId the screen got as props.
    expect(server.seen.map((r) => [r.url, r.text])).toEqual([
      ['user/v1/resetPassword', '{"otpId":"otp-7","otp":"1234","password":"NewSecret1"}'],
    ]);
    expect(nav.shown()?.name).toBe('Velmora.PasswordResetSuccessScreen');
    // No fromResetPassword goes along, so the success page opens in the form that leads to the
    // login.
    expect(nav.shown()?.passProps ?? {}).toEqual({});
    // The typed password must not reach the crash lines, neither here nor after a refusal.
    expect(JSON.stringify(crash.lines())).not.toContain('NewSecret1');
  });

  it('shows a refusal and stays', async () => {
    server.answer(() => ({ status: 400, body: { message: 'Invalid verification code.' } }));
    await typePair('NewSecret1', 'NewSecret1');
    await act(async () => fireEvent.click(screen.getByTestId('reset-submit')));
    expect(shownAlert()).toBe('Invalid verification code.');
    expect(nav.shown()?.componentId).toBe(HOST);
    expect(crash.lines()[0]).toMatch(/^Reset password request error\. /);
    expect(JSON.stringify(crash.lines())).not.toContain('NewSecret1');
  });
});

describe('the success page', () => {
  it('after a forgotten password shows the extra line and leads to the login', async () => {
    draw(<Success componentId={HOST} />);
    expect(screen.getByText('You can now log in to your account')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('Log in')));
    expect(nav.shown()).toMatchObject({
      name: 'Velmora.LoginScreen',
      options: { bottomTabs: { visible: false } },
    });
  });

  it('after a password change leads home: a fresh profile screen on the stack, the home tab selected', async () => {
    // The tab root replaces the host, then the fourth tab (index 3) is selected and the success
    // page pushed onto its stack. Only then is there a state in which going home visibly changes
    // the tab.
    await Navigation.setRoot(rootNavigation('en'));
    Navigation.mergeOptions('BOTTOM_TABS_LAYOUT', { bottomTabs: { currentTabIndex: 3 } });
    await Navigation.push('ForthTabScreen', {
      component: { id: 'success', name: 'Velmora.PasswordResetSuccessScreen' },
    });
    // The componentId equals the id pushed above, so the drawn page navigates from that place in
    // the stack.
    draw(<Success componentId="success" fromResetPassword />);
    expect(screen.queryByText('You can now log in to your account')).toBeNull();
    await act(async () => fireEvent.click(screen.getByText('Home')));
    expect(nav.selectedTabIndex()).toBe(0);
    // Home adds a new profile screen above the success page instead of going back to the old one,
    // so the stack grows from two screens to three.
    const profileStack = nav.stacks()[3].screens;
    expect(profileStack.map((s) => s.name)).toEqual([
      'Velmora.ForthTabScreen',
      'Velmora.PasswordResetSuccessScreen',
      'Velmora.ForthTabScreen',
    ]);
  });

  it('writes its crash line when the navigation refuses', async () => {
    // No screen with the id "gone" was ever put into the navigation, so the action fails and has
    // to leave its crash line.
    draw(<Success componentId="gone" />);
    await act(async () => fireEvent.click(screen.getByText('Log in')));
    expect(crash.lines()[0]).toMatch(/^Reset password success screen action error\. /);
  });
});
