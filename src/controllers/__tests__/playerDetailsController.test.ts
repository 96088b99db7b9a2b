/*
 * Drives a player details controller against a fake HTTP layer and checks both the requests it
 * sends and the state it ends in. A load has two steps: the player record comes first, then the
 * fixture ids of its line-ups go into one matches request, whose answer is split by day into past
 * and upcoming. Awaiting `loadPlayerDetails` covers the player step, so tests that look at matches
 * also call `settle`. Each step has its own loading flag. Setup opens a page on player 5, and
 * opening or closing pages decides whose records the controller holds.
 */
import { PlayerDetailsController } from '../playerDetailsController';
import { impl as fakeNetwork } from '../../platform/network/fake';
import { FakeHttp, type FakeAnswer, type FakeRequest } from '../../testing/fakeHttp';
import { matchJson } from '../../testing/fixtureJson';
import { asked, serve, settle, setUpSportsApi } from '../../testing/sportsApi';
import { NO_INTERNET_MESSAGE } from '../../utils/connectivityGuard';
import { snackBarQueue } from '../../utils/snackBar';

/**
 * Drops the include lists and keeps the request order, for tests where what matters is which
 * requests went out.
 */
const paths = (http: FakeHttp) => http.requests.map((r) => asked(r).path);

interface PlayerOptions {
  // The fixture ids of the line-ups in list order; null leaves the key out.
  lineups?: number[] | null;
}

/**
 * Leaving `lineups` out gives an empty list, while null removes the key, so both shapes of "no
 * line-ups" can be served. `{ lineups: [7, 8] }` gives two entries with fixture ids 7 and 8 in
 * that order.
 */
const playerJson = (id: number, o: PlayerOptions = {}) =>
  JSON.stringify({
    data: {
      player_id: id,
      display_name: `Player ${id}`,
      ...(o.lineups === null
        ? {}
        : { lineups: { data: (o.lineups ?? []).map((f) => ({ fixture_id: f, player_id: id })) } }),
    },
  });

/** Players by id; the fixtures of any ids, each on the day `days[id]` (2026-05-01 otherwise). */
function world(
  players: Record<string, PlayerOptions>,
  days: Record<number, string> = {},
  overrides: { player?: FakeAnswer; fixtures?: FakeAnswer } = {},
) {
  // A path that does not start with `players/` is taken as a matches request, so the handler
  // serves both steps of a load.
  return (r: FakeRequest): FakeAnswer => {
    const { path } = asked(r);
    if (path.startsWith('players/')) {
      // The override comes before the lookup, so it answers for whichever player is asked for.
      if (overrides.player) return overrides.player;
      const id = path.slice('players/'.length);
      const player = players[id];
      return player ? { body: playerJson(Number(id), player) } : { status: 404 };
    }
    if (overrides.fixtures) return overrides.fixtures;
    // `fixtures/multi/13,12,11` becomes [13, 12, 11], and the answer lists the matches in that
    // same order. The order of `controller.matches` therefore reflects the order of the ids
    // requested.
    const ids = path.slice('fixtures/multi/'.length).split(',').map(Number);
    return {
      body: JSON.stringify({
        data: ids.map((f) => matchJson({ id: f, day: days[f] ?? '2026-05-01' })),
      }),
    };
  };
}

/**
 * Turns the map into an array of pairs because `toEqual` ignores the key order of maps, and the
 * order of days is part of what is checked.
 */
const dayIds = (map: Map<string, { id: number }[]>) =>
  [...map].map(([day, list]) => [day, list.map((m) => m.id)]);

let controller: PlayerDetailsController;

// A new controller for each test keeps records and open pages from carrying over.
beforeEach(() => {
  setUpSportsApi();
  controller = new PlayerDetailsController();
  // A player page of player 5 holds the records.
  controller.openPage('page', 5);
});

test('the player request, then one matches request with the line-ups latest first', async () => {
  const http = serve(world({ 5: { lineups: [11, 12, 13] } }));
  await controller.loadPlayerDetails(5);
  // The matches request is started by the load but not awaited by it, so its answer is taken in
  // here.
  await settle();
  expect(http.requests.map(asked)).toEqual([
    {
      path: 'players/5',
      include: 'position,team,country,stats.league,stats.season,transfers.team,lineups,trophies',
    },
    {
      path: 'fixtures/multi/13,12,11',
      include: 'localTeam.country,visitorTeam.country,league.country',
    },
  ]);
  expect(controller.playerDetails.data?.displayName).toBe('Player 5');
  expect(controller.matches.map((m) => m.id)).toEqual([13, 12, 11]);
  expect(controller).toMatchObject({ detailsLoading: false, matchesLoading: false });
});

