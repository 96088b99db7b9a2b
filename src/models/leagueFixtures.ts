/** The rounds of one season with the fixtures of each round. */
import { Fixture } from './fixture';
import { opt, record } from './record';

/** One round. */
export const Data = record('league_fixtures::Data', {
  id: opt.int,
  /** The round's number. */
  name: opt.int,
  league_id: opt.int,
  season_id: opt.int,
  stage_id: opt.int,
  start: opt.string,
  end: opt.string,
  fixtures: opt.record(Fixture).omitNull(),
});
export type Data = InstanceType<typeof Data>;

/** The response, `{ "data": [...] }`. */
export const LeagueFixtures = record('LeagueFixtures', {
  data: opt.list(Data).omitNull(),
});
export type LeagueFixtures = InstanceType<typeof LeagueFixtures>;
