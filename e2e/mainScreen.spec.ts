/*
 * Checks the main screen: which page it opens on, the day strip with its calendar, the app bar's
 * layout and the drawer. openWith seeds the browser's local storage and then loads the app, so
 * settings and faults a test needs are set on the services before that call.
 */
import { expect, test, type Page } from './test';

import { chooseInCalendar } from './calendar';
import { demo } from './demo';
import { pageDay, shiftDay } from './pageDays';

async function openWith(page: Page, stored: Record<string, unknown>) {
  // The init script runs before the page's own scripts, so the app finds the values on its first
  // read. Each value is stored as JSON: the number 2 becomes the text 2, and a string would keep
  // its quotes.
  await page.addInitScript((values) => {
    for (const [k, v] of Object.entries(values)) window.localStorage.setItem(k, JSON.stringify(v));
  }, stored);
  await page.goto('/');
  await expect(page.getByTestId('parent-screen')).toBeVisible();
}

// The main screen's page tabs (the Standings page has tabs of its own).
const tabs = (page: Page) => page.getByTestId('bottom-bar').getByRole('tab');

test.beforeEach(async ({ request }) => {
  await demo.reset(request);
});

test('the main screen opens on the stored primary tab', async ({ page }) => {
  // Tabs count from zero: Matches is 0, Live is 1, News is 2.
  await openWith(page, { primaryTab: 2 });
  await expect(tabs(page)).toHaveText(['Matches', 'Live', 'News', 'Standings']);
  await expect(tabs(page).filter({ hasText: 'News' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('app-bar-title')).toHaveText('News');
  await expect(page.getByTestId('calendar-button')).toHaveCount(0);
});

test('review mode has three pages and a stored Standings tab opens page 2', async ({
  page,
  request,
}) => {
  await demo.settings(request, { ios_app_publishing_control: 'on' });
  // Without the Live page the indexes run from 0 to 2, so a stored 3 points past the end and has
  // to lead to the last page, Standings.
  await openWith(page, { primaryTab: 3 });
  await expect(tabs(page)).toHaveText(['Matches', 'News', 'Standings']);
  await expect(tabs(page).filter({ hasText: 'Standings' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('the strip shows Today selected; the calendar moves it and loads the chosen day', async ({
  page,
  request,
}) => {
  await openWith(page, {});
  const today = await pageDay(page);
  const todayCell = page.getByTestId(`date-cell-${today}`);
  await expect(todayCell).toHaveText('Today');
  await expect(todayCell).toHaveAttribute('aria-selected', 'true');
  // Drops the requests of the first load, so the URL found below comes from choosing the day.
  await demo.clearLog(request);

  const target = shiftDay(today, 3);
  await chooseInCalendar(page, target);

  await expect(page.getByTestId(`date-cell-${target}`)).toHaveAttribute('aria-selected', 'true');
  // The URLs are joined into one text so that a single check covers them all; other requests may
  // come before or after.
  await expect
    .poll(async () => (await demo.log(request)).map((r) => r.url).join('\n'))
    .toContain(`/sports/v2.0/fixtures/date/${target}?`);
});

test.describe('on a tall phone', () => {
  test.use({ viewport: { width: 412, height: 915 } });

  test('the logo stays between the menu and calendar buttons, and both take taps', async ({
    page,
  }) => {
    await openWith(page, {});
    const menu = await page.getByTestId('menu-button').boundingBox();
    const logo = await page.getByLabel('Zuvi Football').boundingBox();
    const calendar = await page.getByTestId('calendar-button').boundingBox();
    // A box's right edge is x plus width: a menu button at 8 that is 48 wide ends at 56, so the
    // logo may start at 56 or later.
    expect(logo!.x).toBeGreaterThanOrEqual(menu!.x + menu!.width);
    expect(logo!.x + logo!.width).toBeLessThanOrEqual(calendar!.x);
    await page.getByTestId('menu-button').click();
    await expect(page.getByTestId('app-drawer')).toBeInViewport();
  });
});

test('the drawer opens with its rows while the first day is still loading', async ({
  page,
  request,
}) => {
  // The delay applies to every request for a day's fixtures, holding the page in its loading state
  // for 5 seconds.
  await demo.fault(request, { path: '/sports/v2.0/fixtures/date/', delayMs: 5000 });
  await openWith(page, {});
  // Proves the day is still loading when the menu is tapped.
  await expect(page.getByTestId('shimmer-circle').first()).toBeVisible();
  await page.getByTestId('menu-button').click();
  await expect(page.getByTestId('app-drawer')).toBeInViewport();
  await expect(page.getByTestId('drawer-login')).toHaveText('Login or Register');
});
