import { useCallback, useEffect, useRef, useState } from 'react';

import { getSocket } from '../../common/socket';
import type { StoreProps } from '../../state/bindScreen';
import { fetchChatSummary, listBannedUsers, setChatsBadge } from './chatLoaders';
import { useChatSocket } from './useChatSocket';

/** The chats tab's loads: the two lists on creation, sign-in and refresh requests, the summary on news. */
export function useChatsTab({ user }: Pick<StoreProps, 'user'>) {
  const { isLoggedIn, loggedAccessToken, loggedId, thirdTabRefresh } = user;
  const [refreshing, setRefreshing] = useState(false);
  // Whose summary has come in: another user's does not count as loaded for the one signed in now.
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const idRef = useRef(loggedId);
  useEffect(() => {
    idRef.current = loggedId;
  });

  const loadSummary = useCallback(() => {
    const askedFor = idRef.current;
    void fetchChatSummary({
      onSettled: (outcome) => {
        if (!mounted.current || outcome === 'refused') return;
        setLoadedFor(askedFor);
        setRefreshing(false);
      },
    });
  }, []);

  const loadBoth = useCallback(() => {
    loadSummary();
    void listBannedUsers();
  }, [loadSummary]);

  useEffect(() => {
    if (!isLoggedIn) {
      // The lists went with the user; the badge follows them.
      setChatsBadge('');
      return;
    }
    loadBoth();
  }, [isLoggedIn, thirdTabRefresh, loadBoth]);

  useEffect(() => {
    if (isLoggedIn && loggedAccessToken) getSocket(loggedAccessToken);
  }, [isLoggedIn, loggedAccessToken]);

  // The first connect is the socket's start; any later one follows an outage, during which messages may
  // have arrived without an event.
  const connectedBefore = useRef(false);
  useChatSocket({
    recieveMessage: (event: { statusCode?: unknown } | undefined) => {
      if (event?.statusCode === 200) loadSummary();
    },
    connect: () => {
      if (connectedBefore.current) loadSummary();
      connectedBefore.current = true;
    },
  });

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    loadBoth();
  }, [loadBoth]);

  return { refreshing, loaded: isLoggedIn && loadedFor === loggedId, onRefresh };
}
