/*
 * Backs the port with Node's crypto module, so random bytes differ between test runs while digests
 * are real SHA-256.
 */
import { createHash, randomBytes } from 'node:crypto';

import type { SecureRandomPort } from './index';

export const impl: SecureRandomPort = {
  randomBytes: (count) => new Uint8Array(randomBytes(count)),
  sha256Hex: async (text) => createHash('sha256').update(text, 'utf8').digest('hex'),
};
