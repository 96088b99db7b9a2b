/*
 * Checks details of several screens in a browser: substitution arrows, trophy counts, the league
 * menu, the calendar, sharing, console output and team logos. Where the right answer depends on
 * the data, a test first reads it from the demo services through `get` and then looks for it on
 * the page. Arrows are judged by their pixels: `pictureBeside` picks the image level with a name
 * and `arrowOf` measures it. Tests that need a certain clock or setting put it in place before
 * they load the page, after the reset that precedes each test.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from './test';

import { demoDefaults } from '../src/config/demoDefaults';
import { ADDED_TIME_MATCHES, demo, LIVE_BANDS_AT } from './demo';
import { minutesAhead, openLive, servedMatches } from './liveHelpers';
import { tapMatchRow } from './matchRow';

const API = '/sports/v2.0/';

/**
 * Unwraps the `data` envelope of the answer. `T` is only asserted, so an answer of another shape
 * shows up later, as an undefined field in the calling test.
 */
const get = async <T>(request: APIRequestContext, path: string, include: string): Promise<T> => {
  const url = `${API}${path}?api_token=${demoDefaults.sportsApiToken}&include=${include}`;
  return (await (await request.get(url)).json()).data;
};

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local getters because `toISOString` would give the UTC day: local midnight east of
 * Greenwich still belongs to the previous day there.
 */
const localDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

test.beforeEach(async ({ request }) => {
  await demo.reset(request);
  // No interstitial between a tap and its screen.
  await demo.settings(request, { ios_click_control: 'off', android_click_control: 'off' });
});

// The hook above runs only ahead of a test, so the last test needs this reset after it.
test.afterAll(async ({ request }) => {
  await demo.reset(request);
});

interface Drawn {
  red: boolean;
  green: boolean;
  pointsDown: boolean;
}

/** What an arrow picture shows: its colour and which way its head points. */
async function arrowOf(image: Locator): Promise<Drawn> {
  // The `src` property is the resolved address, which the fresh `Image` below can load. Drawing
  // that image at its natural size keeps the page's scaling out of the measurement.
  const src = await image.evaluate((e) => (e as HTMLImageElement).src);
  return image.page().evaluate(async (address) => {
    const picture = new Image();
    picture.src = address;
    // Until the picture has loaded, its natural size is 0 and the canvas would be empty.
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    // The browser refuses to read pixels back from a canvas holding a cross-origin picture without
    // CORS, so the arrows must come from the page's own origin or a data address.
    const { data, height } = context.getImageData(0, 0, canvas.width, canvas.height);
    let r = 0;
    let g = 0;
    // The tip is the narrow end; the stem ends in a flat edge.
    const widths: number[] = [];
    for (let y = 0; y < height; y++) {
      let width = 0;
      for (let x = 0; x < canvas.width; x++) {
        // Four bytes per pixel (red, green, blue, alpha), row after row: in a picture 10 wide, the
        // pixel at x 3, y 2 starts at (2 * 10 + 3) * 4 = 92.
        const i = (y * canvas.width + x) * 4;
        // Pixels less than about half opaque are background or soft edge; counting them would
        // distort both the colour sums and the row widths.
        if (data[i + 3] < 128) continue;
        r += data[i];
        g += data[i + 1];
        width++;
      }
      // Empty rows are left out, so the first and last entries are the ends of the drawn shape,
      // whatever margin the picture has.
      if (width > 0) widths.push(width);
    }
    // Measures three rows in from each end rather than on the outermost rows. A shape with fewer
    // than four drawn rows gives undefined here, and `pointsDown` is then false.
    const inset = 3;
    const top = widths[inset];
    const bottom = widths[widths.length - 1 - inset];
    // A colour must outweigh the other by half: sums of 3000 red and 1000 green give red, 1000 and
    // 900 give neither. Widths of 8 near the top and 2 near the bottom mean the tip is below.
    return { red: r > g * 1.5, green: g > r * 1.5, pointsDown: top > bottom };
  }, src);
}

/** The picture in `row` level with the text. */
async function pictureBeside(row: Locator, text: string): Promise<Locator> {
  // The box is null for text that isn't visible, so callers wait for the row first.
  const name = await row.getByText(text, { exact: true }).boundingBox();
  const pictures = row.locator('img');
  const middle = name!.y + name!.height / 2;
  let best = 0;
  let distance = Infinity;
  for (let i = 0; i < (await pictures.count()); i++) {
    const box = (await pictures.nth(i).boundingBox())!;
    const d = Math.abs(box.y + box.height / 2 - middle);
    // Compares vertical centres: for text centred at 110, a picture centred at 108 beats one at
    // 140. On a tie the earlier picture stays.
    if (d < distance) [best, distance] = [i, d];
  }
  return pictures.nth(best);
}

