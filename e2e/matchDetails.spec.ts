/*
 * Checks the match centre: header, tabs, line-ups, links to teams, players and other matches, and
 * the refresh of a live match. firstOf or matchesOf finds a match with the wanted status and its
 * day in the services' data, and openFromMatches shows that day and taps the match. The screen is
 * then compared with the fetched record, so no team, score or id is fixed in the tests. Live
 * matches need their own setup, which switches them on and ties the page's clock to the services
 * before the page opens.
 */
import { expect, test, type APIRequestContext, type Page } from './test';

import { demo } from './demo';
import { pageNow } from './pageDays';
import { shownPlayerMap } from './playerPage';
import { API, AROUND_TODAY, daysBack, findFixture, openDay, sportsData, worldDay } from './world';

interface Team {
  id: number;
  name: string;
  logo_path: string;
  country?: { data?: { name?: string } };
}
interface Fx {
  id: number;
  localteam_id: number;
  time: { status: string; minute: number | null };
  scores: { localteam_score: number; visitorteam_score: number };
  localTeam: { data: Team };
  visitorTeam: { data: Team };
  venue?: { data?: { name?: string } };
}
/**
 * One line-up row. team_id tells the two sides apart, and position is a letter, of which the tests
 * use G, D and M. The player record may be missing.
 */
interface LineupEntry {
  team_id: number;
  position: string;
  player_name: string;
  player?: {
    data?: { player_id?: number; display_name?: string; nationality?: string; image_path?: string };
  };
}

const get = sportsData;

const dayFixtures = (request: APIRequestContext, day: string) =>
  get<Fx[]>(
    request,
    `fixtures/date/${day}`,
    'localTeam.country,visitorTeam.country,league.country,venue,referee',
  );

/** Matches of the given statuses on the given days (offsets from today), with their day. */
async function* matchesOf(request: APIRequestContext, statuses: string[], offsets = daysBack(10)) {
  // Being a generator, it asks for a day only when the caller wants more matches, so leaving the
  // loop early saves the remaining requests.
  for (const offset of offsets) {
    const day = await worldDay(request, offset);
    for (const f of await dayFixtures(request, day)) {
      if (statuses.includes(f.time.status)) yield { match: f, day };
    }
  }
}

const firstOf = (request: APIRequestContext, statuses: string[], offsets = daysBack(28)) =>
  findFixture<Fx>(request, (f) => statuses.includes(f.time.status), {
    offsets,
    include: 'localTeam.country,visitorTeam.country,league.country,venue,referee',
  });

/**
 * Needs the day along with the match, because the row can only be tapped while its day is shown.
 * It returns once the match centre is visible.
 */
async function openFromMatches(page: Page, match: Fx, day: string) {
  await openDay(page, day);
  await page.getByTestId(`match-${match.id}`).click();
  await expect(page.getByTestId('screen-MatchDetailsScreen')).toBeVisible();
}

/** The back button of the screen on top. */
const backButton = (page: Page) =>
  page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last();

test.beforeEach(async ({ request }) => {
  await demo.reset(request);
  // No interstitial between a tap and its screen.
  await demo.settings(request, { ios_click_control: 'off' });
});

test('a finished match shows its teams, "Full Time", the score, six tabs, both sides’ results, the information and the next match', async ({
  page,
  request,
}) => {
  const { match, day } = await firstOf(request, ['FT']);
  await openFromMatches(page, match, day);
  const header = page.getByTestId('match-header');
  await expect(header.getByTestId('header-name-home')).toHaveText(match.localTeam.data.name);
  await expect(header.getByTestId('header-name-away')).toHaveText(match.visitorTeam.data.name);
  await expect(header.getByText('Full Time')).toBeVisible();
  await expect(header.getByTestId('header-score')).toHaveText(
    `${match.scores.localteam_score} - ${match.scores.visitorteam_score}`,
  );
  // Comparing with an array checks the number of tabs and their order as well as their names.
  await expect(page.getByRole('tab')).toHaveText([
    'Summary',
    'Line-up',
    'Table',
    'Commentary',
    'Stats',
    'H2H',
  ]);
  await expect(
    page
      .getByTestId('last-home')
      .getByTestId(/^match-\d+$/)
      .first(),
  ).toBeVisible();
  // The home side's results show first; the away side's appear after this switch.
  await page.getByTestId('side-1').click();
  await expect(
    page
      .getByTestId('last-away')
      .getByTestId(/^match-\d+$/)
      .first(),
  ).toBeVisible();
  const info = page.getByTestId('match-information');
  await expect(info.getByTestId('info-kickoff')).toContainText(
    /\w+day \d{1,2} \w{3} \d{4}, \d\d:\d\d/,
  );
  // A match may come without a venue, and then there is no name to look for.
  if (match.venue?.data?.name)
    await expect(info.getByTestId('info-venue')).toContainText(match.venue.data.name);
  await expect(page.getByTestId('next-matches')).toContainText('Next Match');
});

