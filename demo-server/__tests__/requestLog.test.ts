/*
 * Exercises the demo server's request log through in-process requests: a test sends traffic with
 * app.inject, reads the entries back as JSON from GET /__log and compares them. The cases cover
 * what is recorded, what stays out, the cap on stored entries and the masking of passwords and
 * credentials. Traffic and reading must go through the same app instance, and the expected lists
 * hold just the requests made in that test. The limit test alone drives RequestLog directly.
 */
import { demoDefaults } from '../../src/config/demoDefaults';
import { RequestLog } from '../requestLog';
import { FIXED_DAY, fixturesUrl, postJson, server } from './helpers';

const SETTINGS_URL = `${demoDefaults.backendPath}api/v1/settings/${demoDefaults.appId}`;

test('records each service request with method, path and query, headers and body text', async () => {
  const app = server();
  const body = `{"api_key":"${demoDefaults.backendApiKey}"}`;
  await postJson(app, SETTINGS_URL, body);
  await app.inject({
    method: 'GET',
    url: fixturesUrl(FIXED_DAY),
    headers: { 'content-type': 'application/json; charset=UTF-8' },
  });
  // No content type is given here, so the entry has to carry the payload as raw text rather than
  // as parsed JSON.
  await app.inject({ method: 'POST', url: '/news/api/v1/news', payload: 'plain words' });

  const log = (await app.inject({ method: 'GET', url: '/__log' })).json();
  // toMatchObject ignores extra properties such as headers, but the array must still have this
  // length and order.
  expect(log).toMatchObject([
    { method: 'POST', url: SETTINGS_URL, body },
    { method: 'GET', url: fixturesUrl(FIXED_DAY), body: '' },
    { method: 'POST', url: '/news/api/v1/news', body: 'plain words' },
  ]);
  expect(log[0].headers['content-type']).toBe('application/json; charset=UTF-8');
  expect(log[1].headers['content-type']).toBe('application/json; charset=UTF-8');
});

test('leaves out the web build, the images and the test control; DELETE clears it', async () => {
  const app = server();
  await app.inject({ method: 'GET', url: '/', headers: { accept: 'text/html' } });
  await app.inject({ method: 'GET', url: '/media/teams/1001.png' });
  await app.inject({ method: 'DELETE', url: '/__faults' });
  // This read is a request too; the next read would list it if the log recorded access to itself.
  await app.inject({ method: 'GET', url: '/__log' });
  expect((await app.inject({ method: 'GET', url: '/__log' })).json()).toEqual([]);

  // A request that does belong in the log shows that the empty list above was not just a log that
  // records nothing, and it gives DELETE something to clear.
  await app.inject({ method: 'GET', url: fixturesUrl(FIXED_DAY) });
  expect((await app.inject({ method: 'GET', url: '/__log' })).json()).toHaveLength(1);
  expect((await app.inject({ method: 'DELETE', url: '/__log' })).statusCode).toBe(204);
  expect((await app.inject({ method: 'GET', url: '/__log' })).json()).toEqual([]);
});

test('records refused requests and paths that no route serves', async () => {
  const app = server();
  await app.inject({ method: 'GET', url: fixturesUrl(FIXED_DAY, 'venue', 'wrong') });
  await app.inject({ method: 'POST', url: `${demoDefaults.backendPath}api/v1/nothing` });
  // Just the URLs are compared, so the test fixes arrival order and not the status of either
  // answer.
  const urls = (await app.inject({ method: 'GET', url: '/__log' })).json().map((e: any) => e.url);
  expect(urls).toEqual([
    fixturesUrl(FIXED_DAY, 'venue', 'wrong'),
    `${demoDefaults.backendPath}api/v1/nothing`,
  ]);
});

test('keeps the latest entries up to its limit', () => {
  const log = new RequestLog(3);
  // With a limit of 3, adding n=0 to n=4 pushes out 0 and 1 and leaves 2, 3 and 4, oldest first.
  for (let i = 0; i < 5; i++)
    log.add({ method: 'GET', url: `/news?n=${i}`, headers: {}, body: '' });
  expect(log.list().map((e) => e.url)).toEqual(['/news?n=2', '/news?n=3', '/news?n=4']);
});

describe('passwords and credentials are masked in the log', () => {
  const signupUrl = `${demoDefaults.backendPath}api/v1/signup`;
  const userUrl = `${demoDefaults.backendPath}api/v1/user`;
  const KEY = demoDefaults.backendApiKey;

  // Rows hold a label, the content type, the payload sent and the text expected in the log. Keys
  // match in any case and at any depth. A masked JSON body is written out again, so its spaces go,
  // while one with nothing to mask keeps its spacing. In the form row, %26 is part of the password
  // and must not end the masked value early.
  test.each([
    [
      'a sign-up body',
      'application/json; charset=UTF-8',
      JSON.stringify({
        name: 'Ada',
        password: 'secret-1',
        password_confirmation: 'secret-1',
        api_key: KEY,
      }),
      JSON.stringify({ name: 'Ada', password: '***', password_confirmation: '***', api_key: KEY }),
    ],
    [
      'a password at any depth',
      'application/json',
      '{"user": [{"Password": "x", "e": 1}]}',
      '{"user":[{"Password":"***","e":1}]}',
    ],
    [
      'a form body',
      'application/x-www-form-urlencoded',
      'email=a%40b.c&password=p%26q',
      'email=a%40b.c&password=***',
    ],
    [
      'a body without a password, kept as sent',
      'application/json',
      `{ "api_key" : "${KEY}" }`,
      `{ "api_key" : "${KEY}" }`,
    ],
    ['a body that is not JSON', 'application/json', 'password=1', 'password=***'],
  ])('%s', async (_case, contentType, payload, logged) => {
    const app = server();
    await app.inject({
      method: 'POST',
      url: signupUrl,
      headers: { 'content-type': contentType },
      payload,
    });
    const [entry] = (await app.inject({ method: 'GET', url: '/__log' })).json();
    expect(entry.body).toBe(logged);
  });

  // The scheme word stays readable and what follows it is masked. A lone word needs care: "Bearer"
  // is kept as a scheme, but "tok-123" could be the credential itself and becomes ***.
  test.each([
    ['a bearer token', 'Bearer tok-123', 'Bearer ***'],
    ['another scheme', 'Basic YWRhOnNlY3JldA==', 'Basic ***'],
    ['a scheme alone', 'Bearer', 'Bearer'],
    ['a token without a scheme', 'tok-123', '***'],
  ])('%s in the Authorization header', async (_case, authorization, logged) => {
    const app = server();
    await app.inject({
      method: 'POST',
      url: userUrl,
      headers: { 'content-type': 'application/json', authorization },
      payload: JSON.stringify({ api_key: KEY }),
    });
    const [entry] = (await app.inject({ method: 'GET', url: '/__log' })).json();
    expect(entry.headers.authorization).toBe(logged);
  });

  test('the service still gets the password: the account opens with it', async () => {
    const app = server();
    const body = {
      name: 'Ada',
      email: 'ada@example.com',
      password: 'secret-1',
      password_confirmation: 'secret-1',
      api_key: KEY,
    };
    expect((await postJson(app, signupUrl, body)).json().status).toBe(true);
    // Sign-in can reuse the sign-up body because its route reads the e-mail, password and API key
    // and ignores the other fields. Accounts live in memory, so both calls use the same app.
    const signin = await postJson(app, `${demoDefaults.backendPath}api/v1/signin`, body);
    expect(signin.json().status).toBe(true);
  });
});
