/*
 * Drives the older forgotten-password, code and set-password screens against a fake server, with
 * the app's own store and a test navigation stack. Each screen test opens a screen, types, presses
 * a button, then checks the alert, the requests the server saw and the screen now on top. A test
 * that depends on a certain reply sets it before the press. The hooks renew the server, the alerts
 * and the navigation root, but not the store. A few tests call the screens' plain helper functions
 * directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { fakeServer, type FakeReply } from '../../common/httpFixture';
import { testing as alertTesting } from '../../platform/alert';
import { Navigation, testing as nav } from '../../platform/navigation';
import { bindScreen, type StoreProps } from '../../state/bindScreen';
import { readSession } from '../../state/sessionStore';
import { store } from '../../state/store';
import { registeredRecordOf } from './controllers/useOlderVerification';
import ForgetPasswordScreen, { restoreBody } from './ForgetPasswordScreen';
import SetPasswordScreen, { newPasswordProblem } from './SetPasswordScreen';
import VerificationScreen, { textedLine } from './VerificationScreen';

/**
 * Both the id of the stack's first screen and the `componentId` given to each screen under test.
 * Finding it on top afterwards means nothing was pushed.
 */
const HOST = 'older-host';
// The stack's root and the screens that the tests push or may push. They are registered as empty
// components, so a push can be checked by name and props without drawing its target.
for (const name of [
  'OlderHost',
  'VerificationScreen',
  'SetPasswordScreen',
  'PasswordResetSuccessScreen',
  'AddPersonalInformationScreen',
]) {
  // Two functions are needed: the outer one is the provider, and what it returns is the component,
  // which draws nothing.
  Navigation.registerComponent(`Velmora.${name}`, () => () => null);
}

let server: ReturnType<typeof fakeServer>;
beforeEach(async () => {
  // A new server for each test starts with an empty `seen`, so the request lists below can be
  // compared whole.
  server = fakeServer();
  // Setting the root again drops whatever the previous test pushed.
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { id: HOST, name: 'Velmora.OlderHost' } }] } },
  });
});
// An alert left open would otherwise be read by the next test as its own.
afterEach(() => {
  server.restore();
  alertTesting.reset();
});

/**
 * Renders a screen bound to the store, as the app does. The screen is drawn directly and not
 * pushed, so the navigation still reports `HOST` until the screen itself pushes something.
 */
function open<P extends object>(
  Screen: ComponentType<P & { componentId: string } & StoreProps>,
  props: Omit<P, 'componentId' | keyof StoreProps>,
) {
  const Bound = bindScreen<P & { componentId: string }>(Screen);
  render(
    <Provider store={store}>
      <Bound {...(props as P)} componentId={HOST} />
    </Provider>,
  );
}

/**
 * Gives the same reply to whatever request comes, so the URL and body must be checked through
 * `server.seen`.
 */
const answer = (reply: FakeReply) => server.answer(() => reply);
const pushed = () => nav.shown();
const press = async (testID: string) => {
  // The async `act` lets the request's promises and the state updates they cause settle before the
  // test goes on.
  await act(async () => fireEvent.click(screen.getByTestId(testID)));
};
/**
 * Replaces the whole text in one event, not key by key.
 */
const type = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });

