import { LinkListeners } from './listeners';
import type { Links } from './types';

export interface FakeLinksControls {
  /** The link that starts the next run (or this one, if nobody asked yet); null for none. */
  setInitialLink(url: string | null): void;
  /** A link reaches the app while it runs. */
  sendLink(url: string): void;
  listenerCount(): number;
  /** A new run of the app: listeners are gone and the initial link may be handed over again. */
  restartRun(): void;
  reset(): void;
}

/** The links layer of tests: the test decides which links arrive. */
export function createFakeLinks(): { links: Links; controls: FakeLinksControls } {
  const listeners = new LinkListeners();
  const state = { initial: null as string | null, handedOver: false };

  const links: Links = {
    async getInitialLink() {
      if (state.handedOver) return null;
      state.handedOver = true;
      const url = state.initial;
      state.initial = null;
      return url;
    },
    onLink: (listener) => listeners.add(listener),
  };

  const controls: FakeLinksControls = {
    setInitialLink(url) {
      state.initial = url;
    },
    sendLink: (url) => listeners.emit(url),
    listenerCount: () => listeners.size,
    restartRun() {
      listeners.clear();
      state.handedOver = false;
    },
    reset() {
      controls.restartRun();
      state.initial = null;
    },
  };
  return { links, controls };
}
