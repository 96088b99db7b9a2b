/** The standings of one season: tables by stage or group, rows of team records. */
import { anyAsText, opt, record, req } from './record';

/** A team's record over a set of matches; a missing or null "points" is 0. */
export const teamRecordKeys = {
  games_played: req.int,
  won: req.int,
  draw: req.int,
  lost: req.int,
  goals_scored: req.int,
  goals_against: req.int,
  points: opt.int.orDefault(0),
};

export const Overall = record('Overall', teamRecordKeys);
export type Overall = InstanceType<typeof Overall>;

export const Home = record('Home', teamRecordKeys);
export type Home = InstanceType<typeof Home>;

export const Away = record('Away', teamRecordKeys);
export type Away = InstanceType<typeof Away>;

export const Total = record('Total', {
  /** The text form of whatever the key holds ("null" when missing). */
  goal_difference: anyAsText,
  points: req.int,
});
export type Total = InstanceType<typeof Total>;

export const TeamData = record('standing::TeamData', {
  id: req.int,
  /** Null for a team without a logo. */
  logo_path: opt.string,
});
export type TeamData = InstanceType<typeof TeamData>;

export const Team = record('standing::Team', {
  data: req.record(TeamData).as('teamData'),
});
export type Team = InstanceType<typeof Team>;

/** One row of a table. */
export const StandingsData = record('StandingsData', {
  position: opt.int,
  team_id: opt.int,
  team_name: opt.string,
  round_id: req.int,
  round_name: req.int,
  /** The text form of whatever the key holds ("null" when missing). */
  group_id: anyAsText,
  group_name: opt.string,
  overall: req.record(Overall),
  home: req.record(Home),
  away: req.record(Away),
  total: req.record(Total),
  /** The text of the rule the row's place falls under. */
  result: opt.string,
  points: req.int,
  recent_form: req.string,
  status: opt.string,
  team: req.record(Team),
});
export type StandingsData = InstanceType<typeof StandingsData>;

/** The rows of one table; the list is null in the empty record. */
export const Standings = record('Standings', {
  data: req.list(StandingsData),
});
export type Standings = InstanceType<typeof Standings>;

/** One table: a stage, or a group of a group stage. */
export const Data = record('standing::Data', {
  id: req.int,
  name: req.string,
  league_id: req.int,
  season_id: req.int,
  round_id: req.int,
  /** A round number, not a text. */
  round_name: req.int,
  stage_id: req.int,
  stage_name: req.string,
  resource: req.string,
  standings: req.record(Standings),
});
export type Data = InstanceType<typeof Data>;

/** The response, `{ "data": [...] }`; the list is null in the empty record. */
export const Standing = record('Standing', {
  data: req.list(Data),
});
export type Standing = InstanceType<typeof Standing>;
