/*
 * Checks a list of live matches in its status envelope, reached through the live_matches
 * namespace. The sample match carries one key more than the record writes, so the tests also show
 * that such a key is dropped. Further cases cover absent, null and empty lists, an element without
 * keys, and values of the wrong kind.
 */
import { decodeJson, live_matches } from '..';
import { RecordError } from '../record';
import { withValue } from './withValue';

const parse = (text: string) => live_matches.LiveMatches.fromJson(decodeJson(text));

const MATCH = {
  id: 9012,
  match_title: 'Lions vs Hawks',
  match_time: '1767218400',
  is_hot: 1,
  team_one_name: 'Lions',
  team_one_image_type: 'url',
  team_one_url: 'https://cdn.example/t/1.png',
  team_one_image: 'lions.png',
  team_two_name: 'Hawks',
  team_two_image_type: 'image',
  team_two_url: '',
  team_two_image: 'hawks.png',
  position: 2,
  league_id: 8,
  league_name: 'Premier',
  league_image: 'premier.png',
  created_at: '2025-12-31',
};
/**
 * MATCH has seventeen keys; the slice keeps the first sixteen and leaves off created_at, so that
 * key must stay last in the sample.
 */
const KEYS = Object.keys(MATCH).slice(0, 16);
const LIVE = { status: true, data: [MATCH] };

describe('live_matches.LiveMatches', () => {
  test('reads a match list and writes back its keys in order', () => {
    const live = parse(JSON.stringify(LIVE));
    const match = live.data![0];
    // The match time is a text of digits and must stay a text, and is_hot stays the number 1 and
    // does not become true.
    expect([match.id, match.matchTime, match.isHot, match.teamOneImageType]).toEqual([
      9012,
      '1767218400',
      1,
      'url',
    ]);
    expect(Object.keys(live.toJson())).toEqual(['status', 'data']);
    expect(Object.keys(match.toJson())).toEqual(KEYS);
    // The rest pattern copies the match without created_at, giving the exact text expected from
    // toJson.
    const { created_at: _, ...written } = MATCH;
    expect(JSON.stringify(match.toJson())).toBe(JSON.stringify(written));
  });

  // An empty list is written back as [], while a null list is treated like an absent one and its
  // key is left out.
  test.each([
    ['{"status": true, "data": []}', { status: true, data: [] }],
    ['{"status": false}', { status: false }],
    ['{"status": true, "data": null}', { status: true }],
    ['{}', { status: null }],
  ])('%s is written back as it was read', (text, json) => {
    expect(parse(text).toJson()).toEqual(json);
  });

  test('an element that holds no keys is a match of nulls', () => {
    const match = parse('{"data": [{}]}').data![0];
    // An empty object is accepted as an element, in contrast to the text and the list in the rows
    // below.
    expect(Object.values(match.toJson()).every((v) => v === null)).toBe(true);
  });

  test.each([
    ['an element that is a text', withValue(LIVE, ['data', 0], '"x"'), 'data[0]'],
    ['an element that is a list', withValue(LIVE, ['data', 0], '[]'), 'data[0]'],
    ['"data" as an object', withValue(LIVE, ['data'], '{}'), 'data'],
    [
      'a number for "match_time"',
      withValue(LIVE, ['data', 0, 'match_time'], '1767218400'),
      'data[0].match_time',
    ],
    ['a text for "id"', withValue(LIVE, ['data', 0, 'id'], '"9012"'), 'data[0].id'],
    ['3.0 for "is_hot"', withValue(LIVE, ['data', 0, 'is_hot'], '1.0'), 'data[0].is_hot'],
    ['a text for "status"', withValue(LIVE, ['status'], '"true"'), 'status'],
  ])('fails for %s', (_, text, path) => {
    expect(() => parse(text)).toThrow(RecordError);
    // The error path starts with the namespace and the record name joined by "::", unlike the dot
    // used in the code.
    expect(() => parse(text)).toThrow(`live_matches::LiveMatches.${path}: expected`);
  });
});
