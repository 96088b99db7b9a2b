/*
 * Signs in silently through the native Google library and shares the result two ways: as the
 * resolved value and, when the account id changed, through the module's one stream.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { AccountStream } from './accountStream';
import { GOOGLE_STARTUP_SCOPES, type GoogleStartupPort } from './index';

const stream = new AccountStream();
let configured = false;

function configure() {
  if (configured) return;
  GoogleSignin.configure({ scopes: [...GOOGLE_STARTUP_SCOPES], offlineAccess: false });
  configured = true;
}

export const impl: GoogleStartupPort = {
  onCurrentUserChanged(listener) {
    return stream.subscribe(listener);
  },
  async signInSilently() {
    configure();
    const response = await GoogleSignin.signInSilently();
    // Any answer other than success becomes null and so clears the stream's account; a rejected
    // library call leaves the stream untouched.
    const account =
      response.type === 'success'
        ? {
            id: response.data.user.id,
            email: response.data.user.email,
            name: response.data.user.name,
          }
        : null;
    stream.set(account);
    return account;
  },
};
