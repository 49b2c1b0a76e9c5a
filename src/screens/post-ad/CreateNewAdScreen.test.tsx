/*
 * Mounts the chooser bound to the real store and checks where its presses lead, by reading the
 * fake navigation's stack and tabs. One test presses all four rows for a signed-in user and for a
 * guest; the other presses the header arrow.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import { testing as navTesting } from '../../platform/navigation';
import { logout } from '../../state/actions';
import { bindScreen } from '../../state/bindScreen';
import { store } from '../../state/store';
import CreateNewAdScreen from './CreateNewAdScreen';
import { homeStack, wizardStart } from './wizardFixture';

const Chooser = bindScreen<{ componentId: string }>(CreateNewAdScreen);

// Each test starts from the wizard fixture's state, so pushes and tab choices are counted from a
// known point.
beforeEach(wizardStart);

function open() {
  render(
    <Provider store={store}>
      <Chooser componentId="FirstTabScreen" />
    </Provider>,
  );
}

describe('the ad-type chooser screen', () => {
  it.each([
    ['signed in', false],
    ['a guest', true],
  ])('offers the four kinds to %s, each opening step 1 with its type and label', (_who, guest) => {
    // The sign-out comes before the render, so the screen is a guest's from its first drawing.
    if (guest) store.dispatch(logout());
    open();
    expect(screen.getByText('What do you want to post?')).toBeTruthy();
    const rows: [number, string][] = [
      [2, 'An ad to look for a job'],
      [1, 'An ad to look for a worker'],
      [3, 'An ad to offer a service'],
      [4, 'Advertise an office'],
    ];
    for (const [adType, label] of rows) {
      const row = screen.getByTestId(`create-ad-kind-${adType}`);
      expect(row.textContent).toBe(label);
      fireEvent.click(row);
    }
    // Nothing is popped between presses, so the stack holds the root and then four pushes in row
    // order; slice(1) drops the root.
    expect(
      homeStack()
        .slice(1)
        .map((pushed) => [pushed.name, pushed.passProps]),
    ).toEqual(rows.map(([adType, adCategory]) => ['Velmora.LookingForAJobScreen1', { adType, adCategory }]));
    expect(navTesting.tabBarVisible()).toBe(false);
  });

  it('its arrow selects the home tab and pops nothing', () => {
    // Starting on tab 2 makes the move to tab 0 visible.
    navTesting.pressTab(2);
    expect(navTesting.selectedTabIndex()).toBe(2);
    open();
    fireEvent.click(screen.getByTestId('back-arrow'));
    expect(navTesting.selectedTabIndex()).toBe(0);
    expect(homeStack()).toHaveLength(1);
  });
});
