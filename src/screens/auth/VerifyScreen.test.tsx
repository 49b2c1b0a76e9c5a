import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import { fakeServer } from '../../common/httpFixture';
import { setLocale } from '../../i18n';
import { testing as captcha } from '../../platform/captcha';
import { Navigation } from '../../platform/navigation';
import { setGlobalSettings, setLanguage } from '../../state/actions';
import { bindScreen } from '../../state/bindScreen';
import { store } from '../../state/store';
import type { VerificationContext } from './accounts';
import { countdownEnding } from './verificationStyles';
import VerifyScreen from './VerifyScreen';

/**
 * The type argument lists what a test passes itself; the user and the actions come from the
 * binding to the store.
 */
const Screen = bindScreen<VerificationContext & { componentId: string }>(VerifyScreen);
/**
 * The default context. Its values return in the expected request bodies and sentences, so a change
 * here has to be made there too.
 */
const byPhone: VerificationContext = {
  otpId: 'otp-1',
  verification: 0,
  callingCode: '965',
  phoneNumber: '51112222',
  verificationMethod: 'whatsapp',
};

let server: ReturnType<typeof fakeServer>;
beforeEach(async () => {
  // Registered before the root is set, because the root refers to the screen by this name. Its id
  // "verify" is the componentId that open passes.
  Navigation.registerComponent('Velmora.VerifyScreen', () => Screen);
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { id: 'verify', name: 'Velmora.VerifyScreen' } }] } },
  });
  // Every request succeeds with empty data unless a test sets another answer.
  server = fakeServer(() => ({ status: 200, body: { data: {} } }));
});
// Runs after failed tests too, so a faked clock or an open captcha does not reach the next test.
afterEach(() => {
  server.restore();
  captcha.reset();
  vi.useRealTimers();
});

function open(context: VerificationContext = byPhone) {
  render(
    <Provider store={store}>
      <Screen componentId="verify" {...context} />
    </Provider>,
  );
}

const disabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
/**
 * Null means the line is not rendered at all, which is how the tests tell that the button has
 * taken its place.
 */
const countdown = () => screen.queryByTestId('resend-countdown')?.textContent ?? null;
/**
 * One act per second lets React apply state and effects between ticks; a single jump would hide
 * the texts in between.
 */
const seconds = (n: number) => {
  for (let i = 0; i < n; i += 1) {
    act(() => {
      vi.advanceTimersByTime(1000);
    });
  }
};

describe('the countdown line', () => {
  it('reads 00:59 first and 00:01 last, then gives way to Resend Code, which sends and starts again', async () => {
    // Faked before the screen mounts, so that timers started on mounting run on the fake clock.
    vi.useFakeTimers();
    open();
    // The index equals the seconds passed: entry 50 is 59 - 50 = 9 seconds, and entry 58 is the
    // last one before zero.
    const shown = [countdown()];
    for (let i = 0; i < 58; i += 1) {
      seconds(1);
      shown.push(countdown());
    }
    expect(shown[0]).toBe('Resend in 00:59');
    expect(shown[50]).toBe('Resend in 00:09');
    expect(shown[58]).toBe('Resend in 00:01');
    // The 59 texts from 59 down to 1 all differ, so no second is shown twice.
    expect(new Set(shown).size).toBe(59);
    seconds(1);
    expect(countdown()).toBeNull();

    // The async act lets the promises of the resend settle before the restarted countdown is read.
    await act(async () => fireEvent.click(screen.getByTestId('resend-code')));
    expect(countdown()).toBe('Resend in 00:59');
    expect(server.seen.map((r) => [r.url, r.text])).toEqual([
      ['user/v1/resendOtp', '{"otpId":"otp-1","phoneVerificationMethod":"whatsapp"}'],
    ]);
  });

  // The edge lies between 10 and 9 seconds, and 1:05 shows that the minutes count too.
  it.each<[number, number, boolean]>([
    [0, 59, false],
    [0, 10, false],
    [0, 9, true],
    [0, 1, true],
    [1, 5, false],
  ])('at %i:%i is red: %s', (minutes, secs, red) => {
    expect(countdownEnding(minutes, secs)).toBe(red);
  });

  it('in Arabic puts the seconds first and the plus after the calling code', async () => {
    // Both are needed: the locale selects the strings, while the language in the store decides the
    // order of the time and the place of the plus.
    await setLocale('ar');
    store.dispatch(setLanguage('ar'));
    open();
    expect(screen.getByTestId('resend-countdown-time').textContent).toBe('59:00');
    expect(screen.getByTestId('verify-sent-to').textContent).toContain('965+');
    expect(screen.getByTestId('verify-sent-to').textContent).toContain('51112222');
  });

  it('with the captcha on asks for the check first, and sends one resend with its token', async () => {
    vi.useFakeTimers();
    store.dispatch(setGlobalSettings([{ key: 'googleCaptcha', value: '1' }]));
    open({ ...byPhone, verificationMethod: 'email', email: 'a@b.co' });
    // Takes the countdown from 0:59 to 0:00, where the resend button appears.
    seconds(59);
    // A second press while the first check is open opens another one.
    await act(async () => fireEvent.click(screen.getByTestId('resend-code')));
    await act(async () => fireEvent.click(screen.getByTestId('resend-code')));
    expect(server.seen).toEqual([]);
    await act(async () => {
      // This token arrives while the button is up, so it sends the request and restarts the
      // countdown; the later one finds the button gone and is dropped.
      captcha.opened()[0].verify('standin-captcha.first-one');
    });
    await act(async () => {
      captcha.opened()[1].verify('standin-captcha.late-one');
    });
    expect(server.seen.map((r) => r.text)).toEqual([
      '{"otpId":"otp-1","captcha":"standin-captcha.first-one"}',
    ]);
    expect(countdown()).toBe('Resend in 00:59');
  });
});

describe('the code boxes', () => {
  it('enable Next for four plain digits only, Arabic-Indic ones read as plain', async () => {
    // A refusal keeps the screen open, so the error and the boxes can be read afterwards.
    server.answer(() => ({ status: 400, body: { message: 'Invalid verification code.' } }));
    open();
    const next = screen.getByTestId('verify-next');
    const type = (box: number, text: string) =>
      fireEvent.change(screen.getByTestId(`code-box-${box}`), { target: { value: text } });
    type(0, '1');
    type(1, '٢');
    type(2, '3');
    expect(disabled(next)).toBe(true);
    // Four boxes are filled now, but a letter does not make a code.
    type(3, 'x');
    expect(disabled(next)).toBe(true);
    type(3, '٤');
    expect(disabled(next)).toBe(false);
    await act(async () => fireEvent.click(next));
    expect(server.seen[0].data).toMatchObject({ otp: '1234', otpId: 'otp-1' });
    expect(screen.getByTestId('verify-error').textContent).toBe('Invalid verification code.');
    // The box shows the plain digit although the Arabic-Indic one was typed, and a refused code is
    // not cleared.
    expect(screen.getByTestId<HTMLInputElement>('code-box-3').value).toBe('4');
  });

  it('titles the screen by the method and names the address', () => {
    // The phone number is still in this context, so the email wording has to follow from the
    // method.
    open({ ...byPhone, verificationMethod: 'email', email: 'new.person@example.com', verification: 1 });
    expect(screen.getByText('Verify email')).toBeTruthy();
    expect(screen.getByTestId('verify-sent-to').textContent).toBe(
      'We texted you a code to verify your email new.person@example.com',
    );
  });
});
