// The sheet of one match: both line-ups (eleven and bench) and everything that happens, in time
// order: substitutions, cards, the goals of the result with their scorers and assists, video
// reviews and the penalty shoot-out. It is drawn for the whole match; what a moment shows of it
// is cut by `visibleEvents`.
import type { Careers } from './careers';
import { squadYearOf } from './careers';
import { formationOf } from './formations';
import type { Player, PositionGroup } from './people';
import { Rng } from './rng';
import type { Match, MatchResult, MatchState } from './types';

export type Side = 'home' | 'away';
export const SIDES: readonly Side[] = ['home', 'away'];

export interface SheetPlayer {
  player: Player;
  side: Side;
  teamId: number;
  number: number;
  group: PositionGroup;
  starter: boolean;
  /** 1 to 11 in the starting eleven (goalkeeper, defenders, midfielders, attackers), else null. */
  formationPosition: number | null;
  captain: boolean;
  /** The minute of play the player came on (0 for a starter), or null for an unused substitute. */
  on: number | null;
  /** The minute of play the player went off (substituted or sent off), or null. */
  off: number | null;
}

export type EventKind =
  | 'goal'
  | 'penalty'
  | 'own-goal'
  | 'yellowcard'
  | 'redcard'
  | 'yellowred'
  | 'substitution'
  | 'var'
  | 'pen_shootout_goal'
  | 'pen_shootout_miss';

export interface SheetEvent {
  id: number;
  kind: EventKind;
  /** The side the event counts for (an own goal counts for the side it is scored for). */
  side: Side;
  minute: number;
  /** Minutes into the added time of a half for an event at minute 45 or 90, else null. */
  extraMinute: number | null;
  /** The scorer, the card's receiver, the player coming on, the kicker. */
  playerId: number;
  /** The assist, or the player going off. */
  relatedPlayerId: number | null;
  /** The score after a goal, "1-0". */
  result: string | null;
  injured: boolean | null;
  varResult: string | null;
}

export interface MatchSheet {
  match: Match;
  formations: Record<Side, string>;
  /** Home eleven, home bench, away eleven, away bench. */
  players: SheetPlayer[];
  events: SheetEvent[];
  /** 90, or 120 for a match that goes to extra time. */
  lastMinute: number;
  /** Minutes added to the first and the second half. */
  addedTime: { firstHalf: number; secondHalf: number };
}

export const SHOOTOUT_MINUTE = 120;
const BENCH_SIZE = 7;

const SCORING_WEIGHT: Record<PositionGroup, number> = { G: 0, D: 1, M: 3, A: 6 };
const ASSIST_WEIGHT: Record<PositionGroup, number> = { G: 0.1, D: 2, M: 4, A: 3 };
const CARD_WEIGHT: Record<PositionGroup, number> = { G: 0.3, D: 3, M: 3, A: 2 };

/** Defenders, midfielders and attackers of a formation text such as "4-2-3-1". */
export function formationLines(formation: string): { D: number; M: number; A: number } {
  const parts = formation.split('-').map(Number);
  return {
    D: parts[0],
    M: parts.slice(1, -1).reduce((a, b) => a + b, 0),
    A: parts[parts.length - 1],
  };
}

function numberOf(player: Player, teamId: number, year: number): number {
  const spell = player.spells.find(
    (s) => s.teamId === teamId && s.from <= year && (s.to === null || s.to >= year),
  );
  return spell?.number ?? player.spells.at(-1)!.number;
}

