/**
 * Record engine: one class per JSON object, declared once as a table of its keys.
 *
 *   export const TeamData = record('fixture::TeamData', {
 *     id: req.int,                              // field `id`
 *     short_code: opt.string,                   // field `shortCode` (key in lower camel case)
 *     venue_id: unread,                         // never read; `toJson` writes null
 *     country: opt.record(Country).omitNull(),  // `toJson` leaves the key out when null
 *   });
 *   export type TeamData = InstanceType<typeof TeamData>;
 *
 *   new TeamData()                 the empty record: optional fields null, required ones unset
 *   TeamData.fromJson(decoded)     reads the keys in table order; throws `RecordError`
 *   record.toJson()                a new object with the same keys, in table order
 *
 * Kinds, each as `req.X` (present, not null, of its type) or `opt.X` (missing or null gives null;
 * a present value of another type still fails): `int` (a whole number within the safe integer
 * range), `double`, `num`, `string`, `bool`, `untyped` (any value, kept), `map` (a JSON object,
 * kept), `rounded` (a number stored rounded to an int, halves away from zero), `record(Class)`,
 * `textOrRecord(Class)` (a text kept as it is, or a JSON object read by the class), `list(Class)`
 * (an array of JSON objects) and `stringMapText` (a text holding a JSON object, held as a map of
 * its text values; `toJson` writes the text back). `anyAsText` takes any value and holds its text
 * form ("null" when missing).
 *
 * Modifiers: `.as('name')` names the field (needed where the key gives no identifier, as "0_5");
 * `opt.X.orDefault(v)` gives `v` for a missing or null value; `.omitNull()` leaves the key out of
 * `toJson` when the field is null; `req.X.emptyNull()` makes the empty record hold null there
 * (written as null) instead of being unset; `req.list(C).rejectNullOnWrite()` makes `toJson` fail
 * on a null list (required lists are null in the empty record); `int.orDigitText()` and
 * `rounded.orDigitText()` also take a text of decimal digits as its number (written back as the
 * number); `record(C).orEmptyList()` also takes an empty JSON array as an empty object.
 *
 * Options: `record(name, fields, { fromJson: false })` gives a class without a static `fromJson`
 * (still usable nested); `{ fromJson: false, toJson: false }` a class with neither. Key groups
 * shared by several classes are plain objects of fields spread into each table.
 */
import { doubleKeysOf, decodeJson, markDouble, textForm, type JsonMap } from './json';
import { RecordError } from './recordError';

export { RecordError } from './recordError';

export type { JsonMap } from './json';

// ---------------------------------------------------------------------------------------------
// Field declarations

const INT = 0;
const DOUBLE = 1;
const NUM = 2;
const STRING = 3;
const BOOL = 4;
const UNTYPED = 5;
const MAP = 6;
const ROUNDED = 7;
const RECORD = 8;
const LIST = 9;
const STRING_MAP_TEXT = 10;
const ANY_AS_TEXT = 11;
const UNREAD = 12;
const TEXT_OR_RECORD = 13;

type Code = number;
type Presence = 'req' | 'opt' | 'default' | 'any' | 'unread';

interface Spec {
  readonly code: Code;
  readonly presence: Presence;
  readonly label: string;
  readonly target?: Compiled;
  readonly name?: string;
  readonly omitNull: boolean;
  readonly emptyNull: boolean;
  readonly rejectNullOnWrite: boolean;
  /** A text of decimal digits counts as its number. */
  readonly digitText?: boolean;
  /** An empty JSON array counts as an empty object. */
  readonly emptyListAsObject?: boolean;
  readonly fallback?: unknown;
}

declare const phantom: unique symbol;

/** One key of a record table; `V` is the field's value type, `N` its explicit name. */
export interface Field<
  V,
  N extends string | undefined = undefined,
  Hidden extends boolean = false,
> {
  readonly spec: Spec;
  readonly [phantom]?: { value: V; name: N; hidden: Hidden };
}

export interface ReqField<V, N extends string | undefined = undefined> extends Field<V, N> {
  as<M extends string>(name: M): ReqField<V, M>;
  /** The empty record holds null (and `toJson` writes null) instead of an unset field. */
  emptyNull(): ReqField<V | null, N>;
  /** `toJson` fails instead of writing null for this (list) field. */
  rejectNullOnWrite(): ReqField<V, N>;
  omitNull(): ReqField<V, N>;
  /** (int, rounded) A text of decimal digits is read as its number. */
  orDigitText(): ReqField<V, N>;
  /** (record) An empty JSON array is read as an empty object. */
  orEmptyList(): ReqField<V, N>;
}

