// Rounds of one season whose fixtures are numbered from 1 in response order, each on its day.
import { LeagueFixtures } from '../../models';
import { roundsJson } from '../../testing/standingJson';

export function rounds(days: (string[] | null)[]): LeagueFixtures {
  let id = 0;
  return LeagueFixtures.fromJson(
    JSON.parse(
      roundsJson(
        days.map((list) => (list === null ? null : list.map((day) => ({ day, id: ++id })))),
      ),
    ),
  );
}
