/*
 * Checks how a schedule controller turns the request for one day into its state. A test sets the
 * answer with `serve`, selects a day where the day matters, runs `loadSchedule` and reads the data
 * and flags. A bad answer and a missing connection end differently: the first drops the data and
 * sets `loadFailed`, the second leaves `isLoading` true and sets `offline` once the snack bar has
 * gone. When loads overlap, the newest one decides the state.
 */
import { ScheduleController } from '../scheduleController';
import { impl as fakeNetwork } from '../../platform/network/fake';
import type { FakeAnswer } from '../../testing/fakeHttp';
import { serve, setUpSportsApi } from '../../testing/sportsApi';
import { NO_INTERNET_MESSAGE } from '../../utils/connectivityGuard';
import { snackBarQueue } from '../../utils/snackBar';
import { dayJson } from '../../testing/fixtureJson';

/**
 * The date is there for the reader of a test; the body depends on `n` alone and holds fixtures
 * with ids 1 to `n`. Tests tell two days apart by giving them different counts.
 */
const day = (_date: string, n = 2) => dayJson(Array.from({ length: n }, (_, i) => ({ id: i + 1 })));

/**
 * Takes months from 1, so `local(2026, 3, 7)` is 7 March, at noon unless an hour is given.
 */
const local = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h);

beforeEach(() => {
  setUpSportsApi();
  serve(() => ({ status: 404 }));
});

test('asks for the local calendar day with the token and the include list, byte for byte', async () => {
  const http = serve(() => ({ body: '{"data":[]}' }));
  const schedule = new ScheduleController();
  // Hour 0 is the telling case: east of UTC, local midnight on 7 March is still 6 March in UTC, so
  // a date taken from the UTC value would ask for the wrong day.
  schedule.setSelectedDate(local(2026, 3, 7, 0));
  await schedule.loadSchedule();
  expect(http.requests.map((r) => [r.method, r.url, r.headers, r.body])).toEqual([
    [
      'GET',
      'http://api.test/v2/fixtures/date/2026-03-07?api_token=T&include=localTeam.country,visitorTeam.country,league.country,venue,referee',
      { 'Content-Type': 'application/json; charset=UTF-8' },
      undefined,
    ],
  ]);
});

