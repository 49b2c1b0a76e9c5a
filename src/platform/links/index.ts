import { restart } from '../restart';
import { select } from '../select';
import { createFakeLinks } from './fake';
import type { Links } from './types';
import { createWebLinks } from './web';
import { webSiteUrl } from './webSite';

export type { LinkListener, Links } from './types';
export { webSiteUrl } from './webSite';
export { isOpenableUrl, type OpenUrl, openedLinks, openUrl } from './open';

const fake = createFakeLinks();

function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

const apiUrl = setting(import.meta.env.VITE_API_URL, 'http://127.0.0.1:4000/');

/** Links from outside: the one that started the app and those received while it runs. */
export const links: Links = select<Links>({
  // Links while running come from the stand-in server, which only development builds talk to that way.
  web: () => createWebLinks({ webSiteUrl, linkServerUrl: __DEV_TOOLS__ ? apiUrl : undefined }),
  test: () => fake.links,
});

// A restart in tests is a new run of the app: the old run's listeners are gone.
restart.onReset(() => fake.controls.restartRun());

/** Controls of the test links layer. */
export const testing = fake.controls;
