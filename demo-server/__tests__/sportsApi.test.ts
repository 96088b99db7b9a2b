/*
 * Queries the sports data API over injected requests and checks which relations, rows, order and
 * status codes come back. `get` builds the URL with the token and returns the raw response; `data`
 * adds a check for status 200 and unwraps the `data` field. Many tests derive their ids from
 * `finished`, a match that `beforeAll` looks up once and that the tests only read. The app
 * instance is shared too, so an answer that leaked from one request into another would show up
 * here.
 */
import { demoDefaults } from '../../src/config/demoDefaults';
import { FIXED_DAY, fixturesOf, server } from './helpers';

const app = server();
const get = (path: string, include = '', extra = '') =>
  app.inject({
    method: 'GET',
    url: `${demoDefaults.sportsPath}/${path}?api_token=${demoDefaults.sportsApiToken}&include=${include}${extra}`,
  });
const data = async (path: string, include = '', extra = '') => {
  const response = await get(path, include, extra);
  expect(response.statusCode).toBe(200);
  return response.json().data;
};

let finished: Record<string, any>;
// Takes the first match of league 101 on the fixed day that has reached full time. If that day had
// none, `finished` would be undefined and the tests that read its ids would throw.
beforeAll(async () => {
  const day = await fixturesOf(app, FIXED_DAY);
  finished = day.find((f) => f.time.status === 'FT' && f.league_id === 101)!;
});

describe('relations come only when the include names them', () => {
  test.each([
    ['stats', ['stats']],
    ['events', ['events']],
    ['lineup,substitutions', ['lineup', 'substitutions']],
    ['', []],
  ])('fixture with include %j', async (include, relations) => {
    const fixture = await data(`fixtures/${finished.id}`, include);
    // `league` and `localTeam` are named by no case, so they must be absent in each one. `in`
    // looks for the key itself, so a relation sent as null would still count as present.
    for (const name of ['stats', 'events', 'lineup', 'substitutions', 'league', 'localTeam']) {
      expect(name in fixture).toBe(relations.includes(name));
    }
  });

  test('a line-up names its players only with "lineup.player"', async () => {
    const bare = await data(`fixtures/${finished.id}`, 'lineup');
    const full = await data(`fixtures/${finished.id}`, 'lineup.player');
    expect(bare.lineup.data[0].player).toBeUndefined();
    expect(full.lineup.data[0].player.data.player_id).toBe(full.lineup.data[0].player_id);
  });

  // The two requests differ only in the query string. An answer remembered by path alone would
  // give the second request `squad` instead of `trophies`.
  test('a team asked for with different includes on the same path', async () => {
    const team = finished.localteam_id;
    const squad = await data(`teams/${team}`, 'squad');
    const trophies = await data(`teams/${team}`, 'trophies');
    expect(Object.keys(squad)).toContain('squad');
    expect(Object.keys(squad)).not.toContain('trophies');
    expect(Object.keys(trophies)).toContain('trophies');
    expect(squad.squad.data[0].player).toBeUndefined();
  });

  test('a match not yet played has empty lists', async () => {
    const later = (await fixturesOf(app, '2026-05-30')).find((f) => f.time.status === 'NS')!;
    const fixture = await data(`fixtures/${later.id}`, 'events,lineup,stats,substitutions');
    // A relation that was asked for but has no content is an empty list under `data`, not a
    // missing key.
    expect([fixture.events.data, fixture.lineup.data, fixture.stats.data]).toEqual([[], [], []]);
    expect(await data(`commentaries/fixture/${later.id}`)).toEqual([]);
  });
});

