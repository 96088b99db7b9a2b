/** The trophies of one team. */
import { seasonKeys } from './league_details';
import { anyAsText, opt, record } from './record';

export const SeasonsData = record('team_trophies::SeasonsData', { ...seasonKeys });
export type SeasonsData = InstanceType<typeof SeasonsData>;

export const Seasons = record('team_trophies::Seasons', {
  data: opt.list(SeasonsData).omitNull(),
});
export type Seasons = InstanceType<typeof Seasons>;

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
