/*
 * Browser tests of a competition's page, opened from the league headers of today's match list.
 * Most expected rows are not written down: lastLeague reads from the demo's request log which
 * league the page asked for and looks up its season, and pastDays builds that season's past
 * fixtures from the service, to be compared with the screen. The log therefore has to hold the
 * page's league request before lastLeague is called. Tests are skipped when too few leagues play
 * today.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { demoDefaults } from '../src/config/demoDefaults';
import { demo } from './demo';

const TOKEN = `api_token=${demoDefaults.sportsApiToken}`;
const LEAGUES = [
  'Aldorian Premier Division',
  'Aldorian Championship',
  'Brevanian First League',
  'Castelmar Primera Liga',
  'Castelmar Segunda Liga',
  'Norvian Elite League',
  'Solmar First Division',
  'Kaiyo Pro League',
];

interface ApiFixture {
  id: number;
  time: { status: string; starting_at: { date: string } };
  scores: { ft_score: string | null };
  localTeam: { data: { name: string } };
}

const screen = (page: Page) => page.getByTestId('screen-LeagueDetailsScreen');

/** The league headers of today's list, in list order. */
async function leagueHeaders(page: Page): Promise<string[]> {
  await page.goto('/');
  await expect(page.getByTestId('matches-list')).toBeVisible();
  await expect(page.locator('[data-testid^="league-header-"]').first()).toBeVisible();
  // evaluateAll reads whatever is in the DOM at that moment without waiting, which is why a first
  // header has to be visible before it.
  const ids = await page
    .locator('[data-testid^="league-header-"]')
    .evaluateAll((els) =>
      els.map((e) => e.getAttribute('data-testid')!.slice('league-header-'.length)),
    );
  return ids.filter((name) => LEAGUES.includes(name));
}

async function openLeague(page: Page, name: string): Promise<void> {
  await page.getByTestId(`league-header-${name}`).click();
  await expect(screen(page).getByTestId('league-name')).toHaveText(name);
}

/** Opens the page of the first league playing today (after `before`); skips when none plays. */
async function openFirstLeague(page: Page, before?: () => Promise<unknown>): Promise<string> {
  const [name] = await leagueHeaders(page);
  test.skip(name === undefined, 'no league plays today');
  await before?.();
  await openLeague(page, name);
  return name;
}

/** The id of the last league record the page asked for, and its current season's id. */
async function lastLeague(request: APIRequestContext): Promise<{ id: number; seasonId: number }> {
  const urls = (await demo.log(request)).map((r) => r.url);
  // Takes the newest matching entry: a log ending in /sports/v2.0/leagues/12?... gives 12. With no
  // such entry pop returns undefined and the match call throws, so the page must already have been
  // opened.
  const id = Number(
    urls
      .filter((u) => /\/sports\/v2\.0\/leagues\/\d+\?/.test(u))
      .pop()!
      .match(/leagues\/(\d+)/)![1],
  );
  const body = await (
    await request.get(`/sports/v2.0/leagues/${id}?${TOKEN}&include=season`)
  ).json();
  return { id, seasonId: body.data.season.data.id };
}

/**
 * Groups the season's fixtures by day and returns [day, fixtures] pairs. The Map keeps days in the
 * order they are first met and reverse only flips that order, so the latest day comes first as
 * long as the service lists rounds from oldest to newest. Within a day the served order stays.
 */
async function pastDays(request: APIRequestContext, seasonId: number) {
  const body = await (
    await request.get(`/sports/v2.0/rounds/season/${seasonId}?${TOKEN}&include=fixtures.localTeam`)
  ).json();
  const fixtures: ApiFixture[] = body.data.flatMap(
    (round: { fixtures?: { data: ApiFixture[] } }) => round.fixtures?.data ?? [],
  );
  const today = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  const todayText = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
  const days = new Map<string, ApiFixture[]>();
  for (const f of fixtures) {
    const day = f.time.starting_at.date;
    // The dates are compared as text, which needs the zero padding: '09' sorts before '10', while
    // an unpadded '9' would sort after it. Fixtures of today are kept whatever their status.
    if (day > todayText) continue;
    days.set(day, [...(days.get(day) ?? []), f]);
  }
  return [...days].reverse();
}

test.beforeEach(async ({ request }) => {
  await demo.reset(request);
  // No interstitial between a tap and its screen.
  await demo.settings(request, { ios_click_control: 'off' });
});

// Puts the settings back, so the switched-off interstitial does not reach tests that run later.
test.afterEach(async ({ request }) => {
  await demo.reset(request);
});

test('a competition header opens its page: name, logo, type; the Overview with its figures, fixtures and top players', async ({
  page,
  request,
}) => {
  await openFirstLeague(page, () => demo.clearLog(request));
  await expect(screen(page).getByTestId('league-type')).toHaveText('DOMESTIC');
  const overview = screen(page).getByTestId('league-overview');
  await expect(overview.getByTestId('stat-row').first()).toContainText('Number of Clubs');
  await expect(overview.getByTestId('stat-row')).toHaveCount(9);
  await expect(overview.getByText('Top Players')).toBeVisible();
  await expect(overview.getByTestId('leader')).toHaveCount(3);
  const { seasonId } = await lastLeague(request);
  // The latest ten past fixtures: the first rows of "Result".
  const latest = (await pastDays(request, seasonId)).flatMap(([, list]) => list).slice(0, 10);
  const previous = overview
    .getByTestId('Previous 10 Matches')
    .locator('[data-testid^="overview-match-"]');
  await expect(previous).toHaveCount(latest.length);
  expect(
    await previous.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid'))),
  ).toEqual(latest.map((f) => `overview-match-${f.id}`));
  await expect(
    overview.getByTestId('Next 10 Matches').locator('[data-testid^="overview-match-"]'),
  ).toHaveCount(10);
});

