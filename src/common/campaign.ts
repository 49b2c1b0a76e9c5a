import { storage } from '../platform/storage';
import { Config } from './Config';
import { describeError, http } from './http';

// The stored answer of the install event (the key `campaign` of the phone's store).
const CAMPAIGN_KEY = 'campaign';

export type CampaignRecord = Record<string, unknown>;

/**
 * Posts a campaign event: the payload's fields plus `event`. The answer to `install` is the
 * campaign record, kept for later events. Never rejects: what the user sees does not depend on it.
 */
export async function pushEvent(payload: CampaignRecord = {}, event = ''): Promise<void> {
  try {
    const response = await http.post<{ data?: unknown }>(`${Config.apiUserTag}analytics`, {
      ...payload,
      event,
    });
    const body: unknown = response.data;
    const data = typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;
    // An answer without `data` leaves nothing to keep; storing it would spoil later events.
    if (event === 'install' && data !== undefined && data !== null) {
      await storage.setItem(CAMPAIGN_KEY, JSON.stringify(data));
    }
  } catch (error) {
    console.warn(`Push Event Error: ${describeError(error)}`);
  }
}

/** The stored campaign record; text that does not parse, or is not a record, counts as absent. */
export async function readCampaign(): Promise<CampaignRecord | null> {
  try {
    const text = await storage.getItem(CAMPAIGN_KEY);
    if (text === null) return null;
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as CampaignRecord)
      : null;
  } catch {
    return null;
  }
}

/** A campaign event other than `install`: sent with the stored record, and only while one is stored. */
export async function pushCampaignEvent(event: string): Promise<void> {
  const campaign = await readCampaign();
  if (campaign) await pushEvent(campaign, event);
}
