/*
 * Arms faults through the control route of the demo server and watches how the following service
 * requests are answered. The first group covers what a fault does: answer a status or body, wait,
 * or cut the connection. The second covers which requests it applies to, how often, in which
 * order, and how it is disarmed or refused. The last group tries the glob matcher directly,
 * including a pattern that is costly for a naive one.
 */
import { demoDefaults } from '../../src/config/demoDefaults';
import { globMatches } from '../faults';
import { FIXED_DAY, fixturesUrl, postJson, server } from './helpers';

const SETTINGS_URL = `${demoDefaults.backendPath}api/v1/settings/${demoDefaults.appId}`;
const KEY = { api_key: demoDefaults.backendApiKey };
const FIXTURES = fixturesUrl(FIXED_DAY);

function withSleepLog() {
  const slept: number[] = [];
  const app = server({
    sleep: async (ms) => {
      slept.push(ms);
    },
  });
  return { app, slept };
}

const arm = async (app: ReturnType<typeof server>, fault: unknown) =>
  expect((await postJson(app, '/__faults', fault)).statusCode).toBe(204);

describe('fault kinds', () => {
  // The rows show the defaults: a status alone gives an empty plain-text answer, and a body alone
  // is sent with 200 as JSON. A given content type is sent exactly as written, without a charset
  // added.
  test.each([
    ['a status alone', { path: '/backend/', status: 500 }, 500, '', /^text\/plain/],
    [
      'a body alone, sent with 200',
      { path: '/backend/', body: '{"status": tru' },
      200,
      '{"status": tru',
      /^application\/json; charset=utf-8$/,
    ],
    [
      'a mistyped body with its status',
      { path: '/backend/', status: 200, body: '{"status":"yes"}' },
      200,
      '{"status":"yes"}',
      /json/,
    ],
    [
      'a body with a content type',
      { path: '/backend/', body: 'caf\u00e9', contentType: 'application/json' },
      200,
      'caf\u00e9',
      /^application\/json$/,
    ],
    [
      'a status with a body',
      { path: '/backend/', status: 503, body: 'busy', contentType: 'text/plain' },
      503,
      'busy',
      /^text\/plain$/,
    ],
  ])('%s', async (_case, fault, status, body, type) => {
    const app = server();
    await arm(app, fault);
    const response = await postJson(app, SETTINGS_URL, KEY);
    expect(response.statusCode).toBe(status);
    // The raw bytes are compared because some bodies are broken JSON on purpose, and decoding them
    // as UTF-8 also shows that "é" was sent in that encoding.
    expect(response.rawPayload.toString('utf8')).toBe(body);
    expect(response.headers['content-type']).toMatch(type);
  });

  test('a delay waits and then lets the request through', async () => {
    const { app, slept } = withSleepLog();
    await arm(app, { path: '/sports/', delayMs: 1500 });
    const response = await app.inject({ method: 'GET', url: FIXTURES });
    expect(slept).toEqual([1500]);
    expect(response.statusCode).toBe(200);
    expect(response.json().data.length).toBeGreaterThan(0);
  });

  test('a delay with a status waits and then answers the status', async () => {
    const { app, slept } = withSleepLog();
    await arm(app, { path: '/sports/', delayMs: 200, status: 502 });
    expect((await app.inject({ method: 'GET', url: FIXTURES })).statusCode).toBe(502);
    expect(slept).toEqual([200]);
  });

  test('drop destroys the connection without an answer, and is still logged', async () => {
    const app = server();
    await arm(app, { path: '/ip/', drop: true });
    // No response exists for a dropped connection, so the injected request rejects and there is no
    // status to read.
    await expect(postJson(app, '/ip/api/v1/ip', KEY)).rejects.toThrow(/destroyed/);
    const log = (await app.inject({ method: 'GET', url: '/__log' })).json();
    // The request that armed the fault is not in the list: calls to the test control are kept out
    // of the log.
    expect(log.map((e: any) => e.url)).toEqual(['/ip/api/v1/ip']);
  });
});

