import { useEffect, useRef } from 'react';

import { type HomeStartDeps, startHomeTab } from './homeStart';

/**
 * Runs the start routine once for the home tab of `deps.componentId` and its clean-up when the tab is
 * destroyed. React's development mode mounts a screen twice; the second mount finds the routine still
 * running and keeps it.
 */
export function useHomeStart(deps: HomeStartDeps): void {
  const latest = useRef(deps);
  useEffect(() => {
    latest.current = deps;
  });
  useEffect(() => startHomeTab(latest.current), []);
}
