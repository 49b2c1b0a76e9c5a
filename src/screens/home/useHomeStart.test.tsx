/*
 * Mounts a bare component that calls the home tab's start hook and checks the effects from
 * outside: listener counts, topic calls, loader mocks and the requests a fake server saw. Each
 * test seeds storage before mounting, because the start routine reads the caches, session and
 * language as it runs. The work is asynchronous, so assertions wait for `settle` inside `act`.
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { Provider } from 'react-redux';

import { testing as pushTesting } from '../../platform/push';
import { testing as storageTesting } from '../../platform/storage';
import { storedUser } from '../../state/sessionFixture';
import { writeSession } from '../../state/sessionStore';
import { store } from '../../state/store';
import { fourTabs, homeDeps, homeServer, resetHomeFakes, settle } from './homeFixture';
import type { HomeStartDeps } from './homeStart';
import { useHomeStart } from './useHomeStart';

function HomeProbe({ deps }: { deps: HomeStartDeps }) {
  useHomeStart(deps);
  return null;
}

/**
 * Strict mode makes React run effects, clean them up and run them again on mount, so every test
 * here also covers that double run.
 */
function mount(deps: HomeStartDeps) {
  return render(
    <StrictMode>
      <Provider store={store}>
        <HomeProbe deps={deps} />
      </Provider>
    </StrictMode>,
  );
}

/**
 * One entry in each list is enough: a non-empty cache keeps the routine from fetching the home
 * lists to fill it.
 */
const cached = {
  homeCategories: JSON.stringify({ homeCategories: [{ _id: 'c', name: {} }] }),
  allCountries: JSON.stringify({ allCountries: [{ _id: 'k', name: {} }] }),
};

let server: ReturnType<typeof homeServer>;
beforeEach(async () => {
  resetHomeFakes();
  server = homeServer();
  await fourTabs();
});
afterEach(() => server.restore());

describe('useHomeStart', () => {
  it('runs the routine once under the development double mount, and its clean-up on unmount', async () => {
    storageTesting.seed(cached);
    const deps = homeDeps();
    const view = mount(deps);
    await act(settle);

    expect(deps.checkForcedUpdate).toHaveBeenCalledTimes(1);
    // A second run whose first listeners were left in place would show 2 here.
    expect(pushTesting.listenerCounts()).toEqual({ message: 1, opened: 1, tokenRefresh: 1 });

    view.unmount();
    await act(settle);
    expect(pushTesting.listenerCounts()).toEqual({ message: 0, opened: 0, tokenRefresh: 0 });
  });

  it('calls the screen’s latest loaders', async () => {
    storageTesting.seed(cached);
    const first = homeDeps();
    const view = mount(first);
    // Only `fetchMetadata` differs, so the pushed refresh code shows which deps object the message
    // listener reaches.
    const latest = { ...first, fetchMetadata: vi.fn() };
    view.rerender(
      <StrictMode>
        <Provider store={store}>
          <HomeProbe deps={latest} />
        </Provider>
      </StrictMode>,
    );
    await act(settle);
    act(() => {
      pushTesting.sendMessage({ data: { type: 'REFRESH_METADATA' } });
    });
    expect(latest.fetchMetadata).toHaveBeenCalledTimes(1);
    expect(first.fetchMetadata).not.toHaveBeenCalled();
    view.unmount();
  });

  it('subscribes the topic of the store language, then of the restored one', async () => {
    storageTesting.seed({ ...cached, currentLanguage: 'ar' });
    const view = mount(homeDeps());
    await act(() => vi.waitFor(() => expect(store.getState().user.lang).toBe('ar')));
    await act(settle);

    // The routine also subscribes to a build topic; dropping it leaves the language calls, where
    // each switch subscribes one code and unsubscribes the other six.
    const calls = pushTesting.topicCalls().filter((call) => !call.endsWith(':demo'));
    expect(calls).toEqual([
      'subscribe:en',
      ...['ar', 'hi', 'fil', 'si', 'ne', 'ta'].map((code) => `unsubscribe:${code}`),
      'subscribe:ar',
      ...['en', 'hi', 'fil', 'si', 'ne', 'ta'].map((code) => `unsubscribe:${code}`),
    ]);
    expect(pushTesting.topics()).toEqual(['ar', 'demo']);
    view.unmount();
  });

  it('loads the favourites once the stored user is restored, and sends no device token', async () => {
    await writeSession(
      storedUser({ loggedName: 'A', loggedEmail: '', loggedCallingCode: '', loggedPhoneNumber: '' }),
    );
    storageTesting.seed(cached);
    // The flag is read before the routine restores the stored user, and the token upload goes by
    // it, so the later sign-in brings the favourites but no upload.
    const view = mount(homeDeps({ signedInAtFirstDraw: store.getState().user.isLoggedIn }));
    await act(settle);

    const urls = server.seen.map((r) => r.url);
    expect(urls.filter((url) => url === 'user/v1/getFavouritesAdvertisement')).toHaveLength(1);
    expect(urls.filter((url) => url === 'user/v1/wantedSubCategoriesList')).toHaveLength(1);
    expect(urls).not.toContain('common/v1/updateDeviceToken');
    view.unmount();
  });
});
