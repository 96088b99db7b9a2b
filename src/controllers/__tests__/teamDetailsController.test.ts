/*
 * Checks the team controller against a fake back-end: a team load asks for the team record first,
 * then starts five further loads, of which the standings need the season found in that record. The
 * tests look at the lists, records and loading flags after good, failed, unreadable and offline
 * loads. Other tests stack pages of different teams, because the pages share one set of records
 * that may show only the upper page's team. A page has to hold a team before it is loaded, and
 * `settle()` gives the further loads time to end.
 */
import { TeamDetailsController } from '../teamDetailsController';
import { impl as fakeNetwork } from '../../platform/network/fake';
import type { FakeAnswer, FakeRequest } from '../../testing/fakeHttp';
import { matchJson } from '../../testing/fixtureJson';
import { asked, serve, settle, setUpSportsApi } from '../../testing/sportsApi';
import { standingJson } from '../../testing/standingJson';
import { NO_INTERNET_MESSAGE } from '../../utils/connectivityGuard';
import { snackBarQueue } from '../../utils/snackBar';

/**
 * Leaving an option out differs from null. Left out, `latest` and `upcoming` become empty lists,
 * `seasons` one season 12 and `current` 12. Null removes the key of a list from the answer, but is
 * sent as null for `current`.
 */
interface TeamOptions {
  id?: number;
  latest?: number[] | null;
  upcoming?: number[] | null;
  seasons?: { id: number; name: string }[] | null;
  current?: number | null;
}

function teamJson(o: TeamOptions = {}) {
  // Undefined is how a key disappears: `JSON.stringify` skips it.
  const list = (ids: number[] | null | undefined) =>
    ids === null ? undefined : { data: (ids ?? []).map((id) => matchJson({ id })) };
  return JSON.stringify({
    data: {
      id: o.id ?? 7,
      name: `Team ${o.id ?? 7}`,
      current_season_id: o.current === undefined ? 12 : o.current,
      latest: list(o.latest),
      upcoming: list(o.upcoming),
      activeSeasons:
        o.seasons === null ? undefined : { data: o.seasons ?? [{ id: 12, name: '2026' }] },
    },
  });
}

const TROPHIES = JSON.stringify({
  data: { trophies: { data: [{ status: 'Winner', times: 2, league: 'Cup', league_id: 3 }] } },
});

/** A world of teams by id; each answer by path and include list. */
function world(teams: Record<string, TeamOptions>, overrides: Partial<Record<string, FakeAnswer>>) {
  return (r: FakeRequest): FakeAnswer => {
    const { path, include } = asked(r);
    const [kind, id] = path.split('/');
    // The key joins the first part of the path and the first name of the include list: teams/7
    // with 'latest.visitorTeam.country,...' gives 'teams:latest'. The id is not in it, so an
    // override answers for every team.
    const key = `${kind}:${include.split('.')[0].split(',')[0]}`;
    if (overrides[key]) return overrides[key]!;
    // Comes before the lookup by id, since the second part of a standings path is 'season', not a
    // team. Each season gets the same one-row table, even 'null'.
    if (kind === 'standings') {
      return { body: standingJson([{ name: 'G', rows: [{ id: 7 }] }]) };
    }
    const team = teams[id];
    if (!team) return { status: 404 };
    if (include.startsWith('latest')) return { body: teamJson(team) };
    if (include === 'trophies.seasons') return { body: TROPHIES };
    return { body: JSON.stringify({ data: {} }) };
  };
}

let controller: TeamDetailsController;

beforeEach(() => {
  setUpSportsApi();
  controller = new TeamDetailsController();
  // A team page of team 7 holds the records.
  controller.openPage('page', 7);
});

const ids = (list: { id: number }[]) => list.map((m) => m.id);

