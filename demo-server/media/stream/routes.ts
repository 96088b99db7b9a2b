// GET /media/stream/<channel>/live.m3u8 and /media/stream/<channel>/segments/<n>.ts: live HLS
// streams that run with the clock, one per channel. The playlist lists the last finished segments;
// segment n covers seconds 2n to 2n + 2 since the epoch and is drawn when first asked for. The
// keyed channel's playlist needs its header.
import type { FastifyInstance, FastifyReply } from 'fastify';

import {
  KEYED_CHANNEL,
  STREAM_CHANNELS,
  STREAM_KEY,
  STREAM_KEY_HEADER,
  STREAM_PREFIX,
  type StreamChannel,
} from './paths';
import { buildSegment, SEGMENT_SECONDS } from './segments';

/** Segments in the playlist, and segments kept once drawn. */
const PLAYLIST_LENGTH = 5;
const CACHE_SIZE = 36;

export function playlistText(now: number): string {
  const current = Math.floor(now / (SEGMENT_SECONDS * 1000));
  const first = Math.max(0, current - PLAYLIST_LENGTH);
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${SEGMENT_SECONDS}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
  ];
  for (let n = first; n < current; n++) {
    lines.push(`#EXTINF:${SEGMENT_SECONDS.toFixed(3)},`, `segments/${n}.ts`);
  }
  return lines.join('\n') + '\n';
}

/** The channel of a path part, or null. */
function channelOf(text: string): StreamChannel | null {
  return STREAM_CHANNELS.find((c) => String(c) === text) ?? null;
}

const notFound = (reply: FastifyReply) =>
  reply.code(404).type('text/plain; charset=utf-8').send('Not found');

export function registerStreamRoutes(app: FastifyInstance, clock: () => number): void {
  const cache = new Map<string, Buffer>();

  app.get<{ Params: { channel: string } }>(
    `${STREAM_PREFIX}/:channel/live.m3u8`,
    async (request, reply) => {
      const channel = channelOf(request.params.channel);
      if (channel === null) return notFound(reply);
      const key = request.headers[STREAM_KEY_HEADER.toLowerCase()];
      if (channel === KEYED_CHANNEL && key !== STREAM_KEY) {
        return reply.code(403).type('text/plain; charset=utf-8').send('Forbidden');
      }
      return reply
        .type('application/vnd.apple.mpegurl')
        .header('cache-control', 'no-cache')
        .send(playlistText(clock()));
    },
  );

  app.get<{ Params: { channel: string; file: string } }>(
    `${STREAM_PREFIX}/:channel/segments/:file`,
    async (request, reply) => {
      const channel = channelOf(request.params.channel);
      const match = /^(\d{1,12})\.ts$/.exec(request.params.file);
      if (channel === null || !match) return notFound(reply);
      const n = Number(match[1]);
      const key = `${channel}:${n}`;
      let segment = cache.get(key);
      if (!segment) {
        segment = Buffer.from(buildSegment(n, channel));
        if (cache.size >= CACHE_SIZE) cache.delete(cache.keys().next().value!);
        cache.set(key, segment);
      }
      return reply.type('video/mp2t').header('cache-control', 'public, max-age=3600').send(segment);
    },
  );
}
