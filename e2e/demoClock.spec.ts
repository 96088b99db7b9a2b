import { expect, test } from './test';

import { demo, LIVE_BANDS_AT } from './demo';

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
  const pageNow = await page.evaluate(() => Date.now());
  const services = Date.parse((await (await request.get('/__clock')).json()).now);
  for (const t of [pageNow, services]) {
    expect(t).toBeGreaterThanOrEqual(start);
    expect(t - start).toBeLessThan(30_000);
  }
  await expect
    .poll(async () => Date.parse((await (await request.get('/__clock')).json()).now))
    .toBeGreaterThan(services);
});
