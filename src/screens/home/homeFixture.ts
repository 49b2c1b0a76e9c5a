import { bindActionCreators } from '@reduxjs/toolkit';

import { type FakeReply, fakeServer, type SeenRequest } from '../../common/httpFixture';
import { Navigation } from '../../platform/navigation';
import { testing as pushTesting } from '../../platform/push';
import { testing as linksTesting } from '../../platform/links';
import * as allActions from '../../state/actions';
import type { BoundActions } from '../../state/bindScreen';
import { rootNavigation } from '../../state/roots/rootNavigation';
import { store } from '../../state/store';
import type { HomeStartDeps } from './homeStart';

/** The store's action creators bound to its dispatch, as a bound screen receives them. */
export function boundActions(): BoundActions {
  const creators = Object.fromEntries(
    Object.entries(allActions).filter(([, value]) => typeof value === 'function'),
  ) as unknown as Parameters<typeof bindActionCreators>[0];
  return bindActionCreators(creators, store.dispatch) as unknown as BoundActions;
}

const screens = [
  'FirstTabScreen',
  'SecondTabScreen',
  'ThirdTabScreen',
  'ForthTabScreen',
  'ChatScreen',
  'AdDetailScreen',
];
for (const name of screens) Navigation.registerComponent(`Velmora.${name}`, () => () => null);

/** The four tabs as start-up or a sign-in sets them. */
export async function fourTabs(): Promise<void> {
  await Navigation.setRoot(rootNavigation('en'));
}

/** The home screen's side of the routine, recorded. */
export function homeDeps(overrides: Partial<HomeStartDeps> = {}) {
  const base = {
    componentId: 'FirstTabScreen',
    signedInAtFirstDraw: false,
    setRefreshing: vi.fn<(refreshing: boolean) => void>(),
    setShowCreateAdModal: vi.fn<(show: boolean) => void>(),
    fetchNotifications: vi.fn(),
    fetchFeaturedNationalities: vi.fn(),
    fetchMetadata: vi.fn(),
    checkForcedUpdate: vi.fn(),
    getUser: () => store.getState().user,
    actions: boundActions(),
  };
  // The recorded fakes stay typed as such; an override stands in for one of them.
  return { ...base, ...overrides } as typeof base;
}

export const listAnswers = {
  'user/v1/listBanner': [{ _id: 'b1', image: 'banner.svg' }],
  'user/v1/listCategory': [{ _id: 'c1', name: { en: 'Drivers' } }],
  'user/v1/listCountry': [{ _id: 'k1', name: { en: 'Kuwait' }, isFeatured: true }],
} as Record<string, unknown[]>;

/** A server answering every call of the home tab with small lists; `replies` overrides a path. */
export function homeServer(replies: Record<string, FakeReply> = {}) {
  return fakeServer((request: SeenRequest) => {
    const path = request.url.split('?')[0];
    if (path in replies) return replies[path];
    if (path in listAnswers) return { status: 200, body: { data: { listing: listAnswers[path] } } };
    return { status: 200, body: { data: {} } };
  });
}

/** Lets every pending promise and storage call settle. */
const turns = async (count: number) => {
  for (let i = 0; i < count; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Lets what the screen started run out, the work it keeps for after the next frame included (the topic
 * subscriptions): left pending, that work would land in the next test's fakes.
 */
export async function settle(): Promise<void> {
  await turns(20);
  await new Promise((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => resolve(undefined))),
  );
  await turns(20);
}

export function resetHomeFakes(): void {
  pushTesting.reset();
  linksTesting.reset();
}
