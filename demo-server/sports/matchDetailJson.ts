// JSON of what a match sheet shows at a moment, as the data API nests it into a fixture: events,
// line-ups, substitutions, team statistics, kit colours and the text commentary.
import { commentaryOf } from '../world/commentary';
import { onPitchAt, type MatchSheet, type SheetEvent, type SheetPlayer } from '../world/matchSheet';
import { playerStats, teamStats, type PlayerMatchStats } from '../world/matchStats';
import { displayName } from '../world/people';
import type { MatchState } from '../world/types';
import type { World } from '../world/world';
import { playerProfileJson, type JsonContext } from './entityJson';
import { included, type IncludeTree } from './include';

/**
 * Turns a match sheet, a list of events and a match state into the data API's nested keys.
 * Fixtures go through addSheetRelations, which writes the included relations into the fixture
 * object in place, while colorsJson needs no sheet and commentaryJson returns a list of its own.
 * The events are not filtered by time here: the caller passes those visible at the moment, and the
 * minute must belong to the same state, or the statistics and the event list would disagree.
 */
type Json = Record<string, unknown>;

function teamIdOf(sheet: MatchSheet, side: 'home' | 'away'): number {
  return side === 'home' ? sheet.match.homeId : sheet.match.awayId;
}

/**
 * Keeps the order of the events it receives. The sheet must be the one they belong to, since team
 * and player names are looked up in it.
 */
export function eventsJson(
  sheet: MatchSheet,
  events: readonly SheetEvent[],
  minute: number,
): Json[] {
  // Indexes the whole sheet, bench included, because a substitute can be the subject of an event.
  const byId = new Map(sheet.players.map((p) => [p.player.id, p]));
  // A null id, as for an event with no related player, gives a null name; an id that is not on the
  // sheet would throw.
  const name = (id: number | null) => (id === null ? null : displayName(byId.get(id)!.player));
  return events.map((e) => {
    const player = byId.get(e.playerId)!;
    // The three card kinds share one fixed reason; other events get null.
    const isCard = e.kind === 'yellowcard' || e.kind === 'redcard' || e.kind === 'yellowred';
    // The team id is written as text here and in the substitutions, but as a number in line-up
    // entries and team statistics. For on_pitch the earlier of the two minutes counts: an event of
    // minute 60 seen at minute 75 is judged at 60, so a player taken off at 70 is not judged by
    // the later moment.
    return {
      id: e.id,
      team_id: String(teamIdOf(sheet, e.side)),
      type: e.kind,
      var_result: e.varResult,
      fixture_id: sheet.match.id,
      player_id: e.playerId,
      player_name: name(e.playerId),
      related_player_id: e.relatedPlayerId,
      related_player_name: name(e.relatedPlayerId),
      minute: e.minute,
      extra_minute: e.extraMinute,
      reason: isCard ? 'Foul' : null,
      injuried: e.kind === 'substitution' ? e.injured : null,
      result: e.result,
      on_pitch: onPitchAt(player, Math.min(minute, e.minute)),
    };
  });
}

export function playerMatchStatsJson(stats: PlayerMatchStats | null): Json {
  // Without statistics only the rating key is written, so readers cannot count on the other groups
  // being there.
  if (!stats) return { rating: null };
  // The pass accuracy is a whole percentage: 30 accurate out of 45 gives 67. Zero passes are
  // handled apart, as the division would give NaN, which JSON turns into null.
  return {
    shots: { shots_total: stats.shotsTotal, shots_on_goal: stats.shotsOnGoal },
    goals: {
      scored: stats.goals,
      assists: stats.assists,
      conceded: stats.conceded,
      owngoals: stats.owngoals,
    },
    fouls: { drawn: stats.foulsDrawn, committed: stats.foulsCommitted },
    cards: {
      yellowcards: stats.yellowcards,
      redcards: stats.redcards,
      yellowredcards: stats.yellowredcards,
    },
    passing: {
      total_crosses: stats.crosses,
      crosses_accuracy: stats.crossesAccurate,
      passes: stats.passes,
      accurate_passes: stats.accuratePasses,
      passes_accuracy:
        stats.passes === 0 ? 0 : Math.round((stats.accuratePasses / stats.passes) * 100),
      key_passes: stats.keyPasses,
    },
    dribbles: {
      attempts: stats.dribbleAttempts,
      success: stats.dribbleSuccess,
      dribbled_past: stats.dribbledPast,
    },
    duels: { total: stats.duels, won: stats.duelsWon },
    other: {
      aerials_won: stats.aerialsWon,
      punches: stats.punches,
      offsides: stats.offsides,
      saves: stats.saves,
      inside_box_saves: stats.insideBoxSaves,
      pen_scored: stats.penScored,
      pen_missed: stats.penMissed,
      pen_saved: stats.penSaved,
      pen_committed: stats.penCommitted,
      pen_won: stats.penWon,
      hit_woodwork: stats.hitWoodwork,
      tackles: stats.tackles,
      blocks: stats.blocks,
      interceptions: stats.interceptions,
      clearances: stats.clearances,
      dispossesed: stats.dispossessed,
      minutes_played: stats.minutes,
    },
    rating: stats.rating,
  };
}

/** One player of a line-up: side, shirt, place, captaincy and whether in the eleven. */
export function lineupEntryJson(sheet: MatchSheet, p: SheetPlayer): Json {
  // The position is the player's group on this sheet, whereas the profile's position_id is taken
  // from the player's own group.
  return {
    team_id: p.teamId,
    fixture_id: sheet.match.id,
    player_id: p.player.id,
    player_name: displayName(p.player),
    number: p.number,
    position: p.group,
    additional_position: null,
    formation_position: p.formationPosition,
    posx: null,
    posy: null,
    captain: p.captain,
    type: p.starter ? 'lineup' : 'bench',
  };
}

