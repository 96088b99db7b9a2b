// The football world: the fixed catalog, the seasons of every competition and the matches of every
// day, each a pure function of its ids and dates. Match states also take the clock's instant.
import { Careers } from './careers';
import { buildCatalog, type Catalog } from './catalog';
import { Coaches } from './coaches';
import { MS_PER_DAY, MS_PER_MINUTE, yearOfDay } from './calendar';
import { buildGroupsKnockoutSeason, buildKnockoutSeason } from './cupSeason';
import { designateFates, extraFate, NORMAL } from './fates';
import {
  buildFriendlySeason,
  DAY_MINIMUM,
  FRIENDLIES_AT_LEAST,
  FRIENDLIES_AT_MOST,
  planFriendlies,
} from './friendlies';
import { buildLeagueSeason, MATCH_GAP_DAYS } from './leagueSeason';
import { drawSheet, visibleEvents, type MatchSheet } from './matchSheet';
import { matchStateAt } from './matchState';
import { resultOfMatch } from './results';
import { Rng } from './rng';
import {
  EXTRA_MATCH_BASE,
  FIRST_YEAR,
  LAST_YEAR,
  MATCHES_PER_SEASON,
  SeasonPlanner,
  STAGED_MATCH_BASE,
  seasonName,
  seasonIdOf,
  seasonYearAt,
} from './seasons';
import type { Competition, Fate, Match, MatchResult, MatchState, Season } from './types';
import type { WorldOptions } from './worldOptions';
import { stageMatches } from './stagedMatches';

/**
 * The planned matches of one UTC day in display order, with the fates drawn for them by match id.
 * A match without an entry in the map has the NORMAL fate.
 */
interface DayPlan {
  matches: Match[];
  fates: Map<number, Fate>;
}

/** Days kept planned at once; older ones are planned again when asked for. */
const DAY_CACHE_SIZE = 400;
/** Match sheets kept at once. */
const SHEET_CACHE_SIZE = 8000;

export class World {
  readonly catalog: Catalog;
  readonly careers: Careers;
  readonly coaches: Coaches;
  /**
   * Position of each competition in the catalog's list, by competition id; compare uses it between
   * matches with the same kick-off.
   */
  private readonly order: Map<number, number>;
  private readonly sheets = new Map<number, MatchSheet>();
  private readonly seasons = new Map<number, Season>();
  private readonly days = new Map<number, DayPlan>();
  /**
   * The extras of the latest day and count asked for; another key replaces them.
   */
  private extras: { key: string; matches: Match[] } | null = null;
  private staged: { at: number; matches: Match[] } | null = null;

  constructor(catalog: Catalog = buildCatalog()) {
    this.catalog = catalog;
    this.careers = new Careers(catalog);
    this.coaches = new Coaches(catalog);
    this.order = new Map(catalog.competitionList.map((c, i) => [c.id, i]));
  }