test('the team load asks the team, then the five further loads with the current season', async () => {
  const http = serve(world({ 7: {} }, {}));
  controller.loadTeamById(7);
  await settle();
  // The order counts: the 12 in the standings path comes from the answer to the first request, so
  // that load cannot start earlier.
  expect(http.requests.map(asked)).toEqual([
    {
      path: 'teams/7',
      include:
        'latest.visitorTeam.country,latest.localTeam.country,latest.league,latest.venue,' +
        'upcoming.localTeam.country,upcoming.visitorTeam.country,upcoming.league,' +
        'activeSeasons.league,league',
    },
    { path: 'standings/season/12', include: 'standings.team' },
    {
      path: 'teams/7',
      include: 'goalscorers.player.team,cardscorers.player.team,assistscorers.player.team',
    },
    { path: 'teams/7', include: 'squad.player.position,squad.player.country,coach.country' },
    { path: 'teams/7', include: 'trophies.seasons' },
    { path: 'teams/7', include: 'transfers.player.country,transfers.team' },
  ]);
  expect(controller).toMatchObject({
    matchesLoading: false,
    standingsLoading: false,
    squadLoading: false,
    trophiesLoading: false,
    transfersLoading: false,
  });
  expect(controller.standing.data).toHaveLength(1);
  expect(controller.trophies.data?.trophies?.data).toHaveLength(1);
});

test('the empty-text id of a row without one reaches every request unchanged', async () => {
  const http = serve(() => ({ status: 404 }));
  // Makes '' the subject on top; with only the page of team 7 open, this load would be dropped.
  // The 404 carries no season, which gives the path ending in 'null'.
  controller.openPage('row-without-id', '');
  controller.loadTeamById('');
  await settle();
  expect(http.requests.map((r) => asked(r).path)).toEqual([
    'teams/',
    'standings/season/null',
    'teams/',
    'teams/',
    'teams/',
    'teams/',
  ]);
});

// After the answer come the expected latest, upcoming and all lists. `allMatches` is latest
// followed by upcoming, and a missing key gives the same result as an empty list.
test.each<[string, TeamOptions, number[], number[], number[]]>([
  [
    '3 latest and 10 upcoming',
    { latest: [1, 2, 3], upcoming: [4, 5, 6, 7, 8, 9, 10, 11, 12, 13] },
    [1, 2, 3],
    [4, 5, 6, 7, 8, 9, 10, 11, 12, 13],
    [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13],
  ],
  ['no latest key', { latest: null, upcoming: [4, 5] }, [], [4, 5], [4, 5]],
  ['an empty latest list', { latest: [], upcoming: [4] }, [], [4], [4]],
  ['no upcoming key', { latest: [1], upcoming: null }, [1], [], [1]],
])('%s: the latest, upcoming and all lists', async (_, team, latest, upcoming, all) => {
  serve(world({ 7: team }, {}));
  await controller.loadTeamMatchesById(7);
  expect(ids(controller.latestMatches)).toEqual(latest);
  expect(ids(controller.upcomingMatches)).toEqual(upcoming);
  expect(ids(controller.allMatches)).toEqual(all);
});

// The current season is the first active one whose id equals `current_season_id`, so 12 picks 'b',
// not 'c'. Without a match the id itself is not used: 99 asks for 'season/null', not 'season/99'.
test.each<[string, TeamOptions, string | null, string]>([
  [
    'duplicate season ids: the first',
    {
      seasons: [
        { id: 11, name: 'a' },
        { id: 12, name: 'b' },
        { id: 12, name: 'c' },
      ],
      current: 12,
    },
    'b',
    'standings/season/12',
  ],
  ['a current season not among the active ones', { current: 99 }, null, 'standings/season/null'],
  ['no active seasons', { seasons: null }, null, 'standings/season/null'],
  ['an empty active list', { seasons: [] }, null, 'standings/season/null'],
])('%s', async (_, team, seasonName, standingsPath) => {
  const http = serve(world({ 7: team }, {}));
  await controller.loadTeamMatchesById(7);
  await settle();
  expect(controller.currentSeason.name).toBe(seasonName);
  expect(http.requests.map((r) => asked(r).path)).toContain(standingsPath);
  expect(controller.standingsLoading).toBe(false);
});

