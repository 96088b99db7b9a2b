// Sign-in with a Google account: the Google credential signs in to the authentication service,
// whose user then creates or opens the account on the back-end.
import { devLog, errorKind } from '../core/devLog';
import { firebaseAuth, type FirebaseAuthPort } from '../platform/firebaseAuth';
import { googleSignIn, type GoogleSignInPort } from '../platform/googleSignIn';
import { showToast } from '../utils/toast';
import type { SocialAccount } from './socialAccount';

export const GOOGLE_FAILURE_MESSAGE = 'A problem occured. Try again in a minute';

export class GoogleAuthError extends Error {
  override name = 'GoogleAuthError';
}

export class GoogleAuthService {
  readonly auth: FirebaseAuthPort;
  readonly googleSignIn: GoogleSignInPort;

  constructor(readonly authController: SocialAccount) {
    this.auth = firebaseAuth();
    this.googleSignIn = googleSignIn();
  }

  async login(): Promise<void> {
    const controller = this.authController;
    controller.setSocialLoading(true);
    try {
      const account = await this.googleSignIn.signIn();
      if (!account) throw new GoogleAuthError('the sign-in was cancelled');
      const { accessToken, idToken } = await this.googleSignIn.authentication();
      const user = await this.auth.signInWithGoogle(idToken, accessToken);
      if (!user) {
        // Nothing more will clear the spinner.
        controller.setSocialLoading(false);
        return;
      }
      // The back-end knows a social account by the provider's user id, sent as its password.
      void controller.signup({
        name: user.displayName,
        email: user.email,
        password: user.uid,
        password_confirmation: user.uid,
        provider: 'google',
      });
    } catch (error) {
      devLog('google sign-in', `failed: ${errorKind(error)}`);
      controller.setSocialLoading(false);
      showToast(GOOGLE_FAILURE_MESSAGE);
    }
  }

  logout(): Promise<void> {
    return this.googleSignIn.signOut();
  }
}
