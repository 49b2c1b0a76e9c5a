import { select } from '../select';
import { createFakeShortLinks } from './fake';
import type { ShortLinks } from './types';
import { createWebShortLinks } from './web';

export { longLink, shortLinkRequest } from './request';
export type { ShortLinkParameters, ShortLinks, ShortLinkService } from './types';
export { ShortLinkError } from './types';

const fake = createFakeShortLinks();

/** The short-link service: the REST shortening call in the browser; recorded in tests. */
export const shortLinks: ShortLinks = select<ShortLinks>({
  web: () => createWebShortLinks(),
  test: () => fake.shortLinks,
});

/** Controls of the test short-link layer. */
export const testing = fake.controls;