export interface OptField<V, N extends string | undefined = undefined> extends Field<V | null, N> {
  as<M extends string>(name: M): OptField<V, M>;
  /** `toJson` leaves the key out when the field is null. */
  omitNull(): OptField<V, N>;
  /** A missing or null value gives `value`; a value of another type still fails. */
  orDefault(value: V): Field<V, N>;
  /** (int, rounded) A text of decimal digits is read as its number. */
  orDigitText(): OptField<V, N>;
  /** (record) An empty JSON array is read as an empty object. */
  orEmptyList(): OptField<V, N>;
}

type AnyField = Field<any, any, any>;
export type FieldTable = { readonly [key: string]: AnyField };

class FieldImpl {
  constructor(readonly spec: Spec) {}

  as(name: string): FieldImpl {
    return new FieldImpl({ ...this.spec, name });
  }

  omitNull(): FieldImpl {
    return new FieldImpl({ ...this.spec, omitNull: true });
  }

  emptyNull(): FieldImpl {
    return new FieldImpl({ ...this.spec, emptyNull: true });
  }

  rejectNullOnWrite(): FieldImpl {
    return new FieldImpl({ ...this.spec, rejectNullOnWrite: true });
  }

  orDefault(value: unknown): FieldImpl {
    return new FieldImpl({ ...this.spec, presence: 'default', fallback: value });
  }

  orDigitText(): FieldImpl {
    if (this.spec.code !== INT && this.spec.code !== ROUNDED) {
      throw new Error('only int and rounded fields take orDigitText');
    }
    return new FieldImpl({ ...this.spec, digitText: true });
  }

  orEmptyList(): FieldImpl {
    if (this.spec.code !== RECORD) throw new Error('only record fields take orEmptyList');
    return new FieldImpl({ ...this.spec, emptyListAsObject: true });
  }
}

function field(code: Code, presence: Presence, label: string, target?: Compiled): FieldImpl {
  return new FieldImpl({
    code,
    presence,
    label,
    target,
    omitNull: false,
    emptyNull: code === LIST,
    rejectNullOnWrite: false,
  });
}

/** Anything `record()` made, with or without `fromJson`. */
export interface RecordClass<R> {
  new (): R;
  readonly recordName: string;
}

function targetOf(cls: RecordClass<unknown>): Compiled {
  const compiled = registry.get(cls);
  if (compiled === undefined) throw new Error(`${String(cls?.name)} is not a record class`);
  return compiled;
}

function kinds<P extends 'req' | 'opt'>(presence: P) {
  type F<V> = P extends 'req' ? ReqField<V> : OptField<V>;
  const make = <V>(code: Code, label: string, target?: Compiled) =>
    field(code, presence, label, target) as unknown as F<V>;
  return {
    int: make<number>(INT, 'int'),
    double: make<number>(DOUBLE, 'double'),
    num: make<number>(NUM, 'num'),
    string: make<string>(STRING, 'String'),
    bool: make<boolean>(BOOL, 'bool'),
    untyped: make<unknown>(UNTYPED, 'value'),
    map: make<JsonMap>(MAP, 'Map'),
    rounded: make<number>(ROUNDED, 'num'),
    stringMapText: make<Readonly<Record<string, string>>>(STRING_MAP_TEXT, 'String'),
    record: <R>(cls: RecordClass<R>): F<R> => {
      const target = targetOf(cls);
      return make<R>(RECORD, target.name, target);
    },
    textOrRecord: <R>(cls: RecordClass<R>): F<string | R> => {
      const target = targetOf(cls);
      return make<string | R>(TEXT_OR_RECORD, `String or ${target.name}`, target);
    },
    list: <R>(cls: RecordClass<R>): ReqOrOptList<P, R> => {
      const target = targetOf(cls);
      return make<R[]>(LIST, `List of ${target.name}`, target) as ReqOrOptList<P, R>;
    },
  };
}

/** Required lists are null in the empty record, so their type is nullable either way. */
type ReqOrOptList<P, R> = P extends 'req' ? ReqField<R[] | null> : OptField<R[]>;

/** Required keys: present, not null and of the kind's type, or `fromJson` fails. */
export const req = kinds('req');
/** Optional keys: missing or null gives null; a present value of another type fails. */
export const opt = kinds('opt');
/** A key that is never read: the record keeps nothing and `toJson` writes null. */
export const unread = field(UNREAD, 'unread', 'unread') as unknown as Field<null, undefined, true>;
/** A key of any value, held as its text form; missing or null gives "null". Never fails. */
export const anyAsText = field(ANY_AS_TEXT, 'any', 'text') as unknown as Field<string> & {
  as<M extends string>(name: M): Field<string, M>;
};

