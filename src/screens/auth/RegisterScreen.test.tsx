/*
 * Tests when the account buttons become ready and how the captcha decides whether a registration
 * is sent. The button rules are called directly as functions with hand-made contact states. The
 * captcha tests render the real screen bound to the shared store, fill it through fillForm, press
 * the button and then count the requests the fake server saw and the checks that were opened.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';

import { fakeServer } from '../../common/httpFixture';
import { testing as captcha } from '../../platform/captcha';
import { Navigation } from '../../platform/navigation';
import { setGlobalSettings } from '../../state/actions';
import { bindScreen } from '../../state/bindScreen';
import { store } from '../../state/store';
import { contactAndPasswordReady, signUpReady, type ContactState } from './AccountFields';
import RegisterScreen from './RegisterScreen';

// Registers an empty page under this name, so navigating to it renders nothing.
Navigation.registerComponent('Velmora.VerifyScreen', () => () => null);
const Screen = bindScreen<{ componentId: string }>(RegisterScreen);

let server: ReturnType<typeof fakeServer>;
// Puts a stack with the component id 'register' in place before each test, the same id fillForm
// passes to the screen. The fake server answers each request with status 200 and an otpId.
beforeEach(async () => {
  Navigation.registerComponent('Velmora.RegisterScreen', () => Screen);
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { id: 'register', name: 'Velmora.RegisterScreen' } }] } },
  });
  server = fakeServer(() => ({ status: 200, body: { data: { otpId: 'o1' } } }));
});
// Restores the server and resets the captcha, but does not touch the store, so settings dispatched
// in a test are not undone here.
afterEach(() => {
  server.restore();
  captcha.reset();
});

/**
 * Starts from an empty contact with code '965' and lays the given fields over it. The cast lets
 * the tests leave out the other members of ContactState.
 */
const contact = (fields: Partial<ContactState>): ContactState =>
  ({ email: '', code: '965', digits: '', password: '', ...fields }) as ContactState;

describe('the button rules', () => {
  // Columns are the case name, whether e-mail is the method, the fields and the expected
  // readiness. The last row has a valid address but uses the phone method with no digits, so it
  // must be false: just the chosen method's field counts.
  it.each<[string, boolean, Partial<ContactState>, boolean]>([
    ['a valid e-mail, six characters', true, { email: 'a@b.co', password: 'abcdef' }, true],
    ['an invalid e-mail', true, { email: 'a@b', password: 'abcdef' }, false],
    ['an empty e-mail', true, { password: 'abcdef' }, false],
    ['five characters', true, { email: 'a@b.co', password: 'abcde' }, false],
    ['six blanks', true, { email: 'a@b.co', password: '      ' }, false],
    ['a Kuwaiti mobile', false, { digits: '50001234', password: 'abcdef' }, true],
    ['a number too short', false, { digits: '5000', password: 'abcdef' }, false],
    ['no digits, an e-mail typed before', false, { email: 'a@b.co', password: 'abcdef' }, false],
  ])('%s', (_case, emailLogin, fields, ready) => {
    expect(contactAndPasswordReady(emailLogin, contact(fields))).toBe(ready);
  });

  it('also asks a valid name, a goal and a nationality; resetting the nationality takes it back', () => {
    const state = contact({ email: 'a@b.co', password: 'abcdef' });
    // Complete values, ready as they stand; each line below spoils a single one, so a failure
    // points to the rule concerned.
    const chosen = { name: 'Amira', goal: 'Finding a job', nationality: 111 };
    expect(signUpReady(true, state, chosen)).toBe(true);
    expect(signUpReady(true, state, { ...chosen, nationality: null })).toBe(false);
    expect(signUpReady(true, state, { ...chosen, goal: null })).toBe(false);
    expect(signUpReady(true, state, { ...chosen, name: '   ' })).toBe(false);
    expect(signUpReady(true, state, { ...chosen, name: 'Amira.' })).toBe(false);
  });
});

/**
 * Fills each value that signUpReady asks for, using the e-mail method. The goal needs a click on
 * the confirm button after its row, while the nationality is taken as soon as its row is clicked.
 */
async function fillForm() {
  render(
    <Provider store={store}>
      <Screen componentId="register" />
    </Provider>,
  );
  // Whole values at once: typing key by key takes seconds on a loaded machine and tests nothing more here.
  const type = (testId: string, value: string) =>
    fireEvent.change(screen.getByTestId(testId), { target: { value } });
  type('register-name', 'New Person');
  type('account-email', 'new@example.com');
  type('account-password', 'Secret1');
  fireEvent.click(screen.getByTestId('goal-select'));
  fireEvent.click(within(screen.getByTestId('select-sheet')).getByText('Finding a job'));
  fireEvent.click(screen.getByTestId('select-confirm'));
  fireEvent.click(screen.getByTestId('register-nationality'));
  type('sheet-search', 'kuw');
  fireEvent.click(within(screen.getByTestId('select-sheet')).getByText('Kuwait'));
}

/**
 * The async act lets React apply updates and already resolved promises, such as the form's
 * validation, before the test looks at the results.
 */
const press = () => act(async () => fireEvent.click(screen.getByTestId('register-submit')));

describe('the captcha', () => {
  // Dispatches no settings, so it runs with what the store holds at that moment; the two tests
  // below switch the captcha on in that same store.
  it('is not asked for when the settings leave it off', async () => {
    await fillForm();
    await press();
    expect(captcha.opened()).toHaveLength(0);
    expect(server.seen).toHaveLength(1);
    expect(server.seen[0].data).not.toHaveProperty('captcha');
  });

  it('with "1" sends nothing until the check gives a token, then sends it; presses meanwhile open no second check', async () => {
    store.dispatch(setGlobalSettings([{ key: 'googleCaptcha', value: '1' }]));
    await fillForm();
    await press();
    // The second press comes while the check is still open and must be refused, so the count of
    // opened checks stays at one.
    await press();
    expect(captcha.opened()).toHaveLength(1);
    expect(server.seen).toHaveLength(0);
    const token = await act(async () => captcha.verify());
    await act(async () => {
      // Waits for one timer turn, so promise steps still pending after the token arrives can
      // finish before the requests are counted.
      await new Promise((done) => setTimeout(done, 0));
    });
    expect(server.seen).toHaveLength(1);
    expect(server.seen[0].data).toMatchObject({ captcha: token });
  });

  it('a lapsed check sends nothing and lets the form be pressed again', async () => {
    store.dispatch(setGlobalSettings([{ key: 'googleCaptcha', value: '1' }]));
    await fillForm();
    await press();
    act(() => captcha.expire());
    expect(server.seen).toHaveLength(0);
    await press();
    // Two in total: the lapsed check and the one opened by the second press, which shows that the
    // expiry released the form.
    expect(captcha.opened()).toHaveLength(2);
  });
});
