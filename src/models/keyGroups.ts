// The key groups that several response records share.
import { anyAsText, opt, req } from './record';

/** The core key group of a league, every key required. */
export const leagueCoreKeys = {
  id: req.int,
  active: req.bool,
  type: req.string,
  country_id: req.int,
  logo_path: req.string,
  name: req.string,
  is_cup: req.bool,
  is_friendly: req.bool,
};

/** The page counts of a paged response, every key required. */
export const paginationKeys = {
  total: req.int,
  count: req.int,
  per_page: req.int,
  current_page: req.int,
  total_pages: req.int,
};

/** The card counter group. */
export const cardKeys = {
  yellowcards: opt.int,
  redcards: opt.int,
  yellowredcards: opt.int,
};

/** The dribble counter group. */
export const dribbleKeys = {
  attempts: opt.int,
  success: opt.int,
  dribbled_past: opt.int,
};

/** The duel counter group. */
export const duelKeys = {
  total: opt.int,
  won: opt.int,
};

/** The goal counter group. */
export const goalKeys = {
  scored: opt.int,
  assists: opt.int,
  conceded: opt.int,
  owngoals: opt.int,
};

/** The group of a player's other counters in one match. */
export const otherKeys = {
  aerials_won: opt.int,
  punches: opt.int,
  offsides: opt.int,
  saves: opt.int,
  inside_box_saves: opt.int,
  pen_scored: opt.int,
  pen_missed: opt.int,
  pen_saved: opt.int,
  pen_committed: opt.int,
  pen_won: opt.int,
  hit_woodwork: opt.int,
  tackles: opt.int,
  blocks: opt.int,
  interceptions: opt.int,
  clearances: opt.int,
  dispossesed: opt.int,
  minutes_played: opt.int,
};

/** The passing counter group. */
export const passingKeys = {
  total_crosses: opt.int,
  crosses_accuracy: opt.int,
  passes: opt.int,
  accurate_passes: opt.int,
  passes_accuracy: opt.int,
  key_passes: opt.int,
};

/** The season key group. */
export const seasonKeys = {
  id: opt.int,
  name: opt.string,
  league_id: opt.int,
  is_current_season: opt.bool,
  current_round_id: opt.int,
  current_stage_id: opt.int,
};

/** The coverage flag group of a league. */
export const coverageKeys = {
  predictions: opt.bool,
  topscorer_goals: opt.bool,
  topscorer_assists: opt.bool,
  topscorer_cards: opt.bool,
};

/** The league key group, every key optional. */
export const leagueKeys = {
  id: opt.int,
  active: opt.bool,
  type: opt.string,
  legacy_id: opt.int,
  country_id: opt.int,
  logo_path: opt.string,
  name: opt.string,
  is_cup: opt.bool,
  is_friendly: opt.bool,
  current_season_id: opt.int,
  current_round_id: opt.int,
  current_stage_id: opt.int,
  live_standings: opt.bool,
};

/** The keys that begin every entry of the three lists. */
const entryKeys = {
  position: opt.int,
  season_id: opt.int,
  player_id: opt.int,
  team_id: opt.int,
  stage_id: opt.int,
};

/** The plain keys of an assist entry; it has no "type". */
export const assistscorerKeys = {
  ...entryKeys,
  assists: opt.int,
};

/** The plain keys of a card entry. */
export const cardscorerKeys = {
  ...entryKeys,
  yellowcards: opt.int,
  redcards: opt.int,
  type: opt.string,
};

/** The plain keys of a scorer entry. */
export const goalscorerKeys = {
  ...entryKeys,
  goals: opt.int,
  penalty_goals: opt.int,
  type: opt.string,
};

/** The cross counter group. */
export const crossKeys = {
  total: opt.int,
  accurate: opt.int,
};

/** The foul counter group. */
export const foulKeys = {
  committed: opt.int,
  drawn: opt.int,
};

/** The pass counter group. */
export const passKeys = {
  total: opt.int,
  accuracy: opt.int,
  key_passes: opt.int,
};

/** The penalty counter group. */
export const penaltyKeys = {
  won: opt.int,
  scores: opt.int,
  missed: opt.int,
  committed: opt.int,
  saves: opt.int,
};

/** The position key group. */
export const positionKeys = {
  id: opt.int,
  name: opt.string,
};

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

/** The trophy key group. */
export const trophyKeys = {
  team_id: opt.int,
  /** "Winner" marks a title. */
  status: opt.string,
  times: opt.int,
  /** The competition's name. */
  league: opt.string,
  league_id: opt.int,
  /** The text form of whatever the key holds ("null" when missing), written back as that text. */
  non_sportmonk_seasons: anyAsText,
};

/** The country key group. */
export const countryKeys = {
  id: opt.int,
  name: opt.string,
  image_path: opt.string,
};

/** The key group of a plan of the API account; every value is a text. */
export const planKeys = {
  name: opt.string,
  features: opt.string,
  price_monthly: opt.string,
  price_yearly: opt.string,
  request_limit: opt.string,
  sport: opt.string,
};

/** The key group of a sport of the API account. */
export const sportKeys = {
  id: opt.int,
  name: opt.string,
  current: opt.bool,
};

/** The key group of a date with its time zone. */
export const startedAtKeys = {
  date: opt.string,
  timezone_type: opt.int,
  timezone: opt.string,
};

/** The team key group. */
export const teamKeys = {
  id: opt.int,
  legacy_id: opt.int,
  name: opt.string,
  short_code: opt.string,
  twitter: opt.string,
  country_id: opt.int,
  national_team: opt.bool,
  founded: opt.int,
  logo_path: opt.string,
  venue_id: opt.int,
  current_season_id: opt.int,
  is_placeholder: opt.bool,
};
