/** The teams of one season, each with its country, and the API's "meta" block. */
import { countryKeys, planKeys, sportKeys, startedAtKeys, teamKeys } from './keyGroups';
import { opt, record } from './record';

/** Further facts of a country; every value is a text, the coordinates included. */
export const Extra = record('Extra', {
  continent: opt.string,
  sub_region: opt.string,
  world_region: opt.string,
  fifa: opt.string,
  iso: opt.string,
  iso2: opt.string,
  longitude: opt.string,
  latitude: opt.string,
  flag: opt.string,
});
export type Extra = InstanceType<typeof Extra>;

export const CountryData = record('teams::CountryData', {
  ...countryKeys,
  extra: opt.record(Extra).omitNull(),
});
export type CountryData = InstanceType<typeof CountryData>;

export const Country = record('teams::Country', {
  data: opt.record(CountryData).omitNull(),
});
export type Country = InstanceType<typeof Country>;

export const Data = record('teams::Data', {
  ...teamKeys,
  country: opt.record(Country).omitNull(),
});
export type Data = InstanceType<typeof Data>;

/** A date with its time zone, kept as the API sends it. */
export const StartedAt = record('teams::StartedAt', { ...startedAtKeys });
export type StartedAt = InstanceType<typeof StartedAt>;

export const Subscription = record('teams::Subscription', {
  started_at: opt.record(StartedAt).omitNull(),
  trial_ends_at: opt.record(StartedAt).omitNull(),
  ends_at: opt.record(StartedAt).omitNull(),
});
export type Subscription = InstanceType<typeof Subscription>;

/** One plan of the API account. */
export const Plans = record('teams::Plans', { ...planKeys });
export type Plans = InstanceType<typeof Plans>;

export const Sports = record('teams::Sports', { ...sportKeys });
export type Sports = InstanceType<typeof Sports>;

export const Links = record('teams::Links', {
  next: opt.string,
});
export type Links = InstanceType<typeof Links>;

export const Pagination = record('teams::Pagination', {
  total: opt.int,
  count: opt.int,
  per_page: opt.int,
  current_page: opt.int,
  total_pages: opt.int,
  /** An empty list on a one-page answer. */
  links: opt.record(Links).orEmptyList().omitNull(),
});
export type Pagination = InstanceType<typeof Pagination>;

export const Meta = record('teams::Meta', {
  subscription: opt.record(Subscription).omitNull(),
  plans: opt.list(Plans).omitNull(),
  sports: opt.list(Sports).omitNull(),
  pagination: opt.record(Pagination).omitNull(),
});
export type Meta = InstanceType<typeof Meta>;

/** The teams-of-a-season response: `{ "data": [...], "meta": {...} }`. */
export const Teams = record('Teams', {
  data: opt.list(Data).omitNull(),
  meta: opt.record(Meta).omitNull(),
});
export type Teams = InstanceType<typeof Teams>;
