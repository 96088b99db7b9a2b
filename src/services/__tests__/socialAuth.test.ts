/*
 * Checks how the Google and Apple sign-in services turn a platform sign-in into a sign-up on
 * `AuthController`. The real services run against fakes: a test sets the fakes' fields to choose
 * what the platform and Firebase answer, `callLog` records what they were asked, and spies on
 * `signup` and `Toast.show` catch the result. The fakes, the ports and the log are state shared by
 * the whole file, so they are reset before each test, and a test that swaps a port must put the
 * old one back.
 */
import { createHash } from 'node:crypto';
import Toast from 'react-native-toast-message';

import { AuthController } from '../../controllers/authController';
import { put, resetRegistry } from '../../core/registry';
import { impl as fakeApple } from '../../platform/appleSignIn/fake';
import { callLog } from '../../platform/callLog';
import { setFirebaseAuthPort } from '../../platform/firebaseAuth';
import { impl as fakeFirebase } from '../../platform/firebaseAuth/fake';
import { impl as webFirebase } from '../../platform/firebaseAuth/firebaseAuth.impl.web';
import { setGoogleSignInPort } from '../../platform/googleSignIn';
import { impl as fakeGoogle } from '../../platform/googleSignIn/fake';
import { impl as webGoogle } from '../../platform/googleSignIn/googleSignIn.impl.web';
import {
  setSecureRandomPort,
  secureRandom,
  type SecureRandomPort,
} from '../../platform/secureRandom';
import {
  appleDisplayName,
  AppleAuthService,
  NONCE_ALPHABET,
  NONCE_LENGTH,
} from '../appleAuthService';
import { GOOGLE_FAILURE_MESSAGE, GoogleAuthService } from '../googleAuthService';

let auth: AuthController;
let signup: jest.SpyInstance;
let toast: jest.SpyInstance;

/**
 * One argument list per logged call, in call order, so comparing the result with a one-element
 * list also proves there was a single call.
 */
const callsOf = (name: string) => callLog.calls.filter((c) => c.name === name).map((c) => c.args);

