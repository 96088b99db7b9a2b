// Kick-off instants from a competition's week plan.
import { MS_PER_DAY, MS_PER_MINUTE } from './calendar';
import type { Rng } from './rng';
import type { MatchDay } from './types';

/** The instant of a local "HH:mm" on a day, for a country that is `utcOffset` hours ahead of UTC. */
export function localKickoff(day: number, time: string, utcOffset: number): number {
  const [h, m] = time.split(':').map(Number);
  return day * MS_PER_DAY + (h * 60 + m - utcOffset * 60) * MS_PER_MINUTE;
}

/** A kick-off in the week that starts on the Monday `weekStart`, drawn from the week plan. */
export function drawKickoff(
  rng: Rng,
  weekStart: number,
  matchDays: readonly MatchDay[],
  utcOffset: number,
  allowed: (kickoff: number) => boolean = () => true,
): number {
  // Only the match days whose every kick-off is allowed, unless none is.
  const fitting = matchDays.filter((d) =>
    d.times.every((t) => allowed(localKickoff(weekStart + d.offset, t, utcOffset))),
  );
  const days = fitting.length > 0 ? fitting : matchDays;
  const day = days[rng.weighted(days.map((d) => d.weight))];
  return localKickoff(weekStart + day.offset, rng.pick(day.times), utcOffset);
}
