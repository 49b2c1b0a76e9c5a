import { type ShortLinkRequest, shortLinkRequest } from './request';
import { ShortLinkError, type ShortLinks } from './types';

export interface FakeShortLinksControls {
  /** The requests the app would have sent, oldest first. */
  requests(): ShortLinkRequest[];
  /**
   * Holds every later answer until `release` is called; `answerWith` chooses what comes back (a link, or
   * null for a failure).
   */
  hold(): void;
  release(): void;
  answerWith(link: string | null): void;
  reset(): void;
}

const DEFAULT_LINK = 'https://short.test/ad';

/** The short-link layer of tests: records each request and answers as told. */
export function createFakeShortLinks(): { shortLinks: ShortLinks; controls: FakeShortLinksControls } {
  const state = {
    requests: [] as ShortLinkRequest[],
    link: DEFAULT_LINK as string | null,
    held: null as Promise<void> | null,
    release: () => undefined as void,
  };
  const shortLinks: ShortLinks = {
    async build(parameters, service) {
      state.requests.push(shortLinkRequest(parameters, service));
      if (state.held) await state.held;
      if (state.link === null) throw new ShortLinkError('refused', 400);
      return state.link;
    },
  };
  const controls: FakeShortLinksControls = {
    requests: () => [...state.requests],
    hold() {
      state.held = new Promise((resolve) => {
        state.release = resolve;
      });
    },
    release() {
      state.held = null;
      state.release();
    },
    answerWith(link) {
      state.link = link;
    },
    reset() {
      controls.release();
      state.requests = [];
      state.link = DEFAULT_LINK;
    },
  };
  return { shortLinks, controls };
}
