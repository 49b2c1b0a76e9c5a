/*
 * Exercises the older profile editor from the pressed Save button to its effects: the alert, the
 * request, the stored session, the store and the screen left on top. Each case starts with the
 * same user in both the store and secure storage, because the inputs are filled from the store
 * while the save merges into the stored record. The cases then follow the order of the checks in
 * the save: fields, connection, request, merge.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import { fakeServer } from '../../common/httpFixture';
import { testing as alertTesting } from '../../platform/alert';
import { Navigation, testing as nav } from '../../platform/navigation';
import { checkInternet, setLoggedUserData } from '../../state/actions';
import { bindScreen } from '../../state/bindScreen';
import { clearSession, readSession, writeSession } from '../../state/sessionStore';
import { store } from '../../state/store';
import type { LoggedInRecord } from '../../state/types';
import EditProfileScreen from './EditProfileScreen';

const Screen = bindScreen<{ componentId: string }>(EditProfileScreen);
/**
 * The e-mail is empty, so a save that leaves the field alone is the case without an e-mail.
 */
const stored: LoggedInRecord = {
  loggedId: 'u1',
  loggedAccessToken: 'tok-1',
  loggedName: 'Ravi Kumar',
  loggedEmail: '',
  loggedCallingCode: '965',
  loggedPhoneNumber: '50001234',
  loggedImage: 'face.jpg',
  loggedNationality: 'India',
  loggedProfileComplete: true,
  loggedRegisteredWith: 2,
};
/**
 * Differs from the stored user in e-mail, photo and completeness, and has no token. After the save
 * the record shows which side won: name and e-mail come from the answer, the rest stays.
 */
const answer = {
  _id: 'u1',
  name: 'Ravi K',
  email: 'ravi@example.com',
  callingCode: '965',
  phoneNumber: '50001234',
  registeredWith: 2,
  isProfileComplete: false,
  image: 'other.jpg',
};

let server: ReturnType<typeof fakeServer>;
// The editor sits above a host screen so that a pop has somewhere to go. The user is dispatched
// before rendering because the inputs copy name and e-mail on mounting.
beforeEach(async () => {
  Navigation.registerComponent('Velmora.ProfileHost', () => () => null);
  Navigation.registerComponent('Velmora.EditProfileScreen', () => Screen);
  await Navigation.setRoot({
    root: {
      stack: {
        children: [
          { component: { id: 'host', name: 'Velmora.ProfileHost' } },
          { component: { id: 'edit', name: 'Velmora.EditProfileScreen' } },
        ],
      },
    },
  });
  server = fakeServer(() => ({ status: 200, body: { data: answer } }));
  await writeSession(stored);
  store.dispatch(
    setLoggedUserData('u1', 'tok-1', 'Ravi Kumar', '', '965', '50001234', 'face.jpg', 'India', true, 2),
  );
  // Saving is refused while the store reports no connection, so the cases start online.
  store.dispatch(checkInternet(true));
  render(
    <Provider store={store}>
      <Screen componentId="edit" />
    </Provider>,
  );
});
afterEach(async () => {
  server.restore();
  alertTesting.reset();
  await clearSession();
});

const type = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
const save = () => act(async () => fireEvent.click(screen.getByTestId('edit-profile-save')));

describe('the older profile editor', () => {
  it.each<[string, string, string, string]>([
    ['an e-mail holding no address', 'Ravi', 'ravi at example', 'Please enter correct email.'],
    [
      'an e-mail the pattern finds and the validator refuses',
      'Ravi',
      'x a@b.cc',
      'Email must be a valid email address.',
    ],
    ['a blank-only name', '   ', '', 'Name is required.'],
  ])('%s: the alert, nothing sent', async (_, name, email, message) => {
    type('edit-profile-name', name);
    type('edit-profile-email', email);
    await save();
    expect(alertTesting.current()?.message).toBe(message);
    expect(server.seen).toEqual([]);
  });

  it('without a connection says so and sends nothing', async () => {
    // The change is wrapped in act so that the screen renders again, and Save reads the new
    // connection state, before the press.
    act(() => {
      store.dispatch(checkInternet(false));
    });
    await save();
    expect(alertTesting.current()?.message).toBe('Check your internet connection!');
    expect(server.seen).toEqual([]);
  });

  it('saves the name alone, keeps the token, photo, nationality and completeness, and pops', async () => {
    // The e-mail stays untouched and is therefore missing from the request, yet the stored record
    // takes over the one in the answer.
    type('edit-profile-name', 'Ravi K');
    await save();
    expect(server.seen.map((request) => [request.url, request.text])).toEqual([
      ['user/v1/completeProfile', '{"name":"Ravi K"}'],
    ]);
    // The optional e-mail still shows its red border after a try.
    expect(await readSession()).toEqual({ ...stored, loggedName: 'Ravi K', loggedEmail: 'ravi@example.com' });
    expect(store.getState().user.loggedName).toBe('Ravi K');
    expect(alertTesting.current()?.message).toBe('Profile updated successfully!');
    expect(nav.shown()?.componentId).toBe('host');
  });

  it('with no stored session to merge into ends the session and stores nothing', async () => {
    // The store still holds the signed-in user and the request succeeds; it is the merge that
    // finds no record, and that ends the session.
    await clearSession();
    await save();
    expect(await readSession()).toBeNull();
    expect(alertTesting.current()?.message).toBe('Your session has expired. Please log in again!');
  });
});
