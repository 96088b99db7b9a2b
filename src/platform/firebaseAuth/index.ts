// The authentication service: signs in with a provider's credential.
import { impl } from './firebaseAuth.impl';

export interface AuthUser {
  uid: string;
  email: string | null;
  displayName: string | null;
}

export interface FirebaseAuthPort {
  /** Signs in with a Google credential; resolves to the signed-in user, or null without one. */
  signInWithGoogle(idToken: string | null, accessToken: string | null): Promise<AuthUser | null>;
  /** Signs in with an Apple identity token and the raw nonce whose hash the token carries. */
  signInWithApple(identityToken: string, rawNonce: string): Promise<AuthUser | null>;
}

let port: FirebaseAuthPort = impl;
export const firebaseAuth = (): FirebaseAuthPort => port;
export function setFirebaseAuthPort(next: FirebaseAuthPort): void {
  port = next;
}
