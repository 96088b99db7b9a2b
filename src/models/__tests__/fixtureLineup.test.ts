/*
 * Checks how FixtureLineup reads and writes the players, formations and substitutions of a match.
 * One sample match is built from a player, his statistics and a substitution, and each test parses
 * it whole or with one value altered by withValue. The round trip fixes which keys are kept and in
 * which order. The other tests settle what absent or empty parts become and which path an error
 * names.
 */
import { decodeJson, FixtureLineup } from '..';
import { RecordError } from '../record';
import { withValue } from './withValue';

const parse = (text: string) => FixtureLineup.fromJson(decodeJson(text));

/**
 * "rating" is a text, while the counts in the groups are numbers or null. The key order of each
 * group is also the expected order of writing.
 */
const STATS = {
  shots: { shots_total: 3, shots_on_goal: 2 },
  goals: { scored: 1, assists: 0, conceded: 0, owngoals: 0 },
  fouls: { drawn: 2, committed: 1 },
  cards: { yellowcards: 0, redcards: 0, yellowredcards: 0 },
  passing: {
    total_crosses: 4,
    crosses_accuracy: 1,
    passes: 38,
    accurate_passes: 31,
    passes_accuracy: 81,
    key_passes: 2,
  },
  dribbles: { attempts: 5, success: 3, dribbled_past: 1 },
  duels: { total: 12, won: 7 },
  other: {
    aerials_won: 2,
    punches: null,
    offsides: 1,
    saves: null,
    inside_box_saves: null,
    pen_scored: 0,
    pen_missed: 0,
    pen_saved: null,
    pen_committed: 0,
    pen_won: 0,
    hit_woodwork: 0,
    tackles: 1,
    blocks: 0,
    interceptions: 1,
    clearances: 0,
    dispossesed: 2,
    minutes_played: 90,
  },
  rating: '7.60',
};
/**
 * "team_id" is a number in a line-up entry but a text in a substitution, and the failure rows
 * below hold each to its own kind. Three keys of this sample are read but not written:
 * "fixture_id" and "player_id" here, and "team_id" in the nested profile.
 */
const PLAYER = {
  team_id: 11,
  fixture_id: 18535517,
  player_id: 3001,
  player_name: 'A. Mitro',
  number: 9,
  position: 'A',
  additional_position: null,
  formation_position: 10,
  captain: false,
  type: 'lineup',
  player: {
    data: {
      player_id: 3001,
      team_id: 11,
      position_id: 4,
      common_name: 'A. Mitro',
      display_name: 'Aleks Mitro',
      fullname: 'Aleksandar Mitro',
      firstname: 'Aleksandar',
      lastname: 'Mitro',
      nationality: 'Serbia',
      image_path: 'https://cdn.example/p/3001.png',
    },
  },
  stats: STATS,
};
const SUB = {
  id: 501,
  team_id: '11',
  type: 'subst',
  fixture_id: 18535517,
  player_in_id: 3010,
  player_in_name: 'T. Cairn',
  player_out_id: 3001,
  player_out_name: 'A. Mitro',
  minute: 78,
  extra_minute: null,
  injuried: false,
};
/**
 * JSON.stringify leaves out keys whose value is undefined, so the second player reaches the parser
 * with no "player" and no "stats" key at all.
 */
const LINEUP = {
  data: {
    id: 18535517,
    lineup: { data: [PLAYER, { ...PLAYER, player_id: 3002, player: undefined, stats: undefined }] },
    formations: { localteam_formation: '4-2-3-1', visitorteam_formation: '4-3-3' },
    substitutions: { data: [SUB] },
  },
};

