// Rules of the match centre that need no view: the refresh period, date lines, the line-up's
// pitch lines, the live header values, the argument maps of the player and team pages, the
// preview's countdown, the head-to-head texts, the key-events timeline and the statistics sides.
import { format } from 'date-fns/format';

import { remainingTime } from '../../../core/countdown';
import type { LineupPlayerArguments, TeamArguments } from '../../../core/routeParams';
import type {
  fixture,
  fixture_event,
  fixture_lineup,
  fixture_stats,
  FixtureEvent,
  FixtureStats,
} from '../../../models';

const PERIODS = [10, 30, 60, 120, 300];

/** The events refresh period of a live match, in seconds, for an automatic-refresh index. */
export function refreshPeriod(index: number): number {
  return Number.isInteger(index) ? (PERIODS[index] ?? 30) : 30;
}

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

/** The parts of a "yyyy-MM-dd HH:mm:ss" text; null for any other text or an impossible date. */
function wallClock(dateTime: string | null | undefined): WallClock | null {
  const m = DATE_TIME.exec(dateTime ?? '');
  if (!m) return null;
  const [year, month, day, hour, minute, second] = m.slice(1).map(Number);
  if (hour > 23 || minute > 59 || second > 59) return null;
  // Noon of that calendar day, so that no clock change can move it to another day.
  const date = new Date(year, month - 1, day, 12);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return null;
  }
  return { year, month, day, hour, minute };
}

/**
 * A row's date line: the data API's "yyyy-MM-dd HH:mm:ss" text as written (no time-zone
 * conversion), as "dd MMM, yyyy"; the empty text for any other text or an impossible date.
 */
export function dateLine(dateTime: string | null | undefined): string {
  const c = wallClock(dateTime);
  return c ? format(new Date(c.year, c.month - 1, c.day, 12), 'dd MMM, yyyy') : '';
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * A meeting's kick-off time from the data API's "yyyy-MM-dd HH:mm:ss" text as written, as
 * "hh:mm a" ("12:05 AM" just after midnight, "12:30 PM" just after noon); empty for another text.
 */
export function meetingTime(dateTime: string | null | undefined): string {
  const c = wallClock(dateTime);
  if (!c) return '';
  const hour = c.hour % 12 === 0 ? 12 : c.hour % 12;
  return `${pad2(hour)}:${pad2(c.minute)} ${c.hour < 12 ? 'AM' : 'PM'}`;
}

// The range of a JavaScript date, in seconds either side of the epoch.
const MAX_SECONDS = 8.64e12;

const validSeconds = (timestamp: number | null | undefined): timestamp is number =>
  typeof timestamp === 'number' && Number.isFinite(timestamp) && Math.abs(timestamp) <= MAX_SECONDS;

/** The kick-off line: epoch seconds in the device's time zone; empty when there is no date. */
export function kickoffLine(timestamp: number | null | undefined): string {
  return validSeconds(timestamp)
    ? format(new Date(timestamp * 1000), 'EEEE d MMM yyyy, HH:mm')
    : '';
}

/** The kick-off time "HH:mm" in the device's time zone; empty when there is no date. */
export function kickoffTime(timestamp: number | null | undefined): string {
  return validSeconds(timestamp) ? format(new Date(timestamp * 1000), 'HH:mm') : '';
}

export type Half = 'home' | 'away';
export type PositionLetter = 'G' | 'D' | 'M' | 'A';

/** One line of a half: its letter and one or two rows of markers (a split line has two). */
export interface PitchLine {
  letter: PositionLetter;
  rows: fixture_lineup.LineupData[][];
}

const HALF_ORDER: Record<Half, PositionLetter[]> = {
  home: ['G', 'D', 'M', 'A'],
  away: ['A', 'M', 'D', 'G'],
};

/** Splits a defender or midfielder line of more than four: players 4 to 7 above, 1 to 3 below. */
function rowsOf(letter: PositionLetter, players: fixture_lineup.LineupData[]) {
  if ((letter === 'D' || letter === 'M') && players.length > 4) {
    return [players.slice(3, 7), players.slice(0, 3)];
  }
  return [players];
}

/**
 * The four lines of one side's half, from the top of that half: the home half from its
 * goalkeepers down, the away half from its attackers down. Entries of another team, of no team,
 * or without an exact position letter are left out; each line keeps the entries' order.
 */
export function pitchLines(
  entries: readonly fixture_lineup.LineupData[] | null | undefined,
  teamId: number | null | undefined,
  half: Half,
): PitchLine[] {
  const side = teamId == null ? [] : (entries ?? []).filter((e) => e.teamId === teamId);
  return HALF_ORDER[half].map((letter) => ({
    letter,
    rows: rowsOf(
      letter,
      side.filter((e) => e.position === letter),
    ),
  }));
}

/** The player page's map of a line-up entry; every missing value is the empty text. */
export function playerArguments(entry: fixture_lineup.LineupData): LineupPlayerArguments {
  const data = entry.player?.data ?? null;
  return {
    id: data?.playerId ?? '',
    title: data?.displayName ?? '',
    team: data?.nationality ?? '',
    logo: data?.imagePath ?? '',
  };
}

/** The team page's map of a match header's side; a missing team gives empty texts. */
export function teamArguments(team: fixture.TeamData | null | undefined): TeamArguments {
  return {
    id: team?.id ?? '',
    title: team?.name ?? '',
    country: team?.country?.data?.name ?? '',
    logo: team?.logoPath ?? '',
    data: team ?? null,
  };
}

export interface LiveHeader {
  // The minute of a live match; null when neither the events nor the map have one.
  minute: number | null;
  localScore: number | null;
  visitorScore: number | null;
  // The shoot-out score text; null while no events of this fixture are held.
  shootout: string | null;
}

/**
 * The changing values of a match header: once the events record holds this fixture's data, its
 * minute, score and shoot-out score; before that (or for another fixture's events) the map's.
 */
export function liveHeader(
  fixtureId: number | null,
  time: fixture.Time | null,
  scores: fixture.Scores | null,
  event: FixtureEvent,
): LiveHeader {
  const data = event.data;
  if (data && fixtureId !== null && data.id === fixtureId) {
    return {
      minute: data.time.minute ?? time?.minute ?? null,
      localScore: data.scores.localteamScore,
      visitorScore: data.scores.visitorteamScore,
      shootout: data.scores.psScore ?? '',
    };
  }
  return {
    minute: time?.minute ?? null,
    localScore: scores?.localteamScore ?? null,
    visitorScore: scores?.visitorteamScore ?? null,
    shootout: null,
  };
}

/** "2 - 1"; a missing side gives an empty text on its side. */
export function scoreText(local: number | null, visitor: number | null): string {
  return `${local ?? ''} - ${visitor ?? ''}`;
}

/** The kick-off instant in epoch milliseconds; null when the seconds are no date. */
export function kickoffMs(kickoffSeconds: number | null | undefined): number | null {
  return validSeconds(kickoffSeconds) ? kickoffSeconds * 1000 : null;
}

/**
 * The preview's countdown to the kick-off (epoch seconds) at `nowMs`: days "d ", hours "h :",
 * minutes "m :", seconds "s" ("0d 0h :1m :30s" 90 seconds before); null once less than a second is
 * left, and for a kick-off that is no date.
 */
export function countdownText(
  kickoffSeconds: number | null | undefined,
  nowMs: number,
): string | null {
  if (!validSeconds(kickoffSeconds)) return null;
  const left = remainingTime(kickoffSeconds * 1000, nowMs);
  if (left === null) return null;
  return `${left.days}d ${left.hours}h :${left.minutes}m :${left.seconds}s`;
}

/** A head-to-head share with two decimals and "%" ("33.33%"); empty for a value that is no number. */
export function percentageText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? `${value.toFixed(2)}%` : '';
}

