// Titles: the winner and runner-up of every finished season (the top two of a league table, the
// two finalists of a cup), and an older history drawn per competition for the seasons before the
// world's first.
import { squadYearOf } from './careers';
import { MS_PER_MINUTE } from './calendar';
import type { Player } from './people';
import { Rng } from './rng';
import { FIRST_YEAR, seasonName } from './seasons';
import { standingsOf } from './standings';
import type { Competition, Season } from './types';
import type { World } from './world';

export type HonourStatus = 'Winner' | 'Runner-up';

export interface HonourSeason {
  /** Null for a season before the world's first. */
  season: Season | null;
  year: number;
  name: string;
}

export interface TeamHonour {
  competition: Competition;
  status: HonourStatus;
  seasons: HonourSeason[];
}

/** The first season of the drawn history. */
const HISTORY_FROM = 1970;
/** A season is over this long after its last kick-off. */
const SEASON_TAIL_MS = 4 * 60 * MS_PER_MINUTE;

interface Finalists {
  winnerId: number;
  runnerUpId: number;
}

const finalists = new WeakMap<World, Map<number, Finalists | null>>();

export function seasonOver(season: Season, now: number): boolean {
  if (season.matches.length === 0) return false;
  const lastKickoff = season.matches.reduce((max, m) => Math.max(max, m.kickoff), -Infinity);
  return lastKickoff + SEASON_TAIL_MS <= now;
}

/** The top two of a finished season, or null for a season without them (friendlies). */
export function finalistsOf(world: World, season: Season): Finalists | null {
  let cache = finalists.get(world);
  if (!cache) finalists.set(world, (cache = new Map()));
  if (cache.has(season.id)) return cache.get(season.id)!;
  const competition = world.catalog.competitions.get(season.competitionId)!;
  let result: Finalists | null = null;
  if (competition.format === 'league') {
    const [table] = standingsOf(world, season, Infinity);
    result = { winnerId: table.rows[0].teamId, runnerUpId: table.rows[1].teamId };
  } else if (competition.format !== 'friendly' && season.matches.length > 0) {
    const final = season.matches.at(-1)!;
    const winnerId = world.stateOf(final, Infinity).winnerId!;
    result = { winnerId, runnerUpId: winnerId === final.homeId ? final.awayId : final.homeId };
  }
  cache.set(season.id, result);
  return result;
}

/** The drawn history of a competition before the world's first season, by start year. */
function historyOf(world: World, competition: Competition): Map<number, Finalists> {
  const history = new Map<number, Finalists>();
  if (competition.format === 'friendly') return history;
  const rng = new Rng(`history:${competition.id}`);
  for (let year = HISTORY_FROM; year < FIRST_YEAR; year++) {
    const teams = competition.teamIds.filter((id) => world.catalog.teams.get(id)!.founded < year);
    if (teams.length < 2) continue;
    const weight = (id: number) => world.catalog.teams.get(id)!.strength ** 3;
    const winnerId = teams[rng.weighted(teams.map(weight))];
    const rest = teams.filter((id) => id !== winnerId);
    history.set(year, { winnerId, runnerUpId: rest[rng.weighted(rest.map(weight))] });
  }
  return history;
}

/** The seasons of a competition that are over at the instant, oldest first. */
function finishedSeasons(world: World, competition: Competition, now: number): Season[] {
  const seasons: Season[] = [];
  for (let year = FIRST_YEAR; ; year++) {
    const season = world.seasonById(competition.id * 100 + (year - FIRST_YEAR));
    if (!season || !seasonOver(season, now)) break;
    seasons.push(season);
  }
  return seasons;
}

/** A team's titles and second places, with `history` the seasons before the world's first. */
export function honoursOfTeam(world: World, teamId: number, now: number): TeamHonour[] {
  const honours: TeamHonour[] = [];
  for (const competition of world.catalog.competitionList) {
    if (competition.format === 'friendly' || !competition.teamIds.includes(teamId)) continue;
    const won: HonourSeason[] = [];
    const second: HonourSeason[] = [];
    for (const [year, f] of historyOf(world, competition)) {
      const entry = { season: null, year, name: seasonName(competition, year) };
      if (f.winnerId === teamId) won.push(entry);
      if (f.runnerUpId === teamId) second.push(entry);
    }
    for (const season of finishedSeasons(world, competition, now)) {
      const f = finalistsOf(world, season);
      const entry = { season, year: season.year, name: season.name };
      if (f?.winnerId === teamId) won.push(entry);
      if (f?.runnerUpId === teamId) second.push(entry);
    }
    if (won.length > 0) honours.push({ competition, status: 'Winner', seasons: won });
    if (second.length > 0) honours.push({ competition, status: 'Runner-up', seasons: second });
  }
  return honours;
}

/** A player's titles and second places: those of the teams in the seasons the player was there. */
export function honoursOfPlayer(
  world: World,
  player: Player,
  now: number,
): (TeamHonour & { teamId: number })[] {
  const honours: (TeamHonour & { teamId: number })[] = [];
  for (const teamId of new Set(player.spells.map((s) => s.teamId))) {
    for (const honour of honoursOfTeam(world, teamId, now)) {
      const seasons = honour.seasons.filter((h) => {
        if (!h.season) return false;
        const year = squadYearOf(h.season.matches.at(-1)!.day);
        return world.careers.teamOf(player, year) === teamId;
      });
      if (seasons.length > 0) honours.push({ ...honour, seasons, teamId });
    }
  }
  return honours;
}
