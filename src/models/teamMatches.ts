/** One team with its latest and upcoming fixtures, its active seasons and its league. */
import { seasonKeys, teamKeys } from './keyGroups';
import { Fixture, League } from './fixture';
import { opt, record } from './record';

/** One season in which the team is active. */
export const ActiveSeasonsData = record('ActiveSeasonsData', {
  ...seasonKeys,
  league: opt.record(League).omitNull(),
});
export type ActiveSeasonsData = InstanceType<typeof ActiveSeasonsData>;

export const ActiveSeasons = record('ActiveSeasons', {
  data: opt.list(ActiveSeasonsData).omitNull(),
});
export type ActiveSeasons = InstanceType<typeof ActiveSeasons>;

/** The team. */
export const Data = record('team_matches::Data', {
  ...teamKeys,
  latest: opt.record(Fixture).omitNull(),
  upcoming: opt.record(Fixture).omitNull(),
  activeSeasons: opt.record(ActiveSeasons).omitNull(),
  league: opt.record(League).omitNull(),
});
export type Data = InstanceType<typeof Data>;

/** The team-matches response: `{ "data": {...} }`. */
export const TeamMatches = record('team_matches::TeamMatches', {
  data: opt.record(Data).omitNull(),
});
export type TeamMatches = InstanceType<typeof TeamMatches>;
