/*
 * Checks MatchDetailsController load by load: the path asked, how an answer becomes lists, counts
 * or records, and what stays when it fails or comes too late. beforeEach builds a new controller
 * and opens a page for fixture 5 in controller.loads, since a fixture answer is dropped when
 * another fixture's page is on top or its own page has closed. Tests swap the backend with serve
 * between loads and build answers from the JSON helpers, whose ids show which entries were kept.
 */
import { MatchDetailsController } from '../matchDetailsController';
import { put, removeOwnedBy } from '../../core/registry';
import { impl as fakeNetwork } from '../../platform/network/fake';
import type { FakeAnswer, FakeRequest } from '../../testing/fakeHttp';
import { matchJson, meetingJson, type MatchOptions } from '../../testing/fixtureJson';
import { asked, serve, settle, setUpSportsApi } from '../../testing/sportsApi';
import { NO_INTERNET_MESSAGE } from '../../utils/connectivityGuard';
import { snackBarQueue } from '../../utils/snackBar';

const HOME = 10;
const AWAY = 11;

/** The path of a request without the base, the token and the include list. */
const pathOf = (r: FakeRequest) => asked(r).path;

/**
 * Ids count up from 100 by position, so an expected 102 means the third status in the row.
 */
const statuses = (list: string[]): MatchOptions[] =>
  list.map((status, i) => ({ id: 100 + i, status }));

function teamJson(latest: MatchOptions[], upcoming: MatchOptions[]) {
  return JSON.stringify({
    data: {
      id: HOME,
      name: 'Team',
      latest: { data: latest.map(matchJson) },
      upcoming: { data: upcoming.map(matchJson) },
    },
  });
}

function eventsJson(id: number, minute: number, scores: [number, number]) {
  const m = matchJson({ id, status: 'LIVE', minute, scores });
  return JSON.stringify({ data: { id, scores: m.scores, time: m.time, events: { data: [] } } });
}

/** A meeting of the two teams: the home side's id, then the score. */
const meeting = (id: number, homeSide: number, home: number, away: number) =>
  meetingJson(id, homeSide, homeSide === HOME ? AWAY : HOME, [home, away]);

let controller: MatchDetailsController;

beforeEach(() => {
  setUpSportsApi();
  serve(() => ({ status: 404 }));
  controller = new MatchDetailsController();
  // A match page of fixture 5 holds the records.
  controller.loads.open('page', 5);
});

test('every load asks its path; an absent id is sent as "null"', async () => {
  const http = serve(() => ({ status: 404 }));
  // Not among the awaited loads, hence the settle below. It starts three loads, one for each team
  // and one for the events of fixture 5, which with the five awaited ones makes the eight requests
  // expected.
  controller.loadTeamMatches(HOME, null, 5);
  await Promise.all([
    controller.loadStandings(77),
    controller.loadHead2head(HOME, AWAY),
    controller.loadFixtureLineup(5),
    controller.loadCommentary(5),
    controller.loadFixtureStats(5),
  ]);
  await settle();
  // Each entry joins the path and the first name of the include list, cut at a dot or comma; the
  // three requests for fixtures/5 differ in that name alone. Sorting takes the order of sending
  // out of the comparison.
  expect(
    http.requests.map((r) => `${pathOf(r)} ${/include=([^.,]*)/.exec(r.url)![1]}`).sort(),
  ).toEqual([
    'commentaries/fixture/5 events',
    'fixtures/5 events',
    'fixtures/5 lineup',
    'fixtures/5 stats',
    'head2head/10/11 localTeam',
    'standings/season/77 standings',
    'teams/10 latest',
    'teams/null latest',
  ]);
  // Every flag is cleared, and the empty records of the failed requests are kept.
  expect(controller).toMatchObject({
    standingsLoading: false,
    localMatchesLoading: false,
    visitorMatchesLoading: false,
    lineupLoading: false,
    eventsLoading: false,
    commentaryLoading: false,
    statsLoading: false,
    h2hLoading: false,
  });
  expect(controller.localLastMatches).toEqual([]);
  expect(controller.h2hSummary).toEqual({});
});

