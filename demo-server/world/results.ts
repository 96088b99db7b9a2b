// The final result of a match, drawn from the strengths of both sides with the match id as seed.
import type { Catalog } from './catalog';
import { Rng } from './rng';
import type { Goal, Match, MatchResult } from './types';

/**
 * Strengths matter only through their difference. `knockout` allows extra time and penalties, so
 * without it a level match stays a draw.
 */
export interface ResultInput {
  id: number;
  homeStrength: number;
  awayStrength: number;
  neutralVenue: boolean;
  knockout: boolean;
}

function goalMinutes(rng: Rng, count: number, from: number, to: number): number[] {
  return Array.from({ length: count }, () => rng.int(from, to));
}

/**
 * Both sides always take all five kicks, even once the shootout is decided, so wide scores can
 * occur. If level, pairs of kicks follow until one differs, so the result is never a tie and
 * sudden death ends one apart.
 */
function shootout(rng: Rng): { home: number; away: number } {
  let home = 0;
  let away = 0;
  for (let kick = 0; kick < 5; kick++) {
    if (rng.chance(0.76)) home++;
    if (rng.chance(0.76)) away++;
  }
  while (home === away) {
    if (rng.chance(0.76)) home++;
    if (rng.chance(0.76)) away++;
  }
  return { home, away };
}

export function drawResult(input: ResultInput): MatchResult {
  // The seed is the id alone, so equal input gives an equal result. Adding or reordering draws
  // below changes the results of existing matches.
  const rng = new Rng(`result:${input.id}`);
  const edge = input.homeStrength - input.awayStrength;
  const homeBonus = input.neutralVenue ? 0 : 0.25;
  // Equal strengths at a home ground give means of 1.55 and 1.1; an edge of 0.5 gives 2.25 and
  // 0.5. The floor of 0.2 leaves a far weaker side some chance of a goal.
  const homeMean = Math.max(0.2, 1.3 + homeBonus + edge * 1.4);
  const awayMean = Math.max(0.2, 1.1 - edge * 1.2);
  const goals: Goal[] = [
    ...goalMinutes(rng, rng.poisson(homeMean), 1, 90).map((minute): Goal => ({
      minute,
      side: 'home',
    })),
    ...goalMinutes(rng, rng.poisson(awayMean), 1, 90).map((minute): Goal => ({
      minute,
      side: 'away',
    })),
  ];
  // Counts when called, so the second check below includes extra-time goals.
  const count = (side: Goal['side']) => goals.filter((g) => g.side === side).length;
  let decidedIn: MatchResult['decidedIn'] = 'regular';
  let penalties: MatchResult['penalties'] = null;
  if (input.knockout && count('home') === count('away')) {
    goals.push(
      ...goalMinutes(rng, rng.poisson(0.3), 91, 120).map((minute): Goal => ({
        minute,
        side: 'home',
      })),
      ...goalMinutes(rng, rng.poisson(0.28), 91, 120).map((minute): Goal => ({
        minute,
        side: 'away',
      })),
    );
    if (count('home') === count('away')) {
      decidedIn = 'penalties';
      penalties = shootout(rng);
    } else {
      decidedIn = 'extraTime';
    }
  }
  // `scoreAt` stops at the first later goal and so relies on this order.
  goals.sort((a, b) => a.minute - b.minute || (a.side === 'home' ? -1 : 1));
  return { goals, decidedIn, penalties };
}

/**
 * Both teams must be in the catalog; a missing one throws here.
 */
export function resultOfMatch(catalog: Catalog, match: Match): MatchResult {
  return drawResult({
    id: match.id,
    homeStrength: catalog.teams.get(match.homeId)!.strength,
    awayStrength: catalog.teams.get(match.awayId)!.strength,
    neutralVenue: match.neutralVenue,
    knockout: match.knockout,
  });
}

/** Goals of each side up to and including a minute of play. */
export function scoreAt(result: MatchResult, minute: number): { home: number; away: number } {
  let home = 0;
  let away = 0;
  for (const goal of result.goals) {
    if (goal.minute > minute) break;
    if (goal.side === 'home') home++;
    else away++;
  }
  return { home, away };
}

/** The side that won the finished match, or null for a draw. */
export function winningSide(result: MatchResult): Goal['side'] | null {
  // Goals are drawn up to minute 120 at the latest, so this is the full score without the
  // shootout.
  const { home, away } = scoreAt(result, 120);
  if (home !== away) return home > away ? 'home' : 'away';
  if (result.penalties) return result.penalties.home > result.penalties.away ? 'home' : 'away';
  return null;
}
