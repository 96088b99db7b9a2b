// The browser tests' `test`: with E2E_NOW set, every page's clock starts at the services' instant
// (which started at E2E_NOW) and runs on in real time; unset, pages keep the real clock.
import { test as base } from '@playwright/test';

import { demo } from './demo';

export { expect } from '@playwright/test';
export type { APIRequestContext, BrowserContext, Locator, Page, Request } from '@playwright/test';

export const test = base.extend({
  context: async ({ context, request }, provide) => {
    if (process.env.E2E_NOW) await demo.pageClock(context, request);
    await provide(context);
  },
});
