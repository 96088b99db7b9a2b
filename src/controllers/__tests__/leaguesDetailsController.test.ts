/*
 * Drives the league controller against a scripted API and checks the requests it sends, the
 * records it keeps and its loading flags. Two sets of state live in one controller: the Standings
 * tab's league, season and table, and the records of the league page on top. In both, the league
 * record comes first because its current season supplies the id for the season requests. Answers
 * can be held back to put loads in a chosen order, and `settle` lets pending work finish before
 * the checks. Going offline leaves a flag raised until a retry gets through.
 */
import { LeaguesDetailsController } from '../leaguesDetailsController';
import { league_details } from '../../models';
import { impl as fakeNetwork } from '../../platform/network/fake';
import { roundsJson, leagueDetailsJson, standingJson } from '../../testing/standingJson';
import { NO_INTERNET_MESSAGE } from '../../utils/connectivityGuard';
import { snackBarQueue } from '../../utils/snackBar';
import { held, pathOf, serve, settle, setUpRegistry, type Answer } from './leagueLoads';

/**
 * Season ids derive from the league id, so a request path shows which league it belongs to: league
 * 101 has seasons 10125 and 10126, the latter being current. A season passed in replaces the
 * second one and becomes the current one.
 */
const league = (id: number, season: { id: number; name: string | null } | null = null) =>
  leagueDetailsJson({
    id,
    seasons: [{ id: id * 100 + 25, name: '2025' }, season ?? { id: id * 100 + 26, name: '2026' }],
    season: season === null ? undefined : season,
  });
/**
 * Builds a standings body with a single group, one row per team id. Giving each answer its own ids
 * lets a test tell whose table is stored.
 */
const table = (...teamIds: number[]) =>
  standingJson([{ name: 'Regular Season', rows: teamIds.map((id) => ({ id })) }]);
/**
 * Reads the first group and gives an empty list when no table is stored.
 */
const teamIdsOf = (c: LeaguesDetailsController) =>
  (c.tableStandings.data?.[0]?.standings.data ?? []).map((r) => r.teamId);
/**
 * A well-formed league record that names no season, so there is no id to ask a table for.
 */
const NO_SEASON = JSON.stringify({ data: { id: 101, name: 'League 101' } });

let details: LeaguesDetailsController;
// Each test starts with a newly registered controller and an API that answers 404 until the test
// calls `serve` itself.
beforeEach(() => {
  details = setUpRegistry();
});

