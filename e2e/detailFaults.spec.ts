// A fault on any request of the match and team pages' tabs ends in the error row, whose
// "Try again" shows the data once the fault is lifted; an empty answer keeps the empty text.
import { expect, test, type APIRequestContext, type Page } from './test';

import type { Fault } from '../demo-server/faults';
import { ADDED_TIME_MATCHES, demo } from './demo';
import { tapMatchRow } from './matchRow';

const TOKEN = 'zuviDemoSportsToken0000000000000001';
const API = '/sports/v2.0/';
// A Monday in May: the league match of 3 May lies a day back.
const MAY = '2026-05-04T12:00:00Z';
const MATCH = { id: ADDED_TIME_MATCHES.firstHalf, day: '2026-05-03' };
const FAILED = "This couldn't be loaded.";

/**
 * Earlier screens can stay in the document beneath the current one, so a test id may match
 * several. The visible filter drops hidden ones and last takes the latest in document order.
 */
const top = (page: Page, name: string) =>
  page.getByTestId(`screen-${name}`).filter({ visible: true }).last();

async function openMatch(page: Page) {
  await tapMatchRow(page, MATCH.day, MATCH.id);
  await expect(top(page, 'MatchDetailsScreen')).toBeVisible();
}

// The league of the match, from its header in the day's list.
async function openLeague(page: Page, request: APIRequestContext) {
  // The header's test id is built from the league's name, so the name is asked of the services
  // instead of being written here. No league cell faults a fixtures path, so this request is
  // answered even with the cell's fault armed.
  const answer = await request.get(`${API}fixtures/${MATCH.id}?api_token=${TOKEN}&include=league`);
  const name: string = (await answer.json()).data.league.data.name;
  await page.goto('/');
  const list = page.getByTestId('matches-list');
  // Waits for a match row before touching the date strip, so the day is changed on a list that has
  // loaded.
  await expect(list.getByTestId(/^match-\d+$/).first()).toBeVisible();
  await page.getByTestId(`date-cell-${MATCH.day}`).click();
  await page.getByTestId(`league-header-${name}`).click();
  await expect(top(page, 'LeagueDetailsScreen')).toBeVisible();
}

// A player of the match's line-up with a page.
async function openPlayer(page: Page) {
  // Goes by way of the match and its line-up, so a fault for a player cell must leave those
  // requests alone.
  await openMatch(page);
  const screen = top(page, 'MatchDetailsScreen');
  await screen.getByTestId('tab-lineup').click();
  await screen.getByTestId('lineup-player').first().click();
  await expect(top(page, 'PlayerDetailsScreen')).toBeVisible();
}

async function openTeam(page: Page) {
  await openMatch(page);
  await top(page, 'MatchDetailsScreen').getByTestId('header-team-home').click();
  await expect(top(page, 'TeamDetailsScreen')).toBeVisible();
}

/**
 * One row of the test matrix: which request to break, how to reach the screen that sends it, and
 * which element proves that its data arrived.
 */
interface Cell {
  name: string;
  // The request's path: a prefix, or a glob with its query.
  path: string;
  /**
   * Goes as far as the screen; the test itself then chooses the tab and the segment.
   */
  open: (page: Page, request: APIRequestContext) => Promise<void>;
  screen:
    'MatchDetailsScreen' | 'TeamDetailsScreen' | 'LeagueDetailsScreen' | 'PlayerDetailsScreen';
  /**
   * Suffix of two test ids: "lineup" gives tab-lineup for the button and page-lineup for the
   * content.
   */
  tab: string;
  // Shown once the data is in.
  shown: string;
  // A segment to choose first, if any.
  segment?: string;
}

/**
 * This builder and the three after it pair the opening function with the screen it ends on. Omit
 * keeps a row from naming either itself, so the two can't drift apart.
 */
const match = (c: Omit<Cell, 'open' | 'screen'>): Cell => ({
  ...c,
  open: openMatch,
  screen: 'MatchDetailsScreen',
});
const team = (c: Omit<Cell, 'open' | 'screen'>): Cell => ({
  ...c,
  open: openTeam,
  screen: 'TeamDetailsScreen',
});

const league = (c: Omit<Cell, 'open' | 'screen'>): Cell => ({
  ...c,
  open: openLeague,
  screen: 'LeagueDetailsScreen',
});
const player = (c: Omit<Cell, 'open' | 'screen'>): Cell => ({
  ...c,
  open: openPlayer,
  screen: 'PlayerDetailsScreen',
});

/**
 * Each path has to be narrow enough that the screens passed on the way still open. Requests for
 * the same match are told apart by their include: events, lineup and stats are three cells on one
 * fixture id. A path that also caught an earlier step's request could fail the test before it
 * reached its tab.
 */
