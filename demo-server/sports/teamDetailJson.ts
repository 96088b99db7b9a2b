// JSON of one team by id with the relations its include names: latest and upcoming matches,
// active seasons, league, squad, coach, transfers, trophies and the top players of its league
// season.
import { dayOfInstant, formatDay } from '../world/calendar';
import { squadYearOf, type Transfer } from '../world/careers';
import { honoursOfTeam, type HonourSeason, type TeamHonour } from '../world/honours';
import { commonName, displayName, birthdateText, type Person } from '../world/people';
import { seasonSummary, emptyLine, lineKey, type PlayerLine } from '../world/seasonStats';
import { currentRoundOf } from '../world/seasonProgress';
import { seasonIdOf } from '../world/seasons';
import { competitionsOf, currentSeason, latestAndUpcoming } from '../world/teamFixtures';
import type { Team } from '../world/types';
import type { ApiContext } from './context';
import {
  countryJson,
  leagueJson,
  playerProfileJson,
  positionJson,
  seasonJson,
  teamJson,
} from './entityJson';
import { fixtureJson } from './fixtureJson';
import { included, type IncludeTree } from './include';
import { mediaUrl } from '../media/paths';
import { RANKED_LISTS, rankedListJson } from './seasonDetailJson';
import { statLineJson } from './statLineJson';

/**
 * Builds the response for one team by starting from its basic JSON and adding a key for each
 * relation found in the include tree. teamDetailJson does the walking: it asks `included` for a
 * relation, and the subtree it gets back is handed on to the helper that writes that relation.
 * League figures come through leagueSeasonLines, which feeds both the squad and the ranked lists.
 * Time-dependent parts are read at ctx.now, so the same team can give different answers as that
 * instant moves.
 */
type Json = Record<string, unknown>;

/** The lines of a team's players in its current league season. */
export function leagueSeasonLines(ctx: ApiContext, team: Team) {
  const league = ctx.world.catalog.competitions.get(team.leagueId)!;
  const season = currentSeason(ctx.world, league, ctx.now);
  // Null means the league has no current season; callers then fall back to empty figures or empty
  // lists.
  if (!season) return null;
  const summary = seasonSummary(ctx.world, season, ctx.now);
  const lines = [...summary.lines.values()].filter((l) => l.teamId === team.id);
  // `lines` holds this team's players only, for the ranked lists. `byKey` is the whole season's
  // map, in which the squad looks up one player at a time by lineKey.
  return { season, lines, byKey: summary.lines };
}

/**
 * Joins three sources for one squad member: the player record, the spell that gives the shirt
 * number, and the season line. With a null include the entry carries the player's id but no nested
 * profile.
 */
function squadEntryJson(
  ctx: ApiContext,
  team: Team,
  line: PlayerLine,
  include: IncludeTree | null,
): Json {
  const player = ctx.world.careers.players.get(line.playerId)!;
  const year = squadYearOf(dayOfInstant(ctx.now));
  // Both ends of a spell are inclusive and a null `to` means it is still open. A spell from 2020
  // to 2022 covers squad year 2022 but not 2023. When no spell matches, the number is written as
  // null.
  const spell = player.spells.find(
    (s) => s.teamId === team.id && s.from <= year && (s.to === null || s.to >= year),
  );
  // Shots off target are the remainder of the total: 7 shots with 3 on goal give 4.
  const json: Json = {
    player_id: player.id,
    position_id: positionJson(player.group).id,
    number: spell?.number ?? null,
    captain: line.captain,
    injured: false,
    ...statLineJson(line),
    shots: {
      shots_total: line.shotsTotal,
      shots_on_target: line.shotsOnGoal,
      shots_off_target: line.shotsTotal - line.shotsOnGoal,
    },
  };
  if (include) {
    const data: Json = playerProfileJson(player, team.id, ctx);
    if (included(include, 'country')) {
      data.country = { data: countryJson(ctx.countries.get(player.countryId)!, ctx) };
    }
    if (included(include, 'position')) data.position = { data: positionJson(player.group) };
    json.player = { data };
  }
  return json;
}

/**
 * The country is looked up once and serves nationality, birth country and the optional relation,
 * so the coach's countryId must exist in ctx.countries. The picture is addressed under the
 * 'players' media kind with the coach's own id.
 */
