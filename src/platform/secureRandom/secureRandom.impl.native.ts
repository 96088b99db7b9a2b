/*
 * Backs the port with Expo's crypto module; hex encoding is requested explicitly to match the
 * port's digest format.
 */
import * as Crypto from 'expo-crypto';

import type { SecureRandomPort } from './index';

export const impl: SecureRandomPort = {
  randomBytes: (count) => Crypto.getRandomBytes(count),
  sha256Hex: (text) =>
    Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text, {
      encoding: Crypto.CryptoEncoding.HEX,
    }),
};
