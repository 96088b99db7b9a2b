/*
 * Runs a LiveController against a fake sports backend and compares its lists, flags, failures,
 * snack bars and requests with the expected ones. A test hands route handlers to serve, gets a
 * registered controller from started, and reads the result through lists, of and bodyOf. Network
 * kind, interface list, snack bar queue and registry live in modules the tests share, so a
 * condition such as being offline has to be set before the load it should affect. Loads finish
 * asynchronously, so their outcome is read after an awaited load or after settle.
 */
import { Platform } from 'react-native';

import { ALL_LEAGUES, LiveController } from '../liveController';
import { SettingController } from '../settingController';
import { find, put } from '../../core/registry';
import { impl as fakeNetwork } from '../../platform/network/fake';
import { impl as fakeInterfaces } from '../../platform/networkInterfaces/fake';
import type { FakeAnswer, FakeHttp, FakeRequest } from '../../testing/fakeHttp';
import { serve as serveHttp, settle, setUpSportsApi } from '../../testing/sportsApi';
import { NO_INTERNET_MESSAGE } from '../../utils/connectivityGuard';
import { snackBarQueue } from '../../utils/snackBar';

const NOW = Date.UTC(2026, 2, 7, 18, 0, 0);
/**
 * Kick-off times travel as strings of whole Unix seconds, hence the division of the milliseconds
 * by 1000. A negative argument lies in the past: -7200 is two hours before NOW.
 */
const secondsFromNow = (s: number) => String(Math.floor(NOW / 1000) + s);

type Json = Record<string, unknown>;
/**
 * The defaults keep a match out of both narrower lists: kick-off is an hour ahead, and is_hot is
 * 0. fields is spread last, so a test's value wins. Passing undefined for a key removes it from
 * the body, because JSON.stringify leaves such keys out; the missing kick-off case depends on
 * that.
 */
const match = (id: number, fields: Json = {}): Json => ({
  id,
  match_time: secondsFromNow(3600),
  is_hot: 0,
  team_one_name: `Home ${id}`,
  team_two_name: `Away ${id}`,
  league_name: 'Cup',
  ...fields,
});
const answer = (body: unknown): FakeAnswer => ({ body: JSON.stringify(body) });
const matchesAnswer = (items: Json[]) => answer({ status: true, data: items });

/**
 * Each irregular entry serves a case: 7 and 8 share a name, so a lookup by name has to pick one;
 * one entry has no id; and 11 has no name.
 */
const LEAGUES = [
  { id: 7, name: 'Cup' },
  { id: 8, name: 'Cup' },
  { id: 9, name: 'Premier' },
  { name: 'Friendlies' },
  { id: 11 },
];

interface Backend {
  leagues: (r: FakeRequest) => FakeAnswer | Promise<FakeAnswer>;
  matches: (r: FakeRequest) => FakeAnswer | Promise<FakeAnswer>;
  sources: (r: FakeRequest) => FakeAnswer | Promise<FakeAnswer>;
}

function serve(backend: Partial<Backend>) {
  const routes: Backend = {
    leagues: () => answer({ status: true, data: LEAGUES }),
    matches: () => matchesAnswer([]),
    sources: () => answer({ status: true, data: [{ id: 1, stream_title: 'hd' }] }),
    ...backend,
  };
  return serveHttp((r) => {
    if (r.url.endsWith('api/v1/leagues')) return routes.leagues(r);
    if (r.url.includes('api/v1/live_matches/')) return routes.matches(r);
    if (r.url.includes('api/v1/streaming_sources/')) return routes.sources(r);
    return { status: 404 };
  });
}

const of = (http: FakeHttp, path: string) => http.requests.filter((r) => r.url.includes(path));
const bodyOf = (r: FakeRequest) => JSON.parse(r.body!) as Json;
/**
 * null and [] stay distinct here: null means the controller holds no list, [] a list without
 * matches. The tests for bad answers depend on the difference.
 */
const ids = (list: { id: number | null }[] | null) => list?.map((m) => m.id) ?? null;

function lists(live: LiveController) {
  return {
    all: ids(live.allMatches.data),
    hot: ids(live.hotMatches.data),
    live: ids(live.liveMatches.data),
  };
}

