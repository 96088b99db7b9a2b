/*
 * Follows the team page from a standings row through its tabs and on to player, match and opponent
 * screens, checking it against answers the tests fetch themselves. The leader of the first
 * competition is the usual subject, and openFromStandings empties the request log just before the
 * tap so that what follows belongs to the team page. Screens can lie on top of one another, so the
 * locators pick the last visible one. Clock, settings, faults and log live in the demo services,
 * which are reset around each test.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from './test';

import { demoDefaults } from '../src/config/demoDefaults';
import { demo } from './demo';
import { shownPlayerMap } from './playerPage';

// Mid-season for the autumn-to-spring leagues: season 2025/2026 (ids ending in 25).
const NOW = '2026-03-14T12:00:00Z';
const API = '/sports/v2.0/';
/**
 * These strings serve the tests' own fetches and also the comparison of whole request addresses,
 * so they must equal what the app sends character for character, including the order of the names.
 */
const INCLUDES = {
  team:
    'latest.visitorTeam.country,latest.localTeam.country,latest.league,latest.venue,' +
    'upcoming.localTeam.country,upcoming.visitorTeam.country,upcoming.league,' +
    'activeSeasons.league,league',
  topPlayers: 'goalscorers.player.team,cardscorers.player.team,assistscorers.player.team',
  squad: 'squad.player.position,squad.player.country,coach.country',
  trophies: 'trophies.seasons',
  transfers: 'transfers.player.country,transfers.team',
};

interface TeamData {
  id: number;
  name: string;
  logo_path: string;
}
interface Match {
  id: number;
  time: { status: string };
  localTeam: { data: TeamData };
  visitorTeam: { data: TeamData };
}
interface Team extends TeamData {
  current_season_id: number;
  latest: { data: Match[] };
  upcoming: { data: Match[] };
}
interface PlayerData {
  player_id?: number;
  display_name?: string;
  image_path?: string;
}
/**
 * A transfer nests its player's country under `country_data`, while a squad member has it under
 * `data`. The two shapes are kept apart for that reason.
 */
interface Transfer {
  player_id?: number;
  type?: string;
  player?: { data?: PlayerData & { country?: { country_data?: { name?: string } } } };
}
interface Member {
  player?: { data?: PlayerData & { country?: { data?: { name?: string } } } };
}
interface Trophy {
  league: string;
  seasons?: { data: { name: string }[] };
  non_sportmonk_seasons: { name: string }[] | null;
}

/**
 * Unwraps the answer's `data`. T is only a cast: nothing checks the shape at run time, so a wrong
 * type shows up later as an undefined field.
 */
const get = async <T>(request: APIRequestContext, path: string, include: string): Promise<T> => {
  const url = `${API}${path}?api_token=${demoDefaults.sportsApiToken}&include=${include}`;
  return (await (await request.get(url)).json()).data;
};

/** The first team of the first competition's table, as the Standings tab sorts it. */
async function leader(request: APIRequestContext): Promise<Team> {
  const [group] = await get<
    { standings: { data: { team_id: number; overall: { points: number } }[] } }[]
  >(request, 'standings/season/10125', 'standings.team');
  const top = [...group.standings.data].sort((a, b) => b.overall.points - a.overall.points)[0];
  // The table row only gives the id; this second request brings the latest and upcoming matches
  // the tests compare with.
  return get<Team>(request, `teams/${top.team_id}`, INCLUDES.team);
}

/** The screen on top of the stack. */
const top = (page: Page, name: string) =>
  page.getByTestId(`screen-${name}`).filter({ visible: true }).last();
/**
 * A locator is resolved anew at each use. A constant holding teamPage(page) therefore means
 * whichever team page is on top at that moment, not the one that was open when it was stored.
 */
const teamPage = (page: Page) => top(page, 'TeamDetailsScreen');
const backButton = (page: Page) =>
  page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last();
const standingsRows = (page: Page) =>
  page.getByTestId('page-Standings').getByTestId('standings-row');

