/*
 * Keeps analytics events in one in-memory buffer that the web and test variants both write to and
 * the test controls read.
 */
import { select } from '../select';

export type AnalyticsParams = Record<string, string | number | boolean>;

export interface AnalyticsEvent {
  name: string;
  params?: AnalyticsParams;
}

export interface Analytics {
  /** Never rejects and never waits on a service: analytics must not change what the user sees. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

const buffer: AnalyticsEvent[] = [];
const BUFFER_LIMIT = 500;

function record(event: AnalyticsEvent): void {
  buffer.push(event);
  // Drops the oldest event, so the 501st pushes out the first.
  if (buffer.length > BUFFER_LIMIT) buffer.shift();
}

export const analytics: Analytics = select<Analytics>({
  web: () => ({
    logEvent(name, params) {
      try {
        record({ name, params });
        if (import.meta.env.DEV) console.debug('[analytics]', name, params ?? {});
      } catch {
        // Reporting is best effort.
      }
      return Promise.resolve();
    },
  }),
  test: () => ({
    logEvent(name, params) {
      // Leaves the `params` key out when none were given, so a strict comparison with `{ name }`
      // holds.
      record(params === undefined ? { name } : { name, params });
      return Promise.resolve();
    },
  }),
});

export const testing = {
  events: (): AnalyticsEvent[] => [...buffer],
  names: (): string[] => buffer.map((e) => e.name),
  reset: () => {
    // Empties the array in place, because `record` keeps using this same one.
    buffer.length = 0;
  },
};
