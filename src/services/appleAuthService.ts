// Sign in with Apple: the Apple credential signs in to the authentication service, whose user then
// creates or opens the account on the back-end.
import { devLog, errorKind } from '../core/devLog';
import { appleSignIn, type AppleCredential } from '../platform/appleSignIn';
import { firebaseAuth } from '../platform/firebaseAuth';
import { secureRandom } from '../platform/secureRandom';
import type { SocialAccount } from './socialAccount';

/** The 64 characters of a nonce: digits, A to Z without W, a to z, "-", "." and "_". */
export const NONCE_ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVXYZabcdefghijklmnopqrstuvwxyz-._';
export const NONCE_LENGTH = 32;

export class AppleAuthError extends Error {
  override name = 'AppleAuthError';
}

/**
 * The name sent for an Apple account: the given and family name joined by a blank; without either
 * part, the e-mail's mailbox in upper case (the empty text without an e-mail).
 */
export function appleDisplayName(credential: AppleCredential, email: string | null): string {
  const name = `${credential.givenName ?? ''} ${credential.familyName ?? ''}`;
  if (name !== ' ') return name;
  return (email ?? '').split('@')[0].toUpperCase();
}

export class AppleAuthService {
  constructor(readonly authController: SocialAccount) {}

  /** 32 characters drawn uniformly and independently by the secure random source. */
  generateNonce(): string {
    const bytes = secureRandom().randomBytes(NONCE_LENGTH);
    // 256 is a multiple of 64, so every character is equally likely.
    return Array.from(bytes, (b) => NONCE_ALPHABET[b % NONCE_ALPHABET.length]).join('');
  }

  async signIn(): Promise<void> {
    const controller = this.authController;
    try {
      const nonce = this.generateNonce();
      // Apple gets the nonce's hash, the authentication service the nonce itself to check it.
      const credential = await appleSignIn().signIn(await secureRandom().sha256Hex(nonce));
      if (credential.identityToken === null) throw new AppleAuthError('no identity token');
      const user = await firebaseAuth().signInWithApple(credential.identityToken, nonce);
      if (!user) {
        controller.setLoading(false);
        return;
      }
      const name = appleDisplayName(credential, user.email);
      // The back-end knows a social account by the provider's user id, sent as its password.
      void controller.signup({
        name,
        email: user.email,
        password: user.uid,
        password_confirmation: user.uid,
        provider: 'apple',
      });
    } catch (error) {
      devLog('apple sign-in', `failed: ${errorKind(error)}`);
      controller.setLoading(false);
    }
  }
}
