/*
 * Checks league and group tables at two levels: the rows that `standingsOf` computes from a
 * season, and the tables that the data API serves for a season id. The direct tests recompute
 * totals from the season's own matches at the fixed instant, so a row that misses or repeats a
 * result breaks a sum. The API tests compare the name, kind and size of each table and the rule
 * text of each place.
 */
import { demoDefaults } from '../../src/config/demoDefaults';
import { standingsOf } from '../world/standings';
import { FIXED_NOW, server, sharedWorld as world } from './helpers';

const competition = (id: number) => world.catalog.competitions.get(id)!;

test('a league table counts the results finished at the instant', () => {
  const season = world.season(competition(101), 2025);
  const [table] = standingsOf(world, season, FIXED_NOW);
  const finished = season.matches.filter((m) => world.stateOf(m, FIXED_NOW).finished);
  expect(table.rows).toHaveLength(20);
  let goals = 0;
  let played = 0;
  for (const row of table.rows) {
    const { overall, home, away } = row;
    expect(overall.points).toBe(3 * overall.won + overall.draw);
    expect(overall.played).toBe(overall.won + overall.draw + overall.lost);
    // Home and away figures must add up to the overall ones, so a match counted on the wrong side
    // or on both is noticed.
    for (const key of ['played', 'won', 'goalsFor', 'goalsAgainst'] as const) {
      expect(overall[key]).toBe(home[key] + away[key]);
    }
    // At most five letters; the empty string is allowed for a team without results.
    expect(row.recentForm).toMatch(/^[WDL]{0,5}$/);
    goals += overall.goalsFor;
    played += overall.played;
  }
  // A finished match adds one game to each of two rows, hence the factor two. Goals need no such
  // factor, because a goal is in `goalsFor` of one team only.
  expect(played).toBe(2 * finished.length);
  const scored = finished.reduce((n, m) => {
    const s = world.stateOf(m, FIXED_NOW);
    return n + s.home + s.away;
  }, 0);
  expect(goals).toBe(scored);
  const points = table.rows.map((r) => r.overall.points);
  // Equal points may stand in either order here; the test does not settle how ties are broken.
  expect(points).toEqual([...points].sort((a, b) => b - a));
});

test('before the first match every row is empty; a group stage has one table per group', () => {
  // This season has no finished match at the fixed instant, but its table must still exist with
  // its rows at zero.
  const season = world.season(competition(101), 2026);
  const [table] = standingsOf(world, season, FIXED_NOW);
  expect(table.rows.every((r) => r.overall.played === 0)).toBe(true);
  const cup = world.season(competition(111), 2025);
  const groups = standingsOf(world, cup, FIXED_NOW);
  expect(groups.map((g) => g.name)).toEqual(cup.groups.map((g) => g.name));
  // Four teams that meet home and away play 2 × 3 = 6 matches each, so this also says that the
  // group stage is complete.
  expect(
    groups.every((g) => g.rows.length === 4 && g.rows.every((r) => r.overall.played === 6)),
  ).toBe(true);
  // A competition without a table gives an empty list, not a table without rows.
  expect(standingsOf(world, world.season(competition(103), 2025), FIXED_NOW)).toEqual([]);
});

describe('the tables of each kind of competition, through the data API', () => {
  const rulesOf = (rows: { result: string | null }[]) => rows.map((r) => r.result);
  const tablesOf = async (seasonId: number) => {
    const response = await server().inject({
      method: 'GET',
      url: `${demoDefaults.sportsPath}/standings/season/${seasonId}?api_token=${demoDefaults.sportsApiToken}&include=standings.team`,
    });
    expect(response.statusCode).toBe(200);
    return response.json().data as {
      name: string;
      resource: string;
      standings: { data: { result: string | null; group_name: string | null }[] };
    }[];
  };
  // Expands runs into one entry per place: `[[3, 'Promotion'], [15, null]]` becomes 18 entries,
  // three texts followed by fifteen nulls. The counts must add up to the size of the table, as in
  // 4 + 1 + 2 + 10 + 3 = 20.
  const places = (spec: [number, string | null][]) =>
    spec.flatMap(([count, text]) => Array.from({ length: count }, () => text));

  test.each([
    [
      'a league with three rule texts above the relegation places',
      10125,
      [['Regular Season', 'stage', 20]],
      places([
        [4, 'Continental Champions Cup'],
        [1, 'Continental Champions Cup Qualification'],
        [2, 'Continental Play-offs'],
        [10, null],
        [3, 'Relegation'],
      ]),
    ],
    [
      'the division below it, with promotion places',
      10225,
      [['Regular Season', 'stage', 18]],
      places([
        [3, 'Promotion'],
        [15, null],
      ]),
    ],
    [
      'a league with continental places and no division below',
      10425,
      [['Regular Season', 'stage', 18]],
      places([
        [5, 'Continental Champions Cup'],
        [13, null],
      ]),
    ],
    [
      'the continental cup, a table per group',
      11125,
      'ABCDEFGH'.split('').map((g) => [`Group ${g}`, 'group', 4]),
      places([
        [2, 'Knockout Stage'],
        [2, null],
      ]),
    ],
    ['a domestic cup, no table', 10325, [], null],
    ['the friendlies, no table', 11226, [], null],
  ])('%s', async (_case, seasonId, shape, rules) => {
    const tables = await tablesOf(seasonId);
    expect(tables.map((t) => [t.name, t.resource, t.standings.data.length])).toEqual(shape);
    // Each group table has to carry the same rules. Where the shape is empty the loop does not
    // run, so the null given as rules for the cups and friendlies is never compared.
    for (const table of tables) expect(rulesOf(table.standings.data)).toEqual(rules);
  });
});
