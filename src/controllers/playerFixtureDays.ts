// The matches of a player's line-ups by day: the days to come and the days gone by, on the day rule
// of the league lists (today counts as gone by).
import type { fixture } from '../models';
import { fixtureDay, groupByDay, splitDays, type DayMap } from './leagueFixtureLists';

export interface PlayerFixtureDays {
  upcomingFixtures: DayMap;
  pastFixtures: DayMap;
}

/** Groups the matches by day (days in order of first occurrence) and splits them at `now`. */
export function splitFixturesByDay(matches: readonly fixture.Data[], now: Date): PlayerFixtureDays {
  const { upcoming, past } = splitDays(groupByDay(matches, fixtureDay), now);
  return { upcomingFixtures: upcoming, pastFixtures: past };
}
