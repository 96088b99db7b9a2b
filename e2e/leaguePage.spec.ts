/*
 * Checks a competition's page, reached by tapping a league header on the Matches page, against
 * answers the tests fetch from the same services. findLeagues picks competitions with a match on
 * the day strip, and openLeague shows the day and taps the header. Once a page is open, lastLeague
 * reads the request log to learn which league it asked for, and seasonDays or pastDays turns that
 * league's season into expected fixtures. That order matters: without a league request in the log
 * there is no season to compare with.
 */
import { expect, test, type APIRequestContext, type Page } from './test';

import { demoDefaults } from '../src/config/demoDefaults';
import { demo, LIVE_BANDS_AT } from './demo';
import { openDay, sportsData, worldDay } from './world';

/**
 * Query part for the requests that the helpers here send directly with request.get.
 */
const TOKEN = `api_token=${demoDefaults.sportsApiToken}`;
/**
 * Only competitions named here are ever opened: leaguesOnStrip skips a fixture whose league name
 * is missing from this list.
 */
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
  time: { status: string; starting_at: { date: string; timestamp: number } };
  scores: { ft_score: string | null };
  localTeam: { data: { name: string } };
}

const screen = (page: Page) => page.getByTestId('screen-LeagueDetailsScreen');

/** Days the strip shows at start: four weeks back to 26 days on, nearest to today first. */
const STRIP_DAYS = [0, ...Array.from({ length: 26 }, (_, i) => [-(i + 1), i + 1]).flat(), -27];

/** Distinct leagues playing on the strip's days, nearest day first, with their day. */
async function leaguesOnStrip(
  request: APIRequestContext,
  count: number,
): Promise<{ day: string; name: string }[]> {
  const found: { day: string; name: string }[] = [];
  // The offsets run 0, -1, 1, -2, 2 and so on, so of two equally near days the past one is tried
  // first.
  for (const offset of STRIP_DAYS) {
    const day = await worldDay(request, offset);
    const fixtures = await sportsData<{ league: { data: { name: string } } }[]>(
      request,
      `fixtures/date/${day}`,
      'league',
    );
    for (const { league } of fixtures) {
      const name = league.data.name;
      // A league already found keeps its first day, which is the nearest one, so the result holds
      // no name twice.
      if (!LEAGUES.includes(name) || found.some((f) => f.name === name)) continue;
      found.push({ day, name });
      // Stopping here spares a request for each remaining day of the strip.
      if (found.length === count) return found;
    }
  }
  // Reached only when the whole strip held too few leagues; the shorter list is what tells
  // findLeagues to move the clock.
  return found;
}

/**
 * `count` leagues the page can open from the Matches page; in a break of every league around
 * today the page and the services move to an instant within a season first.
 */
async function findLeagues(page: Page, request: APIRequestContext, count: number) {
  let found = await leaguesOnStrip(request, count);
  if (found.length < count) {
    await demo.atInstant(page, request, LIVE_BANDS_AT);
    // The first result is thrown away, not topped up, because its days were counted from the
    // earlier today. Callers run this search before they show a day, so the page opens at the same
    // instant.
    found = await leaguesOnStrip(request, count);
  }
  expect(found).toHaveLength(count);
  return found;
}

/** Shows the league's day on the Matches page and opens the league from its header. */
async function openLeague(page: Page, { day, name }: { day: string; name: string }) {
  const cell = page.getByTestId(`date-cell-${day}`);
  // The day may already be selected, for instance right after openDay, and then the tap is
  // skipped. It matters for a second league, which may play on another day than the first.
  if ((await cell.getAttribute('aria-selected')) !== 'true') await cell.click();
  await page.getByTestId(`league-header-${name}`).click();
  await expect(screen(page).getByTestId('league-name')).toHaveText(name);
}

/** Opens the page of a league playing on a day of the strip (after `before`). */
async function openFirstLeague(
  page: Page,
  request: APIRequestContext,
  before?: () => Promise<unknown>,
): Promise<string> {
  const [league] = await findLeagues(page, request, 1);
  await openDay(page, league.day);
  // Runs once the day is shown but before the header is tapped, so a log cleared here goes on to
  // hold what the league page asks for.
  await before?.();
  await openLeague(page, league);
  return league.name;
}

