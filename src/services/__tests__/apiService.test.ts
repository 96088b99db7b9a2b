/*
 * Runs the request service against a fake HTTP client and checks both ends of each exchange: the
 * request that goes out, and the record, value or error that comes back. The client is state
 * shared inside the service, so each test installs its own before it calls a request method. Both
 * controllers are registered once, before the first test. The cases go from plain answers through
 * malformed bodies, character sets and time limits to the address lookup, which has its own rules
 * on what it accepts and which endpoints it asks.
 */
import { AuthController } from '../../controllers/authController';
import { SettingController } from '../../controllers/settingController';
import { put, resetRegistry } from '../../core/registry';
import { RecordError } from '../../models/record';
import { FakeHttp, type FakeAnswer } from '../../testing/fakeHttp';
import { buildSettings } from '../../config/buildSettings';
import { ApiService, JSON_CONTENT_TYPE, ResponseShapeError } from '../apiService';
import { REQUEST_TIMEOUT_MS, RequestError } from '../requestOutcome';

/**
 * The argument goes into the JSON text unescaped, so it must hold no quote or backslash.
 */
const settingsBody = (country: string) =>
  `{"status":true,"data":{"ios_description":"${country}","sports_api_url":"http://x"}}`;

/**
 * Gives the same answer to each request. The fake is returned because it also records what was
 * sent, which the tests read from its requests list.
 */
function answer(a: FakeAnswer) {
  const http = new FakeHttp(() => a);
  ApiService.setClient(http);
  return http;
}

beforeAll(() => {
  resetRegistry();
  put(AuthController, () => new AuthController());
  put(SettingController, () => new SettingController());
});

