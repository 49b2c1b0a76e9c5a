import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../state/types';
import { syncLanguageTopics } from '../onboarding/syncLanguageTopics';
import { createHomeLoaders, type HomeLoaders } from './homeLoaders';
import { type HomeStartDeps, startHomeTab } from './homeStart';

/**
 * What the routine is given stays fixed for the tab's life (its id, the state at first draw, the actions);
 * the screen's loaders and setters are always its latest ones.
 */
function createBridge(first: HomeStartDeps) {
  let latest = first;
  const stable: HomeStartDeps = {
    componentId: first.componentId,
    signedInAtFirstDraw: first.signedInAtFirstDraw,
    actions: first.actions,
    getUser: () => latest.getUser(),
    setRefreshing: (refreshing) => latest.setRefreshing(refreshing),
    setShowCreateAdModal: (show) => latest.setShowCreateAdModal(show),
    fetchNotifications: () => latest.fetchNotifications(),
    fetchFeaturedNationalities: () => latest.fetchFeaturedNationalities(),
    fetchMetadata: () => latest.fetchMetadata(),
    checkForcedUpdate: () => latest.checkForcedUpdate(),
  };
  let routine: { stop: () => void; stopping: boolean } | null = null;
  return {
    loaders: createHomeLoaders(stable),
    update(next: HomeStartDeps) {
      latest = next;
    },
    /** Starts the routine, or keeps the one a remount in the same commit found still running. */
    mount() {
      if (routine) routine.stopping = false;
      else routine = { stop: startHomeTab(stable), stopping: false };
    },
    unmount() {
      const current = routine;
      if (!current) return;
      current.stopping = true;
      // React's development-mode remount comes before this microtask and keeps the routine.
      queueMicrotask(() => {
        if (!current.stopping) return;
        current.stop();
        if (routine === current) routine = null;
      });
    },
  };
}

/**
 * Runs the start routine once for this home tab, the language-topic and favourites watchers while it
 * lives, and the routine's clean-up when the tab is destroyed. React's development mode mounts a screen,
 * unmounts it and mounts it again at once: the second mount finds the routine still running and keeps it.
 * Gives the loaders the home screen's pull-to-refresh shares.
 */
export function useHomeStart(deps: HomeStartDeps): HomeLoaders {
  const [bridge] = useState(() => createBridge(deps));
  useEffect(() => {
    bridge.update(deps);
  });
  useEffect(() => {
    bridge.mount();
    return () => bridge.unmount();
  }, [bridge]);
  const { loaders } = bridge;

  const lang = useSelector((state: RootState) => state.user.lang);
  const syncedLang = useRef<string | null>(null);
  useEffect(() => {
    if (syncedLang.current === lang) return;
    syncedLang.current = lang;
    syncLanguageTopics(lang);
  }, [lang]);

  // Reads the current state: at a start with a stored user it fires once the routine has restored it.
  const isLoggedIn = useSelector((state: RootState) => state.user.isLoggedIn);
  const seenLoggedIn = useRef(false);
  useEffect(() => {
    if (isLoggedIn === seenLoggedIn.current) return;
    seenLoggedIn.current = isLoggedIn;
    if (isLoggedIn) void loaders.fetchFavouritesAndWanted();
  }, [isLoggedIn, loaders]);

  return loaders;
}
