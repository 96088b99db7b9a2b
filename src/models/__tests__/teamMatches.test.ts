/*
 * Runs a team with fixtures, active seasons and a league through `fromJson` and `toJson`, and
 * checks values, key order and the place named by failures. The fixture `TEAM` is written in the
 * exact form expected back, so it serves as both input and expected output. Reading tests feed it
 * through `reordered` first, while the failing ones replace a single value by its path. The last
 * tests separate an absent nested record, which is null and not written, from one that is present
 * but empty.
 */
import { decodeJson, team_matches } from '..';
import { SAMPLE_LEAGUE, sampleTeam } from './keyGroupSamples';
import { recordError, reordered } from './recordHelpers';
import { withValue } from './withValue';

const TeamMatches = team_matches.TeamMatches;

/**
 * The same object is used in the matches, the active seasons and the team itself. Nothing here
 * changes it, and `JSON.stringify` writes it out in full at each place.
 */
const league = { data: SAMPLE_LEAGUE };

/**
 * `id` also goes into the logo address, so two sides never share one by accident: 19 gives
 * "teams/19.png".
 */
const side = (id: number, name: string) => ({
  data: {
    id,
    name,
    short_code: null,
    logo_path: `https://cdn.example.invalid/teams/${id}.png`,
    venue_id: null,
  },
});

/** One match in the form that `fixture::Data.toJson` writes. */
const match = (id: number, status: string, home: number, away: number) => ({
  id,
  league_id: 8,
  season_id: 21646,
  stage_id: 77471288,
  round_id: null,
  group_id: null,
  aggregate_id: null,
  venue_id: null,
  referee_id: null,
  localteam_id: home,
  visitorteam_id: away,
  winner_team_id: null,
  commentaries: status === 'FT',
  attendance: null,
  pitch: null,
  details: null,
  neutral_venue: false,
  winning_odds_calculated: false,
  formations: { localteam_formation: null, visitorteam_formation: null },
  scores: {
    localteam_score: status === 'FT' ? 2 : 0,
    visitorteam_score: 0,
    localteam_pen_score: null,
    visitorteam_pen_score: null,
    ht_score: status === 'FT' ? '1-0' : null,
    ft_score: status === 'FT' ? '2-0' : null,
    et_score: null,
    ps_score: null,
  },
  time: {
    status,
    starting_at: {
      date_time: '2024-03-09 15:00:00',
      date: '2024-03-09',
      time: '15:00:00',
      timestamp: 1709996400,
      timezone: 'UTC',
    },
    minute: status === 'FT' ? 90 : null,
    second: null,
    added_time: null,
    extra_minute: null,
    injury_time: null,
  },
  assistants: { first_assistant_id: null, second_assistant_id: null, fourth_official_id: null },
  leg: '1/1',
  colors: null,
  deleted: false,
  is_placeholder: false,
  league,
  localTeam: side(home, home === 19 ? 'Arsenal' : 'Brentford'),
  visitorTeam: side(away, away === 19 ? 'Arsenal' : 'Brentford'),
});

const activeSeason = (id: number, name: string, current: boolean) => ({
  id,
  name,
  league_id: 8,
  is_current_season: current,
  current_round_id: null,
  current_stage_id: null,
  league,
});

/** The team with its fixtures, seasons and league, as written back. */
const TEAM = {
  data: {
    ...sampleTeam(19, 'Arsenal'),
    latest: { data: [match(19134567, 'FT', 19, 236)] },
    upcoming: { data: [match(19134580, 'NS', 236, 19)] },
    activeSeasons: {
      data: [activeSeason(21646, '2023/2024', true), activeSeason(21700, '2023/2024', false)],
    },
    league,
  },
};

const parse = (text: string) => TeamMatches.fromJson(decodeJson(text));
/**
 * Adds the outer "data" key, so at('latest', 'data', 0) stands for data.latest.data[0].
 */
const at = (...path: (string | number)[]) => ['data', ...path];

