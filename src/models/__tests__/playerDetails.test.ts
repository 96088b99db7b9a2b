/*
 * Checks the detailed record of one player: the profile and the relations around it, such as
 * statistics, line-ups, transfers and trophies. PLAYER is the expected output, and response()
 * turns it into an input with other key order and with trophy seasons in their raw JSON shape.
 * Several keys share a name but differ in kind by place: "captain" and "lineups" mean one type in
 * a statistics item and another elsewhere, and the failing and accepted cases guard both sides.
 * The last group pins how trophy seasons of different shapes become text.
 */
import { decodeJson, PlayerDetails } from '..';
import { SEASON_COUNTERS, sampleProfile } from './keyGroupSamples';
import { recordError, reordered } from './recordHelpers';
import { withValue } from './withValue';

/**
 * The common name is set apart from the display name, so reading one key in place of the other
 * would show.
 */
const PROFILE = sampleProfile(95776, 'Declan Rice', { common_name: 'D. Rice' });

/**
 * The short code is cut from the name, so "Arsenal" gives "ARS". The helper serves both the
 * player's own team and the team inside the transfer.
 */
const team = (id: number, name: string) => ({
  data: {
    id,
    name,
    short_code: name.slice(0, 3).toUpperCase(),
    country_id: 462,
    national_team: false,
    logo_path: `https://cdn.example.invalid/teams/${id}.png`,
    current_season_id: 21646,
    is_placeholder: false,
  },
});

/** One statistics item, every key in table order. */
const STATS_ITEM = {
  player_id: 95776,
  team_id: 19,
  league_id: 8,
  season_id: 21646,
  captain: 0,
  ...SEASON_COUNTERS,
  type: 'domestic',
  tackles: 58,
  blocks: 22,
  hit_post: 1,
  cleansheets: 13,
  rating: '7.18',
  fouls: { committed: 30, drawn: 26 },
  crosses: { total: 43, accurate: 12 },
  dribbles: { attempts: 34, success: 22, dribbled_past: 25 },
  shots: { shots_total: 28, shots_on_target: 10 },
  duels: { total: 313, won: 170 },
  passes: { total: 1780, accuracy: 89, key_passes: 31 },
  penalties: { won: 0, scores: 0, missed: 0, committed: 1, saves: 0 },
  league: {
    data: {
      id: 8,
      active: true,
      type: 'domestic',
      legacy_id: 1,
      country_id: 462,
      logo_path: 'https://cdn.example.invalid/leagues/8.png',
      name: 'Premier League',
      is_cup: false,
      is_friendly: false,
      current_season_id: 21646,
      current_round_id: 339235,
      current_stage_id: 77471288,
      live_standings: true,
      coverage: {
        predictions: true,
        topscorer_goals: true,
        topscorer_assists: true,
        topscorer_cards: true,
      },
    },
  },
  season: { data: { id: 21646, name: '2023/2024', league_id: 8, is_current_season: true } },
};

/** One line-up appearance with its match values. */
const appearance = (fixtureId: number, captain: boolean | null) => ({
  team_id: 19,
  fixture_id: fixtureId,
  player_id: 95776,
  player_name: 'Declan Rice',
  number: 41,
  position: 'M',
  additional_position: null,
  formation_position: 6,
  posx: null,
  posy: null,
  captain,
  type: 'lineup',
  lineups_stats: {
    shots: { shots_total: 2, shots_on_target: 1 },
    goals: { scored: 1, assists: 0, conceded: 0, owngoals: 0 },
    fouls: { committed: 1, drawn: 2 },
    cards: { yellowcards: 0, redcards: 0, yellowredcards: 0 },
    passing: {
      total_crosses: 3,
      crosses_accuracy: 1,
      passes: 71,
      accurate_passes: 65,
      passes_accuracy: 91,
      key_passes: 2,
    },
    dribbles: { attempts: 1, success: 1, dribbled_past: 0 },
    duels: { total: 12, won: 8 },
    other: {
      aerials_won: 2,
      punches: 0,
      offsides: 0,
      saves: 0,
      inside_box_saves: 0,
      pen_scored: 0,
      pen_missed: 0,
      pen_saved: 0,
      pen_committed: 0,
      pen_won: 0,
      hit_woodwork: 0,
      tackles: 4,
      blocks: 1,
      interceptions: 2,
      clearances: 3,
      dispossesed: 1,
      minutes_played: 90,
    },
    rating: '8.10',
  },
});

