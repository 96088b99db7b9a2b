// Addresses of the demo HLS stream: three channels, one per stream source of a match, each with
// its playlist and its segments ("segments/<n>.ts" beside the playlist).

export const STREAM_PREFIX = '/media/stream';
export const STREAM_CHANNELS = [1, 2, 3] as const;
export type StreamChannel = (typeof STREAM_CHANNELS)[number];

/** The channel whose playlist answers 403 without this header and value. */
export const KEYED_CHANNEL: StreamChannel = 2;
export const STREAM_KEY_HEADER = 'X-Zuvi-Stream-Key';
export const STREAM_KEY = 'zuvi-demo-stream';

export function streamPlaylistPath(channel: StreamChannel): string {
  return `${STREAM_PREFIX}/${channel}/live.m3u8`;
}
