/*
 * Exercises the step in which a user fills in what is still missing from a profile, along its two
 * roads: registration from a social sign-in payload, and completion for a user already in secure
 * storage. Request bodies are compared as exact text, the form is driven through the rendered
 * screen, and the registration answers are checked through the hook alone. The store and the
 * platform fakes are shared modules, so what one case leaves there can reach the next. Session,
 * authorization and navigation root are set before the screen is rendered, because the screen
 * looks for the stored record once it opens.
 */
import { act, fireEvent, render, renderHook, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';

import { fakeServer, type FakeReply } from '../../common/httpFixture';
import { setAuthorization } from '../../common/requestDefaults';
import { setLocale } from '../../i18n';
import { testing as alerts } from '../../platform/alert';
import { testing as analytics } from '../../platform/analytics';
import { testing as crash } from '../../platform/crash';
import { Navigation, testing as nav } from '../../platform/navigation';
import { restart as restartLayer, testing as restart } from '../../platform/restart';
import { testing as secureStorage } from '../../platform/secureStorage';
import { storage } from '../../platform/storage';
import { bindScreen } from '../../state/bindScreen';
import { authRoot } from '../../state/roots/authRoot';
import { writeSession } from '../../state/sessionStore';
import { store } from '../../state/store';
import type { LoggedInRecord } from '../../state/types';
import CompleteProfileScreen from './CompleteProfileScreen';
import type { SocialLoginPayload } from './controllers/socialAuth';
import {
  completeProfileBody,
  type ProfileFormValues,
  providerUser,
  socialRegisterBody,
  useCompleteProfile,
} from './controllers/useCompleteProfile';

/**
 * Binding supplies the store props, so the cases pass only what navigation would pass: a component
 * id and, on the social road, a payload.
 */
const Screen = bindScreen<{ componentId: string; payload?: unknown }>(CompleteProfileScreen);
// Blank components are enough under these names, since the cases ask which root or screen is shown
// and not what it draws.
for (const name of [
  'AuthTabScreen',
  'FirstTabScreen',
  'SecondTabScreen',
  'ThirdTabScreen',
  'ForthTabScreen',
  'Host',
]) {
  Navigation.registerComponent(`Velmora.${name}`, () => () => null);
}

/**
 * The word "secret" inside the token matters: the log check further down searches for it, in this
 * token and in Apple's, and would find nothing to catch if the tokens were renamed.
 */
const googleToken = 'google-id-token-secret';
const google: SocialLoginPayload = {
  type: 'google',
  accessToken: googleToken,
  deviceType: 'ANDROID',
  deviceToken: 'fcm-1',
  resp: { idToken: googleToken, user: { name: 'New User', email: 'new.user@example.com' } },
};
/**
 * Apple's answer here carries no name and an empty e-mail, the poorest payload that still counts
 * as a social sign-in. The cast gets the partial result past the declared type.
 */
const apple: SocialLoginPayload = {
  type: 'apple',
  accessToken: 'apple-identity-secret',
  deviceType: 'IOS',
  deviceToken: '',
  resp: { identityToken: 'apple-identity-secret', user: { email: '' } } as never,
};
/**
 * The goal is the text the user picked, while the nationality is a position in the country list.
 * Number 111 becomes "Kuwait" in the English bodies below and the Arabic name after the locale
 * changes.
 */
const values: ProfileFormValues = {
  name: 'New User',
  email: 'new.user@example.com',
  goal: 'Finding a job',
  nationality: 111,
};

/**
 * The server's own shape for a user. It gives the nationality both as a text and as a list; the
 * secure record ends up with the list ["Kuwait"], the store with the text "Kuwait".
 */
const newUser = {
  _id: 'n1',
  token: 'tok-new',
  name: 'New User',
  email: 'new.user@example.com',
  callingCode: '',
  phoneNumber: '',
  image: '',
  nationality: 'Kuwait',
  nationalities: ['Kuwait'],
  isProfileComplete: true,
  registeredWith: 1,
};

/**
 * A session whose profile was left unfinished: it has an id and a token, but no nationality and a
 * false completeness flag. The start-up cases begin from this record.
 */
const incomplete: LoggedInRecord = {
  loggedId: 'i1',
  loggedAccessToken: 'test-token-incomplete',
  loggedName: 'Half Done',
  loggedEmail: 'incomplete@example.com',
  loggedCallingCode: '',
  loggedPhoneNumber: '',
  loggedImage: '',
  loggedNationality: [],
  loggedProfileComplete: false,
  loggedRegisteredWith: 1,
};

let server: ReturnType<typeof fakeServer>;
// The default reply is a successful registration; a case that needs another one swaps it with
// server.answer. Setting a plain host root each time keeps a tabs root from an earlier case from
// satisfying a later check.
beforeEach(async () => {
  server = fakeServer(() => ({ status: 200, body: { data: newUser } }));
  await Navigation.setRoot({
    root: { stack: { children: [{ component: { id: 'host', name: 'Velmora.Host' } }] } },
  });
});
afterEach(() => server.restore());

/**
 * Reads the secure storage directly, past the session functions, so it shows what was really
 * written. A missing entry is parsed from the text "null" and comes back as null.
 */
const stored = () => JSON.parse(secureStorage.snapshot().loggedin ?? 'null') as LoggedInRecord | null;
const shownAlert = () => alerts.current()?.message ?? null;

describe('the bodies', () => {
  // Each row gives a title, the payload, changes laid over the common form values, and the
  // expected text. Comparing JSON text instead of objects makes the order of the keys count, and
  // an e-mail sent as an empty string would differ from one left out.
  it.each<[string, SocialLoginPayload, Partial<ProfileFormValues>, string]>([
    [
      'Google: the form first, then the sign-in body',
      google,
      {},
      `{"name":"New User","email":"new.user@example.com","goals":["Finding a job"],"nationalities":["Kuwait"],"type":"google","accessToken":"${googleToken}","deviceType":"ANDROID","deviceToken":"fcm-1","resp":{"idToken":"${googleToken}","user":{"name":"New User","email":"new.user@example.com"}}}`,
    ],
    [
      'Apple without an e-mail sends none',
      apple,
      { email: '' },
      '{"name":"New User","goals":["Finding a job"],"nationalities":["Kuwait"],"type":"apple","accessToken":"apple-identity-secret","deviceType":"IOS","deviceToken":"","resp":{"identityToken":"apple-identity-secret","user":{"email":""}}}',
    ],
    [
      'a field of the sign-in body wins a clash, in its place',
      { ...google, name: 'From Payload' } as SocialLoginPayload,
      {},
      `{"name":"From Payload","email":"new.user@example.com","goals":["Finding a job"],"nationalities":["Kuwait"],"type":"google","accessToken":"${googleToken}","deviceType":"ANDROID","deviceToken":"fcm-1","resp":{"idToken":"${googleToken}","user":{"name":"New User","email":"new.user@example.com"}}}`,
    ],
  ])('%s', (_case, payload, changes, text) => {
    // A clash keeps the form field's place and takes the payload's value.
    expect(JSON.stringify(socialRegisterBody({ ...values, ...changes }, payload))).toBe(text);
  });

  // The locale has to change before the body is built, since the country name is looked up at that
  // moment. The goal is already a text and is merely wrapped in a list, so the case passes it in
  // Arabic.
  it('in Arabic the goal and the country are the Arabic texts, each a list of one', async () => {
    await setLocale('ar');
    const body = socialRegisterBody({ ...values, goal: 'البحث عن عمل' }, google);
    expect(body.goals).toEqual(['البحث عن عمل']);
    expect(body.nationalities).toEqual(['الكويت']);
  });

  // The form values hold an e-mail too, and the exact text proves that it stays out of this body.
  it("the stored user's profile sends the name, the goal and the nationality only", () => {
    expect(JSON.stringify(completeProfileBody(values))).toBe(
      '{"name":"New User","goals":["Finding a job"],"nationalities":["Kuwait"]}',
    );
  });

  // The payload reaches the screen as an unknown value, so the reader must cope with a gap at each
  // level: no payload, no result, a result without a user, and a user of null. In these cases it
  // yields two empty strings, which the form can take as they are.
  it.each<[string, unknown]>([
    ['no payload', undefined],
    ['an empty payload', {}],
    ['an empty Google result', { ...google, resp: {} }],
    ['a user of null', { ...google, resp: { user: null } }],
  ])('reading who signed in never throws: %s', (_case, payload) => {
    expect(providerUser(payload)).toEqual({ name: '', email: '' });
  });
});

/**
 * With no props this is the start-up road: the screen has no payload and falls back on the stored
 * record.
 */
function open(props: { payload?: unknown } = {}) {
  render(
    <Provider store={store}>
      <Screen componentId="complete" {...props} />
    </Provider>,
  );
}

/**
 * The button's state is taken from aria-disabled; an absent attribute counts as enabled.
 */
const disabled = (testId: string) => screen.getByTestId(testId).getAttribute('aria-disabled') === 'true';
const typeName = (value: string) =>
  fireEvent.change(screen.getByTestId('complete-profile-name'), { target: { value } });
/**
 * A tap on a goal is not yet a choice: it takes effect after the confirm button. The lookup is
 * limited to the sheet so that the same text elsewhere on the screen cannot match.
 */
function chooseGoal(goal = 'Finding a job') {
  fireEvent.click(screen.getByTestId('goal-select'));
  fireEvent.click(within(screen.getByTestId('select-sheet')).getByText(goal));
  fireEvent.click(screen.getByTestId('select-confirm'));
}
/**
 * The first three letters go into the search box, "Kuw" for Kuwait, and the tap on the row is
 * itself the choice, with no confirm step as in the goal sheet.
 */
function chooseCountry(country = 'Kuwait') {
  fireEvent.click(screen.getByTestId('complete-profile-nationality'));
  fireEvent.change(screen.getByTestId('sheet-search'), { target: { value: country.slice(0, 3) } });
  fireEvent.click(within(screen.getByTestId('select-sheet')).getByText(country));
}
/**
 * Form submission runs asynchronously, so the click is wrapped in an async act that lets the
 * pending work and its state updates go through before the case continues.
 */
const finish = () => act(async () => fireEvent.click(screen.getByTestId('complete-profile-finish')));

describe('the form', () => {
  it("shows the provider's name and its e-mail read-only with the verified mark; Finish once all is chosen", () => {
    open({ payload: google });
    expect(screen.getByText('Complete your Profile')).toBeTruthy();
    expect(screen.getByText('You need to complete your profile to access all the app features')).toBeTruthy();
    expect(screen.getByTestId<HTMLInputElement>('complete-profile-name').value).toBe('New User');
    const email = screen.getByTestId<HTMLInputElement>('complete-profile-email');
    expect(email.value).toBe('new.user@example.com');
    expect(email.readOnly).toBe(true);
    expect(screen.getByTestId('verified-tick')).toBeTruthy();
    // A back arrow belongs to the social road, where the user can return to the sign-in; the
    // start-up case below expects none.
    expect(screen.getByTestId('back-arrow')).toBeTruthy();
    expect(disabled('complete-profile-finish')).toBe(true);
    chooseGoal();
    // One choice is not enough: with the goal set and the nationality still null, Finish has to
    // stay disabled.
    expect(disabled('complete-profile-finish')).toBe(true);
    chooseCountry();
    expect(disabled('complete-profile-finish')).toBe(false);
  });

  it('keeps Finish disabled for a blank or symbols-only name, and after the nationality is reset', () => {
    open({ payload: google });
    chooseGoal();
    chooseCountry();
    typeName('   ');
    expect(disabled('complete-profile-finish')).toBe(true);
    typeName('@@!');
    expect(screen.getByText('Please enter a valid name')).toBeTruthy();
    expect(disabled('complete-profile-finish')).toBe(true);
    typeName('Nadia');
    expect(disabled('complete-profile-finish')).toBe(false);
    // Resetting the sheet must turn the nationality back into null, which closes Finish again
    // although name and goal are still good.
    fireEvent.click(screen.getByTestId('complete-profile-nationality'));
    fireEvent.click(screen.getByTestId('select-reset'));
    expect(disabled('complete-profile-finish')).toBe(true);
  });

  it('without an e-mail from the provider the field is empty, read-only and unmarked', () => {
    open({ payload: apple });
    const email = screen.getByTestId<HTMLInputElement>('complete-profile-email');
    expect(email.value).toBe('');
    expect(email.readOnly).toBe(true);
    expect(screen.queryByTestId('verified-tick')).toBeNull();
  });

  it.each<[string, { payload?: unknown }]>([
    ['an empty payload', { payload: {} }],
    ['no payload', {}],
  ])('%s renders, from the stored user', async (_case, props) => {
    // The record has to be in place before the screen opens. The form is mounted only once the
    // prefill has been read, so the lookup inside waitFor fails at first and is retried.
    await writeSession(incomplete);
    open(props);
    await waitFor(() =>
      expect(screen.getByTestId<HTMLInputElement>('complete-profile-name').value).toBe('Half Done'),
    );
  });
});

// What went into the store, kept past the restart, which empties it.
let dispatched: { type: string; payload?: Record<string, unknown> }[] = [];
/**
 * Passes each action on to the real store, so the hook behaves as usual, and keeps a copy of those
 * that are objects. Something else, such as a function, goes through without being recorded.
 */
const recording = ((action: unknown) => {
  if (typeof action === 'object' && action !== null) dispatched.push(action as (typeof dispatched)[number]);
  return store.dispatch(action as never);
}) as typeof store.dispatch;

/**
 * Runs the controller without its screen. The record of actions is emptied first, because the
 * lookup below returns the first match and would otherwise find one left by an earlier run.
 */
function hook(payload: unknown) {
  dispatched = [];
  return renderHook(
    () => useCompleteProfile({ payload, isLoggedIn: store.getState().user.isLoggedIn, dispatch: recording }),
    { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> },
  );
}
const storedUserAction = () => dispatched.find((action) => action.type === 'SET_LOGGED_USER_DATA')?.payload;

const errorComebackLater = 'An error has occurred, please try again later';

describe('the answers to the registration', () => {
  // The expected log lines are a function of the provider's name, since one row is run for both
  // providers: for Google the first line of the second row reads "Google signup api response
  // error."
  it.each<
    [string, FakeReply, { lines: (type: string) => string[]; alert: string | null; signedIn: boolean }]
  >([
    ['200', { status: 200, body: { data: newUser } }, { lines: () => [], alert: null, signedIn: true }],
    [
      '200 without a token',
      { status: 200, body: { data: { ...newUser, token: undefined } } },
      {
        // A user without a token cannot be signed in, so a 200 alone is no success. The precise
        // reason goes to the log, while the user sees the general message.
        lines: (t) => [`${t} signup api response error.`, 'The answer carries no user to sign in.'],
        alert: errorComebackLater,
        signedIn: false,
      },
    ],
    [
      '201 with a message',
      { status: 201, body: { message: 'Try later.' } },
      {
        // A 201 is treated as a failure too, although its status lies in the success range. Its
        // message is shown when there is one; without one, the next row expects no alert at all.
        lines: (t) => [`${t} signup api response error.`, 'Try later.'],
        alert: 'Try later.',
        signedIn: false,
      },
    ],
    [
      '201 without one',
      { status: 201, body: {} },
      { lines: (t) => [`${t} signup api response error.`], alert: null, signedIn: false },
    ],
    [
      '400',
      { status: 400, body: { message: 'accessToken is required.', statusCode: 400 } },
      {
        // Refused requests log "api error", whereas answers with a success status that cannot be
        // used log "api response error". Keep the two wordings apart when changing the log.
        lines: (t) => [`${t} signup api error.`, 'accessToken is required.'],
        alert: 'accessToken is required.',
        signedIn: false,
      },
    ],
    [
      '401',
      { status: 401, body: { message: 'Token expired.', statusCode: 401 } },
      {
        // On this road a 401 shows the server's message. On the start-up road below the same
        // status ends the session instead.
        lines: (t) => [`${t} signup api error.`, 'Token expired.'],
        alert: 'Token expired.',
        signedIn: false,
      },
    ],
    [
      '500 without a message',
      { status: 500, body: {} },
      { lines: (t) => [`${t} signup api error.`], alert: null, signedIn: false },
    ],
    [
      'no answer',
      'noAnswer',
      { lines: (t) => [`${t} signup api error.`], alert: 'Check your internet connection!', signedIn: false },
    ],
  ])('%s', async (_case, reply, expected) => {
    // Both providers run inside one case, so beforeEach does not run between them and the end of
    // the loop has to clear what the first pass left.
    for (const payload of [google, apple]) {
      const Type = payload.type === 'google' ? 'Google' : 'Apple';
      server.answer(() => reply);
      const { result, unmount } = hook(payload);
      // The handler is called directly with finished values, which bypasses the form and its
      // checks.
      await act(() => result.current.handleCompleteProfile(values));
      expect(crash.lines()).toEqual(expected.lines(Type));
      expect(shownAlert()).toBe(expected.alert);
      expect(result.current.visible).toBe(false);
      if (expected.signedIn) {
        expect(analytics.names()).toContain(`register_success_${payload.type}`);
        expect(stored()).toMatchObject({
          loggedId: 'n1',
          loggedAccessToken: 'tok-new',
          loggedNationality: ['Kuwait'],
          loggedProfileComplete: true,
        });
        // The recorded action is checked here instead of the store's state, because the restart
        // that follows a sign-in empties the store.
        expect(storedUserAction()).toMatchObject({ loggedId: 'n1', loggedNationality: 'Kuwait' });
        expect(restart.count()).toBe(1);
      } else {
        expect(stored()).toBeNull();
        expect(storedUserAction()).toBeUndefined();
        expect(restart.count()).toBe(0);
      }
      // No token, no sign-in result and no header reaches a log line or an analytics item.
      const logged = JSON.stringify([crash.lines(), analytics.events()]);
      // The pattern catches both sample tokens through the word "secret" and an authorization
      // header through "bearer", whatever the letter case.
      expect(logged).not.toMatch(/secret|bearer/i);
      unmount();
      // Unmounting comes first, so that the old hook is gone before the state under it is cleared.
      // Without these resets Google's log lines, restart count and stored user would still be
      // there during Apple's pass, and the failure rows would see the wrong state.
      crash.reset();
      alerts.reset();
      analytics.reset();
      restart.reset();
      secureStorage.reset();
      restart.runResets();
    }
  });

  it('a stored campaign gets the register event', async () => {
    await storage.setItem('campaign', JSON.stringify({ campaignId: 'c1' }));
    const { result } = hook(google);
    await act(() => result.current.handleCompleteProfile(values));
    // The analytics request may arrive after the handler has finished, hence the wait. The
    // registration request is in the same list, so the check looks for one matching entry and not
    // for the whole list.
    await waitFor(() =>
      expect(server.seen.map((r) => [r.url, (r.data as { event?: string }).event])).toContainEqual([
        'user/v1/analytics',
        'register',
      ]),
    );
  });

  it('restarts once the new user is stored, so that start-up finds a complete profile', async () => {
    let atRestart: LoggedInRecord | null = null;
    // Takes a picture of the secure storage at the moment start-up runs again. Had the restart
    // come before the write, the picture would be null and the check below would fail.
    restartLayer.setStartup(() => {
      atRestart = stored();
    });
    const { result } = hook(google);
    await act(() => result.current.handleCompleteProfile(values));
    await act(() => restart.settled());
    expect(atRestart).toMatchObject({ loggedAccessToken: 'tok-new', loggedProfileComplete: true });
    // Puts an empty start-up back, so that a restart in a later case does not run this closure.
    restartLayer.setStartup(() => {});
  });
});

describe("start-up's road", () => {
  // Sets up what start-up would have done by the time this screen shows: record written,
  // authorization set from its token, root opened, and last the screen rendered. A null record
  // writes nothing and clears the authorization.
  async function openStored(record: LoggedInRecord | null = incomplete) {
    if (record) await writeSession(record);
    setAuthorization(record?.loggedAccessToken ?? null);
    // The navigator needs just the name here, as the real screen is rendered by open() at the end.
    Navigation.registerComponent('Velmora.CompleteProfileScreen', () => () => null);
    await Navigation.setRoot(authRoot('CompleteProfileScreen'));
    open();
  }

  it('prefills from the stored record, sends completeProfile with the stored token, merges and opens the tabs', async () => {
    // The answer has no token and an empty nationality text beside a filled list. The checks below
    // therefore show that the old token survives the merge and that the nationality is taken from
    // the list.
    server.answer(() => ({
      status: 200,
      body: {
        data: {
          _id: 'i1',
          name: 'Half Done',
          email: 'incomplete@example.com',
          nationality: '',
          nationalities: ['Kuwait'],
          goals: ['Finding a job'],
          isProfileComplete: true,
          registeredWith: 1,
        },
      },
    }));
    await openStored();
    await waitFor(() =>
      expect(screen.getByTestId<HTMLInputElement>('complete-profile-name').value).toBe('Half Done'),
    );
    // Nothing in this case dispatches the user, so opening the screen is what brings the stored
    // record into the store.
    expect(store.getState().user).toMatchObject({ isLoggedIn: true, loggedId: 'i1' });
    expect(screen.getByTestId<HTMLInputElement>('complete-profile-email').value).toBe(
      'incomplete@example.com',
    );
    expect(screen.getByTestId('verified-tick')).toBeTruthy();
    expect(screen.queryByTestId('back-arrow')).toBeNull();
    chooseGoal();
    chooseCountry();
    await finish();
    await waitFor(() => expect(nav.rootId()).toBe('BOTTOM_TABS_LAYOUT'));
    // Taking the first request also shows that reading the prefill sent nothing before it.
    const [sent] = server.seen;
    expect(sent.url).toBe('user/v1/completeProfile');
    expect(sent.text).toBe('{"name":"Half Done","goals":["Finding a job"],"nationalities":["Kuwait"]}');
    expect(sent.headers.authorization).toBe('bearer test-token-incomplete');
    expect(stored()).toMatchObject({
      loggedAccessToken: 'test-token-incomplete',
      loggedNationality: ['Kuwait'],
      loggedProfileComplete: true,
    });
    expect(store.getState().user).toMatchObject({ loggedProfileComplete: true, loggedNationality: 'Kuwait' });
    expect(analytics.names()).toContain('register_profile_completed');
    // The tabs are opened directly on this road; the app restart belongs to the registration of a
    // new user.
    expect(restart.count()).toBe(0);
  });

  it('without a stored record opens the onboarding', async () => {
    await openStored(null);
    await waitFor(() => expect(nav.shown()?.name).toBe('Velmora.AuthTabScreen'));
  });

  // In the last column "sessionExpire" is a marker, not a text: it selects the branch below that
  // expects the session to be gone. Other values are the exact alert.
  it.each<[string, FakeReply, LoggedInRecord, string]>([
    [
      'a 401 ends the session',
      { status: 401, body: { message: 'Unauthorized.' } },
      incomplete,
      'sessionExpire',
    ],
    [
      'a 200 while the stored record has lost its token ends the session',
      { status: 200, body: { data: { _id: 'i1', isProfileComplete: true } } },
      { ...incomplete, loggedAccessToken: '' },
      'sessionExpire',
    ],
    [
      'a 200 without an id stores nothing and says to come back later',
      { status: 200, body: { data: { name: 'x' } } },
      incomplete,
      errorComebackLater,
    ],
    ['a 400 shows its message', { status: 400, body: { message: 'Bad goal.' } }, incomplete, 'Bad goal.'],
  ])('%s', async (_case, reply, record, alertText) => {
    server.answer(() => reply);
    await openStored(record);
    await waitFor(() => expect(screen.getByTestId('complete-profile-name')).toBeTruthy());
    // The name is typed and not left to the prefill, so Finish becomes available whatever the
    // record supplied.
    typeName('Half Done');
    chooseGoal();
    chooseCountry();
    await finish();
    await waitFor(() => expect(shownAlert()).not.toBeNull());
    if (alertText === 'sessionExpire') {
      expect(shownAlert()).toMatch(/session/i);
      expect(stored()).toBeNull();
    } else {
      expect(shownAlert()).toBe(alertText);
      // A failure that keeps the session must leave the whole record as it was, and the form must
      // still hold the name, so the user can try again.
      expect(stored()).toEqual(record);
      expect(screen.getByTestId<HTMLInputElement>('complete-profile-name').value).toBe('Half Done');
    }
    expect(nav.rootId()).not.toBe('BOTTOM_TABS_LAYOUT');
  });
});
