import { AccountStream } from './accountStream';
import type { GoogleAccount, GoogleStartupPort } from './index';
import { callLog } from '../callLog';

/** Finds `savedAccount` (none unless a test sets one) on the silent sign-in. */
export class FakeGoogleStartup implements GoogleStartupPort {
  savedAccount: GoogleAccount | null = null;
  stream = new AccountStream();
  onCurrentUserChanged(listener: (account: GoogleAccount | null) => void) {
    callLog.record('google.onCurrentUserChanged');
    return this.stream.subscribe(listener);
  }
  async signInSilently() {
    callLog.record('google.signInSilently');
    // Listeners run before the promise resolves; a second call with the same account id notifies
    // nobody.
    this.stream.set(this.savedAccount);
    return this.savedAccount;
  }
}

export const impl = new FakeGoogleStartup();