describe('team matches', () => {
  // Live matches are dropped first, then up to five of the rest are kept from the front, and the
  // result is reversed. For seven entries with LIVE at 100, 101 to 106 remain, 101 to 105 are
  // kept, and the list reads 105 down to 101. HT does not count as live here, so it stays.
  test.each([
    // latest statuses, the ids kept (last first)
    [
      ['LIVE', 'FT', 'HT'],
      [102, 101],
    ],
    [
      ['FT', 'NS', 'HT'],
      [102, 101, 100],
    ],
    [['LIVE', 'FT', 'HT', 'NS', 'FT', 'FT', 'FT'], [106, 105, 104, 103, 102, 101].slice(1)],
    [
      ['FT', 'FT', 'FT', 'FT', 'FT', 'FT', 'FT'],
      [104, 103, 102, 101, 100],
    ],
    [[], []],
  ])('latest %j gives the last matches %j', async (latest, ids) => {
    serve(() => ({ body: teamJson(statuses(latest), []) }));
    await controller.loadLocalTeamMatches(HOME);
    expect(controller.localLastMatches.map((m) => m.id)).toEqual(ids);
    expect(controller.visitorLastMatches).toEqual([]);
  });

  // Upcoming fixtures fill two lists by position: the first goes to the next matches, the second
  // to the second next, and a third is ignored.
  test.each([
    [0, [], []],
    [1, [200], []],
    [2, [200], [201]],
    [3, [200], [201]],
  ])('%p upcoming fixtures give next %j and second next %j', async (n, next, second) => {
    const upcoming = Array.from({ length: n }, (_, i) => ({ id: 200 + i }));
    serve(() => ({ body: teamJson([], upcoming) }));
    await controller.loadVisitorTeamMatches(AWAY);
    expect(controller.nextMatches.map((m) => m.id)).toEqual(next);
    expect(controller.secondNextMatches.map((m) => m.id)).toEqual(second);
  });

  test.each([
    ['home first', ['10', '11'], [300, 400]],
    ['away first', ['11', '10'], [400, 300]],
  ])('the next matches follow the order of arrival (%s)', async (_name, order, ids) => {
    // Holds one resolver per team so that the test decides who answers first. Each list takes its
    // entries in order of arrival: with away first, 400 stands before 300, and the second list has
    // 401 before 301.
    const answers = new Map<string, () => void>();
    serve((r) => {
      const path = pathOf(r);
      if (!path.startsWith('teams/')) return { status: 404 };
      const team = path.slice('teams/'.length);
      const base = team === '10' ? 300 : 400;
      return new Promise((resolve) =>
        answers.set(team, () => resolve({ body: teamJson([], [{ id: base }, { id: base + 1 }]) })),
      );
    });
    controller.loadTeamMatches(HOME, AWAY, 5);
    await settle();
    for (const team of order) {
      answers.get(team)!();
      await settle();
    }
    expect(controller.nextMatches.map((m) => m.id)).toEqual(ids);
    expect(controller.secondNextMatches.map((m) => m.id)).toEqual(ids.map((id) => id + 1));
  });

  test('a new load empties the four lists before refilling them', async () => {
    serve(() => ({ body: teamJson(statuses(['FT']), [{ id: 1 }, { id: 2 }]) }));
    controller.loadTeamMatches(HOME, AWAY, 5);
    await settle();
    expect(controller.nextMatches).toHaveLength(2);
    const held: ((a: FakeAnswer) => void)[] = [];
    serve(() => new Promise<FakeAnswer>((resolve) => held.push(resolve)));
    controller.loadTeamMatches(HOME, AWAY, 5);
    // Read right after the call, before any await, so the emptying has to be synchronous. Both
    // teams add to the next lists, which would otherwise mix entries of the old and the new load.
    expect(controller.localLastMatches).toEqual([]);
    expect(controller.visitorLastMatches).toEqual([]);
    expect(controller.nextMatches).toEqual([]);
    expect(controller.secondNextMatches).toEqual([]);
    await settle();
    held.forEach((answer) => answer({ status: 404 }));
    await settle();
  });
});

