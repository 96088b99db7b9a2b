/*
 * Test double for the authentication port: both sign-in methods note their arguments in the shared
 * call log, then give the same preset answer.
 */
import type { AuthUser, FirebaseAuthPort } from './index';
import { callLog } from '../callLog';

/** Signs `user` in (none when null) for any credential and records the credential's parts. */
export class FakeFirebaseAuth implements FirebaseAuthPort {
  user: AuthUser | null = { uid: 'uid-1', email: 'fan@example.com', displayName: 'Fan' };
  failure: Error | null = null;
  private answer(): AuthUser | null {
    // Checked before `user`, so a set `failure` rejects the sign-in even when a user is present;
    // the call is already logged by then.
    if (this.failure) throw this.failure;
    return this.user ? { ...this.user } : null;
  }
  async signInWithGoogle(idToken: string | null, accessToken: string | null) {
    callLog.record('firebaseAuth.signInWithGoogle', idToken, accessToken);
    return this.answer();
  }
  async signInWithApple(identityToken: string, rawNonce: string) {
    callLog.record('firebaseAuth.signInWithApple', identityToken, rawNonce);
    return this.answer();
  }
}

export const impl = new FakeFirebaseAuth();