test('"Result" lists the latest day first; a finished row opens the match centre; the segment survives another tab', async ({
  page,
  request,
}) => {
  await openFirstLeague(page);
  await screen(page).getByTestId('tab-fixtures').click();
  await screen(page).getByText('Result', { exact: true }).click();
  const { seasonId } = await lastLeague(request);
  const days = await pastDays(request, seasonId);
  const cards = screen(page).getByTestId('day-card');
  await expect(cards.first()).toContainText(days[0][1][0].localTeam.data.name);
  await screen(page).getByTestId('tab-table').click();
  await expect(screen(page).getByTestId('standings-row').first()).toBeVisible();
  await expect(screen(page).getByTestId('standings-legend')).toBeAttached();
  await screen(page).getByTestId('tab-fixtures').click();
  // "Result" is not tapped again here, so the latest day comes first only if the chosen segment
  // was kept.
  await expect(cards.first()).toContainText(days[0][1][0].localTeam.data.name);
  const finished = days.flatMap(([, list]) => list).find((f) => f.time.status === 'FT')!;
  await screen(page).getByTestId(`league-match-${finished.id}`).first().click();
  await expect(page.getByTestId('screen-MatchDetailsScreen')).toBeVisible();
});

test('"VIEW ALL" opens the ranked list; a team tile opens the team page with its name, country and logo', async ({
  page,
  request,
}) => {
  const name = await openFirstLeague(page);
  await screen(page).getByTestId('tab-players').click();
  await screen(page).getByText('VIEW ALL').first().click();
  const list = page.getByTestId('screen-LeagueTopScorers');
  await expect(list.getByTestId('top-list-row').first()).toContainText('1');
  await expect(list.getByText(name)).toBeVisible();
  await list.getByLabel('Back').click();
  await screen(page).getByTestId('tab-teams').click();
  const tile = screen(page).getByTestId('team-tile').first();
  const title = await tile.getAttribute('aria-label');
  await tile.click();
  const team = page.getByTestId('screen-TeamDetailsScreen');
  await expect(team.getByTestId('team-title')).toHaveText(title ?? '');
  await expect(team.getByTestId('team-country')).not.toHaveText('');
  await expect(team.getByTestId('team-logo').locator('img').first()).toHaveAttribute(
    'src',
    /\/media\/teams\/\d+\.png$/,
  );
  void request;
});

test('after going back, another competition shows only its own data and asks for its own season', async ({
  page,
  request,
}) => {
  const names = await leagueHeaders(page);
  test.skip(names.length < 2, 'fewer than two leagues play today');
  await openLeague(page, names[0]);
  await expect(screen(page).getByTestId('league-overview')).toBeVisible();
  await screen(page).getByLabel('Back').click();
  // Cleared after the first league has been closed, so that its earlier requests do not count
  // below.
  await demo.clearLog(request);
  await openLeague(page, names[1]);
  await screen(page).getByTestId('tab-teams').click();
  await expect(screen(page).getByTestId('team-tile').first()).toBeVisible();
  const { seasonId } = await lastLeague(request);
  const seasonPaths = (await demo.log(request))
    .map((r) => r.url.split('?')[0])
    .filter((u) => /\/(rounds|seasons|teams)\//.test(u));
  // An empty list would let the loop below pass without checking anything.
  expect(seasonPaths.length).toBeGreaterThan(0);
  for (const path of seasonPaths) expect(path).toMatch(new RegExp(`/${seasonId}$`));
});

test("a page closed while its rounds answer is delayed leaves the next page's fixtures intact", async ({
  page,
  request,
}) => {
  const names = await leagueHeaders(page);
  test.skip(names.length < 2, 'fewer than two leagues play today');
  // times: 1 spends the delay on the first league's rounds request; the second league's rounds
  // come without it.
  await demo.fault(request, { path: '/sports/v2.0/rounds/season/', delayMs: 3000, times: 1 });
  await openLeague(page, names[0]);
  const first = await lastLeague(request);
  // The wait starts while the answer is held back and is left pending, because a response that
  // came before the listener would not be seen. It is awaited only after the second page has shown
  // its own cards.
  const lateRounds = page.waitForResponse((r) =>
    r.url().includes(`/rounds/season/${first.seasonId}?`),
  );
  await screen(page).getByLabel('Back').click();
  await openLeague(page, names[1]);
  const second = await lastLeague(request);
  await screen(page).getByTestId('tab-fixtures').click();
  await screen(page).getByText('Result', { exact: true }).click();
  const days = await pastDays(request, second.seasonId);
  const firstCard = screen(page).getByTestId('day-card').first();
  await expect(firstCard).toContainText(days[0][1][0].localTeam.data.name);
  await lateRounds;
  // The late answer of the closed page is dropped: the cards stay those of this competition.
  await expect(firstCard).toContainText(days[0][1][0].localTeam.data.name);
});