test('Line-up shows both elevens with their formations, and a line of five in two rows', async ({
  page,
  request,
}) => {
  // Besides the match it keeps which side and which line holds five players, since those two name
  // the line's test id further down.
  let chosen: { match: Fx; day: string; half: 'home' | 'away'; letter: 'D' | 'M' } | null = null;
  for await (const found of matchesOf(request, ['FT'])) {
    const sheet = await get<{ lineup: { data: LineupEntry[] } }>(
      request,
      `fixtures/${found.match.id}`,
      'lineup.player,substitutions',
    );
    for (const half of ['home', 'away'] as const) {
      const teamId =
        half === 'home' ? found.match.localTeam.data.id : found.match.visitorTeam.data.id;
      for (const letter of ['D', 'M'] as const) {
        const n = sheet.lineup.data.filter(
          (e) => e.team_id === teamId && e.position === letter,
        ).length;
        // The first hit stays, with home tried before away and D before M; later hits in the same
        // match do not replace it.
        if (n === 5 && !chosen) chosen = { ...found, half, letter };
      }
    }
    // Ends the search, and with it the generator's requests for further days.
    if (chosen) break;
  }
  // Fails here with a clear cause when none of the searched days has a line of five.
  expect(chosen).not.toBeNull();
  const { match, day, half, letter } = chosen!;
  await openFromMatches(page, match, day);
  await page.getByTestId('tab-lineup').click();
  await expect(page.getByTestId('match-lineup')).toBeVisible();
  await expect(page.getByTestId('pitch-home').getByTestId('lineup-player')).toHaveCount(11);
  await expect(page.getByTestId('pitch-away').getByTestId('lineup-player')).toHaveCount(11);
  // At least two numbers joined by dashes, such as 5-3-2.
  await expect(page.getByTestId('formation-home')).toHaveText(/^\d(-\d)+$/);
  await expect(page.getByTestId('formation-away')).toHaveText(/^\d(-\d)+$/);
  const rows = page.getByTestId(`line-${half}-${letter}`).getByTestId('pitch-row');
  // Five players are split 2 and 3, with the smaller row first.
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0).getByTestId('lineup-player')).toHaveCount(2);
  await expect(rows.nth(1).getByTestId('lineup-player')).toHaveCount(3);
});

test('team and player taps open their pages with their maps', async ({ page, request }) => {
  const { match, day } = await firstOf(request, ['FT']);
  const sheet = await get<{ lineup: { data: LineupEntry[] } }>(
    request,
    `fixtures/${match.id}`,
    'lineup.player,substitutions',
  );
  await openFromMatches(page, match, day);
  await page.getByTestId('header-team-home').click();
  await expect(page.getByTestId('screen-TeamDetailsScreen')).toBeVisible();
  const home = match.localTeam.data;
  const team = page.getByTestId('screen-TeamDetailsScreen');
  await expect(team.getByTestId('team-title')).toHaveText(home.name);
  // The country is optional in the record; without one the page has to show an empty text.
  await expect(team.getByTestId('team-country')).toHaveText(home.country?.data?.name ?? '');
  await expect(team.getByTestId('team-logo').locator('img').first()).toHaveAttribute(
    'src',
    home.logo_path,
  );
  // The team page lies on top of the match, so it has to be left before the line-up tab can be
  // tapped.
  await backButton(page).click();
  await page.getByTestId('tab-lineup').click();
  // Both sides' players come in one list, so the team id is needed to get the home keeper, who
  // stands on the home pitch.
  const keeper = sheet.lineup.data.find((e) => e.team_id === home.id && e.position === 'G')!;
  await page.getByTestId('pitch-home').getByText(keeper.player_name, { exact: true }).click();
  await expect(page.getByTestId('screen-PlayerDetailsScreen')).toBeVisible();
  const p = keeper.player!.data!;
  // The player page is opened with a small map, and its team field carries the player's
  // nationality, not a club.
  expect(await shownPlayerMap(page, request)).toEqual({
    id: p.player_id,
    title: p.display_name,
    team: p.nationality,
    logo: p.image_path,
  });
});

test('a Summary row opens that match on top, and back returns', async ({ page, request }) => {
  const { match, day } = await firstOf(request, ['FT']);
  await openFromMatches(page, match, day);
  // A finished one of the home side's results: a canceled or postponed one opens the preview.
  const rows = page.getByTestId('last-home').getByTestId(/^match-\d+$/);
  await expect(rows.first()).toBeVisible();
  // Reads all ids at once without waiting, which is why the first row has to be visible
  // beforehand.
  const ids = await rows.evaluateAll((es) =>
    es.map((e) => e.getAttribute('data-testid')!.slice('match-'.length)),
  );
  let rowId = '';
  // Asks the services for each row's status in page order and stops at the first finished match.
  for (const id of ids) {
    const shown = await get<Fx>(request, `fixtures/${id}`);
    if (shown.time.status === 'FT') {
      rowId = id;
      break;
    }
  }
  expect(rowId).not.toBe('');
  await page.getByTestId('last-home').getByTestId(`match-${rowId}`).click();
  // The first match stays in the page beneath the new one, so two screens are counted; the last in
  // page order is the one on top.
  await expect(page.getByTestId('screen-MatchDetailsScreen')).toHaveCount(2);
  const top = page.getByTestId('screen-MatchDetailsScreen').last();
  await expect(top.getByTestId('last-home')).toBeVisible();
  await backButton(page).click();
  await expect(page.getByTestId('screen-MatchDetailsScreen')).toHaveCount(1);
  await expect(page.getByTestId('header-name-home')).toHaveText(match.localTeam.data.name);
});

