/*
 * Damages a valid day of matches at random and accepts two outcomes: a clean `RecordError`, or
 * records whose written form reads back to the same text. Each run parses DAY into a plain tree,
 * edits it in place with one to three generated changes, writes it as text and reads that through
 * `Fixture.fromJson`. The changes address their targets by number, so they stay meaningful while
 * the tree shrinks or grows.
 */
import * as fc from 'fast-check';

import { fixtureDayBody } from '../../../bench/fixtureDay';
import { Fixture } from '../fixture';
import { decodeJson } from '../json';
import { RecordError } from '../record';

/**
 * A container that can hold a place: a JSON object or a list.
 */
type Node = { [key: string]: unknown } | unknown[];

/** A valid day of two matches with every include and many keys the records do not list. */
const DAY = fixtureDayBody({ targetBytes: 8000, wholeDoubles: false });

/** Values of every JSON type, to put in place of another. */
const SWAPS = [null, 0, 7, -1, 2.5, '', 'x', '7', true, false, [], {}, [{}], ['x'], { data: null }];

/**
 * A slot in the tree, kept as parent and key so that its value can be replaced or removed where it
 * stands.
 */
interface Place {
  readonly parent: Node;
  readonly key: string | number;
  readonly value: unknown;
}

/**
 * Lists the slots depth first, containers as well as leaves; `{"a": [1]}` gives `a`, then `0`. The
 * root has no parent and is not listed.
 */
function placesOf(root: unknown): Place[] {
  const places: Place[] = [];
  const walk = (node: unknown) => {
    if (typeof node !== 'object' || node === null) return;
    const entries: [string | number, unknown][] = Array.isArray(node)
      ? node.map((value, i) => [i, value])
      : Object.entries(node);
    for (const [key, value] of entries) {
      places.push({ parent: node as Node, key, value });
      walk(value);
    }
  };
  walk(root);
  return places;
}

/** Puts a copy in place, so a later change never edits a shared swap value or makes a cycle. */
const set = ({ parent, key }: Place, value: unknown) => {
  (parent as Record<string | number, unknown>)[key] = structuredClone(value);
};

/** Marks a whole number that is to be written with a fraction ("3.0"). */
const asDouble = (n: number) => `@@${n}.0@@`;
const write = (root: unknown) => JSON.stringify(root).replace(/"@@(-?\d+\.0)@@"/g, '$1');

/**
 * `pick` is an unbounded number, since the count of places is known only when the change is
 * applied.
 */
type Change =
  | { op: 'swap'; pick: number; value: unknown }
  | { op: 'drop'; pick: number }
  | { op: 'element'; pick: number; value: unknown }
  | { op: 'double'; pick: number };

const change: fc.Arbitrary<Change> = fc.oneof(
  fc.record({
    op: fc.constant('swap' as const),
    pick: fc.nat(),
    value: fc.constantFrom(...SWAPS),
  }),
  fc.record({ op: fc.constant('drop' as const), pick: fc.nat() }),
  fc.record({
    op: fc.constant('element' as const),
    pick: fc.nat(),
    value: fc.oneof(fc.constantFrom(...SWAPS), fc.jsonValue({ maxDepth: 2 })),
  }),
  fc.record({ op: fc.constant('double' as const), pick: fc.nat() }),
);

/**
 * The places are collected afresh for each change, because an earlier one may have removed or
 * added some. `pick` wraps around their count: 12 among 5 places takes index 2.
 */
function apply(root: unknown, c: Change): void {
  const all = placesOf(root);
  const among = (places: Place[]) => places[c.pick % places.length];
  switch (c.op) {
    case 'swap':
      set(among(all), c.value);
      break;
    case 'drop': {
      const place = among(all);
      // `splice` closes the gap; `delete` on a list would leave a hole.
      if (Array.isArray(place.parent)) place.parent.splice(place.key as number, 1);
      else delete place.parent[place.key as string];
      break;
    }
    case 'element': {
      const elements = all.filter((place) => Array.isArray(place.parent));
      // With no candidates the remainder would be NaN and the pick undefined, so the change is
      // skipped.
      if (elements.length > 0) set(among(elements), c.value);
      break;
    }
    case 'double': {
      // A number already marked is a text by now and is not picked twice.
      const ints = all.filter((place) => Number.isInteger(place.value));
      if (ints.length > 0) {
        const place = among(ints);
        set(place, asDouble(place.value as number));
      }
      break;
    }
  }
}

// Guards the property below, which would also hold if the undamaged day were rejected.
test('the unchanged day parses', () => {
  expect(Fixture.fromJson(decodeJson(DAY)).data).toHaveLength(2);
});

test('a changed day parses and reads back what it writes, or fails with a RecordError', () => {
  fc.assert(
    fc.property(fc.array(change, { minLength: 1, maxLength: 3 }), (changes) => {
      // A fresh tree for each run, since `apply` edits it in place.
      const root = JSON.parse(DAY) as unknown;
      for (const c of changes) apply(root, c);
      let day: Fixture;
      try {
        day = Fixture.fromJson(decodeJson(write(root)));
      } catch (e) {
        // Another kind of error, such as a TypeError, is rethrown and fails the property.
        if (!(e instanceof RecordError)) throw e;
        expect(e.path.startsWith('Fixture')).toBe(true);
        return;
      }
      // Compared with its own rewriting and not with the input, which holds keys that are not
      // written back.
      const written = JSON.stringify(day.toJson());
      expect(JSON.stringify(Fixture.fromJson(decodeJson(written)).toJson())).toBe(written);
    }),
    { numRuns: 200 },
  );
});
