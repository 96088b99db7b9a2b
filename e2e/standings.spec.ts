/*
 * Drives the Standings page in a browser and compares what it shows with answers the tests fetch
 * from the same demo services. Tests open the page at one fixed instant through openStandings.
 * Where order matters, they sort the fetched rows with sortedBy and compare team names with those
 * rowNames reads off the page. The demo services hold the clock, the faults and the request log
 * across tests, so they are reset before and after each one.
 */
import { expect, test, type APIRequestContext, type Page } from './test';

import { demoDefaults } from '../src/config/demoDefaults';
import { demo } from './demo';

// Mid-season for the autumn-to-spring leagues: season 2025/2026 (ids ending in 25).
const NOW = '2026-03-14T12:00:00Z';

interface ApiRow {
  team_name: string;
  overall: { points: number; goals_scored: number; goals_against: number };
  home: { points: number; goals_scored: number; goals_against: number };
}

/**
 * Reads only the first table of the season's answer, so a season split into groups would yield its
 * first group alone. Rows come back in served order; callers sort them before comparing.
 */
async function tableOf(request: APIRequestContext, seasonId: number): Promise<ApiRow[]> {
  const url =
    `/sports/v2.0/standings/season/${seasonId}?api_token=${demoDefaults.sportsApiToken}` +
    '&include=standings.team';
  const body = await (await request.get(url)).json();
  return body.data[0].standings.data;
}

/**
 * Orders by points, then by goal difference, both from the chosen record. With 30 points each,
 * 40:20 (+20) comes before 45:30 (+15). The spread copies the array, so the caller's order
 * survives. The sort is stable: teams level on both keep the order they came in, which makes the
 * input order matter.
 */
function sortedBy(rows: ApiRow[], key: 'overall' | 'home'): ApiRow[] {
  const gd = (r: ApiRow) => r[key].goals_scored - r[key].goals_against;
  return [...rows].sort((a, b) => b[key].points - a[key].points || gd(b) - gd(a));
}

const standings = (page: Page) => page.getByTestId('page-Standings');
const rows = (page: Page) => standings(page).getByTestId('standings-row');
const tab = (page: Page, name: string) => standings(page).getByRole('tab', { name, exact: true });
const chip = (page: Page, name: string) =>
  standings(page).getByRole('button', { name, exact: true });

/**
 * Waits for the last needed row (nth counts from 0), then reads the labels in one evaluation so a
 * re-render cannot mix two orders. A row without a label gives null despite the cast, and fails
 * the comparison.
 */
async function rowNames(page: Page, count: number): Promise<string[]> {
  await expect(rows(page).nth(count - 1)).toBeVisible();
  const names = await rows(page).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  return names.slice(0, count) as string[];
}

async function openStandings(page: Page, request: APIRequestContext) {
  await demo.clock(request, NOW);
  // Init scripts run before the page's own scripts, so the app already finds the stored tab when
  // it starts.
  await page.addInitScript(() => window.localStorage.setItem('primaryTab', '3'));
  await page.goto('/');
  await expect(rows(page).first()).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await demo.reset(request);
});

// Runs after a failed test too, so a delay or a set clock does not reach the next one.
test.afterEach(async ({ request }) => {
  await demo.reset(request);
});

