import type { FirebaseAuthPort } from './index';

// The web build has no app-services core, so no authentication service either.
const unavailable = async (): Promise<never> => {
  throw new Error('The authentication service is not available');
};

export const impl: FirebaseAuthPort = {
  signInWithGoogle: unavailable,
  signInWithApple: unavailable,
};
