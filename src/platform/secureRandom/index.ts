// Cryptographically secure random bytes and the SHA-256 digest.
import { impl } from './secureRandom.impl';

export interface SecureRandomPort {
  randomBytes(count: number): Uint8Array;
  /** The SHA-256 digest of the UTF-8 text, as lower-case hex. */
  sha256Hex(text: string): Promise<string>;
}

let port: SecureRandomPort = impl;
export const secureRandom = (): SecureRandomPort => port;
export function setSecureRandomPort(next: SecureRandomPort): void {
  port = next;
}
