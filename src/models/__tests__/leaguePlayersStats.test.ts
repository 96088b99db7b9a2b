/*
 * Checks the season's lists of goal scorers, assist givers and carded players, along with the
 * player and team nested in an entry. STATS is the input, while WRITTEN is the expected output,
 * because a null player is read as null but not written. Reordered input goes through reading and
 * writing, and single changes by path drive the failing cases. The remaining tests tell apart a
 * list that is absent, null or empty, and an entry that has no keys.
 */
import { decodeJson, LeaguePlayersStats } from '..';
import { sampleEntry, sampleProfile, sampleSeason, sampleTeam } from './keyGroupSamples';
import { recordError, reordered } from './recordHelpers';
import { withValue } from './withValue';

/**
 * Null weight, short_code and twitter values are part of the sample on purpose: unlike a null
 * player, they are plain keys and must survive the round trip as null.
 */
const player = (id: number, name: string, teamId: number, teamName: string) => ({
  data: {
    ...sampleProfile(id, name, { team_id: teamId, weight: null }),
    team: { data: sampleTeam(teamId, teamName, { short_code: null, twitter: null }) },
  },
});

/** The season with its three lists, as written back. */
const STATS = {
  data: {
    ...sampleSeason({ current_round_id: null }),
    goalscorers: {
      data: [
        {
          ...sampleEntry(2, 4010, 8),
          goals: 14,
          penalty_goals: 4,
          type: 'goals',
          player: player(4010, 'Mohamed Salah', 8, 'Liverpool'),
        },
        { ...sampleEntry(1, 154421, 9), goals: 18, penalty_goals: 0, type: 'goals', player: null },
        { ...sampleEntry(1, 1371, 18), goals: 18, penalty_goals: 2, type: 'goals', player: null },
      ],
    },
    assistscorers: {
      data: [
        {
          ...sampleEntry(1, 4010, 8),
          assists: 9,
          player: player(4010, 'Mohamed Salah', 8, 'Liverpool'),
        },
      ],
    },
    cardscorers: {
      data: [
        {
          ...sampleEntry(1, 2050, 1),
          yellowcards: 9,
          redcards: 1,
          type: 'cards',
          player: player(2050, 'Joao Palhinha', 11, 'Fulham'),
        },
      ],
    },
  },
};

/** STATS without the null players, which `toJson` leaves out. */
const WRITTEN = JSON.parse(JSON.stringify(STATS), (key, value: unknown) =>
  key === 'player' && value === null ? undefined : value,
) as typeof STATS;

const parse = (text: string) => LeaguePlayersStats.fromJson(decodeJson(text));
/**
 * Paths start below "data", matching the prefix that the failing test puts before each expected
 * place.
 */
const at = (...path: (string | number)[]) => ['data', ...path];

