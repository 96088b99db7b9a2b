// The texts of the league page: the type line, the season figures, the two fixture rows' centres
// and the day cards of the Fixtures tab.
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

import { localMidnight, type DayMap } from '../../controllers/leagueFixtureLists';
import type { fixture, LeagueDetails, LeagueOverview } from '../../models';

/** The league's type in capitals, "_" read as a blank; empty when absent. */
export function leagueTypeLine(type: string | null | undefined): string {
  return (type ?? '').replace(/_/g, ' ').toUpperCase();
}

/** The page's type line: from its own league record only, empty while another one is held. */
export function pageTypeLine(record: LeagueDetails, leagueId: number | null): string {
  const league = record.data;
  return leagueTypeLine(league !== null && league.id === leagueId ? league.type : null);
}

const valueText = (value: number | string | null | undefined): string =>
  value === null || value === undefined ? '-' : String(value);

/** The rows of the season figures card: label and value, "-" for an absent value. */
export function overviewStatRows(leagueOverview: LeagueOverview): [string, string][] {
  const stats = leagueOverview.data?.stats?.data ?? null;
  return [
    ['Number of Clubs', valueText(stats?.numberOfClubs)],
    ['Number of Matches', valueText(stats?.numberOfMatches)],
    ['Number of Matches Player', valueText(stats?.numberOfMatchesPlayed)],
    ['Number of Goals', valueText(stats?.numberOfGoals)],
    ['Number of Yellow Cards', valueText(stats?.numberOfYellowcards)],
    ['Number of Yellowed Red Cards', valueText(stats?.numberOfYellowredcards)],
    ['Number of Red Cards', valueText(stats?.numberOfRedcards)],
    ['Most Goals', valueText(stats?.mostgoalsteam?.data?.name)],
    ['Most Clean Sheet', valueText(stats?.mostcleansheetsteam?.data?.name)],
  ];
}

// A date and time, a "T" or a blank between them, optionally followed by a zone.
const DATE_TIME =
  /^(\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)(Z|[+-]\d{2}(?::?\d{2})?)?$/;

export interface Kickoff {
  /** The instant: the text's zone when it names one, else local time. */
  instant: Date;
  /** The date and time as written, as a local date (for showing them unconverted). */
  asWritten: Date;
}

/** Reads a kick-off text ("yyyy-MM-dd HH:mm:ss", ISO-style); null when it is no date and time. */
export function readKickoff(text: string | null | undefined): Kickoff | null {
  const parts = DATE_TIME.exec((text ?? '').trim());
  if (!parts) return null;
  const local = parts[1].replace(' ', 'T');
  const asWritten = parseISO(local);
  const instant = parts[2] ? parseISO(`${local}${parts[2]}`) : asWritten;
  if (Number.isNaN(asWritten.getTime()) || Number.isNaN(instant.getTime())) return null;
  return { instant, asWritten };
}

/**
 * The centre of an overview row: the full-time score; else, before kick-off, its date over its
 * time as written; else "-".
 */
export function overviewRowCentre(match: fixture.Data, now: Date): string[] {
  const score = match.scores.ftScore;
  if (score !== null) return [score];
  const kickoff = readKickoff(match.time.startingAt.dateTime);
  if (kickoff && kickoff.instant.getTime() > now.getTime()) {
    return [format(kickoff.asWritten, 'MMM dd'), format(kickoff.asWritten, 'hh:mm')];
  }
  return ['-'];
}

/** The centre of a fixtures row: the full-time score; else the local kick-off time ahead; else "TBA". */
export function fixtureRowCentre(match: fixture.Data, now: Date): string {
  const score = match.scores.ftScore;
  if (score !== null) return score;
  const kickoff = readKickoff(match.time.startingAt.dateTime);
  if (kickoff && kickoff.instant.getTime() > now.getTime()) return format(kickoff.instant, 'hh:mm');
  return 'TBA';
}

/** A day card's title, "dd MMM, yyyy"; a text that is no day shows as written. */
export function dayCardTitle(day: string): string {
  const midnight = localMidnight(day);
  return midnight ? format(midnight, 'dd MMM, yyyy') : day;
}

/** The day cards of a segment: "Upcoming" (0) in day order, "Result" (1) the latest day first. */
export function dayCardsOf(
  upcoming: DayMap,
  past: DayMap,
  toggleIndex: 0 | 1,
): [string, fixture.Data[]][] {
  return toggleIndex === 0 ? [...upcoming] : [...past].reverse();
}
