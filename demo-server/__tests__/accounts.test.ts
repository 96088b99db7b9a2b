/*
 * Checks the demo server's account routes through injected requests, then `AccountStore` by direct
 * calls. The helpers send complete, valid bodies, and a test overrides just the fields it is
 * about. A token from sign-up or sign-in is passed to the user route to show whose account it
 * opens. Refused credentials answer 200 with `status: false` and a message, while a wrong API key
 * answers 401. Tests that need an existing account create it first on their own server, so they do
 * not depend on each other's order.
 */
import type { FastifyInstance } from 'fastify';

import { demoDefaults } from '../../src/config/demoDefaults';
import { AccountStore, MESSAGES } from '../backend/accounts';
import { postJson, server } from './helpers';

const base = `${demoDefaults.backendPath}api/v1/`;
/**
 * Spread into the sign-up and sign-in bodies. The device token comes back in the account's data,
 * which is why the first test expects '12' there.
 */
const KEYS = {
  api_key: demoDefaults.backendApiKey,
  app_id: demoDefaults.appId,
  device_token: '12',
};

/**
 * `body` is spread last, so a test can replace any default, the keys included. A null given there
 * is sent as null, not dropped.
 */
function signup(app: FastifyInstance, body: Record<string, unknown>) {
  return postJson(app, `${base}signup`, {
    name: 'Ada Fan',
    email: 'ada@example.com',
    password: 'secret-1',
    password_confirmation: 'secret-1',
    provider: 'email',
    ...KEYS,
    ...body,
  });
}

function signin(app: FastifyInstance, email: string, password: string) {
  return postJson(app, `${base}signin`, { email, password, provider: 'email', ...KEYS });
}

/**
 * The token travels in the authorization header and the API key in the body, so the request is
 * built here with its own headers.
 */
function user(app: FastifyInstance, token: string, apiKey: string = demoDefaults.backendApiKey) {
  return app.inject({
    method: 'POST',
    url: `${base}user`,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    payload: JSON.stringify({ api_key: apiKey }),
  });
}

