/** When a downloaded release takes over. */
export type InstallMode = 'immediate' | 'onNextRestart' | 'onNextResume';

/** When the service looks for a release by itself. */
export type CheckFrequency = 'onAppStart' | 'onAppResume' | 'manual';

export interface SyncOptions {
  installMode: InstallMode;
  checkFrequency: CheckFrequency;
}

/** How far a download has come. */
export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

/** How a sync ended. */
export type SyncStatus = 'upToDate' | 'updateInstalled' | 'updateIgnored' | 'failed';

/**
 * Over-the-air releases of the client: fetched and installed without the app store. A sync always
 * completes (never rejects), whatever its outcome.
 */
export interface OverTheAirUpdates {
  sync(options: SyncOptions, onProgress?: (progress: DownloadProgress) => void): Promise<SyncStatus>;
}
