/*
 * Checks the team statistics and colours of a match in FixtureStats, above all how a pass
 * percentage becomes a whole number. The tests parse a two-team sample, mostly with one value
 * altered through withValue, and look at fields, written keys or the error. Counts must be whole
 * numbers as written, whereas the percentage may have a fraction and is rounded on reading. Later
 * writing therefore gives the rounded value.
 */
import { decodeJson, FixtureStats } from '..';
import { RecordError } from '../record';
import { withValue } from './withValue';

const parse = (text: string) => FixtureStats.fromJson(decodeJson(text));

/**
 * 84.18 is the one value here that changes in a round trip: it is stored and written as 84.
 */
const TEAM = {
  team_id: 11,
  fixture_id: 18535517,
  shots: { total: 14, ongoal: 6, blocked: 3, offgoal: 5, insidebox: 9, outsidebox: 5 },
  passes: { total: 512, accurate: 431, percentage: 84.18 },
  attacks: { attacks: 110, dangerous_attacks: 61 },
  fouls: 9,
  corners: 7,
  offsides: 2,
  possessiontime: 58,
  yellowcards: 1,
  redcards: 0,
  yellowredcards: 0,
  saves: 3,
  substitutions: 5,
  goal_kick: 6,
  goal_attempts: 14,
  free_kick: 12,
  throw_in: 21,
  ball_safe: 40,
  goals: 2,
  penalties: 0,
  injuries: 1,
  tackles: 17,
};
const STATS = {
  data: {
    id: 18535517,
    league_id: 8,
    stats: { data: [TEAM, { ...TEAM, team_id: 19, possessiontime: 42 }] },
    colors: {
      localteam: { color: '#C40010', kit_colors: '#C40010,#FFFFFF' },
      visitorteam: { color: '#0A1D56', kit_colors: '#0A1D56,#F0F0F0' },
    },
  },
};
const PERCENTAGE = ['data', 'stats', 'data', 0, 'passes', 'percentage'];
/**
 * Returns the whole first team, not just its passes, so that a test can check both the stored
 * field and the written JSON. `raw` is JSON text, which keeps forms such as 84.0 and 8.45e1 intact
 * up to the decoder.
 */
const firstPasses = (raw: string) => parse(withValue(STATS, PERCENTAGE, raw)).data!.stats!.data![0];

describe('FixtureStats', () => {
  test('reads both teams and writes back their keys in order', () => {
    const stats = parse(JSON.stringify(STATS));
    const [home, away] = stats.data!.stats!.data!;
    expect([home.possessiontime, away.possessiontime, home.passes!.percentage]).toEqual([
      58, 42, 84,
    ]);
    expect(stats.data!.colors!.visitorteam!.kitColors).toBe('#0A1D56,#F0F0F0');
    const { league_id: _, ...data } = STATS.data;
    // Both teams carry 84.18, since the second is a copy of TEAM, so the replacement has to be
    // global. Without the g flag the second team would still expect the unrounded number.
    const written = JSON.stringify({ data }).replace(/84\.18/g, '84');
    expect(JSON.stringify(stats.toJson())).toBe(written);
  });

  // Halves round away from zero: 84.5 gives 85 and -2.5 gives -3, where Math.round(-2.5) would
  // give -2. Rounding happens once, so 84.49 gives 84 and is not first raised to 84.5. An exponent
  // is read as its value: 8.45e1 is 84.5 and gives 85.
  test.each([
    ['84.5', 85],
    ['84.49', 84],
    ['84.4', 84],
    ['0', 0],
    ['84', 84],
    ['84.0', 84],
    ['-2.5', -3],
    ['-2.4', -2],
    ['8.45e1', 85],
  ])('a "percentage" of %s is stored and written as %p', (raw, stored) => {
    const team = firstPasses(raw);
    expect(team.passes!.percentage).toBe(stored);
    // The closing brace ends the number, so 84 cannot match the start of 84.49, and it also
    // requires "percentage" to be the last key of the group.
    expect(JSON.stringify(team.toJson().passes)).toContain(`"percentage":${stored}}`);
  });

  test('a team without passes parses and writes no "passes" key', () => {
    const team = parse(withValue(STATS, ['data', 'stats', 'data', 0, 'passes'])).data!.stats!
      .data![0];
    expect(team.passes).toBeNull();
    expect(team.toJson()).not.toHaveProperty('passes');
    expect(team.toJson()).toHaveProperty('fouls', 9);
  });

  test('three team entries parse in full', () => {
    // Index 2 is one past the two teams of the sample, so this appends an entry instead of
    // replacing one.
    const three = withValue(STATS, ['data', 'stats', 'data', 2], JSON.stringify(TEAM));
    expect(parse(three).data!.stats!.data).toHaveLength(3);
  });

  test('colours of the home side only write no "visitorteam" key', () => {
    const stats = parse(withValue(STATS, ['data', 'colors', 'visitorteam']));
    expect(Object.keys((stats.toJson().data as { colors: object }).colors)).toEqual(['localteam']);
  });

  test.each(['{}', '{"data": null}'])('%s holds nothing and writes an empty object', (text) => {
    expect(parse(text).toJson()).toEqual({});
  });

  // Absent "stats" and "colors" are left out instead of being written as null.
  test('a match with only an id writes "id" alone', () => {
    expect(parse('{"data": {"id": 5}}').toJson()).toEqual({ data: { id: 5 } });
  });

  // Without `raw` the key is removed, as the first row below relies on to get "missing" rather
  // than "null".
  const at = (path: (string | number)[], raw?: string) => withValue(STATS, path, raw);
  // The fourth column is the start of the reason that follows the path. A required number
  // distinguishes a missing key from a null one, while a value of the wrong kind begins with
  // "expected". Note that 9.0 fails under "fouls", although 84.0 is accepted as a percentage.
  test.each([
    [
      'passes without "percentage"',
      at(PERCENTAGE),
      'stats.data[0].passes.percentage',
      'required num is missing',
    ],
    [
      'a null "percentage"',
      at(PERCENTAGE, 'null'),
      'stats.data[0].passes.percentage',
      'required num is null',
    ],
    [
      'a text "percentage" with a fraction',
      at(PERCENTAGE, '"84.5"'),
      'stats.data[0].passes.percentage',
      'expected',
    ],
    [
      'a text "corners"',
      at(['data', 'stats', 'data', 1, 'corners'], '"7"'),
      'stats.data[1].corners',
      'expected',
    ],
    [
      'a fraction under "fouls"',
      at(['data', 'stats', 'data', 0, 'fouls'], '9.5'),
      'stats.data[0].fouls',
      'expected',
    ],
    [
      '9.0 under "fouls"',
      at(['data', 'stats', 'data', 0, 'fouls'], '9.0'),
      'stats.data[0].fouls',
      'expected',
    ],
    [
      'a team entry that is a list',
      at(['data', 'stats', 'data', 0], '[]'),
      'stats.data[0]',
      'expected',
    ],
    [
      'a text that is not digits under a shot count',
      at(['data', 'stats', 'data', 0, 'shots', 'ongoal'], '"6.0"'),
      'stats.data[0].shots.ongoal',
      'expected',
    ],
    [
      'a number for a colour',
      at(['data', 'colors', 'localteam', 'color'], '1'),
      'colors.localteam.color',
      'expected',
    ],
    ['"stats" as a list', at(['data', 'stats'], '[]'), 'stats', 'expected'],
  ])('fails for %s', (_, text, path, reason) => {
    expect(() => parse(text)).toThrow(RecordError);
    expect(() => parse(text)).toThrow(`FixtureStats.data.${path}: ${reason}`);
  });
});