function lineUp(
  squad: Player[],
  teamId: number,
  side: Side,
  formation: string,
  year: number,
  rng: Rng,
): SheetPlayer[] {
  const form = new Map(squad.map((p) => [p.id, p.quality + rng.next() * 0.35]));
  const byForm = (a: Player, b: Player) => form.get(b.id)! - form.get(a.id)!;
  const of = (group: PositionGroup) => squad.filter((p) => p.group === group).sort(byForm);
  const lines = formationLines(formation);
  const eleven = [
    ...of('G').slice(0, 1),
    ...of('D').slice(0, lines.D),
    ...of('M').slice(0, lines.M),
    ...of('A').slice(0, lines.A),
  ];
  const picked = new Set(eleven.map((p) => p.id));
  const rest = squad.filter((p) => !picked.has(p.id));
  const bench = [
    ...rest
      .filter((p) => p.group === 'G')
      .sort(byForm)
      .slice(0, 1),
    ...rest
      .filter((p) => p.group !== 'G')
      .sort(byForm)
      .slice(0, BENCH_SIZE - 1),
  ];
  // The captain is the member of the eleven longest at the club.
  const since = (p: Player) => p.spells.find((s) => s.teamId === teamId && s.from <= year)!.from;
  const captain = eleven.reduce((best, p) =>
    since(p) < since(best) || (since(p) === since(best) && p.quality > best.quality) ? p : best,
  );
  const sheetPlayer = (player: Player, starter: boolean, index: number): SheetPlayer => ({
    player,
    side,
    teamId,
    number: numberOf(player, teamId, year),
    group: player.group,
    starter,
    formationPosition: starter ? index + 1 : null,
    captain: player === captain,
    on: starter ? 0 : null,
    off: null,
  });
  return [
    ...eleven.map((p, i) => sheetPlayer(p, true, i)),
    ...bench.map((p, i) => sheetPlayer(p, false, i)),
  ];
}

type Incident =
  | { kind: 'sub'; side: Side; minute: number; injured: boolean }
  | { kind: 'yellow' | 'red'; side: Side; minute: number }
  | { kind: 'goal'; side: Side; minute: number };

function weightedPick<T>(rng: Rng, items: readonly T[], weight: (item: T) => number): T | null {
  const weights = items.map(weight);
  if (items.length === 0 || weights.every((w) => w <= 0)) return null;
  return items[rng.weighted(weights)];
}

/** The kicks of a shoot-out that ends `home`-`away`: five each, then pairs until one misses. */
function shootoutKicks(score: { home: number; away: number }, rng: Rng): [Side, boolean][] {
  const kicks: [Side, boolean][] = [];
  const winner: Side = score.home > score.away ? 'home' : 'away';
  const loserGoals = Math.min(score.home, score.away);
  if (Math.max(score.home, score.away) <= 5) {
    const scored = (goals: number) => rng.shuffle([0, 1, 2, 3, 4].map((k) => k < goals));
    const home = scored(score.home);
    const away = scored(score.away);
    for (let k = 0; k < 5; k++) kicks.push(['home', home[k]], ['away', away[k]]);
    return kicks;
  }
  for (let k = 0; k < loserGoals; k++) kicks.push(['home', true], ['away', true]);
  kicks.push(['home', winner === 'home'], ['away', winner === 'away']);
  return kicks;
}

