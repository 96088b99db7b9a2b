// Statistics of a match at a moment: per team and per player. Counts of things on the sheet
// (goals, cards, substitutions, minutes) come from the events shown; the rest is drawn per match
// for the whole game and shown in proportion to the minutes played, so that a live match's
// figures grow and on-target shots are never fewer than goals.
import {
  minutesPlayed,
  SIDES,
  type MatchSheet,
  type SheetEvent,
  type SheetPlayer,
  type Side,
} from './matchSheet';
import type { PositionGroup } from './people';
import { Rng } from './rng';
import type { Catalog } from './catalog';

/**
 * Turns a match sheet, a list of events and a minute into figures for both teams or for one
 * player. Events are counted as passed in, so the caller must already have cut them to the same
 * minute. The other figures come from generators whose seeds leave the minute out: a repeated call
 * draws the same numbers and only the share of play changes. That holds as long as the number and
 * order of draws do not depend on the minute.
 */
export interface TeamMatchStats {
  side: Side;
  teamId: number;
  shots: {
    total: number;
    ongoal: number;
    blocked: number;
    offgoal: number;
    insidebox: number;
    outsidebox: number;
  };
  passes: { total: number; accurate: number; percentage: number };
  attacks: { attacks: number; dangerous: number };
  fouls: number;
  corners: number;
  offsides: number;
  possession: number;
  /**
   * First bookings only; a second one is counted in yellowredcards instead.
   */
  yellowcards: number;
  redcards: number;
  yellowredcards: number;
  saves: number;
  substitutions: number;
  goalKick: number;
  /**
   * Equal to shots.total.
   */
  goalAttempts: number;
  freeKick: number;
  throwIn: number;
  ballSafe: number;
  goals: number;
  penalties: number;
  /**
   * Substitutions of this side whose event is marked injured.
   */
  injuries: number;
  tackles: number;
}

/**
 * Penalty goals are part of goals, own goals are not. Conceded, saves and punches stay 0 for
 * outfield players, and offsides for everyone but attackers.
 */
export interface PlayerMatchStats {
  minutes: number;
  goals: number;
  penaltyGoals: number;
  assists: number;
  owngoals: number;
  conceded: number;
  shotsTotal: number;
  shotsOnGoal: number;
  foulsDrawn: number;
  foulsCommitted: number;
  yellowcards: number;
  redcards: number;
  yellowredcards: number;
  crosses: number;
  crossesAccurate: number;
  passes: number;
  accuratePasses: number;
  keyPasses: number;
  dribbleAttempts: number;
  dribbleSuccess: number;
  dribbledPast: number;
  duels: number;
  duelsWon: number;
  aerialsWon: number;
  punches: number;
  offsides: number;
  saves: number;
  insideBoxSaves: number;
  penScored: number;
  penMissed: number;
  penSaved: number;
  penCommitted: number;
  penWon: number;
  hitWoodwork: number;
  tackles: number;
  blocks: number;
  interceptions: number;
  clearances: number;
  dispossessed: number;
  cleanSheet: boolean;
  /** The rating as a text with one decimal, or null below ten minutes. */
  rating: string | null;
}

/**
 * Rounds each figure on its own: a total of 5 shows 3 at share 0.5. For a fixed total, a growing
 * share never lowers the result.
 */
const scaled = (total: number, share: number) => Math.round(total * share);

/**
 * An own goal carries the side it counts for, so it lands in the list of the side that benefits.
 * Shoot-out kicks are left out.
 */
function goalsFor(events: readonly SheetEvent[], side: Side): SheetEvent[] {
  return events.filter(
    (e) => e.side === side && (e.kind === 'goal' || e.kind === 'penalty' || e.kind === 'own-goal'),
  );
}

