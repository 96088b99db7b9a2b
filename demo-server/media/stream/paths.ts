// Addresses of the demo HLS stream.

export const STREAM_PREFIX = '/media/stream';
/** The live playlist; its segments are "segments/<n>.ts" beside it. */
export const STREAM_PLAYLIST = `${STREAM_PREFIX}/live.m3u8`;

/** The playlist of one stream source of a match; its segments are beside it. */
export const sourcePlaylist = (source: number): string =>
  `${STREAM_PREFIX}/sources/${source}/live.m3u8`;

/** The header that the guarded source's playlist asks for, and its value. */
export const PASS_HEADER = 'X-Zuvi-Pass';
export const PASS_VALUE = 'zuvi-demo-pass';
/** The source whose playlist answers 403 without the pass header. */
export const GUARDED_SOURCE = 2;
