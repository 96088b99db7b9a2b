/** A match with its events, score and clock. */
import { Scores, Time } from './fixture';
import { opt, record, req } from './record';

/** One event of a match (goal, card, substitution...). */
export const EventsData = record('EventsData', {
  id: opt.int,
  /** The side's id as a text. */
  team_id: opt.string,
  type: opt.string,
  var_result: opt.string,
  fixture_id: opt.int,
  player_id: opt.int,
  player_name: opt.string,
  related_player_id: opt.int,
  related_player_name: opt.string,
  minute: opt.int,
  extra_minute: opt.int,
  reason: opt.string,
  injuried: opt.bool,
  result: opt.string,
  on_pitch: opt.bool,
});
export type EventsData = InstanceType<typeof EventsData>;

export const Events = record('Events', {
  data: opt.list(EventsData).omitNull(),
});
export type Events = InstanceType<typeof Events>;

/** The match; only these keys of it are read. */
export const Data = record('fixture_event::Data', {
  id: opt.int,
  events: opt.record(Events).omitNull(),
  scores: req.record(Scores),
  time: req.record(Time),
});
export type Data = InstanceType<typeof Data>;

/** The response, `{ "data": {...} }`. */
export const FixtureEvent = record('FixtureEvent', {
  data: opt.record(Data).omitNull(),
});
export type FixtureEvent = InstanceType<typeof FixtureEvent>;
