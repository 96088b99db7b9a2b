/*
 * Checks a JSON decoder that remembers which whole numbers were written with a fraction or
 * exponent, a difference JSON.parse loses. Text that mayHoldWholeDouble clears can go to
 * JSON.parse, the fast path; other text takes an exact path that keeps the marks writtenAsDouble
 * looks up by container and key. Many cases therefore run twice, the second time with 1.0 added,
 * to show that both paths agree on values, errors and nesting.
 */
import * as fc from 'fast-check';

import {
  decodeJson,
  MAX_JSON_DEPTH,
  mayHoldWholeDouble,
  textForm,
  writtenAsDouble,
  type JsonMap,
} from '../json';
import { RecordError } from '../recordError';

describe('decodeJson', () => {
  // Each text once as it is (fast path) and once with a whole double added (exact path).
  const bothPaths = (text: string) => [text, `[${text}, 1.0]`];

  test.each([
    '{"a": 1, "b": [true, false, null], "c": {"d": "e"}}',
    '  [ 1 , -2 , 0 , -0 , 3.25 , -1.5e-3 , 123456789012345678 ]  ',
    '"plain"',
    '"\\u00e9\\u4e2d \\ud83d\\ude00 \\" \\\\ \\/ \\b\\f\\n\\r\\t"',
    '"raw ümlaut and 中文 and 😀"',
    '{"url": "https:\\/\\/cdn.example\\/a.png", "empty": "", "nested": [[[]], {}]}',
    '\n\t{"k":\r\n"v"}\n',
  ])('gives the values JSON.parse gives: %s', (text) => {
    for (const t of bothPaths(text)) expect(decodeJson(t)).toEqual(JSON.parse(t));
  });

  test('keeps the members of an object in their order', () => {
    const text = '{"zeta": 1, "alpha": 2.0, "mid": {"y": 1, "x": 2}, "beta": null}';
    const decoded = decodeJson(text) as JsonMap;
    expect(Object.keys(decoded)).toEqual(['zeta', 'alpha', 'mid', 'beta']);
    expect(Object.keys(decoded.mid as JsonMap)).toEqual(['y', 'x']);
  });

  // A mark needs both a point or exponent in the spelling and a whole value. So 2.5e1, which is
  // 25, is marked and 1e-2 is not; 0.99999999999999999 is marked because the nearest double is 1.
  test.each([
    ['3.0', true],
    ['3.000', true],
    ['-0.0', true],
    ['1e2', true],
    ['1E+2', true],
    ['2.5e1', true],
    ['0.99999999999999999', true],
    ['3', false],
    ['-7', false],
    ['3.5', false],
    ['1e-2', false],
  ])('marks %s as written as a double: %s', (literal, marked) => {
    const obj = decodeJson(`{"n": ${literal}}`) as JsonMap;
    // toBe compares with Object.is, so -0.0 has to decode to minus zero and not to 0.
    expect(obj.n).toBe(Number(literal));
    expect(writtenAsDouble(obj, 'n')).toBe(marked);
    const arr = decodeJson(`[0, ${literal}]`) as unknown[];
    expect(writtenAsDouble(arr, 1)).toBe(marked);
    // The mark belongs to one index, not to the array that holds it.
    expect(writtenAsDouble(arr, 0)).toBe(false);
  });

  test('a repeated key takes the last value, and its written form', () => {
    const obj = decodeJson('{"n": 1.0, "n": 2}') as JsonMap;
    expect(obj.n).toBe(2);
    // The later 2 must clear the mark left by 1.0, or the field would be judged by a value it no
    // longer holds.
    expect(writtenAsDouble(obj, 'n')).toBe(false);
    expect(writtenAsDouble(decodeJson('{"n": 2, "n": 1.0}') as JsonMap, 'n')).toBe(true);
  });

  test('a "__proto__" member is an own member, as with JSON.parse', () => {
    // The 1.0 in the second text sends it down the exact path. A plain assignment to this key
    // there would replace the object's prototype, and x would then be found by inheritance.
    for (const text of ['{"__proto__": {"x": 1}}', '{"__proto__": {"x": 1}, "d": 1.0}']) {
      const obj = decodeJson(text) as JsonMap;
      expect(Object.getPrototypeOf(obj)).toBe(Object.prototype);
      expect(Object.keys(obj)[0]).toBe('__proto__');
      expect((obj as { x?: number }).x).toBeUndefined();
    }
  });

  test.each([
    '',
    '   ',
    '{',
    '{"a":}',
    '{"a" 1}',
    '{a: 1}',
    "{'a': 1}",
    '{"a": 1,}',
    '[1,]',
    '[1 2]',
    '01',
    '1.',
    '.5',
    '-',
    '1e',
    '+1',
    'tru',
    'nul',
    'NaN',
    '"unterminated',
    '"bad \\x escape"',
    '"bad \\u12G4 escape"',
    '"raw\ncontrol"',
    '[1] x',
    '{"a": 1} {}',
  ])('rejects %j with a SyntaxError on both paths', (text) => {
    for (const t of [text, `[1.0, ${text}]`]) expect(() => decodeJson(t)).toThrow(SyntaxError);
  });

  test('names the position of the fault on the exact path', () => {
    // Positions count from zero in the whole text: the x in this one is at index 9.
    expect(() => decodeJson('[1.0, 2, x]')).toThrow(/at position 9/);
  });

  // A number literal in the spellings that matter, with whether it is a whole value written with
  // a fraction or exponent.
  const literal = fc.oneof(
    fc.integer({ min: -1e6, max: 1e6 }).map(String),
    fc
      .tuple(fc.integer({ min: -1e6, max: 1e6 }), fc.integer({ min: 1, max: 4 }))
      .map(([n, zeros]) => `${n}.${'0'.repeat(zeros)}`),
    fc.double({ noNaN: true, noDefaultInfinity: true }).map(String),
    fc
      .tuple(fc.integer({ min: 1, max: 99 }), fc.integer({ min: -3, max: 3 }), fc.boolean())
      .map(([m, e, upper]) => `${m}${upper ? 'E' : 'e'}${e}`),
    fc.integer({ min: 0, max: 9 }).map((n) => `${n}.${'9'.repeat(17)}`),
  );
  // Works out the expected mark from the spelling alone, independently of the decoder: 1e2 passes
  // both tests, while 100 fails the first and 1e-2 the second.
  const isWholeDouble = (lit: string) => /[.eE]/.test(lit) && Number.isInteger(Number(lit));
  // Some of these strings contain text that looks like a double, which must not disturb the marks
  // of the real numbers.
  const filler = fc.constantFrom('"x"', '"v1.0 e5"', '"12:00:00.000000"', 'true', '{"a": "b"}');

  test('marks exactly the whole numbers written as doubles, whatever surrounds them', () => {
    fc.assert(
      fc.property(fc.array(literal, { minLength: 1, maxLength: 8 }), filler, (lits, around) => {
        const text = `{"before": ${around}, "numbers": [${lits.join(', ')}], "after": ${around}}`;
        const numbers = (decodeJson(text) as JsonMap).numbers as unknown[];
        lits.forEach((lit, i) => {
          expect(numbers[i]).toBe(Number(lit));
          expect(writtenAsDouble(numbers, i)).toBe(isWholeDouble(lit));
        });
        // Checked in one direction only. A wrong false would lose marks on the fast path, while a
        // needless true still gives the same values on the exact path.
        if (lits.some(isWholeDouble)) expect(mayHoldWholeDouble(text)).toBe(true);
      }),
    );
  });

  // These hold near misses: 1.0, 5e3 and 3E0 inside strings, and real fractions such as 2.5 that
  // are not whole.
  test.each([
    '{"id": 1, "name": "Team", "score": 2.5, "at": "2024-01-01 00:00:00.000000"}',
    '{"v": "1.0", "hash": "5e3a9f", "ratio": 0.5, "ids": [1, 2, 3]}',
    '{"kit_colors": "#00A3E0,#003399", "id": 3}',
  ])('leaves text without whole doubles to JSON.parse: %s', (text) => {
    expect(mayHoldWholeDouble(text)).toBe(false);
  });
});

