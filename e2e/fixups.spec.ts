/*
 * Checks two pieces of screen layout by measuring real elements in the browser. One test finds a
 * finished match through the sports service, opens it, cuts the network and compares the snack
 * bar's box with the banner's; the other serves one article with a long title and compares the
 * title's width with the app bar's. Both start from a reset demo and pass through reach, since a
 * tap may bring up an interstitial before the wanted screen.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { demo } from './demo';

const TOKEN = 'zuviDemoSportsToken0000000000000001';
const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

/** Waits for the screen, closing the test interstitial if one shows first. */
async function reach(page: Page, screen: Locator) {
  const interstitial = page.getByTestId('test-interstitial');
  await expect(screen.or(interstitial)).toBeVisible();
  // isVisible answers at once without waiting, so the wait above has to come first; otherwise an
  // interstitial still on its way would be missed.
  if (await interstitial.isVisible()) await page.getByRole('button', { name: 'Close ad' }).click();
  await expect(screen).toBeVisible();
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
  // Steps back one day (86,400,000 ms) at a time from today, over ten days at most, and stops at
  // the first day with a match of status FT.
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
  await reach(page, details);
  const banner = details.getByTestId('ad-slot');
  await expect(banner).toContainText('Test ad');

  await context.setOffline(true);
  await page.getByRole('tab', { name: 'Stats' }).click();
  const bar = page.getByTestId('snack-bar');
  await expect(bar).toContainText('No internet connection please try again!');
  const snack = await box(bar);
  const slot = await box(banner);
  expect(slot.height).toBeGreaterThan(0);
  // y grows downwards: a bar at 500 with height 48 ends at 548 and may touch a banner starting at
  // 548. The half pixel absorbs rounding.
  expect(snack.y + snack.height).toBeLessThanOrEqual(slot.y + 0.5);
  await context.setOffline(false);
});

test('a long article title is drawn whole in the app bar, wider than it, not cut short', async ({
  page,
  request,
}) => {
  const title = 'A title long enough to run well past both ends of the app bar on a phone';
  await demo.fault(request, {
    path: '/news/api/v1/news',
    method: 'POST',
    body: JSON.stringify({ news: [{ title, link: 'http://x/news/articles/1' }] }),
  });
  await page.setViewportSize({ width: 360, height: 640 });
  await page.addInitScript(() => window.localStorage.setItem('primaryTab', '2'));
  await page.goto('/');
  await page.getByTestId('news-big-0').click();
  const marquee = page.getByTestId('article-title-marquee');
  await reach(page, marquee);
  const text = page.getByTestId('article-title-marquee-row').getByText(title).first();
  const drawn = await text.evaluate((el) => ({ whole: el.scrollWidth, shown: el.clientWidth }));
  // scrollWidth is the full text and clientWidth the room it is given, so a title cut short would
  // have the larger scrollWidth.
  expect(drawn.shown).toBeGreaterThanOrEqual(drawn.whole);
  expect(drawn.shown).toBeGreaterThan((await box(marquee)).width);
});