describe('head to head', () => {
  // Wins are counted for the team asked for, wherever it played. In the first row meeting 2 has
  // AWAY at home losing 0 to 1, so it is a win for HOME; with meeting 1 that makes 2, against one
  // for AWAY and one draw, or 50, 25 and 25 percent of 4. The percentages are not rounded, as the
  // thirds in the second row show.
  test.each([
    [
      'wins, a draw, and a meeting with this home team away',
      [
        meeting(1, HOME, 2, 0),
        meeting(2, AWAY, 0, 1),
        meeting(3, HOME, 1, 1),
        meeting(4, AWAY, 3, 0),
      ],
      {
        totalMatches: 4,
        teamAwins: 2,
        teamBwins: 1,
        draws: 1,
        teamAwinsPercentage: 50,
        teamBwinsPercentage: 25,
        drawsPercentage: 25,
      },
    ],
    [
      'one win each and a draw',
      [meeting(1, HOME, 1, 0), meeting(2, HOME, 0, 1), meeting(3, AWAY, 2, 2)],
      {
        totalMatches: 3,
        teamAwins: 1,
        teamBwins: 1,
        draws: 1,
        teamAwinsPercentage: 100 / 3,
        teamBwinsPercentage: 100 / 3,
        drawsPercentage: 100 / 3,
      },
    ],
    [
      'one meeting, this home team away',
      [meeting(1, AWAY, 0, 2)],
      {
        totalMatches: 1,
        teamAwins: 1,
        teamBwins: 0,
        draws: 0,
        teamAwinsPercentage: 100,
        teamBwinsPercentage: 0,
        drawsPercentage: 0,
      },
    ],
  ])('%s', async (_name, meetings, counts) => {
    serve(() => ({ body: JSON.stringify({ data: meetings }) }));
    await controller.loadHead2head(HOME, AWAY);
    expect(controller.h2hSummary).toMatchObject(counts);
    expect(controller.h2hSummary.teamA?.id).toBe(HOME);
    expect(controller.h2hSummary.teamB?.id).toBe(AWAY);
    expect(controller.h2hFixtures.data).toHaveLength(meetings.length);
    expect(controller.h2hLoading).toBe(false);
  });

  test('a pair that never met after one that did has no counts', async () => {
    serve(() => ({ body: JSON.stringify({ data: [meeting(1, HOME, 2, 0)] }) }));
    await controller.loadHead2head(HOME, AWAY);
    expect(controller.h2hSummary.totalMatches).toBe(1);
    serve(() => ({ body: '{"data":[]}' }));
    await controller.loadHead2head(20, 21);
    // The summary becomes an empty object and not a set of zeros, so the counts of the previous
    // pair do not stay beside the new one.
    expect(controller.h2hSummary).toEqual({});
    expect(controller.h2hFixtures.data).toEqual([]);
  });
});