// ---------------------------------------------------------------------------------------------
// Derived types

type DashToCamel<S extends string> = S extends `${infer H}-${infer T}`
  ? `${H}${Capitalize<DashToCamel<T>>}`
  : S;
/** "logo_path" gives "logoPath", "add-ons" gives "addOns", "localTeam" stays. */
export type CamelCase<S extends string> = S extends `${infer H}_${infer T}`
  ? `${DashToCamel<H>}${Capitalize<CamelCase<T>>}`
  : DashToCamel<S>;

type FieldValue<F> = F extends Field<infer V, any, any> ? V : never;
type FieldName<K extends string, F> =
  F extends Field<any, infer N, infer Hidden>
    ? Hidden extends true
      ? never
      : N extends string
        ? N
        : CamelCase<K>
    : never;

/** The fields of a record declared by table `T`. */
export type FieldsOf<T extends FieldTable> = {
  -readonly [K in keyof T & string as FieldName<K, T[K]>]: FieldValue<T[K]>;
};

export interface Writable {
  /** A new JSON object with the record's keys in table order. */
  toJson(): JsonMap;
}

type Simplify<T> = { [K in keyof T]: T[K] } & {};

export interface ParsedRecordClass<R> extends RecordClass<R> {
  /** Fills a new record from a decoded JSON object; throws `RecordError` when it does not fit. */
  fromJson(json: unknown): R;
}

export interface RecordOptions {
  /** False: the class has no static `fromJson` (it can still be read as a nested record). */
  readonly fromJson?: boolean;
  /** False: the instances have no `toJson`. */
  readonly toJson?: boolean;
}

// ---------------------------------------------------------------------------------------------
// Compiled tables

interface Slot extends Spec {
  /** The record class that declares it. */
  readonly owner: string;
  readonly key: string;
  readonly fieldName: string;
  /** The key is also a property of Object.prototype ("constructor", "toString"...). */
  readonly inherited: boolean;
}

interface Compiled {
  readonly name: string;
  readonly slots: readonly Slot[];
  readonly proto: object;
}

const registry = new WeakMap<object, Compiled>();
const hasOwn = Object.prototype.hasOwnProperty;
const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;
const ARRAY_INDEX = /^(?:0|[1-9]\d*)$/;

function camelCase(key: string): string {
  return key.replace(/[_-]+(.)?/g, (_, c: string | undefined) => (c ? c.toUpperCase() : ''));
}

function compileSlots(name: string, table: FieldTable): Slot[] {
  const names = new Set<string>();
  return Object.keys(table).map((key) => {
    // Keys that look like array indices would not keep their place in an object literal.
    if (ARRAY_INDEX.test(key)) throw new Error(`${name}: key ${key} cannot be declared in order`);
    const spec = (table[key] as unknown as FieldImpl).spec;
    if (spec === undefined) throw new Error(`${name}.${key}: not a field`);
    const fieldName = spec.name ?? camelCase(key);
    if (!IDENTIFIER.test(fieldName) || fieldName === 'toJson') {
      throw new Error(`${name}.${key}: give the field a name`);
    }
    if (spec.presence !== 'unread') {
      if (names.has(fieldName)) throw new Error(`${name}: two fields named ${fieldName}`);
      names.add(fieldName);
    }
    if (spec.presence === 'opt' && spec.emptyNull && spec.code !== LIST) {
      throw new Error(`${name}.${key}: only required fields take emptyNull`);
    }
    if (spec.presence === 'req' && spec.omitNull && !spec.emptyNull) {
      throw new Error(`${name}.${key}: a required field is never null`);
    }
    return { ...spec, owner: name, key, fieldName, inherited: key in Object.prototype };
  });
}

/**
 * Declares a record class named `name` ("fixture::Data", or a unique name as "Settings") whose
 * keys, in order, are those of `table`.
 */
