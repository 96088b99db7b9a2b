/**
 * The football data API's match object: `Fixture` (a list of matches, as a response or as a
 * relation nested under "data") and the records of one match.
 */
import { countryKeys, leagueCoreKeys, paginationKeys } from './keyGroups';
import { opt, record, req, unread } from './record';

/** A country's values; every key is optional. */
export const CountryData = record('fixture::CountryData', { ...countryKeys });
export type CountryData = InstanceType<typeof CountryData>;

/** The country relation of a team or a league. */
export const Country = record('fixture::Country', {
  data: opt.record(CountryData).omitNull(),
});
export type Country = InstanceType<typeof Country>;

/** A team of a match. */
export const TeamData = record('fixture::TeamData', {
  id: req.int,
  name: req.string,
  short_code: opt.string,
  /** Null for a team without a logo. */
  logo_path: opt.string,
  venue_id: opt.int,
  country: opt.record(Country).omitNull(),
});
export type TeamData = InstanceType<typeof TeamData>;

/** The home team relation. */
export const LocalTeam = record('LocalTeam', {
  data: req.record(TeamData).as('teamData'),
});
export type LocalTeam = InstanceType<typeof LocalTeam>;

/** The away team relation. */
export const VisitorTeam = record('VisitorTeam', {
  data: req.record(TeamData).as('teamData'),
});
export type VisitorTeam = InstanceType<typeof VisitorTeam>;

/** The league of a match. */
export const Datad = record('Datad', {
  ...leagueCoreKeys,
  country: opt.record(Country).omitNull(),
});
export type Datad = InstanceType<typeof Datad>;

/** The league relation. */
export const League = record('fixture::League', {
  data: req.record(Datad).as('datad'),
});
export type League = InstanceType<typeof League>;

/** A match's formations: the object must be there, its content is dropped. */
export const Formations = record('fixture::Formations', {
  localteam_formation: unread,
  visitorteam_formation: unread,
});
export type Formations = InstanceType<typeof Formations>;

/** The match officials: the object must be there, its content is dropped. */
export const Assistants = record('Assistants', {
  first_assistant_id: unread,
  second_assistant_id: unread,
  fourth_official_id: unread,
});
export type Assistants = InstanceType<typeof Assistants>;

/** A match's score. */
export const Scores = record('Scores', {
  localteam_score: req.int,
  visitorteam_score: req.int,
  localteam_pen_score: unread,
  visitorteam_pen_score: unread,
  ht_score: opt.string,
  ft_score: opt.string,
  et_score: opt.string,
  ps_score: opt.string,
});
export type Scores = InstanceType<typeof Scores>;

/** Kick-off. */
export const StartingAt = record('StartingAt', {
  date_time: req.string,
  date: req.string,
  time: req.string,
  /** Seconds since the epoch. */
  timestamp: req.int,
  timezone: req.string,
});
export type StartingAt = InstanceType<typeof StartingAt>;

/** A match's clock: its status code, kick-off and playing minute. */
export const Time = record('Time', {
  status: req.string,
  starting_at: req.record(StartingAt),
  minute: opt.int,
  second: unread,
  added_time: unread,
  extra_minute: unread,
  injury_time: unread,
});
export type Time = InstanceType<typeof Time>;

export const VenueData = record('VenueData', {
  id: opt.int,
  name: opt.string,
  surface: opt.string,
  address: opt.string,
  city: opt.string,
  capacity: opt.int,
  image_path: opt.string,
  coordinates: opt.string,
});
export type VenueData = InstanceType<typeof VenueData>;

export const Venue = record('Venue', {
  data: opt.record(VenueData).omitNull(),
});
export type Venue = InstanceType<typeof Venue>;

export const RefereeData = record('RefereeData', {
  id: opt.int,
  common_name: opt.string,
  fullname: opt.string,
  firstname: opt.string,
  lastname: opt.string,
});
export type RefereeData = InstanceType<typeof RefereeData>;

export const Referee = record('Referee', {
  data: opt.record(RefereeData).omitNull(),
});
export type Referee = InstanceType<typeof Referee>;

/** One match. */
export const Data = record('fixture::Data', {
  id: req.int,
  league_id: req.int,
  season_id: req.int,
  stage_id: req.int,
  round_id: unread,
  group_id: unread,
  aggregate_id: unread,
  venue_id: unread,
  referee_id: unread,
  localteam_id: req.int,
  visitorteam_id: req.int,
  winner_team_id: unread,
  /** Whether the match has a text commentary. */
  commentaries: opt.bool,
  attendance: unread,
  pitch: unread,
  details: unread,
  neutral_venue: req.bool,
  winning_odds_calculated: req.bool,
  formations: req.record(Formations),
  scores: req.record(Scores),
  time: req.record(Time),
  assistants: req.record(Assistants),
  leg: req.string,
  colors: unread,
  deleted: req.bool,
  is_placeholder: req.bool,
  league: req.record(League),
  /** Home team. */
  localTeam: req.record(LocalTeam),
  /** Away team. */
  visitorTeam: req.record(VisitorTeam),
  venue: opt.record(Venue).omitNull(),
  referee: opt.record(Referee).omitNull(),
});
export type Data = InstanceType<typeof Data>;

/** Pagination links: the object (or the empty list of a one-page answer) must be there, its
 * content is dropped. */
export const Links = record('fixture::Links', {}, { fromJson: false });
export type Links = InstanceType<typeof Links>;

export const Pagination = record('fixture::Pagination', {
  ...paginationKeys,
  links: req.record(Links).orEmptyList(),
});
export type Pagination = InstanceType<typeof Pagination>;

export const Meta = record('fixture::Meta', {
  pagination: opt.record(Pagination),
});
export type Meta = InstanceType<typeof Meta>;

/** A list of matches, in the order of the response. */
export const Fixture = record('Fixture', {
  data: req.list(Data).rejectNullOnWrite(),
  meta: opt.record(Meta).omitNull(),
});
export type Fixture = InstanceType<typeof Fixture>;
