/*
 * Checks that a path spelt with percent escapes is treated like its plain spelling, for the
 * control routes as well as for the services. Control requests are refused by sender address (403)
 * or by content type (415), and the tests then look at the log, the clock or the fixtures to see
 * that nothing took effect. A request without `remoteAddress` counts as sent from this machine.
 * The table at the end checks `pathOf`, the decoding itself, without a server.
 */
import { demoDefaults } from '../../src/config/demoDefaults';
import { pathOf } from '../servicePaths';
import { FIXED_DAY, fixturesUrl, postJson, server } from './helpers';

const OTHER_HOST = '192.168.1.20';
const SETTINGS_URL = `${demoDefaults.backendPath}api/v1/settings/${demoDefaults.appId}`;
/**
 * Covers the fixtures path, so whether it was armed can be seen from outside: `fixturesStatus`
 * gives 500 with it and 200 without it.
 */
const FAULT = JSON.stringify({ path: '/sports/', status: 500 });

/** Control paths as another client may spell them: each one names the same route. */
const ENCODED = [
  ['upper case', '/%5F%5F'],
  ['lower case', '/%5f%5f'],
  ['mixed', '/_%5f'],
  ['an encoded letter too', '/%5F%5F%6C'],
] as const;
/**
 * %6C is the letter l, so that prefix already holds the first letter of `log` and the route gives
 * up its own: '/%5F%5F%6C' and 'og' decode to '/__log'.
 */
const spelled = (prefix: string, route: string) =>
  prefix.endsWith('%6C') ? `${prefix}${route.slice(1)}` : `${prefix}${route}`;

const logOf = async (app: ReturnType<typeof server>) =>
  (await app.inject({ method: 'GET', url: '/__log' })).json() as { url: string }[];

async function fixturesStatus(app: ReturnType<typeof server>) {
  return (await app.inject({ method: 'GET', url: fixturesUrl(FIXED_DAY) })).statusCode;
}

describe('an encoded control path is the control path', () => {
  test.each(ENCODED)('another machine cannot read the log (%s)', async (_case, prefix) => {
    const app = server();
    // Puts an entry with a fixtures address in the log, so that the check for 'fixtures' below has
    // something to find if the log were returned.
    await app.inject({ method: 'GET', url: fixturesUrl(FIXED_DAY) });
    const url = spelled(prefix, 'log');
    const response = await app.inject({ method: 'GET', url, remoteAddress: OTHER_HOST });
    expect(response.statusCode).toBe(403);
    expect(response.body).not.toContain('fixtures');
  });

  test.each(ENCODED)(
    'another machine cannot arm a fault, move the clock or reset (%s)',
    async (_case, prefix) => {
      const app = server();
      const before = (await app.inject({ method: 'GET', url: '/__clock' })).json();
      for (const [route, payload] of [
        ['faults', FAULT],
        ['clock', '{"now": "2030-01-01T00:00:00Z"}'],
        ['reset', '{}'],
      ]) {
        // The content type is the accepted one, so a refusal here can only come from the sender's
        // address.
        const response = await app.inject({
          method: 'POST',
          url: spelled(prefix, route),
          remoteAddress: OTHER_HOST,
          headers: { 'content-type': 'application/json' },
          payload,
        });
        expect(response.statusCode).toBe(403);
      }
      // The status codes alone would not show whether a refused request still had an effect, so
      // the fixtures and the clock are read again from this machine.
      expect(await fixturesStatus(app)).toBe(200);
      expect((await app.inject({ method: 'GET', url: '/__clock' })).json()).toEqual(before);
    },
  );

  test.each(ENCODED)(
    'a plain form post from this machine is refused (%s)',
    async (_case, prefix) => {
      const app = server();
      // An HTML form can post these two types to another site without a preflight request, which
      // JSON needs. The address is this machine's, so the 415 comes from the type alone.
      for (const contentType of ['text/plain', 'application/x-www-form-urlencoded']) {
        const response = await app.inject({
          method: 'POST',
          url: spelled(prefix, 'faults'),
          headers: { 'content-type': contentType },
          payload: FAULT,
        });
        expect(response.statusCode).toBe(415);
      }
      expect(await fixturesStatus(app)).toBe(200);
    },
  );

  test('JSON from this machine on an encoded path is served like the plain one', async () => {
    const app = server();
    const response = await postJson(app, '/%5F%5Ffaults', FAULT);
    expect(response.statusCode).toBe(204);
    expect(await fixturesStatus(app)).toBe(500);
  });

  // Decoding happens once: %255F becomes the literal text %5F, not an underscore, so the path does
  // not begin with the control prefix.
  test.each([
    ['double-encoded', '/%255F%255Flog'],
    ['double-encoded, lower case', '/%255f%255flog'],
  ])('a %s path names no route and reads no log', async (_case, url) => {
    const app = server();
    await app.inject({ method: 'GET', url: fixturesUrl(FIXED_DAY) });
    // Both senders get 404. A 403 for the other machine would mean that the path had been taken
    // for a control path.
    for (const remoteAddress of [OTHER_HOST, '127.0.0.1']) {
      const response = await app.inject({ method: 'GET', url, remoteAddress });
      expect(response.statusCode).toBe(404);
      expect(response.body).not.toContain('fixtures');
    }
    const armed = await app.inject({
      method: 'POST',
      url: url.replace('log', 'faults'),
      headers: { 'content-type': 'text/plain' },
      payload: FAULT,
    });
    // Plain text on a control path is answered with 415, so this 404 shows that the content type
    // rule was not applied here either.
    expect(armed.statusCode).toBe(404);
    expect(await fixturesStatus(app)).toBe(200);
  });
});