/** Both teams' statistics at a minute of play, home first. */
export function teamStats(
  catalog: Catalog,
  sheet: MatchSheet,
  events: readonly SheetEvent[],
  minute: number,
): [TeamMatchStats, TeamMatchStats] {
  const { match } = sheet;
  const rng = new Rng(`stats:${match.id}`);
  // Minute 60 is half of a 120-minute match but two thirds of a 90-minute one. The cap keeps a
  // later minute from exceeding the full-game totals.
  const share = Math.min(1, minute / sheet.lastMinute);
  const edge =
    catalog.teams.get(match.homeId)!.strength - catalog.teams.get(match.awayId)!.strength;
  // Strengths of 0.8 and 0.6 with a draw of 3 give 52 + 5 + 3 = 60. The share is not applied, so
  // possession is the same at each minute, and the away side gets the remainder to 100.
  const homePossession = Math.max(30, Math.min(70, Math.round(52 + edge * 25 + rng.int(-8, 8))));
  // The home side draws first, in the order of the properties; inserting a draw shifts all that
  // follow, the away side's included. The sign makes the edge add passes to one side and take as
  // many from the other.
  const full = SIDES.map((side) => {
    const sign = side === 'home' ? 1 : -1;
    return {
      extraOnGoal: rng.int(1, 6),
      offGoal: rng.int(2, 8),
      blocked: rng.int(0, 5),
      passes: rng.int(300, 560) + sign * Math.round(edge * 120),
      accuracy: 0.68 + rng.next() * 0.22,
      attacks: rng.int(70, 140),
      dangerous: rng.int(25, 80),
      fouls: rng.int(6, 18),
      corners: rng.int(1, 10) + (sign * edge > 0.2 ? 2 : 0),
      offsides: rng.int(0, 5),
      goalKicks: rng.int(4, 12),
      throwIns: rng.int(14, 30),
      ballSafe: rng.int(20, 60),
      tackles: rng.int(10, 25),
    };
  });
  const shown = SIDES.map((side, i) => {
    const f = full[i];
    const own = goalsFor(events, side);
    const fromShots = own.filter((e) => e.kind !== 'own-goal').length;
    // Goals are added unscaled, so shots on target cover them however early they fall: 2 goals and
    // 4 extras at share 0.5 give 2 + 2 = 4. Own goals are excluded, as this side did not shoot
    // them.
    const ongoal = fromShots + scaled(f.extraOnGoal, share);
    const offgoal = scaled(f.offGoal, share);
    const blocked = scaled(f.blocked, share);
    // Summed from the rounded parts, not scaled separately, so the parts always add up to it.
    const total = ongoal + offgoal + blocked;
    const insidebox = Math.round(total * 0.62);
    const passes = scaled(f.passes, share);
    const accurate = Math.round(passes * f.accuracy);
    const count = (kind: SheetEvent['kind']) =>
      events.filter((e) => e.side === side && e.kind === kind).length;
    // The percentage keeps two decimals: 247 of 310 passes give 79.68. With no passes yet it is 0,
    // which avoids dividing by zero.
    return {
      side,
      teamId: side === 'home' ? match.homeId : match.awayId,
      shots: { total, ongoal, blocked, offgoal, insidebox, outsidebox: total - insidebox },
      passes: {
        total: passes,
        accurate,
        percentage: passes === 0 ? 0 : Math.round((accurate / passes) * 10_000) / 100,
      },
      attacks: { attacks: scaled(f.attacks, share), dangerous: scaled(f.dangerous, share) },
      fouls: scaled(f.fouls, share),
      corners: scaled(f.corners, share),
      offsides: scaled(f.offsides, share),
      possession: side === 'home' ? homePossession : 100 - homePossession,
      yellowcards: count('yellowcard'),
      redcards: count('redcard'),
      yellowredcards: count('yellowred'),
      saves: 0,
      substitutions: count('substitution'),
      goalKick: scaled(f.goalKicks, share),
      goalAttempts: total,
      freeKick: 0,
      throwIn: scaled(f.throwIns, share),
      ballSafe: scaled(f.ballSafe, share),
      goals: own.length,
      penalties: count('penalty'),
      injuries: events.filter((e) => e.side === side && e.kind === 'substitution' && e.injured)
        .length,
      tackles: scaled(f.tackles, share),
      fromShots,
    };
  });
  // A keeper saves the other side's shots on target that are not goals; free kicks follow fouls
  // and offsides of the other side.
  for (const [i, j] of [
    [0, 1],
    [1, 0],
  ]) {
    // Needs both entries finished, since each side reads the other's. The difference is the other
    // side's scaled extras, so it cannot be negative.
    shown[i].saves = shown[j].shots.ongoal - shown[j].fromShots;
    shown[i].freeKick = shown[j].fouls + shown[j].offsides;
  }
  // Drops the helper count fromShots, which is not part of the returned type.
  const [home, away] = shown.map(({ fromShots: _, ...stats }) => stats);
  return [home, away];
}

/** Per 90 minutes: the rates a player of a group draws around. */
const RATES: Record<PositionGroup, Record<string, number>> = {
  G: {
    passes: 28,
    keyPasses: 0,
    shots: 0,
    crosses: 0,
    dribbles: 0,
    duels: 2,
    tackles: 0.2,
    fouls: 0.2,
    interceptions: 0.3,
    clearances: 1.5,
    aerials: 1,
    saves: 3,
  },
  D: {
    passes: 48,
    keyPasses: 0.4,
    shots: 0.5,
    crosses: 1,
    dribbles: 0.6,
    duels: 9,
    tackles: 2.4,
    fouls: 1.2,
    interceptions: 1.8,
    clearances: 4,
    aerials: 3,
    saves: 0,
  },
  M: {
    passes: 52,
    keyPasses: 1.4,
    shots: 1.3,
    crosses: 2,
    dribbles: 2,
    duels: 11,
    tackles: 2,
    fouls: 1.3,
    interceptions: 1.2,
    clearances: 1,
    aerials: 1.5,
    saves: 0,
  },
  A: {
    passes: 26,
    keyPasses: 1.2,
    shots: 2.6,
    crosses: 1.2,
    dribbles: 3,
    duels: 12,
    tackles: 0.8,
    fouls: 1.4,
    interceptions: 0.4,
    clearances: 0.4,
    aerials: 2.5,
    saves: 0,
  },
};