test('status 500: empty records, the lists empty, and the five loads still start', async () => {
  const http = serve(() => ({ status: 500 }));
  await controller.loadTeamMatchesById(7);
  await settle();
  expect(controller.team.data).toBeNull();
  expect(controller.allMatches).toEqual([]);
  expect(controller.matchesLoading).toBe(false);
  // The team request plus the five others: an error status counts as an empty record and does not
  // end the load.
  expect(http.requests).toHaveLength(6);
  expect(controller.standing.data).toBeNull();
  expect(controller.standingsLoading).toBe(false);
});

test.each<[string, FakeAnswer]>([
  ['a malformed body', { body: '{"data": {' }],
  ['a mistyped body', { body: '{"data": {"latest": {"data": [{"id": "x"}]}}}' }],
])('%s: the flag clears and no further load starts', async (_, answer) => {
  const http = serve((r) => (asked(r).include.startsWith('latest') ? answer : { status: 404 }));
  await controller.loadTeamMatchesById(7);
  await settle();
  expect(controller.matchesLoading).toBe(false);
  expect(http.requests).toHaveLength(1);
  // Unlike a 500, an unreadable team answer stops the sequence, so the flags of the loads that
  // never began stay up.
  expect(controller).toMatchObject({ standingsLoading: true, squadLoading: true });
});

test('a later failed record load keeps the record it had', async () => {
  serve(world({ 7: {} }, { 'teams:squad': { body: 'not json' } }));
  await controller.loadTeamMatchesById(7);
  await settle();
  const trophies = controller.trophies;
  serve(() => ({ body: '{' }));
  await controller.loadTrophies(7);
  // Compared by identity: an unreadable answer must leave the very same object in place.
  expect(controller.trophies).toBe(trophies);
  expect(controller.squad.data).toBeNull();
  expect(controller.squadLoading).toBe(false);
});

test('offline: one 2-second snack bar, nothing sent, the flag stays; "Refresh" runs the whole load', async () => {
  const http = serve(world({ 7: {} }, {}));
  fakeNetwork.current = 'none';
  await controller.loadTeamMatchesById(7);
  expect(http.requests).toHaveLength(0);
  // The flag stays up because the load did not run. The further loads do not start either, so no
  // second bar waits in the queue.
  expect(controller.matchesLoading).toBe(true);
  expect(snackBarQueue.current).toMatchObject({ message: NO_INTERNET_MESSAGE, seconds: 2 });
  expect(snackBarQueue.waiting).toHaveLength(0);
  fakeNetwork.current = 'wifi';
  snackBarQueue.current!.action!();
  await settle();
  expect(http.requests.map((r) => asked(r).path)).toEqual([
    'teams/7',
    'standings/season/12',
    'teams/7',
    'teams/7',
    'teams/7',
    'teams/7',
  ]);
  expect(controller.matchesLoading).toBe(false);
});

test('a "Refresh" of a team page that has gone sends nothing and leaves the team beneath', async () => {
  const http = serve(world({ 7: { latest: [1] }, 8: { latest: [2] } }, {}));
  await controller.loadTeamMatchesById(7);
  await settle();
  controller.openPage('upper', 8);
  fakeNetwork.current = 'none';
  await controller.loadTeamMatchesById(8);
  const refresh = snackBarQueue.current!.action!;
  fakeNetwork.current = 'wifi';
  controller.closePage('upper');
  // Closing the upper page emptied the shared records, so team 7 is loaded again before the old
  // action is tried.
  await controller.loadTeamMatchesById(7);
  await settle();
  // Leaves only the requests that the old "Refresh" might cause; it still asks for team 8, which
  // no page holds now.
  http.requests = [];
  refresh();
  await settle();
  expect(http.requests).toHaveLength(0);
  expect(ids(controller.latestMatches)).toEqual([1]);
  expect(controller.teamId).toBe(7);
});