describe('fault matching', () => {
  const statusOf = async (app: ReturnType<typeof server>, method: string, url: string) =>
    (
      await app.inject({
        method: method as 'GET',
        url,
        payload: method === 'POST' ? JSON.stringify(KEY) : undefined,
      })
    ).statusCode;

  test('"times" limits how many requests it applies to', async () => {
    const app = server();
    await arm(app, { path: '/sports/', status: 500, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push(await statusOf(app, 'GET', FIXTURES));
    // The count goes down with each request it is applied to: the first two get 500, and the third
    // finds the fault used up and reaches the service.
    expect(statuses).toEqual([500, 500, 200]);
  });

  test.each([
    ['a path prefix', { path: '/sports/v2.0/fixtures/' }, FIXTURES, true],
    ['another path prefix', { path: '/backend/' }, FIXTURES, false],
    ['a glob on the path', { path: '/sports/*/fixtures/date/2026-*' }, FIXTURES, true],
    ['a glob that must match the whole path', { path: '/sports/*/fixtures' }, FIXTURES, false],
    ['a glob on the query', { path: '/sports/*?*include=localTeam.country*' }, FIXTURES, true],
    ['a glob on the query that misses', { path: '/sports/*?*include=stats*' }, FIXTURES, false],
    ['a glob without "?", which leaves the query out', { path: '*localTeam*' }, FIXTURES, false],
    ['the method', { path: '/sports/', method: 'get' }, FIXTURES, true],
    ['another method', { path: '/sports/', method: 'POST' }, FIXTURES, false],
    ['a path outside the services', { path: '/media/' }, '/media/teams/1001.png', true],
  ])('matches by %s', async (_case, match, url, hits) => {
    const app = server();
    // Status 418 cannot be mistaken for an ordinary answer of the server, so seeing it means that
    // the fault matched.
    await arm(app, { ...match, status: 418 });
    expect(await statusOf(app, 'GET', url)).toBe(hits ? 418 : 200);
  });

  test('the first matching fault applies; a used-up one gives way to the next', async () => {
    const app = server();
    // An array arms several faults in one call, and their order counts: the 500 is spent on the
    // first request, and the 503, which has no limit, takes those after it.
    await arm(app, [
      { path: '/sports/', status: 500, times: 1 },
      { path: '/sports/', status: 503 },
    ]);
    expect(await statusOf(app, 'GET', FIXTURES)).toBe(500);
    expect(await statusOf(app, 'GET', FIXTURES)).toBe(503);
    expect(await statusOf(app, 'GET', FIXTURES)).toBe(503);
  });

  test('the test control is never faulted; DELETE /__faults and POST /__reset disarm', async () => {
    const app = server();
    // The prefix "/" fits every path, the control routes included, so a log that still answers 200
    // shows that they are exempt. Otherwise such a fault could not be disarmed over HTTP.
    await arm(app, { path: '/', status: 500 });
    expect((await app.inject({ method: 'GET', url: '/__log' })).statusCode).toBe(200);
    expect(await statusOf(app, 'GET', FIXTURES)).toBe(500);
    expect((await app.inject({ method: 'DELETE', url: '/__faults' })).statusCode).toBe(204);
    expect(await statusOf(app, 'GET', FIXTURES)).toBe(200);

    await arm(app, { path: '/', status: 500 });
    // A setting is changed as well as a fault armed, so that the reset has both to undo. The "ip"
    // key must be back in the settings afterwards.
    await postJson(app, '/__settings', { ip: null });
    expect((await postJson(app, '/__reset', {})).statusCode).toBe(204);
    expect(await statusOf(app, 'POST', SETTINGS_URL)).toBe(200);
    expect((await postJson(app, SETTINGS_URL, KEY)).json().data).toHaveProperty('ip');
    // Only the two settings requests sent after the reset are left, which shows that the reset
    // empties the log too.
    expect((await app.inject({ method: 'GET', url: '/__log' })).json()).toHaveLength(2);
  });

  // A path is required and must begin with "/", which also rules out the "re:" forms, and its
  // length is limited: the repeated one has 401 characters. Wrong types, values out of range and
  // unknown keys are refused, and one bad entry refuses a whole array.
  test.each([
    [{ status: 500 }],
    [{ path: '' }],
    [{ path: 're:(' }],
    [{ path: 're:include=stats' }],
    [{ path: 'sports/' }],
    [{ path: `/${'a*'.repeat(200)}` }],
    [{ path: '/x', status: 700 }],
    [{ path: '/x', times: 0 }],
    [{ path: '/x', delayMs: '5' }],
    [{ path: '/x', drop: 'yes' }],
    [{ path: '/x', body: { a: 1 } }],
    [{ path: '/x', statusCode: 500 }],
    [[{ path: '/x' }, { path: 3 }]],
  ])('refuses %j with 400 and arms nothing', async (fault) => {
    const app = server();
    expect((await postJson(app, '/__faults', fault)).statusCode).toBe(400);
    expect(await statusOf(app, 'GET', FIXTURES)).toBe(200);
  });
});

describe('globMatches', () => {
  // A star may stand for no characters at all, so "/a**b" fits "/ab". The text must be used up to
  // its end: "xxyyzzq" fails because nothing in the pattern covers the "q". In the last row a
  // matcher that tried every split of the 5000 letters among the stars would not finish in useful
  // time.
  test.each([
    ['/a/*', '/a/b/c', true],
    ['/a/*/c', '/a/b/c', true],
    ['/a/*/c', '/a/b/d', false],
    ['*', '', true],
    ['', '', true],
    ['', '/a', false],
    ['/a', '/a/b', false],
    ['/a**b', '/ab', true],
    ['*x*y*z', 'xxyyzz', true],
    ['*x*y*z', 'xxyyzzq', false],
    ['/a?b=*', '/a?b=1', true],
    // Many stars against a long text that almost matches: answered, not stalled.
    ['*a*a*a*a*a*a*a*a*a*a*b', 'a'.repeat(5000), false],
  ])('%s against %s: %s', (pattern, text, matches) => {
    expect(globMatches(pattern, text)).toBe(matches);
  });
});
