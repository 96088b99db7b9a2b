/*
 * Tests record(), which turns a table of field kinds into a class with fromJson and toJson, along
 * with the way decodeJson keeps the written form of numbers. Small classes are declared in the
 * tests; JSON text goes through decodeJson where 3 and 3.0 must differ, and plain objects are
 * often passed directly elsewhere. The cases go from single kinds against a fixed set of inputs,
 * through error paths, writing and the empty record, to refused declarations, limits and tolerated
 * shapes.
 */
import * as fc from 'fast-check';

import { decodeJson, textForm, writtenAsDouble } from '../json';
import { anyAsText, opt, record, RecordError, req, unread, type FieldTable } from '../record';

/**
 * Serves as the element type where the outer shape alone matters.
 */
const Empty = record('test::Empty', {});

/**
 * A symbol cannot come out of JSON, so this marker never equals a value that was really read.
 */
const FAIL = Symbol('fails');
type Expected = unknown;

/** Reads `{"v": <json>}` (or `{}` for a missing key) with a one-field record of `field`. */
function readOne(table: FieldTable, json: string | undefined): Expected {
  const One = record('test::One', table);
  // undefined stands for a missing key and becomes {}, which is a different input from a key
  // holding null.
  const text = json === undefined ? '{}' : `{"v": ${json}}`;
  try {
    return (One.fromJson(decodeJson(text)) as unknown as { v: unknown }).v;
  } catch (e) {
    // A RecordError is the one expected failure; another error is thrown on, so a crash in the
    // reader is not taken for a refusal.
    if (e instanceof RecordError) return FAIL;
    throw e;
  }
}

/**
 * The absent cases must stay first: the rows below use i < 2 for absent and i - 2 as the index
 * into PRESENT. 3, 3.0 and 1e2 differ in how they are written, which decides between int and
 * double.
 */
const INPUTS = [undefined, 'null', '3', '3.0', '1e2', '"3"', 'true', '[]', '{}'] as const;

// Expected value of a present, non-null input, per kind; the same for required and optional.
const PRESENT: [string, FieldTable[string], Expected[]][] = [
  // inputs:           3     3.0   1e2   "3"   true  []    {}
  ['int', opt.int, [3, FAIL, FAIL, FAIL, FAIL, FAIL, FAIL]],
  ['double', opt.double, [FAIL, 3, 100, FAIL, FAIL, FAIL, FAIL]],
  ['num', opt.num, [3, 3, 100, FAIL, FAIL, FAIL, FAIL]],
  ['String', opt.string, [FAIL, FAIL, FAIL, '3', FAIL, FAIL, FAIL]],
  ['bool', opt.bool, [FAIL, FAIL, FAIL, FAIL, true, FAIL, FAIL]],
  ['untyped', opt.untyped, [3, 3, 100, '3', true, [], {}]],
  ['map', opt.map, [FAIL, FAIL, FAIL, FAIL, FAIL, FAIL, {}]],
  ['rounded', opt.rounded, [3, 3, 100, FAIL, FAIL, FAIL, FAIL]],
  ['list', opt.list(Empty), [FAIL, FAIL, FAIL, FAIL, FAIL, [], FAIL]],
  ['stringMapText', opt.stringMapText, [FAIL, FAIL, FAIL, FAIL, FAIL, FAIL, FAIL]],
];
/**
 * The labels must match those of PRESENT, since the rows look up the required kind by them.
 */
const REQUIRED: Record<string, FieldTable[string]> = {
  int: req.int,
  double: req.double,
  num: req.num,
  String: req.string,
  bool: req.bool,
  untyped: req.untyped,
  map: req.map,
  rounded: req.rounded,
  list: req.list(Empty),
  stringMapText: req.stringMapText,
};

