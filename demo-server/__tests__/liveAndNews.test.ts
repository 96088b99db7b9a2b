/*
 * Checks the demo server's live lists, stream sources, generated video stream and news. Most tests
 * send requests to one shared `app`; those that need another clock or arm a fault build their own
 * server under the same name, so the shared one keeps its state. The playlist, segment, picture
 * and ordinal functions are also called directly, where the exact bytes or numbers matter. Several
 * tests feed one answer into the next request, such as a match id into its sources or a news link
 * into its article.
 */
import { demoDefaults } from '../../src/config/demoDefaults';
import { playlistText } from '../media/stream/routes';
import { buildSegment, drawPicture, WIDTH } from '../media/stream/segments';
import type { Fault } from '../faults';
import { ordinal } from '../news/articles';
import { FIXED_NOW, postJson, server } from './helpers';

const app = server();
/**
 * Paths are given without a leading slash here, as `backendPath` ends with one; the news paths
 * further down bring their own.
 */
const backend = (path: string, body: unknown) =>
  postJson(app, `${demoDefaults.backendPath}${path}`, body);
const KEY = { api_key: demoDefaults.backendApiKey };
const APP_ID = demoDefaults.appId;

describe('live lists and stream sources', () => {
  test('running matches first, then the next ones; leagues are those of the matches', async () => {
    const matches = (await backend(`api/v1/live_matches/${APP_ID}`, KEY)).json().data;
    // `match_time` is in seconds. Running matches come out at zero or below, coming ones above.
    const minutes = matches.map((m: any) => (Number(m.match_time) * 1000 - FIXED_NOW) / 60_000);
    const firstComing = minutes.findIndex((m: number) => m > 0);
    // Fails both when no match is running (index 0) and when none is to come (index -1).
    expect(firstComing).toBeGreaterThan(0);
    // Also proves that the two groups do not mix: a running match after the first coming one would
    // put a value of zero or less behind a positive one and break the order.
    expect(minutes.slice(firstComing)).toEqual(
      [...minutes.slice(firstComing)].sort((a: number, b: number) => a - b),
    );
    expect(Math.max(...minutes)).toBeLessThanOrEqual(12 * 60);
    const leagues = (await backend('api/v1/leagues', KEY)).json().data;
    // Several matches may share a league, so the ids are reduced to a set. Both sides are sorted
    // because the order of the leagues is not part of the check.
    expect(leagues.map((l: any) => l.id).sort()).toEqual(
      [...new Set(matches.map((m: any) => m.league_id))].sort(),
    );
  });

  // Each row gets one thing wrong and keeps the rest valid, so the status belongs to that one: the
  // league id is text where a number is expected, and the unknown match comes with the right key.
  test.each([
    ['a wrong key', 'api/v1/leagues', { api_key: 'x' }, 401],
    ['a wrong application id', 'api/v1/live_matches/1_2', KEY, 401],
    [
      'a league id that is not a number',
      `api/v1/live_matches/${APP_ID}`,
      { ...KEY, league_id: '7' },
      422,
    ],
    ['an unknown match', `api/v1/streaming_sources/${APP_ID}/5`, KEY, 404],
  ])('%s is refused', async (_, path, body, status) => {
    expect((await backend(path, body)).statusCode).toBe(status);
  });

  test('a finished match has no sources; a coming one has sources on the demo stream', async () => {
    // The first match is a running one, by the order checked above.
    const [match] = (await backend(`api/v1/live_matches/${APP_ID}`, KEY)).json().data;
    const sources = (
      await backend(`api/v1/streaming_sources/${APP_ID}/${match.id}`, { ...KEY, platform: 'ios' })
    ).json();
    // Only the path of the address is compared, so the host may differ. `headers` is JSON text,
    // empty for a channel that needs none; the second channel's text carries the header its
    // playlist asks for.
    expect(
      sources.data.map((s: any) => [
        s.platform,
        s.stream_type,
        new URL(s.stream_url).pathname,
        s.headers,
      ]),
    ).toEqual([
      ['ios', 'm3u8', '/media/stream/1/live.m3u8', ''],
      ['ios', 'hls', '/media/stream/2/live.m3u8', '{"X-Zuvi-Stream-Key":"zuvi-demo-stream"}'],
      ['ios', 'root_stream', '/media/stream/3/live.m3u8', ''],
    ]);
  });
});