describe('the load frame', () => {
  test('offline: a 2-second snack bar, the flag stays, and "Refresh" repeats the same load', async () => {
    const http = serve(() => ({ body: eventsJson(5, 47, [1, 0]) }));
    fakeNetwork.current = 'none';
    await controller.loadFixtureEvent(5);
    expect(http.requests).toHaveLength(0);
    // Being offline does not finish the load: the flag stays true until the repeated load has its
    // answer.
    expect(controller.eventsLoading).toBe(true);
    expect(snackBarQueue.current).toMatchObject({ message: NO_INTERNET_MESSAGE, seconds: 2 });
    fakeNetwork.current = 'wifi';
    snackBarQueue.current!.action!();
    await settle();
    expect(http.requests.map(pathOf)).toEqual(['fixtures/5']);
    expect(controller.eventsLoading).toBe(false);
    expect(controller.fixtureEvent.data?.time.minute).toBe(47);
  });

  test('a screen opening offline shows one snack bar per load', async () => {
    fakeNetwork.current = 'none';
    controller.loadTeamMatches(HOME, AWAY, 5);
    void controller.loadStandings(1);
    void controller.loadHead2head(HOME, AWAY);
    await settle();
    // Three come from loadTeamMatches, one each from standings and head to head.
    expect([snackBarQueue.current, ...snackBarQueue.waiting]).toHaveLength(5);
  });

  test('a reload runs with its flag false and replaces the record whole', async () => {
    let minute = 47;
    serve(() => ({ body: eventsJson(5, minute, [1, 0]) }));
    await controller.loadFixtureEvent(5);
    const first = controller.fixtureEvent;
    minute = 52;
    // The flag is sampled right after the call and again after the answer. A reload leaves it
    // false, so the loading state does not come back over data already there.
    const seen: boolean[] = [];
    const reload = controller.loadFixtureEvent(5);
    seen.push(controller.eventsLoading);
    await reload;
    seen.push(controller.eventsLoading);
    expect(seen).toEqual([false, false]);
    expect(controller.fixtureEvent).not.toBe(first);
    expect(controller.fixtureEvent.data?.time.minute).toBe(52);
  });

  // The bodies break at different depths: a wrong field type, no JSON at all, and a wrong outer
  // type. toBe compares identity, so the earlier record must be the very same object.
  test.each([
    ['a malformed body', '{"data":{"scores":"x"}}'],
    ['a body that is not JSON', '<html>'],
    ['a list where an object belongs', '[]'],
  ])('%s ends the load: the record stays and the flag is cleared', async (_name, body) => {
    serve(() => ({ body: eventsJson(5, 47, [1, 0]) }));
    await controller.loadFixtureEvent(5);
    const before = controller.fixtureEvent;
    serve(() => ({ body }));
    await controller.loadFixtureEvent(5);
    expect(controller.fixtureEvent).toBe(before);
    expect(controller.eventsLoading).toBe(false);
  });

  test('a malformed team answer leaves the lists as they were and clears the flag', async () => {
    serve(() => ({ body: '{"data":{"latest":{"data":[{"id":"x"}]}}}' }));
    await controller.loadLocalTeamMatches(HOME);
    expect(controller.localLastMatches).toEqual([]);
    expect(controller.localMatchesLoading).toBe(false);
  });
});

describe('one controller for a stack of match screens', () => {
  // The third argument of put names an owner. screen-1 still owns the instance after screen-2 is
  // removed, so screen-3 gets that same object and not a new one from its own factory.
  test('a second screen shares the first one’s instance, removed with the last of them', () => {
    const first = put(MatchDetailsController, () => new MatchDetailsController(), 'screen-1');
    const second = put(MatchDetailsController, () => new MatchDetailsController(), 'screen-2');
    expect(second).toBe(first);
    removeOwnedBy('screen-2');
    expect(put(MatchDetailsController, () => new MatchDetailsController(), 'screen-3')).toBe(first);
  });

  test('answers of loads begun for another fixture, or by a page that has closed, are dropped', async () => {
    const answers: (() => void)[] = [];
    serve(
      (r) =>
        new Promise<FakeAnswer>((resolve) => {
          const id = Number(/fixtures\/(\d+)/.exec(r.url)![1]);
          answers[id] = () => resolve({ body: eventsJson(id, id, [id, 0]) });
        }),
    );
    const lowerTick = controller.loadFixtureEvent(5);
    controller.loads.open('upper', 2);
    const upperLoad = controller.loadFixtureEvent(2);
    await settle();
    // Page upper with fixture 2 is now on top, so the answer for 5 is dropped. Closing it brings
    // fixture 5 back, and then the answer for 2 is dropped in turn. A dropped answer is not kept
    // for later: fixture 5 needs the new load below before it shows anything.
    answers[5]();
    await lowerTick;
    expect(controller.fixtureEvent.data).toBeNull();
    controller.loads.close('upper');
    answers[2]();
    await upperLoad;
    expect(controller.fixtureEvent.data).toBeNull();
    const reopened = controller.loadFixtureEvent(5);
    await settle();
    answers[5]();
    await reopened;
    expect(controller.fixtureEvent.data?.id).toBe(5);
  });
});