/** The player as written back; "non_sportmonk_seasons" as its text form. */
const PLAYER = {
  data: {
    ...PROFILE,
    stats: { data: [STATS_ITEM] },
    lineups: { data: [appearance(19134567, true), appearance(19134580, null)] },
    country: {
      data: { id: 462, name: 'England', image_path: 'https://cdn.example.invalid/c/462.png' },
    },
    transfers: {
      data: [
        {
          id: 501,
          player_id: 95776,
          from_team_id: 1,
          to_team_id: 19,
          season_id: 21646,
          transfer: 'bought',
          type: 'IN',
          date: '2023-07-14',
          amount: '€116.6m',
          team: team(19, 'Arsenal'),
        },
      ],
    },
    position: { data: { id: 3, name: 'Midfielder' } },
    team: team(19, 'Arsenal'),
    trophies: {
      data: [
        {
          team_id: 6,
          status: 'Winner',
          times: 1,
          league: 'UEFA Europa Conference League',
          league_id: 2286,
          non_sportmonk_seasons: '[{name: 2022/2023}]',
          seasons: {
            data: [
              {
                id: 19999,
                name: '2022/2023',
                league_id: 2286,
                is_current_season: false,
                current_round_id: null,
                current_stage_id: null,
              },
            ],
          },
        },
        {
          team_id: 19,
          status: 'Runner-up',
          times: 1,
          league: 'Premier League',
          league_id: 8,
          non_sportmonk_seasons: 'null',
        },
      ],
    },
  },
};

/** PLAYER in another key order and with the seasons of its first trophy as the API sends them. */
function response(): string {
  // The changes below edit this object in place. PLAYER is the expected value in later tests, so
  // the reordered object must not share its trophies with it.
  const input = reordered(PLAYER) as { data: { trophies: { data: Record<string, unknown>[] } } };
  // The list with one season object must be read as the text '[{name: 2022/2023}]', which is what
  // PLAYER holds at this place.
  input.data.trophies.data[0].non_sportmonk_seasons = [{ name: '2022/2023' }];
  // With the key gone, the second trophy must still read as the text 'null', not as a null value.
  delete input.data.trophies.data[1].non_sportmonk_seasons;
  return JSON.stringify(input);
}

const parse = (text: string) => PlayerDetails.fromJson(decodeJson(text));
/**
 * Prefixes a path with "data", the key that holds the player in the response.
 */
const at = (...path: (string | number)[]) => ['data', ...path];

