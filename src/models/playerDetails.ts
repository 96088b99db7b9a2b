/**
 * One player with the player's statistics per season, line-up appearances, transfers, team,
 * country, position and trophies.
 */
import {
  cardKeys,
  countryKeys,
  coverageKeys,
  crossKeys,
  dribbleKeys,
  duelKeys,
  foulKeys,
  goalKeys,
  leagueKeys,
  otherKeys,
  passKeys,
  passingKeys,
  penaltyKeys,
  playerKeys,
  positionKeys,
  seasonCounterKeys,
  seasonKeys,
  transferKeys,
  trophyKeys,
} from './keyGroups';
import { opt, record } from './record';

// Counter groups; the first four also hold one match's values inside a line-up appearance.

export const Fouls = record('player_details::Fouls', { ...foulKeys });
/**
 * Type and class share one name, and the type is derived from the table, so adding a key to the
 * table changes the static fields, `fromJson` and `toJson` together.
 */
export type Fouls = InstanceType<typeof Fouls>;

/**
 * The spread copies the shared group's fields into this table, so an edit to the group reaches
 * each record that spreads it. The text argument only names the class, as in `RecordError` paths;
 * nested classes are looked up by the class object itself.
 */
export const Crosses = record('player_details::Crosses', { ...crossKeys });
export type Crosses = InstanceType<typeof Crosses>;

export const Dribbles = record('player_details::Dribbles', { ...dribbleKeys });
export type Dribbles = InstanceType<typeof Dribbles>;

/** Two counters, without the squad's "shots_off_target". */
export const Shots = record('player_details::Shots', {
  shots_total: opt.int,
  shots_on_target: opt.int,
});
/**
 * Keys outside the table are ignored when reading, so a "shots_off_target" in the input is neither
 * kept nor written back by `toJson`.
 */
export type Shots = InstanceType<typeof Shots>;

/**
 * Held by both `StatsData` and `LineupsStats`, so a changed key affects season totals and
 * single-match values alike.
 */
export const Duels = record('player_details::Duels', { ...duelKeys });
export type Duels = InstanceType<typeof Duels>;

/**
 * Belongs to the season item's "passes" key; a line-up appearance uses `Passing` under "passing"
 * instead.
 */
export const Passes = record('player_details::Passes', { ...passKeys });
export type Passes = InstanceType<typeof Passes>;

export const Penalties = record('player_details::Penalties', { ...penaltyKeys });
export type Penalties = InstanceType<typeof Penalties>;

export const Goals = record('player_details::Goals', { ...goalKeys });
export type Goals = InstanceType<typeof Goals>;

export const Cards = record('player_details::Cards', { ...cardKeys });
export type Cards = InstanceType<typeof Cards>;

export const Passing = record('player_details::Passing', { ...passingKeys });
export type Passing = InstanceType<typeof Passing>;

export const Other = record('player_details::Other', { ...otherKeys });
export type Other = InstanceType<typeof Other>;

// A statistics item's competition and season.

export const Coverage = record('player_details::Coverage', { ...coverageKeys });
export type Coverage = InstanceType<typeof Coverage>;

/**
 * `Coverage` has to be declared above this table, because `opt.record` looks the class up at once,
 * while the table is being built. The same order holds for each nested class below.
 */
export const LeagueData = record('LeagueData', {
  ...leagueKeys,
  coverage: opt.record(Coverage).omitNull(),
});
export type LeagueData = InstanceType<typeof LeagueData>;

/**
 * Wrapper level of a relation, `{ "league": { "data": {...} } }`. Both levels can be null, so a
 * reader checks `league` and then `league.data`. An input of `{ "data": null }` is written back as
 * `{}`.
 */
export const League = record('player_details::League', {
  data: opt.record(LeagueData).omitNull(),
});
export type League = InstanceType<typeof League>;

/** The season of a statistics item: only the first four keys of the season group. */
export const SeasonData = record('player_details::SeasonData', {
  id: opt.int,
  name: opt.string,
  league_id: opt.int,
  is_current_season: opt.bool,
});
/**
 * Field names are the keys in lower camel case: `is_current_season` is read through
 * `isCurrentSeason`.
 */
export type SeasonData = InstanceType<typeof SeasonData>;

export const Season = record('player_details::Season', {
  data: opt.record(SeasonData).omitNull(),
});
export type Season = InstanceType<typeof Season>;

/** The player's statistics in one season of one competition. */
export const StatsData = record('player_details::StatsData', {
  player_id: opt.int,
  team_id: opt.int,
  league_id: opt.int,
  season_id: opt.int,
  /** A count, not a flag. */
  captain: opt.int,
  ...seasonCounterKeys,
  type: opt.string,
  tackles: opt.int,
  blocks: opt.int,
  hit_post: opt.int,
  cleansheets: opt.int,
  rating: opt.string,
  fouls: opt.record(Fouls).omitNull(),
  crosses: opt.record(Crosses).omitNull(),
  dribbles: opt.record(Dribbles).omitNull(),
  shots: opt.record(Shots).omitNull(),
  duels: opt.record(Duels).omitNull(),
  passes: opt.record(Passes).omitNull(),
  penalties: opt.record(Penalties).omitNull(),
  league: opt.record(League).omitNull(),
  season: opt.record(Season).omitNull(),
});
/**
 * `captain` must be a whole number here: `true` fails the parse, whereas `LineupsData` takes only
 * a boolean under the same key.
 */
export type StatsData = InstanceType<typeof StatsData>;

/**
 * One item that does not fit fails the whole parse, not just that item. A numeric rating in the
 * third item, read from the root class, is reported at `PlayerDetails.data.stats.data[2].rating`.
 */
