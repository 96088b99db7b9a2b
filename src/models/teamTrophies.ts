/** The trophies of one team. */
import { seasonKeys, trophyKeys } from './keyGroups';
import { opt, record } from './record';

export const SeasonsData = record('team_trophies::SeasonsData', { ...seasonKeys });
export type SeasonsData = InstanceType<typeof SeasonsData>;

export const Seasons = record('team_trophies::Seasons', {
  data: opt.list(SeasonsData).omitNull(),
});
export type Seasons = InstanceType<typeof Seasons>;

/** One trophy entry of the team in one competition. */
export const TrophiesData = record('team_trophies::TrophiesData', {
  ...trophyKeys,
  seasons: opt.record(Seasons).omitNull(),
});
export type TrophiesData = InstanceType<typeof TrophiesData>;

export const Trophies = record('team_trophies::Trophies', {
  data: opt.list(TrophiesData).omitNull(),
});
export type Trophies = InstanceType<typeof Trophies>;

/** The team, of which only the trophies are kept. */
export const Data = record('team_trophies::Data', {
  trophies: opt.record(Trophies).omitNull(),
});
export type Data = InstanceType<typeof Data>;

/** The team-trophies response: `{ "data": {...} }`. */
export const TeamTrophies = record('TeamTrophies', {
  data: opt.record(Data).omitNull(),
});
export type TeamTrophies = InstanceType<typeof TeamTrophies>;
