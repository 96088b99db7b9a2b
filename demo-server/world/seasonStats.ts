// Sums over finished matches: each player's season for a team (appearances, minutes, goals,
// cards and the rest of the match statistics), and a season's summary for the overview and the
// scorer, assist and card lists.
import type { MatchSheet, SheetEvent } from './matchSheet';
import { visibleEvents } from './matchSheet';
import { playerStats, teamStats, type TeamMatchStats } from './matchStats';
import type { Match, MatchState, Season } from './types';
import type { World } from './world';

/**
 * Totals of one player for one team, so someone who played for two teams has two lines.
 * `appearances` equals `lineups` plus `substituteIn`, while `bench` counts the matches on the
 * sheet without playing statistics and is not part of it.
 */
export interface PlayerLine {
  playerId: number;
  teamId: number;
  appearances: number;
  lineups: number;
  substituteIn: number;
  substituteOut: number;
  bench: number;
  captain: number;
  minutes: number;
  goals: number;
  penaltyGoals: number;
  owngoals: number;
  assists: number;
  yellowcards: number;
  yellowred: number;
  redcards: number;
  cleansheets: number;
  saves: number;
  insideBoxSaves: number;
  tackles: number;
  blocks: number;
  interceptions: number;
  dispossessed: number;
  hitPost: number;
  foulsCommitted: number;
  foulsDrawn: number;
  crosses: number;
  crossesAccurate: number;
  dribbleAttempts: number;
  dribbleSuccess: number;
  dribbledPast: number;
  duels: number;
  duelsWon: number;
  passes: number;
  accuratePasses: number;
  keyPasses: number;
  shotsTotal: number;
  shotsOnGoal: number;
  penWon: number;
  penScored: number;
  penMissed: number;
  penCommitted: number;
  penSaved: number;
  /**
   * Sum and count are kept apart so that the average is taken once, over the rated matches only.
   */
  ratingSum: number;
  ratingCount: number;
}

/**
 * Every counter starts at zero because `addMatch` only ever adds to what is there.
 */
export function emptyLine(playerId: number, teamId: number): PlayerLine {
  return {
    playerId,
    teamId,
    appearances: 0,
    lineups: 0,
    substituteIn: 0,
    substituteOut: 0,
    bench: 0,
    captain: 0,
    minutes: 0,
    goals: 0,
    penaltyGoals: 0,
    owngoals: 0,
    assists: 0,
    yellowcards: 0,
    yellowred: 0,
    redcards: 0,
    cleansheets: 0,
    saves: 0,
    insideBoxSaves: 0,
    tackles: 0,
    blocks: 0,
    interceptions: 0,
    dispossessed: 0,
    hitPost: 0,
    foulsCommitted: 0,
    foulsDrawn: 0,
    crosses: 0,
    crossesAccurate: 0,
    dribbleAttempts: 0,
    dribbleSuccess: 0,
    dribbledPast: 0,
    duels: 0,
    duelsWon: 0,
    passes: 0,
    accuratePasses: 0,
    keyPasses: 0,
    shotsTotal: 0,
    shotsOnGoal: 0,
    penWon: 0,
    penScored: 0,
    penMissed: 0,
    penCommitted: 0,
    penSaved: 0,
    ratingSum: 0,
    ratingCount: 0,
  };
}

/** The average rating of a line as a text with two decimals, or null without ratings. */
export function averageRating(line: PlayerLine): string | null {
  // The check avoids dividing zero by zero. Ratings of 7.1 and 6.5 give 13.6 / 2, shown as "6.80".
  return line.ratingCount === 0 ? null : (line.ratingSum / line.ratingCount).toFixed(2);
}

/**
 * Both ids are needed: with the player id alone, the figures for two teams would run together.
 */
export const lineKey = (playerId: number, teamId: number) => `${playerId}:${teamId}`;

/** Adds one match to the lines of the players on its sheet that `take` accepts. */
export function addMatch(
  lines: Map<string, PlayerLine>,
  sheet: MatchSheet,
  events: readonly SheetEvent[],
  minute: number,
  take: (playerId: number, teamId: number) => boolean = () => true,
): void {
  // Changes `lines` in place and keeps no record of the matches added, so adding the same match
  // twice counts it twice.
  for (const p of sheet.players) {
    // Checked before the line is created, so a rejected player gets no empty line in the map.
    if (!take(p.player.id, p.teamId)) continue;
    const key = lineKey(p.player.id, p.teamId);
    let line = lines.get(key);
    if (!line) lines.set(key, (line = emptyLine(p.player.id, p.teamId)));
    // No statistics at this minute means the player is counted on the bench: the line still
    // exists, but nothing except `bench` grows.
    const stats = playerStats(sheet, p, events, minute);
    if (!stats) {
      line.bench++;
      continue;
    }
    line.appearances++;
    if (p.starter) line.lineups++;
    else line.substituteIn++;
    // Having an `off` minute by now is not enough to count as substituted. There must also be a
    // substitution event that names this player as the related one, so leaving the pitch in
    // another way adds nothing here.
    if (
      p.off !== null &&
      p.off <= minute &&
      events.some((e) => e.kind === 'substitution' && e.relatedPlayerId === p.player.id)
    ) {
      line.substituteOut++;
    }
    if (p.captain) line.captain++;
    line.minutes += stats.minutes;
    line.goals += stats.goals;
    line.penaltyGoals += stats.penaltyGoals;
    line.owngoals += stats.owngoals;
    line.assists += stats.assists;
    line.yellowcards += stats.yellowcards;
    line.yellowred += stats.yellowredcards;
    line.redcards += stats.redcards;
    if (stats.cleanSheet) line.cleansheets++;
    line.saves += stats.saves;
    line.insideBoxSaves += stats.insideBoxSaves;
    line.tackles += stats.tackles;
    line.blocks += stats.blocks;
    line.interceptions += stats.interceptions;
    line.dispossessed += stats.dispossessed;
    line.hitPost += stats.hitWoodwork;
    line.foulsCommitted += stats.foulsCommitted;
    line.foulsDrawn += stats.foulsDrawn;
    line.crosses += stats.crosses;
    line.crossesAccurate += stats.crossesAccurate;
    line.dribbleAttempts += stats.dribbleAttempts;
    line.dribbleSuccess += stats.dribbleSuccess;
    line.dribbledPast += stats.dribbledPast;
    line.duels += stats.duels;
    line.duelsWon += stats.duelsWon;
    line.passes += stats.passes;
    line.accuratePasses += stats.accuratePasses;
    line.keyPasses += stats.keyPasses;
    line.shotsTotal += stats.shotsTotal;
    line.shotsOnGoal += stats.shotsOnGoal;
    line.penWon += stats.penWon;
    line.penScored += stats.penScored;
    line.penMissed += stats.penMissed;
    line.penCommitted += stats.penCommitted;
    line.penSaved += stats.penSaved;
    // A match without a rating leaves both fields alone; counting it as zero would pull the
    // average down. The rating is converted to a number before it is added.
    if (stats.rating !== null) {
      line.ratingSum += Number(stats.rating);
      line.ratingCount++;
    }
  }
}

