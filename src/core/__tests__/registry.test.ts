/*
 * Exercises the registry through its exported functions, with small local classes as keys. Counter
 * records its lifecycle calls in plain fields, so a test can read how often onInit ran and whether
 * onClose did. The registry is one module-level map that outlives a test, so it is emptied before
 * each one.
 */
import { find, isRegistered, put, RegistryError, removeOwnedBy, resetRegistry } from '../registry';

class Counter {
  inits = 0;
  closed = false;
  constructor(public label = '') {}
  onInit() {
    this.inits += 1;
  }
  onClose() {
    this.closed = true;
  }
}

class Other {}

describe('registry', () => {
  beforeEach(resetRegistry);

  test('registering runs onInit at once and find returns the instance', () => {
    const c = put(Counter, () => new Counter());
    expect(c.inits).toBe(1);
    expect(find(Counter)).toBe(c);
  });

  test('registering a type already present keeps the present instance', () => {
    const first = put(Counter, () => new Counter('first'));
    // The mock shows that put returns before calling the factory when the type is present, so no
    // second Counter is ever built.
    const create = jest.fn(() => new Counter('second'));
    expect(put(Counter, create)).toBe(first);
    expect(create).not.toHaveBeenCalled();
    expect(first.inits).toBe(1);
  });

  test('finding a type that is not registered fails', () => {
    expect(() => find(Other)).toThrow(RegistryError);
    expect(() => find(Other)).toThrow('Other is not registered');
  });

  test('a screen removes only what it registered; start-up instances stay', () => {
    const permanent = put(Other, () => new Other());
    const owned = put(Counter, () => new Counter(), 'screen-a');
    removeOwnedBy('screen-b');
    expect(find(Counter)).toBe(owned);
    // A screen that puts a start-up type does not come to own it.
    put(Other, () => new Other(), 'screen-a');
    removeOwnedBy('screen-a');
    expect(isRegistered(Counter)).toBe(false);
    expect(owned.closed).toBe(true);
    expect(find(Other)).toBe(permanent);
  });

  test('a screen that shares an instance keeps it after the first owner is removed', () => {
    const shared = put(Counter, () => new Counter(), 'old-main');
    expect(put(Counter, () => new Counter(), 'new-main')).toBe(shared);
    // The owner set shrinks from two keys to one, so the entry stays; the second removal empties
    // the set and drops it.
    removeOwnedBy('old-main');
    expect(find(Counter)).toBe(shared);
    expect(shared.closed).toBe(false);
    removeOwnedBy('new-main');
    expect(isRegistered(Counter)).toBe(false);
  });

  test('a constructor that looks up a type not yet registered fails', () => {
    class NeedsOther {
      other = find(Other);
    }
    expect(() => put(NeedsOther, () => new NeedsOther())).toThrow(RegistryError);
    // The factory throws before put stores an entry, so nothing half-built is left behind.
    expect(isRegistered(NeedsOther)).toBe(false);
  });
});
