// The back-end's streamable matches at an instant: the world's matches that are being played or
// kick off within the next hours, the running ones first, and the leagues they belong to.
import { mediaUrl } from '../media/paths';
import { dayOfInstant, MS_PER_MINUTE } from '../world/calendar';
import { Rng } from '../world/rng';
import type { Competition, Match } from '../world/types';
import type { World } from '../world/world';
import type { WorldOptions } from '../world/worldOptions';

/** How far ahead kick-offs are offered, and how many matches at most. */
export const LIVE_AHEAD_MS = 12 * 60 * MS_PER_MINUTE;
export const LIVE_LIMIT = 40;
/** Competitions whose every match is on the hot list; other matches are hot by chance. */
const HOT_COMPETITIONS = new Set([101, 106, 111]);
const RUNNING = new Set(['LIVE', 'HT', 'BREAK', 'ET', 'PEN_LIVE', 'DELAYED']);

type Json = Record<string, unknown>;

export function isHot(match: Match): boolean {
  return HOT_COMPETITIONS.has(match.competitionId) || new Rng(`hot:${match.id}`).chance(0.15);
}

/** Running matches first (in kick-off order), then those still to start, soonest first. */
export function streamableMatches(world: World, now: number, options: WorldOptions): Match[] {
  const today = dayOfInstant(now);
  const running: Match[] = [];
  const coming: Match[] = [];
  for (const day of [today - 1, today, today + 1]) {
    for (const match of world.matchesOn(day, options)) {
      if (match.kickoff > now + LIVE_AHEAD_MS) continue;
      const status = world.stateOf(match, now).status;
      if (RUNNING.has(status)) running.push(match);
      else if (status === 'NS' && match.kickoff > now - 60 * MS_PER_MINUTE) coming.push(match);
    }
  }
  return [...running, ...coming].slice(0, LIVE_LIMIT);
}

export function liveMatchJson(world: World, match: Match, position: number, origin: string): Json {
  const home = world.catalog.teams.get(match.homeId)!;
  const away = world.catalog.teams.get(match.awayId)!;
  const competition = world.catalog.competitions.get(match.competitionId)!;
  return {
    id: match.id,
    match_title: `${home.name} vs ${away.name}`,
    match_time: String(Math.floor(match.kickoff / 1000)),
    is_hot: isHot(match) ? 1 : 0,
    team_one_name: home.name,
    team_one_image_type: 'url',
    team_one_url: mediaUrl(origin, 'teams', home.id),
    team_one_image: '',
    team_two_name: away.name,
    team_two_image_type: 'url',
    team_two_url: mediaUrl(origin, 'teams', away.id),
    team_two_image: '',
    position,
    league_id: competition.id,
    league_name: competition.name,
    league_image: mediaUrl(origin, 'leagues', competition.id),
  };
}

const LISTED_SINCE = '2024-01-01 00:00:00';

export function liveLeagueJson(competition: Competition, position: number, origin: string): Json {
  return {
    id: competition.id,
    name: competition.name,
    image_type: 'url',
    url: mediaUrl(origin, 'leagues', competition.id),
    image: '',
    position,
    status: 1,
    created_at: LISTED_SINCE,
    updated_at: LISTED_SINCE,
  };
}

/** The leagues of the streamable matches, in display order. */
export function liveLeagues(world: World, matches: readonly Match[]): Competition[] {
  const ids = new Set(matches.map((m) => m.competitionId));
  return world.catalog.competitionList.filter((c) => ids.has(c.id));
}
