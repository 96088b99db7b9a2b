/*
 * Checks that the page's clock and the services' clock agree, both when a test sets one instant
 * for the two and when it sets none. Each comparison leaves 30 seconds of slack, since both clocks
 * run on while the page loads.
 */
import { expect, test } from './test';

import { demo, LIVE_BANDS_AT } from './demo';
import { pageNow } from './pageDays';

test.beforeEach(async ({ request }) => {
  await demo.reset(request);
});

test.afterEach(async ({ request }) => {
  await demo.reset(request);
});

test('one instant for the page and the services, both running on', async ({ page, request }) => {
  await demo.atInstant(page, request, LIVE_BANDS_AT);
  await page.goto('/');
  const start = Date.parse(LIVE_BANDS_AT);
  // This local number hides the imported pageNow function inside this test.
  const pageNow = await page.evaluate(() => Date.now());
  const services = Date.parse((await (await request.get('/__clock')).json()).now);
  for (const t of [pageNow, services]) {
    expect(t).toBeGreaterThanOrEqual(start);
    expect(t - start).toBeLessThan(30_000);
  }
  // A later reading must pass the earlier one, which a frozen clock would never do.
  await expect
    .poll(async () => Date.parse((await (await request.get('/__clock')).json()).now))
    .toBeGreaterThan(services);
});

test("a page with no instant of its own runs at the services' clock, in the suite's zone", async ({
  page,
  request,
}) => {
  await page.goto('/');
  const [shown, services] = [await pageNow(page), await demo.now(request)];
  expect(Math.abs(shown - services)).toBeLessThan(30_000);
  const start = process.env.E2E_NOW;
  if (start) {
    // The services' clock started at E2E_NOW when they started, and runs on from there.
    expect(services).toBeGreaterThanOrEqual(Date.parse(start));
    // The upper bound is three hours, 10,800,000 ms, after the services' start.
    expect(services - Date.parse(start)).toBeLessThan(3 * 3600_000);
  }
  const zone = await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone);
  if (process.env.E2E_TZ) expect(zone).toBe(process.env.E2E_TZ);
});
