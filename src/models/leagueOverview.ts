/** The statistics of one season with its leaders, and the API's account block. */
import { planKeys, playerKeys, seasonKeys, sportKeys, startedAtKeys, teamKeys } from './keyGroups';
import { opt, record } from './record';

/** A figure overall, at home and away. */
export const GoalsConceded = record('GoalsConceded', {
  all: opt.num,
  home: opt.num,
  away: opt.num,
});
/**
 * The record and its type share one name, so a single import gives both the class and the type of
 * its instances. `InstanceType` derives the type, so a field changed in the record changes here
 * without a second edit.
 */
export type GoalsConceded = InstanceType<typeof GoalsConceded>;

/** One figure per goal line. */
export const Over = record('Over', {
  '0_5': opt.num.as('zeroPointFive'),
  '1_5': opt.num.as('onePointFive'),
  '2_5': opt.num.as('twoPointFive'),
  '3_5': opt.num.as('threePointFive'),
  '4_5': opt.num.as('fourPointFive'),
  '5_5': opt.num.as('fivePointFive'),
});
/**
 * A property name that starts with a digit needs quotes and bracket access, which is why each key
 * gets a worded name through `as`. The quoted text has to stay as the API spells it.
 */
export type Over = InstanceType<typeof Over>;

/**
 * Both sides use `Over`, since they are split at the same six goal lines. For example, the 48 in
 * `{ "under": { "2_5": 48 } }` is read as `under.twoPointFive`.
 */
export const GoalLine = record('GoalLine', {
  over: opt.record(Over).omitNull(),
  under: opt.record(Over).omitNull(),
});
export type GoalLine = InstanceType<typeof GoalLine>;

/** A figure per period of play, each a text as the API gives it. */
export const GoalsScoredMinutes = record('GoalsScoredMinutes', {
  '0-15': opt.string.as('minutes0To15'),
  '15-30': opt.string.as('minutes15To30'),
  '30-45': opt.string.as('minutes30To45'),
  '45-60': opt.string.as('minutes45To60'),
  '60-75': opt.string.as('minutes60To75'),
  '75-90': opt.string.as('minutes75To90'),
});
export type GoalsScoredMinutes = InstanceType<typeof GoalsScoredMinutes>;

/**
 * The spread copies the shared team keys into this record, so a key added to `teamKeys` appears
 * here and in the other records that spread it.
 */
export const TeamData = record('league_overview::TeamData', { ...teamKeys });
export type TeamData = InstanceType<typeof TeamData>;

/**
 * The team sits one level down, under "data", so a leader's name is reached as
 * `mostgoalsteam.data.name`, and either step can be null.
 */
export const Team = record('league_overview::Team', {
  data: opt.record(TeamData).omitNull(),
});
export type Team = InstanceType<typeof Team>;

/**
 * `Team` has to be declared above this line: `record` runs while the module loads, and reading a
 * `const` before its declaration throws. The plain `team_id` and the nested `team` are read
 * separately, and nothing here checks that they agree.
 */
export const PlayerData = record('league_overview::PlayerData', {
  ...playerKeys,
  team: opt.record(Team).omitNull(),
});
export type PlayerData = InstanceType<typeof PlayerData>;

/** A season leader. */
export const Player = record('league_overview::Player', {
  data: opt.record(PlayerData).omitNull(),
});
export type Player = InstanceType<typeof Player>;

