// A league season: a double round robin whose rounds are spread evenly over the season's weeks.
import type { Catalog } from './catalog';
import { Rng } from './rng';
import { doubleRoundRobin } from './roundRobin';
import { drawKickoff } from './schedule';
import { emptySeason, SeasonPlanner } from './seasons';
import type { Competition, Season } from './types';

/**
 * One generator, seeded with the season id, serves the team shuffle and then the kickoff of each
 * pairing, so a draw added in between changes the kickoffs after it. The planner is built on the
 * same season object that receives the stage and the rounds here, and it gets each pairing with
 * the ids of both.
 */
export function buildLeagueSeason(
  catalog: Catalog,
  competition: Competition,
  year: number,
): Season {
  const season = emptySeason(competition, year);
  const rng = new Rng(`season:${season.id}`);
  const planner = new SeasonPlanner(catalog, competition, season, rng);
  const stage = { id: season.id * 10 + 1, name: 'Regular Season' };
  season.stages.push(stage);
  const utcOffset = catalog.countries.get(competition.countryId)!.utcOffset;
  const rounds = doubleRoundRobin(rng.shuffle(competition.teamIds));
  const weeks = Math.max(rounds.length, competition.seasonWeeks ?? rounds.length);
  rounds.forEach((pairs, r) => {
    const round = { id: season.id * 100 + r + 1, name: r + 1, stageId: stage.id };
    season.rounds.push(round);
    // With 34 rounds over 38 weeks, index 17 starts floor(17 * 38 / 34) = 19 weeks in, day 133. As
    // weeks is at least the round count, no two rounds share a week.
    const weekStart = season.startDay + Math.floor((r * weeks) / rounds.length) * 7;
    for (const [homeId, awayId] of pairs) {
      planner.add({
        homeId,
        awayId,
        kickoff: drawKickoff(rng, weekStart, competition.matchDays, utcOffset),
        stageId: stage.id,
        roundId: round.id,
      });
    }
  });
  return season;
}
