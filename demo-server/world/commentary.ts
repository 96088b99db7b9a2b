// The text commentary of a match: a line for every event of the sheet, the whistles of each
// period and the play in between, newest first, up to the minute shown.
import type { Catalog } from './catalog';
import { onPitchAt, type MatchSheet, type SheetEvent, type SheetPlayer } from './matchSheet';
import { displayName } from './people';
import { Rng } from './rng';
import type { MatchState } from './types';

/**
 * `order` counts from the oldest line, which is 1, while the list is handed out newest first, so
 * the first element carries the highest order.
 */
export interface CommentaryLine {
  order: number;
  minute: number;
  /** Minutes into a half's added time, or null. */
  extraMinute: number | null;
  /**
   * True for every line made from a sheet event, false for whistles and the play in between.
   */
  important: boolean;
  /**
   * Set for goals, converted penalties and own goals. A shoot-out penalty that goes in is
   * important but not a goal here, just as it stays out of the running score.
   */
  goal: boolean;
  comment: string;
}

/**
 * Entries are picked by index from the seeded draws, so adding, removing or reordering them
 * changes the commentary of matches that already have one.
 */
const PLAY_LINES = [
  (p: string, t: string) =>
    `Attempt missed. ${p} (${t}) shoots from outside the box, wide of goal.`,
  (p: string, t: string) =>
    `Attempt saved. ${p} (${t}) forces a save with a header from the centre.`,
  (p: string, t: string) => `Attempt blocked. ${p} (${t}) has a shot blocked in the box.`,
  (p: string, t: string) => `Corner, ${t}. Won by ${p}.`,
  (p: string, t: string) => `Foul by ${p} (${t}).`,
  (p: string, t: string) => `${p} (${t}) wins a free kick in the defensive half.`,
  (p: string, t: string) => `Offside, ${t}. ${p} is caught offside.`,
  (p: string, t: string) => `${p} (${t}) plays a long ball forward, but it runs out of play.`,
];

/**
 * Ranks order lines that share a minute and added minute: 0 for the start of a period, 1 for
 * events and play, 2 for the end of a period, 3 for shoot-out penalties, 4 for the end of the
 * match.
 */
type Whistle = [minute: number, text: string, withScore: boolean, rank: number, extra?: number];

/** The whistles that the state has passed: minute, text, whether the score follows, the rank
 * among lines of that minute and the added minute it blows in. */
function whistles(sheet: MatchSheet, state: MatchState): Whistle[] {
  // Not null here, because commentaryOf returns before calling this when the state has no minute.
  const minute = state.minute!;
  const status = state.status;
  const { firstHalf, secondHalf } = sheet.addedTime;
  const lines: Whistle[] = [[0, 'First half begins.', false, 0]];
  // Minute 45 alone cannot tell the end of the half from play still going on, so the HT status
  // decides there; from 46 on the minute is enough.
  if (status === 'HT' || minute >= 46) lines.push([45, 'First half ends', true, 2, firstHalf]);
  if (minute >= 46) lines.push([46, 'Second half begins.', false, 0]);
  // Only a match with extra time gets a separate end of the second half. In a match of 90 minutes
  // the closing "Match ends" line takes its place.
  if (sheet.lastMinute === 120) {
    if (minute >= 91 || ['BREAK', 'ET', 'PEN_LIVE', 'AET', 'FT_PEN'].includes(status)) {
      lines.push([90, 'Second half ends', true, 2, secondHalf]);
    }
    if (minute >= 91) lines.push([91, 'Extra time begins.', false, 0]);
    if (['PEN_LIVE', 'AET', 'FT_PEN'].includes(status)) {
      lines.push([120, 'Extra time ends', true, 2]);
    }
  }
  // Second-half added time belongs to this line only when the match stops at 90. After extra time
  // the line stands at 120 with no added minute, and rank 4 puts it behind "Extra time ends".
  if (state.finished) {
    lines.push([
      sheet.lastMinute,
      'Match ends',
      true,
      4,
      sheet.lastMinute === 90 ? secondHalf : undefined,
    ]);
  }
  return lines;
}

/**
 * Collects whistles, events and play lines in one unsorted list, then sorts, numbers and reverses
 * it. The caller's `events` are all written out without a check against the minute, so they must
 * already be limited to what has happened.
 */
