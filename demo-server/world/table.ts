// A league table from finished results: three points for a win, one for a draw; ties by goal
// difference, then goals scored, then team id.
import { scoreAt } from './results';
import type { MatchResult } from './types';

/**
 * One team's line in the table. In every row played equals won + drawn + lost, and points equals 3
 * × won + drawn, because tableOf changes them together.
 */
export interface TableRow {
  teamId: number;
  played: number;
  won: number;
  drawn: number;
  lost: number;
  goalsFor: number;
  goalsAgainst: number;
  points: number;
}

export interface PlayedMatch {
  homeId: number;
  awayId: number;
  result: MatchResult;
}

export function tableOf(teamIds: readonly number[], matches: readonly PlayedMatch[]): TableRow[] {
  const rows = new Map<number, TableRow>(
    teamIds.map((teamId) => [
      teamId,
      { teamId, played: 0, won: 0, drawn: 0, lost: 0, goalsFor: 0, goalsAgainst: 0, points: 0 },
    ]),
  );
  for (const { homeId, awayId, result } of matches) {
    const { home, away } = scoreAt(result, 90);
    // The match is counted from both sides with the score swapped: a 2-1 home win gives the home
    // row (2, 1) and the away row (1, 2).
    const sides: [TableRow | undefined, number, number][] = [
      [rows.get(homeId), home, away],
      [rows.get(awayId), away, home],
    ];
    for (const [row, scored, conceded] of sides) {
      // A side whose id is not in teamIds has no row and is passed over; its opponent's row still
      // counts the match.
      if (!row) continue;
      row.played++;
      row.goalsFor += scored;
      row.goalsAgainst += conceded;
      if (scored > conceded) {
        row.won++;
        row.points += 3;
      } else if (scored === conceded) {
        row.drawn++;
        row.points += 1;
      } else {
        row.lost++;
      }
    }
  }
  // A difference of 0 falls through to the next key. Two teams on 10 points with goals 12-8 and
  // 9-5 are both at +4, so the one with 12 scored comes first.
  return [...rows.values()].sort(
    (a, b) =>
      b.points - a.points ||
      b.goalsFor - b.goalsAgainst - (a.goalsFor - a.goalsAgainst) ||
      b.goalsFor - a.goalsFor ||
      a.teamId - b.teamId,
  );
}