// The ids 1 to 150 are cut to the last 100 and reversed: `150 - i` runs from 150 down to 51, so 1
// to 50 are not requested. The last two rows have no ids and expect no matches request.
test.each<[string, PlayerOptions, string[]]>([
  [
    '150 line-ups: the last 100, the last first',
    { lineups: Array.from({ length: 150 }, (_, i) => i + 1) },
    [`fixtures/multi/${Array.from({ length: 100 }, (_, i) => 150 - i).join(',')}`],
  ],
  ['one line-up', { lineups: [42] }, ['fixtures/multi/42']],
  ['an empty line-up list', { lineups: [] }, []],
  ['no line-ups key', { lineups: null }, []],
])('%s', async (_, player, matchesRequests) => {
  const http = serve(world({ 5: player }));
  await controller.loadPlayerDetails(5);
  await settle();
  expect(paths(http)).toEqual(['players/5', ...matchesRequests]);
  expect(controller).toMatchObject({ detailsLoading: false, matchesLoading: false });
  // Without ids no answer arrives to clear the matches flag, so the load itself has to clear it
  // and leave the lists empty.
  if (matchesRequests.length === 0) {
    expect(controller.matches).toEqual([]);
    expect([controller.upcomingFixtures.size, controller.pastFixtures.size]).toEqual([0, 0]);
  }
});

test('line-ups without a fixture id are left out of the ids', async () => {
  const body = JSON.stringify({
    data: { lineups: { data: [{ fixture_id: 3 }, { player_id: 5 }, { fixture_id: 4 }] } },
  });
  // `world({})` knows no players but still answers for the fixture ids it is asked for, so only
  // the player body needs to be written by hand.
  const http = serve((r) => (asked(r).path.startsWith('players/') ? { body } : world({})(r)));
  await controller.loadPlayerDetails(5);
  await settle();
  expect(paths(http)).toEqual(['players/5', 'fixtures/multi/4,3']);
});

// The number is how many requests go out, and the boolean says whether the player record is held
// at the end. When the player step fails, the matches request is not sent; when the matches step
// fails, the player record stays.
test.each<[string, { player?: FakeAnswer; fixtures?: FakeAnswer }, number, boolean]>([
  ['the player answers 500', { player: { status: 500 } }, 1, false],
  ['a malformed player body', { player: { body: '{"data": {' } }, 1, false],
  ['a mistyped player body', { player: { body: '{"data": {"lineups": {"data": 3}}}' } }, 1, false],
  ['the matches answer 500', { fixtures: { status: 500 } }, 2, true],
  ['a malformed matches body', { fixtures: { body: '[' } }, 2, true],
  ['matches without a data list', { fixtures: { body: '{"meta": {}}' } }, 2, true],
])('%s: both flags clear, no matches', async (_, overrides, requests, hasPlayer) => {
  const http = serve(world({ 5: { lineups: [1, 2] } }, {}, overrides));
  await controller.loadPlayerDetails(5);
  await settle();
  expect(http.requests).toHaveLength(requests);
  expect(controller).toMatchObject({ detailsLoading: false, matchesLoading: false });
  expect(controller.playerDetails.data !== null).toBe(hasPlayer);
  expect(controller.matches).toEqual([]);
  expect([controller.upcomingFixtures.size, controller.pastFixtures.size]).toEqual([0, 0]);
});

test('a failed matches reload keeps the matches held', async () => {
  serve(world({ 5: { lineups: [1] } }));
  await controller.loadPlayerDetails(5);
  await settle();
  // Kept for the `toBe` check below, which demands the same object and so also rules out an equal
  // copy being assigned.
  const fixtures = controller.fixtures;
  serve(() => ({ body: 'not json' }));
  await controller.loadFixture('1');
  expect(controller.fixtures).toBe(fixtures);
  expect(controller.matches.map((m) => m.id)).toEqual([1]);
});

test('the record shows before the matches: the details flag clears first', async () => {
  // A promise runs its executor at once, so `release` is already assigned when the constructor
  // returns; the `!` tells the compiler so.
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  serve(async (r) => {
    // Holds back the matches answer alone, which freezes the controller between its two steps.
    if (asked(r).path.startsWith('fixtures/')) await gate;
    return world({ 5: { lineups: [1] } })(r);
  });
  await controller.loadPlayerDetails(5);
  expect(controller).toMatchObject({ detailsLoading: false, matchesLoading: true });
  release();
  await settle();
  expect(controller.matchesLoading).toBe(false);
});

