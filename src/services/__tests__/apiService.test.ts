import { AuthController } from '../../controllers/authController';
import { SettingController } from '../../controllers/settingController';
import { put, resetRegistry } from '../../core/registry';
import { RecordError } from '../../models/record';
import { FakeHttp, type FakeAnswer } from '../../testing/fakeHttp';
import { ApiService, JSON_CONTENT_TYPE, ResponseShapeError } from '../apiService';
import { REQUEST_TIMEOUT_MS, RequestError } from '../requestOutcome';

const settingsBody = (country: string) =>
  `{"status":true,"data":{"ios_description":"${country}","sports_api_url":"http://x"}}`;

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
    expect(http.requests).toEqual([
      {
        url: 'http://127.0.0.1:8377/backend/api/v1/settings/1000000001_100000001',
        method: 'POST',
        headers: { 'Content-Type': JSON_CONTENT_TYPE },
        body: '{"api_key":"zuviDemoBackendKey000000000000000000000000001"}',
      },
    ]);
  });

  test.each([
    ['an array', '[{"status":true}]', ResponseShapeError],
    ['a number', '3', ResponseShapeError],
    ['a mistyped record', '{"status":"true"}', RecordError],
    ['not JSON', '{"status":', Error],
  ])('a 200 body that is %s fails for the caller as bad data', async (_, body, cause) => {
    answer({ body });
    const error: unknown = await ApiService.loadSettings().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestError);
    expect((error as RequestError).kind).toBe('badData');
    expect((error as RequestError).cause).toBeInstanceOf(cause);
  });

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
      const result = ApiService.loadSettings().catch((e: unknown) => e);
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await result).toMatchObject({ kind: 'timeout' });
      expect(signal?.aborted).toBe(true);
    });

    test('an answer within the time clears its timer', async () => {
      answer({ body: settingsBody('x') });
      expect((await ApiService.loadSettings()).status).toBe(true);
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});

describe('getIp', () => {
  test('a 200 answer sets the client IP to the whole body, unchanged', async () => {
    const http = answer({ body: ' 10.0.0.7\n', contentType: 'text/plain' });
    expect(await ApiService.getIp('https://ip.test/')).toBe(' 10.0.0.7\n');
    expect(http.requests[0].url).toBe('https://ip.test/api/v1/ip');
  });

  test.each(['ftp://ip.test/', 'file:///tmp/', '/relative/', 'javascript:alert(1)//'])(
    'an endpoint %j is not asked',
    async (endpoint) => {
      const http = answer({ body: '1.1.1.1' });
      expect(await ApiService.getIp(endpoint)).toBe('');
      expect(http.requests).toHaveLength(0);
    },
  );
});
