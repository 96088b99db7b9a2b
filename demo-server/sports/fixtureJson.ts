// JSON of one fixture as the data API writes it, at the state the clock gives.
import { dayOfInstant, formatDay, formatTimeOfDay } from '../world/calendar';
import { formationOf } from '../world/formations';
import { Rng } from '../world/rng';
import type { Match, MatchState } from '../world/types';
import type { World } from '../world/world';
import { leagueJson, refereeJson, teamJson, venueJson, type JsonContext } from './entityJson';
import { included, type IncludeTree } from './include';
import { addSheetRelations, colorsJson } from './matchDetailJson';
import { visibleEvents } from '../world/matchSheet';

/**
 * Builds one fixture's JSON from a match and the state the world computes for it at the given
 * instant. Identity, teams and kick-off come from the match, while scores, status and winner come
 * from that state. A null minute means there is nothing played to show, and this decides the
 * attendance, pitch, formations and sheet data alike. Relations are appended afterwards, when the
 * include tree names them.
 */
type Json = Record<string, unknown>;

/** Relations drawn from the match sheet. */
const SHEET_RELATIONS = ['events', 'lineup', 'substitutions', 'stats'];

/**
 * The kick-off is in milliseconds and the timestamp in whole seconds, so 1700000000500 is written
 * as 1700000000. The date and time texts come from the same instant.
 */
function startingAtJson(kickoff: number): Json {
  const date = formatDay(dayOfInstant(kickoff));
  const time = formatTimeOfDay(kickoff);
  return {
    date_time: `${date} ${time}`,
    date,
    time,
    timestamp: Math.floor(kickoff / 1000),
    timezone: 'UTC',
  };
}

function attendanceOf(match: Match, world: World, state: MatchState): number | null {
  // No figure is given before the match has a minute, nor for a match without a venue, whose
  // capacity would be needed below.
  if (state.minute === null || match.venueId === null) return null;
  const venue = world.catalog.venues.get(match.venueId)!;
  // The generator is keyed by the match id and not by the clock, so the figure does not hang on
  // when it is asked for. A draw of 0.5 gives a share of 0.45 + 0.265 = 0.715, which fills 28600
  // of 40000 seats.
  const share = 0.45 + new Rng(`attendance:${match.id}`).next() * 0.53;
  return Math.round(venue.capacity * share);
}

export function fixtureJson(
  world: World,
  match: Match,
  now: number,
  include: IncludeTree,
  ctx: JsonContext,
): Json {
  const { catalog } = world;
  const state = world.stateOf(match, now);
  const competition = catalog.competitions.get(match.competitionId)!;
  // Compared with null rather than tested for truth, so that minute 0 counts as played.
  const played = state.minute !== null;
  const json: Json = {
    id: match.id,
    league_id: match.competitionId,
    season_id: match.seasonId,
    stage_id: match.stageId,
    round_id: match.roundId,
    group_id: match.groupId,
    aggregate_id: null,
    venue_id: match.venueId,
    referee_id: match.refereeId,
    localteam_id: match.homeId,
    visitorteam_id: match.awayId,
    winner_team_id: state.winnerId,
    commentaries: competition.commentaries,
    attendance: attendanceOf(match, world, state),
    pitch: played ? 'Good' : null,
    details: null,
    neutral_venue: match.neutralVenue,
    winning_odds_calculated: !competition.isFriendly,
    formations: {
      localteam_formation: played ? formationOf(match, 'home') : null,
      visitorteam_formation: played ? formationOf(match, 'away') : null,
    },
    scores: {
      localteam_score: state.home,
      visitorteam_score: state.away,
      localteam_pen_score: state.penHome,
      visitorteam_pen_score: state.penAway,
      ht_score: state.htScore,
      ft_score: state.ftScore,
      et_score: state.etScore,
      ps_score: state.psScore,
    },
    time: {
      status: state.status,
      starting_at: startingAtJson(match.kickoff),
      minute: state.minute,
      second: null,
      added_time: null,
      extra_minute: null,
      injury_time: null,
    },
    assistants: {
      first_assistant_id: null,
      second_assistant_id: null,
      fourth_official_id: null,
    },
    leg: match.leg,
    colors: colorsJson(world, match.homeId, match.awayId),
    deleted: state.status === 'Deleted',
    is_placeholder: false,
  };
  // The returned sub-tree is handed on to the entity writer, which is how "league.country" puts
  // the country inside the league and not on the fixture.
  const league = included(include, 'league');
  if (league) json.league = { data: leagueJson(competition, league, ctx) };
  const home = included(include, 'localTeam');
  if (home) json.localTeam = { data: teamJson(catalog.teams.get(match.homeId)!, home, ctx) };
  const away = included(include, 'visitorTeam');
  if (away) json.visitorTeam = { data: teamJson(catalog.teams.get(match.awayId)!, away, ctx) };
  // When the match has no venue the key is left out even though it was asked for; the referee
  // below is treated the same way.
  if (included(include, 'venue') && match.venueId !== null) {
    json.venue = { data: venueJson(catalog.venues.get(match.venueId)!, ctx) };
  }
  if (included(include, 'referee') && match.refereeId !== null) {
    json.referee = { data: refereeJson(catalog.referees.get(match.refereeId)!) };
  }
  // The sheet is fetched just once for the four relations, and not at all when none of them is
  // included.
  if (SHEET_RELATIONS.some((name) => included(include, name))) {
    // Before the match has a minute the sheet stays null and the events empty; addSheetRelations
    // then writes empty lists for the relations asked for.
    const sheet = played ? world.sheetOf(match) : null;
    const events = sheet ? visibleEvents(sheet, state) : [];
    addSheetRelations(json, world, sheet, events, state, include, ctx);
  }
  return json;
}
