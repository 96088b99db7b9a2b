/**
 * The line-ups of one match: both sides' players, formations and substitutions, and the counter
 * groups of a player's match statistics.
 */
import { cardKeys, dribbleKeys, duelKeys, goalKeys, otherKeys, passingKeys } from './keyGroups';
import { opt, record } from './record';

/** The player's profile. */
export const PlayerData = record('fixture_lineup::PlayerData', {
  player_id: opt.int,
  position_id: opt.int,
  common_name: opt.string,
  display_name: opt.string,
  fullname: opt.string,
  firstname: opt.string,
  lastname: opt.string,
  nationality: opt.string,
  image_path: opt.string,
});
export type PlayerData = InstanceType<typeof PlayerData>;

export const Player = record('fixture_lineup::Player', {
  data: opt.record(PlayerData).omitNull(),
});
export type Player = InstanceType<typeof Player>;

/** "shots_on_goal" here, where the squad and player records have "shots_on_target". */
export const Shots = record('fixture_lineup::Shots', {
  shots_total: opt.int,
  shots_on_goal: opt.int,
});
export type Shots = InstanceType<typeof Shots>;

export const Goals = record('fixture_lineup::Goals', { ...goalKeys });
export type Goals = InstanceType<typeof Goals>;

/** "drawn" before "committed", unlike the fouls of the squad and player records. */
export const Fouls = record('fixture_lineup::Fouls', {
  drawn: opt.int,
  committed: opt.int,
});
export type Fouls = InstanceType<typeof Fouls>;

export const Cards = record('fixture_lineup::Cards', { ...cardKeys });
export type Cards = InstanceType<typeof Cards>;

export const Passing = record('fixture_lineup::Passing', { ...passingKeys });
export type Passing = InstanceType<typeof Passing>;

export const Dribbles = record('fixture_lineup::Dribbles', { ...dribbleKeys });
export type Dribbles = InstanceType<typeof Dribbles>;

export const Duels = record('fixture_lineup::Duels', { ...duelKeys });
export type Duels = InstanceType<typeof Duels>;

export const Other = record('fixture_lineup::Other', { ...otherKeys });
export type Other = InstanceType<typeof Other>;

/** The player's statistics in this match; absent groups are left out of `toJson`. */
export const Stats = record('fixture_lineup::Stats', {
  shots: opt.record(Shots).omitNull(),
  goals: opt.record(Goals).omitNull(),
  fouls: opt.record(Fouls).omitNull(),
  cards: opt.record(Cards).omitNull(),
  passing: opt.record(Passing).omitNull(),
  dribbles: opt.record(Dribbles).omitNull(),
  duels: opt.record(Duels).omitNull(),
  other: opt.record(Other).omitNull(),
  /** The rating as a text. */
  rating: opt.string,
});
export type Stats = InstanceType<typeof Stats>;

/** One player of a line-up. */
export const LineupData = record('LineupData', {
  /** An int here; the substitutions carry it as a text. */
  team_id: opt.int,
  player_name: opt.string,
  number: opt.int,
  /** "G", "D", "M" or "A" on the pitch. */
  position: opt.string,
  additional_position: opt.string,
  formation_position: opt.int,
  captain: opt.bool,
  type: opt.string,
  player: opt.record(Player).omitNull(),
  stats: opt.record(Stats).omitNull(),
});
export type LineupData = InstanceType<typeof LineupData>;

export const Lineup = record('Lineup', {
  data: opt.list(LineupData).omitNull(),
});
export type Lineup = InstanceType<typeof Lineup>;

/** The formation texts of both sides. */
export const Formations = record('fixture_lineup::Formations', {
  localteam_formation: opt.string,
  visitorteam_formation: opt.string,
});
export type Formations = InstanceType<typeof Formations>;

/** One substitution. */
export const SubstitutionsData = record('SubstitutionsData', {
  id: opt.int,
  /** The side's id as a text. */
  team_id: opt.string,
  type: opt.string,
  fixture_id: opt.int,
  player_in_id: opt.int,
  player_in_name: opt.string,
  player_out_id: opt.int,
  player_out_name: opt.string,
  minute: opt.int,
  extra_minute: opt.int,
  injuried: opt.bool,
});
export type SubstitutionsData = InstanceType<typeof SubstitutionsData>;

/** Unlike `Lineup`, writes "data" as null when there is no list. */
export const Substitutions = record('Substitutions', {
  data: opt.list(SubstitutionsData),
});
export type Substitutions = InstanceType<typeof Substitutions>;

/** The match; only these keys of it are read. */
export const Data = record('fixture_lineup::Data', {
  lineup: opt.record(Lineup).omitNull(),
  formations: opt.record(Formations).omitNull(),
  substitutions: opt.record(Substitutions).omitNull(),
});
export type Data = InstanceType<typeof Data>;

/** The response, `{ "data": {...} }`. */
export const FixtureLineup = record('FixtureLineup', {
  data: opt.record(Data).omitNull(),
});
export type FixtureLineup = InstanceType<typeof FixtureLineup>;
