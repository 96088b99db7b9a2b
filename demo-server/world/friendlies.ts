// Club friendlies, planned day by day between teams that have no other match within two days;
// they keep every day of the year busy. Some are matches of friendly tournaments, settled like cup ties.
import type { Catalog } from './catalog';
import { MS_PER_DAY, MS_PER_MINUTE } from './calendar';
import { MATCH_GAP_DAYS } from './leagueSeason';
import { Rng } from './rng';
import { emptySeason, SeasonPlanner } from './seasons';
import type { Competition, Match, Season } from './types';

/** The matches a day is filled up to with friendlies (as far as rested teams allow), and the
 * friendlies it asks for at least. */
export const DAY_MINIMUM = 20;
export const FRIENDLIES_AT_LEAST = 3;
/** Friendlies a day can have at most; numbers them within their season. */
export const FRIENDLIES_AT_MOST = 20;

export function buildFriendlySeason(competition: Competition, year: number): Season {
  const season = emptySeason(competition, year);
  season.stages.push({ id: season.id * 10 + 1, name: 'Club Friendlies' });
  return season;
}

const slotsByOffset = new Map<number, number[]>();

/** Quarter hours of the UTC day at which the local time is between 10:00 and 22:00. */
function kickoffSlots(utcOffset: number): number[] {
  const known = slotsByOffset.get(utcOffset);
  if (known) return known;
  const slots: number[] = [];
  slotsByOffset.set(utcOffset, slots);
  for (let m = 0; m < 1440; m += 15) {
    const local = (((m + utcOffset * 60) % 1440) + 1440) % 1440;
    if (local >= 600 && local <= 1320) slots.push(m);
  }
  return slots;
}

export function planFriendlies(
  catalog: Catalog,
  competition: Competition,
  season: Season,
  day: number,
  busy: ReadonlySet<number>,
  count: number,
): Match[] {
  const rng = new Rng(`friendlies:${day}`);
  const planner = new SeasonPlanner(catalog, competition, season, rng);
  // A team plays friendlies only every third day, and not within two days of another match.
  const free = rng.shuffle(
    [...catalog.teams.keys()].filter((id) => !busy.has(id) && (day + id) % MATCH_GAP_DAYS === 0),
  );
  const matches: Match[] = [];
  for (let i = 0; i < Math.min(count, FRIENDLIES_AT_MOST) && free.length >= 2; i++) {
    const homeId = free.pop()!;
    const awayId = free.pop()!;
    const offset = catalog.countries.get(catalog.teams.get(homeId)!.countryId)!.utcOffset;
    const minute = rng.pick(kickoffSlots(offset));
    matches.push(
      planner.plan({
        homeId,
        awayId,
        kickoff: day * MS_PER_DAY + minute * MS_PER_MINUTE,
        stageId: season.stages[0].id,
        roundId: null,
        knockout: rng.chance(0.3),
        number: (day - season.startDay) * FRIENDLIES_AT_MOST + i,
      }),
    );
  }
  return matches;
}
