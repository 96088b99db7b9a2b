/*
 * Follows the app's start up to the point where the settings decide what comes next: the main
 * screen, an update dialog or, without a connection, no step beyond the splash screen. Each test
 * prepares the services or the browser before `goto`, because the app asks for its settings as
 * soon as it loads.
 */
import { expect, test } from './test';

import { demo } from './demo';

test.beforeEach(async ({ request }) => {
  await demo.reset(request);
});

test('the settings take the app from the splash screen to the main screen', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('parent-screen')).toBeVisible();
  const log = await demo.log(request);
  const settings = log.find((r) => r.url.startsWith('/backend/api/v1/settings/'));
  expect(settings?.method).toBe('POST');
  // toEqual also rejects additional members, so the key must be the only thing sent.
  expect(JSON.parse(settings!.body)).toEqual({ api_key: expect.any(String) });
  expect(log.some((r) => r.url === '/ip/api/v1/ip')).toBe(true);
});

// `as const` keeps the pairs as literal types; the loop registers one test for each.
for (const [force, closable] of [
  ['no', true],
  ['yes', false],
] as const) {
  test(`a newer version code opens the update dialog (force "${force}")`, async ({
    page,
    request,
  }) => {
    await demo.settings(request, {
      ios_version_code: '99',
      ios_force_update: force,
      ios_button_text: 'Update now',
      ios_description: 'A better app.',
      ios_app_url: 'https://example.com/store',
    });
    await page.goto('/');
    const dialog = page.getByTestId('update-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('New App available | Update now!')).toBeVisible();
    await expect(page.getByTestId('update-close')).toHaveCount(closable ? 1 : 0);
    if (closable) {
      await page.getByTestId('update-close').click();
      await expect(page.getByTestId('parent-screen')).toBeVisible();
      await expect(dialog).toHaveCount(0);
    } else {
      // Without a close button, Escape must not get past the dialog either.
      await page.keyboard.press('Escape');
      await expect(dialog).toBeVisible();
      await expect(page.getByTestId('splash-screen')).toBeVisible();
    }
  });
}

test('offline, the snack bar shows and the app stays on the splash screen', async ({
  page,
  request,
}) => {
  // The page itself loads; the app then finds no connection.
  await page.addInitScript(() => Object.defineProperty(navigator, 'onLine', { get: () => false }));
  await page.goto('/');
  await expect(page.getByText('No internet connection please try again!')).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByText('Refresh')).toHaveCount(0);
  const log = await demo.log(request);
  // Only the browser's online flag was changed, so requests would still get through: the empty
  // list shows that the app sent none.
  expect(log.filter((r) => r.url.startsWith('/backend/'))).toEqual([]);
});