async function openFromStandings(page: Page, request: APIRequestContext) {
  await page.addInitScript(() => window.localStorage.setItem('primaryTab', '3'));
  await page.goto('/');
  await expect(standingsRows(page).first()).toBeVisible();
  // Cleared once the rows are up and before the tap, which drops the start-up requests and the
  // test's earlier fetches from the log.
  await demo.clearLog(request);
  await standingsRows(page).first().click();
  await expect(teamPage(page)).toBeVisible();
}

const tab = (page: Page, key: string) => teamPage(page).getByTestId(`tab-${key}`);
/**
 * Compared as text with the computed style, so the spacing and the rgba form must stay exactly as
 * the browser writes them.
 */
const ownRowColour = 'rgba(158, 158, 158, 0.15)';
const background = (row: Locator) => row.evaluate((e) => getComputedStyle(e).backgroundColor);

test.beforeEach(async ({ request }) => {
  await demo.reset(request);
  await demo.clock(request, NOW);
  // No interstitial between a tap and its screen.
  await demo.settings(request, { ios_click_control: 'off', android_click_control: 'off' });
});

test.afterEach(async ({ request }) => {
  await demo.reset(request);
});

test('from a standings row: logo, name, empty subtitle, the six requests, and each tab shows the team', async ({
  page,
  request,
}) => {
  const team = await leader(request);
  await openFromStandings(page, request);
  const screen = teamPage(page);
  await expect(screen.getByTestId('team-title')).toHaveText(team.name);
  await expect(screen.getByTestId('team-country')).toHaveText('');
  await expect(screen.getByTestId('team-logo').locator('img').first()).toHaveAttribute(
    'src',
    new RegExp(`/media/teams/${team.id}\\.png$`),
  );

  // Overview: the next five matches and the last five, results only.
  const overview = screen.getByTestId('team-overview');
  await expect(overview.getByText('Next 5 matches')).toBeVisible();
  // At most five are shown: eight upcoming matches give 5 items, three give 3.
  await expect(overview.getByTestId('team-next-item')).toHaveCount(
    Math.min(5, team.upcoming.data.length),
  );
  await expect(overview.getByTestId('team-last-item')).toHaveCount(
    Math.min(5, team.latest.data.length),
  );
  // Needs a team with at least one upcoming match; reading the id of a missing first entry would
  // throw.
  await expect(overview.getByTestId(`league-match-${team.upcoming.data[0].id}`)).toBeVisible();

  const ask = (path: string, include: string) =>
    `${API}${path}?api_token=${demoDefaults.sportsApiToken}&include=${include}`;
  // Waits for six entries before the list is compared, as the requests go out without any tab
  // having been tapped.
  await expect.poll(async () => (await demo.log(request)).length).toBeGreaterThanOrEqual(6);
  // Both lists are sorted because the requests have no fixed order. The comparison is exact, so a
  // repeated or extra request logged by now fails it.
  expect((await demo.log(request)).map((r) => r.url).sort()).toEqual(
    [
      ask(`teams/${team.id}`, INCLUDES.team),
      ask(`standings/season/${team.current_season_id}`, 'standings.team'),
      ask(`teams/${team.id}`, INCLUDES.topPlayers),
      ask(`teams/${team.id}`, INCLUDES.squad),
      ask(`teams/${team.id}`, INCLUDES.trophies),
      ask(`teams/${team.id}`, INCLUDES.transfers),
    ].sort(),
  );

  // Matches: the upcoming matches, then the results.
  await tab(page, 'matches').click();
  await expect(screen.getByTestId('team-upcoming-item')).toHaveCount(team.upcoming.data.length);
  await screen.getByTestId('toggle-segment-1').click();
  await expect(screen.getByTestId('team-result-item')).toHaveCount(team.latest.data.length);

  // Table: the own row on grey; its tap opens nothing.
  await tab(page, 'table').click();
  // hasText matches part of the text, so the leader's name must not occur inside another row; two
  // matches would fail the visibility check.
  const own = screen.getByTestId('standings-row').filter({ hasText: team.name });
  await expect(own).toBeVisible();
  expect(await background(own)).toBe(ownRowColour);
  expect(
    await background(screen.getByTestId('standings-row').filter({ hasNotText: team.name }).first()),
  ).not.toBe(ownRowColour);

  // This fetch and the ones for squad and trophies use the same addresses as the page. They come
  // after the log comparison so they cannot add duplicates to it.
  const transfers = await get<{ transfers: { data: Transfer[] } }>(
    request,
    `teams/${team.id}`,
    INCLUDES.transfers,
  );
  // The page lists transfers from the end of the served list. For IN a, OUT b, IN c the first row
  // under "Players in" is c, which is what reversing a copy and taking the first IN gives.
  const firstIn = [...transfers.transfers.data].reverse().find((t) => t.type === 'IN')!;
  await tab(page, 'transfers').click();
  await expect(
    screen.getByTestId('transfers-Players in').getByTestId('transfer-row').first(),
  ).toContainText(firstIn.player!.data!.display_name!);

  const squad = await get<{ squad: { data: Member[] } }>(
    request,
    `teams/${team.id}`,
    INCLUDES.squad,
  );
  await tab(page, 'squad').click();
  await expect(screen.getByTestId('squad-row').first()).toContainText(
    squad.squad.data[0].player!.data!.display_name!,
  );

  const trophies = await get<{ trophies: { data: Trophy[] } }>(
    request,
    `teams/${team.id}`,
    INCLUDES.trophies,
  );
  await tab(page, 'trophies').click();
  await expect(screen.getByTestId('trophy-card').first()).toBeVisible();
  // Picks a trophy that has older seasons; the optional chaining skips both null and an empty
  // list.
  const named = trophies.trophies.data.find((t) => t.non_sportmonk_seasons?.length)!;
  // The seasons of the world first, then the older ones named in the text.
  const line = [...(named.seasons?.data ?? []), ...named.non_sportmonk_seasons!]
    .map((s) => s.name)
    .join(', ');
  // One trophy's seasons form a single comma-separated line: "2024/2025" followed by an older
  // "2018/2019" reads "2024/2025, 2018/2019". Two trophies may share the same line, hence first().
  await expect(screen.getByText(line, { exact: true }).first()).toBeVisible();
  await expect(screen.getByTestId('trophy-card').filter({ hasText: named.league })).toBeVisible();
});

