/*
 * Runs the contact form against the real store, a fake server and the navigation's test double. A
 * test signs a user in or stays a guest, mounts the bound screen, types through test ids and
 * presses Submit, then reads the outcome from the requests seen, the alert, the store and the
 * navigation stacks. The set-up before each test puts the form on top of the profile stack, so
 * leaving it can be told from staying. Tests that check timing switch to fake timers and move the
 * clock themselves, because the `settle` helper needs real ones.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import { type FakeReply, fakeServer } from '../../common/httpFixture';
import { testing as alertTesting } from '../../platform/alert';
import { testing as crashTesting } from '../../platform/crash';
import { Navigation, testing as navTesting } from '../../platform/navigation';
import { setLoggedUserData, storedUserArgs } from '../../state/actions';
import { bindScreen } from '../../state/bindScreen';
import { BOTTOM_TABS_LAYOUT } from '../../state/roots';
import { storedUser } from '../../state/sessionFixture';
import { store } from '../../state/store';
import type { LoggedInRecord } from '../../state/types';
import ContactUsScreen from './ContactUsScreen';

const CONTACT = 'Contact-1';
const PROFILE_ROOT = 'ForthTabScreen';

// Blank components are enough for the layout: the form under test is rendered by `mount`, not by
// the navigation.
for (const name of ['FirstTabScreen', 'ForthTabScreen', 'ContactUsScreen']) {
  Navigation.registerComponent(`Velmora.${name}`, () => () => null);
}

/**
 * The binding feeds the store's user and actions to the form as props, so a sign-in during a test
 * reaches the mounted form.
 */
const Bound = bindScreen<{ componentId: string }>(ContactUsScreen);

/**
 * Replaced before each test; the helpers read it when they are called, so they see the current
 * one.
 */
let server: ReturnType<typeof fakeServer>;

beforeEach(async () => {
  server = fakeServer();
  // The form pushed on the profile tab, the profile tab selected.
  await Navigation.setRoot({
    root: {
      bottomTabs: {
        id: BOTTOM_TABS_LAYOUT,
        children: [
          { stack: { children: [{ component: { id: 'FirstTabScreen', name: 'Velmora.FirstTabScreen' } }] } },
          {
            stack: {
              children: [
                { component: { id: PROFILE_ROOT, name: 'Velmora.ForthTabScreen' } },
                { component: { id: CONTACT, name: 'Velmora.ContactUsScreen' } },
              ],
            },
          },
        ],
      },
    },
  });
  // Tab indexes count from 0, so 1 is the profile tab. Starting there is what lets a later index
  // of 0 show that the form switched to the home tab.
  Navigation.mergeOptions(BOTTOM_TABS_LAYOUT, { bottomTabs: { currentTabIndex: 1 } });
});
// Unmounting comes first, so the screen's own clean-up runs while the timers and the server it
// used are still in place.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  server.restore();
});

function signIn(changes: Partial<LoggedInRecord> = {}) {
  store.dispatch(setLoggedUserData(...storedUserArgs(storedUser(changes))));
}

/**
 * The id matches the form's entry in the layout, so what the form does to its own stack shows in
 * `navTesting`.
 */
function mount() {
  return render(
    <Provider store={store}>
      <Bound componentId={CONTACT} />
    </Provider>,
  );
}

const field = (id: string) => screen.getByTestId<HTMLInputElement>(id);
/**
 * Replaces the whole value in one event, so it stands for a paste as well as for typing.
 */
const type = (id: string, value: string) => fireEvent.change(field(id), { target: { value } });
const submitButton = () => screen.getByTestId('contact-submit');
/**
 * Keeps to the form's own endpoint, so other requests do not disturb the counts.
 */
const contactCalls = () => server.seen.filter((request) => request.url === 'user/v1/contactUs');

/**
 * Ten turns of the event loop, each of which lets waiting promise callbacks run, so a chain of
 * several awaits can finish. Under fake timers this would hang, as nothing would fire the
 * `setTimeout`.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function submit() {
  fireEvent.click(submitButton());
  await settle();
}

/**
 * A null e-mail leaves the field as the prefill set it, which the locked field of a signed-in user
 * needs.
 */
function fillIn(name: string, email: string | null, message: string) {
  type('contact-name', name);
  if (email !== null) type('contact-email', email);
  type('contact-message', message);
}

const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

