import type { GoogleStartupPort } from './index';

// The web build has no saved Google account: the silent sign-in finds none.
export const impl: GoogleStartupPort = {
  onCurrentUserChanged: () => () => undefined,
  signInSilently: async () => null,
};
