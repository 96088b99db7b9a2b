// GET /media/stream/live.m3u8 and /media/stream/segments/<n>.ts: a live HLS stream that runs with
// the clock. The playlist lists the last finished segments; segment n covers seconds 2n to 2n + 2
// since the epoch and is drawn when first asked for. Each stream source of a match has the same
// stream at an address of its own, /media/stream/sources/<source>/live.m3u8 with its segments
// beside it; the guarded source's playlist answers 403 without the pass header.
import type { FastifyInstance, FastifyReply } from 'fastify';

import { GUARDED_SOURCE, PASS_HEADER, PASS_VALUE, STREAM_PLAYLIST, STREAM_PREFIX } from './paths';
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

  const playlist = (reply: FastifyReply) =>
    reply
      .type('application/vnd.apple.mpegurl')
      .header('cache-control', 'no-cache')
      .send(playlistText(clock()));
  const notFound = (reply: FastifyReply) =>
    reply.code(404).type('text/plain; charset=utf-8').send('Not found');
  const sourceOf = (text: string) => (/^[1-9]\d{0,2}$/.test(text) ? Number(text) : null);

  app.get(STREAM_PLAYLIST, async (_request, reply) => playlist(reply));

  app.get<{ Params: { source: string } }>(
    `${STREAM_PREFIX}/sources/:source/live.m3u8`,
    async (request, reply) => {
      const source = sourceOf(request.params.source);
      if (source === null) return notFound(reply);
      const pass = request.headers[PASS_HEADER.toLowerCase()];
      if (source === GUARDED_SOURCE && pass !== PASS_VALUE) {
        return reply.code(403).type('text/plain; charset=utf-8').send('Forbidden');
      }
      return playlist(reply);
    },
  );

  const segment = async (file: string, reply: FastifyReply) => {
    const match = /^(\d{1,12})\.ts$/.exec(file);
    if (!match) return notFound(reply);
    const n = Number(match[1]);
    let bytes = cache.get(n);
    if (!bytes) {
      bytes = Buffer.from(buildSegment(n));
      if (cache.size >= CACHE_SIZE) cache.delete(cache.keys().next().value!);
      cache.set(n, bytes);
    }
    return reply.type('video/mp2t').header('cache-control', 'public, max-age=3600').send(bytes);
  };

  app.get<{ Params: { file: string } }>(`${STREAM_PREFIX}/segments/:file`, async (request, reply) =>
    segment(request.params.file, reply),
  );
  app.get<{ Params: { source: string; file: string } }>(
    `${STREAM_PREFIX}/sources/:source/segments/:file`,
    async (request, reply) =>
      sourceOf(request.params.source) === null
        ? notFound(reply)
        : segment(request.params.file, reply),
  );
}
