// The Google sign-in client of the sign-in service: standard sign-in, no extra scopes, no forced
// refresh code. (The start-up client with its own scopes is `googleStartup`.)
import { impl } from './googleSignIn.impl';

export interface GoogleSignInAccount {
  id: string;
  email: string;
  name: string | null;
}

export interface GoogleAuthentication {
  accessToken: string | null;
  idToken: string | null;
}

export interface GoogleSignInPort {
  /** The interactive sign-in; resolves to the chosen account, or null when the user cancelled. */
  signIn(): Promise<GoogleSignInAccount | null>;
  /** The tokens of the signed-in account. */
  authentication(): Promise<GoogleAuthentication>;
  signOut(): Promise<void>;
}

let port: GoogleSignInPort = impl;
export const googleSignIn = (): GoogleSignInPort => port;
export function setGoogleSignInPort(next: GoogleSignInPort): void {
  port = next;
}
