/*
 * Checks the reading and writing of league tables, whose rows sit three levels deep in the
 * response. One valid response serves as the base; most tests change or take out a single value in
 * it through `withValue`, parse the resulting text, and check either the row that comes out or the
 * place named in the error. The cases separate three kinds of key: those that must be present,
 * those that may be missing or null, and those that are turned into a text or a default.
 */
import { decodeJson, Standing } from '..';
import { RecordError } from '../record';
import { withValue } from './withValue';

const parse = (text: string) => Standing.fromJson(decodeJson(text));

/**
 * Derives the other counts so that a record agrees with itself: `record(17, 12, 3, 39)` gives 17 -
 * 12 - 3 = 2 lost, 2 * 12 + 3 = 27 scored and 17 - 12 = 5 against. `points` is passed through as
 * given.
 */
const record = (played: number, won: number, draw: number, points: number | null) => ({
  games_played: played,
  won,
  draw,
  lost: played - won - draw,
  goals_scored: 2 * won + draw,
  goals_against: played - won,
  points,
});
/**
 * The keys stand in the order in which `toJson` is expected to write them, because the round trip
 * compares JSON texts. The team's `name` is the exception: it is read past and does not come back.
 */
const ROW = {
  position: 1,
  team_id: 11,
  team_name: 'Lions',
  round_id: 247604,
  round_name: 17,
  group_id: 185,
  group_name: 'Group A',
  overall: record(17, 12, 3, 39),
  home: record(9, 7, 1, 22),
  away: record(8, 5, 2, 17),
  total: { goal_difference: 18, points: 39 },
  result: 'Promotion - Champions League (Group Stage)',
  points: 39,
  recent_form: 'WWDLW',
  status: 'same',
  team: { data: { id: 11, name: 'Lions', logo_path: 'https://cdn.example/t/11.png' } },
};
/**
 * The second row has a null `group_id` and a `total` without `goal_difference`, to cover both ways
 * in which a value held as text can be absent. `type` and `meta` are keys that are not written
 * back.
 */
const STANDING = {
  data: [
    {
      id: 77457866,
      name: 'Regular Season',
      league_id: 8,
      season_id: 19734,
      round_id: 247604,
      round_name: 17,
      type: 'Group Stage',
      stage_id: 77457866,
      stage_name: 'Regular Season',
      resource: 'stage',
      standings: { data: [ROW, { ...ROW, position: 2, group_id: null, total: { points: 30 } }] },
    },
  ],
  meta: { subscription: { plan: 'free' } },
};
const ROW_0 = ['data', 0, 'standings', 'data', 0];
/**
 * Parses the base response with one key of its first row replaced by the JSON text `raw`, or taken
 * out when `raw` is omitted.
 */
const row0 = (key: string, raw?: string) =>
  parse(withValue(STANDING, [...ROW_0, key], raw)).data![0].standings.data![0];