/**
 * One finished match with everything derived from it, so that users of a season summary need not
 * build the sheet, events and statistics again.
 */
export interface FinishedMatch {
  match: Match;
  state: MatchState;
  sheet: MatchSheet;
  events: SheetEvent[];
  stats: [TeamMatchStats, TeamMatchStats];
}

/** A finished match with its sheet, events and statistics. */
export function finishedMatch(world: World, match: Match, state: MatchState): FinishedMatch {
  // The sheet comes first because the events and the team statistics are both derived from it. The
  // state must carry a minute, which is asserted and not checked, so pass only states of finished
  // matches.
  const sheet = world.sheetOf(match);
  const events = visibleEvents(sheet, state);
  return {
    match,
    state,
    sheet,
    events,
    stats: teamStats(world.catalog, sheet, events, state.minute!),
  };
}

export interface SeasonSummary {
  season: Season;
  finished: FinishedMatch[];
  /** Every player's line for each team, by `lineKey`. */
  lines: Map<string, PlayerLine>;
}

/**
 * Summaries are cached per world, then per season id. The weak map lets a world that is no longer
 * used be collected together with its summaries.
 */
const summaries = new WeakMap<World, Map<number, { key: string; summary: SeasonSummary }>>();

/** The season as far as its matches have finished at the instant. */
export function seasonSummary(world: World, season: Season, now: number): SeasonSummary {
  // The states are worked out on every call, even on a cache hit, since the key depends on them.
  // `done` keeps the order of the season's match list.
  const done = season.matches
    .map((match) => ({ match, state: world.stateOf(match, now) }))
    .filter((f) => f.state.finished);
  // Built from the number of finished matches and the id of the last one in list order, or "0:0"
  // when none has finished. The instant itself is left out, so calls between which no further
  // match finishes share one summary.
  const key = `${done.length}:${done.at(-1)?.match.id ?? 0}`;
  let cache = summaries.get(world);
  if (!cache) summaries.set(world, (cache = new Map()));
  const cached = cache.get(season.id);
  // Callers with the same key receive the same object, so they must treat its lines and matches as
  // read-only.
  if (cached?.key === key) return cached.summary;
  const finished = done.map(({ match, state }) => finishedMatch(world, match, state));
  const lines = new Map<string, PlayerLine>();
  // The lines start from an empty map and take in all finished matches again, so a rebuilt summary
  // never counts a match twice.
  for (const f of finished) addMatch(lines, f.sheet, f.events, f.state.minute!);
  const summary = { season, finished, lines };
  // A map iterates in insertion order, so this drops the season that was first stored earliest,
  // not the one least recently used. The check runs before the insert, so a world holds at most 61
  // seasons.
  if (cache.size > 60) cache.delete(cache.keys().next().value!);
  cache.set(season.id, { key, summary });
  return summary;
}

export type Ranking = 'goals' | 'assists' | 'cards';

/** Players ranked by goals, assists or cards, best first, those with none left out. */
export function rankLines(lines: Iterable<PlayerLine>, by: Ranking, limit = 25): PlayerLine[] {
  // For cards a red weighs as much as three yellows: two yellows and one red give 5.
  const value = (l: PlayerLine) =>
    by === 'goals' ? l.goals : by === 'assists' ? l.assists : l.yellowcards + 3 * l.redcards;
  // Copying into an array leaves the caller's lines in their order. Equal values are split by
  // fewer penalty goals (for goals only), then fewer minutes, then the lower player id: of two
  // players on 10 goals, the one with 1 penalty goal comes before the one with 3. The limit
  // applies last, after players with a value of zero are gone.
  return [...lines]
    .filter((l) => value(l) > 0)
    .sort(
      (a, b) =>
        value(b) - value(a) ||
        (by === 'goals' ? a.penaltyGoals - b.penaltyGoals : 0) ||
        a.minutes - b.minutes ||
        a.playerId - b.playerId,
    )
    .slice(0, limit);
}
