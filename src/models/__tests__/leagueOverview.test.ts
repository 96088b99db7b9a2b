/*
 * Checks the season overview of a league: its statistics, the leading players and teams nested in
 * them, and the account block beside them. One full response, OVERVIEW, is the base, written in
 * the key order that the records must produce. Reading tests feed it in with its keys reordered,
 * and writing tests compare the output text with the original. Failing cases replace a single
 * value by path and check the path carried by the error. The last tests cover absent parts, where
 * relations are left out but plain keys are written as null.
 */
import { decodeJson, league_overview, LeagueOverview } from '..';
import {
  SAMPLE_PLAN,
  SAMPLE_SPORT,
  sampleDate,
  sampleProfile,
  sampleSeason,
  sampleTeam,
} from './keyGroupSamples';
import { recordError, reordered } from './recordHelpers';
import { withValue } from './withValue';

/**
 * The override sets legacy_id to null, so the round trip also shows that a null plain key inside a
 * nested team is written back as null.
 */
const team = (id: number, name: string) => ({ data: sampleTeam(id, name, { legacy_id: null }) });

/**
 * The team id goes in twice, as the profile's team_id and as the id of the nested team, so that
 * both agree as they would in one response.
 */
const player = (id: number, name: string, teamId: number, teamName: string) => ({
  data: { ...sampleProfile(id, name, { team_id: teamId }), team: team(teamId, teamName) },
});

/**
 * The value at index n goes under the key "n_5", so the third of the six values, 55.79 for "over",
 * ends up under "2_5". Exactly six values are needed, since a shorter list would leave keys
 * undefined and JSON.stringify would drop them.
 */
const line = (values: number[]) => ({
  '0_5': values[0],
  '1_5': values[1],
  '2_5': values[2],
  '3_5': values[3],
  '4_5': values[4],
  '5_5': values[5],
});

/** The season statistics, all 53 keys in table order. */
const STATS = {
  id: 1098,
  season_id: 21646,
  league_id: 8,
  number_of_clubs: 20,
  number_of_matches: 380,
  number_of_matches_played: 190,
  number_of_goals: 575,
  matches_both_teams_scored: 113,
  number_of_yellowcards: 801,
  number_of_yellowredcards: 7,
  number_of_redcards: 25,
  avg_goals_per_match: 3.03,
  avg_yellowcards_per_match: 4.22,
  avg_yellowredcards_per_match: 0.04,
  avg_redcards_per_match: 0.13,
  team_with_most_goals_id: 9,
  team_with_most_goals_number: 53,
  team_with_most_conceded_goals_id: 1,
  team_with_most_conceded_goals_number: 45,
  team_with_most_goals_per_match_id: 9,
  team_with_most_goals_per_match_number: 2.79,
  season_topscorer_id: 154421,
  season_topscorer_number: 18,
  season_assist_topscorer_id: 37402,
  season_assist_topscorer_number: 10,
  team_most_cleansheets_id: 19,
  team_most_cleansheets_number: 9,
  goals_scored_minutes: {
    '0-15': '11.48%',
    '15-30': '14.26%',
    '30-45': '17.22%',
    '45-60': '15.13%',
    '60-75': '17.57%',
    '75-90': '24.35%',
  },
  goalkeeper_most_cleansheets_id: 36809,
  goalkeeper_most_cleansheets_number: 9,
  goal_scored_every_minutes: 30,
  btts: 59.47,
  goal_line: {
    over: line([93.16, 77.37, 55.79, 34.21, 16.84, 6.84]),
    under: line([6.84, 22.63, 44.21, 65.79, 83.16, 93.16]),
  },
  avg_corners_per_match: 10.4,
  team_most_corners_count: 141,
  team_most_corners_id: 9,
  goals_conceded: { all: 575, home: 258, away: 317 },
  goals_scored: { all: 575, home: 317, away: 258 },
  win_percentage: { all: 44.74, home: 46.84, away: 42.63 },
  defeat_percentage: { all: 44.74, home: 42.63, away: 46.84 },
  draw_percentage: 10.53,
  avg_homegoals_per_match: 1.67,
  avg_awaygoals_per_match: 1.36,
  avg_player_rating: 6.69,
  updated_at: '2024-01-02 10:14:25',
  topscorer: player(154421, 'Erling Haaland', 9, 'Manchester City'),
  assisttopscorer: player(37402, 'Kevin De Bruyne', 9, 'Manchester City'),
  mostcleansheetsteam: team(19, 'Arsenal'),
  mostcleansheetsgoalkeeper: player(36809, 'David Raya', 19, 'Arsenal'),
  mostgoalsteam: team(9, 'Manchester City'),
  mostgoalspermatchteam: team(9, 'Manchester City'),
  mostconcededgoalsteam: team(1, 'Sheffield United'),
  mostcornersteam: team(9, 'Manchester City'),
};

/**
 * Kept apart from OVERVIEW so that the test of a season without statistics can compare the written
 * season with just these keys.
 */
const SEASON_KEYS = sampleSeason();