function lineupJson(
  sheet: MatchSheet,
  events: readonly SheetEvent[],
  minute: number,
  withPlayer: boolean,
  ctx: JsonContext,
): Json[] {
  // Only the starting eleven is listed, so the type of these entries comes out as "lineup";
  // substitutes show up through the events and substitutions instead.
  return sheet.players
    .filter((p) => p.starter)
    .map((p) => {
      const json = lineupEntryJson(sheet, p);
      // The profile is nested only for "lineup.player", while the statistics below are added to
      // each starter regardless.
      if (withPlayer) json.player = { data: playerProfileJson(p.player, p.teamId, ctx) };
      // Computed from the given events and minute, so a starter's figures follow the moment shown
      // and not the final result.
      json.stats = playerMatchStatsJson(playerStats(sheet, p, events, minute));
      return json;
    });
}

/**
 * In a substitution event playerId is the player coming on and relatedPlayerId the one going off.
 * Both must be on the sheet, and the related id must not be null for this kind.
 */
function substitutionsJson(sheet: MatchSheet, events: readonly SheetEvent[]): Json[] {
  const byId = new Map(sheet.players.map((p) => [p.player.id, p]));
  return events
    .filter((e) => e.kind === 'substitution')
    .map((e) => ({
      id: e.id,
      team_id: String(teamIdOf(sheet, e.side)),
      type: 'subst',
      fixture_id: sheet.match.id,
      player_in_id: e.playerId,
      player_in_name: displayName(byId.get(e.playerId)!.player),
      player_out_id: e.relatedPlayerId,
      player_out_name: displayName(byId.get(e.relatedPlayerId!)!.player),
      minute: e.minute,
      extra_minute: e.extraMinute,
      injuried: e.injured,
    }));
}

function teamStatsJson(
  world: World,
  sheet: MatchSheet,
  events: readonly SheetEvent[],
  minute: number,
): Json[] {
  // Takes the same events and minute as the other relations, so that team totals match the moment
  // at which the events are listed.
  return teamStats(world.catalog, sheet, events, minute).map((s) => ({
    team_id: s.teamId,
    fixture_id: sheet.match.id,
    shots: s.shots,
    passes: s.passes,
    attacks: { attacks: s.attacks.attacks, dangerous_attacks: s.attacks.dangerous },
    fouls: s.fouls,
    corners: s.corners,
    offsides: s.offsides,
    possessiontime: s.possession,
    yellowcards: s.yellowcards,
    redcards: s.redcards,
    yellowredcards: s.yellowredcards,
    saves: s.saves,
    substitutions: s.substitutions,
    goal_kick: s.goalKick,
    goal_attempts: s.goalAttempts,
    free_kick: s.freeKick,
    throw_in: s.throwIn,
    ball_safe: s.ballSafe,
    goals: s.goals,
    penalties: s.penalties,
    injuries: s.injuries,
    tackles: s.tackles,
  }));
}

/** Kit colours of both sides. */
export function colorsJson(world: World, homeId: number, awayId: number): Json {
  // The first two team colours are used: red and white give the color "red" and the kit_colors
  // "red,white".
  const side = (teamId: number) => {
    const [primary, secondary] = world.catalog.teams.get(teamId)!.colours;
    return { color: primary, kit_colors: `${primary},${secondary}` };
  };
  return { localteam: side(homeId), visitorteam: side(awayId) };
}

/** Adds the sheet relations that the include names to a fixture's JSON. */
export function addSheetRelations(
  json: Json,
  world: World,
  sheet: MatchSheet | null,
  events: readonly SheetEvent[],
  state: MatchState,
  include: IncludeTree,
  ctx: JsonContext,
): void {
  // The 0 only satisfies the number type: with a null minute, played is false and the minute is
  // not used.
  const minute = state.minute ?? 0;
  // Both conditions are needed, as the minute may be null while a sheet is passed. Being a const,
  // it also lets the type checker treat the sheet as present in the branches below, which holds
  // only while the sheet parameter is never reassigned.
  const played = sheet !== null && state.minute !== null;
  // A relation that was asked for gets its key even before the match, with an empty list, and one
  // that was not asked for leaves no key at all.
  if (included(include, 'events')) {
    json.events = { data: played ? eventsJson(sheet, events, minute) : [] };
  }
  const lineup = included(include, 'lineup');
  // The sub-tree is kept because "lineup.player" is looked up in it; an empty one still counts as
  // asked for.
  if (lineup) {
    json.lineup = {
      data: played
        ? lineupJson(sheet, events, minute, included(lineup, 'player') !== null, ctx)
        : [],
    };
  }
  if (included(include, 'substitutions')) {
    json.substitutions = { data: played ? substitutionsJson(sheet, events) : [] };
  }
  if (included(include, 'stats')) {
    json.stats = { data: played ? teamStatsJson(world, sheet, events, minute) : [] };
  }
}

/** The commentary lines of a match, newest first, for a competition that has commentaries. */
export function commentaryJson(
  world: World,
  sheet: MatchSheet,
  events: readonly SheetEvent[],
  state: MatchState,
): Json[] {
  const competition = world.catalog.competitions.get(sheet.match.competitionId)!;
  // Compared strictly with true, so any other value of the setting yields an empty list.
  if (competition.commentaries !== true) return [];
  // The order is taken over from commentaryOf as it stands; nothing is sorted here.
  return commentaryOf(world.catalog, sheet, events, state).map((line) => ({
    fixture_id: sheet.match.id,
    important: line.important,
    order: line.order,
    goal: line.goal,
    minute: line.minute,
    extra_minute: line.extraMinute,
    comment: line.comment,
  }));
}
