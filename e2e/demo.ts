// Controls of the demo services for the browser tests. Each control call fails the test when the
// services refuse it (a fault or an option that is not valid would otherwise be silently unarmed).
import type { APIRequestContext, APIResponse, Page } from '@playwright/test';

import type { Fault } from '../demo-server/faults';
import type { LoggedRequest } from '../demo-server/requestLog';

export { ADDED_TIME_MATCHES, LIVE_BANDS_AT } from '../demo-server/instants';

async function accepted(response: Promise<APIResponse>): Promise<APIResponse> {
  const answer = await response;
  if (!answer.ok()) {
    throw new Error(`the demo services refused ${answer.url()}: ${await answer.text()}`);
  }
  return answer;
}

export const demo = {
  reset: (request: APIRequestContext) => accepted(request.post('/__reset', { data: {} })),
  /** Arms a fault or a list of them; `path` is a path prefix or a glob ("*" for any run). */
  fault: (request: APIRequestContext, fault: Fault | Fault[]) =>
    accepted(request.post('/__faults', { data: fault })),
  settings: (request: APIRequestContext, values: Record<string, unknown>) =>
    accepted(request.post('/__settings', { data: values })),
  clearLog: (request: APIRequestContext) => accepted(request.delete('/__log')),
  world: (request: APIRequestContext, options: Record<string, unknown>) =>
    accepted(request.post('/__world', { data: options })),
  /** Stages a match at minute 62 and one at half time at the services' instant. */
  liveMatches: (request: APIRequestContext) =>
    accepted(request.post('/__world', { data: { liveMatches: true } })),
  /** Sets the services' clock to an instant (ISO 8601 with its zone); it runs on from there
   * unless frozen. */
  clock: (request: APIRequestContext, now: string, options: { frozen?: boolean } = {}) =>
    accepted(request.post('/__clock', { data: { now, ...options } })),
  /** The services' current instant, in epoch milliseconds. */
  async now(request: APIRequestContext): Promise<number> {
    const { now } = (await (await accepted(request.get('/__clock'))).json()) as { now: string };
    return Date.parse(now);
  },
  /** Installs the page's (or context's) clock at the services' instant, running on in real time:
   * fake timers the test can pause and move, at the time the services answer at. */
  async pageClock(target: { clock: Page['clock'] }, request: APIRequestContext): Promise<void> {
    await target.clock.install({ time: await demo.now(request) });
  },
  /** The services' clock back to the start clock. */
  clearClock: (request: APIRequestContext) => accepted(request.delete('/__clock')),
  /**
   * One instant for the services and the page: both clocks start at `now` and run on in real
   * time. Call before the page is opened (the page's clock is installed for the context).
   */
  async atInstant(page: Page, request: APIRequestContext, now: string): Promise<void> {
    await page.clock.install({ time: new Date(now) });
    await demo.clock(request, now);
  },
  async log(request: APIRequestContext): Promise<LoggedRequest[]> {
    return (await accepted(request.get('/__log'))).json();
  },
};