function coachJson(ctx: ApiContext, team: Team, coach: Person, include: IncludeTree): Json {
  const country = ctx.countries.get(coach.countryId)!;
  const json: Json = {
    coach_id: coach.id,
    team_id: team.id,
    country_id: coach.countryId,
    common_name: commonName(coach),
    fullname: displayName(coach),
    firstname: coach.firstname,
    lastname: coach.lastname,
    nationality: country.name,
    birthdate: birthdateText(coach),
    birthcountry: country.name,
    birthplace: coach.birthplace,
    image_path: mediaUrl(ctx.origin, 'players', coach.id),
  };
  if (included(include, 'country')) json.country = { data: countryJson(country, ctx) };
  return json;
}

/** A transfer seen from one team: "IN" or "OUT", with the team on the other side. */
function transferJson(ctx: ApiContext, team: Team, transfer: Transfer, include: IncludeTree): Json {
  // For team 1001, a move from 1005 to 1001 is "IN" with 1005 as the other side; the same transfer
  // seen from 1005 is "OUT" with 1001.
  const incoming = transfer.toTeamId === team.id;
  const otherId = incoming ? transfer.fromTeamId : transfer.toTeamId;
  // The season id is built from the league of the team joined, even when the transfer is shown
  // from the team left.
  const toTeam = ctx.world.catalog.teams.get(transfer.toTeamId)!;
  const json: Json = {
    id: transfer.id,
    player_id: transfer.playerId,
    from_team_id: transfer.fromTeamId,
    to_team_id: transfer.toTeamId,
    season_id: seasonIdOf(toTeam.leagueId, transfer.year),
    transfer: transfer.kind,
    type: incoming ? 'IN' : 'OUT',
    date: formatDay(transfer.day),
    amount: transfer.amount,
  };
  const playerRel = included(include, 'player');
  if (playerRel) {
    const player = ctx.world.careers.players.get(transfer.playerId)!;
    // The profile gets the player's team as of now, not at the time of the transfer. teamOf gives
    // null for a player who has since left the world.
    const data: Json = playerProfileJson(
      player,
      ctx.world.careers.teamOf(player, squadYearOf(dayOfInstant(ctx.now))),
      ctx,
    );
    // The country of a transfer's player comes under "country_data".
    if (included(playerRel, 'country')) {
      data.country = { country_data: countryJson(ctx.countries.get(player.countryId)!, ctx) };
    }
    json.player = { data };
  }
  const teamRel = included(include, 'team');
  if (teamRel) json.team = { data: teamJson(ctx.world.catalog.teams.get(otherId)!, teamRel, ctx) };
  return json;
}

/**
 * A trophy entry: one competition and status with the times and the seasons. The seasons before
 * the world's first, and those that `inText` picks, are named in "non_sportmonk_seasons"; the
 * others are the "seasons" relation.
 */
export function trophyJson(
  ctx: ApiContext,
  teamId: number,
  honour: TeamHonour,
  include: IncludeTree,
  inText: (season: HonourSeason) => boolean = () => false,
): Json {
  // A null season must count as named, because the relation below reads `s.season!` for the
  // seasons that are not named.
  const named = (s: HonourSeason) => s.season === null || inText(s);
  // The two outputs split one list, while `times` counts both parts. With 5 seasons of which 2 are
  // named, `times` is 5, two names are listed here and 3 seasons go to the relation. An empty list
  // is written as null.
  const older = honour.seasons.filter(named).map((s) => ({ name: s.name }));
  const json: Json = {
    team_id: teamId,
    status: honour.status,
    times: honour.seasons.length,
    league: honour.competition.name,
    league_id: honour.competition.id,
    non_sportmonk_seasons: older.length > 0 ? older : null,
  };
  if (included(include, 'seasons')) {
    json.seasons = {
      data: honour.seasons.filter((s) => !named(s)).map((s) => seasonJson(s.season!, false)),
    };
  }
  return json;
}

/**
 * The include tree also goes to teamJson, whose result is the object extended here, so a key set
 * below replaces one of the same name.
 */
