// Every request, sent to the running demo services, comes back as a filled record of its type;
// a wrong API key or token is refused.
import { runInAction } from 'mobx';

import { buildSettings } from '../../config/buildSettings';
import { AuthController } from '../../controllers/authController';
import type { SettingController } from '../../controllers/settingController';
import * as navigation from '../../core/navigation';
import { find } from '../../core/registry';
import { fixture } from '../../models';
import { ApiService } from '../apiService';
import { nodeHttp, startDemoServer, useDemoServer, type DemoServer } from './demoServer';
import { installFakeUiPort } from '../../testing/fakeUiPort';

installFakeUiPort();

/**
 * Set once in beforeAll and shared by the tests below, so they have no value yet while the file is
 * being loaded.
 */
let server: DemoServer;
let settings: SettingController;
/** Matches of the demo day: one finished in a league with commentary, one running. */
let finished: fixture.Data;
let running: fixture.Data;

// The order matters: navigation is silenced before the controllers exist, the server's origin is
// needed to point the app at it, and the schedule can be asked for only once the settings are
// loaded.
beforeAll(async () => {
  jest.spyOn(navigation, 'replaceAll').mockImplementation(() => undefined);
  server = await startDemoServer();
  settings = await useDemoServer(server.origin);
  const day = await ApiService.loadSchedule('2026-05-16');
  // A match without goals would let the later comparisons of events, score and commentary pass as
  // 0 against 0.
  const withGoals = (f: fixture.Data) =>
    f.scores.localteamScore + f.scores.visitorteamScore > 0 && f.commentaries === true;
  // The "!" checks nothing at run time. If the demo day had no such match, the tests would fail
  // later, on reading a property of undefined.
  finished = day.data!.find((f) => f.time.status === 'FT' && f.leagueId === 101 && withGoals(f))!;
  running = day.data!.find((f) => f.time.status === 'LIVE')!;
});

// The server is undefined when its start failed, hence the "?.". Waiting for stop keeps the child
// process from outliving the tests.
afterAll(async () => {
  ApiService.setClient(null);
  await server?.stop();
});

/**
 * Whole minutes from the demo clock to a kick-off given in Unix seconds; the literal must stay
 * equal to DEMO_NOW. A start 899 s ahead gives 14 and one 900 s ahead gives 15, while a past start
 * is negative. A null time counts as 0 seconds, so it lands far in the past.
 */
const minutesTo = (matchTime: string | null) =>
  Math.trunc((Number(matchTime) * 1000 - Date.parse('2026-05-16T15:40:00Z')) / 60_000);

