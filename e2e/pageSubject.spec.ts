// Every page shows only its own subject's records, or its retry control, and never waits forever.
import { expect, test, type APIRequestContext, type Page } from './test';

import { ADDED_TIME_MATCHES, demo } from './demo';
import { tapMatchRow } from './matchRow';
import { AROUND_TODAY, findFixture } from './world';

const TOKEN = 'zuviDemoSportsToken0000000000000001';
const API = '/sports/v2.0/';
// A Monday in May: the league match of 3 May lies a day back.
const MAY = '2026-05-04T12:00:00Z';
/**
 * Goes together with MAY: tests that set the clock to MAY look for this id under this day, so
 * moving one means moving the other.
 */
const LEAGUE_MATCH = { id: ADDED_TIME_MATCHES.firstHalf, day: '2026-05-03' };

interface Fx {
  id: number;
  time: { status: string; minute: number | null };
}

/**
 * Unwraps the `data` member of the JSON answer. The type T is only asserted, and the status isn't
 * looked at, so an answer without `data` comes back as undefined and shows up later in the caller.
 */
const get = async <T>(request: APIRequestContext, path: string, include: string): Promise<T> =>
  (await (await request.get(`${API}${path}?api_token=${TOKEN}&include=${include}`)).json()).data;

/**
 * Screens beneath can stay in the page, each with its own Back button, so the last visible one is
 * taken.
 */
const backButton = (page: Page) =>
  page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last();
/**
 * The locator is resolved anew at each use. When a second screen of the same name opens above, a
 * locator made earlier points to the upper one, and after Back to the lower one again.
 */
const top = (page: Page, name: string) =>
  page.getByTestId(`screen-${name}`).filter({ visible: true }).last();

/**
 * Returns only once the details screen is visible, so callers can go straight on to its tabs.
 */
async function openMatch(page: Page, day: string, id: number) {
  await tapMatchRow(page, day, id);
  await expect(top(page, 'MatchDetailsScreen')).toBeVisible();
}

/**
 * Keeps only requests under the sports path. The tests compare two of these counts with each other
 * rather than with a fixed number, so the page may change how much it loads.
 */
const sportsRequests = async (request: APIRequestContext) =>
  (await demo.log(request)).filter((r) => r.url.startsWith(API));

test.beforeEach(async ({ request }) => {
  await demo.reset(request);
  // No interstitial between a tap and its screen.
  await demo.settings(request, { ios_click_control: 'off' });
});

// Staged matches, settings and faults are set through `request`, outside the page, so closing the
// page alone doesn't undo them.
test.afterEach(async ({ request }) => {
  await demo.reset(request);
});