describe('the older forgotten-password request', () => {
  // Columns: what is typed, the alert expected and the body expected. A null body means the text
  // must be refused before any request. '5000123' has seven characters, one short of the limit of
  // eight.
  it.each<[string, string, string | null, Record<string, string> | null]>([
    [
      'a number typed with "+" and its code',
      '+96550001234',
      null,
      { callingCode: '+965', phoneNumber: '+96550001234' },
    ],
    ['an address', 'ravi@example.com', null, { email: 'ravi@example.com' }],
    ['seven digits', '5000123', 'The Whatsapp Number must be at least 8 characters.', null],
    ['an address without its domain', 'ravi@', 'Email must be a valid email address.', null],
    ['nothing', '', 'WhatsApp number Or Email is required.', null],
  ])('%s', async (_, typed, message, body) => {
    // Success is ready even for the refused rows, so an empty `seen` shows that the form stopped
    // them and not the server.
    answer({ status: 200, body: { data: { otpId: 'otp-9' } } });
    open(ForgetPasswordScreen, {});
    type('restore-contact', typed);
    await press('restore-send');
    expect(alertTesting.current()?.message ?? null).toBe(message);
    expect(server.seen.map((request) => request.data)).toEqual(body ? [body] : []);
    if (body) {
      // The code screen gets '965' without "+", in the e-mail row too, and an empty string for the
      // contact that was not typed. The phone number keeps its "+96550001234" form here.
      expect(pushed()).toMatchObject({
        name: 'Velmora.VerificationScreen',
        passProps: {
          otpId: 'otp-9',
          email: body.email ?? '',
          callingCode: '965',
          phoneNumber: body.phoneNumber ?? '',
        },
      });
    }
  });

  it('sends the code the picker chose beside digits typed without "+"', () => {
    // Only the calling code gains a "+"; the digits pass through unchanged.
    expect(restoreBody('50001234', '', '971')).toEqual({ callingCode: '+971', phoneNumber: '50001234' });
  });

  it("shows the server's refusal and stays", async () => {
    answer({ status: 404, body: { message: 'User not found.' } });
    open(ForgetPasswordScreen, {});
    type('restore-contact', 'nobody@example.com');
    await press('restore-send');
    expect(alertTesting.current()?.message).toBe('User not found.');
    // Still on the first screen: a refusal must not open the code screen.
    expect(pushed()?.componentId).toBe(HOST);
    // The store's `visible` flag must be down again after a failure as well.
    expect(store.getState().user.visible).toBe(false);
  });
});

describe('the older code screen', () => {
  // '+96550001234' with code '+965' leaves '50001234', and a code given with or without "+" prints
  // just one. The address row has an empty phone number, so the line names the e-mail.
  it.each([
    [
      'a "+" number loses "+" and its code',
      { otpId: 'o', callingCode: '+965', phoneNumber: '+96550001234' },
      'We texted you a code to verify your phone number +965 - 50001234',
    ],
    [
      'digits stay as typed',
      { otpId: 'o', callingCode: '965', phoneNumber: '50001234' },
      'We texted you a code to verify your phone number +965 - 50001234',
    ],
    [
      'an address',
      { otpId: 'o', email: 'ravi@example.com', phoneNumber: '' },
      'We texted you a code to verify your email ravi@example.com',
    ],
  ])('the sent-to line: %s', (_, props, line) => {
    expect(textedLine(props)).toBe(line);
  });

  // Each box has its own input, numbered from 0, so '12' fills boxes 0 and 1 and leaves the rest
  // empty.
  const fill = (code: string) =>
    [...code].forEach((digit, index) => type(`verification-box-${index}`, digit));

  it('asks for every box, though Next reacts while it is dim', async () => {
    open(VerificationScreen, { otpId: 'o', email: 'ravi@example.com' });
    fill('12');
    await press('verification-next');
    expect(alertTesting.current()?.message).toBe('Verification Code is required.');
    expect(server.seen).toEqual([]);
  });

  // Columns: the reply, the alert, the text under the boxes and where the user ends up. A status
  // 200 with `success: false` is alerted, while a refusal or another success status is written
  // under the boxes.
  it.each<[string, FakeReply, string | null, string | null, string]>([
    [
      'a right code opens the new password',
      { status: 200, body: { data: { success: true, _id: 'u1' } } },
      null,
      null,
      'Velmora.SetPasswordScreen',
    ],
    [
      'a wrong code is alerted',
      { status: 200, body: { data: { success: false } } },
      'Incorrect or expired OTP.',
      null,
      HOST,
    ],
    [
      'a refusal is written under the boxes',
      { status: 400, body: { message: 'Invalid verification code.' } },
      null,
      'Invalid verification code.',
      HOST,
    ],
    [
      'another success status too',
      { status: 202, body: { message: 'Try later.' } },
      null,
      'Try later.',
      HOST,
    ],
    ['no answer is the connection alert', 'noAnswer', 'Check your internet connection!', null, HOST],
  ])('%s', async (_, reply, alerted, underBoxes, shownAfter) => {
    answer(reply);
    open(VerificationScreen, { otpId: 'otp-1', callingCode: '965', phoneNumber: '50001234' });
    fill('1234');
    await press('verification-next');
    // The whole list is compared: one request, to the path that only checks a code, with no device
    // fields, because this is not a registration.
    expect(server.seen.map((request) => [request.url, request.data])).toEqual([
      ['user/v1/verifyOtpOnly', { otpId: 'otp-1', otp: '1234' }],
    ]);
    expect(alertTesting.current()?.message ?? null).toBe(alerted);
    expect(screen.queryByTestId('verification-error')?.textContent ?? null).toBe(underBoxes);
    const shown = pushed();
    // The first screen is recognised by its id, a pushed one by its registered name.
    expect(shownAfter === HOST ? shown?.componentId : shown?.name).toBe(shownAfter);
    // The code travels on with its `otpId`, because the set-password request sends both again.
    if (shownAfter !== HOST) expect(shown?.passProps).toMatchObject({ otpId: 'otp-1', otp: '1234' });
    expect(store.getState().user.visible).toBe(false);
  });

  it('signs a registration in with the reduced record and opens the profile to finish', async () => {
    // Holds more than may be kept: the image, the nationalities and the completeness flag must not
    // reach the session.
    const data = {
      _id: 'u7',
      token: 'tok-7',
      name: 'Ravi',
      email: '',
      callingCode: '965',
      phoneNumber: '50001234',
      registeredWith: 2,
      image: 'face.jpg',
      nationalities: ['Indian'],
      isProfileComplete: true,
    };
    answer({ status: 200, body: { data } });
    open(VerificationScreen, {
      otpId: 'otp-1',
      callingCode: '965',
      phoneNumber: '50001234',
      verifyRegister: true,
    });
    fill('1234');
    await press('verification-next');
    expect(server.seen[0]?.url).toBe('user/v1/signUpVerifyOtp');
    // A partial match, so other fields in a registration's body do not fail the test.
    expect(server.seen[0]?.data).toMatchObject({ otpId: 'otp-1', otp: '1234', deviceType: 'ANDROID' });
    const reduced = {
      loggedId: 'u7',
      loggedAccessToken: 'tok-7',
      loggedName: 'Ravi',
      loggedEmail: '',
      loggedCallingCode: '965',
      loggedPhoneNumber: '50001234',
      loggedRegisteredWith: 2,
    };
    expect(registeredRecordOf(data)).toEqual(reduced);
    // An exact comparison, so an extra field in the stored session would fail here.
    expect(await readSession()).toEqual(reduced);
    const { user } = store.getState();
    // `|| null` treats an empty string and undefined alike. The answer said `isProfileComplete:
    // true`, yet the store must say false, in step with the profile page that opens next.
    expect([
      user.loggedId,
      user.loggedImage || null,
      user.loggedNationality || null,
      user.loggedProfileComplete,
    ]).toEqual(['u7', null, null, false]);
    expect(pushed()).toMatchObject({
      name: 'Velmora.AddPersonalInformationScreen',
      passProps: { registerFlow: true, callingCode: '965' },
    });
  });
});

