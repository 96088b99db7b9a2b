/** The back-end's stream sources of one match. */
import { envelopeKeys } from './liveMatches';
import { opt, record } from './record';

/** One stream source of a match. */
export const Data = record('streaming_sources::Data', {
  id: opt.int,
  match_id: opt.int,
  stream_title: opt.string,
  /** The watch screen tests for "root_stream", "m3u8" and "zuvihd". */
  stream_type: opt.string,
  resulation: opt.string,
  platform: opt.string,
  stream_url: opt.string,
  stream_key: opt.string,
  /** A text holding a JSON object of request headers; written back as the object. */
  headers: opt.stringMapText,
  is_premium: opt.int,
  position: opt.int,
});
export type Data = InstanceType<typeof Data>;

export const StreamingSources = record('StreamingSources', envelopeKeys(Data));
export type StreamingSources = InstanceType<typeof StreamingSources>;
