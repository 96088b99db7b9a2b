// Rules of the player page's tabs that need no view: the day cards of the matches, the season
// statistics cards and the rows of their dialog, and the line of a career card.
import { format } from 'date-fns/format';

import { localMidnight, type DayMap } from '../../../controllers/leagueFixtureLists';
import type { fixture, player_details, PlayerDetails } from '../../../models';

/** The matches tab's segments: "Result" first, then "Upcoming". */
export const RESULT = 0;
export const UPCOMING = 1;
export type PlayerSegment = typeof RESULT | typeof UPCOMING;

const byDay = ([a]: [string, unknown], [b]: [string, unknown]) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The day cards of a segment, whatever the order of the answer: "Result" the latest day first,
 * "Upcoming" the soonest first. Each day keeps its list order.
 */
export function playerDayCards(
  upcomingFixtures: DayMap,
  pastFixtures: DayMap,
  toggleIndex: PlayerSegment,
): [string, fixture.Data[]][] {
  if (toggleIndex === UPCOMING) return [...upcomingFixtures].sort(byDay);
  return [...pastFixtures].sort(byDay).reverse();
}

export interface PlayerStatRow {
  season: string;
  /** Appearances, line-ups, goals, assists, yellow and red cards, rating. */
  cells: string[];
  entry: player_details.StatsData;
}

export interface PlayerStatCard {
  league: string;
  logo: string | null;
  rows: PlayerStatRow[];
}

const count = (value: number | null) => String(value ?? 0);

function statRow(entry: player_details.StatsData): PlayerStatRow {
  return {
    season: entry.season?.data?.name ?? '',
    cells: [
      count(entry.appearences),
      count(entry.lineups),
      count(entry.goals),
      count(entry.assists),
      count(entry.yellowcards),
      count(entry.redcards),
      entry.rating ?? '-',
    ],
    entry,
  };
}

/**
 * One card per competition (in order of first occurrence; entries without a competition id form
 * one card), named after the competition of its last entry, its seasons last first.
 */
export function playerStatCards(playerDetails: PlayerDetails): PlayerStatCard[] {
  const groups = new Map<number | null, player_details.StatsData[]>();
  for (const entry of playerDetails.data?.stats?.data ?? []) {
    const group = groups.get(entry.leagueId);
    if (group) group.push(entry);
    else groups.set(entry.leagueId, [entry]);
  }
  return [...groups.values()].map((group) => {
    const league = group[group.length - 1].league?.data ?? null;
    return {
      league: league?.name ?? '',
      logo: league?.logoPath ?? null,
      rows: [...group].reverse().map(statRow),
    };
  });
}

const orDash = (value: number | null) => (value === null ? '-' : String(value));

/** The rows of the "Stat Details" dialog: label and value; optional rows only when present. */
export function playerStatDialogRows(entry: player_details.StatsData): [string, string][] {
  const rows: [string, string][] = [
    ['Goals', orDash(entry.goals)],
    ['Minutes Played', orDash(entry.minutes)],
    ['Saves', orDash(entry.saves)],
  ];
  const optional = (label: string, value: number | null | undefined) => {
    if (value !== null && value !== undefined) rows.push([label, String(value)]);
  };
  optional('Shots', entry.shots?.shotsTotal);
  optional('Shots on Target', entry.shots?.shotsOnTarget);
  optional('Penalties committed', entry.penalties?.committed);
  optional('Saved Penalties', entry.penalties?.saves);
  optional('Penalties missed', entry.penalties?.missed);
  optional('Penalties scores', entry.penalties?.scores);
  rows.push(['Clean Sheets', orDash(entry.cleansheets)]);
  return rows;
}

/** The transfer date as "EEEE d MMM yyyy" of the local day; null when it is no day. */
export function careerDate(date: string | null): string | null {
  const midnight = date === null ? null : localMidnight(date);
  return midnight ? format(midnight, 'EEEE d MMM yyyy') : null;
}

/** Whether the line shows a fee: its first two texts are the stronger ones. */
export const isFee = (transfer: player_details.TransfersData) => transfer.transfer === 'bought';

const KINDS: ReadonlyMap<string | null, string> = new Map([
  ['free', 'Free'],
  ['loan', 'On loan'],
]);

/**
 * The texts of a career card's line, in order: the kind; for a fee its amount and a comma; then the
 * date, followed by a comma except after a fee. A missing or impossible date leaves out the date
 * and its comma.
 */
export function careerLine(transfer: player_details.TransfersData): string[] {
  const date = careerDate(transfer.date);
  if (isFee(transfer)) {
    const line = ['Fee', `${transfer.amount ?? ''},`];
    if (date !== null) line.push(date);
    return line;
  }
  const kind = KINDS.get(transfer.transfer) ?? 'Dated';
  return date === null ? [kind] : [kind, `${date},`];
}
