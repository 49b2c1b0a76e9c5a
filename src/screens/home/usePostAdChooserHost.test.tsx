/*
 * Exercises the post-an-ad chooser and the hook that decides which host shows it, against the real
 * store and the navigation model's test handle. Small host screens draw nothing but the chooser,
 * so what is on screen tells which host kept its flag. Each test starts from four tabs with
 * ThirdTabScreen recorded as last opened, then presses the post-an-ad tab or raises the flag
 * itself. Results are read from the stacks, the selected tab, the store and the count of tab-press
 * listeners.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';

import { Navigation, NavigationHost, testing as navTesting } from '../../platform/navigation';
import { lastOpenedTab, setLoggedUserData } from '../../state/actions';
import { BOTTOM_TABS_LAYOUT } from '../../state/roots';
import { store } from '../../state/store';
import { fourTabs, settle } from './homeFixture';
import { PostAdChooser } from './PostAdChooser';
import { POST_AD_TAB_INDEX, usePostAdChooserHost } from './usePostAdChooserHost';

/** A tab-level screen whose only content is its share of the chooser. */
function Host({
  hostKey,
  componentId,
  listen = true,
  mergeOptions = false,
}: {
  hostKey: string;
  componentId: string;
  /**
   * False leaves the hook without listeners, so a tab press no longer raises this host's flag.
   */
  listen?: boolean;
  mergeOptions?: boolean;
}) {
  const { chooserProps } = usePostAdChooserHost(hostKey, { componentId, listen, mergeOptions });
  // Null props mean another key is recorded as last opened, and the host then draws nothing at
  // all.
  return chooserProps ? <PostAdChooser {...chooserProps} /> : null;
}

/**
 * A host that navigation can push: its component id comes from the push while its key is fixed, so
 * the two differ here, unlike in the hosts rendered directly.
 */
function ListedHost({ componentId }: { componentId: string }) {
  return <Host hostKey="NotificationScreen" componentId={componentId} />;
}
Navigation.registerComponent('Velmora.TestHostScreen', () => ListedHost);
// Targets of the chooser's pushes. They draw nothing, because the tests look at the pushed name,
// props and options.
for (const name of ['LookingForAJobScreen1', 'EditPersonalInformationScreen', 'AuthScreen']) {
  Navigation.registerComponent(`Velmora.${name}`, () => () => null);
}

/**
 * Fills the store with a signed-in user. The last argument separates the two panels: false gives
 * the complete-your-profile button, true the three ad types.
 */
const signIn = (profileComplete: boolean) =>
  store.dispatch(
    setLoggedUserData(
      'u1',
      'token',
      'Amira',
      'amira@example.com',
      '965',
      '50001234',
      null,
      'Indian',
      profileComplete,
    ),
  );

/**
 * The screen on top of a tab's stack; with nothing pushed, that is the tab's root.
 */
function topOf(stackIndex: number) {
  const stack = navTesting.stacks()[stackIndex].screens;
  return stack[stack.length - 1];
}

/**
 * Wrapped in act so that the flags raised by the listeners, and the effects that lower them again,
 * are settled before the next query.
 */
const pressPostAd = () => act(() => navTesting.pressTab(POST_AD_TAB_INDEX));

// The recorded key matters as much as the selected tab: a host whose key is not the last opened
// one gets no chooser props.
beforeEach(async () => {
  await fourTabs();
  // The chats tab is shown, and recorded as last opened.
  Navigation.mergeOptions(BOTTOM_TABS_LAYOUT, { bottomTabs: { currentTabIndex: 2 } });
  store.dispatch(lastOpenedTab('ThirdTabScreen'));
});

