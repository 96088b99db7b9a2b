/*
 * Checks the player page against the records the services deliver: one suitable player is searched
 * for once, and every test reaches that player by opening a match and tapping the name on its
 * Line-up tab. The expected texts, orders and counts are worked out here from the raw records and
 * compared with the header and the tabs. Most tests use the regular answers; the one for upcoming
 * matches replaces the answer by ids, because line-ups exist only for started matches. The last
 * test stacks two player pages and goes back to the first.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from './test';

import { demo } from './demo';
import { shiftDay } from './pageDays';
import { API, daysBack, openDay, sportsData, worldDay } from './world';

const TOKEN = 'zuviDemoSportsToken0000000000000001';
/**
 * The order of the names matters as well as the set: the request test compares whole URLs as text,
 * and the same goes for BY_IDS_INCLUDE.
 */
const PLAYER_INCLUDE =
  'position,team,country,stats.league,stats.season,transfers.team,lineups,trophies';
const BY_IDS_INCLUDE = 'localTeam.country,visitorTeam.country,league.country';
const pad = (n: number) => String(n).padStart(2, '0');

const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');
const WEEKDAYS = 'Sunday Monday Tuesday Wednesday Thursday Friday Saturday'.split(' ');
/**
 * Built from its parts to get local midnight. `new Date('2026-05-04')` would mean midnight UTC,
 * which is still 3 May west of Greenwich. Months count from 0, hence `m - 1`.
 */
