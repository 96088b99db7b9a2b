// A league season: a double round robin whose rounds are spread evenly over the season's weeks.
// No team plays twice within two days (cup matches included); a few matches are postponed, and
// each is replayed on a free midweek day later in the season, so every team ends on the same
// number of games.
import { dayOfInstant } from './calendar';
import type { Catalog } from './catalog';
import { Rng } from './rng';
import { doubleRoundRobin } from './roundRobin';
import { drawKickoff, localKickoff } from './schedule';
import { emptySeason, SeasonPlanner } from './seasons';
import type { Competition, Match, Season } from './types';

/** Fewest days from one match of a team to its next. */
export const MATCH_GAP_DAYS = 3;
/** The chance that a round has a postponed match. */
const POSTPONED_SHARE = 0.25;
const REPLAY_TIME = '19:45';

/** The days each team plays on: given its other competitions' days, the season's are added. */
class TeamDays {
  private readonly days = new Map<number, number[]>();
  constructor(private readonly other: ReadonlyMap<number, readonly number[]>) {}

  private of(teamId: number): number[] {
    let list = this.days.get(teamId);
    if (!list) this.days.set(teamId, (list = [...(this.other.get(teamId) ?? [])]));
    return list;
  }

  free(day: number, ...teamIds: number[]): boolean {
    return teamIds.every((id) => this.of(id).every((d) => Math.abs(d - day) >= MATCH_GAP_DAYS));
  }

  add(day: number, ...teamIds: number[]): void {
    for (const id of teamIds) this.of(id).push(day);
  }

  remove(day: number, ...teamIds: number[]): void {
    for (const id of teamIds) {
      const list = this.of(id);
      list.splice(list.indexOf(day), 1);
    }
  }
}

/**
 * `otherDays`: the days each team plays in other competitions while the season may run (its cup
 * matches).
 */
export function buildLeagueSeason(
  catalog: Catalog,
  competition: Competition,
  year: number,
  otherDays: ReadonlyMap<number, readonly number[]> = new Map(),
): Season {
  const season = emptySeason(competition, year);
  const rng = new Rng(`season:${season.id}`);
  const planner = new SeasonPlanner(catalog, competition, season, rng);
  const stage = { id: season.id * 10 + 1, name: 'Regular Season' };
  season.stages.push(stage);
  const utcOffset = catalog.countries.get(competition.countryId)!.utcOffset;
  const rounds = doubleRoundRobin(rng.shuffle(competition.teamIds));
  const weeks = Math.max(rounds.length, competition.seasonWeeks ?? rounds.length);
  const teamDays = new TeamDays(otherDays);
  const weekOfRound = (r: number) => Math.floor((r * weeks) / rounds.length);
  rounds.forEach((pairs, r) => {
    const round = { id: season.id * 100 + r + 1, name: r + 1, stageId: stage.id };
    season.rounds.push(round);
    const weekStart = season.startDay + weekOfRound(r) * 7;
    for (const [homeId, awayId] of pairs) {
      const kickoff = drawKickoff(rng, weekStart, competition.matchDays, utcOffset, (k) =>
        teamDays.free(dayOfInstant(k), homeId, awayId),
      );
      teamDays.add(dayOfInstant(kickoff), homeId, awayId);
      planner.add({ homeId, awayId, kickoff, stageId: stage.id, roundId: round.id });
    }
  });
  replayPostponed(season, planner, teamDays, utcOffset, (r) => weekOfRound(r), weeks);
  return season;
}

/** Postpones a match in some rounds and plans its replay on the first free midweek after. */
function replayPostponed(
  season: Season,
  planner: SeasonPlanner,
  teamDays: TeamDays,
  utcOffset: number,
  weekOfRound: (r: number) => number,
  weeks: number,
): void {
  const rng = new Rng(`postponed:${season.id}`);
  const regular = season.matches.slice();
  const lastDay = Math.max(...regular.map((m) => m.day));
  // The last two rounds are played as planned: their replays would end the season late.
  season.rounds.slice(0, -2).forEach((round, r) => {
    if (!rng.chance(POSTPONED_SHARE)) return;
    const match: Match = rng.pick(regular.filter((m) => m.roundId === round.id));
    match.fate = { kind: 'POSTP' };
    teamDays.remove(match.day, match.homeId, match.awayId);
    const kickoffOn = (day: number) => localKickoff(day, REPLAY_TIME, utcOffset);
    const fits = (day: number) =>
      dayOfInstant(kickoffOn(day)) > match.day &&
      teamDays.free(dayOfInstant(kickoffOn(day)), match.homeId, match.awayId);
    let day: number | null = null;
    for (let w = weekOfRound(r) + 2; w < weeks && day === null; w++) {
      // Tuesday, then Wednesday.
      for (const offset of [1, 2]) {
        const candidate = season.startDay + w * 7 + offset;
        if (candidate < lastDay && fits(candidate)) {
          day = candidate;
          break;
        }
      }
    }
    if (day === null) {
      day = lastDay + MATCH_GAP_DAYS;
      while (!fits(day)) day++;
    }
    const kickoff = kickoffOn(day);
    teamDays.add(dayOfInstant(kickoff), match.homeId, match.awayId);
    planner.add({
      homeId: match.homeId,
      awayId: match.awayId,
      kickoff,
      stageId: match.stageId,
      roundId: match.roundId,
    });
  });
}
