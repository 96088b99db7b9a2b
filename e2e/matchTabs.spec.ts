/*
 * Opens matches from the Matches tab and compares what the match screens draw with JSON read
 * straight from the demo's API. Each test resets the demo, sets an instant, settles on a fixture
 * by a known id or by a day-by-day search, and taps its row through tapMatchRow. Most expected
 * figures come from those direct reads, so a change in the demo data carries over to the
 * expectations. Tests that count requests do their own reads before clearing the log, because
 * those reads use the same paths as the page.
 */
import { expect, test, type APIRequestContext, type Page } from './test';

import { ADDED_TIME_MATCHES, demo } from './demo';
import { tapMatchRow } from './matchRow';

const TOKEN = 'zuviDemoSportsToken0000000000000001';
const API = '/sports/v2.0/';
const DAY_MS = 86_400_000;
// A Monday in May: the match of 3 May with its 45+2 booking lies a day back.
const MAY = '2026-05-04T12:00:00Z';
// A day after a round of the continental cup's groups.
const DECEMBER = '2026-12-17T12:00:00Z';
const FRIENDLIES = 112;
const CONTINENTAL_CUP = 111;

interface Team {
  id: number;
  name: string;
}
/**
 * The part of a fixture these tests read. The timestamp is in seconds, so it is multiplied by 1000
 * before it is compared with Date.parse, which gives milliseconds.
 */
interface Fx {
  id: number;
  league_id: number;
  localteam_id: number;
  visitorteam_id: number;
  time: { status: string; starting_at: { timestamp: number } };
  scores: { localteam_score: number; visitorteam_score: number };
  localTeam: { data: Team };
  visitorTeam: { data: Team };
}

/**
 * Unwraps the `data` field of the answer. T is the caller's word for the shape and is not checked
 * at run time, since json() is untyped.
 */
const get = async <T>(request: APIRequestContext, path: string, include: string): Promise<T> =>
  (await (await request.get(`${API}${path}?api_token=${TOKEN}&include=${include}`)).json()).data;

/**
 * Gives the UTC day as the first ten characters of the ISO text: the instant in MAY becomes
 * 2026-05-04.
 */
const dayText = (ms: number) => new Date(ms).toISOString().slice(0, 10);

const dayFixtures = (request: APIRequestContext, day: string) =>
  get<Fx[]>(
    request,
    `fixtures/date/${day}`,
    'localTeam.country,visitorTeam.country,league.country,venue,referee',
  );

/** The first fixture that `wanted` accepts, from `from` on, `days` days forward (or back). */
async function findFixture(
  request: APIRequestContext,
  from: string,
  wanted: (f: Fx) => boolean | Promise<boolean>,
  days = 7,
  step = 1,
) {
  // The start day itself is tried first. From MAY with 5 days and step -1 the search covers 4, 3,
  // 2 and 1 May and 30 April. Date.parse takes a full instant as well as a bare day, which it
  // reads as midnight UTC, so adding whole days never slips at a clock change.
  for (let i = 0; i < days; i++) {
    const day = dayText(Date.parse(from) + i * step * DAY_MS);
    // Fixtures are tried one after another in the order of the answer, and the search ends at the
    // first accepted one. That matters when `wanted` sends a request of its own for each
    // candidate.
    for (const f of await dayFixtures(request, day)) if (await wanted(f)) return { match: f, day };
  }
  // Throwing keeps the result free of undefined, so callers can destructure it, and a search
  // without a hit fails here instead of at a later tap.
  throw new Error('no such fixture');
}

const openMatch = tapMatchRow;

/**
 * Inside this function `test` is the url filter, not the runner's `test` imported above.
 */
const log = async (request: APIRequestContext, test: (url: string) => boolean) =>
  (await demo.log(request)).filter((r) => test(r.url));

test.beforeEach(async ({ request }) => {
  await demo.reset(request);
  // No interstitial between a tap and its screen.
  await demo.settings(request, { ios_click_control: 'off' });
});

