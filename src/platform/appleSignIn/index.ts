// Sign in with Apple: an Apple ID credential with the e-mail and full name scopes.
import { impl } from './appleSignIn.impl';

export interface AppleCredential {
  identityToken: string | null;
  givenName: string | null;
  familyName: string | null;
}

export interface AppleSignInPort {
  /**
   * Shows the Apple sheet; `hashedNonce` (the SHA-256 of the raw nonce, in hex) goes with the
   * request and comes back inside the identity token. A cancelled sheet rejects.
   */
  signIn(hashedNonce: string): Promise<AppleCredential>;
}

let port: AppleSignInPort = impl;
export const appleSignIn = (): AppleSignInPort => port;
export function setAppleSignInPort(next: AppleSignInPort): void {
  port = next;
}