const CELLS: Cell[] = [
  match({ name: 'team matches', path: `${API}teams/`, tab: 'summary', shown: 'last-home' }),
  match({
    name: 'events',
    path: `${API}fixtures/${MATCH.id}?*include=events`,
    tab: 'commentary',
    shown: 'key-events',
  }),
  match({
    name: 'commentary',
    path: `${API}commentaries/fixture/`,
    tab: 'commentary',
    segment: 'toggle-segment-1',
    shown: 'commentary-list',
  }),
  match({
    name: 'line-up',
    path: `${API}fixtures/${MATCH.id}?*include=lineup*`,
    tab: 'lineup',
    shown: 'match-lineup',
  }),
  match({
    name: 'statistics',
    path: `${API}fixtures/${MATCH.id}?*include=stats`,
    tab: 'stats',
    shown: 'match-stats',
  }),
  match({ name: 'standings', path: `${API}standings/`, tab: 'table', shown: 'standings-row' }),
  match({ name: 'head to head', path: `${API}head2head/`, tab: 'h2h', shown: 'h2h-summary' }),
  team({
    name: 'team record',
    path: `${API}teams/*?*include=latest*`,
    tab: 'overview',
    shown: 'team-overview',
  }),
  team({ name: 'team standings', path: `${API}standings/`, tab: 'table', shown: 'standings-row' }),
  team({
    name: 'transfers',
    path: `${API}teams/*?*include=transfers*`,
    tab: 'transfers',
    shown: 'team-transfers',
  }),
  team({
    name: 'squad',
    path: `${API}teams/*?*include=squad*`,
    tab: 'squad',
    shown: 'team-squad',
  }),
  team({
    name: 'trophies',
    path: `${API}teams/*?*include=trophies*`,
    tab: 'trophies',
    shown: 'team-trophies',
  }),
  league({
    name: 'league record',
    path: `${API}leagues/*?*include=country,seasons,season`,
    tab: 'overview',
    shown: 'league-overview',
  }),
  league({
    name: 'season figures',
    path: `${API}seasons/*?*include=stats*`,
    tab: 'overview',
    shown: 'league-overview',
  }),
  league({
    name: 'rounds',
    path: `${API}rounds/season/`,
    tab: 'fixtures',
    shown: 'toggle-segment-1',
  }),
  league({
    name: 'league standings',
    path: `${API}standings/`,
    tab: 'table',
    shown: 'standings-row',
  }),
  league({
    name: 'player statistics',
    path: `${API}seasons/*?*include=goalscorers*`,
    tab: 'players',
    shown: 'ranking-goals',
  }),
  league({ name: 'league teams', path: `${API}teams/season/`, tab: 'teams', shown: 'team-tile' }),
  player({
    name: 'player record',
    path: `${API}players/`,
    tab: 'profile',
    shown: 'player-profile',
  }),
  player({
    name: 'player matches',
    path: `${API}fixtures/multi/`,
    tab: 'matches',
    shown: 'player-matches',
  }),
];

/**
 * Three ways to fail: an error status, a body cut off before its closing brace so it doesn't
 * parse, and no answer at all. With 20 cells this makes 60 tests.
 */
const FAULTS: [string, Omit<Fault, 'path'>][] = [
  ['status 500', { status: 500 }],
  ['a malformed body', { body: '{"data": 7' }],
  ['a dropped connection', { drop: true }],
];

test.beforeEach(async ({ page, request }) => {
  await demo.reset(request);
  // No interstitial between a tap and its screen.
  await demo.settings(request, { ios_click_control: 'off' });
  // Has to run before a test opens the page, since the page's clock is installed for the context.
  // At this instant the match's day, 3 May, is yesterday.
  await demo.atInstant(page, request, MAY);
});

test.afterEach(async ({ request }) => {
  await demo.reset(request);
});

const clearFaults = (request: APIRequestContext) => request.delete('/__faults');

for (const cell of CELLS) {
  for (const [faultName, fault] of FAULTS) {
    test(`${cell.name} with ${faultName}: the error row, then "Try again" shows it`, async ({
      page,
      request,
    }) => {
      // Armed before the screen opens, because a tab's data may be requested before the tab is
      // tapped. Without a times limit the fault stays until it is cleared, so a repeated request
      // fails as well.
      await demo.fault(request, { path: cell.path, ...fault });
      await cell.open(page, request);
      const screen = top(page, cell.screen);
      await screen.getByTestId(`tab-${cell.tab}`).click();
      if (cell.segment) await screen.getByTestId(cell.segment).click();
      // The checks are kept to this tab's page, so an error row on another tab can't satisfy them.
      const page_ = screen.getByTestId(`page-${cell.tab}`);
      await expect(page_.getByText(FAILED).first()).toBeVisible();
      // The fault has to be lifted before the tap, or the retry would meet it again.
      await clearFaults(request);
      await page_.getByRole('button', { name: 'Try again' }).first().click();
      await expect(page_.getByTestId(cell.shown).first()).toBeVisible();
      // One tap on the first button must leave no error row on the page, even where several
      // sections had failed.
      await expect(page_.getByText(FAILED)).toHaveCount(0);
    });
  }
}

test('a statistics answer past the timeout ends in the error row too', async ({
  page,
  request,
}) => {
  // The wait for the error row may take 30 seconds by itself, and opening the match and retrying
  // come on top of that.
  test.setTimeout(60_000);
  // Only the first statistics request is held back for 25 seconds. The retry is past the single
  // use, so it is answered normally with no need to clear the fault.
  await demo.fault(request, {
    path: `${API}fixtures/${MATCH.id}?*include=stats`,
    delayMs: 25_000,
    times: 1,
  });
  await openMatch(page);
  const screen = top(page, 'MatchDetailsScreen');
  await screen.getByTestId('tab-stats').click();
  const stats = screen.getByTestId('page-stats');
  await expect(stats.getByText(FAILED)).toBeVisible({ timeout: 30_000 });
  await stats.getByRole('button', { name: 'Try again' }).click();
  await expect(stats.getByTestId('match-stats')).toBeVisible();
});
