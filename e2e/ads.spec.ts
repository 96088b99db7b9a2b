/*
 * Checks the web build's test ads: a banner on the main screen, and an interstitial that holds
 * back a navigation until it is closed.
 */
import { expect, test } from './test';

import { interstitialLoaded } from './adsHelpers';
import { demo } from './demo';

test.beforeEach(async ({ request }) => {
  await demo.reset(request);
});

test('the main screen shows a banner slot', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('parent-screen')).toBeVisible();
  await expect(page.getByTestId('ad-slot').first()).toContainText('Test ad');
});

test('with a click control of "1" the test interstitial shows before a navigation', async ({
  page,
  request,
}) => {
  // Set before the page opens, because the app fetches its settings as it starts.
  await demo.settings(request, { ios_click_control: '1' });
  await page.goto('/');
  await expect(page.getByTestId('matches-list')).toBeVisible();
  // The interstitial preloads after the first frame.
  await interstitialLoaded(page);
  await page
    .getByTestId(/^league-header-/)
    .first()
    .click();
  await expect(page.getByTestId('test-interstitial')).toBeVisible();
  // The tap alone must not open the league; its screen appears once the ad is closed.
  await expect(page.getByTestId('screen-LeagueDetailsScreen')).toHaveCount(0);
  await page.getByRole('button', { name: 'Close ad' }).click();
  await expect(page.getByTestId('screen-LeagueDetailsScreen')).toBeVisible();
});
