/*
 * Checks the demo server's clock control: which instants it takes, how the set clock runs, freezes
 * and is cleared, and that the fixtures and the live list follow it. Each test builds its own
 * server, so an instant set in one never reaches another. Where time has to pass, `movable`
 * supplies a start clock that moves by hand, and `clockOf` reads back what the server reports.
 */
import { demoDefaults } from '../../src/config/demoDefaults';
import { LIVE_BANDS_AT } from '../instants';
import { FIXED_NOW, fixturesOf, postJson, server } from './helpers';

const LIVE_URL = `${demoDefaults.backendPath}api/v1/live_matches/${demoDefaults.appId}`;
const KEY = { api_key: demoDefaults.backendApiKey };
const MINUTE = 60_000;

/** A server on a start clock that the test moves. */
function movable() {
  // The server gets a function over this variable and not its value, so a later `advance` shows in
  // the next answer.
  let base = FIXED_NOW;
  const app = server({ clock: () => base });
  return { app, advance: (ms: number) => (base += ms) };
}

const clockOf = async (app: ReturnType<typeof server>) =>
  (await app.inject({ method: 'GET', url: '/__clock' })).json();

describe('the clock control', () => {
  test('POST /__clock sets the instant, which then runs on with the start clock', async () => {
    const { app, advance } = movable();
    expect(await clockOf(app)).toEqual({
      now: new Date(FIXED_NOW).toISOString(),
      set: false,
      frozen: false,
    });
    expect((await postJson(app, '/__clock', { now: '2026-05-18T19:38:00Z' })).statusCode).toBe(204);
    expect((await clockOf(app)).now).toBe('2026-05-18T19:38:00.000Z');
    // The set instant is a new starting point, not a fixed value: 19:38:00 plus these 90 seconds
    // must read 19:39:30.
    advance(90_000);
    expect(await clockOf(app)).toEqual({
      now: '2026-05-18T19:39:30.000Z',
      set: true,
      frozen: false,
    });
  });

  // Both bodies name the same instant: 21:38 at +02:00 is 19:38 UTC, and `Date.UTC` counts months
  // from zero, so its 4 is May.
  test.each([
    ['ISO text with an offset', { now: '2026-05-18T21:38:00+02:00' }],
    ['epoch milliseconds', { now: Date.UTC(2026, 4, 18, 19, 38) }],
  ])('takes %s', async (_case, body) => {
    const app = server();
    expect((await postJson(app, '/__clock', body)).statusCode).toBe(204);
    expect((await clockOf(app)).now).toBe('2026-05-18T19:38:00.000Z');
  });

  test('a frozen clock stands still; DELETE /__clock and POST /__reset return to the start clock', async () => {
    const { app, advance } = movable();
    await postJson(app, '/__clock', { now: '2026-05-18T19:38:00Z', frozen: true });
    // The frozen clock must ignore these ten minutes, yet they still pass on the start clock:
    // after the DELETE the answer is `FIXED_NOW` plus ten minutes.
    advance(10 * MINUTE);
    expect(await clockOf(app)).toMatchObject({ now: '2026-05-18T19:38:00.000Z', frozen: true });
    expect((await app.inject({ method: 'DELETE', url: '/__clock' })).statusCode).toBe(204);
    expect((await clockOf(app)).now).toBe(new Date(FIXED_NOW + 10 * MINUTE).toISOString());

    // Set again first, as the DELETE has already cleared the clock and the reset would otherwise
    // have nothing to undo.
    await postJson(app, '/__clock', { now: '2030-01-01T00:00:00Z' });
    await postJson(app, '/__reset', {});
    expect(await clockOf(app)).toMatchObject({ set: false });
  });

  test('every service answers at the instant set', async () => {
    const app = server();
    const before = await fixturesOf(app, '2026-05-18', 'league');
    // `every` also holds for an empty list; the `some` after the move is what fails if the day has
    // no fixtures.
    expect(before.every((f) => f.time.status === 'NS')).toBe(true);
    await postJson(app, '/__clock', { now: '2026-05-19T12:00:00Z' });
    const after = await fixturesOf(app, '2026-05-18', 'league');
    expect(after.some((f) => f.time.status === 'FT')).toBe(true);
  });

  // Each body breaks one rule: no offset, no date at all, a `frozen` that is not a boolean, an
  // unknown key, no `now`, and an array in place of the object.
  test.each([
    [{ now: '2026-05-18T19:38:00' }],
    [{ now: 'yesterday' }],
    [{ now: '2026-05-18T19:38:00Z', frozen: 'yes' }],
    [{ now: '2026-05-18T19:38:00Z', speed: 2 }],
    [{}],
    [['2026-05-18T19:38:00Z']],
  ])('refuses %j and keeps the clock', async (body) => {
    const app = server();
    expect((await postJson(app, '/__clock', body)).statusCode).toBe(400);
    expect((await clockOf(app)).set).toBe(false);
  });
});

describe('the live bands instant', () => {
  test('the live list holds every band, hot and other matches, and three competitions', async () => {
    const at = Date.parse(LIVE_BANDS_AT);
    const app = server();
    // Frozen, so that the server counts from exactly the instant in `at` that the minutes below
    // are measured from.
    await postJson(app, '/__clock', { now: LIVE_BANDS_AT, frozen: true });
    const data: Record<string, any>[] = (await postJson(app, LIVE_URL, KEY)).json().data;
    // Whole minutes to kick-off, truncated toward zero, as the app counts them.
    const minutes = (m: Record<string, any>) =>
      Math.trunc((Number(m.match_time) * 1000 - at) / MINUTE);
    // The bands work on whole minutes: a kick-off in 14 min 59 s counts as 14, and one 30 seconds
    // away on either side counts as 0.
    const band = (pick: (m: number) => boolean) => data.filter((m) => pick(minutes(m)));
    const liveNow = band((m) => m < 15);
    expect(band((m) => m <= 0).length).toBeGreaterThanOrEqual(4);
    expect(band((m) => m >= 1 && m <= 14).length).toBeGreaterThan(0);
    expect(band((m) => m >= 15 && m <= 59).length).toBeGreaterThan(0);
    expect(band((m) => m >= 60).length).toBeGreaterThan(0);
    expect(new Set(liveNow.map((m) => m.is_hot))).toEqual(new Set([0, 1]));
    // The whole list is checked as well, since a value other than 0 or 1 in a later band would not
    // show in `liveNow`.
    expect(new Set(data.map((m) => m.is_hot))).toEqual(new Set([0, 1]));
    expect(new Set(data.map((m) => m.league_name)).size).toBeGreaterThanOrEqual(3);
  });
});