/** The id of the last league record the page asked for, and its current season's id. */
async function lastLeague(request: APIRequestContext): Promise<{ id: number; seasonId: number }> {
  const urls = (await demo.log(request)).map((r) => r.url);
  // The question mark after the digits limits the match to requests for a single league, and pop
  // takes the latest of them. A URL containing leagues/12? yields 12. If no league page was
  // opened, pop gives undefined and the helper throws.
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

/** The season's fixtures by day, latest first: the past days (today included) and the later
 * ones, as the page splits them at the page's today. */
async function seasonDays(request: APIRequestContext, seasonId: number) {
  const body = await (
    await request.get(`/sports/v2.0/rounds/season/${seasonId}?${TOKEN}&include=fixtures.localTeam`)
  ).json();
  // A round without fixtures adds an empty list instead of failing.
  const fixtures: ApiFixture[] = body.data.flatMap(
    (round: { fixtures?: { data: ApiFixture[] } }) => round.fixtures?.data ?? [],
  );
  const todayText = await worldDay(request);
  const past = new Map<string, ApiFixture[]>();
  const later: ApiFixture[] = [];
  for (const f of fixtures) {
    const day = f.time.starting_at.date;
    // The days are compared as text, which orders them correctly while both are written year
    // first. Today itself is not greater than today, so it lands among the past days even if its
    // matches are still to come.
    if (day > todayText) later.push(f);
    else past.set(day, [...(past.get(day) ?? []), f]);
  }
  // A Map keeps insertion order, so reversing it puts the latest day first provided the fixtures
  // arrive in date order. Matches within a day keep their served order. With today the 3rd and
  // fixtures on the 1st, 2nd, 2nd and 5th, past is the 2nd with two matches, then the 1st, and
  // later holds the 5th.
  return { past: [...past].reverse(), later };
}

const pastDays = async (request: APIRequestContext, seasonId: number) =>
  (await seasonDays(request, seasonId)).past;

test.beforeEach(async ({ request }) => {
  await demo.reset(request);
  // No interstitial between a tap and its screen.
  await demo.settings(request, { ios_click_control: 'off' });
});

test.afterEach(async ({ request }) => {
  // Runs after a failed test as well, so a fault or a moved clock is not left standing for the
  // next one.
  await demo.reset(request);
});

test('a competition header opens its page: name, logo, type; the Overview with its figures, fixtures and top players', async ({
  page,
  request,
}) => {
  await openFirstLeague(page, request, () => demo.clearLog(request));
  await expect(screen(page).getByTestId('league-type')).toHaveText('DOMESTIC');
  const overview = screen(page).getByTestId('league-overview');
  await expect(overview.getByTestId('stat-row').first()).toContainText('Number of Clubs');
  await expect(overview.getByTestId('stat-row')).toHaveCount(9);
  await expect(overview.getByText('Top Players')).toBeVisible();
  await expect(overview.getByTestId('leader')).toHaveCount(3);
  const { seasonId } = await lastLeague(request);
  // The ten latest fixtures that have kicked off, latest first.
  const now = await demo.now(request);
  // The split in seasonDays goes by day, so a match due this evening still counts as past and has
  // to be filtered out by its kick-off. Timestamps are in seconds and the clock in milliseconds,
  // hence the factor 1000. The sort is stable, so matches with the same kick-off keep their served
  // order.
  const latest = (await pastDays(request, seasonId))
    .flatMap(([, list]) => list)
    .filter((f) => f.time.starting_at.timestamp * 1000 <= now)
    .sort((a, b) => b.time.starting_at.timestamp - a.time.starting_at.timestamp)
    .slice(0, 10);
  const previous = overview
    .getByTestId('Previous 10 Matches')
    .locator('[data-testid^="overview-match-"]');
  await expect(previous).toHaveCount(latest.length);
  // Compares the ids in page order, so a wrong order fails even when the count is right.
  expect(
    await previous.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid'))),
  ).toEqual(latest.map((f) => `overview-match-${f.id}`));
  const { later } = await seasonDays(request, seasonId);
  await expect(
    overview.getByTestId('Next 10 Matches').locator('[data-testid^="overview-match-"]'),
  ).toHaveCount(Math.min(10, later.length));
});

test('"Result" lists the latest day first; a finished row opens the match centre; the segment survives another tab', async ({
  page,
  request,
}) => {
  await openFirstLeague(page, request);
  await screen(page).getByTestId('tab-fixtures').click();
  await screen(page).getByText('Result', { exact: true }).click();
  const { seasonId } = await lastLeague(request);
  const days = await pastDays(request, seasonId);
  const cards = screen(page).getByTestId('day-card');
  // Each entry is a pair of day and matches, so this reads the home team of the first match on the
  // latest day.
  await expect(cards.first()).toContainText(days[0][1][0].localTeam.data.name);
  await screen(page).getByTestId('tab-table').click();
  await expect(screen(page).getByTestId('standings-row').first()).toBeVisible();
  await expect(screen(page).getByTestId('standings-legend')).toBeAttached();
  await screen(page).getByTestId('tab-fixtures').click();
  // "Result" is not tapped again here, so the card can only match if the page kept the chosen
  // segment.
  await expect(cards.first()).toContainText(days[0][1][0].localTeam.data.name);
  // The latest days can hold matches with another status, so the search goes back to the newest
  // one with FT.
  const finished = days.flatMap(([, list]) => list).find((f) => f.time.status === 'FT')!;
  await screen(page).getByTestId(`league-match-${finished.id}`).first().click();
  await expect(page.getByTestId('screen-MatchDetailsScreen')).toBeVisible();
});

test('"VIEW ALL" opens the ranked list; a team tile opens the team page with its name, country and logo', async ({
  page,
  request,
}) => {
  const name = await openFirstLeague(page, request);
  await screen(page).getByTestId('tab-players').click();
  await screen(page).getByText('VIEW ALL').first().click();
  const list = page.getByTestId('screen-LeagueTopScorers');
  await expect(list.getByTestId('top-list-row').first()).toContainText('1');
  await expect(list.getByText(name)).toBeVisible();
  await list.getByLabel('Back').click();
  await screen(page).getByTestId('tab-teams').click();
  const tile = screen(page).getByTestId('team-tile').first();
  // The label is read before the tap, while the tile is still on the screen in front, and then
  // serves as the expected title.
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
  const leagues = await findLeagues(page, request, 2);
  await openDay(page, leagues[0].day);
  await openLeague(page, leagues[0]);
  await expect(screen(page).getByTestId('league-overview')).toBeVisible();
  await screen(page).getByLabel('Back').click();
  // Cleared after the first page has been left, so that the paths checked below belong to the
  // second competition.
  await demo.clearLog(request);
  await openLeague(page, leagues[1]);
  await screen(page).getByTestId('tab-teams').click();
  await expect(screen(page).getByTestId('team-tile').first()).toBeVisible();
  const { seasonId } = await lastLeague(request);
  const seasonPaths = (await demo.log(request))
    .map((r) => r.url.split('?')[0])
    .filter((u) => /\/(rounds|seasons|teams)\//.test(u));
  // Without this check an empty list would let the loop below pass without testing anything.
  expect(seasonPaths.length).toBeGreaterThan(0);
  // The slash and the end anchor make the last path segment equal the id: for season 77, a path
  // ending in /77 passes and one ending in /177 fails.
  for (const path of seasonPaths) expect(path).toMatch(new RegExp(`/${seasonId}$`));
});

test("a page closed while its rounds answer is delayed leaves the next page's fixtures intact", async ({
  page,
  request,
}) => {
  const leagues = await findLeagues(page, request, 2);
  await openDay(page, leagues[0].day);
  // The fault must stand before the first league is opened. It applies once, so the first page's
  // rounds are held for 3 seconds while the second page's come without delay.
  await demo.fault(request, { path: '/sports/v2.0/rounds/season/', delayMs: 3000, times: 1 });
  // The first rounds answer is the delayed one: its wait begins before the page can ask.
  const lateRounds = page.waitForResponse((r) => r.url().includes('/rounds/season/'));
  await openLeague(page, leagues[0]);
  await screen(page).getByLabel('Back').click();
  await openLeague(page, leagues[1]);
  // Read after the second league was opened, since the helper takes the last league in the log.
  const second = await lastLeague(request);
  await screen(page).getByTestId('tab-fixtures').click();
  await screen(page).getByText('Result', { exact: true }).click();
  const days = await pastDays(request, second.seasonId);
  // A locator is looked up anew at each expectation, so the check after the late answer reads the
  // card as it stands then.
  const firstCard = screen(page).getByTestId('day-card').first();
  await expect(firstCard).toContainText(days[0][1][0].localTeam.data.name);
  await lateRounds;
  // The late answer of the closed page is dropped: the cards stay those of this competition.
  await expect(firstCard).toContainText(days[0][1][0].localTeam.data.name);
});
