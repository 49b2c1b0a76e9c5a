import type { Share, ShareContent } from './types';

export interface FakeShareControls {
  /** Every text shared so far, oldest first. */
  shared(): ShareContent[];
  /** The next share fails with this error. */
  failNext(error: Error): void;
  reset(): void;
}

/** The share layer of tests: it records what was shared. */
export function createFakeShare(): { share: Share; controls: FakeShareControls } {
  const state = { shared: [] as ShareContent[], failure: null as Error | null };
  const share: Share = {
    async share(content) {
      if (state.failure) {
        const failure = state.failure;
        state.failure = null;
        throw failure;
      }
      state.shared.push({ ...content });
    },
  };
  const controls: FakeShareControls = {
    shared: () => state.shared.map((entry) => ({ ...entry })),
    failNext(error) {
      state.failure = error;
    },
    reset() {
      state.shared = [];
      state.failure = null;
    },
  };
  return { share, controls };
}
