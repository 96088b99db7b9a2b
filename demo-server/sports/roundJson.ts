// JSON of a season's rounds, each with its fixtures when included.
import { formatDay } from '../world/calendar';
import type { Season } from '../world/types';
import type { ApiContext } from './context';
import { fixtureJson } from './fixtureJson';
import { included, type IncludeTree } from './include';

type Json = Record<string, unknown>;

export function roundsJson(ctx: ApiContext, season: Season, include: IncludeTree): Json[] {
  // Null when fixtures are not asked for; otherwise the tree of relations to nest into each
  // fixture.
  const fixtures = included(include, 'fixtures');
  return season.rounds.map((round) => {
    // The filter makes a new array, so sorting leaves season.matches as it was. The id settles
    // equal kickoffs. The first and last match give the round's start and end, which are null for
    // a round without matches.
    const matches = season.matches
      .filter((m) => m.roundId === round.id)
      .sort((a, b) => a.kickoff - b.kickoff || a.id - b.id);
    const json: Json = {
      id: round.id,
      name: round.name,
      league_id: season.competitionId,
      season_id: season.id,
      stage_id: round.stageId,
      start: matches.length > 0 ? formatDay(matches[0].day) : null,
      end: matches.length > 0 ? formatDay(matches[matches.length - 1].day) : null,
    };
    if (fixtures) {
      json.fixtures = {
        data: matches.map((m) => fixtureJson(ctx.world, m, ctx.now, fixtures, ctx)),
      };
    }
    return json;
  });
}