describe('sign-up, sign-in and the user of a token', () => {
  test('a new account answers a token and the user; the token then finds that user', async () => {
    const app = server();
    const created = (await signup(app, {})).json();
    // `toEqual` compares the whole answer, so an extra field, such as a stored hash, would fail
    // the test. The token is random, so just its type is checked.
    expect(created).toEqual({
      status: true,
      access_token: expect.any(String),
      message: MESSAGES.signedUp,
      data: {
        name: 'Ada Fan',
        email: 'ada@example.com',
        phone: null,
        image: null,
        provider: 'email',
        device_token: '12',
      },
    });
    const me = (await user(app, created.access_token)).json();
    // The user route answers the same data as the sign-up, but with no token and no message.
    expect(me).toEqual({ status: true, data: created.data });
  });

  test('sign-in with the same password (e-mail case ignored) gives a new token', async () => {
    const app = server();
    const created = (await signup(app, {})).json();
    // The address differs from the stored one in case and in a trailing space, so both must be
    // evened out before the lookup.
    const response = await signin(app, 'ADA@example.com ', 'secret-1');
    expect(response.statusCode).toBe(200);
    const body = response.json();
    expect(body).toMatchObject({ status: true, data: { email: 'ada@example.com' } });
    expect(body.access_token).not.toBe(created.access_token);
    expect((await user(app, body.access_token)).json().status).toBe(true);
  });

  // Both cases expect the same message, so the answer does not tell a caller whether the address
  // has an account.
  test.each([
    ['a wrong password', 'ada@example.com', 'secret-2'],
    ['an unknown e-mail', 'bob@example.com', 'secret-1'],
  ])('sign-in with %s: status false with a message', async (_, email, password) => {
    const app = server();
    await signup(app, {});
    const response = await signin(app, email, password);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ status: false, message: MESSAGES.wrongCredentials });
  });

  // Each row spoils one thing in a valid sign-up. The empty password comes with an empty
  // confirmation, so that the two match and the missing password is what gets reported. The e-mail
  // of two spaces must count as empty.
  test.each([
    [{ name: '' }, MESSAGES.nameRequired],
    [{ name: null }, MESSAGES.nameRequired],
    [{ email: '  ' }, MESSAGES.emailRequired],
    [{ password: '', password_confirmation: '' }, MESSAGES.passwordRequired],
    [{ password_confirmation: 'other' }, MESSAGES.confirmationMismatch],
  ])('sign-up with %j: status false, %s', async (change, message) => {
    const response = await signup(server(), change);
    expect(response.json()).toEqual({ status: false, message });
  });

  test('an e-mail already taken is refused, and the first password still holds', async () => {
    const app = server();
    await signup(app, {});
    // The address differs just in case, which must still count as taken.
    const again = await signup(app, {
      email: 'Ada@Example.com',
      password: 'x',
      password_confirmation: 'x',
    });
    expect(again.json()).toEqual({ status: false, message: MESSAGES.emailTaken });
    // The refused sign-up must not have replaced the stored password: 'x' fails and 'secret-1'
    // still opens the account.
    expect((await signin(app, 'ada@example.com', 'x')).json().status).toBe(false);
    expect((await signin(app, 'ada@example.com', 'secret-1')).json().status).toBe(true);
  });

  // For a social provider the password field carries the provider's user id. The first sign-up
  // creates the account, and repeating it with the same id works as a sign-in.
  test('a social sign-up opens the account again with the same user id, not with another', async () => {
    const app = server();
    const social = { provider: 'google', password: 'uid-7', password_confirmation: 'uid-7' };
    expect((await signup(app, social)).json().status).toBe(true);
    expect((await signup(app, social)).json()).toMatchObject({
      status: true,
      data: { provider: 'google' },
    });
    const other = { provider: 'google', password: 'uid-8', password_confirmation: 'uid-8' };
    expect((await signup(app, other)).json()).toEqual({
      status: false,
      message: MESSAGES.wrongCredentials,
    });
    // An e-mail sign-up does not open the social account, even with its user id.
    const byEmail = await signup(app, { ...social, provider: 'email' });
    expect(byEmail.json()).toEqual({ status: false, message: MESSAGES.emailTaken });
  });

  // The attempts are functions because the table is built before any test runs, when the server
  // they act on does not exist yet. Each uses the correct user id 'uid-7', so a refusal must come
  // from the way in, not from a wrong secret.
  test.each([
    [
      'an e-mail sign-in with its user id',
      (app: FastifyInstance) => signin(app, 'ada@example.com', 'uid-7'),
      MESSAGES.wrongCredentials,
    ],
    [
      'a sign-up with another provider and the same user id',
      (app: FastifyInstance) =>
        signup(app, { provider: 'apple', password: 'uid-7', password_confirmation: 'uid-7' }),
      MESSAGES.emailTaken,
    ],
    [
      'a sign-in naming the provider',
      (app: FastifyInstance) =>
        postJson(app, `${base}signin`, {
          email: 'ada@example.com',
          password: 'uid-7',
          provider: 'google',
          ...KEYS,
        }),
      MESSAGES.wrongCredentials,
    ],
  ])('a social account is not opened by %s', async (_case, attempt, message) => {
    const app = server();
    const social = { provider: 'google', password: 'uid-7', password_confirmation: 'uid-7' };
    expect((await signup(app, social)).json().status).toBe(true);
    expect((await attempt(app)).json()).toEqual({ status: false, message });
  });

  test.each([
    ['an unknown token', 'nope'],
    ['an empty token', ''],
  ])('the user request with %s: status false, unauthenticated', async (_, token) => {
    const response = await user(server(), token);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ status: false, message: MESSAGES.unauthenticated });
  });

  // The bodies hold a wrong key and nothing else. The 401 shows that the key is checked before
  // missing fields or a missing token are reported.
  test.each(['signup', 'signin', 'user'])(
    '%s without the API key is refused with 401',
    async (path) => {
      const response = await postJson(server(), `${base}${path}`, { api_key: 'wrong' });
      expect(response.statusCode).toBe(401);
      expect(response.json()).toEqual({ status: false, message: MESSAGES.unauthenticated });
    },
  );

  // The account is created on one server and looked up on another, so a store shared across the
  // module would make this sign-in succeed.
  test('each server keeps its own accounts', async () => {
    await signup(server(), {});
    expect((await signin(server(), 'ada@example.com', 'secret-1')).json().status).toBe(false);
  });
});

describe('AccountStore', () => {
  test('keeps no password in the clear and issues distinct random tokens', async () => {
    const store = new AccountStore();
    const first = await store.create('A', 'a@x.io', 'pa55word', 'email', null);
    const second = await store.open('a@x.io', 'pa55word');
    // Throwing here also narrows both results for TypeScript, so `token` and `account` can be read
    // below.
    if (!first.ok || !second.ok) throw new Error('expected both to succeed');
    expect(first.token).not.toBe(second.token);
    // 43 base64url characters are the unpadded form of 32 bytes: 256 bits at 6 bits per character,
    // rounded up.
    expect(first.token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    // `JSON.stringify` turns a Buffer into a list of byte numbers, where a password would show as
    // 112, 97 and so on and go unnoticed. The replacer turns those bytes back into text, so the
    // search below covers them too.
    const kept = JSON.stringify(first.account, (_, v) =>
      v?.type === 'Buffer' ? Buffer.from(v.data).toString('latin1') : v,
    );
    expect(kept).not.toContain('pa55word');
    expect(first.account.hash).toHaveLength(32);
    // `toBe` compares identity: both tokens lead to the same account object, not to copies.
    expect(store.accountOf(first.token)).toBe(store.accountOf(second.token));
  });

  // Equal hashes would reveal that two accounts share a password, so the hash must depend on more
  // than the password itself.
  test('two accounts with the same password get different hashes', async () => {
    const store = new AccountStore();
    const a = await store.create('A', 'a@x.io', 'same', 'email', null);
    const b = await store.create('B', 'b@x.io', 'same', 'email', null);
    if (!a.ok || !b.ok) throw new Error('expected both to succeed');
    expect(a.account.hash.equals(b.account.hash)).toBe(false);
  });
});