test('a substitution shows the green arrow up beside the player coming on and the red arrow down beside the one going off', async ({
  page,
  request,
}) => {
  await demo.atInstant(page, request, '2026-05-04T12:00:00Z');
  const id = ADDED_TIME_MATCHES.firstHalf;
  const fixture = await get<{
    localteam_id: number;
    time: { starting_at: { timestamp: number } };
    events: {
      data: { type: string; team_id: string; player_name: string; related_player_name: string }[];
    };
  }>(request, `fixtures/${id}`, 'events');
  // In a substitution `player_name` is the one coming on and `related_player_name` the one going
  // off. The test needs a match that has such an event.
  const sub = fixture.events.data.find((e) => e.type === 'substitution')!;
  // The services file a fixture under its UTC day; the strip has a cell for it in any zone.
  const day = new Date(fixture.time.starting_at.timestamp * 1000).toISOString().slice(0, 10);
  await tapMatchRow(page, day, id);
  await page.getByTestId('tab-commentary').click();
  const event = page
    .getByTestId('key-events')
    .getByTestId(/^event-(left|right)$/)
    .filter({ hasText: sub.related_player_name });
  await expect(event.first()).toBeVisible();
  const goingOff = await arrowOf(await pictureBeside(event.first(), sub.related_player_name));
  const comingOn = await arrowOf(await pictureBeside(event.first(), sub.player_name));
  expect(goingOff).toEqual({ red: true, green: false, pointsDown: true });
  expect(comingOn).toEqual({ red: false, green: true, pointsDown: false });
});

interface Trophy {
  status: string;
  league: string;
  times: number;
  seasons?: { data: { name: string }[] };
}

test('a team with titles since 2000 shows the same count on Overview and in Trophies', async ({
  page,
  request,
}) => {
  await demo.clock(request, '2026-03-14T12:00:00Z');
  const [group] = await get<
    { standings: { data: { team_id: number; team_name: string; overall: { points: number } }[] } }[]
  >(request, 'standings/season/10125', 'standings.team');
  // Copied before sorting, since `sort` works in place. `place` below is an index into this order
  // and is used to click the page's row, so the page must rank the teams the same way.
  const rows = [...group.standings.data].sort((a, b) => b.overall.points - a.overall.points);
  let chosen: { place: number; title: Trophy } | null = null;
  // Asks for one team at a time and stops at the first of the top five that has a won title with
  // its seasons listed.
  for (const [place, row] of rows.slice(0, 5).entries()) {
    const team = await get<{ trophies: { data: Trophy[] } }>(
      request,
      `teams/${row.team_id}`,
      'trophies.seasons',
    );
    const title = team.trophies.data.find(
      (t) => t.status === 'Winner' && (t.seasons?.data.length ?? 0) > 0,
    );
    if (title) {
      chosen = { place, title };
      break;
    }
  }
  expect(chosen).not.toBeNull();
  // Init scripts run before the page's own, so the value is already stored when the app starts.
  await page.addInitScript(() => window.localStorage.setItem('primaryTab', '3'));
  await page.goto('/');
  const standings = page.getByTestId('page-Standings').getByTestId('standings-row');
  await expect(standings.first()).toBeVisible();
  await standings.nth(chosen!.place).click();
  const screen = page.getByTestId('screen-TeamDetailsScreen').filter({ visible: true }).last();
  const overviewRow = screen
    .getByTestId('team-trophy-row')
    .filter({ hasText: chosen!.title.league });
  await expect(overviewRow.first()).toContainText(String(chosen!.title.times));
  await screen.getByTestId('tab-trophies').click();
  const winner = screen
    .getByTestId('trophy-card')
    .filter({ hasText: chosen!.title.league })
    .getByTestId('trophy-row')
    .filter({ hasText: /^Winner/ });
  await expect(winner.first()).toBeVisible();
  // The seasons stand on the row's last line, joined by a comma and a space: "2010, 2015" splits
  // into two, which must equal `times`.
  const line = (await winner.first().innerText()).split('\n').at(-1)!;
  expect(line.split(', ')).toHaveLength(chosen!.title.times);
});

test('the league menu opens on a tap made as soon as the cards show', async ({ page, request }) => {
  await demo.atInstant(page, request, LIVE_BANDS_AT);
  await openLive(page);
  await page
    .getByTestId(/^live-card-\d+$/)
    .first()
    .waitFor();
  await page.getByTestId('live-league-dropdown').click();
  await expect(page.getByTestId('live-league-menu')).toBeVisible();
  await expect(page.getByRole('menuitem').first()).toHaveText('All Leagues');
  // A menu that opens and closes again at once would pass the first check; the second look a
  // moment later catches it.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('live-league-menu')).toBeVisible();
});