export function drawSheet(careers: Careers, match: Match, result: MatchResult): MatchSheet {
  const rng = new Rng(`sheet:${match.id}`);
  const year = squadYearOf(match.day);
  const formations = { home: formationOf(match, 'home'), away: formationOf(match, 'away') };
  const teamOf = { home: match.homeId, away: match.awayId };
  const players = SIDES.flatMap((side) =>
    lineUp(careers.squadOf(teamOf[side], year), teamOf[side], side, formations[side], year, rng),
  );
  const lastMinute = result.decidedIn === 'regular' ? 90 : 120;

  const incidents: Incident[] = result.goals.map((g) => ({
    kind: 'goal' as const,
    side: g.side,
    minute: g.minute,
  }));
  for (const side of SIDES) {
    if (rng.chance(0.08))
      incidents.push({ kind: 'sub', side, minute: rng.int(10, 44), injured: true });
    const subs = rng.int(2, 5);
    for (let i = 0; i < subs; i++) {
      const late = lastMinute === 120 && rng.chance(0.3);
      incidents.push({
        kind: 'sub',
        side,
        minute: late ? rng.int(91, 105) : rng.int(46, 89),
        injured: rng.chance(0.05),
      });
    }
    const yellows = rng.poisson(1.7);
    for (let i = 0; i < yellows; i++) {
      incidents.push({ kind: 'yellow', side, minute: rng.int(5, lastMinute) });
    }
    if (rng.chance(0.04)) incidents.push({ kind: 'red', side, minute: rng.int(20, lastMinute) });
  }
  incidents.sort((a, b) => a.minute - b.minute);

  const events: SheetEvent[] = [];
  const booked = new Set<number>();
  const score = { home: 0, away: 0 };
  const other = (side: Side): Side => (side === 'home' ? 'away' : 'home');
  const onPitch = (side: Side) =>
    players.filter((p) => p.side === side && p.on !== null && p.off === null);
  const add = (event: Omit<SheetEvent, 'id' | 'extraMinute'>) =>
    events.push({ id: match.id * 100 + events.length, ...event, extraMinute: null });
  const plain = { relatedPlayerId: null, result: null, injured: null, varResult: null };

  for (const incident of incidents) {
    const { side, minute } = incident;
    switch (incident.kind) {
      case 'sub': {
        const out = weightedPick(rng, onPitch(side), (p) =>
          p.group === 'G' || !p.starter ? 0 : 1,
        );
        if (!out) break;
        const unused = players.filter((p) => p.side === side && !p.starter && p.on === null);
        const on = unused.find((p) => p.group === out.group) ?? unused.find((p) => p.group !== 'G');
        if (!on) break;
        out.off = minute;
        on.on = minute;
        add({
          ...plain,
          kind: 'substitution',
          side,
          minute,
          playerId: on.player.id,
          relatedPlayerId: out.player.id,
          injured: incident.injured,
        });
        break;
      }
      case 'yellow':
      case 'red': {
        // A player already booked is more careful.
        const player = weightedPick(
          rng,
          onPitch(side),
          (p) => CARD_WEIGHT[p.group] * (booked.has(p.player.id) ? 0.2 : 1),
        );
        if (!player) break;
        let kind: EventKind = 'yellowcard';
        if (incident.kind === 'red') kind = 'redcard';
        else if (booked.has(player.player.id)) kind = 'yellowred';
        booked.add(player.player.id);
        if (kind !== 'yellowcard') player.off = minute;
        add({ ...plain, kind, side, minute, playerId: player.player.id });
        break;
      }
      case 'goal': {
        score[side]++;
        const result = `${score.home}-${score.away}`;
        const roll = rng.next();
        if (roll < 0.03) {
          const scorer = weightedPick(rng, onPitch(other(side)), (p) => (p.group === 'D' ? 4 : 1));
          if (scorer) {
            add({ ...plain, kind: 'own-goal', side, minute, playerId: scorer.player.id, result });
            break;
          }
        }
        const team = onPitch(side);
        const scorer =
          weightedPick(rng, team, (p) => SCORING_WEIGHT[p.group]) ?? team[0] ?? players[0];
        const penalty = roll > 0.91;
        const assist =
          !penalty && rng.chance(0.7)
            ? weightedPick(rng, team, (p) => (p === scorer ? 0 : ASSIST_WEIGHT[p.group]))
            : null;
        add({
          ...plain,
          kind: penalty ? 'penalty' : 'goal',
          side,
          minute,
          playerId: scorer.player.id,
          relatedPlayerId: assist?.player.id ?? null,
          result,
        });
        if (rng.chance(0.1)) {
          add({
            ...plain,
            kind: 'var',
            side,
            minute,
            playerId: scorer.player.id,
            varResult: 'Goal confirmed',
          });
        }
        break;
      }
    }
  }

  if (result.penalties) {
    const order = (side: Side) =>
      onPitch(side).sort(
        (a, b) =>
          Number(a.group === 'G') - Number(b.group === 'G') || b.player.quality - a.player.quality,
      );
    const kickers = { home: order('home'), away: order('away') };
    const taken = { home: 0, away: 0 };
    for (const [side, scored] of shootoutKicks(result.penalties, rng)) {
      const list = kickers[side];
      const kicker = list[taken[side]++ % list.length];
      add({
        ...plain,
        kind: scored ? 'pen_shootout_goal' : 'pen_shootout_miss',
        side,
        minute: SHOOTOUT_MINUTE,
        playerId: kicker.player.id,
      });
    }
  }

  const addedTime = addInjuryTime(match, events);
  return { match, formations, players, events, lastMinute, addedTime };
}