describe('the request body', () => {
  // Each row holds a title, the sign-in step, the three typed values and the exact JSON text. The
  // body is compared as text, so the order of the keys counts and a field that should be left out
  // may not appear even as an empty string.
  it.each<[string, () => void, [string, string | null, string], string]>([
    [
      'a guest: no phone, no user, the e-mail in lower case and the name with its blanks',
      () => undefined,
      ['  Guest  ', 'Guest@Example.COM', 'Hello'],
      '{"name":"  Guest  ","note":"Hello","deviceType":"APP","email":"guest@example.com"}',
    ],
    [
      'a signed-in user with a stored phone: the stored code and number, the stored e-mail, the id',
      () => signIn({ loggedCallingCode: '971', loggedPhoneNumber: '5550123' }),
      ['Amal', null, 'Hello'],
      '{"name":"Amal","note":"Hello","deviceType":"APP","callingCode":"971","phoneNumber":"5550123",' +
        '"email":"a@x.io","userId":"u1"}',
    ],
    [
      'a signed-in user without a phone: no phone fields at all, never the default code alone',
      () => signIn({ loggedPhoneNumber: '', loggedEmail: '' }),
      ['Amal', 'amal@example.com', 'Hello'],
      '{"name":"Amal","note":"Hello","deviceType":"APP","email":"amal@example.com","userId":"u1"}',
    ],
  ])('%s', async (_, who, [name, email, message], sent) => {
    // Signing in before the mount means the form is created with the user already there; the typed
    // values then replace the prefill.
    who();
    mount();
    fillIn(name, email, message);
    await submit();
    // Comparing the whole list also proves that exactly one request went out.
    expect(contactCalls().map((request) => [request.method, request.text])).toEqual([['POST', sent]]);
  });
});

describe('the prefill', () => {
  it('fills the signed-in user in at creation, with the stored e-mail locked', () => {
    signIn();
    mount();
    expect(field('contact-name').value).toBe('Amal');
    expect(field('contact-email').value).toBe('a@x.io');
    // The lock and the tick both follow from `emailLocked`, which the screen passes to the input
    // as `verified`.
    expect(field('contact-email').readOnly).toBe(true);
    expect(screen.queryByTestId('verified-tick')).not.toBeNull();
  });

  it('fills in again when the user signs in while the form is open; a user without e-mail types one', async () => {
    mount();
    expect(field('contact-name').value).toBe('');
    // `act` lets the store's change reach the mounted form before the fields are read.
    act(() => signIn({ loggedEmail: '' }));
    expect(field('contact-name').value).toBe('Amal');
    expect(field('contact-email').value).toBe('');
    expect(field('contact-email').readOnly).toBe(false);
    await submit();
    expect(screen.queryByText('Email is required')).not.toBeNull();
    expect(contactCalls()).toEqual([]);
  });
});

describe('the checks', () => {
  it('shows no error before the first failed submit, then the errors follow the typing', async () => {
    mount();
    // A name of blanks counts as missing, yet nothing is shown until Submit has been pressed once.
    type('contact-name', '   ');
    expect(screen.queryByText('Name is required')).toBeNull();
    await submit();
    for (const text of ['Name is required', 'Email is required', 'Message is required'])
      expect(screen.queryByText(text)).not.toBeNull();
    expect(contactCalls()).toEqual([]);
    // A failed check must not leave the form busy, or the user could not submit the corrected
    // fields.
    expect(isDisabled(submitButton())).toBe(false);

    type('contact-name', 'Amal');
    // An address whose domain has no dot is refused, and its error takes the place of the one for
    // an empty field.
    type('contact-email', 'amal@example');
    expect(screen.queryByText('Name is required')).toBeNull();
    expect(screen.queryByText('Please enter a valid email address')).not.toBeNull();
    type('contact-email', 'amal@example.com');
    // After the first failed submit an error also comes back while typing, without another press.
    type('contact-name', ' ');
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
    expect(screen.queryByText('Name is required')).not.toBeNull();
  });

  it('takes a message of 1000 characters and refuses more, typed or pasted', () => {
    mount();
    type('contact-message', 'x'.repeat(1000));
    expect(screen.queryByText('1000/1000')).not.toBeNull();
    expect(field('contact-message').maxLength).toBe(1000);
    // 1001 characters come out as the first 1000. A change event set from code is not held back by
    // the `maxLength` attribute, so this shows the cut made by the code.
    type('contact-message', `${'x'.repeat(1000)}y`);
    expect(field('contact-message').value).toBe('x'.repeat(1000));
    type('contact-message', '');
    // The same cut on one long paste into an emptied field: 1500 characters in, 1000 kept.
    type('contact-message', 'z'.repeat(1500));
    expect(field('contact-message').value).toBe('z'.repeat(1000));
    expect(screen.queryByText('1000/1000')).not.toBeNull();
  });

  it('sends one request for a double tap', async () => {
    mount();
    fillIn('Amal', 'a@b.co', 'Hello');
    // No wait between the two presses, so the second one arrives while the first request is still
    // open.
    fireEvent.click(submitButton());
    fireEvent.click(submitButton());
    await settle();
    expect(contactCalls()).toHaveLength(1);
  });
});