test.describe('a live match', () => {
  // Runs after the outer setup, so the reset there comes first and cannot undo the live matches
  // switched on here.
  test.beforeEach(async ({ page, request }) => {
    await demo.world(request, { liveMatches: true });
    await page.addInitScript(() => window.localStorage.setItem('autoRefresh', '0'));
    await demo.pageClock(page, request);
  });

  // The question mark after the id keeps match 12 from also counting requests for 123. The ending
  // leaves out requests that include more than the events, such as a line-up.
  const eventsOf = async (request: APIRequestContext, id: number) =>
    (await demo.log(request)).filter(
      (r) => r.url.startsWith(`${API}fixtures/${id}?`) && r.url.endsWith('include=events'),
    );

  test('with automatic refresh 0 it opens on Commentary and reloads its events every 10 s until left', async ({
    page,
    request,
  }) => {
    const { match, day } = await firstOf(request, ['LIVE'], AROUND_TODAY);
    await openFromMatches(page, match, day);
    await expect(page.getByRole('tab', { name: 'Commentary' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Opening the match makes one events request; the counts below build on it.
    await expect.poll(async () => (await eventsOf(request, match.id)).length).toBe(1);
    // From here the page's time moves only when the test moves it.
    await page.clock.pauseAt((await pageNow(page)) + 500);
    // Each 10 seconds of page time brings one more request: 1 becomes 2 here and 3 after the next
    // step.
    await page.clock.runFor(10_000);
    await expect.poll(async () => (await eventsOf(request, match.id)).length).toBe(2);
    await page.clock.runFor(10_000);
    await expect.poll(async () => (await eventsOf(request, match.id)).length).toBe(3);
    await backButton(page).click();
    await expect(page.getByTestId('matches-list')).toBeVisible();
    // A timer still running would add three requests in these 30 seconds, making 6. The count
    // staying at 3 shows that leaving the match stopped it.
    await page.clock.runFor(30_000);
    expect((await eventsOf(request, match.id)).length).toBe(3);
  });

  test('an events answer with another minute and score shows in the header', async ({
    page,
    request,
  }) => {
    const { match, day } = await firstOf(request, ['LIVE'], AROUND_TODAY);
    // The genuine answer is the base, so apart from the minute and the two scores the page
    // receives the data it would get anyway.
    const events = await get<Record<string, unknown>>(request, `fixtures/${match.id}`, 'events');
    // The spreads come first, so the values written after them replace the served ones while the
    // other time and score fields remain.
    const body = JSON.stringify({
      data: {
        ...events,
        time: { ...(events.time as object), minute: 89 },
        scores: { ...(events.scores as object), localteam_score: 7, visitorteam_score: 6 },
      },
    });
    await openFromMatches(page, match, day);
    // A null minute becomes an empty text, which any header contains, so the check then only
    // requires the header to be there.
    await expect(page.getByTestId('header-minute')).toContainText(String(match.time.minute ?? ''));
    await page.clock.pauseAt((await pageNow(page)) + 500);
    // Set after the match has opened, so the first answer is the real one and the changed values
    // can only arrive with a reload.
    await demo.fault(request, { path: `${API}fixtures/${match.id}?*include=events`, body });
    // Moves the paused page on by one refresh interval, which triggers that reload.
    await page.clock.runFor(10_000);
    await expect(page.getByTestId('header-minute')).toContainText('89');
    await expect(page.getByTestId('header-score')).toHaveText('7 - 6');
  });
});

test('"FT_PEN" shows the shoot-out score under the match score', async ({ page, request }) => {
  const { match, day } = await firstOf(request, ['FT_PEN']);
  // The expected shoot-out score is read from the match's own record with its events.
  const events = await get<{ scores: { ps_score: string | null } }>(
    request,
    `fixtures/${match.id}`,
    'events',
  );
  // Makes sure the match found really has a shoot-out score, since the last check would mean
  // little with an empty one.
  expect(events.scores.ps_score).toBeTruthy();
  await openFromMatches(page, match, day);
  // The main score stays the match score; the shoot-out is shown in an element of its own and is
  // not added in.
  await expect(page.getByTestId('header-score')).toHaveText(
    `${match.scores.localteam_score} - ${match.scores.visitorteam_score}`,
  );
  await expect(page.getByTestId('header-shootout')).toHaveText(events.scores.ps_score!);
});