/** A controller whose first leagues and matches loads have finished. */
async function started() {
  // No load method is called: putting the controller in the registry is enough to start the
  // leagues load and, after it, the matches load. Whatever should influence them must be in place
  // before this line.
  const live = put(LiveController, () => new LiveController());
  await settle();
  return live;
}

beforeEach(() => {
  // Date is faked while the functions named here stay real, so promises and short waits still
  // complete without a test advancing the clock. setSystemTime below needs the fake clock to be
  // installed first.
  jest.useFakeTimers({ doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.setSystemTime(NOW);
  setUpSportsApi();
  find(SettingController)!.clientIp = '203.0.113.9';
  fakeInterfaces.current = [];
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the three lists of one response', () => {
  // A match is live when its kick-off is less than 15 minutes away, and a kick-off two hours back
  // still counts. So 899 seconds ahead is in and 900 is out. A time that is absent, empty or not a
  // whole number keeps the match out of this list, even the fractional one that lies within the
  // range.
  test.each([
    ['14 min 59 s ahead', secondsFromNow(14 * 60 + 59), true],
    ['15 min 0 s ahead', secondsFromNow(15 * 60), false],
    ['15 min 59 s ahead', secondsFromNow(15 * 60 + 59), false],
    ['1 min ahead', secondsFromNow(60), true],
    ['30 s ahead', secondsFromNow(30), true],
    ['kicked off two hours ago', secondsFromNow(-7200), true],
    ['missing', undefined, false],
    ['empty', '', false],
    ['not a number', 'soon', false],
    ['not whole', `${secondsFromNow(60)}.5`, false],
  ])('a kick-off %s (%s): live %s, always in ALL', async (_, matchTime, inLive) => {
    serve({ matches: () => matchesAnswer([match(1), match(2, { match_time: matchTime })]) });
    const live = await started();
    expect(lists(live)).toEqual({ all: [1, 2], hot: [], live: inLive ? [2] : [] });
    expect(live.liveMatchesLoading).toBe(false);
  });

  test.each([
    [1, true],
    [0, false],
    [2, false],
    [null, false],
    [undefined, false],
  ])('is_hot %p: hot %p', async (isHot, hot) => {
    serve({ matches: () => matchesAnswer([match(1, { is_hot: isHot })]) });
    const live = await started();
    expect(lists(live)).toEqual({ all: [1], hot: hot ? [1] : [], live: [] });
  });

  test('the lists keep the response order, and the records are never replaced', async () => {
    // The ids are out of numerical order, so sorting would show up in the expectation. A
    // match_time of '0' is the start of the Unix epoch, long past, which puts match 2 in the live
    // list.
    let items = [match(3, { is_hot: 1 }), match(1), match(2, { is_hot: 1, match_time: '0' })];
    serve({ matches: () => matchesAnswer(items) });
    const live = await started();
    const records = [live.allMatches, live.hotMatches, live.liveMatches];
    expect(lists(live)).toEqual({ all: [3, 1, 2], hot: [3, 2], live: [2] });
    items = [match(5)];
    await live.loadLiveMatches();
    expect([live.allMatches, live.hotMatches, live.liveMatches]).toEqual(records);
    expect(lists(live)).toEqual({ all: [5], hot: [], live: [] });
  });

  test.each([
    ['"status" false without "data"', answer({ status: false })],
    ['status 500', { status: 500, body: '' }],
  ])('%s: the three lists are absent', async (_, bad) => {
    // The first answer puts match 1 in all three lists, so the nulls below come from the second
    // load. The handler reads next at request time, which is why reassigning it changes the
    // following answer.
    let next = matchesAnswer([match(1, { match_time: '0', is_hot: 1 })]);
    serve({ matches: () => next });
    const live = await started();
    next = bad;
    await live.loadLiveMatches();
    expect(lists(live)).toEqual({ all: null, hot: null, live: null });
    expect(live.liveMatchesLoading).toBe(false);
  });

  test('an unreadable kick-off leaves no earlier live list beside the new ones', async () => {
    let next = matchesAnswer([match(1, { match_time: '0' })]);
    serve({ matches: () => next });
    const live = await started();
    expect(lists(live).live).toEqual([1]);
    next = matchesAnswer([
      match(2, { match_time: 'x' }),
      match(3, { match_time: secondsFromNow(60) }),
    ]);
    await live.loadLiveMatches();
    expect(lists(live)).toEqual({ all: [2, 3], hot: [], live: [3] });
  });

  // Unlike an answer with a bad status, which sets the lists to null, a request that throws leaves
  // the earlier lists in place.
  test('a request that fails keeps the lists and clears the loading flag', async () => {
    let fail = false;
    serve({
      matches: () => {
        if (fail) throw new TypeError('Network request failed');
        return matchesAnswer([match(1)]);
      },
    });
    const live = await started();
    fail = true;
    await live.loadLiveMatches();
    expect(lists(live).all).toEqual([1]);
    expect(live.liveMatchesLoading).toBe(false);
  });
});

describe('league choices', () => {
  test.each([
    ['a name', 'Premier', 9],
    ['a duplicated name: the first league', 'Cup', 7],
    ['"All Leagues"', ALL_LEAGUES, 0],
    ['a league without an id', 'Friendlies', 0],
  ])('%s reloads with its id', async (_, name, id) => {
    const http = serve({});
    const live = await started();
    // Starting from 9 makes a move to 7 or 0 visible. For Premier the id stays 9, and the row
    // shows that picking the league already selected still reloads.
    live.selectedLeagueId = 9;
    http.requests = [];
    live.onChangeLeague(name);
    expect(live.selectedLeagueId).toBe(id);
    expect(live.liveMatchesLoading).toBe(true);
    await settle();
    const sent = of(http, 'live_matches');
    // Id 0 stands for every league and is not sent: that body must equal the API key alone. For
    // other ids league_id has to be present.
    expect(sent.map(bodyOf)).toEqual([
      id === 0 ? { api_key: expect.any(String) } : expect.objectContaining({ league_id: id }),
    ]);
    expect(live.liveMatchesLoading).toBe(false);
  });

  test.each([
    ['an unknown name', 'Bundesliga'],
    ['the empty name of a league without one', ''],
  ])('%s changes nothing and loads nothing', async (_, name) => {
    const http = serve({});
    const live = await started();
    live.selectedLeagueId = 9;
    http.requests = [];
    live.onChangeLeague(name);
    await settle();
    expect(live.selectedLeagueId).toBe(9);
    expect(http.requests).toHaveLength(0);
    expect(live.liveMatchesLoading).toBe(false);
  });

  test('the filter lists "All Leagues" first, then every league name, "" for one without', async () => {
    serve({});
    const live = await started();
    expect(live.leagueNames).toEqual([ALL_LEAGUES, 'Cup', 'Cup', 'Premier', 'Friendlies', '']);
    expect(live.liveLeaguesLoading).toBe(false);
  });
});

describe('start-up loads', () => {
  test("leagues first, then every league's matches", async () => {
    const http = serve({});
    await started();
    expect(http.requests.map((r) => r.url.replace(/^.*\/api\/v1\//, ''))).toEqual([
      'leagues',
      expect.stringMatching(/^live_matches\//),
    ]);
    expect(bodyOf(http.requests[1])).not.toHaveProperty('league_id');
  });

  // Either condition stops a load before it sends a request: no network, or a tunnel among the
  // interfaces. cut runs before started because the start-up load already makes this check.
  test.each([
    ['offline', () => (fakeNetwork.current = 'none')],
    ['a VPN up', () => (fakeInterfaces.current = ['wlan0', 'tun0'])],
  ])('%s: the snack bar with "Refresh", which then loads leagues and matches', async (_, cut) => {
    cut();
    const http = serve({ matches: () => matchesAnswer([match(1)]) });
    const live = await started();
    expect(http.requests).toHaveLength(0);
    expect(snackBarQueue.current).toMatchObject({ message: NO_INTERNET_MESSAGE, seconds: 2 });
    // One snack bar for two pending loads: the matches load waits for the leagues load and is not
    // tried on its own.
    expect(snackBarQueue.waiting).toHaveLength(0);
    expect(live.leagueNames).toEqual([ALL_LEAGUES]);
    expect(live).toMatchObject({ liveLeaguesLoading: true, liveMatchesLoading: true });
    fakeNetwork.current = 'wifi';
    fakeInterfaces.current = [];
    snackBarQueue.current!.action!();
    await settle();
    await settle();
    expect(of(http, 'leagues')).toHaveLength(1);
    expect(of(http, 'live_matches')).toHaveLength(1);
    expect(lists(live).all).toEqual([1]);
    expect(live.liveMatchesLoading).toBe(false);
  });

  test('offline matches load keeps the placeholder; its "Refresh" loads the matches again', async () => {
    const http = serve({ matches: () => matchesAnswer([match(1)]) });
    const live = await started();
    fakeNetwork.current = 'none';
    await live.loadLiveMatches();
    expect(live.liveMatchesLoading).toBe(true);
    expect(snackBarQueue.current).toMatchObject({ message: NO_INTERNET_MESSAGE, seconds: 2 });
    fakeNetwork.current = 'wifi';
    http.requests = [];
    snackBarQueue.current!.action!();
    await settle();
    await settle();
    expect(of(http, 'live_matches')).toHaveLength(1);
    expect(live.liveMatchesLoading).toBe(false);
  });

  // A leagues request that throws ends the chain: the matches load has not begun, so its flag
  // stays true while the leagues flag is cleared. A status of 500, in the next test, is still an
  // answer, and the chain goes on to the matches.
  test('a failing leagues request: no matches load, the filter keeps "All Leagues"', async () => {
    const http = serve({
      leagues: () => {
        throw new TypeError('Network request failed');
      },
    });
    const live = await started();
    expect(of(http, 'live_matches')).toHaveLength(0);
    expect(live.leagueNames).toEqual([ALL_LEAGUES]);
    expect(live).toMatchObject({ liveLeaguesLoading: false, liveMatchesLoading: true });
    // Choosing a name in the filter is the way out.
    live.onChangeLeague(ALL_LEAGUES);
    await settle();
    expect(of(http, 'live_matches')).toHaveLength(1);
    expect(live.liveMatchesLoading).toBe(false);
  });

  test('a leagues answer with a bad status still loads the matches', async () => {
    const http = serve({ leagues: () => ({ status: 500, body: '' }) });
    const live = await started();
    expect(live.leagueNames).toEqual([ALL_LEAGUES]);
    expect(of(http, 'live_matches')).toHaveLength(1);
  });
});

describe('overlapping matches loads', () => {
  function deferred() {
    // Holds the resolver of each matches request in the order sent, so waiting[i] answers load i
    // whenever the test chooses. The leagues route keeps its immediate default answer.
    const waiting: ((a: FakeAnswer) => void)[] = [];
    const http = serve({ matches: () => new Promise<FakeAnswer>((r) => waiting.push(r)) });
    return { http, waiting };
  }

  test.each([
    ['the later load answers first', [1, 0]],
    ['the earlier load answers first', [0, 1]],
  ])("%s: only the later load's answer is applied", async (_, order) => {
    const { waiting } = deferred();
    const live = put(LiveController, () => new LiveController());
    await settle();
    await settle();
    // The start-up load is waiting[0]; a league choice starts waiting[1].
    live.onChangeLeague('Premier');
    await settle();
    const bodies = [[match(1), match(2)], [match(9, { match_time: '0' })]];
    const expected = { all: [9], hot: [], live: [9] };
    // Loading may remain true in one situation: load 0 has answered and load 1 is still out. With
    // order [1, 0] the flag is false after both steps; with [0, 1] it is true after the first and
    // false after the second.
    for (const i of order) {
      waiting[i](matchesAnswer(bodies[i]));
      await settle();
      // The flag is cleared by the later load only.
      expect(live.liveMatchesLoading).toBe(i === 0 && order[0] === 0);
    }
    expect(lists(live)).toEqual(expected);
    expect(live.liveMatchesLoading).toBe(false);
  });
});

describe('stream sources', () => {
  test.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'ios'],
  ] as const)(
    'on %s: the match id in the path, platform %s and the client IP',
    async (os, platform) => {
      const http = serve({});
      const live = await started();
      // OS is redefined once the start-up loads are done, and finally puts it back even if the
      // load rejects; otherwise later tests would run under the wrong platform. configurable: true
      // is what allows the second defineProperty.
      const was = Platform.OS;
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      try {
        await live.loadStreamingSources('4711');
      } finally {
        Object.defineProperty(Platform, 'OS', { value: was, configurable: true });
      }
      const [sent] = of(http, 'streaming_sources');
      expect(sent.url).toMatch(/\/api\/v1\/streaming_sources\/[^/]+\/4711$/);
      expect(bodyOf(sent)).toEqual({
        api_key: expect.any(String),
        platform,
        ip_address: '203.0.113.9',
      });
      expect(live.streamingSources.data?.[0].streamTitle).toBe('hd');
      expect(live.sourcesLoading).toBe(false);
    },
  );

  test.each([
    ['a request that fails', '4711'],
    ['an id that is not a number', 'null'],
  ])('%s keeps the sources and clears the flag', async (_, id) => {
    serve({
      sources: () => {
        throw new TypeError('Network request failed');
      },
    });
    const live = await started();
    await live.loadStreamingSources(id);
    expect(live.streamingSources.data).toBeNull();
    expect(live.sourcesLoading).toBe(false);
  });

  test('offline: "Refresh" asks for the same match again and leaves the match lists alone', async () => {
    const http = serve({});
    const live = await started();
    fakeNetwork.current = 'none';
    await live.loadStreamingSources('4711');
    expect(live.sourcesLoading).toBe(true);
    expect(snackBarQueue.current).toMatchObject({ message: NO_INTERNET_MESSAGE, seconds: 2 });
    fakeNetwork.current = 'wifi';
    http.requests = [];
    snackBarQueue.current!.action!();
    await settle();
    // The list of paths is exact, so a refresh that also reloaded leagues or matches would fail
    // here. The action keeps the match id of the load that was stopped.
    expect(http.requests.map((r) => r.url.replace(/^.*\/api\/v1\//, ''))).toEqual([
      expect.stringMatching(/^streaming_sources\/.+\/4711$/),
    ]);
    expect(live.sourcesLoading).toBe(false);
  });
});

describe('a load of the lists that ends without them', () => {
  // The first two rows fail in the leagues load, the next two in the matches load, and both stages
  // end in the kind failed. An empty but well-formed answer is a success, so there is nothing to
  // retry.
  test.each<[string, Partial<Backend>, 'failed' | 'offline' | null]>([
    ['a malformed leagues answer', { leagues: () => ({ body: '{"data":7}' }) }, 'failed'],
    [
      'a dropped leagues answer',
      { leagues: () => Promise.reject(new TypeError('drop')) },
      'failed',
    ],
    ['a matches answer with status 500', { matches: () => ({ status: 500 }) }, 'failed'],
    ['a malformed matches answer', { matches: () => ({ body: '{"data":{}}' }) }, 'failed'],
    ['an empty matches answer', { matches: () => matchesAnswer([]) }, null],
  ])('%s: its row, and "Try again" loads the lists', async (_, backend, kind) => {
    serve(backend);
    const live = await started();
    expect(live.listsFailure?.kind ?? null).toBe(kind);
    if (kind === null) return;
    const http = serve({ matches: () => matchesAnswer([match(1)]) });
    live.listsFailure!.retry();
    await settle();
    expect(live.listsFailure).toBeNull();
    expect(lists(live).all).toEqual([1]);
    expect(of(http, 'api/v1/live_matches/')).toHaveLength(1);
  });

  test('offline at start: "offline" once the snack bar has gone; "Try again" loads the lists', async () => {
    serve({ matches: () => matchesAnswer([match(2)]) });
    fakeNetwork.current = 'none';
    const live = await started();
    // No failure is reported while the snack bar is up. Finishing the current entry by its id
    // plays the end of its display time, after which the kind becomes offline.
    expect(live.listsFailure).toBeNull();
    snackBarQueue.finish(snackBarQueue.current!.id);
    await settle();
    expect(live.listsFailure?.kind).toBe('offline');
    fakeNetwork.current = 'wifi';
    live.listsFailure!.retry();
    await settle();
    expect(lists(live).all).toEqual([2]);
    expect(live.listsFailure).toBeNull();
  });
});
