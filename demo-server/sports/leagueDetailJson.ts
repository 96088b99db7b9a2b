// JSON of a competition with its seasons, as the league list and the league by id give it.
import { dayOfInstant } from '../world/calendar';
import { FIRST_YEAR, seasonIdOf, seasonName, seasonYearAt } from '../world/seasons';
import { currentRoundOf } from '../world/seasonProgress';
import type { Competition } from '../world/types';
import type { ApiContext } from './context';
import { countryJson, leagueJson } from './entityJson';
import { included, type IncludeTree } from './include';

/**
 * Writes a competition together with its place in time: which season, round and stage are current
 * at the context's instant. currentPointers works these out, seasonsJson lists the seasons and
 * marks the last one with them, and competitionJson combines both with the plain league fields.
 * All three derive the day from the same ctx.now, so the current season in the list and the
 * pointers on the competition describe the same moment.
 */
type Json = Record<string, unknown>;

/** The current season's id, round and stage at the instant (nulls outside the years served). */
export function currentPointers(ctx: ApiContext, competition: Competition) {
  // Without a season the round lookup is skipped, and the falsy value flows on into the null
  // fallbacks below.
  const season = ctx.world.seasonAt(competition, dayOfInstant(ctx.now));
  const round = season && currentRoundOf(season, ctx.now);
  // The stage comes from the current round, else from the season's first stage, else it is null. A
  // season with no current round therefore has a null roundId but can still have a stageId.
  return {
    season,
    seasonId: season?.id ?? null,
    roundId: round?.id ?? null,
    stageId: round?.stageId ?? season?.stages[0]?.id ?? null,
  };
}

/** The seasons of a competition up to the current one, oldest first. */
export function seasonsJson(ctx: ApiContext, competition: Competition): Json[] {
  const current = seasonYearAt(competition, dayOfInstant(ctx.now));
  if (current === null) return [];
  const pointers = currentPointers(ctx, competition);
  const seasons: Json[] = [];
  // Counts upwards, so the current season is the last entry, which competitionJson depends on. If
  // the current year is two after FIRST_YEAR, three seasons are written and only the third carries
  // round and stage ids.
  for (let year = FIRST_YEAR; year <= current; year++) {
    const isCurrent = year === current;
    seasons.push({
      id: seasonIdOf(competition.id, year),
      name: seasonName(competition, year),
      league_id: competition.id,
      is_current_season: isCurrent,
      current_round_id: isCurrent ? pointers.roundId : null,
      current_stage_id: isCurrent ? pointers.stageId : null,
    });
  }
  return seasons;
}

/** A competition with the relations "country", "seasons" and "season" when included. */
export function competitionJson(
  ctx: ApiContext,
  competition: Competition,
  include: IncludeTree,
): Json {
  const pointers = currentPointers(ctx, competition);
  // The empty include tree keeps the country out of this base object; it is added at the end if
  // asked for.
  const base = leagueJson(competition, new Map(), ctx);
  const json: Json = {
    id: base.id,
    active: base.active,
    type: base.type,
    legacy_id: competition.id + 500,
    country_id: base.country_id,
    logo_path: base.logo_path,
    name: base.name,
    is_cup: base.is_cup,
    is_friendly: base.is_friendly,
    current_season_id: pointers.seasonId,
    current_round_id: pointers.roundId,
    current_stage_id: pointers.stageId,
    live_standings: !competition.isFriendly && competition.format !== 'knockout',
    coverage: {
      predictions: false,
      topscorer_goals: !competition.isFriendly,
      topscorer_assists: !competition.isFriendly,
      topscorer_cards: !competition.isFriendly,
    },
  };
  // Built before the include checks because both "seasons" and "season" draw on it.
  const seasons = seasonsJson(ctx, competition);
  if (included(include, 'seasons')) json.seasons = { data: seasons };
  if (included(include, 'season')) {
    // The last entry is the current season. With no seasons the key itself is null, whereas
    // "seasons" becomes an empty data list.
    json.season = seasons.length > 0 ? { data: seasons[seasons.length - 1] } : null;
  }
  if (included(include, 'country')) {
    json.country = { data: countryJson(ctx.countries.get(competition.countryId)!, ctx) };
  }
  return json;
}
