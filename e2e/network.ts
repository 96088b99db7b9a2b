// The page's requests in flight, so that a test can let every load already started end before
// it changes the network (an offline snack bar then belongs to the test's own action).
import { expect, type Page } from './test';

export interface RequestTracker {
  /** Resolves once no request has been in flight for `quietMs`. */
  idle(quietMs?: number): Promise<void>;
}

/** Starts counting the page's requests; call before the page opens. */
export function trackRequests(page: Page): RequestTracker {
  let inFlight = 0;
  let changed = Date.now();
  page.on('request', () => {
    inFlight++;
    changed = Date.now();
  });
  const ended = () => {
    inFlight--;
    changed = Date.now();
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    idle: (quietMs = 750) =>
      expect
        .poll(() => inFlight <= 0 && Date.now() - changed >= quietMs, { timeout: 30_000 })
        .toBe(true),
  };
}