describe('outcomes of a load', () => {
  test('success stores the day and clears the loading flag', async () => {
    serve(() => ({ body: day('2026-03-07', 3) }));
    const schedule = new ScheduleController();
    schedule.setSelectedDate(local(2026, 3, 7));
    await schedule.loadSchedule();
    expect(schedule.schedule.data).toHaveLength(3);
    expect(schedule).toMatchObject({ isLoading: false, loadFailed: false });
  });

  test('an empty list is a successful load', async () => {
    serve(() => ({ body: '{"data":[]}' }));
    const schedule = new ScheduleController();
    await schedule.loadSchedule();
    expect(schedule.schedule.data).toEqual([]);
    expect(schedule.loadFailed).toBe(false);
  });

  test.each([
    ['status 500', { status: 500, body: '' }],
    ['a malformed body', { body: '{"data":[{"id":"x"}]}' }],
    ['a body that is not JSON', { body: '<html>' }],
  ])('%s drops the previous day and marks the load failed', async (_, answer) => {
    // The handler reads this variable at each request, so assigning it switches the answer between
    // the two loads.
    let next: FakeAnswer = { body: day('2026-03-07', 2) };
    serve(() => next);
    const schedule = new ScheduleController();
    schedule.setSelectedDate(local(2026, 3, 7));
    await schedule.loadSchedule();
    next = answer;
    schedule.setSelectedDate(local(2026, 3, 8));
    await schedule.loadSchedule();
    // Two fixtures were held from 7 March. Keeping them would show them under 8 March, the day now
    // selected.
    expect(schedule.schedule.data).toBeNull();
    expect(schedule).toMatchObject({ isLoading: false, loadFailed: true });
    // The suppressed server-error text shows nothing.
    expect(snackBarQueue.current).toBeNull();
  });

  test('offline: the snack bar for 2 seconds, the placeholder stays, and "Refresh" loads again', async () => {
    const http = serve(() => ({ body: day('2026-03-07', 1) }));
    fakeNetwork.current = 'none';
    const schedule = new ScheduleController();
    await schedule.loadSchedule();
    expect(http.requests).toHaveLength(0);
    expect(schedule.isLoading).toBe(true);
    expect(snackBarQueue.current).toMatchObject({ message: NO_INTERNET_MESSAGE, seconds: 2 });
    fakeNetwork.current = 'wifi';
    snackBarQueue.current!.action!();
    // The load started by "Refresh" cannot be awaited here, so two turns of the timer queue give
    // it time to finish.
    await new Promise((r) => setTimeout(r, 0));
    await new Promise((r) => setTimeout(r, 0));
    expect(http.requests).toHaveLength(1);
    expect(schedule.isLoading).toBe(false);
  });

  test('offline: once the snack bar has gone the list is told, until the next load', async () => {
    const http = serve(() => ({ body: day('2026-03-07', 1) }));
    fakeNetwork.current = 'none';
    const schedule = new ScheduleController();
    await schedule.loadSchedule();
    await new Promise((r) => setTimeout(r, 0));
    // While the snack bar is still up, it alone reports the missing connection; the flag follows
    // when the bar is finished.
    expect(schedule.offline).toBe(false);
    snackBarQueue.finish(snackBarQueue.current!.id);
    await new Promise((r) => setTimeout(r, 0));
    expect(schedule).toMatchObject({ offline: true, isLoading: true });
    fakeNetwork.current = 'wifi';
    const again = schedule.loadSchedule();
    // Read before the load is awaited: starting a load clears the flag at once.
    expect(schedule.offline).toBe(false);
    await again;
    expect(http.requests).toHaveLength(1);
    expect(schedule).toMatchObject({ offline: false, isLoading: false, loadFailed: false });
  });

  // Two loads queue two snack bars. Finishing the first belongs to the older load and must leave
  // the flag false; finishing the second sets it.
  test('offline twice: only the newer load tells the list, once its own snack bar has gone', async () => {
    fakeNetwork.current = 'none';
    const schedule = new ScheduleController();
    await schedule.loadSchedule();
    await schedule.loadSchedule();
    snackBarQueue.finish(snackBarQueue.current!.id);
    await new Promise((r) => setTimeout(r, 0));
    expect(schedule.offline).toBe(false);
    snackBarQueue.finish(snackBarQueue.current!.id);
    await new Promise((r) => setTimeout(r, 0));
    expect(schedule.offline).toBe(true);
  });

  test('a slow answer for an earlier day does not overwrite a later one', async () => {
    // Keeps the resolver of each pending request under the date in its URL, so the test chooses
    // the order of the answers.
    const answers = new Map<string, (a: FakeAnswer) => void>();
    serve(
      (r) =>
        new Promise<FakeAnswer>((resolve) =>
          answers.set(/date\/([\d-]+)/.exec(r.url)![1], resolve),
        ),
    );
    const schedule = new ScheduleController();
    schedule.setSelectedDate(local(2026, 3, 7));
    const first = schedule.loadSchedule();
    // Lets the request reach the handler, so that its resolver is in the map before it is looked
    // up.
    await new Promise((r) => setTimeout(r, 0));
    schedule.setSelectedDate(local(2026, 3, 8));
    const second = schedule.loadSchedule();
    await new Promise((r) => setTimeout(r, 0));
    answers.get('2026-03-08')!({ body: day('2026-03-08', 1) });
    await second;
    // The older day answers last with four fixtures. The count must stay at the one fixture of 8
    // March.
    answers.get('2026-03-07')!({ body: day('2026-03-07', 4) });
    await first;
    expect(schedule.schedule.data).toHaveLength(1);
    expect(schedule.isLoading).toBe(false);
  });
});
