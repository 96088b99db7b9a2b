import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { buildSettings } from '../../config/buildSettings';
import type { GoogleSignInPort } from './index';

// The native library has one client: it is configured for this service before each use, so the
// start-up scopes never reach the interactive sign-in.
function configure() {
  const webClientId = buildSettings.googleWebClientId;
  GoogleSignin.configure({
    scopes: [],
    offlineAccess: false,
    forceCodeForRefreshToken: false,
    ...(webClientId === '' ? {} : { webClientId }),
  });
}

export const impl: GoogleSignInPort = {
  async signIn() {
    configure();
    await GoogleSignin.hasPlayServices();
    const response = await GoogleSignin.signIn();
    if (response.type !== 'success') return null;
    const { user } = response.data;
    return { id: user.id, email: user.email, name: user.name };
  },
  async authentication() {
    const tokens = await GoogleSignin.getTokens();
    return { accessToken: tokens.accessToken, idToken: tokens.idToken };
  },
  async signOut() {
    configure();
    await GoogleSignin.signOut();
  },
};