/** One piece of the key-events timeline, in drawing order. */
export type TimelinePiece =
  | { kind: 'HT'; score: string }
  | { kind: 'event'; side: 'left' | 'right'; event: fixture_event.EventsData }
  | { kind: 'added'; minutes: number }
  | { kind: 'FT'; score: string };

const isShootout = (e: fixture_event.EventsData) => (e.type ?? '').includes('pen_shootout');

/**
 * The key-events timeline of a match: null when there are no events. Regular events come in list
 * order, the "HT" marker before the first event of the list after minute 45 (none when that one is
 * a shoot-out kick), an added-minutes line after each event with an extra minute and, once the
 * match has a full-time score, "FT" after the last regular event; then the shoot-out kicks. Events
 * go left for the home team and right for the away team (ids compared as texts); an event of
 * neither team is not drawn, though its markers are.
 */
export function keyEventsTimeline(
  fixtureEvent: FixtureEvent,
  localTeamId: number | null | undefined,
  visitorTeamId: number | null | undefined,
): TimelinePiece[] | null {
  const data = fixtureEvent.data;
  const events = data?.events?.data;
  if (!data || !events || events.length === 0) return null;
  const anchor = events.find((e) => e.minute != null && e.minute > 45) ?? null;
  const sideOf = (e: fixture_event.EventsData): 'left' | 'right' | null => {
    if (e.teamId == null) return null;
    if (localTeamId != null && e.teamId === String(localTeamId)) return 'left';
    if (visitorTeamId != null && e.teamId === String(visitorTeamId)) return 'right';
    return null;
  };
  const drawn = (e: fixture_event.EventsData): TimelinePiece[] => {
    const side = sideOf(e);
    return side ? [{ kind: 'event', side, event: e }] : [];
  };
  const regular = events.filter((e) => !isShootout(e));
  const ftScore = data.scores.ftScore ?? null;
  const pieces: TimelinePiece[] = [];
  regular.forEach((e, i) => {
    if (e === anchor) pieces.push({ kind: 'HT', score: data.scores.htScore ?? '0-0' });
    pieces.push(...drawn(e));
    if (e.extraMinute != null) pieces.push({ kind: 'added', minutes: e.extraMinute });
    if (ftScore !== null && i === regular.length - 1) pieces.push({ kind: 'FT', score: ftScore });
  });
  for (const e of events.filter(isShootout)) pieces.push(...drawn(e));
  return pieces;
}

export interface StatsSides {
  left: fixture_stats.StatsData;
  right: fixture_stats.StatsData;
}

/**
 * The statistics of the two sides: the home team's entry left, the away team's right; in the
 * response's order when the two entries' ids do not name both teams. Null unless there are
 * exactly two entries.
 */
export function statsSides(
  fixtureStats: FixtureStats,
  localTeamId: number | null | undefined,
  visitorTeamId: number | null | undefined,
): StatsSides | null {
  const list = fixtureStats.data?.stats?.data;
  if (!list || list.length !== 2) return null;
  const [first, second] = list;
  const swapped =
    localTeamId != null &&
    visitorTeamId != null &&
    localTeamId !== visitorTeamId &&
    first.teamId === visitorTeamId &&
    second.teamId === localTeamId;
  return swapped ? { left: second, right: first } : { left: first, right: second };
}