beforeEach(() => {
  // The registry is emptied before the new controller goes in, so the loading flags start afresh
  // in each test.
  resetRegistry();
  auth = put(AuthController, () => new AuthController());
  // The real sign-up never runs, so nothing is sent and nothing clears the social spinner after a
  // successful login.
  signup = jest.spyOn(auth, 'signup').mockResolvedValue(undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // `Toast` outlives the test, and `jest.spyOn` returns the existing spy for a method already
  // spied on, with its old calls. `signup` needs no clearing because its controller is new.
  toast.mockClear();
  callLog.clear();
  fakeGoogle.account = { id: 'g-1', email: 'fan@example.com', name: 'Fan' };
  fakeGoogle.failure = null;
  fakeFirebase.user = { uid: 'uid-1', email: 'fan@example.com', displayName: 'Fan' };
  fakeFirebase.failure = null;
  // A new object each time, because one test below sets `identityToken` to null in place.
  fakeApple.credential = { identityToken: 'apple-id', givenName: 'Ada', familyName: 'Fan' };
  fakeApple.failure = null;
});

describe('GoogleAuthService.login', () => {
  test('signs in with both Google tokens and signs up with the uid as password', async () => {
    await new GoogleAuthService(auth).login();
    expect(callsOf('firebaseAuth.signInWithGoogle')).toEqual([['google-id', 'google-access']]);
    expect(signup).toHaveBeenCalledTimes(1);
    const body = signup.mock.calls[0][0];
    // Comparing entries checks the key order too, which `toEqual` on the object would ignore.
    expect(Object.entries(body)).toEqual([
      ['name', 'Fan'],
      ['email', 'fan@example.com'],
      ['password', 'uid-1'],
      ['password_confirmation', 'uid-1'],
      ['provider', 'google'],
    ]);
    // The sign-up clears the spinner when it ends.
    expect(auth.isSocialLoading).toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });

  test('a user without a display name is sent with a null name', async () => {
    fakeFirebase.user = { uid: 'uid-2', email: 'x@example.com', displayName: null };
    await new GoogleAuthService(auth).login();
    // The name must be present as null; a missing key would not match.
    expect(signup.mock.calls[0][0]).toMatchObject({ name: null, password: 'uid-2' });
  });

  test.each([
    ['cancelled by the user', () => (fakeGoogle.account = null)],
    ['a failing Google sign-in', () => (fakeGoogle.failure = new Error('play services'))],
    ['a failing authentication service', () => (fakeFirebase.failure = new Error('bad token'))],
  ])('%s: the toast, the spinner gone, nothing sent', async (_, arrange) => {
    // Run inside the test because `beforeEach` would undo a change made while the table is built.
    arrange();
    await new GoogleAuthService(auth).login();
    expect(toast.mock.calls.map(([o]) => o.text1)).toEqual([GOOGLE_FAILURE_MESSAGE]);
    // The sign-up that normally ends the spinner is not reached, so `login` has to clear it.
    expect(auth.isSocialLoading).toBe(false);
    expect(signup).not.toHaveBeenCalled();
  });

  test('no user from the authentication service: the spinner gone, no toast, nothing sent', async () => {
    fakeFirebase.user = null;
    await new GoogleAuthService(auth).login();
    expect(auth.isSocialLoading).toBe(false);
    expect(toast).not.toHaveBeenCalled();
    expect(signup).not.toHaveBeenCalled();
  });

  test('logout signs the Google client out', async () => {
    await new GoogleAuthService(auth).logout();
    expect(callLog.names()).toEqual(['googleSignIn.signOut']);
  });
});

describe('AppleAuthService.generateNonce', () => {
  test('the alphabet: 64 distinct characters, digits, letters without W, "-", "." and "_"', () => {
    expect(NONCE_ALPHABET).toHaveLength(64);
    expect(new Set(NONCE_ALPHABET).size).toBe(64);
    const expected = [
      ...'0123456789',
      ...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.replace('W', ''),
      ...'abcdefghijklmnopqrstuvwxyz',
      ...'-._',
    ];
    // Both sides are sorted, so the order of the alphabet is left free. The count is 10 digits +
    // 25 capitals + 26 small letters + 3 signs = 64.
    expect([...NONCE_ALPHABET].sort()).toEqual(expected.sort());
  });

  test('32 characters of the alphabet, different each time', () => {
    const service = new AppleAuthService(auth);
    const nonces = Array.from({ length: 50 }, () => service.generateNonce());
    for (const nonce of nonces) {
      expect(nonce).toHaveLength(NONCE_LENGTH);
      expect([...nonce].every((c) => NONCE_ALPHABET.includes(c))).toBe(true);
    }
    // With 64^32 possible nonces, a repeat among 50 means the random source is not being used, not
    // bad luck.
    expect(new Set(nonces).size).toBe(50);
  });

  test('every byte value maps to a character, each character from exactly four byte values', () => {
    const real = secureRandom();
    const counts = new Map<string, number>();
    try {
      // The starts 0, 32, ... 224 give 8 nonces of 32 bytes, which feed in the values 0 to 255
      // once each. This relies on the nonce length dividing 256 and on one byte being used per
      // character.
      for (let start = 0; start < 256; start += NONCE_LENGTH) {
        const fixed: SecureRandomPort = {
          ...real,
          randomBytes: (n) => Uint8Array.from({ length: n }, (_, i) => start + i),
        };
        setSecureRandomPort(fixed);
        for (const c of new AppleAuthService(auth).generateNonce()) {
          counts.set(c, (counts.get(c) ?? 0) + 1);
        }
      }
    } finally {
      // The port is global; left in place, the fixed bytes would make later nonces predictable.
      setSecureRandomPort(real);
    }
    expect(counts.size).toBe(64);
    // 256 byte values over 64 characters is 4 each, so no character is likelier than another.
    expect(new Set(counts.values())).toEqual(new Set([4]));
  });
});

describe('appleDisplayName', () => {
  // Either name part alone is enough, and the joining blank stays: `Ada` without a family name
  // gives `Ada ` with a trailing blank. With both null or empty, the e-mail up to its first `@` is
  // upper-cased, so `a.b@c@d` gives `A.B`.
  test.each([
    ['Ada', 'Fan', 'x@y.z', 'Ada Fan'],
    ['Ada', null, 'x@y.z', 'Ada '],
    [null, 'Fan', 'x@y.z', ' Fan'],
    [null, null, 'john.doe99@privaterelay.example', 'JOHN.DOE99'],
    ['', '', 'a.b@c@d', 'A.B'],
    [null, null, null, ''],
  ])('given %j and family %j with e-mail %j: %j', (givenName, familyName, email, name) => {
    expect(appleDisplayName({ identityToken: 't', givenName, familyName }, email)).toBe(name);
  });
});

describe('AppleAuthService.signIn', () => {
  test('Apple gets the SHA-256 of the nonce, the authentication service the nonce itself', async () => {
    await new AppleAuthService(auth).signIn();
    const [[hashed]] = callsOf('appleSignIn.signIn') as [[string]];
    const [[token, raw]] = callsOf('firebaseAuth.signInWithApple') as [[string, string]];
    expect(token).toBe('apple-id');
    expect(raw).toHaveLength(NONCE_LENGTH);
    // Hashed here with Node's own crypto, independently of the app's code. Firebase hashes the raw
    // nonce itself to compare it with the one in Apple's token, so swapping the two values would
    // break the sign-in.
    expect(hashed).toBe(createHash('sha256').update(raw).digest('hex'));
    expect(hashed).not.toBe(raw);
  });

  test('signs up with the built name, the e-mail and the uid as password', async () => {
    fakeApple.credential = { identityToken: 'apple-id', givenName: null, familyName: null };
    fakeFirebase.user = { uid: 'a-9', email: 'mail.box7@example.com', displayName: null };
    await new AppleAuthService(auth).signIn();
    expect(Object.entries(signup.mock.calls[0][0])).toEqual([
      ['name', 'MAIL.BOX7'],
      ['email', 'mail.box7@example.com'],
      ['password', 'a-9'],
      ['password_confirmation', 'a-9'],
      ['provider', 'apple'],
    ]);
  });

  test.each([
    ['a cancelled Apple sheet', () => (fakeApple.failure = new Error('ERR_REQUEST_CANCELED'))],
    ['no identity token', () => (fakeApple.credential.identityToken = null)],
    ['a failing authentication service', () => (fakeFirebase.failure = new Error('nonce'))],
    ['no user', () => (fakeFirebase.user = null)],
  ])('%s: the loading flag cleared silently, nothing sent', async (_, arrange) => {
    arrange();
    // Set by hand, so that false afterwards proves `signIn` cleared it.
    auth.isLoading = true;
    await new AppleAuthService(auth).signIn();
    expect(auth.isLoading).toBe(false);
    expect(toast).not.toHaveBeenCalled();
    expect(signup).not.toHaveBeenCalled();
  });
});

describe("the web build's stand-ins", () => {
  // The outer `beforeEach` resets the fakes' fields but not which port is in force.
  afterEach(() => {
    setGoogleSignInPort(fakeGoogle);
    setFirebaseAuthPort(fakeFirebase);
  });

  test('sign in a demo Google user, who then signs up with its uid', async () => {
    // Both ports are swapped together, because `webFirebase` takes only credentials that
    // `webGoogle` handed out.
    setGoogleSignInPort(webGoogle);
    setFirebaseAuthPort(webFirebase);
    await new GoogleAuthService(auth).login();
    expect(toast).not.toHaveBeenCalled();
    const body = signup.mock.calls[0][0];
    expect(body).toMatchObject({ name: 'Demo Fan', provider: 'google' });
    expect(body.email).toMatch(/^demo\.fan\.[0-9a-f]{8}@example\.com$/);
    expect(body.password).toMatch(/^[0-9a-f]{32}$/);
    expect(body.password_confirmation).toBe(body.password);
  });

  test('the authentication stand-in refuses a credential it did not hand out', async () => {
    await webGoogle.signIn();
    const { idToken, accessToken } = await webGoogle.authentication();
    // The genuine pair must pass first; otherwise the refusals below could come from a port that
    // refuses everything.
    await expect(webFirebase.signInWithGoogle(idToken, accessToken)).resolves.not.toBeNull();
    // A genuine access token does not make up for a wrong identity token.
    await expect(webFirebase.signInWithGoogle('forged', accessToken)).rejects.toThrow();
    await expect(webFirebase.signInWithGoogle(null, null)).rejects.toThrow();
  });
});
