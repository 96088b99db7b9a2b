/** The back-end's list of matches that can be watched live. */
import { opt, record, type RecordClass } from './record';

/**
 * The keys of a back-end list answer, `{ "status": bool, "data": [...] }`: "data" is written only
 * when there is a list.
 */
export function envelopeKeys<R>(item: RecordClass<R>) {
  return {
    status: opt.bool,
    data: opt.list(item).omitNull(),
  };
}

/** One match that can be watched. */
export const Data = record('live_matches::Data', {
  id: opt.int,
  match_title: opt.string,
  /** Kick-off in whole seconds since the epoch, as a text. */
  match_time: opt.string,
  is_hot: opt.int,
  team_one_name: opt.string,
  /** "url": the picture is "team_one_url", else "team_one_image". */
  team_one_image_type: opt.string,
  team_one_url: opt.string,
  team_one_image: opt.string,
  team_two_name: opt.string,
  team_two_image_type: opt.string,
  team_two_url: opt.string,
  team_two_image: opt.string,
  position: opt.int,
  league_id: opt.int,
  league_name: opt.string,
  league_image: opt.string,
});
export type Data = InstanceType<typeof Data>;

export const LiveMatches = record('live_matches::LiveMatches', envelopeKeys(Data));
export type LiveMatches = InstanceType<typeof LiveMatches>;