test('"Result" survives a visit to "Table"; the own row is marked in every mode and its tap stays', async ({
  page,
  request,
}) => {
  const team = await leader(request);
  await openFromStandings(page, request);
  const screen = teamPage(page);
  await tab(page, 'matches').click();
  await screen.getByTestId('toggle-segment-1').click();
  await expect(screen.getByTestId('team-result-item').first()).toBeVisible();

  await tab(page, 'table').click();
  const own = screen.getByTestId('standings-row').filter({ hasText: team.name });
  // Each mode may move the team to another place. The row is found by its name, so the check
  // follows it wherever it lands.
  for (const mode of ['Home', 'Away', 'ALL']) {
    await screen.getByRole('button', { name: mode, exact: true }).click();
    await expect(own).toBeVisible();
    expect(await background(own)).toBe(ownRowColour);
  }
  // Every row of the table can be reached.
  const [group] = await get<{ standings: { data: unknown[] } }[]>(
    request,
    `standings/season/${team.current_season_id}`,
    'standings.team',
  );
  await expect(screen.getByTestId('standings-row')).toHaveCount(group.standings.data.length);
  // The count alone would also pass for rows cut off below the edge, so the last one is scrolled
  // to and must really enter the viewport.
  await screen.getByTestId('standings-row').last().scrollIntoViewIfNeeded();
  await expect(screen.getByTestId('standings-row').last()).toBeInViewport();

  // A tap that opened another team page would raise the screen count below to 2, since the count
  // includes covered screens.
  await own.click();
  await tab(page, 'matches').click();
  await expect(page.getByTestId('screen-TeamDetailsScreen')).toHaveCount(1);
  await expect(screen.getByTestId('team-result-item').first()).toBeVisible();
  // No upcoming items besides visible results means the toggle still stands on its second segment
  // after the visit to the table.
  await expect(screen.getByTestId('team-upcoming-item')).toHaveCount(0);
});

