/*
 * Checks that five screens give the busy overlay the same look. The shared `Spinner` is wrapped so
 * that its props are recorded while it still draws. Each case then renders a screen bound to the
 * real store, with a signed-in user and a fake server, and inspects the last recorded props.
 */
import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { Colors } from '../../common/Colors';
import { fakeServer } from '../../common/httpFixture';
import type * as SpinnerModule from '../../common/Spinner';
import type { SpinnerProps } from '../../common/Spinner';
import { Navigation } from '../../platform/navigation';
import { setLoggedUserData } from '../../state/actions';
import { bindScreen, type StoreProps } from '../../state/bindScreen';
import { store } from '../../state/store';
import FirstTabScreen from '../home/FirstTabScreen';
import { fourTabs, settle } from '../home/homeFixture';
import AdDetailScreen from './AdDetailScreen';
import FavouritesScreen from './FavouritesScreen';
import MyAdsScreen from './MyAdsScreen';
import MyFavouritesScreen from './MyFavouritesScreen';

/**
 * Vitest lifts `vi.mock` above the imports, so an ordinary constant would not be initialised yet
 * when the mocked module loads; `vi.hoisted` creates the array early enough.
 */
const drawn = vi.hoisted(() => [] as SpinnerProps[]);
vi.mock('../../common/Spinner', async (original) => {
  const actual = await original<typeof SpinnerModule>();
  return {
    ...actual,
    // Passing the call on to the real component keeps the rendered screen as it would be without
    // the recording.
    Spinner(props: SpinnerProps) {
      drawn.push(props);
      return actual.Spinner(props);
    },
  };
});

for (const name of ['ListAdsScreen', 'NotificationScreen', 'OwnListHost']) {
  Navigation.registerComponent(`Velmora.${name}`, () => () => null);
}

let server: ReturnType<typeof fakeServer>;
beforeEach(async () => {
  // Emptied in place, because the wrapped spinner keeps pushing to this same array; otherwise a
  // previous screen's props could satisfy the next case.
  drawn.length = 0;
  server = fakeServer();
  await fourTabs();
  store.dispatch(setLoggedUserData('u1', 'token', 'Joy', 'joy@example.com', '965', '5000', null, null, true));
});
afterEach(() => server.restore());

type Screen = ComponentType<StoreProps & { componentId: string }>;

describe('the busy overlay of the screens that draw it', () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    ['the home tab', FirstTabScreen, {}],
    ['the ad detail', AdDetailScreen, { adDetail: { _id: 'a1', title: 'Ad' } }],
    ['the own ads', MyAdsScreen, {}],
    ['the favourites', FavouritesScreen, { type: 1 }],
    ['the favourites of the profile', MyFavouritesScreen, {}],
  ])('%s: the primary colour over the shared backdrop, fading in', async (_name, screen, props) => {
    // The table holds screens with differing props as `unknown`, hence the cast to one common
    // shape.
    const Bound = bindScreen(screen as Screen);
    render(
      <Provider store={store}>
        <Bound componentId="FirstTabScreen" {...props} />
      </Provider>,
    );
    // Waiting inside `act` lets React apply the updates that arrive meanwhile before the props are
    // examined.
    await act(settle);
    expect(drawn.length).toBeGreaterThan(0);
    // The last drawing counts, and `toMatchObject` ignores props other than these three.
    expect(drawn.at(-1)).toMatchObject({
      color: Colors.primary,
      overlayColor: 'rgba(0, 0, 0, 0.25)',
      animation: 'fade',
    });
  });
});
