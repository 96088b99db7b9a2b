/*
 * Checks that FixtureEvent reads a match from JSON text, writes it back, and refuses values of the
 * wrong kind. A sample object is turned into text, sometimes with one value replaced or removed by
 * withValue, then decoded and parsed. The tests look at the fields of the result, at what toJson
 * gives, or at the error thrown. The samples are shared by the tests and are copied rather than
 * changed.
 */
import { decodeJson, FixtureEvent } from '..';
import { RecordError } from '../record';
import { withValue } from './withValue';

const parse = (text: string) => FixtureEvent.fromJson(decodeJson(text));

/**
 * The order of these keys matters, because the round trip compares text: toJson must write an
 * event in this order. "team_id" is a text here while the player ids are numbers.
 */
const GOAL = {
  id: 1101,
  team_id: '11',
  type: 'goal',
  var_result: null,
  fixture_id: 18535517,
  player_id: 3001,
  player_name: 'A. Mitro',
  related_player_id: 3002,
  related_player_name: 'H. Wilson',
  minute: 89,
  extra_minute: 2,
  reason: null,
  injuried: false,
  result: '2-1',
  on_pitch: true,
};
/**
 * "league_id" and "second" are in the input although neither value survives writing. The second
 * event is a copy of GOAL with three values replaced, so its keys keep their order.
 */
const EVENT = {
  data: {
    id: 18535517,
    league_id: 8,
    events: { data: [GOAL, { ...GOAL, id: 1102, type: 'yellowcard', team_id: '19' }] },
    scores: {
      localteam_score: 2,
      visitorteam_score: 1,
      localteam_pen_score: null,
      visitorteam_pen_score: null,
      ht_score: '1-0',
      ft_score: null,
      et_score: null,
      ps_score: null,
    },
    time: {
      status: 'LIVE',
      starting_at: {
        date_time: '2025-12-20 15:00:00',
        date: '2025-12-20',
        time: '15:00:00',
        timestamp: 1766242800,
        timezone: 'UTC',
      },
      minute: 89,
      second: 12,
      added_time: null,
      extra_minute: null,
      injury_time: null,
    },
  },
};

describe('FixtureEvent', () => {
  test('reads a match with its events and writes back its keys in order', () => {
    const event = parse(JSON.stringify(EVENT));
    const match = event.data!;
    expect(match.events!.data!.map((e) => [e.type, e.teamId])).toEqual([
      ['goal', '11'],
      ['yellowcard', '19'],
    ]);
    expect([match.scores.localteamScore, match.time.status, match.time.minute]).toEqual([
      2,
      'LIVE',
      89,
    ]);
    const json = event.toJson().data as Record<string, unknown>;
    expect(Object.keys(json)).toEqual(['id', 'events', 'scores', 'time']);
    const { league_id: _, ...written } = EVENT.data;
    // Comparing texts checks key order at every depth, which toEqual would ignore. Overriding
    // "second" after the spread keeps its place in "time", so 12 goes in and null is expected at
    // the same position.
    expect(JSON.stringify(json)).toBe(
      JSON.stringify({ ...written, time: { ...written.time, second: null } }),
    );
  });

  test.each(['{}', '{"data": null}'])('%s holds nothing and writes an empty object', (text) => {
    const event = parse(text);
    expect(event.data).toBeNull();
    expect(event.toJson()).toEqual({});
  });

  // The two cases must stay apart after a round trip: a missing record is null and its key is left
  // out, while an empty one is an object with a null list and is written as {}.
  test('a match without "events" has none; "events" without "data" has no list', () => {
    const without = parse(withValue(EVENT, ['data', 'events']));
    expect(without.data!.events).toBeNull();
    expect(without.toJson().data).not.toHaveProperty('events');
    const empty = parse(withValue(EVENT, ['data', 'events'], '{}'));
    expect(empty.data!.events!.data).toBeNull();
    expect((empty.toJson().data as Record<string, unknown>).events).toEqual({});
  });

  // Unlike "events", a plain key is written even when it has no value.
  test('a match without "id" parses and writes "id" as null', () => {
    const event = parse(withValue(EVENT, ['data', 'id']));
    expect(event.data!.id).toBeNull();
    expect(event.toJson().data).toHaveProperty('id', null);
  });

  // Each row gives a title, the altered text and the failing path below "FixtureEvent.data.".
  // Replacements are raw JSON text, so that 2.0 reaches the decoder as written; as a JavaScript
  // number it would be turned into 2.
  test.each([
    [
      '"team_id" as a number',
      withValue(EVENT, ['data', 'events', 'data', 1, 'team_id'], '19'),
      'events.data[1].team_id',
    ],
    [
      'a text for "minute"',
      withValue(EVENT, ['data', 'events', 'data', 0, 'minute'], '"89"'),
      'events.data[0].minute',
    ],
    [
      'an event that is a text',
      withValue(EVENT, ['data', 'events', 'data', 0], '"goal"'),
      'events.data[0]',
    ],
    ['"scores" missing', withValue(EVENT, ['data', 'scores']), 'scores'],
    ['"time" null', withValue(EVENT, ['data', 'time'], 'null'), 'time'],
    ['"time" as a text', withValue(EVENT, ['data', 'time'], '"FT"'), 'time'],
    [
      'a score missing',
      withValue(EVENT, ['data', 'scores', 'visitorteam_score']),
      'scores.visitorteam_score',
    ],
    [
      'a kick-off without timestamp',
      withValue(EVENT, ['data', 'time', 'starting_at', 'timestamp']),
      'time.starting_at.timestamp',
    ],
    [
      '2.0 for a score',
      withValue(EVENT, ['data', 'scores', 'localteam_score'], '2.0'),
      'scores.localteam_score',
    ],
    ['"id" as a text', withValue(EVENT, ['data', 'id'], '"18535517"'), 'id'],
  ])('fails for %s', (_, text, path) => {
    expect(() => parse(text)).toThrow(RecordError);
    // toThrow with a text looks for a substring. The closing colon ends the path, so an error at
    // "events.data[0].minute" would not pass for "events.data[0]".
    expect(() => parse(text)).toThrow(`FixtureEvent.data.${path}: `);
  });
});
