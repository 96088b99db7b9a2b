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
  await app.inject({ method: 'POST', url: '/news/api/v1/news', payload: 'plain words' });

  const log = (await app.inject({ method: 'GET', url: '/__log' })).json();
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
  await app.inject({ method: 'GET', url: '/__log' });
  expect((await app.inject({ method: 'GET', url: '/__log' })).json()).toEqual([]);

  await app.inject({ method: 'GET', url: fixturesUrl(FIXED_DAY) });
  expect((await app.inject({ method: 'GET', url: '/__log' })).json()).toHaveLength(1);
  expect((await app.inject({ method: 'DELETE', url: '/__log' })).statusCode).toBe(204);
  expect((await app.inject({ method: 'GET', url: '/__log' })).json()).toEqual([]);
});

test('records refused requests and paths that no route serves', async () => {
  const app = server();
  await app.inject({ method: 'GET', url: fixturesUrl(FIXED_DAY, 'venue', 'wrong') });
  await app.inject({ method: 'POST', url: `${demoDefaults.backendPath}api/v1/nothing` });
  const urls = (await app.inject({ method: 'GET', url: '/__log' })).json().map((e: any) => e.url);
  expect(urls).toEqual([
    fixturesUrl(FIXED_DAY, 'venue', 'wrong'),
    `${demoDefaults.backendPath}api/v1/nothing`,
  ]);
});

test('keeps the latest entries up to its limit', () => {
  const log = new RequestLog(3);
  for (let i = 0; i < 5; i++)
    log.add({ method: 'GET', url: `/news?n=${i}`, headers: {}, body: '' });
  expect(log.list().map((e) => e.url)).toEqual(['/news?n=2', '/news?n=3', '/news?n=4']);
});
