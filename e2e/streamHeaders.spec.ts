// A crafted playlist whose segments sit partly on another host: the source's headers go to the
// host of its own address only, and the stream still plays.
import { expect, test, type Page } from './test';
import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

import { demoDefaults } from '../src/config/demoDefaults';
import { demo, LIVE_BANDS_AT } from './demo';
import { minutesAhead, openLive, servedMatches } from './liveHelpers';

const SOURCE_HEADERS = { 'X-Zuvi-Stream-Key': 'crafted-pass', Authorization: 'Bearer crafted' };
const SECRET_VALUES = Object.values(SOURCE_HEADERS);

interface Seen {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
}

/** A stream host on a port of its own: it answers CORS and passes segments on from the demo
 * services' channel 1; `playlist` writes its playlist. */
async function streamHost(demoOrigin: string, playlist: (demoText: string) => string) {
  const seen: Seen[] = [];
  // An upstream that fails drops the connection, as a real host would.
  const server: Server = createServer((req, res) => {
    answer(req, res).catch(() => res.destroy());
  });
  async function answer(req: IncomingMessage, res: ServerResponse) {
    seen.push({ method: req.method ?? '', path: req.url ?? '', headers: req.headers });
    res.setHeader('access-control-allow-origin', '*');
    if (req.method === 'OPTIONS') {
      res.setHeader('access-control-allow-methods', 'GET');
      res.setHeader(
        'access-control-allow-headers',
        req.headers['access-control-request-headers'] ?? '',
      );
      res.writeHead(204).end();
      return;
    }
    const segment = /^\/segments\/(\d+)\.ts$/.exec(req.url ?? '');
    const upstream = segment
      ? `${demoOrigin}/media/stream/1/segments/${segment[1]}.ts`
      : `${demoOrigin}/media/stream/1/live.m3u8`;
    const upstreamAnswer = await fetch(upstream);
    const body = Buffer.from(await upstreamAnswer.arrayBuffer());
    if (segment) {
      res.writeHead(upstreamAnswer.status, { 'content-type': 'video/mp2t' }).end(body);
    } else {
      res
        .writeHead(upstreamAnswer.status, { 'content-type': 'application/vnd.apple.mpegurl' })
        .end(playlist(body.toString('utf8')));
    }
  }
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    seen,
    origin,
    close: () =>
      new Promise<void>((r) => {
        server.closeAllConnections();
        server.close(() => r());
      }),
  };
}

const currentTime = (page: Page) =>
  page.evaluate(() => document.querySelector('video')?.currentTime ?? -1);

test.afterAll(async ({ request }) => {
  await demo.reset(request);
});

test("a crafted playlist's segments on another host get none of the source's headers; its own host gets them and the stream plays", async ({
  page,
  request,
  baseURL,
}) => {
  await demo.reset(request);
  await demo.settings(request, { ios_click_control: 'off' });
  await demo.atInstant(page, request, LIVE_BANDS_AT);
  const soon = (await servedMatches(request)).find(
    (m) => minutesAhead(m) > 0 && minutesAhead(m) < 15,
  )!;

  const other = await streamHost(baseURL!, () => '');
  // Every other segment of the demo playlist on the other host, the rest beside the playlist.
  const own = await streamHost(baseURL!, (text) =>
    text.replace(/^segments\/(\d+)\.ts$/gm, (line, n: string) =>
      Number(n) % 2 === 1 ? `${other.origin}/segments/${n}.ts` : line,
    ),
  );
  try {
    await demo.fault(request, {
      path: `/backend/api/v1/streaming_sources/${demoDefaults.appId}/`,
      body: JSON.stringify({
        status: true,
        data: [
          {
            id: 1,
            match_id: soon.id,
            stream_title: 'crafted',
            stream_type: 'hls',
            resulation: '720p',
            stream_url: `${own.origin}/live.m3u8`,
            headers: JSON.stringify(SOURCE_HEADERS),
            is_premium: 0,
            position: 1,
          },
        ],
      }),
    });

    await openLive(page);
    await page.getByTestId('live-list-liveMatches').getByTestId(`live-card-${soon.id}`).click();
    await expect(page.getByTestId('screen-WatchScreen')).toBeVisible();
    await expect.poll(() => currentTime(page), { timeout: 20_000 }).toBeGreaterThan(0);
    const start = await currentTime(page);
    await expect.poll(() => currentTime(page), { timeout: 15_000 }).toBeGreaterThan(start + 2);

    const gets = (host: typeof own) => host.seen.filter((r) => r.method === 'GET');
    const segmentsOn = (host: typeof own) =>
      gets(host).filter((r) => r.path.startsWith('/segments/'));
    // The stream came from both hosts.
    expect(segmentsOn(other).length).toBeGreaterThan(0);
    expect(segmentsOn(own).length).toBeGreaterThan(0);
    // Its own host: the playlist and its segments with every header.
    for (const r of gets(own)) {
      expect(r.headers['x-zuvi-stream-key']).toBe('crafted-pass');
      expect(r.headers.authorization).toBe('Bearer crafted');
    }
    // The other host: no header, not even asked for in a preflight.
    for (const r of other.seen) {
      expect(r.method).toBe('GET');
      const sent = JSON.stringify(r.headers);
      for (const value of SECRET_VALUES) expect(sent).not.toContain(value);
      expect(r.headers['access-control-request-headers']).toBeUndefined();
      expect(r.headers['x-zuvi-stream-key']).toBeUndefined();
      expect(r.headers.authorization).toBeUndefined();
    }
  } finally {
    await own.close();
    await other.close();
  }
});