describe('the older set-password screen', () => {
  // The rows also fix the order of the checks: two empty fields meet the length rule first, while
  // six blanks are long enough and fail the next rule. The two texts are compared last.
  it.each<[string, string, string, string | null]>([
    ['two empty fields', '', '', 'Password should be at least 6 characters long'],
    ['six blanks', '      ', '      ', 'Please enter a valid password'],
    ['two different texts', 'Secret1', 'Secret2', 'Password in both fields should be same.'],
    ['the same text', 'Secret1', 'Secret1', null],
  ])('%s', (_, password, confirmation, problem) => {
    expect(newPasswordProblem(password, confirmation)).toBe(problem);
  });

  it('alerts the rule and sends nothing, then sets an accepted password and opens the success page', async () => {
    open(SetPasswordScreen, { otpId: 'otp-1', otp: '1234' });
    await press('set-password-submit');
    expect(alertTesting.current()?.message).toBe('Password should be at least 6 characters long');
    // Closes the first alert before the second attempt.
    alertTesting.press('Okay');
    expect(server.seen).toEqual([]);
    type('set-password-password', 'Secret1');
    type('set-password-confirmation', 'Secret1');
    await press('set-password-submit');
    // One request in total over both presses, and it carries the password once, without the
    // confirmation.
    expect(server.seen.map((request) => request.data)).toEqual([
      { otpId: 'otp-1', otp: '1234', password: 'Secret1' },
    ]);
    expect(pushed()).toMatchObject({ name: 'Velmora.PasswordResetSuccessScreen' });
  });
});
