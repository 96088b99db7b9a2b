// Small, valid fixtures of the data API for unit tests.
import { Fixture, type fixture } from '../models';

/**
 * An omitted field takes the default set in `matchJson`; `venue` and `referee` are left out of the
 * answer just when they are `false`.
 */
export interface MatchOptions {
  id?: number;
  status?: string;
  minute?: number | null;
  league?: { id: number; name: string };
  home?: string;
  away?: string;
  timestamp?: number;
  scores?: [number, number];
  venue?: boolean;
  referee?: boolean;
  /** The kick-off day, "yyyy-MM-dd" (kick-off at 15:00 as written). */
  day?: string;
}

const team = (id: number, name: string) => ({
  id,
  name,
  short_code: null,
  logo_path: `http://img.test/teams/${id}.png`,
  venue_id: null,
});

/**
 * Ids are derived from the match and the league: match 3 gets the teams 30 and 31, and league 8
 * gets season 108. Matches without an `id` are therefore all match 1 with the same teams, so a
 * test that tells matches apart must number them. `day` and `timestamp` are independent: the
 * default timestamp is 15:00 UTC on the default day, and another `day` leaves it unchanged.
 */
export function matchJson(o: MatchOptions = {}): Record<string, unknown> {
  const id = o.id ?? 1;
  const league = o.league ?? { id: 8, name: 'Premier League' };
  return {
    id,
    league_id: league.id,
    season_id: 100 + league.id,
    stage_id: 5,
    localteam_id: id * 10,
    visitorteam_id: id * 10 + 1,
    commentaries: true,
    neutral_venue: false,
    winning_odds_calculated: false,
    formations: {},
    scores: { localteam_score: o.scores?.[0] ?? 0, visitorteam_score: o.scores?.[1] ?? 0 },
    time: {
      status: o.status ?? 'NS',
      starting_at: {
        date_time: `${o.day ?? '2026-03-07'} 15:00:00`,
        date: o.day ?? '2026-03-07',
        time: '15:00:00',
        timestamp: o.timestamp ?? 1772895600,
        timezone: 'UTC',
      },
      minute: o.minute ?? null,
    },
    assistants: {},
    leg: '1/1',
    deleted: false,
    is_placeholder: false,
    league: {
      data: {
        id: league.id,
        active: true,
        type: 'domestic',
        country_id: 1,
        logo_path: `http://img.test/leagues/${league.id}.png`,
        name: league.name,
        is_cup: false,
        is_friendly: false,
      },
    },
    localTeam: { data: team(id * 10, o.home ?? `Home ${id}`) },
    visitorTeam: { data: team(id * 10 + 1, o.away ?? `Away ${id}`) },
    ...(o.venue === false ? {} : { venue: { data: { id: 3, name: 'Ground', city: 'Town' } } }),
    ...(o.referee === false ? {} : { referee: { data: { id: 4, common_name: 'A. Ref' } } }),
  };
}

export const dayJson = (matches: MatchOptions[]) =>
  JSON.stringify({ data: matches.map(matchJson) });

/**
 * Runs the JSON through the model's own parser, so a test gets the object that a parsed answer
 * would give.
 */
export function match(o: MatchOptions = {}): fixture.Data {
  return Fixture.fromJson({ data: [matchJson(o)] }).data![0];
}

/** A meeting of two teams, `homeSide` at home: the teams' ids, names "T<id>" and logos set. */
export function meetingJson(
  id: number,
  homeSide: number,
  awaySide: number,
  score: [number, number],
): Record<string, unknown> {
  // The id, the score and the finished status come from the general builder; its derived teams are
  // replaced below.
  const m = matchJson({ id, scores: score, status: 'FT' });
  const side = (teamId: number) => ({
    data: { id: teamId, name: `T${teamId}`, logo_path: `t${teamId}.png` },
  });
  // The team fields must follow the spread, or the derived ids such as `id * 10` would win. The
  // ids and the nested team objects are replaced together so that they agree.
  return {
    ...m,
    localteam_id: homeSide,
    visitorteam_id: awaySide,
    localTeam: side(homeSide),
    visitorTeam: side(awaySide),
  };
}
