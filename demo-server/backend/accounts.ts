// The demo back-end's accounts: sign-up, sign-in and the user of an access token. Accounts live in
// memory for the life of the server; passwords are kept only as salted scrypt hashes and access
// tokens are random.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

import { parseJsonBody } from '../rawBody';

const HASH_BYTES = 32;
const SALT_BYTES = 16;
const TOKEN_BYTES = 32;

export const MESSAGES = {
  signedUp: 'Registered successfully.',
  signedIn: 'Signed in successfully.',
  nameRequired: 'The name field is required.',
  emailRequired: 'The email field is required.',
  passwordRequired: 'The password field is required.',
  confirmationMismatch: 'The password confirmation does not match.',
  emailTaken: 'The email has already been taken.',
  wrongCredentials: 'These credentials do not match our records.',
  unauthenticated: 'Unauthenticated.',
} as const;

interface Account {
  name: string;
  email: string;
  provider: string;
  deviceToken: string | null;
  salt: Buffer;
  hash: Buffer;
}

function hashPassword(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, HASH_BYTES, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

/** An e-mail as the key of its account: trimmed, case ignored. */
function emailKey(email: string): string {
  return email.trim().toLowerCase();
}

type Outcome = { ok: true; token: string; account: Account } | { ok: false; message: string };

export class AccountStore {
  private accounts = new Map<string, Account>();
  // Access token -> e-mail key of its account.
  private tokens = new Map<string, string>();
  // Stands in for the hash of an unknown account, so that a miss costs as much as a wrong password.
  private readonly decoySalt = randomBytes(SALT_BYTES);

  async create(
    name: string,
    email: string,
    password: string,
    provider: string,
    deviceToken: string | null,
  ): Promise<Outcome> {
    const key = emailKey(email);
    const present = this.accounts.get(key);
    if (present) {
      // A social account is opened again by a sign-up with its provider and user id; an account
      // of another provider (or of e-mail) is not.
      if (provider !== 'email' && present.provider === provider) {
        return this.open(key, password, provider);
      }
      return { ok: false, message: MESSAGES.emailTaken };
    }
    const salt = randomBytes(SALT_BYTES);
    const hash = await hashPassword(password, salt);
    // A concurrent sign-up of the same e-mail may have finished meanwhile.
    if (this.accounts.has(key)) return { ok: false, message: MESSAGES.emailTaken };
    const account = { name, email: email.trim(), provider, deviceToken, salt, hash };
    this.accounts.set(key, account);
    return { ok: true, token: this.issueToken(key), account };
  }

  /**
   * Opens an account of `provider` with its password (a social account's is its provider's user
   * id). An account of another provider is refused as a wrong password is, at the same cost.
   */
  async open(email: string, password: string, provider = 'email'): Promise<Outcome> {
    const key = emailKey(email);
    const account = this.accounts.get(key);
    const hash = await hashPassword(password, account?.salt ?? this.decoySalt);
    if (!account || !timingSafeEqual(hash, account.hash) || account.provider !== provider) {
      return { ok: false, message: MESSAGES.wrongCredentials };
    }
    return { ok: true, token: this.issueToken(key), account };
  }

  accountOf(token: string): Account | null {
    const key = this.tokens.get(token);
    return key === undefined ? null : (this.accounts.get(key) ?? null);
  }

  private issueToken(key: string): string {
    const token = randomBytes(TOKEN_BYTES).toString('base64url');
    this.tokens.set(token, key);
    return token;
  }
}

function userJson(account: Account) {
  return {
    name: account.name,
    email: account.email,
    phone: null,
    image: null,
    provider: account.provider,
    device_token: account.deviceToken,
  };
}

type Body = Record<string, unknown>;

const text = (body: Body, key: string): string | null => {
  const value = body[key];
  return typeof value === 'string' && value.trim() !== '' ? value : null;
};

function failure(message: string) {
  return { status: false, message };
}

function answer(outcome: Outcome, message: string) {
  if (!outcome.ok) return failure(outcome.message);
  return {
    status: true,
    access_token: outcome.token,
    message,
    data: userJson(outcome.account),
  };
}

export interface AccountDeps {
  base: string;
  apiKey: string;
  store?: AccountStore;
}

export function registerAccountRoutes(app: FastifyInstance, deps: AccountDeps): void {
  const store = deps.store ?? new AccountStore();

  // The body of a request that carries the API key, or null after answering 401.
  function keyedBody(request: FastifyRequest, reply: FastifyReply): Body | null {
    const body = parseJsonBody(request);
    if (
      typeof body !== 'object' ||
      body === null ||
      Array.isArray(body) ||
      (body as Body).api_key !== deps.apiKey
    ) {
      void reply.code(401).send(failure(MESSAGES.unauthenticated));
      return null;
    }
    return body as Body;
  }

  app.post(`${deps.base}api/v1/signup`, async (request, reply) => {
    const body = keyedBody(request, reply);
    if (!body) return reply;
    const name = text(body, 'name');
    const email = text(body, 'email');
    const password = text(body, 'password');
    if (name === null) return failure(MESSAGES.nameRequired);
    if (email === null) return failure(MESSAGES.emailRequired);
    if (password === null) return failure(MESSAGES.passwordRequired);
    if (body.password_confirmation !== password) return failure(MESSAGES.confirmationMismatch);
    const provider = text(body, 'provider') ?? 'email';
    const outcome = await store.create(name, email, password, provider, text(body, 'device_token'));
    return answer(outcome, MESSAGES.signedUp);
  });

  app.post(`${deps.base}api/v1/signin`, async (request, reply) => {
    const body = keyedBody(request, reply);
    if (!body) return reply;
    const email = text(body, 'email');
    const password = text(body, 'password');
    if (email === null) return failure(MESSAGES.emailRequired);
    if (password === null) return failure(MESSAGES.passwordRequired);
    return answer(await store.open(email, password), MESSAGES.signedIn);
  });

  app.post(`${deps.base}api/v1/user`, async (request, reply) => {
    if (!keyedBody(request, reply)) return reply;
    const match = /^Bearer (.+)$/.exec(request.headers.authorization ?? '');
    const account = match ? store.accountOf(match[1]) : null;
    if (!account) return failure(MESSAGES.unauthenticated);
    return { status: true, data: userJson(account) };
  });
}
