/*
 * Covers a team's scorer, assist and card lists, from JSON text to records and back. The three
 * lists have entries of different shapes but share the position and id keys and an optional
 * player, who in turn carries a team. `TOP` states the written form, and the tests either shuffle
 * it, add keys to it or replace one value in it. Because the record keeps just the three lists,
 * other team keys in the input must vanish on writing.
 */
import { decodeJson, team_top_players, TeamTopPlayers } from '..';
import { sampleEntry, sampleProfile, sampleTeam } from './keyGroupSamples';
import { recordError, reordered } from './recordHelpers';
import { withValue } from './withValue';

/**
 * The team sits inside the player's own "data", next to the profile keys, so its path is
 * player.data.team.
 */
const player = (id: number, name: string) => ({
  data: {
    ...sampleProfile(id, name),
    team: { data: sampleTeam(19, 'Arsenal', { twitter: null }) },
  },
});

/** The team's three lists, as written back. */
const TOP = {
  data: {
    goalscorers: {
      data: [
        {
          ...sampleEntry(1, 3001),
          goals: 16,
          penalty_goals: 1,
          type: 'goals',
          player: player(3001, 'Bukayo Saka'),
        },
        { ...sampleEntry(2, 3002), goals: 8, penalty_goals: 0, type: 'goals' },
      ],
    },
    assistscorers: {
      data: [{ ...sampleEntry(1, 3003), assists: 10, player: player(3003, 'Martin Odegaard') }],
    },
    cardscorers: {
      data: [
        {
          ...sampleEntry(1, 3004),
          yellowcards: 7,
          redcards: 0,
          type: 'cards',
          player: player(3004, 'Declan Rice'),
        },
      ],
    },
  },
};

const parse = (text: string) => TeamTopPlayers.fromJson(decodeJson(text));

describe('TeamTopPlayers', () => {
  test("reads the three lists with each entry's player and team", () => {
    const team = parse(JSON.stringify(reordered(TOP))).data;
    const scorers = team?.goalscorers?.data ?? [];
    // The order of the list is kept as delivered; 3001 comes before 3002 in the input too.
    expect(scorers.map((s) => [s.playerId, s.goals])).toEqual([
      [3001, 16],
      [3002, 8],
    ]);
    expect(scorers[0].player?.data?.team?.data?.name).toBe('Arsenal');
    // The second scorer has no "player" key and reads as null, yet its `playerId` above is still
    // filled.
    expect(scorers[1].player).toBeNull();
    expect(team?.assistscorers?.data?.[0].player?.data?.displayName).toBe('Martin Odegaard');
    expect(team?.cardscorers?.data?.[0].yellowcards).toBe(7);
  });

  test('writes its keys back in table order, and only the three lists of the team', () => {
    // `reordered` starts at the inner object, so "data" gets "id", "name" and the unlisted key
    // besides the three lists. None of them may show up in the text compared below.
    const input = { data: { id: 19, name: 'Arsenal', ...(reordered(TOP.data) as object) } };
    const json = parse(JSON.stringify(input)).toJson();
    expect(JSON.stringify(json)).toBe(JSON.stringify(TOP));
  });

  const at = (...path: (string | number)[]) => ['data', ...path];
  // 188 fails as a height because that key holds a text, and 1.0 fails as a position because of
  // its fraction mark. The entry case aims at index 1, which shows that the path counts list
  // elements from zero.
  test.each([
    [
      'a text under "goals"',
      at('goalscorers', 'data', 0, 'goals'),
      '"16"',
      'goalscorers.data[0].goals',
    ],
    [
      'a number under "type"',
      at('cardscorers', 'data', 0, 'type'),
      '2',
      'cardscorers.data[0].type',
    ],
    [
      '"3.0" under "position"',
      at('assistscorers', 'data', 0, 'position'),
      '1.0',
      'assistscorers.data[0].position',
    ],
    [
      'a list as the player',
      at('goalscorers', 'data', 0, 'player'),
      '[]',
      'goalscorers.data[0].player',
    ],
    [
      'a list as the team',
      at('goalscorers', 'data', 0, 'player', 'data', 'team'),
      '[]',
      'goalscorers.data[0].player.data.team',
    ],
    ['a list "data" that is an object', at('assistscorers', 'data'), '{}', 'assistscorers.data'],
    ['an entry that is not an object', at('goalscorers', 'data', 1), 'true', 'goalscorers.data[1]'],
    [
      'a number as a player height',
      at('cardscorers', 'data', 0, 'player', 'data', 'height'),
      '188',
      'cardscorers.data[0].player.data.height',
    ],
  ])('fails for %s', (_, path, raw, place) => {
    const error = recordError(() => parse(withValue(TOP, path, raw)));
    // The prefix has no module part such as "team_matches::", so this record is named plainly in
    // its paths.
    expect(error.path).toBe(`TeamTopPlayers.data.${place}`);
  });

  test('a team without the lists writes an empty "data"', () => {
    const top = parse('{"data": {"id": 19}}');
    expect(top.data?.goalscorers).toBeNull();
    // "data" was present in the input, so it is written as an empty object, whereas the empty
    // record at the end writes no "data" at all.
    expect(top.toJson()).toEqual({ data: {} });
  });

  test.each([
    ['an empty list', '{"data": []}', []],
    ['no list', '{}', null],
  ])('a scorer wrapper with %s', (_, raw, list) => {
    const text = withValue(TOP, ['data', 'goalscorers'], raw);
    // The wrapper exists in both cases. A missing list inside it is allowed and gives null, which
    // stays distinct from the empty list.
    expect(parse(text).data?.goalscorers?.data).toEqual(list);
  });

  test('an entry of no keys writes its plain keys as null', () => {
    // Calls the entry's `fromJson` directly, without a surrounding list. The nested "player" is
    // not among the expected keys: it is left out when absent, while the six plain ones are
    // written as null.
    expect(team_top_players.AssistscorersData.fromJson({}).toJson()).toEqual({
      position: null,
      season_id: null,
      player_id: null,
      team_id: null,
      stage_id: null,
      assists: null,
    });
  });

  test('the empty record writes an empty object', () => {
    expect(new TeamTopPlayers().toJson()).toEqual({});
  });
});
