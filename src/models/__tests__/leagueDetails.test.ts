/*
 * Checks LeagueDetails, the record of one league with its coverage flags, seasons, current season
 * and country. Tests parse the sample league, whole or with a value altered by withValue, and
 * compare fields, written JSON or the path of the error. A common rule runs through the writing
 * tests: plain keys are written even when null, while a nested record that is absent leaves no
 * key.
 */
import { decodeJson, league_details, LeagueDetails } from '..';
import { sampleSeason } from './keyGroupSamples';
import { recordError, reordered } from './recordHelpers';
import { withValue } from './withValue';

/**
 * Used as the current season and as the base of the earlier one in the list, where id, name and
 * the current flag are replaced.
 */
const SEASON = sampleSeason();

/** One league by id as written back: table order, nested records present. */
const LEAGUE = {
  data: {
    id: 8,
    active: true,
    type: 'domestic_cup',
    legacy_id: 1,
    country_id: 462,
    logo_path: 'https://cdn.example.invalid/leagues/8.png',
    name: 'FA Cup',
    is_cup: true,
    is_friendly: false,
    current_season_id: 21646,
    current_round_id: null,
    current_stage_id: 77471288,
    live_standings: false,
    coverage: {
      predictions: true,
      topscorer_goals: true,
      topscorer_assists: false,
      topscorer_cards: null,
    },
    seasons: { data: [{ ...SEASON, id: 19734, name: '2022/2023', is_current_season: false }] },
    season: { data: SEASON },
    country: { data: { id: 462, name: 'England' } },
  },
};

/**
 * The thirteen plain keys in the order they are written. It must agree with the order in LEAGUE,
 * because the test of an empty league compares the key list as an array.
 */
const PLAIN_KEYS = [
  'id',
  'active',
  'type',
  'legacy_id',
  'country_id',
  'logo_path',
  'name',
  'is_cup',
  'is_friendly',
  'current_season_id',
  'current_round_id',
  'current_stage_id',
  'live_standings',
];

const parse = (text: string) => LeagueDetails.fromJson(decodeJson(text));

describe('LeagueDetails', () => {
  test('reads a league with its coverage, seasons, current season and country', () => {
    const league = parse(JSON.stringify(reordered(LEAGUE))).data;
    expect(league?.type).toBe('domestic_cup');
    expect(league?.legacyId).toBe(1);
    expect(league?.coverage?.topscorerGoals).toBe(true);
    expect(league?.seasons?.data?.map((s) => s.name)).toEqual(['2022/2023']);
    expect(league?.season?.data?.name).toBe('2023/2024');
    expect(league?.country?.data?.name).toBe('England');
  });

  test('writes its keys back in table order', () => {
    const json = parse(JSON.stringify(reordered(LEAGUE))).toJson();
    // The expected text comes from LEAGUE as declared, whatever order the input had, so the writer
    // alone decides the key order. The null round id and the null coverage flag must come back as
    // null, not disappear.
    expect(JSON.stringify(json)).toBe(JSON.stringify(LEAGUE));
  });

  test('drops a country image, which only the league list keeps', () => {
    const text = withValue(LEAGUE, ['data', 'country', 'data', 'image_path'], '"x.png"');
    // LEAGUE has no country image, so equality with it shows that the added key was dropped and
    // nothing else changed.
    expect(parse(text).toJson()).toEqual(LEAGUE);
  });

  // Each row holds the path to alter, the raw JSON put there and the place the error must name.
  // List positions appear as a number in the first and in brackets in the second: index 0 of
  // "seasons" becomes "seasons.data[0]".
  test.each([
    ['"3.0" under "legacy_id"', ['data', 'legacy_id'], '3.0', 'LeagueDetails.data.legacy_id'],
    ['a number under "name"', ['data', 'name'], '8', 'LeagueDetails.data.name'],
    [
      'a text under "live_standings"',
      ['data', 'live_standings'],
      '"false"',
      'LeagueDetails.data.live_standings',
    ],
    ['a flag as "coverage"', ['data', 'coverage'], 'true', 'LeagueDetails.data.coverage'],
    [
      'a number under a coverage flag',
      ['data', 'coverage', 'predictions'],
      '1',
      'LeagueDetails.data.coverage.predictions',
    ],
    [
      'a seasons "data" that is not a list',
      ['data', 'seasons', 'data'],
      '{}',
      'LeagueDetails.data.seasons.data',
    ],
    [
      'a season that is not an object',
      ['data', 'seasons', 'data', 0],
      '"2022/2023"',
      'LeagueDetails.data.seasons.data[0]',
    ],
    [
      'a list as the current season',
      ['data', 'season', 'data'],
      '[]',
      'LeagueDetails.data.season.data',
    ],
    [
      'a text under a country id',
      ['data', 'country', 'data', 'id'],
      '"462"',
      'LeagueDetails.data.country.data.id',
    ],
    ['"data" as a list', ['data'], '[]', 'LeagueDetails.data'],
  ])('fails for %s', (_, path, raw, place) => {
    // The path is compared in full, so an error reported at a parent or at a child of the altered
    // value fails the row.
    expect(recordError(() => parse(withValue(LEAGUE, path, raw))).path).toBe(place);
  });

  test('a league of no keys writes its plain keys as null and no nested record', () => {
    const json = parse('{"data": {}}').toJson().data as object;
    // "coverage", "seasons", "season" and "country" must not appear here, since an absent nested
    // record is not written as null.
    expect(Object.keys(json)).toEqual(PLAIN_KEYS);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  test('a league without "coverage" leaves it out, while a missing "name" is written', () => {
    // withValue takes an object and returns text, so the first result is parsed again before the
    // second key is removed.
    const text = withValue(JSON.parse(withValue(LEAGUE, ['data', 'coverage'])), ['data', 'name']);
    const json = parse(text).toJson().data as Record<string, unknown>;
    expect(json).not.toHaveProperty('coverage');
    expect(json).toHaveProperty('name', null);
    // Leaving out "coverage" must not disturb the nested records after it, which still close the
    // object in this order.
    expect(Object.keys(json).slice(-3)).toEqual(['seasons', 'season', 'country']);
  });

  test('nested wrappers without "data" write an empty object', () => {
    const league = parse('{"data": {"seasons": {}, "season": {"data": null}, "country": {}}}');
    expect(league.data?.seasons?.data).toBeNull();
    // toMatchObject is needed because the thirteen plain keys are written as well, all null, and
    // toEqual would refuse them.
    expect(league.toJson().data).toMatchObject({ seasons: {}, season: {}, country: {} });
  });

  test('a season of no keys writes all six keys as null', () => {
    // The season is built directly, without a league around it. Its keys are all plain ones, so an
    // empty input still gives six keys instead of an empty object.
    const season = league_details.SeasonData.fromJson({});
    expect(season.toJson()).toEqual({
      id: null,
      name: null,
      league_id: null,
      is_current_season: null,
      current_round_id: null,
      current_stage_id: null,
    });
  });

  test('the empty record writes an empty object', () => {
    // A record made without arguments holds null, the same state as one parsed from an object
    // without "data".
    expect(new LeagueDetails().data).toBeNull();
    expect(new LeagueDetails().toJson()).toEqual({});
  });
});
