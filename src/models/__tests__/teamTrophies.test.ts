/*
 * Checks that a trophies response can be decoded, turned into records and written back without
 * losing the kept values. Texts go through `decodeJson` before `TeamTrophies.fromJson`, because
 * the decoder remembers which whole numbers were written as doubles and some cases depend on that.
 * RESPONSE is the input and WRITTEN its expected output; WRITTEN also serves as the valid base
 * that the failing cases alter in one place. No test changes these fixtures, so the cases can run
 * in any order.
 */
import { decodeJson, team_trophies, TeamTrophies } from '..';
import { recordError } from './recordHelpers';
import { withValue } from './withValue';

/** A team-trophies response in the API's own key order, with team keys that are not kept. */
const RESPONSE = `{"data": {"id": 19, "name": "Arsenal", "logo_path": "https://cdn.example.invalid/t/19.png",
  "trophies": {"data": [
    {"league_id": 8, "league": "Premier League", "team_id": 19, "status": "Winner", "times": 13,
     "non_sportmonk_seasons": [{"name": "2003/2004"}, {"name": "2001/2002"}],
     "seasons": {"data": [{"current_stage_id": null, "current_round_id": null,
       "is_current_season": false, "league_id": 8, "name": "2003/2004", "id": 1001,
       "league": {"data": {"id": 8}}}]}},
    {"team_id": 19, "status": "Runner-up", "times": 6, "league": "Premier League",
     "league_id": 8, "non_sportmonk_seasons": "2022/2023"},
    {"team_id": 19, "status": "Winner", "times": 14, "league": "FA Cup", "league_id": 24}
  ]}}}`;

/**
 * Key order matters here: the output is compared as text. RESPONSE lists these keys in another
 * order and adds a "league" relation, which is dropped.
 */
const season = {
  id: 1001,
  name: '2003/2004',
  league_id: 8,
  is_current_season: false,
  current_round_id: null,
  current_stage_id: null,
};

/** What `toJson` writes for RESPONSE. */
const WRITTEN = {
  data: {
    trophies: {
      data: [
        {
          team_id: 19,
          status: 'Winner',
          times: 13,
          league: 'Premier League',
          league_id: 8,
          non_sportmonk_seasons: '[{name: 2003/2004}, {name: 2001/2002}]',
          seasons: { data: [season] },
        },
        {
          team_id: 19,
          status: 'Runner-up',
          times: 6,
          league: 'Premier League',
          league_id: 8,
          non_sportmonk_seasons: '2022/2023',
        },
        {
          team_id: 19,
          status: 'Winner',
          times: 14,
          league: 'FA Cup',
          league_id: 24,
          non_sportmonk_seasons: 'null',
        },
      ],
    },
  },
};

const parse = (text: string) => TeamTrophies.fromJson(decodeJson(text));
/**
 * Wraps one trophy object in the full response shape, so the tests can pass just the keys they
 * care about.
 */
const trophy = (json: string) =>
  parse(`{"data": {"trophies": {"data": [${json}]}}}`).data?.trophies?.data?.[0];

