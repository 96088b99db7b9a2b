// Countdowns to an instant: the split of the time left and one shared one-second tick.
//
// Every countdown on screen listens to the same tick, which fires on the wall clock's whole seconds
// so that all of them change together and exactly when their whole seconds left change. The tick
// runs only while at least one listener is subscribed; a countdown unsubscribes once it reaches
// zero. Views use it through `useCountdownClock` (`src/core/useCountdownClock.ts`):
//
//   const now = useCountdownClock(endMs);
//   const left = remainingTime(endMs, now); // null once less than a second is left
export interface Remaining {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

const SECOND_MS = 1000;

/**
 * The whole seconds from `nowMs` to `endMs` split into days, hours, minutes and seconds; null once
 * less than one second remains.
 */
export function remainingTime(endMs: number, nowMs: number): Remaining | null {
  const total = Math.floor((endMs - nowMs) / SECOND_MS);
  if (!Number.isFinite(total) || total < 1) return null;
  return {
    days: Math.floor(total / 86_400),
    hours: Math.floor((total % 86_400) / 3600),
    minutes: Math.floor((total % 3600) / 60),
    seconds: total % 60,
  };
}

/** "D" + "d : " + "H" + "h : " + "M" + "m : " + "S" + "s", without leading zeros. */
export function remainingText({ days, hours, minutes, seconds }: Remaining): string {
  return `${days}d : ${hours}h : ${minutes}m : ${seconds}s`;
}

type Listener = (nowMs: number) => void;

const listeners = new Set<Listener>();
let timer: ReturnType<typeof setTimeout> | null = null;

function scheduleTick(): void {
  timer = setTimeout(tick, SECOND_MS - (Date.now() % SECOND_MS));
}

function tick(): void {
  timer = null;
  const now = Date.now();
  for (const listener of [...listeners]) {
    if (listeners.has(listener)) listener(now);
  }
  if (listeners.size > 0 && timer === null) scheduleTick();
}

/** Calls `listener` with the time on every tick until the returned function is called. */
export function onCountdownTick(listener: Listener): () => void {
  // A function subscribed twice still counts as two countdowns.
  const entry: Listener = (now) => listener(now);
  listeners.add(entry);
  if (timer === null) scheduleTick();
  return () => {
    listeners.delete(entry);
    if (listeners.size === 0 && timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
  };
}

/** How many countdowns listen to the tick; 0 means no timer is running. */
export function countdownListenerCount(): number {
  return listeners.size;
}
