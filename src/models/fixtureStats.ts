/** The statistics of both sides of one match. */
import { opt, record, req } from './record';

// The counters of shots, passes and attacks also arrive as texts of digits.
export const Shots = record('fixture_stats::Shots', {
  total: opt.int.orDigitText(),
  ongoal: opt.int.orDigitText(),
  blocked: opt.int.orDigitText(),
  offgoal: opt.int.orDigitText(),
  insidebox: opt.int.orDigitText(),
  outsidebox: opt.int.orDigitText(),
});
export type Shots = InstanceType<typeof Shots>;

export const Passes = record('fixture_stats::Passes', {
  total: opt.int.orDigitText(),
  accurate: opt.int.orDigitText(),
  /** Any number, stored rounded to an int (halves away from zero). */
  percentage: req.rounded.orDigitText(),
});
export type Passes = InstanceType<typeof Passes>;

export const Attacks = record('Attacks', {
  attacks: opt.int.orDigitText(),
  dangerous_attacks: opt.int.orDigitText(),
});
export type Attacks = InstanceType<typeof Attacks>;

/** One team's statistics. */
export const StatsData = record('fixture_stats::StatsData', {
  team_id: opt.int,
  fixture_id: opt.int,
  shots: opt.record(Shots).omitNull(),
  passes: opt.record(Passes).omitNull(),
  attacks: opt.record(Attacks).omitNull(),
  fouls: opt.int,
  corners: opt.int,
  offsides: opt.int,
  /** The side's share of ball possession. */
  possessiontime: opt.int,
  yellowcards: opt.int,
  redcards: opt.int,
  yellowredcards: opt.int,
  saves: opt.int,
  substitutions: opt.int,
  goal_kick: opt.int,
  goal_attempts: opt.int,
  free_kick: opt.int,
  throw_in: opt.int,
  ball_safe: opt.int,
  goals: opt.int,
  penalties: opt.int,
  injuries: opt.int,
  tackles: opt.int,
});
export type StatsData = InstanceType<typeof StatsData>;

/** `{ "data": [...] }`, one entry per team. */
export const Stats = record('fixture_stats::Stats', {
  data: opt.list(StatsData).omitNull(),
});
export type Stats = InstanceType<typeof Stats>;

/** One side's kit colours. */
export const Localteam = record('Localteam', {
  color: opt.string,
  kit_colors: opt.string,
});
export type Localteam = InstanceType<typeof Localteam>;

/** The kit colours of both sides. */
export const TeamColors = record('TeamColors', {
  localteam: opt.record(Localteam).omitNull(),
  visitorteam: opt.record(Localteam).omitNull(),
});
export type TeamColors = InstanceType<typeof TeamColors>;

/** The match; only these keys of it are read. */
export const Data = record('fixture_stats::Data', {
  id: opt.int,
  stats: opt.record(Stats).omitNull(),
  colors: opt.record(TeamColors).omitNull(),
});
export type Data = InstanceType<typeof Data>;

/** The response, `{ "data": {...} }`. */
export const FixtureStats = record('FixtureStats', {
  data: opt.record(Data).omitNull(),
});
export type FixtureStats = InstanceType<typeof FixtureStats>;
