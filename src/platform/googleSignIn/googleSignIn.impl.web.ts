import { demoGoogleTokens, demoGoogleUser } from '../demoGoogleUser';
import type { GoogleSignInPort } from './index';

// The web build has no Google sign-in: a stand-in picks the demo user's account at once.
let signedIn = false;

export const impl: GoogleSignInPort = {
  async signIn() {
    const user = demoGoogleUser();
    signedIn = true;
    return { id: user.id, email: user.email, name: user.name };
  },
  async authentication() {
    if (!signedIn) return { accessToken: null, idToken: null };
    return demoGoogleTokens(demoGoogleUser());
  },
  async signOut() {
    signedIn = false;
  },
};