describe('PlayerDetails', () => {
  test('reads the profile, statistics, line-ups, country, transfers, position, team, trophies', () => {
    const player = parse(response()).data;
    expect(player?.displayName).toBe('Declan Rice');
    expect(player?.height).toBe('185 cm');
    const item = player?.stats?.data?.[0];
    // Inside a statistics item "lineups" is a count, here 27, while the player's own "lineups"
    // further down is a relation with a list.
    expect(item?.lineups).toBe(27);
    // The statistics captain is a number and is read as 0, not as false.
    expect(item?.captain).toBe(0);
    expect(item?.shots?.shotsOnTarget).toBe(10);
    expect(item?.league?.data?.coverage?.topscorerCards).toBe(true);
    expect(item?.season?.data?.name).toBe('2023/2024');
    // The appearance captain is a boolean that may be null, and the second line-up shows that null
    // is kept and not turned into false.
    expect(player?.lineups?.data?.map((a) => [a.fixtureId, a.captain])).toEqual([
      [19134567, true],
      [19134580, null],
    ]);
    expect(player?.lineups?.data?.[0].lineupsStats?.other?.minutesPlayed).toBe(90);
    expect(player?.country?.data?.imagePath).toBe('https://cdn.example.invalid/c/462.png');
    expect(player?.transfers?.data?.[0].team?.data?.name).toBe('Arsenal');
    expect(player?.position?.data?.name).toBe('Midfielder');
    // The two texts come from different inputs, a list of objects and a missing key, as set up in
    // response().
    expect(player?.trophies?.data?.map((t) => t.nonSportmonkSeasons)).toEqual([
      '[{name: 2022/2023}]',
      'null',
    ]);
  });

  test('writes its keys back in table order, the trophy seasons as their text', () => {
    const json = parse(response()).toJson();
    expect(JSON.stringify(json)).toBe(JSON.stringify(PLAYER));
    // Reads the written output once more. The seasons are a text by then, and that text must be
    // kept as it is, without being wrapped or quoted again.
    expect(JSON.stringify(parse(JSON.stringify(json)).toJson())).toBe(JSON.stringify(PLAYER));
  });

  // Shortcut for paths into the first statistics item; the line below does the same for the first
  // line-up appearance.
  const item = (...path: (string | number)[]) => at('stats', 'data', 0, ...path);
  const first = (...path: (string | number)[]) => at('lineups', 'data', 0, ...path);
  // The first rows swap the kinds on purpose: true fails where a statistics item wants a number,
  // and 1 fails where an appearance wants a boolean. The same is done for "lineups", with an
  // object under the count and a count under the relation. Ratings, heights and weights are texts,
  // so bare numbers are refused there.
  test.each([
    ['true under a statistics "captain"', item('captain'), 'true', 'stats.data[0].captain'],
    ['1 under an appearance "captain"', first('captain'), '1', 'lineups.data[0].captain'],
    [
      'an object under a statistics "lineups"',
      item('lineups'),
      '{"data": []}',
      'stats.data[0].lineups',
    ],
    ['a count under the player "lineups"', at('lineups'), '27', 'lineups'],
    [
      'a text under "additional_position"',
      first('additional_position'),
      '"DM"',
      'lineups.data[0].additional_position',
    ],
    ['a fraction under "minutes"', item('minutes'), '90.5', 'stats.data[0].minutes'],
    ['"3.0" under "goals"', item('goals'), '3.0', 'stats.data[0].goals'],
    ['a number under "rating"', item('rating'), '7.18', 'stats.data[0].rating'],
    [
      'a number under a match "rating"',
      first('lineups_stats', 'rating'),
      '8.1',
      'lineups.data[0].lineups_stats.rating',
    ],
    ['a number under "height"', at('height'), '185', 'height'],
    ['a number under "weight"', at('weight'), '80', 'weight'],
    ['an array as the league', item('league'), '[]', 'stats.data[0].league'],
    [
      'a text under a coverage flag',
      item('league', 'data', 'coverage', 'predictions'),
      '"yes"',
      'stats.data[0].league.data.coverage.predictions',
    ],
    ['a stats "data" that is an object', at('stats', 'data'), '{}', 'stats.data'],
    [
      'a transfer that is not an object',
      at('transfers', 'data', 0),
      '"bought"',
      'transfers.data[0]',
    ],
    [
      'a text under a counter of "other"',
      first('lineups_stats', 'other', 'tackles'),
      '"4"',
      'lineups.data[0].lineups_stats.other.tackles',
    ],
    ['a text under "times"', at('trophies', 'data', 0, 'times'), '"1"', 'trophies.data[0].times'],
  ])('fails for %s', (_, path, raw, place) => {
    const error = recordError(() => parse(withValue(PLAYER, path, raw)));
    // The place is joined to the common prefix, so the fraction under "minutes" must report
    // PlayerDetails.data.stats.data[0].minutes.
    expect(error.path).toBe(`PlayerDetails.data.${place}`);
  });

  // Counterparts to the failing rows: the same three keys with a value of the right kind. They
  // show that the failures above come from the type of the value and not from the key or the path.
  test.each([
    ['a statistics "captain" of 1', item('captain'), '1'],
    ['an appearance "captain" of false', first('captain'), 'false'],
    ['a whole "additional_position"', first('additional_position'), '2'],
  ])('takes %s', (_, path, raw) => {
    // The callback is needed so that expect can run the parse itself and report a thrown error as
    // a failed check.
    expect(() => parse(withValue(PLAYER, path, raw))).not.toThrow();
  });

  test('drops a third shots counter, which only the squad keeps', () => {
    // PLAYER has no such key, so withValue adds it. The shots record of a statistics item must
    // ignore it and write back its two own counters.
    const text = withValue(PLAYER, item('shots', 'shots_off_target'), '18');
    expect(parse(text).data?.stats?.data?.[0].toJson().shots).toEqual({
      shots_total: 28,
      shots_on_target: 10,
    });
  });

  test('a response of no keys has no player and writes an empty object', () => {
    const details = parse('{}');
    // Without "data" there is no player at all, which differs from the next test, where an empty
    // player object is present.
    expect(details.data).toBeNull();
    expect(details.toJson()).toEqual({});
  });

  test('a player of no keys writes the sixteen profile keys as null and no relation', () => {
    const json = parse('{"data": {}}').toJson().data as object;
    // Array equality also pins the order of the profile keys. Relations such as stats, lineups and
    // trophies would show up here as extra keys if they were written as null.
    expect(Object.keys(json)).toEqual(Object.keys(PROFILE));
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  test.each([
    ['an empty list', '{"data": []}', []],
    ['no list', '{}', null],
  ])('trophies with %s', (_, raw, list) => {
    // The trophies wrapper is present in both rows, so the result tells an empty list from an
    // absent one: [] against null.
    expect(parse(withValue(PLAYER, at('trophies'), raw)).data?.trophies?.data).toEqual(list);
  });

  // Wraps a single trophy in the smallest response that reaches it, with no other player keys, and
  // returns the trophy as read.
  const trophy = (json: string) =>
    parse(`{"data": {"trophies": {"data": [${json}]}}}`).data?.trophies?.data?.[0];
  // The columns are the title, the trophy as JSON and the expected text. Objects are written with
  // unquoted keys and joined by a comma and a space, so two seasons give '[{name: 2004/2005},
  // {name: 2006/2007}]'. A text is kept without quotes, the number 3 becomes '3', and an absent
  // key and a null both give 'null'.
  test.each([
    ['missing', '{}', 'null'],
    ['null', '{"non_sportmonk_seasons": null}', 'null'],
    ['an empty list', '{"non_sportmonk_seasons": []}', '[]'],
    ['a text', '{"non_sportmonk_seasons": "2004/2005"}', '2004/2005'],
    ['the number 3', '{"non_sportmonk_seasons": 3}', '3'],
    [
      'two season objects',
      '{"non_sportmonk_seasons": [{"name": "2004/2005"}, {"name": "2006/2007"}]}',
      '[{name: 2004/2005}, {name: 2006/2007}]',
    ],
  ])('keeps the text form of trophy seasons given as %s', (_, json, text) => {
    expect(trophy(json)?.nonSportmonkSeasons).toBe(text);
    expect(trophy(json)?.toJson().non_sportmonk_seasons).toBe(text);
  });
});
