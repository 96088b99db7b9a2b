// The key-value store, read into memory once at start so that reads are synchronous. Values are kept
// as JSON text, so a bool stays a bool and an int an int across restarts.
import AsyncStorage from '@react-native-async-storage/async-storage';

export type StoredValue =
  string | number | boolean | null | StoredValue[] | { [k: string]: StoredValue };

const memory = new Map<string, StoredValue>();
let opened = false;

function parse(text: string | null): StoredValue {
  if (text === null) return null;
  try {
    return JSON.parse(text) as StoredValue;
  } catch {
    // A value written by something else than this module: keep its text.
    return text;
  }
}

/** Reads every stored key into memory; must finish before anything reads the store. */
export async function openStore(): Promise<void> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  memory.clear();
  for (const [key, text] of pairs) if (text !== null) memory.set(key, parse(text));
  opened = true;
}

export function isStoreOpen(): boolean {
  return opened;
}

export function getStored(key: string): StoredValue | undefined {
  return memory.get(key);
}

export async function setStored(key: string, value: StoredValue): Promise<void> {
  memory.set(key, value);
  await AsyncStorage.setItem(key, JSON.stringify(value));
}

export async function removeStored(key: string): Promise<void> {
  memory.delete(key);
  await AsyncStorage.removeItem(key);
}
