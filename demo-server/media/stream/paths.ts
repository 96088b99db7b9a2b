// Addresses of the demo HLS stream.

export const STREAM_PREFIX = '/media/stream';
/** The live playlist; its segments are "segments/<n>.ts" beside it. */
export const STREAM_PLAYLIST = `${STREAM_PREFIX}/live.m3u8`;
