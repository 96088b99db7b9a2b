// Rules of the match centre that need no view: the refresh period, date lines, the line-up's
// pitch lines, the live header values and the argument maps of the player and team pages.
import { format } from 'date-fns/format';

import type { fixture, fixture_lineup, FixtureEvent } from '../models';

const PERIODS = [10, 30, 60, 120, 300];

/** The events refresh period of a live match, in seconds, for an automatic-refresh index. */
export function refreshPeriod(index: number): number {
  return Number.isInteger(index) ? (PERIODS[index] ?? 30) : 30;
}

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/**
 * A row's date line: the data API's "yyyy-MM-dd HH:mm:ss" text as written (no time-zone
 * conversion), as "dd MMM, yyyy"; the empty text for any other text or an impossible date.
 */
export function dateLine(dateTime: string | null | undefined): string {
  const m = DATE_TIME.exec(dateTime ?? '');
  if (!m) return '';
  const [year, month, day, hour, minute, second] = m.slice(1).map(Number);
  if (hour > 23 || minute > 59 || second > 59) return '';
  // Noon of that calendar day, so that no clock change can move it to another day.
  const date = new Date(year, month - 1, day, 12);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return '';
  }
  return format(date, 'dd MMM, yyyy');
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

export interface PlayerPageArguments {
  id: number | '';
  title: string;
  team: string;
  logo: string;
}

/** The player page's map of a line-up entry; every missing value is the empty text. */
export function playerArguments(entry: fixture_lineup.LineupData): PlayerPageArguments {
  const data = entry.player?.data ?? null;
  return {
    id: data?.playerId ?? '',
    title: data?.displayName ?? '',
    team: data?.nationality ?? '',
    logo: data?.imagePath ?? '',
  };
}

export interface TeamPageArguments {
  id: number | '';
  title: string;
  country: string;
  logo: string;
  data: fixture.TeamData | null;
}

/** The team page's map of a match header's side; a missing team gives empty texts. */
export function teamArguments(team: fixture.TeamData | null | undefined): TeamPageArguments {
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