test.describe('the match preview', () => {
  test('a match not started opens with its kick-off, a countdown that changes each second, and Preview, Table, H2H', async ({
    page,
    request,
  }) => {
    // The instant is set before tapMatchRow loads the page, so the strip's today and the start of
    // the search are the same day.
    await demo.atInstant(page, request, MAY);
    // The status alone is not enough: the countdown needs a kick-off still ahead of the set
    // instant.
    const { match, day } = await findFixture(
      request,
      MAY,
      (f) => f.time.status === 'NS' && f.time.starting_at.timestamp * 1000 > Date.parse(MAY),
    );
    await openMatch(page, day, match.id);
    const screen = page.getByTestId('screen-MatchPreviewScreen');
    await expect(screen).toBeVisible();
    await expect(screen.getByTestId('header-name-home')).toHaveText(match.localTeam.data.name);
    await expect(screen.getByTestId('header-name-away')).toHaveText(match.visitorTeam.data.name);
    await expect(screen.getByTestId('header-kickoff')).toHaveText(/^\d\d:\d\d$/);
    const countdown = screen.getByTestId('header-countdown');
    await expect(countdown).toHaveText(/^\d+d \d+h :\d+m :\d+s$/);
    // Reads the text and waits for it to differ, twice over. One change could be a single redraw;
    // two in a row show that the countdown keeps running. The 2.5 seconds leave room for a late
    // tick.
    const first = await countdown.textContent();
    await expect(countdown).not.toHaveText(first!, { timeout: 2500 });
    const second = await countdown.textContent();
    await expect(countdown).not.toHaveText(second!, { timeout: 2500 });
    // Given an array, toHaveText checks the number of tabs and their order as well as their names.
    await expect(screen.getByRole('tab')).toHaveText(['Preview', 'Table', 'H2H']);
    await expect(screen.getByTestId('match-preview')).toBeVisible();
    await expect(screen.getByTestId('match-information')).toBeVisible();
  });

  test('a postponed match shows "POSTP" in red', async ({ page, request }) => {
    await demo.atInstant(page, request, MAY);
    // Searches up to 20 days, 4 to 23 May, instead of the default week.
    const { match, day } = await findFixture(request, MAY, (f) => f.time.status === 'POSTP', 20);
    await openMatch(page, day, match.id);
    const status = page.getByTestId('match-header').getByTestId('match-status');
    await expect(status).toHaveText('POSTP');
    // The browser reports computed colours in rgb form, so a hex value would not match here.
    await expect(status).toHaveCSS('color', 'rgb(244, 67, 54)');
  });
});

