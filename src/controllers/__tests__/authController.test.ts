/*
 * Drives the real auth and settings controllers against fake HTTP, network and credential stores,
 * and checks the account state, the stored values, the messages and the navigation that result. A
 * test usually calls start, which fills the stores and creates both controllers, then backend,
 * which sets the answers, and then acts on the controller. The controllers and spies are shared
 * variables that are replaced or cleared between tests, so helpers must read them at call time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { AuthController, SIGNIN_ERROR_MESSAGE } from '../authController';
import { SettingController } from '../settingController';
import * as navigation from '../../core/navigation';
import { put, resetRegistry } from '../../core/registry';
import { callLog } from '../../platform/callLog';
import { openStore } from '../../platform/keyValueStore';
import { impl as fakeNetwork } from '../../platform/network/fake';
import { impl as fakeSecureStore } from '../../platform/secureStore/fake';
import { FakeHttp, type FakeAnswer, type FakeRequest } from '../../testing/fakeHttp';
import { NO_INTERNET_MESSAGE } from '../../utils/connectivityGuard';
import { readStorage } from '../../utils/storage';
import { snackBarQueue } from '../../utils/snackBar';
import { installFakeUiPort } from '../../testing/fakeUiPort';
import { serve, settle } from '../../testing/sportsApi';

installFakeUiPort();

type Handler = (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>;

/** Answers the account requests from `accounts` and the settings request with an empty record. */
function backend(accounts: Handler): FakeHttp {
  // Settings requests are answered here, so the handler of a test sees only the other requests and
  // can fail or stall them without disturbing the settings.
  return serve((request) => {
    if (request.url.includes('/api/v1/settings/')) {
      return { body: '{"status":true,"data":{}}' };
    }
    return accounts(request);
  });
}

/**
 * Matching the end of the address keeps "user" apart from longer paths and from the settings
 * request.
 */
const accountRequests = (http: FakeHttp, path: string) =>
  http.requests.filter((r) => r.url.endsWith(`/api/v1/${path}`));

const json = (value: unknown): FakeAnswer => ({ body: JSON.stringify(value) });

const ACCOUNT = { name: 'Ada Fan', email: 'ada@example.com' };
const SIGNED_IN = { status: true, access_token: 'tok-1', message: 'ok', data: ACCOUNT };

let replaceAll: jest.SpyInstance;
let toast: jest.SpyInstance;
let auth: AuthController;
let settings: SettingController;

/** Starts the two controllers on a store holding `stored` and a credential store holding `token`. */
async function start(stored: Record<string, unknown> = {}, token?: string) {
  // The order matters: the values must be in AsyncStorage before the store opens, and both stores
  // must be ready before the controllers are created, because their start takes its state from
  // them.
  await AsyncStorage.clear();
  for (const [k, v] of Object.entries(stored)) await AsyncStorage.setItem(k, JSON.stringify(v));
  await openStore();
  fakeSecureStore.entries.clear();
  // An undefined token leaves no entry at all, while an empty string is stored as such; the web
  // cases below cover both.
  if (token !== undefined) await fakeSecureStore.set('accessToken', token);
  // Drops the previous test's controllers, so that put registers new ones.
  resetRegistry();
  auth = put(AuthController, () => new AuthController());
  settings = put(SettingController, () => new SettingController());
  // Lets the controllers finish their asynchronous start. Only then are the spies and the snack
  // bar cleared, so tests see only what their own actions cause.
  await settle();
  replaceAll.mockClear();
  toast.mockClear();
  snackBarQueue.clear();
}

const toasts = () => toast.mock.calls.map(([options]) => options.text1 as string);

beforeEach(() => {
  replaceAll = jest.spyOn(navigation, 'replaceAll').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Set again for each test, since the offline tests change it and one that fails midway would
  // leave it at "none".
  fakeNetwork.current = 'wifi';
  // Answers requests sent before a test installs its own backend, such as any made while the
  // controllers start.
  serve(() => ({ status: 404 }));
  callLog.clear();
});

