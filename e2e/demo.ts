// Controls of the demo services for the browser tests.
import type { APIRequestContext, Page } from '@playwright/test';

import type { Fault } from '../demo-server/faults';
import type { LoggedRequest } from '../demo-server/requestLog';

export { ADDED_TIME_MATCHES, LIVE_BANDS_AT } from '../demo-server/instants';

export const demo = {
  reset: (request: APIRequestContext) => request.post('/__reset', { data: {} }),
  fault: (request: APIRequestContext, fault: Fault) => request.post('/__faults', { data: fault }),
  settings: (request: APIRequestContext, values: Record<string, string>) =>
    request.post('/__settings', { data: values }),
  clearLog: (request: APIRequestContext) => request.delete('/__log'),
  world: (request: APIRequestContext, options: Record<string, unknown>) =>
    request.post('/__world', { data: options }),
  /** Stages a match at minute 62 and one at half time at the services' instant. */
  liveMatches: (request: APIRequestContext) =>
    request.post('/__world', { data: { liveMatches: true } }),
  /** Sets the services' clock to an instant (ISO 8601 with its zone); it runs on from there
   * unless frozen. */
  clock: (request: APIRequestContext, now: string, options: { frozen?: boolean } = {}) =>
    request.post('/__clock', { data: { now, ...options } }),
  /** The services' clock back to the start clock. */
  clearClock: (request: APIRequestContext) => request.delete('/__clock'),
  /**
   * One instant for the services and the page: both clocks start at `now` and run on in real
   * time. Call before the page is opened (the page's clock is installed for the context).
   */
  async atInstant(page: Page, request: APIRequestContext, now: string): Promise<void> {
    await page.clock.install({ time: new Date(now) });
    const response = await demo.clock(request, now);
    if (!response.ok()) throw new Error(`the demo clock refused ${now}: ${await response.text()}`);
  },
  async log(request: APIRequestContext): Promise<LoggedRequest[]> {
    return (await request.get('/__log')).json();
  },
};
