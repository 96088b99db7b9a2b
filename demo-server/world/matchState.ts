// The state of a match at an instant: status code, playing minute and score, from its kick-off,
// its result and its fate. Play runs 45 minutes, a 15-minute break, 45 minutes; a level knockout
// tie then has a 5-minute break, 30 minutes of extra time and a 10-minute shoot-out.
import { MS_PER_MINUTE } from './calendar';
import { scoreAt, winningSide } from './results';
import type { Fate, Match, MatchResult, MatchState } from './types';

const HALF_TIME_START = 45;
const SECOND_HALF_START = 60;
const FULL_TIME = 105;
const EXTRA_TIME_START = 110;
const EXTRA_TIME_END = 140;
const SHOOTOUT_END = 150;

/** Elapsed minutes after kick-off at which the match reaches a minute of play. */
function elapsedAtMinute(minute: number): number {
  if (minute <= 45) return minute;
  if (minute <= 90) return SECOND_HALF_START + (minute - 45);
  return EXTRA_TIME_START + (minute - 90);
}

const text = (s: { home: number; away: number }) => `${s.home}-${s.away}`;

interface Phase {
  status: string;
  minute: number | null;
  /** Minute of play whose score shows. */
  upTo: number;
  finished: boolean;
}

function phaseOf(elapsed: number, result: MatchResult): Phase {
  if (elapsed < HALF_TIME_START) {
    const minute = Math.floor(elapsed) + 1;
    return { status: 'LIVE', minute, upTo: minute, finished: false };
  }
  if (elapsed < SECOND_HALF_START) return { status: 'HT', minute: 45, upTo: 45, finished: false };
  if (elapsed < FULL_TIME) {
    const minute = 46 + Math.floor(elapsed - SECOND_HALF_START);
    return { status: 'LIVE', minute, upTo: minute, finished: false };
  }
  if (result.decidedIn === 'regular') return { status: 'FT', minute: 90, upTo: 90, finished: true };
  if (elapsed < EXTRA_TIME_START) return { status: 'BREAK', minute: 90, upTo: 90, finished: false };
  if (elapsed < EXTRA_TIME_END) {
    const minute = 91 + Math.floor(elapsed - EXTRA_TIME_START);
    return { status: 'ET', minute, upTo: minute, finished: false };
  }
  if (result.decidedIn === 'extraTime') {
    return { status: 'AET', minute: 120, upTo: 120, finished: true };
  }
  if (elapsed < SHOOTOUT_END)
    return { status: 'PEN_LIVE', minute: 120, upTo: 120, finished: false };
  return { status: 'FT_PEN', minute: 120, upTo: 120, finished: true };
}

function notPlayed(status: string): MatchState {
  return {
    status,
    minute: null,
    home: 0,
    away: 0,
    htScore: null,
    ftScore: null,
    etScore: null,
    psScore: null,
    penHome: null,
    penAway: null,
    winnerId: null,
    finished: false,
  };
}

export function matchStateAt(
  match: Match,
  result: MatchResult,
  fate: Fate,
  now: number,
): MatchState {
  switch (fate.kind) {
    case 'POSTP':
    case 'CANCL':
    case 'TBA':
    case 'Deleted':
      return notPlayed(fate.kind);
    default:
      break;
  }

  const delay = fate.kind === 'DELAYED' ? fate.delayMinutes : 0;
  const elapsed = (now - match.kickoff) / MS_PER_MINUTE - delay;
  if (elapsed < 0) return notPlayed(delay > 0 && now >= match.kickoff ? 'DELAYED' : 'NS');

  let phase = phaseOf(elapsed, result);
  if ((fate.kind === 'SUSP' || fate.kind === 'AU') && elapsed >= elapsedAtMinute(fate.minute)) {
    phase = { status: fate.kind, minute: fate.minute, upTo: fate.minute, finished: false };
  }
  const score = scoreAt(result, phase.upTo);
  // A score text appears once play has passed its point, unless the match stopped before it.
  const passed = (elapsedMinutes: number, minute: number) =>
    elapsed >= elapsedMinutes && phase.upTo >= minute;
  const shootout = phase.status === 'FT_PEN' ? result.penalties : null;
  const side = phase.finished ? winningSide(result) : null;
  return {
    status: phase.status,
    minute: phase.minute,
    home: score.home,
    away: score.away,
    htScore: passed(HALF_TIME_START, 45) ? text(scoreAt(result, 45)) : null,
    ftScore: passed(FULL_TIME, 90) ? text(scoreAt(result, 90)) : null,
    etScore: passed(EXTRA_TIME_END, 120) ? text(scoreAt(result, 120)) : null,
    psScore: shootout ? text(shootout) : null,
    penHome: shootout ? shootout.home : null,
    penAway: shootout ? shootout.away : null,
    winnerId: side === null ? null : side === 'home' ? match.homeId : match.awayId,
    finished: phase.finished,
  };
}
