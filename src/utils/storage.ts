// Reads and writes of the key-value store.
import { getStored, removeStored, setStored, type StoredValue } from '../platform/keyValueStore';

/** The stored value of `key`, or null when absent. */
export function readStorage(key: string): StoredValue {
  return getStored(key) ?? null;
}

export function writeStorage(key: string, value: StoredValue): Promise<void> {
  return setStored(key, value);
}

export function removeStorage(key: string): Promise<void> {
  return removeStored(key);
}

// A stored value of another type than its key expects counts as absent, so that a damaged store
// falls back to the defaults instead of breaking start-up.
export function readBool(key: string): boolean | null {
  const value = readStorage(key);
  return typeof value === 'boolean' ? value : null;
}

export function readInt(key: string): number | null {
  const value = readStorage(key);
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

export function readText(key: string): string | null {
  const value = readStorage(key);
  return typeof value === 'string' ? value : null;
}