test('the calendar offers the days of the date strip and no other', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('parent-screen')).toBeVisible();
  const cells = await page
    .getByTestId(/^date-cell-\d{4}-\d\d-\d\d$/)
    .evaluateAll((els) =>
      els.map((e) => e.getAttribute('data-testid')!.slice('date-cell-'.length)),
    );
  // With a time and no zone the text is read as local time; a bare date would be read as UTC.
  const first = new Date(`${cells[0]}T00:00:00`);
  // The constructor carries surplus days into later months: 20 March plus 54 is "74 March", which
  // is 13 May. Counting days, not milliseconds, keeps clock changes from shifting the result.
  const last = new Date(first.getFullYear(), first.getMonth(), first.getDate() + 54);
  const after = new Date(last.getFullYear(), last.getMonth(), last.getDate() + 1);
  await page.getByTestId('calendar-button').click();
  const dialog = page.getByTestId('calendar-dialog');
  await dialog.waitFor();
  // To the month of the strip's last day, as far as the dialog goes.
  const next = page.getByTestId('calendar-next');
  for (let i = 0; i < 3 && (await next.isEnabled()); i++) await next.click();
  await expect(page.getByTestId('calendar-month')).toHaveText(
    last.toLocaleString('en-US', { month: 'long', year: 'numeric' }),
  );
  await expect(page.getByTestId(`calendar-day-${localDay(last)}`)).toBeEnabled();
  const beyond = page.getByTestId(`calendar-day-${localDay(after)}`);
  // The day after may fall in the next month and have no cell in the month shown; if there is a
  // cell, it must be disabled.
  if ((await beyond.count()) > 0) await expect(beyond).toBeDisabled();
});

test.describe('sharing in a browser without a share sheet', () => {
  test.beforeEach(async ({ context }) => {
    // Chromium needs the read permission for the test's own `readText` below.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await context.addInitScript(() => {
      // Chromium on Linux has no share sheet; make sure of it.
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    });
  });
  const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

  test('"SHARE APP" in the drawer puts the link on the clipboard and says so', async ({
    page,
    request,
  }) => {
    const link = 'https://apps.example/zuvi-share';
    await demo.settings(request, { ios_app_share_link: link });
    await page.goto('/');
    await expect(page.getByTestId('parent-screen')).toBeVisible();
    await page.getByTestId('menu-button').click();
    await page.getByTestId('row-SHARE APP').click();
    await expect(page.getByTestId('toast')).toContainText('Copied to the clipboard');
    expect(await clipboard(page)).toBe(link);
  });

  test('"Share" on the live preview puts the link on the clipboard and says so', async ({
    page,
    request,
  }) => {
    // Differs from the link in the test above, so each test can only pass with its own text.
    const link = 'https://apps.example/zuvi-preview';
    await demo.settings(request, { ios_app_share_link: link });
    await demo.atInstant(page, request, LIVE_BANDS_AT);
    const later = (await servedMatches(request)).find((m) => minutesAhead(m) >= 15)!;
    await openLive(page);
    await page.getByTestId('live-list-allMatches').getByTestId(`live-card-${later.id}`).click();
    await expect(page.getByTestId('screen-LiveMatchPreview')).toBeVisible();
    await page.getByTestId('preview-share').click();
    await expect(page.getByTestId('toast')).toContainText('Copied to the clipboard');
    expect(await clipboard(page)).toBe(link);
  });
});

test('a clean load prints no warning in the console', async ({ page }) => {
  const warnings: string[] = [];
  // Listens before `goto`, so that messages from the very start of the load are caught too.
  page.on('console', (m) => {
    if (m.type() === 'warning' || m.type() === 'error') warnings.push(m.text());
  });
  await page.goto('/');
  await expect(page.getByTestId('parent-screen')).toBeVisible();
  await expect(page.getByTestId(/^match-\d+$/).first()).toBeVisible();
  await page.waitForTimeout(2000);
  // Comparing with an empty list, not a count, prints the offending texts when it fails.
  expect(warnings).toEqual([]);
});

test('the teams grid draws each logo 7 wide by 6 high', async ({ page }) => {
  await page.goto('/');
  const list = page.getByTestId('matches-list');
  await expect(list).toBeVisible();
  await list
    .getByTestId(/^league-header-/)
    .first()
    .click();
  const screen = page.getByTestId('screen-LeagueDetailsScreen');
  await expect(screen).toBeVisible();
  await screen.getByTestId('tab-teams').click();
  const logo = screen.getByTestId('league-team-logo').first();
  await expect(logo).toBeVisible();
  const box = (await logo.boundingBox())!;
  // Two digits allow a difference under 0.005 from 1.1667: 35 by 30 passes, 35 by 31 (1.129)
  // doesn't.
  expect(box.width / box.height).toBeCloseTo(7 / 6, 2);
});