describe('the Standings tab: loadLeagueById2 and loadLeagueStandings2', () => {
  test('the league record, then its current season table, each with its include list', async () => {
    const http = serve((path) =>
      path === 'leagues/101' ? { body: league(101) } : { body: table(3, 4) },
    );
    await details.loadLeagueById2(101);
    await settle();
    expect(http.requests.map((r) => r.url)).toEqual([
      'http://api.test/v2/leagues/101?api_token=T&include=country,seasons,season',
      'http://api.test/v2/standings/season/10126?api_token=T&include=standings.team',
    ]);
    expect(details.tableLeagueDetails.data?.id).toBe(101);
    // The league page's record is not the tab's.
    expect(details.leagueDetails.data).toBeNull();
    // The season is taken from the record: 101 gives 10126, the id in the second request above.
    expect([details.tableSeason.id, details.tableSeasonName]).toEqual([10126, '2026']);
    expect(teamIdsOf(details)).toEqual([3, 4]);
    expect(details.tableStandingsLoading).toBe(false);
    // The league page's season is not the tab's.
    expect([details.selectedSeason.id, details.seasonName]).toEqual([null, '']);
  });

  test.each<[string, Answer]>([
    ['status 500', { status: 500 }],
    ['a malformed body', { body: '{"data":{"id":"x"}}' }],
    ['no current season', { body: NO_SEASON }],
    ['a current season without an id', { body: league(101, { id: null as never, name: 'x' }) }],
  ])('league record with %s: the empty text, no standings request', async (_, answer) => {
    // The first league request gets a good record for 102 and later ones the answer under test.
    // The table of team 1 is therefore in place before the failure, and a leftover would show.
    let first = true;
    const http = serve((path) => {
      if (path.startsWith('standings')) return { body: table(1) };
      if (first) return ((first = false), { body: league(102) });
      return answer;
    });
    await details.loadLeagueById2(102);
    await settle();
    expect(teamIdsOf(details)).toEqual([1]);
    details.showTableLoading();
    await details.loadLeagueById2(101);
    await settle();
    // The list ends with the second league record: without a usable season id no standings request
    // may follow, and season 10226 of the earlier league must not be asked for again.
    expect(http.requests.map(pathOf)).toEqual([
      'leagues/102',
      'standings/season/10226',
      'leagues/101',
    ]);
    expect(details.tableStandings.data).toBeNull();
    expect(details.tableStandingsLoading).toBe(false);
  });

  test.each<[string, Answer]>([
    ['status 500', { status: 500 }],
    ['a malformed body', { body: '{"data":[{"id":1}]}' }],
  ])('standings with %s: the empty table, not the previous one', async (_, answer) => {
    // The counter is 0, and so false, at the first standings request, which gets the table of team
    // 5; later ones get the failing answer.
    let standings = 0;
    serve((path) =>
      path.startsWith('leagues/')
        ? { body: league(101) }
        : standings++
          ? answer
          : { body: table(5) },
    );
    await details.loadLeagueById2(101);
    await settle();
    expect(teamIdsOf(details)).toEqual([5]);
    // Changing the season repeats just the standings request, so the failure hits a tab whose
    // league record is still good.
    details.onSeasonChange(league_details.SeasonData.fromJson({ id: 10125, name: '2025' }));
    await settle();
    expect(details.tableStandings.data).toBeNull();
    expect(details.tableStandingsLoading).toBe(false);
  });

  test('offline: the 20-second snack bar, the flag stays; "Try again" repeats the same league', async () => {
    const http = serve((path) =>
      path === 'leagues/104' ? { body: league(104) } : { body: table(9) },
    );
    fakeNetwork.current = 'none';
    await details.loadLeagueById2(104);
    expect(http.requests).toHaveLength(0);
    expect(snackBarQueue.current).toMatchObject({ message: NO_INTERNET_MESSAGE, seconds: 20 });
    // "No internet connection" waits until the snack bar has gone.
    expect([details.tableStandingsLoading, details.tableOffline]).toEqual([true, false]);
    // Finishing the snack bar by its id stands for it going away without a tap. Until then the tab
    // keeps its loading state, and `tableOffline` turns true only afterwards.
    snackBarQueue.finish(snackBarQueue.current!.id);
    await settle();
    expect(details.tableOffline).toBe(true);
    fakeNetwork.current = 'wifi';
    // The retry takes no argument, so the controller has to remember both the kind of load and
    // league 104.
    details.tableRetry!();
    await settle();
    expect(http.requests.map(pathOf)).toEqual(['leagues/104', 'standings/season/10426']);
    expect([details.tableStandingsLoading, details.tableOffline]).toEqual([false, false]);
    expect(teamIdsOf(details)).toEqual([9]);
  });

  test('"Try again" after an offline standings load repeats the standings load', async () => {
    const http = serve(() => ({ body: table(2) }));
    // The season is set directly, without a league load. A retry that began again from the league
    // record would therefore show up as an extra request.
    details.tableSeason = league_details.SeasonData.fromJson({ id: 10126, name: '2026' });
    fakeNetwork.current = 'none';
    await details.loadLeagueStandings2();
    snackBarQueue.finish(snackBarQueue.current!.id);
    await settle();
    fakeNetwork.current = 'wifi';
    details.tableRetry!();
    await settle();
    expect(http.requests.map(pathOf)).toEqual(['standings/season/10126']);
    expect(teamIdsOf(details)).toEqual([2]);
  });

  test("two quick competitions: the first one's late answers are dropped", async () => {
    // Both answers of league 102 are held, so league 104 can finish completely while 102 is still
    // on its way.
    const firstLeague = held({ body: league(102) });
    const firstTable = held({ body: table(21) });
    serve((path) => {
      if (path === 'leagues/102') return firstLeague.answer;
      if (path === 'standings/season/10226') return firstTable.answer;
      if (path === 'leagues/104') return { body: league(104) };
      return { body: table(41) };
    });
    // The promise is not awaited because it may not resolve until the held record is released;
    // awaiting it here could block the test.
    void details.loadLeagueById2(102);
    await settle();
    void details.loadLeagueById2(104);
    await settle();
    expect(teamIdsOf(details)).toEqual([41]);
    // The old record arrives last. If it were stored, the season would become 10226 and a load of
    // that season's table would start. The season name alone could not reveal this, since both
    // leagues call it 2026, hence the check of the id.
    firstLeague.release();
    await settle();
    expect(teamIdsOf(details)).toEqual([41]);
    expect(details.tableLeagueDetails.data?.id).toBe(104);
    expect(details.tableSeasonName).toBe('2026');
    expect(details.tableSeason.id).toBe(10426);
  });

  test('a late table of the first competition is dropped, and only the wanted load clears the flag', async () => {
    // Here the first league record is answered at once and its table is held, so the late answer
    // belongs to the second step of the load. The second league's record is held too, which keeps
    // the new load unfinished when the old table arrives.
    const firstTable = held({ body: table(21) });
    const secondLeague = held({ body: league(104) });
    serve((path) => {
      if (path === 'leagues/102') return { body: league(102) };
      if (path === 'standings/season/10226') return firstTable.answer;
      if (path === 'leagues/104') return secondLeague.answer;
      return { body: table(41) };
    });
    void details.loadLeagueById2(102);
    await settle();
    details.showTableLoading();
    void details.loadLeagueById2(104);
    await settle();
    firstTable.release();
    await settle();
    // The old load ends here, but the flag now belongs to league 104. Clearing it would present an
    // empty table as the final result while 104 is still loading.
    expect(details.tableStandingsLoading).toBe(true);
    expect(details.tableStandings.data).toBeNull();
    secondLeague.release();
    await settle();
    expect(teamIdsOf(details)).toEqual([41]);
    expect(details.tableStandingsLoading).toBe(false);
  });

  test("onSeasonChange: the season and its name, the tab's flag raised, that season's table", async () => {
    const http = serve(() => ({ body: table(7) }));
    details.tableStandingsLoading = false;
    details.onSeasonChange(league_details.SeasonData.fromJson({ id: 10120, name: '2020' }));
    // Checked before anything is awaited: the flag and the season must change within the call
    // itself, so the choice shows at once.
    expect(details.tableStandingsLoading).toBe(true);
    expect([details.tableSeason.id, details.tableSeasonName]).toEqual([10120, '2020']);
    await settle();
    expect(http.requests.map(pathOf)).toEqual(['standings/season/10120']);
    expect(details.tableStandingsLoading).toBe(false);
    // The tab and the league page keep separate seasons, and a choice in the tab must leave the
    // page's unset.
    expect(details.selectedSeason.id).toBeNull();
  });

  test('onSeasonChange offline: the name changes, the flag stays, "Refresh" loads that season', async () => {
    const http = serve(() => ({ body: table(7) }));
    fakeNetwork.current = 'none';
    details.onSeasonChange(league_details.SeasonData.fromJson({ id: 10120, name: '2020' }));
    await settle();
    expect([details.tableSeasonName, details.tableStandingsLoading]).toEqual(['2020', true]);
    fakeNetwork.current = 'wifi';
    // Runs the snack bar's own button, a second way to repeat the load besides `tableRetry`. It
    // must ask for the season just chosen, 10120.
    snackBarQueue.current!.action!();
    await settle();
    expect(http.requests.map(pathOf)).toEqual(['standings/season/10120']);
    expect(details.tableStandingsLoading).toBe(false);
  });

  test("a league page's loads leave the tab's season and what its standings load asks", async () => {
    const http = serve((path) => {
      if (path === 'leagues/101') return { body: league(101) };
      if (path === 'leagues/106') return { body: league(106) };
      return { body: '{"data":[]}' };
    });
    await details.loadLeagueById2(101);
    await settle();
    details.openLeaguePage(106, 'page');
    await details.loadLeagueById(106);
    await settle();
    expect([details.tableSeason.id, details.tableSeasonName]).toEqual([10126, '2026']);
    // Both loads have run on one controller, yet each side has its own season: 10126 for the tab,
    // 10626 for the page.
    expect([details.selectedSeason.id, details.seasonName]).toEqual([10626, '2026']);
    // Dropping the recorded requests leaves just those sent from here on, so the last check sees
    // the tab's request by itself.
    http.requests = [];
    details.onSeasonChange(league_details.SeasonData.fromJson({ id: 10125, name: '2025' }));
    await settle();
    expect(http.requests.map(pathOf)).toEqual(['standings/season/10125']);
  });
});

