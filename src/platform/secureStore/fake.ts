/*
 * Serves tests from one in-memory store that all importers of this module share.
 */
import { MemorySecureStore } from './memoryStore';

export const impl = new MemorySecureStore();