describe('Standing', () => {
  test('reads a table and writes back its keys in order, ids and differences as texts', () => {
    const standing = parse(JSON.stringify(STANDING));
    const [first, second] = standing.data![0].standings.data!;
    expect([first.groupId, first.total.goalDifference, first.team.teamData.logoPath]).toEqual([
      '185',
      '18',
      'https://cdn.example/t/11.png',
    ]);
    expect([second.groupId, second.total.goalDifference]).toEqual(['null', 'null']);
    // Takes `type` out of the expected table, since the record does not write it.
    const { type: _, ...table } = STANDING.data[0];
    const team = { data: { id: 11, logo_path: 'https://cdn.example/t/11.png' } };
    const rows = [
      { ...ROW, group_id: '185', total: { goal_difference: '18', points: 39 }, team },
      {
        ...ROW,
        position: 2,
        group_id: 'null',
        total: { goal_difference: 'null', points: 30 },
        team,
      },
    ];
    // Comparing texts also checks key order. Overriding a spread key keeps its original place, so
    // `group_id` in the expected rows still stands between `round_name` and `group_name`.
    expect(JSON.stringify(standing.toJson())).toBe(
      JSON.stringify({ data: [{ ...table, standings: { data: rows } }] }),
    );
  });

  test('an empty array gives an empty list; the empty record has none and writes null', () => {
    // An empty list and no list are different states: the first stays `[]`, the second is null.
    expect(parse('{"data": []}').data).toEqual([]);
    expect(new Standing().data).toBeNull();
    expect(new Standing().toJson()).toEqual({ data: null });
  });

  // A number keeps the spelling it had in the JSON, so 7.0 does not become 7. The number 7 and the
  // text "7" end up the same, and null becomes the four-letter text, so the original type can't be
  // told from the written value.
  test.each([
    ['7', '7'],
    ['"7"', '7'],
    ['-3', '-3'],
    ['7.0', '7.0'],
    ['null', 'null'],
    ['[1, "a"]', '[1, a]'],
  ])('a "group_id" of %s is held and written as the text %p', (raw, text) => {
    const row = row0('group_id', raw);
    expect(row.groupId).toBe(text);
    expect(row.toJson().group_id).toBe(text);
  });

  test('a "goal_difference" of -3 is the text "-3"', () => {
    // The whole `total` is replaced, so it must bring its own `points`, which has no default
    // there.
    const total = row0('total', '{"goal_difference": -3, "points": 1}').total;
    expect(total.goalDifference).toBe('-3');
  });

  test.each(['overall', 'home', 'away'])('"%s" without or with null "points" has 0', (key) => {
    // `JSON.stringify` drops a key whose value is undefined, so this row has no `points` at all,
    // while the next one has it as null.
    const without = row0(key, JSON.stringify({ ...ROW.overall, points: undefined }));
    const nulled = row0(key, JSON.stringify({ ...ROW.overall, points: null }));
    for (const row of [without, nulled]) {
      // The cast only satisfies the type checker; at run time `key` is any of the three names.
      const rec = row[key as 'overall'];
      expect(rec.points).toBe(0);
      expect(rec.toJson().points).toBe(0);
    }
  });

  test.each(['result', 'status', 'position', 'team_id', 'team_name', 'group_name'])(
    'a row parses with "%s" missing or null',
    (key) => {
      expect(row0(key).toJson()[key]).toBeNull();
      expect(row0(key, 'null').toJson()[key]).toBeNull();
    },
  );

  const at = (path: (string | number)[], raw?: string) => withValue(STANDING, path, raw);
  // The same place as `ROW_0`, in the form in which errors spell it.
  const IN_ROW = 'data[0].standings.data[0]';
  // The default of 0 for `points` covers a missing or null value but not one of the wrong type, so
  // a text there still fails. For `won`, 12.0 is refused although it equals 12, because the
  // decoded number keeps its decimal form.
  test.each([
    ['"total" without "points"', at([...ROW_0, 'total', 'points']), `${IN_ROW}.total.points`],
    ['a text "round_name" in a table', at(['data', 0, 'round_name'], '"17"'), 'data[0].round_name'],
    ['a text "round_name" in a row', at([...ROW_0, 'round_name'], '"17"'), `${IN_ROW}.round_name`],
    [
      'a team logo given as a number',
      at([...ROW_0, 'team', 'data', 'logo_path'], '5'),
      `${IN_ROW}.team.data.logo_path`,
    ],
    ['a row without "recent_form"', at([...ROW_0, 'recent_form']), `${IN_ROW}.recent_form`],
    ['a row without "home"', at([...ROW_0, 'home']), `${IN_ROW}.home`],
    ['a text "points" in a row', at([...ROW_0, 'points'], '"39"'), `${IN_ROW}.points`],
    ['12.0 for "won"', at([...ROW_0, 'overall', 'won'], '12.0'), `${IN_ROW}.overall.won`],
    [
      'a text for a defaulted "points"',
      at([...ROW_0, 'away', 'points'], '"17"'),
      `${IN_ROW}.away.points`,
    ],
    ['a row that is a text', at(ROW_0, '"Lions"'), IN_ROW],
    ['a table without "standings"', at(['data', 0, 'standings']), 'data[0].standings'],
    ['"standings" without "data"', at(['data', 0, 'standings', 'data']), 'data[0].standings.data'],
    ['a table that is a number', at(['data', 0], '1'), 'data[0]'],
    ['a response without "data"', at(['data']), 'data'],
  ])('fails for %s', (_, text, path) => {
    expect(() => parse(text)).toThrow(RecordError);
    // The colon closes the path, so an error reported deeper, such as at `data[0].standings.data`,
    // does not pass for one at `data[0].standings`.
    expect(() => parse(text)).toThrow(`Standing.${path}: `);
  });
});
