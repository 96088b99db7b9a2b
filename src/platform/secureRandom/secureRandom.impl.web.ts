/*
 * Serves random bytes synchronously and SHA-256 digests as hex text in the browser.
 */
import type { SecureRandomPort } from './index';

// The browser's Web Crypto.
export const impl: SecureRandomPort = {
  randomBytes(count) {
    return globalThis.crypto.getRandomValues(new Uint8Array(count));
  },
  async sha256Hex(text) {
    const digest = await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
    // Padding keeps two digits per byte: 10 gives '0a', so the 32 bytes give 64 characters.
    return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
  },
};