describe('the signed-in state at start', () => {
  // Two separate rules show in the rows. Signed in at start needs a name and an e-mail that are
  // both non-empty strings, whatever the token; the reload needs only a token. So "Ada" with an
  // empty e-mail and a token starts signed out, reloads, and ends signed in. The number 7 as a
  // name counts as no name.
  test.each([
    // stored name, stored e-mail, stored token, signed in at start, user reload, signed in after
    ['Ada', 'a@x.io', 'tok', true, true, true],
    ['Ada', 'a@x.io', undefined, true, false, true],
    ['Ada', '', 'tok', false, true, true],
    ['Ada', undefined, undefined, false, false, false],
    [undefined, 'a@x.io', 'tok', false, true, true],
    [undefined, undefined, undefined, false, false, false],
    ['', '', '', false, false, false],
    [7, 'a@x.io', undefined, false, false, false],
  ])(
    'name %j, e-mail %j, token %j: signed in %s; reload %s; then signed in %s',
    async (name, email, token, atStart, reload, after) => {
      const stored: Record<string, unknown> = {};
      if (name !== undefined) stored.username = name;
      if (email !== undefined) stored.email = email;
      await start(stored, token);
      expect(auth.isLoggedIn).toBe(atStart);
      expect(auth.userName).toBe(typeof name === 'string' ? name : '');
      expect(auth.accessToken).toBe(token ?? '');

      const http = backend(() => json({ status: true, data: { name: 'Server', email: 's@x.io' } }));
      // The reload is not called directly: loading the settings is what sets it off in the auth
      // controller.
      await settings.loadData();
      await settle();
      const sent = accountRequests(http, 'user');
      expect(sent).toHaveLength(reload ? 1 : 0);
      if (reload) expect(sent[0].headers.Authorization).toBe(`Bearer ${token}`);
      expect(auth.isLoggedIn).toBe(after);
      // The reload keeps the user record but not the name and e-mail shown.
      expect(auth.userName).toBe(typeof name === 'string' ? name : '');
      if (reload) expect(auth.user.name).toBe('Server');
      expect(auth.isLoading).toBe(false);
    },
  );
});

describe('the signed-in state at start on the web build, where the token lasts with the page', () => {
  let os: jest.ReplaceProperty<typeof Platform.OS>;
  beforeEach(() => {
    os = jest.replaceProperty(Platform, 'OS', 'web');
  });
  // Without the restore, the tests further down would also run as the web build.
  afterEach(() => os.restore());

  // Unlike the table above, a missing or empty token here means signed out even with a full stored
  // account, and the name is not shown either. With a token but no e-mail the name is shown, yet
  // the user is still signed out.
  test.each([
    // stored name, stored e-mail, token in the page, signed in, name shown
    ['Ada', 'a@x.io', 'tok', true, 'Ada'],
    ['Ada', 'a@x.io', undefined, false, ''],
    ['Ada', 'a@x.io', '', false, ''],
    ['Ada', '', 'tok', false, 'Ada'],
  ])('name %j, e-mail %j, token %j: signed in %s', async (name, email, token, signedIn, shown) => {
    await start({ username: name, email }, token);
    expect(auth.isLoggedIn).toBe(signedIn);
    expect(auth.userName).toBe(shown);
  });
});