describe('after the request', () => {
  it('shows the sheet for 3000 ms, then 100 ms later the profile stack is at its root on the home tab', async () => {
    // Set before the mount, so that the timers the form starts run on the fake clock.
    vi.useFakeTimers();
    mount();
    fillIn('Amal', 'a@b.co', 'Hello');
    fireEvent.click(submitButton());
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.queryByText('Your form was successfully submitted!')).not.toBeNull();
    // `visible` drives the spinner, which has to be gone while the success sheet shows.
    expect(store.getState().user.visible).toBe(false);
    expect(isDisabled(submitButton())).toBe(true);

    // The clock stops 1 ms short of each step: 2999 + 1 closes the sheet at 3000 ms, and 99 + 1
    // more leaves the form at 3100 ms.
    await act(() => vi.advanceTimersByTimeAsync(2999));
    expect(screen.queryByTestId('contact-success')).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('contact-success')).toBeNull();
    // Submit stays disabled in the 100 ms between the sheet and the navigation, so the same
    // message cannot be sent again.
    expect(isDisabled(submitButton())).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(99));
    expect(navTesting.stacks()[1].screens.map((s) => s.componentId)).toEqual([PROFILE_ROOT, CONTACT]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(navTesting.stacks()[1].screens.map((s) => s.componentId)).toEqual([PROFILE_ROOT]);
    expect(navTesting.selectedTabIndex()).toBe(0);
    expect(alertTesting.current()).toBeNull();
    expect(contactCalls()).toHaveLength(1);
  });

  it('leaves no timer behind when the screen goes while the sheet shows', async () => {
    vi.useFakeTimers();
    const view = mount();
    fillIn('Amal', 'a@b.co', 'Hello');
    fireEvent.click(submitButton());
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('contact-success')).not.toBeNull();
    view.unmount();
    // A step left pending would still take the profile stack to its root and select the home tab.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    // 5000 ms is well past the last step at 3100 ms, so both screens still being there means that
    // the steps were cancelled.
    expect(navTesting.stacks()[1].screens).toHaveLength(2);
    expect(navTesting.selectedTabIndex()).toBe(1);
  });

  const netAlert = 'Check your internet connection!';
  // Each row holds a title, the reply, the alert's text (null for no alert) and whether a user is
  // signed in.
  it.each<[string, FakeReply, string | null, boolean]>([
    ['500 with a message', { status: 500, body: { message: 'Server is down.' } }, 'Server is down.', false],
    ['500 without a message', { status: 500, body: {} }, null, false],
    ['201 with a message', { status: 201, body: { message: 'Received.' } }, 'Received.', false],
    [
      '401 while signed in',
      { status: 401, body: {} },
      'Your session has expired. Please log in again!',
      true,
    ],
    ['no answer', 'noAnswer', netAlert, false],
    ['a time-out', 'timeout', netAlert, false],
    ['a 200 that is not JSON', { status: 200, body: '<html>busy</html>' }, null, false],
  ])('%s: Submit is enabled again with the fields kept', async (_, reply, message, signedIn) => {
    // With no stored e-mail the field is not locked, so the same three values can be typed as for
    // a guest.
    if (signedIn) signIn({ loggedEmail: '' });
    // Only the form's request gets the failing reply; the others get an empty 200.
    server.answer((request) =>
      request.url.endsWith('contactUs') ? reply : { status: 200, body: { data: {} } },
    );
    mount();
    fillIn('Amal', 'a@b.co', 'Hello');
    await submit();
    expect(alertTesting.current()?.message ?? null).toBe(message);
    expect(store.getState().user.visible).toBe(false);
    expect(screen.queryByTestId('contact-success')).toBeNull();
    expect(isDisabled(submitButton())).toBe(false);
    expect([
      field('contact-name').value,
      field('contact-email').value,
      field('contact-message').value,
    ]).toEqual(['Amal', 'a@b.co', 'Hello']);
    // These failures are expected ones, so none of them may leave a line in the crash log.
    expect(crashTesting.lines()).toEqual([]);
    expect(navTesting.stacks()[1].screens).toHaveLength(2);
  });
});