describe('LeaguePlayersStats', () => {
  test("reads the three lists in response order, with each entry's player and team", () => {
    const season = parse(JSON.stringify(reordered(STATS))).data;
    const scorers = season?.goalscorers?.data ?? [];
    // The positions run 2, 1, 1, so sorting by position would change the result. The two entries
    // sharing position 1 also show that equal positions are neither merged nor dropped.
    expect(scorers.map((s) => [s.position, s.playerId, s.goals])).toEqual([
      [2, 4010, 14],
      [1, 154421, 18],
      [1, 1371, 18],
    ]);
    expect(scorers[0].player?.data?.team?.data?.logoPath).toBe(
      'https://cdn.example.invalid/teams/8.png',
    );
    expect(scorers[1].player).toBeNull();
    expect(season?.assistscorers?.data?.[0].assists).toBe(9);
    expect(season?.cardscorers?.data?.[0].player?.data?.displayName).toBe('Joao Palhinha');
    expect(season?.cardscorers?.data?.[0].redcards).toBe(1);
  });

  test('writes its keys back in table order and leaves out null players', () => {
    const json = parse(JSON.stringify(reordered(STATS))).toJson();
    // WRITTEN is made with a JSON.parse reviver that returns undefined for a null "player", which
    // deletes the key. Other nulls, such as current_round_id and weight, stay in the expected
    // text.
    expect(JSON.stringify(json)).toBe(JSON.stringify(WRITTEN));
  });

  test('drops a "type" given to an assist entry', () => {
    // The sample assist entry has no "type", so withValue adds the key here. Goal and card entries
    // do keep theirs, which makes the assist entry the exception.
    const text = withValue(STATS, at('assistscorers', 'data', 0, 'type'), '"assists"');
    const json = parse(text).toJson();
    expect((json.data as typeof STATS.data).assistscorers.data[0]).not.toHaveProperty('type');
  });

  // Each row gives a title, the path to change, the raw JSON text and the expected place below
  // "data". The last row aims at the season itself, showing that the check is not limited to the
  // lists.
  test.each([
    [
      '"3.0" under "goals"',
      at('goalscorers', 'data', 0, 'goals'),
      '3.0',
      'goalscorers.data[0].goals',
    ],
    [
      'a text under "assists"',
      at('assistscorers', 'data', 0, 'assists'),
      '"9"',
      'assistscorers.data[0].assists',
    ],
    [
      'a number under "type"',
      at('cardscorers', 'data', 0, 'type'),
      '1',
      'cardscorers.data[0].type',
    ],
    ['an entry that is not an object', at('goalscorers', 'data', 2), '[]', 'goalscorers.data[2]'],
    ['a list "data" that is an object', at('cardscorers', 'data'), '{}', 'cardscorers.data'],
    [
      'a list as the player',
      at('goalscorers', 'data', 0, 'player'),
      '[]',
      'goalscorers.data[0].player',
    ],
    [
      'a number as a player weight',
      at('goalscorers', 'data', 0, 'player', 'data', 'weight'),
      '72',
      'goalscorers.data[0].player.data.weight',
    ],
    [
      'a text as a team id',
      at('cardscorers', 'data', 0, 'player', 'data', 'team', 'data', 'id'),
      '"11"',
      'cardscorers.data[0].player.data.team.data.id',
    ],
    ['a text as the season flag', at('is_current_season'), '"yes"', 'is_current_season'],
  ])('fails for %s', (_, path, raw, place) => {
    const error = recordError(() => parse(withValue(STATS, path, raw)));
    // For the first row the full path is LeaguePlayersStats.data.goalscorers.data[0].goals, with
    // the list index in brackets.
    expect(error.path).toBe(`LeaguePlayersStats.data.${place}`);
  });

  test('a season without "goalscorers" leaves the key out', () => {
    const season = parse(withValue(STATS, at('goalscorers'))).data;
    expect(season?.goalscorers).toBeNull();
    expect(season?.toJson()).not.toHaveProperty('goalscorers');
  });

  // The columns after the title are the raw card list, the value read and the object written. An
  // absent and a null "data" both read as null and write {}, while an empty list stays an empty
  // list.
  test.each([
    ['without "data"', '{}', null, {}],
    ['with "data": null', '{"data": null}', null, {}],
    ['with an empty "data"', '{"data": []}', [], { data: [] }],
  ])('a card list %s', (_, raw, list, written) => {
    const cards = parse(withValue(STATS, at('cardscorers'), raw)).data?.cardscorers;
    // The wrapper around the list exists in all three rows; only its inner list may be null. That
    // differs from the test above, where the whole relation is absent.
    expect(cards?.data).toEqual(list);
    expect(cards?.toJson()).toEqual(written);
  });

  test('an entry of no keys writes its plain keys as null', () => {
    const cards = parse(withValue(STATS, at('cardscorers', 'data', 0), '{}')).data?.cardscorers;
    // Eight plain keys come back as null, and "player" is not among them because it is a relation.
    expect(cards?.toJson()).toEqual({
      data: [
        {
          position: null,
          season_id: null,
          player_id: null,
          team_id: null,
          stage_id: null,
          yellowcards: null,
          redcards: null,
          type: null,
        },
      ],
    });
  });

  test('the empty record writes an empty object', () => {
    expect(new LeaguePlayersStats().toJson()).toEqual({});
  });
});
