import { addDevHook } from '../devHooks';
import { restart } from '../restart';
import { select } from '../select';
import { createFakePush } from './fake';
import type { Push } from './types';
import { createWebPush, type WebPush } from './web';

export type {
  Push,
  PushDelivery,
  PushDeliveryKind,
  PushMessage,
  PushMessageListener,
  PushPermission,
} from './types';
export { pushMessage } from './fake';

const fake = createFakePush();
let web: WebPush | null = null;

// The push service of the web build is the stand-in server at the API address.
function pushServerUrl(): string {
  const url = import.meta.env.VITE_API_URL;
  return url && url.trim() !== '' ? url.trim() : 'http://127.0.0.1:4000/';
}

/** Push messaging: token, topics, and the messages that reach the app. */
export const push: Push = select<Push>({
  web: () => (web = createWebPush({ serverUrl: pushServerUrl() })),
  test: () => fake.push,
});

// A restart in tests is a new run of the app: the old run's listeners are gone.
restart.onReset(() => fake.controls.restartRun());

/** Controls of the test push layer. */
export const testing = fake.controls;

// Browser tests read what the page's push layer received; asking for the token connects it.
addDevHook('pushToken', () => push.getToken());
addDevHook('pushReceived', () => web?.received() ?? fake.controls.received());
