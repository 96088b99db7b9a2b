/*
 * Checks two layout details by measuring drawn elements: the snack bar stays clear of the banner,
 * and a long title isn't clipped. Interstitials stay enabled here, so each test goes through reach
 * after a tap that may bring one up.
 */
import { expect, test, type Locator, type Page } from './test';

import { demo } from './demo';
import { findFixture, openDay } from './world';

/**
 * Playwright gives null for an element that isn't visible; throwing here spares the callers that
 * case.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

/** Waits for the screen, closing the test interstitial if one shows first. */
async function reach(page: Page, screen: Locator) {
  // Waiting for either one comes first because isVisible answers at once, without waiting; asked
  // too early, it would miss an ad about to show.
  const interstitial = page.getByTestId('test-interstitial');
  await expect(screen.or(interstitial)).toBeVisible();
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
  const { match, day } = await findFixture<{ id: number; time: { status: string } }>(
    request,
    (f) => f.time.status === 'FT',
  );
  await openDay(page, day);
  await page.getByTestId(`match-${match.id}`).click();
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
  // y grows downwards, so the bar's bottom edge may not pass the banner's top. A bar at 600 that
  // is 48 high ends at 648, which fits a banner starting at 648; the half pixel allows for
  // fractional layout.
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
  // An init script runs before the page's own scripts, so the value is in storage when the app
  // starts.
  await page.addInitScript(() => window.localStorage.setItem('primaryTab', '2'));
  await page.goto('/');
  await page.getByTestId('news-big-0').click();
  const marquee = page.getByTestId('article-title-marquee');
  await reach(page, marquee);
  const text = page.getByTestId('article-title-marquee-row').getByText(title).first();
  const drawn = await text.evaluate((el) => ({ whole: el.scrollWidth, shown: el.clientWidth }));
  // Clipped text has a scrollWidth larger than its clientWidth, so this holds when the whole title
  // is laid out.
  expect(drawn.shown).toBeGreaterThanOrEqual(drawn.whole);
  expect(drawn.shown).toBeGreaterThan((await box(marquee)).width);
});