describe('kinds against inputs', () => {
  // Ten kinds against nine inputs give 90 rows. For example, double with 3.0 has i = 3, so
  // present[1] expects 3.
  const rows = PRESENT.flatMap(([kind, optField, present]) =>
    INPUTS.map((input, i) => {
      // For both absent inputs an optional field gives null and a required one fails; for present
      // values the two agree.
      const absent = i < 2;
      return {
        kind,
        input: input ?? '(missing)',
        json: input,
        optField,
        reqField: REQUIRED[kind],
        opt: absent ? null : present[i - 2],
        req: absent ? FAIL : present[i - 2],
      };
    }),
  );

  test.each(rows)('$kind, $input', ({ json, optField, reqField, opt: optional, req: required }) => {
    expect(readOne({ v: optField }, json)).toEqual(optional);
    expect(readOne({ v: reqField }, json)).toEqual(required);
  });

  // A missing key and null give the same text. 1e2 gives 100.0, because a double keeps its decimal
  // point even when whole.
  test.each([
    [undefined, 'null'],
    ['null', 'null'],
    ['3', '3'],
    ['3.0', '3.0'],
    ['1e2', '100.0'],
    ['"3"', '3'],
    ['true', 'true'],
    ['[]', '[]'],
    ['{}', '{}'],
  ])('anyAsText, %s gives %j', (json, text) => {
    expect(readOne({ v: anyAsText }, json)).toBe(text);
  });

  // The default replaces a missing key and null, not a value of the wrong type, so 3.0 still
  // fails.
  test.each([
    [undefined, 0],
    ['null', 0],
    ['3', 3],
    ['3.0', FAIL],
    ['"3"', FAIL],
  ])('int with a default of 0, %s gives %p', (json, value) => {
    expect(readOne({ v: opt.int.orDefault(0) }, json)).toBe(value);
  });

  test('a record kind takes a JSON object only', () => {
    // slice(2) drops the absent inputs, and {} is taken out because it is the one that succeeds.
    const inputs = INPUTS.slice(2).filter((input) => input !== '{}');
    for (const input of inputs) expect(readOne({ v: req.record(Empty) }, input)).toBe(FAIL);
    expect(readOne({ v: req.record(Empty) }, '{}')).toBeInstanceOf(Empty);
    expect(readOne({ v: opt.record(Empty) }, 'null')).toBeNull();
  });

  test('a plain object counts a whole number as an int', () => {
    // A plain object carries no written form, so 3 counts as an int and the double field refuses
    // it; num takes either.
    const Nums = record('test::Nums', { i: opt.int, d: opt.double, n: opt.num });
    expect(Nums.fromJson({ i: 3, d: 3.5, n: 3 })).toMatchObject({ i: 3, d: 3.5, n: 3 });
    expect(() => Nums.fromJson({ d: 3 })).toThrow(RecordError);
    expect(() => Nums.fromJson({ i: 3.5 })).toThrow(RecordError);
  });

  // Halves go away from zero: -84.5 gives -85, where Math.round would give -84.
  test.each([
    [84.5, 85],
    [84.49, 84],
    [-84.5, -85],
    [0, 0],
    [7, 7],
  ])('rounded stores %p as %p', (value, stored) => {
    expect(readOne({ v: req.rounded }, String(value))).toBe(stored);
  });

  test('a list takes JSON objects only, in order', () => {
    const Item = record('test::Item', { n: req.int });
    const Items = record('test::Items', { items: req.list(Item) });
    const items = Items.fromJson(decodeJson('{"items": [{"n": 2}, {"n": 1}]}')).items;
    expect(items?.map((item) => item.n)).toEqual([2, 1]);
    // One bad element fails the whole list, even after a good one, and a single object is not
    // taken as a list of one.
    for (const bad of ['[{"n": 1}, null]', '[3]', '[[]]', '{"n": 1}']) {
      expect(() => Items.fromJson(decodeJson(`{"items": ${bad}}`))).toThrow(RecordError);
    }
  });
});

