import type { GoogleSignInPort } from './index';

// The web build has no Google sign-in: the sign-in ends without an account.
export const impl: GoogleSignInPort = {
  signIn: async () => null,
  authentication: async () => ({ accessToken: null, idToken: null }),
  signOut: async () => undefined,
};
