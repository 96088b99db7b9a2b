/*
 * Checks the text made from a decoded JSON value, in which strings lose their quotes and a number
 * written with a fraction or exponent keeps a decimal part.
 */
import { decodeJson, textForm, writtenAsDouble, type JsonMap } from '../json';

describe('textForm', () => {
  test.each([
    ['"2001/2002"', '2001/2002'],
    ['""', ''],
    ['185', '185'],
    ['-3', '-3'],
    ['0', '0'],
    ['3.0', '3.0'],
    ['-0.0', '-0.0'],
    ['1e2', '100.0'],
    ['84.5', '84.5'],
    ['1.5e-7', '0.00000015'],
    ['1e21', '1000000000000000000000.0'],
    ['12345678901234567890', '12345678901234567168'],
    ['true', 'true'],
    ['false', 'false'],
    ['null', 'null'],
    ['[]', '[]'],
    ['{}', '{}'],
    ['[1, 2.0, "a b", null]', '[1, 2.0, a b, null]'],
    ['[{"name": "2019/2020"}, {"name": "2015/2016"}]', '[{name: 2019/2020}, {name: 2015/2016}]'],
    ['{"b": {"c": [true]}, "a": 1.0}', '{b: {c: [true]}, a: 1.0}'],
  ])('of %s is %s', (json, text) => {
    // The value sits under a key because the mark for "written as a double" is looked up by holder
    // and key; in JavaScript 3.0 and 3 are the same number. Thus 1e2 becomes '100.0', while
    // 12345678901234567890 shows its nearest double in full digits.
    const holder = decodeJson(`{"v": ${json}}`) as JsonMap;
    expect(textForm(holder.v, writtenAsDouble(holder, 'v'))).toBe(text);
  });

  test('writes a whole number as an int unless told it was written as a double', () => {
    expect(textForm(3)).toBe('3');
    expect(textForm(3, true)).toBe('3.0');
  });
});
