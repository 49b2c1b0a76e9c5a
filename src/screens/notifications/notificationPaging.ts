import { http, withQuery } from '../../common/http';
import { setNotificationList, setVisible } from '../../state/actions';
import { requestResult } from '../../state/requestResult';
import { store } from '../../state/store';
import type { NotificationItem } from '../../state/types';
import { appendPage } from './notificationRules';

const PER_PAGE = 100;

/**
 * The page the next end-of-list load asks, shared by every notification screen. Whenever the first page
 * replaces the list (this screen's reloads or the home tab's), the next page is the second: going on from
 * an older page number would skip the pages between.
 */
const paging = { nextPage: 1, ownReplacement: false };

export function resetNotificationPaging(): void {
  paging.nextPage = 1;
}

export function nextNotificationPage(): number {
  return paging.nextPage;
}

let watching = false;
/** The home tab's first-page reloads replace the list too; they set the paging back as this screen's do. */
function watchReplacements(): void {
  if (watching) return;
  watching = true;
  let list = store.getState().user.notificationList;
  store.subscribe(() => {
    const now = store.getState().user.notificationList;
    if (now === list) return;
    list = now;
    if (paging.ownReplacement) return;
    paging.nextPage = 2;
  });
}

export interface PageHooks {
  onSettled?: () => void;
}

/**
 * Loads one page of notifications: the first (replacing the list) or the next (added after it).
 */
export async function loadNotificationPage(
  replace: boolean,
  firstPage: boolean,
  { onSettled }: PageHooks = {},
): Promise<void> {
  watchReplacements();
  const page = firstPage ? 1 : paging.nextPage;
  const result = await requestResult<{ listing?: unknown }>(
    () =>
      http.get(
        withQuery('user/v1/listNotification', [
          ['page', page],
          ['perPage', PER_PAGE],
        ]),
      ),
    // A failed load is only logged: the list and the page number stay as they were.
    { isLoggedIn: store.getState().user.isLoggedIn, logLine: 'fetchNotifications error.', background: true },
  );
  if (result.tag === 'ok') {
    const listing = Array.isArray(result.data?.listing) ? (result.data.listing as NotificationItem[]) : [];
    if (listing.length > 0) {
      const current = store.getState().user.notificationList;
      paging.ownReplacement = !replace;
      store.dispatch(setNotificationList(replace ? listing : appendPage(current, listing)));
      paging.ownReplacement = false;
      paging.nextPage = replace ? 2 : page + 1;
    }
    store.dispatch(setVisible(false));
  }
  if (result.tag !== 'cancelled') onSettled?.();
}

/**
 * Marks one notification, or all, as read; on a 200 the first page is loaded again. 'answered': another
 * 2xx (its message shown); 'failed': no success, only logged.
 */
export async function markNotificationsRead(id: string | null): Promise<'ok' | 'answered' | 'failed'> {
  const result = await requestResult(
    () =>
      id === null
        ? http.post(withQuery('user/v1/markNotificationAsRead', [['all', 1]]), {})
        : http.post('user/v1/markNotificationAsRead', { id }),
    {
      isLoggedIn: store.getState().user.isLoggedIn,
      logLine: 'markNotificationAsRead error.',
      background: true,
    },
  );
  if (result.tag === 'ok') {
    store.dispatch(setVisible(false));
    void loadNotificationPage(true, true);
    return 'ok';
  }
  return result.tag === 'otherSuccess' ? 'answered' : 'failed';
}