/** A player's statistics at a minute of play, or null for one who has not played. */
export function playerStats(
  sheet: MatchSheet,
  p: SheetPlayer,
  events: readonly SheetEvent[],
  minute: number,
): PlayerMatchStats | null {
  if (p.on === null || p.on > minute) return null;
  const minutes = minutesPlayed(p, minute);
  const rng = new Rng(`pstats:${sheet.match.id}:${p.player.id}`);
  const rate = RATES[p.group];
  // Relative to 90 minutes, not to the match length, so 120 minutes played give 1.33.
  const share = minutes / 90;
  // A midfielder's 52 passes over 45 minutes with a random 0.5 give 52 * 0.5 * 1 = 26. Each call
  // takes a new random number, so the same key drawn twice can differ. A key missing from RATES
  // would give NaN without a type error.
  const draw = (key: string) => Math.round(rate[key] * share * (0.5 + rng.next()));
  const id = p.player.id;
  const mine = (kind: SheetEvent['kind']) =>
    events.filter((e) => e.kind === kind && e.playerId === id).length;
  const goals = mine('goal') + mine('penalty');
  const assists = events.filter(
    (e) => (e.kind === 'goal' || e.kind === 'penalty') && e.relatedPlayerId === id,
  ).length;
  const against = p.side === 'home' ? 'away' : 'home';
  // Counts from the minute the keeper came on up to, but not including, the minute he went off:
  // off at 70, a goal at 69 counts and one at 70 does not.
  const conceded =
    p.group === 'G'
      ? goalsFor(events, against).filter((e) => e.minute >= p.on! && e.minute < (p.off ?? Infinity))
          .length
      : 0;
  // Starting from goals keeps goals <= shotsOnGoal <= shotsTotal. One goal and draws of 3 and 2
  // give 1 + 1 = 2 on goal and 2 + 1 = 3 in total.
  const shotsOnGoal = goals + Math.round(draw('shots') * 0.4);
  const shotsTotal = shotsOnGoal + Math.round(draw('shots') * 0.6);
  const passes = draw('passes');
  const accuratePasses = Math.round(passes * (0.7 + rng.next() * 0.22));
  const crosses = draw('crosses');
  const dribbleAttempts = draw('dribbles');
  const duels = draw('duels');
  // A second booking counts as a yellow and as a red, so a player sent off that way shows 2
  // yellows and 1 red.
  const yellowcards = mine('yellowcard') + mine('yellowred');
  const redcards = mine('redcard') + mine('yellowred');
  // Drawn once and kept, because the rating and both save figures must use the same number.
  const saves = draw('saves');
  // Two goals and a random 0.5 give 6.2 + 0.6 + 1.6 = 8.4 for an outfield player. The limits of 3
  // and 10 are applied only when the text is made.
  const score =
    6.2 +
    rng.next() * 1.2 +
    goals * 0.8 +
    assists * 0.45 -
    mine('own-goal') * 0.8 -
    redcards * 1.2 -
    conceded * 0.25 +
    (p.group === 'G' ? saves * 0.1 : 0);
  // The draws inside this literal run in property order, so moving a property changes the figures.
  // The shifts divide and round down: >> 1 turns 3 into 1, >> 2 turns 5 into 1.
  return {
    minutes,
    goals,
    penaltyGoals: mine('penalty'),
    assists,
    owngoals: mine('own-goal'),
    conceded,
    shotsTotal,
    shotsOnGoal,
    foulsDrawn: draw('fouls'),
    foulsCommitted: draw('fouls'),
    yellowcards,
    redcards,
    yellowredcards: mine('yellowred'),
    crosses,
    crossesAccurate: Math.round(crosses * 0.3),
    passes,
    accuratePasses,
    keyPasses: draw('keyPasses'),
    dribbleAttempts,
    dribbleSuccess: Math.round(dribbleAttempts * 0.55),
    dribbledPast: draw('dribbles') >> 1,
    duels,
    duelsWon: Math.round(duels * (0.35 + rng.next() * 0.3)),
    aerialsWon: draw('aerials'),
    punches: p.group === 'G' ? rng.int(0, 2) : 0,
    offsides: p.group === 'A' ? rng.int(0, 2) : 0,
    saves,
    insideBoxSaves: Math.round(saves * 0.6),
    penScored: mine('penalty'),
    penMissed: 0,
    penSaved: 0,
    penCommitted: 0,
    penWon: 0,
    hitWoodwork: rng.chance(0.04) ? 1 : 0,
    tackles: draw('tackles'),
    blocks: draw('clearances') >> 2,
    interceptions: draw('interceptions'),
    clearances: draw('clearances'),
    dispossessed: draw('dribbles') >> 1,
    cleanSheet: p.group === 'G' && minutes >= 60 && conceded === 0,
    rating: minutes < 10 ? null : Math.max(3, Math.min(10, score)).toFixed(1),
  };
}
