// The matches of one team or of two teams: the latest and the next ones around an instant, a
// team's competitions of the moment, and the meetings of two teams.
import { dayOfInstant } from './calendar';
import { FIRST_YEAR, seasonYearAt } from './seasons';
import type { Competition, Match, Season } from './types';
import type { World } from './world';
import type { WorldOptions } from './worldOptions';

/** Days looked through either side of the instant for a team's matches. */
const SCAN_DAYS = 120;

/** The team's latest started matches (newest first) and its next ones (soonest first). */
export function latestAndUpcoming(
  world: World,
  teamId: number,
  now: number,
  options: WorldOptions,
  count = 10,
): { latest: Match[]; upcoming: Match[] } {
  const today = dayOfInstant(now);
  const plays = (m: Match) => m.homeId === teamId || m.awayId === teamId;
  const latest: Match[] = [];
  const upcoming: Match[] = [];
  for (let d = 0; d < SCAN_DAYS && latest.length < count; d++) {
    const day = world
      .matchesOn(today - d, options)
      .filter((m) => plays(m) && m.kickoff <= now && world.stateOf(m, now).status !== 'NS');
    latest.push(...day.reverse());
  }
  for (let d = 0; d < SCAN_DAYS && upcoming.length < count; d++) {
    const day = world
      .matchesOn(today + d, options)
      .filter((m) => plays(m) && world.stateOf(m, now).status === 'NS');
    upcoming.push(...day);
  }
  return { latest: latest.slice(0, count), upcoming: upcoming.slice(0, count) };
}

/** The competitions a team plays in (friendlies aside), in display order. */
export function competitionsOf(world: World, teamId: number): Competition[] {
  return world.catalog.competitionList.filter((c) => !c.isFriendly && c.teamIds.includes(teamId));
}

/** The season of a competition running at the instant (the latest started), or null. */
export function currentSeason(world: World, competition: Competition, now: number): Season | null {
  return world.seasonAt(competition, dayOfInstant(now));
}

/** The matches two teams have played against each other up to the instant, newest first. */
export function headToHead(world: World, firstId: number, secondId: number, now: number): Match[] {
  const meetings: Match[] = [];
  for (const competition of world.catalog.competitionList) {
    if (competition.isFriendly) continue;
    if (!competition.teamIds.includes(firstId) || !competition.teamIds.includes(secondId)) continue;
    const lastYear = seasonYearAt(competition, dayOfInstant(now));
    if (lastYear === null) continue;
    for (let year = FIRST_YEAR; year <= lastYear; year++) {
      for (const m of world.season(competition, year).matches) {
        const pair =
          (m.homeId === firstId && m.awayId === secondId) ||
          (m.homeId === secondId && m.awayId === firstId);
        if (pair && m.kickoff <= now && world.stateOf(m, now).minute !== null) meetings.push(m);
      }
    }
  }
  return meetings.sort((a, b) => b.kickoff - a.kickoff);
}