/** The last minute of each half that its added time is counted in. */
const HALF_ENDS = { firstHalf: 45, secondHalf: 90 } as const;

/** Minutes before a half's end from which a booking may fall in the added time instead. */
const LATE_BOOKING_FROM = { firstHalf: 41, secondHalf: 85 } as const;
const LATE_BOOKING_SHARE = 0.7;

const CARD_KINDS = new Set<EventKind>(['yellowcard', 'yellowred', 'redcard']);

/**
 * Draws the time added to each half (with a seed of its own, so the rest of the sheet stays as it
 * is), moves some late bookings into it, and places the events of a half's last minute in it, in
 * their order.
 */
function addInjuryTime(match: Match, events: SheetEvent[]): MatchSheet['addedTime'] {
  const rng = new Rng(`added:${match.id}`);
  const addedTime = { firstHalf: rng.int(1, 4), secondHalf: rng.int(2, 6) };
  for (const half of ['firstHalf', 'secondHalf'] as const) {
    const end = HALF_ENDS[half];
    events.forEach((e, i) => {
      if (e.kind !== 'yellowcard' || e.minute < LATE_BOOKING_FROM[half] || e.minute >= end) return;
      // A booking followed by another card of the player stays before it.
      const later = events
        .slice(i + 1)
        .some((o) => o.playerId === e.playerId && CARD_KINDS.has(o.kind));
      if (!later && rng.chance(LATE_BOOKING_SHARE)) e.minute = end;
    });
  }
  // Stable: events of one minute, the shoot-out's last, keep their order.
  events.sort((a, b) => a.minute - b.minute);
  for (const half of ['firstHalf', 'secondHalf'] as const) {
    const atEnd = events.filter((e) => e.minute === HALF_ENDS[half]);
    const extras = atEnd.map(() => rng.int(1, addedTime[half])).sort((a, b) => a - b);
    atEnd.forEach((e, i) => (e.extraMinute = extras[i]));
  }
  return addedTime;
}

const SHOOTOUT_KINDS = new Set<EventKind>(['pen_shootout_goal', 'pen_shootout_miss']);

/** The minute of play a state has reached, or null before kick-off and for a match not played. */
export function visibleMinute(state: MatchState): number | null {
  return state.minute;
}

/** The events a match shows at a state: those up to its minute, the shoot-out once it is over. */
export function visibleEvents(sheet: MatchSheet, state: MatchState): SheetEvent[] {
  const minute = visibleMinute(state);
  if (minute === null) return [];
  return sheet.events.filter((e) =>
    SHOOTOUT_KINDS.has(e.kind) ? state.status === 'FT_PEN' : e.minute <= minute,
  );
}

/** Whole minutes a player has played by a minute of play. */
export function minutesPlayed(p: SheetPlayer, minute: number): number {
  if (p.on === null || p.on > minute) return 0;
  return Math.max(0, Math.min(p.off ?? minute, minute) - p.on);
}

/** Is the player on the pitch at that minute of play? */
export function onPitchAt(p: SheetPlayer, minute: number): boolean {
  return p.on !== null && p.on <= minute && (p.off === null || p.off > minute);
}