describe('an encoded service path is logged and faulted like the plain one', () => {
  // %62 is the letter b and %73 the letter s, so both addresses decode to the plain service paths.
  const encodedSettings = SETTINGS_URL.replace('/backend/', '/%62ackend/');
  const encodedFixtures = fixturesUrl(FIXED_DAY).replace('/sports/', '/%73ports/');

  test('it is answered and logged as sent', async () => {
    const app = server();
    const answer = await postJson(app, encodedSettings, { api_key: demoDefaults.backendApiKey });
    expect(answer.json().status).toBe(true);
    await app.inject({ method: 'GET', url: encodedFixtures });
    // The log keeps the address as it was sent, escapes included, although the request is served
    // by its decoded path.
    expect((await logOf(app)).map((e) => e.url)).toEqual([encodedSettings, encodedFixtures]);
  });

  // The patterns use the plain spelling while the requests are encoded, so a fault applies only if
  // it is matched against the decoded path. The last pattern also reaches into the query.
  test.each([
    ['a prefix', '/backend/api/v1/settings/'],
    ['a glob', '/backend/*/settings/*'],
    ['a glob with a query', '/sports/*/fixtures/date/*?*include=*venue*'],
  ])('a fault by %s applies', async (_case, path) => {
    const app = server();
    expect((await postJson(app, '/__faults', { path, status: 503 })).statusCode).toBe(204);
    const url = path.startsWith('/sports/') ? encodedFixtures : encodedSettings;
    const method = path.startsWith('/sports/') ? 'GET' : 'POST';
    const response = await app.inject({
      method,
      url,
      headers: { 'content-type': 'application/json' },
      payload:
        method === 'POST' ? JSON.stringify({ api_key: demoDefaults.backendApiKey }) : undefined,
    });
    expect(response.statusCode).toBe(503);
  });
});

// Query, fragment, scheme and host are dropped, and a missing path becomes '/'. Some escapes stay
// as they are: %2F, because decoding it would add a path separator; %25, because the result could
// then be read as a further escape; and %E2%82, because it is only part of a UTF-8 character. With
// %AC added it is complete and becomes the euro sign.
test.each([
  ['/__log', '/__log'],
  ['/%5F%5Flog?x=%5F', '/__log'],
  ['/%5f_log#frag', '/__log'],
  ['http://other.test/__log', '/__log'],
  ['HTTPS://other.test/%5F%5Flog?x', '/__log'],
  ['http://other.test?x', '/'],
  ['/a%2Fb', '/a%2Fb'],
  ['/%255F%255Flog', '/%255F%255Flog'],
  ['/%E2%82%AC', '/\u20ac'],
  ['/%E2%82', '/%E2%82'],
])('pathOf(%j) is %j', (url, path) => {
  expect(pathOf(url)).toBe(path);
});