describe('offline', () => {
  // With nothing sent there is no answer to clear the flags, so the page keeps its placeholders
  // until "Refresh" runs the whole load again, including the matches step.
  test('the player load: a 20-second snack bar, nothing sent, both flags stay; "Refresh" repeats it', async () => {
    const http = serve(world({ 5: { lineups: [1] } }));
    fakeNetwork.current = 'none';
    await controller.loadPlayerDetails(5);
    expect(http.requests).toHaveLength(0);
    expect(controller).toMatchObject({ detailsLoading: true, matchesLoading: true });
    expect(snackBarQueue.current).toMatchObject({ message: NO_INTERNET_MESSAGE, seconds: 20 });
    fakeNetwork.current = 'wifi';
    snackBarQueue.current!.action!();
    // The action gives the test nothing to await, so `settle` lets both requests of the repeated
    // load finish.
    await settle();
    expect(paths(http)).toEqual(['players/5', 'fixtures/multi/1']);
    expect(controller).toMatchObject({ detailsLoading: false, matchesLoading: false });
  });

  test('the matches load: its flag stays; "Refresh" repeats it with the same ids', async () => {
    const http = serve((r) => {
      // The connection drops once the player has answered.
      if (asked(r).path.startsWith('players/')) fakeNetwork.current = 'none';
      return world({ 5: { lineups: [7, 8] } })(r);
    });
    await controller.loadPlayerDetails(5);
    await settle();
    expect(paths(http)).toEqual(['players/5']);
    expect(controller).toMatchObject({ detailsLoading: false, matchesLoading: true });
    expect(snackBarQueue.current).toMatchObject({ message: NO_INTERNET_MESSAGE, seconds: 20 });
    fakeNetwork.current = 'wifi';
    snackBarQueue.current!.action!();
    await settle();
    // Line-ups 7 and 8 are sent as 8,7, the same ids as in the attempt that was stopped. The
    // single `players/5` shows that the player is not loaded again.
    expect(paths(http)).toEqual(['players/5', 'fixtures/multi/8,7']);
    expect(controller.matchesLoading).toBe(false);
  });

  test('a late "Refresh" of a player no longer held does nothing', async () => {
    const http = serve(world({ 5: {}, 6: {} }));
    fakeNetwork.current = 'none';
    await controller.loadPlayerDetails(5);
    // Taken while player 5 is held and called after player 6 has replaced it. Acting on it then
    // would bring player 5's records onto player 6's page.
    const refresh = snackBarQueue.current!.action!;
    fakeNetwork.current = 'wifi';
    controller.openPage('upper', 6);
    await controller.loadPlayerDetails(6);
    refresh();
    await settle();
    expect(paths(http)).toEqual(['players/6']);
    expect(controller.playerId).toBe(6);
  });
});

test('a page without a player id sends nothing and shows the empty texts', async () => {
  const http = serve(world({}));
  // With no id there is nothing to wait for, so both flags must clear without a request; otherwise
  // the page would stay on its placeholders.
  controller.openPage('a', null);
  await controller.loadPlayerDetails(null);
  await settle();
  expect(http.requests).toHaveLength(0);
  expect(controller).toMatchObject({ detailsLoading: false, matchesLoading: false });
  expect(controller.playerDetails.data).toBeNull();
});

test('the day split: today and earlier past, tomorrow upcoming, days in order of occurrence', async () => {
  // Months count from 0, so this is 3 May 2026, 21:30 local time. The clock stands still, but the
  // listed schedulers stay real, so asynchronous work goes on without the test advancing timers.
  jest.useFakeTimers({
    now: new Date(2026, 4, 3, 21, 30),
    doNotFake: ['setTimeout', 'setImmediate', 'queueMicrotask', 'nextTick'],
  });
  try {
    serve(
      world(
        { 5: { lineups: [1, 2, 3, 4, 5] } },
        {
          1: '2026-05-04',
          2: '2026-05-02',
          3: '2026-05-03',
          4: '2026-05-02',
          5: '2026-05-06',
        },
      ),
    );
    await controller.loadPlayerDetails(5);
    await settle();
    // The ids go newest line-up first: 5, 4, 3, 2, 1.
    expect(dayIds(controller.upcomingFixtures)).toEqual([
      ['2026-05-06', [5]],
      ['2026-05-04', [1]],
    ]);
    // Days stand in the order they are first met, not by date. Id 4 opens 2 May, id 3 opens 3 May,
    // and id 2 joins 2 May behind 4. The 3rd is today and counts as past.
    expect(dayIds(controller.pastFixtures)).toEqual([
      ['2026-05-02', [4, 2]],
      ['2026-05-03', [3]],
    ]);
  } finally {
    // Runs even when an assertion throws, so the stopped clock does not reach later tests.
    jest.useRealTimers();
  }
});

