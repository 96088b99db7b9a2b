/**
 * JSON decoding that keeps a number's written form, and the text form of decoded values.
 *
 * `decodeJson` returns the same plain values as `JSON.parse` (objects, arrays, numbers, strings,
 * booleans, null; object members in order, as far as JavaScript objects keep it: keys that look
 * like array indices come first). A number written with a fraction or an exponent whose value is
 * whole (3.0, 1e2) is a plain number too, but its container remembers, per key or index, that it
 * was written as a double: `writtenAsDouble(container, key)` tells (a whole double that is the
 * whole text has no container and reads as an int). Every other number speaks for itself: a value
 * with a fraction part is a double, a whole value is an int.
 */

import { RecordError } from './recordError';

/** A decoded JSON object. */
export type JsonMap = { [key: string]: unknown };

/**
 * The deepest nesting of arrays and objects that is decoded or written as text, far above any
 * real body; deeper input fails with a `RecordError` instead of exhausting the call stack.
 */
export const MAX_JSON_DEPTH = 512;

function tooDeep(): RecordError {
  return new RecordError('JSON', `nested deeper than ${MAX_JSON_DEPTH} levels`);
}

const doubleKeys = new WeakMap<object, Set<string | number>>();

/** True when `container[key]` is a whole number that was written with a fraction or exponent. */
export function writtenAsDouble(container: object, key: string | number): boolean {
  const keys = doubleKeys.get(container);
  return keys !== undefined && keys.has(key);
}

/** The keys of `container` that hold whole numbers written as doubles, if any. */
export function doubleKeysOf(container: object): ReadonlySet<string | number> | undefined {
  return doubleKeys.get(container);
}

/** Records that `container[key]` holds a double (used for values that are written out). */
export function markDouble(container: object, key: string | number): void {
  let keys = doubleKeys.get(container);
  if (keys === undefined) {
    keys = new Set();
    doubleKeys.set(container, keys);
  }
  keys.add(key);
}

// A number literal with a fraction of zeros only ("3.0"), or with an exponent, as a cheap scan of
// the whole text. Text inside strings may match too ("#00A3E0,"): each match is checked to stand
// where a JSON value can start, and only such a match sends the text down the exact path.
const WHOLE_DOUBLE_CANDIDATE = /\d(?:\.0+|[eE][-+]?\d+)(?=[\s,\]}]|$)/g;
// From this many digits on, a literal with a fraction may round to a whole double.
const ROUNDING_DIGITS = 16;

/**
 * False only when no number in `text` is written with a fraction or exponent and has a whole
 * value, so that `JSON.parse` decodes it as exactly.
 */
export function mayHoldWholeDouble(text: string): boolean {
  WHOLE_DOUBLE_CANDIDATE.lastIndex = 0;
  for (let m = WHOLE_DOUBLE_CANDIDATE.exec(text); m; m = WHOLE_DOUBLE_CANDIDATE.exec(text)) {
    if (startsValue(text, m.index)) return true;
  }
  // Long literals with a fraction ("0.99999999999999999"): count the digits around each point.
  for (let dot = text.indexOf('.'); dot >= 0; dot = text.indexOf('.', dot + 1)) {
    if (!isDigit(text.charCodeAt(dot - 1))) continue;
    let digits = 0;
    for (let i = dot + 1; digits < ROUNDING_DIGITS && isDigit(text.charCodeAt(i)); i++) digits++;
    for (let i = dot - 1; digits < ROUNDING_DIGITS && isDigit(text.charCodeAt(i)); i--) digits++;
    if (digits >= ROUNDING_DIGITS) return true;
  }
  return false;
}

/**
 * Whether the run of number characters around `at` begins with a digit or a minus sign right
 * after the start of the text, a ":", a "," or a "[" (blanks between allowed): the only places
 * where a JSON number can stand. Every number literal passes, so no whole double is missed.
 */
function startsValue(text: string, at: number): boolean {
  let start = at;
  while (start > 0 && isNumberChar(text.charCodeAt(start - 1))) start--;
  const first = text.charCodeAt(start);
  if (first !== MINUS && !isDigit(first)) return false;
  let i = start - 1;
  while (i >= 0 && isBlank(text.charCodeAt(i))) i--;
  if (i < 0) return true;
  const c = text.charCodeAt(i);
  return c === 58 || c === 44 || c === 91;
}

function isNumberChar(c: number): boolean {
  return isDigit(c) || c === 46 || c === 101 || c === 69 || c === 43 || c === MINUS;
}

function isBlank(c: number): boolean {
  return c === 32 || c === 10 || c === 13 || c === 9;
}

function isDigit(c: number): boolean {
  return c >= ZERO && c <= NINE;
}

/**
 * Decodes JSON text; throws a `SyntaxError` for text that is not JSON and a `RecordError` for
 * nesting deeper than `MAX_JSON_DEPTH` (on the fast path: deeper than the platform's own parser
 * takes; where it takes any depth without recursion, the value comes back as it is).
 */
