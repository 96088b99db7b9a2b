/*
 * Checks how rounds of a league, each with its own fixtures, are read from JSON text, written
 * back, and refused when a value is of the wrong kind. Two constant rounds feed the tests, one
 * with a single fixture and one with an empty fixture list. Each failing case changes or removes
 * one value in a copy of that text, and the error must then name the exact path of the change.
 */
import { decodeJson, LeagueFixtures } from '..';
import { RecordError } from '../record';
import { SAMPLE_LEAGUE } from './keyGroupSamples';
import { withValue } from './withValue';

/**
 * decodeJson takes the place of JSON.parse, which would turn 18.0 and 18 into the same number. The
 * failing case for 18.0 depends on that difference still being visible to the record.
 */
const parse = (text: string) => LeagueFixtures.fromJson(decodeJson(text));

const team = (id: number, name: string) => ({
  data: { id, name, short_code: null, logo_path: `https://cdn.example/t/${id}.png`, venue_id: 230 },
});
const MATCH = {
  id: 18535517,
  league_id: 8,
  season_id: 19734,
  stage_id: 77457866,
  localteam_id: 11,
  visitorteam_id: 19,
  commentaries: false,
  neutral_venue: false,
  winning_odds_calculated: false,
  formations: { localteam_formation: null, visitorteam_formation: null },
  scores: { localteam_score: 0, visitorteam_score: 0 },
  time: {
    status: 'NS',
    starting_at: {
      date_time: '2026-01-10 15:00:00',
      date: '2026-01-10',
      time: '15:00:00',
      timestamp: 1768057200,
      timezone: 'UTC',
    },
    minute: null,
  },
  assistants: {},
  leg: '1/1',
  deleted: false,
  is_placeholder: false,
  league: { data: SAMPLE_LEAGUE },
  localTeam: team(11, 'Lions'),
  visitorTeam: team(19, 'Hawks'),
};
const ROUND = {
  id: 247605,
  name: 18,
  league_id: 8,
  season_id: 19734,
  stage_id: 77457866,
  start: '2026-01-10',
  end: '2026-01-12',
  games_in_current_week: true,
  fixtures: { data: [MATCH] },
};
/**
 * The spread copies the first round, then id, name and fixtures are replaced. The empty list
 * matters: it must come back as [] and not as an absent relation.
 */
const ROUNDS = { data: [ROUND, { ...ROUND, id: 247606, name: 19, fixtures: { data: [] } }] };

describe('LeagueFixtures', () => {
  test('reads the rounds with their fixtures and writes back the round keys in order', () => {
    const rounds = parse(JSON.stringify(ROUNDS));
    const [first, second] = rounds.data!;
    expect([first.name, second.name]).toEqual([18, 19]);
    expect(first.fixtures!.data![0].localTeam.teamData.name).toBe('Lions');
    expect(second.fixtures!.data).toEqual([]);
    const json = first.toJson();
    // Array equality also compares the order. The input round holds "games_in_current_week" too,
    // which must not show up among the written keys.
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'league_id',
      'season_id',
      'stage_id',
      'start',
      'end',
      'fixtures',
    ]);
    expect(json.fixtures).toEqual(first.fixtures!.toJson());
    expect(JSON.stringify(second.toJson())).toBe(
      '{"id":247606,"name":19,"league_id":8,"season_id":19734,"stage_id":77457866,' +
        '"start":"2026-01-10","end":"2026-01-12","fixtures":{"data":[]}}',
    );
  });

  test.each(['{}', '{"data": null}'])('%s has no list and writes an empty object', (text) => {
    const rounds = parse(text);
    expect(rounds.data).toBeNull();
    expect(rounds.toJson()).toEqual({});
    expect(new LeagueFixtures().toJson()).toEqual({});
  });

  // An undefined raw value makes withValue remove the key, so the first row tests an absent name
  // and the second an explicit null. Both must read as null.
  test.each([
    ['missing', undefined],
    ['null', 'null'],
  ])('a round with "name" %s has no number', (_, raw) => {
    expect(parse(withValue(ROUNDS, ['data', 0, 'name'], raw)).data![0].name).toBeNull();
  });

  test('a round without "fixtures" leaves the key out and writes its absent ids as null', () => {
    const round = parse('{"data": [{"name": 3}]}').data![0];
    expect(round.fixtures).toBeNull();
    // Plain keys are written even when absent from the input, whereas the "fixtures" relation is
    // dropped when it is null.
    expect(round.toJson()).toEqual({
      id: null,
      name: 3,
      league_id: null,
      season_id: null,
      stage_id: null,
      start: null,
      end: null,
    });
  });

  const MATCH_0 = ['data', 0, 'fixtures', 'data', 0];
  // Leaving out raw removes the key at the path, which is how the rows for a missing "data" and a
  // missing "leg" are built.
  const at = (path: (string | number)[], raw?: string) => withValue(ROUNDS, path, raw);
  test.each([
    ['a text "name"', at(['data', 1, 'name'], '"19"'), 'data[1].name'],
    ['a "name" of "Round 1"', at(['data', 1, 'name'], '"Round 1"'), 'data[1].name'],
    ['a fractional "name"', at(['data', 1, 'name'], '18.5'), 'data[1].name'],
    ['18.0 for "name"', at(['data', 1, 'name'], '18.0'), 'data[1].name'],
    ['a bool "name"', at(['data', 1, 'name'], 'true'), 'data[1].name'],
    ['a number for "start"', at(['data', 0, 'start'], '20260110'), 'data[0].start'],
    ['a round that is a text', at(['data', 0], '"18"'), 'data[0]'],
    ['"fixtures" without "data"', at(['data', 0, 'fixtures', 'data']), 'data[0].fixtures.data'],
    ['a fixture without "leg"', at([...MATCH_0, 'leg']), 'data[0].fixtures.data[0].leg'],
    ['a fixture that is a list', at(MATCH_0, '[]'), 'data[0].fixtures.data[0]'],
    [
      'a fixture team whose logo is a number',
      at([...MATCH_0, 'visitorTeam', 'data', 'logo_path'], '5'),
      'data[0].fixtures.data[0].visitorTeam.data.logo_path',
    ],
  ])('fails for %s', (_, text, path) => {
    expect(() => parse(text)).toThrow(RecordError);
    // The colon and space close the path, so an error at data[0].name could not pass for one at
    // data[0].
    expect(() => parse(text)).toThrow(`LeagueFixtures.${path}: `);
  });
});