const localDay = (day: string) => {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(y, m - 1, d);
};
/** "dd MMM, yyyy" of a day text. */
const cardDay = (day: string) => {
  // "2026-05-04" becomes "04 May, 2026".
  const d = localDay(day);
  return `${pad(d.getDate())} ${MONTHS[d.getMonth()]}, ${d.getFullYear()}`;
};
/** "EEEE d MMM yyyy" of a day text. */
const careerDay = (day: string) => {
  // "2026-05-04" becomes "Monday 4 May 2026", the day without a leading zero.
  const d = localDay(day);
  return `${WEEKDAYS[d.getDay()]} ${d.getDate()} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
};

interface Fx {
  id: number;
  time: { status: string; starting_at: { date: string; date_time: string } };
  scores: Record<string, unknown>;
}
/**
 * An entry may carry no player id; such a player can't be looked up and is passed over in the
 * searches. `player_name` is the text on the pitch, while the player page is titled with
 * `display_name`.
 */
interface LineupEntry {
  team_id: number;
  player_id: number | null;
  player_name: string;
  player?: { data?: { display_name?: string; nationality?: string } };
}
interface StatEntry {
  league_id: number | null;
  league?: { data?: { name?: string } };
  season?: { data?: { name?: string } };
  goals: number | null;
}
interface Player {
  player_id: number;
  display_name: string;
  height: string | null;
  weight: string | null;
  birthdate: string | null;
  country?: { data?: { name?: string } };
  stats: { data: StatEntry[] };
  lineups: { data: { fixture_id: number }[] };
  transfers: {
    data: { transfer: string | null; date: string | null; team?: { data?: { name?: string } } }[];
  };
  trophies: { data: { league_id: number | null; league: string | null }[] };
}

const get = sportsData;

const playerOf = (request: APIRequestContext, id: number) =>
  get<Player>(request, `players/${id}`, PLAYER_INCLUDE);

const lineupOf = async (request: APIRequestContext, fixtureId: number) =>
  (
    await get<{ lineup: { data: LineupEntry[] } }>(
      request,
      `fixtures/${fixtureId}`,
      'lineup.player',
    )
  ).lineup.data;

/** The ids the page asks for: the line-ups latest first, at most 100. */
const matchIds = (player: Player) =>
  player.lineups.data
    .map((l) => l.fixture_id)
    .reverse()
    .slice(0, 100);

/**
 * A Set keeps the order of first appearance, so the first competition here is that of the first
 * record. The tests rely on this when they match cards by position.
 */
const distinct = <T>(list: T[]) => [...new Set(list)];

/**
 * `entry` and `player` describe the same person: the first as the line-up names them, the second
 * as the full record the player page asks for.
 */
interface Found {
  match: Fx;
  day: string;
  entry: LineupEntry;
  player: Player;
}

/**
 * A finished match of the last days (today first) and a player of its line-up with trophies,
 * transfers and statistics in two competitions or more.
 */
async function findPlayer(request: APIRequestContext): Promise<Found> {
  // Each candidate costs a request of its own, so the search goes day by day, stops at the first
  // fit and looks at no more than three finished matches a day.
  for (const offset of daysBack(5)) {
    const day = await worldDay(request, offset);
    const fixtures = await get<Fx[]>(request, `fixtures/date/${day}`, 'localTeam,visitorTeam');
    for (const match of fixtures.filter((f) => f.time.status === 'FT').slice(0, 3)) {
      for (const entry of await lineupOf(request, match.id)) {
        if (!entry.player_id) continue;
        const player = await playerOf(request, entry.player_id);
        const leagues = distinct(player.stats.data.map((s) => s.league_id));
        const kinds = player.transfers.data.map((t) => t.transfer);
        // Each condition serves a test: trophies for the trophy cards, transfers for "Career", and
        // two competitions so that the grouping on "Stats" has something to separate.
        if (player.trophies.data.length && kinds.length && leagues.length >= 2) {
          return { match, day, entry, player };
        }
      }
    }
  }
  // Failing here names the cause; otherwise each test would stop at some missing card.
  throw new Error('no player with trophies, transfers and two competitions');
}

/** The back button of the screen on top. */
const backButton = (page: Page) =>
  page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last();

/**
 * Like any locator it is resolved at each use, so it means whichever player page is last at that
 * moment. A variable holding it doesn't stay with one player.
 */
const playerPage = (page: Page) => page.getByTestId('screen-PlayerDetailsScreen').last();
const tab = (screen: Locator, key: string) => screen.getByTestId(`tab-${key}`);

/**
 * Meant for the first match of a test: the check at the end expects a single match screen, and
 * Playwright refuses a locator that matches two.
 */
async function openMatch(page: Page, match: Fx, day: string) {
  await openDay(page, day);
  await page.getByTestId(`match-${match.id}`).click();
  await expect(page.getByTestId('screen-MatchDetailsScreen')).toBeVisible();
}

/** Taps the player's name on the Line-up tab of the match screen on top. */
async function tapLineupPlayer(page: Page, name: string) {
  const screen = page.getByTestId('screen-MatchDetailsScreen').last();
  await tab(screen, 'lineup').click();
  // The name is looked for on the pitch only, as a whole text, so that a longer name containing it
  // doesn't match.
  await screen.getByTestId('pitch').getByText(name, { exact: true }).first().click();
  await expect(playerPage(page).getByTestId('player-title')).toBeVisible();
}

let found: Found;

test.beforeEach(async ({ request }) => {
  await demo.reset(request);
  // No interstitial between a tap and its screen.
  await demo.settings(request, { ios_click_control: 'off' });
  // The search takes many requests, so its result is kept for the later tests of the same worker
  // process. They share the object and must not change it.
  found ??= await findPlayer(request);
});

test('header, profile card and trophy cards; one player request and one matches request', async ({
  page,
  request,
}) => {
  const { match, day, entry, player } = found;
  await openMatch(page, match, day);
  // Drops the requests of the search and of the match page, so the log holds only what follows the
  // tap on the player.
  await demo.clearLog(request);
  await tapLineupPlayer(page, entry.player_name);
  const screen = playerPage(page);
  // Title and second line are expected from the line-up entry the page was opened with; the second
  // line shows the nationality, although its test id speaks of a team.
  await expect(screen.getByTestId('player-title')).toHaveText(entry.player!.data!.display_name!);
  await expect(screen.getByTestId('player-team')).toHaveText(entry.player!.data!.nationality!);

  await expect(screen.getByTestId('profile-height')).toHaveText(player.height ?? '');
  await expect(screen.getByTestId('profile-weight')).toHaveText(player.weight ?? '');
  await expect(screen.getByTestId('profile-birthdate')).toHaveText(player.birthdate ?? '');
  await expect(screen.getByTestId('profile-country')).toHaveText(player.country?.data?.name ?? '');
  await expect(screen.getByText('Trophies', { exact: true })).toBeVisible();
  const leagues = distinct(player.trophies.data.map((t) => t.league_id));
  const cards = screen.getByTestId('trophy-card');
  // One card per competition, not per trophy: three trophies from two competitions give two cards.
  await expect(cards).toHaveCount(leagues.length);
  // A card is named after the last trophy of its competition.
  const firstGroup = player.trophies.data.filter((t) => t.league_id === leagues[0]);
  await expect(cards.first()).toContainText(firstGroup.at(-1)!.league ?? '');
  await expect(cards.first().getByTestId('trophy-row')).toHaveCount(firstGroup.length);

  // The matches request needs the ids from the player's answer, so it comes later than the header.
  // The block is repeated until both are logged; lists of exactly one URL also rule out a request
  // sent twice.
  await expect(async () => {
    const log = await demo.log(request);
    const players = log.filter((r) => r.url.startsWith(`${API}players/`));
    const byIds = log.filter((r) => r.url.startsWith(`${API}fixtures/multi/`));
    expect(players.map((r) => r.url)).toEqual([
      `${API}players/${player.player_id}?api_token=${TOKEN}&include=${PLAYER_INCLUDE}`,
    ]);
    expect(byIds.map((r) => r.url)).toEqual([
      `${API}fixtures/multi/${matchIds(player).join(',')}?api_token=${TOKEN}&include=${BY_IDS_INCLUDE}`,
    ]);
  }).toPass();
});

test('"Result" starts with the newest day and survives a visit to "Stats"; a row opens the match route', async ({
  page,
  request,
}) => {
  const { match, day, entry, player } = found;
  const fixtures = await get<Fx[]>(
    request,
    `fixtures/multi/${matchIds(player).join(',')}`,
    BY_IDS_INCLUDE,
  );
  const today = await worldDay(request);
  // Days written as year, month, day sort and compare correctly as text. Today counts as past
  // here, since a match of today with a line-up has already started.
  const pastDays = distinct(fixtures.map((f) => f.time.starting_at.date))
    .filter((d) => d <= today)
    .sort()
    .reverse();

  await openMatch(page, match, day);
  await tapLineupPlayer(page, entry.player_name);
  const screen = playerPage(page);
  await tab(screen, 'matches').click();
  const days = screen.getByTestId('player-day');
  await expect(days.first()).toHaveText(cardDay(pastDays[0]));
  await expect(days).toHaveCount(pastDays.length);
  // allTextContents reads once without waiting, so it must come after the count above, which does
  // wait.
  expect(await days.allTextContents()).toEqual(pastDays.map(cardDay));

  // Line-ups exist only for started matches: nothing upcoming.
  await screen.getByTestId('toggle-segment-1').click();
  await expect(screen.getByText('No Matches Found')).toBeVisible();
  await tab(screen, 'stats').click();
  await expect(screen.getByTestId('player-stats')).toBeVisible();
  await tab(screen, 'matches').click();
  // Still the empty upcoming list: the chosen segment outlived the visit to "Stats", where a
  // rebuilt tab would have gone back to "Result".
  await expect(screen.getByText('No Matches Found')).toBeVisible();
  await screen.getByTestId('toggle-segment-0').click();
  await expect(days.first()).toHaveText(cardDay(pastDays[0]));

  // Several matches can share the newest day; the first in the order of the answer is taken, and
  // its row is looked for in the first day's card.
  const newest = fixtures.filter((f) => f.time.starting_at.date === pastDays[0])[0];
  // A match under way or finished opens its details, one with any other status the preview.
  const route = ['FT', 'LIVE', 'HT'].includes(newest.time.status)
    ? 'screen-MatchDetailsScreen'
    : 'screen-MatchPreviewScreen';
  await screen
    .getByTestId('player-day-card')
    .first()
    .getByTestId(`league-match-${newest.id}`)
    .click();
  await expect(page.getByTestId(route).last()).toBeVisible();
  await expect(screen).toBeHidden();
});

test('"Stats" shows a card per competition, newest season first; a row opens "Stat Details", closed by "Cancel"', async ({
  page,
}) => {
  const { match, day, entry, player } = found;
  await openMatch(page, match, day);
  await tapLineupPlayer(page, entry.player_name);
  const screen = playerPage(page);
  await tab(screen, 'stats').click();
  const leagues = distinct(player.stats.data.map((s) => s.league_id));
  const cards = screen.getByTestId('stat-card');
  await expect(cards).toHaveCount(leagues.length);
  for (const [i, league] of leagues.entries()) {
    // Within a competition the records arrive oldest first, so the last one gives the card its
    // name and the rows are expected in reverse: 2023/2024, 2024/2025 is shown as 2024/2025,
    // 2023/2024.
    const group = player.stats.data.filter((s) => s.league_id === league);
    await expect(cards.nth(i).getByTestId('stat-league')).toHaveText(
      group.at(-1)!.league?.data?.name ?? '',
    );
    const seasons = group.map((s) => s.season?.data?.name ?? '').reverse();
    const rows = cards.nth(i).getByTestId('stat-season-row');
    await expect(rows).toHaveCount(seasons.length);
    for (const [j, season] of seasons.entries()) {
      await expect(rows.nth(j)).toContainText(season);
    }
  }

  // The first row of the first card stands for the last record of its group, so the dialog must
  // show that record's figures.
  const newestOfFirst = player.stats.data.filter((s) => s.league_id === leagues[0]).at(-1)!;
  await cards.first().getByTestId('stat-season-row').first().click();
  const dialog = page.getByTestId('stat-details-dialog');
  await expect(dialog.getByText('Stat Details')).toBeVisible();
  const rows = dialog.getByTestId('stat-detail-row');
  // Label and value follow each other without a space: 7 goals read "Goals7", none recorded
  // "Goals-". As `??` replaces only null and undefined, a 0 stays "Goals0".
  await expect(rows.first()).toHaveText(`Goals${newestOfFirst.goals ?? '-'}`);
  await expect(rows.last()).toContainText('Clean Sheets');
  await dialog.getByText('Cancel').click();
  await expect(dialog).toBeHidden();
  await expect(screen.getByTestId('player-stats')).toBeVisible();
});

test('"Career" lists the transfers with kind and date', async ({ page }) => {
  const { match, day, entry, player } = found;
  await openMatch(page, match, day);
  await tapLineupPlayer(page, entry.player_name);
  const screen = playerPage(page);
  await tab(screen, 'career').click();
  const cards = screen.getByTestId('career-card');
  await expect(cards).toHaveCount(player.transfers.data.length);
  const kinds: Record<string, string> = { free: 'Free', loan: 'On loan', bought: 'Fee' };
  for (const [i, t] of player.transfers.data.entries()) {
    await expect(cards.nth(i).getByTestId('career-team')).toHaveText(t.team?.data?.name ?? '');
    const line = cards.nth(i).getByTestId('career-line');
    // A transfer whose kind is null or not in the table is expected to read "Dated".
    await expect(line).toContainText(kinds[t.transfer ?? ''] ?? 'Dated');
    if (t.date) await expect(line).toContainText(careerDay(t.date));
  }
});

test('"Upcoming" lists the later days soonest first (matches from a fault body)', async ({
  page,
  request,
}) => {
  const { match, day, entry, player } = found;
  // A real record serves as the pattern for the made-up ones. It has to be fetched before the
  // fault is set, because the fault's path covers this request too.
  const [sample] = await get<Fx[]>(request, `fixtures/multi/${match.id}`, BY_IDS_INCLUDE);
  const today = await worldDay(request);
  // Copies the sample and changes only what makes it a future match: id, status, start and the
  // missing final score. Teams and league stay, so the page can draw the row as usual.
  const later = (id: number, days: number) => {
    const when = shiftDay(today, days);
    return {
      ...sample,
      id,
      time: {
        ...sample.time,
        status: 'NS',
        starting_at: { ...sample.time.starting_at, date: when, date_time: `${when} 19:45:00` },
      },
      scores: { ...sample.scores, ft_score: null },
    };
  };
  // Delivered latest first, as the ids are sent.
  await demo.fault(request, {
    path: `${API}fixtures/multi/*`,
    body: JSON.stringify({ data: [later(9003, 9), later(9002, 4), later(9001, 2), sample] }),
  });
  // The fault is already in place at this point, since the player page asks for its matches as
  // soon as it has the player.
  await openMatch(page, match, day);
  await tapLineupPlayer(page, entry.player_name);
  const screen = playerPage(page);
  await tab(screen, 'matches').click();
  // Of the four delivered matches only the sample has been played, so "Result" holds its day alone
  // and none of the later ones.
  await expect(screen.getByTestId('player-day')).toHaveText([cardDay(day)]);
  await screen.getByTestId('toggle-segment-1').click();
  // Sent as 9, 4 and 2 days ahead, expected as 2, 4 and 9: the page has to turn the order round.
  await expect(screen.getByTestId('player-day')).toHaveText(
    [2, 4, 9].map((n) => cardDay(shiftDay(today, n))),
  );
  // The start at 19:45 is shown on a twelve-hour clock.
  await expect(screen.getByTestId('league-match-9001')).toContainText('07:45');
  expect(player.player_id).toBeGreaterThan(0);
});

test('player B opened through a match screen from player A, back twice: A shows its own player', async ({
  page,
  request,
}) => {
  const { match, day, entry, player } = found;
  await openMatch(page, match, day);
  await tapLineupPlayer(page, entry.player_name);
  const a = playerPage(page);
  await expect(a.getByTestId('profile-birthdate')).toHaveText(player.birthdate ?? '');

  // A finished match of A's other than the one A was opened from, and a player B of it.
  const fixtures = await get<Fx[]>(
    request,
    `fixtures/multi/${matchIds(player).join(',')}`,
    BY_IDS_INCLUDE,
  );
  const other = fixtures.find((f) => f.id !== match.id && f.time.status === 'FT')!;
  let b: { entry: LineupEntry; player: Player } | null = null;
  for (const e of await lineupOf(request, other.id)) {
    if (!e.player_id || e.player_id === player.player_id) continue;
    const p = await playerOf(request, e.player_id);
    // The birth date is what tells the two pages apart below, so a player B who shares it with A
    // would prove nothing.
    if (p.birthdate !== player.birthdate) {
      b = { entry: e, player: p };
      break;
    }
  }
  expect(b).not.toBeNull();

  await tab(a, 'matches').click();
  await a.getByTestId(`league-match-${other.id}`).click();
  await expect(page.getByTestId('screen-MatchDetailsScreen')).toHaveCount(2);
  await tapLineupPlayer(page, b!.entry.player_name);
  await expect(page.getByTestId('screen-PlayerDetailsScreen')).toHaveCount(2);
  // Resolves to B's page now, and so would `a`, since both mean the last player page.
  const top = playerPage(page);
  await expect(top.getByTestId('player-title')).toHaveText(b!.entry.player!.data!.display_name!);
  await expect(top.getByTestId('profile-birthdate')).toHaveText(b!.player.birthdate ?? '');

  await backButton(page).click();
  // The first Back removes only B's page; the match it was opened from is on top again, with the
  // first match still beneath.
  await expect(page.getByTestId('screen-MatchDetailsScreen')).toHaveCount(2);
  await backButton(page).click();
  await expect(page.getByTestId('screen-PlayerDetailsScreen')).toHaveCount(1);
  const back = playerPage(page);
  await expect(back.getByTestId('player-title')).toHaveText(entry.player!.data!.display_name!);
  await tab(back, 'profile').click();
  await expect(back.getByTestId('profile-birthdate')).toHaveText(player.birthdate ?? '');
  await tab(back, 'matches').click();
  // The match that led to B comes from A's own list, so its row must be there again.
  await expect(back.getByTestId(`league-match-${other.id}`)).toBeVisible();
});
