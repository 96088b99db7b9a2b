import { demoUserOfIdToken } from '../demoGoogleUser';
import type { FirebaseAuthPort } from './index';

// The web build has no app-services core: a stand-in signs in the demo Google user from the tokens
// the Google sign-in stand-in handed out, and refuses every other credential.
export const impl: FirebaseAuthPort = {
  async signInWithGoogle(idToken) {
    const user = demoUserOfIdToken(idToken);
    if (!user) throw new Error('The authentication service refused the credential');
    return { uid: user.id, email: user.email, displayName: user.name };
  },
  async signInWithApple() {
    throw new Error('The authentication service is not available');
  },
};
