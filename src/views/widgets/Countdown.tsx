// A countdown to an instant, redrawn on the shared one-second tick until less than a second is
// left; only what `children` draws is redrawn.
import type { ReactNode } from 'react';

import { useCountdownClock } from '../../core/useCountdownClock';

interface Props {
  /** The end, in epoch milliseconds. */
  endMs: number;
  /** Draws the countdown at a time (epoch milliseconds). */
  children: (nowMs: number) => ReactNode;
}

export function Countdown({ endMs, children }: Props) {
  const now = useCountdownClock(endMs);
  return children(now);
}
