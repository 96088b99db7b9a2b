// GET /media/stream/live.m3u8 and /media/stream/segments/<n>.ts: a live HLS stream that runs with
// the clock. The playlist lists the last finished segments; segment n covers seconds 2n to 2n + 2
// since the epoch and is drawn when first asked for.
import type { FastifyInstance } from 'fastify';

import { STREAM_PLAYLIST, STREAM_PREFIX } from './paths';
import { buildSegment, SEGMENT_SECONDS } from './segments';

/** Segments in the playlist, and segments kept once drawn. */
const PLAYLIST_LENGTH = 5;
const CACHE_SIZE = 12;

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

export function registerStreamRoutes(app: FastifyInstance, clock: () => number): void {
  const cache = new Map<number, Buffer>();

  app.get(STREAM_PLAYLIST, async (_request, reply) =>
    reply
      .type('application/vnd.apple.mpegurl')
      .header('cache-control', 'no-cache')
      .send(playlistText(clock())),
  );

  app.get<{ Params: { file: string } }>(
    `${STREAM_PREFIX}/segments/:file`,
    async (request, reply) => {
      const match = /^(\d{1,12})\.ts$/.exec(request.params.file);
      if (!match) return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
      const n = Number(match[1]);
      let segment = cache.get(n);
      if (!segment) {
        segment = Buffer.from(buildSegment(n));
        if (cache.size >= CACHE_SIZE) cache.delete(cache.keys().next().value!);
        cache.set(n, segment);
      }
      return reply.type('video/mp2t').header('cache-control', 'public, max-age=3600').send(segment);
    },
  );
}