describe('football data API', () => {
  test('fixtures of a day, by ids and of two teams', async () => {
    const byIds = await ApiService.loadFixtureByIds(`${finished.id},${running.id}`);
    // The answer has to keep the order in which the ids were asked for.
    expect(byIds.data!.map((f) => f.id)).toEqual([finished.id, running.id]);
    expect(byIds.data![0].localTeam.teamData.country?.data?.name).toBeTruthy();

    const meetings = await ApiService.loadHead2head(finished.localteamId, finished.visitorteamId);
    expect(meetings.data!.length).toBeGreaterThan(1);
    // Either team may have been the host, so both pairs are sorted before they are compared.
    for (const m of meetings.data!) {
      expect([m.localteamId, m.visitorteamId].sort()).toEqual(
        [finished.localteamId, finished.visitorteamId].sort(),
      );
    }
  });

  test('a finished match: events that make its score, line-ups, statistics, commentary', async () => {
    const events = await ApiService.loadFixtureEvents(finished.id);
    // The three types that change the score. An event without a type becomes the empty string and
    // is not counted.
    const goals = events.data!.events!.data!.filter((e) =>
      ['goal', 'penalty', 'own-goal'].includes(e.type ?? ''),
    );
    // Events carry the team id as text, unlike the line-ups further down, which are compared with
    // the number. Without the conversion no goal would count for the home side. An own goal is
    // counted for the team its event names.
    const home = String(finished.localteamId);
    expect([
      goals.filter((g) => g.teamId === home).length,
      goals.filter((g) => g.teamId !== home).length,
    ]).toEqual([finished.scores.localteamScore, finished.scores.visitorteamScore]);

    const lineup = await ApiService.loadFixtureLineup(finished.id);
    const players = lineup.data!.lineup!.data!;
    // Eleven players a side are expected here because the substitutes come in a list of their own.
    expect(players.filter((p) => p.teamId === finished.localteamId)).toHaveLength(11);
    expect(players.filter((p) => p.teamId === finished.visitorteamId)).toHaveLength(11);
    expect(players[0].player!.data!.displayName).toBeTruthy();
    expect(lineup.data!.substitutions!.data!.length).toBeGreaterThan(0);
    // Accepts shapes such as 4-3-3: single digits joined by dashes, at least two of them.
    expect(lineup.data!.formations!.localteamFormation).toMatch(/^\d(-\d)+$/);

    const stats = await ApiService.loadFixtureStats(finished.id);
    // The rows are told apart by position, home first, so a swapped order fails whenever the two
    // scores differ.
    const [homeStats, awayStats] = stats.data!.stats!.data!;
    expect(homeStats.goals).toBe(finished.scores.localteamScore);
    expect(awayStats.goals).toBe(finished.scores.visitorteamScore);
    expect(homeStats.possessiontime! + awayStats.possessiontime!).toBe(100);
    expect(stats.data!.colors!.localteam!.color).toMatch(/^#/);

    const commentary = await ApiService.loadCommentary(finished.id);
    // Ties two separate answers together: as many commentary lines marked as goals as there are
    // scoring events.
    expect(commentary.data!.filter((c) => c.goal).length).toBe(goals.length);
  });

  test('a running match shows its events up to the minute', async () => {
    const events = await ApiService.loadFixtureEvents(running.id);
    const minute = events.data!.time.minute!;
    expect(events.data!.time.status).toBe('LIVE');
    // An event later than the match's current minute would give away something that has not
    // happened yet on the demo clock.
    for (const e of events.data!.events!.data!) expect(e.minute!).toBeLessThanOrEqual(minute);
  });

  test('a league: list, by id, standings, overview, players, rounds and teams', async () => {
    const leagues = await ApiService.loadLeagues(0);
    expect(leagues.data!.length).toBe(12);
    // One page means that the twelve leagues above are the complete list.
    expect(leagues.meta!.pagination!.totalPages).toBe(1);
    expect(leagues.data![0].seasons.seasonData!.length).toBeGreaterThan(20);

    const league = await ApiService.loadLeagueById(finished.leagueId);
    expect(league.data!.season!.data!.id).toBe(finished.seasonId);
    expect(league.data!.country!.data!.name).toBeTruthy();

    const standing = await ApiService.loadStandings(finished.seasonId);
    const rows = standing.data![0].standings.data!;
    expect(rows).toHaveLength(20);
    for (const row of rows) {
      // Three points for a win and one for a draw: 20 won and 5 drawn must give 65.
      expect(row.points).toBe(3 * row.overall.won + row.overall.draw);
      expect(row.overall.gamesPlayed).toBe(row.home.gamesPlayed + row.away.gamesPlayed);
    }

    const overview = await ApiService.loadOverview(finished.seasonId);
    const stats = overview.data!.stats!.data!;
    // A full season of this league has 380 matches, so more than 300 played places the demo day
    // late in the season.
    expect(stats.numberOfMatchesPlayed).toBeGreaterThan(300);
    expect(stats.topscorer!.data!.team!.data!.name).toBeTruthy();
    expect(stats.mostgoalsteam!.data!.name).toBeTruthy();

    const players = await ApiService.loadLeaguePlayesStats(finished.seasonId);
    const top = players.data!.goalscorers!.data![0];
    // The overview and the scorers list come from separate requests and must name the same player
    // with the same number of goals, which also fixes that the list starts with the best scorer.
    expect(top.playerId).toBe(stats.seasonTopscorerId);
    expect(top.goals).toBe(stats.seasonTopscorerNumber);
    expect(players.data!.assistscorers!.data!.length).toBeGreaterThan(0);
    expect(players.data!.cardscorers!.data![0].player!.data!.team!.data!.logoPath).toBeTruthy();

    const rounds = await ApiService.loadLeagueFixtures(finished.seasonId);
    // Twenty teams each meet the 19 others twice, which makes 38 rounds.
    expect(rounds.data).toHaveLength(38);
    // Every pair twice; a postponed match is listed beside its replay.
    const fixtures = rounds.data!.flatMap((r) => r.fixtures!.data!);
    // 20 teams times 19 opponents gives 380 pairings, home and away. Postponed entries are dropped
    // first because they would be counted on top of their replays.
    expect(fixtures.filter((f) => f.time!.status !== 'POSTP')).toHaveLength(380);

    const teams = await ApiService.loadLeagueTeams(finished.seasonId);
    // The two answers may list the teams in different orders, so the ids are sorted on both sides.
    expect(teams.data!.map((t) => t.id).sort()).toEqual(rows.map((r) => r.teamId).sort());
    expect(teams.data![0].country!.data!.name).toBeTruthy();
  });

  test('a team: matches, squad, transfers, trophies and top players', async () => {
    const teamId = finished.localteamId;
    const matches = await ApiService.loadTeamMatchesById(teamId);
    expect(matches.data!.latest!.data!.length).toBeGreaterThan(0);
    expect(matches.data!.upcoming!.data!.length).toBeGreaterThan(0);
    expect(matches.data!.activeSeasons!.data![0].league!.datad.name).toBeTruthy();
    expect(matches.data!.league!.datad.id).toBe(finished.leagueId);

    const squad = await ApiService.loadTeamSquadById(teamId);
    expect(squad.data!.squad!.data!).toHaveLength(24);
    // The squad is expected to start with a goalkeeper.
    expect(squad.data!.squad!.data![0].player!.data!.position!.data!.name).toBe('Goalkeeper');
    expect(squad.data!.coach!.data!.country!.data!.name).toBeTruthy();

    const transfers = await ApiService.loadTeamTransfersById(teamId);
    const moves = transfers.data!.transfers!.data!;
    // Asks for at least one move in each direction; repeats and other types are allowed.
    expect(moves.map((t) => t.type)).toEqual(expect.arrayContaining(['IN', 'OUT']));
    expect(moves[0].player!.data!.country!.countryData!.name).toBeTruthy();
    expect(moves[0].team!.data!.name).toBeTruthy();

    const top = await ApiService.loadTeamTopPlayersById(teamId);
    const scorers = top.data!.goalscorers!.data!;
    // An empty list would satisfy the check below, so its length is tested first.
    expect(scorers.length).toBeGreaterThan(0);
    expect(scorers.every((s) => s.teamId === teamId)).toBe(true);
  });

  test("last season's champion has the title among its trophies", async () => {
    // In the demo data the previous season's id is one below the current one, and the first row of
    // its table is the champion.
    const standing = await ApiService.loadStandings(finished.seasonId - 1);
    const champion = standing.data![0].standings.data![0].teamId!;
    const trophies = await ApiService.loadTeamTrophiesById(champion);
    // Both conditions are needed, as a team can have trophies from other leagues or with another
    // status.
    const titles = trophies.data!.trophies!.data!.find(
      (t) => t.leagueId === finished.leagueId && t.status === 'Winner',
    );
    expect(titles!.times).toBeGreaterThan(0);
  });

  test('every trophy names as many seasons as it counts, the recent ones as records', async () => {
    const standing = await ApiService.loadStandings(finished.seasonId - 1);
    const champion = standing.data![0].standings.data![0].teamId!;
    const trophies = (await ApiService.loadTeamTrophiesById(champion)).data!.trophies!.data!;
    // Without this the loop would also pass if no trophy had any season records.
    expect(trophies.some((t) => (t.seasons?.data ?? []).length > 0)).toBe(true);
    for (const t of trophies) {
      // The older seasons come as a text: one "name: ..." per season.
      const older = (t.nonSportmonkSeasons ?? '').split('name: ').length - 1;
      // Splitting gives one piece more than there are markers, so a text with two "name: " counts
      // as 2 and a missing text as 0. A trophy won three times may thus have one record and two
      // seasons in the text.
      expect((t.seasons?.data ?? []).length + older).toBe(t.times);
    }
  });

  test('a player: profile, statistics per season, line-ups and the matches they name', async () => {
    const players = await ApiService.loadLeaguePlayesStats(finished.seasonId);
    const scorer = players.data!.goalscorers!.data![0];
    const details = await ApiService.loadPlayerDetails(scorer.playerId!);
    const player = details.data!;
    expect(player.displayName).toBe(scorer.player!.data!.displayName);
    expect(['Defender', 'Midfielder', 'Attacker']).toContain(player.position!.data!.name);
    expect(player.country!.data!.name).toBeTruthy();
    // Matched on season and league together, because one season can hold figures from several
    // competitions.
    const season = player.stats!.data!.find(
      (s) => s.seasonId === finished.seasonId && s.leagueId === finished.leagueId,
    )!;
    expect(season.goals).toBe(scorer.goals);
    expect(season.league!.data!.name).toBeTruthy();
    expect(season.season!.data!.name).toBeTruthy();
    // The ids of the last five line-ups, or of all when there are fewer. They are sent as one
    // request, and the matches must come back in the same order.
    const ids = player.lineups!.data!.slice(-5).map((l) => l.fixtureId);
    const matches = await ApiService.loadFixtureByIds(ids.join(','));
    expect(matches.data!.map((m) => m.id)).toEqual(ids);
  });
});

describe('back-end', () => {
  test('live leagues and live matches: some running or about to start, some later, some hot', async () => {
    const leagues = await ApiService.loadLiveLeagues();
    expect(leagues.status).toBe(true);
    expect(leagues.data!.length).toBeGreaterThan(1);

    const all = await ApiService.loadLiveMatches(0);
    const items = all.data!;
    // Below 15 takes in running matches too, since their minutes are negative.
    expect(items.some((m) => minutesTo(m.matchTime) < 15)).toBe(true);
    expect(items.some((m) => minutesTo(m.matchTime) >= 15)).toBe(true);
    expect(items.some((m) => m.isHot === 1)).toBe(true);
    // With 0 the matches of all leagues are returned, so their leagues must be exactly those of
    // the league list: none missing and none without a match.
    expect(new Set(items.map((m) => m.leagueId))).toEqual(new Set(leagues.data!.map((l) => l.id)));

    const league = leagues.data![0].id!;
    const one = await ApiService.loadLiveMatches(league);
    // The check on the next line is true for an empty list, so the list must first be shown to
    // hold something.
    expect(one.data!.length).toBeGreaterThan(0);
    expect(one.data!.every((m) => m.leagueId === league)).toBe(true);
  });

  test('the stream sources of a match point at a playable HLS stream', async () => {
    const live = await ApiService.loadLiveMatches(0);
    const sources = await ApiService.loadStreamingSources(live.data![0].id!, 'android');
    expect(sources.data!.length).toBeGreaterThan(0);
    const urls = sources.data!.map((s) => s.streamUrl);
    // A set drops duplicates, so equal sizes mean that no address is listed twice.
    expect(new Set(urls).size).toBe(urls.length);
    // The source that sends its headers plays only with them.
    const withHeaders = sources.data!.find((s) => s.headers !== null)!;
    expect(withHeaders.streamType).toBe('hls');
    const keyed = withHeaders.streamUrl!;
    // The same address is asked twice, first bare and then with the headers from the record, so
    // the headers alone make the difference between 403 and 200.
    expect((await nodeHttp.fetch(keyed, {})).status).toBe(403);
    expect((await nodeHttp.fetch(keyed, { headers: withHeaders.headers! })).status).toBe(200);

    const playlistUrl = sources.data![0].streamUrl!;
    const playlist = await (await nodeHttp.fetch(playlistUrl, {})).text();
    expect(playlist.startsWith('#EXTM3U')).toBe(true);
    // The last line of the playlist names a segment. Trimming comes first because a closing line
    // break would leave an empty last entry.
    const segment = playlist.trim().split('\n').pop()!;
    // The segment may be named relative to the playlist, so it is resolved against the playlist's
    // address.
    const answer = await nodeHttp.fetch(new URL(segment, playlistUrl).href, {});
    expect(answer.headers.get('content-type')).toBe('video/mp2t');
    const bytes = new Uint8Array(await answer.arrayBuffer());
    // An MPEG transport stream is made of 188-byte packets that each start with the sync byte
    // 0x47. An empty body would pass the length check but fails on its first byte.
    expect(bytes.length % 188).toBe(0);
    expect(bytes[0]).toBe(0x47);
  });

  test('sign-up, sign-in and the user of the token', async () => {
    // The time in the address keeps it from clashing with an account made by an earlier sign-up.
    const email = `kim${Date.now()}@example.com`;
    const signup = await ApiService.signup({
      name: 'Kim',
      email,
      password: 'secret-2',
      password_confirmation: 'secret-2',
      provider: 'email',
    });
    expect(signup.status).toBe(true);
    const signin = await ApiService.signin({ email, password: 'secret-2', provider: 'email' });
    expect(signin.status).toBe(true);
    // The user request takes no argument, so the token has to be in the registered controller
    // before the call. No test here clears it afterwards.
    find(AuthController).setAccessToken(signin.accessToken!);
    const user = await ApiService.user();
    expect(user.data!.email).toBe(email);
    expect(user.data!.name).toBe('Kim');
  });
});

describe('news server', () => {
  test('the news list and an article', async () => {
    const news = await ApiService.loadNews();
    expect(news.news!.length).toBeGreaterThan(0);
    const [first] = news.news!;
    // The chain yields the first empty field, so one missing value is enough to fail.
    expect(first.title && first.link && first.pubDate && first.image).toBeTruthy();
    const article = await ApiService.loadNewsDetails(first.link!);
    expect(article.newsDtls!.title).toBe(first.title);
    expect(article.newsDtls!.desc!.length).toBeGreaterThan(1);
  });
});

describe('a wrong API key or token is refused', () => {
  let saved: typeof buildSettings;
  let savedToken = '';
  beforeEach(() => {
    // A copy is needed because the tests change the settings object itself; a second reference
    // would change along with it and restore nothing.
    saved = { ...buildSettings };
    savedToken = settings.apiTokenQuery;
  });
  afterEach(() => {
    // Writes the old values back into the same object, which the request code shares through its
    // import. The token is changed inside a MobX action because it belongs to a controller's
    // state.
    Object.assign(buildSettings, saved);
    runInAction(() => (settings.apiTokenQuery = savedToken));
  });

  // Returns a function instead of changing the key at once: the table below is built while the
  // file loads, before the right values have been saved.
  const spoilKey = (key: 'backendApiKey' | 'appId' | 'newsApiKey') => () => {
    buildSettings[key] = 'wrong';
  };
  // Each row has a name, the step that spoils one credential, the request and the field that must
  // be null. The requests are wrapped in functions because the server and the matches they use are
  // set only in beforeAll.
  test.each<[string, () => void, () => Promise<object>, string]>([
    [
      'data API token',
      () => runInAction(() => (settings.apiTokenQuery = '?api_token=wrong')),
      () => ApiService.loadSchedule('2026-05-16'),
      'data',
    ],
    [
      'back-end key (live leagues)',
      spoilKey('backendApiKey'),
      () => ApiService.loadLiveLeagues(),
      'status',
    ],
    [
      'back-end key (live matches)',
      spoilKey('backendApiKey'),
      () => ApiService.loadLiveMatches(0),
      'status',
    ],
    [
      'back-end key (stream sources)',
      spoilKey('backendApiKey'),
      () => ApiService.loadStreamingSources(running.id, 'ios'),
      'status',
    ],
    [
      'application id (live matches)',
      spoilKey('appId'),
      () => ApiService.loadLiveMatches(0),
      'status',
    ],
    ['back-end key (user)', spoilKey('backendApiKey'), () => ApiService.user(), 'status'],
    [
      'back-end key (sign-in)',
      spoilKey('backendApiKey'),
      () => ApiService.signin({ email: 'kim@example.com', password: 'x', provider: 'email' }),
      'status',
    ],
    ['news key (list)', spoilKey('newsApiKey'), () => ApiService.loadNews(), 'news'],
    [
      'news key (article)',
      spoilKey('newsApiKey'),
      () => ApiService.loadNewsDetails(`${server.origin}/news/articles/${finished.id}`),
      'newsDtls',
    ],
  ])('%s: an answer other than 200 gives the empty record', async (_, spoil, call, field) => {
    const statuses: number[] = [];
    // Passes requests on to the real server and notes each status, which the empty record no
    // longer shows.
    ApiService.setClient({
      fetch: async (url, init) => {
        const answer = await nodeHttp.fetch(url, init);
        statuses.push(answer.status);
        return answer;
      },
    });
    // The hooks restore the settings and the token but not the client, so it is put back here even
    // when a check fails.
    try {
      spoil();
      const record = (await call()) as Record<string, unknown>;
      expect(record[field]).toBeNull();
    } finally {
      ApiService.setClient(nodeHttp);
    }
    // Exactly one status means that the request did reach the server and was not repeated after
    // the refusal. An empty record made without asking would fail here.
    expect(statuses).toHaveLength(1);
    expect(statuses[0]).not.toBe(200);
  });
});
