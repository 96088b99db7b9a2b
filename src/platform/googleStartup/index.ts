// The start-up Google sign-in client: asks for the e-mail and contacts read-only scopes and serves
// the silent sign-in and the current-account stream.
import { impl } from './googleStartup.impl';

export interface GoogleAccount {
  id: string;
  email: string;
  name: string | null;
}

export interface GoogleStartupPort {
  /** Subscribes to changes of this client's current account; returns the unsubscribe function. */
  onCurrentUserChanged(listener: (account: GoogleAccount | null) => void): () => void;
  /** Signs in without a prompt; resolves to the account found, or null. */
  signInSilently(): Promise<GoogleAccount | null>;
}

export const GOOGLE_STARTUP_SCOPES = [
  'email',
  'https://www.googleapis.com/auth/contacts.readonly',
] as const;

let port: GoogleStartupPort = impl;
export const googleStartup = (): GoogleStartupPort => port;
export function setGoogleStartupPort(next: GoogleStartupPort): void {
  port = next;
}