/** The season statistics. */
export const STData = record('STData', {
  id: opt.int,
  season_id: opt.int,
  league_id: opt.int,
  number_of_clubs: opt.int,
  number_of_matches: opt.int,
  number_of_matches_played: opt.int,
  number_of_goals: opt.int,
  matches_both_teams_scored: opt.int,
  number_of_yellowcards: opt.int,
  number_of_yellowredcards: opt.int,
  number_of_redcards: opt.int,
  avg_goals_per_match: opt.num,
  avg_yellowcards_per_match: opt.num,
  avg_yellowredcards_per_match: opt.num,
  avg_redcards_per_match: opt.num,
  team_with_most_goals_id: opt.int,
  team_with_most_goals_number: opt.int,
  team_with_most_conceded_goals_id: opt.int,
  team_with_most_conceded_goals_number: opt.int,
  team_with_most_goals_per_match_id: opt.int,
  team_with_most_goals_per_match_number: opt.num,
  season_topscorer_id: opt.int,
  season_topscorer_number: opt.int,
  season_assist_topscorer_id: opt.int,
  season_assist_topscorer_number: opt.int,
  team_most_cleansheets_id: opt.int,
  team_most_cleansheets_number: opt.int,
  goals_scored_minutes: opt.record(GoalsScoredMinutes).omitNull(),
  goalkeeper_most_cleansheets_id: opt.int,
  goalkeeper_most_cleansheets_number: opt.int,
  goal_scored_every_minutes: opt.int,
  btts: opt.num,
  goal_line: opt.record(GoalLine).omitNull(),
  avg_corners_per_match: opt.num,
  team_most_corners_count: opt.int,
  team_most_corners_id: opt.int,
  goals_conceded: opt.record(GoalsConceded).omitNull(),
  goals_scored: opt.record(GoalsConceded).omitNull(),
  win_percentage: opt.record(GoalsConceded).omitNull(),
  defeat_percentage: opt.record(GoalsConceded).omitNull(),
  draw_percentage: opt.num,
  avg_homegoals_per_match: opt.num,
  avg_awaygoals_per_match: opt.num,
  avg_player_rating: opt.num,
  updated_at: opt.string,
  topscorer: opt.record(Player).omitNull(),
  assisttopscorer: opt.record(Player).omitNull(),
  mostcleansheetsteam: opt.record(Team).omitNull(),
  mostcleansheetsgoalkeeper: opt.record(Player).omitNull(),
  mostgoalsteam: opt.record(Team).omitNull(),
  mostgoalspermatchteam: opt.record(Team).omitNull(),
  mostconcededgoalsteam: opt.record(Team).omitNull(),
  mostcornersteam: opt.record(Team).omitNull(),
});
/**
 * Wins and defeats are split into all, home and away, while `draw_percentage` is a single number.
 * The leaders appear both as plain ids with their figures and as nested records, so an id can be
 * present while its record is null.
 */
export type STData = InstanceType<typeof STData>;

export const Stats = record('league_overview::Stats', {
  data: opt.record(STData).omitNull(),
});
export type Stats = InstanceType<typeof Stats>;

/** One season with its statistics. */
export const Data = record('league_overview::Data', {
  ...seasonKeys,
  stats: opt.record(Stats).omitNull(),
});
export type Data = InstanceType<typeof Data>;

/** A date with its time zone. */
export const StartedAt = record('league_overview::StartedAt', { ...startedAtKeys });
/**
 * `ends_at` and the object form of `trial_ends_at` use this record as well, despite its name.
 */
export type StartedAt = InstanceType<typeof StartedAt>;

/**
 * Code that reads `trial_ends_at` must tell a plain text from a `StartedAt` record before it looks
 * for `date` in it. It is also the one field here without `omitNull`.
 */
export const Subscription = record('league_overview::Subscription', {
  started_at: opt.record(StartedAt).omitNull(),
  /** A text, or a date object as "started_at" holds. */
  trial_ends_at: opt.textOrRecord(StartedAt),
  ends_at: opt.record(StartedAt).omitNull(),
});
export type Subscription = InstanceType<typeof Subscription>;

/**
 * One plan; `Meta` holds the list. The prices and the request limit are texts, so convert them
 * before comparing: as texts, "10" sorts before "9".
 */
export const Plans = record('league_overview::Plans', { ...planKeys });
export type Plans = InstanceType<typeof Plans>;

/**
 * These keys are written out here, not spread from `planKeys`, so a change to that group does not
 * reach add-ons. They have a `type` but no `features` or `request_limit`.
 */
export const AddOns = record('AddOns', {
  name: opt.string,
  type: opt.string,
  sport: opt.string,
  price_monthly: opt.string,
  price_yearly: opt.string,
});
export type AddOns = InstanceType<typeof AddOns>;

export const Sports = record('league_overview::Sports', { ...sportKeys });
export type Sports = InstanceType<typeof Sports>;

/** The API's account block. */
export const Meta = record('league_overview::Meta', {
  subscription: opt.record(Subscription).omitNull(),
  plans: opt.list(Plans).omitNull(),
  'add-ons': opt.list(AddOns).omitNull(),
  sports: opt.list(Sports).omitNull(),
});
/**
 * The "add-ons" key has no `as` name, and its hyphen rules out dot access, so it is read as
 * `meta['add-ons']`.
 */
export type Meta = InstanceType<typeof Meta>;

/** The season-overview response: `{ "data": {...}, "meta": {...} }`. */
export const LeagueOverview = record('LeagueOverview', {
  data: opt.record(Data).omitNull(),
  meta: opt.record(Meta).omitNull(),
});
/**
 * The statistics lie two wrappers deep: the goal count is `data.stats.data.number_of_goals`, with
 * a possible null at each step. `data` and `meta` are independent, so check each one on its own.
 */
export type LeagueOverview = InstanceType<typeof LeagueOverview>;