  season(competition: Competition, year: number): Season {
    const id = seasonIdOf(competition.id, year);
    let season = this.seasons.get(id);
    if (!season) {
      switch (competition.format) {
        case 'league':
          season = buildLeagueSeason(this.catalog, competition, year, this.cupDays(year));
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

  /** The days each team plays cup matches in the seasons that may overlap a league's of `year`. */
  private cupDays(year: number): Map<number, number[]> {
    const days = new Map<number, number[]>();
    for (const competition of this.catalog.competitionList) {
      if (!competition.isCup) continue;
      for (const y of [year - 1, year, year + 1]) {
        if (y < FIRST_YEAR || y > LAST_YEAR) continue;
        for (const m of this.season(competition, y).matches) {
          for (const id of [m.homeId, m.awayId]) {
            const list = days.get(id);
            if (list) list.push(m.day);
            else days.set(id, [m.day]);
          }
        }
      }
    }
    return days;
  }

  /** The competition's season running on a day, or null outside the years served. */
  seasonAt(competition: Competition, day: number): Season | null {
    const year = seasonYearAt(competition, day);
    return year === null ? null : this.season(competition, year);
  }

  /** The matches kicking off on a UTC day, in kick-off order, with a big day's extras. */
  matchesOn(day: number, options: WorldOptions): Match[] {
    const base = this.dayPlan(day).matches;
    const staged =
      options.liveAt === null ? [] : this.stagedAt(options.liveAt).filter((m) => m.day === day);
    // An ordinary day returns the cached plan's own array, so callers must not sort or reverse it
    // in place. The merged case below builds a new array.
    if (options.bigDay !== day && staged.length === 0) return base;
    // bigDayCount is the total for the day: with 600 asked for and 80 planned, 520 extras are
    // requested. If the plan already holds more than the count, Math.max gives 0 and no planned
    // match is removed.
    const extras =
      options.bigDay === day
        ? this.extrasOn(day, Math.max(0, options.bigDayCount - base.length))
        : [];
    return [...base, ...extras, ...staged].sort((a, b) => this.compare(a, b));
  }

  /** A season by its id, or null for an id outside the world. */
  seasonById(seasonId: number): Season | null {
    // The last two digits of a season id count years from FIRST_YEAR and the rest is the
    // competition id: 1203 is competition 12, year FIRST_YEAR + 3.
    const competition = this.catalog.competitions.get(Math.floor(seasonId / 100));
    const year = FIRST_YEAR + (seasonId % 100);
    if (!competition || !Number.isInteger(seasonId) || year > LAST_YEAR) return null;
    return this.season(competition, year);
  }

  /** The season name of a season id ("2026/2027" or "2026"). */
  seasonNameOf(season: Season): string {
    return seasonName(this.catalog.competitions.get(season.competitionId)!, season.year);
  }

  /** A match by its id, or null when the world has none with it. */
  matchById(id: number, options: WorldOptions): Match | null {
    if (!Number.isSafeInteger(id) || id < 0) return null;
    // A match id is the season id times MATCHES_PER_SEASON plus a number within the season. That
    // number's range tells where the match comes from: extras, staged matches, friendlies or the
    // season's own list.
    const season = this.seasonById(Math.floor(id / MATCHES_PER_SEASON));
    if (!season) return null;
    const number = id % MATCHES_PER_SEASON;
    let candidates: readonly Match[];
    // Extras and staged matches exist only under the options that create them, so without a big
    // day or a live instant their ids find nothing.
    if (number >= EXTRA_MATCH_BASE) {
      candidates = options.bigDay === null ? [] : this.matchesOn(options.bigDay, options);
    } else if (number >= STAGED_MATCH_BASE) {
      candidates = options.liveAt === null ? [] : this.stagedAt(options.liveAt);
    } else if (this.catalog.competitions.get(season.competitionId)!.isFriendly) {
      // Friendlies are numbered in blocks of FRIENDLIES_AT_MOST for each day of the season, so
      // number 2 × FRIENDLIES_AT_MOST + 3 lies on startDay + 2.
      const day = season.startDay + Math.floor(number / FRIENDLIES_AT_MOST);
      candidates =
        this.seasonAt(this.catalog.competitions.get(season.competitionId)!, day) === season
          ? this.dayPlan(day).matches
          : [];
    } else {
      // For competitive seasons the number is the index in season.matches. The search below still
      // compares the full id.
      candidates = season.matches[number] ? [season.matches[number]] : [];
    }
    return candidates.find((m) => m.id === id) ?? null;
  }

  /** Line-ups and events of a match, drawn once for the whole match. */
  sheetOf(match: Match): MatchSheet {
    let sheet = this.sheets.get(match.id);
    if (sheet) return sheet;
    sheet = drawSheet(this.careers, match, this.resultOf(match));
    // A Map iterates in insertion order, so the first key is the sheet stored longest ago. Reading
    // a sheet does not move it back in the queue.
    if (this.sheets.size >= SHEET_CACHE_SIZE) this.sheets.delete(this.sheets.keys().next().value!);
    this.sheets.set(match.id, sheet);
    return sheet;
  }

  resultOf(match: Match): MatchResult {
    return resultOfMatch(this.catalog, match);
  }

  fateOf(match: Match): Fate {
    if (match.fate) return match.fate;
    if (match.id % MATCHES_PER_SEASON >= EXTRA_MATCH_BASE) return extraFate(match);
    return this.dayPlan(match.day).fates.get(match.id) ?? NORMAL;
  }

  stateOf(match: Match, now: number): MatchState {
    return matchStateAt(match, this.resultOf(match), this.fateOf(match), now);
  }

  /** The two matches staged in play at an instant; see stagedMatches.ts. */
  private stagedAt(at: number): Match[] {
    if (this.staged?.at === at) return this.staged.matches;
    // Staged ids come back with other teams at another instant: forget their old sheets.
    for (const m of this.staged?.matches ?? []) this.sheets.delete(m.id);
    // The callbacks read day plans and seasons, not matchesOn: with liveAt set, matchesOn would
    // call stagedAt again before this.staged is filled.
    const matches = stageMatches(this.catalog, at, {
      seasonAt: (competition, day) => this.seasonAt(competition, day),
      busyTeams: (day) => new Set(this.dayPlan(day).matches.flatMap((m) => [m.homeId, m.awayId])),
      eventsShown: (match) => {
        // Drawn directly and not through sheetOf, so that a match being tried out leaves no sheet
        // in the cache under its id.
        const sheet = drawSheet(this.careers, match, this.resultOf(match));
        return visibleEvents(sheet, this.stateOf(match, at)).length;
      },
    });
    this.staged = { at, matches };
    return matches;
  }

  /**
   * Orders by kick-off, then catalog position, then id, so that matches with different ids never
   * tie. Both competitions must be in the catalog's list.
   */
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
      const busy = this.competitiveTeamsNear(day);
      const count = Math.max(FRIENDLIES_AT_LEAST, DAY_MINIMUM - competitive.length);
      matches.push(
        ...planFriendlies(this.catalog, friendlyCompetition, friendlySeason, day, busy, count),
      );
    }
    matches.sort((a, b) => this.compare(a, b));
    const formatOf = (m: Match) => this.catalog.competitions.get(m.competitionId)!.format;
    const eligible = matches.filter((m) => {
      const format = formatOf(m);
      return format === 'league' || format === 'friendly';
    });
    // A league match is kept from being called off on the day: its season decides which are
    // postponed, and replays them.
    const fates = designateFates(day, eligible, (m) => formatOf(m) === 'friendly');
    const plan = { matches, fates };
    if (this.days.size >= DAY_CACHE_SIZE) this.days.delete(this.days.keys().next().value!);
    this.days.set(day, plan);
    return plan;
  }

  /** Teams with a match of a competition other than the friendlies within two days of `day`. */
  private competitiveTeamsNear(day: number): Set<number> {
    const busy = new Set<number>();
    for (let d = day - MATCH_GAP_DAYS + 1; d <= day + MATCH_GAP_DAYS - 1; d++) {
      const year = yearOfDay(d);
      for (const competition of this.catalog.competitionList) {
        if (competition.isFriendly) continue;
        for (const y of [year - 1, year]) {
          if (y < FIRST_YEAR || y > LAST_YEAR) continue;
          for (const m of this.season(competition, y).byDay.get(d) ?? []) {
            busy.add(m.homeId);
            busy.add(m.awayId);
          }
        }
      }
    }
    return busy;
  }

  /** Extra matches of a big day, spread over every competition. */
  private extrasOn(day: number, count: number): Match[] {
    const key = `${day}:${count}`;
    if (this.extras?.key === key) return this.extras.matches;
    // The seed holds the day but not the count, so a larger count begins with the same matches as
    // a smaller one and adds more after them.
    const rng = new Rng(`bigday:${day}`);
    const competitions = this.catalog.competitionList;
    const allTeams = [...this.catalog.teams.keys()];
    const matches: Match[] = [];
    for (let k = 0; k < count; k++) {
      const competition = competitions[k % competitions.length];
      const season = this.seasonAt(competition, day);
      // A competition without a season or stages on this day loses its turn and nothing replaces
      // it, so fewer than count matches may come back.
      if (!season || season.stages.length === 0) continue;
      const pool = competition.isFriendly ? allTeams : competition.teamIds;
      const homeId = rng.pick(pool);
      let awayId = rng.pick(pool);
      // Draws again until the teams differ; the pool must hold at least two teams for this to end.
      while (awayId === homeId) awayId = rng.pick(pool);
      const planner = new SeasonPlanner(this.catalog, competition, season, rng);
      // The number rises once per trip through the competitions: with 3 of them, k = 4 is
      // competition index 1 with EXTRA_MATCH_BASE + 1. Matches sharing a number differ in their
      // season. A draw of 95 quarter hours is 23:45, still on the same UTC day.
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
