// JSON of one player by id with the relations its include names: position, team, country,
// statistics per season (with league and season), transfers, line-up appearances and trophies.
import { mediaUrl } from '../media/paths';
import { dayOfInstant, formatDay } from '../world/calendar';
import { squadYearOf } from '../world/careers';
import { honoursOfPlayer } from '../world/honours';
import { visibleEvents } from '../world/matchSheet';
import { playerStats } from '../world/matchStats';
import type { Player } from '../world/people';
import { addMatch, type PlayerLine } from '../world/seasonStats';
import { FIRST_YEAR, LAST_YEAR, seasonIdOf } from '../world/seasons';
import { competitionsOf } from '../world/teamFixtures';
import type { Competition, Match, Season, Team } from '../world/types';
import type { ApiContext } from './context';
import { countryJson, playerProfileJson, positionJson } from './entityJson';
import { included, type IncludeTree } from './include';
import { competitionJson } from './leagueDetailJson';
import { lineupEntryJson, playerMatchStatsJson } from './matchDetailJson';
import { isCurrentSeason } from './seasonDetailJson';
import { statLineJson } from './statLineJson';
import { trophyJson } from './teamDetailJson';

type Json = Record<string, unknown>;

/** Line-up appearances given at most, the latest. */
const LINEUPS_LIMIT = 150;

interface Career {
  /** One line per season of a competition and team, in season order. */
  lines: { season: Season; competition: Competition; line: PlayerLine }[];
  /**
   * The json is the finished line-up entry. The match stays beside it so that the list can be
   * sorted by kickoff.
   */
  appearances: { match: Match; json: Json }[];
}

/** Goes through every finished match of the player's teams in the player's years there. */
function careerOf(ctx: ApiContext, player: Player): Career {
  const { world } = ctx;
  const lines: Career['lines'] = [];
  const appearances: Career['appearances'] = [];
  // Squad years are compared with squad years here: this one caps the player's spells, and the
  // year of a match's day is tested against them below.
  const nowYear = squadYearOf(dayOfInstant(ctx.now));
  for (const spell of player.spells) {
    // An open spell runs to the current squad year, and one that ends later is cut there. A spell
    // that starts after the current year gets an until below its from and is skipped.
    const until = Math.min(spell.to ?? nowYear, nowYear);
    if (until < spell.from) continue;
    for (const competition of competitionsOf(world, spell.teamId)) {
      // The search is one season year wider than the spell on both sides, since the exact cut is
      // made per match by its squad year. A spell from 2020 to 2022 looks at season years 2019 to
      // 2023, as far as FIRST_YEAR and LAST_YEAR allow.
      for (
        let year = Math.max(FIRST_YEAR, spell.from - 1);
        year <= Math.min(LAST_YEAR, until + 1);
        year++
      ) {
        const season = world.season(competition, year);
        // A fresh map for each spell, competition and season keeps their totals apart. A player
        // who changed teams within a season therefore gets a line for each team.
        const byLine = new Map<string, PlayerLine>();
        for (const match of season.matches) {
          if (match.homeId !== spell.teamId && match.awayId !== spell.teamId) continue;
          // Matches still to come are dropped before their state and sheet are asked for.
          if (match.kickoff > ctx.now) continue;
          const squadYear = squadYearOf(match.day);
          // Both ends count: a spell from 2020 with until 2022 takes matches of squad years 2020,
          // 2021 and 2022.
          if (squadYear < spell.from || squadYear > until) continue;
          const state = world.stateOf(match, ctx.now);
          // The minute is needed by playerStats and addMatch below, so a match that has none is
          // passed over.
          if (state.minute === null) continue;
          const sheet = world.sheetOf(match);
          const entry = sheet.players.find((p) => p.player.id === player.id);
          // A match whose sheet does not list the player adds neither to the line nor to the
          // appearances.
          if (!entry) continue;
          const events = visibleEvents(sheet, state);
          // A match still being played gives an appearance but does not count towards the season
          // line. The callback limits the summing to this player, as the sheet holds others too.
          if (state.finished) {
            addMatch(byLine, sheet, events, state.minute, (id) => id === player.id);
          }
          const json = lineupEntryJson(sheet, entry);
          json.lineups_stats = lineupsStatsJson(
            playerMatchStatsJson(playerStats(sheet, entry, events, state.minute)),
          );
          appearances.push({ match, json });
        }
        for (const line of byLine.values()) lines.push({ season, competition, line });
      }
    }
  }
  // Lines with the same year and competition keep the order of the spells, because the sort is
  // stable.
  lines.sort((a, b) => a.season.year - b.season.year || a.competition.id - b.competition.id);
  // The oldest comes first; playerDetailJson relies on this when it takes the latest appearances
  // from the end.
  appearances.sort((a, b) => a.match.kickoff - b.match.kickoff);
  return { lines, appearances };
}