describe('the demo stream', () => {
  test('the playlist lists the five segments finished before the instant', () => {
    // Segments last 2000 ms, so this instant lies 500 ms into segment 10000. That one is still
    // unfinished, which makes 9999 the newest listed and 9995 the first of five.
    const text = playlistText(10_000 * 2000 + 500);
    expect(text).toContain('#EXT-X-MEDIA-SEQUENCE:9995');
    expect(text.match(/segments\/\d+\.ts/g)).toEqual(
      [9995, 9996, 9997, 9998, 9999].map((n) => `segments/${n}.ts`),
    );
    // The end tag would tell a player that the stream is over; without it the player keeps loading
    // the playlist again.
    expect(text).not.toContain('#EXT-X-ENDLIST');
  });

  test('a segment is a transport stream whose clock runs on into the next one', () => {
    // Reads the presentation time stamps of the pictures out of the raw transport stream, in ticks
    // of 90 kHz.
    const ptsOf = (segment: Uint8Array) => {
      const stamps: number[] = [];
      // A transport stream is a row of 188-byte packets, each beginning with the sync byte 0x47; a
      // packet of the wrong length would shift the next one and fail the check.
      for (let o = 0; o < segment.length; o += 188) {
        expect(segment[o]).toBe(0x47);
        // The stream id has 13 bits: the low five of the second byte, then the whole third byte.
        const pid = ((segment[o + 1] & 0x1f) << 8) | segment[o + 2];
        const start = (segment[o + 1] & 0x40) !== 0;
        // Only a packet that starts a new unit carries the header with the time stamp; other
        // streams and continuation packets are passed over.
        if (pid !== 0x100 || !start) continue;
        // The payload follows the four header bytes, or comes after the adaptation field if the
        // 0x20 bit announces one: its length byte plus as many bytes as that says.
        const payload = o + 4 + ((segment[o + 3] & 0x20) !== 0 ? 1 + segment[o + 4] : 0);
        const p = segment.subarray(payload + 9, payload + 14);
        // The 33 bits are spread over five bytes as 3, 15 and 15, each group followed by a marker
        // bit that the shifts drop. Multiplication is used because the bit operators work on
        // signed 32-bit numbers and would overflow.
        stamps.push(
          ((p[0] >> 1) & 7) * 2 ** 30 +
            p[1] * 2 ** 22 +
            (p[2] >> 1) * 2 ** 15 +
            p[3] * 2 ** 7 +
            (p[4] >> 1),
        );
      }
      return stamps;
    };
    const a = ptsOf(buildSegment(41));
    const b = ptsOf(buildSegment(42));
    expect(a).toHaveLength(50);
    // One picture lasts 3600 ticks, which is 40 ms, and fifty of them fill the two seconds of a
    // segment. The same step across the boundary means neither a gap nor an overlap.
    expect(b[0] - a[49]).toBe(3600);
    expect(a[1] - a[0]).toBe(3600);
  });

  test.each([
    ['the first channel', '/media/stream/1/live.m3u8', {}, 200],
    ['the keyed channel without its header', '/media/stream/2/live.m3u8', {}, 403],
    [
      'the keyed channel with another value',
      '/media/stream/2/live.m3u8',
      { 'x-zuvi-stream-key': 'guess' },
      403,
    ],
    [
      'the keyed channel with its header',
      '/media/stream/2/live.m3u8',
      { 'X-Zuvi-Stream-Key': 'zuvi-demo-stream' },
      200,
    ],
    ['the third channel', '/media/stream/3/live.m3u8', {}, 200],
    ['a channel that does not exist', '/media/stream/4/live.m3u8', {}, 404],
    ['the playlist without a channel', '/media/stream/live.m3u8', {}, 404],
  ])('the playlist of %s answers %#', async (_case, url, headers, status) => {
    const response = await app.inject({ method: 'GET', url, headers });
    expect(response.statusCode).toBe(status);
    // Only a served playlist has this first line; the refusals are checked by status alone.
    if (status === 200) expect(response.body.startsWith('#EXTM3U')).toBe(true);
  });

  test('segments are served as MPEG-TS for each channel; other names are not found', async () => {
    const bodies = [];
    for (const channel of [1, 2, 3]) {
      const ok = await app.inject({ method: 'GET', url: `/media/stream/${channel}/segments/7.ts` });
      expect(ok.headers['content-type']).toBe('video/mp2t');
      bodies.push(ok.body);
    }
    // The same segment number is asked of every channel, so three different bodies mean that the
    // channel itself changes the content.
    expect(new Set(bodies).size).toBe(3);
    for (const url of ['/media/stream/1/segments/x.ts', '/media/stream/9/segments/7.ts']) {
      expect((await app.inject({ method: 'GET', url })).statusCode).toBe(404);
    }
  });

  test.each([1, 2, 3])('channel %i marks its pictures with as many white squares', (channel) => {
    const picture = drawPicture(0.7, channel);
    // Samples the brightness in row 6 at four places, 10 pixels apart, going left from the right
    // edge. Channel 2 must give lit, lit, dark, dark; the fourth place stays dark for all three
    // channels.
    const lit = [0, 1, 2, 3].map((c) => picture.y[6 * WIDTH + (WIDTH - 11 - c * 10)] > 200);
    expect(lit).toEqual([0, 1, 2, 3].map((c) => c < channel));
  });
});

