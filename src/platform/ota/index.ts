import { restart } from '../restart';
import { select } from '../select';
import { createFakeUpdates } from './fake';
import type { OverTheAirUpdates } from './types';
import { createWebUpdates } from './web';

export type {
  CheckFrequency,
  DownloadProgress,
  InstallMode,
  OverTheAirUpdates,
  SyncOptions,
  SyncStatus,
} from './types';

const fake = createFakeUpdates();

/** Over-the-air releases of the client. */
export const updates: OverTheAirUpdates = select<OverTheAirUpdates>({
  web: createWebUpdates,
  test: () => fake.updates,
});

// Each test starts as a cold start: no sync recorded or held.
restart.onReset(() => fake.controls.reset());

/** Controls of the test update service. */
export const testing = fake.controls;
