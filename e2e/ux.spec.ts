// What a new user meets in the first minute, at both phone sizes: the date strip, going back, the
// light theme, messages over the bottom bar, and Google sign-in on the web.
import { expect, test, type Locator, type Page } from './test';

import { demo } from './demo';
import { chooseInCalendar } from './calendar';
import { pageDay, shiftDay } from './pageDays';

/**
 * Stores the values before the page's own scripts run, so the app starts with them. Each is
 * written as JSON: the number 2 becomes "2" and false becomes "false". They are handed over as an
 * argument because the function runs in the browser and cannot reach this scope.
 */
async function openWith(page: Page, stored: Record<string, unknown> = {}) {
  await page.addInitScript((values) => {
    for (const [k, v] of Object.entries(values)) window.localStorage.setItem(k, JSON.stringify(v));
  }, stored);
  await page.goto('/');
  await expect(page.getByTestId('parent-screen')).toBeVisible();
}

async function openDrawer(page: Page) {
  await page.getByTestId('menu-button').click();
  await expect(page.getByTestId('app-drawer')).toBeInViewport();
}

type Box = { x: number; y: number; width: number; height: number };

/**
 * Throws where Playwright gives null for an invisible element, so callers can calculate without
 * checking.
 */
async function box(locator: Locator): Promise<Box> {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
}

/** Whether the day's cell and the two days before it lie whole inside the strip. */
async function dayShownWithTwoBefore(page: Page, day: string): Promise<boolean> {
  const strip = await box(page.getByTestId('date-strip'));
  // For 2026-03-14 these are the 12th, 13th and 14th.
  for (const d of [shiftDay(day, -2), shiftDay(day, -1), day]) {
    const cell = await box(page.getByTestId(`date-cell-${d}`));
    // Half a pixel is allowed for fractional layout. In a strip from 0 to 360, a cell ending at
    // 360.4 still counts as whole and one ending at 360.6 does not.
    if (cell.x < strip.x - 0.5 || cell.x + cell.width > strip.x + strip.width + 0.5) return false;
  }
  return true;
}