test('a live match opened on Commentary lists "All Commentary"', async ({ page, request }) => {
  await demo.world(request, { liveMatches: true });
  // The staged matches lie in the services' UTC day: today or a day either side in the page's zone.
  const { match: live, day } = await findFixture<Fx>(request, (f) => f.time.status === 'LIVE', {
    offsets: AROUND_TODAY,
  });
  // The expected number of lines comes from the same service the page reads, so the test doesn't
  // depend on how far the live match has got.
  const lines = await get<unknown[]>(request, `commentaries/fixture/${live.id}`, 'events');
  await openMatch(page, day, live.id);
  // No tab has been tapped yet: a live match has to open on Commentary by itself.
  await expect(page.getByRole('tab', { name: 'Commentary' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.getByTestId('toggle-segment-1').click();
  await expect(page.getByTestId('commentary-line')).toHaveCount(lines.length);
});

test('back from a team page the match sends nothing again and keeps "All Commentary"', async ({
  page,
  request,
}) => {
  await demo.atInstant(page, request, MAY);
  await openMatch(page, LEAGUE_MATCH.day, LEAGUE_MATCH.id);
  const match = top(page, 'MatchDetailsScreen');
  await match.getByTestId('tab-commentary').click();
  await match.getByTestId('toggle-segment-1').click();
  await expect(match.getByTestId('commentary-line').first()).toBeVisible();
  // The count below must include every request of the match page. One that came in late would
  // otherwise be taken for a request of the team page.
  await page.waitForLoadState('networkidle');
  const before = (await sportsRequests(request)).length;
  await match.getByTestId('header-team-home').click();
  await expect(top(page, 'TeamDetailsScreen')).toBeVisible();
  // The team page's further loads follow its team record.
  await expect
    .poll(async () => (await sportsRequests(request)).some((r) => r.url.includes('transfers')))
    .toBe(true);
  await page.waitForLoadState('networkidle');
  const withTeam = (await sportsRequests(request)).length;
  // Shows that the log does grow when a page loads; without this, the equality at the end would
  // also hold for a log that records nothing.
  expect(withTeam).toBeGreaterThan(before);
  await backButton(page).click();
  await expect(match.getByTestId('commentary-line').first()).toBeVisible();
  // The key events belong to the other segment, so their absence shows that the choice made before
  // the visit was kept.
  await expect(match.getByTestId('key-events')).toHaveCount(0);
  // Gives a reload started by the return time to reach the log; compared at once, the counts could
  // be equal merely because it was still on its way.
  await page.waitForLoadState('networkidle');
  expect((await sportsRequests(request)).length).toBe(withTeam);
});

test("back from a match opened above, the match shows none of that match's records while its own reload", async ({
  page,
  request,
}) => {
  await demo.atInstant(page, request, MAY);
  await openMatch(page, LEAGUE_MATCH.day, LEAGUE_MATCH.id);
  const lower = top(page, 'MatchDetailsScreen');
  // Built on `lower`, so once the second match is open this too would resolve inside the upper
  // screen. Whatever is needed from the lower one is read before that.
  const lastHome = lower.getByTestId('last-home');
  await expect(lastHome.getByTestId(/^match-\d+$/).first()).toBeVisible();
  // evaluateAll takes the rows present at that moment and doesn't wait, hence the visibility check
  // before it. The result is plain text and stays fixed when other screens open.
  const ownRows = await lastHome
    .getByTestId(/^match-\d+$/)
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
  // A finished match of the home side's last ones opens above.
  await lastHome.getByRole('button', { name: /^FT / }).first().click();
  // The first match screen stays in the page beneath the second, which is what makes a mix-up of
  // their records possible.
  await expect(page.getByTestId('screen-MatchDetailsScreen')).toHaveCount(2);
  const upper = top(page, 'MatchDetailsScreen');
  await expect(
    upper
      .getByTestId('last-home')
      .getByTestId(/^match-\d+$/)
      .first(),
  ).toBeVisible();
  const upperRows = await upper
    .getByTestId('last-home')
    .getByTestId(/^match-\d+$/)
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
  // Rows that both matches share prove nothing, so they are left out: with own rows match-1 and
  // match-2 and upper rows match-2 and match-3, only match-3 is foreign.
  const foreign = upperRows.filter((id) => !ownRows.includes(id));
  // The reloads of the match beneath are slow.
  await demo.fault(request, { path: `${API}teams/`, delayMs: 3000 });
  await backButton(page).click();
  const summary = top(page, 'MatchDetailsScreen');
  // The 3-second delay opens a window in which the match has no records of its own to show. The
  // section must be absent in it, neither filled with the other match's rows nor, as checked
  // below, declared empty.
  await expect(summary.getByTestId('last-home')).toHaveCount(0);
  for (const id of foreign) await expect(summary.getByTestId(id!)).toHaveCount(0);
  await expect(summary.getByTestId('last-home-none')).toHaveCount(0);
  // The longer timeout leaves room for the delayed answers, after which the match's own first row
  // must be back.
  await expect(summary.getByTestId(ownRows[0]!)).toBeVisible({ timeout: 10_000 });
});

test('the Standings tab: a failed competition list offers "Try again", which shows the tabs', async ({
  page,
  request,
}) => {
  // With `times: 1` only the first request fails, so the one sent by "Try again" gets the regular
  // answer.
  await demo.fault(request, { path: `${API}leagues/?api_token=*`, status: 500, times: 1 });
  // An init script runs before the page's own scripts, so the stored tab is already there when the
  // app starts.
  await page.addInitScript(() => window.localStorage.setItem('primaryTab', '3'));
  await page.goto('/');
  await expect(page.getByText("The competitions couldn't be loaded.")).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(
    page.getByTestId('page-Standings').getByTestId('standings-row').first(),
  ).toBeVisible();
});

test('the Live tab: a malformed leagues answer offers "Try again", which loads the lists', async ({
  page,
  request,
}) => {
  // The body is valid JSON, but `data` is a number instead of a list: the page has to treat a
  // wrong shape like a failed load.
  await demo.fault(request, { path: '/backend/api/v1/leagues', body: '{"data": 7}', times: 1 });
  await page.addInitScript(() => window.localStorage.setItem('primaryTab', '1'));
  await page.goto('/');
  // The tab view lays its three lists side by side: look at the one shown, "LIVE NOW".
  const shown = page.getByTestId('live-list-liveMatches');
  const failed = shown.getByText("The live matches couldn't be loaded.");
  await expect(failed).toBeVisible();
  await shown.getByRole('button', { name: 'Try again' }).click();
  await expect(failed).toHaveCount(0);
  // The list comes back in place of the placeholder, without the failure.
  await expect(shown).toBeVisible();
  await expect(page.getByTestId('live-placeholder').filter({ visible: true })).toHaveCount(0);
  // Checked a second time because the first check can pass while the retry is still loading; a
  // failure that came back with the answer would be caught here.
  await expect(failed).toHaveCount(0);
});

test('the News tab: an empty list can be pulled to look again', async ({ page, request }) => {
  await demo.fault(request, { path: '/news/api/v1/news', body: '{"news":[]}', times: 1 });
  await page.addInitScript(() => window.localStorage.setItem('primaryTab', '2'));
  await page.goto('/');
  await expect(page.getByText('No News Found')).toBeVisible();
  // A touch pull, as a finger would.
  const box = (await page.getByTestId('news-list').boundingBox())!;
  // Playwright's own touchscreen offers taps but no drag, so the touch events go through the
  // DevTools protocol, which works in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  // Without `y` the list of touch points is empty, as the protocol requires for touchEnd.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }] });
  await touch('touchStart', box.y + 20);
  // Sixteen moves of 10 pixels take the finger from 20 to 180 pixels below the top of the list, so
  // the page sees a gradual pull rather than one jump.
  for (let dy = 10; dy <= 160; dy += 10) await touch('touchMove', box.y + 20 + dy);
  await touch('touchEnd');
  await cdp.detach();
  await expect(page.getByTestId(/^news-(big|small)-\d+$/).first()).toBeVisible();
});

test('a league page opened offline, its snack bar left to go: online, "Try again" loads every tab', async ({
  page,
  context,
}) => {
  test.setTimeout(60_000);
  await page.goto('/');
  const header = page.locator('[data-testid^="league-header-"]');
  await expect(header.first()).toBeVisible();
  // The league page's code is fetched once, online.
  await header.first().click();
  await expect(top(page, 'LeagueDetailsScreen')).toBeVisible();
  await backButton(page).click();
  // Lets running loads finish, so that going offline hits only the second opening of the league
  // page.
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  await header.first().click();
  const league = top(page, 'LeagueDetailsScreen');
  await expect(page.getByText('No internet connection please try again!')).toBeVisible();
  // The page's own message is a beginning of the snack bar's longer text; `exact` keeps the two
  // apart. The long timeout allows for the page reporting its failure well after the snack bar
  // appears.
  await expect(league.getByText('No internet connection', { exact: true })).toBeVisible({
    timeout: 25_000,
  });
  await context.setOffline(false);
  await league.getByRole('button', { name: 'Try again' }).click();
  await expect(league.getByTestId('league-overview')).toBeVisible();
  // The retry was tapped on one tab; looking at another shows that it covered that one too.
  await league.getByTestId('tab-teams').click();
  await expect(league.getByText('No internet connection', { exact: true })).toHaveCount(0);
});

test("a cup's page opened above a league's page shows none of the league's records while its own load", async ({
  page,
  request,
}) => {
  interface TeamRecord {
    id: number;
    name: string;
    latest: { data: { league: { data: { name: string } } }[] };
    upcoming: { data: { league: { data: { name: string } } }[] };
  }
  await demo.atInstant(page, request, MAY);
  // The path to the test data runs from the match to its league, from the league to its season and
  // from the season to its teams, so no name or team id is written down here.
  const fx = await get<{ league: { data: { name: string; id: number } } }>(
    request,
    `fixtures/${LEAGUE_MATCH.id}`,
    'league',
  );
  const leagueName = fx.league.data.name;
  const record = await get<{ season: { data: { id: number } } }>(
    request,
    `leagues/${fx.league.data.id}`,
    'season',
  );
  const teams = await get<{ id: number }[]>(
    request,
    `teams/season/${record.season.data.id}`,
    'country',
  );
  // A team of the league with a match of another competition among its cards.
  let found: { team: TeamRecord; cup: string } | null = null;
  for (const { id } of teams) {
    const team = await get<TeamRecord>(request, `teams/${id}`, 'latest.league,upcoming.league');
    // Only the first five matches of each list count, as only those are expected to have a card: a
    // cup match in sixth place would leave no header to tap.
    const shown = [...team.upcoming.data.slice(0, 5), ...team.latest.data.slice(0, 5)];
    const other = shown.find((m) => m.league.data.name !== leagueName);
    if (other) {
      found = { team, cup: other.league.data.name };
      break;
    }
  }
  expect(found).not.toBeNull();
  const { team, cup } = found!;

  await page.goto('/');
  const list = page.getByTestId('matches-list');
  await expect(list.getByTestId(/^match-\d+$/).first()).toBeVisible();
  await page.getByTestId(`date-cell-${LEAGUE_MATCH.day}`).click();
  await page.getByTestId(`league-header-${leagueName}`).click();
  const leaguePage = top(page, 'LeagueDetailsScreen');
  await expect(leaguePage.getByTestId('league-overview')).toBeVisible();
  await leaguePage.getByTestId('tab-teams').click();
  await leaguePage.getByTestId('team-tile').filter({ hasText: team.name }).first().click();
  const teamScreen = top(page, 'TeamDetailsScreen');
  await expect(teamScreen.getByTestId('team-overview')).toBeVisible();
  // The cup's league record is slow.
  await demo.fault(request, {
    path: `${API}leagues/*?*include=country,seasons,season`,
    delayMs: 3000,
  });
  await teamScreen.getByTestId('team-league-header').filter({ hasText: cup }).first().click();
  const cupPage = top(page, 'LeagueDetailsScreen');
  // The name is there before the delayed record arrives; the checks that follow use that wait to
  // look for anything left over from the league's page beneath.
  await expect(cupPage.getByTestId('league-name')).toHaveText(cup);
  await expect(cupPage.getByTestId('league-overview')).toHaveCount(0);
  await expect(cupPage.getByTestId('league-type')).toHaveText('');
  await cupPage.getByTestId('tab-teams').click();
  await expect(cupPage.getByTestId('team-tile')).toHaveCount(0);
  await cupPage.getByTestId('tab-overview').click();
  await expect(cupPage.getByTestId('league-overview')).toBeVisible({ timeout: 10_000 });
});