export function commentaryOf(
  catalog: Catalog,
  sheet: MatchSheet,
  events: readonly SheetEvent[],
  state: MatchState,
): CommentaryLine[] {
  const minute = state.minute;
  if (minute === null) return [];
  const { match } = sheet;
  const teamName = (side: 'home' | 'away') =>
    catalog.teams.get(side === 'home' ? match.homeId : match.awayId)!.name;
  const home = teamName('home');
  const away = teamName('away');
  const byId = new Map(sheet.players.map((p) => [p.player.id, p]));
  const name = (id: number | null) => (id === null ? '' : displayName(byId.get(id)!.player));
  // Counts the goals up to and including minute m from the events passed in. An own goal counts
  // for the side its event names, and shoot-out penalties are left out.
  const scoreAt = (m: number) => {
    let h = 0;
    let a = 0;
    for (const e of events) {
      if (e.minute > m || !['goal', 'penalty', 'own-goal'].includes(e.kind)) continue;
      if (e.side === 'home') h++;
      else a++;
    }
    return `${home} ${h}, ${away} ${a}`;
  };

  const raw: { rank: number; line: Omit<CommentaryLine, 'order'> }[] = [];
  // The added minute of the lines pushed next.
  let extra: number | null = null;
  // Reads `extra` at the moment of the call, so each block has to set it before pushing.
  const push = (m: number, rank: number, comment: string, important = false, goal = false) =>
    raw.push({ rank, line: { minute: m, extraMinute: extra, important, goal, comment } });

  for (const [m, text, withScore, rank, added] of whistles(sheet, state)) {
    extra = added ?? null;
    push(m, rank, withScore ? `${text}, ${scoreAt(m)}.` : text);
  }
  for (const e of events) {
    const team = teamName(e.side);
    const player = name(e.playerId);
    extra = e.extraMinute;
    switch (e.kind) {
      case 'goal':
      case 'penalty': {
        const assist = e.relatedPlayerId === null ? '' : ` Assisted by ${name(e.relatedPlayerId)}.`;
        const how = e.kind === 'penalty' ? 'converts the penalty' : 'finds the net';
        push(
          e.minute,
          1,
          `Goal! ${scoreAt(e.minute)}. ${player} (${team}) ${how}.${assist}`,
          true,
          true,
        );
        break;
      }
      case 'own-goal':
        push(e.minute, 1, `Own goal by ${player}. ${scoreAt(e.minute)}.`, true, true);
        break;
      case 'yellowcard':
        push(e.minute, 1, `${player} (${team}) is shown the yellow card.`, true);
        break;
      case 'yellowred':
        push(e.minute, 1, `Second yellow card to ${player} (${team}), who is sent off.`, true);
        break;
      case 'redcard':
        push(e.minute, 1, `${player} (${team}) is shown the red card.`, true);
        break;
      case 'substitution':
        push(
          e.minute,
          1,
          `Substitution, ${team}. ${player} replaces ${name(e.relatedPlayerId)}` +
            (e.injured ? ' because of an injury.' : '.'),
          true,
        );
        break;
      case 'var':
        push(e.minute, 1, `VAR decision: ${e.varResult ?? 'no change'}.`, true);
        break;
      case 'pen_shootout_goal':
        push(e.minute, 3, `Penalty shoot-out: ${player} (${team}) scores.`, true);
        break;
      case 'pen_shootout_miss':
        push(e.minute, 3, `Penalty shoot-out: ${player} (${team}) misses.`, true);
        break;
    }
  }
  // Seeded by the match id alone, so asking again at a later minute repeats the earlier play lines
  // and only adds new ones.
  const rng = new Rng(`commentary:${match.id}`);
  // Without this reset the play lines would carry the added minute of the last event.
  extra = null;
  for (let m = 2; m <= Math.min(minute, sheet.lastMinute); m++) {
    if (!rng.chance(0.35)) continue;
    const side = rng.chance(0.5) ? 'home' : 'away';
    // Side, player position and text are drawn before the check for an empty team, so a skipped
    // line does not shift the draws of later minutes.
    const pick = rng.next();
    const line = PLAY_LINES[Math.floor(rng.next() * PLAY_LINES.length)];
    const team = sheet.players.filter((p: SheetPlayer) => p.side === side && onPitchAt(p, m));
    if (team.length === 0) continue;
    // `pick` is a fraction of the list: 0.5 with 11 players on the pitch gives index 5.
    const player = team[Math.floor(pick * team.length)];
    push(m, 1, line(displayName(player.player), teamName(side)));
  }

  // With two added minutes in the first half, a goal at 45+1 comes before the whistle at 45+2, and
  // a goal at 45+2 still does, by rank 1 against 2.
  raw.sort(
    (a, b) =>
      a.line.minute - b.line.minute ||
      (a.line.extraMinute ?? 0) - (b.line.extraMinute ?? 0) ||
      a.rank - b.rank,
  );
  return raw.map((r, i) => ({ order: i + 1, ...r.line })).reverse();
}
