// Cup seasons: a straight knockout, or a group stage whose first two of each group go on to a
// knockout. Ties are single matches; later rounds are drawn from the results of earlier ones.
import { INTERNATIONAL_ID, type Catalog } from './catalog';
import { resultOfMatch, winningSide } from './results';
import { Rng } from './rng';
import { doubleRoundRobin } from './roundRobin';
import { drawKickoff, localKickoff } from './schedule';
import { emptySeason, SeasonPlanner } from './seasons';
import { tableOf } from './table';
import type { Competition, Match, Season, Stage } from './types';

/**
 * One letter per group, enough for the eight groups that 32 teams make. More teams need more
 * letters here.
 */
const GROUP_LETTERS = 'ABCDEFGH';

/**
 * `afterGroups` matters only with 16 teams left. Sizes without a name of their own fall through to
 * the number, so 32 gives "Round of 32".
 */
function stageName(teamsLeft: number, afterGroups: boolean): string {
  switch (teamsLeft) {
    case 2:
      return 'Final';
    case 4:
      return 'Semi-finals';
    case 8:
      return 'Quarter-finals';
    case 16:
      return afterGroups ? '8th Finals' : 'Round of 16';
    default:
      return `Round of ${teamsLeft}`;
  }
}

/**
 * The home team goes through unless the away side is the winner, so exactly one team always
 * advances.
 */
function winnerOf(catalog: Catalog, match: Match): number {
  return winningSide(resultOfMatch(catalog, match)) === 'away' ? match.awayId : match.homeId;
}

/**
 * `rng` is the same generator the planner holds. Every draw moves it on, so reordering calls
 * changes the rest of the season.
 */
interface Context {
  catalog: Catalog;
  competition: Competition;
  season: Season;
  rng: Rng;
  planner: SeasonPlanner;
}

function offsetOf(catalog: Catalog, countryId: number): number {
  return catalog.countries.get(countryId)!.utcOffset;
}

/** Knockout rounds from `alive` (in bracket order) until one team is left. */
function knockoutRounds(ctx: Context, alive: number[], firstRound: number, afterGroups: boolean) {
  const { catalog, competition, season, rng, planner } = ctx;
  const weeks = competition.roundWeeks!;
  // `r` goes on from `firstRound` to index the weeks and number the rounds. The field halves each
  // time, 16, 8, 4, 2, so its size must be a power of two or a pair would lack a team.
  for (let r = firstRound; alive.length > 1; r++) {
    // Numbered by the stages already present: in a season with a group stage that one ends in 1
    // and the first knockout stage in 2.
    const stage: Stage = {
      id: season.id * 10 + season.stages.length + 1,
      name: stageName(alive.length, afterGroups),
    };
    season.stages.push(stage);
    const round = { id: season.id * 100 + r + 1, name: r + 1, stageId: stage.id };
    season.rounds.push(round);
    // Match-day offsets count from Monday, so this day has to be a Monday too.
    const weekStart = season.startDay + weeks[r] * 7;
    const final = alive.length === 2;
    let hostCountry: number | null = null;
    // The final is played in a national stadium: that of the competition's own country, or of a
    // randomly drawn country for an international competition. Earlier rounds leave `hostCountry`
    // null and use the home team's country.
    if (final) {
      hostCountry =
        competition.countryId === INTERNATIONAL_ID
          ? rng.pick([...catalog.nationalStadiums.keys()])
          : competition.countryId;
    }
    const winners: number[] = [];
    for (let i = 0; i < alive.length; i += 2) {
      // Right after the groups the bracket lists each winner first, and that team keeps home
      // advantage. In other rounds a draw decides who is at home.
      const homeFirst = afterGroups && r === firstRound ? true : rng.chance(0.5);
      const [homeId, awayId] = homeFirst ? [alive[i], alive[i + 1]] : [alive[i + 1], alive[i]];
      const venueCountry = hostCountry ?? catalog.teams.get(homeId)!.countryId;
      const match = planner.add({
        homeId,
        awayId,
        kickoff: drawKickoff(
          rng,
          weekStart,
          competition.matchDays,
          offsetOf(catalog, venueCountry),
        ),
        stageId: stage.id,
        roundId: round.id,
        knockout: true,
        neutralVenueId:
          hostCountry === null ? undefined : catalog.nationalStadiums.get(hostCountry),
      });
      // The result is worked out while planning, because the next round needs its teams. Keeping
      // winners in order preserves the bracket: the winners of the first two ties meet next.
      winners.push(winnerOf(catalog, match));
    }
    alive = winners;
  }
}