export function decodeJson(text: string): unknown {
  if (!mayHoldWholeDouble(text)) {
    try {
      return JSON.parse(text);
    } catch (e) {
      if (e instanceof RangeError) throw tooDeep();
      throw e;
    }
  }
  src = text;
  pos = 0;
  depth = 0;
  try {
    skipSpace();
    const value = parseValue();
    skipSpace();
    if (pos < src.length) unexpected();
    return value;
  } finally {
    src = '';
  }
}

const QUOTE = 34;
const BACKSLASH = 92;
const MINUS = 45;
const ZERO = 48;
const NINE = 57;

// The exact path: a recursive-descent parser over module state (one parse at a time; it never
// calls out), which marks whole numbers written as doubles in their containers.
let src = '';
let pos = 0;
/** Arrays and objects open at `pos`. */
let depth = 0;
/** Set by `parseNumber` when the literal just read is a whole value written as a double. */
let lastWasWholeDouble = false;
/** Recently seen object keys, so that a repeated key is neither sliced nor internalized again. */
const keyCache: (string | undefined)[] = new Array(4096);

function parseValue(): unknown {
  const c = src.charCodeAt(pos);
  lastWasWholeDouble = false;
  if (c === QUOTE) return parseString(false);
  if (c === 123) return parseObject();
  if (c === 91) return parseArray();
  if (c === MINUS || isDigit(c)) return parseNumber();
  if (c === 116) return parseLiteral('true', true);
  if (c === 102) return parseLiteral('false', false);
  if (c === 110) return parseLiteral('null', null);
  return unexpected();
}

function parseObject(): JsonMap {
  const obj: JsonMap = {};
  let doubles: Set<string | number> | undefined;
  if (++depth > MAX_JSON_DEPTH) throw tooDeep();
  pos++;
  skipSpace();
  if (src.charCodeAt(pos) === 125) {
    pos++;
    depth--;
    return obj;
  }
  for (;;) {
    if (src.charCodeAt(pos) !== QUOTE) unexpected();
    const key = parseString(true);
    skipSpace();
    if (src.charCodeAt(pos) !== 58) unexpected();
    pos++;
    skipSpace();
    const value = parseValue();
    if (key === '__proto__') {
      Object.defineProperty(obj, key, {
        value,
        writable: true,
        enumerable: true,
        configurable: true,
      });
    } else {
      obj[key] = value;
    }
    if (lastWasWholeDouble) {
      if (doubles === undefined) {
        doubles = new Set();
        doubleKeys.set(obj, doubles);
      }
      doubles.add(key);
    } else if (doubles !== undefined) {
      doubles.delete(key); // a repeated key replaces the earlier value
    }
    skipSpace();
    const c = src.charCodeAt(pos);
    if (c === 44) {
      pos++;
      skipSpace();
    } else if (c === 125) {
      pos++;
      break;
    } else {
      unexpected();
    }
  }
  lastWasWholeDouble = false;
  depth--;
  return obj;
}

function parseArray(): unknown[] {
  const arr: unknown[] = [];
  if (++depth > MAX_JSON_DEPTH) throw tooDeep();
  pos++;
  skipSpace();
  if (src.charCodeAt(pos) === 93) {
    pos++;
    depth--;
    return arr;
  }
  for (;;) {
    const value = parseValue();
    if (lastWasWholeDouble) markDouble(arr, arr.length);
    arr.push(value);
    skipSpace();
    const c = src.charCodeAt(pos);
    if (c === 44) {
      pos++;
      skipSpace();
    } else if (c === 93) {
      pos++;
      break;
    } else {
      unexpected();
    }
  }
  lastWasWholeDouble = false;
  depth--;
  return arr;
}

function parseString(isKey: boolean): string {
  const start = ++pos;
  const len = src.length;
  for (let i = start; i < len; i++) {
    const c = src.charCodeAt(i);
    if (c === QUOTE) {
      pos = i + 1;
      if (!isKey) return src.slice(start, i);
      const n = i - start;
      const slot = (n * 31 + src.charCodeAt(start) * 7 + src.charCodeAt(i - 1)) & 4095;
      const seen = keyCache[slot];
      if (seen !== undefined && seen.length === n && src.startsWith(seen, start)) return seen;
      const key = src.slice(start, i);
      keyCache[slot] = key;
      return key;
    }
    if (c === BACKSLASH) return parseEscapedString(start, i);
    if (c < 32) {
      pos = i;
      unexpected('Bad control character in string literal');
    }
  }
  pos = len;
  return unexpected('Unterminated string in JSON');
}

/** A string with escapes: found here, decoded (and checked) by the platform's own parser. */
function parseEscapedString(start: number, from: number): string {
  const len = src.length;
  for (let i = from; i < len; i++) {
    const c = src.charCodeAt(i);
    if (c === BACKSLASH) {
      i++;
    } else if (c === QUOTE) {
      pos = i + 1;
      try {
        return JSON.parse(src.slice(start - 1, pos)) as string;
      } catch {
        pos = start - 1;
        return unexpected('Bad string in JSON');
      }
    }
  }
  pos = len;
  return unexpected('Unterminated string in JSON');
}

