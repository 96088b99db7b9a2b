/*
 * Checks the demo backend's settings record, the test-side overrides laid over it, and the route
 * that answers the caller's IP address. Overrides are posted to `/__settings` and belong to one
 * server, so a test that reads them back passes the same `app` to `settings`. The settings also
 * name the URLs of the other services, and one test follows the listed IP endpoint to show that it
 * is served.
 */
import { demoDefaults } from '../../src/config/demoDefaults';
import { SETTING_KEYS } from '../../src/testing/settingKeys';
import { postJson, server } from './helpers';

const SETTINGS_URL = `${demoDefaults.backendPath}api/v1/settings/${demoDefaults.appId}`;
const IP_URL = `${demoDefaults.ipPath}api/v1/ip`;
const KEY = { api_key: demoDefaults.backendApiKey };

/**
 * Without an `app` the request goes to a fresh server with no overrides. The status is checked
 * here, so the callers go straight to the body.
 */
async function settings(app = server(), headers: Record<string, string> = {}) {
  const response = await app.inject({
    method: 'POST',
    url: SETTINGS_URL,
    headers: { 'content-type': 'application/json; charset=UTF-8', ...headers },
    payload: JSON.stringify(KEY),
  });
  expect(response.statusCode).toBe(200);
  return response.json() as { status: boolean; data: Record<string, unknown> };
}

describe('settings', () => {
  test('answers all 44 values as texts, in order, for both platforms', async () => {
    const body = await settings();
    expect(body.status).toBe(true);
    // Comparing the key lists as arrays also checks their order, which comparing the objects would
    // not.
    expect(Object.keys(body.data)).toEqual(SETTING_KEYS);
    for (const value of Object.values(body.data)) expect(typeof value).toBe('string');
    for (const platform of ['android', 'ios']) {
      expect(body.data[`${platform}_ads_type`]).toBe('google');
      expect(body.data[`${platform}_click_control`]).toBe('5');
      expect(body.data[`${platform}_version_code`]).toBe('1');
      expect(body.data[`${platform}_app_publishing_control`]).toBe('off');
      expect(body.data[`${platform}_force_update`]).toBe('no');
      // Review mode would turn on if this equalled the installed build number (1).
      expect(body.data[`${platform}_live_version_code`]).not.toBe('1');
    }
  });

  test('points the data API and the client-IP list at the origin the request named', async () => {
    // The host header decides the origin in the answer, so a phone gets URLs at the address it
    // used to reach the server. `ip` is itself JSON text holding a list, hence the `JSON.parse`.
    const { data } = await settings(server(), { host: 'phone.test:9123' });
    expect(data.sports_api_url).toBe('http://phone.test:9123/sports/v2.0');
    expect(data.sports_api_key).toBe(demoDefaults.sportsApiToken);
    expect(JSON.parse(data.ip as string)).toEqual(['http://phone.test:9123/ip/']);
  });

  // An unreadable body is refused with 401 just like a missing key, whereas `/__settings` answers
  // 400 to one. In the last row the key is right and the app id in the path alone causes the
  // refusal.
  test.each([
    ['a wrong key', SETTINGS_URL, { api_key: 'wrong' }],
    ['a key of another type', SETTINGS_URL, { api_key: 12 }],
    ['no key', SETTINGS_URL, {}],
    ['a body that is not JSON', SETTINGS_URL, '{"api_key":'],
    ['a wrong app id', `${demoDefaults.backendPath}api/v1/settings/1000000001_100000002`, KEY],
  ])('refuses %s with 401', async (_case, url, body) => {
    const response = await postJson(server(), url, body);
    expect(response.statusCode).toBe(401);
  });

  describe('overrides', () => {
    // With a `platform`, a bare name gets the prefix, so `version_code` for ios becomes
    // `ios_version_code`, and a name that has it already is not prefixed twice. The number 12 must
    // come back as a number: overrides are not turned into text, so a client can be tested with a
    // mistyped setting.
    test.each([
      ['a full key', { android_click_control: 'off' }, 'android_click_control', 'off'],
      ['a platform-scoped key', { platform: 'ios', version_code: '7' }, 'ios_version_code', '7'],
      [
        'a prefixed key under its platform',
        { platform: 'ios', ios_force_update: 'yes' },
        'ios_force_update',
        'yes',
      ],
      ['a mistyped value', { android_version_code: 12 }, 'android_version_code', 12],
    ])('merge %s over the record', async (_case, override, key, value) => {
      const app = server();
      expect((await postJson(app, '/__settings', override)).statusCode).toBe(204);
      const { data } = await settings(app);
      expect(data[key]).toEqual(value);
      // The key list stays the same, so the override replaced a value in its place and neither
      // `platform` nor a bare name leaked into the record.
      expect(Object.keys(data)).toEqual(SETTING_KEYS);
    });

    // An override of null takes the key out of the answer altogether instead of sending null as
    // its value.
    test('null removes a key; later overrides add to earlier ones; DELETE restores the record', async () => {
      const app = server();
      await postJson(app, '/__settings', { ip: null });
      await postJson(app, '/__settings', { platform: 'android', click_control: '3' });
      let { data } = await settings(app);
      // `ip` is still gone after the second override, which shows that the two were merged.
      expect(data).not.toHaveProperty('ip');
      expect(data.android_click_control).toBe('3');
      expect(data.ios_click_control).toBe('5');

      expect((await app.inject({ method: 'DELETE', url: '/__settings' })).statusCode).toBe(204);
      // The parentheses are needed because a statement that begins with `{` would be read as a
      // block.
      ({ data } = await settings(app));
      // The removed `ip` is back in its original position.
      expect(Object.keys(data)).toEqual(SETTING_KEYS);
      expect(data.android_click_control).toBe('5');
    });

    test.each([
      ['an unknown platform', { platform: 'web', click_control: 'off' }],
      ['a list', [{ android_click_control: 'off' }]],
      ['a body that is not JSON', 'nope'],
    ])('refuse %s with 400', async (_case, body) => {
      expect((await postJson(server(), '/__settings', body)).statusCode).toBe(400);
    });
  });
});

describe('client IP', () => {
  test("answers the caller's address as plain text", async () => {
    // `remoteAddress` sets the caller's address for the injected request, so the test can tell it
    // from the default one. The answer is the bare address, without JSON quotes.
    const response = await server().inject({
      method: 'POST',
      url: IP_URL,
      remoteAddress: '10.20.30.40',
      headers: { 'content-type': 'application/json; charset=UTF-8' },
      payload: JSON.stringify(KEY),
    });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/plain/);
    expect(response.body).toBe('10.20.30.40');
  });

  test('is reached at the endpoint that the settings list, followed by "api/v1/ip"', async () => {
    const app = server();
    const { data } = await settings(app);
    // The path is appended as plain text, so the listed endpoint has to end in a slash. The
    // injected request needs just the path of the resulting URL.
    const endpoint = new URL(JSON.parse(data.ip as string)[0] + 'api/v1/ip');
    const response = await postJson(app, endpoint.pathname, KEY);
    expect(response.statusCode).toBe(200);
    expect(response.body).toBe('127.0.0.1');
  });

  test('refuses a wrong key with 401', async () => {
    expect((await postJson(server(), IP_URL, { api_key: 'x' })).statusCode).toBe(401);
  });
});
