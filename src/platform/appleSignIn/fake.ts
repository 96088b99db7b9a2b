import type { AppleCredential, AppleSignInPort } from './index';
import { callLog } from '../callLog';

/** Answers with `credential`; `failure` (a cancelled sheet, say) makes it reject. */
export class FakeAppleSignIn implements AppleSignInPort {
  credential: AppleCredential = { identityToken: 'apple-id', givenName: null, familyName: null };
  failure: Error | null = null;
  async signIn(hashedNonce: string) {
    callLog.record('appleSignIn.signIn', hashedNonce);
    if (this.failure) throw this.failure;
    return { ...this.credential };
  }
}

export const impl = new FakeAppleSignIn();
