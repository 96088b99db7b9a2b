/**
 * The transfers of one team, each with its player and team. The player's country holds its
 * record under "country_data", not "data".
 */
import { countryKeys, playerKeys, teamKeys, transferKeys } from './keyGroups';
import { opt, record } from './record';

export const CountryData = record('team_transfers::CountryData', { ...countryKeys });
export type CountryData = InstanceType<typeof CountryData>;

export const Country = record('team_transfers::Country', {
  country_data: opt.record(CountryData).omitNull(),
});
export type Country = InstanceType<typeof Country>;

export const PlayerData = record('team_transfers::PlayerData', {
  ...playerKeys,
  country: opt.record(Country).omitNull(),
});
export type PlayerData = InstanceType<typeof PlayerData>;

export const Player = record('team_transfers::Player', {
  data: opt.record(PlayerData).omitNull(),
});
export type Player = InstanceType<typeof Player>;

export const TeamData = record('team_transfers::TeamData', { ...teamKeys });
export type TeamData = InstanceType<typeof TeamData>;

export const Team = record('team_transfers::Team', {
  data: opt.record(TeamData).omitNull(),
});
export type Team = InstanceType<typeof Team>;

export const TransfersData = record('team_transfers::TransfersData', {
  ...transferKeys,
  player: opt.record(Player).omitNull(),
  team: opt.record(Team).omitNull(),
});
export type TransfersData = InstanceType<typeof TransfersData>;

export const Transfers = record('team_transfers::Transfers', {
  data: opt.list(TransfersData).omitNull(),
});
export type Transfers = InstanceType<typeof Transfers>;

/** The team, of which only the transfers are kept. */
export const Data = record('team_transfers::Data', {
  transfers: opt.record(Transfers).omitNull(),
});
export type Data = InstanceType<typeof Data>;

/** The team-transfers response: `{ "data": {...} }`. */
export const TeamTransfers = record('TeamTransfers', {
  data: opt.record(Data).omitNull(),
});
export type TeamTransfers = InstanceType<typeof TeamTransfers>;
