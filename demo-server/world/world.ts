// The football world: the fixed catalog, the seasons of every competition and the matches of every
// day, each a pure function of its ids and dates. Match states also take the clock's instant.
import { buildCatalog, type Catalog } from './catalog';
import { MS_PER_DAY, MS_PER_MINUTE, yearOfDay } from './calendar';
import { buildGroupsKnockoutSeason, buildKnockoutSeason } from './cupSeason';
import { designateFates, extraFate, NORMAL } from './fates';
import {
  buildFriendlySeason,
  DAY_MINIMUM,
  FRIENDLIES_AT_LEAST,
  planFriendlies,
} from './friendlies';
import { buildLeagueSeason } from './leagueSeason';
import { matchStateAt } from './matchState';
import { resultOfMatch } from './results';
import { Rng } from './rng';
import {
  EXTRA_MATCH_BASE,
  FIRST_YEAR,
  LAST_YEAR,
  MATCHES_PER_SEASON,
  SeasonPlanner,
  seasonIdOf,
  seasonYearAt,
} from './seasons';
import type { Competition, Fate, Match, MatchResult, MatchState, Season } from './types';
import type { WorldOptions } from './worldOptions';

interface DayPlan {
  matches: Match[];
  fates: Map<number, Fate>;
}

/** Days kept planned at once; older ones are planned again when asked for. */
const DAY_CACHE_SIZE = 400;

export class World {
  readonly catalog: Catalog;
  private readonly order: Map<number, number>;
  private readonly seasons = new Map<number, Season>();
  private readonly days = new Map<number, DayPlan>();
  private extras: { key: string; matches: Match[] } | null = null;

  constructor(catalog: Catalog = buildCatalog()) {
    this.catalog = catalog;
    this.order = new Map(catalog.competitionList.map((c, i) => [c.id, i]));
  }

  season(competition: Competition, year: number): Season {
    const id = seasonIdOf(competition.id, year);
    let season = this.seasons.get(id);
    if (!season) {
      switch (competition.format) {
        case 'league':
          season = buildLeagueSeason(this.catalog, competition, year);
          break;
        case 'knockout':
          season = buildKnockoutSeason(this.catalog, competition, year);
          break;
        case 'groupsKnockout':
          season = buildGroupsKnockoutSeason(this.catalog, competition, year);
          break;
        case 'friendly':
          season = buildFriendlySeason(competition, year);
          break;
      }
      this.seasons.set(id, season);
    }
    return season;
  }

  /** The competition's season running on a day, or null outside the years served. */
  seasonAt(competition: Competition, day: number): Season | null {
    const year = seasonYearAt(competition, day);
    return year === null ? null : this.season(competition, year);
  }

  /** The matches kicking off on a UTC day, in kick-off order, with a big day's extras. */
  matchesOn(day: number, options: WorldOptions): Match[] {
    const base = this.dayPlan(day).matches;
    if (options.bigDay !== day) return base;
    const extras = this.extrasOn(day, Math.max(0, options.bigDayCount - base.length));
    return [...base, ...extras].sort((a, b) => this.compare(a, b));
  }

  resultOf(match: Match): MatchResult {
    return resultOfMatch(this.catalog, match);
  }

  fateOf(match: Match): Fate {
    if (match.id % MATCHES_PER_SEASON >= EXTRA_MATCH_BASE) return extraFate(match);
    return this.dayPlan(match.day).fates.get(match.id) ?? NORMAL;
  }

  stateOf(match: Match, now: number): MatchState {
    return matchStateAt(match, this.resultOf(match), this.fateOf(match), now);
  }

  private compare(a: Match, b: Match): number {
    return (
      a.kickoff - b.kickoff ||
      this.order.get(a.competitionId)! - this.order.get(b.competitionId)! ||
      a.id - b.id
    );
  }

  private dayPlan(day: number): DayPlan {
    const cached = this.days.get(day);
    if (cached) return cached;
    const competitive: Match[] = [];
    let friendlyCompetition: Competition | null = null;
    const year = yearOfDay(day);
    for (const competition of this.catalog.competitionList) {
      if (competition.isFriendly) {
        friendlyCompetition = competition;
        continue;
      }
      for (const y of [year - 1, year]) {
        if (y < FIRST_YEAR || y > LAST_YEAR) continue;
        competitive.push(...(this.season(competition, y).byDay.get(day) ?? []));
      }
    }
    const matches = competitive.slice();
    const friendlySeason = friendlyCompetition && this.seasonAt(friendlyCompetition, day);
    if (friendlyCompetition && friendlySeason) {
      const busy = new Set(competitive.flatMap((m) => [m.homeId, m.awayId]));
      const count = Math.max(FRIENDLIES_AT_LEAST, DAY_MINIMUM - competitive.length);
      matches.push(
        ...planFriendlies(this.catalog, friendlyCompetition, friendlySeason, day, busy, count),
      );
    }
    matches.sort((a, b) => this.compare(a, b));
    const eligible = matches.filter((m) => {
      const format = this.catalog.competitions.get(m.competitionId)!.format;
      return format === 'league' || format === 'friendly';
    });
    const plan = { matches, fates: designateFates(day, eligible) };
    if (this.days.size >= DAY_CACHE_SIZE) this.days.delete(this.days.keys().next().value!);
    this.days.set(day, plan);
    return plan;
  }

  /** Extra matches of a big day, spread over every competition. */
  private extrasOn(day: number, count: number): Match[] {
    const key = `${day}:${count}`;
    if (this.extras?.key === key) return this.extras.matches;
    const rng = new Rng(`bigday:${day}`);
    const competitions = this.catalog.competitionList;
    const allTeams = [...this.catalog.teams.keys()];
    const matches: Match[] = [];
    for (let k = 0; k < count; k++) {
      const competition = competitions[k % competitions.length];
      const season = this.seasonAt(competition, day);
      if (!season || season.stages.length === 0) continue;
      const pool = competition.isFriendly ? allTeams : competition.teamIds;
      const homeId = rng.pick(pool);
      let awayId = rng.pick(pool);
      while (awayId === homeId) awayId = rng.pick(pool);
      const planner = new SeasonPlanner(this.catalog, competition, season, rng);
      matches.push(
        planner.plan({
          homeId,
          awayId,
          kickoff: day * MS_PER_DAY + rng.int(0, 95) * 15 * MS_PER_MINUTE,
          stageId: season.stages[0].id,
          roundId: null,
          knockout: competition.isCup,
          number: EXTRA_MATCH_BASE + Math.floor(k / competitions.length),
        }),
      );
    }
    this.extras = { key, matches };
    return matches;
  }
}
