/**
 * The ranked scorer, assist and card lists of one season, each entry with its player, and the key
 * groups of those entries.
 */
import {
  assistscorerKeys,
  cardscorerKeys,
  goalscorerKeys,
  playerKeys,
  seasonKeys,
  teamKeys,
} from './keyGroups';
import { opt, record } from './record';

/**
 * Built from the same `teamKeys` as the season overview's team, yet a separate record: a field
 * added only here does not reach the other one.
 */
export const TeamData = record('league_players_stats::TeamData', { ...teamKeys });
export type TeamData = InstanceType<typeof TeamData>;

export const Team = record('league_players_stats::Team', {
  data: opt.record(TeamData).omitNull(),
});
export type Team = InstanceType<typeof Team>;

/**
 * The records in this module are declared from the innermost outwards, because each `record` call
 * needs the nested record to exist already.
 */
export const PlayerData = record('league_players_stats::PlayerData', {
  ...playerKeys,
  team: opt.record(Team).omitNull(),
});
export type PlayerData = InstanceType<typeof PlayerData>;

export const Player = record('league_players_stats::Player', {
  data: opt.record(PlayerData).omitNull(),
});
export type Player = InstanceType<typeof Player>;

/**
 * The entry keeps `player_id` beside the nested `player`, so the scorer can still be identified
 * when `player` is null.
 */
export const GoalscorersData = record('league_players_stats::GoalscorersData', {
  ...goalscorerKeys,
  player: opt.record(Player).omitNull(),
});
export type GoalscorersData = InstanceType<typeof GoalscorersData>;

/**
 * The shared assist keys have no "type", so code that handles all three kinds of entry cannot rely
 * on that field.
 */
export const AssistscorersData = record('league_players_stats::AssistscorersData', {
  ...assistscorerKeys,
  player: opt.record(Player).omitNull(),
});
export type AssistscorersData = InstanceType<typeof AssistscorersData>;

export const CardscorersData = record('league_players_stats::CardscorersData', {
  ...cardscorerKeys,
  player: opt.record(Player).omitNull(),
});
export type CardscorersData = InstanceType<typeof CardscorersData>;

/**
 * The list can be null as well as empty, so check `data` before looping over it.
 */
export const Goalscorers = record('league_players_stats::Goalscorers', {
  data: opt.list(GoalscorersData).omitNull(),
});
export type Goalscorers = InstanceType<typeof Goalscorers>;

export const Assistscorers = record('league_players_stats::Assistscorers', {
  data: opt.list(AssistscorersData).omitNull(),
});
export type Assistscorers = InstanceType<typeof Assistscorers>;

export const Cardscorers = record('league_players_stats::Cardscorers', {
  data: opt.list(CardscorersData).omitNull(),
});
export type Cardscorers = InstanceType<typeof Cardscorers>;

/** One season with its three lists. */
export const Data = record('league_players_stats::Data', {
  ...seasonKeys,
  goalscorers: opt.record(Goalscorers).omitNull(),
  assistscorers: opt.record(Assistscorers).omitNull(),
  cardscorers: opt.record(Cardscorers).omitNull(),
});
/**
 * Each list may be missing without the others. Take an entry's rank from its `position`, not from
 * its index, since nothing here sorts the lists or checks their order.
 */
export type Data = InstanceType<typeof Data>;

/** The season player-statistics response: `{ "data": {...} }`. */
export const LeaguePlayersStats = record('LeaguePlayersStats', {
  data: opt.record(Data).omitNull(),
});
export type LeaguePlayersStats = InstanceType<typeof LeaguePlayersStats>;