export function record<T extends FieldTable>(
  name: string,
  table: T,
): ParsedRecordClass<Simplify<FieldsOf<T> & Writable>>;
export function record<T extends FieldTable>(
  name: string,
  table: T,
  options: { fromJson: false; toJson?: true },
): RecordClass<Simplify<FieldsOf<T> & Writable>>;
export function record<T extends FieldTable>(
  name: string,
  table: T,
  options: { fromJson: false; toJson: false },
): RecordClass<Simplify<FieldsOf<T>>>;
export function record(name: string, table: FieldTable, options: RecordOptions = {}): unknown {
  const slots = compileSlots(name, table);

  // A plain class whose constructor builds the empty record.
  const cls = class {
    constructor() {
      initEmpty(this, compiled);
    }
  };
  const compiled: Compiled = { name, slots, proto: cls.prototype };
  Object.defineProperty(cls, 'name', { value: name });
  Object.defineProperty(cls, 'recordName', { value: name });
  if (options.toJson !== false) {
    Object.defineProperty(cls.prototype, 'toJson', {
      value: function toJson(this: object): JsonMap {
        return write(compiled, this);
      },
      writable: true,
      configurable: true,
    });
  }
  if (options.fromJson !== false) {
    Object.defineProperty(cls, 'fromJson', {
      value: (json: unknown) => parseRoot(compiled, json),
      writable: true,
      configurable: true,
    });
  }
  registry.set(cls, compiled);
  return cls;
}

// ---------------------------------------------------------------------------------------------
// Empty records

function initEmpty(target: object, compiled: Compiled): void {
  const obj = target as JsonMap;
  for (const slot of compiled.slots) {
    switch (slot.presence) {
      case 'unread':
        break;
      case 'req':
        if (slot.emptyNull) obj[slot.fieldName] = null;
        else defineUnset(obj, compiled.name, slot);
        break;
      case 'default':
        obj[slot.fieldName] = slot.fallback;
        break;
      case 'any':
        obj[slot.fieldName] = 'null';
        break;
      default:
        obj[slot.fieldName] = null;
    }
  }
}

/** An unset required field: reading it fails; assigning it sets it. */
function defineUnset(obj: object, recordName: string, slot: Slot): void {
  const name = slot.fieldName;
  Object.defineProperty(obj, name, {
    get() {
      throw new RecordError(`${recordName}.${slot.key}`, `required ${slot.label} is unset`);
    },
    set(value: unknown) {
      Object.defineProperty(this, name, {
        value,
        writable: true,
        enumerable: true,
        configurable: true,
      });
    },
    enumerable: true,
    configurable: true,
  });
}

// ---------------------------------------------------------------------------------------------
// fromJson

/** Thrown inside a parse; becomes a `RecordError` once the whole path is known. */
class Failure {
  readonly trail: (string | number)[] = [];
  constructor(readonly reason: string) {}
}

function isJsonObject(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function describe(value: unknown, asDouble: boolean): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a List';
  if (typeof value === 'object') return 'a Map';
  if (typeof value === 'string') {
    return JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value);
  }
  return textForm(value, asDouble);
}

function mismatch(slot: Slot, value: unknown, asDouble: boolean): Failure {
  return new Failure(`expected ${slot.label}, got ${describe(value, asDouble)}`);
}

function parseRoot(compiled: Compiled, json: unknown): object {
  try {
    if (!isJsonObject(json))
      throw new Failure(`expected a JSON object, got ${describe(json, false)}`);
    return parse(compiled, json);
  } catch (e) {
    if (!(e instanceof Failure)) throw e;
    let path = compiled.name;
    for (let i = e.trail.length - 1; i >= 0; i--) {
      const step = e.trail[i];
      path += typeof step === 'number' ? `[${step}]` : `.${step}`;
    }
    throw new RecordError(path, e.reason);
  }
}

function parse(compiled: Compiled, json: JsonMap): object {
  const out = Object.create(compiled.proto) as JsonMap;
  const slots = compiled.slots;
  const doubles = doubleKeysOf(json);
  let i = 0;
  try {
    for (; i < slots.length; i++) {
      const slot = slots[i];
      if (slot.code === UNREAD) continue;
      const key = slot.key;
      const value = slot.inherited && !hasOwn.call(json, key) ? undefined : json[key];
      if (value === undefined || value === null) {
        switch (slot.presence) {
          case 'req':
            throw new Failure(
              `required ${slot.label} is ${value === undefined ? 'missing' : 'null'}`,
            );
          case 'default':
            out[slot.fieldName] = slot.fallback;
            break;
          case 'any':
            out[slot.fieldName] = 'null';
            break;
          default:
            out[slot.fieldName] = null;
        }
        continue;
      }
      out[slot.fieldName] = read(slot, value, doubles !== undefined && doubles.has(key));
    }
  } catch (e) {
    if (e instanceof Failure) e.trail.push(slots[i].key);
    throw e;
  }
  return out;
}

// Digits that always make a safe integer.
const DIGIT_TEXT = /^\d{1,15}$/;