describe('loadUser', () => {
  // Only a message sent by the server reaches the user. A bare refusal, a success without a user
  // record, a server error and an unreadable body all end silently and signed out.
  test.each([
    // answer, toast, signed in
    [json({ status: false, message: 'Unauthenticated.' }), ['Unauthenticated.'], false],
    [json({ status: false }), [], false],
    [json({ status: true }), [], false],
    [{ status: 500 }, [], false],
    [{ body: '<html>' }, [], false],
  ])('%j: toasts %j, signed in %s, no snack bar', async (answer, shown, signedIn) => {
    // A token without a stored name or e-mail starts signed out, so a true isLoggedIn could only
    // come from the answer.
    await start({}, 'tok');
    backend(() => answer);
    await auth.loadUser();
    expect(toasts()).toEqual(shown);
    expect(auth.isLoggedIn).toBe(signedIn);
    expect(snackBarQueue.current).toBeNull();
    expect(auth.isLoading).toBe(false);
  });

  test('offline: the snack bar with "Refresh", which reloads once the network is back', async () => {
    await start({}, 'tok');
    const http = backend(() => json({ status: true, data: ACCOUNT }));
    fakeNetwork.current = 'none';
    await auth.loadUser();
    expect(snackBarQueue.current).toMatchObject({ message: NO_INTERNET_MESSAGE, seconds: 2 });
    // Offline, the call returns with the loading flag still raised and nothing sent; the reload
    // through "Refresh" is what lowers it.
    expect(auth.isLoading).toBe(true);
    expect(http.requests).toHaveLength(0);
    fakeNetwork.current = 'wifi';
    // The action is not awaited, so settle has to let the reload finish.
    snackBarQueue.current!.action!();
    await settle();
    expect(accountRequests(http, 'user')).toHaveLength(1);
    expect(auth.isLoggedIn).toBe(true);
    expect(auth.isLoading).toBe(false);
  });
});

/**
 * Functions rather than constants, so each call gives a new object and keys added to one body
 * cannot show up in a later comparison.
 */
const SIGNIN_BODY = () => ({ email: 'ada@example.com', password: 'pw', provider: 'email' });
const SIGNUP_BODY = () => ({
  name: 'Ada Fan',
  email: 'ada@example.com',
  password: 'pw',
  password_confirmation: 'pw',
  provider: 'email',
});

