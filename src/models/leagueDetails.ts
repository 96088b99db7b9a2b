/**
 * One league fetched by its id, the season record shared by the league families, and the key
 * groups of a league, a season and a league's coverage.
 */
import { coverageKeys, leagueKeys, seasonKeys } from './keyGroups';
import { opt, record } from './record';

/** One season of a league; `toJson` writes all six keys, null values included. */
export const SeasonData = record('league_details::SeasonData', { ...seasonKeys });
export type SeasonData = InstanceType<typeof SeasonData>;

export const Coverage = record('league_details::Coverage', { ...coverageKeys });
export type Coverage = InstanceType<typeof Coverage>;

export const Seasons = record('league_details::Seasons', {
  data: opt.list(SeasonData).omitNull(),
});
export type Seasons = InstanceType<typeof Seasons>;

/** The league's current season. */
export const Season = record('league_details::Season', {
  data: opt.record(SeasonData).omitNull(),
});
export type Season = InstanceType<typeof Season>;

/** A country without an image: an "image_path" in the input is dropped. */
export const CountryData = record('league_details::CountryData', {
  id: opt.int,
  name: opt.string,
});
export type CountryData = InstanceType<typeof CountryData>;

export const Country = record('league_details::Country', {
  data: opt.record(CountryData).omitNull(),
});
export type Country = InstanceType<typeof Country>;

/** One league; every key may be missing, nested records are left out of `toJson` when null. */
export const Data = record('league_details::Data', {
  ...leagueKeys,
  coverage: opt.record(Coverage).omitNull(),
  seasons: opt.record(Seasons).omitNull(),
  season: opt.record(Season).omitNull(),
  country: opt.record(Country).omitNull(),
});
export type Data = InstanceType<typeof Data>;

/** The league-by-id response: `{ "data": {...} }`; the empty record writes `{}`. */
export const LeagueDetails = record('LeagueDetails', {
  data: opt.record(Data).omitNull(),
});
export type LeagueDetails = InstanceType<typeof LeagueDetails>;
