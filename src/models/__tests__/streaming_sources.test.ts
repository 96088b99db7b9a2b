/*
 * Follows a source list from JSON text into records and back, with "headers" entering as a text
 * and expected to leave as an object. That change of form shapes the checks: the written value is
 * not accepted as input again, and a wrong header value shows up on access instead of during
 * parsing. The table at the end covers inputs that `fromJson` itself must refuse.
 */
import { decodeJson, StreamingSources } from '..';
import { RecordError } from '../record';
import { withValue } from './withValue';

const parse = (text: string) => StreamingSources.fromJson(decodeJson(text));

const SOURCE = {
  id: 31,
  match_id: 9012,
  stream_title: 'Server 1',
  stream_type: 'm3u8',
  resulation: '720p',
  platform: 'android',
  stream_url: 'https://stream.example/9012/index.m3u8',
  stream_key: 'k1',
  headers: '{"Referer": "https://stream.example/", "User-Agent": "Zuvi"}',
  is_premium: 0,
  position: 1,
};
const SOURCES = { status: true, data: [SOURCE] };
const headersOf = (raw: string) => parse(withValue(SOURCES, ['data', 0, 'headers'], raw)).data![0];

describe('StreamingSources', () => {
  test('reads a source list and writes back its keys in order, headers as an object', () => {
    const sources = parse(JSON.stringify(SOURCES));
    const source = sources.data![0];
    expect(source.headers?.Referer).toBe('https://stream.example/');
    expect(source.streamType).toBe('m3u8');
    // The expected source is spread first and "headers" overridden after it, which keeps the key
    // in its old position; the text comparison depends on that.
    expect(JSON.stringify(sources.toJson())).toBe(
      JSON.stringify({
        status: true,
        data: [
          { ...SOURCE, headers: { Referer: 'https://stream.example/', 'User-Agent': 'Zuvi' } },
        ],
      }),
    );
  });

  test.each([
    ['the empty text', '""'],
    ['null', 'null'],
  ])('"headers" as %s gives no headers, written as null', (_, raw) => {
    const source = headersOf(raw);
    expect(source.headers).toBeNull();
    expect(source.toJson().headers).toBeNull();
  });

  test('a header value that is not a text fails when it is read, not before', () => {
    // Two layers of escaping: the JSON text holds a string whose content is {"Retry": 5,
    // "Referer": "r"}.
    const source = headersOf('"{\\"Retry\\": 5, \\"Referer\\": \\"r\\"}"');
    expect(source.headers?.Referer).toBe('r');
    // The access sits inside the arrow function because the getter-like read is what throws. The
    // expected path starts at the source's own record and carries no list index.
    expect(() => source.headers?.Retry).toThrow(
      new RecordError('streaming_sources::Data.headers.Retry', 'expected String, got 5'),
    );
  });

  test('what toJson wrote for a source with headers cannot be read again', () => {
    const written = parse(JSON.stringify(SOURCES)).toJson();
    expect(() => StreamingSources.fromJson(written)).toThrow(
      'StreamingSources.data[0].headers: expected',
    );
  });

  // In the list case the inner text decodes to ["a"], which is valid JSON but not an object, so it
  // fails just as "a=b" does.
  test.each([
    [
      '"headers" as a JSON object',
      withValue(SOURCES, ['data', 0, 'headers'], '{"a": "b"}'),
      'data[0].headers',
    ],
    [
      '"headers" as a text that is not JSON',
      withValue(SOURCES, ['data', 0, 'headers'], '"a=b"'),
      'data[0].headers',
    ],
    [
      '"headers" as the text of a list',
      withValue(SOURCES, ['data', 0, 'headers'], '"[\\"a\\"]"'),
      'data[0].headers',
    ],
    [
      'a text for "is_premium"',
      withValue(SOURCES, ['data', 0, 'is_premium'], '"0"'),
      'data[0].is_premium',
    ],
    ['an element that is null', withValue(SOURCES, ['data', 0], 'null'), 'data[0]'],
  ])('fails for %s', (_, text, path) => {
    expect(() => parse(text)).toThrow(RecordError);
    expect(() => parse(text)).toThrow(`StreamingSources.${path}: expected`);
  });
});