describe('one player at a time', () => {
  // Holds back all requests until `release` is called, then answers them through the handler, so
  // the state during a load can be examined.
  const gated = (handler: (r: FakeRequest) => FakeAnswer) => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const http = serve(async (r) => {
      await gate;
      return handler(r);
    });
    return { http, release };
  };

  // In both rows the second player brings no match list that would overwrite the first one's, so
  // leftover matches would show.
  test.each<[string, PlayerOptions, { fixtures?: FakeAnswer }]>([
    ['without line-ups', { lineups: [] }, {}],
    ['whose matches load fails', { lineups: [9] }, { fixtures: { status: 500 } }],
  ])('another player %s never shows the first one’s matches', async (_, second, overrides) => {
    serve(world({ 5: { lineups: [1] } }));
    await controller.loadPlayerDetails(5);
    await settle();
    expect(controller.matches).toHaveLength(1);

    const { release } = gated(world({ 6: second }, {}, overrides));
    controller.openPage('upper', 6);
    // Not awaited yet: the assertions that follow need the state after the switch and before the
    // first answer.
    const load = controller.loadPlayerDetails(6);
    // Placeholders, not the first player, while the second one loads.
    expect(controller).toMatchObject({ detailsLoading: true, matchesLoading: true });
    expect(controller.playerDetails.data).toBeNull();
    expect(controller.matches).toEqual([]);
    expect(controller.pastFixtures.size).toBe(0);
    release();
    await load;
    await settle();
    expect(controller.playerDetails.data?.playerId).toBe(6);
    expect(controller.matches).toEqual([]);
    expect([controller.upcomingFixtures.size, controller.pastFixtures.size]).toEqual([0, 0]);
    expect(controller).toMatchObject({ detailsLoading: false, matchesLoading: false });
  });

  test("answers of the first player's loads arriving late are dropped", async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    serve(async (r) => {
      // Matches player 5's request for fixture 1 and not player 6's for fixture 2. Player 5's
      // matches thus arrive last, after player 6 has finished loading.
      if (asked(r).path.startsWith('fixtures/multi/1')) await gate;
      return world({ 5: { lineups: [1] }, 6: { lineups: [2] } })(r);
    });
    await controller.loadPlayerDetails(5);
    controller.openPage('upper', 6);
    await controller.loadPlayerDetails(6);
    await settle();
    release();
    await settle();
    expect(controller.matches.map((m) => m.id)).toEqual([2]);
    expect(controller.playerDetails.data?.playerId).toBe(6);
  });

  test('a reload of the same player keeps its records until the answer', async () => {
    serve(world({ 5: { lineups: [1] } }));
    await controller.loadPlayerDetails(5);
    await settle();
    // The player is unchanged, so the records are not cleared and the details flag stays false;
    // the page does not fall back to placeholders during a reload.
    const load = controller.loadPlayerDetails(5);
    expect(controller.matches).toHaveLength(1);
    expect(controller.detailsLoading).toBe(false);
    await load;
  });

  test('the upper of two pages closes: the page beneath loads its own player again', async () => {
    const http = serve(world({ 5: { lineups: [1] }, 6: { lineups: [2] } }));
    // Removes the page opened in setup, so that `a` and `b` are the whole stack.
    controller.closePage('page');
    controller.openPage('a', 5);
    await controller.loadPlayerDetails(5);
    await settle();
    controller.openPage('b', 6);
    await controller.loadPlayerDetails(6);
    await settle();
    expect(controller.matches.map((m) => m.id)).toEqual([2]);
    // Emptied so that the later checks count just the requests sent after the upper page closes.
    http.requests = [];
    // Closing `b` clears player 6's records and sets both flags but sends nothing itself. The page
    // beneath learns from `loads.wants` that it has to load.
    controller.closePage('b');
    expect(controller).toMatchObject({ detailsLoading: true, matchesLoading: true });
    expect(controller.matches).toEqual([]);
    // What is held is not the page beneath's own: it loads its player again.
    expect(controller.loads.wants('a', 5, ['player'])).toBe(true);
    await controller.loadPlayerDetails(5);
    await settle();
    expect(paths(http)).toEqual(['players/5', 'fixtures/multi/1']);
    expect(controller.matches.map((m) => m.id)).toEqual([1]);
    expect(controller.playerId).toBe(5);
    http.requests = [];
    // With the last page closed no player is needed, so no further request may follow.
    controller.closePage('a');
    await settle();
    expect(http.requests).toHaveLength(0);
  });
});