export function buildKnockoutSeason(
  catalog: Catalog,
  competition: Competition,
  year: number,
): Season {
  const season = emptySeason(competition, year);
  const rng = new Rng(`season:${season.id}`);
  const ctx = {
    catalog,
    competition,
    season,
    rng,
    planner: new SeasonPlanner(catalog, competition, season, rng),
  };
  // This shuffle fixes the whole bracket; later rounds draw only home advantage, kick-off and the
  // like.
  knockoutRounds(ctx, rng.shuffle(competition.teamIds), 0, false);
  return season;
}

export function buildGroupsKnockoutSeason(
  catalog: Catalog,
  competition: Competition,
  year: number,
): Season {
  const season = emptySeason(competition, year);
  const rng = new Rng(`season:${season.id}`);
  const planner = new SeasonPlanner(catalog, competition, season, rng);
  const groupStage: Stage = { id: season.id * 10 + 1, name: 'Group Stage' };
  season.stages.push(groupStage);

  // Four pots by strength; each group takes one team of every pot.
  const seeded = competition.teamIds
    .slice()
    .sort((a, b) => catalog.teams.get(b)!.strength - catalog.teams.get(a)!.strength);
  // The number of teams must be a multiple of 4, and there must be at least two groups so that
  // winners can meet runners-up of another one. 32 teams give 8.
  const groupCount = seeded.length / 4;
  // With 8 groups, pot 0 holds the eight strongest teams, pot 1 places 9 to 16, and so on.
  // Shuffling inside each pot makes the groups random but balanced.
  const pots = [0, 1, 2, 3].map((p) =>
    rng.shuffle(seeded.slice(p * groupCount, (p + 1) * groupCount)),
  );
  for (let g = 0; g < groupCount; g++) {
    // The added 60 keeps group ids clear of the round ids, which use the same base plus 1 to 10.
    season.groups.push({
      id: season.id * 100 + 60 + g + 1,
      name: `Group ${GROUP_LETTERS[g]}`,
      stageId: groupStage.id,
      teamIds: pots.map((pot) => pot[g]),
    });
  }

  const weeks = competition.roundWeeks!;
  const times = ['18:45', '21:00'];
  const groupMatches = season.groups.map(() => [] as Match[]);
  // Four teams playing each other twice need six match days, which take the first six entries of
  // `roundWeeks`.
  for (let md = 0; md < 6; md++) {
    const round = { id: season.id * 100 + md + 1, name: md + 1, stageId: groupStage.id };
    season.rounds.push(round);
    season.groups.forEach((group, g) => {
      // The first half of the groups plays on Tuesday and the other half on Wednesday: of eight
      // groups, A to D and E to H.
      const day = season.startDay + weeks[md] * 7 + (g < groupCount / 2 ? 1 : 2);
      for (const [homeId, awayId] of doubleRoundRobin(group.teamIds)[md]) {
        const offset = offsetOf(catalog, catalog.teams.get(homeId)!.countryId);
        const match = planner.add({
          homeId,
          awayId,
          kickoff: localKickoff(day, rng.pick(times), offset),
          stageId: groupStage.id,
          roundId: round.id,
          groupId: group.id,
        });
        groupMatches[g].push(match);
      }
    });
  }

  // Needs all six match days planned, since the tables decide who enters the bracket.
  const tables = season.groups.map((group, g) =>
    tableOf(
      group.teamIds,
      groupMatches[g].map((m) => ({
        homeId: m.homeId,
        awayId: m.awayId,
        result: resultOfMatch(catalog, m),
      })),
    ),
  );
  // Group winners meet runners-up of another group; winners play at home.
  const shift = rng.int(1, groupCount - 1);
  // Pairs of winner and runner-up. The shift is at least 1 and below the group count, so no pair
  // comes from one group. With 8 groups and a shift of 3, the winner of A meets the runner-up of
  // D, and F wraps round to A.
  const bracket: number[] = [];
  for (let g = 0; g < groupCount; g++) {
    bracket.push(tables[g][0].teamId, tables[(g + shift) % groupCount][1].teamId);
  }
  // Starts at 6 because the group match days used entries 0 to 5 of `roundWeeks`.
  knockoutRounds({ catalog, competition, season, rng, planner }, bracket, 6, true);
  return season;
}
