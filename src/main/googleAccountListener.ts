// The listener to the start-up Google client's account. It lives as long as the process, not as
// long as the splash screen: a silent sign-in may answer after the main screen has replaced it.
import type { AuthController } from '../controllers/authController';
import { googleStartup } from '../platform/googleStartup';

let stop: (() => void) | null = null;

/** Signs the user in whenever the client's account changes to one; replaces an earlier listener. */
export function listenToGoogleAccount(auth: AuthController): void {
  stop?.();
  // Only an event that carries an account signs the user in.
  stop = googleStartup().onCurrentUserChanged((account) => {
    if (account) auth.setLoggedIn(true);
  });
}
