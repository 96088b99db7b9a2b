import { expect, test, type Locator } from '@playwright/test';

import { demo } from './demo';

const TOKEN = 'zuviDemoSportsToken0000000000000001';
const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

test.beforeEach(async ({ request }) => {
  // The demo's own settings: banners on, an interstitial now and then.
  await demo.reset(request);
});

test('on a match details screen the offline snack bar floats above the banner', async ({
  page,
  context,
  request,
}) => {
  let found: { id: number; day: string } | null = null;
  for (let i = 0; i < 10 && !found; i++) {
    const day = dayText(new Date(Date.now() - i * 86_400_000));
    const answer = await request.get(`/sports/v2.0/fixtures/date/${day}?api_token=${TOKEN}`);
    const fixtures: { id: number; time: { status: string } }[] = (await answer.json()).data;
    const finished = fixtures.find((f) => f.time.status === 'FT');
    if (finished) found = { id: finished.id, day };
  }
  if (!found) throw new Error('no finished match');

  await page.goto('/');
  await expect(page.getByTestId('matches-list')).toBeVisible();
  if (found.day !== dayText(new Date())) await page.getByTestId(`date-cell-${found.day}`).click();
  await page.getByTestId(`match-${found.id}`).click();
  const details = page.getByTestId('screen-MatchDetailsScreen');
  const interstitial = page.getByTestId('test-interstitial');
  await expect(details.or(interstitial)).toBeVisible();
  if (await interstitial.isVisible()) await page.getByRole('button', { name: 'Close ad' }).click();
  await expect(details).toBeVisible();
  const banner = details.getByTestId('ad-slot');
  await expect(banner).toContainText('Test ad');

  await context.setOffline(true);
  await page.getByRole('tab', { name: 'Stats' }).click();
  const bar = page.getByTestId('snack-bar');
  await expect(bar).toContainText('No internet connection please try again!');
  const snack = await box(bar);
  const slot = await box(banner);
  expect(slot.height).toBeGreaterThan(0);
  expect(snack.y + snack.height).toBeLessThanOrEqual(slot.y + 0.5);
  await context.setOffline(false);
});