describe('the league page', () => {
  // The two days lie far in the past and far in the future, so the split into past and upcoming
  // does not depend on the day the test runs.
  const ROUNDS = roundsJson([[{ day: '2020-01-04', id: 1 }], [{ day: '2099-01-04', id: 2 }]]);
  const OVERVIEW = JSON.stringify({
    data: { id: 10626, stats: { data: { number_of_clubs: 18 } } },
  });

  // Answers for league 106 and its season 10626. An override needs the exact path and wins over
  // the defaults. The object is read at each request, so a test can change it between loads and
  // the next request sees the change.
  function world(overrides: Record<string, Answer> = {}) {
    return serve((path) => {
      if (path in overrides) return overrides[path];
      if (path === 'leagues/106') return { body: league(106) };
      if (path.startsWith('rounds/')) return { body: ROUNDS };
      if (path.startsWith('seasons/')) return { body: OVERVIEW };
      if (path.startsWith('standings/')) return { body: table(61, 62) };
      if (path.startsWith('teams/')) return { body: '{"data":[{"id":61,"name":"A"}]}' };
      return { status: 404 };
    });
  }

  // A league page of competition 106 holds the records.
  beforeEach(() => details.openLeaguePage(106, 'page'));

  test('the league record, then the fixtures and the overview of its season', async () => {
    const http = world();
    // Only the league record is asked for here; the fixtures and overview requests follow from its
    // arrival, and `settle` waits for them.
    await details.loadLeagueById(106);
    await settle();
    expect(http.requests.map((r) => r.url)).toEqual([
      'http://api.test/v2/leagues/106?api_token=T&include=country,seasons,season',
      'http://api.test/v2/rounds/season/10626?api_token=T&include=fixtures.visitorTeam.country,fixtures.localTeam.country,fixtures.league,fixtures.venue,fixtures.referee',
      expect.stringMatching(
        /^http:\/\/api\.test\/v2\/seasons\/10626\?api_token=T&include=stats\.topscorer\.team,%20stats/,
      ),
    ]);
    expect([details.selectedSeason.id, details.seasonName]).toEqual([10626, '2026']);
    expect(details.allFixtures.map((f) => f.id)).toEqual([1, 2]);
    expect([...details.pastFixtures.keys(), ...details.upcomingFixtures.keys()]).toEqual([
      '2020-01-04',
      '2099-01-04',
    ]);
    expect(details.upcomingFixtures).toBeInstanceOf(Map);
    expect(details.leagueOverview.data?.stats?.data?.numberOfClubs).toBe(18);
    expect([details.fixturesLoading, details.overviewLoading]).toEqual([false, false]);
  });

  // Each row holds a name, the load, the path it requests, a reader that is truthy once data is
  // stored, and the loading flag. The players and overview rows share the path seasons/10626, so a
  // path alone does not tell those two apart.
  const seasonLoads: [
    string,
    (c: LeaguesDetailsController) => Promise<void>,
    string,
    (c: LeaguesDetailsController) => unknown,
    keyof LeaguesDetailsController,
  ][] = [
    [
      'standings',
      (c) => c.loadLeagueStandings(),
      'standings/season/10626',
      (c) => c.leagueStandings.data?.length,
      'standingsLoading',
    ],
    [
      'players',
      (c) => c.loadLeaguePlayesStats(),
      'seasons/10626',
      (c) => c.playersStats.data !== null,
      'playerStatsLoading',
    ],
    [
      'teams',
      (c) => c.loadLeagueTeams(),
      'teams/season/10626',
      (c) => c.leagueTeams.data?.length,
      'teamsLoading',
    ],
    [
      'fixtures',
      (c) => c.loadLeagueFixtures(),
      'rounds/season/10626',
      (c) => c.allFixtures.length,
      'fixturesLoading',
    ],
    [
      'overview',
      (c) => c.loadLeagueOverview(),
      'seasons/10626',
      (c) => c.leagueOverview.data !== null,
      'overviewLoading',
    ],
  ];

  test.each(seasonLoads)(
    "%s asked for before the league record arrived uses that record's season",
    async (_, load, path, stored, flag) => {
      const record = held({ body: league(106) });
      const http = world({ 'leagues/106': record.answer });
      void details.loadLeagueById(106);
      // The load starts while the record is still held. It has no season id yet, so it must wait,
      // and the single request recorded below proves that it does.
      const done = load(details);
      await settle();
      expect(http.requests.map(pathOf)).toEqual(['leagues/106']);
      record.release();
      await done;
      await settle();
      // A containment check, because the arriving record also starts the fixtures and overview
      // loads, whose requests are in the same list.
      expect(http.requests.map(pathOf)).toContain(path);
      expect(stored(details)).toBeTruthy();
      expect(details[flag]).toBe(false);
    },
  );

  test.each<[string, Answer]>([
    ['fails', { status: 500 }],
    ['has no current season', { body: NO_SEASON.replace('101', '106') }],
  ])('a league record that %s: the season loads send nothing and end empty', async (_, answer) => {
    const http = world({ 'leagues/106': answer });
    // The season loads are started in the same turn, before the record's answer can be handled, so
    // all five depend on a record that brings them no season.
    void details.loadLeagueById(106);
    for (const [, load] of seasonLoads) void load(details);
    await settle();
    expect(http.requests.map(pathOf)).toEqual(['leagues/106']);
    expect(details.leagueStandings.data).toBeNull();
    expect(details.leagueTeams.data).toBeNull();
    // The flags must fall although no season request was sent; otherwise the page would keep its
    // placeholders for good after a failed record.
    for (const [, , , , flag] of seasonLoads) expect(details[flag]).toBe(false);
  });

  test.each(seasonLoads)(
    '%s: status 500 ends empty, a malformed body clears the flag, offline keeps it',
    async (_, load, path, stored, flag) => {
      // The same object goes to `world` and is edited below, so one server gives a failure, then a
      // malformed body, then the normal answer.
      const overrides: Record<string, Answer> = {};
      world(overrides);
      await details.loadLeagueById(106);
      await settle();
      const raise = () => undefined;
      overrides[path] = { status: 500 };
      raise();
      await load(details);
      // For fixtures and overview this also shows that data is emptied: the league record had
      // already loaded them, and after status 500 the reader is falsy.
      expect([details[flag], Boolean(stored(details))]).toEqual([false, false]);
      // Valid JSON of the wrong shape: the request succeeds and the failure comes when the body is
      // read, which must still clear the flag.
      overrides[path] = { body: '{"data": 7}' };
      raise();
      await load(details);
      expect(details[flag]).toBe(false);
      // Removing the override brings back the default answer, so the retry after the offline step
      // can succeed.
      delete overrides[path];
      raise();
      fakeNetwork.current = 'none';
      await load(details);
      // Offline differs from a failure: the load is still owed, so the flag stays up until the
      // snack bar's action has repeated it.
      expect(details[flag]).toBe(true);
      expect(snackBarQueue.current).toMatchObject({ message: NO_INTERNET_MESSAGE, seconds: 20 });
      fakeNetwork.current = 'wifi';
      snackBarQueue.current!.action!();
      await settle();
      expect([details[flag], Boolean(stored(details))]).toEqual([false, true]);
    },
  );

  test('offline at opening, its snack bar left to go: "offline", and a retry online loads the record and every season load asked for', async () => {
    const http = world();
    fakeNetwork.current = 'none';
    await details.loadLeagueById(106);
    // Both loads are asked for while the record cannot be fetched. They are not called again in
    // this test, so their later requests show that the controller remembered them.
    void details.loadLeagueStandings();
    void details.loadLeagueTeams();
    await settle();
    expect(http.requests).toHaveLength(0);
    snackBarQueue.finish(snackBarQueue.current!.id);
    await settle();
    // The state turns to offline once the snack bar has gone, as with the tab's `tableOffline`.
    expect(details.loads.state(106, 'league')).toBe('offline');
    fakeNetwork.current = 'wifi';
    await details.loadLeagueById(106);
    await settle();
    // Sorted because the order of the season requests is not what is tested. The path
    // seasons/10626 appears once, for the overview; the players load was not asked for and so is
    // not sent.
    expect(http.requests.map(pathOf).sort()).toEqual([
      'leagues/106',
      'rounds/season/10626',
      'seasons/10626',
      'standings/season/10626',
      'teams/season/10626',
    ]);
    expect([details.standingsLoading, details.teamsLoading, details.overviewLoading]).toEqual([
      false,
      false,
      false,
    ]);
  });

  test('a bad day text drops that day only', async () => {
    world({
      'rounds/season/10626': {
        body: roundsJson([
          [
            { day: '2020-01-04', id: 1 },
            { day: 'tomorrow', id: 2 },
            { day: '2099-01-04', id: 3 },
          ],
        ]),
      },
    });
    await details.loadLeagueById(106);
    await settle();
    // The flat list keeps all three fixtures. Fixture 2 is missing from the day maps alone,
    // because its text gives no day to file it under.
    expect(details.allFixtures.map((f) => f.id)).toEqual([1, 2, 3]);
    expect([...details.pastFixtures.keys(), ...details.upcomingFixtures.keys()]).toEqual([
      '2020-01-04',
      '2099-01-04',
    ]);
    expect(details.fixturesLoading).toBe(false);
  });

  test("another league's page takes the records over: flags raised, records emptied, the tab's kept", async () => {
    world({ 'leagues/101': { body: league(101) } });
    // Fills the tab's table first, so the end of the test can show that the change of page left it
    // alone.
    await details.loadLeagueById2(101);
    await details.loadLeagueById(106);
    await settle();
    // The page's load has already fetched the fixtures and overview; these three fill the rest, so
    // each record checked below held data before the change.
    await Promise.all([
      details.loadLeagueStandings(),
      details.loadLeagueTeams(),
      details.loadLeaguePlayesStats(),
    ]);
    await settle();
    // No load is started for league 107, so what follows is the work of opening the page alone:
    // old records go at once and are not shown under the new league.
    details.openLeaguePage(107, 'upper');
    expect([
      details.standingsLoading,
      details.playerStatsLoading,
      details.fixturesLoading,
      details.teamsLoading,
      details.overviewLoading,
    ]).toEqual([true, true, true, true, true]);
    expect([details.upcomingFixtures.size, details.pastFixtures.size]).toEqual([0, 0]);
    expect([
      details.leagueDetails.data,
      details.leagueStandings.data,
      details.leagueOverview.data,
      details.leagueFixtures.data,
      details.playersStats.data,
      details.leagueTeams.data,
    ]).toEqual([null, null, null, null, null, null]);
    expect([details.allFixtures, details.nextTenFixtures, details.previousTenFixtures]).toEqual([
      [],
      [],
      [],
    ]);
    expect(teamIdsOf(details)).toEqual([61, 62]);
    expect(details.tableStandingsLoading).toBe(false);
  });

  test("a closed page's loads store nothing, clear no flag and start nothing", async () => {
    // Both answers are held, so the page can close while its record is in flight and the teams
    // load is still waiting for that record.
    const record = held({ body: league(106) });
    const teams = held({ body: '{"data":[{"id":61}]}' });
    const http = world({ 'leagues/106': record.answer, 'teams/season/10626': teams.answer });
    void details.loadLeagueById(106);
    void details.loadLeagueTeams();
    await settle();
    details.closeLeaguePage('page');
    record.release();
    await settle();
    teams.release();
    await settle();
    // The teams load was waiting for its season when the page closed. The released record must not
    // wake it, so its held answer is never requested.
    expect(http.requests.map(pathOf)).toEqual(['leagues/106']);
    expect(details.leagueTeams.data).toBeNull();
    // The flags stay raised: a load whose page has gone no longer has a say in them.
    expect(details.teamsLoading).toBe(true);
    expect([details.fixturesLoading, details.overviewLoading]).toEqual([true, true]);
    expect(details.leagueDetails.data).toBeNull();
  });

  test('a load started after the page has closed sends nothing', async () => {
    const http = world();
    await details.loadLeagueById(106);
    await settle();
    details.closeLeaguePage('page');
    http.requests = [];
    // The record and its season were loaded before the page closed, so a season id alone must not
    // be enough to send a request; an open page is needed as well.
    await details.loadLeagueTeams();
    await settle();
    expect(http.requests).toHaveLength(0);
    expect(details.teamsLoading).toBe(true);
  });
});