/** The texts shown whose font is not Rubik (icon glyphs aside), with their font. */
async function textsNotInRubik(page: Page): Promise<string[]> {
  // The whole function runs inside the page, so its helper has to be defined in here as well.
  return page.evaluate(() => {
    const found: string[] = [];
    const check = (element: Element, text: string) => {
      // Hidden elements are skipped, but text that is merely transparent is still checked, as it
      // may be fading in.
      if (!element.checkVisibility({ opacityProperty: false, visibilityProperty: true })) return;
      const family = getComputedStyle(element).fontFamily;
      if (/material|ionicons|fontawesome|glyph/i.test(family)) return;
      // Only the start of the family list counts: "Arial, Rubik" is reported, because Rubik would
      // be a mere fallback there.
      if (!/^"?Rubik/.test(family)) found.push(`${text.slice(0, 40)} [${family}]`);
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      if (text !== '' && node.parentElement) check(node.parentElement, text);
    }
    // A placeholder is not a text node, so the walker above never meets it; fields are checked
    // separately and named by tag and placeholder.
    const fields =
      'input[type="text"], input[type="email"], input[type="password"], input:not([type]), textarea';
    for (const field of Array.from(document.querySelectorAll(fields))) {
      check(field, `<${field.tagName.toLowerCase()} ${field.getAttribute('placeholder') ?? ''}>`);
    }
    return found;
  });
}

test.beforeEach(async ({ request }) => {
  await demo.reset(request);
});

// Declares the whole group once for each size. The viewport is set inside the describe block, so
// it applies to that group alone.
for (const viewport of [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('the strip shows the chosen day with two days before it, at start and after a calendar choice', async ({
      page,
    }) => {
      await openWith(page);
      const today = await pageDay(page);
      await expect.poll(() => dayShownWithTwoBefore(page, today)).toBe(true);
      await expect(page.getByTestId(`date-cell-${today}`)).toHaveText('Today');

      // Both offsets count from today, not from the previous choice. From 14 March they give 2
      // March and then 23 March, so the strip has to move far in both directions.
      for (const offset of [-12, 9]) {
        const target = shiftDay(today, offset);
        await chooseInCalendar(page, target);
        const cell = page.getByTestId(`date-cell-${target}`);
        await expect(cell).toHaveAttribute('aria-selected', 'true');
        await expect.poll(() => dayShownWithTwoBefore(page, target)).toBe(true);
      }
    });

    // Here the strip is not on show at start, so it has to find its place when Matches is opened
    // later.
    test('opened on News, the strip stands at today once Matches is shown', async ({ page }) => {
      await openWith(page, { primaryTab: 2 });
      await expect(page.getByTestId('app-bar-title')).toHaveText('News');
      await page.getByRole('tab', { name: 'Matches' }).click();
      const today = await pageDay(page);
      await expect.poll(() => dayShownWithTwoBefore(page, today)).toBe(true);
    });

    test('the strip keeps where the user scrolled it while another page is shown', async ({
      page,
    }) => {
      await openWith(page);
      const today = await pageDay(page);
      // The starting position must be reached first; otherwise the strip's own scrolling could
      // still overwrite the 300 set below.
      await expect.poll(() => dayShownWithTwoBefore(page, today)).toBe(true);
      const list = page.getByTestId('date-strip').locator('> div').first();
      await list.evaluate((e) => (e.scrollLeft = 300));
      // Read back before leaving, since a browser limits scrollLeft to the scrollable range and a
      // clipped value would make the last check meaningless.
      await expect.poll(() => list.evaluate((e) => e.scrollLeft)).toBe(300);
      await page.getByRole('tab', { name: 'News' }).click();
      await page.getByRole('tab', { name: 'Matches' }).click();
      await expect(page.getByTestId('date-strip')).toBeVisible();
      await expect.poll(() => list.evaluate((e) => e.scrollLeft)).toBe(300);
    });

    test('browser Back returns from a match screen to the main screen', async ({ page }) => {
      await openWith(page);
      await page.locator('[data-testid^="match-"]').first().click();
      // Which of the two screens opens depends on the match tapped, so either is accepted.
      const matchScreen = page.locator(
        '[data-testid="screen-MatchDetailsScreen"], [data-testid="screen-MatchPreviewScreen"]',
      );
      await expect(matchScreen).toBeVisible();
      await page.goBack();
      await expect(matchScreen).toHaveCount(0);
      await expect(page.getByTestId('matches-list')).toBeVisible();
    });

    test("browser Back returns one screen: from Login to the drawer's screen, then to the main screen", async ({
      page,
    }) => {
      await openWith(page);
      await openDrawer(page);
      await page.getByTestId('drawer-login').click();
      await expect(page.getByTestId('register-screen')).toBeVisible();
      await page.getByTestId('to-login').click();
      await expect(page.getByTestId('login-screen')).toBeVisible();

      await page.goBack();
      await expect(page.getByTestId('register-screen')).toBeVisible();
      // The count must fall to zero: the login screen has to be removed, not just covered by the
      // one before it.
      await expect(page.getByTestId('login-screen')).toHaveCount(0);
      await page.goBack();
      await expect(page.getByTestId('parent-screen')).toBeVisible();
      await expect(page.getByTestId('register-screen')).toHaveCount(0);
      expect(new URL(page.url()).pathname).toBe('/');
    });

    test('the titles of the other pages stand in the middle of the bar', async ({ page }) => {
      await openWith(page);
      for (const tab of ['Live', 'News', 'Standings']) {
        await page.getByRole('tab', { name: tab }).click();
        // Measures the text itself and not the bar around it, which could be centred while its
        // text is not.
        const title = page.getByTestId('app-bar-title').getByText(tab, { exact: true });
        const middle = await title.evaluate((e) => {
          const r = e.getBoundingClientRect();
          return r.left + r.width / 2;
        });
        // At a width of 360 the middle is 180, so anything from 179 to 181 passes.
        expect(Math.abs(middle - viewport.width / 2)).toBeLessThanOrEqual(1);
      }
    });

    test('the drawer logo stands out from the light background', async ({ page }) => {
      await openWith(page, { isDarkMode: false });
      await openDrawer(page);
      const logo = page.getByTestId('drawer-logo');
      await logo.scrollIntoViewIfNeeded();
      // The picture travels into the page as base64 text because a canvas there can decode it and
      // give its pixels.
      const png = (await logo.screenshot()).toString('base64');
      // The share of the logo's pixels that differ clearly from the drawer's background.
      const share = await page.evaluate(async (data) => {
        const image = new Image();
        image.src = `data:image/png;base64,${data}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        const { data: px } = context.getImageData(0, 0, image.width, image.height);
        const background = [0xf5, 0xf5, 0xf5];
        let differing = 0;
        // Each pixel takes four bytes: red, green, blue and alpha. Only the first three are
        // compared.
        for (let i = 0; i < px.length; i += 4) {
          // The channel that differs most decides. Against a background of 245, a pixel of 140,
          // 245, 245 is 105 away and counts; a grey of 160 is only 85 away and does not.
          const distance = Math.max(...background.map((c, k) => Math.abs(px[i + k] - c)));
          if (distance > 96) differing += 1;
        }
        return differing / (px.length / 4);
      }, png);
      // More than one pixel in twenty must stand out: over 500 in a picture of 100 by 100.
      expect(share).toBeGreaterThan(0.05);
    });

    test('the snack bar floats above the bottom bar', async ({ page, context }) => {
      await openWith(page);
      // Cut off only after the main screen has loaded, so the message comes from the tap on the
      // date below.
      await context.setOffline(true);
      await page.getByTestId(`date-cell-${await pageDay(page, 1)}`).click();
      const bar = page.getByTestId('snack-bar');
      await expect(bar).toContainText('No internet connection please try again!');
      const snack = await box(bar);
      const bottom = await box(page.getByTestId('bottom-area'));
      expect(snack.y + snack.height).toBeLessThanOrEqual(bottom.y + 0.5);
      await context.setOffline(false);
    });

    test('every text is in Rubik, on every screen', async ({ page }) => {
      const notRubik: Record<string, string[]> = {};
      // Waits for the network to settle so that texts loaded late are checked too. Results are
      // kept by screen name, and the test goes on to the next screen even when one has wrong
      // fonts.
      const look = async (screen: string) => {
        await page.waitForLoadState('networkidle');
        notRubik[screen] = await textsNotInRubik(page);
      };
      await openWith(page);
      await expect(page.locator('[data-testid^="match-"]').first()).toBeVisible();
      await look('Matches');
      for (const tab of ['Live', 'News', 'Standings']) {
        await page.getByRole('tab', { name: tab }).click();
        await expect(page.getByTestId('app-bar-title')).toHaveText(tab);
        await look(tab);
      }
      await page.getByRole('tab', { name: 'Matches' }).click();
      await page.getByTestId('calendar-button').click();
      await page.getByTestId('calendar-dialog').waitFor();
      await look('calendar');
      await page.getByRole('button', { name: 'Cancel', exact: true }).click();
      await page.locator('[data-testid^="match-"]').first().click();
      await expect(
        page.locator(
          '[data-testid="screen-MatchDetailsScreen"], [data-testid="screen-MatchPreviewScreen"]',
        ),
      ).toBeVisible();
      await look('match');
      await page.goBack();
      await openDrawer(page);
      await look('drawer');
      await page.getByTestId('row-PRIMARY TAB').click();
      await look('primary tab dialog');
      await page.getByRole('button', { name: 'Cancel' }).click();
      await page.getByTestId('drawer-login').click();
      await expect(page.getByTestId('register-screen')).toBeVisible();
      await look('register');
      await page.getByTestId('to-login').click();
      await expect(page.getByTestId('login-screen')).toBeVisible();
      await look('login');
      // Must name each screen passed to `look`, since the maps are compared whole. A failure then
      // lists the offending texts under their screens.
      const screens = ['Matches', 'Live', 'News', 'Standings', 'calendar', 'match', 'drawer'];
      screens.push('primary tab dialog', 'register', 'login');
      expect(notRubik).toEqual(Object.fromEntries(screens.map((name) => [name, []])));
    });

    test('Google sign-in on the web ends signed in, its toast above the bottom bar', async ({
      page,
    }) => {
      await openWith(page);
      await openDrawer(page);
      await page.getByTestId('drawer-login').click();
      await page.getByTestId('to-login').click();
      await page.getByTestId('google-button').click();
      const toast = page.getByTestId('toast');
      await expect(toast).toHaveText('Signed in Successfully');
      await expect(page.getByTestId('login-screen')).toHaveCount(0);
      await expect(page.getByTestId('parent-screen')).toBeVisible();
      // The toast moves up once the main screen's bottom bar is laid out under it.
      const clearance = async () => {
        const message = await box(toast);
        return (await box(page.getByTestId('bottom-area'))).y - (message.y + message.height);
      };
      await expect.poll(clearance).toBeGreaterThanOrEqual(-0.5);
      // The toast only announces the sign-in; the name in the drawer shows that the app holds the
      // user.
      await openDrawer(page);
      await expect(page.getByTestId('drawer-user-name')).toHaveText('Demo Fan');
    });
  });
}