describe('request frame', () => {
  // The body is a valid settings record in each row, so the status alone empties the result.
  // Success codes such as 201 and 204 are treated like 404: a body is read for 200.
  test.each([201, 204, 404, 500])('status %i gives the empty record', async (status) => {
    answer({ status, body: settingsBody('x') });
    const record = await ApiService.loadSettings();
    expect(record.status).toBeNull();
    expect(record.data).toBeNull();
  });

  test('the settings request: path, header and body', async () => {
    const http = answer({ body: settingsBody('x') });
    const record = await ApiService.loadSettings();
    expect(record.status).toBe(true);
    // Comparing the whole list, not just its first entry, also fails when the load sends a second
    // request.
    expect(http.requests).toEqual([
      {
        url: 'http://127.0.0.1:8377/backend/api/v1/settings/1000000001_100000001',
        method: 'POST',
        headers: { 'Content-Type': JSON_CONTENT_TYPE },
        body: '{"api_key":"zuviDemoBackendKey000000000000000000000000001"}',
      },
    ]);
  });

  // The rows fail at different depths: the last does not parse, the first two parse but are not an
  // object, and the third is an object with a text where a boolean belongs. The caller sees one
  // kind for all four and finds the difference in the cause.
  test.each([
    ['an array', '[{"status":true}]', ResponseShapeError],
    ['a number', '3', ResponseShapeError],
    ['a mistyped record', '{"status":"true"}', RecordError],
    ['not JSON', '{"status":', Error],
  ])('a 200 body that is %s fails for the caller as bad data', async (_, body, cause) => {
    answer({ body });
    // The rejection becomes a plain value so that several of its properties can be checked. A load
    // that wrongly succeeds yields a record, which fails the first check.
    const error: unknown = await ApiService.loadSettings().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestError);
    expect((error as RequestError).kind).toBe('badData');
    expect((error as RequestError).cause).toBeInstanceOf(cause);
  });

  // The "ü" tells the encodings apart: it is the two bytes C3 BC in UTF-8 and the single byte FC
  // in ISO-8859-1. A lone FC is not valid UTF-8, so decoding with the wrong set cannot give the
  // name back.
  const zurich = 'Zürich';
  test.each([
    ['no charset (UTF-8)', new TextEncoder().encode(settingsBody(zurich)), 'application/json'],
    ['UTF-8', new TextEncoder().encode(settingsBody(zurich)), 'application/json; charset=UTF-8'],
    [
      'ISO-8859-1',
      Uint8Array.from(settingsBody(zurich), (c) => c.charCodeAt(0)),
      'application/json; charset=ISO-8859-1',
    ],
    ['no content type', new TextEncoder().encode(settingsBody(zurich)), null],
  ])('a body in %s is read in its character set', async (_, body, contentType) => {
    answer({ body, contentType });
    const record = await ApiService.loadSettings();
    expect(record.data?.iosDescription).toBe(zurich);
  });

  test('a connection failure reaches the caller as a network error', async () => {
    ApiService.setClient({ fetch: () => Promise.reject(new TypeError('network down')) });
    await expect(ApiService.loadSettings()).rejects.toMatchObject({ kind: 'network' });
  });

  describe('timeout', () => {
    // The fake clock must be in place before the request starts, or its timer would run on the
    // real one.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test.each([
      ['an answer that never comes', (): Promise<Response> => new Promise(() => undefined)],
      [
        'a body that never ends',
        async (): Promise<Response> =>
          ({
            status: 200,
            headers: { get: () => null },
            // The status and headers are there at once and only the body hangs, so the time limit
            // has to cover reading the body as well as waiting for the answer.
            arrayBuffer: () => new Promise(() => undefined),
          }) as unknown as Response,
      ],
    ])('%s fails as a timeout after 20 s and aborts the request', async (_, hang) => {
      let signal: AbortSignal | null | undefined;
      ApiService.setClient({
        fetch: (_url, init) => {
          signal = init.signal;
          return hang();
        },
      });
      // The handler is attached before the clock moves; otherwise the rejection would happen with
      // nobody listening.
      const result = ApiService.loadSettings().catch((e: unknown) => e);
      // Checks both sides of the limit: at 19,999 ms the request still runs, and one millisecond
      // later it has failed and its signal is aborted.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await result).toMatchObject({ kind: 'timeout' });
      expect(signal?.aborted).toBe(true);
    });

    test('an answer within the time clears its timer', async () => {
      answer({ body: settingsBody('x') });
      expect((await ApiService.loadSettings()).status).toBe(true);
      // A timer left behind would later fire for a request that is already done.
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});

describe('getIp', () => {
  // The last column is the address kept, or null where the text is refused. Blanks at the ends are
  // trimmed, but the rest must be one whole address: 256 is above the largest IPv4 part, 255, and
  // "::" may stand in an IPv6 address once.
  test.each([
    ['an IPv4 address', '10.0.0.7', '10.0.0.7'],
    ['an IPv4 address with blanks around it', ' 10.0.0.7\n', '10.0.0.7'],
    ['an IPv6 address', '2001:db8::8a2e:370:7334', '2001:db8::8a2e:370:7334'],
    ['an IPv6 address with an IPv4 tail', '::ffff:192.0.2.128', '::ffff:192.0.2.128'],
    ['an HTML page', '<html><body>10.0.0.7</body></html>', null],
    ['20 MB of text', 'x'.repeat(20_000_000), null],
    ['a JSON answer', '{"ip": "10.0.0.7"}', null],
    ['an IPv4 address out of range', '10.0.0.256', null],
    ['an IPv4 address with a leading zero', '10.0.0.07', null],
    ['an IPv6 address with two "::"', '2001::db8::1', null],
    ['an IPv6 address of nine groups', '1:2:3:4:5:6:7:8:9', null],
    ['an address and more', '10.0.0.7 10.0.0.8', null],
    ['the empty text', '', null],
  ])('a 200 answer that is %s', async (_, body, kept) => {
    const http = answer({ body, contentType: 'text/plain' });
    expect(await ApiService.requestIp('https://ip.test/')).toBe(kept);
    // The same refusal shows as null from requestIp and as an empty string from getIp.
    expect(await ApiService.getIp('https://ip.test/')).toBe(kept ?? '');
    expect(http.requests[0].url).toBe('https://ip.test/api/v1/ip');
  });

  // The settings name the endpoints; the request carries the back-end key to each of them, on
  // another host than the back-end's and over plain http too.
  test.each([
    ['https://ip.other.test/', 'https://ip.other.test/api/v1/ip'],
    ['http://ip.other.test:8080/v2/', 'http://ip.other.test:8080/v2/api/v1/ip'],
    ['HTTP://ip.test/', 'http://ip.test/api/v1/ip'],
  ])('the endpoint %j is asked with the back-end key', async (endpoint, url) => {
    // The port and the path of the endpoint are kept, so "/v2/" becomes "/v2/api/v1/ip". The
    // upper-case scheme is accepted and sent in lower case.
    const http = answer({ body: '1.1.1.1', contentType: 'text/plain' });
    expect(await ApiService.getIp(endpoint)).toBe('1.1.1.1');
    expect(http.requests).toEqual([
      {
        url,
        method: 'POST',
        headers: { 'Content-Type': JSON_CONTENT_TYPE },
        body: JSON.stringify({ api_key: buildSettings.backendApiKey }),
      },
    ]);
  });

  test.each([
    'ftp://ip.test/',
    'file:///tmp/',
    '/relative/',
    '//ip.test/',
    'javascript:alert(1)//',
    'data:text/plain,1.1.1.1/',
  ])('an endpoint %j is not asked', async (endpoint) => {
    const http = answer({ body: '1.1.1.1' });
    expect(await ApiService.getIp(endpoint)).toBe('');
    // The count shows that the endpoint is turned down before anything is sent, not after an
    // unusable answer.
    expect(http.requests).toHaveLength(0);
  });
});
