/*
 * Pairs stream sources with request addresses and checks which requests get the source's headers.
 * One fixed source meets addresses that match or differ in scheme, host or port; then come a
 * relative source and sources that can send nothing. A refusal is an empty object, not null.
 */
import { headersForRequest } from '../streamHeaders';

const HEADERS = { 'X-Zuvi-Stream-Key': 'k', Authorization: 'Bearer t' };
const source = (uri: string, headers: Record<string, string> | null = HEADERS) => ({
  uri,
  headers,
});

// Addresses are normalised before they are compared: https drops port 443 and the host is
// lower-cased, so those rows match, while in the user info row the host is what follows the @.
describe('the source headers go to the origin of its own address only', () => {
  test.each([
    ['the playlist itself', 'https://cdn.test/live/a.m3u8', true],
    ['a segment beside it', 'https://cdn.test/live/seg/1.ts', true],
    ['a path elsewhere on the same origin', 'https://cdn.test/other/key.bin', true],
    ['the default port written out', 'https://cdn.test:443/live/1.ts', true],
    ['the host in upper case', 'https://CDN.test/live/1.ts', true],
    ['a relative segment address', 'seg/1.ts', true],
    ['another host', 'https://evil.test/live/1.ts', false],
    ['a sub-domain', 'https://x.cdn.test/live/1.ts', false],
    ['a host that only starts alike', 'https://cdn.test.evil.test/1.ts', false],
    ['another port', 'https://cdn.test:8443/live/1.ts', false],
    ['plain http on the same host', 'http://cdn.test/live/1.ts', false],
    ['user info naming the host', 'https://cdn.test@evil.test/1.ts', false],
    ['a protocol-relative address elsewhere', '//evil.test/1.ts', false],
    ['a data address', 'data:video/mp2t;base64,AAAA', false],
    ['an address that is not one', 'http://[bad', false],
  ])('%s', (_case, url, sent) => {
    expect(headersForRequest(source('https://cdn.test/live/a.m3u8'), url)).toEqual(
      sent ? HEADERS : {},
    );
  });

  // The page lends the relative source its origin, so port 8377 matches and 9000 does not; without
  // a base the source would not parse.
  test('a relative source address is resolved against the page', () => {
    const relative = source('/media/stream/2/live.m3u8');
    const page = 'http://127.0.0.1:8377/watch';
    expect(headersForRequest(relative, 'http://127.0.0.1:8377/media/x.ts', page)).toEqual(HEADERS);
    expect(headersForRequest(relative, 'http://127.0.0.1:9000/media/x.ts', page)).toEqual({});
  });

  test.each([
    ['a source without headers', source('https://cdn.test/a.m3u8', null)],
    ['a source whose address is not http', source('file:///a.m3u8')],
    ['a source whose address does not parse', source('not an address')],
  ])('%s sends none', (_case, s) => {
    // In the first row the request is the source's own address, so only the null headers explain
    // the empty result.
    expect(headersForRequest(s, 'https://cdn.test/a.m3u8')).toEqual({});
  });
});
