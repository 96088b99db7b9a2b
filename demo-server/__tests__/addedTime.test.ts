/*
 * Reads the demo matches that have bookings in added time through the data API and checks that
 * events and commentary agree on them. Added time is a pair: 45+2 is `minute` 45 with
 * `extra_minute` 2. The tests just read, so they share one server.
 */
import { demoDefaults } from '../../src/config/demoDefaults';
import { ADDED_TIME_MATCHES } from '../instants';
import { server } from './helpers';

const app = server();
const get = async (path: string) =>
  (
    await app.inject({
      method: 'GET',
      url: `${demoDefaults.sportsPath}${path}?api_token=${demoDefaults.sportsApiToken}&include=events,substitutions`,
    })
  ).json().data;

describe('added time through the data API', () => {
  test.each([
    ['a booking at 45+2', ADDED_TIME_MATCHES.firstHalf, 45, 2],
    ['a booking at 90+4', ADDED_TIME_MATCHES.secondHalf, 90, 4],
  ])('%s in its events and commentary', async (_case, id, minute, extra) => {
    const fixture = await get(`/fixtures/${id}`);
    expect(fixture.time.status).toBe('FT');
    expect(fixture.commentaries).toBe(true);
    const events: Record<string, any>[] = fixture.events.data;
    const event = events.find((e) => e.minute === minute && e.extra_minute === extra)!;
    expect(event.type).toBe('yellowcard');
    // Events outside minutes 45 and 90 must have null added time, not 0 or a missing field. The
    // right side is a list of as many nulls.
    expect(events.filter((e) => ![45, 90].includes(e.minute)).map((e) => e.extra_minute)).toEqual(
      events.filter((e) => ![45, 90].includes(e.minute)).map(() => null),
    );
    for (const s of fixture.substitutions.data) expect(s).toHaveProperty('extra_minute');

    const lines: Record<string, any>[] = await get(`/commentaries/fixture/${id}`);
    const booked = lines.filter((l) => l.comment.includes(event.player_name));
    // The player may appear in several lines, so one of them at the booking's time is enough.
    expect(booked.map((l) => [l.minute, l.extra_minute])).toContainEqual([minute, extra]);
    // Newest first, added minutes counted within their minute.
    const times = lines.map((l) => l.minute * 100 + (l.extra_minute ?? 0));
    // 45+2 becomes 4502 and sorts below minute 46 at 4600. The copy matters: `sort` works in place
    // and would otherwise compare the list with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  test.each([
    ['First half ends', 45],
    ['Match ends', 90],
  ])('the whistle "%s" blows in the added time of its half', async (text, minute) => {
    const lines: Record<string, any>[] = await get(
      `/commentaries/fixture/${ADDED_TIME_MATCHES.firstHalf}`,
    );
    const whistle = lines.find((l) => l.comment.startsWith(text))!;
    expect(whistle.minute).toBe(minute);
    // This match has a booking at 45+2, so the first half cannot end before that.
    expect(whistle.extra_minute).toBeGreaterThanOrEqual(minute === 45 ? 2 : 1);
    const sameMinute = lines.filter((l) => l.minute === minute);
    // Lines run from newest to oldest, so the first one of the minute is the last thing that
    // happened in it.
    expect(sameMinute[0]).toBe(whistle);
  });
});