export const Stats = record('player_details::Stats', {
  data: opt.list(StatsData).omitNull(),
});
export type Stats = InstanceType<typeof Stats>;

// Line-up appearances.

/** The player's values in one match. */
export const LineupsStats = record('LineupsStats', {
  shots: opt.record(Shots).omitNull(),
  goals: opt.record(Goals).omitNull(),
  fouls: opt.record(Fouls).omitNull(),
  cards: opt.record(Cards).omitNull(),
  passing: opt.record(Passing).omitNull(),
  dribbles: opt.record(Dribbles).omitNull(),
  duels: opt.record(Duels).omitNull(),
  other: opt.record(Other).omitNull(),
  rating: opt.string,
});
/**
 * `rating` lacks `omitNull`, unlike the groups, so an empty record is written as `{ "rating": null
 * }`.
 */
export type LineupsStats = InstanceType<typeof LineupsStats>;

/** One line-up appearance of the player. */
export const LineupsData = record('LineupsData', {
  team_id: opt.int,
  fixture_id: opt.int,
  player_id: opt.int,
  player_name: opt.string,
  number: opt.int,
  /** The position letter, not a relation. */
  position: opt.string,
  additional_position: opt.int,
  formation_position: opt.int,
  posx: opt.int,
  posy: opt.int,
  /** A flag, unlike the count of a statistics item. */
  captain: opt.bool,
  type: opt.string,
  lineups_stats: opt.record(LineupsStats).omitNull(),
});
export type LineupsData = InstanceType<typeof LineupsData>;

/**
 * An empty array stays an empty list and is written as `[]`; only a missing or null "data" becomes
 * null and is left out.
 */
export const Lineups = record('Lineups', {
  data: opt.list(LineupsData).omitNull(),
});
export type Lineups = InstanceType<typeof Lineups>;

// Team, transfers, country and position.

/** The player's own team, or a transfer's. */
export const TeamData = record('player_details::TeamData', {
  id: opt.int,
  name: opt.string,
  short_code: opt.string,
  country_id: opt.int,
  national_team: opt.bool,
  logo_path: opt.string,
  current_season_id: opt.int,
  is_placeholder: opt.bool,
});
export type TeamData = InstanceType<typeof TeamData>;

/**
 * Used both for the player's own team and inside each transfer, so a change here alters both
 * places.
 */
export const Team = record('player_details::Team', {
  data: opt.record(TeamData).omitNull(),
});
export type Team = InstanceType<typeof Team>;

export const TransfersData = record('player_details::TransfersData', {
  ...transferKeys,
  team: opt.record(Team).omitNull(),
});
export type TransfersData = InstanceType<typeof TransfersData>;

export const Transfers = record('player_details::Transfers', {
  data: opt.list(TransfersData).omitNull(),
});
export type Transfers = InstanceType<typeof Transfers>;

export const CountryData = record('player_details::CountryData', { ...countryKeys });
export type CountryData = InstanceType<typeof CountryData>;

/**
 * "data" must be an object when present. An empty array is rejected, since the field does not use
 * `orEmptyList`.
 */
export const Country = record('player_details::Country', {
  data: opt.record(CountryData).omitNull(),
});
export type Country = InstanceType<typeof Country>;

export const PositionData = record('player_details::PositionData', { ...positionKeys });
export type PositionData = InstanceType<typeof PositionData>;

/**
 * A relation object, so a plain text under the player's "position" fails; the text form exists
 * only in `LineupsData`.
 */
export const Position = record('player_details::Position', {
  data: opt.record(PositionData).omitNull(),
});
export type Position = InstanceType<typeof Position>;

// Trophies.

export const SeasonsData = record('player_details::SeasonsData', { ...seasonKeys });
export type SeasonsData = InstanceType<typeof SeasonsData>;

/**
 * "data" is an array here but a single object in `Season`; neither class accepts the other's
 * shape.
 */
export const Seasons = record('player_details::Seasons', {
  data: opt.list(SeasonsData).omitNull(),
});
export type Seasons = InstanceType<typeof Seasons>;

/** One trophy entry of the player in one competition. */
export const TrophiesData = record('player_details::TrophiesData', {
  ...trophyKeys,
  seasons: opt.record(Seasons).omitNull(),
});
export type TrophiesData = InstanceType<typeof TrophiesData>;

/**
 * Two list levels lie below this one, reached as `trophies.data[i].seasons.data[j]`, with a
 * possible null at each wrapper and each "data".
 */
export const Trophies = record('player_details::Trophies', {
  data: opt.list(TrophiesData).omitNull(),
});
export type Trophies = InstanceType<typeof Trophies>;

/** The player. */
export const Data = record('player_details::Data', {
  ...playerKeys,
  stats: opt.record(Stats).omitNull(),
  lineups: opt.record(Lineups).omitNull(),
  country: opt.record(Country).omitNull(),
  transfers: opt.record(Transfers).omitNull(),
  position: opt.record(Position).omitNull(),
  team: opt.record(Team).omitNull(),
  trophies: opt.record(Trophies).omitNull(),
});
/**
 * Each relation is independent: a missing one gives null without failing the player, but a present
 * one of the wrong shape fails the whole read.
 */
export type Data = InstanceType<typeof Data>;

/** The player-by-id response: `{ "data": {...} }`. */
export const PlayerDetails = record('PlayerDetails', {
  data: opt.record(Data).omitNull(),
});
/**
 * `fromJson({})` succeeds with `data` null, so a successful parse does not prove that a player was
 * found. An input that is not a JSON object throws `RecordError`.
 */
export type PlayerDetails = InstanceType<typeof PlayerDetails>;
