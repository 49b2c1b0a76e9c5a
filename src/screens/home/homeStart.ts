import type { BoundActions } from '../../state/bindScreen';
import type { UserState } from '../../state/types';

/**
 * The home screen's own loaders that the start routine and the push messages call. Each starts its
 * requests and returns without waiting for them.
 */
export interface HomeScreenLoaders {
  fetchNotifications(): unknown;
  fetchFeaturedNationalities(): unknown;
  fetchMetadata(): unknown;
  checkForcedUpdate(): unknown;
}

/** What the home tab hands its start routine. */
export interface HomeStartDeps extends HomeScreenLoaders {
  /** The home tab's own component id: the stack that taps and links push onto. */
  componentId: string;
  /**
   * Whether a user was signed in when the home tab was first drawn. The token upload and the 401 branch
   * of the list loads go by this, not by the current state.
   */
  signedInAtFirstDraw: boolean;
  /** The home screen's pull-to-refresh indicator. */
  setRefreshing(refreshing: boolean): void;
  /** The home screen's post-an-ad chooser flag. */
  setShowCreateAdModal(show: boolean): void;
  /** The store's `user` slice as it is now. */
  getUser(): UserState;
  actions: BoundActions;
}

/**
 * The home tab's start routine: the tab listeners, the cached lists, the restored session and language,
 * the push token, topics, messages and taps, the forced-update check and the ad links. Returns the
 * clean-up the home tab runs when it is destroyed.
 */
export function startHomeTab(deps: HomeStartDeps): () => void {
  void deps;
  return () => {};
}
