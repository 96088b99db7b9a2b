/*
 * Switches the staged live matches on and off through `/__world` and checks what the data API and
 * the live list then show. `postJson` changes the option, `stagedAround` finds the staged fixtures
 * by their ids, and `get` fetches their details with the status alongside the body. The clock is
 * injected, so a test chooses the instant at which the matches are staged. The option has to be
 * posted before the fixtures are looked up, and each test builds its own server to keep the option
 * from reaching the next.
 */
import { demoDefaults } from '../../src/config/demoDefaults';
import { formatDay, dayOfInstant } from '../world/calendar';
import { FIXED_NOW, fixturesOf, postJson, server } from './helpers';

const API = demoDefaults.sportsPath;
const TOKEN = `api_token=${demoDefaults.sportsApiToken}`;
const LIVE_URL = `${demoDefaults.backendPath}api/v1/live_matches/${demoDefaults.appId}`;

type App = ReturnType<typeof server>;

async function get(app: App, path: string, include = '') {
  const response = await app.inject({
    method: 'GET',
    url: `${API}${path}?${TOKEN}&include=${include}`,
  });
  return { status: response.statusCode, body: response.json() };
}

/** The fixtures of the days around an instant that the option staged. */
async function stagedAround(app: App, at: number) {
  // The day before is included because a match in its second half just after midnight kicked off
  // then: at 00:20, minute 62 lies more than an hour after the start.
  const days = [dayOfInstant(at) - 1, dayOfInstant(at)].map(formatDay);
  const all = (await Promise.all(days.map((d) => fixturesOf(app, d, 'league')))).flat();
  // The last four digits of an id tell staged matches apart: 8900 to 8999 is their range, so an id
  // ending in 8901 is kept and one ending in 0012 is not.
  return all.filter((f) => f.id % 10_000 >= 8_900 && f.id % 10_000 < 9_000);
}

describe('POST /__world {"liveMatches": true}', () => {
  test.each([
    ['a Saturday afternoon', FIXED_NOW],
    [
      'just after midnight, the second-half match kicked off the day before',
      Date.UTC(2026, 4, 17, 0, 20),
    ],
    ['the summer break of the league', Date.UTC(2026, 6, 8, 19, 5)],
    ['a weekday morning', Date.UTC(2027, 1, 3, 9, 30)],
  ])(
    'at %s: a match at minute 62 and one at half time, with their whole sheet',
    async (_case, at) => {
      // A clock that stands still keeps the first match at minute 62 through all the requests that
      // follow.
      const app = server({ clock: () => at });
      expect((await postJson(app, '/__world', { liveMatches: true })).statusCode).toBe(204);
      const staged = await stagedAround(app, at);
      expect(staged.map((f) => [f.time.status, f.time.minute, f.league.data.name])).toEqual([
        ['LIVE', 62, 'Aldorian Premier Division'],
        ['HT', 45, 'Aldorian Premier Division'],
      ]);
      for (const f of staged) {
        expect(f.commentaries).toBe(true);
        const { body } = await get(app, `/fixtures/${f.id}`, 'events,lineup,substitutions,stats');
        const data = body.data;
        expect(data.events.data.length).toBeGreaterThanOrEqual(2);
        expect(data.lineup.data).toHaveLength(22);
        // Sets ignore order and repetition: both teams must appear among the 22 players, and no
        // third one.
        expect(new Set(data.lineup.data.map((l: any) => l.team_id))).toEqual(
          new Set([f.localteam_id, f.visitorteam_id]),
        );
        // Here order counts: the stats of the home team come first.
        expect(data.stats.data.map((s: any) => s.team_id)).toEqual([
          f.localteam_id,
          f.visitorteam_id,
        ]);
        const commentary = (await get(app, `/commentaries/fixture/${f.id}`)).body.data;
        expect(commentary.length).toBeGreaterThan(5);
        // Commentary runs from the latest minute back, so its first entry may not be earlier than
        // its last.
        expect(commentary[0].minute).toBeGreaterThanOrEqual(commentary.at(-1).minute);
      }
      // Four different teams.
      const teams = staged.flatMap((f) => [f.localteam_id, f.visitorteam_id]);
      expect(new Set(teams).size).toBe(4);
    },
  );

  test('both are on the live list; false takes them away and their ids are unknown again', async () => {
    const app = server();
    await postJson(app, '/__world', { liveMatches: true });
    // The fixtures are read while the option is on, since their ids are needed after it is
    // switched off.
    const staged = await stagedAround(app, FIXED_NOW);
    const live = await postJson(app, LIVE_URL, { api_key: demoDefaults.backendApiKey });
    const ids = live.json().data.map((m: any) => m.id);
    // The live list may hold ordinary matches too, so it only has to contain the staged ones.
    expect(ids).toEqual(expect.arrayContaining(staged.map((f) => f.id)));

    expect((await postJson(app, '/__world', { liveMatches: false })).statusCode).toBe(204);
    expect(await stagedAround(app, FIXED_NOW)).toEqual([]);
    expect((await get(app, `/fixtures/${staged[0].id}`)).status).toBe(404);
  });

  test('the same instant stages the same matches; another instant other teams with their sheets', async () => {
    // The clock closure reads this variable at each call, so assigning to it moves the running
    // server to another instant.
    let now = FIXED_NOW;
    const app = server({ clock: () => now });
    const first = server();
    await postJson(app, '/__world', { liveMatches: true });
    await postJson(first, '/__world', { liveMatches: true });
    const a = await stagedAround(app, now);
    expect(a).toEqual(await stagedAround(first, FIXED_NOW));
    // The answer is not used. The request makes the server produce a line-up before the second
    // staging, so that one kept from the first would be caught by the team check at the end.
    await get(app, `/fixtures/${a[0].id}`, 'lineup');

    now = Date.UTC(2026, 4, 20, 20, 0);
    await postJson(app, '/__world', { liveMatches: true });
    const b = await stagedAround(app, now);
    expect(b.map((f) => f.time.status)).toEqual(['LIVE', 'HT']);
    const lineup = (await get(app, `/fixtures/${b[0].id}`, 'lineup')).body.data.lineup.data;
    expect(new Set(lineup.map((l: any) => l.team_id))).toEqual(
      new Set([b[0].localteam_id, b[0].visitorteam_id]),
    );
  });

  // Both values are truthy, yet neither is a boolean, and the option is refused with 400 rather
  // than converted.
  test.each([[{ liveMatches: 'yes' }], [{ liveMatches: 1 }]])('refuses %j', async (options) => {
    expect((await postJson(server(), '/__world', options)).statusCode).toBe(400);
  });
});
