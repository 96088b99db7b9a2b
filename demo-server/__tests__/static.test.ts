/*
 * Checks how the server delivers a web build, using a small one written to a temporary directory
 * before the tests and deleted after them. Each request gets a new server pointed at a build
 * directory, and both the path and the Accept header decide between file, page and 404.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { server } from './helpers';

let dist: string;
const INDEX = '<!doctype html><title>Zuvi Football</title><div id="root"></div>';

beforeAll(() => {
  dist = mkdtempSync(join(tmpdir(), 'zuvi-dist-'));
  writeFileSync(join(dist, 'index.html'), INDEX);
  mkdirSync(join(dist, '_expo'));
  writeFileSync(join(dist, '_expo', 'app.js'), 'console.log(1);');
});
afterAll(() => rmSync(dist, { recursive: true, force: true }));

const get = (distDir: string, url: string, accept = 'text/html,*/*') =>
  server({ distDir }).inject({ method: 'GET', url, headers: { accept } });

// Unknown app addresses get the page so that the client can route them. A missing file or service
// path must stay a 404, or a script request would receive HTML.
test.each([
  ['the page at /', '/', 'text/html', 200, INDEX],
  ['a file of the build', '/_expo/app.js', '*/*', 200, 'console.log(1);'],
  ['the page for an app address', '/matches/today', 'text/html', 200, INDEX],
  ['a 404 for a missing file', '/_expo/missing.js', '*/*', 404, undefined],
  [
    'a 404 for a service path, even asked for as a page',
    '/backend/nothing',
    'text/html',
    404,
    undefined,
  ],
])('serves %s', async (_case, url, accept, status, body) => {
  const response = await get(dist, url, accept);
  expect(response.statusCode).toBe(status);
  if (body !== undefined) expect(response.body).toBe(body);
  else expect(response.body).not.toBe(INDEX);
});

test('without a build, / says how to make one', async () => {
  // This subdirectory is never created, which stands for a build that has not been made.
  const response = await get(join(dist, 'absent'), '/', '*/*');
  expect(response.statusCode).toBe(200);
  expect(response.headers['content-type']).toMatch(/^text\/plain/);
  expect(response.body).toContain('npm run build:web');
});
