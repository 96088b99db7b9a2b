/**
 * The squad of one team, each member with its player, and the team's coach; and the counter
 * groups of a player's season.
 */
import { dribbleKeys, duelKeys } from './fixture_lineup';
import { opt, record } from './record';
import { playerKeys } from './team_transfers';
import { countryKeys } from './teams';

/** The foul counter group. */
export const foulKeys = {
  committed: opt.int,
  drawn: opt.int,
};

export const Fouls = record('team_squad::Fouls', { ...foulKeys });
export type Fouls = InstanceType<typeof Fouls>;

/** The cross counter group. */
export const crossKeys = {
  total: opt.int,
  accurate: opt.int,
};

export const Crosses = record('team_squad::Crosses', { ...crossKeys });
export type Crosses = InstanceType<typeof Crosses>;

export const Dribbles = record('team_squad::Dribbles', { ...dribbleKeys });
export type Dribbles = InstanceType<typeof Dribbles>;

export const Duels = record('team_squad::Duels', { ...duelKeys });
export type Duels = InstanceType<typeof Duels>;

/** The pass counter group. */
export const passKeys = {
  total: opt.int,
  accuracy: opt.int,
  key_passes: opt.int,
};

export const Passes = record('team_squad::Passes', { ...passKeys });
export type Passes = InstanceType<typeof Passes>;

/** The penalty counter group. */
export const penaltyKeys = {
  won: opt.int,
  scores: opt.int,
  missed: opt.int,
  committed: opt.int,
  saves: opt.int,
};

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

/** The position key group. */
export const positionKeys = {
  id: opt.int,
  name: opt.string,
};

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

/** A player's season counters, "minutes" to "redcards". */
export const seasonCounterKeys = {
  minutes: opt.int,
  appearences: opt.int,
  /** A count of line-ups, not the appearances themselves. */
  lineups: opt.int,
  substitute_in: opt.int,
  substitute_out: opt.int,
  substitutes_on_bench: opt.int,
  goals: opt.int,
  owngoals: opt.int,
  assists: opt.int,
  saves: opt.int,
  inside_box_saves: opt.int,
  dispossesed: opt.int,
  interceptions: opt.int,
  yellowcards: opt.int,
  yellowred: opt.int,
  redcards: opt.int,
};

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