/** Checks and converts one present, non-null value. */
function read(slot: Slot, value: unknown, asDouble: boolean): unknown {
  if (slot.digitText === true && typeof value === 'string' && DIGIT_TEXT.test(value)) {
    return Number(value);
  }
  switch (slot.code) {
    case INT:
      if (typeof value !== 'number' || asDouble || !Number.isSafeInteger(value)) break;
      return value;
    case DOUBLE:
      if (typeof value !== 'number' || !(asDouble || !Number.isInteger(value))) break;
      return value;
    case NUM:
      if (typeof value !== 'number') break;
      return value;
    case STRING:
      if (typeof value !== 'string') break;
      return value;
    case BOOL:
      if (typeof value !== 'boolean') break;
      return value;
    case UNTYPED:
      return value;
    case MAP:
      if (!isJsonObject(value)) break;
      return value;
    case ROUNDED:
      if (typeof value !== 'number') break;
      return roundHalfAwayFromZero(value);
    case RECORD:
      if (isJsonObject(value)) return parse(slot.target!, value);
      if (slot.emptyListAsObject === true && Array.isArray(value) && value.length === 0) {
        return parse(slot.target!, {});
      }
      break;
    case TEXT_OR_RECORD:
      if (typeof value === 'string') return value;
      if (!isJsonObject(value)) break;
      return parse(slot.target!, value);
    case LIST:
      if (!Array.isArray(value)) break;
      return parseList(slot.target!, value);
    case STRING_MAP_TEXT:
      if (typeof value !== 'string') break;
      return value === '' ? null : stringMapFromText(value);
    case ANY_AS_TEXT:
      try {
        return textForm(value, asDouble);
      } catch (e) {
        if (e instanceof RecordError) throw new Failure(e.reason);
        throw e;
      }
  }
  throw mismatch(slot, value, asDouble);
}

function parseList(target: Compiled, values: unknown[]): object[] {
  const list = new Array<object>(values.length);
  let i = 0;
  try {
    for (; i < values.length; i++) {
      const item = values[i];
      if (!isJsonObject(item)) {
        throw new Failure(`expected ${target.name}, got ${describe(item, false)}`);
      }
      list[i] = parse(target, item);
    }
  } catch (e) {
    if (e instanceof Failure) e.trail.push(i);
    throw e;
  }
  return list;
}

export function roundHalfAwayFromZero(n: number): number {
  return n < 0 ? -Math.round(-n) : Math.round(n);
}

/** The text each headers map was read from, written back by `toJson`. */
const sourceTexts = new WeakMap<object, string>();

/**
 * A JSON object in a text, as a map of its text values; a value that is not a text is left out,
 * so that reading the map never fails.
 */
function stringMapFromText(text: string): Readonly<Record<string, string>> {
  let decoded: unknown;
  try {
    decoded = decodeJson(text);
  } catch (e) {
    throw new Failure(`expected a text holding JSON, got ${describe(text, false)} (${String(e)})`);
  }
  if (!isJsonObject(decoded)) {
    throw new Failure(`expected a text holding a JSON object, got ${describe(text, false)}`);
  }
  const map: Record<string, string> = {};
  for (const key of Object.keys(decoded)) {
    const value = decoded[key];
    if (typeof value !== 'string') continue;
    Object.defineProperty(map, key, { value, enumerable: true, writable: false });
  }
  sourceTexts.set(map, text);
  return Object.freeze(map);
}

// ---------------------------------------------------------------------------------------------
// toJson

function write(compiled: Compiled, rec: object): JsonMap {
  const src = rec as JsonMap;
  const out: JsonMap = {};
  for (const slot of compiled.slots) {
    if (slot.code === UNREAD) {
      out[slot.key] = null;
      continue;
    }
    const value = src[slot.fieldName];
    if (value === null || value === undefined) {
      if (slot.rejectNullOnWrite) {
        throw new RecordError(
          `${compiled.name}.${slot.key}`,
          `null ${slot.label} cannot be written`,
        );
      }
      if (!slot.omitNull) out[slot.key] = null;
      continue;
    }
    switch (slot.code) {
      case RECORD:
        out[slot.key] = write(slot.target!, value as object);
        break;
      case LIST:
        out[slot.key] = (value as object[]).map((item) => write(slot.target!, item));
        break;
      case STRING_MAP_TEXT:
        out[slot.key] = sourceTexts.get(value as object) ?? JSON.stringify(value);
        break;
      case TEXT_OR_RECORD:
        out[slot.key] = typeof value === 'string' ? value : write(slot.target!, value as object);
        break;
      case DOUBLE:
        out[slot.key] = value;
        if (Number.isInteger(value)) markDouble(out, slot.key);
        break;
      default:
        out[slot.key] = value;
    }
  }
  return out;
}