describe('nesting depth', () => {
  const arrays = (levels: number) => '['.repeat(levels) + ']'.repeat(levels);
  // The innermost {} counts as a level, so there is one wrapper fewer: objects(2) is {"a":{}}.
  const objects = (levels: number) => '{"a":'.repeat(levels - 1) + '{}' + '}'.repeat(levels - 1);
  // The whole double sends the text down the exact path.
  const exact = (inner: string) => `[1.0, ${inner.slice(1, -1)}]`;

  test.each([
    ['arrays', arrays],
    ['objects', objects],
  ])('%s as deep as the limit decode on both paths', (_, nest) => {
    expect(() => decodeJson(nest(MAX_JSON_DEPTH))).not.toThrow();
    // The surrounding array is itself a level, hence one level less inside.
    expect(() => decodeJson(`[1.0, ${nest(MAX_JSON_DEPTH - 1)}]`)).not.toThrow();
  });

  test.each([
    ['arrays one level too deep', exact(arrays(MAX_JSON_DEPTH + 1))],
    ['arrays thousands of levels deep', exact(arrays(5000))],
    ['objects thousands of levels deep', `[1.0, ${objects(5000)}]`],
    ['an unclosed nest a million levels deep', `[1.0, ${'['.repeat(1_000_000)}`],
  ])('%s fail on the exact path with a RecordError', (_, text) => {
    // The unclosed nest must hit the depth limit before its missing brackets are noticed,
    // otherwise it would be a SyntaxError.
    expect(() => decodeJson(text)).toThrow(RecordError);
    expect(() => decodeJson(text)).toThrow(`nested deeper than ${MAX_JSON_DEPTH} levels`);
  });

  test('the fast path never lets the call stack run out', () => {
    for (const text of [arrays(5000), objects(5000), arrays(200_000)]) {
      try {
        decodeJson(text);
      } catch (e) {
        // Decoding successfully is also accepted; what must not escape is the RangeError of an
        // exhausted stack.
        expect(e).toBeInstanceOf(RecordError);
      }
    }
  });

  test('a decode after a failed deep one starts at the top again', () => {
    expect(() => decodeJson(exact(arrays(MAX_JSON_DEPTH + 1)))).toThrow(RecordError);
    // Were the depth left over from the failed decode, even these three levels would be refused.
    expect(decodeJson(exact(arrays(3)))).toEqual([1, [[]]]);
  });

  test.each([
    ['as deep as the limit', MAX_JSON_DEPTH, null],
    ['one level deeper', MAX_JSON_DEPTH + 1, RecordError],
    ['thousands of levels deep', 100_000, RecordError],
  ])('the text form of a value %s', (_, levels, error) => {
    let value: unknown = [];
    // Starts at 1 because the empty array is already one level.
    for (let i = 1; i < levels; i++) value = [value];
    if (error === null) expect(textForm(value)).toBe(arrays(levels));
    else expect(() => textForm(value)).toThrow(error);
  });
});