export function teamDetailJson(ctx: ApiContext, team: Team, include: IncludeTree): Json {
  const { world } = ctx;
  const json: Json = teamJson(team, include, ctx);
  const league = world.catalog.competitions.get(team.leagueId)!;
  json.current_season_id = currentSeason(world, league, ctx.now)?.id ?? null;

  const latestRel = included(include, 'latest');
  const upcomingRel = included(include, 'upcoming');
  // Both lists come from one call, so it is made once if either relation is wanted and skipped if
  // neither is.
  if (latestRel || upcomingRel) {
    const { latest, upcoming } = latestAndUpcoming(world, team.id, ctx.now, ctx.options);
    if (latestRel)
      json.latest = { data: latest.map((m) => fixtureJson(world, m, ctx.now, latestRel, ctx)) };
    if (upcomingRel) {
      json.upcoming = {
        data: upcoming.map((m) => fixtureJson(world, m, ctx.now, upcomingRel, ctx)),
      };
    }
  }
  const activeRel = included(include, 'activeSeasons');
  if (activeRel) {
    const leagueRel = included(activeRel, 'league');
    json.activeSeasons = {
      data: competitionsOf(world, team.id).flatMap((competition) => {
        const season = currentSeason(world, competition, ctx.now);
        // The empty array makes flatMap drop a competition without a current season instead of
        // leaving a gap in the list.
        if (!season) return [];
        // There may be no current round, in which case the round and stage ids are written as
        // null.
        const round = currentRoundOf(season, ctx.now);
        const entry: Json = seasonJson(season, true, {
          roundId: round?.id ?? null,
          stageId: round?.stageId ?? null,
        });
        if (leagueRel) entry.league = { data: leagueJson(competition, leagueRel, ctx) };
        return [entry];
      }),
    };
  }
  const leagueRel = included(include, 'league');
  if (leagueRel) json.league = { data: leagueJson(league, leagueRel, ctx) };

  // Squad, coach and transfers share this squad year, which turns on 1 July: 30 June 2024 still
  // gives 2023, and the next day gives 2024.
  const year = squadYearOf(dayOfInstant(ctx.now));
  const squadRel = included(include, 'squad');
  if (squadRel) {
    // Fetched once before the loop, so the season summary is not asked for again with each player.
    const season = leagueSeasonLines(ctx, team);
    json.squad = {
      data: world.careers.squadOf(team.id, year).map((player) => {
        // Squad members without a line this season, or in a league with no current season, still
        // get an entry, with the figures of emptyLine.
        const line =
          season?.byKey.get(lineKey(player.id, team.id)) ?? emptyLine(player.id, team.id);
        return squadEntryJson(ctx, team, line, included(squadRel, 'player'));
      }),
    };
  }
  const coachRel = included(include, 'coach');
  if (coachRel)
    json.coach = { data: coachJson(ctx, team, world.coaches.coachOf(team.id, year), coachRel) };

  const transfersRel = included(include, 'transfers');
  if (transfersRel) {
    const today = dayOfInstant(ctx.now);
    // transfersOfTeam can return its stored list, which reaches past `year` once later squad years
    // have been played through, so transfers dated after today are dropped. The filter also makes
    // a new array, which keeps the sort from reordering the stored one. Transfers of the same day
    // are ordered by id.
    const transfers = world.careers
      .transfersOfTeam(team.id, year)
      .filter((t) => t.day <= today)
      .sort((a, b) => a.day - b.day || a.id - b.id);
    json.transfers = { data: transfers.map((t) => transferJson(ctx, team, t, transfersRel)) };
  }
  const trophiesRel = included(include, 'trophies');
  if (trophiesRel) {
    json.trophies = {
      data: honoursOfTeam(world, team.id, ctx.now).map((h) =>
        trophyJson(ctx, team.id, h, trophiesRel),
      ),
    };
  }
  // The check avoids working out the league season when no ranked list is requested. A requested
  // list still appears without a current season, with empty data.
  if (RANKED_LISTS.some((name) => included(include, name))) {
    const season = leagueSeasonLines(ctx, team);
    for (const name of RANKED_LISTS) {
      const rel = included(include, name);
      if (rel)
        json[name] = {
          data: season ? rankedListJson(ctx, season.season, season.lines, name, rel) : [],
        };
    }
  }
  return json;
}
