import type { AppleSignInPort } from './index';

// The web build has no Sign in with Apple.
export const impl: AppleSignInPort = {
  async signIn() {
    throw new Error('Sign in with Apple is not available');
  },
};
