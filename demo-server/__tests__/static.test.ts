/*
 * Checks how the demo server delivers a web build: the page for app addresses, 404s, content
 * encoding and cache headers. One temporary build directory is written before the tests and shared
 * by them, while each request gets a new server pointed at it through distDir. Compressed copies
 * outlast a single server, so the order of the encoding tests matters.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding } from '../compressedFiles';

import { server } from './helpers';

/**
 * Assigned in beforeAll, which runs after the test.each tables are built, so it may be read inside
 * test bodies and helpers but not in a table row.
 */
let dist: string;
const INDEX = '<!doctype html><title>Zuvi Football</title><div id="root"></div>';
const HASH = '0a1345c852d2843ab5f8293f23f44b8b';
/**
 * About 4,000 repetitive characters, enough to be worth compressing, unlike the 15 characters of
 * app.js.
 */
const BUNDLE = `__d(function(){${'var a=1;'.repeat(500)}});`;

beforeAll(() => {
  dist = mkdtempSync(join(tmpdir(), 'zuvi-dist-'));
  writeFileSync(join(dist, 'index.html'), INDEX);
  mkdirSync(join(dist, '_expo'));
  writeFileSync(join(dist, '_expo', 'app.js'), 'console.log(1);');
  writeFileSync(join(dist, '_expo', `index-${HASH}.js`), BUNDLE);
  writeFileSync(join(dist, 'big.html'), BUNDLE);
});
afterAll(() => rmSync(dist, { recursive: true, force: true }));

const get = (distDir: string, url: string, accept = 'text/html,*/*') =>
  server({ distDir }).inject({ method: 'GET', url, headers: { accept } });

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
  // An undefined body marks the 404 rows, where the app page must not be sent along with the error
  // status.
  if (body !== undefined) expect(response.body).toBe(body);
  else expect(response.body).not.toBe(INDEX);
});

test('without a build, / says how to make one', async () => {
  // This directory is never created, so there is no page to send and the server answers with
  // plain-text instructions instead.
  const response = await get(join(dist, 'absent'), '/', '*/*');
  expect(response.statusCode).toBe(200);
  expect(response.headers['content-type']).toMatch(/^text\/plain/);
  expect(response.body).toContain('npm run build:web');
});

/**
 * Without an argument the Accept-Encoding header is left out altogether, which is not the same as
 * sending it empty.
 */
const getEncoded = (url: string, acceptEncoding?: string) =>
  server({ distDir: dist }).inject({
    method: 'GET',
    url,
    headers: { accept: '*/*', ...(acceptEncoding ? { 'accept-encoding': acceptEncoding } : {}) },
  });

// Must stay ahead of any other test that accepts brotli for this bundle: once the copy exists, the
// first answer would no longer be gzip.
test('a bundle goes out gzipped while its brotli copy is made, then in brotli', async () => {
  const url = `/_expo/index-${HASH}.js`;
  const first = await getEncoded(url, 'gzip, deflate, br');
  expect(first.headers['content-encoding']).toBe('gzip');
  expect(gunzipSync(first.rawPayload).toString()).toBe(BUNDLE);
  let later = first;
  // Polls up to 100 times, 20 ms apart, so for about two seconds of waiting. Each poll asks a new
  // server, so the brotli copy has to be visible beyond the one that started it. If it never
  // appears, the check after the loop fails.
  for (let i = 0; i < 100 && later.headers['content-encoding'] !== 'br'; i++) {
    await new Promise((r) => setTimeout(r, 20));
    later = await getEncoded(url, 'gzip, deflate, br');
  }
  expect(later.headers['content-encoding']).toBe('br');
  expect(brotliDecompressSync(later.rawPayload).toString()).toBe(BUNDLE);
  expect(later.headers.vary).toBe('accept-encoding');
});

// In "br;q=0, *" the wildcard does not bring brotli back, because the explicit q=0 wins, so gzip
// is chosen. The last row decodes with an identity function.
test.each([
  ['gzip when brotli is not accepted', 'gzip, deflate', 'gzip', gunzipSync],
  ['gzip when brotli is refused', 'br;q=0, *', 'gzip', gunzipSync],
  ['the file as it is without an encoding accepted', undefined, undefined, (b: Buffer) => b],
])('a bundle goes out %s', async (_case, accept, encoding, decode) => {
  const response = await getEncoded(`/_expo/index-${HASH}.js`, accept);
  expect(response.statusCode).toBe(200);
  expect(response.headers['content-encoding']).toBe(encoding);
  expect(decode(response.rawPayload).toString()).toBe(BUNDLE);
  // The length must count the encoded bytes sent, not the size of the file on disk, or a client
  // would wait for bytes that never come.
  expect(Number(response.headers['content-length'])).toBe(response.rawPayload.length);
});

test('a small file goes out as it is', async () => {
  const response = await getEncoded('/_expo/app.js', 'br');
  expect(response.headers['content-encoding']).toBeUndefined();
  expect(response.body).toBe('console.log(1);');
});

// A hashed name changes with its content, so it can be cached without rechecking. The page keeps
// its address between builds and must be revalidated, or it could go on pointing at old bundles.
test.each([
  ['a file named by its content hash is cached for good', `/_expo/index-${HASH}.js`, 'immutable'],
  ['a file without a hash is checked again', '/_expo/app.js', 'no-cache'],
  ['the app page is checked again', '/', 'no-cache'],
  ['the app page at an app address is checked again', '/matches', 'no-cache'],
])('%s', async (_case, url, cache) => {
  const response = await get(dist, url);
  expect(response.statusCode).toBe(200);
  expect(response.headers['cache-control']).toContain(cache);
});

test('a service answer is not touched', async () => {
  const response = await getEncoded('/__floor', 'br');
  expect(response.headers['content-encoding']).toBeUndefined();
});

// The higher q wins, so gzip beats br;q=0.5. At equal weight brotli is preferred whatever the
// order, and names ignore case. Null means the file goes out unencoded.
test.each([
  ['br;q=0.5, gzip;q=1', 'gzip'],
  ['gzip, br', 'br'],
  ['identity', null],
  ['', null],
  ['GZIP', 'gzip'],
  ['*;q=0', null],
])('Accept-Encoding %j chooses %s', (header, encoding) => {
  expect(chooseEncoding(header)).toBe(encoding);
});