describe.each([
  ['signin', SIGNIN_BODY],
  ['signup', SIGNUP_BODY],
] as const)('%s', (operation, body) => {
  // Reads auth when called, because start replaces the controller in each test.
  const run = (b: Record<string, unknown>) =>
    operation === 'signin' ? auth.signin(b) : auth.signup(b);
  // Both report a failed request, or an answer that carries nothing.
  const failureSnack = SIGNIN_ERROR_MESSAGE;

  test('status true: token and account stored, toast, the main screen at the primary tab', async () => {
    await start({ primaryTab: 2 });
    // Takes the stored primary tab into the controller; the sign-in then opens the main screen at
    // that tab.
    settings.getPrimaryTab();
    const http = backend(() => json(SIGNED_IN));
    // Raised beforehand so that the check below can tell the two apart: signup lowers this flag,
    // while signin leaves it as it was.
    auth.isSocialLoading = true;
    await run(body());
    expect(toasts()).toEqual(['Signed in Successfully']);
    expect(replaceAll).toHaveBeenCalledWith('ParentScreen', { initialIndex: 2 });
    expect(auth).toMatchObject({
      isLoggedIn: true,
      isLoading: false,
      accessToken: 'tok-1',
      userName: 'Ada Fan',
      userEmail: 'ada@example.com',
    });
    expect(auth.user.email).toBe('ada@example.com');
    expect(auth.isSocialLoading).toBe(operation === 'signin');
    expect(await fakeSecureStore.get('accessToken')).toBe('tok-1');
    expect([readStorage('username'), readStorage('email')]).toEqual(['Ada Fan', 'ada@example.com']);
    const sent = accountRequests(http, operation);
    expect(sent).toHaveLength(1);
    // The caller's keys first, then the request's own.
    expect(Object.keys(JSON.parse(sent[0].body!)).slice(0, Object.keys(body()).length)).toEqual(
      Object.keys(body()),
    );
  });

  // In review mode the page is one less than the primary tab, and a tab of 0 is first raised to 1.
  // So 0 becomes 1 and opens page 0, while 3 stays 3 and opens page 2.
  test.each([
    // primary tab, page opened, primary tab after
    [0, 0, 1],
    [1, 0, 1],
    [3, 2, 3],
  ])('in review mode primary tab %i opens page %i', async (tab, page, after) => {
    await start({ primaryTab: tab });
    settings.getPrimaryTab();
    settings.reviewMode = true;
    backend(() => json(SIGNED_IN));
    await run(body());
    expect(replaceAll).toHaveBeenCalledWith('ParentScreen', { initialIndex: page });
    expect(settings.primaryTab).toBe(after);
  });

  // A "status false" answer is a refusal: its message is shown as a toast, or nothing is shown if
  // it has none. Anything else that lacks a token, a name or an e-mail counts as a failed request
  // and raises the snack bar. The two are never shown together.
  test.each([
    // case, toasts, snack bar, answer
    ['status false with a message', ['Wrong'], null, json({ status: false, message: 'Wrong' })],
    ['status false without a message', [], null, json({ status: false })],
    ['status 500', [], failureSnack, { status: 500, body: 'oops' }],
    ['status 204', [], failureSnack, { status: 204 }],
    ['an empty object', [], failureSnack, json({})],
    ['a body that is not JSON', [], failureSnack, { body: '<html>' }],
    ['a user without an e-mail', [], failureSnack, json({ ...SIGNED_IN, data: { name: 'Ada' } })],
    ['a user without a name', [], failureSnack, json({ ...SIGNED_IN, data: { email: 'a@x.io' } })],
    ['no user', [], failureSnack, json({ status: true, access_token: 't' })],
    ['no token', [], failureSnack, json({ status: true, data: ACCOUNT })],
  ])(
    '%s: toasts %j, snack bar %j; nothing stored, no navigation',
    async (_, shown, snack, answer) => {
      await start();
      backend(() => answer);
      auth.isSocialLoading = true;
      await run(body());
      expect(toasts()).toEqual(shown);
      expect(snackBarQueue.current?.message ?? null).toBe(snack);
      if (snack) expect(snackBarQueue.current?.seconds).toBe(2);
      expect(replaceAll).not.toHaveBeenCalled();
      expect(auth).toMatchObject({ isLoggedIn: false, isLoading: false, accessToken: '' });
      expect(auth.isSocialLoading).toBe(operation === 'signin');
      // A partial answer must not leak into the state: even where the name or the token did
      // arrive, neither is kept.
      expect(auth.user.name).toBeNull();
      expect(await fakeSecureStore.get('accessToken')).toBeNull();
      expect([readStorage('username'), readStorage('email')]).toEqual([null, null]);
    },
  );

  test('a network error', async () => {
    await start();
    // The handler throws, so here no answer arrives at all, unlike the bad answers in the table
    // above.
    backend(() => {
      throw new TypeError('Network request failed');
    });
    await run(body());
    expect(snackBarQueue.current?.message ?? null).toBe(failureSnack);
    expect(toasts()).toEqual([]);
    expect(auth.isLoading).toBe(false);
  });

  test('"Refresh" after an answer at 500 sends the same body again', async () => {
    await start();
    // The backend reads this variable on each request, so changing it later turns the same server
    // from failing to working.
    let status = 500;
    const http = backend(() => (status === 200 ? json(SIGNED_IN) : { status }));
    await run(body());
    status = 200;
    snackBarQueue.current!.action!();
    await settle();
    const [first, second] = accountRequests(http, operation).map((r) => JSON.parse(r.body!));
    expect(second).toEqual(first);
    expect(auth.isLoggedIn).toBe(true);
  });

  // Each operation is tried as the second one, so the block is shared: a signup is also held back
  // while a signin is running, and the reverse.
  test.each([
    ['signin', (b: Record<string, unknown>) => auth.signin(b)],
    ['signup', (b: Record<string, unknown>) => auth.signup(b)],
  ])('a %s while the first request is on its way sends nothing', async (_, second) => {
    await start();
    let answer: (a: FakeAnswer) => void = () => undefined;
    // The request stays open until the test calls answer, which keeps the first operation in
    // flight.
    const http = backend(() => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    const first = run(body());
    // Lets the first call get as far as its request, so the count below is 1 before the second
    // taps.
    await settle();
    expect(http.requests).toHaveLength(1);
    await second(body());
    await second(body());
    expect(http.requests).toHaveLength(1);
    answer(json(SIGNED_IN));
    await first;
    expect(auth.isLoggedIn).toBe(true);
    // Once answered, the next tap is sent.
    await second(body());
    expect(http.requests).toHaveLength(2);
  });

  test('after an offline attempt, whose loading flag stays raised, a tap is sent', async () => {
    await start();
    const http = backend(() => json(SIGNED_IN));
    fakeNetwork.current = 'none';
    await run(body());
    // The raised flag alone must not block a new attempt, or one offline tap would lock the form.
    // What blocks is a request still running.
    expect(auth.isLoading).toBe(true);
    fakeNetwork.current = 'wifi';
    await run(body());
    expect(accountRequests(http, operation)).toHaveLength(1);
  });

  test('offline, then "Refresh" with the network back sends the same body', async () => {
    await start();
    const http = backend(() => json(SIGNED_IN));
    fakeNetwork.current = 'none';
    auth.isSocialLoading = true;
    await run(body());
    expect(snackBarQueue.current).toMatchObject({ message: NO_INTERNET_MESSAGE, seconds: 2 });
    expect(http.requests).toHaveLength(0);
    // The guard's stop leaves both flags as they were.
    expect(auth.isLoading).toBe(true);
    expect(auth.isSocialLoading).toBe(true);

    fakeNetwork.current = 'wifi';
    snackBarQueue.current!.action!();
    await settle();
    const sent = accountRequests(http, operation);
    expect(sent).toHaveLength(1);
    // A partial match, since the request adds keys of its own to the caller's.
    expect(JSON.parse(sent[0].body!)).toMatchObject(body());
    expect(auth.isLoggedIn).toBe(true);
    expect(auth.isLoading).toBe(false);
  });
});

test('the sign-in\'s "Refresh" after a failed request sends the same body again', async () => {
  await start();
  let fail = true;
  const http = backend(() => {
    // A thrown error takes the place of the status 500 used above, so "Refresh" is also covered
    // when no answer came back.
    if (fail) throw new TypeError('Network request failed');
    return json(SIGNED_IN);
  });
  await auth.signin(SIGNIN_BODY());
  fail = false;
  snackBarQueue.current!.action!();
  await settle();
  const [first, second] = accountRequests(http, 'signin').map((r) => JSON.parse(r.body!));
  expect(second).toEqual(first);
  expect(auth.isLoggedIn).toBe(true);
});

describe('logout', () => {
  test('clears the account everywhere and opens the Matches tab whatever the primary tab', async () => {
    // Primary tab 3 is stored so that the page 0 expected below cannot come from the primary tab.
    await start({ username: 'Ada', email: 'a@x.io', primaryTab: 3 }, 'tok');
    settings.getPrimaryTab();
    expect(auth.isLoggedIn).toBe(true);
    auth.logout();
    // logout is not awaited, so the removals from the stores are checked only after they have had
    // time to finish.
    await settle();
    expect(auth).toMatchObject({ isLoggedIn: false, accessToken: '', userName: '', userEmail: '' });
    expect(auth.user.email).toBeNull();
    // Checks that the entry itself is gone, not merely emptied.
    expect(fakeSecureStore.entries.has('accessToken')).toBe(false);
    expect(await AsyncStorage.getItem('username')).toBeNull();
    expect(await AsyncStorage.getItem('email')).toBeNull();
    expect(callLog.names()).toContain('googleSignIn.signOut');
    expect(replaceAll).toHaveBeenCalledWith('ParentScreen', { initialIndex: 0 });
    expect(toasts()).toEqual(['Signed out Successfully']);
  });

  test('the next start is signed out', async () => {
    await start({ username: 'Ada', email: 'a@x.io' }, 'tok');
    auth.logout();
    await settle();
    // Imitates a restart: new controllers and a reopened store, but nothing cleared. Calling start
    // here would wipe the storage and hide an account that logout had left behind.
    resetRegistry();
    await openStore();
    const next = put(AuthController, () => new AuthController());
    await settle();
    expect(next.isLoggedIn).toBe(false);
    expect(next.accessToken).toBe('');
  });
});
