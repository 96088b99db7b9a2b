// Seasons of a competition: their ids, names and dates, and the planning of their matches.
import type { Catalog } from './catalog';
import { INTERNATIONAL_ID } from './catalog';
import { dayNumber, dayOfInstant, mondayOnOrAfter, yearOfDay } from './calendar';
import type { Rng } from './rng';
import type { Competition, Match, Season } from './types';

/** Seasons exist for start years in this range; ids leave room for one century. */
export const FIRST_YEAR = 2000;
export const LAST_YEAR = 2099;

/** Match ids are the season id times this, plus the match's number within its season. */
export const MATCHES_PER_SEASON = 10_000;
/** Numbers from here to the big day's are the matches staged in play at an instant. */
export const STAGED_MATCH_BASE = 8_900;
/** Numbers from here on are the extra matches of a big day. */
export const EXTRA_MATCH_BASE = 9_000;

export function seasonIdOf(competitionId: number, year: number): number {
  return competitionId * 100 + (year - FIRST_YEAR);
}

export function seasonName(competition: Competition, year: number): string {
  return competition.calendarSeason ? `${year}` : `${year}/${year + 1}`;
}

export function seasonStartDay(competition: Competition, year: number): number {
  const { month, day } = competition.seasonStart;
  return mondayOnOrAfter(dayNumber(year, month, day));
}

/** Start year of the competition's season that runs on a day, or null outside the years served. */
export function seasonYearAt(competition: Competition, day: number): number | null {
  const year = yearOfDay(day);
  const start = day >= seasonStartDay(competition, year) ? year : year - 1;
  return start >= FIRST_YEAR && start <= LAST_YEAR ? start : null;
}

export function emptySeason(competition: Competition, year: number): Season {
  return {
    id: seasonIdOf(competition.id, year),
    competitionId: competition.id,
    name: seasonName(competition, year),
    year,
    startDay: seasonStartDay(competition, year),
    stages: [],
    rounds: [],
    groups: [],
    matches: [],
    byDay: new Map(),
  };
}

export interface PlanInput {
  homeId: number;
  awayId: number;
  kickoff: number;
  stageId: number;
  roundId: number | null;
  groupId?: number | null;
  knockout?: boolean;
  /** Played at this venue instead of the home team's ground. */
  neutralVenueId?: number;
  /** The number of the match in its season; the next free one when absent. */
  number?: number;
}

/** Plans matches of one season, numbering them in order. */
export class SeasonPlanner {
  private next = 0;

  constructor(
    private readonly catalog: Catalog,
    private readonly competition: Competition,
    readonly season: Season,
    private readonly rng: Rng,
  ) {}

  plan(input: PlanInput): Match {
    const home = this.catalog.teams.get(input.homeId)!;
    const away = this.catalog.teams.get(input.awayId)!;
    const number = input.number ?? this.next++;
    let refereeCountry = this.competition.countryId;
    if (refereeCountry === INTERNATIONAL_ID) {
      const neutral = [...this.catalog.refereesByCountry.keys()].filter(
        (c) => c !== home.countryId && c !== away.countryId,
      );
      refereeCountry = this.rng.pick(neutral);
    }
    const friendly = this.competition.isFriendly;
    const referees = this.catalog.refereesByCountry.get(refereeCountry) ?? [];
    const hasReferee = referees.length > 0 && !this.rng.chance(friendly ? 0.3 : 0.04);
    const hasVenue = !(friendly && this.rng.chance(0.1));
    const match: Match = {
      id: this.season.id * MATCHES_PER_SEASON + number,
      competitionId: this.competition.id,
      seasonId: this.season.id,
      stageId: input.stageId,
      roundId: input.roundId,
      groupId: input.groupId ?? null,
      homeId: home.id,
      awayId: away.id,
      venueId: hasVenue ? (input.neutralVenueId ?? home.venueId) : null,
      refereeId: hasReferee ? this.rng.pick(referees) : null,
      kickoff: input.kickoff,
      day: dayOfInstant(input.kickoff),
      neutralVenue: input.neutralVenueId !== undefined,
      knockout: input.knockout ?? false,
      leg: '1/1',
    };
    return match;
  }

  /** Plans a match and files it in the season. */
  add(input: PlanInput): Match {
    const match = this.plan(input);
    this.season.matches.push(match);
    const list = this.season.byDay.get(match.day);
    if (list) list.push(match);
    else this.season.byDay.set(match.day, [match]);
    return match;
  }
}