function parseNumber(): number {
  const start = pos;
  let i = start;
  let c = src.charCodeAt(i);
  let negative = false;
  if (c === MINUS) {
    negative = true;
    c = src.charCodeAt(++i);
  }
  let n = 0;
  if (c === ZERO) {
    c = src.charCodeAt(++i);
  } else if (c > ZERO && c <= NINE) {
    do {
      n = n * 10 + (c - ZERO);
      c = src.charCodeAt(++i);
    } while (isDigit(c));
  } else {
    pos = i;
    unexpected('No number after minus sign in JSON');
  }
  const digits = i - start - (negative ? 1 : 0);
  let written = false; // with a fraction or an exponent
  if (c === 46) {
    written = true;
    c = src.charCodeAt(++i);
    if (!isDigit(c)) {
      pos = i;
      unexpected('Unterminated fractional number in JSON');
    }
    do c = src.charCodeAt(++i);
    while (isDigit(c));
  }
  if (c === 101 || c === 69) {
    written = true;
    c = src.charCodeAt(++i);
    if (c === 43 || c === MINUS) c = src.charCodeAt(++i);
    if (!isDigit(c)) {
      pos = i;
      unexpected('Exponent part is missing a number in JSON');
    }
    do c = src.charCodeAt(++i);
    while (isDigit(c));
  }
  pos = i;
  if (!written) {
    if (digits <= 15) return negative ? -n : n;
    return Number(src.slice(start, i));
  }
  const value = Number(src.slice(start, i));
  lastWasWholeDouble = Number.isInteger(value);
  return value;
}

function parseLiteral<T>(word: string, value: T): T {
  if (!src.startsWith(word, pos)) {
    // Point at the first character that differs.
    let i = 0;
    while (i < word.length && src.charCodeAt(pos + i) === word.charCodeAt(i)) i++;
    pos += i;
    unexpected();
  }
  pos += word.length;
  return value;
}

function skipSpace(): void {
  let c = src.charCodeAt(pos);
  while (c === 32 || c === 10 || c === 13 || c === 9) c = src.charCodeAt(++pos);
}

function unexpected(reason?: string): never {
  if (pos >= src.length) throw new SyntaxError(reason ?? 'Unexpected end of JSON input');
  const token = JSON.stringify(src.charAt(pos));
  throw new SyntaxError(`${reason ?? `Unexpected token ${token}`} at position ${pos}`);
}

/**
 * The text form of a decoded value: a text unchanged, an int in decimal digits, a double in decimal
 * form with at least one digit after the point, true/false/null as words, an array as
 * "[a, b]" and an object as "{key: value, ...}". `asDouble` tells that a whole top-level number was
 * written as a double; nested numbers are looked up in their containers. A value nested deeper than
 * `MAX_JSON_DEPTH` fails with a `RecordError`.
 */
export function textForm(value: unknown, asDouble = false): string {
  return textFormAt(value, asDouble, 0);
}

function textFormAt(value: unknown, asDouble: boolean, level: number): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
      return asDouble || !Number.isInteger(value) ? doubleText(value) : intText(value);
    case 'boolean':
      return value ? 'true' : 'false';
    case 'object': {
      if (value === null) return 'null';
      if (level >= MAX_JSON_DEPTH) throw tooDeep();
      const doubles = doubleKeys.get(value);
      if (Array.isArray(value)) {
        const parts = value.map((item, i) => textFormAt(item, doubles?.has(i) === true, level + 1));
        return `[${parts.join(', ')}]`;
      }
      const parts = Object.keys(value).map(
        (key) =>
          `${key}: ${textFormAt((value as JsonMap)[key], doubles !== undefined && doubles.has(key), level + 1)}`,
      );
      return `{${parts.join(', ')}}`;
    }
    default:
      return 'null';
  }
}

function intText(n: number): string {
  return Number.isSafeInteger(n) ? String(n) : BigInt(n).toString();
}

function doubleText(n: number): string {
  if (!Number.isFinite(n)) return String(n);
  if (Object.is(n, -0)) return '-0.0';
  const s = String(n);
  const e = s.indexOf('e');
  if (e < 0) return Number.isInteger(n) ? `${s}.0` : s;
  // Shortest digits with an exponent ("1.5e-7", "1e+21"): move the point instead.
  const negative = s.startsWith('-');
  const mantissa = s.slice(negative ? 1 : 0, e);
  const exponent = Number(s.slice(e + 1));
  const point = mantissa.indexOf('.');
  const digits = mantissa.replace('.', '');
  const pointAt = (point < 0 ? mantissa.length : point) + exponent;
  let out: string;
  if (pointAt <= 0) out = `0.${'0'.repeat(-pointAt)}${digits}`;
  else if (pointAt >= digits.length) out = `${digits}${'0'.repeat(pointAt - digits.length)}.0`;
  else out = `${digits.slice(0, pointAt)}.${digits.slice(pointAt)}`;
  return negative ? `-${out}` : out;
}
