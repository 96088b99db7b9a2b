// The platform's secure credential store.
import { impl } from './secureStore.impl';

export interface SecureStorePort {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  /** Deletes the entry; nothing happens when there is none. */
  remove(key: string): Promise<void>;
}

let port: SecureStorePort = impl;
export const secureStore = (): SecureStorePort => port;
export function setSecureStorePort(next: SecureStorePort): void {
  port = next;
}
