// The rules of every standings table: modes, sort, rule legend and bars, figures, row arguments.
import { AppColors } from '../../consts/appColors';
import type { standing } from '../../models';

/** The table's mode: which of a row's three records is shown and sorted by. */
export const TableModes = { home: 0, all: 1, away: 2 } as const;
export type TableMode = (typeof TableModes)[keyof typeof TableModes];

/** The mode chips, in the order they stand. */
export const tableModeChips: readonly { label: string; mode: TableMode }[] = [
  { label: 'ALL', mode: TableModes.all },
  { label: 'Home', mode: TableModes.home },
  { label: 'Away', mode: TableModes.away },
];

/** One of a row's records: overall, home or away. */
export type TeamRecord = standing.Overall | standing.Home | standing.Away;

/** The record that `mode` shows. */
export function recordOf(row: standing.StandingsData, mode: TableMode): TeamRecord {
  if (mode === TableModes.home) return row.home;
  if (mode === TableModes.away) return row.away;
  return row.overall;
}

const goalDifference = (record: TeamRecord): number => record.goalsScored - record.goalsAgainst;

/**
 * Sorts the rows in place by the mode's record: points, then goal difference, highest first; rows
 * equal in both keep the order they had (the sort is stable).
 */
export function sortStandingRows(
  rows: standing.StandingsData[],
  tableMode: TableMode,
): standing.StandingsData[] {
  return rows.sort((a, b) => {
    const ra = recordOf(a, tableMode);
    const rb = recordOf(b, tableMode);
    return rb.points - ra.points || goalDifference(rb) - goalDifference(ra);
  });
}

/** The rule colours, in the order the legend hands them out. */
export const ruleColors: readonly string[] = [
  AppColors.green,
  AppColors.yellow,
  AppColors.blue,
  AppColors.pink,
];

export const RELEGATION = 'Relegation';
export const relegationColor = AppColors.red600;

export interface RuleLegendEntry {
  name: string;
  color: string;
}

/**
 * The legend of a one-group table: its rule texts in order of first occurrence in the rows. Rows
 * without a text are passed over; "Relegation" is red and takes a place like any text; after four
 * entries the first further ordinary text ends the walk.
 */
export function ruleLegendOf(rows: readonly standing.StandingsData[]): RuleLegendEntry[] {
  const legend: RuleLegendEntry[] = [];
  const seen = new Set<string>();
  for (const { result } of rows) {
    if (result === null || seen.has(result)) continue;
    seen.add(result);
    if (result === RELEGATION) {
      legend.push({ name: result, color: relegationColor });
    } else if (legend.length < ruleColors.length) {
      legend.push({ name: result, color: ruleColors[legend.length] });
    } else {
      break;
    }
  }
  return legend;
}

/** The bar colour of a row of a one-group table; null for no bar. */
export function ruleBarColor(
  row: standing.StandingsData,
  legend: readonly RuleLegendEntry[],
): string | null {
  if (row.result === null) return null;
  return legend.find((entry) => entry.name === row.result)?.color ?? null;
}

/** The bar colour of the row at `index` of a group of a several-groups table; null for no bar. */
export function groupBarColor(index: number): string | null {
  return index < 2 ? AppColors.green : null;
}

/** Goals for and against, as "45:20" (`joiner` between them). */
export function goalsText(record: TeamRecord, joiner = ':'): string {
  return `${record.goalsScored}${joiner}${record.goalsAgainst}`;
}

/** The goal difference as a whole number: "25", "0", "-3". */
export function goalDifferenceText(record: TeamRecord): string {
  return String(goalDifference(record));
}

/** The figures of a row, in column order: played, won, drawn, lost. */
export function countsOf(record: TeamRecord): number[] {
  return [record.gamesPlayed, record.won, record.draw, record.lost];
}

/** The team page's arguments for a row: its team, name ("" when missing), no country. */
export function standingsTeamArguments(row: standing.StandingsData) {
  return {
    id: row.team.teamData.id,
    title: row.teamName ?? '',
    country: '',
    logo: row.team.teamData.logoPath ?? '',
  };
}
