/*
 * Asks the demo server for the fixtures of single days and checks the answers from the outside:
 * record shape, order, image addresses, refusals and the relations that "include" adds. Further
 * groups show that the same day and instant give the same body, that a day can be blown up to a
 * large number of fixtures and back, and that the weeks around the fixed clock look plausible.
 * Most tests build their own server over the shared world, so a changed clock or world option does
 * not carry over to the next test.
 */
import { demoDefaults } from '../../src/config/demoDefaults';
import { dayOfInstant, formatDay, parseDateText } from '../world/calendar';
import { fixtureProblems, STATUS_CODES } from './fixtureShape';
import {
  FIXED_DAY,
  FIXED_NOW,
  fixturesOf,
  fixturesUrl,
  FULL_INCLUDE,
  postJson,
  server,
  sharedWorld,
} from './helpers';
import { buildServer } from '../server';
import { World } from '../world/world';

describe('fixtures of a day', () => {
  test('every fixture has the record shape and kicks off on the day asked for', async () => {
    const data = await fixturesOf(server(), FIXED_DAY);
    expect(data.length).toBeGreaterThan(20);
    for (const fixture of data) {
      expect(fixtureProblems(fixture)).toEqual([]);
      expect(STATUS_CODES).toContain(fixture.time.status);
      expect(fixture.time.starting_at.date).toBe(FIXED_DAY);
      expect(fixture.time.starting_at.date_time).toBe(
        `${FIXED_DAY} ${fixture.time.starting_at.time}`,
      );
      // The timestamp is in seconds, hence the factor 1000, and it must name the same UTC moment
      // as the date and time texts next to it.
      expect(new Date(fixture.time.starting_at.timestamp * 1000).toISOString()).toBe(
        `${FIXED_DAY}T${fixture.time.starting_at.time}.000Z`,
      );
    }
    expect(new Set(data.map((f) => f.id)).size).toBe(data.length);
  });

  test('comes in kick-off order with a meta block of one page', async () => {
    const response = await server().inject({ method: 'GET', url: fixturesUrl(FIXED_DAY) });
    const { data, meta } = response.json();
    const stamps = data.map((f: any) => f.time.starting_at.timestamp);
    // sort() works in place, so the copy is needed: without it the list would be compared with
    // itself and pass in any order.
    expect(stamps).toEqual([...stamps].sort((a, b) => a - b));
    expect(meta.pagination).toMatchObject({
      total: data.length,
      count: data.length,
      total_pages: 1,
    });
    expect(meta.pagination.links).toEqual({});
  });

  test('addresses images on the origin of the request', async () => {
    const app = server();
    const response = await app.inject({
      method: 'GET',
      url: fixturesUrl(FIXED_DAY),
      headers: { host: 'phone.test:9123' },
    });
    const [fixture] = response.json().data;
    expect(fixture.localTeam.data.logo_path).toMatch(
      /^http:\/\/phone\.test:9123\/media\/teams\/\d+\.png$/,
    );
    const image = await app.inject({
      method: 'GET',
      url: new URL(fixture.league.data.logo_path).pathname,
    });
    expect(image.statusCode).toBe(200);
    expect(image.headers['content-type']).toBe('image/png');
    // The letters "PNG" are bytes 1 to 3 of the file signature, after one byte that is not text.
    expect(image.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  });

  test.each([
    ['a wrong token', 401, fixturesUrl(FIXED_DAY, FULL_INCLUDE, 'wrong')],
    ['no token', 401, `${demoDefaults.sportsPath}/fixtures/date/${FIXED_DAY}?include=venue`],
    ['a date that does not exist', 400, fixturesUrl('2026-02-30')],
    ['a date in another form', 400, fixturesUrl('16-05-2026')],
    [
      'an unknown path',
      404,
      `${demoDefaults.sportsPath}/nothing?api_token=${demoDefaults.sportsApiToken}`,
    ],
  ])('answers %s with %i', async (_case, status, url) => {
    const response = await server().inject({ method: 'GET', url });
    expect(response.statusCode).toBe(status);
  });
});

describe('include rule', () => {
  const relations = ['league', 'localTeam', 'visitorTeam', 'venue', 'referee'];
  const countryOf = (f: any, relation: string) => f[relation]?.data?.country;

  // The last two columns name the relations that must be there and those that must carry a
  // country. A nested path brings its parent with it: "localTeam.country" alone yields localTeam
  // too. Blanks around a path are ignored; "%20" is a blank in the URL.
  test.each([
    ['nothing', '', [], []],
    [
      'the related objects without countries',
      'localTeam,visitorTeam,league,venue,referee',
      relations,
      [],
    ],
    [
      'the list of the fixtures page',
      FULL_INCLUDE,
      relations,
      ['localTeam', 'visitorTeam', 'league'],
    ],
    ['a nested path alone', 'localTeam.country', ['localTeam'], ['localTeam']],
    ['paths with blanks', '%20league.country,%20venue', ['league', 'venue'], ['league']],
  ])('%s', async (_case, include, present: string[], withCountry: string[]) => {
    const data = await fixturesOf(server(), FIXED_DAY, include);
    // Venue and referee are absent for fixtures that have none.
    const fixture = data.find((f) => f.venue_id !== null && f.referee_id !== null)!;
    for (const relation of relations) {
      // The name is put on both sides of the comparison so that a failure tells which relation was
      // wrong and not just true against false.
      expect([relation, relation in fixture]).toEqual([relation, present.includes(relation)]);
    }
    for (const relation of ['localTeam', 'visitorTeam', 'league']) {
      expect([relation, countryOf(fixture, relation) !== undefined]).toEqual([
        relation,
        withCountry.includes(relation),
      ]);
    }
  });

  test('a fixture without venue or referee leaves the relation out', async () => {
    const data = await fixturesOf(server(), FIXED_DAY);
    const bare = data.filter((f) => f.venue_id === null || f.referee_id === null);
    expect(bare.length).toBeGreaterThan(0);
    for (const f of bare) {
      // The key itself must be gone when the id is null; a relation holding null would fail here.
      expect('venue' in f).toBe(f.venue_id !== null);
      expect('referee' in f).toBe(f.referee_id !== null);
    }
  });
});

describe('determinism', () => {
  test('the same day and instant give the same body, from a world built anew', async () => {
    const a = server();
    // This server gets a world of its own, so equal bodies cannot come from something the shared
    // world has stored.
    const b = buildServer({ world: new World(), clock: () => FIXED_NOW });
    const [ra, rb] = await Promise.all(
      [a, b].map((app) => app.inject({ method: 'GET', url: fixturesUrl(FIXED_DAY) })),
    );
    // The raw texts are compared, which also fixes the order of the fixtures and of the keys
    // within them.
    expect(ra.body).toBe(rb.body);
  });

  test('a later instant changes states only: the same fixtures, teams and kick-offs', async () => {
    const later = server({ clock: () => FIXED_NOW + 3 * 3600_000 });
    // Reduces each fixture to what was settled before kick-off, leaving out status and scores,
    // which may differ three hours later.
    const plan = (data: any[]) =>
      data.map((f) => [f.id, f.localteam_id, f.visitorteam_id, f.time.starting_at.timestamp]);
    expect(plan(await fixturesOf(later, FIXED_DAY))).toEqual(
      plan(await fixturesOf(server(), FIXED_DAY)),
    );
  });
});

describe('big day', () => {
  const BIG = '2026-05-20';
  const countOn = async (app: ReturnType<typeof server>, day: string) =>
    (await fixturesOf(app, day)).length;

  test('POST /__world makes the day hold 600 fixtures, of the same shape; DELETE undoes it', async () => {
    const app = server();
    const before = await countOn(app, BIG);
    // The following day is counted before the change, to show that enlarging one day leaves the
    // day next to it alone.
    const neighbour = await countOn(app, '2026-05-21');
    expect((await postJson(app, '/__world', { bigDay: BIG })).statusCode).toBe(204);

    const data = await fixturesOf(app, BIG);
    expect(data).toHaveLength(600);
    expect(new Set(data.map((f) => f.id)).size).toBe(600);
    expect(data.flatMap(fixtureProblems)).toEqual([]);
    // As many different leagues as the catalog has competitions: the added fixtures are spread
    // over all of them.
    expect(new Set(data.map((f) => f.league_id)).size).toBe(sharedWorld.catalog.competitions.size);
    expect(await countOn(app, '2026-05-21')).toBe(neighbour);

    expect((await app.inject({ method: 'DELETE', url: '/__world' })).statusCode).toBe(204);
    expect(await countOn(app, BIG)).toBe(before);
  });

  test('"bigDayCount" sets the size', async () => {
    const app = server();
    await postJson(app, '/__world', { bigDay: BIG, bigDayCount: 250 });
    expect(await countOn(app, BIG)).toBe(250);
  });

  test('the start options (as DEMO_BIG_DAY gives them) stay in force through a reset', async () => {
    const app = server({ worldOptions: { bigDay: BIG } });
    // A null overrides the start option and brings the ordinary day back. The reset then returns
    // to the options the server was built with and not to an empty set, so the count is 600 again.
    await postJson(app, '/__world', { bigDay: null });
    expect(await countOn(app, BIG)).toBeLessThan(600);
    await postJson(app, '/__reset', {});
    expect(await countOn(app, BIG)).toBe(600);
  });

  // Refused are a date that does not exist, a date given as a number, a negative or fractional
  // count, and an unknown key.
  test.each([
    [{ bigDay: '2026-13-01' }],
    [{ bigDay: 20260520 }],
    [{ bigDayCount: -1 }],
    [{ bigDayCount: 2.5 }],
    [{ busyDay: BIG }],
  ])('refuses %j with 400', async (options) => {
    expect((await postJson(server(), '/__world', options)).statusCode).toBe(400);
  });
});

describe('the four weeks either side of today', () => {
  const today = dayOfInstant(FIXED_NOW);
  // 28 days before today, today itself and 28 days after it make 57.
  const days = Array.from({ length: 57 }, (_, i) => today - 28 + i);
  const finished = new Set(['FT', 'AET', 'FT_PEN']);
  const notPlayed = new Set(['POSTP', 'CANCL', 'TBA', 'Deleted', 'SUSP', 'AU']);

  test('every day has fixtures; past days are mostly finished and later days mostly not started', async () => {
    const app = server();
    for (const day of days) {
      const data = await fixturesOf(app, formatDay(day));
      expect([formatDay(day), data.length > 0]).toEqual([formatDay(day), true]);
      // The part of the day's fixtures whose status passes the test, from 0 to 1. The check above
      // has already ruled out an empty day, which would divide by zero.
      const share = (pick: (s: string) => boolean) =>
        data.filter((f) => pick(f.time.status)).length / data.length;
      // A past day may hold no fixture that is still open, so finished and not played must add up
      // to exactly 1. Today has no share check, as its matches can be in any state.
      if (day < today) expect(share((s) => finished.has(s) || notPlayed.has(s))).toBe(1);
      if (day < today) expect(share((s) => finished.has(s))).toBeGreaterThan(0.7);
      if (day > today) expect(share((s) => s === 'NS')).toBeGreaterThan(0.7);
    }
  });

  test('no team plays twice on one day', () => {
    for (const day of days) {
      // Asks the world directly, with the big day switched off, so the rule is checked for the
      // ordinary plan only. Home and away ids go into one list, and a team playing twice would
      // make the set smaller than the list.
      const teams = sharedWorld
        .matchesOn(day, { bigDay: null, bigDayCount: 0, liveAt: null })
        .flatMap((m) => [m.homeId, m.awayId]);
      expect([formatDay(day), new Set(teams).size]).toEqual([formatDay(day), teams.length]);
    }
  });

  test('the test day is in the window of the fixed clock', () => {
    // Day numbers of both constants must agree; moving one in the helpers without the other would
    // make the tests ask for a day that is not today.
    expect(parseDateText(FIXED_DAY)).toBe(today);
  });
});
