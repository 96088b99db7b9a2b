/*
 * Checks that commentary lines survive the way from JSON text to records and back, and that a
 * value of the wrong type fails with its path. The inputs are LINES or variants of it, and `parse`
 * takes them all as text.
 */
import { Commentary, decodeJson } from '..';
import { RecordError } from '../record';
import { withValue } from './withValue';

const parse = (text: string) => Commentary.fromJson(decodeJson(text));

const LINE = {
  fixture_id: 18535517,
  important: true,
  order: 87,
  goal: true,
  minute: 89,
  extra_minute: 2,
  comment: 'Goal! Lions 2, Hawks 1.',
};
/**
 * Overriding a spread key keeps its position, so both lines have the same key order.
 */
const LINES = { data: [LINE, { ...LINE, order: 86, goal: false, extra_minute: null }] };

describe('Commentary', () => {
  test('reads the lines in order and writes back their keys in order', () => {
    const commentary = parse(JSON.stringify(LINES));
    expect(commentary.data!.map((line) => line.order)).toEqual([87, 86]);
    expect(commentary.data![1].extraMinute).toBeNull();
    // Compared as text because `toEqual` would ignore the order of the keys.
    expect(JSON.stringify(commentary.toJson())).toBe(JSON.stringify(LINES));
  });

  // A missing list and a null one are both written as no key at all, while an empty list is kept.
  test.each([
    ['{}', {}],
    ['{"data": null}', {}],
    ['{"data": []}', { data: [] }],
  ])('%s is written back as %p', (text, json) => {
    expect(parse(text).toJson()).toEqual(json);
  });

  // The new values are JSON text: the JavaScript number 89.0 would be written as 89 and lose its
  // fraction.
  test.each([
    ['a line that is a text', withValue(LINES, ['data', 1], '"x"'), 'data[1]'],
    ['a text for "minute"', withValue(LINES, ['data', 0, 'minute'], '"89"'), 'data[0].minute'],
    ['89.0 for "minute"', withValue(LINES, ['data', 0, 'minute'], '89.0'), 'data[0].minute'],
    ['a number for "comment"', withValue(LINES, ['data', 0, 'comment'], '1'), 'data[0].comment'],
    ['a number for "goal"', withValue(LINES, ['data', 0, 'goal'], '1'), 'data[0].goal'],
    ['"data" as an object', withValue(LINES, ['data'], '{}'), 'data'],
  ])('fails for %s', (_, text, path) => {
    expect(() => parse(text)).toThrow(RecordError);
    expect(() => parse(text)).toThrow(`Commentary.${path}: expected`);
  });
});
