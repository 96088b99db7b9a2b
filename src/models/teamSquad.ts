/**
 * The squad of one team, each member with its player, and the team's coach; and the counter
 * groups of a player's season.
 */
import {
  countryKeys,
  crossKeys,
  dribbleKeys,
  duelKeys,
  foulKeys,
  passKeys,
  penaltyKeys,
  playerKeys,
  positionKeys,
  seasonCounterKeys,
} from './keyGroups';
import { opt, record } from './record';

export const Fouls = record('team_squad::Fouls', { ...foulKeys });
export type Fouls = InstanceType<typeof Fouls>;

export const Crosses = record('team_squad::Crosses', { ...crossKeys });
export type Crosses = InstanceType<typeof Crosses>;

export const Dribbles = record('team_squad::Dribbles', { ...dribbleKeys });
export type Dribbles = InstanceType<typeof Dribbles>;

export const Duels = record('team_squad::Duels', { ...duelKeys });
export type Duels = InstanceType<typeof Duels>;

export const Passes = record('team_squad::Passes', { ...passKeys });
export type Passes = InstanceType<typeof Passes>;

export const Penalties = record('team_squad::Penalties', { ...penaltyKeys });
export type Penalties = InstanceType<typeof Penalties>;

/** With "shots_off_target", which the player record's shots do not keep. */
export const Shots = record('team_squad::Shots', {
  shots_total: opt.int,
  shots_on_target: opt.int,
  shots_off_target: opt.int,
});
export type Shots = InstanceType<typeof Shots>;

export const CountryData = record('team_squad::CountryData', { ...countryKeys });
export type CountryData = InstanceType<typeof CountryData>;

/** The country of a player or of the coach. */
export const Country = record('team_squad::Country', {
  data: opt.record(CountryData).omitNull(),
});
export type Country = InstanceType<typeof Country>;

export const PositionData = record('team_squad::PositionData', { ...positionKeys });
export type PositionData = InstanceType<typeof PositionData>;

export const Position = record('team_squad::Position', {
  data: opt.record(PositionData).omitNull(),
});
export type Position = InstanceType<typeof Position>;

export const PlayerData = record('team_squad::PlayerData', {
  ...playerKeys,
  country: opt.record(Country).omitNull(),
  position: opt.record(Position).omitNull(),
});
export type PlayerData = InstanceType<typeof PlayerData>;

export const Player = record('team_squad::Player', {
  data: opt.record(PlayerData).omitNull(),
});
export type Player = InstanceType<typeof Player>;

/** One squad member with its counters for the team. */
export const SquadData = record('SquadData', {
  player_id: opt.int,
  position_id: opt.int,
  /** The shirt number. */
  number: opt.int,
  /** A count, not a flag. */
  captain: opt.int,
  injured: opt.bool,
  ...seasonCounterKeys,
  tackles: opt.int,
  blocks: opt.int,
  hit_post: opt.int,
  cleansheets: opt.int,
  rating: opt.string,
  fouls: opt.record(Fouls).omitNull(),
  crosses: opt.record(Crosses).omitNull(),
  dribbles: opt.record(Dribbles).omitNull(),
  duels: opt.record(Duels).omitNull(),
  passes: opt.record(Passes).omitNull(),
  penalties: opt.record(Penalties).omitNull(),
  shots: opt.record(Shots).omitNull(),
  player: opt.record(Player).omitNull(),
});
export type SquadData = InstanceType<typeof SquadData>;

export const Squad = record('Squad', {
  data: opt.list(SquadData).omitNull(),
});
export type Squad = InstanceType<typeof Squad>;

export const CoachData = record('CoachData', {
  coach_id: opt.int,
  team_id: opt.int,
  country_id: opt.int,
  common_name: opt.string,
  fullname: opt.string,
  firstname: opt.string,
  lastname: opt.string,
  nationality: opt.string,
  birthdate: opt.string,
  birthcountry: opt.string,
  birthplace: opt.string,
  image_path: opt.string,
  country: opt.record(Country).omitNull(),
});
export type CoachData = InstanceType<typeof CoachData>;

export const Coach = record('Coach', {
  data: opt.record(CoachData).omitNull(),
});
export type Coach = InstanceType<typeof Coach>;

/** The team, of which only the squad and the coach are kept. */
export const Data = record('team_squad::Data', {
  squad: opt.record(Squad).omitNull(),
  coach: opt.record(Coach).omitNull(),
});
export type Data = InstanceType<typeof Data>;

/** The team-squad response: `{ "data": {...} }`. */
export const TeamSquad = record('team_squad::TeamSquad', {
  data: opt.record(Data).omitNull(),
});
export type TeamSquad = InstanceType<typeof TeamSquad>;
