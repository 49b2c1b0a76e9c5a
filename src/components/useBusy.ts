import { useEffect, useRef, useState } from 'react';

/**
 * A busy flag that also holds between two presses of the same moment: the state draws the indicator, the
 * ref stops a second request before any redraw. Ending after the owner has gone draws nothing.
 */
export function useBusy() {
  const ref = useRef(false);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return {
    busy,
    /** False when already busy. */
    begin(): boolean {
      if (ref.current) return false;
      ref.current = true;
      setBusy(true);
      return true;
    },
    end(): void {
      ref.current = false;
      if (mounted.current) setBusy(false);
    },
  };
}