/** The response as written back: the season, then the API's account block. */
const OVERVIEW = {
  data: { ...SEASON_KEYS, stats: { data: STATS } },
  meta: {
    subscription: {
      started_at: sampleDate('2023-08-01 10:00:00.000000'),
      trial_ends_at: '2023-08-15 10:00:00',
      ends_at: sampleDate('2024-08-01 10:00:00.000000'),
    },
    plans: [SAMPLE_PLAN],
    'add-ons': [
      {
        name: 'Predictions',
        type: 'data',
        sport: 'Soccer',
        price_monthly: '19.00',
        price_yearly: '190.00',
      },
    ],
    sports: [SAMPLE_SPORT],
  },
};

const parse = (text: string) => LeagueOverview.fromJson(decodeJson(text));
/**
 * Prefixes a path with the way down to the statistics object, so the rows below name only the part
 * inside it.
 */
const statsAt = (...path: (string | number)[]) => ['data', 'stats', 'data', ...path];

describe('LeagueOverview', () => {
  test('reads the season statistics, its leaders and the account block', () => {
    // Reordering the keys first shows that values are found by key and not by their position in
    // the input.
    const overview = parse(JSON.stringify(reordered(OVERVIEW)));
    const stats = overview.data?.stats?.data;
    expect(overview.data?.name).toBe('2023/2024');
    expect(stats?.numberOfClubs).toBe(20);
    expect(stats?.avgGoalsPerMatch).toBe(3.03);
    expect(stats?.topscorer?.data?.displayName).toBe('Erling Haaland');
    expect(stats?.mostcleansheetsgoalkeeper?.data?.team?.data?.name).toBe('Arsenal');
    expect(stats?.mostgoalsteam?.data?.logoPath).toBe('https://cdn.example.invalid/teams/9.png');
    // The two lists mirror each other: 93.16 is the first "over" figure and the last "under"
    // figure. Reading both ends would expose digit keys that were mapped in the wrong order.
    expect(stats?.goalLine?.over?.zeroPointFive).toBe(93.16);
    expect(stats?.goalLine?.under?.fivePointFive).toBe(93.16);
    expect(stats?.goalsScoredMinutes?.minutes0To15).toBe('11.48%');
    expect(stats?.goalsScoredMinutes?.minutes75To90).toBe('24.35%');
    expect(stats?.winPercentage?.home).toBe(46.84);
    expect(stats?.drawPercentage).toBe(10.53);
    expect(overview.meta?.addOns?.[0].priceYearly).toBe('190.00');
    expect(overview.meta?.subscription?.trialEndsAt).toBe('2023-08-15 10:00:00');
    // "ends_at" is read as a date record with its own fields, while "trial_ends_at" in the same
    // block stays a plain text.
    expect(overview.meta?.subscription?.endsAt?.timezoneType).toBe(3);
  });

  test('writes every key back in table order, digit keys and "add-ons" included', () => {
    const json = parse(JSON.stringify(reordered(OVERVIEW))).toJson();
    // Both sides are compared as text because toEqual ignores key order. The input was reordered,
    // so a match means the order comes from the records themselves.
    expect(JSON.stringify(json)).toBe(JSON.stringify(OVERVIEW));
    const written = (json.data as { stats: { data: Record<string, unknown> } }).stats.data;
    // The count guards the sample as well: a key missing from both STATS and the record would pass
    // the text comparison above but not this line.
    expect(Object.keys(written)).toHaveLength(53);
    expect(Object.keys(written.goal_line as object)).toEqual(['over', 'under']);
  });

  // The columns are the title, the path to change, the raw JSON text to put there, and the place
  // expected in the error, counted from the statistics object. Raw text is used because a number
  // such as 3.0 could not be told from 3 once it was a JavaScript value.
  test.each([
    ['"3.0" under a count', statsAt('number_of_clubs'), '3.0', 'number_of_clubs'],
    ['a fraction under a count', statsAt('number_of_goals'), '575.5', 'number_of_goals'],
    ['a text under an average', statsAt('avg_goals_per_match'), '"3.03"', 'avg_goals_per_match'],
    ['a number as "win_percentage"', statsAt('win_percentage'), '44.74', 'win_percentage'],
    ['an object as "draw_percentage"', statsAt('draw_percentage'), '{"all": 1}', 'draw_percentage'],
    [
      'numbers as minute figures',
      statsAt('goals_scored_minutes', '0-15'),
      '11.48',
      'goals_scored_minutes.0-15',
    ],
    [
      'a text as a goal-line figure',
      statsAt('goal_line', 'over', '2_5'),
      '"55.79"',
      'goal_line.over.2_5',
    ],
    ['a list as a leader', statsAt('topscorer'), '[]', 'topscorer'],
    [
      'a number as a player height',
      statsAt('topscorer', 'data', 'height'),
      '195',
      'topscorer.data.height',
    ],
    [
      'a text as a team flag',
      statsAt('mostgoalsteam', 'data', 'national_team'),
      '"no"',
      'mostgoalsteam.data.national_team',
    ],
    [
      '"3.0" under a leader team id',
      statsAt('assisttopscorer', 'data', 'team', 'data', 'id'),
      '9.0',
      'assisttopscorer.data.team.data.id',
    ],
  ])('fails for %s', (_, path, raw, place) => {
    // recordError runs the callback and hands back the error it threw, so the path can be compared
    // exactly and not just as part of a message.
    const error = recordError(() => parse(withValue(OVERVIEW, path, raw)));
    expect(error.path).toBe(`LeagueOverview.data.stats.data.${place}`);
  });

  // These rows give the whole error path, as the account block lies outside the statistics prefix.
  // List elements appear with an index, as in add-ons[0], and the hyphenated key keeps its JSON
  // spelling.
  test.each([
    ['"plans" as an object', ['meta', 'plans'], '{}', 'LeagueOverview.meta.plans'],
    [
      'an add-on that is not an object',
      ['meta', 'add-ons', 0],
      '"Predictions"',
      'LeagueOverview.meta.add-ons[0]',
    ],
    [
      'a number as a price',
      ['meta', 'plans', 0, 'price_monthly'],
      '0',
      'LeagueOverview.meta.plans[0].price_monthly',
    ],
    [
      'a number as "trial_ends_at"',
      ['meta', 'subscription', 'trial_ends_at'],
      '5',
      'LeagueOverview.meta.subscription.trial_ends_at',
    ],
    [
      'a text as a sport flag',
      ['meta', 'sports', 0, 'current'],
      '"true"',
      'LeagueOverview.meta.sports[0].current',
    ],
  ])('fails for %s in the account block', (_, path, raw, place) => {
    expect(recordError(() => parse(withValue(OVERVIEW, path, raw))).path).toBe(place);
  });

  test('takes a whole number and "3.0" under a num key', () => {
    // withValue returns text, so the inner result is parsed before the second change. The 3.0 has
    // to go in last: JSON.parse would read it as 3, and the later text would no longer hold the
    // fraction.
    const text = withValue(
      JSON.parse(withValue(OVERVIEW, statsAt('avg_player_rating'), '7')),
      statsAt('btts'),
      '3.0',
    );
    // Confirms that the input really carries 3.0, without which the check on btts would only
    // repeat the case of a whole number.
    expect(text).toContain('"btts":3.0');
    const stats = parse(text).data?.stats?.data;
    expect(stats?.btts).toBe(3);
    expect(stats?.avgPlayerRating).toBe(7);
  });

  test('a response without "meta" writes no "meta"', () => {
    const json = parse(withValue(OVERVIEW, ['meta'])).toJson();
    expect(Object.keys(json)).toEqual(['data']);
  });

  test('a season without "stats" writes its six season keys only', () => {
    const json = parse(withValue(OVERVIEW, ['data', 'stats'])).toJson();
    // The statistics were the only relation of the season here, so what remains must equal the
    // keys the sample started from, with no null "stats" beside them.
    expect(json.data).toEqual(SEASON_KEYS);
  });

  test('statistics without a leader leave its key out and write a missing text as null', () => {
    // Two removals are chained: the leader goes first, then the update time is taken out of the
    // parsed result. Neither call passes a raw value.
    const text = withValue(
      JSON.parse(withValue(OVERVIEW, statsAt('topscorer'))),
      statsAt('updated_at'),
    );
    const stats = parse(text).data?.stats?.data;
    expect(stats?.topscorer).toBeNull();
    // If the statistics were null, the fallback {} would pass the next check, but the one on
    // updated_at would then fail.
    const json = stats?.toJson() ?? {};
    expect(json).not.toHaveProperty('topscorer');
    expect(json).toHaveProperty('updated_at', null);
  });

  test('an empty "plans" list is written back empty, a missing one is left out', () => {
    // The text holds "meta" alone, so each block is tested without building a season around it.
    const meta = (block: object) => parse(JSON.stringify({ meta: block })).meta;
    expect(meta({ plans: [] })?.plans).toEqual([]);
    expect(meta({ plans: [] })?.toJson()).toEqual({ plans: [] });
    expect(meta({})?.plans).toBeNull();
    expect(meta({})?.toJson()).toEqual({});
  });

  test('empty figure records write their digit keys as null', () => {
    // Keys such as "0_5" are not integer indexes, so JavaScript keeps them in insertion order and
    // the exact text can be compared.
    expect(JSON.stringify(league_overview.Over.fromJson({}).toJson())).toBe(
      '{"0_5":null,"1_5":null,"2_5":null,"3_5":null,"4_5":null,"5_5":null}',
    );
    expect(Object.keys(league_overview.GoalsScoredMinutes.fromJson({}).toJson())).toEqual([
      '0-15',
      '15-30',
      '30-45',
      '45-60',
      '60-75',
      '75-90',
    ]);
  });

  test('the empty record writes an empty object', () => {
    expect(new LeagueOverview().toJson()).toEqual({});
  });
});
