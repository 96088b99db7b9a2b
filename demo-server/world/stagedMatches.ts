// Two matches staged in play at a chosen instant, for tests of the screens of a running match: one
// in the second half and one at half time, both in a league with commentaries. They are extra
// matches of their days, outside the season's plan: they count for no table, figure or title.
import type { Catalog } from './catalog';
import { dayOfInstant, MS_PER_MINUTE } from './calendar';
import { Rng } from './rng';
import { SeasonPlanner, STAGED_MATCH_BASE } from './seasons';
import { currentRoundOf } from './seasonProgress';
import type { Competition, Match, Season } from './types';

/** The league the staged matches belong to (it has commentaries). */
export const STAGED_COMPETITION_ID = 101;
/** Minutes after kick-off at the instant: minute 62 of the second half, and one minute into the
 * half-time break. */
export const STAGED_ELAPSED = { secondHalf: 76, halfTime: 46 } as const;
/** Fewest events each shows at the instant; candidates are tried until one has them. */
const EVENTS_AT_LEAST = 2;
const CANDIDATES = 50;

export interface StagingDeps {
  seasonAt(competition: Competition, day: number): Season | null;
  /** Teams that already play on a day. */
  busyTeams(day: number): ReadonlySet<number>;
  /** Events a match shows at the instant. */
  eventsShown(match: Match): number;
}

export function stageMatches(catalog: Catalog, at: number, deps: StagingDeps): Match[] {
  const competition = catalog.competitions.get(STAGED_COMPETITION_ID)!;
  const rng = new Rng(`staged:${at}`);
  const kickoffs = [STAGED_ELAPSED.secondHalf, STAGED_ELAPSED.halfTime].map(
    (minutes) => at - minutes * MS_PER_MINUTE,
  );
  const busy = new Set(kickoffs.flatMap((k) => [...deps.busyTeams(dayOfInstant(k))]));
  const free = rng.shuffle(competition.teamIds.filter((id) => !busy.has(id)));
  const pool = free.length >= 4 ? free : rng.shuffle(competition.teamIds);
  const matches: Match[] = [];
  kickoffs.forEach((kickoff, slot) => {
    const season = deps.seasonAt(competition, dayOfInstant(kickoff));
    if (!season || season.stages.length === 0) return;
    const planner = new SeasonPlanner(catalog, competition, season, rng);
    const [homeId, awayId] = [pool[slot * 2], pool[slot * 2 + 1]];
    let chosen: Match | null = null;
    for (let k = 0; k < CANDIDATES && chosen === null; k++) {
      const match = planner.plan({
        homeId,
        awayId,
        kickoff,
        stageId: season.stages[0].id,
        roundId: currentRoundOf(season, at)?.id ?? null,
        number: STAGED_MATCH_BASE + slot * CANDIDATES + k,
      });
      if (deps.eventsShown(match) >= EVENTS_AT_LEAST || k === CANDIDATES - 1) chosen = match;
    }
    matches.push(chosen!);
  });
  return matches;
}
