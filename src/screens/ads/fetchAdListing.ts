import { Config, http } from '../../common';
import { requestResult } from '../../state/requestResult';
import type { Advertisement } from '../../state/types';
import { listingOf } from './ownListRules';

export interface ListingOptions {
  isLoggedIn: boolean;
  /** The screen's crash-log line for a failure; without one the rule alone reports it. */
  logLine?: string;
}

/**
 * One listing request under the request-result rule: the ads of a 200 answer, or null after anything
 * else (the rule has already told the user), so the list shown stays as it was.
 */
export async function fetchAdListing(
  body: Record<string, unknown>,
  { isLoggedIn, logLine }: ListingOptions,
): Promise<Advertisement[] | null> {
  const result = await requestResult(() => http.post(`${Config.apiUserTag}listAdvertisement`, body), {
    isLoggedIn,
    logLine,
  });
  return result.tag === 'ok' ? listingOf(result.data) : null;
}