describe('team_matches::TeamMatches', () => {
  test('reads the team, its fixtures, its active seasons and its league', () => {
    const team = parse(JSON.stringify(reordered(TEAM))).data;
    // The value comes from the sample team and equals the id of the first active season.
    expect(team?.currentSeasonId).toBe(21646);
    expect(team?.latest?.data?.[0].scores.ftScore).toBe('2-0');
    // Arsenal is team 19, the away side in the upcoming match. The JSON key "data" is read as
    // `teamData` on a side, but as `datad` on a league.
    expect(team?.upcoming?.data?.[0].visitorTeam.teamData.name).toBe('Arsenal');
    expect(team?.activeSeasons?.data?.map((season) => season.id)).toEqual([21646, 21700]);
    expect(team?.activeSeasons?.data?.[0].league?.datad.name).toBe('Premier League');
    expect(team?.league?.datad.logoPath).toBe('https://cdn.example.invalid/leagues/8.png');
  });

  test('writes its keys back in table order, the key "activeSeasons" included', () => {
    const json = parse(JSON.stringify(reordered(TEAM))).toJson();
    // The input had its keys reversed and an unlisted key in its objects, so equal texts prove
    // both that the order comes from the record and that unknown keys are dropped.
    expect(JSON.stringify(json)).toBe(JSON.stringify(TEAM));
    // The first 12 keys are the team's plain ones, and the nested records follow. A new plain key
    // would shift this cut and also the count of 12 expected for a team of no keys.
    expect(Object.keys(json.data as object).slice(12)).toEqual([
      'latest',
      'upcoming',
      'activeSeasons',
      'league',
    ]);
  });

  // Columns are the label, the path to replace, the raw JSON put there and the expected place
  // after "data.". Raw text is needed for 1886.0, since a JavaScript number would be printed as
  // 1886 and lose the fraction that must be refused. A missing required key is reported by its own
  // name: '{}' under "latest" fails at latest.data, not at latest.
  test.each([
    ['"3.0" under "founded"', at('founded'), '1886.0', 'founded'],
    ['a text under "current_season_id"', at('current_season_id'), '"21646"', 'current_season_id'],
    ['"latest" without its list', at('latest'), '{}', 'latest.data'],
    ['"upcoming" as a list', at('upcoming'), '[]', 'upcoming'],
    [
      'a match whose team logo is a number',
      at('latest', 'data', 0, 'localTeam', 'data', 'logo_path'),
      '5',
      'latest.data[0].localTeam.data.logo_path',
    ],
    ['a match that is not an object', at('upcoming', 'data', 0), '19134580', 'upcoming.data[0]'],
    ['a team league without "data"', at('league'), '{}', 'league.data'],
    [
      'a season league without "data"',
      at('activeSeasons', 'data', 1, 'league'),
      '{}',
      'activeSeasons.data[1].league.data',
    ],
    ['a season list that is an object', at('activeSeasons', 'data'), '{}', 'activeSeasons.data'],
    [
      'a number as a season name',
      at('activeSeasons', 'data', 0, 'name'),
      '2023',
      'activeSeasons.data[0].name',
    ],
    [
      'a text as a season flag',
      at('activeSeasons', 'data', 0, 'is_current_season'),
      '"true"',
      'activeSeasons.data[0].is_current_season',
    ],
  ])('fails for %s', (_, path, raw, place) => {
    // `recordError` hands back the error itself, so the path can be compared whole instead of as
    // part of a message.
    const error = recordError(() => parse(withValue(TEAM, path, raw)));
    expect(error.path).toBe(`team_matches::TeamMatches.data.${place}`);
  });

  test('a team of no keys has no fixtures, seasons or league', () => {
    const team = parse('{"data": {}}').data;
    expect(team?.latest).toBeNull();
    expect(team?.activeSeasons).toBeNull();
    expect(team?.league).toBeNull();
    // Plain keys are written even without a value, while the four nested ones are left out, which
    // leaves 12.
    expect(Object.keys(team?.toJson() ?? {})).toHaveLength(12);
  });

  test('an empty "latest" list gives a fixture list with no matches', () => {
    const team = parse(withValue(TEAM, at('latest'), '{"data": []}')).data;
    // An empty list stays a list and is not turned into null, so a caller can tell "no matches"
    // from "no fixture record".
    expect(team?.latest?.data).toEqual([]);
    expect(team?.toJson().latest).toEqual({ data: [] });
  });

  test('an active season without "league" is written without it', () => {
    // Without a third argument `withValue` takes the key out instead of replacing its value.
    const team = parse(withValue(TEAM, at('activeSeasons', 'data', 0, 'league'))).data;
    expect(team?.activeSeasons?.data?.[0].league).toBeNull();
    // The key "league" must be absent, not null. The six plain keys stay, two of them holding
    // null.
    expect(Object.keys(team?.activeSeasons?.data?.[0].toJson() ?? {})).toEqual([
      'id',
      'name',
      'league_id',
      'is_current_season',
      'current_round_id',
      'current_stage_id',
    ]);
  });

  test('the empty record writes an empty object', () => {
    // Here "data" itself is absent, unlike the team of no keys above, which still writes its 12
    // plain keys.
    expect(new TeamMatches().toJson()).toEqual({});
  });
});