test('transfer and squad rows open the player page with their maps', async ({ page, request }) => {
  const team = await leader(request);
  const transfers = await get<{ transfers: { data: Transfer[] } }>(
    request,
    `teams/${team.id}`,
    INCLUDES.transfers,
  );
  const squad = await get<{ squad: { data: Member[] } }>(
    request,
    `teams/${team.id}`,
    INCLUDES.squad,
  );
  await openFromStandings(page, request);

  await tab(page, 'transfers').click();
  const firstIn = [...transfers.transfers.data].reverse().find((t) => t.type === 'IN')!;
  await teamPage(page)
    .getByTestId('transfers-Players in')
    .getByTestId('transfer-row')
    .first()
    .click();
  await expect(page.getByTestId('screen-PlayerDetailsScreen')).toBeVisible();
  const p = firstIn.player!.data!;
  // The player page receives the country's name as `team`. The id comes from the transfer itself
  // here, and from the player record for the squad row further down.
  expect(await shownPlayerMap(page, request)).toEqual({
    id: firstIn.player_id,
    title: p.display_name,
    team: p.country!.country_data!.name,
    logo: p.image_path,
  });
  await backButton(page).click();

  await tab(page, 'squad').click();
  // Emptied between the two players so that requests made for the first one are gone when the
  // second map is read.
  await demo.clearLog(request);
  await teamPage(page).getByTestId('squad-row').first().click();
  await expect(page.getByTestId('screen-PlayerDetailsScreen')).toBeVisible();
  const m = squad.squad.data[0].player!.data!;
  expect(await shownPlayerMap(page, request)).toEqual({
    id: m.player_id,
    title: m.display_name,
    team: m.country!.data!.name,
    logo: m.image_path,
  });
});

test('a squad member without id shows the toast and opens nothing', async ({ page, request }) => {
  const team = await leader(request);
  const squad = await get<{ squad: { data: Member[] } }>(
    request,
    `teams/${team.id}`,
    INCLUDES.squad,
  );
  const [first, ...rest] = squad.squad.data;
  // Changes only the copy parsed here. The page gets to see it through the fault set next.
  delete first.player!.data!.player_id;
  // The include in the pattern limits the replaced answer to the squad request; the other requests
  // for this team share the path and keep their normal answers. It is set before the page opens
  // because the squad is requested on opening, not when its tab is tapped.
  await demo.fault(request, {
    path: `/sports/*/teams/${team.id}?*include=squad*`,
    body: JSON.stringify({ data: { squad: { data: [first, ...rest] } } }),
  });
  await openFromStandings(page, request);
  await tab(page, 'squad').click();
  await demo.clearLog(request);
  await teamPage(page).getByTestId('squad-row').first().click();
  // The toast is awaited first; checked on its own, the missing player screen would also pass
  // before the tap had any effect.
  await expect(page.getByText('No details for this Player')).toBeVisible();
  await expect(page.getByTestId('screen-PlayerDetailsScreen')).toHaveCount(0);
});

/** The leader, a finished match of its latest and the other side of that match. */
async function leaderAndOpponent(request: APIRequestContext) {
  const a = await leader(request);
  const played = a.latest.data.find((m) => m.time.status === 'FT')!;
  // Decided by id. The flag also tells the tests which side of the match header to tap, since the
  // opponent stands opposite the leader: away when the leader played at home.
  const aIsHome = played.localTeam.data.id === a.id;
  const b = aIsHome ? played.visitorTeam.data : played.localTeam.data;
  return { a, played, aIsHome, b };
}

/** The name the first row of a team's squad shows. */
const firstOfSquad = async (request: APIRequestContext, id: number) =>
  (await get<{ squad: { data: Member[] } }>(request, `teams/${id}`, INCLUDES.squad)).squad.data[0]
    .player!.data!.display_name!;

