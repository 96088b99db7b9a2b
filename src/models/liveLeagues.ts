/** The back-end's list of leagues that have live matches. */
import { envelopeKeys } from './liveMatches';
import { opt, record } from './record';

/** One league with live matches. */
export const Data = record('live_leagues::Data', {
  id: opt.int,
  name: opt.string,
  image_type: opt.string,
  url: opt.string,
  image: opt.string,
  position: opt.int,
  /** A number here, unlike the envelope's bool. */
  status: opt.int,
  created_at: opt.string,
  updated_at: opt.string,
});
export type Data = InstanceType<typeof Data>;

export const LiveLeagues = record('LiveLeagues', envelopeKeys(Data));
export type LiveLeagues = InstanceType<typeof LiveLeagues>;
