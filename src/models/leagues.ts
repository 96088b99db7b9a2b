/**
 * One page of the league list. The core values of a league, its season list and the pagination
 * are required; `toJson` writes every key, null values included. `Data` is also the form of the
 * stored favourite leagues.
 */
import { countryKeys, leagueCoreKeys, paginationKeys } from './keyGroups';
import { SeasonData } from './leagueDetails';
import { opt, record, req } from './record';

export const Links = record('leagues::Links', {
  /** The API's reference to the next page. */
  next: opt.string,
});
export type Links = InstanceType<typeof Links>;

export const Pagination = record('leagues::Pagination', {
  ...paginationKeys,
  /** An empty list on a one-page answer. */
  links: req.record(Links).orEmptyList(),
});
export type Pagination = InstanceType<typeof Pagination>;

export const Meta = record('leagues::Meta', {
  pagination: opt.record(Pagination),
});
export type Meta = InstanceType<typeof Meta>;

export const Seasons = record('leagues::Seasons', {
  data: req.list(SeasonData).as('seasonData'),
});
export type Seasons = InstanceType<typeof Seasons>;

/** The league's current season. */
export const Season = record('leagues::Season', {
  data: req.record(SeasonData).as('seasonData'),
});
export type Season = InstanceType<typeof Season>;

export const CountryData = record('leagues::CountryData', { ...countryKeys });
export type CountryData = InstanceType<typeof CountryData>;

export const Country = record('leagues::Country', {
  data: req.record(CountryData).as('countryData'),
});
export type Country = InstanceType<typeof Country>;

/** One league of the list. */
export const Data = record('leagues::Data', {
  ...leagueCoreKeys,
  current_season_id: opt.int,
  current_round_id: opt.int,
  current_stage_id: opt.int,
  live_standings: opt.bool,
  seasons: req.record(Seasons),
  season: opt.record(Season),
  country: opt.record(Country),
});
export type Data = InstanceType<typeof Data>;

/** The league-list response; both fields are null in the empty record. */
export const Leagues = record('Leagues', {
  data: req.list(Data),
  meta: req.record(Meta).emptyNull(),
});
export type Leagues = InstanceType<typeof Leagues>;