describe('FixtureLineup', () => {
  test('reads both lists and the formations and writes back their keys in order', () => {
    const lineup = parse(JSON.stringify(LINEUP));
    const [first, second] = lineup.data!.lineup!.data!;
    expect([first.teamId, first.position, first.player!.data!.displayName]).toEqual([
      11,
      'A',
      'Aleks Mitro',
    ]);
    expect(first.stats!.rating).toBe('7.60');
    expect(second.player).toBeNull();
    expect(lineup.data!.substitutions!.data![0].teamId).toBe('11');
    // These three lines take out the keys that toJson does not write. The rest keep the order they
    // have in the samples.
    const { fixture_id: _f, player_id: _p, ...player } = PLAYER;
    const { team_id: _t, ...playerData } = PLAYER.player.data;
    const { id: _i, ...data } = LINEUP.data;
    // The undefined values vanish when the expected object is turned into text, so the second
    // player must be written without both keys rather than with null.
    const secondWritten = { ...player, player: undefined, stats: undefined };
    // "lineup" and "player" are replaced after a spread, which keeps each at its first position.
    // Listing them before the spread would let the sample's own values win.
    const written = {
      data: {
        ...data,
        lineup: { data: [{ ...player, player: { data: playerData } }, secondWritten] },
      },
    };
    expect(JSON.stringify(lineup.toJson())).toBe(JSON.stringify(written));
  });

  // The two lists differ when "data" is absent: an empty line-up comes back as {}, while empty
  // substitutions gain a null "data". The absent "id" and "formations" are not written.
  test('"substitutions" without "data" writes "data" as null; "lineup" without it writes {}', () => {
    const lineup = parse('{"data": {"lineup": {}, "substitutions": {}}}');
    expect(lineup.toJson()).toEqual({ data: { lineup: {}, substitutions: { data: null } } });
  });

  test('a match without "substitutions" parses and writes no such key', () => {
    const lineup = parse(withValue(LINEUP, ['data', 'substitutions']));
    expect(lineup.data!.substitutions).toBeNull();
    // Comparing the key list also shows that the match "id", though present in the input, is not
    // written.
    expect(Object.keys(lineup.toJson().data as object)).toEqual(['lineup', 'formations']);
  });

  // A missing group leaves its key out, but "rating" is a plain value and is written as null.
  test('statistics without groups are written back holding only "rating" with null', () => {
    const lineup = parse(withValue(LINEUP, ['data', 'lineup', 'data', 0, 'stats'], '{}'));
    expect(lineup.data!.lineup!.data![0].toJson().stats).toEqual({ rating: null });
  });

  test('a group keeps null counts and writes every key of the group', () => {
    const other = parse(JSON.stringify(LINEUP)).data!.lineup!.data![0].stats!.other!;
    expect(other.punches).toBeNull();
    // Both sides are arrays, so this checks order as well as presence: "punches", "saves" and the
    // other null counts must still be written, each in its place.
    expect(Object.keys(other.toJson())).toEqual(Object.keys(STATS.other));
  });

  test.each(['{}', '{"data": null}'])('%s holds nothing and writes an empty object', (text) => {
    expect(parse(text).data).toBeNull();
    expect(parse(text).toJson()).toEqual({});
  });

  // Path prefixes of the first player and the first substitution. The rows spread them into new
  // arrays, so the shared prefixes stay unchanged.
  const PLAYER_0 = ['data', 'lineup', 'data', 0];
  const SUB_0 = ['data', 'substitutions', 'data', 0];
  const at = (path: (string | number)[], raw?: string) => withValue(LINEUP, path, raw);
  // A list is refused where a record belongs, although typeof gives "object" for both. 9.0 is
  // refused for "number" too, so a whole value written with a fraction does not count as an
  // integer.
  test.each([
    [
      'a line-up "team_id" as a text',
      at([...PLAYER_0, 'team_id'], '"11"'),
      'lineup.data[0].team_id',
    ],
    [
      'a substitution "team_id" as a number',
      at([...SUB_0, 'team_id'], '11'),
      'substitutions.data[0].team_id',
    ],
    [
      'a "rating" as a number',
      at([...PLAYER_0, 'stats', 'rating'], '7.6'),
      'lineup.data[0].stats.rating',
    ],
    ['a player that is a text', at(PLAYER_0, '"A. Mitro"'), 'lineup.data[0]'],
    ['a substitution that is a list', at(SUB_0, '[]'), 'substitutions.data[0]'],
    [
      'a group that is a number',
      at([...PLAYER_0, 'stats', 'goals'], '1'),
      'lineup.data[0].stats.goals',
    ],
    [
      'a text count in a group',
      at([...PLAYER_0, 'stats', 'duels', 'won'], '"7"'),
      'lineup.data[0].stats.duels.won',
    ],
    ['9.0 for "number"', at([...PLAYER_0, 'number'], '9.0'), 'lineup.data[0].number'],
    [
      'a number for a formation',
      at(['data', 'formations', 'localteam_formation'], '442'),
      'formations.localteam_formation',
    ],
    [
      'a text for the profile\'s "player_id"',
      at([...PLAYER_0, 'player', 'data', 'player_id'], '"3001"'),
      'lineup.data[0].player.data.player_id',
    ],
  ])('fails for %s', (_, text, path) => {
    expect(() => parse(text)).toThrow(RecordError);
    // The word "expected" after the path ties each row to a value of the wrong kind.
    expect(() => parse(text)).toThrow(`FixtureLineup.data.${path}: expected`);
  });
});