/** A line-up appearance's statistics: as a line-up's, with shots on target named so. */
function lineupsStatsJson(stats: Json): Json {
  // Statistics without shots are returned as they came. Otherwise a copy is made in which a
  // shots_on_goal of 3 reads shots_on_target 3, and the input is left unchanged.
  const shots = stats.shots as { shots_total: number; shots_on_goal: number } | undefined;
  if (!shots) return stats;
  return {
    ...stats,
    shots: { shots_total: shots.shots_total, shots_on_target: shots.shots_on_goal },
  };
}

function statsItemJson(ctx: ApiContext, item: Career['lines'][number], include: IncludeTree): Json {
  const { line, season, competition } = item;
  // The keys after the spread win over keys of the same name from statLineJson, so type and shots
  // must stay below it.
  const json: Json = {
    player_id: line.playerId,
    team_id: line.teamId,
    league_id: competition.id,
    season_id: season.id,
    captain: line.captain,
    ...statLineJson(line),
    type: competition.type,
    shots: { shots_total: line.shotsTotal, shots_on_target: line.shotsOnGoal },
  };
  if (included(include, 'league')) {
    // The empty map is an include tree without relations: the league is nested without any of its
    // own.
    json.league = { data: competitionJson(ctx, competition, new Map()) };
  }
  if (included(include, 'season')) {
    json.season = {
      data: {
        id: season.id,
        name: season.name,
        league_id: competition.id,
        is_current_season: isCurrentSeason(ctx, season),
      },
    };
  }
  return json;
}

function playerTeamJson(ctx: ApiContext, team: Team): Json {
  // Relies on the league of each team given here being in the catalog. It is needed to find the
  // season running today, whose id is null when there is none.
  const league = ctx.world.catalog.competitions.get(team.leagueId)!;
  return {
    id: team.id,
    name: team.name,
    short_code: team.shortCode,
    country_id: team.countryId,
    national_team: false,
    logo_path: mediaUrl(ctx.origin, 'teams', team.id),
    current_season_id: ctx.world.seasonAt(league, dayOfInstant(ctx.now))?.id ?? null,
    is_placeholder: false,
  };
}

export function playerDetailJson(ctx: ApiContext, player: Player, include: IncludeTree): Json {
  const { world } = ctx;
  const nowYear = squadYearOf(dayOfInstant(ctx.now));
  // This can be null, for a player without a team in the current squad year; the team relation is
  // then left out below.
  const teamId = world.careers.teamOf(player, nowYear);
  const json: Json = playerProfileJson(player, teamId, ctx);
  // The included helper gives the relation's own include tree, or null when the relation is not
  // named. The tree of stats is handed on to its items, while for lineups it is enough to know
  // that it was asked for.
  const statsRel = included(include, 'stats');
  const wantsLineups = included(include, 'lineups') !== null;
  // The career is the costly part, as it walks through whole seasons. It is built when one of the
  // two relations needs it, and once for both.
  if (statsRel || wantsLineups) {
    const career = careerOf(ctx, player);
    if (statsRel)
      json.stats = { data: career.lines.map((item) => statsItemJson(ctx, item, statsRel)) };
    // Of 200 appearances the last 150 are given, still oldest first; a shorter list is given
    // whole.
    if (wantsLineups)
      json.lineups = { data: career.appearances.slice(-LINEUPS_LIMIT).map((a) => a.json) };
  }
  if (included(include, 'country')) {
    json.country = { data: countryJson(ctx.countries.get(player.countryId)!, ctx) };
  }
  const transfersRel = included(include, 'transfers');
  if (transfersRel) {
    // A transfer dated today is shown, one dated tomorrow is not.
    const today = dayOfInstant(ctx.now);
    json.transfers = {
      data: world.careers
        .transfersOfPlayer(player.id)
        .filter((t) => t.day <= today)
        .map((t) => {
          // The season id is built from the league of the team joined and the transfer's year, so
          // that team must be in the catalog.
          const toTeam = world.catalog.teams.get(t.toTeamId)!;
          const entry: Json = {
            id: t.id,
            player_id: t.playerId,
            from_team_id: t.fromTeamId,
            to_team_id: t.toTeamId,
            season_id: seasonIdOf(toTeam.leagueId, t.year),
            transfer: t.kind,
            type: 'IN',
            date: formatDay(t.day),
            amount: t.amount,
          };
          // The team a player's transfer names is the one joined.
          if (included(transfersRel, 'team')) entry.team = { data: playerTeamJson(ctx, toTeam) };
          return entry;
        }),
    };
  }
  if (included(include, 'position')) json.position = { data: positionJson(player.group) };
  if (included(include, 'team') && teamId !== null) {
    json.team = { data: playerTeamJson(ctx, world.catalog.teams.get(teamId)!) };
  }
  const trophiesRel = included(include, 'trophies');
  if (trophiesRel) {
    // Without the "seasons" relation the player's seasons are named in the text.
    const inText = () => included(trophiesRel, 'seasons') === null;
    // Honours are worked out for the same instant as the rest of the answer. The callback tells
    // trophyJson whether the seasons go into the text.
    json.trophies = {
      data: honoursOfPlayer(world, player, ctx.now).map((h) =>
        trophyJson(ctx, h.teamId, h, trophiesRel, inText),
      ),
    };
  }
  return json;
}
