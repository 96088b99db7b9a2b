// Season tables at an instant, from the matches finished by then: one table for a league's
// regular season, one per group of a group stage; knockout rounds and friendlies have none.
import type { Catalog } from './catalog';
import { MS_PER_DAY } from './calendar';
import { currentRoundOf } from './seasonProgress';
import type { Match, MatchState, Season } from './types';
import type { World } from './world';

export interface TeamRecord {
  played: number;
  won: number;
  draw: number;
  lost: number;
  goalsFor: number;
  goalsAgainst: number;
  points: number;
}

export interface StandingRow {
  teamId: number;
  position: number;
  overall: TeamRecord;
  home: TeamRecord;
  away: TeamRecord;
  /** Results of the last five matches, oldest first: "W", "D" or "L" each. */
  recentForm: string;
  /** Against the table of a week earlier. */
  status: 'up' | 'down' | 'same';
  /** The rule the place falls under, or null. */
  result: string | null;
}

export interface StandingTable {
  /** The stage's id, or the group's. */
  id: number;
  name: string;
  stageId: number;
  stageName: string;
  groupId: number | null;
  groupName: string | null;
  roundId: number;
  roundName: number;
  rows: StandingRow[];
}

const emptyRecord = (): TeamRecord => ({
  played: 0,
  won: 0,
  draw: 0,
  lost: 0,
  goalsFor: 0,
  goalsAgainst: 0,
  points: 0,
});

function count(record: TeamRecord, scored: number, conceded: number): 'W' | 'D' | 'L' {
  record.played++;
  record.goalsFor += scored;
  record.goalsAgainst += conceded;
  if (scored > conceded) {
    record.won++;
    record.points += 3;
    return 'W';
  }
  if (scored === conceded) {
    record.draw++;
    record.points++;
    return 'D';
  }
  record.lost++;
  return 'L';
}

interface Finished {
  match: Match;
  state: MatchState;
}

/** The rows of a table in order: points, goal difference, goals scored, team id. */
function rank(teamIds: readonly number[], finished: readonly Finished[]) {
  const rows = new Map(
    teamIds.map((teamId) => [
      teamId,
      { teamId, overall: emptyRecord(), home: emptyRecord(), away: emptyRecord(), form: '' },
    ]),
  );
  for (const { match, state } of [...finished].sort((a, b) => a.match.kickoff - b.match.kickoff)) {
    const home = rows.get(match.homeId);
    const away = rows.get(match.awayId);
    if (home) {
      count(home.overall, state.home, state.away);
      home.form += count(home.home, state.home, state.away);
    }
    if (away) {
      count(away.overall, state.away, state.home);
      away.form += count(away.away, state.away, state.home);
    }
  }
  return [...rows.values()].sort((a, b) => {
    const gd = (r: TeamRecord) => r.goalsFor - r.goalsAgainst;
    return (
      b.overall.points - a.overall.points ||
      gd(b.overall) - gd(a.overall) ||
      b.overall.goalsFor - a.overall.goalsFor ||
      a.teamId - b.teamId
    );
  });
}

interface Zone {
  from: number;
  to: number;
  text: string;
}

/** Leagues whose upper places are split finer than into the continental cup's places. */
const UPPER_ZONES: Record<number, Zone[]> = {
  101: [
    { from: 1, to: 4, text: 'Continental Champions Cup' },
    { from: 5, to: 5, text: 'Continental Champions Cup Qualification' },
    { from: 6, to: 7, text: 'Continental Play-offs' },
  ],
};

/** The zones of a league table: its continental places, promotion and relegation. */
function leagueZones(catalog: Catalog, competitionId: number, size: number) {
  const zones: Zone[] = [
    ...(UPPER_ZONES[competitionId] ?? continentalZones(catalog, competitionId)),
  ];
  if (LOWER_DIVISION[competitionId] !== undefined)
    zones.push({ from: size - 2, to: size, text: 'Relegation' });
  if (Object.values(LOWER_DIVISION).includes(competitionId)) {
    zones.push({ from: 1, to: 3, text: 'Promotion' });
  }
  return zones;
}

/** The places that lead to each continental cup. */
function continentalZones(catalog: Catalog, competitionId: number): Zone[] {
  return catalog.competitionList.flatMap((cup) => {
    const places =
      cup.format === 'groupsKnockout' ? entrantsFrom(catalog, cup.id, competitionId) : 0;
    return places > 0 ? [{ from: 1, to: places, text: cup.name }] : [];
  });
}

/** Leagues with a division below them in the same country. */
const LOWER_DIVISION: Record<number, number> = { 101: 102, 106: 107 };

/** How many teams of a league take part in a cup. */
function entrantsFrom(catalog: Catalog, cupId: number, leagueId: number): number {
  const cup = catalog.competitions.get(cupId)!;
  return cup.teamIds.filter((id) => catalog.teams.get(id)!.leagueId === leagueId).length;
}

const GROUP_ZONE = { from: 1, to: 2, text: 'Knockout Stage' };

export function standingsOf(world: World, season: Season, now: number): StandingTable[] {
  const { catalog } = world;
  const competition = catalog.competitions.get(season.competitionId)!;
  if (competition.format === 'knockout' || competition.format === 'friendly') return [];
  const stage = season.stages[0];
  const stageMatches = season.matches.filter((m) => m.stageId === stage.id);
  const finishedBy = (instant: number) =>
    stageMatches
      .map((match) => ({ match, state: world.stateOf(match, instant) }))
      .filter((f) => f.state.finished);
  const finished = finishedBy(now);
  const weekBefore = finishedBy(now - 7 * MS_PER_DAY);
  const round = currentRoundOf(season, now, stage.id)!;

  const groups =
    competition.format === 'league'
      ? [{ id: null, name: null, teamIds: competition.teamIds }]
      : season.groups.map((g) => ({ id: g.id, name: g.name, teamIds: g.teamIds }));
  return groups.map((group) => {
    const inGroup = (f: Finished) => group.id === null || f.match.groupId === group.id;
    const rows = rank(group.teamIds, finished.filter(inGroup));
    const before = rank(group.teamIds, weekBefore.filter(inGroup)).map((r) => r.teamId);
    const zones =
      group.id === null ? leagueZones(catalog, competition.id, group.teamIds.length) : [GROUP_ZONE];
    return {
      id: group.id ?? stage.id,
      name: group.name ?? stage.name,
      stageId: stage.id,
      stageName: stage.name,
      groupId: group.id,
      groupName: group.name,
      roundId: round.id,
      roundName: round.name,
      rows: rows.map((row, i): StandingRow => {
        const earlier = before.indexOf(row.teamId);
        return {
          teamId: row.teamId,
          position: i + 1,
          overall: row.overall,
          home: row.home,
          away: row.away,
          recentForm: row.form.slice(-5),
          status: earlier === i ? 'same' : earlier > i ? 'up' : 'down',
          result: zones.find((z) => i + 1 >= z.from && i + 1 <= z.to)?.text ?? null,
        };
      }),
    };
  });
}
