/*
 * Requests the user's email and name from Apple, passing on the already hashed nonce. Missing name
 * parts become null, which is usual after the first sign-in, when Apple no longer sends them.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleSignInPort } from './index';

export const impl: AppleSignInPort = {
  async signIn(hashedNonce) {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
      nonce: hashedNonce,
    });
    return {
      identityToken: credential.identityToken,
      givenName: credential.fullName?.givenName ?? null,
      familyName: credential.fullName?.familyName ?? null,
    };
  },
};
