import { string } from '../../common';
import { http } from '../../common/http';
import { sessionExpire, showOptionsAlert } from '../../state/actions';
import { requestResult } from '../../state/requestResult';
import { store } from '../../state/store';
import type { AreaRecord } from './adTypes';
import { areasPath } from './listAdsRules';

export interface AreaLoadOptions {
  /** Whether a user is signed in, as the caller sees it. */
  isLoggedIn: boolean;
  /** The caller's fixed crash-log line for a failure. */
  logLine: string;
  /** Given by the screens that send only while the connection is marked up: false tells and sends nothing. */
  netStatus?: boolean;
}

export function areasOf(data: unknown): AreaRecord[] | null {
  if (!Array.isArray(data)) return null;
  return data.filter(
    (entry): entry is AreaRecord =>
      typeof entry === 'object' && entry !== null && typeof (entry as AreaRecord)._id === 'string',
  );
}

/**
 * The areas of a country, or null when there are none to show (the caller keeps its list). The server's
 * own message about a failed area load is not worth an alert; a lost session or connection is.
 */
export async function fetchAreas(
  countryId: string,
  { isLoggedIn, logLine, netStatus }: AreaLoadOptions,
): Promise<AreaRecord[] | null> {
  if (netStatus === false) {
    store.dispatch(showOptionsAlert(string('NetAlert')));
    return null;
  }
  const result = await requestResult(() => http.get(areasPath(countryId)), {
    isLoggedIn,
    logLine,
    background: true,
  });
  if (result.tag === 'ok') return areasOf(result.data);
  if (result.tag === 'unauthorised') {
    if (isLoggedIn) store.dispatch(sessionExpire());
  } else if (result.tag === 'noAnswer' || result.tag === 'timeout') {
    store.dispatch(showOptionsAlert(string('NetAlert')));
  }
  return null;
}
