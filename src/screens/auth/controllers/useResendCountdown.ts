import { useCallback, useEffect, useState } from 'react';

import { backgroundTimer } from '../../../platform/backgroundTimer';

const START = { minutes: 0, seconds: 59 };
const TICK_MS = 1000;

interface Countdown {
  minutes: number;
  seconds: number;
  /** Counts the restarts, so that a restart at 0:59 still waits a whole second for the next step. */
  run: number;
  /** Held where it stands until the next restart. */
  stopped?: boolean;
}

function step({ minutes, seconds, run }: Countdown): Countdown {
  if (seconds > 0) return { minutes, seconds: seconds - 1, run };
  if (minutes > 0) return { minutes: minutes - 1, seconds: 59, run };
  return { minutes, seconds, run };
}

/**
 * The resend countdown: 0:59 when first used, one step a whole second after the previous one, still at
 * 0:00. The pending step is dropped when the owner goes away or the code changes.
 */
export function useResendCountdown(otpId: string | undefined) {
  const [countdown, setCountdown] = useState<Countdown>({ ...START, run: 0 });

  useEffect(() => {
    if (countdown.stopped || (countdown.minutes === 0 && countdown.seconds === 0)) return undefined;
    const handle = backgroundTimer.setTimeout(() => setCountdown(step), TICK_MS);
    return () => backgroundTimer.clearTimeout(handle);
  }, [otpId, countdown]);

  const restart = useCallback(() => setCountdown((current) => ({ ...START, run: current.run + 1 })), []);
  const stop = useCallback(() => setCountdown((current) => ({ ...current, stopped: true })), []);
  return { minutes: countdown.minutes, seconds: countdown.seconds, restart, stop };
}
