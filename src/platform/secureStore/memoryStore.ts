import type { SecureStorePort } from './index';

/** A credential store that keeps its entries in memory only, for the life of the page. */
export class MemorySecureStore implements SecureStorePort {
  entries = new Map<string, string>();
  async get(key: string) {
    return this.entries.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.entries.set(key, value);
  }
  async remove(key: string) {
    this.entries.delete(key);
  }
}