test('team B opened through a match screen from team A, back twice: A shows its own team', async ({
  page,
  request,
}) => {
  const { a, played, aIsHome, b } = await leaderAndOpponent(request);
  const squadOf = (id: number) => firstOfSquad(request, id);

  await openFromStandings(page, request);
  await tab(page, 'matches').click();
  // The chosen match is finished, so it is listed among the results and not under the upcoming
  // matches shown first.
  await teamPage(page).getByTestId('toggle-segment-1').click();
  await teamPage(page).getByTestId(`league-match-${played.id}`).click();
  const match = top(page, 'MatchDetailsScreen');
  await expect(match).toBeVisible();
  await match.getByTestId(aIsHome ? 'header-team-away' : 'header-team-home').click();
  await expect(teamPage(page).getByTestId('team-title')).toHaveText(b.name);
  // Opened from a match header the team has a country as its subtitle, whereas from a standings
  // row it is empty.
  await expect(teamPage(page).getByTestId('team-country')).not.toHaveText('');
  await tab(page, 'squad').click();
  await expect(teamPage(page).getByTestId('squad-row').first()).toContainText(await squadOf(b.id));

  await backButton(page).click();
  await expect(top(page, 'MatchDetailsScreen')).toBeVisible();
  await backButton(page).click();
  const screen = teamPage(page);
  await expect(screen.getByTestId('team-title')).toHaveText(a.name);
  // Squad, table and overview are each looked at again after the return. If the two team pages
  // shared their data, one of these tabs would now show the opponent's.
  await tab(page, 'squad').click();
  await expect(screen.getByTestId('squad-row').first()).toContainText(await squadOf(a.id));
  await tab(page, 'table').click();
  const own = screen.getByTestId('standings-row').filter({ hasText: a.name });
  await expect(own).toBeVisible();
  expect(await background(own)).toBe(ownRowColour);
  await tab(page, 'overview').click();
  await expect(screen.getByTestId(`league-match-${a.upcoming.data[0].id}`)).toBeVisible();
});

test('team B opened offline from a match of team A, back twice, its snack bar\'s "Refresh" tapped: A keeps its own team', async ({
  page,
  request,
  context,
}) => {
  // Fetched while the page is still online, so the expected opponent is known before its screen
  // has to open without a network.
  const { a, played, aIsHome, b } = await leaderAndOpponent(request);
  const squadOf = (id: number) => firstOfSquad(request, id);

  await openFromStandings(page, request);
  await tab(page, 'squad').click();
  await expect(teamPage(page).getByTestId('squad-row').first()).toContainText(await squadOf(a.id));
  await tab(page, 'matches').click();
  await teamPage(page).getByTestId('toggle-segment-1').click();
  await teamPage(page).getByTestId(`league-match-${played.id}`).click();
  const match = top(page, 'MatchDetailsScreen');
  await expect(match).toBeVisible();
  // Lets the running requests finish first, so that only those of the opponent's page fail once
  // the network is gone.
  await page.waitForLoadState('networkidle');
  // Cuts off the browser context only. The `request` fixture has a connection of its own and goes
  // on reaching the services.
  await context.setOffline(true);
  await match.getByTestId(aIsHome ? 'header-team-away' : 'header-team-home').click();
  await expect(teamPage(page).getByTestId('team-title')).toHaveText(b.name);
  const refresh = page.getByTestId('snack-bar').getByText('Refresh');
  await expect(refresh).toBeVisible();
  // Back online before the return, so a tap on "Refresh" could really load something, and a load
  // into the wrong page would be noticed.
  await context.setOffline(false);
  await backButton(page).click();
  await backButton(page).click();
  await expect(teamPage(page).getByTestId('team-title')).toHaveText(a.name);
  await demo.clearLog(request);
  // The snack bar may already have closed by itself. The checks below must hold either way, so the
  // tap is optional.
  if (await refresh.isVisible()) await refresh.click();
  await tab(page, 'squad').click();
  await expect(teamPage(page).getByTestId('squad-row').first()).toContainText(await squadOf(a.id));
  await page.waitForLoadState('networkidle');
  const asked = (await demo.log(request)).map((r) => r.url);
  // The question mark ends the id in the prefix: without it, id 12 would also match requests for
  // team 123.
  expect(asked.filter((u) => u.startsWith(`${API}teams/${b.id}?`))).toEqual([]);
});
