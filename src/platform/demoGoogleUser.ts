// The demo Google user of the web build, where no real Google sign-in or authentication service
// exists: the Google sign-in stand-in hands out this user's tokens and the authentication
// service's stand-in signs the user in from them. A new user is made for each page load, so no
// fixed account or password is built in.
import { secureRandom } from './secureRandom';

export interface DemoGoogleUser {
  id: string;
  email: string;
  name: string;
}

const ID_TOKEN_PREFIX = 'demo-google-id-token.';
const ACCESS_TOKEN_PREFIX = 'demo-google-access-token.';

let current: DemoGoogleUser | null = null;

const hex = (bytes: Uint8Array) =>
  Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

/** The demo user of this page load. */
export function demoGoogleUser(): DemoGoogleUser {
  if (current === null) {
    const id = hex(secureRandom().randomBytes(16));
    current = { id, email: `demo.fan.${id.slice(0, 8)}@example.com`, name: 'Demo Fan' };
  }
  return current;
}

export function demoGoogleTokens(user: DemoGoogleUser) {
  return { idToken: ID_TOKEN_PREFIX + user.id, accessToken: ACCESS_TOKEN_PREFIX + user.id };
}

/** The demo user an ID token was handed out for, or null for any other token. */
export function demoUserOfIdToken(idToken: string | null): DemoGoogleUser | null {
  const user = current;
  return user !== null && idToken === demoGoogleTokens(user).idToken ? user : null;
}
