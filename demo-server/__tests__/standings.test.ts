import { standingsOf } from '../world/standings';
import { FIXED_NOW, sharedWorld as world } from './helpers';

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
    for (const key of ['played', 'won', 'goalsFor', 'goalsAgainst'] as const) {
      expect(overall[key]).toBe(home[key] + away[key]);
    }
    expect(row.recentForm).toMatch(/^[WDL]{0,5}$/);
    goals += overall.goalsFor;
    played += overall.played;
  }
  expect(played).toBe(2 * finished.length);
  const scored = finished.reduce((n, m) => {
    const s = world.stateOf(m, FIXED_NOW);
    return n + s.home + s.away;
  }, 0);
  expect(goals).toBe(scored);
  const points = table.rows.map((r) => r.overall.points);
  expect(points).toEqual([...points].sort((a, b) => b - a));
  expect(table.rows[0].result).toBe('Continental Champions Cup');
  expect(table.rows[19].result).toBe('Relegation');
});

test('before the first match every row is empty; a group stage has one table per group', () => {
  const season = world.season(competition(101), 2026);
  const [table] = standingsOf(world, season, FIXED_NOW);
  expect(table.rows.every((r) => r.overall.played === 0)).toBe(true);
  const cup = world.season(competition(111), 2025);
  const groups = standingsOf(world, cup, FIXED_NOW);
  expect(groups.map((g) => g.name)).toEqual(cup.groups.map((g) => g.name));
  expect(
    groups.every((g) => g.rows.length === 4 && g.rows.every((r) => r.overall.played === 6)),
  ).toBe(true);
  expect(standingsOf(world, world.season(competition(103), 2025), FIXED_NOW)).toEqual([]);
});