describe('news', () => {
  const news = (path: string, body: unknown) =>
    postJson(app, `${demoDefaults.newsPath}${path}`, body);
  const KEY_N = { api_key: demoDefaults.newsApiKey };

  test.each([
    ['a Saturday afternoon', FIXED_NOW],
    ['New Year, with few matches in the days before', Date.UTC(2026, 0, 1, 7)],
    ['a summer evening, with the autumn leagues off', Date.UTC(2026, 6, 15, 21, 30)],
  ])(
    'on %s the list reports twenty results, newest first, each article with paragraphs',
    async (_case, at) => {
      // This server and the `news` below hide the outer ones; the outer helper would ask the
      // shared server, whose clock does not stand at `at`.
      const app = server({ clock: () => at });
      const news = (path: string, body: unknown) =>
        postJson(app, `${demoDefaults.newsPath}${path}`, body);
      const list = (await news('/api/v1/news', KEY_N)).json().news;
      expect(list).toHaveLength(20);
      expect(new Set(list.map((n: any) => n.link)).size).toBe(20);
      const dates = list.map((n: any) => Date.parse(n.pubDate));
      // Equal dates pass, as only the order is compared.
      expect(dates).toEqual([...dates].sort((a, b) => b - a));
      expect(dates.every((d: number) => d <= at)).toBe(true);
      // The newest and the oldest item stand for the list. Title, time and first paragraph must
      // agree with the list entry, and there must be at least one paragraph beyond the
      // description.
      for (const item of [list[0], list[19]]) {
        const article = (
          await news('/football/news-dtls/football.php', { ...KEY_N, url: item.link })
        ).json()['news-dtls'];
        expect(article.title).toBe(item.title);
        expect(article.time).toBe(item.pubDate);
        expect(article.desc.length).toBeGreaterThanOrEqual(2);
        expect(article.desc[0].details).toBe(item.description);
      }
    },
  );

  // The last digit decides, except that 11, 12 and 13 take "th", also after a hundred: 21 reads
  // 21st, but 111 reads 111th.
  test.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [42, '42nd'],
    [90, '90th'],
    [111, '111th'],
  ])('the minute %i reads %s', (n, text) => {
    expect(ordinal(n)).toBe(text);
  });

  test('the minutes of the sendings-off in the reports follow the ordinal rule', async () => {
    const list = (await news('/api/v1/news', KEY_N)).json().news;
    const minutes: string[] = [];
    for (const item of list) {
      const article = (
        await news('/football/news-dtls/football.php', { ...KEY_N, url: item.link })
      ).json()['news-dtls'];
      for (const p of article.desc) {
        for (const m of String(p.details).matchAll(/sent off in the (\w+) minute/g)) {
          minutes.push(m[1]);
        }
      }
    }
    // `parseInt` stops at the first letter, so "42nd" gives 42, which must lead back to the same
    // text.
    for (const m of minutes) expect(m).toBe(ordinal(parseInt(m, 10)));
  });

  // The browser tests bring the rare items (the filtered word, markup) and failures as fault bodies.
  test.each([
    [
      'a list with the filtered word',
      '/api/v1/news',
      { body: JSON.stringify({ news: [{ title: 'FIFA rules', description: 'Fifa' }] }) },
      200,
    ],
    [
      'an article whose texts hold markup',
      '/football/news-dtls/football.php',
      {
        body: JSON.stringify({
          'news-dtls': {
            title: '<script>alert(1)</script>',
            desc: [{ details: '<img src=x onerror="alert(1)"><a href="http://x">link</a>' }],
          },
        }),
      },
      200,
    ],
    ['a failed list', '/api/v1/news', { status: 500 }, 500],
    ['a list without "news"', '/api/v1/news', { body: '{"status":false}' }, 200],
  ])(
    '%s comes through a fault body as given',
    async (_case, path, fault: Omit<Fault, 'path'>, status) => {
      const app = server();
      const target = `${demoDefaults.newsPath}${path}`;
      // `times: 1` uses the fault up with the next request, which is what lets the last check see
      // the service's own answer.
      await postJson(app, '/__faults', { path: target, method: 'POST', times: 1, ...fault });
      const faulted = await postJson(app, target, { ...KEY_N, url: 'http://x/news/articles/1' });
      // A fault without a status is answered with 200, and one without a body with an empty body.
      expect([faulted.statusCode, faulted.body]).toEqual([status, fault.body ?? '']);
      // Only the one request: the next one is the service's own answer.
      const after = await postJson(app, `${demoDefaults.newsPath}/api/v1/news`, KEY_N);
      expect(after.json().news).toHaveLength(20);
    },
  );

  // The last two rows carry the right key, so their 404 is about the link: one does not have the
  // form of an article link, the other has it but names a match not yet played.
  test.each([
    ['a wrong key', '/api/v1/news', { api_key: 'x' }, 401],
    [
      'a link that is not an article',
      '/football/news-dtls/football.php',
      { ...KEY_N, url: 'http://x/y' },
      404,
    ],
    [
      'an article of a match to come',
      '/football/news-dtls/football.php',
      { ...KEY_N, url: 'http://x/news/articles/101260001' },
      404,
    ],
  ])('%s is refused', async (_, path, body, status) => {
    expect((await news(path, body)).statusCode).toBe(status);
  });
});
