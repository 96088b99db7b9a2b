/*
 * Reads source lists from JSON text and checks what comes out, what is written back and which
 * inputs are refused. "headers" gets the closest look, because it is a JSON text held inside the
 * JSON and so is parsed a second time. The failing cases change one value of a valid list, which
 * ties the reported place to that value.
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
/**
 * `raw` is JSON source, not a value: '""' puts in the empty text and 'null' puts in null.
 */
const headersOf = (raw: string) => parse(withValue(SOURCES, ['data', 0, 'headers'], raw)).data![0];

describe('StreamingSources', () => {
  test('reads a source list and writes back its keys in order, headers as their text', () => {
    const sources = parse(JSON.stringify(SOURCES));
    const source = sources.data![0];
    expect(source.headers?.Referer).toBe('https://stream.example/');
    expect(source.streamType).toBe('m3u8');
    // Comparing texts makes key order count, which `toEqual` would ignore. The header text must
    // also keep its spaces after the colons, so parsing it and stringifying it again would not
    // match.
    expect(JSON.stringify(sources.toJson())).toBe(JSON.stringify(SOURCES));
  });

  test.each([
    ['the empty text', '""'],
    ['null', 'null'],
  ])('"headers" as %s gives no headers, written as null', (_, raw) => {
    const source = headersOf(raw);
    expect(source.headers).toBeNull();
    expect(source.toJson().headers).toBeNull();
  });

  test('a header value that is not a text is left out; the other headers and sources stay', () => {
    // The odd source stands first, so the good one after it shows that reading went on.
    const bad = { ...SOURCE, id: 32, headers: '{"Retry": 5, "Referer": "r"}' };
    const sources = parse(JSON.stringify({ status: true, data: [bad, SOURCE] }));
    expect(sources.data!.map((s) => s.id)).toEqual([32, 31]);
    expect(sources.data![0].headers).toEqual({ Referer: 'r' });
    expect(Object.keys(sources.data![1].headers ?? {})).toEqual(['Referer', 'User-Agent']);
  });

  test('what toJson wrote reads back, as a value and as JSON text', () => {
    const written = parse(JSON.stringify(SOURCES)).toJson();
    expect(StreamingSources.fromJson(written).toJson()).toEqual(written);
    expect(parse(JSON.stringify(written)).data![0].headers?.['User-Agent']).toBe('Zuvi');
  });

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
    // A string given to `toThrow` matches part of the message, so what follows "expected" is left
    // open.
    expect(() => parse(text)).toThrow(`StreamingSources.${path}: expected`);
  });
});
