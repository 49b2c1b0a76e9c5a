import { useEffect, useRef, useState } from 'react';

import { updates } from '../../platform/ota';
import { progressFraction, updateSyncOptions } from './updateProgress';

/**
 * Runs one over-the-air sync while `running` is true, and gives its progress from 0 to 1. `onEnd` is
 * called when the sync has ended, whatever its outcome.
 */
export function useUpdateSync(running: boolean, onEnd?: () => void): number {
  const [progress, setProgress] = useState(0);
  const latestOnEnd = useRef(onEnd);
  useEffect(() => {
    latestOnEnd.current = onEnd;
  });
  useEffect(() => {
    if (!running) return;
    let live = true;
    void updates
      .sync(updateSyncOptions, (received) => {
        if (live) setProgress(progressFraction(received));
      })
      .catch(() => 'failed' as const)
      .then(() => {
        if (live) latestOnEnd.current?.();
      });
    return () => {
      live = false;
    };
  }, [running]);
  return progress;
}