describe('answers agree with each other', () => {
  test('the season scorer list sums the goals of the match events', async () => {
    const season = await data(`seasons/${finished.season_id}`, 'goalscorers');
    const [top] = season.goalscorers.data;
    const player = await data(`players/${top.player_id}`, 'stats,lineups');
    // Matching on season and team picks one line even if the player has stats for several seasons
    // or clubs.
    const line = player.stats.data.find(
      (s: any) => s.season_id === finished.season_id && s.team_id === top.team_id,
    );
    expect(line.goals).toBe(top.goals);
    // A fixture id begins with the digits of its season id, so season 10125 keeps ids such as
    // 101250007. The comparison is made on strings for that reason.
    const ids: number[] = player.lineups.data
      .filter((l: any) => String(l.fixture_id).startsWith(String(finished.season_id)))
      .map((l: any) => l.fixture_id);
    let goals = 0;
    for (const id of ids) {
      const fixture = await data(`fixtures/${id}`, 'events');
      if (fixture.time.status !== 'FT') continue;
      // Converted penalties count towards the scorer's total like other goals; further event types
      // that carry the player's id do not.
      goals += fixture.events.data.filter(
        (e: any) => e.player_id === top.player_id && (e.type === 'goal' || e.type === 'penalty'),
      ).length;
    }
    expect(goals).toBe(top.goals);
  });

  test('head-to-head holds only meetings of the two teams, newest first', async () => {
    const { localteam_id: a, visitorteam_id: b } = finished;
    const meetings = await data(`head2head/${a}/${b}`, 'localTeam');
    expect(meetings.length).toBeGreaterThan(10);
    const stamps = meetings.map((m: any) => m.time.starting_at.timestamp);
    // Sorting happens on a copy. `sort` works in place, so without the spread the list would be
    // compared with itself and the check would pass in whatever order it came.
    expect(stamps).toEqual([...stamps].sort((x, y) => y - x));
    // Either team may have been at home, so both pairs are sorted before they are compared.
    for (const m of meetings)
      expect([m.localteam_id, m.visitorteam_id].sort()).toEqual([a, b].sort());
  });

  test('a hundred fixture ids of nine digits are answered', async () => {
    // Counts down from the finished match to its id minus 99. Joined by commas, a hundred ids of
    // nine digits make 999 characters, far above the 100 that Fastify allows a route parameter by
    // default.
    const ids = Array.from({ length: 100 }, (_, i) => finished.id - i);
    const list = await data(`fixtures/multi/${ids.join(',')}`);
    expect(list.map((f: any) => f.id)).toEqual(ids);
  });

  test('fixtures by ids come in the order asked, unknown ids left out', async () => {
    // Id 1 belongs to no fixture: it is dropped without an error and the other two keep their
    // order.
    const list = await data(`fixtures/multi/${finished.id},1,${finished.id - 1}`);
    expect(list.map((f: any) => f.id)).toEqual([finished.id, finished.id - 1]);
  });
});

describe('the league list by page', () => {
  // Page 0 is answered as page 1. A page past the end is empty, yet keeps its own number and the
  // same totals.
  test.each([
    ['0', 12, 1],
    ['1', 12, 1],
    ['2', 0, 2],
  ])('page %s holds %i leagues', async (page, count, current) => {
    const response = await get('leagues/', 'country,seasons,season', `&page=${page}`);
    const body = response.json();
    expect(body.data).toHaveLength(count);
    expect(body.meta.pagination).toMatchObject({
      total: 12,
      total_pages: 1,
      current_page: current,
    });
  });
});

describe('refusals', () => {
  // The first case asks for a fixture that is unknown as well, so its 401 rather than 404 shows
  // that the token is checked first. The list of 101 ids is one more than the hundred accepted
  // above, and is refused as a whole with 400.
  test.each([
    ['a wrong token', `fixtures/${123}`, 'zzz', 401],
    ['an unknown fixture', 'fixtures/123', demoDefaults.sportsApiToken, 404],
    ['an unknown player', 'players/99', demoDefaults.sportsApiToken, 404],
    ['an unknown season', 'seasons/99999', demoDefaults.sportsApiToken, 404],
    ['an id that is not a number', 'teams/abc', demoDefaults.sportsApiToken, 404],
    [
      'too many ids',
      `fixtures/multi/${Array.from({ length: 101 }, (_, i) => i).join(',')}`,
      demoDefaults.sportsApiToken,
      400,
    ],
  ])('%s', async (_, path, token, status) => {
    const response = await app.inject({
      method: 'GET',
      url: `${demoDefaults.sportsPath}/${path}?api_token=${token}`,
    });
    expect(response.statusCode).toBe(status);
  });
});