describe('PostAdChooser', () => {
  it.each([
    [
      'a guest',
      null,
      'You need to log in first to access all the app features',
      'Continue to Login',
      'Velmora.AuthScreen',
      [],
    ],
    [
      'a user without a complete profile',
      false,
      'You need to complete your profile to access all the app features',
      'Complete your Profile',
      'Velmora.EditPersonalInformationScreen',
      ['user'],
    ],
  ] as const)(
    '%s is sent on by the panel’s button, on the host’s stack, without the tab bar',
    async (_, profile, text, button, target, props) => {
      // Null stands for the guest, for whom nothing is dispatched; false is a real value and signs
      // in a user with an incomplete profile.
      if (profile !== null) signIn(profile);
      render(
        <Provider store={store}>
          <Host hostKey="ThirdTabScreen" componentId="ThirdTabScreen" />
        </Provider>,
      );
      pressPostAd();
      expect(screen.getByText(text)).toBeTruthy();
      fireEvent.click(screen.getByText(button));
      await waitFor(() => expect(screen.queryByText(text)).toBeNull());

      // Index 2 is the stack of ThirdTabScreen, the component id given to the host.
      const pushed = topOf(2);
      expect(pushed.name).toBe(target);
      // Compares the complete list of prop names, so a guest's login screen must receive none.
      expect(Object.keys(pushed.passProps)).toEqual(props);
      if (profile !== null) expect(pushed.passProps.user).toMatchObject({ loggedName: 'Amira' });
      expect(navTesting.shown()?.options).toMatchObject({
        bottomTabs: { visible: false },
        statusBar: { backgroundColor: '#FFFFFF', style: 'dark' },
      });
      // Only a choice of ad type on the home tab changes the tab.
      expect(navTesting.selectedTabIndex()).toBe(2);
    },
  );

  it('a tap on the panel beside its button only closes it', async () => {
    render(
      <Provider store={store}>
        <Host hostKey="ThirdTabScreen" componentId="ThirdTabScreen" />
      </Provider>,
    );
    pressPostAd();
    fireEvent.click(screen.getByTestId('post-ad-panel'));
    await waitFor(() => expect(screen.queryByTestId('post-ad-panel')).toBeNull());
    // One screen left is the root alone: closing the panel pushed nothing.
    expect(navTesting.stacks()[2].screens).toHaveLength(1);
  });

  it.each([
    ['An ad to look for a job', 2],
    ['An ad to look for a worker', 1],
    ['An ad to offer a service', 3],
  ])('a complete profile chooses “%s”: the wizard with adType %i', async (label, adType) => {
    signIn(true);
    render(
      <Provider store={store}>
        <Host hostKey="ThirdTabScreen" componentId="ThirdTabScreen" />
      </Provider>,
    );
    pressPostAd();
    expect(screen.getByText('What do you want to post?')).toBeTruthy();
    fireEvent.click(screen.getByText(label));
    await waitFor(() => expect(screen.queryByText('What do you want to post?')).toBeNull());
    // The label travels along as adCategory beside its number; "An ad to look for a job", for
    // example, arrives with adType 2.
    expect(topOf(2)).toMatchObject({
      name: 'Velmora.LookingForAJobScreen1',
      passProps: { adType, adCategory: label },
    });
    expect(navTesting.shown()?.options).toMatchObject({ bottomTabs: { visible: false } });
  });

  it('on the home tab a choice selects the home tab before it pushes', async () => {
    signIn(true);
    store.dispatch(lastOpenedTab('FirstTabScreen'));
    // Starts on tab 3 so that the move to tab 0 can be seen, and runs before the spies so that
    // this call is not counted as the chooser's.
    Navigation.mergeOptions(BOTTOM_TABS_LAYOUT, { bottomTabs: { currentTabIndex: 3 } });
    const merge = vi.spyOn(Navigation, 'mergeOptions');
    const push = vi.spyOn(Navigation, 'push');
    const view = render(
      <Provider store={store}>
        <Host hostKey="FirstTabScreen" componentId="FirstTabScreen" listen={false} mergeOptions />
      </Provider>,
    );
    // The home tab's listeners are the start routine's; here the flag is raised as the routine would.
    expect(navTesting.model.tabPressed.size).toBe(0);
    // The first host served only to show that listen={false} registers no tab-press listener.
    view.unmount();

    // Exposes the hook's setter through a button, since no press can reach a host that does not
    // listen.
    function HomeWithFlag() {
      const host = usePostAdChooserHost('FirstTabScreen', {
        componentId: 'FirstTabScreen',
        listen: false,
        mergeOptions: true,
      });
      return (
        <>
          {host.chooserProps ? <PostAdChooser {...host.chooserProps} /> : null}
          <button onClick={() => host.setShowCreateAdModal(true)}>raise</button>
        </>
      );
    }
    render(
      <Provider store={store}>
        <HomeWithFlag />
      </Provider>,
    );
    fireEvent.click(screen.getByText('raise'));
    fireEvent.click(screen.getByText('An ad to offer a service'));

    expect(merge).toHaveBeenCalledWith(BOTTOM_TABS_LAYOUT, { bottomTabs: { currentTabIndex: 0 } });
    // Call order numbers are shared by all mocks, so the two spies can be compared: the smaller
    // number ran first.
    expect(merge.mock.invocationCallOrder[0]).toBeLessThan(push.mock.invocationCallOrder[0]);
    await act(settle);
    expect(navTesting.selectedTabIndex()).toBe(0);
    expect(topOf(0)).toMatchObject({ name: 'Velmora.LookingForAJobScreen1', passProps: { adType: 3 } });
  });
});

