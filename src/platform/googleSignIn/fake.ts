/*
 * Scripted Google sign-in for tests: each call is logged, and the answers come from public fields
 * that a test can change between calls.
 */
import type { GoogleAuthentication, GoogleSignInAccount, GoogleSignInPort } from './index';
import { callLog } from '../callLog';

/** Hands out `account` (none: the user cancelled) and `tokens`; `failure` makes the sign-in throw. */
export class FakeGoogleSignIn implements GoogleSignInPort {
  account: GoogleSignInAccount | null = null;
  tokens: GoogleAuthentication = { accessToken: 'google-access', idToken: 'google-id' };
  failure: Error | null = null;
  async signIn() {
    callLog.record('googleSignIn.signIn');
    if (this.failure) throw this.failure;
    return this.account;
  }
  /**
   * Does not look at `account` or `failure`: the preset tokens come back, as a copy, even when no
   * sign-in took place.
   */
  async authentication() {
    callLog.record('googleSignIn.authentication');
    return { ...this.tokens };
  }
  async signOut() {
    callLog.record('googleSignIn.signOut');
  }
}

export const impl = new FakeGoogleSignIn();
