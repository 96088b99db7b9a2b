/*
 * Turns a provider's tokens into a Firebase credential, signs in to the default app with it and
 * reduces the resulting user to the three fields of `AuthUser`.
 */
import { getApp } from 'firebase/app';
import {
  getAuth,
  GoogleAuthProvider,
  OAuthProvider,
  signInWithCredential,
  type AuthCredential,
  type User,
} from 'firebase/auth';

import type { AuthUser, FirebaseAuthPort } from './index';

function userOf(user: User | null | undefined): AuthUser | null {
  if (!user) return null;
  return { uid: user.uid, email: user.email, displayName: user.displayName };
}

// The default app is initialised at start-up (appServices).
async function signIn(credential: AuthCredential): Promise<AuthUser | null> {
  const result = await signInWithCredential(getAuth(getApp()), credential);
  return userOf(result.user);
}

export const impl: FirebaseAuthPort = {
  signInWithGoogle: (idToken, accessToken) =>
    signIn(GoogleAuthProvider.credential(idToken, accessToken)),
  // Firebase hashes `rawNonce` and compares it with the nonce inside the Apple token, so the
  // unhashed value must be passed here.
  signInWithApple: (identityToken, rawNonce) =>
    signIn(new OAuthProvider('apple.com').credential({ idToken: identityToken, rawNonce })),
};
