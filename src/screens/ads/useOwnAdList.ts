import { useCallback, useEffect, useRef, useState } from 'react';

import type { BoundActions } from '../../state/bindScreen';
import type { Advertisement } from '../../state/types';
import { fetchAdListing } from './fetchAdListing';

export interface OwnAdListInput {
  /** The body of every load, read when the load starts; null loads nothing (a list the screen cannot name). */
  body: Record<string, unknown> | null;
  isLoggedIn: boolean;
  /** The crash-log line of a failed load, if the screen writes one. */
  logLine?: string;
  /** Whether a pull-to-refresh shows the busy overlay too, or only its own indicator. */
  overlayOnRefresh: boolean;
  actions: Pick<BoundActions, 'setVisible'>;
}

export interface OwnAdList {
  ads: Advertisement[];
  /** Set by the first answer or failure: the empty text waits for it. */
  loaded: boolean;
  refreshing: boolean;
  /** The pull-to-refresh routine, also handed to each card as `onBack`. */
  onRefresh: () => void;
}

/**
 * The ads of one of the user's own lists: loaded once at opening with the busy overlay, again on each
 * pull-to-refresh. Only the latest load's answer is applied, so an answer that comes late never puts an
 * older list back; a failure keeps the list shown.
 */
export function useOwnAdList(input: OwnAdListInput): OwnAdList {
  const [ads, setAds] = useState<Advertisement[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(input);
  const generation = useRef(0);

  useEffect(() => {
    latest.current = input;
  });

  const load = useCallback(async (withOverlay: boolean) => {
    const { body, isLoggedIn, logLine, actions } = latest.current;
    const mine = ++generation.current;
    if (body === null) {
      setLoaded(true);
      setRefreshing(false);
      return;
    }
    if (withOverlay) actions.setVisible(true);
    const list = await fetchAdListing(body, { isLoggedIn, logLine });
    if (mine !== generation.current) return;
    if (list) setAds(list);
    actions.setVisible(false);
    setLoaded(true);
    setRefreshing(false);
  }, []);

  useEffect(() => {
    void load(true);
  }, [load]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void load(latest.current.overlayOnRefresh);
  }, [load]);

  return { ads, loaded, refreshing, onRefresh };
}
