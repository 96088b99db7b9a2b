import { MemorySecureStore } from './memoryStore';

// A browser has no secure store: credentials are never written to its storage, so a signed-in
// web session lasts as long as the page.
export const impl = new MemorySecureStore();