test('the competition tabs and the first table with its legend; the list, league and standings requests', async ({
  page,
  request,
}) => {
  await openStandings(page, request);
  await expect(standings(page).getByRole('tab').first()).toHaveText('Aldorian Premier Division');
  await expect(tab(page, 'Continental Champions Cup')).toBeAttached();
  await expect(standings(page).getByTestId('season-drop-down')).toHaveText(/2025\/2026/);
  await expect(standings(page).getByTestId('standings-header')).toHaveText(/#PWDL\+\/-GDPTS/);
  // The entries are joined without separators because the legend's text runs together. A plain
  // string must match the whole text, so an extra entry or another order fails.
  await expect(standings(page).getByTestId('standings-legend')).toHaveText(
    [
      'Continental Champions Cup',
      'Continental Champions Cup Qualification',
      'Continental Play-offs',
      'Relegation',
    ].join(''),
  );
  const urls = (await demo.log(request)).map((r) => r.url);
  const token = `api_token=${demoDefaults.sportsApiToken}`;
  expect(urls).toEqual(
    expect.arrayContaining([
      `/sports/v2.0/leagues/?${token}&include=country,seasons,season&page=0`,
      `/sports/v2.0/leagues/101?${token}&include=country,seasons,season`,
      `/sports/v2.0/standings/season/10125?${token}&include=standings.team`,
    ]),
  );
});

test('the chips reorder the rows by the chosen record', async ({ page, request }) => {
  await openStandings(page, request);
  const overall = sortedBy(await tableOf(request, 10125), 'overall');
  const home = sortedBy(overall, 'home');
  expect(await rowNames(page, 6)).toEqual(overall.slice(0, 6).map((r) => r.team_name));
  await chip(page, 'Home').click();
  // The rows are already visible before the click, so the wait has to be on their order.
  await expect.poll(() => rowNames(page, 6)).toEqual(home.slice(0, 6).map((r) => r.team_name));
  await chip(page, 'ALL').click();
  await expect
    .poll(() => rowNames(page, 6))
    .toEqual(
      sortedBy(home, 'overall')
        .slice(0, 6)
        .map((r) => r.team_name),
    );
});

test('an older season reloads by its id, back on "ALL"', async ({ page, request }) => {
  await openStandings(page, request);
  // Fetched before the log is cleared, so this request cannot be counted as the page's.
  const older = sortedBy(await tableOf(request, 10121), 'overall');
  await chip(page, 'Home').click();
  await demo.clearLog(request);
  await standings(page).getByTestId('season-drop-down').click();
  await page.getByRole('menuitem', { name: '2021/2022' }).click();
  await expect(standings(page).getByTestId('season-drop-down')).toHaveText(/2021\/2022/);
  await expect.poll(() => rowNames(page, 3)).toEqual(older.slice(0, 3).map((r) => r.team_name));
  const urls = (await demo.log(request)).map((r) => r.url);
  // Exactly one sports request is accepted: changing the season must not ask for the league again.
  expect(urls.filter((u) => u.startsWith('/sports/'))).toEqual([
    expect.stringMatching(/^\/sports\/v2\.0\/standings\/season\/10121\?/),
  ]);
  await expect(chip(page, 'ALL')).toHaveAttribute('aria-selected', 'true');
});

test("the continental cup's groups: one section each, no legend", async ({ page, request }) => {
  await openStandings(page, request);
  await tab(page, 'Continental Champions Cup').click();
  const groups = standings(page).getByTestId('standings-group');
  await expect(groups.first()).toContainText('Group A');
  await expect(groups.first()).toContainText('PTS');
  await expect(standings(page).getByTestId('standings-legend')).toHaveCount(0);
  await expect(standings(page).getByTestId('standings-header')).toHaveCount(0);
});

test('a cup without a table shows the empty text', async ({ page, request }) => {
  await openStandings(page, request);
  await tab(page, 'Aldorian Cup').click();
  await expect(standings(page).getByText('No data available!')).toBeVisible();
});

test('a row opens the team page with its name, no country and its logo', async ({
  page,
  request,
}) => {
  await openStandings(page, request);
  const [first] = sortedBy(await tableOf(request, 10125), 'overall');
  await rows(page).first().click();
  const screen = page.getByTestId('screen-TeamDetailsScreen');
  await expect(screen).toBeVisible();
  await expect(screen.getByTestId('team-title')).toHaveText(first.team_name);
  await expect(screen.getByTestId('team-country')).toHaveText('');
  await expect(screen.getByTestId('team-logo').locator('img').first()).toHaveAttribute(
    'src',
    /\/media\/teams\/\d+\.png$/,
  );
});

test("two quick taps with the first answers delayed keep the second tab's table", async ({
  page,
  request,
}) => {
  await openStandings(page, request);
  await demo.fault(request, { path: '/sports/v2.0/leagues/102', delayMs: 2500 });
  const second = sortedBy(await tableOf(request, 10425), 'overall');
  // Registered before the taps so the delayed answer cannot slip past; awaited only after the
  // second table is shown.
  const lateAnswer = page.waitForResponse((r) => r.url().includes('/sports/v2.0/leagues/102'));
  await tab(page, 'Aldorian Championship').click();
  await tab(page, 'Brevanian First League').click();
  await expect.poll(() => rowNames(page, 3)).toEqual(second.slice(0, 3).map((r) => r.team_name));
  await lateAnswer;
  // The late league record is dropped: no table of its season is asked for, the shown one stays.
  await expect(tab(page, 'Brevanian First League')).toHaveAttribute('aria-selected', 'true');
  expect(await rowNames(page, 3)).toEqual(second.slice(0, 3).map((r) => r.team_name));
  const urls = (await demo.log(request)).map((r) => r.url);
  // Season ids start with the league's id, as 10125 does for league 101, so this prefix covers
  // every season of league 102.
  expect(urls.some((u) => u.includes('/standings/season/102'))).toBe(false);
});
