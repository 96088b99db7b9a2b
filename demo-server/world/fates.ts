// What befalls a match besides being played: postponed, cancelled, suspended and so on. Each day
// draws a few of these among its league matches and friendlies, so that every day shows them.
import { Rng } from './rng';
import type { Fate, Match } from './types';

type SpecialKind = Exclude<Fate['kind'], 'normal'>;

/** Each special fate with the chance that a day of FULL_DAY matches has one match with it. */
const DAILY_CHANCES: [SpecialKind, number][] = [
  ['POSTP', 0.7],
  ['DELAYED', 0.7],
  ['CANCL', 0.4],
  ['TBA', 0.4],
  ['SUSP', 0.35],
  ['AU', 0.3],
  ['Deleted', 0.25],
];
/** Days with fewer matches have proportionally fewer special fates. */
const FULL_DAY = 30;

export const NORMAL: Fate = { kind: 'normal' };

function makeFate(kind: SpecialKind, rng: Rng): Fate {
  switch (kind) {
    case 'SUSP':
    case 'AU':
      return { kind, minute: rng.int(15, 85) };
    case 'DELAYED':
      return { kind, delayMinutes: rng.pick([30, 45, 60, 90]) };
    default:
      return { kind };
  }
}

/** The fates under which a match is not played to its end. */
const NOT_PLAYED: ReadonlySet<SpecialKind> = new Set([
  'POSTP',
  'CANCL',
  'TBA',
  'SUSP',
  'AU',
  'Deleted',
]);

/**
 * The special fates of one day, by match id; `eligible` are the day's matches that may get one,
 * and only those that `mayGoUnplayed` accepts may get a fate under which they are not played.
 */
export function designateFates(
  day: number,
  eligible: readonly Match[],
  mayGoUnplayed: (match: Match) => boolean = () => true,
): Map<number, Fate> {
  const rng = new Rng(`fates:${day}`);
  const pool = eligible.slice().sort((a, b) => a.id - b.id);
  const fates = new Map<number, Fate>();
  const scale = Math.min(1, eligible.length / FULL_DAY);
  for (const [kind, chance] of DAILY_CHANCES) {
    const open = NOT_PLAYED.has(kind) ? pool.filter(mayGoUnplayed) : pool;
    if (open.length === 0) continue;
    if (!rng.chance(chance * scale)) continue;
    const match = open[rng.int(0, open.length - 1)];
    pool.splice(pool.indexOf(match), 1);
    fates.set(match.id, makeFate(kind, rng));
  }
  return fates;
}

/** The fate of an extra match of a big day, drawn on its own. */
export function extraFate(match: Match): Fate {
  const rng = new Rng(`fate:${match.id}:${match.day}`);
  if (!rng.chance(0.08)) return NORMAL;
  return makeFate(rng.pick(DAILY_CHANCES)[0], rng);
}