describe('failures', () => {
  const Country = record('test::CountryData', { name: opt.string });
  const TeamData = record('test::TeamData', {
    id: req.int,
    logo_path: req.string,
    country: opt.record(Country),
  });
  // The field is called teamData, but error paths use the JSON key, so the cases below expect
  // localTeam.data.
  const LocalTeam = record('test::LocalTeam', { data: req.record(TeamData).as('teamData') });
  const Match = record('test::Match', { id: req.int, localTeam: req.record(LocalTeam) });
  const Day = record('test::Day', { data: req.list(Match) });

  const match = (team: string) => `{"id": 1, "localTeam": {"data": ${team}}}`;

  test.each([
    [
      match('{"id": 2}'),
      'test::Day.data[1].localTeam.data.logo_path',
      'required String is missing',
    ],
    [match('{"id": 2, "logo_path": null}'), 'test::Day.data[1].localTeam.data.logo_path', 'null'],
    [match('{"id": 2.0, "logo_path": "x"}'), 'test::Day.data[1].localTeam.data.id', 'got 2.0'],
    [
      match('{"id": 2, "logo_path": "x", "country": {"name": 5}}'),
      'test::Day.data[1].localTeam.data.country.name',
      'expected String, got 5',
    ],
    ['"x"', 'test::Day.data[1]', 'expected test::Match, got "x"'],
  ])('name where they happened: %s', (second, path, reason) => {
    // The valid element comes first and the tested one second, so the path must count to data[1].
    const text = `{"data": [${match('{"id": 2, "logo_path": "a"}')}, ${second}]}`;
    let error: unknown;
    // Caught by hand so that the type, the path and the message can be checked separately.
    try {
      Day.fromJson(decodeJson(text));
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(RecordError);
    expect(error).toBeInstanceOf(Error);
    expect((error as RecordError).path).toBe(path);
    expect((error as RecordError).message).toContain(reason);
    expect((error as RecordError).message.startsWith(`${path}: `)).toBe(true);
  });

  // The top level follows the rule for nested records: an object is required, and null is refused
  // too.
  test.each([null, [], 'text', 3])('fromJson of %p fails', (value) => {
    expect(() => Match.fromJson(value)).toThrow(RecordError);
  });

  test('anything the input holds makes fromJson return or throw a RecordError', () => {
    // n is required, as are two keys inside TeamData, so the random inputs meet refusals as well
    // as successful reads.
    const Any = record('test::Any', {
      i: opt.int,
      d: opt.double,
      n: req.num,
      s: opt.string,
      b: opt.bool,
      m: opt.map,
      r: opt.rounded,
      t: anyAsText,
      h: opt.stringMapText,
      one: opt.record(TeamData),
      many: opt.list(Country),
    });
    // Keys are drawn from the field names, since random ones would hardly ever hit a field. An
    // error other than a RecordError is rethrown and makes the property fail.
    fc.assert(
      fc.property(
        fc.dictionary(
          fc.constantFrom('i', 'd', 'n', 's', 'b', 'm', 'r', 't', 'h', 'one', 'many'),
          fc.jsonValue(),
        ),
        (input) => {
          try {
            Any.fromJson(decodeJson(JSON.stringify(input)));
          } catch (e) {
            if (!(e instanceof RecordError)) throw e;
          }
        },
      ),
    );
  });
});

describe('records', () => {
  const Inner = record('test::Inner', { name: opt.string });
  // Field names are derived from the keys: per_page becomes perPage and add-ons becomes addOns.
  // 0_5 would begin with a digit, so it needs a name through as().
  const Rec = record('test::Rec', {
    id: req.int,
    round_id: unread,
    per_page: opt.int,
    localTeam: opt.record(Inner),
    'add-ons': opt.list(Inner).omitNull(),
    '0_5': opt.num.as('over05'),
    ratio: opt.double,
    group_id: anyAsText,
    points: opt.int.orDefault(0),
  });

  // unlisted and the x inside localTeam are in no table, and points is absent, so one input covers
  // ignoring and defaulting. ratio has to be written as 2.0, because a double field refuses 2.
  const full =
    '{"ratio": 2.0, "0_5": 1.5, "add-ons": [{"name": "a"}], "localTeam": {"name": "b", "x": 1},' +
    ' "per_page": 20, "round_id": 77, "id": 1, "unlisted": true, "group_id": 185}';

  test('read their keys into fields named in lower camel case', () => {
    const rec = Rec.fromJson(decodeJson(full));
    expect(rec).toMatchObject({ id: 1, perPage: 20, over05: 1.5, ratio: 2, groupId: '185' });
    expect(rec.localTeam?.name).toBe('b');
    expect(rec.addOns?.map((item) => item.name)).toEqual(['a']);
    // The 77 under round_id gives no field, yet the key keeps its place in the output, as null.
    expect(rec).not.toHaveProperty('roundId');
    expect(rec).not.toHaveProperty('unlisted');
  });

  test('write their keys in table order, unread keys as null, unlisted keys not at all', () => {
    const json = Rec.fromJson(decodeJson(full)).toJson();
    // The order is checked on its own, because the toEqual below ignores it.
    expect(Object.keys(json)).toEqual([
      'id',
      'round_id',
      'per_page',
      'localTeam',
      'add-ons',
      '0_5',
      'ratio',
      'group_id',
      'points',
    ]);
    expect(json).toEqual({
      id: 1,
      round_id: null,
      per_page: 20,
      localTeam: { name: 'b' },
      'add-ons': [{ name: 'a' }],
      '0_5': 1.5,
      ratio: 2,
      group_id: '185',
      points: 0,
    });
  });

  test('write null fields as null, or leave them out where declared', () => {
    // Of the nine keys one is left out: add-ons, declared with omitNull. group_id is the word null
    // as a text, not a null.
    const json = Rec.fromJson({ id: 1 }).toJson();
    expect(json).toEqual({
      id: 1,
      round_id: null,
      per_page: null,
      localTeam: null,
      '0_5': null,
      ratio: null,
      group_id: 'null',
      points: 0,
    });
  });

  test('read back what they wrote, whole doubles included', () => {
    const first = Rec.fromJson(decodeJson(full));
    const json = first.toJson();
    // JavaScript holds 2.0 as 2, so the written object has to remember that ratio is a double;
    // otherwise the next fromJson would refuse it.
    expect(writtenAsDouble(json, 'ratio')).toBe(true);
    const second = Rec.fromJson(json);
    expect(second.toJson()).toEqual(json);
    expect(second).not.toBe(first);
  });

  test('keep untyped and map values unchanged, with their written numbers', () => {
    const Raw = record('test::Raw', { any: opt.untyped, obj: req.map });
    const rec = Raw.fromJson(decodeJson('{"any": [1, 2.0], "obj": {"b": 1.0, "a": {}}}'));
    expect(rec.any).toEqual([1, 2]);
    // As values the numbers are plain 1 and 2, but textForm still tells 2.0 from 2.
    expect(textForm(rec.any)).toBe('[1, 2.0]');
    expect(Object.keys(rec.obj)).toEqual(['b', 'a']);
    expect(textForm(rec.toJson().obj)).toBe('{b: 1.0, a: {}}');
  });

  test('do not take keys from Object.prototype', () => {
    // A plain {} inherits toString and constructor, so a reader that looked beyond own keys would
    // find functions here instead of nothing.
    const Odd = record('test::Odd', { toString: opt.string, constructor: opt.untyped });
    expect(Odd.fromJson({})).toMatchObject({ toString: null, constructor: null });
    expect(Odd.fromJson(decodeJson('{"toString": "a"}')).toString).toBe('a');
  });
});

describe('the empty record', () => {
  const Item = record('test::Item', { n: opt.int });
  // In a new record a required list is null, and emptyNull allows the same for a required record.
  // id has neither rule nor a default, so it has no value to give.
  const Rec = record('test::Rec', {
    id: req.int,
    name: opt.string,
    items: req.list(Item),
    meta: req.record(Item).emptyNull(),
    text: anyAsText,
    points: opt.int.orDefault(0),
    skipped: unread,
  });

  test('holds null for optional fields and lists, defaults and "null" texts', () => {
    const rec = new Rec();
    expect(rec.name).toBeNull();
    expect(rec.items).toBeNull();
    expect(rec.meta).toBeNull();
    expect(rec.points).toBe(0);
    expect(rec.text).toBe('null');
  });

  test('fails when an unset required field is read or written', () => {
    const rec = new Rec();
    // Reading an unset required field throws instead of returning undefined, and toJson fails with
    // it. Assigning id is enough for both to work.
    expect(() => rec.id).toThrow(new RecordError('test::Rec.id', 'required int is unset'));
    expect(() => rec.toJson()).toThrow(RecordError);
    rec.id = 4;
    expect(rec.id).toBe(4);
    expect(rec.toJson()).toEqual({
      id: 4,
      name: null,
      items: null,
      meta: null,
      text: 'null',
      points: 0,
      skipped: null,
    });
  });

  test('is a new record each time', () => {
    expect(new Rec()).not.toBe(new Rec());
    expect(new Rec()).toBeInstanceOf(Rec);
  });

  test('can refuse to write a null list', () => {
    // The null may be held and read and is refused just at writing. An empty list is a value and
    // is written as [].
    const Strict = record('test::Strict', { data: req.list(Item).rejectNullOnWrite() });
    expect(new Strict().data).toBeNull();
    expect(() => new Strict().toJson()).toThrow(/test::Strict\.data: null List of test::Item/);
    expect(Strict.fromJson({ data: [] }).toJson()).toEqual({ data: [] });
  });
});

describe('declarations', () => {
  // These errors arise while the class is declared, before any input is read. The key 1 is refused
  // because JavaScript objects list integer keys first, whatever order they were declared in.
  test.each([
    ['a key that gives no identifier', { '0_5': opt.num }, /give the field a name/],
    ['two keys with one name', { per_page: opt.int, perPage: opt.int }, /two fields named perPage/],
    ['a key that looks like an index', { '1': opt.int }, /cannot be declared in order/],
    ['a required field left out when null', { id: req.int.omitNull() }, /never null/],
  ])('refuse %s', (_, table, message) => {
    expect(() => record('test::Bad', table as FieldTable)).toThrow(message);
  });

  test('a key group is shared by classes that keep their own names', () => {
    // Spreading one table into two classes shares the declarations but not the class name, so an
    // error from B starts with b::SeasonsData.
    const seasonKeys = { id: opt.int, name: opt.string };
    const A = record('a::SeasonData', { ...seasonKeys, extra: opt.bool });
    const B = record('b::SeasonsData', { ...seasonKeys });
    expect(Object.keys(A.fromJson({}).toJson())).toEqual(['id', 'name', 'extra']);
    expect(() => B.fromJson({ id: 'x' })).toThrow('b::SeasonsData.id');
    expect(A.recordName).toBe('a::SeasonData');
  });

  test('a class without fromJson is still read as a nested record', () => {
    // The class offers no fromJson, but a record that nests it can still fill it. next is not
    // declared, so it vanishes and {} is written.
    const Links = record('test::Links', {}, { fromJson: false });
    const Pagination = record('test::Pagination', { links: req.record(Links) });
    expect('fromJson' in Links).toBe(false);
    expect(Pagination.fromJson({ links: { next: 'x' } }).toJson()).toEqual({ links: {} });
    expect(() => Pagination.fromJson({ links: null })).toThrow('test::Pagination.links');
  });

  test('a class without toJson has none', () => {
    const Bare = record('test::Bare', {}, { fromJson: false, toJson: false });
    expect('toJson' in new Bare()).toBe(false);
  });
});

describe('stringMapText', () => {
  const Source = record('test::Source', { headers: opt.stringMapText });
  // The value is passed as it is, because the field expects a text and decodes the JSON inside it
  // itself.
  const read = (value: unknown) => Source.fromJson({ headers: value }).headers;

  test.each([
    ['the empty text', ''],
    ['null', null],
  ])('gives null for %s', (_, value) => {
    expect(read(value)).toBeNull();
  });

  test('decodes a text holding a JSON object into a map of texts', () => {
    const headers = read('{"Referer": "https://a.example/", "User-Agent": "x"}');
    expect(headers?.Referer).toBe('https://a.example/');
    expect(Object.entries(headers ?? {})).toEqual([
      ['Referer', 'https://a.example/'],
      ['User-Agent', 'x'],
    ]);
  });

  // Both layers are required: a text, and a JSON object within it. The object on its own is
  // refused.
  test.each([
    ['a text that is not JSON', '{nope'],
    ['a text holding an array', '["a"]'],
    ['a JSON object instead of a text', { Referer: 'x' }],
  ])('fails for %s', (_, value) => {
    expect(() => read(value)).toThrow(RecordError);
  });

  // A value that is not a text is skipped without failing the map, unlike a wrong type in an
  // ordinary field.
  test.each([
    ['a number', '{"Referer": "x", "Retry": 5, "Accept": "*/*"}'],
    ['an object', '{"Referer": "x", "Retry": {"a": "b"}, "Accept": "*/*"}'],
    ['null', '{"Referer": "x", "Retry": null, "Accept": "*/*"}'],
  ])('leaves out a value that is %s and keeps the others', (_, text) => {
    const headers = read(text);
    expect(headers).toEqual({ Referer: 'x', Accept: '*/*' });
    expect(headers?.Retry).toBeUndefined();
  });

  test('is written back as the text it was read from, which reads back', () => {
    const text = '{"a": "b", "n": 5}';
    const source = Source.fromJson({ headers: text });
    // The original text is written, with n still in it, and not the decoded map. The second
    // reading leaves n out again.
    expect(source.toJson()).toEqual({ headers: text });
    expect(Source.fromJson(source.toJson()).headers).toEqual({ a: 'b' });
  });
});

describe('limits', () => {
  // The bounds are plus and minus 2^53 - 1. Beyond them different whole numbers can share one
  // JavaScript value, so an id could change without notice.
  test.each([
    ['the largest safe int', '9007199254740991', 9007199254740991],
    ['the smallest safe int', '-9007199254740991', -9007199254740991],
    ['2^53', '9007199254740992', FAIL],
    ['an int of 22 digits', '1000000000000000000000', FAIL],
    ['-1e21 as digits', '-1000000000000000000000', FAIL],
  ])('int takes %s only within the safe range', (_, json, value) => {
    expect(readOne({ v: opt.int }, json)).toBe(value);
    expect(readOne({ v: req.int }, json)).toBe(value);
  });

  test('what toJson writes of ints reads back from its JSON text', () => {
    const Ids = record('test::Ids', { id: req.int, ids: opt.untyped });
    const rec = Ids.fromJson(decodeJson('{"id": 9007199254740991, "ids": [1]}'));
    // Goes through real JSON text, where the round trips above hand the written object straight to
    // fromJson.
    const again = Ids.fromJson(decodeJson(JSON.stringify(rec.toJson())));
    expect(again.id).toBe(9007199254740991);
  });

  test('anyAsText of a value nested too deep fails with a RecordError at its key', () => {
    const Deep = record('test::Deep', { group_id: anyAsText });
    let value: unknown = 1;
    // 5000 levels is far beyond the 512 in the message. The failure must be a RecordError at the
    // key, not a stack overflow.
    for (let i = 0; i < 5000; i++) value = [value];
    expect(() => Deep.fromJson({ group_id: value })).toThrow(
      new RecordError('test::Deep.group_id', 'nested deeper than 512 levels'),
    );
  });
});

describe('tolerated shapes', () => {
  // Leading zeros are allowed, so 014 gives 14, but a sign, a fraction or a space is refused. The
  // sixteen-digit text fails although its value is below 2^53, so texts have a tighter limit than
  // numbers.
  test.each([
    ['"14"', 14],
    ['"0"', 0],
    ['14', 14],
    ['"014"', 14],
    ['"-1"', FAIL],
    ['"1.5"', FAIL],
    ['" 14"', FAIL],
    ['""', FAIL],
    ['"1000000000000000"', FAIL],
    ['true', FAIL],
  ])('int.orDigitText reads %s as %p', (json, value) => {
    expect(readOne({ v: opt.int.orDigitText() }, json)).toBe(value);
  });

  test('rounded.orDigitText takes digits too; what it read is written as the number', () => {
    const Pass = record('test::Pass', {
      total: opt.int.orDigitText(),
      pct: req.rounded.orDigitText(),
    });
    const rec = Pass.fromJson(decodeJson('{"total": "434", "pct": "82"}'));
    // The text shape of the input is not kept: "434" is written as 434.
    expect(rec.toJson()).toEqual({ total: 434, pct: 82 });
    expect(Pass.fromJson(decodeJson('{"pct": 82.5}')).pct).toBe(83);
  });

  // An empty list reads like an object without keys. A list with something in it fails, even if
  // that is a proper object.
  test.each([
    ['[]', {}],
    ['{}', {}],
    ['{"next": "p2"}', { next: 'p2' }],
    ['[{"next": "p2"}]', FAIL],
    ['["x"]', FAIL],
  ])('record.orEmptyList reads %s', (json, written) => {
    // With omitNull the unset next is left out, so both empty forms are expected to write {}.
    const Links = record('test::Links', { next: opt.string.omitNull() });
    const value = readOne({ v: req.record(Links).orEmptyList() }, json);
    if (written === FAIL) expect(value).toBe(FAIL);
    else expect((value as InstanceType<typeof Links>).toJson()).toEqual(written);
  });

  // The third column holds the expected text, FAIL for a refused input, or null where the value is
  // a record or null and is checked through toJson.
  test.each([
    ['a text', '"2023-01-24 08:28:34"', '2023-01-24 08:28:34'],
    ['a date object', '{"date": "2023-01-24 08:28:34.000000", "timezone": "UTC"}', null],
    ['null', 'null', null],
    ['a number', '5', FAIL],
    ['a list', '[]', FAIL],
  ])('textOrRecord takes %s', (_, json, text) => {
    const At = record('test::At', { date: opt.string, timezone: opt.string });
    const One = record('test::TextOrAt', { v: opt.textOrRecord(At) });
    let rec: InstanceType<typeof One>;
    try {
      rec = One.fromJson(decodeJson(`{"v": ${json}}`));
    } catch (e) {
      expect(e).toBeInstanceOf(RecordError);
      expect(text).toBe(FAIL);
      return;
    }
    if (typeof text === 'string') expect(rec.v).toBe(text);
    // Compared with the input as a whole, so a date object must come back as an object and a text
    // as a text.
    expect(rec.toJson()).toEqual(JSON.parse(`{"v": ${json}}`));
    expect(One.fromJson(rec.toJson()).toJson()).toEqual(rec.toJson());
  });

  test.each([
    ['a text', opt.string],
    ['a list', opt.list(Empty)],
  ])('orDigitText and orEmptyList refuse %s field', (_, f) => {
    // The casts get past the type checker, so that the refusal at run time is what is tested.
    expect(() => (f as unknown as { orDigitText(): unknown }).orDigitText()).toThrow();
    expect(() => (f as unknown as { orEmptyList(): unknown }).orEmptyList()).toThrow();
  });
});