describe('TeamTrophies', () => {
  test('reads the trophies in response order with their seasons', () => {
    const trophies = parse(RESPONSE).data?.trophies?.data ?? [];
    expect(trophies.map((t) => [t.status, t.times, t.league])).toEqual([
      ['Winner', 13, 'Premier League'],
      ['Runner-up', 6, 'Premier League'],
      ['Winner', 14, 'FA Cup'],
    ]);
    expect(trophies[0].seasons?.data?.[0].name).toBe('2003/2004');
    // The third trophy has no "seasons" key; an absent relation reads as null, not undefined.
    expect(trophies[2].seasons).toBeNull();
  });

  test('writes the trophies back in table order, the seasons text as a JSON string', () => {
    const json = parse(RESPONSE).toJson();
    // Comparing texts also pins the key order, which `toEqual` would ignore.
    expect(JSON.stringify(json)).toBe(JSON.stringify(WRITTEN));
    // Writing is stable: the seasons list has become the text "[{name: 2003/2004}, {name:
    // 2001/2002}]", and a text is kept unchanged when read again.
    expect(JSON.stringify(parse(JSON.stringify(json)).toJson())).toBe(JSON.stringify(WRITTEN));
  });

  // Whatever JSON type arrives, the field holds a text, and a missing key gives the word "null".
  // The 3.0 row needs the decoder's double mark: the plain value is 3, which would otherwise give
  // "3".
  test.each([
    ['missing', '{}', 'null'],
    ['null', '{"non_sportmonk_seasons": null}', 'null'],
    ['an empty list', '{"non_sportmonk_seasons": []}', '[]'],
    ['a text', '{"non_sportmonk_seasons": "2001/2002"}', '2001/2002'],
    ['a whole number', '{"non_sportmonk_seasons": 3}', '3'],
    ['"3.0"', '{"non_sportmonk_seasons": 3.0}', '3.0'],
    ['a flag', '{"non_sportmonk_seasons": false}', 'false'],
    [
      'a list of season objects',
      '{"non_sportmonk_seasons": [{"name": "2019/2020"}, {"name": "2015/2016"}]}',
      '[{name: 2019/2020}, {name: 2015/2016}]',
    ],
    [
      'an object',
      '{"non_sportmonk_seasons": {"name": "2019/2020", "id": 7}}',
      '{name: 2019/2020, id: 7}',
    ],
  ])('keeps the text form of "non_sportmonk_seasons" given as %s', (_, json, text) => {
    expect(trophy(json)?.nonSportmonkSeasons).toBe(text);
  });

  test('a trophy of only its seasons text writes the other keys as null and no "seasons"', () => {
    const json = trophy('{"non_sportmonk_seasons": [{"name": "2019/2020"}]}')?.toJson();
    expect(JSON.stringify(json)).toBe(
      '{"team_id":null,"status":null,"times":null,"league":null,"league_id":null,' +
        '"non_sportmonk_seasons":"[{name: 2019/2020}]"}',
    );
  });

  // Index 0 is the trophy in WRITTEN that has a season, which the paths through "seasons" need.
  const first = (...path: (string | number)[]) => ['data', 'trophies', 'data', 0, ...path];
  test.each([
    ['"3.0" under "times"', first('times'), '13.0', 'times'],
    ['a text under "times"', first('times'), '"13"', 'times'],
    ['a relation as "league"', first('league'), '{"data": {}}', 'league'],
    ['a seasons list that is an object', first('seasons', 'data'), '{}', 'seasons.data'],
    [
      'a season that is not an object',
      first('seasons', 'data', 0),
      '"2003/2004"',
      'seasons.data[0]',
    ],
    [
      'a text as a season flag',
      first('seasons', 'data', 0, 'is_current_season'),
      '"no"',
      'seasons.data[0].is_current_season',
    ],
  ])('fails for %s', (_, path, raw, place) => {
    // The raw text is spliced into the JSON because a number 13.0 would be serialized as 13 and
    // pass as an int.
    const error = recordError(() => parse(withValue(WRITTEN, path, raw)));
    // The error path names the exact spot, with list positions in brackets, such as
    // data[0].seasons.data[0].is_current_season.
    expect(error.path).toBe(`TeamTrophies.data.trophies.data[0].${place}`);
  });

  test.each([
    ['a team without trophies', '{"data": {"id": 19}}', { data: {} }],
    [
      'an empty trophy list',
      '{"data": {"trophies": {"data": []}}}',
      { data: { trophies: { data: [] } } },
    ],
    ['no team', '{}', {}],
  ])('%s is written back as it came', (_, text, written) => {
    // Absent relations stay absent and an empty list stays a list; the team's id is not kept, so
    // the first case leaves an empty "data".
    expect(parse(text).toJson()).toEqual(written);
  });

  test('the empty records write nothing, and an empty trophy holds the text "null"', () => {
    expect(new TeamTrophies().toJson()).toEqual({});
    // The default is the four-letter text, not a null, the same as when the key is missing from
    // the JSON.
    expect(new team_trophies.TrophiesData().nonSportmonkSeasons).toBe('null');
  });
});
