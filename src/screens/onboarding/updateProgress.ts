import type { DownloadProgress, SyncOptions } from '../../platform/ota';

/** Both the update sheet and the splash screen install a release at once and look again on resume. */
export const updateSyncOptions: SyncOptions = { installMode: 'immediate', checkFrequency: 'onAppResume' };

/** The share of the download received, from 0 to 1; a download of unknown size counts as not begun. */
export function progressFraction({ receivedBytes, totalBytes }: DownloadProgress): number {
  if (!(totalBytes > 0) || !Number.isFinite(receivedBytes)) return 0;
  return Math.min(1, Math.max(0, receivedBytes / totalBytes));
}

/** The progress as a whole percentage followed by "%". */
export function progressPercent(progress: number): string {
  return `${Math.round(progress * 100)}%`;
}
