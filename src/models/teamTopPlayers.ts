/** The goal scorers, assist makers and card receivers of one team, each with its player. */
import {
  assistscorerKeys,
  cardscorerKeys,
  goalscorerKeys,
  playerKeys,
  teamKeys,
} from './keyGroups';
import { opt, record } from './record';

export const TeamData = record('team_top_players::TeamData', { ...teamKeys });
export type TeamData = InstanceType<typeof TeamData>;

export const Team = record('team_top_players::Team', {
  data: opt.record(TeamData).omitNull(),
});
export type Team = InstanceType<typeof Team>;

export const PlayerData = record('team_top_players::PlayerData', {
  ...playerKeys,
  team: opt.record(Team).omitNull(),
});
export type PlayerData = InstanceType<typeof PlayerData>;

export const Player = record('team_top_players::Player', {
  data: opt.record(PlayerData).omitNull(),
});
export type Player = InstanceType<typeof Player>;

export const GoalscorersData = record('team_top_players::GoalscorersData', {
  ...goalscorerKeys,
  player: opt.record(Player).omitNull(),
});
export type GoalscorersData = InstanceType<typeof GoalscorersData>;

export const AssistscorersData = record('team_top_players::AssistscorersData', {
  ...assistscorerKeys,
  player: opt.record(Player).omitNull(),
});
export type AssistscorersData = InstanceType<typeof AssistscorersData>;

export const CardscorersData = record('team_top_players::CardscorersData', {
  ...cardscorerKeys,
  player: opt.record(Player).omitNull(),
});
export type CardscorersData = InstanceType<typeof CardscorersData>;

export const Goalscorers = record('team_top_players::Goalscorers', {
  data: opt.list(GoalscorersData).omitNull(),
});
export type Goalscorers = InstanceType<typeof Goalscorers>;

export const Assistscorers = record('team_top_players::Assistscorers', {
  data: opt.list(AssistscorersData).omitNull(),
});
export type Assistscorers = InstanceType<typeof Assistscorers>;

export const Cardscorers = record('team_top_players::Cardscorers', {
  data: opt.list(CardscorersData).omitNull(),
});
export type Cardscorers = InstanceType<typeof Cardscorers>;

/** The team, of which only its three lists are kept. */
export const Data = record('team_top_players::Data', {
  goalscorers: opt.record(Goalscorers).omitNull(),
  assistscorers: opt.record(Assistscorers).omitNull(),
  cardscorers: opt.record(Cardscorers).omitNull(),
});
export type Data = InstanceType<typeof Data>;

/** The team-top-players response: `{ "data": {...} }`. */
export const TeamTopPlayers = record('TeamTopPlayers', {
  data: opt.record(Data).omitNull(),
});
export type TeamTopPlayers = InstanceType<typeof TeamTopPlayers>;
