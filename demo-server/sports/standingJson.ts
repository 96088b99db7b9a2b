// JSON of a season's standings: one entry per table, its rows with the team when included.
import { standingsOf, type TeamRecord } from '../world/standings';
import type { Season } from '../world/types';
import type { ApiContext } from './context';
import { teamJson } from './entityJson';
import { included, type IncludeTree } from './include';

/**
 * Turns the tables that standingsOf computes for a season at ctx.now into nested response objects.
 * standingsJson resolves the include tree once, then maps the tables and their rows, using
 * recordJson for the overall, home and away records of a row. Nothing is kept between calls.
 */
type Json = Record<string, unknown>;

function recordJson(r: TeamRecord): Json {
  return {
    games_played: r.played,
    won: r.won,
    draw: r.draw,
    lost: r.lost,
    goals_scored: r.goalsFor,
    goals_against: r.goalsAgainst,
    points: r.points,
  };
}

export function standingsJson(ctx: ApiContext, season: Season, include: IncludeTree): Json[] {
  const rowsInclude = included(include, 'standings');
  // The team is looked for beneath `standings`, so a `team` at the top of the tree adds nothing
  // here. The rows are written either way.
  const teamInclude = rowsInclude && included(rowsInclude, 'team');
  return standingsOf(ctx.world, season, ctx.now).map((table) => ({
    id: table.id,
    name: table.name,
    league_id: season.competitionId,
    season_id: season.id,
    round_id: table.roundId,
    round_name: table.roundName,
    type: table.groupId === null ? 'Group Stage' : 'Group',
    stage_id: table.stageId,
    stage_name: table.stageName,
    resource: table.groupId === null ? 'stage' : 'group',
    standings: {
      data: table.rows.map((row) => {
        // The lookup runs even when no team is included, because team_name needs it. A row whose
        // team is not in the catalog would throw.
        const team = ctx.world.catalog.teams.get(row.teamId)!;
        // The goal difference comes from the overall record and may be negative: 10 scored and 12
        // against give -2.
        const json: Json = {
          position: row.position,
          team_id: row.teamId,
          team_name: team.name,
          round_id: table.roundId,
          round_name: table.roundName,
          group_id: table.groupId,
          group_name: table.groupName,
          overall: recordJson(row.overall),
          home: recordJson(row.home),
          away: recordJson(row.away),
          total: {
            goal_difference: row.overall.goalsFor - row.overall.goalsAgainst,
            points: row.overall.points,
          },
          result: row.result,
          points: row.overall.points,
          recent_form: row.recentForm,
          status: row.status,
        };
        if (teamInclude) json.team = { data: teamJson(team, teamInclude, ctx) };
        return json;
      }),
    },
  }));
}
