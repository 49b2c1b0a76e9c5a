/*
 * Sets up the ad detail screen for tests: a navigation stack, a sample ad, signed-in users, a fake
 * server and helpers to mount and press. A test resets the fakes and builds the stack, signs in
 * and starts the server, then mounts the screen and presses elements. The redux store is the app's
 * own single instance, so a sign-in made before mounting is what the screen reads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { Provider } from 'react-redux';

import { type FakeReply, fakeServer, type SeenRequest } from '../../common/httpFixture';
import { openedLinks } from '../../platform/links';
import { Navigation } from '../../platform/navigation';
import { testing as shareTesting } from '../../platform/share';
import { testing as shortLinkTesting } from '../../platform/shortLinks';
import { testing as storageTesting } from '../../platform/storage';
import { setLoggedUserData } from '../../state/actions';
import { bindScreen } from '../../state/bindScreen';
import { store } from '../../state/store';
import AdDetailScreen from './AdDetailScreen';
import type { AdvertisementRecord } from './advertisement';

/**
 * The sample ad belongs to this id, so signing in with it is what makes the user the ad's owner.
 */
export const OWNER = '64e2b0000000000000000002';
export const VISITOR = '64e2b0000000000000000001';
export const AD_ID = '64f3c0000000000000000001';
/** The detail screen's component id in these tests. */
export const DETAIL = 'AdDetail-1';

/**
 * Screens the detail screen may open; a new destination has to be added here to be registered.
 */
const others = [
  'ChatScreen',
  'AuthScreen',
  'EditPersonalInformationScreen',
  'ForthTabScreen',
  'MyAdsScreen',
  'EditAdScreen',
];

/** A stack with a list below the detail screen, as an ad card leaves it. */
export async function detailStack(): Promise<void> {
  // Registered as components that render nothing: the stack only needs the names, and the real
  // detail screen is rendered separately by mountDetail.
  for (const name of [...others, 'AdDetailScreen', 'ListAdsScreen']) {
    Navigation.registerComponent(`Velmora.${name}`, () => () => null);
  }
  await Navigation.setRoot({
    root: {
      stack: {
        id: 'Stack',
        children: [
          { component: { id: 'List', name: 'Velmora.ListAdsScreen' } },
          { component: { id: DETAIL, name: 'Velmora.AdDetailScreen' } },
        ],
      },
    },
  });
}

export function sampleAd(overrides: Partial<AdvertisementRecord> = {}): AdvertisementRecord {
  // The overrides are spread last and replace whole fields. Passing a categoryId with just an _id
  // therefore drops the sample's name and icon too.
  return {
    _id: AD_ID,
    title: 'House driver available',
    description: 'Ten years of driving. See www.example.org/cv.',
    userType: 2,
    icon: 'ad-cleaning.svg',
    categoryId: { _id: 'cat', name: { en: 'Drivers', ar: 'سائقون' }, icon: 'category-drivers.svg' },
    userId: { _id: OWNER, name: 'Ravi Kumar', image: '' },
    createdAt: '2024-05-02T09:30:00.000Z',
    additionalQuestion: [],
    whatsappCallingCode: '965',
    whatsappPhoneNumber: '5000 1234',
    ...overrides,
  };
}

export type SignIn = 'guest' | 'visitor' | 'owner' | 'incomplete';

export function signIn(who: SignIn): void {
  // A guest dispatches nothing, so the store is left as it stands.
  if (who === 'guest') return;
  // An incomplete user has the visitor's id and differs only in the flag passed below.
  const id = who === 'owner' ? OWNER : VISITOR;
  store.dispatch(
    setLoggedUserData(id, 'token', 'Name', 'a@b.c', '965', '1', null, null, who !== 'incomplete', 1),
  );
}

export function storeCampaign(): void {
  storageTesting.seed({ campaign: JSON.stringify({ campaignId: 'cmp-1' }) });
}

/** Answers by path (without the `user/v1/` start); everything else 200 with empty data. */
export function adServer(replies: Record<string, FakeReply | ((request: SeenRequest) => FakeReply)> = {}) {
  return fakeServer((request) => {
    // For user/v1/removeAdvertisement/ followed by an id, path keeps the id and name is
    // removeAdvertisement. A reply under the full path wins over one under the name, so a test can
    // answer a single ad differently. Any query is cut off first.
    const path = request.url.replace(/^user\/v1\//, '').split('?')[0];
    const name = path.split('/')[0];
    const reply = replies[path] ?? replies[name];
    if (typeof reply === 'function') return reply(request);
    return reply ?? { status: 200, body: { data: {} } };
  });
}

export async function settle(): Promise<void> {
  // Each zero timer lets the waiting promise callbacks run, and five rounds cover steps that start
  // further ones. It needs real timers; with faked ones that nobody advances it would not resolve.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** Taps the element and lets its requests and navigation finish. */
export async function press(testID: string): Promise<void> {
  fireEvent.click(screen.getByTestId(testID));
  // Wrapped in act so that state updates caused by the replies are rendered before the test looks
  // at the screen.
  await act(settle);
}

/**
 * Bound once at module level, so each mount uses the same component type.
 */
const Bound = bindScreen<{ componentId: string; adDetail?: AdvertisementRecord | null; onBack?: () => void }>(
  AdDetailScreen,
);

/**
 * componentId is the DETAIL id from detailStack, which lets navigation calls made by the screen
 * find its entry. Call detailStack first.
 */
export async function mountDetail(adDetail: AdvertisementRecord | null, onBack?: () => void) {
  const view = render(
    createElement(Provider, {
      store,
      children: createElement(Bound, { componentId: DETAIL, adDetail, onBack }),
    }),
  );
  // Lets the requests made on mounting finish before the view is returned.
  await act(settle);
  return view;
}

/**
 * Covers sharing, short links and opened links; the fake server is restored by the test that
 * started it.
 */
export function resetAdFakes(): void {
  shareTesting.reset();
  shortLinkTesting.reset();
  openedLinks.reset();
}
