import { http } from '../../common/http';
import { Navigation } from '../../platform/navigation';
import { setBannedUsersList, setChatList, setVisible } from '../../state/actions';
import { requestResult } from '../../state/requestResult';
import { store } from '../../state/store';
import type { AppDispatch, BannedUserEntry, ChatSummaryItem } from '../../state/types';
import { unreadBadge } from './chatRowRules';

export const CHATS_TAB_ID = 'ThirdTabScreen';

export interface ChatLoadHooks {
  /** Told once the summary's load has ended in an answer or a failure. */
  onSettled?: (outcome: 'loaded' | 'failed' | 'refused') => void;
  dispatch?: AppDispatch;
}

/** The tab's badge, or none. */
export function setChatsBadge(badge: string): void {
  Navigation.mergeOptions(CHATS_TAB_ID, { bottomTab: { badge } });
}

/**
 * Whether an answer still belongs to the session it was asked for: a sign-out, or another user signing in
 * meanwhile, makes it somebody else's and it is dropped.
 */
function sessionGuard() {
  const askedFor = store.getState().user.loggedId;
  return () => {
    const { isLoggedIn, loggedId } = store.getState().user;
    return isLoggedIn && loggedId === askedFor;
  };
}

/** Loads the conversations, stores them and sets the tab's badge. */
export async function fetchChatSummary({ onSettled, dispatch = store.dispatch }: ChatLoadHooks = {}) {
  const stillOurs = sessionGuard();
  const result = await requestResult<{ listing?: unknown }>(() => http.get('user/v1/chatSummary'), {
    isLoggedIn: store.getState().user.isLoggedIn,
    logLine: 'chatSummary error.',
    dispatch,
  });
  if (!stillOurs()) return;
  switch (result.tag) {
    case 'ok': {
      const listing = Array.isArray(result.data?.listing) ? (result.data.listing as ChatSummaryItem[]) : [];
      dispatch(setChatList(listing));
      setChatsBadge(unreadBadge(listing));
      onSettled?.('loaded');
      return;
    }
    case 'otherSuccess':
      onSettled?.('refused');
      return;
    case 'cancelled':
      return;
    default:
      onSettled?.('failed');
  }
}

/** Loads the users blocked in the user's conversations; a failure is only logged. */
export async function listBannedUsers({ dispatch = store.dispatch }: ChatLoadHooks = {}) {
  const stillOurs = sessionGuard();
  const result = await requestResult<unknown>(() => http.get('user/v1/list-banned-users'), {
    isLoggedIn: store.getState().user.isLoggedIn,
    logLine: 'listBannedUsers api error.',
    background: true,
    dispatch,
  });
  if (!stillOurs() || result.tag !== 'ok') return;
  dispatch(setVisible(false));
  if (Array.isArray(result.data)) dispatch(setBannedUsersList(result.data as BannedUserEntry[]));
}
