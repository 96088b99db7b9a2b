// The fixture lists of a season's rounds: the flat list, the days to come and the days gone by, and
// the ten nearest fixtures on each side. Also the day rule that the team and player pages share.
import type { fixture, LeagueFixtures } from '../models';

/** Fixtures by day text ("yyyy-MM-dd"), in the order in which the days first occur. */
export type DayMap<T = fixture.Data> = Map<string, T[]>;

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Local midnight at the start of a "yyyy-MM-dd" day, or null for a text that is no such day. */
export function localMidnight(day: string): Date | null {
  const parts = DAY_TEXT.exec(day);
  if (!parts) return null;
  const [year, month, date] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const midnight = new Date(year, month - 1, date);
  // Out-of-range parts ("2026-02-30") roll over into another day; those are not days.
  if (
    midnight.getFullYear() !== year ||
    midnight.getMonth() !== month - 1 ||
    midnight.getDate() !== date
  ) {
    return null;
  }
  return midnight;
}

/**
 * The day rule: a day whose local midnight lies after `now` is to come; every other day, today
 * included, has gone by. Days whose text is not a day stand in neither map.
 */
export function splitDays<T>(days: DayMap<T>, now: Date): { upcoming: DayMap<T>; past: DayMap<T> } {
  const upcoming: DayMap<T> = new Map();
  const past: DayMap<T> = new Map();
  for (const [day, items] of days) {
    const midnight = localMidnight(day);
    if (midnight === null) continue;
    (midnight.getTime() > now.getTime() ? upcoming : past).set(day, items);
  }
  return { upcoming, past };
}

/** Groups items by their day text; days in order of first occurrence, items in list order. */
export function groupByDay<T>(items: readonly T[], dayOf: (item: T) => string): DayMap<T> {
  const days: DayMap<T> = new Map();
  for (const item of items) {
    const day = dayOf(item);
    const list = days.get(day);
    if (list) list.push(item);
    else days.set(day, [item]);
  }
  return days;
}

/** The first `count` items, taken day by day in the given day order. */
export function firstOfDays<T>(days: Iterable<T[]>, count: number): T[] {
  const taken: T[] = [];
  for (const items of days) {
    for (const item of items) {
      if (taken.length === count) return taken;
      taken.push(item);
    }
  }
  return taken;
}

/** The day text of a fixture's kick-off. */
export const fixtureDay = (match: fixture.Data): string => match.time.startingAt.date;

export interface FixtureLists {
  allFixtures: fixture.Data[];
  upcomingFixtures: DayMap;
  pastFixtures: DayMap;
  nextTenFixtures: fixture.Data[];
  previousTenFixtures: fixture.Data[];
}

/**
 * The lists of a season's rounds at the instant `now`. The ten previous fixtures are the most recent
 * of those that have kicked off (today's still to come are not yet previous): latest kick-off
 * first, and for equal kick-offs the last day of the response first, each day in list order.
 */
export function fixtureLists(leagueFixtures: LeagueFixtures, now: Date): FixtureLists {
  const allFixtures: fixture.Data[] = [];
  for (const round of leagueFixtures.data ?? []) {
    for (const match of round.fixtures?.data ?? []) allFixtures.push(match);
  }
  const { upcoming, past } = splitDays(groupByDay(allFixtures, fixtureDay), now);
  return {
    allFixtures,
    upcomingFixtures: upcoming,
    pastFixtures: past,
    nextTenFixtures: firstOfDays(upcoming.values(), 10),
    previousTenFixtures: [...past.values()]
      .reverse()
      .flat()
      .filter((match) => match.time.startingAt.timestamp * 1000 <= now.getTime())
      .sort((a, b) => b.time.startingAt.timestamp - a.time.startingAt.timestamp)
      .slice(0, 10),
  };
}
