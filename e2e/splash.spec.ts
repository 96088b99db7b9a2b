/*
 * Checks the splash screen's colours for the stored theme, holding the app there with a settings
 * request that fails every time.
 */
import { expect, test } from './test';

import { demo } from './demo';

test.beforeEach(async ({ request }) => {
  await demo.reset(request);
  // Keep the app on the splash screen: the settings never arrive.
  await demo.fault(request, { path: '/backend/api/v1/settings/', status: 500 });
});

test('the splash screen is dark when nothing is stored', async ({ page }) => {
  await page.goto('/');
  const splash = page.getByTestId('splash-screen');
  await expect(splash).toBeVisible();
  await expect(splash).toHaveCSS('background-color', 'rgb(38, 38, 39)');
  await expect(page.getByTestId('splash-logo')).toBeVisible();
  await expect(page).toHaveTitle('Zuvi Football');
});

test('the splash screen is light when "isDarkMode" is stored false', async ({ page }) => {
  // Local storage holds text, so the value is the word "false", written before the app's scripts
  // run and can read it.
  await page.addInitScript(() => window.localStorage.setItem('isDarkMode', 'false'));
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toHaveCSS(
    'background-color',
    'rgba(76, 175, 80, 0.9)',
  );
});