describe('one team at a time', () => {
  test.each<[string, FakeAnswer | null, TeamOptions]>([
    ['a failing team record', { status: 500 }, {}],
    ['a season not among its active ones', null, { current: 99 }],
  ])('%s never shows the team before', async (_, teamAnswer, second) => {
    serve(world({ 7: { latest: [1] } }, {}));
    await controller.loadTeamMatchesById(7);
    await settle();
    expect(controller.standing.data).toHaveLength(1);

    // The fake gives a row for any season, so without this 404 a standing for 'season/null' would
    // look like one left over from team 7.
    const overrides: Record<string, FakeAnswer> = { 'standings:standings': { status: 404 } };
    if (teamAnswer) overrides['teams:latest'] = teamAnswer;
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const http = serve(async (r) => {
      await gate;
      return world({ 8: second }, overrides)(r);
    });
    controller.openPage('upper', 8);
    // Not awaited: the gate holds back every answer, so the checks below see the controller before
    // team 8 has any data.
    const load = controller.loadTeamMatchesById(8);
    // Placeholders, not the previous team, while the new team loads.
    expect(controller).toMatchObject({ matchesLoading: true, standingsLoading: true });
    expect(controller.latestMatches).toEqual([]);
    expect(controller.standing.data).toBeNull();
    expect(controller.currentSeason.id).toBeNull();
    release();
    await load;
    await settle();
    // Neither row yields a season: the 500 carries none, and 99 is not among the active ones. A
    // season kept from team 7 would ask for 12 instead.
    expect(controller.standing.data).toBeNull();
    expect(controller.latestMatches).toEqual([]);
    expect(http.requests.map((r) => asked(r).path)).toContain('standings/season/null');
  });

  test("answers of the previous team's loads arriving late are dropped", async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    serve(async (r) => {
      // Only team 7 is held back, so team 8 finishes first and the older answer arrives when its
      // page is no longer on top.
      if (asked(r).path === 'teams/7') await gate;
      return world({ 7: { latest: [1] }, 8: { latest: [2] } }, {})(r);
    });
    const first = controller.loadTeamMatchesById(7);
    controller.openPage('upper', 8);
    await controller.loadTeamMatchesById(8);
    release();
    await first;
    await settle();
    expect(ids(controller.latestMatches)).toEqual([2]);
    expect(controller.teamId).toBe(8);
  });

  test('a reload of the same team keeps its records until the answer', async () => {
    serve(world({ 7: { latest: [1] } }, {}));
    await controller.loadTeamMatchesById(7);
    await settle();
    // The subject is unchanged, so nothing is cleared when the reload starts.
    const load = controller.loadTeamMatchesById(7);
    expect(ids(controller.latestMatches)).toEqual([1]);
    expect(controller.standing.data).toHaveLength(1);
    await load;
  });
});

test('the upper of two team pages closes: flags up, records gone, and the page beneath loads its own team', async () => {
  const http = serve(world({ 7: { latest: [1] }, 8: { latest: [2] } }, {}));
  // The page from `beforeEach` also holds team 7; it goes first, so that closing 'a' at the end
  // leaves no page at all.
  controller.closePage('page');
  controller.openPage('a', 7);
  controller.loadTeamById(7);
  await settle();
  controller.openPage('b', 8);
  controller.loadTeamById(8);
  await settle();
  expect(ids(controller.latestMatches)).toEqual([2]);
  // The six paths expected below all come from the explicit load of team 7, which shows that
  // closing 'b' requests nothing by itself.
  http.requests = [];
  controller.closePage('b');
  expect(controller).toMatchObject({ matchesLoading: true, standingsLoading: true });
  expect(controller.latestMatches).toEqual([]);
  // The page beneath sees that what is held is not its own and loads its team.
  expect(controller.loads.wants('a', 7, ['team'])).toBe(true);
  controller.loadTeamById(7);
  await settle();
  expect(ids(controller.latestMatches)).toEqual([1]);
  expect(controller.teamId).toBe(7);
  expect(http.requests.map((r) => asked(r).path)).toEqual([
    'teams/7',
    'standings/season/12',
    'teams/7',
    'teams/7',
    'teams/7',
    'teams/7',
  ]);
  expect(controller.standingsLoading).toBe(false);
  http.requests = [];
  controller.closePage('a');
  await settle();
  expect(http.requests).toHaveLength(0);
});