describe('usePostAdChooserHost', () => {
  function twoHosts() {
    return render(
      <Provider store={store}>
        <Host hostKey="ThirdTabScreen" componentId="ThirdTabScreen" />
        <Host hostKey="ForthTabScreen" componentId="ForthTabScreen" />
      </Provider>,
    );
  }

  // One press raises both flags; the host whose key is not the last opened one lowers its own in
  // an effect, leaving a single chooser.
  it('opens the chooser only on the host last opened; the others lower their flags at once', async () => {
    twoHosts();
    act(() => {
      store.dispatch(lastOpenedTab('ForthTabScreen'));
    });
    pressPostAd();
    expect(screen.getAllByTestId('post-ad-chooser')).toHaveLength(1);

    // Once the other host is the last opened, its flag is down: it shows nothing until the next press.
    act(() => {
      store.dispatch(lastOpenedTab('ThirdTabScreen'));
    });
    await waitFor(() => expect(screen.queryByTestId('post-ad-chooser')).toBeNull());
    pressPostAd();
    // The press opened the chooser of the third tab's host, so the login screen lands on stack 2
    // and stack 3 keeps just its root.
    fireEvent.click(screen.getByText('Continue to Login'));
    await act(settle);
    expect(topOf(2).name).toBe('Velmora.AuthScreen');
    expect(navTesting.stacks()[3].screens).toHaveLength(1);
  });

  // A press sets the flag to true and never toggles it, so a second one changes nothing. Opening
  // again after back therefore needs the close to have lowered the flag.
  it('stays open on a second press, and opens again after the system back closed it', async () => {
    twoHosts();
    pressPostAd();
    pressPostAd();
    expect(screen.getByTestId('post-ad-chooser')).toBeTruthy();
    const { back } = await import('../../platform/back');
    act(() => back.press());
    await waitFor(() => expect(screen.queryByTestId('post-ad-chooser')).toBeNull());
    pressPostAd();
    expect(screen.getByTestId('post-ad-chooser')).toBeTruthy();
  });

  it('a host records its key whenever its screen is shown, and a popped host hears no further press', async () => {
    render(
      <Provider store={store}>
        <NavigationHost />
      </Provider>,
    );
    // Counted after the tabs are drawn, so the later checks measure just what the pushed host adds
    // and removes.
    const before = navTesting.model.tabPressed.size;
    let hostId = '';
    await act(async () => {
      hostId = await Navigation.push('ThirdTabScreen', { component: { name: 'Velmora.TestHostScreen' } });
    });
    await act(settle);
    // The store holds the host's key, not the id the push returned: the appear listener matches on
    // the id and records the key.
    expect(store.getState().user.lastOpenedTabComponentId).toBe('NotificationScreen');
    expect(navTesting.model.tabPressed.size).toBe(before + 1);
    pressPostAd();
    expect(screen.getByTestId('post-ad-chooser')).toBeTruthy();
    act(() => navTesting.pressTab(POST_AD_TAB_INDEX));

    await act(() => Navigation.pop(hostId));
    await act(settle);
    // Popping unmounts the host, and the hook's clean-up removes its listener, bringing the count
    // back.
    expect(navTesting.model.tabPressed.size).toBe(before);
    // Still named last opened, but gone: a press opens no chooser anywhere.
    expect(store.getState().user.lastOpenedTabComponentId).toBe('NotificationScreen');
    pressPostAd();
    expect(screen.queryByTestId('post-ad-chooser')).toBeNull();
  });
});
