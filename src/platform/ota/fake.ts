import type { DownloadProgress, OverTheAirUpdates, SyncOptions, SyncStatus } from './types';

export interface FakeUpdatesControls {
  /** The options of every sync asked for so far, in order. */
  syncs(): SyncOptions[];
  /** Later syncs stay open until `finish`; by default a sync ends at once as up to date. */
  hold(): void;
  /** Reports progress to the open sync. */
  progress(receivedBytes: number, totalBytes: number): void;
  /** Ends the open sync with this outcome. */
  finish(status: SyncStatus): void;
  reset(): void;
}

interface OpenSync {
  onProgress?: (progress: DownloadProgress) => void;
  resolve: (status: SyncStatus) => void;
}

/** The update service of tests: each sync is recorded, and a held one is driven by the test. */
export function createFakeUpdates(): { updates: OverTheAirUpdates; controls: FakeUpdatesControls } {
  const state = { syncs: [] as SyncOptions[], holding: false, open: null as OpenSync | null };

  const updates: OverTheAirUpdates = {
    sync(options, onProgress) {
      state.syncs.push(options);
      if (!state.holding) return Promise.resolve('upToDate');
      return new Promise<SyncStatus>((resolve) => {
        state.open = { onProgress, resolve };
      });
    },
  };

  const openSync = (): OpenSync => {
    if (!state.open) throw new Error('No sync is open.');
    return state.open;
  };

  const controls: FakeUpdatesControls = {
    syncs: () => [...state.syncs],
    hold() {
      state.holding = true;
    },
    progress(receivedBytes, totalBytes) {
      openSync().onProgress?.({ receivedBytes, totalBytes });
    },
    finish(status) {
      const open = openSync();
      state.open = null;
      open.resolve(status);
    },
    reset() {
      state.syncs = [];
      state.holding = false;
      state.open = null;
    },
  };
  return { updates, controls };
}