test.describe('a finished match', () => {
  // The day is one before MAY, so tapMatchRow has to tap the strip before it looks for the row.
  const LEAGUE_MATCH = { id: ADDED_TIME_MATCHES.firstHalf, day: '2026-05-03' };

  test.beforeEach(async ({ page, request }) => {
    // Hooks of the whole file run before those of a group, so the instant is set after the reset.
    await demo.atInstant(page, request, MAY);
  });

  interface StatsEntry {
    team_id: number;
    fouls: number;
    corners: number;
    possessiontime: number;
    shots: { total: number; ongoal: number };
  }
  const statsOf = (request: APIRequestContext, id: number) =>
    get<{ localteam_id: number; stats: { data: StatsEntry[] } }>(
      request,
      `fixtures/${id}`,
      'stats',
    );
  const row = (page: Page, label: string) => page.getByTestId(`stat-${label}`);

  test('Stats show the figures of the demo and are asked for again on each return', async ({
    page,
    request,
  }) => {
    const stats = await statsOf(request, LEAGUE_MATCH.id);
    // The sides are told apart by team_id, not by position, because the order of the entries need
    // not be home first.
    const home = stats.stats.data.find((e) => e.team_id === stats.localteam_id)!;
    const away = stats.stats.data.find((e) => e.team_id !== stats.localteam_id)!;
    await openMatch(page, LEAGUE_MATCH.day, LEAGUE_MATCH.id);
    // Cleared after the screen has opened, so neither the read in statsOf nor the requests of the
    // opening count. The first request counted below is the one the Stats tab causes.
    await demo.clearLog(request);
    await page.getByTestId('tab-stats').click();
    await expect(row(page, 'Fouls').getByTestId('stat-local')).toHaveText(String(home.fouls));
    await expect(row(page, 'Fouls').getByTestId('stat-visitor')).toHaveText(String(away.fouls));
    await expect(row(page, 'Corners').getByTestId('stat-local')).toHaveText(String(home.corners));
    await expect(row(page, 'Shots on Target').getByTestId('stat-visitor')).toHaveText(
      String(away.shots.ongoal),
    );
    await expect(page.getByTestId('possession-local')).toHaveText(String(home.possessiontime));
    // The question mark after the id keeps longer ids out: without it, a filter for 12 would also
    // accept 123.
    const statsRequests = () =>
      log(
        request,
        (u) => u.startsWith(`${API}fixtures/${LEAGUE_MATCH.id}?`) && u.endsWith('stats'),
      );
    // Polled, because the log is read over the network and may lag behind the tap.
    await expect.poll(async () => (await statsRequests()).length).toBe(1);
    await page.getByTestId('tab-summary').click();
    await page.getByTestId('tab-stats').click();
    await expect.poll(async () => (await statsRequests()).length).toBe(2);
  });

  test('an answer that lists the away team first shows the home figures on the left', async ({
    page,
    request,
  }) => {
    const stats = await statsOf(request, LEAGUE_MATCH.id);
    const home = stats.stats.data.find((e) => e.team_id === stats.localteam_id)!;
    const away = stats.stats.data.find((e) => e.team_id !== stats.localteam_id)!;
    // With equal fouls a swapped display would look right, so the test insists on different
    // figures first.
    expect(home.fouls).not.toBe(away.fouls);
    // Only the two entries change places. localteam_id stays as it was and still names the home
    // team, so it is what the screen can go by.
    const body = JSON.stringify({ data: { ...stats, stats: { data: [away, home] } } });
    // Set after statsOf has read the real figures, since that read asks for the same path and
    // include.
    await demo.fault(request, { path: `${API}fixtures/${LEAGUE_MATCH.id}?*include=stats`, body });
    await openMatch(page, LEAGUE_MATCH.day, LEAGUE_MATCH.id);
    await page.getByTestId('tab-stats').click();
    await expect(row(page, 'Fouls').getByTestId('stat-local')).toHaveText(String(home.fouls));
    await expect(row(page, 'Fouls').getByTestId('stat-visitor')).toHaveText(String(away.fouls));
  });

  test('H2H shows wins, draws and shares that match the meetings listed', async ({
    page,
    request,
  }) => {
    // One day is enough because the id and its day are known; the search only supplies the ids of
    // both teams.
    const { match } = await findFixture(
      request,
      LEAGUE_MATCH.day,
      (f) => f.id === LEAGUE_MATCH.id,
      1,
    );
    const homeId = match.localteam_id;
    const listed = await get<Fx[]>(
      request,
      `head2head/${homeId}/${match.visitorteam_id}`,
      'localTeam,visitorTeam,league,venue,referee',
    );
    await openMatch(page, LEAGUE_MATCH.day, LEAGUE_MATCH.id);
    await page.getByTestId('tab-h2h').click();
    const meetings = page.getByTestId('h2h-meeting');
    await expect(meetings).toHaveCount(listed.length);
    // A single meeting would put the whole share on one outcome and say little about the counting.
    expect(listed.length).toBeGreaterThan(1);
    const n = listed.length;
    let homeWins = 0;
    let awayWins = 0;
    for (const [i, m] of listed.entries()) {
      // Tying the nth row to the nth meeting checks the order of the list too, not just its
      // length.
      await expect(meetings.nth(i).getByTestId(`match-${m.id}`)).toBeVisible();
      const { localteam_score: a, visitorteam_score: b } = m.scores;
      // Today's home team may have been the visitor in an older meeting, so the score is turned to
      // its side. If it was the visitor in a 1-3, a is 1 and b is 3, giving ours 3 and theirs 1: a
      // win for it.
      const [ours, theirs] = m.localteam_id === homeId ? [a, b] : [b, a];
      if (ours > theirs) homeWins++;
      else if (ours < theirs) awayWins++;
    }
    const draws = n - homeWins - awayWins;
    // Two decimals, rounded for each share separately: 2 of 3 gives 66.67%, and three shares of 1
    // in 3 show 33.33% each, which add up to 99.99.
    const share = (k: number) => `${((k * 100) / n).toFixed(2)}%`;
    const side = (s: string) => page.getByTestId(`h2h-side-${s}`);
    await expect(side('home').getByTestId('h2h-count')).toHaveText(String(homeWins));
    await expect(side('home').getByTestId('h2h-percentage')).toHaveText(share(homeWins));
    await expect(side('away').getByTestId('h2h-count')).toHaveText(String(awayWins));
    await expect(side('away').getByTestId('h2h-percentage')).toHaveText(share(awayWins));
    await expect(page.getByTestId('h2h-draw').getByTestId('h2h-count')).toHaveText(String(draws));
    await expect(page.getByTestId('h2h-draw').getByTestId('h2h-percentage')).toHaveText(
      share(draws),
    );
  });

  test('Commentary shows the timeline with "HT" and "FT"; "All Commentary" lists the lines; another tab and back keeps the segment without a second request', async ({
    page,
    request,
  }) => {
    const lines = await get<unknown[]>(
      request,
      `commentaries/fixture/${LEAGUE_MATCH.id}`,
      'events',
    );
    // Cleared after the direct read above, which would otherwise pass the filter at the end and
    // make two requests of one.
    await demo.clearLog(request);
    await openMatch(page, LEAGUE_MATCH.day, LEAGUE_MATCH.id);
    await page.getByTestId('tab-commentary').click();
    const timeline = page.getByTestId('key-events');
    await expect(timeline.getByTestId('marker-HT')).toBeVisible();
    await expect(timeline.getByTestId('marker-FT')).toBeVisible();
    await expect(timeline.getByTestId('added-minutes').first()).toHaveText('+ 2 minutes added');
    await page.getByTestId('toggle-segment-1').click();
    await expect(page.getByTestId('commentary-line')).toHaveCount(lines.length);
    await expect(page.getByTestId('commentary-extra').first()).toHaveText(/^\+\d'$/);
    await page.getByTestId('tab-stats').click();
    await page.getByTestId('tab-commentary').click();
    await expect(page.getByTestId('commentary-line')).toHaveCount(lines.length);
    // The timeline is gone, so the return to the tab kept the second segment instead of starting
    // at the first.
    await expect(page.getByTestId('key-events')).toHaveCount(0);
    // Read last, so the single entry covers both visits to the tab.
    const asked = await log(request, (u) => u.startsWith(`${API}commentaries/fixture/`));
    expect(asked).toHaveLength(1);
  });

  test('the Table of a league match shows the header and the legend', async ({ page }) => {
    await openMatch(page, LEAGUE_MATCH.day, LEAGUE_MATCH.id);
    await page.getByTestId('tab-table').click();
    const table = page.getByTestId('page-table');
    await expect(table.getByTestId('standings-header')).toContainText('TEAM');
    const legend = table.getByTestId('standings-legend');
    await legend.scrollIntoViewIfNeeded();
    await expect(legend).toContainText('Relegation');
    await expect(legend).toContainText('Continental Champions Cup');
  });
});

test('the Table of a continental cup match shows one section per group', async ({
  page,
  request,
}) => {
  await demo.atInstant(page, request, DECEMBER);
  // The day before DECEMBER is 2026-12-16, and one day is searched, so a finished cup match has to
  // lie on exactly that day.
  const { match, day } = await findFixture(
    request,
    dayText(Date.parse(DECEMBER) - DAY_MS),
    (f) => f.league_id === CONTINENTAL_CUP && f.time.status === 'FT',
    1,
  );
  await openMatch(page, day, match.id);
  await page.getByTestId('tab-table').click();
  const table = page.getByTestId('page-table');
  await expect(table.getByTestId('standings-group').first()).toBeVisible();
  // count() reads once without waiting, which is why the first group is awaited above.
  expect(await table.getByTestId('standings-group').count()).toBeGreaterThan(1);
  await expect(table.getByTestId('standings-legend')).toHaveCount(0);
  await expect(table.getByTestId('standings-header')).toHaveCount(0);
});

test('a friendly of teams that never met: "No data available!" in Table, "No Data available" in H2H', async ({
  page,
  request,
}) => {
  await demo.atInstant(page, request, MAY);
  // The cheap checks come first, so the head-to-head request goes out only for finished
  // friendlies. The step of -1 searches backwards, where finished matches lie.
  const { match, day } = await findFixture(
    request,
    MAY,
    async (f) =>
      f.league_id === FRIENDLIES &&
      f.time.status === 'FT' &&
      (await get<unknown[]>(request, `head2head/${f.localteam_id}/${f.visitorteam_id}`, 'league'))
        .length === 0,
    5,
    -1,
  );
  await openMatch(page, day, match.id);
  await page.getByTestId('tab-table').click();
  await expect(page.getByTestId('page-table')).toContainText('No data available!');
  await page.getByTestId('tab-h2h').click();
  await expect(page.getByTestId('h2h-none')).toHaveText('No Data available');
  await expect(page.getByTestId('h2h-meetings')).toHaveCount(0);
});
