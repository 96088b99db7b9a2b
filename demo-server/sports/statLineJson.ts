// The season figures of one player at one team, as the player and team endpoints both write them.
import { averageRating, type PlayerLine } from '../world/seasonStats';

/**
 * Maps the counters of a PlayerLine to the keys of the response, grouping fouls, crosses,
 * dribbles, duels, passes and penalties into nested objects. Most values are copied as they are,
 * while the rating comes from averageRating and the pass accuracy is worked out here. The result
 * is a new object, so a caller can spread it among its own keys.
 */
type Json = Record<string, unknown>;

/** Appearances through penalties; the callers add their own ids and shot figures. */
export function statLineJson(line: PlayerLine): Json {
  // Accuracy is a whole percentage: 45 accurate of 60 passes gives 75. A line without passes gives
  // 0, since dividing by zero would yield NaN.
  return {
    minutes: line.minutes,
    appearences: line.appearances,
    lineups: line.lineups,
    substitute_in: line.substituteIn,
    substitute_out: line.substituteOut,
    substitutes_on_bench: line.bench,
    goals: line.goals,
    owngoals: line.owngoals,
    assists: line.assists,
    saves: line.saves,
    inside_box_saves: line.insideBoxSaves,
    dispossesed: line.dispossessed,
    interceptions: line.interceptions,
    yellowcards: line.yellowcards,
    yellowred: line.yellowred,
    redcards: line.redcards,
    tackles: line.tackles,
    blocks: line.blocks,
    hit_post: line.hitPost,
    cleansheets: line.cleansheets,
    rating: averageRating(line),
    fouls: { committed: line.foulsCommitted, drawn: line.foulsDrawn },
    crosses: { total: line.crosses, accurate: line.crossesAccurate },
    dribbles: {
      attempts: line.dribbleAttempts,
      success: line.dribbleSuccess,
      dribbled_past: line.dribbledPast,
    },
    duels: { total: line.duels, won: line.duelsWon },
    passes: {
      total: line.passes,
      accuracy: line.passes === 0 ? 0 : Math.round((line.accuratePasses / line.passes) * 100),
      key_passes: line.keyPasses,
    },
    penalties: {
      won: line.penWon,
      scores: line.penScored,
      missed: line.penMissed,
      committed: line.penCommitted,
      saves: line.penSaved,
    },
  };
}