describe('league pages on top of each other', () => {
  test('when the upper page closes, the page beneath loads its own competition again', async () => {
    const http = serve((path) => {
      if (path === 'leagues/106' || path === 'leagues/104') {
        // The prefix "leagues/" has 8 characters, so slicing there leaves the id: "leagues/106"
        // gives 106.
        return { body: league(Number(path.slice(8))) };
      }
      if (path.startsWith('rounds/')) return { body: roundsJson([[{ day: '2020-01-04', id: 1 }]]) };
      return { body: '{"data":[]}' };
    });
    details.openLeaguePage(106, 'lower');
    await details.loadLeagueById(106);
    await settle();
    details.openLeaguePage(104, 'upper');
    // A second call for a page already open changes nothing.
    details.openLeaguePage(104, 'upper');
    await details.loadLeagueById(104);
    // A load for the covered page's league sends nothing.
    await details.loadLeagueById(106);
    await settle();
    // The upper page's record is still held after the call for league 106, so the covered page did
    // not overwrite it.
    expect(details.leagueDetails.data?.id).toBe(104);
    http.requests = [];
    // Closing the upper page empties the records but sends nothing by itself; the page beneath has
    // to call its load again.
    details.closeLeaguePage('upper');
    // What is held is not the page beneath's: it shows placeholders and wants its league again.
    expect(details.leagueDetails.data).toBeNull();
    expect(details.loads.wants('lower', 106, ['league'])).toBe(true);
    await details.loadLeagueById(106);
    await settle();
    // The full sequence runs again for league 106: the earlier result was given up when the upper
    // page opened, so nothing is reused.
    expect(http.requests.map(pathOf)).toEqual([
      'leagues/106',
      'rounds/season/10626',
      'seasons/10626',
    ]);
    expect(details.leagueDetails.data?.id).toBe(106);
    expect([details.fixturesLoading, details.overviewLoading]).toEqual([false, false]);
    // The beneath page's tab loads run for its own season.
    await details.loadLeagueTeams();
    // The last request uses season 10626, not 10426 of the page that closed.
    expect(http.requests.map(pathOf).pop()).toBe('teams/season/10626');
    // With the last page closed no league owns the records, so the teams load that worked a moment
    // ago now sends nothing.
    details.closeLeaguePage('lower');
    http.requests = [];
    await details.loadLeagueTeams();
    expect(http.requests).toHaveLength(0);
  });
});
