/**
 * The transfers of one team, each with its player and team. The player's country holds its
 * record under "country_data", not "data".
 */
import { opt, record } from './record';
import { countryKeys, teamKeys } from './teams';

/** The player profile key group. */
export const playerKeys = {
  player_id: opt.int,
  team_id: opt.int,
  country_id: opt.int,
  position_id: opt.int,
  common_name: opt.string,
  display_name: opt.string,
  fullname: opt.string,
  firstname: opt.string,
  lastname: opt.string,
  nationality: opt.string,
  birthdate: opt.string,
  birthcountry: opt.string,
  birthplace: opt.string,
  height: opt.string,
  weight: opt.string,
  image_path: opt.string,
};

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

/** The transfer key group. */
export const transferKeys = {
  id: opt.int,
  player_id: opt.int,
  from_team_id: opt.int,
  to_team_id: opt.int,
  season_id: opt.int,
  /** "n/a" for a transfer of no kind. */
  transfer: opt.string,
  /** "IN" or "OUT". */
  type: opt.string,
  date: opt.string,
  amount: opt.string,
};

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
