/*
 * Checks the envelope of a league list: reading it, writing it back in the same key order, and
 * refusing values of the wrong kind. The envelope's status is a boolean while a league's status is
 * a whole number, and the failing rows guard that difference.
 */
import { decodeJson, LiveLeagues } from '..';
import { RecordError } from '../record';
import { withValue } from './withValue';

const parse = (text: string) => LiveLeagues.fromJson(decodeJson(text));

const LEAGUE = {
  id: 8,
  name: 'Premier',
  image_type: 'url',
  url: 'https://cdn.example/l/8.png',
  image: 'premier.png',
  position: 1,
  status: 1,
  created_at: '2025-01-01 10:00:00',
  updated_at: '2025-06-01 10:00:00',
};
const LEAGUES = { status: true, data: [LEAGUE] };

describe('LiveLeagues', () => {
  test('reads a league list and writes back its keys in order', () => {
    const leagues = parse(JSON.stringify(LEAGUES));
    expect(leagues.data![0].name).toBe('Premier');
    expect(leagues.data![0].status).toBe(1);
    // The text comparison covers key order on both levels, for the envelope and for the league
    // inside it.
    expect(JSON.stringify(leagues.toJson())).toBe(JSON.stringify(LEAGUES));
  });

  test('an envelope without a list writes only its status', () => {
    expect(parse('{"status": false}').toJson()).toEqual({ status: false });
    // "status" is a plain key and is written as null when unset, whereas an absent "data" is left
    // out.
    expect(new LiveLeagues().toJson()).toEqual({ status: null });
  });

  test.each([
    [
      'a league "status" as the text "1"',
      withValue(LEAGUES, ['data', 0, 'status'], '"1"'),
      'data[0].status',
    ],
    [
      'a league "status" as a bool',
      withValue(LEAGUES, ['data', 0, 'status'], 'true'),
      'data[0].status',
    ],
    ['an element that is a number', withValue(LEAGUES, ['data', 0], '8'), 'data[0]'],
    ['a number for "name"', withValue(LEAGUES, ['data', 0, 'name'], '8'), 'data[0].name'],
    [
      'a fraction for "position"',
      withValue(LEAGUES, ['data', 0, 'position'], '1.5'),
      'data[0].position',
    ],
  ])('fails for %s', (_, text, path) => {
    expect(() => parse(text)).toThrow(RecordError);
    // The message must go on with "expected" right after the path, so an error raised at a deeper
    // key would not match.
    expect(() => parse(text)).toThrow(`LiveLeagues.${path}: expected`);
  });
});
