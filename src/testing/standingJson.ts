// Small, valid standings, league and round answers of the data API for unit tests.
import { Standing, type standing } from '../models';
import { matchJson, type MatchOptions } from './fixtureJson';

/** Points, goals for and goals against of one record. */
export type Figures = [points: number | null, scored: number, against: number];

/**
 * For `name` and `position`, null and left out differ: null is sent as null, while a missing value
 * is filled from the id.
 */
export interface RowOptions {
  id: number;
  name?: string | null;
  position?: number | null;
  result?: string | null;
  overall?: Figures;
  home?: Figures;
  away?: Figures;
}

/**
 * Games, wins, draws and losses are constant, so the points of a record need not follow from them;
 * a test sets points and goals freely.
 */
const recordJson = ([points, scored, against]: Figures) => ({
  games_played: 10,
  won: 3,
  draw: 2,
  lost: 5,
  goals_scored: scored,
  goals_against: against,
  points,
});

export function rowJson(o: RowOptions): Record<string, unknown> {
  // Compared with undefined, because `??` would also replace an explicit null. A row of `{ id: 4
  // }` gets position 4 and the name "Team 4"; with `position: null` it stays without a position.
  return {
    position: o.position === undefined ? o.id : o.position,
    team_id: o.id,
    team_name: o.name === undefined ? `Team ${o.id}` : o.name,
    round_id: 1,
    round_name: 1,
    group_id: null,
    group_name: null,
    overall: recordJson(o.overall ?? [0, 0, 0]),
    home: recordJson(o.home ?? [0, 0, 0]),
    away: recordJson(o.away ?? [0, 0, 0]),
    total: { goal_difference: 0, points: 0 },
    result: o.result ?? null,
    points: 0,
    recent_form: 'WDL',
    status: 'same',
    team: { data: { id: o.id, logo_path: `http://img.test/teams/${o.id}.png` } },
  };
}

/**
 * The id tells the tables of one answer apart: `standingJson` numbers them from 1 in list order,
 * and a single group can keep the default.
 */
export function groupJson(name: string, rows: RowOptions[], id = 1) {
  return {
    id,
    name,
    league_id: 101,
    season_id: 10126,
    round_id: 1,
    round_name: 1,
    stage_id: 1,
    stage_name: 'Regular Season',
    resource: 'stage',
    standings: { data: rows.map(rowJson) },
  };
}

/** A standings answer with one table per group. */
export const standingJson = (groups: { name: string; rows: RowOptions[] }[]) =>
  JSON.stringify({ data: groups.map((g, i) => groupJson(g.name, g.rows, i + 1)) });

/**
 * Goes through the JSON text and back, so the model reads plain parsed data just as from an
 * answer.
 */
export const standingOf = (groups: { name: string; rows: RowOptions[] }[]): Standing =>
  Standing.fromJson(JSON.parse(standingJson(groups)));

/**
 * Wraps the rows in one group and takes the first table, so the parsed rows come back without
 * their surroundings.
 */
export const rowsOf = (rows: RowOptions[]): standing.StandingsData[] =>
  standingOf([{ name: 'Regular Season', rows }]).data![0].standings.data!;

export interface SeasonOptions {
  id: number;
  name: string | null;
  current?: boolean;
}

/**
 * The current flag follows `current` alone. A season that `leagueJson` picks as the league's
 * current one is still marked false here unless its options say otherwise.
 */
const seasonJson = (s: SeasonOptions, leagueId: number) => ({
  id: s.id,
  name: s.name,
  league_id: leagueId,
  is_current_season: s.current ?? false,
  current_round_id: null,
  current_stage_id: null,
});

export interface LeagueOptions {
  id: number;
  name?: string;
  seasons?: SeasonOptions[];
  /** The current season; none when null. */
  season?: SeasonOptions | null;
}

/** One league as the league list and the stored favourites carry it. */
export function leagueJson(o: LeagueOptions): Record<string, unknown> {
  // The default season id is built from the league id: league 101 gets 101 * 100 + 26 = 10126, the
  // season id that `groupJson` and `roundsJson` use.
  const seasons = o.seasons ?? [{ id: o.id * 100 + 26, name: '2026' }];
  // Left out, the current season is the last of the list. With null, or with an empty list, there
  // is none: `current_season_id` becomes null and the `season` key is missing.
  const season = o.season === undefined ? seasons[seasons.length - 1] : o.season;
  return {
    id: o.id,
    active: true,
    type: 'domestic',
    legacy_id: null,
    country_id: 10,
    logo_path: `http://img.test/leagues/${o.id}.png`,
    name: o.name ?? `League ${o.id}`,
    is_cup: false,
    is_friendly: false,
    current_season_id: season?.id ?? null,
    current_round_id: null,
    current_stage_id: null,
    live_standings: true,
    seasons: { data: seasons.map((s) => seasonJson(s, o.id)) },
    ...(season ? { season: { data: seasonJson(season, o.id) } } : {}),
  };
}

/**
 * Whatever the length of the list, the paging data describe a single page, so a reader that
 * follows `total_pages` has no second page to load.
 */
export const leaguesJson = (list: LeagueOptions[]) =>
  JSON.stringify({
    data: list.map(leagueJson),
    meta: {
      pagination: {
        total: list.length,
        count: list.length,
        per_page: 100,
        current_page: 1,
        total_pages: 1,
        links: {},
      },
    },
  });

/** The league-by-id answer. */
export const leagueDetailsJson = (o: LeagueOptions) => JSON.stringify({ data: leagueJson(o) });

/** A rounds answer: each round lists its fixtures, each given its day. */
export function roundsJson(rounds: (({ day: string } & MatchOptions)[] | null)[]): string {
  // A null round has no `fixtures` key at all, while an empty array gives the key with an empty
  // list. Rounds are numbered from 1 in the order given.
  return JSON.stringify({
    data: rounds.map((matches, i) => ({
      id: i + 1,
      name: i + 1,
      league_id: 101,
      season_id: 10126,
      stage_id: 1,
      start: null,
      end: null,
      ...(matches === null
        ? {}
        : {
            fixtures: {
              data: matches.map(({ day, ...o }) => {
                // The day is split off first, so `matchJson` builds its default day and the lines
                // below put in the round's own.
                const json = matchJson(o);
                const time = json.time as { starting_at: Record<string, unknown> };
                // Only the date texts change, to the given day at 20:00; the `time` text and the
                // timestamp stay as `matchJson` set them.
                time.starting_at = {
                  ...time.starting_at,
                  date: day,
                  date_time: `${day} 20:00:00`,
                };
                return json;
              }),
            },
          }),
    })),
  });
}
