// The clock of one countdown on screen, driven by the shared one-second tick.
import { useEffect, useState } from 'react';

import { onCountdownTick, remainingTime } from './countdown';

/**
 * The time (epoch milliseconds) a countdown to `endMs` is drawn at: read when the view is created
 * and advanced on every tick while at least a second is left. A null end never ticks.
 */
export function useCountdownClock(endMs: number | null): number {
  const [now, setNow] = useState(() => Date.now());
  const running = endMs !== null && remainingTime(endMs, now) !== null;
  useEffect(() => {
    if (!running) return undefined;
    return onCountdownTick(setNow);
  }, [running]);
  return now;
}
